import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSellerCenter_index_jbxx } from '@/features/seller'
import { failure, fakeEndpoints, refused } from '@/test/kit'
import { shopRecordToStore, syncShopInfo, useHomeBanner } from './home.logic'

// the shop record is kept only from a successful answer, where its operation is read whatever
// success says elsewhere: those answers come as the backend's envelopes
const sent = vi.hoisted(() => vi.fn())
vi.mock('@/request', async (original) => ({ ...(await original<typeof import('@/request')>()), mainSend: sent }))
/** A status-200 envelope, or a failure record as the client hands one back (`code`: the HTTP status). */
const answered = (answer: Record<string, unknown>) =>
  typeof answer.code === 'number' ? { failed: true, answer, told: true } : { failed: false, answer, told: false }
const shopRecordAsks = () => sent.mock.calls.filter(([req]) => req.url === getSellerCenter_index_jbxx.row.path)

const openShop = { id: 1, state: '1', shopName: '栖霞红富士果园', logo: '/l.svg' }

describe('shop record kept under shopInfo', () => {
  beforeEach(() => sent.mockReset())

  it('asks nothing without a stored token', async () => {
    await expect(syncShopInfo()).resolves.toBe(false)
    expect(shopRecordAsks()).toHaveLength(0)
  })

  it('asks nothing when a record is stored already, and leaves it as it is', async () => {
    setStorageSync('yx-Token', 'tk')
    setStorageSync('shopInfo', { id: 9, state: '1' })
    await expect(syncShopInfo()).resolves.toBe(false)
    expect(shopRecordAsks()).toHaveLength(0)
    expect(getStorageSync('shopInfo')).toEqual({ id: 9, state: '1' })
  })

  it.each<[string, unknown, unknown]>([
    ['an open shop, state "1"', { success: true, data: openShop }, openShop],
    ['state 1 as a number', { success: true, data: { ...openShop, state: 1 } }, { ...openShop, state: 1 }],
    ['a shop not open, state "0"', { success: true, data: { ...openShop, state: '0' } }, ''],
    ['no id', { success: true, data: { ...openShop, id: null } }, ''],
    ['no data', { success: true, data: null }, ''],
    ['an unsuccessful answer', { success: false, code: '1', msg: '失败', data: openShop }, ''],
    ['a network failure', { code: 502, msg: '网络错误' }, ''],
  ])('with a token, %s stores %j', async (_case, answer, stored) => {
    setStorageSync('yx-Token', 'tk')
    sent.mockResolvedValueOnce(answered(answer as Record<string, unknown>))
    await syncShopInfo()
    expect(shopRecordAsks()).toHaveLength(1)
    expect(getStorageSync('shopInfo')).toEqual(stored)
  })

  it('asks again at the next load while nothing could be stored', async () => {
    setStorageSync('yx-Token', 'tk')
    sent.mockResolvedValue(answered({ success: true, data: { ...openShop, state: '0' } }))
    await syncShopInfo()
    await syncShopInfo()
    expect(shopRecordAsks()).toHaveLength(2)
  })

  it('keeps the whole record, not only id and state', () => {
    const record = { ...openShop, isLgs: '1', ljcje: 12 }
    expect(shopRecordToStore(record)).toEqual(record)
  })
})

describe('home banner', () => {
  it('asks the home slot and takes its entries', async () => {
    const api = fakeEndpoints({ getGgw: () => [{ id: 1, picUrl: '/b1.svg' }, { id: 2, picUrl: '/b2.svg' }] })
    const banner = useHomeBanner()
    await banner.load()
    expect(banner.shown).toEqual([{ id: 1, picUrl: '/b1.svg' }, { id: 2, picUrl: '/b2.svg' }])
    expect(api.getGgw).toHaveBeenCalledWith({ sign: 'pc1', type: '1' })
  })

  it.each<[string, Parameters<typeof fakeEndpoints>[0]['getGgw'], unknown]>([
    ['a failure', () => refused('失败'), null],
    ['a network failure', () => failure('network', '网络错误', { told: true }), null],
    ['an empty slot', () => [], []],
    ['data that is no list', () => failure('unreadable'), null],
  ])('leaves the banner empty on %s (entries that did not come stay null)', async (_case, answer, came) => {
    fakeEndpoints({ getGgw: answer })
    const banner = useHomeBanner()
    await banner.load()
    expect({ shown: banner.shown, data: banner.data }).toEqual({ shown: [], data: came })
  })
})
