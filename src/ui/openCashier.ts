/**
 * The payment hand-off every paying page shares.
 *
 *   import { orderPay } from '@/features/orders'
 *   import { $config } from '@/request/config'
 *   import { guardedPay, openCashier } from '@/ui/openCashier'
 *
 *   const pay = guardedPay(async (orderId: string) => {
 *     const payment = await orderPay({ orderId, orderChannel: '4', appType: $config.appType,
 *       redirectUrl: '/packageC/pages/user/orderManage/myOrder?dataType=2' })
 *     await openCashier(payment)
 *   })
 *   // <van-button :loading="pay.busy.value" @click="pay(order.id)">付款</van-button>
 *
 * - `openCashier(result)`: a payment's result whose `result.status` is "0" (or 0) pushes the in-app
 *   web page with `result.msg` (the cashier address, encoded once); another status toasts
 *   `result.msg`; a failure adds nothing to the request client's own handling.
 * - `openWebView(address)`: the in-app web page for any address (forum cashiers' `h5_url`, links).
 * - `guardedPay(fn)`: a second tap while the first payment request (and its hand-off) is under way
 *   sends nothing.
 */
import { readonly, ref, type Ref } from 'vue'
import type { PaymentAnswer } from '@/api/records'
import type { Result } from '@/api/result'
import { logWarn } from '@/platform/log'
import { navigateTo } from '@/platform/stack'
import { pageUrl } from '@/platform/page'
import type { PageAddress } from '@/pages'
import { toast } from '@/platform/ui'

/** The page address of the in-app web page showing `address`. */
export function webViewPath(address: string): PageAddress {
  return pageUrl('/pages/webview/webview', { url: address })
}

/** Pushes the in-app web page showing `address`; false when there is no address. */
export async function openWebView(address: string | null | undefined): Promise<boolean> {
  if (typeof address !== 'string' || address.trim() === '') {
    logWarn('cashier', 'no address to open in the web page')
    return false
  }
  return navigateTo(webViewPath(address))
}

export type CashierOutcome = 'opened' | 'refused' | 'failed'

/**
 * Acts on a payment's result: opens the cashier ('opened'), shows the refusal ('refused'), or
 * leaves a failed call to the request client's toast or prompt ('failed').
 */
export async function openCashier(payment: Result<PaymentAnswer>): Promise<CashierOutcome> {
  if (!payment.ok) return 'failed'
  const result = payment.data.result
  const status = result?.status
  if (status === '0' || status === 0) {
    return (await openWebView(result?.msg)) ? 'opened' : 'failed'
  }
  toast(result?.msg ?? '')
  return 'refused'
}

export interface GuardedPay<A extends unknown[], R> {
  (...args: A): Promise<R | undefined>
  /** true while a call is under way (bind it to the button's loading state). */
  readonly busy: Readonly<Ref<boolean>>
}

/**
 * Wraps a payment action so that calls made while the previous one is still pending are ignored
 * (they resolve with undefined and send nothing).
 */
export function guardedPay<A extends unknown[], R>(action: (...args: A) => Promise<R> | R): GuardedPay<A, R> {
  const busy = ref(false)
  const run = async (...args: A): Promise<R | undefined> => {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action(...args)
    } finally {
      busy.value = false
    }
  }
  return Object.assign(run, { busy: readonly(busy) })
}
