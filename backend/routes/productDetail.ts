/**
 * The product detail of the stand-in, over the catalogue seed: the detail record with its
 * grade rows (规格) and selling shop, reviews, favourites, the seller's relay number, and
 * placing ordinary and bulk-trade orders (added to the orders area).
 *
 * The backend trusts nothing of the order form but the product, the grade row, the
 * quantity and the delivery fields: it finds the row itself, checks the minimum batch and
 * computes the amount from its own unit price.
 *
 * The seeded oddities (a hostile description, a seller without relay number) and the reviews
 * come from seed/productDetail.ts.
 */
import type { Context } from 'hono'
import { defineArea, readParams } from '../lib/area'
import { nowText } from '../lib/clock'
import { fail, ok, page, paginate } from '../lib/envelope'
import { currentUser, findUser, signedIn } from '../lib/session'
import type { GoodsRecord, SpecRow } from '../seed/catalogRecords'
import { TO_PAY, type StandinOrder } from '../seed/orders'
import {
  HOSTILE_CONTENT,
  HOSTILE_CONTENT_GOODS_ID,
  NO_RELAY_NUMBER_GOODS_ID,
  seededReviewsOf,
  seedProductDetail,
  type ProductDetailState,
} from '../seed/productDetail'
import { goodsById, goodsFlags, goodsOfShop, goodsRow, shopById, shopFlags, shopNameOf } from './catalog'
import { evaluations } from './evaluations'
import { findOrder, orders } from './orders'

/** What the relay number service answers for a seller without one. */
export const NO_RELAY_NUMBER = 'error1'
export const NO_RELAY_NUMBER_MSG = '该商家暂未开通隐私通话，请通过客服联系商家'
/** A bulk trade needs an order of at least this many yuan. */
export const BULK_TRADE_MIN_YUAN = 1000
/** Order state of an order that waits for the seller to set its price. */
export const AWAITING_PRICE = '0'

/** Integer cents of a price text with at most two decimals ("4.26" → 426). */
export function priceCents(price: string): number {
  const [whole, frac = ''] = price.split('.')
  return Number(whole) * 100 + Number((frac + '00').slice(0, 2))
}

