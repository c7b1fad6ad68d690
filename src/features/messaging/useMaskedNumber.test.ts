/*
 * Drives `useMaskedNumber` through one request per row, with `getXndhhm` faked to give that row's
 * answer. The refs and the recorded toasts are then compared in one object, so a stray toast fails
 * a success row too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', () => ({ toast }))

import type { Result } from '@/api/result'
import { failure, fakeEndpoints, refused, success } from '@/test/kit'
import { useMaskedNumber } from './useMaskedNumber'

beforeEach(() => {
  // Without the reset, a refusal's toast would still be listed in the next row's `toasted`.
  toast.mockReset()
})

describe('masked number', () => {
  it.each<[string, Result<string>, { number: string; message: string; shown: boolean; toasted: string[] }]>([
    ['a relay number', success('17012345678', '获取成功'), { number: '17012345678', message: '获取成功', shown: true, toasted: [] }],
    ['"error1" with its reason', success('error1', '该买家暂未开通隐私通话'), { number: 'error1', message: '该买家暂未开通隐私通话', shown: true, toasted: [] }],
    ['a refusal', refused('虚拟号码已用完'), { number: '', message: '虚拟号码已用完', shown: false, toasted: ['虚拟号码已用完'] }],
    ['a failed request', failure('http', '网络异常', { status: 502 }), { number: '', message: '网络异常', shown: false, toasted: ['网络异常'] }],
  ])('after %s', async (_name, answer, expected) => {
    const { getXndhhm } = fakeEndpoints({ getXndhhm: () => answer })
    const masked = useMaskedNumber()
    // Stands for a number kept from an earlier request; the failing rows expect '', so the failure
    // path has to clear it.
    masked.number.value = '17000000000'
    await masked.request(51)
    expect(getXndhhm).toHaveBeenCalledWith({ goodsId: '51' })
    expect({ number: masked.number.value, message: masked.message.value, shown: masked.shown.value, toasted: toast.mock.calls.map((c) => c[0]) }).toEqual(expected)
  })
})
