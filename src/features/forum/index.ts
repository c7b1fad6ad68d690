/**
 * The forum domain: questions, experts, online classes, question-type interests, regions, the
 * question fee settings and the forum user centre's lists.
 *
 *   import { getByIdqa, questionDetail } from '@/features/forum'
 *   const question = await getByIdqa({ qaId })          // Result<QuestionRecord>
 *   await questionDetail.thumbsupOrCancel({ replyId })   // the detail's copy, the id in the address
 */
export * from './api'
export * as questionDetail from './questionDetail.api'

export type { DictionaryItem, ExpertRecord, PaymentOrder, QuestionRecord } from '@/api/records'
export type {
  CollectReq, ExpertIdReq, ExpertPageReq, ExpertTypeReq, FollowReq, LevelReq, PaidQuestionForm, PlatformSetting,
  QaIdReq, QuestionPageReq, QuickQuestionForm, ReplyForm, ReplyIdReq, ReplyPageReq, ReplyTaskRecord,
  ReportForm, SourceIdReq,
} from '@/api/forumQa'
export type {
  AttentionReq, ClassRecord, CollectionRow, ExpertApplication, FollowedExpertRow, ForumMessageRow,
  ForumOrderRow, PageReq, QaTypeReq, Region, SectionBuyForm, SectionIdReq,
} from '@/api/forumChannel'
