/**
 * The market catalogue area: the goods and shop lists, the ad slots, the seller-centre record's
 * basics (served by the sellerHome area) and the catalogue's pictures, over the seed of seed/catalog.ts.
 *
 * Other areas read the catalogue through `catalog()` and the query helpers below; they keep
 * their own extra data in their own areas.
 */
import type { Context } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { drawnPictureRoute, svgAnswer } from '../lib/drawnPictures'
import { nowText } from '../lib/clock'
import { ok, page, paginate } from '../lib/envelope'
import { seedCatalog } from '../seed/catalog'
import { BASE } from '../seed/catalogGoods'
import type { CatalogState, GoodsRecord, ShopRecord } from '../seed/catalogRecords'
import { SHOPS } from '../seed/catalogShops'
import { bannerSvg, categorySvg, goodsSvg, shopLogoSvg, uiIconSvg } from '../static/img/pictures'
import { shopFlagsOf } from './membership'
import { companyCertificationOf, personalCertificationOf } from './profile'

/** The goods list item that goods lists and shop cards carry. */
export interface GoodsRow {
  id: number
  goodsName: string
  goodsPic: string
  gg: string
  price: string
  priceUnit: string
  cje: number
  xl: number
  dpdj: number
  isAxb?: string
  isLgs?: string
  lgsns: string
  isYx: string
  shopId: number
  shopName: string
  province: string
  city: string
  fhsj: string
}

/** A shop's membership flags (`isYx`, `isLgs`, `isAxb`, `lgsns`): its owner's membership record's. */
export type ShopFlags = ReturnType<typeof shopFlagsOf>

/** A row of the shop list: the shop with its flags and a few of its goods. */
export interface ShopCard extends ShopRecord, ShopFlags {
  isGjrz: string
  dpspList: GoodsRow[]
}

export function catalog(): CatalogState {
  return stateOf<CatalogState>('catalog')
}

export function goodsById(id: unknown): GoodsRecord | undefined {
  const n = Number(id)
  return catalog().goods.find((g) => g.id === n)
}

export function shopById(id: unknown): ShopRecord | undefined {
  const n = Number(id)
  return catalog().shops.find((s) => s.id === n)
}

export function shopOfUser(userId: unknown): ShopRecord | undefined {
  return catalog().shops.find((s) => s.userId === String(userId))
}

/** Whether a shop's owner holds a granted advanced certification, personal or company: the shop's `isGjrz`. */
export function isAdvancedCertified(shop: ShopRecord): boolean {
  return personalCertificationOf(shop.userId)?.stateVip === '1' || companyCertificationOf(shop.userId)?.stateVip === '1'
}

/** The membership flags of a shop, read from its owner's membership record, and its advanced certification. */
export function shopFlags(shop: ShopRecord): ShopFlags & { isGjrz: string } {
  return { ...shopFlagsOf(shop.userId), isGjrz: isAdvancedCertified(shop) ? '1' : '0' }
}

/**
 * The membership flags a product carries: its shop's, and `isYx` "1" for a product of the
 * curated range while the shop is a curated seller.
 */
export function goodsFlags(g: GoodsRecord): Pick<GoodsRow, 'isYx' | 'isAxb' | 'isLgs' | 'lgsns'> {
  const { isYx, isAxb, isLgs, lgsns } = shopFlagsOf(g.userId)
  return { isYx: g.offeredAsCurated && isYx === '1' ? '1' : '0', isAxb, isLgs, lgsns }
}

/** The name a product's shop goes by now. */
export function shopNameOf(g: GoodsRecord): string {
  return shopById(g.shopId)?.shopName ?? g.shopName
}

export function goodsOfShop(shopId: unknown): GoodsRecord[] {
  const n = Number(shopId)
  return catalog().goods.filter((g) => g.shopId === n && g.state === '1')
}

/** The goods list item of a product. */
export function goodsRow(g: GoodsRecord): GoodsRow {
  return {
    id: g.id,
    goodsName: g.goodsName,
    goodsPic: g.goodsPic,
    gg: g.gg,
    price: g.price,
    priceUnit: g.priceUnit,
    cje: g.cje,
    xl: g.xl,
    dpdj: g.dpdj,
    ...goodsFlags(g),
    shopId: g.shopId,
    shopName: shopNameOf(g),
    province: g.province,
    city: g.city,
    fhsj: g.fhsj,
  }
}

