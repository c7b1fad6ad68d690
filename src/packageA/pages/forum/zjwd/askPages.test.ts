/*
 * Drives the three asking pages through the DOM: a case overrides the faked endpoints it cares
 * about, opens a page, taps its way through, then reads the request sent, the page stack and the
 * pop-ups. `api` is rebuilt before each case, so overrides do not leak. The page is closed and the
 * body emptied afterwards, because the helpers search the whole document and would find elements
 * of an earlier case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

vi.mock('@/platform/upload', () => ({ uploadFile: vi.fn() }))
const ui = vi.hoisted(() => ({ toast: vi.fn(), showModal: vi.fn() }))
// The real module is spread first, so only `toast` and `showModal` are replaced and its other
// exports keep working.
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { button, deferred, fakeEndpoints, mountPage, refused, success, tap, type MountedPage } from '@/test/kit'
import type { PaymentOrder } from '@/features/forum'
import type { Result } from '@/api/result'
import Publishques from './publishques.vue'
import Askquickly from './askquickly.vue'
import Askquicklynone from './askquicklynone.vue'

const CASHIER = 'https://pay.example.com/h5?no=Q1'
/**
 * `identificationId` 1 and `userId` 50001 differ, so an assertion on `expertId` tells which of the
 * two was sent.
 */
const EXPERT = { identificationId: 1, userId: 50001, expertName: '王振东', level: 2 }

function fakeApi() {
  return fakeEndpoints({
    getexpertIdentification: () => EXPERT,
    getPlatformSetting: () => ({ qaCharge: true }),
    getQaFeeByLevel: () => '30',
    getQatypes: () => [{ id: 1, text: '果树病虫害' }, { id: 2, text: '蔬菜栽培' }],
    qaAdd: (): PaymentOrder | null => null,
    wapAdd: () => undefined,
    getRandomByExperttypeId: (): string | number | null => null,
  })
}
let api: ReturnType<typeof fakeApi>

