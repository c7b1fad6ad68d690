/**
 * The forum backend's questions and experts (under "/hllt"): the question lists with their sorts
 * and the description filter, a question with all its answers, answering, thumbs-up, collecting,
 * following, blocking, reports, the expert list and record, the dictionaries, the fee settings,
 * asking (a charged question opens a payment that the cashier marks paid; the question shows in
 * the public lists once it is paid) and the forum's upload. What a list shows of the viewer
 * (`collected`, `attentioned`, `thumbsuped`) is computed for the token that came with the call.
 *
 * Pictures the forum pages take from the image base are drawn here by their exact names.
 */
import type { Context } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { forumFail, forumOk, forumPage, forumSignedIn } from '../lib/forumEnvelope'
import { currentUser } from '../lib/session'
import { forumPictureSvg } from '../static/img/forumPictures'
import {
  REPORT_TYPES, seedForum, type ForumExpert, type ForumQuestion, type ForumReply, type ForumState,
} from '../seed/forum'
import { findPayment, openPayment } from './pay'
import { keepUploadedFile } from './upload'

export function forum(): ForumState {
  return stateOf<ForumState>('forum')
}

export function expertByUserId(userId: string): ForumExpert | undefined {
  return forum().experts.find((e) => e.userId === userId)
}

/** Parameters of a call: its query, then a JSON body as it came (lists and numbers kept). */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const type = c.req.header('content-type') ?? ''
  if (type.includes('application/json')) {
    const body: unknown = await c.req.json().catch(() => null)
    return { ...c.req.query(), ...(body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}) }
  }
  return readParams(c)
}

const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const textList = (v: unknown): string[] => (Array.isArray(v) ? v.map(asText).filter(Boolean) : [])

function viewerId(c: Context): string {
  return currentUser(c)?.userId ?? ''
}

function followsOf(userId: string): string[] {
  return forum().follows[userId] ?? []
}

/** A charged question shows once its payment is paid; a free one at once. */
export function isPublished(q: ForumQuestion): boolean {
  return !q.paymentNo || findPayment(q.paymentNo)?.paid === true
}

function collectorsOf(source: string, subjectId: string): string[] {
  return forum().collections.filter((x) => x.source === source && x.subjectId === subjectId).map((x) => x.userId)
}

