/**
 * Shop fronts of the stand-in: the header and archive records, follows (kept per user in this
 * area's state), the shop's goods, its showcase with the business licences, and its data assets.
 * Shops and goods come from the catalogue area, the shop's videos from the short-video area.
 */
import type { Context } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { drawnPictureRoute, svgAnswer } from '../lib/drawnPictures'
import { fail, ok, page, paginate } from '../lib/envelope'
import { currentUser, findUser, signedIn } from '../lib/session'
import { IMG, type GoodsRecord, type ShopRecord } from '../seed/catalogRecords'
import type { ShopProfileState } from '../seed/shopProfile'
import { seedShops, type ShopsState } from '../seed/shops'
import { escapeSvgText } from '../static/img/svg'
import { goodsRow, queryGoods, shopById, shopFlags } from './catalog'
import { sellerMembershipsOf } from './membership'

function current(): ShopsState {
  return stateOf<ShopsState>('shops')
}

export function isFollowing(userId: string, shopId: number): boolean {
  return current().follows.some((f) => f.userId === userId && f.shopId === shopId)
}

/** Followers of a shop: its seeded count and the stand-in users who follow it. */
export function followers(shop: ShopRecord): number {
  return shop.fsrs + current().follows.filter((f) => f.shopId === shop.id).length
}

/** Shop header record of the shop front, with `isGz` for the caller. */
function headerRecord(shop: ShopRecord, userId: string | null): Record<string, unknown> {
  return {
    id: shop.id,
    userId: shop.userId,
    logo: shop.logo,
    shopName: shop.shopName,
    type: shop.type,
    ...shopFlags(shop),
    dpdj: shop.dpdj,
    isGz: userId && isFollowing(userId, shop.id) ? '1' : '0',
    zylm: shop.zylm,
    province: shop.province,
    city: shop.city,
    // one shop has no county, as some backend records do
    county: shop.id === 6 ? null : shop.county,
    fsrs: followers(shop),
  }
}

function archiveRecord(shop: ShopRecord): Record<string, unknown> {
  return {
    id: shop.id,
    shopName: shop.shopName,
    lxr: shop.lxr,
    phone: shop.phone,
    province: shop.province,
    city: shop.city,
    county: shop.county,
    adress: shop.adress,
    dpnx: shop.dpnx,
    zylm: shop.zylm,
    createTime: shop.createTime,
  }
}

/** Scores by shop, so some shops show the "above 90" notes and some do not. */
function scores(shop: ShopRecord): Record<string, string> {
  const base = 86 + ((shop.id * 7) % 12)
  return {
    dpZhpjScore: String(base),
    dpSpmsScore: String(Math.min(100, base + 3)),
    dpWlpjScore: shop.id === 8 ? '' : String(base - 2),
    dpFwpjScore: String(Math.min(100, base + 1)),
  }
}

function showcaseRecord(shop: ShopRecord): Record<string, unknown> {
  return {
    id: shop.id,
    shopName: shop.shopName,
    logo: shop.logo,
    dpdj: shop.dpdj,
    dpns: shop.dpnx,
    isYx: shopFlags(shop).isYx,
    ...scores(shop),
    zylm: shop.zylm,
    province: shop.province,
    city: shop.city,
    county: shop.county,
    // one shop has no pictures, as a new shop would
    shopXct: shop.id === 8 ? null : shop.shopXct,
    content: `<p>${shop.content}</p><p><strong>联系人：</strong>${shop.lxr}</p>`,
    phone: shop.phone,
    yyzz1: shop.id === 8 ? [] : [
      { id: shop.id * 10 + 1, picUrl: `${IMG}/licence/${shop.id}-1.svg`, zizhi: '营业执照' },
      { id: shop.id * 10 + 2, picUrl: `${IMG}/licence/${shop.id}-2.svg`, zizhi: '食品经营许可证' },
    ],
  }
}

/** The seeded shops' owners that are no accounts of the stand-in passed real-name certification, but the one of shop 6. */
const UNCERTIFIED_SHOP_ID = 6

/**
 * A shop's data assets as both its visitors (`getSjzc`) and its owner (`getDpsjzc`) read them:
 * the figures the shop profile area keeps for the shop (else figures of its own), its followers,
 * the memberships of its owner's record, and the owner's real-name certification.
 */
