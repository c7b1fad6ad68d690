/*
 * Mounts the four article detail pages and checks their header lines, related policies, comment
 * panel, reporting and collect star. The API modules stay real and only the request layer beneath
 * them is replaced: forumRequest records each request in `forum.calls` and picks the answer stored
 * under its path. Tests steer a page by changing `forum.answers` before the step that sends the
 * request, then read callsTo() and the DOM. navigateTo and toast are bare spies, so no page really
 * opens, and a return from another page is played with cover() and uncover().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RequestRecord } from '@/request/types'

/** Answers by path; a path without one answers an empty page. */
const forum = vi.hoisted(() => ({ calls: [] as RequestRecord[], answers: {} as Record<string, unknown | ((r: RequestRecord) => unknown)> }))
// asksToLogIn answers false throughout, so a refusal in these tests is never taken for a request
// to log in.
vi.mock('@/request', () => ({
  mainRequest: vi.fn(),
  forumRequest: (record: RequestRecord) => {
    forum.calls.push(record)
    const answer = forum.answers[record.url]
    // A function answer is called anew for each request and may return a promise, which
    // Promise.resolve follows; that is how a test keeps a request pending. Since the fallback
    // hangs on ??, a path without an entry gets an empty page instead of undefined.
    return Promise.resolve(typeof answer === 'function' ? answer(record) : answer ?? { success: true, code: '0', data: { content: [], totalElements: 0 } })
  },
  getForumData: vi.fn(),
  asksToLogIn: () => false,
}))
const stack = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/platform/stack', async (original) => ({ ...(await original<object>()), ...stack }))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import {
  agristoryCommentPage, agristoryGetById, agritechniqueCommentPage, agritechniqueGetById, commentReply, getPolicyList, policyGetById,
} from '@/api/forumChannel'
import { agritechniqueReply, collectOrCancel } from '@/api/forumQa'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import NjDetail from '../../njtg/njDetail.vue'
import GsDetail from '../../nygs/gsDetail.vue'
import NyzcDetail from '../../nyzc/zcDetail.vue'
import ZcjdDetail from '../../zcjd/zcDetail.vue'

const ok = (data?: unknown, message = '操作成功') => ({ success: true, code: '0', message, data })
const page = (content: unknown[]) => ok({ content, totalElements: content.length })
/**
 * Source and author differ, as do the two times, so the header line shows which pair a page uses.
 */
const ARTICLE = { title: '冬季果园清园三步走', source: '烟台农技站', author: '记者 王芳', createTime: '2026-12-18 09:00:00', updateTime: '2026-12-19 10:00:00', viewVolume: 2381, content: '<p>第一步</p>', collected: false }
/**
 * One name is a phone number and one is not, because the two are masked differently.
 */
const COMMENTS = [
  { commentId: 31, createUserRealname: '13912345678', createTime: '2026-12-19 08:00:00', phrase: '学到了' },
  { commentId: 32, createUserRealname: '寿光种菜人', createTime: '2026-12-19 08:01:00', phrase: '很好' },
]

/**
 * Taken from the endpoints' own rows, so the keys of `forum.answers` match the recorded url even
 * if a path changes.
 */
const P = {
  techniqueGet: agritechniqueGetById.row.path,
  storyGet: agristoryGetById.row.path,
  policyGet: policyGetById.row.path,
  techniqueComments: agritechniqueCommentPage.row.path,
  storyComments: agristoryCommentPage.row.path,
  policies: getPolicyList.row.path,
  techniqueReply: agritechniqueReply.row.path,
  storyReply: commentReply.row.path,
  collect: collectOrCancel.row.path,
}

