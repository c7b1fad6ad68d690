import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred, type Deferred } from '@/test/deferred'

type Answer = { success?: boolean; code?: unknown; data?: unknown; msg?: string }
const { calls, answerOf } = vi.hoisted(() => {
  const calls = { order: [] as string[], experts: [] as Array<{ params: unknown; answer: Deferred<Answer> }>, answers: {} as Record<string, Answer> }
  /** An endpoint that notes its call and answers what the test set (an empty page by default). */
  const answerOf = (name: string) => () => {
    calls.order.push(name)
    return Promise.resolve(calls.answers[name] ?? { success: true, code: '0', data: { content: [] } })
  }
  return { calls, answerOf }
})
vi.mock('@/api/forumChannel', () => ({
  getExpertsList: (params: unknown) => {
    calls.order.push('getExpertsList')
    const answer = deferred<Answer>()
    calls.experts.push({ params: { ...(params as object) }, answer })
    return answer.promise
  },
  getArticleList: answerOf('getArticleList'),
  getCourseList: answerOf('getCourseList'),
  getJobList: answerOf('getJobList'),
  getPostList: answerOf('getPostList'),
  getExpertTypeList: answerOf('getExpertTypeList'),
}))
vi.mock('@/api/forumQa', () => ({
  getAnswers: answerOf('getAnswers'),
  getRcBuyJobFee: answerOf('getRcBuyJobFee'),
  getRcBuyPositionFee: answerOf('getRcBuyPositionFee'),
}))

import { positionPlace, positionTarget, shortMajor, talentTarget, tileTarget, useForumPane, FORUM_TILES } from './forum.logic'

const page = (content: unknown[]) => ({ success: true, code: '0', data: { content, totalElements: content.length } })

beforeEach(() => {
  calls.order.length = 0
  calls.experts.length = 0
  calls.answers = {}
})

describe('a position\'s major', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['园艺技术果树栽培方向', '园艺技术果树栽培方向'],
    ['园艺技术果树栽培方向X', '园艺技术果树栽培方向...'],
    ['园艺&nbsp;技术', '园艺&nbsp;技术'],
    ['园艺&nbsp;技术<br>果树 栽培方向<br>嫁接', '园艺技术果树栽培方向...'],
    ['a b c d e f g h', 'abcdefgh...'],
  ])('%j shows %j', (major, shown) => {
    expect(shortMajor(major)).toBe(shown)
  })
})

describe('talent-market rows', () => {
  it.each([
    ['SUCCESS', '/packageA/pages/forum/nyrc/postDetail?id=4', '/packageA/pages/forum/nyrc/talentDetail?id=9'],
    ['', null, null],
    [undefined, null, null],
    ['WAIT', null, null],
  ])('with payStatus %j open %s and %s', (payStatus, position, talent) => {
    expect(positionTarget({ positionId: 4, payStatus })).toBe(position)
    expect(talentTarget({ jobId: 9, payStatus })).toBe(talent)
  })

  it('joins the place with "-"', () => {
    expect(positionPlace({ workProvinceName: '山东省', workCityName: '烟台市', workCountyName: '栖霞市' })).toBe('山东省-烟台市-栖霞市')
  })
})

describe('the channel tiles', () => {
  it('opens the library portal with its customer code in the in-app web page, the others by their path', () => {
    const library = FORUM_TILES.find((t) => t.name === '农业图书馆')!
    const address = tileTarget(library)
    expect(address.startsWith('/pages/webview/webview?url=')).toBe(true)
    const portal = new URL(decodeURIComponent(address.slice(address.indexOf('=') + 1)))
    expect(portal.pathname).toBe('/library/index.html')
    expect(portal.searchParams.get('cc')).toBe('hlfs')
    expect(tileTarget(FORUM_TILES[0])).toBe('/packageA/pages/forum/zjwd/recommend')
  })
})

