/**
 * The seller's own shop as its profile pages, storefront and credential lists see it (seeded in
 * seed/shopProfile.ts). The shop itself is the catalogue's record (`openShopOf`); this area adds
 * what the catalogue does not keep. Every route answers for the caller's own open shop only.
 *
 *   GET  /mobile/api/getWdDpjs                  the shop profile record
 *   GET  /mobile/api/getWdDpjbxx                the own shop record (code "0")
 *   GET  /mobile/api/getDpglxx                  the shop management record: `jyzzxkList` / `yyzz1`
 *                                               are the shop's licences
 *   POST /mobile/api/addJyzz      JSON          a licence { shopId, zizhi, picUrl }
 *   POST /mobile/api/delJyzz      ids           licences by id, joined by ","
 *   GET  /mobile/api/getWddpjyslList  id        the strength showcase, paged
 *   POST /mobile/api/addJyslzs    JSON          a showcase entry { shopId, title, fileUrl }
 *   POST /mobile/api/delJyslzs    ids           showcase entries by id, joined by ","
 *   GET  /mobile/api/getWddpspList    pxgz, spmc   the shop's goods (1 default, 4 sales, 5 new,
 *                                               3 price rising, 2 price falling)
 *   GET  /mobile/api/getDpsjzc    id?           the shop's data assets (the caller's shop without id)
 *
 * The partial saves of the profile pages arrive at `addOrUpdate_dpxx` with the shop's `id`;
 * the shop application area hands them to `updateShopProfile`.
 */
import type { Context } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { fail, ok, page, paginate } from '../lib/envelope'
import { signedIn } from '../lib/session'
import type { ShopRecord } from '../seed/catalogRecords'
import type { DictionariesState } from '../seed/dictionaries'
import type { StandinUser } from '../seed/users'
import { seedShopProfile, type ShopProfileExtras, type ShopProfileState } from '../seed/shopProfile'
import { goodsFlags, goodsOfShop, shopFlags } from './catalog'
import { dataAssetsOf } from './shops'
import { noShop, openShopOf } from './sellerShop'

function state(): ShopProfileState {
  return stateOf<ShopProfileState>('shopProfile')
}

function extrasOf(shop: ShopRecord): ShopProfileExtras {
  const { extras } = state()
  extras[shop.id] ??= { jynx: '', tdrs: '', sshymc: '', cshy: '', dpZhpjScore: 0 }
  return extras[shop.id]
}

/** The shop profile record of `getWdDpjs`. */
export function shopProfileRecord(shop: ShopRecord) {
  const extras = extrasOf(shop)
  return {
    id: shop.id, logo: shop.logo, shopName: shop.shopName, typ: shop.type,
    ...extras,
    zylm: shop.zylm, zylmId: shop.zylmId, province: shop.province, city: shop.city, county: shop.county, adress: shop.adress,
    shopXct: shop.shopXct, content: shop.content, dpdj: shop.dpdj, ...shopFlags(shop),
  }
}

/** The shop fields a profile page saves. */
const SHOP_FIELDS = ['province', 'city', 'county', 'adress', 'shopXct', 'content'] as const
const EXTRA_FIELDS = ['jynx', 'tdrs', 'sshymc', 'cshy'] as const

/** Category names of ids joined by ",", in the order given. */
function categoryNames(ids: string): string {
  const { categories } = stateOf<DictionariesState>('dictionaries')
  return ids.split(',').map((id) => categories.find((c) => String(c.id) === id.trim())?.spflmc).filter(Boolean).join('、')
}

/** Whether `id` names the caller's own open shop (a profile page's partial save). */
export function isOwnShopProfile(userId: string, id: unknown): boolean {
  const shop = openShopOf(userId)
  return !!shop && String(shop.id) === String(id).trim()
}

/** A profile page's partial save: only the fields the body names change. */
export function updateShopProfile(userId: string, body: Record<string, unknown>) {
  const shop = openShopOf(userId)
  if (!shop) return noShop()
  const given = (field: string) => typeof body[field] === 'string' || typeof body[field] === 'number'
  const named = [...SHOP_FIELDS, ...EXTRA_FIELDS, 'zylmId'].filter(given)
  if (named.length === 0) return fail('没有要保存的信息')
  for (const field of SHOP_FIELDS) if (given(field)) shop[field] = String(body[field])
  const extras = extrasOf(shop)
  for (const field of EXTRA_FIELDS) if (given(field)) extras[field] = String(body[field])
  if (given('zylmId')) {
    shop.zylmId = String(body.zylmId)
    shop.zylm = categoryNames(shop.zylmId)
  }
  return ok(null, { msg: '保存成功' })
}

/** The ids of a delete request that name entries of the shop. */
function idsOf(text: string | undefined): string[] {
  return (text ?? '').split(',').map((id) => id.trim()).filter(Boolean)
}

type Handler = (c: Context, shop: ShopRecord, user: StandinUser) => Response | Promise<Response>

