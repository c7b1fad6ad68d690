/*
 * Mounts the need form over fake endpoints, fills it through its labels and pop-ups, and checks
 * the request sent, the toasts, the field errors and the page opened afterwards. Each test gets a
 * newly mounted page and new endpoint fakes, while the navigation and toast spies are shared by
 * the whole file and cleared in between. The helpers for the period and the category confirm their
 * pop-up, so a test that cancels or stops halfway has to tap the steps itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Vitest moves `vi.mock` above the imports, so a spy that a mock factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
// Spreading the actual module keeps its other exports real, so only `toast` is replaced.
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import { byText, fakeEndpoints, field, fieldErrors, mountPage, pickRegion, refused, success, tap, type, valueOf, type MountedPage } from '@/test/kit'
import NeedsAdd from './needsAdd.vue'

/**
 * The index gives the ids '0601' to '0603'. The form sends the text of a period, not this id.
 */
const PERIODS = ['每天', '每周', '每月'].map((text, i) => ({ id: `060${i + 1}`, text }))
const UNITS = ['斤', '公斤', '箱'].map((text, i) => ({ id: `050${i + 1}`, text }))
/**
 * The children of each category, keyed by the parent's id, with `top` for the first step. 水果, 苹果,
 * 红富士 walks 1, 11, 111, while 茶叶 (4) ends at once with an empty list.
 */
const CATEGORIES: Record<string, Array<{ id: number; spflmc: string }>> = {
  top: [{ id: 1, spflmc: '水果' }, { id: 4, spflmc: '茶叶' }],
  1: [{ id: 11, spflmc: '苹果' }],
  11: [{ id: 111, spflmc: '红富士' }, { id: 112, spflmc: '冰糖心' }],
  4: [],
}

const publishButton = () => byText('.needs-add__bar button', '确认发布')

async function choosePeriod(text: string): Promise<void> {
  await tap(field('采购周期：'))
  await tap(byText('.period-popup .van-cell__title', text))
  await tap(byText('.period-popup__foot button', '确定'))
}

/**
 * The names run from the first step down, since a card of a later step appears only once its
 * parent has been tapped.
 */
async function chooseCategory(...names: string[]): Promise<void> {
  await tap(field('商品分类：'))
  for (const name of names) await tap(byText('.category-popup__card', name))
  await tap(byText('.category-popup__foot button', '确定'))
}

let page: MountedPage | null = null
let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({
  getDicByPid: ({ pid }) => (pid === '06' ? PERIODS : UNITS),
  // The first step is asked for with a `pId` of null, which `??` turns into 'top'; a tap on 水果
  // asks with 1 and reads the key '1'.
  getSpflByPid: (req) => CATEGORIES[String(req?.pId ?? 'top')] ?? [],
  addCgxq: () => success(undefined, '发布成功，请等待审核'),
})

beforeEach(async () => {
  api = fakeApi()
  navigateTo.mockClear()
  toast.mockClear()
  page = await mountPage(NeedsAdd, '/packageD/pages/needs/needsAdd')
  await flushPromises()
})