export function dataAssetsOf(shop: ShopRecord) {
  const figures = stateOf<ShopProfileState>('shopProfile').assets[shop.id]
  const views = 3000 + shop.id * 1375
  const owner = findUser(shop.userId)
  const certified = owner ? owner.realNameState === '1' : shop.id !== UNCERTIFIED_SHOP_ID
  const { isLgs, lgsns, lgsTime, isAxb, axbns, axbTime } = sellerMembershipsOf(shop.userId)
  return {
    ljllcs: figures?.ljllcs ?? views,
    ljllrs: figures?.ljllrs ?? Math.round(views * 0.62),
    ljzxrs: figures?.ljzxrs ?? Math.round(views * 0.08),
    fsrs: followers(shop),
    hpl: shop.hpl,
    isLgs, lgsns, lgsTime, isAxb, axbns, axbTime,
    isSmrz: certified ? '1' : '0',
    smrzTime: certified ? (figures?.smrzTime ?? '2022-11-08') : '',
  }
}

function dataAssetsRecord(shop: ShopRecord): Record<string, unknown> {
  return {
    ...dataAssetsOf(shop),
    pjfhsd: `${10 + shop.id}小时`,
    pjtksd: `${1 + (shop.id % 3)}天`,
    pjshl: `${(shop.id % 4) * 0.5}%`,
  }
}

/** Recommended goods of a shop: those that have sold, best sellers first. */
function recommended(rows: GoodsRecord[]): GoodsRecord[] {
  return rows.filter((g) => g.xl > 0)
}

/** A GET of one record of the shop named by the query value `param`, or that there is no such shop. */
function shopRecordRoute(param: string, record: (shop: ShopRecord, c: Context) => Record<string, unknown>) {
  return (c: Context) => {
    const shop = shopById(c.req.query(param))
    if (!shop) return c.json(fail('店铺不存在'))
    return c.json(ok(record(shop, c)))
  }
}

/** Follows (`on`) or unfollows the shop of the form field `id` for the caller. */
const follow = (on: boolean) => signedIn(async (c, me) => {
  const { id } = await readParams(c)
  const shop = shopById(id)
  if (!shop) return c.json(fail('店铺不存在'))
  const s = current()
  const following = isFollowing(me.userId, shop.id)
  if (on && !following) s.follows.push({ userId: me.userId, shopId: shop.id, time: new Date().toISOString() })
  if (!on) s.follows = s.follows.filter((f) => !(f.userId === me.userId && f.shopId === shop.id))
  return c.json(ok(null, { msg: on ? '关注成功' : '取消关注成功' }))
})

/** Icons of the shop pages that the catalogue's icon set does not draw. */
const SHOP_ICONS: Record<string, string> = {
  // a grey head-and-shoulders placeholder avatar
  noImg:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="32" fill="#e6e6e6"/><circle cx="32" cy="25" r="11" fill="#bdbdbd"/><path d="M12 54c3-11 11-16 20-16s17 5 20 16" fill="#bdbdbd"/></svg>',
  // an ID card with a tick: real-name certification
  smrz:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect x="6" y="14" width="52" height="36" rx="6" fill="#24b347"/><circle cx="22" cy="30" r="6" fill="#fff"/><path d="M13 44c2-5 5-7 9-7s7 2 9 7" fill="#fff"/><path d="M36 31l5 5 9-10" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/></svg>',
}

const LICENCE_KINDS: Record<string, { title: string; lines: (shop: ShopRecord) => string[] }> = {
  '1': {
    title: '营业执照',
    lines: (shop) => [
      `统一社会信用代码  91${String(370000 + shop.id * 1373).padStart(6, '0')}MA${String(shop.id * 7919).padStart(5, '0')}X`,
      `名        称  ${shop.shopName}`,
      '类        型  有限责任公司',
      `住        所  ${shop.province}${shop.city ?? ''}${shop.county ?? ''}`,
      '经营范围  农产品种植、收购、销售；冷藏仓储',
      `成立日期  ${2026 - Number(shop.dpnx || 1)}年03月18日`,
    ],
  },
  '2': {
    title: '食品经营许可证',
    lines: (shop) => [
      `许可证编号  JY1${String(37060000000 + shop.id * 104729).padStart(13, '0')}`,
      `经营者名称  ${shop.shopName}`,
      '主体业态  食品销售经营者',
      '经营项目  散装食品销售（初级农产品）',
      '有效期至  2029年12月31日',
    ],
  },
}

