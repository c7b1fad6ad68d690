import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { toastText } from './screen'
import type { SellerGoodsState } from '../backend/seed/sellerGoods'

const GOODS = '/packageB/pages/seller/productManage?id=1&dataType=3'
const SELLER = '20001'

const visible = (page: Page) => page.locator('.page-host:visible')
const tab = (page: Page, label: string) => visible(page).locator('.van-tab', { hasText: label })
const tabLabels = (page: Page) => visible(page).locator('.van-tab').allTextContents()
const goodsRow = (page: Page, name: string) => visible(page).locator('.product-manage__row[data-goods-id]', { hasText: name })

async function openAsSeller(app: AppUnderTest, path: string): Promise<void> {
  await app.consent()
  await app.loginAs(SELLER)
  await app.open(path)
}

describe('goods management', () => {
  const app = useApp()

  it('takes "红富士苹果" off the shelf and back, the counts following', async () => {
    const page = app.page
    await openAsSeller(app, GOODS)
    await goodsRow(page, '红富士苹果').waitFor()
    await expect.poll(() => tabLabels(page)).toEqual(['销售中 (3)', '待上架 (1)', '待审核 (1)', '审核不通过 (1)'])

    await goodsRow(page, '红富士苹果').getByRole('button', { name: '下架' }).click()
    await toastText(page, '下架成功').waitFor()
    await expect.poll(() => goodsRow(page, '红富士苹果').count()).toBe(0)
    await expect.poll(() => tabLabels(page)).toEqual(['销售中 (2)', '待上架 (2)', '待审核 (1)', '审核不通过 (1)'])

    await tab(page, '待上架').click()
    await goodsRow(page, '红富士苹果').getByRole('button', { name: '上架' }).click()
    await expect.poll(() => goodsRow(page, '红富士苹果').count()).toBe(0)
    await expect.poll(() => tabLabels(page)).toEqual(['销售中 (3)', '待上架 (1)', '待审核 (1)', '审核不通过 (1)'])
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/spsjxj').map((c) => c.body)).toEqual([
      { id: '90001', goodsState: '2' },
      { id: '90001', goodsState: '1' },
    ])
  })

  it('changes the unit price of the row\'s grade to 6.8', async () => {
    const page = app.page
    await openAsSeller(app, GOODS)
    await goodsRow(page, '红富士苹果').getByRole('button', { name: '改价' }).click()
    const popup = visible(page).locator('.product-manage__popup').filter({ hasText: '修改单价' })
    await popup.getByPlaceholder('请输入').fill('6.8')
    await popup.getByRole('button', { name: '确认改价' }).click()
    await toastText(page, '改价成功').waitFor()
    await expect.poll(() => popup.isVisible()).toBe(false)
    await goodsRow(page, '红富士苹果').getByText('￥6.8').waitFor()

    const sent = callsTo(await app.requestLog(), '/hlds/mobile/api/update_kjgj').map((c) => c.body)
    const { products } = await app.state<SellerGoodsState>('sellerGoods')
    const apples = products.find((p) => p.id === 90001)!
    expect(sent).toEqual([{ id: String(apples.ggList[0].id), price: '6.8' }])
    expect(apples.ggList[0].price).toBe('6.8')
  })
})