/** A shop with three of its best-selling goods, one per product, as shop lists show it. */
export function shopCard(s: ShopRecord): ShopCard {
  const seen = new Set<string>()
  const dpspList = goodsOfShop(s.id)
    .slice()
    .sort((a, b) => b.xl - a.xl || a.id - b.id)
    .filter((g) => {
      const product = g.goodsPic2
      if (seen.has(product)) return false
      seen.add(product)
      return true
    })
    .slice(0, 3)
    .map(goodsRow)
  return { ...s, ...shopFlags(s), dpspList }
}

const isSet = (v: unknown): boolean => String(v ?? '') === '1'
const given = (v: unknown): v is string => typeof v === 'string' && v !== ''

/** Whether a product lies under a variety node (leaf, kind or first-level category). */
export function inVariety(g: GoodsRecord, node: unknown): boolean {
  const n = Number(node)
  return g.flId === n || g.flId2 === n || g.flId1 === n
}

/**
 * Goods matching the filter keys of the goods lists:
 * `isYx` ("1" curated only), `flId`, `spmc`, `pxgz` (1 general, 2 price high→low, 3 low→high,
 * 4 sales, 5 newest), `fhd_sheng`, `jgqj_1`/`jgqj_2`, `fhsj`, `sjzz` (1 严选, 2 岚耕社 member,
 * 3 ziv, 4 advanced certification), `shopId`.
 */
export function queryGoods(p: Record<string, string | undefined>): GoodsRecord[] {
  let rows = catalog().goods.filter((g) => g.state === '1')
  if (isSet(p.isYx)) rows = rows.filter((g) => goodsFlags(g).isYx === '1')
  if (given(p.shopId)) rows = rows.filter((g) => g.shopId === Number(p.shopId))
  if (given(p.flId)) rows = rows.filter((g) => inVariety(g, p.flId))
  if (given(p.spmc)) {
    const word = p.spmc.trim()
    rows = rows.filter((g) => g.goodsName.includes(word))
  }
  if (given(p.fhd_sheng)) {
    const label = p.fhd_sheng
    rows = rows.filter((g) => g.province.startsWith(label) || label.startsWith(g.province.replace(/(省|市|自治区|维吾尔自治区|壮族自治区)$/, '')))
  }
  const low = Number(p.jgqj_1)
  const high = Number(p.jgqj_2)
  if (given(p.jgqj_1) && Number.isFinite(low)) rows = rows.filter((g) => Number(g.price) >= low)
  if (given(p.jgqj_2) && Number.isFinite(high)) rows = rows.filter((g) => Number(g.price) <= high)
  if (given(p.fhsj)) rows = rows.filter((g) => g.fhsj === p.fhsj)
  if (given(p.sjzz)) {
    const rule = p.sjzz
    const shops = new Map(catalog().shops.map((s) => [s.id, s]))
    rows = rows.filter((g) => {
      const shop = shops.get(g.shopId)
      const flags = goodsFlags(g)
      if (rule === '1') return flags.isYx === '1'
      if (rule === '2') return flags.isLgs === '1'
      if (rule === '3') return flags.isAxb === '1'
      if (rule === '4') return !!shop && isAdvancedCertified(shop)
      return true
    })
  }
  const order = String(p.pxgz ?? '')
  const sorted = rows.slice()
  if (order === '2') sorted.sort((a, b) => Number(b.price) - Number(a.price) || a.id - b.id)
  else if (order === '3') sorted.sort((a, b) => Number(a.price) - Number(b.price) || a.id - b.id)
  else if (order === '4') sorted.sort((a, b) => b.xl - a.xl || a.id - b.id)
  else if (order === '5') sorted.sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
  return sorted
}

/** Shops of the shop lists: `isYx` "1" curated only; `pxgz` 4 orders by turnover. */
export function queryShops(p: Record<string, string | undefined>): ShopRecord[] {
  let rows = catalog().shops.filter((s) => s.state === '1')
  if (isSet(p.isYx)) rows = rows.filter((s) => shopFlags(s).isYx === '1')
  if (given(p.shopName)) rows = rows.filter((s) => s.shopName.includes(p.shopName!))
  if (String(p.pxgz ?? '') === '4') rows = rows.slice().sort((a, b) => b.ljcje - a.ljcje)
  return rows
}

// ---- shops opened later: an approved shop application -----------------------------------------

