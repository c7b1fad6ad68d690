/*
 * Pins down how backend answers are read: whether one succeeded, and which record, rows, page or
 * text it yields. Each table pairs an answer envelope, or a failure record without data, with the
 * exact result expected from one reader. Success comes first because the record, row and page
 * readers return null for a refusal, unless the record and row readers are told to accept any
 * outcome.
 */
import { describe, expect, it } from 'vitest'
import {
  answerPage,
  answerRecord,
  answerRows,
  answerText,
  isSuccess,
  type AnswerLike,
  type AnswerPage,
} from './answer'

const record = { shopName: '栖霞红富士果园' }
const row = (id: number) => ({ id })

describe('success', () => {
  // An explicit `success` outranks the code both ways: true wins over code "1", and false wins
  // over code 0. The code decides only when `success` is absent, and then "0" and 0 count alike.
  it.each<[string, AnswerLike | null, boolean]>([
    ['success true', { success: true, code: '0' }, true],
    ['success true whatever the code', { success: true, code: '1' }, true],
    ['code "0" without success', { code: '0' }, true],
    ['code 0 without success', { code: 0 }, true],
    ['success false with code 0', { success: false, code: 0 }, false],
    ['a refusal', { success: false, code: '1', msg: '失败' }, false],
    ['the log-in answer', { success: false, code: 1001 }, false],
    ['a failure record', { code: 502, msg: '网络错误' }, false],
    ['a failure record without status', { msg: '网络连接失败，请检查网络' }, false],
    ['no answer', null, false],
  ])('%s: %s', (_name, answer, ok) => {
    expect(isSuccess(answer)).toBe(ok)
  })
})

describe('the record of an answer', () => {
  it.each<[string, AnswerLike, object | null]>([
    ['code 0 with a record', { code: 0, data: record }, record],
    ['code "0" with a record', { code: '0', data: record }, record],
    ['success with a record', { success: true, code: '0', data: record }, record],
    ['code 0 without data', { code: 0, data: null }, null],
    ['code 0 with text as data', { code: 0, data: '店铺' }, null],
    ['code 0 with a list as data', { code: 0, data: [record] }, null],
    ['a refusal with a record', { code: 500, msg: '店铺不存在', data: record }, null],
    ['a failure record', { msg: '网络连接失败，请检查网络' }, null],
  ])('%s', (_name, answer, expected) => {
    // `toBe` asks for the very same object, so the reader has to hand over `data` itself and not a
    // copy.
    expect(answerRecord(answer)).toBe(expected)
  })
})

describe('the rows of an answer', () => {
  // An empty list gives `[]`, while a payload holding no list gives null, so a caller can tell
  // "nothing there" from "not readable". A list inside a record counts only under `content`, which
  // is why `rows` yields null.
  it.each<[string, AnswerLike, object[] | null]>([
    ['a main list', { success: true, code: '0', data: [row(1), row(2)] }, [row(1), row(2)]],
    ['a forum page', { success: true, code: '0', data: { content: [row(3)], totalElements: 1 } }, [row(3)]],
    ['an empty list', { code: '0', data: [] }, []],
    ['entries that are no record are left out', { code: '0', data: [row(1), null, 'x', row(2)] }, [row(1), row(2)]],
    ['a record that is no page', { code: '0', data: { rows: [row(1)] } }, null],
    ['a refusal with a list', { success: false, code: '0', data: [row(1)] }, null],
    ['a failure record', { code: 504, msg: '网关超时' }, null],
  ])('%s', (_name, answer, expected) => {
    // Rows are filtered into a new array, so they are compared by content and not by identity.
    expect(answerRows(answer)).toEqual(expected)
  })

  it('reads what a refusal carries when asked to', () => {
    expect(answerRows({ success: false, code: '0', data: [row(1)] }, { anyOutcome: true })).toEqual([row(1)])
    expect(answerRecord({ success: false, data: record }, { anyOutcome: true })).toBe(record)
    // Ignoring the outcome does not make up data: a failure record carries none, so the result is
    // still null.
    expect(answerRows({ code: 502, msg: '网络错误' }, { anyOutcome: true })).toBeNull()
  })
})

describe('a page of a paged list', () => {
  // `received` counts entries before those that are no record are dropped: `[row(1), null]` gives
  // one row but 2 received. A count in text form becomes a number, "30" to 30, and one that
  // cannot, such as "many", gives a null total without losing the rows. The client fixes the
  // expected form, so a list of the other backend's form is null and not an empty page.
  it.each<[string, AnswerLike, 'main' | 'forum', AnswerPage<{ id: number }> | null]>([
    ['main rows and count', { code: '0', data: [row(1), null], count: '30' }, 'main', { rows: [row(1)], received: 2, total: 30 }],
    ['main without count', { code: '0', data: [row(1)] }, 'main', { rows: [row(1)], received: 1, total: null }],
    ['main count that is no number', { code: '0', data: [], count: 'many' }, 'main', { rows: [], received: 0, total: null }],
    ['forum content and total', { code: '0', data: { content: [row(1)], totalElements: 9 } }, 'forum', { rows: [row(1)], received: 1, total: 9 }],
    ['a forum page read as a main list', { code: '0', data: { content: [row(1)] } }, 'main', null],
    ['a main list read as a forum page', { code: '0', data: [row(1)] }, 'forum', null],
    ['a refusal', { success: false, code: '1', data: [row(1)] }, 'main', null],
  ])('%s', (_name, answer, client, expected) => {
    expect(answerPage(answer, client)).toEqual(expected)
  })
})

describe('the text of an answer', () => {
  // An empty `msg` gives way to `message`, but a numeric 0 there is still text to show and becomes
  // "0". No answer at all yields the empty text, so callers need no null check.
  it.each<[AnswerLike | null, string]>([
    [{ msg: '已取消', message: '忽略' }, '已取消'],
    [{ msg: '', message: '合同生成中' }, '合同生成中'],
    [{ message: 0 }, '0'],
    [{}, ''],
    [null, ''],
  ])('%j says %j', (answer, said) => {
    expect(answerText(answer)).toBe(said)
  })
})
