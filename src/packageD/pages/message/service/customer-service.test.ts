/*
 * Exercises the chat page from opening to sending against a fake IM client with a seeded history.
 * Opening logs in and then shows either the cached conversation, if it belongs to this user and
 * partner, or the loaded history, which is then cached. Incoming and sent messages go to both the
 * screen and that cache. `fake` records IM operations, `api` records backend requests, and tests
 * compare the two with what `texts` reads from the page. A sent message appears after a delay, so
 * tests wait past 500 ms or advance fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const ui = vi.hoisted(() => ({ toast: vi.fn() }))
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))
vi.mock('@/platform/stack', async (original) => ({ ...(await original<object>()), navigateTo }))

import type { VueWrapper } from '@vue/test-utils'
import { im } from '@/platform/im'
import { seedFakeHistory, type FakeIm } from '@/platform/im/fake'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import { catchLog } from '@/test/caughtLog'
import { readChatCache, writeChatCache } from '@/features/messaging'
import { fakeEndpoints, refused, success } from '@/test/kit'
import { BUYER, CHAT_ID, SELLER, idle, installFakeIm, logInAs, wait } from '../testing'
import Chat from './customer-service.vue'

const CHAT = '/packageD/pages/message/service/customer-service'
/**
 * The address as a row of the list builds it, conversation included. Some tests use a shorter one
 * to see what the page does without it.
 */
const FROM_LIST = `${CHAT}?userId=${BUYER}&nickname=${encodeURIComponent('张建国')}&type=1&conversationID=${CHAT_ID}`

let fake: FakeIm
/** The chat's endpoints, as the backend answers them at first. */
const fakeChatEndpoints = () =>
  fakeEndpoints({
    getUserToken: () => 'im-token',
    // A success without a record, so the title expected later can come from the nickname in the
    // address.
    getUsersInfo: () => success(undefined),
    getOrderList_imApi: () => [],
  })
/**
 * The type follows the fakes, so a test can override one endpoint, e.g. with `mockResolvedValue`,
 * and keep the rest.
 */
let api: ReturnType<typeof fakeChatEndpoints>
let mounted: MountedPage | null = null

async function openChat(url = FROM_LIST): Promise<MountedPage> {
  mounted = await mountPage(Chat, url)
  await idle()
  return mounted
}

/**
 * Turns a message into side and text, e.g. `partner:一`. A message without a text element, such as
 * an order card, reads as `card`.
 */
const texts = (w: VueWrapper) => w.findAll('.chat-message').map((m) => `${m.attributes('data-side')}:${m.find('.chat-message__text').exists() ? m.find('.chat-message__text').text() : 'card'}`)
const imOps = () => fake.ops()

/** Writes HTML into the chat's contenteditable editor, as its input would. */
async function writeInEditor(w: VueWrapper, html: string): Promise<void> {
  // A contenteditable element has no value to set, so the markup is written directly and the
  // `input` event tells the page about it.
  const editor = w.find('.chat-editor')
  editor.element.innerHTML = html
  await editor.trigger('input')
}

// The client is installed before the history is seeded, because seeding writes into that very
// instance. Both are new for each test, so recorded operations start out empty apart from what the
// setup does.
beforeEach(() => {
  logInAs(SELLER)
  fake = installFakeIm()
  seedFakeHistory(fake, SELLER, BUYER)
  api = fakeChatEndpoints()
})

afterEach(() => {
  vi.useRealTimers()
  // Unmounting comes before the client is removed, so the page can still unsubscribe and log out
  // through it.
  mounted?.wrapper.unmount()
  mounted = null
  im.install(null)
  vi.clearAllMocks()
})

