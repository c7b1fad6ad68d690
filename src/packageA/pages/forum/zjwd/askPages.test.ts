import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred } from '@/test/deferred'

const api = vi.hoisted(() => ({
  getexpertIdentification: vi.fn(),
  getPlatformSetting: vi.fn(),
  getQaFeeByLevel: vi.fn(),
  getQatypes: vi.fn(),
  qaAdd: vi.fn(),
  wapAdd: vi.fn(),
  getRandomByExperttypeId: vi.fn(),
}))
vi.mock('@/api/forumQa', () => api)
vi.mock('@/platform/upload', () => ({ uploadFile: vi.fn() }))
const stack = vi.hoisted(() => ({ navigateBack: vi.fn(() => Promise.resolve()), navigateTo: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/platform/stack', async (original) => ({ ...(await original<object>()), ...stack }))
const ui = vi.hoisted(() => ({ toast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { mountPage, type MountedPage } from '@/platform/stack/testing'
import Publishques from './publishques.vue'
import Askquickly from './askquickly.vue'
import Askquicklynone from './askquicklynone.vue'

const ok = (data?: unknown, message = '操作成功') => ({ success: true, code: '0', message, ...(data === undefined ? {} : { data }) })
const CASHIER = 'https://pay.example.com/h5?no=Q1'
const EXPERT = { identificationId: 1, userId: 50001, expertName: '王振东', level: 2 }

let page: MountedPage | null = null
beforeEach(() => {
  for (const fn of [...Object.values(api), ...Object.values(stack), ...Object.values(ui)]) fn.mockReset()
  stack.navigateTo.mockResolvedValue(true)
  api.getexpertIdentification.mockResolvedValue(ok(EXPERT))
  api.getPlatformSetting.mockResolvedValue(ok({ qaCharge: true }))
  api.getQaFeeByLevel.mockResolvedValue(ok(30))
  api.getQatypes.mockResolvedValue(ok([{ id: 1, text: '果树病虫害' }, { id: 2, text: '蔬菜栽培' }]))
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

async function open(component: object, url: string) {
  page = await mountPage(component, url)
  await flushPromises()
  return page
}
const shown = (selector: string) => document.querySelector<HTMLElement>(selector)
const button = (label: string) => [...document.querySelectorAll<HTMLElement>('.van-button')].find((b) => b.textContent?.trim() === label)
async function tap(el: HTMLElement | null | undefined) {
  if (!el) throw new Error('nothing to tap')
  el.click()
  await flushPromises()
}
async function chooseType(name: string) {
  await tap(shown('.filter-select__field'))
  await tap([...document.querySelectorAll<HTMLElement>('.filter-select__item')].find((i) => i.textContent?.trim() === name))
}
const visible = (el: HTMLElement | null) => !!el && el.style.display !== 'none'

describe('"咨询专家"', () => {
  const URL = `/packageA/pages/forum/zjwd/publishques?id=1&expertName=${encodeURIComponent('王振东&子')}&askStyle=${encodeURIComponent('付费提问')}`

  it('is titled by the expert\'s name decoded once, and shows the level\'s fee', async () => {
    const p = await open(Publishques, URL)
    expect(p.entry.title.value).toBe('咨询王振东&子专家')
    expect(api.getexpertIdentification).toHaveBeenCalledWith({ expertIdentificationId: '1', identificationId: '1' })
    expect(shown('.ask-page__fee')?.textContent).toBe('专家咨询费：￥30')
    expect(button('付费提问')).toBeDefined()
  })

  it('sends the paid question once however often "立即支付" is tapped, then opens the cashier over the success pop-up', async () => {
    const answer = deferred<unknown>()
    api.qaAdd.mockReturnValue(answer.promise)
    await open(Publishques, URL)
    await chooseType('果树病虫害')
    await tap(button('付费提问'))
    await tap(button('立即支付'))
    await tap(shown('.ask-page__pay .van-button'))
    expect(api.qaAdd).toHaveBeenCalledTimes(1)
    expect(api.qaAdd.mock.calls[0][0]).toMatchObject({ expertId: '50001', qatypeIds: ['1'], orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/forumUser/myQa' })
    answer.resolve(ok({ status: '0', result: { data: { h5_url: CASHIER } } }))
    await flushPromises()
    expect(stack.navigateTo).toHaveBeenCalledWith(`/pages/webview/webview?url=${encodeURIComponent(CASHIER)}`)
    expect(visible(shown('.ask-success'))).toBe(true)
    // the form is empty again
    expect((shown('.filter-select input') as HTMLInputElement).value).toBe('')

    await tap(button('确定'))
    await vi.waitFor(() => expect(stack.navigateBack).toHaveBeenCalledWith(1))
  })

  it('asks for free when questions cost nothing, and an answer without data opens no cashier', async () => {
    api.getPlatformSetting.mockResolvedValue(ok({ qaCharge: false }))
    api.qaAdd.mockResolvedValue(ok(undefined, '提问成功'))
    await open(Publishques, URL)
    expect(shown('.ask-page__fee')?.textContent).toBe('专家咨询费：￥0')
    await tap(button('免费提问'))
    expect(shown('.ask-page__pay-amount')?.textContent).toBe('￥0')
    await tap(button('立即支付'))
    expect(visible(shown('.ask-success'))).toBe(true)
    expect(stack.navigateTo).not.toHaveBeenCalled()
    expect(api.qaAdd.mock.calls[0][0]).toMatchObject({ qatypeIds: [] })
  })

  it('keeps the payment pop-up and the form after a refusal', async () => {
    api.qaAdd.mockResolvedValue({ success: false, code: '500', message: '专家暂停接单' })
    await open(Publishques, URL)
    await chooseType('蔬菜栽培')
    await tap(button('付费提问'))
    await tap(button('立即支付'))
    expect(visible(shown('.ask-page__pay'))).toBe(true)
    expect(shown('.ask-success')).toBeNull()
    expect((shown('.filter-select input') as HTMLInputElement).value).toBe('蔬菜栽培')
  })
})

describe('"快速提问"', () => {
  it('publishes to the user of the query without a name, toasts the message and empties the form', async () => {
    api.wapAdd.mockResolvedValue(ok(undefined, '发布成功'))
    const p = await open(Askquickly, '/packageA/pages/forum/zjwd/askquickly?userId=50003')
    expect(p.entry.title.value).toBe('快速提问')
    expect(api.getexpertIdentification).not.toHaveBeenCalled()
    await chooseType('果树病虫害')
    await tap(button('发布'))
    expect(api.wapAdd).toHaveBeenCalledWith({ expertId: '50003', images: [], qatypeIds: ['1'], qdescription: '', orderChannel: '', redirectUrl: '' })
    expect(ui.toast).toHaveBeenCalledWith('发布成功')
    await tap(button('发布'))
    expect(api.wapAdd.mock.calls[1][0]).toMatchObject({ expertId: '', qatypeIds: [] })
  })

  it('takes a named expert\'s user id from his record', async () => {
    api.wapAdd.mockResolvedValue({ success: false, code: '400', message: '请填写问题描述' })
    const p = await open(Askquickly, `/packageA/pages/forum/zjwd/askquickly?id=1&expertName=${encodeURIComponent('王振东')}`)
    expect(p.entry.title.value).toBe('快速提问王振东专家')
    await tap(button('发布'))
    expect(api.wapAdd.mock.calls[0][0]).toMatchObject({ expertId: '50001' })
    expect(ui.toast).toHaveBeenCalledWith('请填写问题描述')
  })
})

describe('"快速提问" with a drawn expert', () => {
  it('draws an expert per type, keeps the last one when a type has none, and asks before publishing', async () => {
    api.getRandomByExperttypeId.mockResolvedValueOnce(ok(50003)).mockResolvedValueOnce(ok(null))
    api.qaAdd.mockResolvedValue(ok(undefined, '提问成功'))
    await open(Askquicklynone, '/packageA/pages/forum/zjwd/askquicklynone?expertId=1')
    await chooseType('果树病虫害')
    await chooseType('蔬菜栽培')
    expect(api.getRandomByExperttypeId.mock.calls).toEqual([[{ experttypeId: '1' }], [{ experttypeId: '2' }]])
    expect(ui.toast).toHaveBeenCalledWith('该类型没有可以提问的专家')

    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await tap(button('发布'))
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '确认进行发布操作？' })
    expect(api.qaAdd).not.toHaveBeenCalled()

    ui.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    await tap(button('发布'))
    expect(api.qaAdd.mock.calls[0][0]).toMatchObject({ expertId: '50003', qatypeIds: ['2'], orderChannel: '4' })
    expect(visible(shown('.ask-success'))).toBe(true)
    await tap(button('确定'))
    await flushPromises()
    expect(stack.navigateBack).not.toHaveBeenCalled()
  })

  it('toasts a refused draw', async () => {
    api.getRandomByExperttypeId.mockResolvedValue({ success: false, code: '400', message: '类型不存在' })
    await open(Askquicklynone, '/packageA/pages/forum/zjwd/askquicklynone')
    await chooseType('果树病虫害')
    expect(ui.toast).toHaveBeenCalledWith('类型不存在')
  })
})
