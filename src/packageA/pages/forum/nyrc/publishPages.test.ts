/*
 * Covers the forms for a position and a talent entry, and the two lists of own entries. Fields are
 * filled by label or through action sheets; after a submit the tests look at the request, the
 * toast and the page stack. An id in the route makes a form read the stored record first, and the
 * position form then sends an update instead of a new publication. The fakes look up `answers` on
 * each request and log it in `calls`, so a test can hold back an answer with `deferred` or swap it
 * while the page is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const ui = vi.hoisted(() => ({ toast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { dateText } from '@/features/talent'
import {
  button, deferred, fakeEndpoints, field, mountPage, refused, success, tap, type, valueOf, type EndpointFakes, type MountedPage,
} from '@/test/kit'
import MyNyrc from '../forumUser/myNyrc.vue'
import MyNyrcCom from '../forumUser/myNyrcCom.vue'
import PoblishTalent from './poblishTalent.vue'
import Publishpost from './publishpost.vue'

/**
 * Its county 370686 appears in none of the faked region lists, so the name 栖霞市 can reach the form
 * only from this record.
 */
const STORED = {
  positionId: 5, position: '4', positionName: '养殖场管理', salary: '5000-8000元/月', workProvince: '370000', workCity: '370600', workCounty: '370686',
  workProvinceName: '山东省', workCityName: '烟台市', workCountyName: '栖霞市', major: '畜牧兽医', yjs: '1', checkStatus: '2', updownStatus: '1',
}

/** What each endpoint answers, by its row's name (a function answers by the request); the calls in order. */
let answers: Record<string, unknown> = {}
const calls: Array<[string, unknown]> = []
const sent = (name: string) => calls.filter(([called]) => called === name).map(([, req]) => req)

/**
 * Kept apart from `answers` because `getJobdes`, `refreshJobup` and `deleteJobRequire` have no
 * entry there at the start; they still need a fake, which answers with a plain success until a
 * test sets one.
 */
const ENDPOINTS = [
  'getPostDictList', 'getProvinceList', 'getCityOrCountyList', 'getposition', 'publishPostRequire', 'updatePostRequire', 'getJobdes',
  'publishJobRequire', 'positionMyPage', 'jobMyPage', 'refreshJobup', 'deleteJobRequire', 'getQyrzxx', 'getMyGrzl',
]

let mounted: MountedPage | null = null
beforeEach(() => {
  calls.length = 0
  // Clearing forgets the recorded calls but not queued one-time answers, so a test that queues one
  // has to use it up itself.
  for (const fn of [ui.toast, ui.showModal]) fn.mockClear()
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
  answers = {
    getPostDictList: [{ id: 4, text: '养殖场管理' }, { id: 7, text: '仓储物流' }],
    getProvinceList: [{ regionId: '370000', name: '山东省' }],
    // Asked for the counties of 370600, this returns an empty list.
    getCityOrCountyList: (parentId: unknown) => (parentId === '370000' ? [{ regionId: '370600', name: '烟台市' }] : []),
    getposition: STORED,
    publishPostRequire: success(undefined, '发布成功'),
    updatePostRequire: success(undefined, '修改成功'),
    publishJobRequire: success(undefined, '发布成功'),
    positionMyPage: [],
    jobMyPage: [],
    getQyrzxx: {},
    getMyGrzl: {},
  }
  const fakes = Object.fromEntries(ENDPOINTS.map((name) => [name, (req: unknown) => {
    calls.push([name, req])
    const answer = answers[name]
    // `??` binds tighter than the conditional, so the fallback covers a missing plain answer but
    // not a function that returns undefined.
    return typeof answer === 'function' ? answer(req) : answer ?? success(undefined, '操作成功')
  }]))
  fakeEndpoints(fakes as EndpointFakes)
})
afterEach(async () => {
  await mounted?.close()
  mounted = null
  document.body.innerHTML = ''
})

async function open(component: object, url: string) {
  mounted = await mountPage(component, url)
  await flushPromises()
}
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
/**
 * The option must equal the trimmed item text. The region rows are not reached by a label, so
 * tests open them by index instead.
 */
async function pickFromSheet(label: string, option: string) {
  await tap(field(label))
  await tap(all('.van-action-sheet__item').find((i) => i.textContent?.trim() === option))
}