describe('opening the chat', () => {
  it('logs in, loads the history without notices or untyped records, caches it for this user, and asks for the partner\'s record', async () => {
    const page = await openChat()
    expect(imOps()).toEqual(['getLoginStatus', 'login', 'getOneConversation', 'getAdvancedHistoryMessageList'])
    // Index 3 is the history request, the fourth operation above. It starts from the newest end,
    // with no message id and sequence 0, and asks for 50 records.
    expect(fake.calls[3].args).toEqual([{ lastMinSeq: 0, count: 50, startClientMsgID: '', conversationID: CHAT_ID }])
    // Two records of the seeded history remain, one per side. Later tests build on this number:
    // `slice(2)` skips them and a length of 2 means nothing was added.
    expect(texts(page.wrapper)).toEqual(['partner:您好，苹果今天到货', 'own:card'])
    expect(readChatCache(SELLER)).toMatchObject({ partnerId: BUYER, conversationID: CHAT_ID })
    expect(readChatCache(SELLER)?.messages).toHaveLength(2)
    expect(api.getUsersInfo).toHaveBeenCalledExactlyOnceWith({ userId: BUYER })
    expect(page.entry.title.value).toBe('张建国')
  })

  it('shows the cached conversation of this user and partner without asking the IM client for it', async () => {
    writeChatCache(SELLER, { partnerId: BUYER, conversationID: CHAT_ID, messages: [{ clientMsgID: 'c', sendID: BUYER, recvID: SELLER, contentType: 101, textElem: { content: '缓存里的' } }] })
    const page = await openChat()
    expect(texts(page.wrapper)).toEqual(['partner:缓存里的'])
    // Login still happens on a cache hit, since receiving and sending need it; the two queries for
    // conversation and history drop out.
    expect(imOps()).toEqual(['getLoginStatus', 'login'])
  })

  // The cache must match on two counts, the account that wrote it and the partner. Each case
  // breaks one of them, and the load must then replace the cache with this partner's.
  it.each<[string, () => void]>([
    ['written by another account on this device', () => writeChatCache('30001', { partnerId: BUYER, conversationID: CHAT_ID, messages: [{ contentType: 101, textElem: { content: '别人的' } }] })],
    ['of another partner', () => writeChatCache(SELLER, { partnerId: '30001', conversationID: 'si_20001_30001', messages: [] })],
  ])('loads from the IM client over a cache %s', async (_name, write) => {
    write()
    const page = await openChat()
    expect(imOps()).toContain('getAdvancedHistoryMessageList')
    expect(page.wrapper.text()).not.toContain('别人的')
    expect(readChatCache(SELLER)?.partnerId).toBe(BUYER)
  })

  // The setups are functions because this table is built before `beforeEach` has assigned `api`
  // and `fake`; using them directly would find them undefined. The last column names the IM
  // operation expected in the log, or null where the failure happens before the IM client is
  // involved.
  it.each<[string, () => void, string | null]>([
    ['the IM token', () => api.getUserToken.mockResolvedValue(refused('请先登录')), null],
    ['the login', () => fake.fail('login'), 'login'],
    ['the history', () => fake.fail('getAdvancedHistoryMessageList'), 'getAdvancedHistoryMessageList'],
  ])('stays empty and silent when %s fails, and keeps the cache it found', async (_name, spoil, failedOperation) => {
    const log = catchLog('im')
    // The cache is for partner 30001, so it can't be shown and the page has to take the loading
    // path that fails. It must still be there afterwards, so the page may not clear it before a
    // load has succeeded.
    writeChatCache(SELLER, { partnerId: '30001', conversationID: 'si_20001_30001', messages: [{ contentType: 101, textElem: { content: 'x' } }] })
    spoil()
    const page = await openChat()
    expect(page.wrapper.findAll('.chat-message')).toHaveLength(0)
    expect(page.wrapper.find('.van-skeleton').exists()).toBe(false)
    expect(ui.toast).not.toHaveBeenCalled()
    expect(readChatCache(SELLER)).toMatchObject({ partnerId: '30001', conversationID: 'si_20001_30001' })
    // silent to the user, not to the log
    expect(log.warn).toEqual(failedOperation ? [expect.stringMatching(new RegExp(`^\\[im\\] ${failedOperation} failed .*"errCode":10000`))] : [])
  })
})

