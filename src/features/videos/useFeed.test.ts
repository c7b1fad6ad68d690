/*
 * Drives the feed through the methods it returns, with faked endpoints, a spied player and a spied
 * toast. A test queues an answer before the call that asks for it, then waits for pending
 * promises, because swipes and taps return nothing to await. Most tests start from a feed whose
 * first page is already loaded, so that first request counts in later totals. Deferred answers
 * hold a request open to check what happens in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { Result } from '@/api/result'
import { addgzdp, qxgzdp } from '@/features/shops'
import { deferred, failure, fakeEndpoints, readBy } from '@/test/kit'

/**
 * `vi.mock` is moved above the imports, so its factory can use just what `vi.hoisted` has already
 * created; an ordinary constant would not be initialised yet.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
// The real module is spread first, so its other exports keep working and `toast` alone is
// replaced.
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { getVideoList_gz, getVideoList_tj, qxspdz, videospdz } from './api'
import { SWIPE_NEXT, SWIPE_PREVIOUS } from './feed.logic'
import type { ShortVideoRecord } from './records'
import { useFeed } from './useFeed'

/**
 * Ids run upward from `from`, and by default the shop is the id modulo 3. The flags mix the number
 * 0 with the text "0", as both must read as not set.
 */
const videos = (from: number, count: number, shopOf = (id: number) => id % 3): ShortVideoRecord[] =>
  Array.from({ length: count }, (_, i) => ({ spspId: from + i, shopId: shopOf(from + i), isGz: 0, isDz: '0', dzl: 10 }))
/**
 * The count is separate from the rows, so a page can announce more records than it carries.
 */
const page = (rows: ShortVideoRecord[], count: number) => ({ success: true, code: '0', data: rows, count })
const ok = (msg: string) => ({ success: true, code: '0', msg })

let player: { play: ReturnType<typeof vi.fn<(id: string) => void>>; pause: ReturnType<typeof vi.fn<(id: string) => void>> }
// each test says what the backend answers (read by the endpoints' own rows); unsaid, no answer comes
const noAnswer = () => failure('network')
let api: ReturnType<typeof fakeApi>
/**
 * A request with no queued answer gets a network failure, which leaves the feed's list as it was.
 */
const fakeApi = () => fakeEndpoints({
  getVideoList_tj: noAnswer, getVideoList_gz: noAnswer, videospdz: noAnswer, qxspdz: noAnswer, addgzdp: noAnswer, qxgzdp: noAnswer,
})
beforeEach(() => {
  player = { play: vi.fn<(id: string) => void>(), pause: vi.fn<(id: string) => void>() }
  api = fakeApi()
})
// The toast spy is created once for the file, so its calls must be cleared or they would leak into
// the next test's exact counts.
afterEach(() => vi.clearAllMocks())

async function loadedFeed(rows: ShortVideoRecord[], count: number) {
  // The answer is queued for one call on the recommended list, the tab a new feed starts on. A
  // later page needs its own answer.
  api.getVideoList_tj.mockImplementationOnce(() => readBy(getVideoList_tj, page(rows, count)))
  const feed = useFeed(player)
  await feed.loadPage()
  return feed
}

const shownId = (feed: ReturnType<typeof useFeed>) => feed.current.value?.spspId

