import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

vi.mock('@/platform/ui', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/ui')>()), toast: vi.fn() }))

import type { GoodsCountReq, GoodsStateCounts, OwnGoodsListReq } from '@/features/sellerGoods'
import type { Result } from '@/api/result'
import { failure, fakeEndpoints, mountPage, type MountedPage } from '@/test/kit'
import ProductManage from './productManage.vue'

const ROWS = [
  { id: 90001, ggId: 1, goodsName: '栖霞红富士苹果', goodsPrice: '4.80', goodsPic: '' },
  { id: 90501, ggId: 501, goodsName: '烟台大樱桃', goodsPrice: '26.80', goodsPic: '/p/cherry.png' },
]

let page: MountedPage | null = null
let api: ReturnType<typeof fakeGoods>
const fakeGoods = () => fakeEndpoints({
  getWdspList: (_req: OwnGoodsListReq) => ({ rows: ROWS, received: ROWS.length, total: ROWS.length }),
  getWdspzttj: (_req: GoodsCountReq): GoodsStateCounts | Result<GoodsStateCounts> => ({ xszsps: 2, dsjsps: 1, dshsps: 0, shbtgsps: 0 }),
})

beforeEach(() => {
  api = fakeGoods()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
})

const listRequests = () => api.getWdspList.mock.calls.map(([req]) => req as OwnGoodsListReq)
const countRequests = () => api.getWdspzttj.mock.calls.map(([req]) => req as GoodsCountReq)
const tabTexts = (p: MountedPage) => p.wrapper.findAll('.van-tab').map((t) => t.text())

async function open(): Promise<MountedPage> {
  page = await mountPage(ProductManage, '/packageB/pages/seller/productManage?id=1&dataType=3')
  await flushPromises()
  return page
}

describe('goods management', () => {
  it('asks for the counts on load and after the list page, over all goods whatever the keyword', async () => {
    const p = await open()
    expect(tabTexts(p)).toEqual(['销售中 (2)', '待上架 (1)', '待审核 (0)', '审核不通过 (0)'])
    const before = countRequests().length
    expect(before).toBeGreaterThanOrEqual(2)

    await p.wrapper.find('[aria-label="搜索商品"]').trigger('click')
    await p.wrapper.find('.van-search input').setValue('樱桃')
    await p.wrapper.find('.order-list-head__search').trigger('click')
    await flushPromises()
    expect(listRequests().at(-1)).toMatchObject({ state: '1', spmc: '樱桃' })
    expect(countRequests().length).toBe(before + 1)
    expect(countRequests()).toEqual(countRequests().map(() => ({ id: '', spmc: '' })))
  })

  it('keeps the counts it has when a count request fails', async () => {
    const p = await open()
    api.getWdspzttj.mockImplementation(() => failure('network', 'timeout', { told: true }))
    await p.wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(listRequests().at(-1)).toMatchObject({ state: '2' })
    expect(tabTexts(p)).toEqual(['销售中 (2)', '待上架 (1)', '待审核 (0)', '审核不通过 (0)'])
  })

  it('shows the tab\'s buttons on every row, and the default picture for a row without pictures', async () => {
    const p = await open()
    const rows = p.wrapper.findAll('.product-manage__row[data-goods-id]')
    expect(rows).toHaveLength(2)
    expect(rows[0].findAll('button').map((b) => b.text())).toEqual(['改价', '修改库存', '编辑', '下架'])
    expect(rows[0].find('img').attributes('src')).toMatch(/\/img\/nodata\.png$/)
    expect(rows[1].find('img').attributes('src')).toBe('/p/cherry.png')
  })
})
