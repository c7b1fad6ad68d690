/**
 * Publishing and editing a product from the phone: `add_goods` keeps a new product for the
 * logged-in seller, `getGoodsInfo_detail_seller` answers one of the seller's own products with its
 * grade rows in `ggList` (each with its `id`), and `update_goods` stores the edited product: a
 * row sent with the id of one of its rows changes that row, a row without one is added, and a
 * stored row that is not sent any more is dropped. Also the two icons of the product pages, and
 * goods management (in its own block below): the goods by state, counts, prices, stock, shelving.
 */
import type { Context, Hono } from 'hono'
import { defineArea, readParams } from '../lib/area'
import { nowText } from '../lib/clock'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok, page, paginate } from '../lib/envelope'
import { signedIn } from '../lib/session'
import {
  IN_REVIEW,
  OFF_SHELF,
  ON_SALE,
  REFUSED,
  seedSellerGoods,
  type SellerGoodsState,
  type SellerProduct,
  type StoredGradeRow,
} from '../seed/sellerGoods'
import type { StandinUser } from '../seed/users'
import { svgDocument } from '../static/img/svg'

/** Fields the backend keeps itself rather than as sent. */
const OWN_FIELDS = ['id', 'spggList', 'ggList', 'userId', 'shopId', 'createTime', 'updateTime']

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

function formFields(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !OWN_FIELDS.includes(key)))
}

/** Why the backend refuses a product, or null. */
function refusal(user: StandinUser, body: Record<string, unknown> | null): string | null {
  if (!body) return '请求格式错误'
  if (user.shopId === undefined) return '请先开通店铺'
  if (!text(body.goodsName)) return '请输入货品标题'
  const rows = sentRows(body)
  if (!rows || rows.length === 0) return '请设置规格与价格'
  return null
}

/** The product as the seller's detail answers it: the form's fields, its id and its rows. */
export function productRecord(p: SellerProduct): Record<string, unknown> {
  return { ...p.fields, id: p.id, shopId: p.shopId, ggList: p.ggList.map((r) => ({ ...r })), createTime: p.createTime }
}

export default defineArea<SellerGoodsState>({
  name: 'sellerGoods',
  seed: seedSellerGoods,
  register({ main, root, state }) {
    const gradeRow = (goodsId: number, sent: Record<string, unknown>, id?: number): StoredGradeRow => ({
      id: id ?? state().nextGradeId++,
      goodsId,
      specification: text(sent.specification),
      price: text(sent.price),
      priceUnit: text(sent.priceUnit),
      quantity: text(sent.quantity),
      quantityUnit: text(sent.quantityUnit),
    })

    const ownProduct = (user: StandinUser, id: unknown): SellerProduct | undefined =>
      state().products.find((p) => String(p.id) === text(id) && p.userId === user.userId)

    main.post('/mobile/api/add_goods', signedIn(async (c, user) => {
      const body = await jsonBody(c)
      const refused = refusal(user, body)
      if (refused || !body) return c.json(fail(refused ?? '请求格式错误'))
      const id = state().nextId++
      const time = nowText()
      state().products.push({
        id,
        userId: user.userId,
        shopId: user.shopId!,
        fields: formFields(body),
        ggList: sentRows(body)!.map((row) => gradeRow(id, row)),
        // a new product waits for the platform's review
        goodsState: IN_REVIEW,
        createTime: time,
        updateTime: time,
      })
      return c.json(ok(null, { msg: '发布成功' }))
    }))

    main.get('/mobile/api/getGoodsInfo_detail_seller', signedIn((c, user) => {
      const product = ownProduct(user, c.req.query('id'))
      return c.json(product ? ok(productRecord(product)) : fail('商品不存在'))
    }))

    main.post('/mobile/api/update_goods', signedIn(async (c, user) => {
      const body = await jsonBody(c)
      const product = body ? ownProduct(user, body.id) : undefined
      if (!product) return c.json(fail('商品不存在'))
      const refused = refusal(user, body)
      if (refused || !body) return c.json(fail(refused ?? '请求格式错误'))
      // a stored row's id is kept by the first row sent with it; any other row is a new one
      const taken = new Set<number>()
      product.ggList = sentRows(body)!.map((row) => {
        const kept = product.ggList.find((r) => String(r.id) === text(row.id) && !taken.has(r.id))
        if (kept) taken.add(kept.id)
        return gradeRow(product.id, row, kept?.id)
      })
      product.fields = formFields(body)
      product.updateTime = nowText()
      return c.json(ok(null, { msg: '修改成功' }))
    }))

    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(delete|icon05)\.png$/, (name) => ICONS[name]))

    registerGoodsManagement(main, state)
  },
})

