/**
 * The forum's questions and experts, its online classes, the question-type interests, the
 * regions, the question fee settings and the forum user centre's lists: one row per operation
 * of the forum backend, each resolving to a result.
 *
 * The question detail's thumbs-up, which puts the reply id in the address, is a row of its own
 * under the same operation name (`questionDetail.api.ts`).
 */
import { endpoints, read, type NoRecord, type Params, type Text } from '@/api/define'
import type {
  AttentionReq, ClassRecord, CollectReq, CollectionRow, DictionaryItem, ExpertApplication, ExpertIdReq, ExpertPageReq, ExpertRecord,
  ExpertTypeReq, FollowReq, FollowedExpertRow, ForumMessageRow, ForumOrderRow, LevelReq, PageReq, PaidQuestionForm, PaymentOrder,
  PlatformSetting, QaIdReq, QaTypeReq, QuestionPageReq, QuestionRecord, QuickQuestionForm, Region, ReplyForm, ReplyIdReq, ReplyPageReq,
  ReplyTaskRecord, ReportForm, SectionBuyForm, SectionIdReq, SourceIdReq,
} from './records'

// questions
export const {
  qaAdd, wapAdd, getByIdqa, otherReply, expertReply, thumbsupOrCancel, replyPage, getAnswers, qaPage, myReplyPage,
  myQuestionPage, avoidAdd, reportAdd, collectOrCancel, contentSecurity,
} = endpoints({
  // a free question comes back with no `data`: the result carries the payment order or nothing
  qaAdd: read.value<PaidQuestionForm, PaymentOrder | null | undefined>({
    method: 'POST', path: '/qa/add', body: 'json', client: 'forum',
    gloss: 'Puts a question to an expert; a charged question answers with its payment order, a free one with none' }),
  wapAdd: read.none<QuickQuestionForm>({ method: 'POST', path: '/qa/wapAdd', body: 'json', client: 'forum',
    gloss: 'Puts a quick question to an expert, with no payment' }),
  getByIdqa: read.record<QaIdReq, QuestionRecord>({ method: 'GET', path: '/qa/getById', body: 'query', client: 'forum',
    gloss: 'One question with its pictures and its answers' }),
  otherReply: read.none<ReplyForm>({ method: 'POST', path: '/qa/otherReply', body: 'json', client: 'forum',
    gloss: 'Any user answers a question' }),
  expertReply: read.none<ReplyForm>({ method: 'POST', path: '/qa/expertReply', body: 'json', client: 'forum',
    gloss: 'The asked expert answers a question put to them' }),
  thumbsupOrCancel: read.none<ReplyIdReq>({ method: 'POST', path: '/qa/thumbsupOrCancel', body: 'form', client: 'forum',
    gloss: 'Gives or takes back the user\'s thumbs-up on an answer, the reply id as a form field (the question lists)' }),
  replyPage: read.none<ReplyPageReq>({ method: 'GET', path: '/api/qa/replyPage', body: 'query', client: 'forum',
    gloss: 'The replies of one question, a page at a time' }),
  getAnswers: read.page<QuestionPageReq, QuestionRecord>({ method: 'GET', path: '/api/qa/page', body: 'query', token: 'public', client: 'forum',
    gloss: 'Questions with their answers, a page at a time, without the token (the forum pane, the expert page, the forum search)' }),
  qaPage: read.page<QuestionPageReq, QuestionRecord>({ method: 'GET', path: '/api/qa/page', body: 'query', client: 'forum',
    gloss: 'Questions with their answers, a page at a time, with the token (the question hub\'s newest answers and questions, the related questions)' }),
  myReplyPage: read.page<QuestionPageReq, ReplyTaskRecord>({ method: 'GET', path: '/qa/myReplyPage', body: 'query', client: 'forum',
    gloss: 'The questions put to the user as an expert, unanswered or answered, a page at a time' }),
  myQuestionPage: read.page<QuestionPageReq, QuestionRecord>({ method: 'GET', path: '/qa/myQuestionPage', body: 'query', client: 'forum',
    gloss: 'The user\'s own questions, a page at a time' }),
  avoidAdd: read.none<SourceIdReq>({ method: 'POST', path: '/avoid/add', body: 'json', client: 'forum',
    gloss: 'Blocks the author of a question for the user' }),
  reportAdd: read.none<ReportForm>({ method: 'POST', path: '/report/add', body: 'json', client: 'forum',
    gloss: 'Reports a question, an answer or a comment, with a report type and a reason' }),
  collectOrCancel: read.none<CollectReq>({ method: 'POST', path: '/collect/collectOrCancel', body: 'json', client: 'forum',
    gloss: 'Puts a question, a class, a story or a technique article into the user\'s collection, or takes it out' }),
  contentSecurity: read.none<Params>({ method: 'POST', path: '/contentSecurity/check', body: 'form', client: 'forum',
    gloss: 'Checks a text against the forum\'s content rules' }),
})

