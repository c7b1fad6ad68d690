/*
 * Drives the buyer's own pages in a browser and checks each change in three places: on the page,
 * in the request log and, for addresses, in the backend's state. The first journey goes from guest
 * to logged-in buyer, edits nickname and region, and returns to see the new name. The second adds
 * an address and then moves the default mark to it. Pages load and navigate asynchronously, so a
 * step first polls for the page or value it depends on, and plain reads come after such a wait.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { callsTo, useApp } from './harness'
import { shownPage, smsLogin, toastText, turnWheel } from './screen'
import type { AddressesState } from '../backend/seed/addresses'

const HOME = '/pages/index/index'
const LOGIN = '/packageE/pages/login/login'
const BUYER_HOME = '/packageC/pages/user/index'
const ACCOUNT_CENTRE = '/packageC/pages/user/userInfo'
const ADDRESSES = '/packageC/pages/user/address/index'
const ADDRESS_FORM = '/packageC/pages/user/address/addressAdd'
/**
 * Nickname and region are both saved through this one endpoint, told apart by the fields in the
 * body.
 */
const SAVE_PROFILE = '/hlds/mobile/api/updateGrzl'

/**
 * The address journey logs in directly with this id, while the profile journey goes through the
 * SMS form with the phone number.
 */
const BUYER = '10001'
const BUYER_PHONE = '13800138000'

/**
 * Limits a search to the page now on show. Locators are resolved at each use, so one built from
 * this follows the app to its next page.
 */
const visible = (page: Page) => page.locator('.page-host:visible')
/**
 * `exact` matters because Playwright otherwise accepts any button whose name merely contains the
 * text.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })
/** The value of an account-centre row. */
const rowValue = (page: Page, title: string) =>
  visible(page).locator('.van-cell', { has: page.locator('.van-cell__title', { hasText: new RegExp(`^${title}$`) }) }).locator('.van-cell__value')
const shownName = (page: Page) => visible(page).locator('.buyer-home__name')

async function openMine(page: Page): Promise<void> {
  await visible(page).locator('.malltabbar .van-tabbar-item', { hasText: '我的' }).click()
  // Waiting here lets callers read the buyer page at once, without catching the page they came
  // from.
  await expect.poll(() => shownPage(page)).toBe(BUYER_HOME)
}