describe('paging', () => {
  it('takes page 1 of "推荐" with 100 a page, and the total and page count of its answer', async () => {
    // The count arrives as the text "101" and must come out as the number 101, which at 100 a page
    // makes 2 pages.
    const feed = await loadedFeed(videos(1, 100), '101' as unknown as number)
    expect(api.getVideoList_tj).toHaveBeenCalledExactlyOnceWith({ page: 1, limit: 100 })
    expect([feed.videos.value.length, feed.total.value, feed.pages.value]).toEqual([100, 101, 2])
  })

  it('"previous" on the first goes to the last loaded, asks for page 2 and stays while it is appended', async () => {
    const feed = await loadedFeed(videos(1, 100), 101)
    // Holding page 2 back lets the test look at the feed between the request and its answer.
    const second = deferred<unknown>()
    api.getVideoList_tj.mockImplementationOnce(() => second.promise.then((answer) => readBy(getVideoList_tj, answer as object)))
    // From index 0 this wraps to index 99, the record with id 100. That is the last loaded row and
    // page 1 of 2 is in, so page 2 is requested at once.
    feed.swipe(SWIPE_PREVIOUS)
    expect(shownId(feed)).toBe(100)
    expect(api.getVideoList_tj).toHaveBeenLastCalledWith({ page: 2, limit: 100 })
    second.resolve(page(videos(101, 1), 101))
    await flushPromises()
    // Rows are appended behind index 99, so the index still points at id 100.
    expect([feed.videos.value.length, shownId(feed)]).toEqual([101, 100])
    // past the last page, the last wraps to the first without another request
    feed.swipe(SWIPE_NEXT)
    // The first swipe reaches index 100, the last row, but page 2 of 2 is loaded, so nothing is
    // asked. The second gives (100 + 1) % 101 = 0, the record with id 1.
    feed.swipe(SWIPE_NEXT)
    expect(shownId(feed)).toBe(1)
    expect(api.getVideoList_tj).toHaveBeenCalledTimes(2)
  })

  it('with one video, both swipes pause and play it again and ask for nothing more', async () => {
    const feed = await loadedFeed(videos(7, 1), 1)
    feed.swipe(SWIPE_NEXT)
    feed.swipe(SWIPE_PREVIOUS)
    // Pausing happens during the swipe, but playing waits for the next tick; without this wait the
    // play calls would be missing.
    await nextTick()
    expect(player.pause.mock.calls).toEqual([['7'], ['7']])
    expect(player.play.mock.calls).toEqual([['7'], ['7']])
    expect(api.getVideoList_tj).toHaveBeenCalledTimes(1)
  })

  // A list answer has to carry rows: with `data` null, code "0" does not count, and the total
  // stays 3 instead of becoming 5.
  it.each<[string, () => Result<never>]>([
    ['a refusal', () => readBy(getVideoList_tj, { success: false, code: '1', msg: '系统繁忙' }) as Result<never>],
    ['a failure record', () => failure('http', 'Internal Server Error', { status: 500, told: true })],
    ['code "0" without a list', () => readBy(getVideoList_tj, { success: true, code: '0', data: null, count: 5 }) as Result<never>],
  ])('%s changes nothing', async (_case, answer) => {
    const feed = await loadedFeed(videos(1, 3), 3)
    api.getVideoList_tj.mockImplementationOnce(answer)
    await feed.loadPage()
    expect([feed.videos.value.length, feed.total.value]).toEqual([3, 3])
  })

  it('a swipe on an empty list changes nothing', async () => {
    // An empty list gives no swipe target, so the index is not moved and the player is not called.
    const feed = await loadedFeed([], 0)
    feed.swipe(SWIPE_NEXT)
    expect([feed.index.value, player.play.mock.calls.length]).toEqual([0, 0])
  })
})

describe('the top tabs', () => {
  it('"关注" empties the list, starts at page 1 and index 0, and drops an answer of the list before', async () => {
    const feed = await loadedFeed(videos(1, 100), 150)
    const late = deferred<unknown>()
    api.getVideoList_tj.mockImplementationOnce(() => late.promise.then((answer) => readBy(getVideoList_tj, answer as object)))
    // Index 99 is the last loaded row and 150 records make 2 pages, so this sends the page 2
    // request that stays pending across the tab switch.
    feed.switchTo(99)
    api.getVideoList_gz.mockImplementationOnce(() => readBy(getVideoList_gz, page(videos(500, 2), 2)))
    await feed.showTab(1)
    // The old answer lands after the new list is shown. Its request was sent under the earlier
    // list number, so its 50 rows must not be appended.
    late.resolve(page(videos(101, 50), 150))
    await flushPromises()
    expect(api.getVideoList_gz).toHaveBeenCalledExactlyOnceWith({ page: 1, limit: 100 })
    expect(feed.videos.value.map((v) => v.spspId)).toEqual([500, 501])
    // The page is back at 1 although the earlier list had reached 2, and the page count comes from
    // the new total of 2 records.
    expect([feed.index.value, feed.query.value.page, feed.pages.value]).toEqual([0, 1, 1])
  })

  it('"关注" with no followed shop leaves the list empty', async () => {
    const feed = await loadedFeed(videos(1, 3), 3)
    api.getVideoList_gz.mockImplementationOnce(() => readBy(getVideoList_gz, page([], 0)))
    await feed.showTab(1)
    expect([feed.videos.value.length, feed.current.value]).toEqual([0, undefined])
  })
})

