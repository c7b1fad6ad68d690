/**
 * The talent market's shared rules, wherever its entries show (the forum pane, the market, the
 * details, the bought and own lists): the details' addresses, the gate of a row (it opens
 * its detail only once its access is bought), the price of access, the places and labels the
 * cards show, and the notice under the details and the bought lists. The forum user center's
 * "农业人才" picks its own list by `talentEntry` of the forum domain.
 */
import type { Result } from '@/api/result'
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { html2Text } from '@/core/text'
import { codeEq, text } from '@/core/fields'
import type { PositionRecord, TalentRecord } from './records'

/** The price of access a fee read names, or null when it names none (the fee shown stays as it was, 0 at first). */
export function accessFee(fee: Result<string>): string | null {
  return fee.ok ? fee.data || null : null
}

/** The viewer bought access to the entry. */
const isBought = (row: { payStatus?: unknown }): boolean => text(row.payStatus) === 'SUCCESS'

export const positionDetailUrl = (p: PositionRecord): PageAddress => pageUrl('/packageA/pages/forum/nyrc/postDetail', { id: text(p.positionId) })
export const talentDetailUrl = (t: TalentRecord): PageAddress => pageUrl('/packageA/pages/forum/nyrc/talentDetail', { id: text(t.jobId) })

/** The detail a market row opens, or null when its access is not bought ("暂未购买"). */
export function positionTarget(p: PositionRecord): PageAddress | null {
  return isBought(p) ? positionDetailUrl(p) : null
}

export function talentTarget(t: TalentRecord): PageAddress | null {
  return isBought(t) ? talentDetailUrl(t) : null
}

/** Three region names joined by `separator`; nothing when all three are empty. */
function placeOf(names: unknown[], separator: string): string {
  const written = names.map(text)
  return written.every((name) => name === '') ? '' : written.join(separator)
}

/** The three work region names of a position joined by `separator`. */
export const positionPlace = (p: PositionRecord, separator = '-'): string =>
  placeOf([p.workProvinceName, p.workCityName, p.workCountyName], separator)

/** The three expected region names of a talent entry joined by `separator`. */
export const talentPlace = (t: TalentRecord, separator = '-'): string =>
  placeOf([t.expectPlaceProvinceName, t.expectPlaceCityName, t.expectPlaceCountyName], separator)

/**
 * A position's `major` as text: the backend may send it as markup ("园艺&nbsp;技术<br>果树栽培方向"),
 * which the cards and the detail read as the plain text it stands for, never as tags.
 */
export const positionMajor = (p: PositionRecord): string => html2Text(text(p.major))

/** The listing as the details show it: "上架" for `updownStatus` "1", else "下架". */
export const listingText = (updownStatus: unknown): string => (codeEq(updownStatus, 1) ? '上架' : '下架')

/** The fresh-graduate tag of a bought position: by `yjs` "1" / "0", none for another value. */
export function graduatesTag(yjs: unknown): string | null {
  if (codeEq(yjs, 1)) return '可接受应届生'
  if (codeEq(yjs, 0)) return '不接受应届生'
  return null
}

export interface NoticeText {
  title: string
  text: string
}

/** The notice under the two details, and its wording under the bought lists. */
export const TALENT_NOTICE: Readonly<Record<'detail' | 'bought', readonly NoticeText[]>> = {
  detail: [
    { title: '禾岚网安全提示：', text: '禾岚网仅提供信息存储平台，所有信息均由用户发布，其内容产生的后果，均由发布者承担，与本站无关。' },
    { title: '禾岚网提醒：', text: '凡告知“收取服务费、押金、报名费等各种费用”的信息均有欺诈嫌疑，请保持警惕。' },
  ],
  bought: [
    { title: '禾岚网安全提示:', text: '禾岚网仅提供信息储存平台，所有信息均由用户发布，其内容产生的后果，均由发布者承担，与本站无关。' },
    { title: '禾岚网提醒:', text: '凡告知“收取服装费、押金、报名费等各种费用”的信息均有欺诈嫌疑，请保持警惕。' },
  ],
}
