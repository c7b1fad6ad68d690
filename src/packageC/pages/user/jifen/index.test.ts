import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RequestRecord } from '@/request/types'

/** The main backend as this page meets it: answers by path, every request kept. */
const backend = vi.hoisted(() => ({
  answers: {} as Record<string, (record: RequestRecord) => unknown>,
  calls: [] as RequestRecord[],
}))
vi.mock('@/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/request')>()),
  mainRequest: vi.fn(async (record: RequestRecord) => {
    backend.calls.push(record)
    const answer = backend.answers[record.url]
    return answer ? answer(record) : { success: false, code: 404, msg: 'no such path' }
  }),
}))
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import { getScore, getlistType, listScoreGoods } from '@/api/points'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import PointsCentre from './index.vue'

const GOODS = listScoreGoods.row.path
let page: MountedPage | null = null

const callsTo = (path: string) => backend.calls.filter((call) => call.url === path)
const tabs = () => [...document.querySelectorAll<HTMLElement>('.van-tab')]
async function tap(el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await flushPromises()
}
const balance = () => document.querySelector('.points-centre__number')?.textContent

beforeEach(() => {
  backend.calls.length = 0
  backend.answers = {
    [getlistType.row.path]: () => ({ success: true, code: '0', data: [{ typeName: '食品饮料' }, { typeName: '农资农具' }] }),
    [getScore.row.path]: () => ({ success: true, code: '0', data: 1200 }),
    [GOODS]: () => ({ success: true, code: '0', count: 1, data: [{ id: 7, goodsName: '大米', price: '0', score: 1200, goodsPic: 'a.png' }] }),
  }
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
    expect(callsTo(GOODS)[0].params).toStrictEqual({ page: 1, limit: 15 })
    await tap(tabs()[2])
    expect(callsTo(GOODS).at(-1)?.params).toStrictEqual({ page: 1, limit: 15, type: '农资农具' })
    await tap(tabs()[0])
    expect(callsTo(GOODS).at(-1)?.params).toStrictEqual({ page: 1, limit: 15 })
    await tap(document.querySelector('.points-goods'))
    expect(navigateTo).toHaveBeenLastCalledWith('/packageC/pages/user/jifen/productDetail?id=7')
  })

  it('without categories or a balance: only "全部", 0 分, and the goods still load', async () => {
    backend.answers[getlistType.row.path] = () => ({ success: false, code: '1', msg: '系统繁忙' })
    backend.answers[getScore.row.path] = () => ({ success: true, code: '0', data: null })
    page = await mountPage(PointsCentre, '/packageC/pages/user/jifen/index')
    await flushPromises()
    expect(tabs().map((t) => t.textContent?.trim())).toStrictEqual(['全部'])
    expect(balance()).toBe('0')
    expect(callsTo(GOODS)).toHaveLength(1)
  })
})
