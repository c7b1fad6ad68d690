/**
 * The report form ("举报"): its twelve report types, its checks and its request. The type is required
 * ("请选择举报类型"), then the reason ("请填写举报理由"; blanks count as written); a reason takes 100
 * characters at most.
 */
import type { ReportForm } from './records'

export const REPORT_TYPES = [
  '涉政有害', '不友善', '垃圾广告', '违法违规', '色情低俗', '涉嫌侵权',
  '网络暴力', '涉未成年', '自杀自残', '不实信息', '扰乱社区秩序', '不喜欢此内容',
] as const

export const REASON_MAX = 100
export const REPORT_DONE_TEXT = '举报提交成功'
export const REPORT_BACK_DELAY_MS = 1000

/** A tap on a chip: it becomes the choice, or clears it when it was the choice. */
export function toggleType(chosen: string, tapped: string): string {
  return chosen === tapped ? '' : tapped
}

/** What the form lacks, as its toast, or null when it can be sent. */
export function reportProblem(reportType: string, reason: string): string | null {
  if (reportType === '') return '请选择举报类型'
  if (reason === '') return '请填写举报理由'
  return null
}

/** The counter under the reason: its length, then " / 100". */
export function reasonCounter(reason: string): string {
  return `${Array.from(reason).length} / ${REASON_MAX}`
}

export function reportRequest(sourceId: string, source: string, reportType: string, reason: string): ReportForm {
  return { reason, reportType, source, sourceId }
}
