import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RequestRecord } from '@/request/types'

// every backend call of the page, answered by its path
const backend = vi.hoisted(() => ({ answers: new Map<string, () => unknown>(), calls: [] as RequestRecord[] }))
vi.mock('@/request', () => ({
  mainRequest: async (record: RequestRecord) => {
    backend.calls.push(record)
    return backend.answers.get(record.url)?.() ?? { success: true, code: '0', data: [], count: 0 }
  },
  forumRequest: vi.fn(),
  asksToLogIn: () => false,
}))

import { getCzzxSpList, getDicByPid, getSellerCzzxjbxx } from '@/api/seller'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import GrowthCentre from './index.vue'

const LESSONS = getCzzxSpList.row.path
const listRequests = () => backend.calls.filter((c) => c.url === LESSONS).map((c) => c.params)

let page: MountedPage | null = null

beforeEach(() => {
  backend.calls = []
  backend.answers.clear()
  backend.answers.set(getSellerCzzxjbxx.row.path, () => ({ success: true, code: '0', data: { shopName: '', spxxCnt: 12 } }))
  backend.answers.set(getDicByPid.row.path, () => ({ success: true, code: '0', data: [{ id: '0201', text: '店铺运营' }, { id: '0202', text: '营销推广' }] }))
  backend.answers.set(LESSONS, () => ({ success: true, code: '0', data: [{ id: 1, title: '新店开张' }], count: 1 }))
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the growth centre', () => {
  it('lists every category until a tab is tapped, then the tapped one, also on the next show', async () => {
    page = await mountPage(GrowthCentre, '/packageB/pages/seller/groupCenter/index')
    await flushPromises()
    expect(page.wrapper.find('.growth-centre__name').text()).toBe('待维护')
    expect(page.wrapper.findAll('.growth-centre__figure strong').map((el) => el.text())).toEqual(['12', '0'])
    expect(listRequests()).toEqual([{ page: 1, limit: 15 }])

    await page.wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(listRequests().at(-1)).toEqual({ page: 1, limit: 15, type1: '营销推广' })

    await page.cover()
    await page.uncover()
    await flushPromises()
    expect(listRequests().at(-1)).toEqual({ page: 1, limit: 15, type1: '营销推广' })
    expect(backend.calls.filter((c) => c.url === getDicByPid.row.path)).toHaveLength(1)
  })
})
