/*
 * Mounts the four real detail pages over faked endpoints and works them through the DOM: the
 * article, its related policies, the comment panel, the report form and the collect star. The
 * fakes log each request in `calls` and take its answer from `answers`, both reset before a test.
 * A test opens a page, taps or types, then judges by the requests sent, the last toast, the page
 * stack and what is rendered. Because an answer is looked up when the request arrives, a test can
 * change it while the page is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Vitest moves vi.mock above the imports, so its factory may use this object only because
 * vi.hoisted creates it just as early; a plain const would not be initialised yet.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
// Spreads the real module first and then replaces `toast` alone, so the pages keep the other
// platform functions.
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { fakeEndpoints, mountPage, refused, success, tap, type, type EndpointFakes, type MountedPage } from '@/test/kit'
import NjDetail from '@/packageA/pages/forum/njtg/njDetail.vue'
import GsDetail from '@/packageA/pages/forum/nygs/gsDetail.vue'
import NyzcDetail from '@/packageA/pages/forum/nyzc/zcDetail.vue'
import ZcjdDetail from '@/packageA/pages/forum/zcjd/zcDetail.vue'

/**
 * `source` and `author`, and `createTime` and `updateTime`, hold different values, so the header
 * test can tell which pair a page picked.
 */
const ARTICLE = { title: '冬季果园清园三步走', source: '烟台农技站', author: '记者 王芳', createTime: '2026-12-18 09:00:00', updateTime: '2026-12-19 10:00:00', viewVolume: 2381, content: '<p>第一步</p>', collected: false }
const COMMENTS = [
  { commentId: 31, createUserRealname: '13912345678', createTime: '2026-12-19 08:00:00', phrase: '学到了' },
  { commentId: 32, createUserRealname: '寿光种菜人', createTime: '2026-12-19 08:01:00', phrase: '很好' },
]

/** The endpoints the pages reach; one without an answer of the test's answers an empty page (or plain success). */
const ENDPOINTS = [
  'agritechniqueGetById', 'agristoryGetById', 'policyGetById', 'agritechniqueCommentPage', 'agristoryCommentPage', 'getPolicyList',
  'getArticleList', 'getAgristoryList', 'agritechniqueReply', 'commentReply', 'collectOrCancel',
] as const
type Name = (typeof ENDPOINTS)[number]
/**
 * Pairs of endpoint name and request in the order sent, across the endpoints; sentTo filters them
 * by name.
 */
const calls: Array<[Name, unknown]> = []
/**
 * A function here is called with the request, another value is the answer itself, and a missing
 * one becomes an empty list.
 */
let answers: Partial<Record<Name, unknown>> = {}

/**
 * Kept outside the tests so that afterEach can close the page even when an assertion threw
 * halfway.
 */
let mounted: MountedPage | null = null
beforeEach(() => {
  // Emptied in place, because the fakes and sentTo hold on to this same array.
  calls.length = 0
  // The toast mock is created once for all these tests, so without this its earlier calls would
  // still count in the next one.
  ui.toast.mockClear()
  answers = {
    agritechniqueGetById: { agritechniqueId: 1, ...ARTICLE },
    agristoryGetById: { agristoryId: 1, ...ARTICLE },
    policyGetById: { policyId: 1, ...ARTICLE },
    agritechniqueCommentPage: COMMENTS,
    agristoryCommentPage: COMMENTS,
    getPolicyList: [1, 2, 3, 4, 5, 6].map((n) => ({ policyId: n, title: `政策${n}`, cover: '' })),
  }
  const fakes = Object.fromEntries(ENDPOINTS.map((name) => [name, (req: unknown) => {
    calls.push([name, req])
    const answer = answers[name]
    // `?? []` belongs to the last branch only: what a function returns, such as a promise still
    // pending, is passed on as it is.
    return typeof answer === 'function' ? answer(req) : answer ?? []
  }]))
  fakeEndpoints(fakes as EndpointFakes)
})
afterEach(async () => {
  await mounted?.close()
  mounted = null
  // The selectors search the whole document, so elements left by one test could be found by the
  // next.
  document.body.innerHTML = ''
})

async function open(component: object, path: string) {
  mounted = await mountPage(component, path)
  // Lets the answers to the opening requests arrive and render before a test looks at the page.
  await flushPromises()
}
/**
 * Gives null when nothing matches, which lets a test assert that an element is absent.
 */
const $ = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(selector)
/** What an endpoint was sent, call by call. */
const sentTo = (name: Name) => calls.filter(([called]) => called === name).map(([, req]) => req)
const openPanel = () => tap($('[aria-label="查看留言"]'))
const typeComment = (text: string) => type($('.comment-panel__field input'), text)
const sendButton = () => $('.comment-panel__send')

