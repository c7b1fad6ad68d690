/*
 * Checks the forum pane's text and address helpers, then the loads of useForumPane against fake
 * endpoints. Each fake notes its name in a shared call list, which gives the order of the
 * requests. The experts' answers are deferred, so a test decides when and in which order they
 * arrive; the other endpoints answer at once from the shared replies or with a default. A reply
 * therefore has to be set before the load or retry that asks for it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { ListPage } from '@/api/define'
import type { Result } from '@/api/result'
import type { ExpertRecord } from '@/features/forum'
import { deferred, failure, fakeEndpoints, refused, type Deferred } from '@/test/kit'
import { positionPlace, positionTarget, shortMajor, talentTarget, tileTarget, useForumPane, FORUM_TILES } from './forum.logic'

/**
 * Bare rows stand for a successful answer; the Result form lets a test hand over a failure.
 */
type ExpertsAnswer = ExpertRecord[] | Result<ListPage<ExpertRecord>>
/** The calls in order; the experts' requests with the answer each waits for. */
const calls = { order: [] as string[], experts: [] as Array<{ params: unknown; answer: Deferred<ExpertsAnswer> }> }
/** What each endpoint answers, by name (an empty page, or no text, unless a test says otherwise). */
let replies: Record<string, unknown> = {}

beforeEach(() => {
  calls.order.length = 0
  calls.experts.length = 0
  replies = {}
  // Looks the reply up when the endpoint is called, not when the fakes are built. So a test can
  // replace the replies after this hook, or change one entry between a load and its retry.
  const answerOf = (name: string, empty: unknown) => () => {
    calls.order.push(name)
    return (replies[name] ?? empty) as never
  }
  fakeEndpoints({
    getExpertsList: (params) => {
      calls.order.push('getExpertsList')
      const answer = deferred<ExpertsAnswer>()
      // The params are copied, so a later change to the caller's object cannot alter what was
      // recorded.
      calls.experts.push({ params: { ...params }, answer })
      return answer.promise
    },
    getAnswers: answerOf('getAnswers', []),
    getArticleList: answerOf('getArticleList', []),
    getCourseList: answerOf('getCourseList', []),
    getJobList: answerOf('getJobList', []),
    getPostList: answerOf('getPostList', []),
    getRcBuyJobFee: answerOf('getRcBuyJobFee', failure('unreadable')),
    getRcBuyPositionFee: answerOf('getRcBuyPositionFee', failure('unreadable')),
    getExpertTypeList: answerOf('getExpertTypeList', []),
  })
})

describe('a position\'s major', () => {
  // The length test looks at the raw text, and cleaning happens only beyond 10 characters.
  // '园艺&nbsp;技术' has exactly 10 and keeps its entity. 'a b c d e f g h' has 15 with its spaces, so
  // it is cleaned to 8 letters and still gets the dots. Longer texts are cleaned first and then
  // cut to 10 characters.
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
  // Just SUCCESS gives an address; an empty, missing or other status gives null, for positions and
  // talents alike.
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
    // The portal address has a query of its own, so it travels encoded inside the url parameter.
    // Cutting at the first "=" and decoding gives it back whole, with its cc parameter.
    const portal = new URL(decodeURIComponent(address.slice(address.indexOf('=') + 1)))
    expect(portal.pathname).toBe('/library/index.html')
    expect(portal.searchParams.get('cc')).toBe('hlfs')
    expect(tileTarget(FORUM_TILES[0])).toBe('/packageA/pages/forum/zjwd/recommend')
  })
})

