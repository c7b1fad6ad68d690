/*
 * Drives `goSeller` through faked `isHaveShop` and `getMjsfkd` answers and a mocked `navigateTo`,
 * so a case can compare the page it resolves with to the page actually pushed. The same status
 * table is also run through `gateTarget` directly, which ties the pure decision to the
 * asynchronous gate around it. The second half needs no endpoints: it checks the notices' button
 * addresses and the refusal reason as plain functions of a status record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Text } from '@/api/define'
import { deferred, failure, fakeEndpoints, refused, success } from '@/test/kit'
import type { OpenShopStatus } from './records'

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that exists by
 * then; a plain const here would not be initialised yet.
 */
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/platform/stack', () => ({ navigateTo }))

import { OPEN_NOTICES, gateTarget, goSeller, noticeButtonUrl, refusalReason, type NoticeButton } from './openShop.logic'

const SELLER_HOME = '/packageB/pages/seller/index'
/**
 * The casts let the table pass numbers and undefined as well as text for both states.
 */
const status = (qyzzState: unknown, dpshState: unknown, extra: object = {}): OpenShopStatus =>
  ({ qyzzState: qyzzState as Text, dpshState: dpshState as Text, ...extra })
let api: ReturnType<typeof gateEndpoints>
/** The gate's endpoints: the user owns no shop, and no status came yet. */
const gateEndpoints = () => fakeEndpoints({ isHaveShop: () => refused('您还未开通店铺'), getMjsfkd: () => status(undefined, undefined) })

// The endpoints are rebuilt so that an answer set with `mockReturnValue` does not leak into the
// next test. `navigateTo` is shared by the whole file, so only its recorded calls are dropped.
beforeEach(() => {
  api = gateEndpoints()
  navigateTo.mockClear()
})

describe('the open-shop gate', () => {
  it('sends a shop owner to the seller home after asking isHaveShop alone', async () => {
    api.isHaveShop.mockReturnValue(success(undefined))
    expect(await goSeller()).toBe(SELLER_HOME)
    expect(api.getMjsfkd).not.toHaveBeenCalled()
    expect(navigateTo.mock.calls).toEqual([[SELLER_HOME]])
  })

  // `dpshState` counts only once `qyzzState` is 1: "0" with "3" still opens openWarning, and 2
  // with "" still opens openWarning4. An empty state must not pass for 0, hence null for "" with
  // "0".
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
    // `isHaveShop` keeps its default refusal, which is what makes `goSeller` go on to this status.
    api.getMjsfkd.mockReturnValue(status(qyzzState, dpshState))
    expect(await goSeller()).toBe(target)
    expect(navigateTo.mock.calls).toEqual(target ? [[target]] : [])
  })

  it.each([
    ['a refusal', refused('查询失败')],
    ['a network failure', failure('http', '网关错误', { status: 502, told: true })],
    ['a success without a record', failure('unreadable')],
    ['the log-in code', failure('login', '请先登录', { told: true, code: 1001 })],
  ])('opens nothing when getMjsfkd brings %s', async (_case, answer) => {
    api.getMjsfkd.mockReturnValue(answer)
    expect(await goSeller()).toBeNull()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('asks afresh on every tap, and a tap while it is asking sends nothing', async () => {
    const held = deferred<OpenShopStatus>()
    // The first status request stays pending, which holds `gateOpen` true; later ones answer at
    // once.
    api.getMjsfkd.mockReturnValueOnce(held.promise).mockReturnValue(status('1', '2'))
    const first = goSeller()
    expect(await goSeller()).toBeNull()
    held.resolve(status('0', '0'))
    // Awaiting the first call lets its `finally` reset `gateOpen`; before that, the next tap would
    // get null.
    expect(await first).toBe('/packageB/pages/seller/openWarning')
    expect(await goSeller()).toBe('/packageB/pages/seller/openWarning2')
    // Three taps but two requests: the middle one returned before reaching `isHaveShop`.
    expect(api.isHaveShop).toHaveBeenCalledTimes(2)
  })
})

describe('the notices', () => {
  // Kept as the very object in the table, because the test of the other buttons excludes it by
  // identity.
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
    // Five notices give ten places; underReview has no left button and `edit` depends on the
    // status, which leaves the eight rows below.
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

  it.each([
    [{ qyzzrzbtgyy: '营业执照模糊' }, '营业执照模糊'],
    [{ qyzzrzbtgyy: '' }, '无'],
    [{}, '无'],
    [null, '无'],
  ])('the company refusal\'s reason of %j reads %s', (loaded, reason) => {
    expect(refusalReason(loaded)).toBe(reason)
  })
})
