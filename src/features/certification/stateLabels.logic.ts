/**
 * The labels of a certification review state (0 under review, 1 passed, 2 refused), one family
 * per place that shows one; codes are read through `codeEq`, so 1 and "1" alike:
 *
 *   family                                   function                      0             1          2                 anything else
 *   the certification pages (details head,   certificationStateLabel      "待认证审核"   "认证通过"  "认证审核未通过"   "待认证" ("" too)
 *     the centre's tags)
 *   the certified page's "认证状态"           certifiedPageStateLabel      "待认证"       "已认证"    "认证未通过"       "认证未通过" ("" too)
 *   the advanced pages' "状态" (`stateVip`)  advancedStateLabel           an empty state "待认证", else the certification pages' label
 *   the account centre's "实名认证"           accountCentreStateLabel      "待认证"       "已认证"    "认证未通过"       "认证未通过"; "" counts as 0
 *
 * Only the account centre counts the empty text as 0.
 */
import { codeEq, text } from '@/core/fields'

export type CertificationStateLabel = '待认证审核' | '认证通过' | '认证审核未通过' | '待认证'
export type ProfileStateLabel = '待认证' | '已认证' | '认证未通过'

const isEmptyText = (state: unknown) => typeof state === 'string' && state.trim() === ''

/** The certification pages' label of a review state. */
export function certificationStateLabel(state: unknown): CertificationStateLabel {
  if (codeEq(state, 0)) return '待认证审核'
  if (codeEq(state, 1)) return '认证通过'
  if (codeEq(state, 2)) return '认证审核未通过'
  return '待认证'
}

/** The certified page's "认证状态": 0 "待认证", 1 "已认证", anything else (the empty text too) "认证未通过". */
export function certifiedPageStateLabel(state: unknown): ProfileStateLabel {
  if (codeEq(state, 0)) return '待认证'
  if (codeEq(state, 1)) return '已认证'
  return '认证未通过'
}

/** The advanced pages' "状态" of `stateVip`: an empty state "待认证", any other its certification label. */
export function advancedStateLabel(stateVip: unknown): CertificationStateLabel {
  if (text(stateVip).trim() === '') return '待认证'
  return certificationStateLabel(stateVip)
}

/** The account centre's real-name label: as the certified page's, but the empty text counts as 0. */
export function accountCentreStateLabel(state: unknown): ProfileStateLabel {
  if (isEmptyText(state)) return '待认证'
  return certifiedPageStateLabel(state)
}
