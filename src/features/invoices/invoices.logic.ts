/**
 * What the invoice pages of both sides share: the invoice state table, the centres' tabs, what a
 * centre row shows and offers and where it leads, what an invoice's detail shows, and the issued
 * invoice's pictures.
 *
 * The invoice state comes as `iskfp` in centre rows and as `state` in an invoice record, text or
 * number alike: 0 "待申请", 1 "申请中", 2 "已开票"; any other value has no label.
 */
import { firstPicture, pictureList } from '@/ui/pictures'
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { codeEq, codeLabel, isPresent, text } from '@/core/fields'
import type { InvoiceCentreRow, InvoiceListReq, InvoiceRecord } from './records'

/** Whose invoices: the buyer's (the orders' invoice requests) or the seller's shop's. */
export type InvoiceSide = 'buyer' | 'seller'

/** A tab of an invoice centre with the list filter `state` it sends ("" for all). */
export interface InvoiceTab {
  label: string
  state: string
}

export const INVOICE_STATE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  '0': '待申请',
  '1': '申请中',
  '2': '已开票',
})

/** The state whose invoice has its pictures attached. */
export const ISSUED = '2'
const NOT_REQUESTED = '0'

/** The label of an invoice state; "" for a value outside the table. */
export function invoiceStateLabel(state: unknown): string {
  return codeLabel(INVOICE_STATE_LABELS, state) ?? ''
}

export function isIssued(state: unknown): boolean {
  return codeEq(state, ISSUED)
}

const BUYER_TABS: readonly InvoiceTab[] = Object.freeze([
  { label: '全部', state: '' },
  { label: '已开票', state: '2' },
  { label: '申请中', state: '1' },
  { label: '待申请', state: '0' },
])

/** The seller's tab for 1 reads "开票中"; its rows still read "申请中". */
const SELLER_TABS: readonly InvoiceTab[] = Object.freeze(
  BUYER_TABS.map((tab) => (tab.state === '1' ? { ...tab, label: '开票中' } : tab)),
)

/** The tabs of a side's invoice centre, each with the list filter `state` it sends. */
export function invoiceTabs(side: InvoiceSide): readonly InvoiceTab[] {
  return side === 'seller' ? SELLER_TABS : BUYER_TABS
}

/** One page of a side's centre under a tab: `state` "" for "全部" (also for a tab outside the list). */
export function invoiceListParams(side: InvoiceSide, pageNum: number, limit: number, tabIndex: number): InvoiceListReq {
  return { page: pageNum, limit, state: invoiceTabs(side)[tabIndex]?.state ?? '' }
}

export type InvoiceRowAction = 'detail' | 'apply'

export interface InvoiceRowButton {
  label: string
  action: InvoiceRowAction
  strong: boolean
}

const DETAIL_BUTTON: InvoiceRowButton = Object.freeze({ label: '发票详情', action: 'detail', strong: false })
const APPLY_BUTTON: InvoiceRowButton = Object.freeze({ label: '申请开票', action: 'apply', strong: true })

export interface InvoiceRowView {
  label: string
  picture: string
  name: string
  /** "规格：" and what follows it */
  spec: string
  /** "￥" and what follows it */
  price: string
  /** the lines "单位抬头：" and "发票类型：", once an invoice has been requested */
  heading: { title: string; kind: string } | null
  buttons: readonly InvoiceRowButton[]
}

/**
 * What a centre row shows. Both sides: the label, the goods, and, unless the state is 0, the
 * header name and kind with "发票详情". The buyer's row reads the unit price and the amount paid,
 * and offers "申请开票" in state 0; the seller's reads the specification and the unit price, and
 * offers nothing in state 0.
 */
export function invoiceRowView(row: InvoiceCentreRow, side: InvoiceSide): InvoiceRowView {
  const requested = !codeEq(row.iskfp, NOT_REQUESTED)
  const quantity = `x${text(row.orderQuantity)}${text(row.unit2)}`
  const spec = side === 'buyer'
    ? `${text(row.unitPrice)}${text(row.unit1)}${quantity}`
    : `${text(row.specification)}${quantity}`
  const amount = side === 'buyer' ? row.payAmount : row.unitPrice
  let buttons: readonly InvoiceRowButton[] = []
  if (requested) buttons = [DETAIL_BUTTON]
  else if (side === 'buyer') buttons = [APPLY_BUTTON]
  return {
    label: invoiceStateLabel(row.iskfp),
    picture: firstPicture(row.goodsPic),
    name: text(row.goodsName),
    spec,
    price: `${text(amount)}${text(row.unit1)}`,
    heading: requested ? { title: text(row.fptt), kind: text(row.fplx) } : null,
    buttons,
  }
}

/** Where a row's goods part and its buttons lead: the detail by the invoice's id, the form by the order's. */
export function invoiceRowPage(row: InvoiceCentreRow, side: InvoiceSide, action: InvoiceRowAction): PageAddress {
  if (action === 'apply') return applyPageUrl(row.orderId)
  const id = text(row.id)
  return side === 'seller' ? pageUrl('/packageB/pages/seller/invoice/invoiceDetail', { id }) : pageUrl('/packageC/pages/user/invoice/invoiceDetail', { id })
}

/** The request form for an order (the order pages open it too: "我要开票"). */
export function applyPageUrl(orderId: unknown): PageAddress {
  return pageUrl('/packageC/pages/user/invoice/applyInvoice', { id: text(orderId) })
}

export const NONE_TEXT = '无'

export interface InvoiceDetailView {
  label: string
  issued: boolean
  picture: string
  name: string
  orderNumber: string
  /** "复制" shows only with an order number */
  copyable: boolean
  /** the rows under "发票明细", each "无" when empty; "开票时间：" only once there is a time */
  rows: { label: string; value: string }[]
  /** the issued invoice's pictures */
  pictures: string[]
}

const orNone = (value: unknown): string => (isPresent(value) ? text(value) : NONE_TEXT)

/** What the detail of either side shows of an invoice record (null: nothing loaded yet). */
export function invoiceDetailView(record: InvoiceRecord | null): InvoiceDetailView {
  const r = record ?? {}
  const rows = [
    { label: '发票类型：', value: orNone(r.fplx) },
    { label: '抬头类型：', value: orNone(r.ttlx) },
    { label: '抬头名称：', value: orNone(r.fptt) },
    { label: '公司税号：', value: orNone(r.sh) },
    { label: '申请时间：', value: orNone(r.createTime) },
  ]
  if (isPresent(r.updateTime)) rows.push({ label: '开票时间：', value: text(r.updateTime) })
  return {
    label: invoiceStateLabel(r.state),
    issued: isIssued(r.state),
    picture: firstPicture(r.goodsPic),
    name: orNone(r.goodsName),
    orderNumber: orNone(r.orderNumber),
    copyable: isPresent(r.orderNumber),
    rows,
    pictures: pictureList(r.fptpdz),
  }
}