/** A route of the caller's own open shop; a user without one gets the no-shop answer. */
function ownShop(handler: Handler) {
  return signedIn((c, user) => {
    const shop = openShopOf(user.userId)
    return shop ? handler(c, shop, user) : c.json(noShop())
  })
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null)
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The goods sorts of the storefront, by `pxgz`. */
const GOODS_SORTS: Record<string, (a: { id: number; xl: number; price: string }, b: { id: number; xl: number; price: string }) => number> = {
  '1': (a, b) => a.id - b.id,
  '4': (a, b) => b.xl - a.xl,
  '5': (a, b) => b.id - a.id,
  '3': (a, b) => Number(a.price) - Number(b.price),
  '2': (a, b) => Number(b.price) - Number(a.price),
}

export default defineArea<ShopProfileState>({
  name: 'shopProfile',
  seed: seedShopProfile,
  register({ main }) {
    main.get('/mobile/api/getWdDpjs', ownShop((c, shop) => c.json(ok(shopProfileRecord(shop)))))

    main.get('/mobile/api/getWdDpjbxx', ownShop((c, shop) => c.json(ok({
      id: shop.id, logo: shop.logo, shopName: shop.shopName, type: shop.type, lgsns: shopFlags(shop).lgsns, isYx: shopFlags(shop).isYx,
      dpnx: shop.dpnx, dpdj: shop.dpdj, province: shop.province, city: shop.city, county: shop.county,
    }))))

    main.get('/mobile/api/getDpglxx', ownShop((c, shop) => {
      const licences = state().licences.filter((l) => l.shopId === shop.id)
      return c.json(ok({ id: shop.id, shopName: shop.shopName, jyzzxkList: licences, yyzz1: licences }))
    }))

    main.post('/mobile/api/addJyzz', ownShop(async (c, shop) => {
      const body = await jsonBody(c)
      if (textOf(body.shopId) !== String(shop.id)) return c.json(fail('店铺不存在'))
      if (!textOf(body.zizhi).trim()) return c.json(fail('请输入资质名称'))
      if (!textOf(body.picUrl)) return c.json(fail('请上传资质图片'))
      const s = state()
      s.licences.push({ id: s.nextId++, shopId: shop.id, zizhi: textOf(body.zizhi).trim(), picUrl: textOf(body.picUrl) })
      return c.json(ok(null, { msg: '上传成功' }))
    }))

    main.post('/mobile/api/delJyzz', ownShop(async (c, shop) => {
      const ids = idsOf((await readParams(c)).ids)
      if (ids.length === 0) return c.json(fail('请选择要删除的证照'))
      const s = state()
      s.licences = s.licences.filter((l) => l.shopId !== shop.id || !ids.includes(String(l.id)))
      return c.json(ok(null, { msg: '删除成功' }))
    }))

    main.get('/mobile/api/getWddpjyslList', ownShop((c, shop) => {
      if (c.req.query('id') !== String(shop.id)) return c.json(fail('店铺不存在'))
      const rows = state().strengths.filter((e) => e.shopId === shop.id).reverse()
      return c.json(page(paginate(rows, c.req.query('page'), c.req.query('limit')), rows.length))
    }))

    main.post('/mobile/api/addJyslzs', ownShop(async (c, shop) => {
      const body = await jsonBody(c)
      if (textOf(body.shopId) !== String(shop.id)) return c.json(fail('店铺不存在'))
      if (!textOf(body.title).trim()) return c.json(fail('请输入店铺实力标题'))
      const s = state()
      s.strengths.push({ id: s.nextId++, shopId: shop.id, title: textOf(body.title).trim(), fileUrl: textOf(body.fileUrl) })
      return c.json(ok(null, { msg: '提交成功' }))
    }))

    main.post('/mobile/api/delJyslzs', ownShop(async (c, shop) => {
      const ids = idsOf((await readParams(c)).ids)
      if (ids.length === 0) return c.json(fail('请选择要删除的资料'))
      const s = state()
      s.strengths = s.strengths.filter((e) => e.shopId !== shop.id || !ids.includes(String(e.id)))
      return c.json(ok(null, { msg: '删除成功' }))
    }))

    main.get('/mobile/api/getWddpspList', ownShop((c, shop) => {
      const q = c.req.query()
      const sort = GOODS_SORTS[q.pxgz ?? ''] ?? GOODS_SORTS['1']
      // the shop's goods on the shelf: what its visitors see
      const rows = goodsOfShop(shop.id)
        .filter((g) => g.goodsName.includes(q.spmc ?? ''))
        .sort(sort)
        .map((g) => ({ id: g.id, goodsPic: g.goodsPic, goodsName: g.goodsName, isYx: goodsFlags(g).isYx, isAxb: goodsFlags(g).isAxb, price: g.price, cje: g.cje }))
      return c.json(page(paginate(rows, q.page, q.limit), rows.length))
    }))

    // the owner's data assets: what every visitor reads of the shop (`getSjzc`), with the turnover figures
    main.get('/mobile/api/getDpsjzc', ownShop((c, shop) => {
      const id = c.req.query('id')
      if (id && id !== String(shop.id)) return c.json(fail('店铺不存在'))
      const figures = state().assets[shop.id]
      return c.json(ok({
        ...dataAssetsOf(shop),
        ljcje: shop.ljcje, ljcjdd: figures?.ljcjdd ?? 0, ljkhs: figures?.ljkhs ?? 0,
        fgl: figures?.fgl ?? null,
        cjeList: figures ? figures.cjeList : null,
      }))
    }))
  },
})
