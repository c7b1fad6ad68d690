/*
 * Drives both ways into a chat, by friendship and by account check, with the endpoints faked and
 * the page stack and toast mocked. Each test sets the answers it needs, enters a chat, and
 * compares the result word, the requests sent, the toast and the address opened. The last groups
 * cover repeated taps during a slow entry and the text shown for a refused import.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories are moved above the imports and would run before an ordinary constant is set, so
 * both mocks are created in `vi.hoisted`.
 */
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())

vi.mock('@/platform/stack', () => ({ navigateTo }))
vi.mock('@/platform/ui', () => ({ toast }))

import type { Result } from '@/api/result'
import { catchLog, deferred, failure, fakeEndpoints, refused as refusal, success } from '@/test/kit'
import { chatPageUrl, useChatEntry } from './useChatEntry'

type Answer = Result<void>
const ok: Answer = success(undefined, '操作成功')
const refused: Answer = refusal('对方拒绝添加')
const transport: Answer = failure('http', '网络错误', { status: 502 })

/** Each endpoint answers what the test sets (nothing yet: a pending answer). */
const fakeChatEntry = () =>
  fakeEndpoints({
    // A pending default means that a test which forgets to set an answer hangs on that call
    // instead of passing on an invented one.
    isFriend: () => new Promise<Answer>(() => undefined),
    importFriend: () => new Promise<Answer>(() => undefined),
    getAccountIsCheck: () => new Promise<Answer>(() => undefined),
  })
let api: ReturnType<typeof fakeChatEntry>

beforeEach(() => {
  // New fakes for each test drop both the calls and the answers of the one before. `mockClear` on
  // the page stack drops only the calls, so its default answer, true, stays.
  api = fakeChatEntry()
  navigateTo.mockClear()
  toast.mockClear()
  // The entry takes our side of the friendship from this login record when no owner is given; the
  // requests below therefore expect '10001'.
  localStorage.setItem('userhb', JSON.stringify({ userId: '10001', user_realname: '张建国' }))
})

/** The query of the path handed to the page stack, read the way a browser reads it. */
function openedQuery(): Record<string, string> {
  // Asserting a single navigation first also catches an entry that opens the chat page twice.
  expect(navigateTo).toHaveBeenCalledTimes(1)
  const url = String((navigateTo.mock.calls[0] as unknown[])[0])
  const [path, search] = url.split('?')
  expect(path).toBe('/packageD/pages/message/service/customer-service')
  // `URLSearchParams` decodes once, so a name encoded twice would come back with percent signs and
  // fail the comparison.
  return Object.fromEntries(new URLSearchParams(search))
}

describe('chat page path', () => {
  // The ids and names contain &, =, ? and #, each of which would cut or split the query if it were
  // left unencoded.
  it.each([
    ['20001', '栖霞果园', { userId: '20001', nickname: '栖霞果园' }],
    ['20001', '果&蔬=鲜', { userId: '20001', nickname: '果&蔬=鲜' }],
    ['a&b', '李姐?好#1', { userId: 'a&b', nickname: '李姐?好#1' }],
  ])('id %s and name %s travel whole', (id, name, expected) => {
    const [, search] = chatPageUrl(id, name).split('?')
    const params = new URLSearchParams(search)
    // Checks the keys as an ordered list, since the object comparison after it ignores order.
    expect([...params.keys()]).toEqual(['userId', 'nickname'])
    expect(Object.fromEntries(params)).toEqual(expected)
  })
})

