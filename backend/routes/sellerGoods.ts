/**
 * The seller's goods, which are the catalogue's records of the seller's shop (one catalogue: what
 * the seller manages is what buyers see). `add_goods` adds a product of the logged-in seller to
 * the catalogue, waiting for the platform's review (not on the shelf); `getGoodsInfo_detail_seller`
 * answers one of the seller's own products as the product form, with its grade rows in `ggList`
 * (each with its `id`); `update_goods` stores the edited product: a row sent with the id of one of
 * its rows changes that row, a row without one is added, and a stored row that is not sent any
 * more is dropped. The lists' price, price range and minimum batch follow the rows at every
 * change. Also the two icons of the product pages, and goods management (in its own block
 * below): the shop's goods by state, counts, prices, stock, shelving.
 */
import type { Context, Hono } from 'hono'
import { defineArea, readParams } from '../lib/area'
import { nowText } from '../lib/clock'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok, page, paginate } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { IN_REVIEW, OFF_SHELF, ON_SALE, REFUSED, type GoodsRecord, type SpecRow } from '../seed/catalogRecords'
import { varietyPath } from '../seed/catalogVarieties'
import { seedSellerGoods, type SellerGoodsState } from '../seed/sellerGoods'
import type { StandinUser } from '../seed/users'
import { svgDocument } from '../static/img/svg'
import { catalog } from './catalog'
import { openShopOf } from './sellerShop'

/** The grade and price page's delete mark and the freight templates' icon, under their published names. */
const ICONS: Record<string, string> = {
  delete: svgDocument(
    24,
    24,
    `<g fill="none" stroke="#999999" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"/></g>`,
  ),
  icon05: svgDocument(
    48,
    48,
    `<rect width="48" height="48" rx="10" fill="#e9f7ed"/>` +
      `<g fill="none" stroke="#24b347" stroke-width="2.6" stroke-linejoin="round">` +
      `<path d="M7 15h21v16H7zM28 20h7l6 6v5H28z"/></g>` +
      `<circle cx="15" cy="33" r="3.5" fill="#24b347"/><circle cx="34" cy="33" r="3.5" fill="#24b347"/>`,
  ),
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json()
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null
  } catch {
    return null
  }
}

function sentRows(body: Record<string, unknown>): Record<string, unknown>[] | null {
  const rows = body.spggList
  if (!Array.isArray(rows)) return null
  return rows.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r))
}

/** A price in yuan with at most two decimals; a whole number (a stock, a minimum batch). */
const PRICE = /^(?:0|[1-9]\d*)(?:\.\d{1,2})?$/
const WHOLE = /^(?:0|[1-9]\d*)$/

const isPrice = (value: unknown) => PRICE.test(text(value).trim()) && Number(text(value)) > 0

/** Why the backend refuses a product, or null. */
function refusal(user: StandinUser, body: Record<string, unknown> | null): string | null {
  if (!body) return '请求格式错误'
  if (!openShopOf(user.userId)) return '请先开通店铺'
  if (!text(body.goodsName).trim()) return '请输入货品标题'
  const rows = sentRows(body)
  if (!rows || rows.length === 0) return '请设置规格与价格'
  if (!rows.every((r) => isPrice(r.price))) return '请输入正确的批发价格'
  if (!rows.every((r) => WHOLE.test(text(r.quantity).trim()))) return '请输入正确的起批量'
  return null
}

/**
 * The product form's fields that the catalogue record holds in columns of its own. The form's
 * variety picks (`type1` … `type4`, `typeId`, `fl3Id`) are kept as sent besides, for the editor:
 * the catalogue files the product under their variety.
 */
const COLUMN_FIELDS = [
  'id', 'spggList', 'ggList', 'userId', 'shopId', 'createTime', 'goodsName', 'goodsTitle', 'goodsPic', 'goodsPic2', 'goodsVideo',
  'extendType', 'yfState', 'content', 'fhsj', 'fwfsShfw', 'fwfsWlfw', 'inventory',
]

