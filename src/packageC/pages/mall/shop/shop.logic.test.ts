/*
 * Checks the pure functions behind the shop front, without mounting a page. The list tests chain
 * state functions, each taking a `ShopListState` and returning the next, and then read the request
 * from `shopListParams` or the fields directly. The remaining tables feed record values in the
 * shapes a backend may send them (numbers, numeric strings, empty strings, null) and compare the
 * texts, tags, stars and links that come out.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseShopTab,
  chooseSortChip,
  clubTag,
  flipPrice,
  isFollowed,
  levelStars,
  needsIntroToggle,
  openingShopList,
  regionText,
  scoreColumns,
  searchFilter,
  shopKind,
  shopLink,
  shopListParams,
  shopTags,
  showcasePictures,
  TAB_ALL,
  TAB_RECOMMENDED,
  TAB_VIDEO,
  type ShopListState,
  type ShopTab,
} from './shop.logic'
import { getDpspList } from '@/api/order'
import { getVideoList } from '@/api/video'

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
    // The price is flipped first, so the table also shows that choosing a tab discards the running
    // order: `pxgz` 3 becomes null on 推荐 and 1 on 全部商品. The opening state differs here, as it
    // sends 1 on 推荐.
    const s = chooseShopTab(flipPrice(openingShopList()), tab)
    expect(s.endpoint).toBe(endpoint)
    expect(shopListParams(s, '1')).toEqual({ id: '1', target, pxgz })
  })

  // The chip's index is not its `pxgz`: 1 maps to 4 and 2 to 5, because 2 and 3 are taken by the
  // two price directions.
  it.each([
    [0, 1],
    [1, 4],
    [2, 5],
  ])('chip %i sends pxgz %i and is highlighted', (chip, pxgz) => {
    const s = chooseSortChip(chooseShopTab(openingShopList(), TAB_ALL), chip)
    expect(s.pxgz).toBe(pxgz)
    expect(s.chip).toBe(chip)
  })

  // The opening direction is 2, so the first flip gives 3 and the second returns to 2; `pxgz`
  // takes the same number each time.
  it('价格 flips from the last direction: ascending first, then descending, no chip highlighted', () => {
    const all = chooseShopTab(openingShopList(), TAB_ALL)
    const first = flipPrice(all)
    const second = flipPrice(first)
    expect([first.pxgz, first.priceDirection, first.chip]).toEqual([3, 3, null])
    expect([second.pxgz, second.priceDirection, second.chip]).toEqual([2, 2, null])
  })

  it('a chip order keeps the arrows on the last price direction', () => {
    const s = chooseSortChip(flipPrice(chooseShopTab(openingShopList(), TAB_ALL)), 1)
    expect(s.priceDirection).toBe(3)
    expect(s.pxgz).toBe(4)
  })

  // Traced: the flip sets direction 3, chip 1 sets `pxgz` 4, and coming back resets `pxgz` to 1
  // and the chip to 0, while the direction stays 3.
  it('leaving 全部商品 after 销量 and coming back shows 综合 highlighted, arrows as they were', () => {
    let s: ShopListState = chooseShopTab(openingShopList(), TAB_ALL)
    s = flipPrice(s)
    s = chooseSortChip(s, 1)
    s = chooseShopTab(chooseShopTab(s, TAB_VIDEO), TAB_ALL)
    expect([s.pxgz, s.chip, s.priceDirection]).toEqual([1, 0, 3])
  })

  // An empty string and null differ: 全部商品 takes an empty search as the filter '', while the video
  // tab yields null even when words were typed.
  it.each<[ShopTab, string, string | null]>([
    [TAB_RECOMMENDED, '苹果', '苹果'],
    [TAB_ALL, '', ''],
    [TAB_VIDEO, '苹果', null],
  ])('search on tab %s writes %s as %s', (tab, words, filter) => {
    expect(searchFilter(tab, words)).toBe(filter)
  })
})

describe('shop texts and flags', () => {
  // Only 1, as number or string, gives 普通 here; a missing or empty kind falls to 自营.
  it.each<[unknown, string]>([
    [1, '普通'],
    ['1', '普通'],
    [2, '自营'],
    ['', '自营'],
    [undefined, '自营'],
  ])('kind %j reads %s', (type, kind) => {
    expect(shopKind(type)).toBe(kind)
  })

  // The string '0' is truthy in JavaScript, so a bare truthiness test would report it as followed.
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

  it('region leaves out missing parts', () => {
    expect(regionText({ province: '四川省', city: '凉山彝族自治州', county: null })).toBe('四川省凉山彝族自治州')
  })
})

describe('shop cards', () => {
  // Null means no tag at all, while an empty text still draws the tag with its icon. Missing years
  // read 0年 in the 'years' style, but in the 'name' style years of 0 or '' drop the words.
  it.each<[string, object, 'years' | 'name', { text: string } | null]>([
    ['member without years, channel style', { isLgs: '1' }, 'years', { text: '0年' }],
    ['member with years, channel style', { isLgs: 1, lgsns: 3 }, 'years', { text: '3年' }],
    ['not a member, whatever the years', { isLgs: '0', lgsns: 5 }, 'years', null],
    ['member with years, list style', { isLgs: '1', lgsns: '2' }, 'name', { text: '岚耕社' }],
    ['member with 0 years, list style: icon alone', { isLgs: '1', lgsns: 0 }, 'name', { text: '' }],
    ['member with empty years, list style: icon alone', { isLgs: '1', lgsns: '' }, 'name', { text: '' }],
  ])('%s', (_name, card, style, tag) => {
    expect(clubTag(card, style)).toEqual(tag)
  })

  it.each<[number, boolean]>([
    [75, false],
    [76, true],
  ])('an introduction of %i characters has a toggle: %s', (n, toggle) => {
    expect(needsIntroToggle('果'.repeat(n))).toBe(toggle)
  })

  // Each apple takes two code units, so 38 of them make 76, just over the limit of 75; counted as
  // characters they would stay below it.
  it('counts UTF-16 code units', () => {
    expect(needsIntroToggle('🍎'.repeat(38))).toBe(true)
  })

  // The order is part of the check: club, then 严选, then level. 'member' writes 岚耕社 whatever the
  // years, 'name' needs years for it, and 'none' leaves the club tag out. A missing `dpdj` still
  // gives a level tag, without a number.
  it.each<[string, object, Parameters<typeof shopTags>[1], string[]]>([
    ['a curated member on the shop front', { isLgs: 1, isYx: '1', dpdj: 3 }, 'member', ['tagV:岚耕社', 'tagQ:严选', 'tagStar:店铺3级']],
    ['a member without years on the front still reads 岚耕社', { isLgs: '1', lgsns: '' }, 'member', ['tagV:岚耕社', 'tagStar:店铺级']],
    ['a channel card writes the years', { isLgs: 1, lgsns: 2, dpdj: '4' }, 'years', ['tagV:2年', 'tagStar:店铺4级']],
    ['a list card without years: the icon alone', { isLgs: 1, lgsns: 0, isYx: 1, dpdj: 1 }, 'name', ['tagV:', 'tagQ:严选', 'tagStar:店铺1级']],
    ['the impression shows no club tag', { isLgs: 1, lgsns: 5, isYx: 1, dpdj: 2 }, 'none', ['tagQ:严选', 'tagStar:店铺2级']],
    ['a shop outside the club', { isLgs: '0', isYx: 0, dpdj: 5 }, 'member', ['tagStar:店铺5级']],
  ])('badges: %s', (_name, shop, club, expected) => {
    expect(shopTags(shop, club).map((t) => `${t.scheme}:${t.text}`)).toEqual(expected)
  })

  it.each<[unknown, number]>([
    [0, 0],
    ['', 0],
    [3, 3],
    ['4', 4],
  ])('level %j draws %i stars', (dpdj, stars) => {
    expect(levelStars(dpdj)).toBe(stars)
  })
})

describe('shop impression', () => {
  // The note needs a score strictly above 90. A score of 0 is treated like an empty one and shows
  // 5.0, yet that default earns no note.
  it('scores: above 90 shows the note, 90 does not, empty shows 5.0 without a note', () => {
    const cols = scoreColumns({ dpZhpjScore: 95, dpSpmsScore: '90', dpWlpjScore: '', dpFwpjScore: 0 })
    expect(cols).toEqual([
      { label: '综合体验', value: '95', note: '超过90%同行' },
      { label: '商品质量', value: '90', note: '' },
      { label: '物流速度', value: '5.0', note: '' },
      { label: '服务保障', value: '5.0', note: '' },
    ])
  })

  // Splitting an empty string yields [''], so an empty field needs its own case to give no
  // pictures.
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
  // The host may come with http, with a trailing slash or with no scheme, and the link still
  // starts with https and has one slash before the path. The id goes in as it stands: '%2012' is
  // not encoded a second time.
  it.each([
    ['12', 'http://127.0.0.1:4173', 'https://127.0.0.1:4173/packageC/pages/mall/shop/index?shopId=12'],
    ['12', 'https://www.hlfs.com/', 'https://www.hlfs.com/packageC/pages/mall/shop/index?shopId=12'],
    ['%2012', 'www.hlfs.com', 'https://www.hlfs.com/packageC/pages/mall/shop/index?shopId=%2012'],
  ])('shop %s on %s', (id, host, link) => {
    expect(shopLink(id, host)).toBe(link)
  })
})
