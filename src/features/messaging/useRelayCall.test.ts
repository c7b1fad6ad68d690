/*
 * Checks both ends of a relay call: a success reaches the dialler, a refusal reaches the toast.
 * Device and toast are spies, and the endpoint is faked per row.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const makePhoneCall = vi.hoisted(() => vi.fn(() => ({ ok: true })))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/device', () => ({ makePhoneCall }))
vi.mock('@/platform/ui', () => ({ toast }))

import { fakeEndpoints, refused, success } from '@/test/kit'
import { useRelayCall } from './useRelayCall'

describe('a call through the relay number', () => {
  beforeEach(() => {
    // `mockClear` forgets the calls but keeps the `{ ok: true }` answer, whose `ok` the success
    // handler reads.
    makePhoneCall.mockClear()
    toast.mockClear()
  })

  it.each([
    ['dials the number handed out', success('17100010101', '获取成功'), ['17100010101'], null],
    ['shows why and dials nothing', refused('该用户暂未开通隐私通话', 0), null, '该用户暂未开通隐私通话'],
  ])('%s', async (_case, answer, dialled, shown) => {
    const { getXndhhm2 } = fakeEndpoints({ getXndhhm2: () => answer })
    await useRelayCall().call('10101')
    expect(getXndhhm2).toHaveBeenCalledWith({ userId: '10101' })
    // With no call, `calls[0]` is undefined; `?? null` turns it into the row's null.
    expect(makePhoneCall.mock.calls[0] ?? null).toEqual(dialled)
    expect(toast.mock.calls[0]?.[0] ?? null).toBe(shown)
  })
})
