/**
 * The records the membership pages load, each kept only from a call that brings it (a failed
 * load leaves what the page holds, at first its start value), and their payment hand-off.
 *
 *   const shop = useOwnShop(getWdDpjbxx)     // the own shop record: shop.shopId ('' until it came)
 *   const member = useMemberRecord('yxdqsj')  // getHyzt on every show, nulls as "", the days left
 *   const price = useYearlyPrice(getHlyxFfje, '')  // a single price value, a block: price.shown
 *   const pay = useCashierPay(() => pay_hlyx(…), { onAccepted: () => (dialog.value = false) })
 *   const pay = useConfirmedPay(() => payPrompt(amount), () => pay_cgshy(…))   // a "提示" modal first
 *
 * The own shop record is the shops' (`getWdDpjbxx` of `@/features/shops`): the page hands its
 * call over, so the memberships, which the shop pages consult, import no shop code. The personal
 * certification record a purchaser payment names is the certification's `usePersonRecord`.
 *
 * A pay control stays disabled while the id it sends is '' (after a failed load too: the
 * request client has shown its toast), and while the price or the membership record it pays for
 * has not come (`data` null): nothing is paid for on a value the page did not get.
 */
import { computed, nextTick, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import type { PaymentAnswer } from '@/api/records'
import type { Result } from '@/api/result'
import { useBlockLoad, type FallbackBlockLoad } from '@/ui/useBlockLoad'
import { onShow } from '@/platform/page'
import { convertNullToEmpty, text } from '@/core/fields'
import { showModal } from '@/platform/ui'
import { guardedPay, openCashier, type CashierOutcome, type GuardedPay } from '@/ui/openCashier'
import { getHyzt } from './api'
import { daysLeft } from './membership.logic'
import type { MembershipStatusRecord } from './records'

/** A payment endpoint's call. */
type SendPayment = () => Promise<Result<PaymentAnswer>>

/** What the payments read of the own shop record. */
export interface ShopIdRecord {
  id?: unknown
}

export interface OwnShop {
  /** The shop id the payments send; '' while no record is at hand. */
  readonly shopId: ComputedRef<string>
  load(): Promise<void>
}

/** The seller's own shop record, by the call the page hands over; kept only from a success. */
export function useOwnShop(call: () => Promise<Result<ShopIdRecord>>): OwnShop {
  const record = shallowRef<ShopIdRecord | null>(null)
  async function load(): Promise<void> {
    const shop = await call()
    if (shop.ok) record.value = shop.data
  }
  return { shopId: computed(() => text(record.value?.id).trim()), load }
}

type EndDateField = 'yxdqsj' | 'cgshyjssj' | 'lgsdqsj'

export interface MemberRecord {
  /** The membership status record, null and missing fields as ""; {} until the first success. */
  readonly record: Ref<MembershipStatusRecord>
  /** Days left to the end date; 0 until an end date is read. */
  readonly days: Ref<number>
  /** The load, for the page's LoadBlock (a failed load shows what the page holds); `data` is what came. */
  readonly block: FallbackBlockLoad<MembershipStatusRecord>
  /** Runs after every successful load, with the record just taken. */
  onLoaded(fn: (record: MembershipStatusRecord) => void): void
}

/**
 * The membership status record of a member page, asked for on every show (so a payment shows on
 * the way back from the cashier); `endDate` names the field the days left count to (none: the
 * page shows no days).
 */
export function useMemberRecord(endDate?: EndDateField): MemberRecord {
  const record = ref<MembershipStatusRecord>({})
  const days = ref(0)
  const listeners: Array<(record: MembershipStatusRecord) => void> = []
  const block = useBlockLoad(getHyzt, {
    map: (loaded) => {
      record.value = convertNullToEmpty({ ...loaded })
      if (endDate) days.value = daysLeft(record.value[endDate]) ?? days.value
      for (const fn of listeners) fn(record.value)
      return record.value
    },
    fallback: () => record.value,
  })
  onShow(() => void block.load())
  return { record, days, block, onLoaded: (fn) => listeners.push(fn) }
}

/**
 * A yearly price (a single value), from a success only, as a block: `shown` is the price, `start`
 * until one came (and when none came); `data` is null until one came.
 */
export function useYearlyPrice(endpoint: () => Promise<Result<string>>, start: string): FallbackBlockLoad<string> {
  return useBlockLoad(endpoint, { fallback: () => start })
}

export interface CashierPayOptions {
  /** Runs once the payment call succeeded, before the cashier opens or the refusal shows. */
  onAccepted?: () => void
}

/**
 * A membership payment: sends the request and hands the result to the cashier; a second tap
 * while one is under way sends nothing. `onAccepted` (a dialog closing) happens before the
 * cashier opens or the toast shows.
 */
export function useCashierPay(send: SendPayment, options: CashierPayOptions = {}): GuardedPay<[], CashierOutcome> {
  return guardedPay(async () => {
    const payment = await send()
    if (payment.ok && options.onAccepted) {
      options.onAccepted()
      await nextTick()
    }
    return openCashier(payment)
  })
}

/**
 * A payment asked for in a "提示" modal first (`prompt` read at the tap): confirm sends it,
 * cancel closes the modal; a tap while the modal or the payment is under way does nothing.
 */
export function useConfirmedPay(prompt: () => string, send: SendPayment): GuardedPay<[], CashierOutcome | null> {
  const pay = useCashierPay(send)
  return guardedPay(async () => {
    const { confirm } = await showModal({ title: '提示', content: prompt() })
    return confirm ? ((await pay()) ?? null) : null
  })
}