// ---------------------------------------------------------------------------------------------
// Goods management: the seller's goods by state with their counts, the price of a grade row,
// the stock, and shelving (on sale ⇄ off the shelf).
// ---------------------------------------------------------------------------------------------

/** The state counts under the names `getWdspzttj` answers them. */
const COUNT_FIELDS: Record<string, string> = { xszsps: ON_SALE, dsjsps: OFF_SHELF, dshsps: IN_REVIEW, shbtgsps: REFUSED }

/** A price in yuan with at most two decimals. */
const PRICE = /^(?:0|[1-9]\d*)(?:\.\d{1,2})?$/
const STOCK = /^(?:0|[1-9]\d*)$/

/** The row goods management lists: the first grade row's price stands for the product. */
function ownGoodsRow(p: SellerProduct): Record<string, unknown> {
  const first = p.ggList[0]
  return {
    id: p.id,
    ggId: first?.id ?? '',
    goodsPic: text(p.fields.goodsPic),
    goodsName: text(p.fields.goodsName),
    goodsPrice: first?.price ?? '',
    goodsState: p.goodsState,
  }
}

function registerGoodsManagement(main: Hono, state: () => SellerGoodsState): void {
  const ownGoods = (user: StandinUser, word: string): SellerProduct[] =>
    state().products.filter((p) => p.userId === user.userId && (!word || text(p.fields.goodsName).includes(word)))

  main.get('/mobile/api/getWdspList', signedIn(async (c, user) => {
    const p = await readParams(c)
    // newest first
    const rows = ownGoods(user, (p.spmc ?? '').trim()).filter((g) => g.goodsState === text(p.state).trim()).reverse()
    return c.json(page(paginate(rows, p.page, p.limit).map(ownGoodsRow), rows.length))
  }))

  main.get('/mobile/api/getWdspzttj', signedIn(async (c, user) => {
    const p = await readParams(c)
    const goods = ownGoods(user, (p.spmc ?? '').trim())
    const counts = Object.fromEntries(
      Object.entries(COUNT_FIELDS).map(([field, code]) => [field, goods.filter((g) => g.goodsState === code).length]),
    )
    return c.json(ok(counts))
  }))

  main.post('/mobile/api/update_kjgj', signedIn(async (c, user) => {
    const { id, price } = await readParams(c)
    const row = ownGoods(user, '').flatMap((g) => g.ggList).find((r) => String(r.id) === text(id))
    if (!row) return c.json(fail('商品规格不存在'))
    const typed = text(price).trim()
    if (!PRICE.test(typed) || Number(typed) <= 0) return c.json(fail('请输入正确的单价'))
    row.price = typed
    return c.json(ok(null, { msg: '改价成功' }))
  }))

  main.post('/mobile/api/update_kc', signedIn(async (c, user) => {
    const { id, kucun } = await readParams(c)
    const goods = ownGoods(user, '').find((g) => String(g.id) === text(id))
    if (!goods) return c.json(fail('商品不存在'))
    const typed = text(kucun).trim()
    if (!STOCK.test(typed)) return c.json(fail('请输入正确的库存'))
    goods.fields = { ...goods.fields, inventory: typed }
    return c.json(ok(null, { msg: '修改成功' }))
  }))

  main.post('/mobile/api/spsjxj', signedIn(async (c, user) => {
    const { id, goodsState } = await readParams(c)
    const goods = ownGoods(user, '').find((g) => String(g.id) === text(id))
    if (!goods) return c.json(fail('商品不存在'))
    const to = text(goodsState).trim()
    // only goods on sale go off the shelf, and only goods off the shelf go back on sale
    if (to === OFF_SHELF && goods.goodsState === ON_SALE) goods.goodsState = OFF_SHELF
    else if (to === ON_SALE && goods.goodsState === OFF_SHELF) goods.goodsState = ON_SALE
    else return c.json(fail('当前状态不能上下架'))
    goods.updateTime = nowText()
    return c.json(ok(null, { msg: to === ON_SALE ? '上架成功' : '下架成功' }))
  }))
}