// experts
export const {
  follow, unfollow, getexpertIdentification, getRandomByExperttypeId, getExpertsList, getExpertTypeList, getTechTitleList,
  addAttention, cancelAttention, addExpertIden, getOwn, getByExpertId,
} = endpoints({
  follow: read.none<FollowReq>({ method: 'POST', path: '/attention/follow?beAttentionUserId=', body: 'path', pathKey: 'beAttentionUserId', client: 'forum',
    gloss: 'The user follows an expert or a question\'s author' }),
  unfollow: read.none<FollowReq>({ method: 'POST', path: '/attention/unfollow?beAttentionUserId=', body: 'path', pathKey: 'beAttentionUserId', client: 'forum',
    gloss: 'The user stops following an expert or a question\'s author' }),
  getexpertIdentification: read.record<ExpertIdReq, ExpertRecord>({ method: 'GET', path: '/expertIdentification/getById', body: 'query', client: 'forum',
    gloss: 'One expert\'s record: profile, question types, level, counters and whether the user follows them' }),
  // a null `data` is an answer too: no expert takes that type
  getRandomByExperttypeId: read.value<ExpertTypeReq, Text | null | undefined>({
    method: 'GET', path: '/expertIdentification/getRandomByExperttypeId', body: 'query', client: 'forum',
    gloss: 'Draws an expert of one question type: their user id, or null when no expert takes that type' }),
  getExpertsList: read.page<ExpertPageReq, ExpertRecord>({ method: 'GET', path: '/api/expertIdentification/page', body: 'query', token: 'public', client: 'forum',
    gloss: 'The experts, a page at a time, by expert type or search text' }),
  getExpertTypeList: read.rows<NoRecord, DictionaryItem>({ method: 'GET', path: '/api/dict/getZjlxs', body: 'query', token: 'public', client: 'forum',
    gloss: 'The expert types' }),
  getTechTitleList: read.rows<NoRecord, DictionaryItem>({ method: 'GET', path: '/api/dict/getJszcs', body: 'query', token: 'public', client: 'forum',
    gloss: 'The technical titles an expert applicant chooses from' }),
  addAttention: read.none<AttentionReq>({ method: 'POST', path: '/attention/follow?beAttentionUserId=', body: 'path', pathKey: 'userId', client: 'forum',
    gloss: 'The user follows the expert of a class' }),
  cancelAttention: read.none<AttentionReq>({ method: 'POST', path: '/attention/unfollow?beAttentionUserId=', body: 'path', pathKey: 'userId', client: 'forum',
    gloss: 'The user stops following the expert of a class' }),
  addExpertIden: read.none<ExpertApplication>({ method: 'POST', path: '/expertIdentification/add', body: 'json', client: 'forum',
    gloss: 'Sends the user\'s application to become an expert' }),
  getOwn: read.record<NoRecord, ExpertRecord>({ method: 'GET', path: '/expertIdentification/getOwn', body: 'query', client: 'forum',
    gloss: 'The user\'s own expert application (checkStatus "2" once approved); none when the user never applied' }),
  getByExpertId: read.none<Params>({ method: 'GET', path: '/expertIdentification/getByExpertId', body: 'query', client: 'forum',
    gloss: 'An expert\'s record by the expert\'s id' }),
})

/** The expert read under the name the class pages knew it by: the same row. */
export const expertGetById = getexpertIdentification

// question types, the fee of a question, the user's interests
export const { getQatypes, getPlatformSetting, getQaFeeByLevel, getMyQATypeList, addQAType, cancelQAType } = endpoints({
  getQatypes: read.rows<NoRecord, DictionaryItem>({ method: 'GET', path: '/api/dict/getQatypes', body: 'query', token: 'public', client: 'forum',
    gloss: 'The question types' }),
  getPlatformSetting: read.record<NoRecord, PlatformSetting>({ method: 'GET', path: '/api/setting/getPlatformSetting', body: 'query', client: 'forum',
    gloss: 'The forum\'s platform setting: whether questions to experts are charged' }),
  getQaFeeByLevel: read.text<LevelReq>({ method: 'GET', path: '/api/settingQa/getQaFeeByLevel', body: 'query', client: 'forum',
    gloss: 'The price in yuan of one question to an expert of a level' }),
  getMyQATypeList: read.rows<PageReq, DictionaryItem>({ method: 'GET', path: '/interestQaType/myInterestQaTypePage', body: 'getData', client: 'forum',
    gloss: 'The question types the user takes an interest in' }),
  addQAType: read.none<QaTypeReq>({ method: 'POST', path: '/interestQaType/addInterestQaType', body: 'json', client: 'forum',
    gloss: 'Adds a question type to the user\'s interests' }),
  cancelQAType: read.none<QaTypeReq>({ method: 'POST', path: '/interestQaType/cancelInterestQaType', body: 'json', client: 'forum',
    gloss: 'Takes a question type out of the user\'s interests (by the interest row\'s id)' }),
})

/** The question types under the interests page's name: the same row. */
export const getQATypeList = getQatypes

