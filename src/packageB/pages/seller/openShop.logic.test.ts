/*
 * Checks the decisions behind opening a shop without mounting a page: where the gate sends the
 * user, what the notices' buttons open and which refusal reason is shown. `goSeller` first asks
 * isHaveShop and goes straight to the seller home for an owner; otherwise it asks getMjsfkd and
 * passes the two states to `gateTarget`. Both requests and the navigation are mocked, so a test
 * can compare the returned target with the one navigated to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { deferred } from '@/test/deferred'

const api = vi.hoisted(() => ({ isHaveShop: vi.fn(), getMjsfkd: vi.fn() }))
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/api/shop', () => api)
vi.mock('@/platform/stack', () => ({ navigateTo }))

import { OPEN_NOTICES, gateTarget, goSeller, noticeButtonUrl, refusalReason, type NoticeButton } from './openShop.logic'

const SELLER_HOME = '/packageB/pages/seller/index'
const NOT_OWNER = { success: false, code: '1', msg: '您还未开通店铺' }
/**
 * Wraps the two states in a successful answer. They are typed unknown so that the table can pass
 * text, numbers, blanks and undefined alike.
 */
const status = (qyzzState: unknown, dpshState: unknown, extra: object = {}) => ({ success: true, code: '0', data: { qyzzState, dpshState, ...extra } })

beforeEach(() => {
  // Not owning a shop is the default, since it is the path on which the second request is made;
  // the owner's test overrides it.
  api.isHaveShop.mockReset().mockResolvedValue(NOT_OWNER)
  api.getMjsfkd.mockReset()
  navigateTo.mockClear()
})

describe('the open-shop gate', () => {
  it('sends a shop owner to the seller home after asking isHaveShop alone', async () => {
    api.isHaveShop.mockResolvedValue({ success: true, code: '0' })
    expect(await goSeller()).toBe(SELLER_HOME)
    expect(api.getMjsfkd).not.toHaveBeenCalled()
    expect(navigateTo.mock.calls).toEqual([[SELLER_HOME]])
  })

  // The first state decides alone for 0 and 2, whatever the second holds; for 1 the second state
  // picks the page. Numbers and text are treated alike, so 1 with 3 gives the same page as "1"
  // with "3". Combinations outside the table's known values open nothing.
  it.each([
    ['0', 'any', '/packageB/pages/seller/openWarning'],
    ['0', '3', '/packageB/pages/seller/openWarning'],
    ['1', '0', '/packageB/pages/seller/openWarning1'],
    ['1', '1', SELLER_HOME],
    ['1', '2', '/packageB/pages/seller/openWarning2'],
    ['1', '3', '/packageB/pages/seller/openWarning3'],
    ['2', '1', '/packageB/pages/seller/openWarning4'],
    [2, '', '/packageB/pages/seller/openWarning4'],
    [1, 3, '/packageB/pages/seller/openWarning3'],
    ['1', '4', null],
    ['1', '', null],
    ['1', undefined, null],
    ['3', '0', null],
    ['', '0', null],
    [undefined, undefined, null],
  ])('qyzzState %j with dpshState %j opens %s', async (qyzzState, dpshState, target) => {
    expect(gateTarget({ qyzzState, dpshState } as never)).toBe(target)
    api.getMjsfkd.mockResolvedValue(status(qyzzState, dpshState))
    expect(await goSeller()).toBe(target)
    // Without a target the list of calls must be empty, so null means no navigation at all.
    expect(navigateTo.mock.calls).toEqual(target ? [[target]] : [])
  })

  it.each([
    ['a refusal', { success: false, code: '1', msg: '查询失败' }],
    ['a network failure', { code: 502, msg: '网关错误' }],
    ['a success without a record', { success: true, code: '0', data: null }],
    ['the log-in code', { success: false, code: 1001, msg: '请先登录' }],
  ])('opens nothing when getMjsfkd brings %s', async (_case, answer) => {
    // In these cases the failure lies in the second request, so the gate has already passed
    // isHaveShop and must stop without a page.
    api.getMjsfkd.mockResolvedValue(answer)
    expect(await goSeller()).toBeNull()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('asks afresh on every tap, and a tap while it is asking sends nothing', async () => {
    const held = deferred<unknown>()
    // The first status request hangs on `held`; later ones resolve at once with another state, so
    // the two target pages reveal which answer was used.
    api.getMjsfkd.mockReturnValueOnce(held.promise).mockResolvedValue(status('1', '2'))
    const first = goSeller()
    // Made while the first run is still waiting: it returns null instead of joining that run or
    // starting its own.
    expect(await goSeller()).toBeNull()
    held.resolve(status('0', '0'))
    expect(await first).toBe('/packageB/pages/seller/openWarning')
    expect(await goSeller()).toBe('/packageB/pages/seller/openWarning2')
    // Three taps but two questions: the one made during the wait sent nothing, and the one after
    // it asked again rather than reusing the earlier answer.
    expect(api.isHaveShop).toHaveBeenCalledTimes(2)
  })
})

describe('the notices', () => {
  // Kept apart because this button needs the application id from the loaded status, unlike the
  // other buttons, whose pages are fixed.
  const edit = OPEN_NOTICES.applicationRefused.right

  it.each([
    [{ dpId: '7001' }, '/packageB/pages/seller/openInfeduit?id=7001'],
    [{ dpId: 7002 }, '/packageB/pages/seller/openInfeduit?id=7002'],
    [{ dpId: '' }, null],
    [null, null],
  ])('"修改开店申请" with the status %j opens %s', (loaded, url) => {
    expect(noticeButtonUrl(edit, loaded)).toBe(url)
  })

  it('leads "取消" and "确认" to the buyer home and the others to their pages, whatever loaded', () => {
    // Gathers both sides of every notice in declaration order. A notice may lack a button, so
    // undefined is dropped along with the edit button, and the list below depends on the order of
    // OPEN_NOTICES.
    const targets = Object.values(OPEN_NOTICES).flatMap((n) => [n.left, n.right]).filter((b): b is NoticeButton => b !== undefined && b !== edit)
    expect(targets.map((b) => [b.label, noticeButtonUrl(b, null)])).toEqual([
      ['取消', '/packageC/pages/user/index'],
      ['马上进行企业认证', '/packageA/pages/AC/shopIndentHlevel'],
      ['取消', '/packageC/pages/user/index'],
      ['申请开店', '/packageB/pages/seller/openInfo'],
      ['确认', '/packageC/pages/user/index'],
      ['取消', '/packageC/pages/user/index'],
      ['取消', '/packageC/pages/user/index'],
      ['修改企业认证', '/packageA/pages/AC/shopIndentHlevel'],
    ])
  })

  // A blank reason, a missing one and a status that never loaded all read "无", so the notice has
  // something to show in each case.
  it.each([
    [{ qyzzrzbtgyy: '营业执照模糊' }, '营业执照模糊'],
    [{ qyzzrzbtgyy: '' }, '无'],
    [{}, '无'],
    [null, '无'],
  ])('the company refusal\'s reason of %j reads %s', (loaded, reason) => {
    expect(refusalReason(loaded)).toBe(reason)
  })
})
