import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ListPage } from '@/api/result'
import { byText, fakeEndpoints, mountPage, refused, success, tap, type MountedPage } from '@/test/kit'

const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import Collect from './collect.vue'
import Care from './care.vue'
import Footprint from './footprint.vue'

const goods = (id: number) => ({ goodsId: id, goodsName: `商品${id}`, goodsPic: '', price: '1', spgg: '10斤', shopName: '店' })
let rows = [goods(11), goods(12), goods(13)]

/** A page of rows as the backend counts them. */
const listPage = <R>(list: R[]): ListPage<R> => ({ rows: list, received: list.length, total: list.length })

/** The pages' endpoints as the backend answers them; each test may set its own answer. */
const answers: Record<string, () => unknown> = {}
const answerOf = <T>(name: string, fallback: () => T) => (): T => (answers[name] ?? fallback)() as T
const fakeGathered = () =>
  fakeEndpoints({
    getMyScList: answerOf('getMyScList', () => listPage(rows)),
    plqxscsp: answerOf('plqxscsp', () => success(undefined, '取消收藏成功')),
    getMyGzList: answerOf('getMyGzList', () => listPage([])),
    plqxgzdp: answerOf('plqxgzdp', () => success(undefined)),
    getWdzjCgList: answerOf('getWdzjCgList', () => listPage([])),
    getWdzjSpList: answerOf('getWdzjSpList', () => listPage([])),
    getWdzjDpList: answerOf('getWdzjDpList', () => listPage([])),
  })
let api: ReturnType<typeof fakeGathered>

let page: MountedPage | null = null

const lastSent = (endpoint: { mock: { lastCall?: unknown[] } }) => endpoint.mock.lastCall?.[0]
const tab = (title: string) => tap(byText('.van-tab', title))
const ticks = () => [...document.querySelectorAll<HTMLElement>('.tick-slot .van-checkbox')]
const ticked = () => ticks().map((box) => box.getAttribute('aria-checked') === 'true')
const allBox = () => document.querySelector('.batch-bar__all')
const allTicked = () => document.querySelector('.batch-bar__all .van-checkbox')?.getAttribute('aria-checked') === 'true'

// the recommended goods below the lists are the catalogue's: not these pages' concern
async function open(component: typeof Collect, path: '/packageC/pages/user/collect' | '/packageC/pages/user/care' | '/packageC/pages/user/footprint'): Promise<void> {
  page = await mountPage(component, path, { global: { stubs: { TyspList: true } } })
}

