/** The quotes page without its view: the purchase status label, the summary's source line, the tab title. */
import type { PurchaseNeedRecord } from './records'
import { text } from '@/core/fields'

const STATUS_LABELS: Readonly<Record<string, string>> = { '1': '未开始', '2': '采购中', '3': '已结束' }

/** The label of `purchaseStatus`; any other value shows nothing. */
export function purchaseStatusLabel(status: unknown): string {
  return STATUS_LABELS[text(status).trim()] ?? ''
}

/** "期望货源地：" with province, city and county parted by a space (each "" when absent). */
export function summarySource(need: PurchaseNeedRecord): string {
  return `期望货源地：${text(need.expectProvince)} ${text(need.expectCity)} ${text(need.expectCounty)}`
}

/** The one tab, with the number of quotes in brackets. */
export function quotesTabTitle(count: number): string {
  return `收到报价(${count})`
}
