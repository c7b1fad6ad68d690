/*
 * Walks a damage claim through the browser, from the order card over two form steps and back to
 * the list, then into the claim's detail page. The page stack's address shows where a tap leads,
 * and the upload state and request log show what reached the backend. The order of steps matters:
 * the same card button is tapped before and after filing, and its destination changes because a
 * claim now exists. The evidence addresses read from the backend are compared first with the
 * submitted body and then with the pictures on the detail page.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { pickPictures, shownPage } from './screen'
import type { StoredFile } from '../backend/seed/upload'

const MY_ORDER = '/packageC/pages/user/orderManage/myOrder'
const STEP_ONE = '/packageC/pages/user/orderManage/axb'
const STEP_TWO = '/packageC/pages/user/orderManage/axbAdd'
const DETAIL = '/packageC/pages/user/orderManage/axbDetail'
/** The covered shipped order without a claim. */
const SHIPPED = '21'
const DESCRIPTION = '整箱外包装被压坏，多个苹果磕伤'

const visible = (app: AppUnderTest) => app.page.locator('.page-host:visible')
const orderCard = (app: AppUnderTest, id: string): Locator => visible(app).locator(`.order-card[data-order-id="${id}"]`)
const toast = (app: AppUnderTest, text: string) => app.page.locator('.van-toast').filter({ hasText: text })
/**
 * The callback runs inside the browser, so it can use nothing from the test's own scope. A top
 * entry with the step one path and the query { id: '21' } gives
 * '/packageC/pages/user/orderManage/axb?id=21'. Values are joined unencoded.
 */
const topAddress = (app: AppUnderTest) =>
  app.page.evaluate(() => {
    const top = window.__stackDriver!.getCurrentPages().at(-1)!
    return `${top.path}?${Object.entries(top.query).map(([k, v]) => `${k}=${v}`).join('&')}`
  })

describe('a deposit-protection claim', () => {
  const app = useApp()

  it('is filed in two steps from the order list, which then opens the claim with its evidence', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open(`${MY_ORDER}?dataType=3`)
    await orderCard(app, SHIPPED).getByRole('button', { name: 'ziv赔付' }).click()
    await expect.poll(() => topAddress(app)).toBe(`${STEP_ONE}?id=${SHIPPED}`)

    const reasons = visible(app)
    await reasons.getByText('商品与描述不符').waitFor()
    // Going on with no reason picked must show the toast and leave step one on screen. Only then
    // is a reason chosen and the same button tapped again.
    await reasons.getByRole('button', { name: '上传凭证' }).click()
    await toast(app, '请选择申诉原因').waitFor()
    expect(await shownPage(app.page)).toBe(STEP_ONE)
    await reasons.getByText('商品破损').click()
    await reasons.getByRole('button', { name: '上传凭证' }).click()
    await expect.poll(() => topAddress(app)).toBe(`${STEP_TWO}?id=${SHIPPED}`)

    const form = visible(app)
    await form.getByPlaceholder('补充描述，有助于商家更好的处理售后问题').fill(DESCRIPTION)
    await pickPictures(form, 'box.png', 'apple.png')
    await form.getByRole('button', { name: '提交' }).click()
    await toast(app, '提交成功').waitFor()
    // back past step 1, to the list that opened it
    await expect.poll(() => shownPage(app.page), { timeout: 5000 }).toBe(MY_ORDER)

    const { files } = await app.state<{ files: StoredFile[] }>('upload')
    const addresses = files.map((f) => f.fileurl)
    expect(addresses).toHaveLength(2)
    // The one-element array also proves that a single claim was sent. The picture field holds both
    // addresses joined by a comma, in the order the upload state lists them.
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/submit_axbpf').map((c) => c.body)).toEqual([
      { orderId: SHIPPED, axbssyy: '商品破损', axbbcms: DESCRIPTION, axbsspz: addresses.join(',') },
    ])

    await orderCard(app, SHIPPED).getByRole('button', { name: 'ziv赔付' }).click()
    await expect.poll(() => topAddress(app)).toBe(`${DETAIL}?id=${SHIPPED}`)
    const detail = visible(app)
    await detail.getByText('申诉原因：商品破损').waitFor()
    await detail.getByText(`补充描述：${DESCRIPTION}`).waitFor()
    await detail.getByText('办理进度：平台审核中').waitFor()
    // The src property yields an absolute address, so it is cut to its path before it is compared.
    // The order of the pictures counts too.
    expect(await detail.locator('.claim-detail__picture img').evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname))).toEqual(addresses)
    // count() reads at once without waiting. The waits above have let the detail render, so a zero
    // here does not just mean an empty page.
    expect(await detail.getByText('理赔结果：').count()).toBe(0)
    expect(await detail.getByText('驳回原因：').count()).toBe(0)
    await detail.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(MY_ORDER)
    expect(app.pageErrors).toEqual([])
  })
})
