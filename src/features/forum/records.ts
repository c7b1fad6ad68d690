/**
 * The records of the forum's questions, experts, online classes, regions and user centre, and
 * the requests of their operations. Answer fields are optional: the backend may leave any of them
 * out, and values may come as text or number.
 */
import type { Text } from '@/api/define'
import type { ForumFile, PaymentFields } from '@/api/records'

export type { DictionaryItem, ForumFile, PaymentFields, PaymentOrder } from '@/api/records'

/** The expert record of the forum. */
export interface ExpertRecord {
  identificationId?: Text
  userId?: Text
  expertName?: string
  photo?: string
  technicalTitleName?: string
  workPlace?: string
  technicalTitle?: Text
  countyName?: string
  /** The types' names (list rows). */
  experttypeNames?: string[]
  /** The types (the single record). */
  experttypes?: Array<{ typename?: string }>
  field?: string
  honor?: string
  brief?: string
  consultVolume?: Text
  replyVolume?: Text
  level?: Text
  /** "2": a certified expert. */
  checkStatus?: Text
  attentioned?: boolean
  [field: string]: unknown
}

export interface QuestionReply {
  replyId?: Text
  replyContent?: string
  replyUserId?: Text
  replyUserRealname?: string
  type?: Text
  thumbsupVolume?: Text
  thumbsuped?: boolean
  updateTime?: string
  expertIdentification?: ExpertRecord
  [field: string]: unknown
}

export interface QuestionRecord {
  qaId?: Text
  qdescription?: string
  qaAtts?: Array<{ filePath?: string; [field: string]: unknown }>
  createUserRealname?: string
  updateTime?: string
  replyVolume?: Text
  /** All answers (the detail), or the featured one first (list rows). */
  qaReplies?: QuestionReply[]
  /** List rows: the featured answer's text and id. */
  replyContent?: string
  replyId?: Text
  /** Truthy (and not 0) when the viewer collected the question. */
  collected?: boolean | Text
  collectVolume?: Text
  /** The expert the question was put to. */
  expertIdentification?: ExpertRecord
  [field: string]: unknown
}

/** A question put to the user as an expert: the list row with the time of its answer. */
export interface ReplyTaskRecord extends QuestionRecord { replyTime?: string }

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

// the user centre's lists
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

/** `data` of `getPlatformSetting`. */
export interface PlatformSetting { qaCharge?: boolean; [field: string]: unknown }

// requests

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
export interface FollowReq { beAttentionUserId: Text }
/** Both fields carry the expert record's id. */
export interface ExpertIdReq { expertIdentificationId: Text; identificationId: Text }
export interface ExpertTypeReq { experttypeId: Text }
export interface ExpertPageReq { page: Text; limit: Text; experttypeIds?: Text | null; [filter: string]: unknown }
export interface QuestionPageReq { page: Text; limit: Text; [filter: string]: unknown }
export interface LevelReq { level: Text }
export interface PageReq { page: Text; limit: Text; [filter: string]: unknown }
export interface SectionIdReq { sectionId: Text }
export interface SectionBuyForm extends PaymentFields { sectionId: Text }
/** `userId` of the expert, sent in the path. */
export interface AttentionReq { userId: Text }
export interface QaTypeReq { qaTypeId: Text }