describe('by friendship', () => {
  // The import answer is undefined where no import may be sent. A check that fails in transport is
  // treated like "not friends": the import is still tried, and its answer decides.
  it.each<[string, Answer, Answer | undefined, 'opened' | 'refused', boolean]>([
    ['already friends: opens at once, no import', ok, undefined, 'opened', false],
    ['not friends, import succeeds: opens', refused, ok, 'opened', true],
    ['not friends, import refused: toast, no chat', refused, refused, 'refused', true],
    ['check fails in transport, import succeeds', transport, ok, 'opened', true],
  ])('%s', async (_name, friendAnswer, importAnswer, result, imports) => {
    // The answers are set before `useChatEntry` is called, so the first request already finds
    // them.
    api.isFriend.mockResolvedValue(friendAnswer)
    if (importAnswer) api.importFriend.mockResolvedValue(importAnswer)
    const out = await useChatEntry().openChatByFriendship({ partnerId: '20001', nickname: '果&蔬' })
    expect(out).toBe(result)
    // The two requests name the same pair differently, `friendUserId` in the check and
    // `friendUserID` in the import, so both spellings are asserted in full.
    expect(api.isFriend).toHaveBeenCalledWith({ userId: '10001', friendUserId: '20001' })
    if (imports) expect(api.importFriend).toHaveBeenCalledWith({ ownerUserID: '10001', friendUserID: '20001' })
    else expect(api.importFriend).not.toHaveBeenCalled()
    if (result === 'opened') {
      expect(openedQuery()).toEqual({ userId: '20001', nickname: '果&蔬' })
      expect(toast).not.toHaveBeenCalled()
    } else {
      expect(navigateTo).not.toHaveBeenCalled()
      // The toast carries the text of the refused import, not a general message.
      expect(toast).toHaveBeenCalledWith('对方拒绝添加')
    }
  })

  // The stored user is '10001', yet both requests must start from '20001': a given `ownerId` takes
  // the place of the login record.
  it('a given owner (the seller on seller pages) is our side of the friendship', async () => {
    api.isFriend.mockResolvedValue(refused)
    api.importFriend.mockResolvedValue(ok)
    await useChatEntry().openChatByFriendship({ ownerId: '20001', partnerId: '10001', nickname: '张建国' })
    expect(api.isFriend).toHaveBeenCalledWith({ userId: '20001', friendUserId: '10001' })
    expect(api.importFriend).toHaveBeenCalledWith({ ownerUserID: '20001', friendUserID: '10001' })
  })
})

describe('by account check', () => {
  // Here the check asks whether the partner has an account, not whether the two are friends, so
  // the import follows each successful check. In the last case the import would succeed, which
  // shows that the missing account alone ends the entry.
  it.each<[string, Answer, Answer, 'opened' | 'refused' | 'no-account']>([
    ['account and import code "0": opens', ok, ok, 'opened'],
    ['import code 0 as a number: opens', ok, success(undefined), 'opened'],
    ['import with another code: toast, no chat', ok, refused, 'refused'],
    ['import fails in transport: toast, no chat', ok, transport, 'refused'],
    ['no account: ends before the import', refused, ok, 'no-account'],
  ])('%s', async (_name, checkAnswer, importAnswer, result) => {
    const log = catchLog('useChatEntry')
    api.getAccountIsCheck.mockResolvedValue(checkAnswer)
    api.importFriend.mockResolvedValue(importAnswer)
    const onNoAccount = vi.fn()
    // The partner id goes in as a number, and the requests and the address must carry it as the
    // text '20001'.
    const out = await useChatEntry().openChatByAccountCheck({ partnerId: 20001, nickname: 'A=1&B', onNoAccount })
    expect(out).toBe(result)
    expect(api.getAccountIsCheck).toHaveBeenCalledWith({ userId: '20001' })
    // The callback runs once for a missing account and not at all for a refused import, which is
    // reported by toast instead.
    expect(onNoAccount).toHaveBeenCalledTimes(result === 'no-account' ? 1 : 0)
    if (result === 'no-account') {
      expect(api.importFriend).not.toHaveBeenCalled()
      expect(toast).not.toHaveBeenCalled()
      expect(log.info).toEqual(['[useChatEntry] partner has no IM account'])
    } else {
      expect(api.importFriend).toHaveBeenCalledWith({ ownerUserID: '10001', friendUserID: '20001' })
    }
    if (result === 'opened') expect(openedQuery()).toEqual({ userId: '20001', nickname: 'A=1&B' })
    else expect(navigateTo).not.toHaveBeenCalled()
    if (result === 'refused') expect(toast).toHaveBeenCalledWith((importAnswer as { text: string }).text)
  })

  // An empty owner does not stop the request: the import still goes out with the partner's id.
  it('without a stored login record the import names no owner', async () => {
    localStorage.removeItem('userhb')
    api.getAccountIsCheck.mockResolvedValue(ok)
    api.importFriend.mockResolvedValue(ok)
    await useChatEntry().openChatByAccountCheck({ partnerId: '20001', nickname: 'x' })
    expect(api.importFriend).toHaveBeenCalledWith({ ownerUserID: '', friendUserID: '20001' })
  })
})

