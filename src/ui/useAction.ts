/**
 * One backend action of an order page (cancel, confirm receipt, refund request, a form's save):
 * send it, show what the backend says, then reload the list or go back.
 *
 *   const { runAction, isBusy } = useAction()
 *   // a list page: success reloads from page 1
 *   runAction({ key: `qxdd:${order.id}`, send: () => qxdd({ orderId: order.id }), after: 'reload', reload: list.reload })
 *   // a form or detail page: success goes back one page after 1500 ms (or `backDelayMs`)
 *   runAction({ send: () => sqshoreder(form), after: 'back' })
 *   // a second step of a form: back past the first step as well
 *   runAction({ send: () => submit_axbpf(claim), after: 'back', backPages: 2, backDelayMs: 1000 })
 *
 * - One request at a time per `key`: a tap while that action's request is under way sends
 *   nothing; once the answer is in, a tap sends again. After a success that goes back, the key
 *   stays taken until the page has gone back, the back itself included (a second send could only
 *   be refused).
 * - Success (the endpoint's result is a success): toast its text (the backend's `msg`, else
 *   `message`); then the follow-up.
 * - A refusal: toast its text (unless `toastFailure` is false, or the request client has shown it
 *   already); nothing else changes, so whatever the user entered stays. A call that brought no
 *   answer (network, HTTP status) and the log-in answer were already shown by the request client.
 */
import { getCurrentInstance, onUnmounted, reactive } from 'vue'
import { navigateBack } from '@/platform/stack'
import { toast } from '@/platform/ui'
import { failure, isResult, type Failure, type Result, type Success } from '@/api/result'

/** What an action's send resolves to: an endpoint's result. */
export type ActionAnswer = Result<unknown>
/** A send's result once it succeeded. */
export type Succeeded<A extends ActionAnswer> = Extract<A, Success<unknown>>
/** A send's result once it failed. */
export type Failed<A extends ActionAnswer> = Extract<A, Failure>

/** After a success: reload a list, go back, or nothing (the caller's `onSuccess` decides). */
export type ActionFollowUp = 'reload' | 'back' | 'none'

export interface RunActionOptions<A extends ActionAnswer> {
  /** Guard key: one request at a time per key (default "action"). */
  key?: string
  send: () => Promise<A>
  after?: ActionFollowUp
  /** `after: 'reload'`: reloads the list from page 1. */
  reload?: () => unknown
  /** `after: 'back'`: delay before going back. */
  backDelayMs?: number
  /** `after: 'back'`: how many pages to go back (default 1). */
  backPages?: number
  /** Toast `msg` on success (default true); an action that opens a page on success says false. */
  toastSuccess?: boolean
  /** Toast `msg` on a refusal (default true); an action whose refusal goes unsaid says false. */
  toastFailure?: boolean
  /** Runs after the toast of a success, before the follow-up. */
  onSuccess?: (answer: Succeeded<A>) => void
  /** Runs after the toast of a failure. */
  onFailure?: (answer: Failed<A>) => void
}

/** How a call ended: 'busy' when it sent nothing because the same action was under way. */
export type ActionOutcome = 'done' | 'failed' | 'busy'

export interface UseAction {
  runAction<A extends ActionAnswer>(options: RunActionOptions<A>): Promise<ActionOutcome>
  /** Whether the action of `key` is under way (bind it to the button's loading state). */
  isBusy(key?: string): boolean
}

export const DEFAULT_BACK_DELAY_MS = 1500

/**
 * Shows the backend's text of a refusal the request client left unsaid: what a dropped
 * connection or an HTTP error was, the client has already said, and the log-in answer opens its
 * prompt.
 */
export function toastRefusal(result: Result<unknown>): void {
  if (!result.ok && result.kind === 'refused' && !result.told) toast(result.text)
}
const DEFAULT_KEY = 'action'

export function useAction(): UseAction {
  const busy = reactive(new Set<string>())
  const timers = new Set<ReturnType<typeof setTimeout>>()

  // a page that is left before its go-back fires must not take the next page back with it
  if (getCurrentInstance()) {
    onUnmounted(() => {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
    })
  }

  /** The page stays on screen while the back is under way: the key stays taken until it is done. */
  async function goBack(key: string, pages: number): Promise<void> {
    try {
      await navigateBack(pages)
    } finally {
      busy.delete(key)
    }
  }

  function goBackLater(key: string, delay: number, pages: number): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      void goBack(key, pages)
    }, delay)
    timers.add(timer)
  }

  async function runAction<A extends ActionAnswer>(options: RunActionOptions<A>): Promise<ActionOutcome> {
    const key = options.key ?? DEFAULT_KEY
    if (busy.has(key)) return 'busy'
    busy.add(key)
    let holdKey = false
    try {
      let answer: A
      try {
        const sent = await options.send()
        // a send that brings no result (none of an endpoint's) counts as a silent failure
        answer = (isResult(sent) ? sent : failure('unreadable', '', { told: true })) as A
      } catch {
        // endpoint functions never reject; anything else that does counts as a silent failure
        answer = failure('unreadable', '', { told: true }) as A
      }
      if (answer.ok) {
        if (options.toastSuccess !== false) toast(answer.text)
        options.onSuccess?.(answer as Succeeded<A>)
        const after = options.after ?? 'none'
        if (after === 'reload') await options.reload?.()
        if (after === 'back') {
          holdKey = true
          goBackLater(key, options.backDelayMs ?? DEFAULT_BACK_DELAY_MS, options.backPages ?? 1)
        }
        return 'done'
      }
      if (options.toastFailure !== false) toastRefusal(answer)
      options.onFailure?.(answer as Failed<A>)
      return 'failed'
    } finally {
      if (!holdKey) busy.delete(key)
    }
  }

  return { runAction, isBusy: (key = DEFAULT_KEY) => busy.has(key) }
}
