import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred } from '@/test/deferred'

const api = vi.hoisted(() => ({
  getTechTitleList: vi.fn(),
  getExpertTypeList: vi.fn(),
  addExpertIden: vi.fn(),
  getProvinceList: vi.fn(),
  getCityOrCountyList: vi.fn(),
}))
vi.mock('@/api/forumChannel', () => api)
vi.mock('@/platform/upload', () => ({ uploadFile: vi.fn() }))
const stack = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/platform/stack', async (original) => ({ ...(await original<object>()), ...stack }))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { mountPage, type MountedPage } from '@/platform/stack/testing'
import ExpertSettled from './expertSettled.vue'

const ok = (data?: unknown, message = '操作成功') => ({ success: true, code: '0', message, ...(data === undefined ? {} : { data }) })

let page: MountedPage | null = null
beforeEach(() => {
  for (const fn of [...Object.values(api), ...Object.values(stack), ...Object.values(ui)]) fn.mockReset()
  stack.navigateTo.mockResolvedValue(true)
  api.getTechTitleList.mockResolvedValue(ok([{ id: 21, text: '研究员' }, { id: 23, text: '农艺师' }]))
  api.getExpertTypeList.mockResolvedValue(ok([{ id: 11, text: '果树专家' }, { id: 12, text: '蔬菜专家' }]))
  api.getProvinceList.mockResolvedValue(ok([{ regionId: '370000', name: '山东省' }]))
  api.getCityOrCountyList.mockResolvedValue(ok([]))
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
const field = (label: string) =>
  [...document.querySelectorAll('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)
const input = (label: string) => field(label)?.querySelector('input') as HTMLInputElement
async function type(label: string, value: string) {
  const el = input(label)
  el.value = value
  el.dispatchEvent(new Event('input'))
  await flushPromises()
}
const submit = () => [...document.querySelectorAll('.van-button')].find((b) => b.textContent?.trim() === '提交')

async function open() {
  page = await mountPage(ExpertSettled, '/packageA/pages/forum/forumUser/expertSettled')
  await flushPromises()
}

describe('"专家入驻申请"', () => {
  it('writes the ticked types into the field, each followed by a comma, and empties it once all are unticked', async () => {
    await open()
    await tap(field('专家类型'))
    const boxes = () => [...document.querySelectorAll('.van-checkbox')]
    await tap(boxes()[1])
    await tap(boxes()[0])
    await tap(document.querySelector('.van-dialog__confirm'))
    expect(input('专家类型').value).toBe('蔬菜专家,果树专家,')
    await tap(field('专家类型'))
    await tap(boxes()[0])
    await tap(boxes()[1])
    await tap(document.querySelector('.van-dialog__confirm'))
    expect(input('专家类型').value).toBe('')
  })

  it('keeps digits only in the phone field, 11 at most, and shows the rule\'s message when the field is left empty', async () => {
    await open()
    await type('联系电话', '138-0013-8000-99')
    expect(input('联系电话').value).toBe('13800138000')
    await type('专家姓名', '')
    input('专家姓名').dispatchEvent(new Event('blur'))
    await flushPromises()
    expect(field('专家姓名')?.querySelector('.van-field__error-message')?.textContent).toBe('请填写姓名')
  })

  it('sends the record as filled once however often "提交" is tapped, then toasts and pushes the user center', async () => {
    const answer = deferred<unknown>()
    api.addExpertIden.mockReturnValue(answer.promise)
    await open()
    await type('专家姓名', '张建国')
    await tap(field('技术职称'))
    await tap([...document.querySelectorAll('.van-action-sheet__item')].find((i) => i.textContent?.trim() === '农艺师'))
    const button = submit()
    await tap(button)
    await tap(button)
    expect(api.addExpertIden).toHaveBeenCalledTimes(1)
    expect(api.addExpertIden.mock.calls[0][0]).toMatchObject({
      expertName: '张建国', workPlace: '', telephone: '', technicalTitleName: '农艺师', technicalTitle: '23',
      province: '', city: '', county: '', contactAddress: '', experttypeIds: [], photo: '', jszczjzs: [],
    })
    answer.resolve(ok(undefined, '提交成功'))
    await flushPromises()
    expect(ui.toast).toHaveBeenCalledWith({ message: '提交成功！', icon: 'success' })
    expect(stack.navigateTo).toHaveBeenCalledWith('/packageA/pages/forum/forumUser/forumUser')
  })

  it('toasts a refusal and keeps what was typed', async () => {
    api.addExpertIden.mockResolvedValue({ success: false, code: '400', message: '请上传专家形象照' })
    await open()
    await type('工作单位', '栖霞市果业发展中心')
    await tap(submit())
    expect(ui.toast).toHaveBeenCalledWith('请上传专家形象照')
    expect(stack.navigateTo).not.toHaveBeenCalled()
    expect(input('工作单位').value).toBe('栖霞市果业发展中心')
  })

  it('offers empty choices when a dictionary brings no data', async () => {
    api.getTechTitleList.mockResolvedValue({ success: false, code: '500', message: '服务异常' })
    await open()
    await tap(field('技术职称'))
    expect(document.querySelectorAll('.van-action-sheet__item')).toHaveLength(0)
  })
})
