/**
 * The delivery record's texts, for the seller's logistics page and the points orders' delivery
 * page: the express trace read from `expressInfo`, the time of each step and the shipping mode's
 * texts.
 */
import { codeEq, text } from '@/core/fields'

export interface TraceStep {
  desc: string
  /** the local date and time, "2027/1/3 14:05:09"; "" when the step's time cannot be read */
  time: string
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * A step's moment (ms since 1970, as a number or digits, or a date-time text such as
 * "2027-01-03 14:05:09") as a local date and time the way the Chinese locale writes it: the
 * date without leading zeros, the time on the 24-hour clock. "" when it is no moment.
 */
export function formatTraceTime(time: unknown): string {
  let moment: Date
  if (typeof time === 'number') moment = new Date(time)
  else if (typeof time === 'string' && /^\d+$/.test(time.trim())) moment = new Date(Number(time.trim()))
  else if (typeof time === 'string' && time.trim() !== '') moment = new Date(time.trim().replace(/-/g, '/'))
  else return ''
  if (Number.isNaN(moment.getTime())) return ''
  const date = `${moment.getFullYear()}/${moment.getMonth() + 1}/${moment.getDate()}`
  return `${date} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
}

/**
 * The steps of the trace in `expressInfo` (a JSON text whose `logisticsTraceDetailList` lists
 * them, the first on top); none when it is empty, not JSON, or not of that form. Entries that
 * are no step are left out.
 */
export function traceSteps(expressInfo: unknown): TraceStep[] {
  if (typeof expressInfo !== 'string' || expressInfo.trim() === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(expressInfo)
  } catch {
    return []
  }
  const list = isRecord(parsed) ? parsed.logisticsTraceDetailList : undefined
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).map((step) => ({ desc: text(step.desc), time: formatTraceTime(step.time) }))
}

/** Every mode other than "1" is freight. */
export function isExpress(psfsState: unknown): boolean {
  return codeEq(psfsState, 1)
}

export interface DeliveryLine {
  label: string
  value: string
}

/** The lines under "发货信息" after "配送方式". */
export function deliveryLines(record: {
  psfsState?: unknown
  consigner?: unknown
  trackingNumber?: unknown
  carNumber?: unknown
  consignerPhone?: unknown
}): DeliveryLine[] {
  if (isExpress(record.psfsState)) {
    return [
      { label: '快递公司：', value: text(record.consigner) },
      { label: '快递单号：', value: text(record.trackingNumber) },
    ]
  }
  return [
    { label: '车牌号：', value: text(record.carNumber) },
    { label: '承运公司/个人：', value: text(record.consigner) },
    { label: '联系电话：', value: text(record.consignerPhone) },
  ]
}

/** "配送方式：" of the mode. */
export function modeLabel(psfsState: unknown): string {
  return isExpress(psfsState) ? '快递公司' : '零担货运方式'
}
