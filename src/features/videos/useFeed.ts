/**
 * The feed's state and moves: the video list of the active top tab, 100 records a page, the
 * current index, switching (by a swipe, the pager or a tab), likes and follows. The view and the
 * player are the page's; the player is reached through `FeedPlayer` by the record's `spspId`.
 *
 * - A load appends the rows of an answer whose `code` is "0" (the endpoints' rule) and takes its
 *   `count` as the total (none: 0); any other answer changes nothing. A tab switch empties the
 *   list, and an answer to a request sent before the switch is dropped (it belongs to the list
 *   that was emptied). `loading` holds while a page of the list shown is on its way.
 * - Reaching the last loaded record (not the first) while pages remain asks for the next page;
 *   the video shown stays while the rows are appended behind it.
 * - A like or unlike, a follow or unfollow: one request at a time per video or shop; its `msg`
 *   (else `message`) is toasted; a follow flags every loaded record of that shop, and no list is
 *   requested after it.
 */
import { computed, nextTick, ref, shallowRef } from 'vue'
import { addgzdp, qxgzdp } from '@/features/shops'
import { useAction } from '@/ui/useAction'
import { text } from '@/core/fields'
import { getVideoList_gz, getVideoList_tj, qxspdz, videospdz } from './api'
import {
  FEED_LIMIT,
  FOLLOWED_TAB,
  RECOMMENDED_TAB,
  afterFollow,
  afterLike,
  asksNextPage,
  followState,
  likeState,
  pageCount,
  swipeTarget,
} from './feed.logic'
import type { ShortVideoRecord } from './records'

/** What the feed asks of the player of a record, by the record's `spspId`. */
export interface FeedPlayer {
  play(id: string): void
  pause(id: string): void
}

export function useFeed(player: FeedPlayer) {
  const videos = shallowRef<ShortVideoRecord[]>([])
  const index = ref(0)
  const query = ref({ page: 1, limit: FEED_LIMIT })
  const total = ref(0)
  const pages = ref(0)
  const activeTab = ref<number>(RECOMMENDED_TAB)
  const current = computed<ShortVideoRecord | undefined>(() => videos.value[index.value])
  const { runAction, isBusy } = useAction()
  /** A page of the list shown is on its way. */
  const loading = ref(false)
  /** Bumped by every tab switch: answers to requests of an earlier list are dropped. */
  let listNo = 0

  async function loadPage(): Promise<void> {
    const mine = listNo
    const list = activeTab.value === FOLLOWED_TAB ? getVideoList_gz : getVideoList_tj
    loading.value = true
    const page = await list({ ...query.value })
    if (mine !== listNo) return
    loading.value = false
    if (!page.ok) return
    videos.value = [...videos.value, ...page.data.rows]
    total.value = page.data.total ?? 0
    pages.value = pageCount(total.value, query.value.limit)
  }

  /** Shows the record at k: the current one paused, the one at k played once it is on screen. */
  function switchTo(k: number): void {
    const was = current.value
    if (was) player.pause(text(was.spspId))
    index.value = k
    const now = videos.value[k]
    if (now) void nextTick(() => player.play(text(now.spspId)))
    if (asksNextPage(k, videos.value.length, pages.value, query.value.page)) {
      query.value = { ...query.value, page: query.value.page + 1 }
      void loadPage()
    }
  }

  /** A swipe of the layer (1 the previous video, 2 the next one); other payloads and an empty list change nothing. */
  function swipe(payload: unknown): void {
    const k = swipeTarget(payload, index.value, videos.value.length)
    if (k !== null) switchTo(k)
  }

  /** "关注" or "推荐": the list starts again at page 1 and index 0 (a tap on the active tab reloads it). */
  function showTab(tab: number): Promise<void> {
    listNo += 1
    activeTab.value = tab
    query.value = { page: 1, limit: FEED_LIMIT }
    videos.value = []
    index.value = 0
    return loadPage()
  }

  function replaceRecord(spspId: unknown, next: (record: ShortVideoRecord) => ShortVideoRecord): void {
    const id = text(spspId)
    videos.value = videos.value.map((record) => (text(record.spspId) === id ? next(record) : record))
  }

  function toggleLike(record: ShortVideoRecord): void {
    const state = likeState(record)
    if (!state) return
    const like = state === 'unliked'
    void runAction({
      key: `like:${text(record.spspId)}`,
      send: () => (like ? videospdz : qxspdz)({ spspId: text(record.spspId) }),
      onSuccess: () => replaceRecord(record.spspId, (r) => afterLike(r, like)),
    })
  }

  /** The avatar: follows while not followed, unfollows while followed. */
  function toggleFollow(record: ShortVideoRecord): void {
    const state = followState(record)
    if (!state) return
    const follow = state === 'unfollowed'
    void runAction({
      key: `follow:${text(record.shopId)}`,
      send: () => (follow ? addgzdp : qxgzdp)({ id: text(record.shopId) }),
      onSuccess: () => {
        videos.value = afterFollow(videos.value, record.shopId, follow)
      },
    })
  }

  /** The "+" badge follows; the "√" badge does nothing. */
  function followFromBadge(record: ShortVideoRecord): void {
    if (followState(record) === 'unfollowed') toggleFollow(record)
  }

  function playCurrent(): void {
    if (current.value) player.play(text(current.value.spspId))
  }

  return {
    videos,
    loading,
    index,
    query,
    total,
    pages,
    activeTab,
    current,
    isBusy,
    loadPage,
    switchTo,
    swipe,
    showTab,
    toggleLike,
    toggleFollow,
    followFromBadge,
    playCurrent,
  }
}

export type Feed = ReturnType<typeof useFeed>
