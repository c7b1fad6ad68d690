/** Exact amounts live in src/core/money.ts; this name stays for the pages of other domains that still import it from here. */
export { formatAmount, multiplyAmounts } from '@/core/money'
