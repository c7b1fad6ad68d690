/**
 * The deposit scheme ziv's texts: the tier labels, the extra-minute line of the offer page, the
 * values the payment and member pages show in place of an empty one, the exit notice and the
 * lines of an after-sales record. The amounts are the backend's; nothing here computes one.
 */
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { codeEq, isPresent, text } from '@/core/fields'
import { extraMinuteFigure } from './membership.logic'
import type { DepositAfterSaleRow, TypePrice } from './records'

/** "售后记录": the shop's after-sales list, with the balance text to show above it. */
export function afterSalesUrl(shopId: string, balance: unknown): PageAddress {
  return pageUrl('/packageD/pages/vip/list', { id: shopId, axbye: text(balance) })
}

const TIER_LABELS: ReadonlyArray<readonly [string, string]> = [
  ['1', 'N>=20000'],
  ['2', 'N>=100000'],
  ['3', 'N>=1000000'],
]

/** The tier table's label of a deposit tier type (N: the shop's cumulative trade amount); "" for any other type. */
export function depositTierLabel(type: unknown): string {
  return TIER_LABELS.find(([code]) => codeEq(type, code))?.[1] ?? ''
}

/** "保证金：" followed by the tier prices joined by "、". */
export function depositPricesLine(tiers: readonly TypePrice[]): string {
  return tiers.map((tier) => text(tier.price)).join('、')
}

/** The offer page's extra-minute line: every price row as "50分钟10元", joined by "、", ended by "。". */
export function extraMinuteLine(rows: readonly TypePrice[]): string {
  return `${rows.map((row) => `${extraMinuteFigure(row.type)}分钟${text(row.price)}元`).join('、')}。`
}

/** The payment page's values: an empty value shows 0. */
export function orZero(value: unknown): string {
  return text(value).trim() === '' ? '0' : text(value)
}

/** The member page's dates: an empty one shows "无". */
export function orNone(value: unknown): string {
  return text(value).trim() === '' ? '无' : text(value)
}

export const EXIT_NOTICES: Readonly<Record<string, string>> = Object.freeze({
  不满一年:
    '由于您开通ziv服务不满一周年，申请中途退出，需向平台支付技术服务费300元，如您的ziv余额充足，扣除300元技术服务费后，将剩余费用退还给您，请留意您的联通沃支付商户余额变化！',
  超过一年: '当您退出后，您将失去ziv的会员资格，您在平台所享受的所有会员政策将被取消。',
})

/** The exit page's notice for the refund kind `axbtflx`; "" (an empty box) for any other kind. */
export function exitNotice(refundKind: unknown): string {
  const kind = text(refundKind)
  return Object.hasOwn(EXIT_NOTICES, kind) ? EXIT_NOTICES[kind] : ''
}

export interface AfterSaleLines {
  title: string
  progress: string
  /** null: no reason line (none given, or the backend's text "undefined") */
  reason: string | null
  /** null: no amount line (no amount, or 0) */
  amount: string | null
  time: string
}

/** The lines of one after-sales record of the deposit. */
export function afterSaleLines(row: DepositAfterSaleRow): AfterSaleLines {
  const reason = text(row.axbssyy)
  return {
    title: text(row.shmc),
    progress: text(row.axbbljd),
    reason: reason.trim() === '' || reason === 'undefined' ? null : reason,
    amount: isPresent(row.shje) ? `${text(row.shje)}元` : null,
    time: text(row.shsj),
  }
}
