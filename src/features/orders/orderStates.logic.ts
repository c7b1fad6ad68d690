/**
 * The order state table every order page shares (buyer and seller alike), the order tabs, and
 * the buttons an order card offers in each state: the buyer's and the seller's.
 *
 * States and flags come from the backend as text or number; both compare the same ("2" and 2).
 */
import { codeEq, codeLabel, isSet } from '@/core/fields'

export const ORDER_STATE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  '0': '待改价',
  '1': '待支付',
  '2': '已支付',
  '3': '已发货',
  '4': '已收货',
  '5': '交易完成',
  '6': '退款申请中',
  '7': '已退款',
  '8': '订单取消',
  '9': '申请售后',
  '10': '拒绝退款',
  '11': '待签合同',
})

/** The label of a state code; "" for a code outside the table. */
export function orderStateLabel(state: unknown): string {
  return codeLabel(ORDER_STATE_LABELS, state) ?? ''
}

export interface OrderTab {
  label: string
  /** The list filter `state` the tab sends ("" for all orders). */
  state: string
}

/** Whose order list: the buyer's or the seller's. */
export type OrderSide = 'buyer' | 'seller'

const BUYER_TABS: readonly OrderTab[] = Object.freeze([
  { label: '全部', state: '' },
  { label: '待修改', state: '0' },
  { label: '待签合同', state: '11' },
  { label: '待支付', state: '1' },
  { label: '待发货', state: '2' },
  { label: '待收货', state: '3' },
  { label: '退款售后', state: '9' },
  { label: '待评价', state: '4' },
  { label: '交易成功', state: '5' },
])

const SELLER_TABS: readonly OrderTab[] = Object.freeze(
  BUYER_TABS.map((tab) => (tab.state === '1' ? { ...tab, label: '待付款' } : tab)),
)

/** The order tabs of a side's list, in display order: the same states, the seller's own label for state 1 ("待付款"). */
export function orderTabs(side: OrderSide): readonly OrderTab[] {
  return side === 'seller' ? SELLER_TABS : BUYER_TABS
}

/**
 * What a buyer's button does; the list's action table maps each to its call or page. (The
 * source's words, for searching: repAXB, applyIn, handlLookht, sqtk, appleSevice, checkLog, qxdd,
 * handletx, handleFk, tixing, qrsh, orderP.)
 */
export type BuyerAction =
  | 'depositClaim'
  | 'invoice'
  | 'viewContract'
  | 'refund'
  | 'afterSale'
  | 'logistics'
  | 'cancelOrder'
  | 'remindPriceChange'
  | 'pay'
  | 'remind'
  | 'confirmReceipt'
  | 'evaluate'

export interface BuyerButton {
  label: string
  action: BuyerAction
  /** Strong (filled) or plain (outlined). */
  strong: boolean
}

/** The fields of an order record that choose its buttons. */
export interface ButtonFacts {
  state?: unknown
  isAxb?: unknown
  ddlx?: unknown
}

interface ButtonRule extends BuyerButton {
  states: readonly string[]
  when?: (order: ButtonFacts) => boolean
}

const covered = (o: ButtonFacts) => isSet(o.isAxb)
const contract = (o: ButtonFacts) => codeEq(o.ddlx, 2)

/** Buttons in display order: a button shows when the state is among its states and `when` holds. */
const BUYER_BUTTON_RULES: readonly ButtonRule[] = [
  { label: 'ziv赔付', action: 'depositClaim', strong: false, states: ['2', '3', '9', '4', '5'], when: covered },
  { label: '我要开票', action: 'invoice', strong: false, states: ['4', '5'] },
  { label: '查看合同', action: 'viewContract', strong: false, states: ['1', '2', '3', '9', '4', '5'], when: contract },
  { label: '申请退款', action: 'refund', strong: false, states: ['2'] },
  { label: '申请售后', action: 'afterSale', strong: false, states: ['3'] },
  { label: '查看物流', action: 'logistics', strong: false, states: ['3', '4', '5'] },
  { label: '取消订单', action: 'cancelOrder', strong: false, states: ['0', '11', '1'] },
  { label: '提醒卖家修改', action: 'remindPriceChange', strong: true, states: ['0'] },
  { label: '付款', action: 'pay', strong: true, states: ['1'] },
  { label: '提醒卖家发货', action: 'remind', strong: true, states: ['2'] },
  { label: '确认收货', action: 'confirmReceipt', strong: true, states: ['3'] },
  { label: '提醒卖家退款', action: 'remind', strong: true, states: ['9', '6'] },
  { label: '订单评价', action: 'evaluate', strong: true, states: ['4'] },
]

/** The buttons of a buyer's order card, in display order. */
export function buyerButtons(order: ButtonFacts): BuyerButton[] {
  return BUYER_BUTTON_RULES.filter((rule) => rule.states.some((s) => codeEq(order.state, s)) && (!rule.when || rule.when(order))).map(
    ({ label, action, strong }) => ({ label, action, strong }),
  )
}

/**
 * What a seller's button does; the seller's list maps each to its call, pop-up or page. (The
 * source's words, for searching: changePrice, sendOutDetail, checkLogist, checkht, handlLookht1,
 * handleAxb, handleAfter, replyOrder, concelOrder.)
 */
export type SellerAction =
  | 'changePrice'
  | 'ship'
  | 'logistics'
  | 'viewContract'
  | 'signContract'
  | 'depositClaim'
  | 'afterSale'
  | 'replyEvaluation'
  | 'cancelOrder'

export interface SellerButton {
  label: string
  action: SellerAction
}

interface SellerButtonRule extends SellerButton {
  states: readonly string[]
  /** Only for a contract order (`ddlx` 2). */
  contractOnly?: boolean
  /** Only while the seller takes part in the deposit protection scheme. */
  memberOnly?: boolean
}

/** In their fixed order: where several stand together, they stand in this order. */
const SELLER_BUTTON_RULES: readonly SellerButtonRule[] = [
  { label: '改价', action: 'changePrice', states: ['0'] },
  { label: '发货', action: 'ship', states: ['2'] },
  { label: '查看物流', action: 'logistics', states: ['3', '5', '9'] },
  { label: '查看合同', action: 'viewContract', states: ['1', '2', '3', '4', '5', '9'], contractOnly: true },
  { label: '签订合同', action: 'signContract', states: ['11'], contractOnly: true },
  { label: 'ziv赔付', action: 'depositClaim', states: ['2', '3', '5', '9'], memberOnly: true },
  { label: '售后', action: 'afterSale', states: ['6', '9'] },
  { label: '回复评价', action: 'replyEvaluation', states: ['5'] },
  { label: '取消订单', action: 'cancelOrder', states: ['1'] },
]

/**
 * The buttons of a seller's order row, in display order. `depositMember`: the seller's own
 * membership flag `isAxb` is 1 (no membership record read yet counts as not taking part).
 */
export function sellerButtons(order: Pick<ButtonFacts, 'state' | 'ddlx'>, depositMember: boolean): SellerButton[] {
  return SELLER_BUTTON_RULES.filter(
    (rule) =>
      rule.states.some((s) => codeEq(order.state, s)) &&
      (!rule.contractOnly || contract(order)) &&
      (!rule.memberOnly || depositMember),
  ).map(({ label, action }) => ({ label, action }))
}
