/*
 * Mounts the points centre on faked endpoints and checks the balance, the category tabs and the
 * goods request behind each tab. The categories only build the tabs, while the goods load on their
 * own, so the second test can take away categories and balance and still expect goods. Each test
 * starts from fresh fakes and mounts the page itself after any change to them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { readAnswer } from '@/api/define'
import type { Result } from '@/api/result'
import type { PointsCategory } from '@/features/points'
import { fakeEndpoints, mountPage, refused, tap, type MountedPage } from '@/test/kit'

const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import { getScore } from '@/features/points'
import PointsCentre from './index.vue'

let page: MountedPage | null = null

/** The centre's endpoints, as the backend answers them at first. */
const fakePointsCentre = () =>
  fakeEndpoints({
    getlistType: (): PointsCategory[] | Result<PointsCategory[]> => [{ typeName: '食品饮料' }, { typeName: '农资农具' }],
    // Typed as a value or a `Result`, so a test can answer with a refusal or an empty balance.
    getScore: (): string | Result<string> => '1200',
    listScoreGoods: () => ({ rows: [{ id: 7, goodsName: '大米', price: '0', score: 1200, goodsPic: 'a.png' }], received: 1, total: 1 }),
  })
let api: ReturnType<typeof fakePointsCentre>
const goodsAsked = () => api.listScoreGoods.mock.calls.map(([req]) => req)
const tabs = () => [...document.querySelectorAll<HTMLElement>('.van-tab')]
const balance = () => document.querySelector('.points-centre__number')?.textContent

beforeEach(() => {
  api = fakePointsCentre()
  navigateTo.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the points centre', () => {
  it('shows the balance, "全部" sends no type, a category tab sends its name', async () => {
    page = await mountPage(PointsCentre, '/packageC/pages/user/jifen/index')
    await flushPromises()
    expect(balance()).toBe('1200')
    expect(tabs().map((t) => t.textContent?.trim())).toStrictEqual(['全部', '食品饮料', '农资农具'])
    // The strict comparison also rejects a `type` key holding undefined, so the key must be
    // absent.
    expect(goodsAsked()[0]).toStrictEqual({ page: 1, limit: 15 })
    // Index 2 is the second category, since '全部' takes index 0.
    await tap(tabs()[2])
    expect(goodsAsked().at(-1)).toStrictEqual({ page: 1, limit: 15, type: '农资农具' })
    await tap(tabs()[0])
    // Going back to '全部' must drop the type again and not keep the last category.
    expect(goodsAsked().at(-1)).toStrictEqual({ page: 1, limit: 15 })
    await tap(document.querySelector('.points-goods'))
    expect(navigateTo).toHaveBeenLastCalledWith('/packageC/pages/user/jifen/productDetail?id=7')
  })

  it('without categories or a balance: only "全部", 0 分, and the goods still load', async () => {
    api.getlistType.mockReturnValue(refused('系统繁忙'))
    // a balance of null is none, as the balance row reads it
    api.getScore.mockReturnValue(readAnswer(getScore.row, { failed: false, answer: { success: true, code: '0', data: null }, told: false }) as Result<string>)
    page = await mountPage(PointsCentre, '/packageC/pages/user/jifen/index')
    await flushPromises()
    expect(tabs().map((t) => t.textContent?.trim())).toStrictEqual(['全部'])
    expect(balance()).toBe('0')
    // Exactly one goods request: the missing categories neither block it nor cause a repeat.
    expect(goodsAsked()).toHaveLength(1)
  })
})
