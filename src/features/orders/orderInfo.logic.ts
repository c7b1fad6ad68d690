/** The section "订单信息" of the order details, buyer's and seller's alike. */
import type { OrderRecord } from './records'
import { isPresent, text } from '@/core/fields'

export interface InfoLine {
  label: string
  value: string
}

/** The order's times after "订单创建", each only when it is not empty. */
export function timeLines(order: OrderRecord): InfoLine[] {
  const lines: [string, unknown][] = [
    ['支付时间', order.payTime],
    ['支付方式', order.zffs],
    ['发货时间', order.fhTime],
    ['收货时间', order.qrshTime],
    ['评价时间', order.pjTime],
  ]
  return lines.filter(([, value]) => isPresent(value)).map(([label, value]) => ({ label, value: text(value) }))
}