describe('one entry at a time', () => {
  it.each([
    ['by friendship', 'openChatByFriendship'],
    ['by account check', 'openChatByAccountCheck'],
  ] as const)('%s: taps while the check is slow and the chat page is pushed send nothing; the next entry goes', async (_name, form) => {
    // Two promises held by the test stop the entry at its two slow points, first the check and
    // then the page change, so taps can be tried during each.
    const check = deferred<Answer>()
    const pushed = deferred<boolean>()
    api.isFriend.mockReturnValue(check.promise)
    api.getAccountIsCheck.mockReturnValue(check.promise)
    api.importFriend.mockResolvedValue(ok)
    // Holds back the first navigation only; the entry at the end of the test gets the default
    // answer.
    navigateTo.mockReturnValueOnce(pushed.promise)
    const chat = useChatEntry()
    const enter = () => chat[form]({ partnerId: '20001', nickname: 'x' })
    const first = enter()
    // These taps are answered 'busy' while the first entry still waits for its check, so they
    // neither queue nor share its result.
    await expect(Promise.all([enter(), enter()])).resolves.toEqual(['busy', 'busy'])
    expect(chat.busy.value).toBe(true)
    check.resolve(ok)
    // The entry passes through several awaited steps after the check, so the test waits until the
    // navigation has begun before it taps again.
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1))
    // the chat page is on its way: still one entry
    await expect(enter()).resolves.toBe('busy')
    pushed.resolve(true)
    await expect(first).resolves.toBe('opened')
    // Only one of the two endpoints is used by each form, so the sum covers both: one check for
    // four taps.
    expect(api.isFriend.mock.calls.length + api.getAccountIsCheck.mock.calls.length).toBe(1)
    expect(chat.busy.value).toBe(false)
    // The entry is free again only once the page change has settled, and this second entry makes
    // the second navigation.
    await expect(enter()).resolves.toBe('opened')
    expect(navigateTo).toHaveBeenCalledTimes(2)
  })

  // The second call answers 'refused' and not 'busy', and the count of two imports shows that it
  // ran in full.
  it('a refused entry frees the next tap', async () => {
    api.isFriend.mockResolvedValue(refused)
    api.importFriend.mockResolvedValue(refused)
    const chat = useChatEntry()
    await expect(chat.openChatByFriendship({ partnerId: '20001', nickname: 'x' })).resolves.toBe('refused')
    await expect(chat.openChatByFriendship({ partnerId: '20001', nickname: 'x' })).resolves.toBe('refused')
    expect(api.importFriend).toHaveBeenCalledTimes(2)
  })
})

describe('a refused import with an empty msg', () => {
  // the backend's `message` stands in for an empty `msg`
  const noMsg = refusal('好友数量已达上限')
  // Each case is a function, so the entry starts only after the answers have been set in the test
  // body.
  it.each([
    ['by friendship', () => useChatEntry().openChatByFriendship({ partnerId: '20001', nickname: 'x' })],
    ['by account check', () => useChatEntry().openChatByAccountCheck({ partnerId: '20001', nickname: 'x' })],
  ])('%s shows its message', async (_name, enter) => {
    // Both checks are set so that either form goes on to the import: not friends for the one, an
    // existing account for the other.
    api.isFriend.mockResolvedValue(refused)
    api.getAccountIsCheck.mockResolvedValue(ok)
    api.importFriend.mockResolvedValue(noMsg)
    expect(await enter()).toBe('refused')
    expect(toast).toHaveBeenCalledWith('好友数量已达上限')
  })
})
