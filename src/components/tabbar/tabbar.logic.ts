/** The items of the main tab bar and how it reads the unread count. */
import { getFriendList_order, type UnreadReq } from '@/features/messaging'
import { ownUserId } from '@/request/session'
import type { PagePath } from '@/pages'

export interface TabItem {
  text: string
  /** picture of the highlighted item, under the image base */
  active: string
  inactive: string
  /** the root page the item relaunches */
  path: PagePath
}

export const MALL_TABS: readonly TabItem[] = [
  { text: '首页', active: '/img/tab1a.png', inactive: '/img/tab1.png', path: '/pages/index/index' },
  { text: '视频', active: '/img/tab2.png', inactive: '/img/tab2.png', path: '/packageD/pages/video/index' },
  { text: '发布', active: '/img/tab3.png', inactive: '/img/tab3.png', path: '/packageD/pages/needs/needsAdd' },
  { text: '消息', active: '/img/tab4a.png', inactive: '/img/tab4.png', path: '/packageD/pages/message/index' },
  { text: '我的', active: '/img/tab5a.png', inactive: '/img/tab5.png', path: '/packageC/pages/user/index' },
]

/** Index of the item that carries the unread badge. */
export const MESSAGE_TAB = 3

/** The app event after which the bar reads its unread count again. */
export const BAR_NUMBER_EVENT = 'barNumber'

export function tabTarget(index: number): PagePath | null {
  return MALL_TABS[index]?.path ?? null
}

/**
 * Asks the backend for the unread total of the stored user. Resolves to the new count, or null
 * when no record came (the count then stays as it was).
 */
export async function readUnreadTotal(): Promise<number | null> {
  const userId = ownUserId()
  // without a login record the request goes out without `userId`
  const request: UnreadReq = { page: 1, limit: 1, ...(userId ? { userId } : {}) }
  const conversations = await getFriendList_order(request)
  if (!conversations.ok) return null
  const total = Number(conversations.data.unreadTotal ?? 0)
  return Number.isFinite(total) ? total : 0
}
