/**
 * Forum channels: online classes, policies, techniques and stories with their comments,
 * the talent market, experts and the expert application, regions, the forum dictionaries
 * and question-type interests, and the generic paged-list fetch of the forum backend.
 */
import { forumOp, type NoRecord, type Params, type Text } from './define'
import {
  getJobdes, getQatypes, getexpertIdentification, getposition, type JobIdReq, type PositionIdReq, type ReplyIdReq,
} from './forumQa'
import type {
  DictionaryItem, ExpertRecord, ForumFile, PaymentFields, PaymentOrder, PositionRecord, TalentRecord,
} from './records'
import type { ForumPage } from '@/request/types'

export { collectOrCancel, getAnswers, getExpertsList } from './forumQa'

export interface CourseChapter {
  courseId?: Text
  courseName?: string
  videoUrl?: string
  cover?: string
  duration?: Text
}

export interface ClassRecord {
  sectionId?: Text
  sectionName?: string
  cover?: string
  typename?: string
  /** "1": paid. */
  charge?: Text
  /** 1: bought by the user. */
  buyed?: Text
  fee?: Text
  preferentialFee?: Text
  viewVolume?: Text
  collected?: boolean
  /** Number of chapters (the free tab's rows). */
  courseCount?: Text
  expertIdentification?: ExpertRecord
  courses?: CourseChapter[]
  [field: string]: unknown
}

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

/** The body of `addExpertIden`: every field starts as "" (lists as []). */
export interface ExpertApplication {
  expertName: string
  workPlace: string
  telephone: string
  /** Region ids of the choice ("" for a level not chosen), and their names joined. */
  province: Text
  city: Text
  county: Text
  contactAddress: string
  technicalTitleName: string
  technicalTitle: Text
  experttypeIds: Text[]
  field: string
  brief: string
  honor: string
  science: string
  assist: string
  /** `filePath` of the uploaded portrait. */
  photo: string
  /** The uploaded certificates. */
  jszczjzs: ForumFile[]
}

export interface Region { regionId?: Text; name?: string }

export interface PageReq { page: Text; limit: Text; [filter: string]: unknown }
export interface SectionIdReq { sectionId: Text }
export interface SectionBuyForm extends PaymentFields { sectionId: Text }
export interface TechniqueIdReq { agritechniqueId: Text }
export interface StoryIdReq { agristoryId: Text }
export interface StoryCommentForm { subjectId?: Text; agristoryId: Text; phrase: string }
export interface PolicyIdReq { policyId: Text }
/** The comments of one article: `subjectId` is its id. */
export interface CommentPageReq { page: Text; limit: Text; subjectId: Text }
/** `userId` of the expert, sent in the path. */
export interface AttentionReq { userId: Text }
export interface QaTypeReq { qaTypeId: Text }
export interface JobIdsReq { jobIds: Text }
export interface PositionIdsReq { positionIds: Text }

// classes
/**
 * The course previews. They go with the token whenever one is stored: only then can `buyed` say
 * that the viewer bought a course (the same holds for `payStatus` of the job and position lists).
 */
export const getCourseList = forumOp<PageReq, ForumPage<ClassRecord>>({
  method: 'GET', path: '/api/section/page', body: 'query',
})
export const getSectionList = forumOp<PageReq, ForumPage<ClassRecord>>({
  method: 'GET', path: '/api/section/page', body: 'query',
})
export const getKclxs = forumOp<NoRecord, DictionaryItem[]>({
  method: 'GET', path: '/api/dict/getZllxs', body: 'query', token: 'public',
})
export const sectionGetById = forumOp<SectionIdReq, ClassRecord>({
  method: 'GET', path: '/section/getById', body: 'query',
})
export const buysection = forumOp<SectionBuyForm, PaymentOrder>({
  method: 'POST', path: '/section/buy', body: 'json',
})
/** Not called. */
export const courseGetById = forumOp<SectionIdReq>({
  method: 'GET', path: '/course/getById', body: 'query',
})
const lessonAdmin = (action: string) =>
  forumOp<Params>({ method: 'GET', path: `/course/${action}`, body: 'query', token: 'public' })
/** Lesson administration; none of these is called. */
export const courseAdd = lessonAdmin('add')
export const courseUpdate = lessonAdmin('update')
export const courseDelete = lessonAdmin('delete')
export const courseUp = lessonAdmin('up')
export const courseDown = lessonAdmin('down')
export const courseCheckYes = lessonAdmin('checkYes')
export const courseCheckNo = lessonAdmin('checkNo')