describe('the pane\'s loads', () => {
  it('makes its nine loads once, in order, and fills each block from its own answer', async () => {
    calls.answers = {
      getAnswers: page([{ qaId: 1 }]),
      getCourseList: page([{ sectionId: 2 }]),
      getRcBuyJobFee: { success: true, code: '0', data: 8 },
      getRcBuyPositionFee: { success: true, code: '0', data: '5' },
      getExpertTypeList: { success: true, code: '0', data: [{ id: 11, text: '果树专家' }] },
    }
    const pane = useForumPane()
    pane.load()
    calls.experts[0].answer.resolve(page([{ identificationId: 1 }]))
    await flushPromises()

    expect(calls.order).toEqual([
      'getExpertsList', 'getAnswers', 'getArticleList', 'getCourseList', 'getJobList', 'getPostList',
      'getRcBuyJobFee', 'getRcBuyPositionFee', 'getExpertTypeList',
    ])
    expect(calls.experts[0].params).toEqual({ page: 1, limit: 2, experttypeIds: null })
    expect(pane.experts.data).toEqual([{ identificationId: 1 }])
    expect(pane.answers.data).toEqual([{ qaId: 1 }])
    expect(pane.courses.data).toEqual([{ sectionId: 2 }])
    expect(pane.fees).toEqual({ JobFee: '8', PositionFee: '5' })
    expect(pane.expertTabs.value).toEqual([{ id: null, text: '全部' }, { id: '11', text: '果树专家' }])
    const { experts, answers, articles, courses, jobs, positions } = pane
    expect({ experts, answers, articles, courses, jobs, positions }).toMatchObject({
      experts: { status: 'ready' }, answers: { status: 'ready' }, articles: { status: 'ready' },
      courses: { status: 'ready' }, jobs: { status: 'ready' }, positions: { status: 'ready' },
    })
  })

  it('offers a retry on a failed block, leaves a fee at 0 and only "全部" when their loads fail', async () => {
    const refusal = { success: false, code: '500', message: '服务器繁忙' }
    calls.answers = { getAnswers: refusal, getRcBuyJobFee: { code: 504, msg: '网关超时' }, getRcBuyPositionFee: refusal, getExpertTypeList: refusal }
    const pane = useForumPane()
    pane.load()
    calls.experts[0].answer.resolve({ code: 502, msg: '网络错误' })
    await flushPromises()
    expect(pane.answers.data).toBeNull()
    expect(pane.experts.data).toBeNull()
    expect(pane.fees).toEqual({ JobFee: '0', PositionFee: '0' })
    expect(pane.expertTabs.value).toEqual([{ id: null, text: '全部' }])
    // the skeletons go all the same, for the retry; the blocks that answered are shown
    expect([pane.experts.status, pane.answers.status, pane.courses.status]).toEqual(['failed', 'failed', 'ready'])

    // the retry asks again, with the tab's filter
    calls.answers.getAnswers = page([{ qaId: 3 }])
    await pane.answers.load()
    expect(pane.answers).toMatchObject({ status: 'ready', data: [{ qaId: 3 }] })
    void pane.experts.load()
    expect(calls.experts[1].params).toEqual({ page: 1, limit: 2, experttypeIds: null })
  })

  it('asks again for each expert tab and drops an answer overtaken by a later tab', async () => {
    const pane = useForumPane()
    pane.load()
    calls.experts[0].answer.resolve(page([{ identificationId: 'all' }]))
    await flushPromises()

    void pane.chooseExpertTab({ id: '11', text: '果树专家' })
    void pane.chooseExpertTab({ id: null, text: '全部' })
    expect(calls.experts.map((e) => e.params)).toEqual([
      { page: 1, limit: 2, experttypeIds: null },
      { page: 1, limit: 2, experttypeIds: '11' },
      { page: 1, limit: 2, experttypeIds: null },
    ])
    calls.experts[2].answer.resolve(page([{ identificationId: 'all again' }]))
    await flushPromises()
    calls.experts[1].answer.resolve(page([{ identificationId: 'fruit' }]))
    await flushPromises()
    expect(pane.experts.data).toEqual([{ identificationId: 'all again' }])
  })
})
