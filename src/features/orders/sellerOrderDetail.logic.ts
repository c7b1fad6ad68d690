/** The seller's order detail without its view: the delivery block chosen by the shipping mode. */
import { codeEq, text } from '@/core/fields'

export interface DetailLine {
  label: string
  value: string
  /** "复制" stands after it and copies `value` */
  copy: boolean
}

/**
 * The delivery block: the carrier and the carrier's phone for part-load freight ("2"), the
 * courier and the tracking number for an express ("1"); no block for any other mode (an order
 * not shipped yet).
 */
export function deliveryBlock(order: {
  psfsState?: unknown
  consigner?: unknown
  trackingNumber?: unknown
  consignerPhone?: unknown
}): DetailLine[] | null {
  if (codeEq(order.psfsState, 2)) {
    return [
      { label: '承运公司／个人', value: text(order.consigner), copy: false },
      { label: '联系电话', value: text(order.consignerPhone), copy: true },
    ]
  }
  if (codeEq(order.psfsState, 1)) {
    return [
      { label: '快递名称', value: text(order.consigner), copy: false },
      { label: '快递单号', value: text(order.trackingNumber), copy: true },
    ]
  }
  return null
}

