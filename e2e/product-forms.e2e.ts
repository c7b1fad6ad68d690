/*
 * Publishes a product through the seller's form and then edits it, following the same record all
 * the way. The grades are entered on a page of their own, so the form has to take them back when
 * that page is saved, and the editor has to hand its stored grades to it. Publishing is checked
 * against the stored catalogue, editing against the body of the update request. The record read
 * after publishing supplies the id for the editor and the old grades that the update is compared
 * with, so the two halves cannot be run separately.
 */
import { describe, expect, it } from 'vitest'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { driveStack, pickPictures, shownPage, toastText } from './screen'
import type { CatalogState } from '../backend/seed/catalogRecords'

const HOME = '/pages/index/index'
const FORM = '/packageD/pages/productAdd/index'
const EDITOR = '/packageD/pages/productAdd/edit'
const GRADE_PAGE = '/packageD/pages/productAdd/priceSKUset'

const visible = (app: AppUnderTest) => app.page.locator('.page-host:visible')
/**
 * Searched for in the whole document and not inside the page host, so a popup attached outside the
 * host is found too.
 */
const popup = (app: AppUnderTest) => app.page.locator('.van-popup:visible')

/**
 * The values go into the card's inputs by position: specification, price, quantity. ['80#', '5.5',
 * '100'] means grade 80# at 5.5 with 100 in stock. The card must already exist.
 */
async function fillGrade(app: AppUnderTest, card: number, values: [string, string, string]): Promise<void> {
  const inputs = visible(app).locator('.sku-set__card').nth(card).locator('input')
  for (const [i, value] of values.entries()) await inputs.nth(i).fill(value)
}

