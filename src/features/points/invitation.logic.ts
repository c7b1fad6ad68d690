/**
 * The invitation page without its view: the sign-in link its QR code holds, the mini-program card
 * of "微信邀请", what the page itself shares, and the two figures.
 */
import type { InvitationData } from './records'
import type { PageAddress } from '@/pages'
import { pageUrl, type ShareContent } from '@/platform/page'
import type { MiniProgramCard } from '@/platform/share'
import { isPresent, text } from '@/core/fields'
import { LOGIN_PAGE } from '@/request'

export const INVITE_TITLE = '微信邀请好友'
export const INVITE_DESCRIPTION = '邀请好友得积分'
export const SHARE_FAILED_TEXT = '分享失败，请重试'
export const SAVED_TEXT = '保存成功'

/** Drawing size and quiet margin of the code, in CSS pixels. */
export const CODE_SIZE = 170
export const CODE_MARGIN = 10

/** Where the invited land, with the inviter's code. */
export function signInPage(code: string): PageAddress {
  return pageUrl(LOGIN_PAGE, { tjm: code })
}

/** The link the QR code holds: the platform's site, then the sign-in page; "" without a code. */
export function signInLink(site: string, code: unknown): string {
  const tjm = text(code).trim()
  return tjm === '' ? '' : `${site}${signInPage(tjm)}`
}

export interface InviteSettings {
  siteHost: string
  inviteMiniProgramId: string
  inviteCardPicture: string
}

/** "微信邀请": the card opens the mini program's sign-in page, released version. */
export function invitationCard(code: unknown, setup: InviteSettings): MiniProgramCard {
  return {
    title: INVITE_TITLE,
    imageUrl: setup.inviteCardPicture,
    miniProgramId: setup.inviteMiniProgramId,
    miniProgramType: 0,
    path: signInPage(text(code).trim()),
    webpageUrl: setup.siteHost,
  }
}

/** What the page shares in place of the app-wide card: the drawn code as its picture. */
export function invitationShare(code: unknown, picture: string): ShareContent {
  return { title: INVITE_TITLE, desc: INVITE_DESCRIPTION, imageUrl: picture, path: signInPage(text(code).trim()) }
}

/** The two boxes' figures, 0 when empty. */
export function invitationFigures(record: InvitationData): { points: string; invited: string } {
  return {
    points: isPresent(record.dqjf) ? text(record.dqjf) : '0',
    invited: isPresent(record.tjhysl) ? text(record.tjhysl) : '0',
  }
}