describe('the position form', () => {
  it('publishes a new position with the picked names and region ids, no major key, then pushes the own list', async () => {
    await open(Publishpost, '/packageA/pages/forum/nyrc/publishpost')
    await pickFromSheet('岗位名称', '仓储物流')
    await pickFromSheet('经验要求', '1-3年')
    await tap(all('.area-select__row')[0])
    await tap(all('.van-action-sheet__item').find((i) => i.textContent?.includes('山东省')))
    await type('联系电话', '13900139000')
    await tap(button('提交岗位信息'))
    // A pick fills both id and name of the post, 7 as '7', while the picked region fills only
    // `workProvince` and leaves the region names empty. An empty `major` would fail this
    // comparison, because `toEqual` overlooks a key only when it is undefined.
    expect(sent('publishPostRequire')).toEqual([{
      positionId: '', position: '7', positionName: '仓储物流', salary: '', workProvince: '370000', workCity: '', workCounty: '',
      workProvinceName: '', workCityName: '', workCountyName: '', recruitNumber: '', experience: '1-3年', education: '', yjs: '',
      contactUser: '', contactPhone: '13900139000', companyName: '', workAddress: '',
    }])
    expect(ui.toast).toHaveBeenLastCalledWith({ message: '发布成功！', icon: 'success' })
    expect(mounted!.stack.top?.path).toBe('/packageA/pages/forum/forumUser/myNyrcCom')
  })

  it('holds the submit until the stored position is in, then updates it whole with its stored region', async () => {
    // Holding the read open makes the state before the record arrives observable; otherwise `open`
    // would already have flushed it in.
    const held = deferred<unknown>()
    answers.getposition = () => held.promise
    await open(Publishpost, '/packageA/pages/forum/nyrc/publishpost?postId=5')
    expect(sent('getposition')).toEqual([{ positionId: '5' }])
    expect(button('提交岗位信息')?.hasAttribute('disabled')).toBe(true)
    // The tap is tried in spite of the disabled attribute, so the check covers the behaviour and
    // not just the look. Sending now would update position 5 with an unfilled form.
    await tap(button('提交岗位信息'))
    expect(sent('updatePostRequire')).toEqual([])
    held.resolve(STORED)
    await flushPromises()
    // The county list is empty for this city, so the third row shows that stored names are
    // displayed without a matching choice.
    expect(all('.area-select__row').map((r) => r.textContent?.trim())).toEqual(['山东省', '烟台市', '栖霞市'])
    await tap(button('提交岗位信息'))
    // Nothing was edited, so the update equals the record as read, including `checkStatus` and
    // `updownStatus`, and `positionId` stays the number 5.
    expect(sent('updatePostRequire')).toEqual([STORED])
    expect(ui.toast).toHaveBeenLastCalledWith({ message: '修改成功！', icon: 'success' })
  })

  it('keeps the form after a refusal, toasting the backend\'s message, and sends once however often it is tapped', async () => {
    const held = deferred<unknown>()
    answers.publishPostRequire = () => held.promise
    await open(Publishpost, '/packageA/pages/forum/nyrc/publishpost')
    await type('联系人', '李秀兰')
    const submit = button('提交岗位信息')
    await tap(submit)
    await tap(submit)
    // The refusal is released only after both taps, so the second one meets a submission that is
    // still running.
    held.resolve(refused('请选择岗位名称', '400'))
    await flushPromises()
    expect(sent('publishPostRequire')).toHaveLength(1)
    expect(ui.toast).toHaveBeenLastCalledWith('请选择岗位名称')
    // No page was pushed: after a refusal the form stays on top with its typed text.
    expect(mounted!.stack.top).toBe(mounted!.entry)
    expect(valueOf('联系人')).toBe('李秀兰')
  })

  it('closes by going back one page', async () => {
    await open(Publishpost, '/packageA/pages/forum/nyrc/publishpost')
    await tap(button('关闭'))
    // Polled because leaving the page may finish later than the awaited tap. The form's entry must
    // be gone from the stack, not just covered.
    await vi.waitFor(() => expect(mounted!.stack.entries).not.toContain(mounted!.entry))
  })
})

describe('the talent form', () => {
  it('publishes a new entry untouched with today\'s dates and "请选择" as the address', async () => {
    await open(PoblishTalent, '/packageA/pages/forum/nyrc/poblishTalent')
    // Formatted with the feature's own `dateText`, so the expected day has the same shape as the
    // one the form fills in.
    const today = dateText(new Date())
    expect(valueOf('出生年月')).toBe(today)
    await tap(button('提交'))
    // Without a picked address the prompt text 请选择 itself is sent. `objectContaining` leaves the
    // other keys of the request unchecked.
    expect(sent('publishJobRequire')).toEqual([expect.objectContaining({ jobId: '', birth: today, graduateDate: today, address: '请选择', realname: '' })])
    expect(mounted!.stack.top?.path).toBe('/packageA/pages/forum/forumUser/myNyrc')
  })

  it('shows the stored dates of an edited entry', async () => {
    // Set before `open`, since the default answer of this endpoint carries no record to fill the
    // form with.
    answers.getJobdes = { jobId: 3, birth: '1996-09-09', graduateDate: '2019-07-01', realname: '张建国' }
    await open(PoblishTalent, '/packageA/pages/forum/nyrc/poblishTalent?jobId=3')
    expect([valueOf('出生年月'), valueOf('毕业时间')]).toEqual(['1996-09-09', '2019-07-01'])
  })
})

