/**
 * The buyer's own needs without their view: the tabs by list state, the buttons a row's own
 * state offers, what each does (the action table), and on which tabs the receiving line shows.
 */
import type { ActionTable } from '@/ui/usePageActions'
import { codeEq, text } from '@/core/fields'
import { delCgxx, updateCgzt } from './api'
import { needEditorUrl } from './needPages'
import type { OwnNeedListReq, OwnNeedRow } from './records'

/** The tabs in their order, each with the list state it asks for; the first opens. */
export const OWN_NEED_TABS = [
  { label: '审核中', state: '4' },
  { label: '采购中', state: '1' },
  { label: '已结束', state: '2' },
  { label: '被驳回', state: '3' },
] as const

/** `status` of `updateCgzt`. */
export const END_PURCHASE = 3
export const RELIST = 2

export type OwnNeedAction = 'refresh' | 'end' | 'edit' | 'remove' | 'relist'

/** Every button, left to right, with the row states that offer it. */
const BUTTONS: ReadonlyArray<{ action: OwnNeedAction; label: string; states: readonly string[] }> = [
  { action: 'refresh', label: '刷新', states: ['1'] },
  { action: 'end', label: '结束采购', states: ['1'] },
  { action: 'edit', label: '修改采购', states: ['4', '2', '3'] },
  { action: 'remove', label: '删除', states: ['4', '1', '2', '3'] },
  { action: 'relist', label: '重新上架', states: ['2'] },
]

export interface OwnNeedButton {
  action: OwnNeedAction
  label: string
}

/** The buttons of a row, by the row's own state (not the tab's). */
export function ownNeedButtons(row: OwnNeedRow): OwnNeedButton[] {
  return BUTTONS.filter((b) => b.states.some((state) => codeEq(row.state, state))).map(({ action, label }) => ({ action, label }))
}

/** The parameters of one list request. */
export function ownNeedsParams(page: number, limit: number, state: string): OwnNeedListReq {
  return { page, limit, state }
}

/** The line "收货地址：" shows on the tabs 采购中 and 已结束 only. */
export function showsReceivingLine(tabState: string): boolean {
  return tabState === '1' || tabState === '2'
}

/**
 * What the buttons but "刷新" do: ending, relisting and deleting are sent at once (no question)
 * and a success reloads the list from page 1; "修改采购" opens the editor. ("刷新" empties the
 * list and loads page 1: the page's own list does that.)
 */
export const OWN_NEED_ACTIONS: ActionTable<Exclude<OwnNeedAction, 'refresh'>, OwnNeedRow> = {
  end: { send: (n) => updateCgzt({ purchaseId: text(n.purchaseId), status: END_PURCHASE }), after: 'reload' },
  relist: { send: (n) => updateCgzt({ purchaseId: text(n.purchaseId), status: RELIST }), after: 'reload' },
  remove: { send: (n) => delCgxx({ purchaseId: text(n.purchaseId) }), after: 'reload' },
  edit: { open: (n) => needEditorUrl(n.purchaseId) },
}
