/**
 * The need detail without its view: when the quote bar shows, how a quoting company's name is
 * cut, how a quote reads, when an amount may be sent, and what the share targets share.
 */
import type { ShareRequest, ShareScene } from '@/platform/share'
import { text } from '@/core/fields'
import { needDetailUrl } from './needPages'
import type { PeerQuote, PurchaseNeedRecord } from './records'

export const EMPTY_AMOUNT_TEXT = '请输入报价金额'

/** A company name of up to this many characters shows whole. */
const NAME_LIMIT = 12
/** A longer one shows this many, then "...". */
const NAME_KEPT = 9

/** Two user ids are the same user: a number and its decimal text alike, two missing ids alike. */
function sameUser(a: unknown, b: unknown): boolean {
  return text(a).trim() === text(b).trim()
}

/**
 * The quote bar shows while the need's `quoteUserId` is not the viewer's own id. Until the need
 * has loaded (null) it counts as having none: a viewer with an id sees the bar at once, a viewer
 * without one only once a need with a `quoteUserId` is in.
 */
export function showsQuoteBar(need: PurchaseNeedRecord | null, viewerId: unknown): boolean {
  return !sameUser(need?.quoteUserId, viewerId)
}

/** A quoting company's name: whole up to 12 characters, else its first 9 and "...". */
export function quoteCompanyName(name: unknown): string {
  const characters = [...text(name)]
  return characters.length <= NAME_LIMIT ? characters.join('') : `${characters.slice(0, NAME_KEPT).join('')}...`
}

/** A quote's price per the need's unit ("6.5元/斤"). */
export function quotePriceText(quote: PeerQuote, unit: unknown): string {
  return `${text(quote.price)}元/${text(unit)}`
}

/** Why an amount is not sent ("" when it is): only an empty box is refused. */
export function amountProblem(amount: string): string {
  return amount.trim() === '' ? EMPTY_AMOUNT_TEXT : ''
}

/** What "微信" and "朋友圈" share: the goods wanted and the address of this detail. */
export function needShareRequest(need: PurchaseNeedRecord | null, purchaseId: string, origin: string, scene: ShareScene): ShareRequest {
  return { scene, title: text(need?.varietyName), href: `${origin}${needDetailUrl(purchaseId)}` }
}