// information channels
export const getArticleList = forumOp<PageReq, ForumPage<ChannelArticle>>({
  method: 'GET', path: '/api/agritechnique/page', body: 'query', token: 'public',
})
export const agritechniqueGetById = forumOp<TechniqueIdReq, ChannelArticle>({
  method: 'GET', path: '/agritechnique/getById', body: 'query',
})
export const getAgristoryList = forumOp<PageReq, ForumPage<ChannelArticle>>({
  method: 'GET', path: '/api/agristory/page', body: 'query', token: 'public',
})
export const agristoryGetById = forumOp<StoryIdReq, ChannelArticle>({
  method: 'GET', path: '/agristory/getById', body: 'query',
})
export const commentReply = forumOp<StoryCommentForm>({
  method: 'POST', path: '/agristory/agristoryReply', body: 'json',
})
export const policyGetById = forumOp<PolicyIdReq, ChannelArticle>({
  method: 'GET', path: '/policy/getById', body: 'query',
})
/** Both kinds of policy, told apart by `policyType` (2 policy, 1 interpretation). */
export const getPolicyList = forumOp<PageReq, ForumPage<ChannelArticle>>({
  method: 'GET', path: '/api/policy/page', body: 'query', token: 'public',
})
/** The comments of a technique article, a page at a time. */
export const agritechniqueCommentPage = forumOp<CommentPageReq, ForumPage<ArticleComment>>({
  method: 'GET', path: '/api/agritechnique/commentPage', body: 'query', token: 'public',
})
/** The comments of a story (the story page asks for all of them in one page). */
export const agristoryCommentPage = forumOp<CommentPageReq, ForumPage<ArticleComment>>({
  method: 'GET', path: '/api/agristory/commentPage', body: 'query', token: 'public',
})

// experts and interests
export const getExpertTypeList = forumOp<NoRecord, DictionaryItem[]>({
  method: 'GET', path: '/api/dict/getZjlxs', body: 'query', token: 'public',
})
export const getTechTitleList = forumOp<NoRecord, DictionaryItem[]>({
  method: 'GET', path: '/api/dict/getJszcs', body: 'query', token: 'public',
})
/** The question module's expert read: same path, same two id fields. */
export const expertGetById = getexpertIdentification
export const addAttention = forumOp<AttentionReq>({
  method: 'POST', path: '/attention/follow?beAttentionUserId=', body: 'path', pathKey: 'userId',
})
export const cancelAttention = forumOp<AttentionReq>({
  method: 'POST', path: '/attention/unfollow?beAttentionUserId=', body: 'path', pathKey: 'userId',
})
export const addExpertIden = forumOp<ExpertApplication>({
  method: 'POST', path: '/expertIdentification/add', body: 'json',
})
/** `data`: the user's own expert record, absent when the user never applied. */
export const getOwn = forumOp<NoRecord, ExpertRecord>({
  method: 'GET', path: '/expertIdentification/getOwn', body: 'query',
})
/** Not called. */
export const getByExpertId = forumOp<Params>({
  method: 'GET', path: '/expertIdentification/getByExpertId', body: 'query',
})
/** The question module's question-type dictionary under the interests page's name. */
export const getQATypeList = getQatypes
/** The paging record is handed over as request data of the GET. */
export const getMyQATypeList = forumOp<PageReq, ForumPage<DictionaryItem>>({
  method: 'GET', path: '/interestQaType/myInterestQaTypePage', body: 'getData',
})
export const addQAType = forumOp<QaTypeReq>({
  method: 'POST', path: '/interestQaType/addInterestQaType', body: 'json',
})
/** `qaTypeId`: the interest row's `id`. */
export const cancelQAType = forumOp<QaTypeReq>({
  method: 'POST', path: '/interestQaType/cancelInterestQaType', body: 'json',
})
/** The reply id in the path (the question module's copy sends it as a form field). */
export const thumbsupOrCancel = forumOp<ReplyIdReq>({
  method: 'POST', path: '/qa/thumbsupOrCancel?replyId=', body: 'path', pathKey: 'replyId',
})

// regions
export const getProvinceList = forumOp<NoRecord, Region[]>({
  method: 'GET', path: '/api/region/findProvinces', body: 'none',
})
/** Takes the parent region's id itself, not a record, and puts it into the path. */
export const getCityOrCountyList = forumOp<Text, Region[]>({
  method: 'GET', path: '/api/region/findByParentId?parentId=', body: 'path', token: 'public',
})

