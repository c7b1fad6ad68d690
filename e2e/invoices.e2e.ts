import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { callsTo, useApp } from './harness'
import { pickPictures, shownPage, toastText } from './screen'
import type { StoredFile } from '../backend/seed/upload'

const MY_ORDER = '/packageC/pages/user/orderManage/myOrder'
const CENTRE = '/packageC/pages/user/invoice/index'
const HEADERS = '/packageC/pages/user/invoice/invoiceHeader'
const HEADER_FORM = '/packageC/pages/user/invoice/invoiceHeaderAdd'
const APPLY = '/packageC/pages/user/invoice/applyInvoice'
const DETAIL = '/packageC/pages/user/invoice/invoiceDetail'
const SELLER_CENTRE = '/packageB/pages/seller/invoice/index'
const SELLER_DETAIL = '/packageB/pages/seller/invoice/invoiceDetail'
/**
 * Gives the full path because both callsTo() and force() match paths exactly.
 */
const api = (name: string) => `/hlds/mobile/api/${name}`

/** The completed order without an invoice request, and its invoice. */
const COMPLETED = { orderId: '7', invoiceId: '701' }
const COMPANY = '烟台鲜果贸易有限公司'
const TAX_NUMBER = '91370600MA3C8Y2K1X'

/**
 * More than one page host can be in the DOM, so lookups are narrowed to the one on screen. The
 * locator is evaluated anew on each use: a variable made from it follows whichever page is visible
 * then, not the page it was created on.
 */
const visible = (page: Page) => page.locator('.page-host:visible')
const tab = (page: Page, label: string) => visible(page).locator('.van-tab', { hasText: label })
const invoiceRow = (page: Page, orderId: string): Locator => visible(page).locator(`.invoice-card[data-order-id="${orderId}"]`)
const headerCard = (page: Page, name: string): Locator => visible(page).locator('.invoice-headers__card', { hasText: name })
const picturePaths = (scope: Locator) =>
  scope.locator('.invoice-pictures img').evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname))