/** The variety (third level of the catalogue's tree) of a form's `typeId`: a fourth-level id names its parent. */
function varietyOf(typeId: unknown): { id: number; path: ReturnType<typeof varietyPath> } | null {
  const id = Number(typeId)
  for (const candidate of [id, Math.floor(id / 10)]) {
    try {
      return { id: candidate, path: varietyPath(candidate) }
    } catch {
      // not a variety of the tree: try its parent
    }
  }
  return null
}

/** Province, city and county at the start of an address written out ("陕西省延安市洛川县凤栖镇"). */
function placeOf(address: string): { province: string; city: string; county: string } | null {
  const m = /^(.+?(?:省|自治区|市))(.+?(?:市|州|地区|盟))?(.+?(?:区|县|市|旗))?/.exec(address.trim())
  return m ? { province: m[1], city: m[2] ?? '', county: m[3] ?? '' } : null
}

/** What the lists show of a product's grade rows: the cheapest row's price, unit and batch, the range and the summary. */
export function refreshListing(g: GoodsRecord): void {
  const rows = g.ggList
  if (rows.length === 0) return
  const cheapest = rows.reduce((low, r) => (Number(r.price) < Number(low.price) ? r : low))
  const dearest = rows.reduce((high, r) => (Number(r.price) > Number(high.price) ? r : high))
  g.price = cheapest.price
  g.spjg = cheapest.price === dearest.price ? cheapest.price : `${cheapest.price}-${dearest.price}`
  g.priceUnit = cheapest.priceUnit
  g.minBatch = cheapest.quantity
  g.gg = rows.map((r) => r.specification).join('、')
}

/** The product as the seller's detail answers it: the product form of the catalogue record, its id and its rows. */
export function productRecord(g: GoodsRecord): Record<string, unknown> {
  return {
    goodsName: g.goodsName,
    goodsTitle: g.goodsTitle,
    inventory: String(g.inventory),
    goodsPic: g.goodsPic,
    goodsPic2: g.goodsPic2,
    goodsVideo: g.goodsVideo,
    type1: g.type1,
    type2: g.type2,
    type3: g.type3,
    typeId: g.flId,
    extendType: g.extendType,
    yfState: g.yfState,
    address: `${g.province}${g.city}${g.county}`,
    content: g.content,
    fhsj: g.fhsj,
    fwfsShfw: g.fwfsShfw,
    fwfsWlfw: g.fwfsWlfw,
    ...g.formExtras,
    id: g.id,
    shopId: g.shopId,
    ggList: g.ggList.map((r) => ({ ...r, quantity: String(r.quantity), quantityUnit: r.quantityUnit ?? r.priceUnit })),
    createTime: g.createTime,
  }
}

/** Writes a product form onto a catalogue record: the columns, the rows as given, the rest kept as sent. */
function applyForm(g: GoodsRecord, body: Record<string, unknown>, rows: SpecRow[]): void {
  const variety = varietyOf(body.typeId)
  const place = placeOf(text(body.address))
  const stock = text(body.inventory).trim()
  Object.assign(g, {
    goodsName: text(body.goodsName).trim(),
    goodsTitle: text(body.goodsTitle),
    goodsPic: text(body.goodsPic),
    goodsPic2: text(body.goodsPic2),
    goodsVideo: text(body.goodsVideo),
    extendType: text(body.extendType),
    yfState: text(body.yfState) || '1',
    content: text(body.content),
    fhsj: text(body.fhsj),
    fwfsShfw: text(body.fwfsShfw),
    fwfsWlfw: text(body.fwfsWlfw),
    ggList: rows,
    formExtras: Object.fromEntries(Object.entries(body).filter(([key]) => !COLUMN_FIELDS.includes(key))),
  })
  // a stock that is no whole number is kept as typed for the form, and counts as none
  g.inventory = WHOLE.test(stock) ? Number(stock) : 0
  if (!WHOLE.test(stock)) g.formExtras.inventory = text(body.inventory)
  if (variety) {
    Object.assign(g, { flId: variety.id, flId2: variety.path.kindId, flId1: variety.path.l1.id, type1: variety.path.l1.name, type2: variety.path.kindName, type3: variety.path.name })
  }
  // the form's address stays as typed (with the rest of the form) for the editor
  if (place) Object.assign(g, { ...place, address: `${place.province}/${place.city}/${place.county}` })
  refreshListing(g)
}

