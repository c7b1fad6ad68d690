/*
 * Checks the bar's table and its gate against faked openers, toast and shop lookup. The first
 * block compares each page's rows with addresses written out here, so a changed route fails. The
 * second sends targets through `openBarTarget` and looks at its result, the opener that ran and
 * the words toasted. The endpoint fake is rebuilt before each test, so a refusal set up in one
 * does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts `vi.mock` above the imports, so the spies its factories use must be hoisted as
 * well. Each opener resolves true, and that value is what `openBarTarget` returns once the gate is
 * passed.
 */
const stack = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), redirectTo: vi.fn(async () => true), reLaunch: vi.fn(async () => true) }))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/stack', async (original) => ({ ...(await original<object>()), ...stack }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { isHaveShop } from '@/features/shops'
import { fakeEndpoints, readBy } from '@/test/kit'
import { VIDEO_BARS, openBarTarget, type OpenWay, type ShopGate, type VideoBarPage } from './videoBar'

// the gate's answers as the backend gives them, read by the endpoint's own row
let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({ isHaveShop: () => readBy(isHaveShop, { success: true, code: '0', msg: '已开通店铺' }) })
beforeEach(() => {
  api = fakeApi()
})
afterEach(() => vi.clearAllMocks())

const FEED = '/packageD/pages/video/index'
const PUBLISH = '/packageD/pages/video/videoAdd'
const MESSAGES = '/packageD/pages/video/message/index'
const MINE = '/packageD/pages/video/mine/index'
const HOME = '/pages/index/index'

describe('where each bar item leads, page by page', () => {
  // `find` and `nearby` share one array in the table, so changing the bar of one changes both rows
  // here.
  it.each<[VideoBarPage, [string, OpenWay, ShopGate][]]>([
    ['feed', [[HOME, 'push', 'none'], [PUBLISH, 'push', 'toast'], [MESSAGES, 'relaunch', 'toast'], [MINE, 'relaunch', 'toast']]],
    ['find', [[HOME, 'relaunch', 'none'], [PUBLISH, 'push', 'toast'], [MESSAGES, 'relaunch', 'toast'], [MINE, 'relaunch', 'silent']]],
    ['nearby', [[HOME, 'relaunch', 'none'], [PUBLISH, 'push', 'toast'], [MESSAGES, 'relaunch', 'toast'], [MINE, 'relaunch', 'silent']]],
    ['messages', [[FEED, 'relaunch', 'none'], [PUBLISH, 'replace', 'none'], [MESSAGES, 'relaunch', 'none'], [MINE, 'relaunch', 'toast']]],
    ['mine', [[FEED, 'push', 'none'], [PUBLISH, 'push', 'none'], [MESSAGES, 'push', 'none'], [MINE, 'push', 'none']]],
  ])('%s', (page, rows) => {
    expect(VIDEO_BARS[page].map((t) => [t.url, t.way, t.gate])).toEqual(rows)
  })
})

describe('the shop-owner gate', () => {
  it.each([
    ['push', stack.navigateTo],
    ['relaunch', stack.reLaunch],
    ['replace', stack.redirectTo],
  ] as const)('a shop owner passes and the target opens by %s', async (way, opener) => {
    expect(await openBarTarget({ url: PUBLISH, way, gate: 'toast' })).toBe(true)
    expect(opener).toHaveBeenCalledExactlyOnceWith(PUBLISH)
    expect(ui.toast).not.toHaveBeenCalled()
  })

  it.each([
    ['msg', { success: false, code: '1', msg: '您还未开通店铺', message: 'x' }, 'toast', ['您还未开通店铺']],
    ['message when msg is empty', { success: false, code: '1', msg: '', message: '您还未开通店铺' }, 'toast', ['您还未开通店铺']],
    ['nothing when the gate is silent', { success: false, code: '1', msg: '您还未开通店铺' }, 'silent', null],
    ['nothing on the log-in answer (the client prompts)', { success: false, code: 1001, msg: '请先登录' }, 'toast', null],
  ] as const)('a refusal keeps the page and says %s', async (_case, answer, gate, toasted) => {
    // The last argument is true just for the row with code 1001, the log-in case.
    api.isHaveShop.mockImplementationOnce(() => readBy(isHaveShop, answer, answer.code === 1001))
    expect(await openBarTarget({ url: MINE, way: 'relaunch', gate })).toBe(false)
    expect(stack.reLaunch).not.toHaveBeenCalled()
    // Compares the first toast's whole argument list; without a toast `calls[0]` is undefined and
    // turns into the null of the table.
    expect(ui.toast.mock.calls[0] ?? null).toEqual(toasted)
  })

  it('an item without the gate asks nothing', async () => {
    // Index 2 of `mine` is the messages item, a push with gate `none`, so the check short-circuits
    // before the shop lookup.
    await openBarTarget(VIDEO_BARS.mine[2])
    expect(api.isHaveShop).not.toHaveBeenCalled()
    expect(stack.navigateTo).toHaveBeenCalledExactlyOnceWith(MESSAGES)
  })
})
