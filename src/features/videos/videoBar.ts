/**
 * The short-video section's bottom bar ("首页", "发视频", "消息", "我的") and the shop-owner gate.
 * The items are the same on every page; where each leads, how it opens (push, replace or
 * relaunch) and whether the gate comes first is a table per page.
 *
 * The gate asks `isHaveShop`: on `success` the item opens; otherwise the page stays and a
 * refusal says the backend's text (`msg`, else `message`), unless the page's rule keeps it
 * silent. A log-in answer brings the request client's own prompt, a failed request the client's
 * own toast, and no second word.
 */
import type { PageAddress } from '@/pages'
import { isHaveShop } from '@/features/shops'
import { toastRefusal } from '@/ui/useAction'
import { navigateTo, redirectTo, reLaunch } from '@/platform/stack'

export const VIDEO_BAR_ITEMS = ['首页', '发视频', '消息', '我的'] as const
export const BAR_PUBLISH = 1
export const BAR_MESSAGES = 2
export const BAR_MINE = 3

export type OpenWay = 'push' | 'replace' | 'relaunch'
/** `toast`: the gate says why it stays; `silent`: it stays without a word; `none`: no gate. */
export type ShopGate = 'toast' | 'silent' | 'none'

export interface BarTarget {
  url: PageAddress
  way: OpenWay
  gate: ShopGate
}

const t = (url: PageAddress, way: OpenWay, gate: ShopGate): BarTarget => ({ url, way, gate })

const HOME = '/pages/index/index'
const FEED = '/packageD/pages/video/index'
const PUBLISH = '/packageD/pages/video/videoAdd'
const MESSAGES = '/packageD/pages/video/message/index'
const MINE = '/packageD/pages/video/mine/index'

/** The discovery page's bar; "附近" acts the same. */
const DISCOVERY_BAR: readonly BarTarget[] = [
  t(HOME, 'relaunch', 'none'),
  t(PUBLISH, 'push', 'toast'),
  t(MESSAGES, 'relaunch', 'toast'),
  t(MINE, 'relaunch', 'silent'),
]

/** Each page's bar, item by item. */
export const VIDEO_BARS = {
  feed: [
    t(HOME, 'push', 'none'),
    t(PUBLISH, 'push', 'toast'),
    t(MESSAGES, 'relaunch', 'toast'),
    t(MINE, 'relaunch', 'toast'),
  ],
  find: DISCOVERY_BAR,
  nearby: DISCOVERY_BAR,
  messages: [
    t(FEED, 'relaunch', 'none'),
    t(PUBLISH, 'replace', 'none'),
    t(MESSAGES, 'relaunch', 'none'),
    t(MINE, 'relaunch', 'toast'),
  ],
  mine: [
    t(FEED, 'push', 'none'),
    t(PUBLISH, 'push', 'none'),
    t(MESSAGES, 'push', 'none'),
    t(MINE, 'push', 'none'),
  ],
} as const satisfies Record<string, readonly BarTarget[]>

export type VideoBarPage = keyof typeof VIDEO_BARS

/** Whether the user owns a shop; a refusal is toasted unless the gate is silent. */
export async function passShopGate(gate: Exclude<ShopGate, 'none'> = 'toast'): Promise<boolean> {
  const owner = await isHaveShop()
  if (owner.ok) return true
  if (gate === 'toast') toastRefusal(owner)
  return false
}

const OPEN: Record<OpenWay, (url: PageAddress) => Promise<boolean>> = { push: navigateTo, replace: redirectTo, relaunch: reLaunch }

/** Opens the item's target (through the gate when its row says so); false when it stayed. */
export async function openBarTarget(target: BarTarget): Promise<boolean> {
  if (target.gate !== 'none' && !(await passShopGate(target.gate))) return false
  return OPEN[target.way](target.url)
}