describe('publishing and editing a product, as the seeded seller', () => {
  const app = useApp()

  it('publishes 洛川红富士苹果 with two grades, then changes the price of one in the editor', async () => {
    await app.consent()
    await app.loginAs('20001')
    // Opened first so that the form has a page beneath it, which is where publishing is expected
    // to return.
    await app.open(HOME)
    await driveStack(app.page, 'navigateTo', FORM)
    await expect.poll(() => shownPage(app.page)).toBe(FORM)
    // Stands for whichever page is visible at the time of use. While the grade page is on top it
    // points there, so it is used again only after the form is back.
    const form = visible(app)

    await form.locator('textarea[name="goodsName"]').fill('洛川红富士苹果')
    await form.locator('textarea[name="goodsTitle"]').fill('黄土高原 脆甜多汁')
    await form.locator('textarea[name="inventory"]').fill('3000')
    await pickPictures(form.locator('.van-field', { hasText: '商品主图' }), 'apple.png')

    // a category four levels deep
    await form.locator('[name="category"]').click()
    // The pattern is anchored at both ends because the names contain one another: a loose match
    // for 红富士 would also hit 洛川红富士.
    for (const level of ['水果', '苹果', '红富士', '洛川红富士']) await popup(app).locator('.van-cascader__option', { hasText: new RegExp(`^${level}$`) }).click()
    await expect.poll(() => form.locator('[name="category"]').inputValue()).toBe('水果/苹果/红富士/洛川红富士')

    // the grades on their page, in 斤
    await form.getByText('批发价格').click()
    await expect.poll(() => shownPage(app.page)).toBe(GRADE_PAGE)
    // The unit is chosen once for the page. The stored grades below show it applied to price and
    // quantity of both cards.
    await visible(app).locator('.picker-field .van-field').click()
    await popup(app).locator('.van-picker-column__item', { hasText: /^斤$/ }).click()
    await popup(app).getByRole('button', { name: '确认' }).click()
    // Each click adds one card; the two cards are then filled as numbers 0 and 1.
    await visible(app).getByRole('button', { name: '新增规格' }).click()
    await visible(app).getByRole('button', { name: '新增规格' }).click()
    await fillGrade(app, 0, ['80#', '5.5', '100'])
    await fillGrade(app, 1, ['85#', '6.2', '50'])
    await visible(app).getByRole('button', { name: '保存' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(FORM)

    await form.getByRole('radio', { name: '包运费' }).click()
    await form.locator('textarea[name="address"]').fill('陕西省延安市洛川县凤栖镇')
    await form.locator('textarea[name="content"]').fill('海拔1100米果园直供，果面光洁')
    await form.locator('[name="services"]').click()
    await popup(app).locator('.service-popup__box', { hasText: '冷链物流' }).click()
    await popup(app).getByRole('button', { name: '选好了' }).click()
    await expect.poll(() => form.locator('[name="services"]').inputValue()).toBe('冷链物流')

    await form.getByRole('button', { name: '确认发布' }).click()
    await toastText(app.page, '发布成功').waitFor()
    // back 1500 ms after the toast
    await expect.poll(() => shownPage(app.page), { timeout: 5000 }).toBe(HOME)

    // the product joins the catalogue, waiting for review
    const { goods } = await app.state<CatalogState>('catalog')
    const apples = goods.find((g) => g.goodsName === '洛川红富士苹果')!
    expect(apples).toMatchObject({ userId: '20001', shopId: 1, state: '3' })
    // Shows what becomes of the typed text: the price stays a string, "5.5", while the quantity
    // "100" is stored as the number 100.
    expect(apples.ggList.map(({ specification, price, priceUnit, quantity, quantityUnit }) => [specification, price, priceUnit, quantity, quantityUnit])).toEqual([
      ['80#', '5.5', '斤', 100, '斤'],
      ['85#', '6.2', '斤', 50, '斤'],
    ])
    // Only the start of the picture path is fixed. It shows that the picked file was uploaded and
    // that no local preview address was stored.
    expect(apples).toMatchObject({ type1: '水果', flId: 111, yfState: '1', fwfsWlfw: '冷链物流', goodsPic: expect.stringMatching(/^\/weixinimages\/upload\//) })
    expect(apples.formExtras).toMatchObject({ type1: '水果', type4: '洛川红富士', typeId: 1111 })

    // the editor: 85# down to 6.0 on the grade and price page
    await driveStack(app.page, 'navigateTo', `${EDITOR}?id=${apples.id}`)
    await expect.poll(() => shownPage(app.page)).toBe(EDITOR)
    const editor = visible(app)
    // The editor fills itself from the stored product; going on to the grades before the name has
    // appeared could open them without data.
    await expect.poll(() => editor.locator('textarea[name="goodsName"]').inputValue()).toBe('洛川红富士苹果')
    await editor.getByText('批发价格').click()
    await expect.poll(() => shownPage(app.page)).toBe(GRADE_PAGE)
    // Both stored grades must have arrived as cards before the second one can be changed.
    await expect.poll(() => visible(app).locator('.sku-set__card').count()).toBe(2)
    // Second card, second input: the price of 85#, by the same order of inputs that fillGrade
    // relies on.
    await visible(app).locator('.sku-set__card').nth(1).locator('input').nth(1).fill('6.0')
    await visible(app).getByRole('button', { name: '保存' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(EDITOR)
    await editor.getByRole('button', { name: '确认发布' }).click()
    await toastText(app.page, '修改成功').waitFor()

    const [update] = callsTo(await app.requestLog(), '/hlds/mobile/api/update_goods')
    // Read before the edit, so these grades still hold the old prices and the ids the update has
    // to keep.
    const [first, second] = apples.ggList
    // The edited grades travel in spggList, with 6.0 for 85#. The ids are unchanged, so the grades
    // are updated and not created anew.
    expect(update.body.spggList).toEqual([
      expect.objectContaining({ id: first.id, specification: '80#', price: '5.5' }),
      expect.objectContaining({ id: second.id, specification: '85#', price: '6.0' }),
    ])
    // The same request also carries ggList as it was loaded, with the old price 6.2. The two lists
    // differ on purpose in this check, and mixing them up would fail it.
    expect(update.body).toMatchObject({ id: apples.id, ggList: [expect.objectContaining({ id: first.id }), expect.objectContaining({ id: second.id, price: '6.2' })] })
    // No error is filtered out here: a single page error at any point of the run fails the test.
    expect(app.pageErrors).toEqual([])
  })
})
