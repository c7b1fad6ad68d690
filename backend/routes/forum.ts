/**
 * The forum backend's questions and experts (under "/hllt"): the question lists with their sorts
 * and the description filter, a question with all its answers, answering, thumbs-up, collecting,
 * following, blocking, reports, the expert list and record, the dictionaries, the fee settings,
 * asking (a charged question opens a payment that the cashier marks paid; the question shows in
 * the public lists once it is paid), the questions put to an expert and his answers, the expert
 * application (pending until the test hook `POST /__test/reviewExpertApplication` approves or
 * refuses it) and the forum's upload. What a list shows of the viewer
 * (`collected`, `attentioned`, `thumbsuped`) is computed for the token that came with the call.
 *
 * Pictures the forum pages take from the image base are drawn here by their exact names.
 */
import type { Context, Hono } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { forumFail, forumOk, forumPage, forumSignedIn } from '../lib/forumEnvelope'
import { currentUser } from '../lib/session'
import { TEST_PREFIX } from '../lib/testHooks'
import { forumPictureSvg } from '../static/img/forumPictures'
import {
  REPORT_TYPES, seedForum, type ForumExpert, type ForumQuestion, type ForumReply, type ForumState,
} from '../seed/forum'
import { findPayment, openPayment } from './pay'
import { keepUploadedFile } from './upload'

/**
 * Looks the state up by the name the area is defined under at the end of the module, so helpers
 * outside `register` reach the same state without having it passed in.
 */
export function forum(): ForumState {
  return stateOf<ForumState>('forum')
}

/**
 * Finds a record whatever its `checkStatus`, so pending and refused applicants are found too;
 * callers that need a certified expert must test for "2" themselves. The application route updates
 * a user's existing record instead of adding a second one, which is why the first match is enough.
 */
export function expertByUserId(userId: string): ForumExpert | undefined {
  return forum().experts.find((e) => e.userId === userId)
}

/** Parameters of a call: its query, then a JSON body as it came (lists and numbers kept). */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const type = c.req.header('content-type') ?? ''
  if (type.includes('application/json')) {
    // A body that does not parse becomes null and counts as no body, so the call goes on with its
    // query parameters alone.
    const body: unknown = await c.req.json().catch(() => null)
    // The body is spread last and wins over the query: `?qaId=1` with `{ "qaId": 2 }` gives 2. An
    // array is left out because spreading it would add keys such as "0" and "1".
    return { ...c.req.query(), ...(body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}) }
  }
  return readParams(c)
}

/**
 * A number becomes text, so an id sent as 12 matches a stored "12". Null, booleans, lists and
 * objects become empty text, which the checks below treat as missing.
 */
const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
/**
 * Anything but a list gives an empty list, and entries without text drop out: `[3, null, "a"]`
 * becomes `["3", "a"]`.
 */
const textList = (v: unknown): string[] => (Array.isArray(v) ? v.map(asText).filter(Boolean) : [])

/**
 * Public routes also serve callers without a user; they get empty text here, and the views test
 * for it before they look the viewer up in a list.
 */
function viewerId(c: Context): string {
  return currentUser(c)?.userId ?? ''
}

/**
 * For reading only: when the user follows nobody, the list returned is a new one that is not kept
 * in the state. The follow route creates the stored list itself.
 */
function followsOf(userId: string): string[] {
  return forum().follows[userId] ?? []
}

/** A charged question shows once its payment is paid; a free one at once. */
export function isPublished(q: ForumQuestion): boolean {
  // A `paymentNo` for which no payment is found counts as unpaid, so the question stays hidden.
  return !q.paymentNo || findPayment(q.paymentNo)?.paid === true
}

/**
 * The source is part of the match because subjects of different sources could carry the same id.
 */
function collectorsOf(source: string, subjectId: string): string[] {
  return forum().collections.filter((x) => x.source === source && x.subjectId === subjectId).map((x) => x.userId)
}

/** The application's fields only its author reads back. */
function applicationFields(e: ForumExpert) {
  const { telephone, province, city, county, contactAddress, science, assist, jszczjzs } = e
  return { telephone, province, city, county, contactAddress, science, assist, jszczjzs, photo: e.photo }
}