describe('invoices', () => {
  const app = useApp()

  it('the buyer requests one under a new default company header, the seller issues it, the buyer saves it', async () => {
    await app.consent()
    await app.loginAs('10001')

    // a company header with a tax number, made the default
    await app.open(CENTRE)
    await visible(app.page).getByText('我的发票抬头').click()
    await expect.poll(() => shownPage(app.page)).toBe(HEADERS)
    // Pins the starting point: the seeded header is the default before a second one is added.
    await headerCard(app.page, '张建国').getByText('默认').waitFor()
    await visible(app.page).getByRole('button', { name: '添加发票抬头' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(HEADER_FORM)
    const headerForm = visible(app.page)
    await headerForm.locator('.van-radio', { hasText: '单位' }).click()
    await headerForm.getByPlaceholder('请输入单位名称（2个字以上可检索）').fill(COMPANY)
    await headerForm.getByPlaceholder('请输入纳税人识别号').fill(TAX_NUMBER)
    await headerForm.getByRole('button', { name: '保存' }).click()
    await toastText(app.page, '添加成功').waitFor()
    // The form returns to the list some time after the toast, so this poll gets a longer timeout.
    await expect.poll(() => shownPage(app.page), { timeout: 5000 }).toBe(HEADERS)
    // 选择 stands on a header that is not the default, and tapping it makes it so. The two waits
    // after the toast check both halves of the swap: the new card turns to 默认 and the former
    // default offers 选择 again.
    await headerCard(app.page, COMPANY).getByText('选择').click()
    await toastText(app.page, '设置成功').waitFor()
    await headerCard(app.page, COMPANY).getByText('默认').waitFor()
    await headerCard(app.page, '张建国').getByText('选择').waitFor()

    let log = await app.requestLog()
    // Comparing the whole list proves there was exactly one call, with these fields and no others.
    // Optional fields left blank are sent as empty strings rather than dropped.
    expect(callsTo(log, api('add_fptt')).map((c) => c.body)).toEqual([
      { createTime: '', fptt: COMPANY, khyh: '', qydh: '', qydz: '', sh: TAX_NUMBER, ttlx: '单位', yhzh: '' },
    ])
    expect(callsTo(log, api('setDefault_fptt')).map((c) => c.body)).toEqual([{ id: '2' }])

    // "我要开票" on the completed order: the form holds the new default header
    await app.open(`${MY_ORDER}?dataType=5`)
    await visible(app.page).locator(`.order-card[data-order-id="${COMPLETED.orderId}"]`).getByRole('button', { name: '我要开票' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(APPLY)
    const form = visible(app.page)
    await expect.poll(() => form.locator('.apply-invoice__header').textContent()).toContain(COMPANY)
    await form.locator('.apply-invoice__kind').click()
    // Looked up from the whole page rather than from the form, with :visible leaving out popups
    // that are closed.
    await app.page.locator('.van-popup:visible .van-cell', { hasText: '普通发票' }).click()
    await expect.poll(() => form.locator('.apply-invoice__kind').textContent()).toContain('普通发票')
    await form.locator('.van-radio', { hasText: '企业' }).click()
    // Nobody typed this number into the form: it has to come from the default header. The exact
    // placeholder keeps longer ones containing the same word from matching.
    expect(await form.getByPlaceholder('税号', { exact: true }).inputValue()).toBe(TAX_NUMBER)
    await form.getByRole('button', { name: '提交申请' }).click()
    await toastText(app.page, '申请成功').waitFor()
    await expect.poll(() => shownPage(app.page), { timeout: 5000 }).toBe(MY_ORDER)
    // The title type is 企业 here although the header was saved as 单位; the two calls use different
    // words. fptpdz is empty in the request and is filled by the seller's updateFpxx call later
    // on.
    expect(callsTo(await app.requestLog(), api('add_kp')).map((c) => c.body)).toEqual([{
      orderId: COMPLETED.orderId, fplx: '普通发票', ttlx: '企业', fptt: COMPANY, sh: TAX_NUMBER,
      khyh: '', yhzh: '', qydz: '', qydh: '', orderNumber: '', payAmount: '', goodsPic: '', fptpdz: '',
    }])

    await app.open(CENTRE)
    await tab(app.page, '申请中').click()
    await expect.poll(() => invoiceRow(app.page, COMPLETED.orderId).locator('.invoice-card__state').textContent()).toBe('申请中')
    // the first opening (on the way to the headers), this one, and its tab
    expect(callsTo(await app.requestLog(), api('getFpzxList')).map((c) => c.query.state)).toEqual(['', '', '1'])

    // the seller, on a phone of their own: the shop issues invoices from now on
    const seller = await app.userPage('20001')
    await seller.goto(`${app.baseUrl}${SELLER_CENTRE}?id=1`)
    const invoicing = visible(seller).getByRole('switch')
    // Waiting for the off state first makes sure that the single click below means switching on.
    await expect.poll(() => invoicing.getAttribute('aria-checked')).toBe('false')
    await invoicing.click()
    await toastText(seller, '已开启开票').waitFor()
    await expect.poll(() => invoicing.getAttribute('aria-checked')).toBe('true')

    await tab(seller, '开票中').click()
    const requested = invoiceRow(seller, COMPLETED.orderId)
    await expect.poll(() => requested.locator('.invoice-card__state').textContent()).toBe('申请中')
    await requested.getByRole('button', { name: '发票详情' }).click()
    await expect.poll(() => shownPage(seller)).toBe(SELLER_DETAIL)
    const detail = visible(seller)
    await detail.getByText('请上传发票图片文件').waitFor()
    // First attempt without a picture: the toast refuses it. The log check further down finds a
    // single updateFpxx call, so this press must not have sent one.
    await detail.getByRole('button', { name: '开具发票' }).click()
    await toastText(seller, '请上传发票图片').waitFor()
    await pickPictures(detail, 'invoice.png')
    await detail.getByRole('button', { name: '开具发票' }).click()
    await toastText(seller, '发票已开具').waitFor()
    // read again 1500 ms later: the carousel takes the uploader's place
    await detail.locator('.invoice-pictures img').first().waitFor({ timeout: 5000 })
    // Counted without polling, which works because the carousel awaited above appears in the same
    // place once the invoice has been read again.
    expect(await detail.locator('.van-uploader').count()).toBe(0)
    expect(await detail.getByRole('button', { name: '开具发票' }).count()).toBe(0)
    await detail.getByText('该订单已开具发票').waitFor()

    const [picture] = (await app.state<{ files: StoredFile[] }>('upload')).files.map((f) => f.fileurl)
    expect(await picturePaths(detail)).toEqual([picture])
    log = await app.requestLog()
    expect(callsTo(log, api('setDpsfkp')).map((c) => c.body)).toEqual([{ id: '1', iszckfp: '1' }])
    expect(callsTo(log, api('updateFpxx')).map((c) => c.body)).toEqual([{ id: COMPLETED.invoiceId, fptpdz: picture }])

    // the buyer finds it issued and saves the picture
    await app.open(CENTRE)
    await tab(app.page, '已开票').click()
    await invoiceRow(app.page, COMPLETED.orderId).getByRole('button', { name: '发票详情' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(DETAIL)
    const issued = visible(app.page)
    await issued.locator('.invoice-pictures img').first().waitFor()
    expect(await picturePaths(issued)).toEqual([picture])
    // Both waits are set up before the click, since a response or a new page that comes earlier
    // would be missed. The carousel loads the same path as an image, so the resource type singles
    // out the request made by the save button.
    const downloaded = app.page.waitForResponse((r) => new URL(r.url()).pathname === picture && r.request().resourceType() === 'fetch')
    const viewer = app.context.waitForEvent('page')
    await issued.getByRole('button', { name: '保存发票' }).click()
    expect((await downloaded).status()).toBe(200)
    // The downloaded picture opens in a new page from a blob: address, so what is shown comes from
    // the fetched data and not from a second visit to the server.
    expect((await viewer).url()).toMatch(/^blob:/)
    expect(await toastText(app.page, '下载失败').count()).toBe(0)
    // Covers the seller's page too, as userPage() collects its errors in the same list.
    expect(app.pageErrors).toEqual([])
  })

  it('a switch change the backend refuses goes back to where it was', async () => {
    await app.consent()
    await app.loginAs('20001')
    // Forced before the page opens and left without a `times` limit, so the change is refused
    // however often it is sent.
    await app.force({ path: api('setDpsfkp'), msg: '店铺开票设置失败' })
    await app.open(`${SELLER_CENTRE}?id=1`)
    const invoicing = visible(app.page).getByRole('switch')
    await expect.poll(() => invoicing.getAttribute('aria-checked')).toBe('false')
    await invoicing.click()
    // The switch reads false both before the click and after the return, so its state alone would
    // prove nothing. The toast shows that the refusal has arrived before the last check.
    await toastText(app.page, '店铺开票设置失败').waitFor()
    await expect.poll(() => invoicing.getAttribute('aria-checked')).toBe('false')

    const log = await app.requestLog()
    // The switch did ask for '1', so it really moved before going back. The setting itself was
    // read only once, so the return to false comes without asking the backend again.
    expect(callsTo(log, api('setDpsfkp')).map((c) => c.body)).toEqual([{ id: '1', iszckfp: '1' }])
    expect(callsTo(log, api('getShop_sfzckp'))).toHaveLength(1)
    expect(app.pageErrors).toEqual([])
  })
})