describe('likes and follows', () => {
  it('a like adds one and flags the video; an unlike takes it back; the answer is toasted', async () => {
    const feed = await loadedFeed(videos(1, 2), 2)
    api.videospdz.mockImplementationOnce(() => readBy(videospdz, ok('点赞成功')))
    feed.toggleLike(feed.current.value!)
    await flushPromises()
    expect(api.videospdz).toHaveBeenCalledExactlyOnceWith({ spspId: '1' })
    expect(feed.current.value).toMatchObject({ isDz: 1, dzl: 11 })
    api.qxspdz.mockImplementationOnce(() => readBy(qxspdz, ok('取消点赞成功')))
    // The record is read again because a like puts a new object in the list. The old one still
    // says not liked and would send a second like.
    feed.toggleLike(feed.current.value!)
    await flushPromises()
    expect(feed.current.value).toMatchObject({ isDz: 0, dzl: 10 })
    expect(ui.toast.mock.calls).toEqual([['点赞成功'], ['取消点赞成功']])
  })

  it('a second tap while the like is under way sends nothing; a refusal toasts msg, else message', async () => {
    const feed = await loadedFeed(videos(1, 1), 1)
    const answer = deferred<unknown>()
    api.videospdz.mockImplementationOnce(() => answer.promise.then((answer) => readBy(videospdz, answer as object)))
    feed.toggleLike(feed.current.value!)
    // The first like is still unanswered, so the same video's key is busy and this tap sends
    // nothing.
    feed.toggleLike(feed.current.value!)
    answer.resolve({ success: false, code: '1', msg: '', message: '请稍后再试' })
    await flushPromises()
    expect(api.videospdz).toHaveBeenCalledTimes(1)
    // The flag is still the text "0", which shows that a refusal leaves the record untouched
    // rather than writing 0 back.
    expect(feed.current.value).toMatchObject({ isDz: '0', dzl: 10 })
    expect(ui.toast).toHaveBeenCalledExactlyOnceWith('请稍后再试')
  })

  it('a follow from the avatar or "+" flags every loaded video of the shop and asks for no list', async () => {
    // Odd ids belong to shop 8 and even ids to shop 9, so following from id 1 must flag records 1,
    // 3 and 5 and leave the rest at 0.
    const feed = await loadedFeed(videos(1, 6, (id) => (id % 2 ? 8 : 9)), 6)
    api.addgzdp.mockImplementationOnce(() => readBy(addgzdp, ok('关注成功')))
    feed.followFromBadge(feed.current.value!)
    await flushPromises()
    expect(api.addgzdp).toHaveBeenCalledExactlyOnceWith({ id: '8' })
    expect(feed.videos.value.map((v) => v.isGz)).toEqual([1, 0, 1, 0, 1, 0])
    // "√" does nothing; the avatar unfollows
    feed.followFromBadge(feed.current.value!)
    // Queued after the tap on "√": had that tap sent an unfollow, it would have met the default
    // failure and added a second call.
    api.qxgzdp.mockImplementationOnce(() => readBy(qxgzdp, ok('取消关注成功')))
    feed.toggleFollow(feed.current.value!)
    await flushPromises()
    expect(api.qxgzdp).toHaveBeenCalledExactlyOnceWith({ id: '8' })
    expect(feed.videos.value.map((v) => v.isGz)).toEqual([0, 0, 0, 0, 0, 0])
    expect(api.getVideoList_gz).not.toHaveBeenCalled()
    // The one call is the first load; neither the follow nor the unfollow reloads a list.
    expect(api.getVideoList_tj).toHaveBeenCalledTimes(1)
  })
})
