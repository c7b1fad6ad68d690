/*
 * Checks the growth centre's heading figures and, above all, the category its lesson list asks for
 * at first, after a tab tap and on a later show. All data comes from faked endpoints, and
 * `listRequests` reads the list parameters back from the mock's calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { GrowthLessonListReq } from '@/features/seller'
import { fakeEndpoints, mountPage, type MountedPage } from '@/test/kit'
import GrowthCentre from './index.vue'

let page: MountedPage | null = null
let api: ReturnType<typeof fakeGrowth>
const fakeGrowth = () => fakeEndpoints({
  // The empty name makes the page show "待维护", and the figure that is absent beside `spxxCnt` shows
  // as 0.
  getSellerCzzxjbxx: () => ({ shopName: '', spxxCnt: 12 }),
  getDicByPid: () => [{ id: '0201', text: '店铺运营' }, { id: '0202', text: '营销推广' }],
  getCzzxSpList: (_req: GrowthLessonListReq) => ({ rows: [{ id: 1, title: '新店开张' }], received: 1, total: 1 }),
})
const listRequests = () => api.getCzzxSpList.mock.calls.map(([req]) => req as GrowthLessonListReq)

beforeEach(() => {
  api = fakeGrowth()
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
    // The second tab sends the category's text, not its id 0202, as `type1`.
    expect(listRequests().at(-1)).toEqual({ page: 1, limit: 15, type1: '营销推广' })

    await page.cover()
    await page.uncover()
    await flushPromises()
    expect(listRequests().at(-1)).toEqual({ page: 1, limit: 15, type1: '营销推广' })
    // The list is asked for again on the second show, but the categories are not.
    expect(api.getDicByPid).toHaveBeenCalledTimes(1)
  })
})
