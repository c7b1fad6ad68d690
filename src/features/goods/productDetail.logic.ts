/**
 * The product detail's rules, without a DOM: what the page derives from the detail record
 * (price range, shortened origin, turnover, service line…), the order sheet's selection and
 * subtotal, the delivery fields, and the two ways of placing an order.
 *
 * The subtotal is computed in exact decimals (the order pages' amount arithmetic): the unit price
 * times the whole quantity, taken to cents with an exact half going up (2.3 × 3 → "6.90",
 * 0.1 × 3 → "0.30", 1.005 × 1 → "1.01").
 *
 * `createOrdering(ui)` holds the sheet's state and places orders; the page hands it the
 * real-name prompt. A second tap on one of the sheet's order buttons while that order's requests
 * are under way sends nothing.
 */
import { reactive } from 'vue'
import type { Text } from '@/api/define'
import type { ListPage, Result } from '@/api/result'
import type { DeliveryAddressRecord } from '@/features/buyer'
import { orderPay, paymentReturnUrl } from '@/features/orders'
import { $config } from '@/request/config'
import { pageUrl } from '@/platform/page'
import { toast } from '@/platform/ui'
import { openCashier } from '@/ui/openCashier'
import { pictureList } from '@/ui/pictures'
import { toastRefusal } from '@/ui/useAction'
import { multiplyAmounts } from '@/core/money'
import { isPresent, isSet, text } from '@/core/fields'
import { add_order_dzjy, addordercommon, isDzjy } from './api'
import type { BulkCheckReq, GradeRow, OrderForm, ProductDetailRecord } from './records'

/** Delay before the real-name prompt follows a refused bulk-trade order. */
export const REAL_NAME_PROMPT_DELAY_MS = 1500

export const TOAST_NO_ADDRESS = '请选择收货地址'
export const TOAST_BELOW_BATCH = '购买数量必须大于起批量'
export const TOAST_ORDERED = '下单成功'

// ---------------------------------------------------------------- exact money

/** Whether a price is written without a sign (as a number: not below zero). */
function isUnsigned(price: unknown): boolean {
  return typeof price === 'number' ? price >= 0 : typeof price === 'string' && !/^\s*[+-]/.test(price)
}

/**
 * Unit price times a whole quantity, to two decimals with an exact half going up, as text.
 * A price that is no unsigned number, or a quantity that is no whole number ≥ 0, gives "0.00".
 */
export function subtotalText(price: unknown, quantity: unknown): string {
  const count = typeof quantity === 'number' ? quantity : Number(String(quantity ?? '').trim() || NaN)
  if (!isUnsigned(price) || !Number.isSafeInteger(count) || count < 0) return '0.00'
  return multiplyAmounts(price, count) || '0.00'
}

// ---------------------------------------------------------------- what the page shows

/** "¥" range of the sheet: the lowest price alone when all are equal, else lowest-highest. */
export function priceRange(rows: GradeRow[] | null | undefined): string {
  const priced = (rows ?? []).filter((r) => Number.isFinite(Number(r?.price)) && text(r?.price) !== '')
  if (!priced.length) return ''
  let low = priced[0]
  let high = priced[0]
  for (const row of priced) {
    if (Number(row.price) < Number(low.price)) low = row
    if (Number(row.price) > Number(high.price)) high = row
  }
  return Number(low.price) === Number(high.price) ? text(low.price) : `${text(low.price)}-${text(high.price)}`
}

/** The shipping origin cut to its first two "/"-parts; a text without "/" stays whole. */
export function shortOrigin(address: unknown): string {
  if (typeof address !== 'string') return ''
  if (!address.includes('/')) return address
  return address.split('/').slice(0, 2).join('/')
}

/**
 * The price card's turnover amount in 万元: 0 when `cje` equals zero, else `cje` / 10000 to
 * two decimals whatever its size; null (no line) when `cje` is not present.
 */
export function priceCardTurnover(cje: unknown): string | null {
  if (!isPresent(cje)) return null
  const amount = Number(typeof cje === 'string' ? cje.trim() : cje)
  if (!Number.isFinite(amount)) return null
  return amount === 0 ? '0' : (amount / 10000).toFixed(2)
}

/** "发货" freight text: "包运费" when `yfState` is set, else "待定改价". */
export function freightText(yfState: unknown): string {
  return isSet(yfState) ? '包运费' : '待定改价'
}

/** The service row: "ziv·" for covered sellers, the after-sales text with "·", the logistics text. */
export function serviceLine(covered: boolean, afterSales: unknown, logistics: unknown): string {
  const after = text(afterSales)
  return `${covered ? 'ziv·' : ''}${after ? `${after}·` : ''}${text(logistics)}`
}

export function categoryText(goods: ProductDetailRecord): string {
  return [goods.type1, goods.type2, goods.type3].map(text).join('-')
}

