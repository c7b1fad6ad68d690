/**
 * Publishing and editing a product from the phone: `add_goods` keeps a new product for the
 * logged-in seller, `getGoodsInfo_detail_seller` answers one of the seller's own products with its
 * grade rows in `ggList` (each with its `id`), and `update_goods` stores the edited product: a
 * row sent with the id of one of its rows changes that row, a row without one is added, and a
 * stored row that is not sent any more is dropped. Also the two icons of the product pages.
 */
import type { Context } from 'hono'
import { defineArea } from '../lib/area'
import { nowText } from '../lib/clock'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok } from '../lib/envelope'
import { signedIn } from '../lib/session'
import {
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
  },
})
