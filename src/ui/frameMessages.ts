/**
 * Messages that the pages shown in our in-app web pages post to the app.
 *
 * A message counts only when it comes from the frame the page itself opened (`event.source` is
 * that iframe's window): any other window, another frame or a tab that opened us, is ignored, so
 * no outside page can start a payment or move the app.
 *
 * The posted data is a list of messages (a single record counts as a list of one); only the first
 * entry is read.
 * - Cashier pages (`createCashierMessageHandler`): `payUrl` is parsed as JSON first (missing or not
 *   JSON: nothing happens); type "wxpay" starts WeChat payment with the parsed parameters and, once
 *   paid, goes back one page; any other type toasts "其他webview消息".
 * - Contract pages (`createContractMessageHandler`): `result` "success" replaces the page with the
 *   completion page.
 */
import { onBeforeUnmount, onMounted, type Ref } from 'vue'
import { logInfo, logWarn } from '@/platform/log'
import { requestPayment, type WxOrderInfo } from '@/platform/pay'
import { navigateBack, redirectTo } from '@/platform/stack'
import { toast } from '@/platform/ui'

export const OTHER_MESSAGE_TOAST = '其他webview消息'

export type PostedEntry = Record<string, unknown>

/** The first entry of the posted data, or null when it holds no record. */
export function firstPostedEntry(data: unknown): PostedEntry | null {
  const entry: unknown = Array.isArray(data) ? data[0] : data
  return entry !== null && typeof entry === 'object' && !Array.isArray(entry) ? (entry as PostedEntry) : null
}

/** `payUrl` parsed as JSON; undefined when it is missing or not JSON text. */
export function parsePayUrl(entry: PostedEntry): { value: unknown } | undefined {
  const payUrl = entry.payUrl
  if (typeof payUrl !== 'string') return undefined
  try {
    return { value: JSON.parse(payUrl) as unknown }
  } catch {
    return undefined
  }
}

/** The WeChat order record from the cashier's payment parameters, field by field. */
export function toWxOrderInfo(params: unknown): Partial<Record<keyof WxOrderInfo, unknown>> {
  const p = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {}
  return {
    appid: p.appId,
    noncestr: p.nonceStr,
    package: p.packageValue,
    partnerid: p.partnerId,
    prepayid: p.prepayId,
    timestamp: p.timeStamp,
    sign: p.sign,
  }
}

/**
 * What a cashier message led to: 'ignored' (no record, no JSON payUrl, or a payment still under
 * way / already done), 'paid' (went back one page), 'unpaid' (payment failed or cancelled; the
 * cashier stays), 'other' (another type: toast).
 */
export type CashierMessageOutcome = 'ignored' | 'paid' | 'unpaid' | 'other'

/** One handler per web page: while a payment runs, and after one succeeded, further messages are ignored. */
export function createCashierMessageHandler(): (data: unknown) => Promise<CashierMessageOutcome> {
  let paying = false
  let paid = false
  return async (data) => {
    const entry = firstPostedEntry(data)
    if (!entry) return 'ignored'
    const parsed = parsePayUrl(entry)
    if (!parsed) return 'ignored'
    if (entry.type !== 'wxpay') {
      toast({ message: OTHER_MESSAGE_TOAST, icon: 'success' })
      return 'other'
    }
    if (paying || paid) return 'ignored'
    paying = true
    try {
      const result = await requestPayment({ provider: 'wxpay', orderInfo: toWxOrderInfo(parsed.value) })
      if (!result.ok) {
        logInfo('webview', 'payment not completed', { errMsg: result.errMsg })
        return 'unpaid'
      }
      paid = true
      await navigateBack(1)
      return 'paid'
    } finally {
      paying = false
    }
  }
}

/** Contract pages: a first entry with `result` "success" replaces the page with the completion page. */
export function createContractMessageHandler(): (data: unknown) => Promise<boolean> {
  let done = false
  return async (data) => {
    const entry = firstPostedEntry(data)
    if (done || entry?.result !== 'success') return false
    done = true
    await redirectTo('/packageE/pages/redirect/redirect')
    return true
  }
}

/**
 * Listens for messages of the given frame only. Returns the function that stops listening.
 * `onData` gets the posted data of messages whose source is the frame's own window.
 */
export function listenToFrame(frame: () => HTMLIFrameElement | null | undefined, onData: (data: unknown) => void): () => void {
  const listener = (event: MessageEvent) => {
    const own = frame()?.contentWindow
    if (!own || event.source !== own) return
    try {
      onData(event.data)
    } catch (err) {
      logWarn('webview', 'message handling failed', { message: err instanceof Error ? err.message : String(err) })
    }
  }
  window.addEventListener('message', listener)
  return () => window.removeEventListener('message', listener)
}

/** In a page's setup: listens to the page's iframe while the page exists. */
export function useFrameMessages(frame: Ref<HTMLIFrameElement | null | undefined>, onData: (data: unknown) => void): void {
  let stop: (() => void) | null = null
  onMounted(() => {
    stop = listenToFrame(() => frame.value, onData)
  })
  onBeforeUnmount(() => {
    stop?.()
    stop = null
  })
}

/**
 * The address a web page shows, its `url` query as the stack decoded it: only http(s) addresses
 * (relative ones resolved against the app) are shown, so a link cannot run script in the app
 * through a "javascript:" or "data:" address; any other is ''.
 */
export function safeFrameAddress(address: string): string {
  try {
    const url = new URL(address, window.location.href)
    if (url.protocol === 'http:' || url.protocol === 'https:') return address
  } catch {
    /* not an address */
  }
  if (address) logWarn('webview', 'address refused: not http(s)')
  return ''
}