export default defineArea<SellerGoodsState>({
  name: 'sellerGoods',
  seed: seedSellerGoods,
  register({ main, root, state }) {
    const gradeRow = (goodsId: number, sent: Record<string, unknown>, id?: number): SpecRow => ({
      id: id ?? state().nextGradeId++,
      goodsId,
      specification: text(sent.specification),
      price: text(sent.price).trim(),
      priceUnit: text(sent.priceUnit),
      quantity: Number(text(sent.quantity).trim()),
      quantityUnit: text(sent.quantityUnit) || text(sent.priceUnit),
    })

    main.post('/mobile/api/add_goods', signedIn(async (c, user) => {
      const body = await jsonBody(c)
      const refused = refusal(user, body)
      if (refused || !body) return c.json(fail(refused ?? '请求格式错误'))
      const shop = openShopOf(user.userId)!
      const id = state().nextId++
      const goods: GoodsRecord = {
        id, goodsName: '', goodsTitle: '', goodsPic: '', goodsPic2: '', goodsVideo: '', gg: '', price: '', spjg: '', priceUnit: '',
        cje: 0, xl: 0, minBatch: 0, inventory: 0, offeredAsCurated: false, dpdj: shop.dpdj, shopId: shop.id, shopName: shop.shopName,
        userId: user.userId, flId: 0, flId2: 0, flId1: 0, type1: '', type2: '', type3: '', extendType: '',
        address: `${shop.province}/${shop.city}/${shop.county}`, province: shop.province, city: shop.city, county: shop.county,
        fhsj: '', yfState: '1', fwfsShfw: '', fwfsWlfw: '', content: '', ggList: [], sppjs: 0, hpl: '',
        // a new product waits for the platform's review
        state: IN_REVIEW,
        createTime: nowText(),
        formExtras: {},
      }
      applyForm(goods, body, sentRows(body)!.map((row) => gradeRow(id, row)))
      catalog().goods.push(goods)
      return c.json(ok(null, { msg: '发布成功' }))
    }))

    main.get('/mobile/api/getGoodsInfo_detail_seller', signedIn((c, user) => {
      const product = ownGoodsById(user, c.req.query('id'))
      return c.json(product ? ok(productRecord(product)) : fail('商品不存在'))
    }))

    main.post('/mobile/api/update_goods', signedIn(async (c, user) => {
      const body = await jsonBody(c)
      const product = body ? ownGoodsById(user, body.id) : undefined
      if (!product) return c.json(fail('商品不存在'))
      const refused = refusal(user, body)
      if (refused || !body) return c.json(fail(refused ?? '请求格式错误'))
      // a stored row's id is kept by the first row sent with it; any other row is a new one
      const taken = new Set<number>()
      const rows = sentRows(body)!.map((row) => {
        const kept = product.ggList.find((r) => String(r.id) === text(row.id) && !taken.has(r.id))
        if (kept) taken.add(kept.id)
        return gradeRow(product.id, row, kept?.id)
      })
      applyForm(product, body, rows)
      return c.json(ok(null, { msg: '修改成功' }))
    }))

    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(delete|icon05)\.png$/, (name) => ICONS[name]))

    registerGoodsManagement(main)
  },
})

/** The goods of the seller's shop, in every state. */
function ownGoods(user: StandinUser, word = ''): GoodsRecord[] {
  return catalog().goods.filter((g) => g.userId === user.userId && (!word || g.goodsName.includes(word)))
}

