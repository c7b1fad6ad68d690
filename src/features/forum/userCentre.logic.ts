/**
 * The forum user center without its views: the header's name, whether the user is a certified
 * expert, where "专家入驻" and "农业人才" lead, the menu, and the tabs of the collections and of
 * the questions to answer.
 */
import type { Result } from '@/api/result'
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { codeEq, text } from '@/core/fields'
import { userName } from '@/features/account'
import { courseUrl } from './courses.logic'
import { questionDetailUrl } from './questions.logic'
import type { CollectionRow, ExpertRecord } from './records'

/** The nickname; without one "游客" and the last four characters of `user_realname`. */
export function centerName(nickname: unknown, realname: unknown): string {
  return userName(nickname, realname, 'guest')
}

/** A certified expert: `getOwn` brought a record whose `checkStatus` is "2". */
export function isCertifiedExpert(own: Result<ExpertRecord>): boolean {
  return own.ok && codeEq(own.data.checkStatus, 2)
}

export const ALREADY_EXPERT_TEXT = '已认证为专家无需再认证'

/** "专家入驻": the toast for a certified expert, the application for anyone else. */
export function expertEntry(certified: boolean): { toast: string } | { open: PageAddress } {
  return certified ? { toast: ALREADY_EXPERT_TEXT } : { open: '/packageA/pages/forum/forumUser/expertSettled' }
}

/** "农业人才": the company page when the company certification is granted, else the personal one. */
export function talentEntry(companyState: unknown): PageAddress {
  return codeEq(companyState, 1) ? '/packageA/pages/forum/forumUser/myNyrcCom' : '/packageA/pages/forum/forumUser/myNyrc'
}

export interface MenuRow {
  label: string
  icon: string
  /** the row's action: a page, or one of the two rows whose target depends on the user */
  target: PageAddress | 'expert' | 'talent'
}

export const MENU: readonly MenuRow[] = [
  { label: '我的提问', icon: '/img/p-wdtw.png', target: '/packageA/pages/forum/forumUser/myQa' },
  { label: '我的回答', icon: '/img/p-wdhd.png', target: '/packageA/pages/forum/forumUser/myReply' },
  { label: '已购课程', icon: '/img/p-ygkc.png', target: '/packageA/pages/forum/forumUser/purchasedCourses' },
  { label: '专家入驻', icon: '/img/p-zjrz.png', target: 'expert' },
  { label: '农业人才', icon: '/img/p-nyrc.png', target: 'talent' },
  { label: '已购人才', icon: '/img/p-wdsj.png', target: '/packageE/pages/forum/nyrc/myBuynyrc' },
  { label: '已购岗位', icon: '/img/p-wdsj.png', target: '/packageE/pages/forum/nyrc/myBuygw' },
]

export const SHORTCUTS = [
  { label: '我的消息', icon: '/img/p-wdxx.png', target: '/packageA/pages/forum/forumUser/myNews' },
  { label: '关注专家', icon: '/img/p-wdzj.png', target: '/packageA/pages/forum/forumUser/myExpert' },
  { label: '我的收藏', icon: '/img/p-wdsc.png', target: '/packageA/pages/forum/forumUser/myCollect' },
] as const satisfies ReadonlyArray<{ label: string; icon: string; target: PageAddress }>

// the collections

export type CollectSource = 'qa' | 'section' | 'agristory' | 'agritechnique'

export interface CollectTab {
  label: string
  source: CollectSource
  /** the page a row opens */
  open: (row: CollectionRow) => PageAddress
}

export const COLLECT_TABS: readonly CollectTab[] = [
  { label: '回答', source: 'qa', open: (row) => questionDetailUrl(row.subjectId) },
  // a collected course opens with no purchase test
  { label: '课程', source: 'section', open: (row) => courseUrl(row.subjectId) },
  { label: '故事', source: 'agristory', open: (row) => pageUrl('/packageA/pages/forum/nygs/gsDetail', { id: text(row.subjectId) }) },
  { label: '农技', source: 'agritechnique', open: (row) => pageUrl('/packageA/pages/forum/njtg/njDetail', { id: text(row.subjectId) }) },
]

// the questions to answer

export const REPLY_TABS = [
  { label: '未回答', replyStatus: 0 },
  { label: '已回答', replyStatus: 1 },
] as const
