/**
 * The two steps of a deposit-protection claim without their views: step 1 hands the chosen
 * reason to step 2 through device storage (under `axbssyy`, the whole item) and opens step 2
 * only once it is stored; step 2 reads it at every show and sends the claim request.
 */
import { pageUrl } from '@/platform/page'
import { navigateTo } from '@/platform/stack'
import { setStorage } from '@/platform/storage'
import { toast } from '@/platform/ui'
import { isPresent, text } from '@/core/fields'
import type { DictionaryItem } from '@/features/dictionaries'
import type { DepositClaimForm } from './records'

/** The dictionary group of the claim reasons. */
export const CLAIM_REASON_GROUP = '13'
/** The storage key of the reason handed from step 1 to step 2. */
export const CLAIM_REASON_KEY = 'axbssyy'
export const NO_REASON_TEXT = '请选择申诉原因'

export const MAX_DESCRIPTION = 200
export const MAX_EVIDENCE_PICTURES = 9
/** After a success step 2 goes back past step 1, 1000 ms after the toast. */
export const CLAIM_BACK_PAGES = 2
export const CLAIM_BACK_DELAY_MS = 1000

/** How "上传凭证" ended: no reason chosen, the reason could not be stored, or step 2 opened. */
export type StepOneOutcome = 'no-reason' | 'not-stored' | 'opened'

/**
 * "上传凭证" of step 1: without a reason says so and stays; else stores the whole reason item
 * and, once it is stored, opens step 2 for the order.
 */
export async function goToEvidence(reason: DictionaryItem | null | undefined, orderId: string): Promise<StepOneOutcome> {
  if (!reason) {
    toast(NO_REASON_TEXT)
    return 'no-reason'
  }
  if (!(await setStorage(CLAIM_REASON_KEY, reason))) return 'not-stored'
  await navigateTo(pageUrl('/packageC/pages/user/orderManage/axbAdd', { id: orderId }))
  return 'opened'
}

/** "提交" of step 2 without a reason read from step 1: no claim goes out without its reason. */
export const NO_STORED_REASON_TEXT = '未能读取申诉原因，请返回上一步重新选择'

/** The reason's text as step 2 reads it from storage; what could not be read leaves `current`. */
export function storedReason(stored: unknown, current: string): string {
  if (typeof stored !== 'object' || stored === null) return current
  const reasonText = (stored as DictionaryItem).text
  return isPresent(reasonText) ? text(reasonText) : current
}

/** The claim as step 2 stands: `pictures` are the stored addresses joined by ",". */
export function claimRequest(orderId: string, reason: string, description: string, pictures: string): DepositClaimForm {
  return { orderId, axbssyy: reason, axbbcms: description, axbsspz: pictures }
}
