/**
 * How the show section reads an ad record: the review and placement labels, the fee label, the
 * type, channel and payment words, and the default banner picture that stands in for every
 * missing cover. Codes are compared loosely (1 and "1" are one code).
 */
import { $config } from '@/request/config'
import { codeEq, codeLabel, isPresent, text } from '@/core/fields'

/** The dictionary groups of the section: ad categories and showcase video categories. */
export const AD_CATEGORY_GROUP = '07'
export const SHOWCASE_CATEGORY_GROUP = 12

/** Labels of codes "0" to "5"; any other value gives "". */
function labelOf(labels: readonly string[], code: unknown): string {
  const index = labels.findIndex((_label, i) => codeEq(code, i))
  return index < 0 ? '' : labels[index]
}

const REVIEW_LABELS = ['未审核', '通过', '未通过', '已下架', '已删除', '已过期'] as const
const PLACEMENT_LABELS = ['未开始', '投放中', '投放到期', '已下架', '已删除', '已过期'] as const

/** The review label of an ad's `state` (审核状态, `shzt`). */
export function adReviewLabel(state: unknown): string {
  return labelOf(REVIEW_LABELS, state)
}

/** The placement label of an ad's `showState` (投放状态, `tfzt`). */
export function adPlacementLabel(showState: unknown): string {
  return labelOf(PLACEMENT_LABELS, showState)
}

const PERIODS: Record<string, string> = { '1': '每月', '2': '三个月', '3': '六个月', '4': '九个月' }

/** The fee label of a tier (`flemeth`): 300 with period "2" reads "300元/三个月"; an unknown period is "一年". */
export function feeLabel(price: unknown, priceType: unknown): string {
  return `${text(price)}元/${codeLabel(PERIODS, priceType) ?? '一年'}`
}

export const adTypeText = (type: unknown): string => (codeEq(type, 1) ? '图片' : '视频')
export const channelText = (channel: unknown): string => (codeEq(channel, 1) ? 'PC端' : '手机端')
export const paidText = (isPay: unknown): string => (codeEq(isPay, 0) ? '否' : '是')

/** The picture standing in for a missing or empty cover. */
export function defaultBanner(): string {
  return `${$config.imgUrl}/img/banner.png`
}

/** A record's cover, or the default banner picture. */
export function coverOf(cover: unknown): string {
  return isPresent(cover) ? text(cover) : defaultBanner()
}

/** A view count as shown: "0" when missing. */
export function viewCount(count: unknown): string {
  return text(count) || '0'
}
