/*
 * Runs `useMaskedNumber` against a faked `getXndhhm` and compares its whole visible result after
 * one request: number, message, shown flag and toasts. A successful answer opens the display, even
 * when its data is an error mark; other answers toast their reason.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const getXndhhm = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/api/seller', () => ({ getXndhhm }))
vi.mock('@/platform/ui', () => ({ toast }))

import { useMaskedNumber } from './useMaskedNumber'

beforeEach(() => {
  getXndhhm.mockReset()
  toast.mockReset()
})

describe('masked number', () => {
  // In the refusal `msg` is empty, so the text comes from `message`. `error1` arrives as a success
  // and is kept as the number, with its reason beside it.
  it.each<[string, unknown, { number: string; message: string; shown: boolean; toasted: string[] }]>([
    ['a relay number', { success: true, code: '0', data: '17012345678', msg: '获取成功' }, { number: '17012345678', message: '获取成功', shown: true, toasted: [] }],
    ['"error1" with its reason', { success: true, code: '0', data: 'error1', msg: '该买家暂未开通隐私通话' }, { number: 'error1', message: '该买家暂未开通隐私通话', shown: true, toasted: [] }],
    ['a refusal', { success: false, code: '1', msg: '', message: '虚拟号码已用完' }, { number: '', message: '虚拟号码已用完', shown: false, toasted: ['虚拟号码已用完'] }],
    ['a failed request', { code: 502, msg: '网络异常' }, { number: '', message: '网络异常', shown: false, toasted: ['网络异常'] }],
  ])('after %s', async (_name, answer, expected) => {
    getXndhhm.mockResolvedValue(answer)
    const masked = useMaskedNumber()
    // A number left from an earlier request; the failing cases expect an empty string, which
    // proves that it is cleared.
    masked.number.value = '17000000000'
    await masked.request(51)
    // The numeric id 51 goes out as the string `'51'`.
    expect(getXndhhm).toHaveBeenCalledWith({ goodsId: '51' })
    expect({ number: masked.number.value, message: masked.message.value, shown: masked.shown.value, toasted: toast.mock.calls.map((c) => c[0]) }).toEqual(expected)
  })
})
