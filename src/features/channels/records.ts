/**
 * The records of the information channels (policies and their interpretations, technique
 * articles, stories) and their comments, and the requests of their operations.
 */
import type { Text } from '@/api/define'

/** An article of the information channels: a list row, or the whole record of a detail (`content`). */
export interface ChannelArticle {
  policyId?: Text
  agritechniqueId?: Text
  agristoryId?: Text
  title?: string
  cover?: string
  content?: string
  viewVolume?: Text
  collected?: boolean
  source?: string
  createTime?: string
  author?: string
  updateTime?: string
  [field: string]: unknown
}

/** A comment on a technique article or a story. */
export interface ArticleComment {
  commentId?: Text
  createUserRealname?: string
  createTime?: string
  phrase?: string
  [field: string]: unknown
}

export interface PageReq { page: Text; limit: Text; [filter: string]: unknown }
export interface PolicyIdReq { policyId: Text }
export interface TechniqueIdReq { agritechniqueId: Text }
export interface StoryIdReq { agristoryId: Text }
/** The comments of one article: `subjectId` is its id. */
export interface CommentPageReq { page: Text; limit: Text; subjectId: Text }
export interface TechniqueCommentForm { agritechniqueId: Text; phrase: string }
export interface StoryCommentForm { subjectId?: Text; agristoryId: Text; phrase: string }
