/**
 * The video showcase's own rules: the review labels of a showcase video, and the publish gate
 * that lets only real-name certified users reach the publish form.
 */
import type { PageAddress } from '@/pages'
import type { Result } from '@/api/result'
import type { PersonalDataRecord } from '@/features/buyer'
import { codeEq } from '@/core/fields'

export const REJECTED_LABEL = '视频审核不通过'
export const IN_REVIEW_LABEL = '视频审核中'
export const APPROVED_LABEL = '视频审核通过'

export interface ReviewLabel {
  text: string
  /** the rejection label opens the reason */
  rejected: boolean
}

/**
 * The review labels of a showcase video, each by its own condition: `state` 2 is rejected,
 * `status` 0 in review, `status` 1 approved; so `state` 2 with `status` 0 shows two.
 */
export function reviewLabels(video: { state?: unknown; status?: unknown }): ReviewLabel[] {
  const labels: ReviewLabel[] = []
  if (codeEq(video.state, 2)) labels.push({ text: REJECTED_LABEL, rejected: true })
  if (codeEq(video.status, 0)) labels.push({ text: IN_REVIEW_LABEL, rejected: false })
  if (codeEq(video.status, 1)) labels.push({ text: APPROVED_LABEL, rejected: false })
  return labels
}

/**
 * Where the publish gate leads for the personal data it read: the form for a real-name certified
 * user (`state` "1"), the reminder for anyone else (a success without a record too), nowhere when
 * the read failed.
 */
export function publishGateTarget(profile: Result<unknown>): PageAddress | null {
  if (!profile.ok) return null
  const record = profile.data
  const state = typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as PersonalDataRecord).state : undefined
  return codeEq(state, 1) ? '/packageA/pages/AD/videoAdd' : '/packageA/pages/AD/videoAddWarning'
}
