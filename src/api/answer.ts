/**
 * Reading what an endpoint function answered, for both backends. Pages read every answer
 * through these, typed by the endpoint's row, and never cast an answer themselves:
 *
 *   const categories = answerRows(await getSpflL1())        // FirstLevelCategory[] | null
 *   const shop = answerRecord(await getDpjbxx({ id }))      // ShopHeaderRecord | null
 *   if (!isSuccess(answer)) toast(answerText(answer))
 *
 * - Success: `success` is true, or the answer says nothing of success and its code is 0 ("0" or
 *   0). A failure record (no status-200 answer: network, time-out, HTTP status) never succeeds.
 * - The record of an answer is its `data` when that is a record (not a list); the rows are the
 *   main backend's `data` list or the forum's `data.content` list, entries that are no record
 *   (a null in a backend list) left out. Both are null when the answer did not succeed or holds
 *   none.
 * - `{ anyOutcome: true }` reads `data` whatever `success` and `code` say, for the few views that
 *   show what an answer carries even on a refusal.
 */
import type { Client } from './define'
import type { ForumPage } from '@/request/types'
import { isCodeZero } from '@/request/codes'
import { text } from '@/core/fields'

/** What the readers look at in an answer envelope or a failure record. */
export interface AnswerLike<T = unknown> {
  success?: boolean
  code?: unknown
  msg?: unknown
  message?: unknown
  data?: T | null
  count?: unknown
}

/** The row type of a list payload: a main `data` list, or a forum page's `content`. */
export type RowOf<T> = T extends readonly (infer R)[] ? R : T extends ForumPage<infer R> ? R : never
/** The record type of a record payload (a list is no record). */
export type RecordOf<T> = T extends readonly unknown[] ? never : T extends object ? T : never

export interface ReadOptions {
  /** Read `data` whatever `success` and `code` say. */
  anyOutcome?: boolean
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Whether the backend did what was asked. */
export function isSuccess(answer: AnswerLike | null | undefined): boolean {
  if (!answer) return false
  if (answer.success === true) return true
  return answer.success === undefined && isCodeZero(answer.code)
}

function readable(answer: AnswerLike | null | undefined, options: ReadOptions): answer is AnswerLike {
  return !!answer && (options.anyOutcome === true || isSuccess(answer))
}

/** The record an answer brought, or null. */
export function answerRecord<T>(answer: AnswerLike<T> | null | undefined, options: ReadOptions = {}): RecordOf<T> | null {
  if (!readable(answer, options)) return null
  return isRecord(answer.data) ? (answer.data as RecordOf<T>) : null
}

/** The list an answer's payload holds: `data` itself, or a forum page's `data.content`. */
function payloadList(data: unknown): unknown[] | null {
  if (Array.isArray(data)) return data
  return isRecord(data) && Array.isArray(data.content) ? data.content : null
}

function recordsIn<R>(list: unknown[]): R[] {
  return list.filter((row): row is R => typeof row === 'object' && row !== null)
}

/** The rows an answer brought, or null when it holds no list. */
export function answerRows<T>(answer: AnswerLike<T> | null | undefined, options: ReadOptions = {}): RowOf<T>[] | null {
  if (!readable(answer, options)) return null
  const list = payloadList(answer.data)
  return list ? recordsIn<RowOf<T>>(list) : null
}

/** One page of a paged list: its rows, how many entries came (records or not) and the total. */
export interface AnswerPage<R> {
  rows: R[]
  received: number
  /** The main backend's `count`, the forum's `data.totalElements`; null when missing or not a number. */
  total: number | null
}

/** A count as a number; missing, empty or non-numeric means no total. */
function toTotal(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/**
 * A page of a paged list of `client`: rows in `data` with the total in `count` (main), or in
 * `data.content` with the total in `data.totalElements` (forum); null when the answer did not
 * succeed or its payload is not a list of that form.
 */
export function answerPage<T>(answer: AnswerLike<T> | null | undefined, client: Client): AnswerPage<RowOf<T>> | null {
  if (!answer || !isSuccess(answer)) return null
  const data: unknown = answer.data
  if (client === 'main') {
    return Array.isArray(data) ? { rows: recordsIn(data), received: data.length, total: toTotal(answer.count) } : null
  }
  if (!isRecord(data) || !Array.isArray(data.content)) return null
  return { rows: recordsIn(data.content), received: data.content.length, total: toTotal(data.totalElements) }
}

/** The text an answer gives the user: `msg`, or `message` when `msg` is empty. */
export function answerText(answer: AnswerLike | null | undefined): string {
  if (!answer) return ''
  return text(answer.msg) || text(answer.message)
}
