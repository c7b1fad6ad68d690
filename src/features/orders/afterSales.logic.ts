/** The seller's after-sales page without its view: the refund amount as it shows. */
import { formatAmount } from '@/core/money'

/**
 * "退款金额": the amount with two decimals and "元" (12.5 → "12.50元"); an empty amount is
 * "0.00元"; a missing amount, or one that is no number, shows nothing.
 */
export function refundAmountText(tkje: unknown): string {
  if (typeof tkje === 'string' && tkje.trim() === '') return '0.00元'
  const amount = formatAmount(tkje)
  return amount ? `${amount}元` : ''
}