// talent market
export const getJobList = forumOp<PageReq, ForumPage<TalentRecord>>({
  method: 'GET', path: '/api/job/page', body: 'query',
})
export const getPostList = forumOp<PageReq, ForumPage<PositionRecord>>({
  method: 'GET', path: '/api/position/page', body: 'query',
})
export const getPostDictList = forumOp<NoRecord, DictionaryItem[]>({
  method: 'GET', path: '/api/dict/getQzysGwmcs', body: 'query', token: 'public',
})
/** The question module's talent-entry read: same path, same field `jobId`. */
export const jobGetById = getJobdes
export const publishJobRequire = forumOp<TalentRecord>({
  method: 'POST', path: '/job/add', body: 'json',
})
export const updateJobRequire = forumOp<TalentRecord>({
  method: 'POST', path: '/job/update', body: 'json',
})
export const deleteJobRequire = forumOp<JobIdsReq>({
  method: 'POST', path: '/job/delete', body: 'form',
})
export const refreshJobRequire = forumOp<JobIdReq>({
  method: 'POST', path: '/job/refresh', body: 'form',
})
export const refreshJobup = forumOp<JobIdReq>({
  method: 'POST', path: '/job/up', body: 'form',
})
export const refreshJobdown = forumOp<JobIdReq>({
  method: 'POST', path: '/job/down', body: 'form',
})
/** The question module's position read: same path, same field `positionId`. */
export const postGetById = getposition
export const publishPostRequire = forumOp<PositionRecord>({
  method: 'POST', path: '/position/add', body: 'json',
})
export const updatePostRequire = forumOp<PositionRecord>({
  method: 'POST', path: '/position/update', body: 'json',
})
export const deletePostRequire = forumOp<PositionIdsReq>({
  method: 'POST', path: '/position/delete', body: 'form',
})
export const refreshPostRequire = forumOp<PositionIdReq>({
  method: 'POST', path: '/position/refresh', body: 'form',
})
export const refreshpositionup = forumOp<PositionIdReq>({
  method: 'POST', path: '/position/up', body: 'form',
})
export const refreshpositiondown = forumOp<PositionIdReq>({
  method: 'POST', path: '/position/down', body: 'form',
})
/** The user's own positions, a page at a time. */
export const positionMyPage = forumOp<PageReq, ForumPage<PositionRecord>>({
  method: 'GET', path: '/position/myPage', body: 'query',
})
/** The user's own talent entries, a page at a time. */
export const jobMyPage = forumOp<PageReq, ForumPage<TalentRecord>>({
  method: 'GET', path: '/job/myPage', body: 'query',
})
/** The positions whose access the user bought, with their contact data. */
export const positionMyBuyPage = forumOp<PageReq, ForumPage<PositionRecord>>({
  method: 'GET', path: '/position/myBuyPage', body: 'query',
})
/** The talent entries whose access the user bought, with their contact data. */
export const jobMyBuyPage = forumOp<PageReq, ForumPage<TalentRecord>>({
  method: 'GET', path: '/job/myBuyPage', body: 'query',
})

// the user's own lists, a page at a time, with the token
export interface ForumMessageRow { content?: string; createTime?: string; [field: string]: unknown }
export interface FollowedExpertRow {
  userId?: Text
  photo?: string
  expertName?: string
  technicalTitleName?: string
  workPlace?: string
  [field: string]: unknown
}
/** A collected question, course, story or technique article. */
export interface CollectionRow {
  subjectId?: Text
  title?: string
  createTime?: string
  cover?: string
  fee?: Text
  [field: string]: unknown
}
export interface ForumOrderRow { orderTitle?: string; total?: Text; orderDetails?: unknown[]; [field: string]: unknown }

export const myMessagePage = forumOp<PageReq, ForumPage<ForumMessageRow>>({
  method: 'GET', path: '/message/myPage', body: 'query',
})
/** `expertName`: the search text, sent empty too. */
export const myAttentionPage = forumOp<PageReq, ForumPage<FollowedExpertRow>>({
  method: 'GET', path: '/attention/myPage', body: 'query',
})
/** `source`: "qa", "section", "agristory" or "agritechnique". */
export const myCollectPage = forumOp<PageReq, ForumPage<CollectionRow>>({
  method: 'GET', path: '/collect/myPage', body: 'query',
})
export const myBuySectionPage = forumOp<PageReq, ForumPage<ClassRecord>>({
  method: 'GET', path: '/section/myBuyPage', body: 'query',
})
export const myLearnedSectionPage = forumOp<PageReq, ForumPage<ClassRecord>>({
  method: 'GET', path: '/section/myPage', body: 'query',
})
export const myForumOrderPage = forumOp<PageReq, ForumPage<ForumOrderRow>>({
  method: 'GET', path: '/order/myPage', body: 'query',
})

/** One page of a forum list: GET of `url` with `params`; `isToken` false makes it public. */
export { getForumData as getData } from '@/request'