afterEach(async () => {
  // Real timers come back first, so a test that fails under the fake clock doesn't hand it to the
  // next one.
  vi.useRealTimers()
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the need form', () => {
  it('asks for the periods, the units and the first category step when shown', () => {
    // The exact list of calls also fixes their order: periods before units, one request each.
    expect(api.getDicByPid.mock.calls).toEqual([[{ pid: '06' }], [{ pid: '05' }]])
    expect(api.getSpflByPid.mock.calls).toEqual([[{ pId: null }]])
  })

  it('shows the four messages of an empty form at once and sends nothing', async () => {
    await tap(publishButton())
    // The unit and the wanted region are left empty too but have no message, so they are optional.
    expect(fieldErrors()).toEqual(['商品名称不能为空', '周期不能为空', '商品分类不能为空', '采购数量不能为空'])
    expect(api.addCgxq).not.toHaveBeenCalled()
  })

  it('publishes every field, empties the form with its prompts, and opens the hall 1000 ms later', async () => {
    await type('商品名称：', '红富士苹果')
    await choosePeriod('每周')
    await chooseCategory('水果', '苹果', '红富士')
    await type('采购数量：', '500')
    await tap(field('期望货源地：'))
    // the wheel opens on "全国": confirmed as it stands
    await pickRegion([])
    expect(valueOf('期望货源地：')).toBe('全国')

    // The clock is faked only once the form is filled, so the pop-ups run in real time and just
    // the delay after publishing is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap(publishButton())
    // The three category ids go out as numbers, and `parentName` joins the names of the same path
    // with "-". "全国" fills the province alone, leaving city and county empty, and the unit nobody
    // chose is sent as ''.
    expect(api.addCgxq.mock.calls).toEqual([[{
      buyer: '', category1: 1, category2: 11, category3: 111, expectCity: '', expectCounty: '', expectProvince: '全国',
      period: '每周', quantity: '500', receiveAddress: '', receiveCity: '', receiveCounty: '', receiveProvince: '',
      requirement: '', unit: '', varietyName: '红富士苹果', parentName: '水果-苹果-红富士',
    }]])
    expect(toast).toHaveBeenCalledWith('发布成功，请等待审核')
    for (const label of ['商品名称：', '采购周期：', '商品分类：', '采购数量：', '期望货源地：']) expect(valueOf(label)).toBe('')
    expect(field('采购周期：')?.querySelector('input')?.placeholder).toBe('请选择采购周期')
    expect(fieldErrors()).toEqual([])

    // 999 ms must not be enough and one more must be, which pins the delay to exactly 1000 ms.
    vi.advanceTimersByTime(999)
    expect(navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/packageD/pages/needs/index')

    // a second tap finds an empty form: nothing is sent
    await tap(publishButton())
    expect(api.addCgxq).toHaveBeenCalledTimes(1)
  })

  it('keeps the form as it was when the publish is refused', async () => {
    // Only the next publish is refused; a later one would get the default success again.
    api.addCgxq.mockImplementationOnce(() => refused('发布失败'))
    await type('商品名称：', '红富士苹果')
    await choosePeriod('每周')
    await chooseCategory('水果', '苹果', '红富士')
    await type('采购数量：', '12.5')
    await tap(publishButton())
    expect(toast).toHaveBeenCalledWith('发布失败')
    expect([valueOf('商品名称：'), valueOf('采购周期：'), valueOf('采购数量：')]).toEqual(['红富士苹果', '每周', '12.5'])
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('takes a typed period only with "自定义" chosen, and "取消" keeps the period shown', async () => {
    // "自定义" confirmed without a text leaves the period empty, and the form's own check then
    // reports it as missing.
    await tap(field('采购周期：'))
    await tap(byText('.period-popup .period-popup__custom-label', '自定义'))
    await tap(byText('.period-popup__foot button', '确定'))
    expect(valueOf('采购周期：')).toBe('')
    await tap(publishButton())
    expect(fieldErrors()).toContain('周期不能为空')

    await tap(field('采购周期：'))
    // The text goes in before "自定义" is chosen. The `input` event is needed because setting `value`
    // from a script doesn't fire one.
    const custom = document.querySelector<HTMLInputElement>('.period-popup__custom-text input')!
    custom.value = '每两周'
    custom.dispatchEvent(new Event('input'))
    await tap(byText('.period-popup .period-popup__custom-label', '自定义'))
    await tap(byText('.period-popup__foot button', '确定'))
    expect(valueOf('采购周期：')).toBe('每两周')

    // A choice in the pop-up is only a draft until "确定": 每月 is tapped, yet "取消" leaves 每两周 in the
    // field.
    await tap(field('采购周期：'))
    await tap(byText('.period-popup .van-cell__title', '每月'))
    await tap(byText('.period-popup__foot button', '取消'))
    expect(valueOf('采购周期：')).toBe('每两周')
  })

  it('asks for a 品种 before "确定", and a first step without children offers only "取消"', async () => {
    // 茶叶 has no children, so no second step is drawn and there is nothing to confirm.
    await tap(field('商品分类：'))
    await tap(byText('.category-popup__card', '茶叶'))
    expect(byText('.category-popup__heading', '热门小类')).toBeNull()
    expect([...document.querySelectorAll('.category-popup__foot button')].map((b) => b.textContent?.trim())).toEqual(['取消'])

    // Two of the three steps are chosen here. The 品种 cards are already on show, but "确定" asks for
    // one and the field stays empty.
    await tap(byText('.category-popup__card', '水果'))
    await tap(byText('.category-popup__card', '苹果'))
    await tap(byText('.category-popup__foot button', '确定'))
    expect(toast).toHaveBeenCalledWith('请选择品种')
    expect(byText('.category-popup__heading', '品种')).not.toBeNull()
    expect(valueOf('商品分类：')).toBe('')
  })

  it('the category search keeps the cards of step 1 whose name holds it', async () => {
    await tap(field('商品分类：'))
    const search = document.querySelector<HTMLInputElement>('.category-popup .van-search input')!
    // Of the two first-step names, 水果 and 茶叶, only the second contains 茶.
    search.value = '茶'
    search.dispatchEvent(new Event('input'))
    await flushPromises()
    expect([...document.querySelectorAll('.category-popup__card')].map((c) => c.textContent?.trim())).toEqual(['茶叶'])
  })
})