/** A business-licence scan: a framed certificate with the shop's particulars and a red seal. */
function licenceSvg(shop: ShopRecord, kind: string): string | null {
  const doc = LICENCE_KINDS[kind]
  if (!doc) return null
  const font = `font-family="'Noto Serif CJK SC','Noto Sans CJK SC','SimSun',serif"`
  const lines = doc
    .lines(shop)
    .map((line, i) => `<text x="70" y="${230 + i * 44}" font-size="22" fill="#3a3a3a" ${font}>${escapeSvgText(line)}</text>`)
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="520" viewBox="0 0 600 520">
<rect width="600" height="520" fill="#fbf6ea"/>
<rect x="16" y="16" width="568" height="488" fill="none" stroke="#c8a15a" stroke-width="6"/>
<rect x="30" y="30" width="540" height="460" fill="none" stroke="#c8a15a" stroke-width="1.5"/>
<circle cx="300" cy="88" r="26" fill="none" stroke="#c0392b" stroke-width="3"/>
<path d="M300 70l6 13 14 1-11 9 4 14-13-8-13 8 4-14-11-9 14-1z" fill="#c0392b"/>
<text x="300" y="160" font-size="40" font-weight="700" fill="#b22222" text-anchor="middle" letter-spacing="8" ${font}>${doc.title}</text>
${lines}
<g transform="translate(470 430)" opacity="0.85"><circle r="52" fill="none" stroke="#d0342c" stroke-width="4"/>
<path d="M0 -22l6 14 15 1-12 9 5 15-14-9-14 9 5-15-12-9 15-1z" fill="#d0342c"/>
<text y="34" font-size="13" fill="#d0342c" text-anchor="middle" ${font}>市场监督管理局</text></g>
</svg>`
}

export default defineArea<ShopsState>({
  name: 'shops',
  seed: seedShops,
  register({ main, root, state }) {
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^([A-Za-z]+)\.(png|svg)$/, (name) => (Object.hasOwn(SHOP_ICONS, name) ? SHOP_ICONS[name] : null)))

    root.get('/weixinimages/img/licence/:file', (c) => {
      const m = /^(\d+)-([12])\.svg$/.exec(c.req.param('file'))
      const shop = m ? shopById(Number(m[1])) : undefined
      const body = shop && m ? licenceSvg(shop, m[2]) : null
      if (!body) return c.body('not found', 404)
      return svgAnswer(c, body)
    })

    main.post('/mobile/api/gzdp', follow(true))
    main.post('/mobile/api/qxgzdp', follow(false))

    main.post('/mobile/api/plqxgzdp', signedIn(async (c, me) => {
      const { id } = await readParams(c)
      const ids = new Set(String(id ?? '').split(',').filter(Boolean).map(Number))
      const s = state()
      s.follows = s.follows.filter((f) => !(f.userId === me.userId && ids.has(f.shopId)))
      return c.json(ok(null, { msg: '取消关注成功' }))
    }))

    main.get('/mobile/api/getDpjbxx', shopRecordRoute('id', (shop, c) => headerRecord(shop, currentUser(c)?.userId ?? null)))
    main.get('/pc/webApi/getDpda', shopRecordRoute('shopId', archiveRecord))
    main.get('/mobile/api/getDpyx', shopRecordRoute('id', showcaseRecord))
    main.get('/mobile/api/getSjzc', shopRecordRoute('id', dataAssetsRecord))

    // the shop's goods: `target` 1 recommended, 2 all; `pxgz` as the goods lists; `spmc` name
    main.get('/mobile/api/getDpspList', async (c) => {
      const p = await readParams(c)
      const shop = shopById(p.id)
      if (!shop) return c.json(page([], 0))
      let rows = queryGoods({ shopId: String(shop.id), spmc: p.spmc, pxgz: p.pxgz })
      if (String(p.target ?? '') === '1') {
        rows = recommended(rows)
        if (!p.pxgz) rows = rows.slice().sort((a, b) => b.xl - a.xl || a.id - b.id)
      }
      return c.json(page(paginate(rows, p.page, p.limit).map(goodsRow), rows.length))
    })
  },
})