/** The tag "非常满意" with the review count (nothing after it when there is none). */
export function satisfiedTag(sppjs: unknown): string {
  return `非常满意${isPresent(sppjs) ? text(sppjs) : ''}`
}

/** `hpl`, or 0 when empty. */
export function positiveRate(hpl: unknown): string {
  const rate = text(hpl)
  return rate === '' ? '0' : rate
}

// ---------------------------------------------------------------- delivery

export interface DeliveryFields {
  recipient: string
  phone: string
  address: string
}

/** The whole address of a record: province, city, county and street, without separators. */
export function addressLine(record: DeliveryAddressRecord): string {
  return `${text(record.province)}${text(record.city)}${text(record.county)}${text(record.address)}`
}

/** The order form's delivery fields from an address record. */
export function deliveryOf(record: DeliveryAddressRecord): DeliveryFields {
  return { recipient: text(record.recipient), phone: text(record.phone), address: addressLine(record) }
}

/** The first address marked as the default (`isDefault` 1, text or number). */
export function defaultAddress(list: DeliveryAddressRecord[]): DeliveryAddressRecord | undefined {
  return list.find((a) => a && isSet(a.isDefault))
}

// ---------------------------------------------------------------- the order sheet

export interface Selection {
  ggid: Text
  price: Text
  priceUnit: string
  specification: string
  /** the row's minimum batch */
  quantity: number
}

/** A new page's order form: no goods, type 3, one line of goods, quantity 1, no delivery. */
export function freshOrderForm(): OrderForm {
  return {
    goodsId: '',
    goodsName: '',
    type: 3,
    goodsNum: 1,
    unitPrice: '',
    unit1: '',
    unit2: '',
    specification: '',
    orderQuantity: 1,
    payAmount: '',
    orderAmount1: '',
    orderPayAmount: '',
    recipient: '',
    phone: '',
    address: '',
  }
}

export function selectionOf(row: GradeRow): Selection {
  const batch = Number(row.quantity)
  return {
    ggid: row.id ?? '',
    price: row.price ?? '',
    priceUnit: text(row.priceUnit),
    specification: text(row.specification),
    quantity: Number.isFinite(batch) ? batch : 0,
  }
}

/** A quantity equal to the minimum batch passes; one below it does not. */
export function meetsMinimumBatch(orderQuantity: unknown, minimumBatch: unknown): boolean {
  const count = Number(orderQuantity)
  const batch = Number(minimumBatch)
  if (!Number.isFinite(count)) return false
  return !Number.isFinite(batch) || count >= batch
}

/** The order form as both orders send it: goods, the selection and the subtotal filled in. */
export function filledOrderForm(form: OrderForm, goods: ProductDetailRecord, selection: Selection | null, subtotal: string): OrderForm {
  return {
    ...form,
    goodsId: goods.id ?? '',
    goodsName: text(goods.goodsName),
    unitPrice: selection?.price ?? '',
    unit1: selection?.priceUnit ?? '',
    unit2: selection?.priceUnit ?? '',
    specification: selection?.specification ?? '',
    payAmount: subtotal,
    orderAmount1: subtotal,
    orderPayAmount: subtotal,
  }
}

/** The fields the bulk-trade check sends. */
export function bulkCheckOf(form: OrderForm): BulkCheckReq {
  return {
    orderQuantity: form.orderQuantity,
    unitPrice: form.unitPrice,
    unit2: form.unit2,
    unit1: form.unit1,
    specification: form.specification,
  }
}

/** What the page does for the order sheet beyond its requests. */
export interface OrderingUi {
  /** The real-name prompt after a refused bulk-trade order. */
  askForRealName(): void
}

export type OrderOutcome =
  | 'ignored' // a tap while the same order is under way
  | 'no-address'
  | 'below-batch'
  | 'refused' // the order was refused
  | 'cashier' // the payment order was accepted (cashier opened or its refusal shown)
  | 'pay-refused' // the payment order was refused; the sheet stays
  | 'placed' // placed without payment
  | 'check-refused' // the bulk-trade check was refused; the sheet stays

export interface OrderSheetState {
  open: boolean
  selection: Selection | null
  subtotal: string
  form: OrderForm
  addrList: DeliveryAddressRecord[]
  /** an ordinary / a bulk-trade order is under way */
  placing: { common: boolean; bulk: boolean }
}