let mounted: MountedPage | null = null
beforeEach(() => {
  // Emptied in place, because the mock and callsTo() both reach this array through the hoisted
  // object.
  forum.calls.length = 0
  // mockClear forgets the calls but keeps the implementation, so navigateTo goes on returning a
  // promise.
  stack.navigateTo.mockClear()
  ui.toast.mockClear()
  // Replaced as a whole, so an answer overridden by one test can't reach the next. Six policies
  // are listed to make the cut to four visible.
  forum.answers = {
    [P.techniqueGet]: ok({ agritechniqueId: 1, ...ARTICLE }),
    [P.storyGet]: ok({ agristoryId: 1, ...ARTICLE }),
    [P.policyGet]: ok({ policyId: 1, ...ARTICLE }),
    [P.techniqueComments]: page(COMMENTS),
    [P.storyComments]: page(COMMENTS),
    [P.policies]: page([1, 2, 3, 4, 5, 6].map((n) => ({ policyId: n, title: `政策${n}`, cover: '' }))),
  }
})
afterEach(async () => {
  await mounted?.close()
  mounted = null
  document.body.innerHTML = ''
})

async function open(component: object, path: string) {
  mounted = await mountPage(component, path)
  await flushPromises()
}
const $ = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(selector)
const callsTo = (url: string) => forum.calls.filter((c) => c.url === url)
async function tap(el: Element | null | undefined) {
  // Fails at the tap itself; otherwise a missing button could let a check that nothing was sent
  // pass for the wrong reason.
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await flushPromises()
}
async function openPanel() {
  await tap($('[aria-label="查看留言"]'))
}
async function type(text: string) {
  const input = $<HTMLInputElement>('.comment-panel__field input')!
  input.value = text
  // Setting `value` from code fires no event, so the input event is sent by hand for the component
  // to take up the text.
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}
const sendButton = () => $('.comment-panel__send')