describe('the own lists', () => {
  const cards = () => all('.own-entries__card')
  const buttons = (card: HTMLElement) => [...card.querySelectorAll('.van-button')].map((b) => b.textContent?.trim())

  it('greet the company by name and show each position\'s states with its buttons', async () => {
    answers.getQyrzxx = { state: '1', componyName: '栖霞红富士果园有限公司' }
    // The second position differs in both states: `checkStatus` '1' reads 未审核, and `updownStatus`
    // '0' marks it as not listed.
    answers.positionMyPage = [STORED, { ...STORED, positionId: 6, checkStatus: '1', updownStatus: '0' }]
    await open(MyNyrcCom, '/packageA/pages/forum/forumUser/myNyrcCom')
    expect($('.own-entries__hello')?.textContent).toBe('栖霞红富士果园有限公司，您好! 您是已认证公司 用户，您可发布新岗位信息或修改岗位信息!')
    expect(cards()[0].textContent).toContain('工作地点：山东省-烟台市-栖霞市')
    expect(buttons(cards()[0])).toEqual(['下架', '删除', '修改', '刷新'])
    expect(cards()[1].textContent).toContain('审核状态：未审核')
    // The first button is gone: a position with states '1' and '0' is offered neither 下架 nor 上架.
    // The talent entry with '2' and '0' in the next test does get 上架.
    expect(buttons(cards()[1])).toEqual(['删除', '修改', '刷新'])
    // Index 2 is 修改, by the button order asserted above.
    await tap(cards()[0].querySelectorAll('.van-button')[2])
    expect(mounted!.stack.top).toMatchObject({ path: '/packageA/pages/forum/nyrc/publishpost', query: { postId: '5' } })
    // The list has to be on top again before its other button is used.
    await mounted!.uncover()
    await tap(button('发布新信息'))
    expect(mounted!.stack.top).toMatchObject({ path: '/packageA/pages/forum/nyrc/publishpost', query: {} })
  })

  it('lists a talent entry, toasts an up whatever it says and reloads after a success', async () => {
    answers.getMyGrzl = { nickname: '张建国' }
    answers.jobMyPage = [{ jobId: 3, realname: '张建国', salaryRequire: '4500', checkStatus: '2', updownStatus: '0' }]
    answers.refreshJobup = success(undefined, '上架成功')
    await open(MyNyrc, '/packageA/pages/forum/forumUser/myNyrc')
    // Anchored at the start, so the name must come first; without a name the greeting begins
    // directly with 您好.
    expect($('.own-entries__hello')?.textContent).toMatch(/^张建国，您好！/)
    await tap(button('上架'))
    expect(sent('refreshJobup')).toEqual([{ jobId: '3' }])
    // Shown as the endpoint worded it, whereas a deletion uses the page's own texts.
    expect(ui.toast).toHaveBeenLastCalledWith('上架成功')
    // One read comes from opening the page and the second follows the successful 上架.
    expect(sent('jobMyPage')).toHaveLength(2)
  })

  it('deletes a talent entry only once confirmed, with its own texts', async () => {
    answers.jobMyPage = [{ jobId: 3, realname: '张建国' }]
    answers.deleteJobRequire = refused('信息不存在', '400')
    await open(MyNyrc, '/packageA/pages/forum/forumUser/myNyrc')
    // Only the next dialog is declined; later taps get the confirming default again.
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await tap(button('删除'))
    expect(ui.showModal).toHaveBeenLastCalledWith(expect.objectContaining({ title: '确认删除？' }))
    expect(sent('deleteJobRequire')).toEqual([])
    await tap(button('删除'))
    // The plural key carries a single id, as a string and not as an array.
    expect(sent('deleteJobRequire')).toEqual([{ jobIds: '3' }])
    // The endpoint's 信息不存在 is not shown here; the page puts its own failure text in its place.
    expect(ui.toast).toHaveBeenLastCalledWith('删除失败！')
    // Swapped while the page is open: the same button now meets a success, and its toast gains an
    // icon.
    answers.deleteJobRequire = success(undefined, '删除成功')
    await tap(button('删除'))
    expect(ui.toast).toHaveBeenLastCalledWith({ message: '删除成功！', icon: 'success' })
  })

  it('toast a failed personal read for a job seeker', async () => {
    answers.getMyGrzl = refused('用户不存在', '1')
    await open(MyNyrc, '/packageA/pages/forum/forumUser/myNyrc')
    expect(ui.toast).toHaveBeenCalledWith('用户不存在')
    // With the personal read refused there is no nickname, so the greeting drops the name but is
    // still shown.
    expect($('.own-entries__hello')?.textContent).toMatch(/^您好！/)
  })
})
