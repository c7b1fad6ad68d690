/**
 * The four article detail pages without their views: one member table (the article's fetch, its
 * header line, its related articles, and for techniques and stories the comments, the collect
 * source and the report source), and the comment form.
 *
 * - Policies: the header is source and time; the interpretation adds the reading count. Their
 *   related articles are the first four rows of the policy list of both kinds, asked again on a
 *   pull-down and whenever the page is shown again.
 * - Techniques: source, time and reading count; four related techniques asked once; comments
 *   15 a page; the star fetches the article again whatever `collectOrCancel` answers.
 * - Stories: author, update time and reading count; four related stories asked once; every
 *   comment in one page (`limit` 10^32, written as digits); the star fetches the article again
 *   only after a success.
 */
import { LIMIT_1E32, type ListPage } from '@/api/define'
import type { Result } from '@/api/result'
import { codeEq, text } from '@/core/fields'
import {
  agristoryCommentPage, agristoryGetById, agritechniqueCommentPage, agritechniqueGetById, agritechniqueReply, commentReply,
  getAgristoryList, getArticleList, getPolicyList, policyGetById,
} from './api'
import type { ReportSource } from '@/features/forum'
import type { ChannelKind } from './channels.logic'
import type { ChannelArticle } from './records'

export const RELATED_SHOWN = 4

export interface CommentRules {
  endpoint: typeof agritechniqueCommentPage
  pageSize: number
  /** `limit` as sent: 15, or every comment at once. */
  limit: number | string
  collectSource: 'agritechnique' | 'agristory'
  reportSource: Extract<ReportSource, '3' | '4'>
  send: (articleId: string, phrase: string) => Promise<Result<void>>
  /** The star fetches the article again after a refusal too. */
  refetchAfterRefusal: boolean
}

export interface DetailMember {
  fetch: (id: string) => Promise<Result<ChannelArticle>>
  /** The texts of the header line, in order. */
  header: (article: ChannelArticle) => string[]
  showsReadCount: boolean
  related: () => Promise<Result<ListPage<ChannelArticle>>>
  /** The related articles are asked again on a pull-down and on every later show. */
  relatedRefreshes: boolean
  comments: CommentRules | null
}

const sourceAndTime = (a: ChannelArticle) => [text(a.source), text(a.createTime)]
const policyRelated = () => getPolicyList({ page: 1, limit: 15 })

export const DETAILS: Readonly<Record<ChannelKind, DetailMember>> = {
  policy: {
    fetch: (id) => policyGetById({ policyId: id }),
    header: sourceAndTime,
    showsReadCount: false,
    related: policyRelated,
    relatedRefreshes: true,
    comments: null,
  },
  interpretation: {
    fetch: (id) => policyGetById({ policyId: id }),
    header: sourceAndTime,
    showsReadCount: true,
    related: policyRelated,
    relatedRefreshes: true,
    comments: null,
  },
  technique: {
    fetch: (id) => agritechniqueGetById({ agritechniqueId: id }),
    header: sourceAndTime,
    showsReadCount: true,
    related: () => getArticleList({ limit: RELATED_SHOWN, page: 1 }),
    relatedRefreshes: false,
    comments: {
      endpoint: agritechniqueCommentPage,
      pageSize: 15,
      limit: 15,
      collectSource: 'agritechnique',
      reportSource: '4',
      send: (id, phrase) => agritechniqueReply({ agritechniqueId: id, phrase }),
      refetchAfterRefusal: true,
    },
  },
  story: {
    fetch: (id) => agristoryGetById({ agristoryId: id }),
    header: (a) => [text(a.author), text(a.updateTime)],
    showsReadCount: true,
    related: () => getAgristoryList({ limit: RELATED_SHOWN, page: 1 }),
    relatedRefreshes: false,
    comments: {
      endpoint: agristoryCommentPage,
      // one page holds every comment, so no second page is asked
      pageSize: Number(LIMIT_1E32),
      limit: LIMIT_1E32,
      collectSource: 'agristory',
      reportSource: '3',
      send: (id, phrase) => commentReply({ subjectId: '', agristoryId: id, phrase }),
      refetchAfterRefusal: false,
    },
  },
}

/** The star: filled when the user collected the article. */
export function isCollected(article: ChannelArticle | null): boolean {
  const collected: unknown = article?.collected
  return collected === true || collected === 'true' || codeEq(collected, 1)
}
