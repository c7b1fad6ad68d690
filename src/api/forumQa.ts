/**
 * Forum questions: asking (paid or not), answering, thumbs-up, reports, blocking, experts,
 * following users, collecting, the fee settings and buying access to talent-market entries.
 * Answers are forum envelopes: pages show `message`.
 */
import { forumOp, type NoRecord, type Params, type Text } from './define'
import type {
  DictionaryItem, ExpertRecord, ForumFile, PaymentFields, PaymentOrder, PositionRecord, QuestionRecord,
  TalentRecord,
} from './records'
import type { ForumPage } from '@/request/types'

/** The question form of both ask operations; `qaAdd` adds the payment fields. */
export interface QuestionForm {
  expertId?: Text
  qatypeIds: Text[]
  qdescription: string
  images?: ForumFile[]
  /** The quick-question pages' extra text, once typed. */
  liuYanValue?: string
}
export type PaidQuestionForm = QuestionForm & PaymentFields
/** `wapAdd` sends the payment fields empty. */
export type QuickQuestionForm = QuestionForm & { orderChannel: ''; redirectUrl: '' }

export interface QaIdReq { qaId: Text }
export interface ReplyForm { qaId: Text; replyContent: string }
export interface ReplyIdReq { replyId: Text }
export interface ReplyPageReq { qaId: Text; type: Text }
export interface SourceIdReq { sourceId: Text }

/** `source` "1" question, "2" reply, "3" story comment, "4" technique comment. */
export interface ReportForm { reason: string; reportType: string; source: Text; sourceId: Text }

/** `source` "qa", "agritechnique", "agristory" or "section". */
export interface CollectReq { subjectId: Text; source: string }
export interface TechniqueCommentForm { agritechniqueId: Text; phrase: string }
export interface FollowReq { beAttentionUserId: Text }
/** Both fields carry the expert record's id. */
export interface ExpertIdReq { expertIdentificationId: Text; identificationId: Text }
export interface ExpertTypeReq { experttypeId: Text }
export interface ExpertPageReq { page: Text; limit: Text; experttypeIds?: Text | null; [filter: string]: unknown }
export interface QuestionPageReq { page: Text; limit: Text; [filter: string]: unknown }
export interface LevelReq { level: Text }

/** `data` of `getPlatformSetting`. */
export interface PlatformSetting { qaCharge?: boolean; [field: string]: unknown }

export interface JobBuyForm extends PaymentFields { jobIds: Text[] }
export interface PositionBuyForm extends PaymentFields { positionIds: Text[] }
export interface JobIdReq { jobId: Text }
export interface PositionIdReq { positionId: Text }

