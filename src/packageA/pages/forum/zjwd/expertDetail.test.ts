import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ getexpertIdentification: vi.fn(), follow: vi.fn(), unfollow: vi.fn(), expertReply: vi.fn() }))
vi.mock('@/api/forumQa', async (original) => ({ ...(await original<object>()), ...api }))
const forumRequest = vi.hoisted(() => vi.fn())
vi.mock('@/request', async (original) => ({ ...(await original<object>()), forumRequest }))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { getAnswers, getCourseList } from '@/api/forumChannel'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import ExpertDetail from './expertDetail.vue'

const QUESTION_LIST = getAnswers.row.path
const COURSE_LIST = getCourseList.row.path

const ok = (data?: unknown, message = '操作成功') => ({ success: true, code: '0', message, ...(data === undefined ? {} : { data }) })
const EXPERT = { identificationId: '1', userId: '50001', expertName: '王振东', technicalTitleName: '高级农艺师', honor: '', attentioned: false }
const QUESTIONS = { content: [{ qaId: '5', qdescription: '套袋前要不要喷药？', replyVolume: 0 }], totalElements: 1 }
const COURSES = { content: [{ sectionId: '4', sectionName: '苹果矮化密植栽培', charge: '1', buyed: 0, fee: 59, preferentialFee: 19.9 }], totalElements: 1 }

let page: MountedPage | null = null
beforeEach(() => {
  for (const fn of [...Object.values(api), ...Object.values(ui), forumRequest]) fn.mockReset()
  api.getexpertIdentification.mockResolvedValue(ok(EXPERT))
  forumRequest.mockImplementation((req: { url: string }) => Promise.resolve(ok(req.url === QUESTION_LIST ? QUESTIONS : COURSES)))
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

async function tap(el: Element | null | undefined) {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await flushPromises()
}
const byText = (selector: string, text: string) => [...document.querySelectorAll(selector)].find((e) => e.textContent?.trim() === text)
const listCalls = () => forumRequest.mock.calls.map(([req]) => [req.url, req.params])

async function open() {
  page = await mountPage(ExpertDetail, '/packageA/pages/forum/zjwd/expertDetail?expertId=1')
  await flushPromises()
}

describe('"禾岚专家", the profile', () => {
  it('loads the expert\'s questions once on opening, then each tab\'s list by the expert\'s user id', async () => {
    await open()
    expect(api.getexpertIdentification).toHaveBeenCalledWith({ expertIdentificationId: '1', identificationId: '1' })
    expect(listCalls()).toEqual([[QUESTION_LIST, { page: 1, limit: 15, expertId: '50001' }]])
    expect(document.querySelector('.expert-profile__home')?.textContent).not.toContain('荣誉奖励')

    await tap(byText('.van-tab', '课程'))
    await tap(byText('.van-tab', '主页'))
    await tap(byText('.van-tab', '问答'))
    expect(listCalls().map(([url]) => url)).toEqual([QUESTION_LIST, COURSE_LIST, COURSE_LIST, QUESTION_LIST])
    expect(forumRequest.mock.calls[1][0].custom).toBeUndefined()
  })

  it('sends no reply for an empty text, and after a sent one hides the pop-up and reloads the list', async () => {
    api.expertReply.mockResolvedValue(ok(undefined, '回答成功'))
    await open()
    await tap(byText('.van-tab', '问答'))
    await tap(byText('.answered-row__reply', '回复'))
    await tap(byText('.van-button', '确认'))
    expect(ui.toast).toHaveBeenCalledWith('请填写回复内容')
    expect(api.expertReply).not.toHaveBeenCalled()

    const area = document.querySelector('.expert-profile__reply textarea') as HTMLTextAreaElement
    area.value = '套袋前三天喷一遍。'
    area.dispatchEvent(new Event('input'))
    const before = forumRequest.mock.calls.length
    await tap(byText('.van-button', '确认'))
    expect(api.expertReply).toHaveBeenCalledWith({ qaId: '5', replyContent: '套袋前三天喷一遍。' })
    expect(ui.toast).toHaveBeenCalledWith('回答成功')
    expect(forumRequest.mock.calls.length).toBe(before + 1)
    expect((document.querySelector('.expert-profile__reply') as HTMLElement).style.display).toBe('none')
  })

  it('keeps the pop-up and the text after a refused reply', async () => {
    api.expertReply.mockResolvedValue({ success: false, code: '400', message: '只有被提问的专家可以回答' })
    await open()
    await tap(byText('.van-tab', '问答'))
    await tap(byText('.answered-row__reply', '回复'))
    const area = document.querySelector('.expert-profile__reply textarea') as HTMLTextAreaElement
    area.value = '我来答'
    area.dispatchEvent(new Event('input'))
    await tap(byText('.van-button', '确认'))
    expect(ui.toast).toHaveBeenCalledWith('只有被提问的专家可以回答')
    expect((document.querySelector('.expert-profile__reply') as HTMLElement).style.display).not.toBe('none')
    expect(area.value).toBe('我来答')
  })

  it('turns the follow button only once the record comes back', async () => {
    api.follow.mockResolvedValue(ok(undefined, '关注成功'))
    api.getexpertIdentification.mockResolvedValueOnce(ok(EXPERT)).mockResolvedValueOnce(ok({ ...EXPERT, attentioned: true }))
    await open()
    await tap(byText('.van-button', '关注'))
    expect(api.follow).toHaveBeenCalledWith({ beAttentionUserId: '50001' })
    expect(ui.toast).toHaveBeenCalledWith('关注成功')
    expect(document.querySelector('.expert-profile__follow')?.textContent?.trim()).toBe('已关注')
  })
})