export function expertView(e: ForumExpert, viewer: string) {
  // Counted afresh for each view, so a charged question raises the figure only once it is paid: a
  // `consultBase` of 120 with 3 published questions shows 123. `replyVolume`, by contrast, is a
  // stored counter that the expert's answer route raises.
  const consulted = forum().questions.filter((q) => q.expertUserId === e.userId && isPublished(q)).length
  // An id that the dictionary lacks is dropped, so the names can be fewer than `experttypeIds` and
  // must not be paired with them by position.
  const typeNames = e.experttypeIds.map((id) => forum().expertTypes.find((t) => t.id === id)?.text ?? '').filter(Boolean)
  return {
    identificationId: e.identificationId,
    userId: e.userId,
    expertName: e.expertName,
    photo: e.photo,
    technicalTitleName: e.technicalTitleName,
    technicalTitle: e.technicalTitle,
    level: e.level,
    workPlace: e.workPlace,
    countyName: e.countyName,
    field: e.field,
    brief: e.brief,
    honor: e.honor,
    consultVolume: e.consultBase + consulted,
    replyVolume: e.replyVolume,
    experttypeIds: e.experttypeIds,
    experttypeNames: typeNames,
    experttypes: typeNames.map((typename) => ({ typename })),
    checkStatus: e.checkStatus,
    attentioned: viewer !== '' && followsOf(viewer).includes(e.userId),
  }
}

function replyView(r: ForumReply, viewer: string) {
  // Looked up by the author of the reply, not by the expert the question was put to, so an answer
  // from any user with an expert record carries that record.
  const expert = expertByUserId(r.replyUserId)
  return {
    replyId: r.replyId,
    replyUserId: r.replyUserId,
    replyUserRealname: r.replyUserRealname,
    type: r.type,
    replyContent: r.replyContent,
    updateTime: r.updateTime,
    thumbsupVolume: r.thumbsupUserIds.length,
    thumbsuped: viewer !== '' && r.thumbsupUserIds.includes(viewer),
    ...(expert ? { expertIdentification: expertView(expert, viewer) } : {}),
  }
}

/** The answer a list row features: the asked expert's, else the first. */
function featured(q: ForumQuestion): ForumReply | undefined {
  // Type "1" is written by the expert's answer route and "2" by the route open to other users.
  // Without replies the result is undefined.
  return q.replies.find((r) => r.type === '1') ?? q.replies[0]
}

/**
 * Lists pass `allReplies` as false and get only the featured answer; the single question passes
 * true. With no replies a list row has no `qaReplies` key at all, while the single question has an
 * empty list.
 */
function questionView(q: ForumQuestion, viewer: string, allReplies: boolean) {
  const expert = expertByUserId(q.expertUserId)
  const first = featured(q)
  const collectors = collectorsOf('qa', q.qaId)
  // The asker's user id is not part of the view, which is why blocking takes the question's id and
  // finds the user from it.
  return {
    qaId: q.qaId,
    qdescription: q.qdescription,
    createUserRealname: q.createUserRealname,
    createTime: q.createTime,
    updateTime: q.updateTime,
    replyVolume: q.replies.length,
    collectVolume: collectors.length,
    collected: viewer !== '' && collectors.includes(viewer),
    qatypeIds: q.qatypeIds,
    qaAtts: q.images.map((i) => ({ fileName: i.fileName, filePath: i.filePath, type: i.type })),
    ...(expert ? { expertIdentification: expertView(expert, viewer) } : {}),
    ...(allReplies
      ? { qaReplies: q.replies.map((r) => replyView(r, viewer)) }
      : first
        ? { replyContent: first.replyContent, replyId: first.replyId, qaReplies: [replyView(first, viewer)] }
        : {}),
  }
}

/** The asked expert's own answer. */
function expertsAnswer(q: ForumQuestion): ForumReply | undefined {
  // Stricter than `featured`, as the author must also be the asked expert. It decides both whether
  // he may still answer and on which side of his answered and unanswered lists the question falls.
  return q.replies.find((r) => r.type === '1' && r.replyUserId === q.expertUserId)
}

