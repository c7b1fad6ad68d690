import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RequestRecord } from '@/request/types'

/** The main backend as these pages meet it: answers by path, every request kept. */
const backend = vi.hoisted(() => ({
  answers: {} as Record<string, (record: RequestRecord) => unknown>,
  calls: [] as RequestRecord[],
}))
vi.mock('@/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/request')>()),
  mainRequest: vi.fn(async (record: RequestRecord) => {
    backend.calls.push(record)
    const answer = backend.answers[record.url]
    return answer ? answer(record) : { success: true, code: '0', data: [], count: 0 }
  }),
  // the recommended goods under the lists
  mainSend: vi.fn(async () => ({ failed: false, answer: { success: true, code: '0', data: [], count: 0 }, told: false })),
}))
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import { getMyGzList, getMyScList, getWdzjCgList, getWdzjDpList, getWdzjSpList, plqxgzdp, plqxscsp } from '@/api/profile'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import Collect from './collect.vue'
import Care from './care.vue'
import Footprint from './footprint.vue'

const LIST = getMyScList.row.path
const REMOVE = plqxscsp.row.path

const goods = (id: number) => ({ goodsId: id, goodsName: `商品${id}`, goodsPic: '', price: '1', spgg: '10斤', shopName: '店' })
let rows = [goods(11), goods(12), goods(13)]

let page: MountedPage | null = null

const callsTo = (path: string) => backend.calls.filter((call) => call.url === path)
const lastSent = (path: string) => {
  const call = callsTo(path).at(-1)!
  return call.method === 'GET' ? call.params : call.data
}
const byText = (selector: string, label: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.trim() === label)
async function tap(el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await flushPromises()
}
const tab = (title: string) => tap(byText('.van-tab', title))
const ticks = () => [...document.querySelectorAll<HTMLElement>('.tick-slot .van-checkbox')]
const ticked = () => ticks().map((box) => box.getAttribute('aria-checked') === 'true')
const allBox = () => document.querySelector('.batch-bar__all')
const allTicked = () => document.querySelector('.batch-bar__all .van-checkbox')?.getAttribute('aria-checked') === 'true'

async function open(component: typeof Collect, path: '/packageC/pages/user/collect' | '/packageC/pages/user/care' | '/packageC/pages/user/footprint'): Promise<void> {
  page = await mountPage(component, path)
  await flushPromises()
}