describe('the article pages', () => {
  it.each([
    ['农业政策', NyzcDetail, '/packageA/pages/forum/nyzc/zcDetail?id=1', 'policyGetById', { policyId: '1' }, '烟台农技站 2026-12-18 09:00:00', false],
    ['政策解读', ZcjdDetail, '/packageA/pages/forum/zcjd/zcDetail?id=1', 'policyGetById', { policyId: '1' }, '烟台农技站 2026-12-18 09:00:00', true],
    ['农技详情', NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1', 'agritechniqueGetById', { agritechniqueId: '1' }, '烟台农技站 2026-12-18 09:00:00', true],
    ['故事详情', GsDetail, '/packageA/pages/forum/nygs/gsDetail?id=1', 'agristoryGetById', { agristoryId: '1' }, '记者 王芳 2026-12-19 10:00:00', true],
  ] as const)('%s fetches its article and shows its header line', async (_title, component, url, fetched, params, header, readCount) => {
    await open(component, url)
    // The id comes from the page address, so it is sent as the text '1' although the record holds
    // the number 1.
    expect(sentTo(fetched)).toEqual([params])
    expect($('.article-detail__title')?.textContent).toBe('冬季果园清园三步走')
    // The story page joins `author` with `updateTime`; the other three join `source` with
    // `createTime`.
    expect($('.article-detail__header > span')?.textContent).toBe(header)
    // The policy page has no reading count, and `?? null` turns the missing element's undefined
    // into the expected null.
    expect($('.article-detail__read')?.textContent?.trim() ?? null).toBe(readCount ? '2381人阅读' : null)
    // The text without its tags shows that `content` is rendered as markup and not printed
    // literally.
    expect($('.article-detail__body')?.textContent).toBe('第一步')
  })

  it('shows the first four policies of both kinds as related, asks them again when shown again, and opens one on its own page', async () => {
    await open(ZcjdDetail, '/packageA/pages/forum/zcjd/zcDetail?id=1')
    // No `policyType` is sent, which is why both kinds can come back. Fifteen are asked for and
    // the fake returns six, so the cut to four is made on the page.
    expect(sentTo('getPolicyList')).toEqual([{ page: 1, limit: 15 }])
    expect([...document.querySelectorAll('.article-row__title')].map((t) => t.textContent)).toEqual(['政策1', '政策2', '政策3', '政策4'])
    await mounted!.cover()
    await mounted!.uncover()
    await flushPromises()
    expect(sentTo('getPolicyList')).toHaveLength(2)
    // Index 2 is the policy with id 3.
    await tap(document.querySelectorAll('.article-row')[2])
    expect(mounted!.stack.top).toMatchObject({ path: '/packageA/pages/forum/zcjd/zcDetail', query: { id: '3' } })
    // The path equals that of the page already open, so this comparison is what proves that a new
    // entry was put on the stack.
    expect(mounted!.stack.top).not.toBe(mounted!.entry)
  })

  it('offers a retry when the article cannot be read', async () => {
    answers.policyGetById = refused('文章不存在', '500')
    await open(NyzcDetail, '/packageA/pages/forum/nyzc/zcDetail?id=9')
    expect($('.article-detail__title')).toBeNull()
    // The answer is swapped before the tap, so the retry's own request finds the article.
    answers.policyGetById = { policyId: 9, ...ARTICLE }
    await tap($('.load-block__failed'))
    expect($('.article-detail__title')?.textContent).toBe('冬季果园清园三步走')
  })
})

describe('the comment panel', () => {
  it('pages a technique article\'s comments by 15 and masks the names', async () => {
    await open(NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1')
    // Opening the page alone does not ask for comments; the first request comes with the panel.
    expect(sentTo('agritechniqueCommentPage')).toHaveLength(0)
    await openPanel()
    expect(sentTo('agritechniqueCommentPage')).toEqual([{ page: 1, limit: 15, subjectId: '1' }])
    expect([...document.querySelectorAll('.comment-panel__name')].map((n) => n.textContent)).toEqual(['139****5678', '寿光种****'])
  })

  it('asks every story comment at once, the limit written as digits', async () => {
    await open(GsDetail, '/packageA/pages/forum/nygs/gsDetail?id=1')
    await openPanel()
    // A number this large would turn into "1e+32" when written as text, so the digits have to be
    // built as a string.
    expect(sentTo('agristoryCommentPage')).toEqual([{ page: 1, limit: '1' + '0'.repeat(32), subjectId: '1' }])
  })

  it.each([
    ['technique', NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1', 'agritechniqueReply', 'agritechniqueCommentPage', { agritechniqueId: '1', phrase: '  ' }],
    ['story', GsDetail, '/packageA/pages/forum/nygs/gsDetail?id=1', 'commentReply', 'agristoryCommentPage', { subjectId: '', agristoryId: '1', phrase: '  ' }],
  ] as const)('on a %s page sends nothing for an empty input, sends blanks, then empties the input and lists from page 1', async (_kind, component, url, reply, list, form) => {
    answers[reply] = success(undefined, '评论成功')
    await open(component, url)
    await openPanel()
    await tap(sendButton())
    expect(ui.toast).toHaveBeenLastCalledWith('请填写评论内容')
    // The empty input is stopped by the check before a request is made, so its message appears and
    // the reply endpoint sees nothing.
    expect(sentTo(reply)).toHaveLength(0)
    // Two blanks are not '', so they pass the check and arrive untrimmed as `phrase`.
    await typeComment('  ')
    await tap(sendButton())
    expect(sentTo(reply)).toEqual([form])
    expect(ui.toast).toHaveBeenLastCalledWith('评论成功')
    expect($<HTMLInputElement>('.comment-panel__field input')!.value).toBe('')
    // The first request came from opening the panel, the second from the comment just sent; both
    // ask for page 1.
    expect(sentTo(list).map((req) => (req as { page: number }).page)).toEqual([1, 1])
  })

  it('keeps a refused comment\'s text and sends one comment however often "发送" is tapped', async () => {
    // Does nothing until the reply is requested; the promise then stores its resolver here, so the
    // test decides when the answer arrives.
    let release: (a: unknown) => void = () => {}
    answers.agritechniqueReply = () => new Promise((resolve) => (release = resolve))
    await open(NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1')
    await openPanel()
    await typeComment('很实用')
    await tap(sendButton())
    // Falls while the first reply is still pending, which is the moment a second request could
    // slip out.
    await tap(sendButton())
    release(refused('评论过于频繁', '400'))
    await flushPromises()
    expect(sentTo('agritechniqueReply')).toHaveLength(1)
    expect(ui.toast).toHaveBeenLastCalledWith('评论过于频繁')
    // Only a successful send empties the input; after a refusal the user can send the same text
    // again.
    expect($<HTMLInputElement>('.comment-panel__field input')!.value).toBe('很实用')
  })

  it.each([
    ['technique', NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1', '4'],
    ['story', GsDetail, '/packageA/pages/forum/nygs/gsDetail?id=1', '3'],
  ])('on a %s page reports a comment through the report form with its type, the panel closed', async (_kind, component, url, source) => {
    await open(component, url)
    await openPanel()
    // The second report button belongs to comment 32, the `Id` expected in the address below.
    await tap(document.querySelectorAll('[aria-label="举报评论"]')[1])
    // The panel is hidden by style and stays in the document, so a check for a missing element
    // would fail here.
    expect($('.comment-panel')?.style.display).toBe('none')
    const action = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((a) => a.textContent?.includes('举报该评论'))
    await tap(action)
    // The query key is `Id` with a capital letter, and `type` tells the form where the comment
    // belongs: '4' for a technique article, '3' for a story.
    expect(mounted!.stack.top).toMatchObject({ path: '/packageA/pages/forum/zjwd/complaint', query: { Id: '32', type: source } })
  })
})

describe('the comment list on a return from the report form', () => {
  it('is asked for again at the first return, though the panel was first opened after the page was shown', async () => {
    await open(NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1')
    await openPanel()
    await tap(document.querySelectorAll('[aria-label="举报评论"]')[0])
    await tap([...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((a) => a.textContent?.includes('举报该评论')))
    // the report form covers the article, and comes back from it
    expect(mounted!.stack.top?.path).toBe('/packageA/pages/forum/zjwd/complaint')
    // Opening the report form has already covered the article, so no separate cover() call comes
    // first.
    await mounted!.uncover()
    await flushPromises()
    expect(sentTo('agritechniqueCommentPage').map((req) => (req as { page: number }).page)).toEqual([1, 1])
  })
})

describe('the collect star', () => {
  // Looked up again at each use, so a check reads the star as it is currently rendered.
  const star = () => $('[aria-pressed]')
  it.each([
    ['technique', NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1', 'agritechniqueGetById', 'agritechnique', 3],
    ['story', GsDetail, '/packageA/pages/forum/nygs/gsDetail?id=1', 'agristoryGetById', 'agristory', 2],
  ] as const)('on a %s page toggles the collection and follows `collected`, and fetches again after a refusal only on a technique page', async (_kind, component, url, fetched, source, fetchesAfterRefusal) => {
    await open(component, url)
    expect(star()?.getAttribute('aria-pressed')).toBe('false')
    answers.collectOrCancel = success(undefined, '收藏成功')
    // Set before the tap because the collect answer carries no data: the star turns only through
    // the article fetched again with `collected` true.
    answers[fetched] = { ...ARTICLE, collected: true }
    await tap(star())
    expect(sentTo('collectOrCancel')).toEqual([{ source, subjectId: '1' }])
    expect(ui.toast).toHaveBeenLastCalledWith('收藏成功')
    expect(star()?.getAttribute('aria-pressed')).toBe('true')
    answers.collectOrCancel = refused('操作太频繁', '400')
    await tap(star())
    expect(ui.toast).toHaveBeenLastCalledWith('操作太频繁')
    // Both pages fetch on opening and after the success, which makes 2; the technique page fetches
    // once more after the refusal, which makes 3.
    expect(sentTo(fetched)).toHaveLength(fetchesAfterRefusal)
  })
})
