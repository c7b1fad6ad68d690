/*
 * Checks the addresses that handleGoods and handleGoshop push, the warning they log when a record
 * has no usable id, and that navigateBack passes its page count on. The stack is replaced by two
 * spies, so no page opens, while pageUrl and the field helpers are real and their encoding shows
 * in the expected addresses. The blocks that count pushes share one navigateTo spy and clear it
 * after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.hoisted lifts this object above the mock factory, which returns it directly and so needs it
 * to exist already.
 */
const stack = vi.hoisted(() => ({
  navigateTo: vi.fn(async (_url: string) => true),
  navigateBack: vi.fn(async (_delta?: number) => {}),
}))
vi.mock('@/platform/stack', () => stack)

import { catchLog } from '@/test/caughtLog'
import { handleGoods, handleGoshop, navigateBack } from './openPages'

describe('handleGoods', () => {
  // mockClear forgets the calls but keeps the implementation that resolves to true; the
  // exactly-once checks depend on the count starting at zero.
  afterEach(() => stack.navigateTo.mockClear())
  const detail = '/packageC/pages/mall/hlyx/productDetail'

  // isPresent counts the text "0" as present but the number 0 as absent, so `isAxb: 0` ends up as
  // an empty value. The three keys stay in the query even when their values are empty.
  it.each([
    { name: 'isYx "1", isAxb missing', goods: { id: 3, isYx: '1' }, url: `${detail}?id=3&isYx=1&isAxb=` },
    { name: 'text "0" passes, number 0 does not', goods: { id: 3, isYx: '0', isAxb: 0 }, url: `${detail}?id=3&isYx=0&isAxb=` },
    { name: 'false, null and "" pass as ""', goods: { id: 'a', isYx: false, isAxb: null }, url: `${detail}?id=a&isYx=&isAxb=` },
    { name: 'numbers and true are written out', goods: { id: 12, isYx: 1, isAxb: true }, url: `${detail}?id=12&isYx=1&isAxb=true` },
    { name: 'values are percent-encoded', goods: { id: 'x&y=1', isYx: '是 否' }, url: `${detail}?id=x%26y%3D1&isYx=%E6%98%AF%20%E5%90%A6&isAxb=` },
  ])('$name', async ({ goods, url }) => {
    await handleGoods(goods)
    expect(stack.navigateTo).toHaveBeenCalledExactlyOnceWith(url)
  })

  it.each([
    { name: 'no record', goods: null },
    { name: 'no id', goods: { isYx: '1' } },
    { name: 'empty id', goods: { id: '' } },
    { name: 'null id', goods: { id: null } },
    { name: 'id 0', goods: { id: 0 } },
  ])('opens nothing for $name', async ({ goods }) => {
    const log = catchLog('utils')
    await handleGoods(goods)
    expect(stack.navigateTo).not.toHaveBeenCalled()
    expect(log.warn).toEqual(['[utils] handleGoods: the goods record has no id'])
  })

  it('a page that cannot open leaves the caller unharmed; a push the stack ignored (a second tap) is no fault', async () => {
    const log = catchLog('utils')
    // The first push resolves to false and the second rejects; both calls must still resolve,
    // because `open` catches the rejection itself.
    stack.navigateTo.mockResolvedValueOnce(false)
    await expect(handleGoods({ id: 1 })).resolves.toBeUndefined()
    stack.navigateTo.mockRejectedValueOnce(new Error('chunk failed'))
    await expect(handleGoods({ id: 1 })).resolves.toBeUndefined()
    const url = `${detail}?id=1&isYx=&isAxb=`
    // A single entry for two failed pushes: the false one adds no warning, and the rejected one is
    // logged with the error's message, not the Error object.
    expect(log.warn).toEqual([`[utils] product detail could not be opened ${JSON.stringify({ url, error: 'chunk failed' })}`])
  })
})

describe('handleGoshop', () => {
  afterEach(() => stack.navigateTo.mockClear())

  it.each([
    { shop: { id: 1 }, url: '/packageC/pages/mall/shop/index?shopId=1' },
    { shop: { id: 'a b' }, url: '/packageC/pages/mall/shop/index?shopId=a%20b' },
    { shop: { id: 0 }, url: null },
    { shop: { id: '' }, url: null },
    { shop: {}, url: null },
    { shop: undefined, url: null },
  ])('$shop → $url', async ({ shop, url }) => {
    const log = catchLog('utils')
    await handleGoshop(shop)
    if (url) expect(stack.navigateTo).toHaveBeenCalledExactlyOnceWith(url)
    else expect(stack.navigateTo).not.toHaveBeenCalled()
    expect(log.warn).toEqual(url ? [] : ['[utils] handleGoshop: the shop record has no id'])
  })
})

describe('navigateBack', () => {
  it('goes back the given number of pages', async () => {
    await navigateBack(2)
    expect(stack.navigateBack).toHaveBeenCalledWith(2)
  })
})