let page: MountedPage | null = null
beforeEach(() => {
  for (const fn of Object.values(ui)) fn.mockReset()
  api = fakeApi()
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

async function open(component: object, url: string) {
  page = await mountPage(component, url)
  // Lets the answers to the requests made on opening arrive before a case looks at the page.
  await flushPromises()
  return page
}
const shown = (selector: string) => document.querySelector<HTMLElement>(selector)
/**
 * Picks from the drop-down as a user does: the field is opened first, then the item whose trimmed
 * text equals the name is tapped. The types must have loaded by then, which `open` has waited for.
 */
async function chooseType(name: string) {
  await tap(shown('.filter-select__field'))
  await tap([...document.querySelectorAll<HTMLElement>('.filter-select__item')].find((i) => i.textContent?.trim() === name))
}
/**
 * A missing element counts as not visible. Only the element's own inline `display` is read, so a
 * hidden parent would go unnoticed.
 */
const visible = (el: HTMLElement | null) => !!el && el.style.display !== 'none'

describe('"咨询专家"', () => {
  // The name holds an '&' that must be encoded: bare, it would end the parameter at 王振东, and a
  // title showing '%26' would mean that a decoding was left out.
  const URL = `/packageA/pages/forum/zjwd/publishques?id=1&expertName=${encodeURIComponent('王振东&子')}&askStyle=${encodeURIComponent('付费提问')}`

  it('is titled by the expert\'s name decoded once, and shows the level\'s fee', async () => {
    const p = await open(Publishques, URL)
    expect(p.entry.title.value).toBe('咨询王振东&子专家')
    expect(api.getexpertIdentification).toHaveBeenCalledWith({ expertIdentificationId: '1', identificationId: '1' })
    expect(shown('.ask-page__fee')?.textContent).toBe('专家咨询费：￥30')
    expect(button('付费提问')).not.toBeNull()
  })

  it('sends the paid question once however often "立即支付" is tapped, then opens the cashier over the success pop-up', async () => {
    // The answer is held back so that the second tap falls while the first request is still
    // pending. Answered at once, the repeat would not show that a waiting page ignores it.
    const answer = deferred<Result<PaymentOrder | null>>()
    api.qaAdd.mockImplementation(() => answer.promise)
    const p = await open(Publishques, URL)
    await chooseType('果树病虫害')
    await tap(button('付费提问'))
    await tap(button('立即支付'))
    await tap(shown('.ask-page__pay .van-button'))
    expect(api.qaAdd).toHaveBeenCalledTimes(1)
    // `expertId` is the `userId` of the expert's record, not the `id=1` of the address, and the
    // type's numeric id is sent as text.
    expect(api.qaAdd.mock.calls[0][0]).toMatchObject({ expertId: '50001', qatypeIds: ['1'], orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/forumUser/myQa' })
    answer.resolve(success({ status: '0', result: { data: { h5_url: CASHIER } } }))
    await flushPromises()
    // The cashier's address has a query of its own, '?no=Q1', so it travels encoded as one value
    // and is compared in that form.
    expect(p.stack.top).toMatchObject({ path: '/pages/webview/webview', query: { url: encodeURIComponent(CASHIER) } })
    // back from the cashier, the success pop-up waits over the emptied form
    await p.uncover()
    await flushPromises()
    expect(visible(shown('.ask-success'))).toBe(true)
    expect((shown('.filter-select input') as HTMLInputElement).value).toBe('')

    await tap(button('确定'))
    // Leaving the page may take longer than the tap, so the check is repeated until the entry is
    // gone from the stack.
    await vi.waitFor(() => expect(p.stack.entries).not.toContain(p.entry))
  })

  it('asks for free when questions cost nothing, and an answer without data opens no cashier', async () => {
    api.getPlatformSetting.mockImplementation(() => ({ qaCharge: false }))
    api.qaAdd.mockImplementation(() => success(undefined, '提问成功'))
    const p = await open(Publishques, URL)
    expect(shown('.ask-page__fee')?.textContent).toBe('专家咨询费：￥0')
    // The address still says `askStyle` 付费提问, yet the button reads 免费提问: its label follows the fee
    // that was found, not the query.
    await tap(button('免费提问'))
    expect(shown('.ask-page__pay-amount')?.textContent).toBe('￥0')
    await tap(button('立即支付'))
    expect(visible(shown('.ask-success'))).toBe(true)
    expect(p.stack.top?.path).toBe('/packageA/pages/forum/zjwd/publishques')
    // No type was chosen, and the question goes out with an empty list instead of being held back.
    expect(api.qaAdd.mock.calls[0][0]).toMatchObject({ qatypeIds: [] })
  })

  it('keeps the payment pop-up and the form after a refusal', async () => {
    api.qaAdd.mockImplementation(() => refused('专家暂停接单', '500'))
    await open(Publishques, URL)
    await chooseType('蔬菜栽培')
    await tap(button('付费提问'))
    await tap(button('立即支付'))
    expect(visible(shown('.ask-page__pay'))).toBe(true)
    // Null, not merely hidden: a success pop-up that was never opened is not in the document.
    expect(shown('.ask-success')).toBeNull()
    expect((shown('.filter-select input') as HTMLInputElement).value).toBe('蔬菜栽培')
  })
})

describe('"快速提问"', () => {
  it('publishes to the user of the query without a name, toasts the message and empties the form', async () => {
    api.wapAdd.mockImplementation(() => success(undefined, '发布成功'))
    const p = await open(Askquickly, '/packageA/pages/forum/zjwd/askquickly?userId=50003')
    expect(p.entry.title.value).toBe('快速提问')
    // The query's `userId` serves as `expertId` directly, so no expert record has to be read.
    expect(api.getexpertIdentification).not.toHaveBeenCalled()
    await chooseType('果树病虫害')
    await tap(button('发布'))
    expect(api.wapAdd).toHaveBeenCalledWith({ expertId: '50003', images: [], qatypeIds: ['1'], qdescription: '', orderChannel: '', redirectUrl: '' })
    expect(ui.toast).toHaveBeenCalledWith('发布成功')
    await tap(button('发布'))
    // The second tap publishes from the emptied form, which shows that the expert's id is cleared
    // together with the type.
    expect(api.wapAdd.mock.calls[1][0]).toMatchObject({ expertId: '', qatypeIds: [] })
  })

  it('takes a named expert\'s user id from his record', async () => {
    api.wapAdd.mockImplementation(() => refused('请填写问题描述', '400'))
    const p = await open(Askquickly, `/packageA/pages/forum/zjwd/askquickly?id=1&expertName=${encodeURIComponent('王振东')}`)
    expect(p.entry.title.value).toBe('快速提问王振东专家')
    await tap(button('发布'))
    expect(api.wapAdd.mock.calls[0][0]).toMatchObject({ expertId: '50001' })
    expect(ui.toast).toHaveBeenCalledWith('请填写问题描述')
  })
})

describe('"快速提问" with a drawn expert', () => {
  it('draws an expert per type, keeps the last one when a type has none, and asks before publishing', async () => {
    // One answer per choice, in order: the first type draws expert 50003, the second draws nobody.
    api.getRandomByExperttypeId.mockImplementationOnce(() => 50003).mockImplementationOnce(() => null)
    api.qaAdd.mockImplementation(() => success(undefined, '提问成功'))
    const p = await open(Askquicklynone, '/packageA/pages/forum/zjwd/askquicklynone?expertId=1')
    await chooseType('果树病虫害')
    await chooseType('蔬菜栽培')
    expect(api.getRandomByExperttypeId.mock.calls).toEqual([[{ experttypeId: '1' }], [{ experttypeId: '2' }]])
    expect(ui.toast).toHaveBeenCalledWith('该类型没有可以提问的专家')

    // Each `Once` answer serves a single tap: this one cancels, so `qaAdd` must stay uncalled, and
    // the next one confirms.
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await tap(button('发布'))
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '确认进行发布操作？' })
    expect(api.qaAdd).not.toHaveBeenCalled()

    ui.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    await tap(button('发布'))
    // Type '2' goes out with the expert drawn for type '1': an empty draw leaves `expertId` alone,
    // while `qatypeIds` follows the latest choice.
    expect(api.qaAdd.mock.calls[0][0]).toMatchObject({ expertId: '50003', qatypeIds: ['2'], orderChannel: '4' })
    expect(visible(shown('.ask-success'))).toBe(true)
    // Here 确定 leaves the stack as it was, unlike on 咨询专家, where it leaves the page. The depth
    // alone would miss a page replaced by another, so the path is compared too.
    const depth = p.stack.entries.length
    await tap(button('确定'))
    await flushPromises()
    expect(p.stack.entries.length).toBe(depth)
    expect(p.stack.top?.path).toBe('/packageA/pages/forum/zjwd/askquicklynone')
  })

  it('toasts a refused draw', async () => {
    // A refused draw shows the answer's own message, whereas an empty draw shows the fixed text
    // about a type without experts.
    api.getRandomByExperttypeId.mockImplementation(() => refused('类型不存在', '400'))
    await open(Askquicklynone, '/packageA/pages/forum/zjwd/askquicklynone')
    await chooseType('果树病虫害')
    expect(ui.toast).toHaveBeenCalledWith('类型不存在')
  })
})
