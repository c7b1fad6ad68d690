import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { DictionaryReq } from '@/features/dictionaries'
import { button, fakeEndpoints, mountPage, tap, type MountedPage } from '@/test/kit'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', () => ({ toast }))
const storage = vi.hoisted(() => ({ refuseWrites: false }))
vi.mock('@/platform/storage', async (original) => {
  const real = await original<typeof import('@/platform/storage')>()
  return { ...real, setStorage: async (key: string, value: unknown) => !storage.refuseWrites && real.setStorage(key, value) }
})

import AttributeSet from './attributeSet.vue'
import PriceSkuSet from './priceSKUset.vue'
import ServiceSet from './serviceSet.vue'

const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'null')
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value))

let page: MountedPage | null = null
let opened = 0
async function open(component: object, url: string): Promise<VueWrapper> {
  page = await mountPage(component, url)
  await flushPromises()
  opened = page.stack.entries.length
  return page.wrapper
}
/** How many times the page went back since it opened. */
const wentBack = () => opened - (page?.stack.entries.length ?? 0)

beforeEach(() => {
  fakeEndpoints({
    getDicByPid: ({ pid }: DictionaryReq) => (pid === '05' ? [{ id: '0501', text: '斤' }, { id: '0502', text: '箱' }] : [{ id: `${pid}1`, text: `服务${pid}` }]),
  })
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  storage.refuseWrites = false
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('the grade and price page', () => {
  const rowsShown = (w: VueWrapper) => w.findAll('.sku-set__card').map((card) => card.findAll('input').map((i) => (i.element as HTMLInputElement).value))

  it('shows the stored rows and saves them with their own fields, a new row in the unit of its moment', async () => {
    store('spggList', [{ id: 7, goodsId: 90001, specification: '80#', price: '5.5', priceUnit: '斤', quantity: '100', quantityUnit: '斤' }])
    const w = await open(PriceSkuSet, '/packageD/pages/productAdd/priceSKUset')
    expect(rowsShown(w)).toEqual([['80#', '5.5', '100']])
    expect(w.find('.sku-set__card').text()).toContain('排序1')

    await tap(button('新增规格'))
    await w.find('.picker-field .van-field').trigger('click')
    await flushPromises()
    const picker = w.findComponent({ name: 'van-picker' })
    picker.vm.$emit('confirm', { selectedValues: ['箱'], selectedOptions: [], selectedIndexes: [1] })
    await flushPromises()
    await tap(button('新增规格'))
    const cards = w.findAll('.sku-set__card')
    expect(cards[1].text()).toContain('元/起批')
    expect(cards[2].text()).toContain('元/箱')

    await w.findAll('.sku-set__delete')[1].trigger('click')
    await tap(button('保存'))
    expect(stored('spggList')).toEqual([
      { id: 7, goodsId: 90001, specification: '80#', price: '5.5', priceUnit: '斤', quantity: '100', quantityUnit: '斤' },
      { specification: '', price: '', priceUnit: '箱', quantity: '', quantityUnit: '箱' },
    ])
    await vi.waitFor(() => expect(wentBack()).toBe(1))
  })

  it('stays with the rows when the write fails, and saves on the next tap', async () => {
    const w = await open(PriceSkuSet, '/packageD/pages/productAdd/priceSKUset')
    await tap(button('新增规格'))
    storage.refuseWrites = true
    await tap(button('保存'))
    expect(toast).toHaveBeenCalledWith('保存失败，请重试')
    expect(wentBack()).toBe(0)
    expect(rowsShown(w)).toHaveLength(1)
    storage.refuseWrites = false
    await tap(button('保存'))
    await vi.waitFor(() => expect(wentBack()).toBe(1))
  })
})

describe('the attribute page', () => {
  it('saves every row, empty ones too, and goes back once for two taps', async () => {
    const w = await open(AttributeSet, '/packageD/pages/productAdd/attributeSet')
    await tap(button('自定义添加'))
    await tap(button('自定义添加'))
    const inputs = w.findAll('input')
    await inputs[0].setValue('产地')
    await inputs[1].setValue('山东')
    const save = w.find('.attribute-set__bar button')
    await save.trigger('click')
    await save.trigger('click')
    await flushPromises()
    expect(stored('formList')).toEqual([{ name: '产地', value: '山东' }, { name: '', value: '' }])
    await vi.waitFor(() => expect(wentBack()).toBe(1))
    await new Promise((resolve) => setTimeout(resolve, 150))
    expect(wentBack()).toBe(1)
  })
})

describe('the service page', () => {
  it('stores the chosen cards under "fw" and goes back 500 ms later', async () => {
    store('fw', { fwfsShfw: '旧的', fwfsWlfw: '', fwfsQtfw: '' })
    const w = await open(ServiceSet, '/packageD/pages/productAdd/serviceSet')
    await w.findAll('.service-set__card').find((c) => c.text() === '服务0402')!.trigger('click')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap(button('选好了'))
    expect(stored('fw')).toEqual({ fwfsShfw: '', fwfsWlfw: '服务0402', fwfsQtfw: '' })
    await vi.advanceTimersByTimeAsync(499)
    expect(wentBack()).toBe(0)
    // one page back (the way back itself takes the stack a moment)
    await vi.advanceTimersByTimeAsync(1 + 200)
    expect(wentBack()).toBe(1)
  })
})
