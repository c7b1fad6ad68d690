/*
 * Feeds literal filters, counts and goods to the collection helpers and compares what they return;
 * no case calls an endpoint. A tap turns one filter into the next plus a reload flag, and a filter
 * then becomes request parameters; the two steps are checked apart, each from its own starting
 * state.
 */
import { describe, expect, it } from 'vitest'
import {
  COLLECTION_TABS, START_COLLECTION_FILTER, collectedPicture, collectionParams, followedShopCell, shopTypeWord, showsRecommendations,
  tapCollectionTab, visitedShopCell, type CollectionFilter,
} from './collections.logic'

describe('the collection\'s requests', () => {
  // Taken by position, so a new order of COLLECTION_TABS would hand the tap cases the wrong tabs.
  // The third is the one whose target is null.
  const [all, recent, filterTab] = COLLECTION_TABS

  // The start filter holds sxtj as null, and strict equality also rejects a sxtj key left in the
  // request as undefined.
  it('starts with target 1 and no time filter', () => {
    expect(collectionParams(1, 15, START_COLLECTION_FILTER)).toStrictEqual({ page: 1, limit: 15, target: 1 })
  })

  // The last value is the reload flag: false when only the panel toggles, true when a list code is
  // set. In the third row target goes from 1 to 2 while sxtj stays 3.
  it.each<[string, CollectionFilter, typeof all, CollectionFilter, boolean]>([
    ['"筛选" opens the panel, keeps the target', { target: 2, sxtj: null, panelOpen: false }, filterTab, { target: 2, sxtj: null, panelOpen: true }, false],
    ['"筛选" again closes it', { target: 1, sxtj: 3, panelOpen: true }, filterTab, { target: 1, sxtj: 3, panelOpen: false }, false],
    ['"最近更新" keeps the picked filter and closes the panel', { target: 1, sxtj: 3, panelOpen: true }, recent, { target: 2, sxtj: 3, panelOpen: false }, true],
    ['"全部" keeps the picked filter', { target: 2, sxtj: 5, panelOpen: false }, all, { target: 1, sxtj: 5, panelOpen: false }, true],
  ])('%s', (_case, before, tab, after, reload) => {
    expect(tapCollectionTab(before, tab)).toStrictEqual({ filter: after, reload })
  })

  it('sends a picked filter with the target, "所有时间" too', () => {
    expect(collectionParams(2, 15, { target: 2, sxtj: 1, panelOpen: true })).toStrictEqual({ page: 2, limit: 15, target: 2, sxtj: 1 })
  })
})

describe('the recommended strip', () => {
  // A null total counts as 0, so 0 rows match it and 3 rows do not; 15 of 40 means pages are still
  // to come.
  it.each([
    [0, 0, true],
    [0, null, true],
    [15, 40, false],
    [40, 40, true],
    [3, null, false],
  ])('%s rows of %s', (rows, total, shown) => {
    expect(showsRecommendations(rows, total)).toBe(shown)
  })
})

describe('card texts', () => {
  it.each([
    ['2', '自营'],
    [2, '自营'],
    ['1', '普通'],
    ['', '普通'],
    [undefined, '普通'],
  ])('shop type %j is "%s"', (type, word) => {
    expect(shopTypeWord(type)).toBe(word)
  })

  // The two cells differ in the price alone. With price null and unit "箱" the followed cell leaves
  // the text empty, while the visited one still joins "￥" and "箱".
  it.each([
    [{ goodsPic: 'a.png,b.png', goodsName: '苹果', price: '3.8', priceUnit: '斤' }, { picture: 'a.png', name: '苹果', price: '￥3.8元/斤' }, { picture: 'a.png', name: '苹果', price: '￥3.8斤' }],
    [{ goodsPic: '', goodsName: '梨', price: '2', priceUnit: undefined }, { picture: '', name: '梨', price: '￥2元/' }, { picture: '', name: '梨', price: '￥2' }],
    [{ goodsName: undefined, price: '', priceUnit: '斤' }, { picture: '', name: '', price: '' }, { picture: '', name: '', price: '￥斤' }],
    [{ goodsName: '枣', price: null, priceUnit: '箱' }, { picture: '', name: '枣', price: '' }, { picture: '', name: '枣', price: '￥箱' }],
  ])('goods cell %j: followed %j, visited %j', (goods, followed, visited) => {
    expect(followedShopCell(goods as never)).toStrictEqual(followed)
    expect(visitedShopCell(goods as never)).toStrictEqual(visited)
  })

  it('a collected good without pictures shows the placeholder', () => {
    // Only the end is matched, so the test does not depend on what icon puts before the path.
    expect(collectedPicture({ goodsPic: '' })).toMatch(/\/img\/nodata\.png$/)
    expect(collectedPicture({ goodsPic: 'x.png,y.png' })).toBe('x.png')
  })
})