export const qaAdd = forumOp<PaidQuestionForm, PaymentOrder>({
  method: 'POST', path: '/qa/add', body: 'json',
})
export const wapAdd = forumOp<QuickQuestionForm>({
  method: 'POST', path: '/qa/wapAdd', body: 'json',
})
export const getByIdqa = forumOp<QaIdReq, QuestionRecord>({
  method: 'GET', path: '/qa/getById', body: 'query',
})
export const otherReply = forumOp<ReplyForm>({
  method: 'POST', path: '/qa/otherReply', body: 'json',
})
export const expertReply = forumOp<ReplyForm>({
  method: 'POST', path: '/qa/expertReply', body: 'json',
})
/** The reply id as a form field (the channel module's copy puts it in the path). */
export const thumbsupOrCancel = forumOp<ReplyIdReq>({
  method: 'POST', path: '/qa/thumbsupOrCancel', body: 'form',
})
/** Not called. */
export const replyPage = forumOp<ReplyPageReq>({
  method: 'GET', path: '/api/qa/replyPage', body: 'query',
})
export const getAnswers = forumOp<QuestionPageReq, ForumPage<QuestionRecord>>({
  method: 'GET', path: '/api/qa/page', body: 'query', token: 'public',
})
/** The question hub's "最新回答" and "最新提问", and the related questions, a page at a time; sent with the token. */
export const qaPage = forumOp<QuestionPageReq, ForumPage<QuestionRecord>>({
  method: 'GET', path: '/api/qa/page', body: 'query',
})
/** A question put to the user as an expert: the list row with the time of its answer. */
export interface ReplyTaskRecord extends QuestionRecord { replyTime?: string }
/** The questions put to the user as an expert, by `replyStatus` (0 unanswered, 1 answered), a page at a time. */
export const myReplyPage = forumOp<QuestionPageReq, ForumPage<ReplyTaskRecord>>({
  method: 'GET', path: '/qa/myReplyPage', body: 'query',
})
/** The user's own questions, a page at a time. */
export const myQuestionPage = forumOp<QuestionPageReq, ForumPage<QuestionRecord>>({
  method: 'GET', path: '/qa/myQuestionPage', body: 'query',
})
export const avoidAdd = forumOp<SourceIdReq>({
  method: 'POST', path: '/avoid/add', body: 'json',
})
export const reportAdd = forumOp<ReportForm>({
  method: 'POST', path: '/report/add', body: 'json',
})
export const collectOrCancel = forumOp<CollectReq>({
  method: 'POST', path: '/collect/collectOrCancel', body: 'json',
})
export const agritechniqueReply = forumOp<TechniqueCommentForm>({
  method: 'POST', path: '/agritechnique/agritechniqueReply', body: 'json',
})
/** The user id travels in the path; other fields of the record are not sent. */
export const follow = forumOp<FollowReq>({
  method: 'POST', path: '/attention/follow?beAttentionUserId=', body: 'path', pathKey: 'beAttentionUserId',
})
export const unfollow = forumOp<FollowReq>({
  method: 'POST', path: '/attention/unfollow?beAttentionUserId=', body: 'path', pathKey: 'beAttentionUserId',
})
export const getexpertIdentification = forumOp<ExpertIdReq, ExpertRecord>({
  method: 'GET', path: '/expertIdentification/getById', body: 'query',
})
/** `data`: an expert's `userId`, or null when no expert takes that type. */
export const getRandomByExperttypeId = forumOp<ExpertTypeReq, Text | null>({
  method: 'GET', path: '/expertIdentification/getRandomByExperttypeId', body: 'query',
})
export const getExpertsList = forumOp<ExpertPageReq, ForumPage<ExpertRecord>>({
  method: 'GET', path: '/api/expertIdentification/page', body: 'query', token: 'public',
})
export const getQatypes = forumOp<NoRecord, DictionaryItem[]>({
  method: 'GET', path: '/api/dict/getQatypes', body: 'query', token: 'public',
})
export const getPlatformSetting = forumOp<NoRecord, PlatformSetting>({
  method: 'GET', path: '/api/setting/getPlatformSetting', body: 'query',
})
/** `data`: the price of one question in yuan. */
export const getQaFeeByLevel = forumOp<LevelReq, Text>({
  method: 'GET', path: '/api/settingQa/getQaFeeByLevel', body: 'query',
})
export const getRcBuyJobFee = forumOp<NoRecord, Text>({
  method: 'GET', path: '/api/settingRc/getRcBuyJobFee', body: 'query',
})
export const getRcBuyPositionFee = forumOp<NoRecord, Text>({
  method: 'GET', path: '/api/settingRc/getRcBuyPositionFee', body: 'query',
})
export const jobBuy = forumOp<JobBuyForm, PaymentOrder>({
  method: 'POST', path: '/job/buy', body: 'json',
})
export const positionBuy = forumOp<PositionBuyForm, PaymentOrder>({
  method: 'POST', path: '/position/buy', body: 'json',
})
export const getJobdes = forumOp<JobIdReq, TalentRecord>({
  method: 'GET', path: '/job/getById', body: 'query',
})
export const getposition = forumOp<PositionIdReq, PositionRecord>({
  method: 'GET', path: '/position/getById', body: 'query',
})
/** Not called. */
export const contentSecurity = forumOp<Params>({
  method: 'POST', path: '/contentSecurity/check', body: 'form',
})
