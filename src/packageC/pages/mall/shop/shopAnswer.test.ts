import { beforeEach, describe, expect, it, vi } from 'vitest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', () => ({ toast }))

import { answerRecordOrToast } from './shopAnswer'

beforeEach(() => toast.mockReset())

describe('the record of a shop answer', () => {
  const record = { shopName: '栖霞红富士果园' }

  it('toasts the msg of an answer without a record, and nothing when there is one', () => {
    expect(answerRecordOrToast({ code: 500, msg: '店铺不存在' })).toBeNull()
    expect(answerRecordOrToast({ code: 0, data: record })).toBe(record)
    expect(toast.mock.calls).toEqual([['店铺不存在']])
  })
})