describe('receiving', () => {
  it('adds every record of the partner in an event, in order, nothing of a third user, and marks read once', async () => {
    const page = await openChat()
    fake.deliver([
      { sendID: BUYER, recvID: SELLER, contentType: 101, textElem: { content: '一' } },
      { sendID: '30001', recvID: SELLER, contentType: 101, textElem: { content: '别人' } },
      { sendID: BUYER, recvID: SELLER, contentType: 1201 },
      { sendID: BUYER, recvID: SELLER, contentType: 101, textElem: { content: '二' } },
    ])
    await idle()
    // The record from 30001 and the one of type 1201 are left out, both on screen and in the
    // cache. Two accepted messages still lead to a single mark as read.
    expect(texts(page.wrapper).slice(2)).toEqual(['partner:一', 'partner:二'])
    expect(readChatCache(SELLER)?.messages.map((m) => m.textElem?.content).slice(-2)).toEqual(['一', '二'])
    expect(fake.calls.filter((c) => c.op === 'markConversationMessageAsRead').map((c) => c.args)).toEqual([[CHAT_ID]])
  })

  it('without a conversation in its address marks read the one stored beside the cache; a third user\'s message still marks it', async () => {
    // An empty message list is enough here: what counts is the stored id `si_cached`, which stands
    // in when the address has no conversation.
    writeChatCache(SELLER, { partnerId: BUYER, conversationID: 'si_cached', messages: [] })
    await openChat(`${CHAT}?userId=${BUYER}&nickname=x`)
    fake.deliver([{ sendID: '30001', recvID: SELLER, contentType: 101, textElem: { content: '别人' } }])
    await idle()
    expect(fake.calls.filter((c) => c.op === 'markConversationMessageAsRead').map((c) => c.args)).toEqual([['si_cached']])
  })

  // Unlike the list page, the chat keeps its login and handler while covered, so messages still
  // arrive then. Both end when the page is closed.
  it('stays listening while covered, and stops and logs out when closed', async () => {
    const page = await openChat()
    await page.cover()
    await idle()
    expect([fake.subscriberCount(), imOps().includes('logout')]).toEqual([1, false])
    await page.uncover()
    await page.close()
    await idle()
    expect([fake.subscriberCount(), imOps().at(-1)]).toEqual([0, 'logout'])
  })
})

describe('sending', () => {
  it('shows "发送" only for an editor with something in it, sends its text and adds it 500 ms later', async () => {
    const page = await openChat()
    vi.useFakeTimers()
    // Empty paragraphs hold markup but no text, so the markup alone must not bring up the button.
    await writeInEditor(page.wrapper, '<p><br></p><p><br></p>')
    expect(page.wrapper.find('.chat__tap .van-button').exists()).toBe(false)
    // Two paragraphs become two lines joined by `\n`, and the escaped `&lt;b&gt;` is sent as the
    // literal characters `<b>`.
    await writeInEditor(page.wrapper, '<p>这批苹果</p><p>&lt;b&gt;还有&lt;/b&gt;</p>')
    await page.wrapper.find('.chat__tap').trigger('click')
    // At 499 ms the message has been sent and the editor is back to one empty paragraph, yet the
    // screen still shows the two seeded messages. The next millisecond adds the third.
    await vi.advanceTimersByTimeAsync(499)
    const send = fake.calls.find((c) => c.op === 'sendMessage')!
    expect(send.args[0]).toMatchObject({
      recvID: BUYER,
      groupID: '',
      message: { textElem: { content: '这批苹果\n<b>还有</b>' } },
      offlinePushInfo: { title: 'you have a new message', desc: 'new message', ex: '', iOSPushSound: '+1', iOSBadgeCount: true },
    })
    expect(page.wrapper.find('.chat-editor').element.innerHTML).toBe('<p><br></p>')
    expect(texts(page.wrapper)).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(texts(page.wrapper).at(-1)).toBe('own:这批苹果\n<b>还有</b>')
    // The typed tag must appear as text. A `b` element here would mean message content is rendered
    // as HTML.
    expect(page.wrapper.find('.chat-message__text b').exists()).toBe(false)
    expect(readChatCache(SELLER)?.messages).toHaveLength(3)
  })

  it('a double tap on "发送" sends once, and its second tap on the plus in its place opens no panel', async () => {
    const page = await openChat()
    await writeInEditor(page.wrapper, '<p>明天发货</p>')
    await page.wrapper.find('.chat__tap').trigger('click')
    await idle()
    // the editor is cleared: the plus stands where "发送" was
    await page.wrapper.find('[aria-label="更多"]').trigger('click')
    // The second tap of a double tap lands on the plus, and a panel opening there would surprise
    // the user. Further down, after 520 ms, the same tap has to work again.
    expect(page.wrapper.find('.chat__panel').isVisible()).toBe(false)
    expect(fake.calls.filter((c) => c.op === 'sendMessage')).toHaveLength(1)
    await wait(520)
    expect(texts(page.wrapper).at(-1)).toBe('own:明天发货')
    await page.wrapper.find('[aria-label="更多"]').trigger('click')
    expect(page.wrapper.find('.chat__panel').isVisible()).toBe(true)
  })

  it('keeps the text in the editor when the send fails', async () => {
    const log = catchLog('im')
    const page = await openChat()
    fake.fail('sendMessage')
    await writeInEditor(page.wrapper, '<p>还有货吗</p>')
    await page.wrapper.find('.chat__tap').trigger('click')
    await idle()
    expect(page.wrapper.find('.chat-editor').text()).toBe('还有货吗')
    // Waiting past the 500 ms delay makes sure that the failed message isn't added late either.
    await wait(520)
    expect(texts(page.wrapper)).toHaveLength(2)
    expect(log.warn).toEqual([expect.stringMatching(/^\[im\] sendMessage failed .*"errCode":10000/)])
  })
})