/** The fields of a shop that its approved application brings. */
export type OpenedShopFields = Pick<
  ShopRecord,
  'userId' | 'shopName' | 'logo' | 'type' | 'province' | 'city' | 'county' | 'adress' | 'content' | 'zylm' | 'zylmId' | 'lxr' | 'phone' | 'merNo' | 'shopXct'
>

/**
 * Opens a shop for its owner (`state` "1"), or brings an owner's shop up to date with the
 * application: the figures of a new shop start at none (no memberships, level 0, no followers).
 */
export function openShop(fields: OpenedShopFields): ShopRecord {
  const held = shopOfUser(fields.userId)
  if (held) return Object.assign(held, fields, { state: '1' })
  const shops = catalog().shops
  const shop: ShopRecord = {
    ...fields,
    id: shops.reduce((top, s) => Math.max(top, s.id), 0) + 1,
    dpnx: '0', dpdj: 0, ljcje: 0, state: '1', hpl: '', fsrs: 0, createTime: nowText(),
  }
  shops.push(shop)
  return shop
}

/** The seller-centre record of a shop (the home page stores it as `shopInfo`). */
export function sellerCentreRecord(s: ShopRecord): Record<string, unknown> {
  const goods = goodsOfShop(s.id)
  return {
    id: s.id,
    state: s.state,
    logo: s.logo,
    shopName: s.shopName,
    type: s.type,
    ...shopFlags(s),
    dpdj: s.dpdj,
    userId: s.userId,
    ljcje: s.ljcje,
    spzs: goods.length,
    fsrs: s.fsrs,
  }
}

function svg(c: Context, body: string | null) {
  if (body === null) return c.text('not found', 404)
  return svgAnswer(c, body)
}

export default defineArea<CatalogState>({
  name: 'catalog',
  seed: seedCatalog,
  register({ main, root, state }) {
    main.get('/mobile/api/getGgw', async (c) => {
      const p = await readParams(c)
      const rows = state().ads.filter(
        (a) => a.sign === p.sign && (!given(p.type) || a.type === p.type) && (!given(p.channel) || !a.channel || a.channel === p.channel),
      )
      return c.json(ok(rows))
    })

    main.get('/mobile/api/getspList', async (c) => {
      const p = await readParams(c)
      const rows = queryGoods(p)
      return c.json(page(paginate(rows, p.page, p.limit).map(goodsRow), rows.length))
    })

    main.get('/mobile/api/getDpList', async (c) => {
      const p = await readParams(c)
      const rows = queryShops(p)
      return c.json(page(paginate(rows, p.page, p.limit).map(shopCard), rows.length))
    })

    // pictures: generated drawings of the catalogue's goods, shops, banners and the UI icons
    root.get('/weixinimages/img/goods/:file', (c) => {
      const m = /^([a-z]+)-([1-3]|d[12])\.svg$/.exec(c.req.param('file'))
      const base = m && BASE.find((b) => b.key === m[1])
      if (!m || !base) return svg(c, null)
      return svg(c, goodsSvg({ name: base.name.split(' ')[0], emoji: base.emoji, tint: base.tint, variant: m[2] }))
    })
    root.get('/weixinimages/img/shop/:file', (c) => {
      const m = /^(logo|scene)-(\d+)(?:-(\d))?\.svg$/.exec(c.req.param('file'))
      const seed = m && SHOPS.find((s) => s.id === Number(m[2]))
      if (!m || !seed) return svg(c, null)
      if (m[1] === 'logo') return svg(c, shopLogoSvg(seed.shopName, seed.tint))
      const product = BASE.find((b) => b.shopId === seed.id)!
      return svg(c, goodsSvg({ name: seed.shopName, emoji: product.emoji, tint: seed.tint, variant: `s${m[3] ?? '1'}` }))
    })
    root.get('/weixinimages/img/banner/:file', (c) => {
      const m = /^(home|yx)-(\d)\.svg$/.exec(c.req.param('file'))
      if (!m) return svg(c, null)
      return svg(c, bannerSvg(`${m[1]}-${m[2]}`))
    })
    root.get('/weixinimages/img/category/:file', (c) => {
      const m = /^([a-z]+)\.svg$/.exec(c.req.param('file'))
      return svg(c, m ? categorySvg(m[1]) : null)
    })
    // the app's icons, asked for under their published names (".png"): drawn as SVG here
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^([A-Za-z0-9_]+)\.(png|svg)$/, uiIconSvg))
  },
})