/** The description and expert filters and the two sorts of the question lists. */
function listed(questions: ForumQuestion[], p: Record<string, string>): ForumQuestion[] {
  const typed = (p.qDescription ?? '').trim()
  const expert = (p.expertId ?? '').trim()
  // Blank filters let everything through. The description is a case-sensitive substring match, the
  // expert an exact match on the user id.
  const rows = questions.filter((q) => (!typed || q.qdescription.includes(typed)) && (!expert || q.expertUserId === expert))
  // Times are compared as text, so the order relies on a time format that sorts chronologically.
  // Equal times fall back to the id as a number, which puts 10 before 9; compared as text, "9"
  // would come first.
  const newest = (a: ForumQuestion, b: ForumQuestion) => b.createTime.localeCompare(a.createTime) || Number(b.qaId) - Number(a.qaId)
  // Checked first, so it wins when both sorts are asked for. With 3 collectors for `a` and 5 for
  // `b` the difference is 2, so `b` comes first; equal counts go by newest.
  if (p.sortCollectVolume === 'DESC') {
    return [...rows].sort((a, b) => collectorsOf('qa', b.qaId).length - collectorsOf('qa', a.qaId).length || newest(a, b))
  }
  if (p.sortCreateTime === 'DESC') return [...rows].sort(newest)
  // The default order is by last update. Both answer routes set `updateTime`, so a newly answered
  // question moves up.
  return [...rows].sort((a, b) => b.updateTime.localeCompare(a.updateTime) || newest(a, b))
}

/**
 * Changes the given list in place, so callers must pass the stored list and not a copy. Toggling
 * "u1" in `["u1", "u2"]` leaves `["u2"]` and gives false; toggling it again appends it and gives
 * true.
 */
function toggle(list: string[], id: string): boolean {
  const at = list.indexOf(id)
  if (at >= 0) list.splice(at, 1)
  else list.push(id)
  return at < 0
}

function findQuestion(qaId: unknown): ForumQuestion | undefined {
  return forum().questions.find((q) => q.qaId === asText(qaId))
}

/**
 * New replies take their ids from one counter shared by all questions, so a reply can be found
 * without knowing its question.
 */
function findReply(replyId: string): ForumReply | undefined {
  for (const q of forum().questions) {
    const r = q.replies.find((x) => x.replyId === replyId)
    if (r) return r
  }
  return undefined
}

const COLLECT_SOURCES = ['qa', 'section', 'agristory', 'agritechnique']

/** The further fields of an application, as sent. */
function applicationOf(body: Record<string, unknown>) {
  // Entries that are not objects or have no `filePath` are dropped, so `[null, { "fileName": "a"
  // }]` ends as an empty list and the application is refused for lacking the certificate picture.
  const files = Array.isArray(body.jszczjzs)
    ? body.jszczjzs
        .filter((f): f is Record<string, unknown> => !!f && typeof f === 'object')
        .map((f) => ({ fileName: asText(f.fileName), filePath: asText(f.filePath), type: asText(f.type) }))
        .filter((f) => f.filePath)
    : []
  // Region names come from the state of another area, "forumRegions". The county's name is derived
  // from its id and not read from the body; an unknown id gives an empty name.
  const regionName = (id: string) => stateOf<{ regions: Array<{ regionId: string; name: string }> }>('forumRegions').regions.find((r) => r.regionId === id)?.name ?? ''
  const county = asText(body.county)
  return {
    expertName: asText(body.expertName).trim(),
    workPlace: asText(body.workPlace).trim(),
    telephone: asText(body.telephone).trim(),
    province: asText(body.province),
    city: asText(body.city),
    county,
    countyName: regionName(county),
    contactAddress: asText(body.contactAddress),
    technicalTitle: asText(body.technicalTitle),
    technicalTitleName: asText(body.technicalTitleName),
    experttypeIds: textList(body.experttypeIds),
    field: asText(body.field),
    brief: asText(body.brief),
    honor: asText(body.honor),
    science: asText(body.science),
    assist: asText(body.assist),
    photo: asText(body.photo),
    jszczjzs: files,
  }
}

/** What an application must carry; the first missing one is the refusal. */
function applicationFault(a: ReturnType<typeof applicationOf>): string | null {
  // The checks run from top to bottom and stop at the first failure, so their order decides which
  // message the user sees when several fields are missing.
  if (!a.expertName) return '请填写姓名'
  if (!a.workPlace) return '请填写工作地点'
  // Digits only, 1 to 11 of them: a twelfth digit, a dash or a leading plus sign is refused. Outer
  // spaces were already trimmed.
  if (!/^\d{1,11}$/.test(a.telephone)) return '请填写正确电话号码'
  // Only the province is required; the city, county and detailed address may be empty.
  if (!a.province) return '请选择联系地址'
  if (!a.technicalTitleName) return '请填写技术职称'
  if (a.experttypeIds.length === 0) return '请选择专家类型'
  if (!a.field.trim()) return '请填写擅长领域'
  if (!a.brief.trim()) return '请填写专家简介'
  if (!a.photo) return '请上传专家形象照'
  if (a.jszczjzs.length === 0) return '请上传技术职称证件照'
  return null
}

