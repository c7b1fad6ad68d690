import { beforeEach, describe, expect, it, vi } from 'vitest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', () => ({ toast }))

import { answerRecord, answerRecordOrToast } from './shopAnswer'

beforeEach(() => toast.mockReset())

describe('the record of a shop answer', () => {
  const record = { shopName: '栖霞红富士果园' }

  it.each<[string, object, object | null]>([
    ['code 0 with a record', { code: 0, data: record }, record],
    ['code "0" with a record', { code: '0', data: record }, record],
    ['code 0 without data', { code: 0, data: null }, null],
    ['code 0 with text as data', { code: 0, data: '店铺' }, null],
    ['a refusal with a record', { code: 500, msg: '店铺不存在', data: record }, null],
    ['a failure record', { msg: '网络连接失败，请检查网络' }, null],
  ])('%s', (_name, answer, expected) => {
    expect(answerRecord(answer)).toBe(expected)
  })

  it('toasts the msg of an answer without a record, and nothing when there is one', () => {
    expect(answerRecordOrToast({ code: 500, msg: '店铺不存在' })).toBeNull()
    expect(answerRecordOrToast({ code: 0, data: record })).toBe(record)
    expect(toast.mock.calls).toEqual([['店铺不存在']])
  })
})