// online classes
/** Lesson administration, none of which the app runs. */
const lessonAdmin = (action: string, gloss: string) =>
  read.none<Params>({ method: 'GET', path: `/course/${action}`, body: 'query', token: 'public', client: 'forum', gloss })

/**
 * `getCourseList` and `getSectionList` call the same address and differ only in the reader: the
 * first yields a page, the second just the rows. Neither may be marked `token: 'public'`, or
 * `buyed` would no longer reflect the user; the class types, the same for everybody, are read
 * without the token. `buysection` is the one POST here and sends JSON; the others are GETs with
 * query parameters. The `course…` administration rows get their address from `lessonAdmin`, so
 * 'checkYes' becomes `/course/checkYes`. A new row needs its name both in the destructuring and in
 * the record, since only destructured names are exported.
 */
export const {
  getCourseList, getSectionList, getKclxs, sectionGetById, buysection, courseGetById,
  courseAdd, courseUpdate, courseDelete, courseUp, courseDown, courseCheckYes, courseCheckNo,
} = endpoints({
  // with the token whenever one is stored: only then does `buyed` say the user bought a class
  getCourseList: read.page<PageReq, ClassRecord>({ method: 'GET', path: '/api/section/page', body: 'query', client: 'forum',
    gloss: 'The online classes, a page at a time, by type, sort or name, each saying whether the user bought it' }),
  getSectionList: read.rows<PageReq, ClassRecord>({ method: 'GET', path: '/api/section/page', body: 'query', client: 'forum',
    gloss: 'The online classes of the class page\'s banner' }),
  getKclxs: read.rows<NoRecord, DictionaryItem>({ method: 'GET', path: '/api/dict/getZllxs', body: 'query', token: 'public', client: 'forum',
    gloss: 'The class types' }),
  sectionGetById: read.record<SectionIdReq, ClassRecord>({ method: 'GET', path: '/section/getById', body: 'query', client: 'forum',
    gloss: 'One online class with its chapters, its expert, and whether the user bought or collected it' }),
  buysection: read.record<SectionBuyForm, PaymentOrder>({ method: 'POST', path: '/section/buy', body: 'json', client: 'forum',
    gloss: 'Buys an online class: its payment order with the cashier address' }),
  courseGetById: read.none<SectionIdReq>({ method: 'GET', path: '/course/getById', body: 'query', client: 'forum',
    gloss: 'One lesson of an online class' }),
  courseAdd: lessonAdmin('add', 'Adds a lesson to a class'),
  courseUpdate: lessonAdmin('update', 'Changes a lesson'),
  courseDelete: lessonAdmin('delete', 'Deletes a lesson'),
  courseUp: lessonAdmin('up', 'Lists a lesson'),
  courseDown: lessonAdmin('down', 'Takes a lesson off the list'),
  courseCheckYes: lessonAdmin('checkYes', 'Approves a lesson in review'),
  courseCheckNo: lessonAdmin('checkNo', 'Rejects a lesson in review'),
})

// regions
export const { getProvinceList, getCityOrCountyList } = endpoints({
  getProvinceList: read.rows<NoRecord, Region>({ method: 'GET', path: '/api/region/findProvinces', body: 'none', client: 'forum',
    gloss: 'The provinces' }),
  // takes the parent region's id itself, not a record
  getCityOrCountyList: read.rows<Text, Region>({ method: 'GET', path: '/api/region/findByParentId?parentId=', body: 'path', token: 'public', client: 'forum',
    gloss: 'The cities of a province, or the counties of a city' }),
})

// the forum user centre's lists
export const {
  myMessagePage, myAttentionPage, myCollectPage, myBuySectionPage, myLearnedSectionPage, myForumOrderPage,
} = endpoints({
  myMessagePage: read.page<PageReq, ForumMessageRow>({ method: 'GET', path: '/message/myPage', body: 'query', client: 'forum',
    gloss: 'The user\'s forum messages, a page at a time' }),
  myAttentionPage: read.page<PageReq, FollowedExpertRow>({ method: 'GET', path: '/attention/myPage', body: 'query', client: 'forum',
    gloss: 'The experts the user follows, a page at a time, by name' }),
  myCollectPage: read.page<PageReq, CollectionRow>({ method: 'GET', path: '/collect/myPage', body: 'query', client: 'forum',
    gloss: 'The user\'s collected questions, classes, stories or technique articles, a page at a time' }),
  myBuySectionPage: read.page<PageReq, ClassRecord>({ method: 'GET', path: '/section/myBuyPage', body: 'query', client: 'forum',
    gloss: 'The online classes the user bought, a page at a time' }),
  myLearnedSectionPage: read.page<PageReq, ClassRecord>({ method: 'GET', path: '/section/myPage', body: 'query', client: 'forum',
    gloss: 'The online classes the user has studied, a page at a time' }),
  myForumOrderPage: read.page<PageReq, ForumOrderRow>({ method: 'GET', path: '/order/myPage', body: 'query', client: 'forum',
    gloss: 'The user\'s forum orders, paid or awaiting payment, a page at a time' }),
})
