/*
 * Checks the conversation list page against a fake IM client and mocked login endpoints, and the
 * handover from the list to the chat page. Showing the list checks the account, fetches a token,
 * logs in and loads the rows; hiding it unsubscribes and logs out. Delivered messages flow into
 * the chat cache, a reload of the list and an event for the tab bar. Tests steer this through
 * `fake` and `api`, and `idle` must run after an action before its results are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({
  getAccountIsCheck: vi.fn(),
  getFriendList_order: vi.fn(),
  getUserToken: vi.fn(),
  getUsersInfo: vi.fn(),
  getOrderList_imApi: vi.fn(),
}))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
/**
 * Resolves to true, so code awaiting the navigation sees it succeed.
 */
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/api/login', () => api)
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))
vi.mock('@/platform/stack', async (original) => ({ ...(await original<object>()), navigateTo }))

import { $off, $on } from '@/platform/events'
import { im } from '@/platform/im'
import type { FakeIm } from '@/platform/im/fake'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import { fakeEndpoints } from '@/test/kit'
import { BAR_NUMBER_EVENT } from '@/components/tabbar/tabbar.logic'
import Chat from './service/customer-service.vue'
import Index from './index.vue'
import { readChatCache, writeChatCache } from './chatCache'
import { BUYER, CHAT_ID, SELLER, idle, installFakeIm, logInAs, ok, refused } from './testing'

const LIST = '/packageD/pages/message/index'

/**
 * Only the fields passed in `info` vary freely; id and unread count sit outside `msgInfo`, as the
 * page reads them from the conversation itself.
 */
const conversation = (id: string, unread: number, info: Record<string, unknown>) => ({ conversationID: id, unreadCount: unread, msgInfo: info })
/**
 * `content` is itself a JSON string. A `content` key inside it becomes the row's note, here 还有货吗,
 * while a `data` key yields the fixed note about an order message. Both rows were received by the
 * seller, so the partner is the sender.
 */
const ROWS = [
  conversation(CHAT_ID, 1, { senderName: '张建国', faceURL: '', content: JSON.stringify({ content: '还有货吗' }), LatestMsgRecvTime: Date.now(), recvID: SELLER, sendID: BUYER }),
  conversation('si_20001_30001', 0, { senderName: '王老板', content: JSON.stringify({ data: '{}' }), recvID: SELLER, sendID: '30001' }),
]
/** The list's own loads (the tab bar asks with limit 1). */
const listLoads = () => api.getFriendList_order.mock.calls.filter(([req]) => (req as { limit: number }).limit === 100)

let fake: FakeIm
let mounted: MountedPage[] = []
/**
 * The page is recorded before waiting, so the teardown unmounts it even if settling throws. A list
 * is kept because the handover test has two pages mounted at once.
 */
const open = async (page: Parameters<typeof mountPage>[0], url: string) => {
  const m = await mountPage(page, url)
  mounted.push(m)
  await idle()
  return m
}

// Default answers for a registered account with two conversations. They are set again before each
// test because `clearAllMocks` need not undo an answer a test has put in place, such as a refusal.
beforeEach(() => {
  logInAs(SELLER)
  fake = installFakeIm()
  api.getAccountIsCheck.mockResolvedValue(ok(null))
  api.getFriendList_order.mockResolvedValue(ok({ conversationElems: ROWS, unreadTotal: 1 }))
  // the tab bar's unread count
  fakeEndpoints({ getFriendList_order: () => ({ conversationElems: [], unreadTotal: 1 }) })
  api.getUserToken.mockResolvedValue(ok('im-token'))
  api.getUsersInfo.mockResolvedValue(ok([]))
})

afterEach(() => {
  // The row test leaves fake timers running, so real ones return before the pages are unmounted.
  // The fake client is removed after that, as leaving pages still talk to it.
  vi.useRealTimers()
  for (const m of mounted) m.wrapper.unmount()
  mounted = []
  im.install(null)
  vi.clearAllMocks()
})