/**
 * Ends the review of a user's application: approved, its `checkStatus` becomes "2" (a certified
 * expert, listed among the experts), refused "3". Answers the new state, or null when the user
 * never applied.
 */
export function reviewExpertApplication(userId: string, approve: boolean): string | null {
  const expert = expertByUserId(userId)
  if (!expert) return null
  // The earlier status is not looked at, so a review can also change a decision already made. A
  // refused user may apply again, which sets the status back to "1".
  expert.checkStatus = approve ? '2' : '3'
  return expert.checkStatus
}

/** The test hook `POST /__test/reviewExpertApplication` with `{ userId, approve }` (approve unless false). */
export function registerExpertReviewHook(app: Hono): void {
  app.post(`${TEST_PREFIX}reviewExpertApplication`, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { userId?: unknown; approve?: unknown }
    // Only the boolean `false` refuses; a missing `approve`, or the text "false", approves. An
    // unreadable body leaves the user id empty.
    const checkStatus = reviewExpertApplication(asText(body.userId), body.approve !== false)
    return checkStatus ? c.json({ ok: true, checkStatus }) : c.json({ ok: false, error: 'that user has not applied' }, 404)
  })
}

/** A question of the form of `qaAdd` and `wapAdd`. */
function newQuestion(body: Record<string, unknown>, userId: string, realname: string, road: string): ForumQuestion {
  // Shared by the charged and the free way of asking, which pass `road` as "1" and "2". The
  // question is stored here without a `paymentNo`; linking a payment is up to the caller.
  const state = forum()
  const images = Array.isArray(body.images)
    ? body.images
        .filter((i): i is Record<string, unknown> => !!i && typeof i === 'object')
        .map((i) => ({ fileName: asText(i.fileName), filePath: asText(i.filePath), type: asText(i.type) }))
        .filter((i) => i.filePath)
    : []
  // Taken once so that both times are equal until the first answer moves `updateTime`.
  const now = nowText()
  const question: ForumQuestion = {
    qaId: String(state.nextQaId++),
    createUserId: userId,
    createUserRealname: realname,
    expertUserId: asText(body.expertId),
    qatypeIds: textList(body.qatypeIds),
    qdescription: asText(body.qdescription),
    ...(asText(body.liuYanValue) ? { liuYanValue: asText(body.liuYanValue) } : {}),
    images,
    createTime: now,
    updateTime: now,
    replies: [],
    road,
  }
  // Storing happens before the return, and the caller gets the stored object itself, so setting
  // `paymentNo` on it later changes the state.
  state.questions.push(question)
  return question
}

