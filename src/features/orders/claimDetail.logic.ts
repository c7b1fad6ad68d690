/**
 * What the claim detail shows of a claim record: each value as it comes (the reason also empty
 * when it is the text "undefined"), one picture per evidence address, and the result and the
 * rejection only when they are set. No record shows every label empty.
 */
import { pictureList } from '@/ui/pictures'
import { text } from '@/core/fields'
import type { DepositClaim } from './records'

export interface ClaimView {
  reason: string
  description: string
  pictures: string[]
  progress: string
  /** "" hides "理赔结果：" */
  result: string
  /** "" hides "驳回原因：" */
  rejection: string
}

/** The text some records carry for a reason that was never given. */
const UNSET_REASON = 'undefined'

export function claimView(claim: DepositClaim | null): ClaimView {
  const reason = text(claim?.axbssyy)
  return {
    reason: reason.trim() === UNSET_REASON ? '' : reason,
    description: text(claim?.axbbcms),
    pictures: pictureList(claim?.axbsspz),
    progress: text(claim?.axbbljd),
    result: text(claim?.axblpjg).trim(),
    rejection: text(claim?.axbbhyy).trim(),
  }
}