describe('the conversation list', () => {
  it('shows each row\'s name, note and badge, none at 0, in the backend\'s order', async () => {
    const page = await open(Index, LIST)
    const rows = page.wrapper.findAll('.message-row')
    expect(rows.map((r) => r.find('.message-row__title').text())).toEqual(['张建国', '王老板'])
    expect(rows.map((r) => r.find('.message-row__note').text())).toEqual(['还有货吗', '你收到了一条订单消息'])
    expect(rows.map((r) => r.find('.van-badge').exists())).toEqual([true, false])
  })

  // `platformID` goes with the token request and the returned token with the own id into `login`.
  // Exact counts catch a page that runs its start sequence twice on one show.
  it('logs in with the token of the main backend, the platform id and the own id, once per show', async () => {
    await open(Index, LIST)
    expect(api.getUserToken).toHaveBeenCalledExactlyOnceWith({ platformID: 2 })
    expect(fake.calls.filter((c) => c.op === 'login').map((c) => c.args)).toEqual([[{ userID: SELLER, token: 'im-token' }]])
    expect(api.getAccountIsCheck).toHaveBeenCalledExactlyOnceWith({ userId: SELLER })
  })

  it('after hides and shows, exactly one handler listens, and every hide logged out once', async () => {
    const page = await open(Index, LIST)
    expect(fake.subscriberCount()).toBe(1)
    // Two rounds, so that a handler left over from a hide would push the count to 2 on the next
    // show. The logouts add up to two covers and then one close, which makes three.
    for (let i = 0; i < 2; i++) {
      await page.cover()
      await idle()
      expect(fake.subscriberCount()).toBe(0)
      await page.uncover()
      await idle()
      expect(fake.subscriberCount()).toBe(1)
    }
    expect(fake.ops().filter((op) => op === 'logout')).toHaveLength(2)
    await page.close()
    await idle()
    expect(fake.subscriberCount()).toBe(0)
    expect(fake.ops().filter((op) => op === 'logout')).toHaveLength(3)
  })

  it('without an IM account says "未注册聊天" and neither logs in nor loads', async () => {
    // The refusal stands at the first step, so login and list load must both be skipped, and the
    // skeleton must still go away.
    api.getAccountIsCheck.mockResolvedValue(refused('未注册聊天'))
    const page = await open(Index, LIST)
    expect(ui.toast).toHaveBeenCalledWith('未注册聊天')
    expect(fake.ops()).not.toContain('login')
    expect(listLoads()).toEqual([])
    expect(page.wrapper.findAll('.message-row')).toHaveLength(0)
    expect(page.wrapper.find('.van-skeleton').exists()).toBe(false)
  })

  it('handles every record of a new-messages event: the cached partner\'s join the cache in order, one reload, one barNumber', async () => {
    writeChatCache(SELLER, { partnerId: BUYER, conversationID: CHAT_ID, messages: [] })
    await open(Index, LIST)
    const told = vi.fn()
    // Subscribed after opening, so events sent while the page starts are not counted. The same
    // function is passed to `$off` at the end, otherwise it would stay registered for later tests.
    $on(BAR_NUMBER_EVENT, told)
    // Opening has already loaded the list, hence the difference rather than a total.
    const loadsBefore = listLoads().length
    fake.deliver([
      { sendID: BUYER, recvID: SELLER, contentType: 101, textElem: { content: '一' } },
      { sendID: '30001', recvID: SELLER, contentType: 101, textElem: { content: '别人' } },
      { sendID: BUYER, recvID: SELLER, contentType: 1201 },
      { sendID: BUYER, recvID: SELLER, contentType: 110, customElem: { data: '{}' } },
    ])
    await idle()
    // Of four records two join: the 101 and the 110 from the cached partner. The one from 30001
    // has another sender, and 1201 is not kept although the partner sent it. Reload and event come
    // once for the batch, not once per record.
    expect(readChatCache(SELLER)?.messages.map((m) => m.contentType)).toEqual([101, 110])
    expect(listLoads().length - loadsBefore).toBe(1)
    expect(told).toHaveBeenCalledExactlyOnceWith({ msg: '页面更新' })
    $off(BAR_NUMBER_EVENT, told)
  })

  it('a row marks its conversation read and opens the chat 200 ms later, once for a double tap', async () => {
    const page = await open(Index, LIST)
    // Fake timers start after the page has opened and settled; from here on time moves only when
    // the test advances it.
    vi.useFakeTimers()
    const row = page.wrapper.findAll('.message-row')[0]
    await row.trigger('click')
    await row.trigger('click')
    // At 199 ms the conversation is marked read, once for two taps, but nothing has opened; one
    // more millisecond reaches the 200.
    await vi.advanceTimersByTimeAsync(199)
    expect(fake.calls.filter((c) => c.op === 'markConversationMessageAsRead').map((c) => c.args)).toEqual([[CHAT_ID]])
    expect(navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith(`/packageD/pages/message/service/customer-service?userId=${BUYER}&nickname=${encodeURIComponent('张建国')}&type=1&conversationID=${CHAT_ID}`)
  })

  it('keeps its rows when a reload fails, and offers a retry when the first load failed', async () => {
    api.getFriendList_order.mockResolvedValue(refused('服务繁忙'))
    const page = await open(Index, LIST)
    expect(page.wrapper.text()).toContain('加载失败，点击重试')
    api.getFriendList_order.mockResolvedValue(ok({ conversationElems: ROWS, unreadTotal: 1 }))
    await page.wrapper.find('.load-block__failed').trigger('click')
    await idle()
    expect(page.wrapper.findAll('.message-row')).toHaveLength(2)
    api.getFriendList_order.mockResolvedValue(refused('服务繁忙'))
    // A delivered message is what triggers the reload here. It is refused, and the two rows
    // already shown must survive it.
    fake.deliver([{ sendID: BUYER, recvID: SELLER, contentType: 101, textElem: { content: 'x' } }])
    await idle()
    expect(page.wrapper.findAll('.message-row')).toHaveLength(2)
  })
})

describe('leaving a message page for another', () => {
  it('a held logout of the list delays the chat\'s state query until it has ended', async () => {
    const list = await open(Index, LIST)
    // The hold has to be in place before `cover`, which starts the logout. The chat then opens
    // while that logout is still pending.
    const held = fake.hold('logout')
    await list.cover()
    await open(Chat, `/packageD/pages/message/service/customer-service?userId=${BUYER}&nickname=x`)
    // Reads the operations from the last logout on, leaving out the list's own login before it.
    const afterLogout = () => fake.ops().slice(fake.ops().lastIndexOf('logout'))
    // the chat's whole login sequence waits: its token too
    expect(api.getUserToken).toHaveBeenCalledTimes(1)
    expect(afterLogout()).toEqual(['logout'])
    held.release()
    await idle()
    // The first token was the list's, the second is the chat's. If the chat didn't wait, its login
    // could be undone by the list's late logout.
    expect(api.getUserToken).toHaveBeenCalledTimes(2)
    expect(afterLogout()).toEqual(['logout', 'getLoginStatus', 'login', 'getOneConversation', 'getAdvancedHistoryMessageList'])
  })
})
