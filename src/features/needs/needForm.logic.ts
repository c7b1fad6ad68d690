/**
 * The need form without its view, shared by the need form (publishing) and the need editor:
 * the empty publish request and the request as sent, the form's rules, the period pop-up's
 * choice and the category pop-up's three steps.
 */
import type { Text } from '@/api/define'
import type { NeedPublishRequest, PurchaseNeedRecord } from './records'
import { text } from '@/core/fields'

/** The record the form edits: a publish request, or a loaded need with more fields. */
export type NeedFormRecord = PurchaseNeedRecord

/** The fields of a publish request, in the order the request holds them. */
export const PUBLISH_FIELDS: readonly (keyof NeedPublishRequest)[] = Object.freeze([
  'buyer', 'category1', 'category2', 'category3', 'expectCity', 'expectCounty', 'expectProvince', 'period',
  'quantity', 'receiveAddress', 'receiveCity', 'receiveCounty', 'receiveProvince', 'requirement', 'unit',
  'varietyName', 'parentName',
])

/** A publish request with every field empty: the form as it opens, and after a save. */
export function emptyNeedRequest(): NeedPublishRequest {
  return Object.fromEntries(PUBLISH_FIELDS.map((field) => [field, ''])) as NeedPublishRequest
}

/**
 * What "确认发布" sends: every field of the request, each a text ("" when nothing filled it),
 * the category ids as the category list gave them; `receiveAddress` is always "".
 */
export function publishRequestOf(record: NeedFormRecord): NeedPublishRequest {
  const request: Record<string, Text> = {}
  for (const field of PUBLISH_FIELDS) {
    const value = record[field]
    const isId = field === 'category1' || field === 'category2' || field === 'category3'
    request[field] = isId && typeof value === 'number' ? value : text(value)
  }
  request.receiveAddress = ''
  return request as NeedPublishRequest
}

/** The fields with rules, in the order of the form. */
export type RuledField = 'varietyName' | 'period' | 'parentName' | 'quantity'

export const RULED_FIELDS: readonly RuledField[] = ['varietyName', 'period', 'parentName', 'quantity']

const REQUIRED_MESSAGES: Record<RuledField, string> = {
  varietyName: '商品名称不能为空',
  period: '周期不能为空',
  parentName: '商品分类不能为空',
  quantity: '采购数量不能为空',
}

export const NOT_A_NUMBER_MESSAGE = '数量只能输入数字'

/** A decimal number: "12", "12.5", ".5", "-3"; not "12a", "1e3" or "". */
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** The message under a field for its value, or "" when the field is fine. */
export function fieldMessage(field: RuledField, value: unknown): string {
  const written = text(value).trim()
  if (written === '') return REQUIRED_MESSAGES[field]
  if (field === 'quantity' && !NUMBER.test(written)) return NOT_A_NUMBER_MESSAGE
  return ''
}

/** Every failing field's message at once, as the form shows them under its rows. */
export function formMessages(record: NeedFormRecord): Partial<Record<RuledField, string>> {
  const messages: Partial<Record<RuledField, string>> = {}
  for (const field of RULED_FIELDS) {
    const message = fieldMessage(field, record[field])
    if (message) messages[field] = message
  }
  return messages
}

/** Vant's rules of a field: one validator answering the field's message. */
export function rulesOf(field: RuledField): Array<{ validator: (value: unknown) => true | string }> {
  return [{ validator: (value) => fieldMessage(field, value) || true }]
}

/** The choice radio of the period pop-up's own row. */
export const CUSTOM_PERIOD = '自定义'

/** The period pop-up's state: the radio chosen ("" none) and the custom text typed. */
export interface PeriodChoice {
  choice: string
  customText: string
}

export const NO_PERIOD_CHOICE: Readonly<PeriodChoice> = Object.freeze({ choice: '', customText: '' })

/** "确定": the custom text when "自定义" is chosen, else the chosen period ("" for none). */
export function chosenPeriod(state: PeriodChoice): string {
  return state.choice === CUSTOM_PERIOD ? state.customText : state.choice
}

/** "取消": the choice goes (the custom text stays); the period itself is not touched. */
export function cancelledPeriod(state: PeriodChoice): PeriodChoice {
  return { ...state, choice: '' }
}

/** A category as the pop-up keeps it once tapped. */
export interface ChosenCategory {
  id: Text
  name: string
}

/** The category pop-up: which entry of each step is chosen, and whether step 3 shows. */
export interface CategorySteps {
  chosen: [ChosenCategory | null, ChosenCategory | null, ChosenCategory | null]
  /** steps 1 and 2 (with the search) hide while step 3 ("品种") shows */
  third: boolean
}

/** The pop-up as it first opens: nothing chosen, steps 1 and 2. */
export function startSteps(): CategorySteps {
  return { chosen: [null, null, null], third: false }
}

export type CategoryLevel = 0 | 1 | 2

/**
 * A tap at a step chooses there and clears the steps below it, so the three ids always name one
 * path; a tap at step 2 moves on to step 3.
 */
export function tapCategory(steps: CategorySteps, level: CategoryLevel, entry: ChosenCategory): CategorySteps {
  const [first, second] = steps.chosen
  if (level === 0) return { chosen: [entry, null, null], third: false }
  if (level === 1) return { chosen: [first, entry, null], third: true }
  return { ...steps, chosen: [first, second, entry] }
}

export const NO_VARIETY_MESSAGE = '请选择品种'

/** What "确定" writes into the record: the three ids and their names joined by "-". */
export interface CategoryFields {
  category1: Text
  category2: Text
  category3: Text
  parentName: string
}

/** "确定" at step 3: the record's category fields, or why the pop-up stays open. */
export function confirmedCategory(steps: CategorySteps): { fields: CategoryFields } | { message: string } {
  const [first, second, third] = steps.chosen
  if (!first || !second || !third) return { message: NO_VARIETY_MESSAGE }
  return {
    fields: {
      category1: first.id,
      category2: second.id,
      category3: third.id,
      parentName: [first.name, second.name, third.name].join('-'),
    },
  }
}

/** The cards of steps 1 and 2 that the search keeps: those whose name holds the text (all for none). */
export function matchingCategories<T extends { spflmc?: string }>(entries: readonly T[], search: string): T[] {
  const wanted = search.trim()
  return wanted === '' ? [...entries] : entries.filter((entry) => text(entry.spflmc).includes(wanted))
}
