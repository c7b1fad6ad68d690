/*
 * Checks the home page's data rules against a faked seller API. The shop tests fill storage first,
 * let syncShopInfo decide whether to ask, then read shopInfo back and count the requests. They
 * need storage to start empty, since a shopInfo left behind would stop the next request. The
 * banner tests queue one answer, call load and read the result off the returned object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shopRecordToStore, syncShopInfo, useHomeBanner } from './index.logic'

const getSellerCenter = vi.fn()
const getGgw = vi.fn()
// vitest lifts this above the imports, so the factory can run before the two mocks exist; the
// arrow functions read them only when called.
vi.mock('@/api/seller', () => ({
  getSellerCenter_index_jbxx: () => getSellerCenter(),
  getGgw: (req: unknown) => getGgw(req),
}))

const openShop = { id: 1, state: '1', shopName: '栖霞红富士果园', logo: '/l.svg' }

describe('shop record kept under shopInfo', () => {
  // Drops the answers as well as the call counts: the standing answer set by mockResolvedValue
  // below would otherwise reach later tests.
  beforeEach(() => getSellerCenter.mockReset())

  it('asks nothing without a stored token', async () => {
    await expect(syncShopInfo()).resolves.toBe(false)
    expect(getSellerCenter).not.toHaveBeenCalled()
  })

  it('asks nothing when a record is stored already, and leaves it as it is', async () => {
    setStorageSync('yx-Token', 'tk')
    setStorageSync('shopInfo', { id: 9, state: '1' })
    await expect(syncShopInfo()).resolves.toBe(false)
    expect(getSellerCenter).not.toHaveBeenCalled()
    expect(getStorageSync('shopInfo')).toEqual({ id: 9, state: '1' })
  })

  // The unsuccessful row carries a complete open shop, so it proves that success is checked and
  // not just the data. The number row keeps its state as 1; it is not turned into "1".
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
    getSellerCenter.mockResolvedValueOnce(answer)
    await syncShopInfo()
    expect(getSellerCenter).toHaveBeenCalledTimes(1)
    expect(getStorageSync('shopInfo')).toEqual(stored)
  })

  it('asks again at the next load while nothing could be stored', async () => {
    setStorageSync('yx-Token', 'tk')
    // A standing answer, because both calls need one; state "0" stores nothing, so needsShopRecord
    // is still true the second time.
    getSellerCenter.mockResolvedValue({ success: true, data: { ...openShop, state: '0' } })
    await syncShopInfo()
    await syncShopInfo()
    expect(getSellerCenter).toHaveBeenCalledTimes(2)
  })

  it('keeps the whole record, not only id and state', () => {
    const record = { ...openShop, isLgs: '1', ljcje: 12 }
    expect(shopRecordToStore({ success: true, data: record })).toEqual(record)
  })
})

describe('home banner', () => {
  beforeEach(() => getGgw.mockReset())

  it('asks the home slot and takes its entries', async () => {
    getGgw.mockResolvedValueOnce({ success: true, data: [{ id: 1, picUrl: '/b1.svg' }, { id: 2, picUrl: '/b2.svg' }] })
    const banner = useHomeBanner()
    await banner.load()
    expect(banner.shown).toEqual([{ id: 1, picUrl: '/b1.svg' }, { id: 2, picUrl: '/b2.svg' }])
    expect(getGgw).toHaveBeenCalledWith({ sign: 'pc1', type: '1' })
  })

  // shown falls back to [] in each row, while data tells the cases apart: [] when the slot
  // answered without entries, null when no list came.
  it.each<[string, unknown, unknown]>([
    ['a failure', { success: false, code: '1', msg: '失败' }, null],
    ['a network failure', { code: 0, msg: '网络错误' }, null],
    ['an empty slot', { success: true, data: [] }, []],
    ['data that is no list', { success: true, data: { picUrl: '/x.svg' } }, null],
  ])('leaves the banner empty on %s (entries that did not come stay null)', async (_case, answer, came) => {
    getGgw.mockResolvedValueOnce(answer)
    const banner = useHomeBanner()
    await banner.load()
    expect({ shown: banner.shown, data: banner.data }).toEqual({ shown: [], data: came })
  })
})