describe('the order panel and pop-up', () => {
  // Two pictures, a price with decimals and a state, so the tests can see which of these reach the
  // card and in what form.
  const ORDER = { id: '15', state: '5', orderNumber: 'HL202612300015', goodsPic: '/a.png,/b.png', goodsName: '栖霞红富士苹果', unitPrice: 12.5, unit1: '斤', unit2: '斤', orderQuantity: 20 }

  it('asks "我的订单" with the partner as seller; after the pop-up closes, one tap on the plus opens the panel again', async () => {
    api.getOrderList_imApi.mockResolvedValue([ORDER])
    const page = await openChat()
    await page.wrapper.find('[aria-label="更多"]').trigger('click')
    expect(page.wrapper.find('.chat__panel').isVisible()).toBe(true)
    // The second entry asks with the partner as seller and the own account as buyer.
    await page.wrapper.findAll('.chat__entry')[1].trigger('click')
    await idle()
    expect(api.getOrderList_imApi).toHaveBeenCalledExactlyOnceWith({ sellerUserId: BUYER, buyerUserId: SELLER, limit: 50, page: 1 })
    expect(page.wrapper.find('.chat__panel').isVisible()).toBe(false)
    // Looked up in the document, not in the page wrapper, and queried again on each call so that
    // the current element is read.
    const popup = () => document.querySelector<HTMLElement>('.order-picker')
    expect(popup()?.textContent).toContain('订单编号：HL202612300015')
    ;(popup()?.querySelector('.van-popup__close-icon') as HTMLElement).click()
    await idle()
    await page.wrapper.find('[aria-label="更多"]').trigger('click')
    expect(page.wrapper.find('.chat__panel').isVisible()).toBe(true)
  })

  it('toasts a refused order list with the panel already closed', async () => {
    // The refusal arrives after the tap on the entry, and the panel must not come back because of
    // it.
    api.getOrderList_imApi.mockResolvedValue(refused('查询失败'))
    const page = await openChat()
    await page.wrapper.find('[aria-label="更多"]').trigger('click')
    await page.wrapper.findAll('.chat__entry')[0].trigger('click')
    await idle()
    expect(ui.toast).toHaveBeenCalledWith('查询失败')
    expect(page.wrapper.find('.chat__panel').isVisible()).toBe(false)
  })

  it('sends a row as an order card, then closes the pop-up and adds the card; a tap on it opens the order without a state', async () => {
    api.getOrderList_imApi.mockResolvedValue([ORDER])
    const page = await openChat()
    await page.wrapper.find('[aria-label="更多"]').trigger('click')
    await page.wrapper.findAll('.chat__entry')[0].trigger('click')
    await idle()
    // Found by its text, because a row has other buttons that may match the selector.
    const sendButton = [...document.querySelectorAll<HTMLElement>('.order-picker__row .van-button')].find((b) => b.textContent?.includes('发送'))!
    sendButton.click()
    await idle()
    const custom = fake.calls.find((c) => c.op === 'createCustomMessage')!
    // `data` is compared as a string, so the order of its keys counts too. The price is joined
    // with its unit, 12.5 and 斤 giving `12.5元/斤`; both pictures are passed on and the state is
    // left out.
    expect(custom.args[0]).toEqual({ data: '{"id":"15","goods_name":"栖霞红富士苹果","goods_pic":"/a.png,/b.png","order_quantity":20,"unit_price":"12.5元/斤"}', extension: '', description: '' })
    await wait(520)
    // The closed pop-up stays in the document, hidden by its display style, so the test checks the
    // style and not its absence.
    expect(document.querySelector<HTMLElement>('.order-picker')?.style.display).toBe('none')
    // The last own card is taken because the seeded history already holds one.
    const card = page.wrapper.findAll('.chat-message--own .chat-order-card').at(-1)!
    expect(card.text()).toContain('价格：12.5元/斤')
    await card.trigger('click')
    // The card carries no state, so the parameter is there but empty, although the order itself
    // has state 5.
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/packageC/pages/user/orderManage/orderDetail?id=15&state=')
  })

  it('a second tap on a row\'s "发送" before the pop-up has closed sends nothing; the pop-up opened again sends', async () => {
    api.getOrderList_imApi.mockResolvedValue([ORDER])
    const page = await openChat()
    const openPicker = async () => {
      await page.wrapper.find('[aria-label="更多"]').trigger('click')
      await page.wrapper.findAll('.chat__entry')[0].trigger('click')
      await idle()
    }
    // the tap area around the button, which takes the tap also while the button spins
    const tapSend = () => document.querySelectorAll<HTMLElement>('.order-picker__row .order-picker__button')[1].click()
    const cardsSent = () => fake.calls.filter((c) => c.op === 'createCustomMessage').length
    await openPicker()
    // Three taps in one opening: the first sends, the second comes while the send is finishing,
    // the third after 520 ms. The count must stay at 1, and reaching 2 after reopening shows that
    // the block ends with the next opening.
    tapSend()
    await idle()
    tapSend()
    await wait(520)
    // closed, but not yet off the screen
    tapSend()
    await idle()
    expect(cardsSent()).toBe(1)
    await openPicker()
    tapSend()
    await idle()
    expect(cardsSent()).toBe(2)
  })

  it('a failed card send keeps the pop-up open and the next tap sends', async () => {
    api.getOrderList_imApi.mockResolvedValue([ORDER])
    const page = await openChat()
    await page.wrapper.find('[aria-label="更多"]').trigger('click')
    await page.wrapper.findAll('.chat__entry')[0].trigger('click')
    await idle()
    // Set after the pop-up is open, so that opening the chat and loading the orders are not
    // affected.
    fake.fail('sendMessage')
    const log = catchLog('im')
    // the tap area around the button, which takes the tap also while the button spins
    const tapSend = () => document.querySelectorAll<HTMLElement>('.order-picker__row .order-picker__button')[1].click()
    tapSend()
    await idle()
    tapSend()
    await idle()
    // Two cards created but one failure logged: the first tap failed and released the row, and the
    // second went through. The pop-up is checked right after it, without the 520 ms that other
    // tests allow for closing.
    expect(fake.calls.filter((c) => c.op === 'createCustomMessage')).toHaveLength(2)
    expect(document.querySelector<HTMLElement>('.order-picker')?.style.display).not.toBe('none')
    expect(log.warn).toEqual([expect.stringMatching(/^\[im\] sendMessage failed .*"errCode":10000/)])
  })
})
