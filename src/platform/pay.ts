/**
 * WeChat app payment. A browser has no WeChat app to hand a payment to. Against the stand-in
 * backend its cashier page plays that part: an order record with every field filled counts as
 * paid there. Elsewhere the payment is refused with a clear reason.
 */
import { settings } from '@/core/settings'
import { logInfo } from './log'

/** The order record of a WeChat app payment. */
export interface WxOrderInfo {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: string
  sign: string
}

export interface PaymentRequest {
  provider: 'wxpay'
  orderInfo: Partial<Record<keyof WxOrderInfo, unknown>>
}

export interface PaymentResult {
  ok: boolean
  errMsg?: string
}

export const WX_ORDER_FIELDS: ReadonlyArray<keyof WxOrderInfo> = [
  'appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign',
]

export const UNSUPPORTED_MSG = '当前环境不支持微信支付'

function missingFields(orderInfo: PaymentRequest['orderInfo']): string[] {
  return WX_ORDER_FIELDS.filter((field) => {
    const value = orderInfo?.[field]
    return value === undefined || value === null || String(value).trim() === ''
  })
}

export interface PayOptions {
  /** Whether stand-in cashier payments are accepted (the app's setting unless given). */
  standin?: boolean
}

export async function requestPayment(request: PaymentRequest, options: PayOptions = {}): Promise<PaymentResult> {
  if (request.provider !== 'wxpay') return { ok: false, errMsg: `不支持的支付方式：${String(request.provider)}` }
  const standin = options.standin ?? settings.standin
  if (!standin) return { ok: false, errMsg: UNSUPPORTED_MSG }
  const missing = missingFields(request.orderInfo ?? {})
  if (missing.length > 0) return { ok: false, errMsg: `支付参数不完整：${missing.join(', ')}` }
  // the prepay id only: the signature and nonce stay out of the log
  logInfo('pay', 'stand-in payment accepted', { prepayid: String(request.orderInfo.prepayid) })
  return { ok: true, errMsg: 'requestPayment:ok' }
}