beforeEach(() => {
  backend.calls.length = 0
  rows = [goods(11), goods(12), goods(13)]
  backend.answers = {
    [LIST]: () => ({ success: true, code: '0', data: rows, count: rows.length }),
    [REMOVE]: () => ({ success: true, code: '0', msg: '取消收藏成功' }),
  }
  navigateTo.mockClear()
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the collection\'s requests', () => {
  it('asks target 1 without sxtj first; "筛选" sends nothing; a card\'s sxtj stays across tabs', async () => {
    await open(Collect, '/packageC/pages/user/collect')
    expect(lastSent(LIST)).toStrictEqual({ page: 1, limit: 15, target: 1 })

    await tab('最近更新')
    expect(lastSent(LIST)).toStrictEqual({ page: 1, limit: 15, target: 2 })
    const sentSoFar = callsTo(LIST).length
    await tab('筛选')
    expect(callsTo(LIST)).toHaveLength(sentSoFar)
    await tap(byText('.gathered-page__card', '15日内'))
    expect(lastSent(LIST)).toStrictEqual({ page: 1, limit: 15, target: 2, sxtj: 3 })

    await tab('全部')
    expect(lastSent(LIST)).toStrictEqual({ page: 1, limit: 15, target: 1, sxtj: 3 })
  })

  it('a tap on a row opens its product detail, in edit mode too', async () => {
    await open(Collect, '/packageC/pages/user/collect')
    await tap(byText('.collected-goods__name', '商品12'))
    await tap(byText('.edit-switch', '编辑'))
    await tap(byText('.collected-goods__name', '商品13'))
    expect(navigateTo.mock.calls.map((call) => (call as unknown[])[0])).toStrictEqual([
      '/packageC/pages/mall/hlyx/productDetail?id=12',
      '/packageC/pages/mall/hlyx/productDetail?id=13',
    ])
  })
})

describe('edit mode and the batch', () => {
  it('"全选" ticks all with some ticked, clears all with all ticked; none sends id ""', async () => {
    await open(Collect, '/packageC/pages/user/collect')
    await tap(byText('.edit-switch', '编辑'))
    expect(byText('.edit-switch', '完成')).toBeTruthy()
    await tap(ticks()[1])
    expect([ticked(), allTicked()]).toStrictEqual([[false, true, false], false])
    await tap(allBox())
    expect([ticked(), allTicked()]).toStrictEqual([[true, true, true], true])
    await tap(allBox())
    expect([ticked(), allTicked()]).toStrictEqual([[false, false, false], false])

    backend.answers[REMOVE] = () => ({ success: false, code: '1', msg: '', message: '请选择商品' })
    await tap(byText('.batch-bar button', '取消收藏'))
    expect(lastSent(REMOVE)).toStrictEqual({ id: '' })
    expect(toast).toHaveBeenCalledWith('请选择商品')
  })

  it('sends the ticked goods ids, reloads, stays in edit mode and empties the selection', async () => {
    await open(Collect, '/packageC/pages/user/collect')
    await tap(byText('.edit-switch', '编辑'))
    await tap(ticks()[0])
    await tap(ticks()[2])
    rows = [goods(12)]
    const listCalls = callsTo(LIST).length
    await tap(byText('.batch-bar button', '取消收藏'))
    expect(lastSent(REMOVE)).toStrictEqual({ id: '11,13' })
    expect(toast).toHaveBeenCalledWith('取消收藏成功')
    expect(callsTo(LIST)).toHaveLength(listCalls + 1)
    expect(byText('.edit-switch', '完成')).toBeTruthy()
    expect([ticked(), allTicked()]).toStrictEqual([[false], false])

    // the removed ids are not sent again
    await tap(byText('.batch-bar button', '取消收藏'))
    expect(lastSent(REMOVE)).toStrictEqual({ id: '' })
  })

  it('empties the selection after a success even when the reload fails and the old rows stay', async () => {
    await open(Collect, '/packageC/pages/user/collect')
    await tap(byText('.edit-switch', '编辑'))
    await tap(ticks()[0])
    await tap(ticks()[1])
    backend.answers[LIST] = () => ({ success: false, code: '1', msg: '网络繁忙' })
    await tap(byText('.batch-bar button', '取消收藏'))
    expect(lastSent(REMOVE)).toStrictEqual({ id: '11,12' })
    expect(ticked()).toStrictEqual([false, false, false])
    await tap(allBox())
    expect([ticked(), allTicked()]).toStrictEqual([[true, true, true], true])
  })

  it('a refusal keeps the rows, the mode and the ticks', async () => {
    await open(Collect, '/packageC/pages/user/collect')
    await tap(byText('.edit-switch', '编辑'))
    await tap(ticks()[0])
    backend.answers[REMOVE] = () => ({ success: false, code: '1', msg: '操作失败' })
    const listCalls = callsTo(LIST).length
    await tap(byText('.batch-bar button', '取消收藏'))
    expect(toast).toHaveBeenCalledWith('操作失败')
    expect(callsTo(LIST)).toHaveLength(listCalls)
    expect(ticked()).toStrictEqual([true, false, false])
  })

  it('the followed shops send their shopId values to "取消关注", and a card opens its shop', async () => {
    backend.answers[getMyGzList.row.path] = () => ({
      success: true, code: '0', count: 2,
      data: [{ shopId: 7, shopName: '甲', shopType: '2', shopList: [] }, { shopId: 8, shopName: '乙', shopType: '', shopList: [] }],
    })
    backend.answers[plqxgzdp.row.path] = () => ({ success: true, code: '0', msg: '取消关注成功' })
    await open(Care, '/packageC/pages/user/care')
    expect(lastSent(getMyGzList.row.path)).toStrictEqual({ page: 1, limit: 15, target: 1 })
    expect(byText('.shop-goods-card__name', '乙(普通)')).toBeTruthy()
    await tap(byText('.shop-goods-card__name', '甲(自营)'))
    expect(navigateTo).toHaveBeenLastCalledWith('/packageC/pages/mall/shop/index?shopId=7')

    await tap(byText('.edit-switch', '编辑'))
    await tap(allBox())
    await tap(byText('.batch-bar button', '取消关注'))
    expect(lastSent(plqxgzdp.row.path)).toStrictEqual({ id: '7,8' })
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })
})

describe('the footprints', () => {
  it('each tab asks its own list and only the cards\' buttons open pages', async () => {
    backend.answers[getWdzjCgList.row.path] = () => ({ success: true, code: '0', count: 1, data: [{ zjTime: '2026-12-30 10:12:00', purchaseId: 9, varietyName: '脐橙', quantity: 5, unit: '吨', receiveProvince: '北京市', receiveCity: '北京市', receiveCounty: '丰台区' }] })
    backend.answers[getWdzjSpList.row.path] = () => ({ success: true, code: '0', count: 1, data: [{ zjTime: 't2', goodsName: '苹果', gg: '一级果', price: '3.8', cje: 50, dpdj: 3 }] })
    backend.answers[getWdzjDpList.row.path] = () => ({ success: true, code: '0', count: 1, data: [{ zjTime: 't3', id: 4, shopName: '米业', type: 2, lgsns: 2, shopList: [{ goodsName: '大米', price: '68', priceUnit: '袋' }] }] })
    await open(Footprint, '/packageC/pages/user/footprint')
    expect(document.body.textContent).toContain('采购商收货地：北京市北京市丰台区')
    await tap(byText('.van-button', '去报价'))

    await tab('商品')
    expect(callsTo(getWdzjSpList.row.path)).toHaveLength(1)
    expect(document.body.textContent).toContain('成交0万元')
    await tap(byText('.footprint-goods__name', '苹果'))
    await tap(byText('.van-button', '找相似'))

    await tab('店铺')
    expect(byText('.shop-goods-card__name', '米业(自营)')).toBeTruthy()
    expect(byText('.shop-goods-card__goods-price', '￥68袋')).toBeTruthy()
    await tap(byText('.shop-goods-card__name', '米业(自营)'))
    await tap(byText('.shop-goods-card__enter', '进店>'))
    expect(navigateTo.mock.calls.map((call) => (call as unknown[])[0])).toStrictEqual([
      '/packageD/pages/needs/needsDetail?id=9',
      '/packageC/pages/mall/dzjy/list',
      '/packageC/pages/mall/shop/index?shopId=4',
    ])
  })
})
