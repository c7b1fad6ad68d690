/** The rows of the own ad detail, label and value, in the order shown. */
import { text } from '@/core/fields'
import { adTypeText, channelText, paidText, adReviewLabel, adPlacementLabel } from './ads.logic'
import type { AdRecord } from './records'

/**
 * The label carries its own colon and the value is finished display text, not a code.
 */
export interface DetailRow {
  label: string
  value: string
}

/**
 * The order of the array is the order on screen. Codes pass through the word functions of
 * `ads.logic`, so a `state` of "1" becomes "通过" while a `showState` of "1" becomes "投放中". An
 * unknown state leaves an empty value, but its row stays, so the number of rows does not depend on
 * the record.
 */
export function adDetailRows(ad: AdRecord): DetailRow[] {
  return [
    { label: '广告名称：', value: text(ad.title) },
    { label: '发布单位：', value: text(ad.fbdw) },
    { label: '投放位置：', value: text(ad.postion) },
    { label: '广告类型：', value: adTypeText(ad.type) },
    { label: '广告类别：', value: text(ad.gglb) },
    { label: '发布渠道：', value: channelText(ad.channel) },
    { label: '收费标准：', value: text(ad.price) },
    { label: '投放开始时间：', value: text(ad.startTime) },
    { label: '投放结束时间：', value: text(ad.endTime) },
    { label: '付款时间：', value: text(ad.payTime) },
    { label: '合计缴费：', value: text(ad.payPrice) },
    { label: '缴费状态：', value: paidText(ad.isPay) },
    { label: '审核状态：', value: adReviewLabel(ad.state) },
    { label: '投放状态：', value: adPlacementLabel(ad.showState) },
    // this label ends in a plain colon
    { label: '浏览量:', value: text(ad.lll) },
  ]
}