export function createOrdering(ui: OrderingUi) {
  const state = reactive<OrderSheetState>({
    open: false,
    selection: null,
    subtotal: '0.00',
    form: freshOrderForm(),
    addrList: [],
    placing: { common: false, bulk: false },
  })

  function select(row: GradeRow): void {
    const selection = selectionOf(row)
    state.selection = selection
    state.form.orderQuantity = selection.quantity
    state.subtotal = subtotalText(selection.price, selection.quantity)
  }

  /** Opens the sheet on the first row with its minimum batch; false when there is no row. */
  function openSheet(goods: ProductDetailRecord): boolean {
    const first = goods.ggList?.[0]
    if (!first) return false
    select(first)
    state.open = true
    return true
  }

  function changeQuantity(quantity: unknown): void {
    const count = Number(quantity)
    state.form.orderQuantity = Number.isFinite(count) ? count : state.form.orderQuantity
    state.subtotal = subtotalText(state.selection?.price, state.form.orderQuantity)
  }

  function useAddress(record: DeliveryAddressRecord): void {
    Object.assign(state.form, deliveryOf(record))
  }

  /**
   * Takes the address list: its rows become `addrList` and its default fills the delivery
   * fields ('list'); a failed read changes nothing ('no-list').
   */
  function takeAddressAnswer(answer: Result<ListPage<DeliveryAddressRecord>>): 'list' | 'no-list' {
    if (!answer.ok) return 'no-list'
    state.addrList = answer.data.rows
    const chosen = defaultAddress(state.addrList)
    if (chosen) useAddress(chosen)
    return 'list'
  }

  function resetAfterOrder(): void {
    state.subtotal = '0.00'
    state.form.orderQuantity = 1
  }

  /** The address test, the filling of the form and the minimum-batch test both orders run first. */
  function prepare(goods: ProductDetailRecord): OrderOutcome | null {
    if (!text(state.form.recipient) || !text(state.form.address)) {
      toast(TOAST_NO_ADDRESS)
      return 'no-address'
    }
    state.form = filledOrderForm(state.form, goods, state.selection, state.subtotal)
    if (!meetsMinimumBatch(state.form.orderQuantity, state.selection?.quantity ?? 0)) {
      toast(TOAST_BELOW_BATCH)
      return 'below-batch'
    }
    return null
  }

  async function guarded(kind: 'common' | 'bulk', run: () => Promise<OrderOutcome>): Promise<OrderOutcome> {
    if (state.placing[kind]) return 'ignored'
    state.placing[kind] = true
    try {
      return await run()
    } finally {
      state.placing[kind] = false
    }
  }

  /** The ordinary order: placed, then paid at once when the backend asks for it ("1"). */
  function placeOrder(goods: ProductDetailRecord): Promise<OrderOutcome> {
    return guarded('common', async () => {
      const stop = prepare(goods)
      if (stop) return stop
      const placed = await addordercommon({ ...state.form })
      if (!placed.ok) {
        toastRefusal(placed)
        state.open = false
        resetAfterOrder()
        return 'refused'
      }
      // the backend's text "1" asks for the payment at once, `data` being the new order's id
      if (placed.text !== '1') {
        toast(TOAST_ORDERED)
        state.open = false
        return 'placed'
      }
      const payment = await orderPay({
        orderId: placed.data ?? '',
        orderChannel: '4',
        appType: $config.appType,
        redirectUrl: paymentReturnUrl(),
      })
      if (!payment.ok) {
        toastRefusal(payment)
        return 'pay-refused'
      }
      state.open = false
      resetAfterOrder()
      await openCashier(payment)
      return 'cashier'
    })
  }

  /** The bulk-trade order: the backend's check, then the order; a refusal asks for real-name certification. */
  function placeBulkOrder(goods: ProductDetailRecord): Promise<OrderOutcome> {
    return guarded('bulk', async () => {
      const stop = prepare(goods)
      if (stop) return stop
      const check = await isDzjy(bulkCheckOf(state.form))
      if (!check.ok) {
        toastRefusal(check)
        return 'check-refused'
      }
      const placed = await add_order_dzjy({ ...state.form })
      if (placed.ok) toast(placed.text)
      else toastRefusal(placed)
      state.open = false
      resetAfterOrder()
      if (placed.ok) return 'placed'
      setTimeout(ui.askForRealName, REAL_NAME_PROMPT_DELAY_MS)
      return 'refused'
    })
  }

  return { state, select, openSheet, changeQuantity, useAddress, takeAddressAnswer, placeOrder, placeBulkOrder }
}

export type Ordering = ReturnType<typeof createOrdering>

// ---------------------------------------------------------------- sharing

export interface DetailShareContent {
  title: string
  path: string
  imageUrl: string
  desc: string
  [key: string]: unknown
}

/** What the page shares to a chat: its name, its own path, the first detail picture, the description. */
export function detailShareContent(goods: ProductDetailRecord): DetailShareContent {
  return {
    title: text(goods.goodsName),
    path: pageUrl('/packageC/pages/mall/hlyx/productDetail', { id: text(goods.id) }),
    imageUrl: pictureList(goods.goodsPic2)[0] ?? '',
    desc: text(goods.content),
  }
}