describe('the pane\'s loads', () => {
  it('makes its nine loads once, in order, and fills each block from its own answer', async () => {
    // The article, job and post lists are left out, so they answer with empty lists; their blocks
    // must become ready all the same.
    replies = {
      getAnswers: [{ qaId: 1 }],
      getCourseList: [{ sectionId: 2 }],
      getRcBuyJobFee: '8',
      getRcBuyPositionFee: '5',
      getExpertTypeList: [{ id: 11, text: '果树专家' }],
    }
    const pane = useForumPane()
    pane.load()
    // The experts' answer has to be given by hand; without it that block would stay pending while
    // the others finish.
    calls.experts[0].answer.resolve([{ identificationId: 1 }])
    await flushPromises()

    expect(calls.order).toEqual([
      'getExpertsList', 'getAnswers', 'getArticleList', 'getCourseList', 'getJobList', 'getPostList',
      'getRcBuyJobFee', 'getRcBuyPositionFee', 'getExpertTypeList',
    ])
    // The "全部" tab sends null as its filter, and the pane asks for just the first two experts.
    expect(calls.experts[0].params).toEqual({ page: 1, limit: 2, experttypeIds: null })
    expect(pane.experts.data).toEqual([{ identificationId: 1 }])
    expect(pane.answers.data).toEqual([{ qaId: 1 }])
    expect(pane.courses.data).toEqual([{ sectionId: 2 }])
    expect(pane.fees).toEqual({ talent: '8', position: '5' })
    // The pane puts the "全部" tab first and turns the number id 11 into the text '11', the form in
    // which it is later sent as a filter.
    expect(pane.expertTabs.value).toEqual([{ id: null, text: '全部' }, { id: '11', text: '果树专家' }])
    const { experts, answers, articles, courses, jobs, positions } = pane
    expect({ experts, answers, articles, courses, jobs, positions }).toMatchObject({
      experts: { status: 'ready' }, answers: { status: 'ready' }, articles: { status: 'ready' },
      courses: { status: 'ready' }, jobs: { status: 'ready' }, positions: { status: 'ready' },
    })
  })

  it('offers a retry on a failed block, leaves a fee at 0 and only "全部" when their loads fail', async () => {
    const refusal = refused('服务器繁忙', '500')
    // Mixes refusals by the backend with HTTP failures, since both kinds must end in the same
    // fallback: null data, a fee of '0', or the single "全部" tab.
    replies = {
      getAnswers: refusal, getRcBuyJobFee: failure('http', '网关超时', { status: 504, told: true }), getRcBuyPositionFee: refusal,
      getExpertTypeList: refusal,
    }
    const pane = useForumPane()
    pane.load()
    calls.experts[0].answer.resolve(failure('http', '网络错误', { status: 502, told: true }))
    await flushPromises()
    expect(pane.answers.data).toBeNull()
    expect(pane.experts.data).toBeNull()
    expect(pane.fees).toEqual({ talent: '0', position: '0' })
    expect(pane.expertTabs.value).toEqual([{ id: null, text: '全部' }])
    // the skeletons go all the same, for the retry; the blocks that answered are shown
    expect([pane.experts.status, pane.answers.status, pane.courses.status]).toEqual(['failed', 'failed', 'ready'])

    // the retry asks again, with the tab's filter
    replies.getAnswers = [{ qaId: 3 }]
    // Reloads this block alone. The fake reads the changed reply now, so the block goes from
    // failed to ready.
    await pane.answers.load()
    expect(pane.answers).toMatchObject({ status: 'ready', data: [{ qaId: 3 }] })
    void pane.experts.load()
    expect(calls.experts[1].params).toEqual({ page: 1, limit: 2, experttypeIds: null })
  })

  it('asks again for each expert tab and drops an answer overtaken by a later tab', async () => {
    const pane = useForumPane()
    pane.load()
    calls.experts[0].answer.resolve([{ identificationId: 'all' }])
    await flushPromises()

    // Neither choice is awaited, so both requests are open at once. Request 0 came from load(),
    // which makes these two 1 and 2.
    void pane.chooseExpertTab({ id: '11', text: '果树专家' })
    void pane.chooseExpertTab({ id: null, text: '全部' })
    expect(calls.experts.map((e) => e.params)).toEqual([
      { page: 1, limit: 2, experttypeIds: null },
      { page: 1, limit: 2, experttypeIds: '11' },
      { page: 1, limit: 2, experttypeIds: null },
    ])
    calls.experts[2].answer.resolve([{ identificationId: 'all again' }])
    await flushPromises()
    // The answer for tab '11' comes last, after the user has moved on to "全部". Without the
    // overtaking rule it would put the fruit experts under the wrong tab.
    calls.experts[1].answer.resolve([{ identificationId: 'fruit' }])
    await flushPromises()
    expect(pane.experts.data).toEqual([{ identificationId: 'all again' }])
  })
})
