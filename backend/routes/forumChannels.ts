/**
 * The forum's courses: the course list with its filters (`sectionName`, `latest`, `charge`,
 * `premium`, `sortViewVolume`, `sectiontypeIds`, `expertId`) and `buyed` for the caller's token, a
 * course with its chapters (a paid course's clips only for those who bought it; opening it makes it
 * one of the caller's learned courses), its purchase through the cashier, and the bought and learned
 * lists. The information channels are the forumArticles area's, the talent market the forumTalent
 * area's.
 */
import type { Context } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { forumFail, forumOk, forumPage, forumSignedIn } from '../lib/forumEnvelope'
import { currentUser } from '../lib/session'
import { seedForumChannels, type ForumChannelsState, type ForumCourse } from '../seed/forumChannels'
import { expertByUserId, expertView } from './forum'
import { findPayment, openPayment } from './pay'

/**
 * Fetches the state by the area's name, so this text and the `name` given to `defineArea` below
 * have to stay equal.
 */
export function forumChannels(): ForumChannelsState {
  return stateOf<ForumChannelsState>('forumChannels')
}

/**
 * Tells a purchase from two sources: the buyers stored on the course, and its orders, whose
 * payments are looked up anew on each call. Nothing has to be written back after the cashier: once
 * the payment is marked paid, the next call gives true. A guest's empty id has bought nothing.
 */
export function hasBought(course: ForumCourse, userId: string): boolean {
  if (!userId) return false
  if (course.buyerIds.includes(userId)) return true
  return course.paymentNos.some((no) => {
    const payment = findPayment(no)
    // `paymentNos` mixes the orders of different users, so the payer has to match too. An unknown
    // number or an unpaid order counts as not bought.
    return payment?.paid === true && payment.userId === userId
  })
}

/**
 * Gives '' for a guest; the functions below take an empty viewer to mean nobody.
 */
const viewerOf = (c: Context) => currentUser(c)?.userId ?? ''

/**
 * Names each field it gives out, which keeps the buyer ids, learner ids and payment numbers of the
 * stored course out of the answer. The expert's key is left out when no expert is found.
 */
function courseView(course: ForumCourse, viewer: string) {
  const expert = expertByUserId(course.expertUserId)
  return {
    sectionId: course.sectionId,
    sectionName: course.sectionName,
    cover: course.cover,
    charge: course.charge,
    fee: course.fee,
    preferentialFee: course.preferentialFee,
    viewVolume: course.viewVolume,
    courseCount: course.chapters.length,
    buyed: hasBought(course, viewer) ? 1 : 0,
    ...(expert ? { expertIdentification: expertView(expert, viewer) } : {}),
  }
}

/** A course with its chapters; a paid course not bought keeps its clips to itself. */
function courseDetail(course: ForumCourse, viewer: string) {
  // Any charge other than '1' opens the clips without asking for a purchase.
  const open = course.charge !== '1' || hasBought(course, viewer)
  const collected = viewer !== '' && stateOf<{ collections: Array<{ userId: string; source: string; subjectId: string }> }>('forum')
    .collections.some((x) => x.userId === viewer && x.source === 'section' && x.subjectId === course.sectionId)
  // Each chapter is copied before its clip is blanked. Blanking the stored chapter would take the
  // clip from buyers as well.
  return {
    ...courseView(course, viewer),
    collected,
    courses: course.chapters.map((ch) => ({ ...ch, videoUrl: open ? ch.videoUrl : '' })),
  }
}

/** The course list's filters; null and empty values filter nothing. */
function listedCourses(courses: ForumCourse[], p: Record<string, string>): ForumCourse[] {
  const name = (p.sectionName ?? '').trim()
  // A charge of '0' keeps the courses whose charge is not '1'. For `premium` just '1' filters, so
  // '0' lists premium and other courses alike.
  let rows = courses.filter((x) =>
    (!name || x.sectionName.includes(name))
    && (!p.charge || (p.charge === '1') === (x.charge === '1'))
    && (p.premium !== '1' || x.premium === '1')
    && (!p.sectiontypeIds || x.typeIds.includes(p.sectiontypeIds))
    && (!p.expertId || x.expertUserId === p.expertId))
  // Times are compared as text, which orders them rightly as long as they run from year to second
  // with zero-filled parts.
  if (p.latest === '1') rows = [...rows].sort((a, b) => b.createTime.localeCompare(a.createTime))
  // Runs last and so decides when both sorts are asked; the sort is stable, so courses with equal
  // counts stay newest first.
  if (p.sortViewVolume === 'DESC') rows = [...rows].sort((a, b) => b.viewVolume - a.viewVolume)
  return rows
}

export default defineArea<ForumChannelsState>({
  name: 'forumChannels',
  seed: seedForumChannels,
  register({ forum, state }) {
    forum.get('/api/section/page', (c) => {
      const p = c.req.query()
      // Filters before paging, so the page is cut from the matching courses.
      return c.json(forumPage(listedCourses(state().courses, p).map((course) => courseView(course, viewerOf(c))), p))
    })
    forum.get('/api/dict/getZllxs', (c) => c.json(forumOk(state().courseTypes)))
    forum.get('/section/getById', (c) => {
      const course = state().courses.find((x) => x.sectionId === c.req.query('sectionId'))
      if (!course) return c.json(forumFail('课程不存在'))
      const viewer = viewerOf(c)
      // Notes each learner once, and no guest.
      if (viewer && !course.learnerIds.includes(viewer)) course.learnerIds.push(viewer)
      return c.json(forumOk(courseDetail(course, viewer)))
    })
    forum.get('/section/myBuyPage', forumSignedIn((c, user) => {
      // The charge is checked too, so a free course is left out even for a user among its buyers.
      const rows = state().courses.filter((course) => course.charge === '1' && hasBought(course, user.userId))
      return c.json(forumPage(rows.map((course) => courseDetail(course, user.userId)), c.req.query()))
    }))
    forum.get('/section/myPage', forumSignedIn((c, user) => {
      const rows = state().courses.filter((course) => course.learnerIds.includes(user.userId))
      return c.json(forumPage(rows.map((course) => courseView(course, user.userId)), c.req.query()))
    }))
    forum.post('/section/buy', forumSignedIn(async (c, user) => {
      const p = await readParams(c)
      const course = state().courses.find((x) => x.sectionId === p.sectionId)
      if (!course) return c.json(forumFail('课程不存在'))
      // Status '1' means no order was opened and `msg` says why; '0' below comes with the
      // cashier's address.
      if (course.charge !== '1') return c.json(forumOk({ status: '1', msg: '免费课程无需购买' }))
      if (hasBought(course, user.userId)) return c.json(forumOk({ status: '1', msg: '您已购买过该课程' }))
      // The preferential fee is what is charged, as text with two decimals: 9.9 becomes "9.90".
      const { no, address } = openPayment(c, 'section_buy', { sectionId: course.sectionId }, { title: course.sectionName, amount: course.preferentialFee.toFixed(2) }, user.userId, p)
      // Links the order to the course. Without it `hasBought` would not find the payment, even
      // once paid.
      course.paymentNos.push(no)
      return c.json(forumOk({ status: '0', msg: '下单成功', result: { data: { h5_url: address } } }))
    }))
  },
})
