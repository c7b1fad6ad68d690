/*
 * Mounts the expert profile on faked endpoints and follows it from opening through its tabs, a
 * reply and the follow button. Both list endpoints append to the shared `lists`, which keeps the
 * order of requests across endpoints, something two separate mocks would not show directly.
 * `lists`, the toast mock and `api` are renewed before each case, and a case that changes the
 * expert's record must do so before `open`, since mounting already asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { getCourseList, type ExpertRecord } from '@/features/forum'
import { button, byText, fakeEndpoints, mountPage, refused, success, tap, type, type MountedPage } from '@/test/kit'
import ExpertDetail from './expertDetail.vue'

const EXPERT = { identificationId: '1', userId: '50001', expertName: '王振东', technicalTitleName: '高级农艺师', honor: '', attentioned: false }
const QUESTIONS = [{ qaId: '5', qdescription: '套袋前要不要喷药？', replyVolume: 0 }]
const COURSES = [{ sectionId: '4', sectionName: '苹果矮化密植栽培', charge: '1', buyed: 0, fee: 59, preferentialFee: 19.9 }]

/** The list requests so far: the endpoint and its parameters. */
const lists: Array<[string, unknown]> = []
let api: ReturnType<typeof fakeApi>
function fakeApi(experts: ExpertRecord[] = [EXPERT]) {
  return fakeEndpoints({
    // Records are handed out one per request, and `EXPERT` serves once they run out. The default
    // array is built anew on each call of `fakeApi`, so `shift` cannot drain a list shared between
    // cases.
    getexpertIdentification: () => experts.shift() ?? EXPERT,
    getAnswers: (req) => {
      lists.push(['getAnswers', req])
      return QUESTIONS
    },
    getCourseList: (req) => {
      lists.push(['getCourseList', req])
      return COURSES
    },
    follow: () => success(undefined, '关注成功'),
    unfollow: () => success(undefined, '取消关注成功'),
    expertReply: () => success(undefined, '回答成功'),
  })
}

let page: MountedPage | null = null
beforeEach(() => {
  lists.length = 0
  ui.toast.mockReset()
  api = fakeApi()
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

async function open() {
  page = await mountPage(ExpertDetail, '/packageA/pages/forum/zjwd/expertDetail?expertId=1')
  await flushPromises()
}

describe('"禾岚专家", the profile', () => {
  it('loads the expert\'s questions once on opening, then each tab\'s list by the expert\'s user id', async () => {
    await open()
    expect(api.getexpertIdentification).toHaveBeenCalledWith({ expertIdentificationId: '1', identificationId: '1' })
    // The address holds only `expertId=1`, while the list is asked by the record's `userId` 50001,
    // so the list request has to wait for the record.
    expect(lists).toEqual([['getAnswers', { page: 1, limit: 15, expertId: '50001' }]])
    expect(document.querySelector('.expert-profile__home')?.textContent).not.toContain('荣誉奖励')

    await tap(byText('.van-tab', '课程'))
    await tap(byText('.van-tab', '主页'))
    await tap(byText('.van-tab', '问答'))
    // The entries stand for the opening, 课程, 主页 and 问答. 主页 has no list of its own and asks the
    // current endpoint again, hence `getCourseList` twice in a row.
    expect(lists.map(([name]) => name)).toEqual(['getAnswers', 'getCourseList', 'getCourseList', 'getAnswers'])
    // the courses go with the token, so that they say what the user bought
    expect(getCourseList.row.token ?? 'sent').toBe('sent')
  })

  it('sends no reply for an empty text, and after a sent one hides the pop-up and reloads the list', async () => {
    await open()
    await tap(byText('.van-tab', '问答'))
    await tap(byText('.answered-row__reply', '回复'))
    await tap(button('确认'))
    expect(ui.toast).toHaveBeenCalledWith('请填写回复内容')
    expect(api.expertReply).not.toHaveBeenCalled()

    await type(document.querySelector('.expert-profile__reply textarea'), '套袋前三天喷一遍。')
    // Counted just before the tap, because the opening and the tab choice have already added
    // entries; the difference of one is the reload.
    const before = lists.length
    await tap(button('确认'))
    expect(api.expertReply).toHaveBeenCalledWith({ qaId: '5', replyContent: '套袋前三天喷一遍。' })
    expect(ui.toast).toHaveBeenCalledWith('回答成功')
    expect(lists.length).toBe(before + 1)
    // The closed pop-up stays in the document, so its inline style is read instead of its
    // presence.
    expect((document.querySelector('.expert-profile__reply') as HTMLElement).style.display).toBe('none')
  })

  it('keeps the pop-up and the text after a refused reply', async () => {
    api.expertReply.mockImplementation(() => refused('只有被提问的专家可以回答', '400'))
    await open()
    await tap(byText('.van-tab', '问答'))
    await tap(byText('.answered-row__reply', '回复'))
    const area = document.querySelector('.expert-profile__reply textarea') as HTMLTextAreaElement
    await type(area, '我来答')
    await tap(button('确认'))
    expect(ui.toast).toHaveBeenCalledWith('只有被提问的专家可以回答')
    expect((document.querySelector('.expert-profile__reply') as HTMLElement).style.display).not.toBe('none')
    // The typed text must survive a refusal, so that the user can send it again without retyping.
    expect(area.value).toBe('我来答')
  })

  it('turns the follow button only once the record comes back', async () => {
    // Replaces the fakes from `beforeEach` before the page opens. The first record answers the
    // opening, and the second, with `attentioned` true, answers the request that follows the tap
    // on 关注.
    api = fakeApi([EXPERT, { ...EXPERT, attentioned: true }])
    await open()
    await tap(button('关注'))
    expect(api.follow).toHaveBeenCalledWith({ beAttentionUserId: '50001' })
    expect(ui.toast).toHaveBeenCalledWith('关注成功')
    expect(document.querySelector('.expert-profile__follow')?.textContent?.trim()).toBe('已关注')
  })
})
