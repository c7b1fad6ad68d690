/**
 * The information channels of the forum: policies, policy interpretations, technique articles and
 * stories, their details and comments.
 *
 *   import { getPolicyList, policyGetById } from '@/features/channels'
 */
export * from './api'
/** The star of a technique article or a story is the forum's collection. */

export type { TechniqueCommentForm } from '@/api/forumQa'
export type {
  ArticleComment, ChannelArticle, CommentPageReq, PageReq, PolicyIdReq, StoryCommentForm, StoryIdReq, TechniqueIdReq,
} from '@/api/forumChannel'