beforeEach(() => {
  rows = [goods(11), goods(12), goods(13)]
  for (const name of Object.keys(answers)) delete answers[name]
  api = fakeGathered()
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
    expect(lastSent(api.getMyScList)).toStrictEqual({ page: 1, limit: 15, target: 1 })

    await tab('最近更新')
    expect(lastSent(api.getMyScList)).toStrictEqual({ page: 1, limit: 15, target: 2 })
    const sentSoFar = api.getMyScList.mock.calls.length
    await tab('筛选')
    expect(api.getMyScList.mock.calls).toHaveLength(sentSoFar)
    await tap(byText('.gathered-page__card', '15日内'))
    expect(lastSent(api.getMyScList)).toStrictEqual({ page: 1, limit: 15, target: 2, sxtj: 3 })

    await tab('全部')
    expect(lastSent(api.getMyScList)).toStrictEqual({ page: 1, limit: 15, target: 1, sxtj: 3 })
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

    answers.plqxscsp = () => refused('请选择商品')
    await tap(byText('.batch-bar button', '取消收藏'))
    expect(lastSent(api.plqxscsp)).toStrictEqual({ id: '' })
    expect(toast).toHaveBeenCalledWith('请选择商品')
  })

  it('sends the ticked goods ids, reloads, stays in edit mode and empties the selection', async () => {
    await open(Collect, '/packageC/pages/user/collect')
    await tap(byText('.edit-switch', '编辑'))
    await tap(ticks()[0])
    await tap(ticks()[2])
    rows = [goods(12)]
    const listCalls = api.getMyScList.mock.calls.length
    await tap(byText('.batch-bar button', '取消收藏'))
    expect(lastSent(api.plqxscsp)).toStrictEqual({ id: '11,13' })
    expect(toast).toHaveBeenCalledWith('取消收藏成功')
    expect(api.getMyScList.mock.calls).toHaveLength(listCalls + 1)
    expect(byText('.edit-switch', '完成')).toBeTruthy()
    expect([ticked(), allTicked()]).toStrictEqual([[false], false])

    // the removed ids are not sent again
    await tap(byText('.batch-bar button', '取消收藏'))
    expect(lastSent(api.plqxscsp)).toStrictEqual({ id: '' })
  })

  it('empties the selection after a success even when the reload fails and the old rows stay', async () => {
    await open(Collect, '/packageC/pages/user/collect')
    await tap(byText('.edit-switch', '编辑'))
    await tap(ticks()[0])
    await tap(ticks()[1])
    answers.getMyScList = () => refused('网络繁忙')
    await tap(byText('.batch-bar button', '取消收藏'))
    expect(lastSent(api.plqxscsp)).toStrictEqual({ id: '11,12' })
    expect(ticked()).toStrictEqual([false, false, false])
    await tap(allBox())
    expect([ticked(), allTicked()]).toStrictEqual([[true, true, true], true])
  })

  it('a refusal keeps the rows, the mode and the ticks', async () => {
    await open(Collect, '/packageC/pages/user/collect')
    await tap(byText('.edit-switch', '编辑'))
    await tap(ticks()[0])
    answers.plqxscsp = () => refused('操作失败')
    const listCalls = api.getMyScList.mock.calls.length
    await tap(byText('.batch-bar button', '取消收藏'))
    expect(toast).toHaveBeenCalledWith('操作失败')
    expect(api.getMyScList.mock.calls).toHaveLength(listCalls)
    expect(ticked()).toStrictEqual([true, false, false])
  })

  it('the followed shops send their shopId values to "取消关注", and a card opens its shop', async () => {
    answers.getMyGzList = () => listPage([{ shopId: 7, shopName: '甲', shopType: '2', shopList: [] }, { shopId: 8, shopName: '乙', shopType: '', shopList: [] }])
    answers.plqxgzdp = () => success(undefined, '取消关注成功')
    await open(Care, '/packageC/pages/user/care')
    expect(lastSent(api.getMyGzList)).toStrictEqual({ page: 1, limit: 15, target: 1 })
    expect(byText('.shop-goods-card__name', '乙(普通)')).toBeTruthy()
    await tap(byText('.shop-goods-card__name', '甲(自营)'))
    expect(navigateTo).toHaveBeenLastCalledWith('/packageC/pages/mall/shop/index?shopId=7')

    await tap(byText('.edit-switch', '编辑'))
    await tap(allBox())
    await tap(byText('.batch-bar button', '取消关注'))
    expect(lastSent(api.plqxgzdp)).toStrictEqual({ id: '7,8' })
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })
})

describe('the footprints', () => {
  it('each tab asks its own list and only the cards\' buttons open pages', async () => {
    answers.getWdzjCgList = () => listPage([{ zjTime: '2026-12-30 10:12:00', purchaseId: 9, varietyName: '脐橙', quantity: 5, unit: '吨', receiveProvince: '北京市', receiveCity: '北京市', receiveCounty: '丰台区' }])
    answers.getWdzjSpList = () => listPage([{ zjTime: 't2', goodsName: '苹果', gg: '一级果', price: '3.8', cje: 50, dpdj: 3 }])
    answers.getWdzjDpList = () => listPage([{ zjTime: 't3', id: 4, shopName: '米业', type: 2, lgsns: 2, shopList: [{ goodsName: '大米', price: '68', priceUnit: '袋' }] }])
    await open(Footprint, '/packageC/pages/user/footprint')
    expect(document.body.textContent).toContain('采购商收货地：北京市北京市丰台区')
    await tap(byText('.van-button', '去报价'))

    await tab('商品')
    expect(api.getWdzjSpList.mock.calls).toHaveLength(1)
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