describe('the article pages', () => {
  // Both policy pages fetch from the same endpoint and differ in the read count, which 农业政策 leaves
  // out. The story page builds its line from author and update time, the others from source and
  // creation time. The id is expected as a string because it comes from the URL.
  it.each([
    ['农业政策', NyzcDetail, '/packageA/pages/forum/nyzc/zcDetail?id=1', P.policyGet, { policyId: '1' }, '烟台农技站 2026-12-18 09:00:00', false],
    ['政策解读', ZcjdDetail, '/packageA/pages/forum/zcjd/zcDetail?id=1', P.policyGet, { policyId: '1' }, '烟台农技站 2026-12-18 09:00:00', true],
    ['农技详情', NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1', P.techniqueGet, { agritechniqueId: '1' }, '烟台农技站 2026-12-18 09:00:00', true],
    ['故事详情', GsDetail, '/packageA/pages/forum/nygs/gsDetail?id=1', P.storyGet, { agristoryId: '1' }, '记者 王芳 2026-12-19 10:00:00', true],
  ])('%s fetches its article and shows its header line', async (_title, component, url, fetchPath, params, header, readCount) => {
    await open(component, url)
    expect(callsTo(fetchPath).map((c) => c.params)).toEqual([params])
    expect($('.article-detail__title')?.textContent).toBe('冬季果园清园三步走')
    expect($('.article-detail__header > span')?.textContent).toBe(header)
    // A missing element gives undefined through the optional chain, and ?? turns it into the null
    // expected for a page without a count.
    expect($('.article-detail__read')?.textContent?.trim() ?? null).toBe(readCount ? '2381人阅读' : null)
    expect($('.article-detail__body')?.textContent).toBe('第一步')
  })

  it('shows the first four policies of both kinds as related, asks them again when shown again, and opens one on its own page', async () => {
    await open(ZcjdDetail, '/packageA/pages/forum/zcjd/zcDetail?id=1')
    // The request names no kind of policy and asks for a normal page of 15; the cut to four
    // happens after the answer.
    expect(callsTo(P.policies).map((c) => c.params)).toEqual([{ page: 1, limit: 15 }])
    expect([...document.querySelectorAll('.article-row__title')].map((t) => t.textContent)).toEqual(['政策1', '政策2', '政策3', '政策4'])
    await mounted!.cover()
    await mounted!.uncover()
    await flushPromises()
    expect(callsTo(P.policies)).toHaveLength(2)
    // Index 2 is the third row, policy 3, hence id=3 in the address below.
    await tap(document.querySelectorAll('.article-row')[2])
    expect(stack.navigateTo).toHaveBeenCalledWith('/packageA/pages/forum/zcjd/zcDetail?id=3')
  })

  it('offers a retry when the article cannot be read', async () => {
    forum.answers[P.policyGet] = { success: false, code: '500', message: '文章不存在' }
    await open(NyzcDetail, '/packageA/pages/forum/nyzc/zcDetail?id=9')
    expect($('.article-detail__title')).toBeNull()
    // Must be in place before the tap, as the retry sends the same request again and would
    // otherwise meet the same refusal.
    forum.answers[P.policyGet] = ok({ policyId: 9, ...ARTICLE })
    await tap($('.load-block__failed'))
    expect($('.article-detail__title')?.textContent).toBe('冬季果园清园三步走')
  })
})

describe('the comment panel', () => {
  it('pages a technique article\'s comments by 15 and masks the names', async () => {
    await open(NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1')
    // Opening the article alone asks for no comments; the first request waits for the panel.
    expect(callsTo(P.techniqueComments)).toHaveLength(0)
    await openPanel()
    expect(callsTo(P.techniqueComments).map((c) => c.params)).toEqual([{ page: 1, limit: 15, subjectId: '1' }])
    // The phone number keeps its first three and last four digits, 139 and 5678; the other name
    // keeps its first three characters and gets four asterisks.
    expect([...document.querySelectorAll('.comment-panel__name')].map((n) => n.textContent)).toEqual(['139****5678', '寿光种****'])
  })

  it('asks every story comment at once, the limit written as digits', async () => {
    await open(GsDetail, '/packageA/pages/forum/nygs/gsDetail?id=1')
    await openPanel()
    // A 1 followed by 32 zeros, sent as a string: as a number JavaScript would write it as 1e+32.
    expect(callsTo(P.storyComments).map((c) => c.params)).toEqual([{ page: 1, limit: '1' + '0'.repeat(32), subjectId: '1' }])
  })

  // Only an empty input is stopped; two blanks count as a comment and are sent untrimmed. The
  // story form carries an empty `subjectId` next to `agristoryId`, and toEqual holds it to exactly
  // those fields.
  it.each([
    ['technique', NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1', P.techniqueReply, P.techniqueComments, { agritechniqueId: '1', phrase: '  ' }],
    ['story', GsDetail, '/packageA/pages/forum/nygs/gsDetail?id=1', P.storyReply, P.storyComments, { subjectId: '', agristoryId: '1', phrase: '  ' }],
  ])('on a %s page sends nothing for an empty input, sends blanks, then empties the input and lists from page 1', async (_kind, component, url, replyPath, listPath, form) => {
    forum.answers[replyPath] = ok(undefined, '评论成功')
    await open(component, url)
    await openPanel()
    await tap(sendButton())
    expect(ui.toast).toHaveBeenLastCalledWith('请填写评论内容')
    expect(callsTo(replyPath)).toHaveLength(0)
    await type('  ')
    await tap(sendButton())
    expect(callsTo(replyPath).map((c) => c.data)).toEqual([form])
    expect(ui.toast).toHaveBeenLastCalledWith('评论成功')
    expect($<HTMLInputElement>('.comment-panel__field input')!.value).toBe('')
    // The first page 1 comes from opening the panel, the second from listing again after the
    // comment was accepted.
    expect(callsTo(listPath).map((c) => (c.params as { page: number }).page)).toEqual([1, 1])
  })

  it('keeps a refused comment\'s text and sends one comment however often "发送" is tapped', async () => {
    let release: (a: unknown) => void = () => {}
    // Leaves the reply unanswered and keeps its resolver, so the second tap falls while the first
    // comment is still on its way. The refusal is delivered only when release() is called.
    forum.answers[P.techniqueReply] = () => new Promise((resolve) => (release = resolve))
    await open(NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1')
    await openPanel()
    await type('很实用')
    await tap(sendButton())
    await tap(sendButton())
    release({ success: false, code: '400', message: '评论过于频繁' })
    await flushPromises()
    expect(callsTo(P.techniqueReply)).toHaveLength(1)
    expect(ui.toast).toHaveBeenLastCalledWith('评论过于频繁')
    // The input is emptied on success alone, so after a refusal the user can send the same text
    // again.
    expect($<HTMLInputElement>('.comment-panel__field input')!.value).toBe('很实用')
  })

  it.each([
    ['technique', NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1', '4'],
    ['story', GsDetail, '/packageA/pages/forum/nygs/gsDetail?id=1', '3'],
  ])('on a %s page reports a comment through the report form with its type, the panel closed', async (_kind, component, url, type) => {
    await open(component, url)
    await openPanel()
    // Index 1 is the second comment, whose commentId 32 must appear as `Id` in the address of the
    // form.
    await tap(document.querySelectorAll('[aria-label="举报评论"]')[1])
    // The panel is hidden by its style and stays in the document, so checking for its absence
    // would not work here.
    expect($('.comment-panel')?.style.display).toBe('none')
    const action = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((a) => a.textContent?.includes('举报该评论'))
    await tap(action)
    expect(stack.navigateTo).toHaveBeenCalledWith(`/packageA/pages/forum/zjwd/complaint?Id=32&type=${type}`)
  })
})

describe('the comment list on a return from the report form', () => {
  // Opening the panel after the page was shown is the point of this case: the list must not
  // mistake the first return for the initial showing and skip its request.
  it('is asked for again at the first return, though the panel was first opened after the page was shown', async () => {
    await open(NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1')
    await openPanel()
    await tap(document.querySelectorAll('[aria-label="举报评论"]')[0])
    await tap([...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((a) => a.textContent?.includes('举报该评论')))
    // the report form covers the article, and comes back from it
    await mounted!.cover()
    await mounted!.uncover()
    await flushPromises()
    expect(callsTo(P.techniqueComments).map((c) => (c.params as { page: number }).page)).toEqual([1, 1])
  })
})

describe('the collect star', () => {
  // Looked up anew at each use, so the checks read the star as it is currently rendered.
  const star = () => $('[aria-pressed]')
  it.each([
    ['technique', NjDetail, '/packageA/pages/forum/njtg/njDetail?id=1', P.techniqueGet, 'agritechnique', 3],
    ['story', GsDetail, '/packageA/pages/forum/nygs/gsDetail?id=1', P.storyGet, 'agristory', 2],
  ])('on a %s page toggles the collection and follows `collected`, and fetches again after a refusal only on a technique page', async (_kind, component, url, fetchPath, source, fetchesAfterRefusal) => {
    await open(component, url)
    expect(star()?.getAttribute('aria-pressed')).toBe('false')
    forum.answers[P.collect] = ok(undefined, '收藏成功')
    // Set before the tap because both pages fetch the article again after a success, and that
    // answer now says `collected`.
    forum.answers[fetchPath] = ok({ ...ARTICLE, collected: true })
    await tap(star())
    expect(callsTo(P.collect).map((c) => c.data)).toEqual([{ source, subjectId: '1' }])
    expect(ui.toast).toHaveBeenLastCalledWith('收藏成功')
    expect(star()?.getAttribute('aria-pressed')).toBe('true')
    forum.answers[P.collect] = { success: false, code: '400', message: '操作太频繁' }
    await tap(star())
    expect(ui.toast).toHaveBeenLastCalledWith('操作太频繁')
    // A technique page fetches on opening, after the success and after the refusal, which makes 3;
    // a story page skips the last one and stays at 2.
    expect(callsTo(fetchPath)).toHaveLength(fetchesAfterRefusal)
  })
})
