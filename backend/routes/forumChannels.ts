/**
 * The forum's online courses (with `buyed` for the caller's token) and their purchase. The
 * information channels are the forumArticles area's, the talent market the forumTalent area's.
 */
import type { Context } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { forumFail, forumOk, forumPage, forumSignedIn } from '../lib/forumEnvelope'
import { currentUser } from '../lib/session'
import { seedForumChannels, type ForumChannelsState, type ForumCourse } from '../seed/forumChannels'
import { expertByUserId } from './forum'
import { findPayment, openPayment } from './pay'

export function forumChannels(): ForumChannelsState {
  return stateOf<ForumChannelsState>('forumChannels')
}

function hasBought(course: ForumCourse, userId: string): boolean {
  if (!userId) return false
  if (course.buyerIds.includes(userId)) return true
  return course.paymentNos.some((no) => {
    const payment = findPayment(no)
    return payment?.paid === true && payment.userId === userId
  })
}

const viewerOf = (c: Context) => currentUser(c)?.userId ?? ''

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
    buyed: hasBought(course, viewer) ? 1 : 0,
    ...(expert ? { expertIdentification: { expertName: expert.expertName, technicalTitleName: expert.technicalTitleName, userId: expert.userId } } : {}),
  }
}

export default defineArea<ForumChannelsState>({
  name: 'forumChannels',
  seed: seedForumChannels,
  register({ forum, state }) {
    forum.get('/api/section/page', (c) => {
      const p = c.req.query()
      const rows = p.sortViewVolume === 'DESC' ? [...state().courses].sort((a, b) => b.viewVolume - a.viewVolume) : state().courses
      return c.json(forumPage(rows.map((course) => courseView(course, viewerOf(c))), p))
    })
    forum.post('/section/buy', forumSignedIn(async (c, user) => {
      const p = await readParams(c)
      const course = state().courses.find((x) => x.sectionId === p.sectionId)
      if (!course) return c.json(forumFail('课程不存在'))
      if (course.charge !== '1') return c.json(forumOk({ status: '1', msg: '免费课程无需购买' }))
      if (hasBought(course, user.userId)) return c.json(forumOk({ status: '1', msg: '您已购买过该课程' }))
      const { no, address } = openPayment(c, 'section_buy', { sectionId: course.sectionId }, { title: course.sectionName, amount: course.preferentialFee.toFixed(2) }, user.userId, p)
      course.paymentNos.push(no)
      return c.json(forumOk({ status: '0', msg: '下单成功', result: { data: { h5_url: address } } }))
    }))
  },
})