export function yuanText(cents: number): string {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`
}

interface CheckedOrder {
  goods: GoodsRecord
  row: SpecRow
  quantity: number
  amount: string
}

/** The product, row, quantity and amount of an order form, or the reason it is refused. */
function checkOrder(p: Record<string, string>): CheckedOrder | string {
  const goods = goodsById(p.goodsId)
  if (!goods || goods.state !== '1') return '商品不存在或已下架'
  const row = goods.ggList.find((r) => r.specification === p.specification)
  if (!row) return '请选择商品规格'
  const quantity = Number(p.orderQuantity)
  if (!Number.isInteger(quantity) || quantity < 1) return '请输入正确的购买数量'
  if (quantity < row.quantity) return '购买数量必须大于起批量'
  return { goods, row, quantity, amount: yuanText(priceCents(row.price) * quantity) }
}

function hasDelivery(p: Record<string, string>): boolean {
  return !!String(p.recipient ?? '').trim() && !!String(p.address ?? '').trim()
}

function addOrder(userId: string, o: CheckedOrder, p: Record<string, string>, fields: Partial<StandinOrder>): StandinOrder {
  const state = orders()
  const id = String(state.nextId++)
  const created = nowText()
  const order: StandinOrder = {
    id,
    ddbh: `HL${created.slice(0, 10).replace(/-/g, '')}${id.padStart(4, '0')}`,
    state: TO_PAY,
    buyerUserId: userId,
    sellerUserId: o.goods.userId,
    shopId: o.goods.shopId,
    spId: o.goods.id,
    spmc: o.goods.goodsName,
    ggmc: o.row.specification,
    price: o.row.price,
    num: o.quantity,
    dw: o.row.priceUnit,
    amount: o.amount,
    ddlx: '1',
    // the order is covered by the deposit scheme when the shop is in it at the time of ordering
    isAxb: goodsFlags(o.goods).isAxb === '1' ? '1' : '0',
    createTime: created,
    recipient: String(p.recipient ?? ''),
    phone: String(p.phone ?? ''),
    address: String(p.address ?? ''),
    ...fields,
  }
  state.orders.push(order)
  return order
}

function favouriteKey(userId: string, goodsId: unknown): string {
  return `${userId}:${String(goodsId)}`
}

/** The relay number that hides the seller's own phone for a product. */
export function relayNumber(g: GoodsRecord): string {
  return `170${String(g.shopId).padStart(4, '0')}${String(g.id).padStart(4, '0')}`
}

/** A name as the reviews show it: its first character, the rest hidden. */
const maskedName = (name: string) => (name ? `${Array.from(name)[0]}**` : '匿名')

/**
 * A product's reviews, newest first: the evaluations of its orders, then those it had before.
 * Their number is the product's `sppjs`.
 */
function reviewsOf(g: GoodsRecord): Record<string, unknown>[] {
  const written = evaluations().evaluations
    .map((e) => ({ e, o: findOrder(e.orderId) }))
    .filter(({ o }) => o?.spId === g.id)
    .sort((a, b) => b.e.pjTime.localeCompare(a.e.pjTime))
    .map(({ e, o }) => ({
      id: `e${e.id}`, pjUserName: maskedName(findUser(e.buyerUserId)?.nickname ?? ''), cnt: o!.num, unit: o!.dw, pjContent: e.wzpj,
      picUrl: e.pjtp, createTime: e.pjTime,
    }))
  return [...written, ...seededReviewsOf(g)]
}

function detailRecord(c: Context, g: GoodsRecord, favourites: string[]): Record<string, unknown> {
  const user = currentUser(c)
  const shop = shopById(g.shopId)
  const dpxxEntity = shop
    ? { ...shop, ...shopFlags(shop), dpspList: goodsOfShop(shop.id).filter((o) => o.id !== g.id).slice(0, 6).map(goodsRow) }
    : undefined
  const { offeredAsCurated: _curatedRange, ...record } = g
  return {
    ...record,
    ...goodsFlags(g),
    shopName: shopNameOf(g),
    sppjs: reviewsOf(g).length,
    content: g.id === HOSTILE_CONTENT_GOODS_ID ? HOSTILE_CONTENT : g.content,
    isSc: user && favourites.includes(favouriteKey(user.userId, g.id)) ? '1' : '0',
    dpxxEntity,
  }
}

export default defineArea<ProductDetailState>({
  name: 'productDetail',
  seed: seedProductDetail,
  register({ main, state }) {
    main.get('/mobile/api/getGoodsInfo_detail', async (c) => {
      const { id } = await readParams(c)
      const goods = goodsById(id)
      if (!goods) return c.json(fail('商品不存在'))
      return c.json(ok(detailRecord(c, goods, state().favourites)))
    })

    main.get('/mobile/api/getSppjList', async (c) => {
      const p = await readParams(c)
      const goods = goodsById(p.id)
      const rows = goods ? reviewsOf(goods) : []
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    })

    main.post('/mobile/api/scsp', signedIn(async (c, user) => {
      const { id } = await readParams(c)
      if (!goodsById(id)) return c.json(fail('商品不存在'))
      const key = favouriteKey(user.userId, Number(id))
      if (!state().favourites.includes(key)) state().favourites.push(key)
      return c.json(ok(null, { msg: '收藏成功' }))
    }))

    main.post('/mobile/api/qxscsp', signedIn(async (c, user) => {
      const { id } = await readParams(c)
      const key = favouriteKey(user.userId, Number(id))
      state().favourites = state().favourites.filter((k) => k !== key)
      return c.json(ok(null, { msg: '取消收藏成功' }))
    }))

    main.get('/mobile/api/getXndhhm', signedIn(async (c) => {
      const { goodsId } = await readParams(c)
      const goods = goodsById(goodsId)
      if (!goods) return c.json(fail('商品不存在'))
      if (goods.id === NO_RELAY_NUMBER_GOODS_ID) return c.json(ok(NO_RELAY_NUMBER, { msg: NO_RELAY_NUMBER_MSG }))
      return c.json(ok(relayNumber(goods), { msg: '获取成功' }))
    }))

    main.post('/mobile/api/add_order_common', signedIn(async (c, user) => {
      const p = await readParams(c)
      if (!hasDelivery(p)) return c.json(fail('请选择收货地址'))
      const checked = checkOrder(p)
      if (typeof checked === 'string') return c.json(fail(checked))
      // freight included: the order is paid at once ("1"); otherwise the seller sets the price first
      if (checked.goods.yfState === '1') {
        const order = addOrder(user.userId, checked, p, { state: TO_PAY })
        return c.json(ok(order.id, { msg: '1' }))
      }
      const order = addOrder(user.userId, checked, p, { state: AWAITING_PRICE })
      return c.json(ok(order.id, { msg: '下单成功，等待卖家确认运费' }))
    }))

    main.get('/mobile/api/isDzjy', signedIn(async (c) => {
      const p = await readParams(c)
      // the check carries no product: it judges the amount of the chosen row and quantity
      const amountCents = Math.round(Number(p.unitPrice) * 100) * Number(p.orderQuantity)
      if (!p.specification || !Number.isFinite(amountCents) || amountCents <= 0) return c.json(fail('请选择商品规格和数量'))
      if (amountCents < BULK_TRADE_MIN_YUAN * 100) return c.json(fail(`订单金额满${BULK_TRADE_MIN_YUAN}元方可进行大宗交易`))
      return c.json(ok(null, { msg: '符合大宗交易条件' }))
    }))

    main.post('/mobile/api/add_order_dzjy', signedIn(async (c, user) => {
      const p = await readParams(c)
      if (user.realNameState !== '1') return c.json(fail('请先完成实名认证后再进行大宗交易'))
      if (!hasDelivery(p)) return c.json(fail('请选择收货地址'))
      const checked = checkOrder(p)
      if (typeof checked === 'string') return c.json(fail(checked))
      addOrder(user.userId, checked, p, { state: AWAITING_PRICE, ddlx: '2' })
      return c.json(ok(null, { msg: '大宗交易订单已提交，请等待卖家确认' }))
    }))

    main.get('/hl/wapUnicomPay/wapPay_order', signedIn(async (c, user) => {
      const { orderId } = await readParams(c)
      const order = findOrder(orderId)
      if (!order || order.buyerUserId !== user.userId) return c.json(fail('订单不存在'))
      return c.json(ok({ param: Buffer.from(JSON.stringify({ orderId: order.id, amount: order.amount })).toString('base64') }))
    }))
  },
})