describe('the buyer centre', () => {
  const app = useApp()

  it('shows a guest "游客", then the logged-in buyer\'s nickname and region as saved in the account centre', async () => {
    const page = app.page
    await app.consent()
    await app.open(HOME)
    await openMine(page)
    await expect.poll(() => shownName(page).textContent()).toBe('游客')
    expect(await visible(page).locator('.buyer-home__avatar').getAttribute('src')).toMatch(/\/img\/fm01\.png$/)
    const log = await app.requestLog()
    // A guest's visit must not ask for a profile. This is checked before the login below, after
    // which such calls may appear in the log.
    expect(callsTo(log, '/hlds/mobile/api/getMyGrzl')).toEqual([])
    await visible(page).locator('.van-grid-item', { hasText: '采购商会员' }).click()
    await expect.poll(() => shownPage(page)).toBe('/packageD/pages/vip/cgshy')

    await app.open(LOGIN)
    await smsLogin(app, BUYER_PHONE)
    await openMine(page)
    await expect.poll(() => shownName(page).textContent()).toBe('青禾鲜果')

    await visible(page).getByText('信息编辑').click()
    await expect.poll(() => shownPage(page)).toBe(ACCOUNT_CENTRE)
    await expect.poll(() => rowValue(page, '我的昵称').textContent()).toBe('青禾鲜果')
    await visible(page).locator('.van-cell', { hasText: '我的昵称' }).click()
    const nickname = visible(page).getByPlaceholder('请输入您的昵称')
    // The form fills in the saved name by itself. Typing before it arrives could let the late
    // value overwrite the new one.
    await expect.poll(() => nickname.inputValue()).toBe('青禾鲜果')
    await nickname.fill('青禾果蔬')
    await button(visible(page), '保存').click()
    await toastText(page, '保存成功').waitFor()
    // The form goes back on its own after its toast, so this wait is longer than the one second
    // Vitest polls by default.
    await expect.poll(() => shownPage(page), { timeout: 5000 }).toBe(ACCOUNT_CENTRE)
    await expect.poll(() => rowValue(page, '我的昵称').textContent()).toBe('青禾果蔬')

    await expect.poll(() => rowValue(page, '所在地区').textContent()).toBe('山东省烟台市栖霞市')
    await visible(page).locator('.van-cell', { hasText: '所在地区' }).click()
    const regionField = visible(page).getByPlaceholder('请选择所属地区')
    await regionField.click()
    await page.locator('.region-wheel .van-picker-column__item').first().waitFor()
    // The columns are turned from left to right, so a city is looked for only once its province is
    // set, and a county once its city is.
    await turnWheel(page, 0, '浙江省')
    await turnWheel(page, 1, '杭州市')
    await turnWheel(page, 2, '西湖区')
    await button(page.locator('.region-wheel'), '确认').click()
    // The field joins the three parts with hyphens, while the account centre's row runs them
    // together, as 浙江省杭州市西湖区.
    await expect.poll(() => regionField.inputValue()).toBe('浙江省-杭州市-西湖区')
    await button(visible(page), '保存').click()
    await expect.poll(() => shownPage(page), { timeout: 5000 }).toBe(ACCOUNT_CENTRE)
    await expect.poll(() => rowValue(page, '所在地区').textContent()).toBe('浙江省杭州市西湖区')

    // Two saves give exactly two calls, in order. Each body holds only what its form edits, and
    // the region travels as three separate fields.
    expect(callsTo(await app.requestLog(), SAVE_PROFILE).map((call) => call.body)).toEqual([
      { nickname: '青禾果蔬' },
      { province: '浙江省', city: '杭州市', county: '西湖区' },
    ])

    await page.goBack()
    await expect.poll(() => shownPage(page)).toBe(BUYER_HOME)
    // The buyer page was first shown with the old nickname, so it has to pick up the new one when
    // the user returns to it.
    await expect.poll(() => shownName(page).textContent()).toBe('青禾果蔬')
    expect(app.pageErrors).toEqual([])
  })

  it('adds an address that is not the default, then makes it the default from the list', async () => {
    const page = app.page
    await app.consent()
    await app.loginAs(BUYER)
    await app.open(ACCOUNT_CENTRE)
    await visible(page).locator('.van-cell', { hasText: '收货地址' }).click()
    await expect.poll(() => shownPage(page)).toBe(ADDRESSES)
    const cards = visible(page).locator('.address-list__card')
    await expect.poll(() => cards.count()).toBe(2)
    // The radio's label tells the state of a card: 默认 on the default address, 选择 on the others.
    const markOf = (card: Locator) => card.locator('.van-radio').textContent()

    await button(visible(page), '新增地址').click()
    await expect.poll(() => shownPage(page)).toBe(ADDRESS_FORM)
    const form = visible(page)
    // Saving the untouched form must stop at its own checks. The errors name recipient, phone and
    // detailed address, with none for the region.
    await button(form, '保存').click()
    await expect.poll(() => form.locator('.van-field__error-message').allTextContents()).toEqual([
      '收货人姓名不能为空', '收货人联系电话不能为空', '收货人详细地址不能为空',
    ])

    await form.getByPlaceholder('请输入收货人姓名').fill('李四')
    await form.getByPlaceholder('请输入收货人联系电话').fill('13900001111')
    await form.getByPlaceholder('请选择地址').click()
    await page.locator('.region-wheel .van-picker-column__item').first().waitFor()
    await turnWheel(page, 0, '浙江省')
    await turnWheel(page, 1, '杭州市')
    await turnWheel(page, 2, '西湖区')
    await button(page.locator('.region-wheel'), '确认').click()
    await expect.poll(() => form.getByPlaceholder('请选择地址').inputValue()).toBe('浙江省-杭州市-西湖区')
    await form.getByPlaceholder('乡镇、街道、楼牌号等').fill('文三路90号')
    // The box starts ticked, so one click clears it. That is what puts `isDefault: 0` into the
    // request below.
    await form.locator('.van-checkbox').click()
    await expect.poll(() => form.locator('.van-checkbox').getAttribute('aria-checked')).toBe('false')
    await button(form, '保存').click()
    await toastText(page, '添加成功').waitFor()
    await expect.poll(() => shownPage(page)).toBe(ADDRESSES)

    await expect.poll(() => cards.count()).toBe(3)
    // The new address comes after the two that were there. This locator goes by position, so the
    // later checks also rely on the order staying the same when the default changes.
    const added = cards.nth(2)
    await expect.poll(() => added.textContent()).toContain('浙江省杭州市西湖区文三路90号')
    expect(await markOf(added)).toBe('选择')
    // A new address is sent with empty `id` and `createTime`, and with the region split into its
    // three parts.
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/add_shdz').map((call) => call.body)).toEqual([{
      recipient: '李四', phone: '13900001111', province: '浙江省', city: '杭州市', county: '西湖区', address: '文三路90号',
      isDefault: 0, id: '', createTime: '',
    }])

    await added.locator('.van-radio').click()
    await toastText(page, '设置成功').waitFor()
    await expect.poll(() => markOf(added)).toBe('默认')
    // Choosing a new default has to take the mark away from the others, and the backend's records
    // are checked for the same below: 0, 0, 1.
    await expect.poll(() => markOf(cards.nth(1))).toBe('选择')
    const { addresses } = await app.state<AddressesState>('addresses')
    expect(addresses.filter((a) => a.userId === BUYER).map((a) => [a.recipient, a.isDefault])).toEqual([['张建国', 0], ['张建国', 0], ['李四', 1]])
    expect(app.pageErrors).toEqual([])
  })
})
