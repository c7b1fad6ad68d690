import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RequestRecord } from '@/request/types'

type Answer = unknown | ((record: RequestRecord) => unknown)
const calls = vi.hoisted(() => ({ forum: [] as RequestRecord[], main: [] as RequestRecord[], answers: {} as Record<string, Answer> }))
const answer = (record: RequestRecord) => {
  const a = calls.answers[record.url]
  return Promise.resolve(typeof a === 'function' ? a(record) : a ?? { success: true, code: '0', message: '操作成功', data: { content: [], totalElements: 0 } })
}
vi.mock('@/request', () => ({
  mainRequest: (record: RequestRecord) => {
    calls.main.push(record)
    return answer(record)
  },
  forumRequest: (record: RequestRecord) => {
    calls.forum.push(record)
    return answer(record)
  },
  getForumData: vi.fn(),
  asksToLogIn: () => false,
}))
const stack = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve(true)), navigateBack: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/stack', async (original) => ({ ...(await original<object>()), ...stack }))
const ui = vi.hoisted(() => ({ toast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import {
  getCityOrCountyList, getPostDictList, getProvinceList, jobGetById, jobMyPage, positionMyPage, postGetById, publishJobRequire,
  publishPostRequire, refreshJobup, updatePostRequire,
} from '@/api/forumChannel'
import { deleteJobRequire } from '@/api/forumChannel'
import { getMyGrzl, getQyrzxx } from '@/api/profile'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import { deferred } from '@/test/deferred'
import MyNyrc from '../forumUser/myNyrc.vue'
import MyNyrcCom from '../forumUser/myNyrcCom.vue'
import PoblishTalent from './poblishTalent.vue'
import Publishpost from './publishpost.vue'
import { dateText } from './publish.logic'

const ok = (data?: unknown, message = '操作成功') => ({ success: true, code: '0', message, msg: message, data })
const STORED = {
  positionId: 5, position: '4', positionName: '养殖场管理', salary: '5000-8000元/月', workProvince: '370000', workCity: '370600', workCounty: '370686',
  workProvinceName: '山东省', workCityName: '烟台市', workCountyName: '栖霞市', major: '畜牧兽医', yjs: '1', checkStatus: '2', updownStatus: '1',
}

let mounted: MountedPage | null = null
beforeEach(() => {
  calls.forum.length = 0
  calls.main.length = 0
  for (const fn of [stack.navigateTo, stack.navigateBack, ui.toast, ui.showModal]) fn.mockClear()
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
  calls.answers = {
    [getPostDictList.row.path]: ok([{ id: 4, text: '养殖场管理' }, { id: 7, text: '仓储物流' }]),
    [getProvinceList.row.path]: ok([{ regionId: '370000', name: '山东省' }]),
    [getCityOrCountyList.row.path + '370000']: ok([{ regionId: '370600', name: '烟台市' }]),
    [postGetById.row.path]: ok(STORED),
    [publishPostRequire.row.path]: ok(undefined, '发布成功'),
    [updatePostRequire.row.path]: ok(undefined, '修改成功'),
    [publishJobRequire.row.path]: ok(undefined, '发布成功'),
  }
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
async function tap(el: Element | null | undefined) {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await flushPromises()
}
const button = (label: string) => all('.van-button').find((b) => b.textContent?.trim() === label)
const field = (label: string) => all('.van-field').find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)
async function type(label: string, text: string) {
  const input = field(label)!.querySelector('input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}
async function pickFromSheet(label: string, option: string) {
  await tap(field(label))
  await tap(all('.van-action-sheet__item').find((i) => i.textContent?.trim() === option))
}
const sent = (path: string) => calls.forum.filter((c) => c.url === path).map((c) => c.data)

describe('the position form', () => {
  it('publishes a new position with the picked names and region ids, no major key, then pushes the own list', async () => {
    await open(Publishpost, '/packageA/pages/forum/nyrc/publishpost')
    await pickFromSheet('岗位名称', '仓储物流')
    await pickFromSheet('经验要求', '1-3年')
    await tap(all('.area-select__row')[0])
    await tap(all('.van-action-sheet__item').find((i) => i.textContent?.includes('山东省')))
    await type('联系电话', '13900139000')
    await tap(button('提交岗位信息'))
    expect(sent(publishPostRequire.row.path)).toEqual([{
      positionId: '', position: '7', positionName: '仓储物流', salary: '', workProvince: '370000', workCity: '', workCounty: '',
      workProvinceName: '', workCityName: '', workCountyName: '', recruitNumber: '', experience: '1-3年', education: '', yjs: '',
      contactUser: '', contactPhone: '13900139000', companyName: '', workAddress: '',
    }])
    expect(ui.toast).toHaveBeenLastCalledWith({ message: '发布成功！', icon: 'success' })
    expect(stack.navigateTo).toHaveBeenCalledWith('/packageA/pages/forum/forumUser/myNyrcCom')
  })

  it('holds the submit until the stored position is in, then updates it whole with its stored region', async () => {
    const held = deferred<unknown>()
    calls.answers[postGetById.row.path] = () => held.promise
    await open(Publishpost, '/packageA/pages/forum/nyrc/publishpost?postId=5')
    expect(calls.forum.filter((c) => c.url === postGetById.row.path).map((c) => c.params)).toEqual([{ positionId: '5' }])
    expect(button('提交岗位信息')?.hasAttribute('disabled')).toBe(true)
    await tap(button('提交岗位信息'))
    expect(sent(updatePostRequire.row.path)).toEqual([])
    held.resolve(ok(STORED))
    await flushPromises()
    expect(all('.area-select__row').map((r) => r.textContent?.trim())).toEqual(['山东省', '烟台市', '栖霞市'])
    await tap(button('提交岗位信息'))
    expect(sent(updatePostRequire.row.path)).toEqual([STORED])
    expect(ui.toast).toHaveBeenLastCalledWith({ message: '修改成功！', icon: 'success' })
  })

  it('keeps the form after a refusal, toasting the backend\'s message, and sends once however often it is tapped', async () => {
    const held = deferred<unknown>()
    calls.answers[publishPostRequire.row.path] = () => held.promise
    await open(Publishpost, '/packageA/pages/forum/nyrc/publishpost')
    await type('联系人', '李秀兰')
    const submit = button('提交岗位信息')
    await tap(submit)
    await tap(submit)
    held.resolve({ success: false, code: '400', message: '请选择岗位名称' })
    await flushPromises()
    expect(sent(publishPostRequire.row.path)).toHaveLength(1)
    expect(ui.toast).toHaveBeenLastCalledWith('请选择岗位名称')
    expect(stack.navigateTo).not.toHaveBeenCalled()
    expect(field('联系人')!.querySelector('input')!.value).toBe('李秀兰')
  })

  it('closes by going back one page', async () => {
    await open(Publishpost, '/packageA/pages/forum/nyrc/publishpost')
    await tap(button('关闭'))
    expect(stack.navigateBack).toHaveBeenCalledWith()
  })
})

describe('the talent form', () => {
  it('publishes a new entry untouched with today\'s dates and "请选择" as the address', async () => {
    await open(PoblishTalent, '/packageA/pages/forum/nyrc/poblishTalent')
    const today = dateText(new Date())
    expect(field('出生年月')!.querySelector('input')!.value).toBe(today)
    await tap(button('提交'))
    expect(sent(publishJobRequire.row.path)).toEqual([expect.objectContaining({ jobId: '', birth: today, graduateDate: today, address: '请选择', realname: '' })])
    expect(stack.navigateTo).toHaveBeenCalledWith('/packageA/pages/forum/forumUser/myNyrc')
  })

  it('shows the stored dates of an edited entry', async () => {
    calls.answers[jobGetById.row.path] = ok({ jobId: 3, birth: '1996-09-09', graduateDate: '2019-07-01', realname: '张建国' })
    await open(PoblishTalent, '/packageA/pages/forum/nyrc/poblishTalent?jobId=3')
    expect([field('出生年月'), field('毕业时间')].map((f) => f!.querySelector('input')!.value)).toEqual(['1996-09-09', '2019-07-01'])
  })
})

describe('the own lists', () => {
  const cards = () => all('.own-entries__card')
  const buttons = (card: HTMLElement) => [...card.querySelectorAll('.van-button')].map((b) => b.textContent?.trim())

  it('greet the company by name and show each position\'s states with its buttons', async () => {
    calls.answers[getQyrzxx.row.path] = ok({ state: '1', componyName: '栖霞红富士果园有限公司' })
    calls.answers[positionMyPage.row.path] = ok({ content: [STORED, { ...STORED, positionId: 6, checkStatus: '1', updownStatus: '0' }], totalElements: 2 })
    await open(MyNyrcCom, '/packageA/pages/forum/forumUser/myNyrcCom')
    expect($('.own-entries__hello')?.textContent).toBe('栖霞红富士果园有限公司，您好! 您是已认证公司 用户，您可发布新岗位信息或修改岗位信息!')
    expect(cards()[0].textContent).toContain('工作地点：山东省-烟台市-栖霞市')
    expect(buttons(cards()[0])).toEqual(['下架', '删除', '修改', '刷新'])
    expect(cards()[1].textContent).toContain('审核状态：未审核')
    expect(buttons(cards()[1])).toEqual(['删除', '修改', '刷新'])
    await tap(cards()[0].querySelectorAll('.van-button')[2])
    expect(stack.navigateTo).toHaveBeenLastCalledWith('/packageA/pages/forum/nyrc/publishpost?postId=5')
    await tap(button('发布新信息'))
    expect(stack.navigateTo).toHaveBeenLastCalledWith('/packageA/pages/forum/nyrc/publishpost')
  })

  it('lists a talent entry, toasts an up whatever it says and reloads after a success', async () => {
    calls.answers[getMyGrzl.row.path] = ok({ nickname: '张建国' })
    calls.answers[jobMyPage.row.path] = ok({ content: [{ jobId: 3, realname: '张建国', salaryRequire: '4500', checkStatus: '2', updownStatus: '0' }], totalElements: 1 })
    calls.answers[refreshJobup.row.path] = ok(undefined, '上架成功')
    await open(MyNyrc, '/packageA/pages/forum/forumUser/myNyrc')
    expect($('.own-entries__hello')?.textContent).toMatch(/^张建国，您好！/)
    await tap(button('上架'))
    expect(sent(refreshJobup.row.path)).toEqual([{ jobId: '3' }])
    expect(ui.toast).toHaveBeenLastCalledWith('上架成功')
    expect(calls.forum.filter((c) => c.url === jobMyPage.row.path)).toHaveLength(2)
  })

  it('deletes a talent entry only once confirmed, with its own texts', async () => {
    calls.answers[jobMyPage.row.path] = ok({ content: [{ jobId: 3, realname: '张建国' }], totalElements: 1 })
    calls.answers[deleteJobRequire.row.path] = { success: false, code: '400', message: '信息不存在' }
    await open(MyNyrc, '/packageA/pages/forum/forumUser/myNyrc')
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await tap(button('删除'))
    expect(ui.showModal).toHaveBeenLastCalledWith(expect.objectContaining({ title: '确认删除？' }))
    expect(sent(deleteJobRequire.row.path)).toEqual([])
    await tap(button('删除'))
    expect(sent(deleteJobRequire.row.path)).toEqual([{ jobIds: '3' }])
    expect(ui.toast).toHaveBeenLastCalledWith('删除失败！')
    calls.answers[deleteJobRequire.row.path] = ok(undefined, '删除成功')
    await tap(button('删除'))
    expect(ui.toast).toHaveBeenLastCalledWith({ message: '删除成功！', icon: 'success' })
  })

  it('toast a failed personal read for a job seeker', async () => {
    calls.answers[getMyGrzl.row.path] = { success: false, code: '1', msg: '用户不存在' }
    await open(MyNyrc, '/packageA/pages/forum/forumUser/myNyrc')
    expect(ui.toast).toHaveBeenCalledWith('用户不存在')
    expect($('.own-entries__hello')?.textContent).toMatch(/^您好！/)
  })
})
