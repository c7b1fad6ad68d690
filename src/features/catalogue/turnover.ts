import { isPresent } from '@/core/fields'
/**
 * Turnover in 万元 (units of 10000 yuan), as every goods and shop view writes `cje` / `ljcje`.
 * The views add their own words around the amount ("成交" … "万元", "累计成交：" … "万元").
 */

/**
 * The amount text, or null when the value is not present (missing, empty, null or the number 0)
 * and the view leaves the whole turnover text out.
 * 100 yuan or more: the double-precision quotient by 10000 with two decimals, nearest, a tie
 * upward (toFixed does exactly this for positive values: 1250 → "0.13", 10050 → "1.00").
 * Below 100 (the text "0" included): "0". Text that is not a number shows nothing.
 */
export function turnoverAmount(value: unknown): string | null {
  if (!isPresent(value)) return null
  const amount = typeof value === 'number' ? value : Number(String(value).trim())
  if (!Number.isFinite(amount)) return null
  if (amount >= 100) return (amount / 10000).toFixed(2)
  return '0'
}
