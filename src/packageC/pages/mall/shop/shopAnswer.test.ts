/*
 * Runs `toastShopRefusal` inside a real `useBlockLoad`, with only the toast mocked, to check how a
 * refusal callback and a fallback record work together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', () => ({ toast }))

import { getDpyx } from '@/api/shop'
import { useBlockLoad } from '@/ui/useBlockLoad'
import type { AnswerLike } from '@/api/answer'
import { toastShopRefusal } from './shopAnswer'

beforeEach(() => toast.mockReset())

describe('the record of a shop answer', () => {
  const record = { shopName: '栖霞红富士果园' }
  const block = (answer: AnswerLike) =>
    useBlockLoad(async () => answer as Awaited<ReturnType<typeof getDpyx>>, { read: 'record', refused: toastShopRefusal, fallback: () => ({}) })

  // `data` stays null after the refusal and only `shown` takes the fallback. Both loads share one
  // toast mock, so its single call also proves the second load silent.
  it('toasts the msg of an answer without a record and shows the empty record, nothing when there is one', async () => {
    const refused = block({ code: 500, msg: '店铺不存在' })
    await refused.load()
    expect({ data: refused.data, shown: refused.shown }).toEqual({ data: null, shown: {} })
    const found = block({ code: 0, data: record })
    await found.load()
    expect(found.data).toEqual(record)
    expect(toast.mock.calls).toEqual([['店铺不存在']])
  })
})
