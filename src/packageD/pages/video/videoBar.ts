/**
 * The short-video section's bottom bar ("首页", "发视频", "消息", "我的") and the shop-owner gate.
 * The items are the same on every page; where each leads, how it opens (push, replace or
 * relaunch) and whether the gate comes first is a table per page.
 *
 * The gate asks `isHaveShop`: on `success` the item opens; otherwise it says `msg` (else
 * `message`) and the page stays, unless the page's rule keeps it silent. A log-in answer
 * brings the request client's own prompt and no toast.
 */
import type { PageAddress } from '@/pages'
import { answerText, isSuccess } from '@/api/answer'
import { isHaveShop } from '@/api/shop'
import { navigateTo, redirectTo, reLaunch } from '@/platform/stack'
import { toast } from '@/platform/ui'
import { asksToLogIn } from '@/request'
import { FEED_PAGES } from './feed.logic'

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

/** The discovery page's bar; "附近" acts the same. */
const DISCOVERY_BAR: readonly BarTarget[] = [
  t(FEED_PAGES.home, 'relaunch', 'none'),
  t(FEED_PAGES.publish, 'push', 'toast'),
  t(FEED_PAGES.messages, 'relaunch', 'toast'),
  t(FEED_PAGES.mine, 'relaunch', 'silent'),
]

/** Each page's bar, item by item. */
export const VIDEO_BARS = {
  feed: [
    t(FEED_PAGES.home, 'push', 'none'),
    t(FEED_PAGES.publish, 'push', 'toast'),
    t(FEED_PAGES.messages, 'relaunch', 'toast'),
    t(FEED_PAGES.mine, 'relaunch', 'toast'),
  ],
  find: DISCOVERY_BAR,
  nearby: DISCOVERY_BAR,
  messages: [
    t(FEED_PAGES.feed, 'relaunch', 'none'),
    t(FEED_PAGES.publish, 'replace', 'none'),
    t(FEED_PAGES.messages, 'relaunch', 'none'),
    t(FEED_PAGES.mine, 'relaunch', 'toast'),
  ],
  mine: [
    t(FEED_PAGES.feed, 'push', 'none'),
    t(FEED_PAGES.publish, 'push', 'none'),
    t(FEED_PAGES.messages, 'push', 'none'),
    t(FEED_PAGES.mine, 'push', 'none'),
  ],
} as const satisfies Record<string, readonly BarTarget[]>

export type VideoBarPage = keyof typeof VIDEO_BARS

/** Whether the user owns a shop; a refusal is toasted unless the gate is silent. */
export async function passShopGate(gate: Exclude<ShopGate, 'none'> = 'toast'): Promise<boolean> {
  const answer = await isHaveShop()
  if (isSuccess(answer)) return true
  if (gate === 'toast' && !asksToLogIn(answer)) toast(answerText(answer))
  return false
}

const OPEN: Record<OpenWay, (url: PageAddress) => Promise<boolean>> = { push: navigateTo, replace: redirectTo, relaunch: reLaunch }

/** Opens the item's target (through the gate when its row says so); false when it stayed. */
export async function openBarTarget(target: BarTarget): Promise<boolean> {
  if (target.gate !== 'none' && !(await passShopGate(target.gate))) return false
  return OPEN[target.way](target.url)
}
