/**
 * The forum user center's lists (under "/hllt"): the forum's messages to the caller, the experts
 * he follows (with `expertName`), his collections of one source with the title, cover and fee of
 * each collected thing, his forum orders (the paid forum purchases), and the question types he
 * follows with adding and cancelling. All of them need a logged-in caller.
 */
import type { Context } from 'hono'
import { defineArea, stateOf } from '../lib/area'
import { forumFail, forumOk, forumPage, forumSignedIn } from '../lib/forumEnvelope'
import type { PayState } from '../seed/pay'
import { seedForumUser, type ForumUserState } from '../seed/forumUser'
import { expertByUserId, forum } from './forum'
import { findArticle } from './forumArticles'
import { forumChannels } from './forumChannels'

/** The payments that forum purchases open. */
const FORUM_PAYMENT_KINDS = ['section_buy', 'qa_add']

/**
 * Reads JSON bodies only and merges no query parameters. Malformed JSON, a list or a bare value
 * gives an empty object, so handlers can read a field without checking the body first.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null)
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

/**
 * Ids are compared with ===, so a numeric 3 has to become "3" to match. Values that are neither
 * text nor number become empty text.
 */
const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** A collected thing as the collections list shows it; null when it no longer exists. */
function collectedRow(source: string, subjectId: string, createTime: string) {
  // Questions have no cover or fee; the fixed values keep the row shape equal across sources.
  if (source === 'qa') {
    const q = forum().questions.find((x) => x.qaId === subjectId)
    return q ? { subjectId, title: q.qdescription, createTime, cover: '', fee: 0 } : null
  }
  if (source === 'section') {
    const course = forumChannels().courses.find((x) => x.sectionId === subjectId)
    return course ? { subjectId, title: course.sectionName, createTime, cover: course.cover, fee: course.fee } : null
  }
  // The source names used by collections differ from the article kinds: "agritechnique" is looked
  // up as "technique", "agristory" as "story".
  if (source === 'agritechnique' || source === 'agristory') {
    const article = findArticle(source === 'agritechnique' ? 'technique' : 'story', subjectId)
    return article ? { subjectId, title: article.title, createTime, cover: article.cover, fee: 0 } : null
  }
  // An unknown source gives null as well, so its rows are dropped like those of vanished things.
  return null
}

/**
 * Only messages and interests live in this area's own state. Follows, collections and question
 * types are read from the forum's state and orders from the payments, so changes there show here
 * at once.
 */
export default defineArea<ForumUserState>({
  name: 'forumUser',
  seed: seedForumUser,
  register({ forum: api, state }) {
    api.get('/message/myPage', forumSignedIn((c, user) => {
      // filter makes a new array, so sorting does not reorder the stored messages.
      const rows = state().messages.filter((m) => m.userId === user.userId).sort((a, b) => b.createTime.localeCompare(a.createTime))
      return c.json(forumPage(rows.map(({ content, createTime }) => ({ content, createTime })), c.req.query()))
    }))

    api.get('/attention/myPage', forumSignedIn((c, user) => {
      const p = c.req.query()
      const name = (p.expertName ?? '').trim()
      // Keeps the order of following. Ids without an expert are filtered out before the rows are
      // built, which the e! assertions rely on.
      const rows = (forum().follows[user.userId] ?? [])
        .map((userId) => expertByUserId(userId))
        .filter((e) => !!e && (!name || e.expertName.includes(name)))
        .map((e) => ({ userId: e!.userId, photo: e!.photo, expertName: e!.expertName, technicalTitleName: e!.technicalTitleName, workPlace: e!.workPlace }))
      return c.json(forumPage(rows, p))
    }))

    api.get('/collect/myPage', forumSignedIn((c, user) => {
      const p = c.req.query()
      // Reversing puts the last stored collection first. Null rows go before paging, so they take
      // up no place on a page.
      const rows = forum().collections
        .filter((x) => x.userId === user.userId && x.source === (p.source ?? ''))
        .map((x) => collectedRow(x.source, x.subjectId, x.createTime ?? ''))
        .filter((row) => row !== null)
        .reverse()
      return c.json(forumPage(rows, p))
    }))

    api.get('/order/myPage', forumSignedIn((c, user) => {
      // Requires both payment and a forum kind, so unpaid purchases and other payments stay out.
      // The time shown is payTime, or createTime where that is unset.
      const rows = stateOf<PayState>('pay').payments
        .filter((x) => x.userId === user.userId && x.paid && FORUM_PAYMENT_KINDS.includes(x.kind))
        .reverse()
        .map((x) => ({ orderId: x.no, orderTitle: x.title, total: x.amount, createTime: x.payTime ?? x.createTime, orderDetails: [x.target] }))
      return c.json(forumPage(rows, c.req.query()))
    }))

    api.get('/interestQaType/myInterestQaTypePage', forumSignedIn((c, user) => {
      const types = forum().qaTypes
      const rows = (state().interests[user.userId] ?? []).map((id) => types.find((t) => t.id === id)).filter((t) => !!t)
      return c.json(forumPage(rows, c.req.query()))
    }))
    api.post('/interestQaType/addInterestQaType', forumSignedIn(async (c, user) => {
      const id = asText((await bodyOf(c)).qaTypeId)
      if (!forum().qaTypes.some((t) => t.id === id)) return c.json(forumFail('问题类型不存在'))
      // The assignment stores the new list for a first-time follower; with a plain fallback the
      // push below would be lost.
      const mine = (state().interests[user.userId] ??= [])
      // Refusing repeats keeps ids unique, so cancelling can remove a single element.
      if (mine.includes(id)) return c.json(forumFail('已关注该类型'))
      mine.push(id)
      return c.json(forumOk(undefined, '关注成功'))
    }))
    api.post('/interestQaType/cancelInterestQaType', forumSignedIn(async (c, user) => {
      const id = asText((await bodyOf(c)).qaTypeId)
      const mine = state().interests[user.userId] ?? []
      // This check must precede the splice: indexOf would give -1 for a missing id, and splice
      // would then remove the last followed type.
      if (!mine.includes(id)) return c.json(forumFail('未关注该类型'))
      mine.splice(mine.indexOf(id), 1)
      return c.json(forumOk(undefined, '已取消关注'))
    }))
  },
})