const ownGoodsById = (user: StandinUser, id: unknown): GoodsRecord | undefined => ownGoods(user).find((g) => String(g.id) === text(id))

// ---------------------------------------------------------------------------------------------
// Goods management: the seller's goods by state with their counts, the price of a grade row,
// the stock, and shelving (on sale ⇄ off the shelf).
// ---------------------------------------------------------------------------------------------

/** The state counts under the names `getWdspzttj` answers them. */
const COUNT_FIELDS: Record<string, string> = { xszsps: ON_SALE, dsjsps: OFF_SHELF, dshsps: IN_REVIEW, shbtgsps: REFUSED }

/** The row goods management lists: the first grade row's price stands for the product. */
function ownGoodsRow(g: GoodsRecord): Record<string, unknown> {
  const first = g.ggList[0]
  return {
    id: g.id,
    ggId: first?.id ?? '',
    goodsPic: g.goodsPic,
    goodsName: g.goodsName,
    goodsPrice: first?.price ?? '',
    goodsState: g.state,
  }
}

const newestFirst = (a: GoodsRecord, b: GoodsRecord) => b.createTime.localeCompare(a.createTime) || b.id - a.id

function registerGoodsManagement(main: Hono): void {
  main.get('/mobile/api/getWdspList', signedIn(async (c, user) => {
    const p = await readParams(c)
    const rows = ownGoods(user, (p.spmc ?? '').trim()).filter((g) => g.state === text(p.state).trim()).sort(newestFirst)
    return c.json(page(paginate(rows, p.page, p.limit).map(ownGoodsRow), rows.length))
  }))

  main.get('/mobile/api/getWdspzttj', signedIn(async (c, user) => {
    const p = await readParams(c)
    const goods = ownGoods(user, (p.spmc ?? '').trim())
    const counts = Object.fromEntries(
      Object.entries(COUNT_FIELDS).map(([field, code]) => [field, goods.filter((g) => g.state === code).length]),
    )
    return c.json(ok(counts))
  }))

  main.post('/mobile/api/update_kjgj', signedIn(async (c, user) => {
    const { id, price } = await readParams(c)
    const goods = ownGoods(user).find((g) => g.ggList.some((r) => String(r.id) === text(id)))
    const row = goods?.ggList.find((r) => String(r.id) === text(id))
    if (!goods || !row) return c.json(fail('商品规格不存在'))
    const typed = text(price).trim()
    if (!isPrice(typed)) return c.json(fail('请输入正确的单价'))
    row.price = typed
    refreshListing(goods)
    return c.json(ok(null, { msg: '改价成功' }))
  }))

  main.post('/mobile/api/update_kc', signedIn(async (c, user) => {
    const { id, kucun } = await readParams(c)
    const goods = ownGoodsById(user, id)
    if (!goods) return c.json(fail('商品不存在'))
    const typed = text(kucun).trim()
    if (!WHOLE.test(typed)) return c.json(fail('请输入正确的库存'))
    goods.inventory = Number(typed)
    delete goods.formExtras.inventory
    return c.json(ok(null, { msg: '修改成功' }))
  }))

  main.post('/mobile/api/spsjxj', signedIn(async (c, user) => {
    const { id, goodsState } = await readParams(c)
    const goods = ownGoodsById(user, id)
    if (!goods) return c.json(fail('商品不存在'))
    const to = text(goodsState).trim()
    // only goods on sale go off the shelf, and only goods off the shelf go back on sale
    if (to === OFF_SHELF && goods.state === ON_SALE) goods.state = OFF_SHELF
    else if (to === ON_SALE && goods.state === OFF_SHELF) goods.state = ON_SALE
    else return c.json(fail('当前状态不能上下架'))
    return c.json(ok(null, { msg: to === ON_SALE ? '上架成功' : '下架成功' }))
  }))
}