export function expertView(e: ForumExpert, viewer: string) {
  const consulted = forum().questions.filter((q) => q.expertUserId === e.userId && isPublished(q)).length
  const typeNames = e.experttypeIds.map((id) => forum().expertTypes.find((t) => t.id === id)?.text ?? '').filter(Boolean)
  return {
    identificationId: e.identificationId,
    userId: e.userId,
    expertName: e.expertName,
    photo: e.photo,
    technicalTitleName: e.technicalTitleName,
    level: e.level,
    workPlace: e.workPlace,
    countyName: e.countyName,
    field: e.field,
    brief: e.brief,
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
  return q.replies.find((r) => r.type === '1') ?? q.replies[0]
}

function questionView(q: ForumQuestion, viewer: string, allReplies: boolean) {
  const expert = expertByUserId(q.expertUserId)
  const first = featured(q)
  const collectors = collectorsOf('qa', q.qaId)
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

/** The description filter and the two sorts of the question lists. */
function listed(questions: ForumQuestion[], p: Record<string, string>): ForumQuestion[] {
  const typed = (p.qDescription ?? '').trim()
  const rows = questions.filter((q) => !typed || q.qdescription.includes(typed))
  const newest = (a: ForumQuestion, b: ForumQuestion) => b.createTime.localeCompare(a.createTime) || Number(b.qaId) - Number(a.qaId)
  if (p.sortCollectVolume === 'DESC') {
    return [...rows].sort((a, b) => collectorsOf('qa', b.qaId).length - collectorsOf('qa', a.qaId).length || newest(a, b))
  }
  if (p.sortCreateTime === 'DESC') return [...rows].sort(newest)
  return [...rows].sort((a, b) => b.updateTime.localeCompare(a.updateTime) || newest(a, b))
}

function toggle(list: string[], id: string): boolean {
  const at = list.indexOf(id)
  if (at >= 0) list.splice(at, 1)
  else list.push(id)
  return at < 0
}

function findQuestion(qaId: unknown): ForumQuestion | undefined {
  return forum().questions.find((q) => q.qaId === asText(qaId))
}

function findReply(replyId: string): ForumReply | undefined {
  for (const q of forum().questions) {
    const r = q.replies.find((x) => x.replyId === replyId)
    if (r) return r
  }
  return undefined
}

const COLLECT_SOURCES = ['qa', 'section', 'agristory', 'agritechnique']

/** A question of the form of `qaAdd` and `wapAdd`. */
function newQuestion(body: Record<string, unknown>, userId: string, realname: string, road: string): ForumQuestion {
  const state = forum()
  const images = Array.isArray(body.images)
    ? body.images
        .filter((i): i is Record<string, unknown> => !!i && typeof i === 'object')
        .map((i) => ({ fileName: asText(i.fileName), filePath: asText(i.filePath), type: asText(i.type) }))
        .filter((i) => i.filePath)
    : []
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
      const blocked = state().blocks[viewer] ?? []
      const rows = listed(state().questions.filter((q) => isPublished(q) && !blocked.includes(q.createUserId)), p)
      return c.json(forumPage(rows.map((q) => questionView(q, viewer, false)), p))
    })
    api.get('/qa/myQuestionPage', forumSignedIn((c, user) => {
      const p = c.req.query()
      const own = state().questions.filter((q) => q.createUserId === user.userId)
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
      const at = list.findIndex((x) => x.userId === user.userId && x.source === source && x.subjectId === subjectId)
      if (at >= 0) {
        list.splice(at, 1)
        return c.json(forumOk(undefined, '已取消收藏'))
      }
      list.push({ userId: user.userId, source, subjectId })
      return c.json(forumOk(undefined, '收藏成功'))
    }))
    for (const [path, following] of [['/attention/follow', true], ['/attention/unfollow', false]] as const) {
      api.post(path, forumSignedIn((c, user) => {
        const target = c.req.query('beAttentionUserId') ?? ''
        if (!target) return c.json(forumFail('关注对象不存在'))
        if (target === user.userId) return c.json(forumFail('不能关注自己'))
        const list = (state().follows[user.userId] ??= [])
        const has = list.includes(target)
        if (following && !has) list.push(target)
        if (!following && has) list.splice(list.indexOf(target), 1)
        return c.json(forumOk(undefined, following ? '关注成功' : '已取消关注'))
      }))
    }
    api.post('/avoid/add', forumSignedIn(async (c, user) => {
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
      if (!(REPORT_TYPES as readonly string[]).includes(reportType)) return c.json(forumFail('请选择举报类型'))
      if (!reason.trim()) return c.json(forumFail('请填写举报理由'))
      if ([...reason].length > 100) return c.json(forumFail('举报理由不能超过100字'))
      if (!['1', '2', '3', '4'].includes(source) || !sourceId) return c.json(forumFail('举报对象不存在'))
      state().reports.push({ userId: user.userId, reason, reportType, source, sourceId, createTime: nowText() })
      return c.json(forumOk(undefined, '举报成功'))
    }))

    // experts, dictionaries and settings
    api.get('/api/expertIdentification/page', (c) => {
      const p = c.req.query()
      const types = (p.experttypeIds ?? '').split(',').map((t) => t.trim()).filter(Boolean)
      const name = (p.expertName ?? '').trim()
      const rows = state().experts.filter((e) =>
        e.checkStatus === '2' && (types.length === 0 || types.some((t) => e.experttypeIds.includes(t))) && (!name || e.expertName.includes(name)))
      return c.json(forumPage(rows.map((e) => expertView(e, viewerId(c))), p))
    })
    api.get('/expertIdentification/getById', (c) => {
      const id = c.req.query('identificationId') || c.req.query('expertIdentificationId')
      const e = state().experts.find((x) => x.identificationId === id)
      return c.json(e ? forumOk(expertView(e, viewerId(c))) : forumFail('专家不存在'))
    })
    api.get('/expertIdentification/getRandomByExperttypeId', (c) => {
      const type = c.req.query('experttypeId') ?? ''
      const experts = state().experts.filter((e) => e.checkStatus === '2' && e.experttypeIds.includes(type))
      if (experts.length === 0) return c.json(forumOk(null))
      const drawn = state().draws[type] ?? 0
      state().draws[type] = drawn + 1
      return c.json(forumOk(experts[drawn % experts.length].userId))
    })
    api.get('/api/dict/getQatypes', (c) => c.json(forumOk(state().qaTypes)))
    api.get('/api/dict/getZjlxs', (c) => c.json(forumOk(state().expertTypes)))
    api.get('/api/setting/getPlatformSetting', (c) => c.json(forumOk({ qaCharge: state().qaCharge })))
    api.get('/api/settingQa/getQaFeeByLevel', (c) => c.json(forumOk(state().feeByLevel[c.req.query('level') ?? ''] ?? 0)))

    // asking
    api.post('/qa/add', forumSignedIn(async (c, user) => {
      const body = await bodyOf(c)
      const expert = expertByUserId(asText(body.expertId))
      if (!expert) return c.json(forumFail('请选择要咨询的专家', '500'))
      const fee = state().qaCharge ? state().feeByLevel[expert.level] ?? 0 : 0
      const question = newQuestion(body, user.userId, user.user_realname, '1')
      if (fee <= 0) return c.json(forumOk(undefined, '提问成功'))
      const { no, address } = openPayment(
        c, 'qa_add', { qaId: question.qaId }, { title: `向${expert.expertName}专家提问`, amount: fee.toFixed(2) }, user.userId,
        { orderChannel: asText(body.orderChannel), appType: asText(body.appType), redirectUrl: asText(body.redirectUrl) },
      )
      question.paymentNo = no
      return c.json(forumOk({ status: '0', msg: '下单成功', result: { data: { h5_url: address } } }, '提问成功'))
    }))
    api.post('/qa/wapAdd', forumSignedIn(async (c, user) => {
      newQuestion(await bodyOf(c), user.userId, user.user_realname, '2')
      return c.json(forumOk(undefined, '发布成功'))
    }))

    // the forum's upload: the stored file as text fields
    api.post('/api/oss/upload', forumSignedIn(async (c, user) => {
      const kept = await keepUploadedFile(c, user.userId)
      if (typeof kept === 'string') return c.json(forumFail(kept))
      const extendName = kept.fileurl.slice(kept.fileurl.lastIndexOf('.') + 1)
      return c.json(forumOk([{ fileName: kept.name, filePath: kept.fileurl, extendName }], '上传成功'))
    }))

    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(.+)\.png$/, forumPictureSvg))
  },
})
