/**
 * A page's actions as one table in its logic module, dispatched by one function. Each row says
 * what a tap does, in one of four forms:
 *
 * - `{ send, after?, toastSuccess?, openOnSuccess?, onSuccess? }`: a backend action, run by
 *   `useAction` (one request at a time per action and row, the answer's text toasted, then the
 *   list reloaded (`after: 'reload'`), the page left (`'back'`), a page opened from the answer or
 *   something else done with it, such as opening the document it names);
 * - `{ open }`: the page to open, its address written from the row;
 * - `{ toast }`: a text to show;
 * - `{ popup }`: one of the page's own pop-ups (a form, a sheet, the payment hand-off), by name;
 *   the page hands them over when it sets the table up.
 *
 *   // the orders domain (features/orders/buyerOrders.logic.ts)
 *   export const BUYER_LIST_ACTIONS: ActionTable<BuyerAction, BuyerOrderRow> = {
 *     cancelOrder: { send: (o) => qxdd({ orderId: text(o.id) }), after: 'reload' },
 *     logistics: { open: (o) => pageUrl('/packageC/pages/user/orderManage/logisticsOther', { id: o.id }) },
 *     remind: { toast: REMINDED_TEXT },
 *     pay: { popup: 'pay' },
 *   }
 *   // myOrder.vue
 *   const actions = usePageActions(BUYER_LIST_ACTIONS, { rowKey: (o) => text(o.id), reload: list.reload, popups: { pay } })
 *   <OrderCard :busy="(b) => actions.isBusy(b.action, item)" @action="(b, o) => actions.dispatch(b.action, o)" />
 */
import type { PageAddress } from '@/pages'
import { logWarn } from '@/platform/log'
import { navigateTo } from '@/platform/stack'
import { toast } from '@/platform/ui'
import type { Success } from '@/api/result'
import { useAction, type ActionAnswer, type ActionFollowUp } from './useAction'

export interface SendAction<R> {
  send: (row: R) => Promise<ActionAnswer>
  /** After a success: reload the list, go back, or nothing (the default). */
  after?: ActionFollowUp
  /** Toast the answer's text on success (default true). */
  toastSuccess?: boolean
  /** Toast the answer's text on a refusal (default true). */
  toastFailure?: boolean
  /** The page a success opens, written from the answer. */
  openOnSuccess?: (answer: Success<unknown>, row: R) => PageAddress
  /** What else a success does with the answer (after its toast, before the follow-up). */
  onSuccess?: (answer: Success<unknown>, row: R) => void
}

export interface OpenAction<R> {
  open: (row: R) => PageAddress
}

export interface ToastAction {
  toast: string
}

export interface PopupAction {
  /** The name of the page's pop-up (a key of `popups`). */
  popup: string
}

export type PageAction<R> = SendAction<R> | OpenAction<R> | ToastAction | PopupAction

/** The actions of a page by name, as its logic module declares them. */
export type ActionTable<A extends string, R> = Readonly<Record<A, PageAction<R>>>

/** A pop-up of the page: how it opens for a row, and whether it is busy (its button then spins). */
export interface ActionPopup<R> {
  open: (row: R) => unknown
  busy?: () => boolean
}

export interface PageActionsSetup<R> {
  /** Tells rows apart, so one row's request does not hold another row's button. */
  rowKey: (row: R) => string
  /** The list's reload, for `after: 'reload'`. */
  reload?: () => unknown
  popups?: Readonly<Record<string, ActionPopup<R>>>
}

export interface PageActions<A extends string, R> {
  /** Does what the table says of `action` for `row`. */
  dispatch(action: A, row: R): Promise<void>
  /** Whether the action's request (or pop-up) for `row` is under way. */
  isBusy(action: A, row: R): boolean
}

export function usePageActions<A extends string, R>(table: ActionTable<A, R>, setup: PageActionsSetup<R>): PageActions<A, R> {
  const { runAction, isBusy: keyBusy } = useAction()
  const keyOf = (action: A, row: R) => `${action}:${setup.rowKey(row)}`

  async function dispatch(action: A, row: R): Promise<void> {
    const entry: PageAction<R> | undefined = table[action]
    if (!entry) {
      logWarn('actions', 'no such action in the table', { action })
      return
    }
    if ('send' in entry) {
      const { send, after, toastSuccess, toastFailure, openOnSuccess, onSuccess } = entry
      await runAction({
        key: keyOf(action, row),
        send: () => send(row),
        after,
        reload: setup.reload,
        toastSuccess,
        toastFailure,
        onSuccess: (answer) => {
          if (openOnSuccess) void navigateTo(openOnSuccess(answer, row))
          onSuccess?.(answer, row)
        },
      })
    } else if ('open' in entry) {
      await navigateTo(entry.open(row))
    } else if ('toast' in entry) {
      toast(entry.toast)
    } else {
      const popup = setup.popups?.[entry.popup]
      if (popup) await popup.open(row)
      else logWarn('actions', 'the page has no such pop-up', { action, popup: entry.popup })
    }
  }

  function isBusy(action: A, row: R): boolean {
    const entry: PageAction<R> | undefined = table[action]
    if (!entry) return false
    if ('send' in entry) return keyBusy(keyOf(action, row))
    if ('popup' in entry) return setup.popups?.[entry.popup]?.busy?.() ?? false
    return false
  }

  return { dispatch, isBusy }
}
