/*
 * Runs `useRelayCall` with the endpoint, the dialler and the toast faked. One call asks for a
 * relay number for the user, then either dials what came or toasts the reason, never both in these
 * cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const getXndhhm2 = vi.hoisted(() => vi.fn())
const makePhoneCall = vi.hoisted(() => vi.fn(() => ({ ok: true })))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/api/im', () => ({ getXndhhm2 }))
vi.mock('@/platform/device', () => ({ makePhoneCall }))
vi.mock('@/platform/ui', () => ({ toast }))

import { useRelayCall } from './useRelayCall'

describe('a call through the relay number', () => {
  beforeEach(() => {
    getXndhhm2.mockReset()
    makePhoneCall.mockClear()
    toast.mockClear()
  })

  it.each([
    ['dials the number handed out', { success: true, code: '0', msg: '获取成功', data: '17100010101' }, ['17100010101'], null],
    ['shows why and dials nothing', { success: false, code: 0, msg: '该用户暂未开通隐私通话' }, null, '该用户暂未开通隐私通话'],
  ])('%s', async (_case, answer, dialled, shown) => {
    getXndhhm2.mockResolvedValue(answer)
    await useRelayCall().call('10101')
    expect(getXndhhm2).toHaveBeenCalledWith({ userId: '10101' })
    // Compares the argument list of the first call; null stands for a mock that was never called,
    // so one row can describe either outcome.
    expect(makePhoneCall.mock.calls[0] ?? null).toEqual(dialled)
    expect(toast.mock.calls[0]?.[0] ?? null).toBe(shown)
  })
})
