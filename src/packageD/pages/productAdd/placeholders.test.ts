/*
 * Opens pages that work on fixed content and checks the little they do: which entry is marked,
 * which page a tap opens, and which taps leave everything as it was. The tests fake no endpoint.
 * The last mounted page and its stack live in `page`, which `open` fills and the clean-up after
 * each test unmounts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { byText, mountPage, tap, type MountedPage } from '@/test/kit'

import Category from './category.vue'
import CategoryPro from './categoryPro.vue'
import FreightSet from './freightSet.vue'
import FreightTemplate from './freightTemplate.vue'
import MarketDetail from '../marketCondition/marketDetail.vue'

let page: MountedPage | null = null
/**
 * Overwrites `page`, so a test that opens a second page has to unmount the first one itself.
 */
async function open(component: object, url: string): Promise<VueWrapper> {
  page = await mountPage(component, url)
  await flushPromises()
  return page.wrapper
}
/** Where the stack stands: the address of every page on it. */
const addresses = () => page?.stack.entries.map((entry) => entry.url)

afterEach(() => {
  page?.wrapper.unmount()
  page = null
})

describe('the placeholder pages', () => {
  it('category: a name lights alone, an entry is marked and opens the variety page', async () => {
    const w = await open(Category, '/packageD/pages/productAdd/category')
    // A function, not a value, so each call reads the entries lit at that moment.
    const lit = () => w.findAll('.van-sidebar-item--select').map((e) => e.text())
    expect(lit()).toEqual(['水果'])
    await tap(byText('.van-sidebar-item', '粮油'))
    expect(lit()).toEqual(['粮油'])
    await tap(byText('.van-cell', '番茄'))
    expect(page?.stack.top?.url).toBe('/packageD/pages/productAdd/categoryPro')
    // The category page stayed mounted beneath the variety page, so after going back the tapped
    // entry can still be seen as marked.
    await page?.stack.navigateBack(1)
    expect(w.findAll('.is-marked').map((e) => e.text())).toEqual(['番茄'])
  })

  it('variety: one chip chosen at a time, and neither button does anything', async () => {
    const w = await open(CategoryPro, '/packageD/pages/productAdd/categoryPro')
    const chosen = () => w.findAll('.is-chosen').map((e) => e.text())
    // The addresses of the whole stack are kept, so a button that opened a page or went back would
    // show up as a difference.
    const before = addresses()
    expect(chosen()).toEqual(['不限品种'])
    await tap(byText('.variety-page__chip', '樱桃番茄'))
    expect(chosen()).toEqual(['樱桃番茄'])
    await tap(byText('button', '取消'))
    await tap(byText('button', '确定'))
    expect(chosen()).toEqual(['樱桃番茄'])
    await flushPromises()
    expect(addresses()).toEqual(before)
  })

  it('freight: either row opens the template page, where one card is marked at a time', async () => {
    await open(FreightSet, '/packageD/pages/productAdd/freightSet')
    // The cell's text is its title and its value run together: "*运费设置" and "运费待协商".
    await tap(byText('.van-cell', '*运费设置运费待协商'))
    expect(page?.stack.top?.url).toBe('/packageD/pages/productAdd/freightTemplate')
    // The clean-up reaches only the page opened last, so this one is unmounted here.
    page!.wrapper.unmount()

    const templates = await open(FreightTemplate, '/packageD/pages/productAdd/freightTemplate')
    const marked = () => templates.findAll('.van-radio__icon--checked').length
    expect(marked()).toBe(1)
    // Index 4 is the fifth card. Once it is checked, a count of 1 means no other card is.
    await templates.findAll('.freight-template__card')[4].trigger('click')
    await flushPromises()
    expect(templates.findAll('.freight-template__card')[4].find('.van-radio__icon--checked').exists()).toBe(true)
    expect(marked()).toBe(1)
  })

  it('market page: another tab shows the same three cards', async () => {
    const w = await open(MarketDetail, '/packageD/pages/marketCondition/marketDetail')
    const cards = () => w.findAll('.market-detail__card').map((c) => c.text())
    const before = cards()
    // Without a fixed length, the comparison after the tab change would also pass on two empty
    // lists.
    expect(before).toHaveLength(3)
    await tap(byText('.van-tab', '水果'))
    expect(w.find('.van-tab--active').text()).toBe('水果')
    expect(cards()).toEqual(before)
  })
})
