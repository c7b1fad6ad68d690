/*
 * Pins the shop front's list rules, follow flag, impression scores and pictures, and QR link as
 * plain functions, with no page mounted and no request sent. The list cases start from
 * `openingShopList` and hand the state one step returns to the next, so the order of the nested
 * calls is the order of the taps. Endpoints are compared by identity with the imported request
 * functions, which are never called.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseShopTab,
  chooseSortChip,
  flipPrice,
  isFollowed,
  openingShopList,
  scoreColumns,
  searchFilter,
  shopLink,
  shopListParams,
  showcasePictures,
  TAB_ALL,
  TAB_RECOMMENDED,
  TAB_VIDEO,
  type ShopListState,
  type ShopTab,
} from './shopFront.logic'
import { getDpspList } from '@/features/goods'
import { getVideoList } from './api'

describe('shop front list', () => {
  it('opens on 推荐 with target 1 and pxgz 1', () => {
    const s = openingShopList()
    expect(s.endpoint).toBe(getDpspList)
    expect(shopListParams(s, '7')).toEqual({ id: '7', target: 1, pxgz: 1 })
    expect(s.priceDirection).toBe(2)
  })

  it.each<[string, ShopTab, ShopListState['endpoint'], unknown, unknown]>([
    ['推荐', TAB_RECOMMENDED, getDpspList, 1, null],
    ['全部商品', TAB_ALL, getDpspList, 2, 1],
    ['视频', TAB_VIDEO, getVideoList, null, null],
  ])('tab %s', (_name, tab, endpoint, target, pxgz) => {
    // The price flip first leaves `pxgz` 3 and `chip` null, so a tab that merely carried `pxgz`
    // over would fail. 推荐 reached by a tap gives null here, unlike the 1 it opens with.
    const s = chooseShopTab(flipPrice(openingShopList()), tab)
    expect(s.endpoint).toBe(endpoint)
    expect(shopListParams(s, '1')).toEqual({ id: '1', target, pxgz })
  })

  // The first number is a position in `SORT_CHIPS`, not a code: position 1 is 销量, whose code is 4.
  it.each([
    [0, 1],
    [1, 4],
    [2, 5],
  ])('chip %i sends pxgz %i and is highlighted', (chip, pxgz) => {
    const s = chooseSortChip(chooseShopTab(openingShopList(), TAB_ALL), chip)
    expect(s.pxgz).toBe(pxgz)
    expect(s.chip).toBe(chip)
  })

  it('价格 flips from the last direction: ascending first, then descending, no chip highlighted', () => {
    const all = chooseShopTab(openingShopList(), TAB_ALL)
    const first = flipPrice(all)
    const second = flipPrice(first)
    expect([first.pxgz, first.priceDirection, first.chip]).toEqual([3, 3, null])
    expect([second.pxgz, second.priceDirection, second.chip]).toEqual([2, 2, null])
  })

  it('a chip order keeps the arrows on the last price direction', () => {
    // The flip moves the direction from 2 to 3. The chip then replaces `pxgz` and `chip` only, so
    // a later 价格 tap would go on from 3 and send 2.
    const s = chooseSortChip(flipPrice(chooseShopTab(openingShopList(), TAB_ALL)), 1)
    expect(s.priceDirection).toBe(3)
    expect(s.pxgz).toBe(4)
  })

  it('leaving 全部商品 after 销量 and coming back shows 综合 highlighted, arrows as they were', () => {
    let s: ShopListState = chooseShopTab(openingShopList(), TAB_ALL)
    s = flipPrice(s)
    s = chooseSortChip(s, 1)
    // Before this line `pxgz` is 4 and `chip` 1. 视频 nulls `pxgz` but leaves `chip` alone, and 全部商品
    // then sets 1 and 0. No tab writes `priceDirection`, so the 3 survives.
    s = chooseShopTab(chooseShopTab(s, TAB_VIDEO), TAB_ALL)
    expect([s.pxgz, s.chip, s.priceDirection]).toEqual([1, 0, 3])
  })

  // An emptied box on a goods tab stays "", which is distinct from the null that takes the filter
  // away.
  it.each<[ShopTab, string, string | null]>([
    [TAB_RECOMMENDED, '苹果', '苹果'],
    [TAB_ALL, '', ''],
    [TAB_VIDEO, '苹果', null],
  ])('search on tab %s writes %s as %s', (tab, words, filter) => {
    expect(searchFilter(tab, words)).toBe(filter)
  })
})

describe('following', () => {
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [1, true],
    ['1', true],
  ])('isGz %j followed: %s', (isGz, followed) => {
    expect(isFollowed(isGz)).toBe(followed)
  })
})

describe('shop impression', () => {
  it('scores: above 90 shows the note, 90 does not, empty shows 5.0 without a note', () => {
    // The note needs a score strictly above 90, and the text '90' is compared as a number. A 0
    // counts as no score, just like "".
    const cols = scoreColumns({ dpZhpjScore: 95, dpSpmsScore: '90', dpWlpjScore: '', dpFwpjScore: 0 })
    expect(cols).toEqual([
      { label: '综合体验', value: '95', note: '超过90%同行' },
      { label: '商品质量', value: '90', note: '' },
      { label: '物流速度', value: '5.0', note: '' },
      { label: '服务保障', value: '5.0', note: '' },
    ])
  })

  // Empty input must give no entries; a bare split on "," would give one empty address.
  it.each<[unknown, string[]]>([
    ['/a.png', ['/a.png']],
    ['/a.png,/b.png', ['/a.png', '/b.png']],
    ['', []],
    [null, []],
  ])('pictures of %j', (shopXct, pics) => {
    expect(showcasePictures(shopXct)).toEqual(pics)
  })
})

describe('shop QR text', () => {
  // The scheme is replaced by https while a port stays, and a trailing slash goes so that the path
  // does not start with two.
  it.each([
    ['12', 'http://127.0.0.1:4173', 'https://127.0.0.1:4173/packageC/pages/mall/shop/index?shopId=12'],
    ['12', 'https://www.hlfs.com/', 'https://www.hlfs.com/packageC/pages/mall/shop/index?shopId=12'],
    // the id as the page was handed it, written once encoded as in the address it came in
    [' 12', 'www.hlfs.com', 'https://www.hlfs.com/packageC/pages/mall/shop/index?shopId=%2012'],
  ])('shop %j on %s', (id, host, link) => {
    expect(shopLink(id, host)).toBe(link)
  })
})