export default defineArea<ForumState>({
  name: 'forum',
  seed: seedForum,
  register({ forum: api, root, state }) {
    // lists of questions
    api.get('/api/qa/page', (c) => {
      const p = c.req.query()
      const viewer = viewerId(c)
      // Callers without a block list, signed out ones included, get an empty one, so nothing is
      // filtered.
      const blocked = state().blocks[viewer] ?? []
      // Unpaid questions and those of blocked users go before the filters and sorts, so they never
      // reach the page.
      const rows = listed(state().questions.filter((q) => isPublished(q) && !blocked.includes(q.createUserId)), p)
      return c.json(forumPage(rows.map((q) => questionView(q, viewer, false)), p))
    })
    api.get('/qa/myQuestionPage', forumSignedIn((c, user) => {
      const p = c.req.query()
      // `isPublished` is not asked here, so the asker also sees his own questions that still wait
      // for payment.
      const own = state().questions.filter((q) => q.createUserId === user.userId)
      // The creation sort is written over whatever the call sent. A `sortCollectVolume` of "DESC"
      // still takes precedence, because `listed` checks it first.
      return c.json(forumPage(listed(own, { ...p, sortCreateTime: 'DESC' }).map((q) => questionView(q, user.userId, false)), p))
    }))
    api.get('/qa/getById', (c) => {
      const q = findQuestion(c.req.query('qaId'))
      return c.json(q ? forumOk(questionView(q, viewerId(c), true)) : forumFail('问题不存在'))
    })

    // answering and what users do with questions and answers
    api.post('/qa/otherReply', forumSignedIn(async (c, user) => {
      const body = await bodyOf(c)
      const q = findQuestion(body.qaId)
      const content = asText(body.replyContent)
      if (!q) return c.json(forumFail('问题不存在'))
      if (!content.trim()) return c.json(forumFail('回答内容不能为空'))
      const now = nowText()
      // Type "2" holds even when the asked expert answers through this route, so it neither counts
      // as his expert answer nor raises his `replyVolume`.
      q.replies.push({
        replyId: String(state().nextReplyId++), replyUserId: user.userId, replyUserRealname: user.user_realname,
        type: '2', replyContent: content, updateTime: now, thumbsupUserIds: [],
      })
      q.updateTime = now
      return c.json(forumOk(undefined, '回答成功'))
    }))
    api.post('/qa/thumbsupOrCancel', forumSignedIn(async (c, user) => {
      // the lists send the id as a form field, the detail in the query string
      const body = await bodyOf(c)
      const reply = findReply(asText(body.replyId))
      if (!reply) return c.json(forumFail('回答不存在'))
      return c.json(forumOk(undefined, toggle(reply.thumbsupUserIds, user.userId) ? '点赞成功' : '已取消点赞'))
    }))
    api.post('/collect/collectOrCancel', forumSignedIn(async (c, user) => {
      const body = await bodyOf(c)
      const source = asText(body.source)
      const subjectId = asText(body.subjectId)
      if (!COLLECT_SOURCES.includes(source) || !subjectId) return c.json(forumFail('收藏对象不存在'))
      const list = state().collections
      // User, source and subject together identify a collection. Removing the match instead of
      // adding another keeps one entry per user, so the collector count has no duplicates.
      const at = list.findIndex((x) => x.userId === user.userId && x.source === source && x.subjectId === subjectId)
      if (at >= 0) {
        list.splice(at, 1)
        return c.json(forumOk(undefined, '已取消收藏'))
      }
      list.push({ userId: user.userId, source, subjectId, createTime: nowText() })
      return c.json(forumOk(undefined, '收藏成功'))
    }))
    // One handler serves both paths. Unlike the toggles, repeating a call changes nothing and
    // still succeeds: a second follow adds no duplicate, and unfollowing a user who was not
    // followed is no error.
    for (const [path, following] of [['/attention/follow', true], ['/attention/unfollow', false]] as const) {
      api.post(path, forumSignedIn((c, user) => {
        const target = c.req.query('beAttentionUserId') ?? ''
        if (!target) return c.json(forumFail('关注对象不存在'))
        if (target === user.userId) return c.json(forumFail('不能关注自己'))
        // `??=` stores the new list in the state, so the push below is kept; the fallback of
        // `followsOf` would be lost.
        const list = (state().follows[user.userId] ??= [])
        const has = list.includes(target)
        if (following && !has) list.push(target)
        if (!following && has) list.splice(list.indexOf(target), 1)
        return c.json(forumOk(undefined, following ? '关注成功' : '已取消关注'))
      }))
    }
    api.post('/avoid/add', forumSignedIn(async (c, user) => {
      // `sourceId` is a question's id, but the block falls on the user who asked it, so all his
      // questions leave the viewer's public list.
      const q = findQuestion((await bodyOf(c)).sourceId)
      if (!q) return c.json(forumFail('问题不存在'))
      if (q.createUserId === user.userId) return c.json(forumFail('不能屏蔽自己'))
      const list = (state().blocks[user.userId] ??= [])
      if (!list.includes(q.createUserId)) list.push(q.createUserId)
      return c.json(forumOk(undefined, '已屏蔽该用户'))
    }))
    api.post('/report/add', forumSignedIn(async (c, user) => {
      const body = await bodyOf(c)
      const reason = asText(body.reason)
      const reportType = asText(body.reportType)
      const source = asText(body.source)
      const sourceId = asText(body.sourceId)
      // The cast is there for the type checker: `includes` on a list of fixed texts would not
      // accept an arbitrary string.
      if (!(REPORT_TYPES as readonly string[]).includes(reportType)) return c.json(forumFail('请选择举报类型'))
      if (!reason.trim()) return c.json(forumFail('请填写举报理由'))
      // Spreading counts code points instead of UTF-16 units, so an emoji with a length of 2
      // counts as one character towards the 100.
      if ([...reason].length > 100) return c.json(forumFail('举报理由不能超过100字'))
      if (!['1', '2', '3', '4'].includes(source) || !sourceId) return c.json(forumFail('举报对象不存在'))
      state().reports.push({ userId: user.userId, reason, reportType, source, sourceId, createTime: nowText() })
      return c.json(forumOk(undefined, '举报成功'))
    }))

    // experts, dictionaries and settings
    api.get('/api/expertIdentification/page', (c) => {
      const p = c.req.query()
      // Splits a comma-separated list and drops blanks: "1, ,3" gives "1" and "3". An expert
      // matches if he has at least one of these types.
      const types = (p.experttypeIds ?? '').split(',').map((t) => t.trim()).filter(Boolean)
      const name = (p.expertName ?? '').trim()
      // the directory's and the hub's search: the name or the field of expertise
      const search = (p.search ?? '').trim()
      const rows = state().experts.filter((e) =>
        e.checkStatus === '2' && (types.length === 0 || types.some((t) => e.experttypeIds.includes(t))) && (!name || e.expertName.includes(name))
        && (!search || e.expertName.includes(search) || e.field.includes(search)))
      return c.json(forumPage(rows.map((e) => expertView(e, viewerId(c))), p))
    })
    api.get('/expertIdentification/getById', (c) => {
      // Two parameter names are accepted. `||` also moves on to the second when the first is
      // present but empty.
      const id = c.req.query('identificationId') || c.req.query('expertIdentificationId')
      const e = state().experts.find((x) => x.identificationId === id)
      return c.json(e ? forumOk(expertView(e, viewerId(c))) : forumFail('专家不存在'))
    })
    api.get('/expertIdentification/getRandomByExperttypeId', (c) => {
      const type = c.req.query('experttypeId') ?? ''
      const experts = state().experts.filter((e) => e.checkStatus === '2' && e.experttypeIds.includes(type))
      // No certified expert of the type is a successful answer with null, not a failure. Returning
      // here also keeps the remainder below from dividing by zero.
      if (experts.length === 0) return c.json(forumOk(null))
      // The pick is a rotation, not chance, so results are repeatable: with three experts,
      // successive calls take positions 0, 1, 2 and 0 again. Each type has its own counter.
      const drawn = state().draws[type] ?? 0
      state().draws[type] = drawn + 1
      return c.json(forumOk(experts[drawn % experts.length].userId))
    })
    api.get('/api/dict/getQatypes', (c) => c.json(forumOk(state().qaTypes)))
    api.get('/api/dict/getZjlxs', (c) => c.json(forumOk(state().expertTypes)))
    api.get('/api/dict/getJszcs', (c) => c.json(forumOk(state().technicalTitles)))

    // the expert application and the user's own expert record
    api.get('/expertIdentification/getOwn', forumSignedIn((c, user) => {
      const own = expertByUserId(user.userId)
      // A user who never applied gets a success without a record, so the caller can tell this from
      // an error.
      return c.json(own ? forumOk({ ...expertView(own, user.userId), ...applicationFields(own) }) : forumOk())
    }))
    api.post('/expertIdentification/add', forumSignedIn(async (c, user) => {
      const application = applicationOf(await bodyOf(c))
      const fault = applicationFault(application)
      if (fault) return c.json(forumFail(fault))
      const own = expertByUserId(user.userId)
      // Must come before the update below, which would set a certified expert back to "1" and take
      // him out of the expert list.
      if (own?.checkStatus === '2') return c.json(forumFail('已认证为专家无需再认证'))
      if (own) {
        // a pending or refused application is sent again: it goes back under review
        Object.assign(own, application, { checkStatus: '1' })
        return c.json(forumOk(undefined, '提交成功'))
      }
      // The level given here is the key under which the asking route later looks up the fee in
      // `feeByLevel`.
      state().experts.push({
        ...application, identificationId: String(state().nextIdentificationId++), userId: user.userId, level: '1',
        consultBase: 0, replyVolume: 0, checkStatus: '1',
      })
      return c.json(forumOk(undefined, '提交成功'))
    }))

    // the questions put to the user as an expert, and his answers
    api.get('/qa/myReplyPage', forumSignedIn((c, user) => {
      const p = c.req.query()
      // Anything other than "1", a missing parameter included, asks for the unanswered questions.
      const answered = p.replyStatus === '1'
      const rows = listed(state().questions.filter((q) => q.expertUserId === user.userId && isPublished(q) && !!expertsAnswer(q) === answered), p)
      return c.json(forumPage(rows.map((q) => {
        const answer = expertsAnswer(q)
        // The expert's own answer must come after the spread: `questionView` may feature another
        // user's reply, which would otherwise show as the expert's answer on an unanswered
        // question.
        return {
          ...questionView(q, user.userId, false),
          replyContent: answer?.replyContent ?? '',
          ...(answer ? { replyTime: answer.updateTime } : {}),
        }
      }), p))
    }))
    api.post('/qa/expertReply', forumSignedIn(async (c, user) => {
      const body = await bodyOf(c)
      const q = findQuestion(body.qaId)
      const content = asText(body.replyContent)
      if (!q) return c.json(forumFail('问题不存在'))
      if (q.expertUserId !== user.userId) return c.json(forumFail('只有被提问的专家可以回答'))
      if (!content.trim()) return c.json(forumFail('回答内容不能为空'))
      // One expert answer per question. This also means that `replyVolume` below rises at most
      // once for each question.
      if (expertsAnswer(q)) return c.json(forumFail('该问题已回答'))
      const now = nowText()
      q.replies.push({
        replyId: String(state().nextReplyId++), replyUserId: user.userId, replyUserRealname: user.user_realname,
        type: '1', replyContent: content, updateTime: now, thumbsupUserIds: [],
      })
      q.updateTime = now
      const expert = expertByUserId(user.userId)
      if (expert) expert.replyVolume += 1
      return c.json(forumOk(undefined, '回答成功'))
    }))
    api.get('/api/setting/getPlatformSetting', (c) => c.json(forumOk({ qaCharge: state().qaCharge })))
    api.get('/api/settingQa/getQaFeeByLevel', (c) => c.json(forumOk(state().feeByLevel[c.req.query('level') ?? ''] ?? 0)))

    // asking
    api.post('/qa/add', forumSignedIn(async (c, user) => {
      const body = await bodyOf(c)
      const expert = expertByUserId(asText(body.expertId))
      if (!expert) return c.json(forumFail('请选择要咨询的专家', '500'))
      // The fee is 0 when charging is switched off or when the expert's level has no entry.
      const fee = state().qaCharge ? state().feeByLevel[expert.level] ?? 0 : 0
      const question = newQuestion(body, user.userId, user.user_realname, '1')
      // Without a `paymentNo` the question counts as published, so a free one shows at once.
      if (fee <= 0) return c.json(forumOk(undefined, '提问成功'))
      // The payment carries the question's id and an amount as text with two decimals: a fee of 5
      // becomes "5.00".
      const { no, address } = openPayment(
        c, 'qa_add', { qaId: question.qaId }, { title: `向${expert.expertName}专家提问`, amount: fee.toFixed(2) }, user.userId,
        { orderChannel: asText(body.orderChannel), appType: asText(body.appType), redirectUrl: asText(body.redirectUrl) },
      )
      // Hides the question until the payment is paid. Nothing is awaited between storing the
      // question and this line, so no other call can see it as a free one in between.
      question.paymentNo = no
      return c.json(forumOk({ status: '0', msg: '下单成功', result: { data: { h5_url: address } } }, '提问成功'))
    }))
    api.post('/qa/wapAdd', forumSignedIn(async (c, user) => {
      // No payment is linked, so the question is public at once. The expert is not looked up
      // either; with no matching record the views leave out `expertIdentification`.
      newQuestion(await bodyOf(c), user.userId, user.user_realname, '2')
      return c.json(forumOk(undefined, '发布成功'))
    }))

    // the forum's upload: the stored file as text fields
    api.post('/api/oss/upload', forumSignedIn(async (c, user) => {
      const kept = await keepUploadedFile(c, user.userId)
      // A text result is the refusal message; otherwise the result describes the stored file.
      if (typeof kept === 'string') return c.json(forumFail(kept))
      // Takes what follows the last dot: "a.b.jpg" gives "jpg". Without a dot `lastIndexOf` gives
      // -1, the slice starts at 0 and the whole address is returned.
      const extendName = kept.fileurl.slice(kept.fileurl.lastIndexOf('.') + 1)
      return c.json(forumOk([{ fileName: kept.name, filePath: kept.fileurl, extendName }], '上传成功'))
    }))

    // Registered on `root` because this path lies outside the forum's own prefix. The pattern
    // takes only names that end in ".png" with at least one character before it.
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(.+)\.png$/, forumPictureSvg))
  },
})
