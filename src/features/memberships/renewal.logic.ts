/**
 * What the membership pages show as the amount to pay, each by its own rule: the curated-seller
 * page falls back to the yearly price, the purchaser page shows its amount as it came (empty
 * included), the club page writes "无" for an empty amount.
 */
import { text } from '@/core/fields'

/** "续费金额：" and the dialog of the curated-seller member page: `yxjnje`, or the yearly price when it is empty. */
export function curatedRenewalAmount(yxjnje: unknown, yearlyPrice: unknown): string {
  const amount = text(yxjnje).trim()
  return amount === '' ? text(yearlyPrice) : text(yxjnje)
}

/** The club member page's "续费金额：": `lgsjnje`, or "无" when it is empty. */
export function clubRenewalAmount(lgsjnje: unknown): string {
  return text(lgsjnje).trim() === '' ? '无' : text(lgsjnje)
}

/** The text of a "提示" modal before a payment: "确定支付" + amount + "元？" (an empty amount leaves "确定支付元？"). */
export function payPrompt(amount: unknown): string {
  return `确定支付${text(amount)}元？`
}
