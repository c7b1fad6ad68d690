/*
 * Runs the feed's paging, swipe, flag, caption, link and pop-up size rules on plain values, with
 * no view mounted. The records are partial and cast, so a case names just the fields that matter
 * to it. Flags, ids and counts appear both as numbers and as text, since the helpers must treat
 * the two alike.
 */
import { describe, expect, it } from 'vitest'
import type { ShortVideoRecord } from './records'
import {
  SWIPE_NEXT,
  SWIPE_PREVIOUS,
  afterFollow,
  afterLike,
  asksNextPage,
  captionLine,
  commentListHeight,
  commentPopupHeight,
  followState,
  goodsPicture,
  likeState,
  pageCount,
  productDetailOf,
  swipeTarget,
} from './feed.logic'

describe('pageCount', () => {
  it.each([
    [0, 0],
    [-5, 0],
    [100, 1],
    [101, 2],
    [250, 3],
    [99, 1],
  ])('%i videos, 100 a page, make %i pages', (total, pages) => {
    // `toBe` tells 0 from -0, so the -5 case also rejects a bare `Math.ceil(-5 / 100)`, which
    // yields -0.
    expect(pageCount(total, 100)).toBe(pages)
  })
})

describe('swipe targets', () => {
  // The last column is the index to show, null when there is nothing to move to. The payload must
  // be a number: unlike the flags below, its text form is refused.
  it.each([
    ['next from the first', SWIPE_NEXT, 0, 5, 1],
    ['next from the last wraps to the first', SWIPE_NEXT, 4, 5, 0],
    ['previous from the middle', SWIPE_PREVIOUS, 3, 5, 2],
    ['previous from the first wraps to the last', SWIPE_PREVIOUS, 0, 5, 4],
    ['next with one video stays on it', SWIPE_NEXT, 0, 1, 0],
    ['previous with one video stays on it', SWIPE_PREVIOUS, 0, 1, 0],
    ['any swipe on an empty list', SWIPE_NEXT, 0, 0, null],
    ['another payload', 3, 2, 5, null],
    ['the payload as text', '2', 2, 5, null],
  ] as const)('%s', (_case, payload, current, length, target) => {
    expect(swipeTarget(payload, current, length)).toBe(target)
  })

  // `k` counts from 0, so 99 of 100 is the last record. A lone video is first and last at once and
  // must not ask.
  it.each([
    ['the last of page 1 with page 2 to come', 99, 100, 2, 1, true],
    ['the last loaded after the last page', 100, 101, 2, 2, false],
    ['the first, though it is the last of one video', 0, 1, 2, 1, false],
    ['a record before the last', 50, 100, 2, 1, false],
    ['the last of a list whose count says one page', 99, 100, 1, 1, false],
  ])('reaching %s asks for the next page: %s', (_case, k, length, pages, page, asks) => {
    expect(asksNextPage(k, length, pages, page)).toBe(asks)
  })
})

describe('like and follow flags', () => {
  // An empty flag must stay null, although `Number('')` is 0 and would read as unliked.
  it.each([
    ['1', 'liked'],
    [1, 'liked'],
    ['0', 'unliked'],
    [0, 'unliked'],
    ['', null],
    [undefined, null],
    ['2', null],
  ])('isDz %j shows the %s icon', (isDz, state) => {
    expect(likeState({ isDz } as ShortVideoRecord)).toBe(state)
  })

  it.each([
    ['1', 'followed'],
    [1, 'followed'],
    ['0', 'unfollowed'],
    [0, 'unfollowed'],
    [null, null],
  ])('isGz %j shows the badge of %s', (isGz, state) => {
    expect(followState({ isGz } as ShortVideoRecord)).toBe(state)
  })

  // A count sent as text must be added to as a number: "7" becomes 8, not "71". A missing count
  // starts at 0.
  it.each([
    ['a like of "0"', { isDz: '0', dzl: 7 }, true, { isDz: 1, dzl: 8 }],
    ['a like of a count as text', { isDz: '0', dzl: '7' }, true, { isDz: 1, dzl: 8 }],
    ['an unlike', { isDz: '1', dzl: 8 }, false, { isDz: 0, dzl: 7 }],
    ['a like without a count', { isDz: 0 }, true, { isDz: 1, dzl: 1 }],
  ])('%s', (_case, record, liked, after) => {
    const next = afterLike(record as ShortVideoRecord, liked)
    expect({ isDz: next.isDz, dzl: next.dzl }).toEqual(after)
    expect(likeState(next)).toBe(liked ? 'liked' : 'unliked')
  })

  // Both follow tests read this list, so `afterFollow` must not change the records it is given.
  const list: ShortVideoRecord[] = [
    { spspId: 1, shopId: 2, isGz: 0 },
    { spspId: 2, shopId: '2', isGz: '0' },
    { spspId: 3, shopId: 5, isGz: 0 },
    { spspId: 4, shopId: 5, isGz: 1 },
  ]

  it('a follow flags every record of that shop, the shop id as number or text', () => {
    expect(afterFollow(list, '2', true).map((r) => followState(r))).toEqual(['followed', 'followed', 'unfollowed', 'followed'])
  })

  it('an unfollow unflags them all and leaves the other shops', () => {
    // Matched records get the number 0, while the second record keeps its own "0" as text.
    expect(afterFollow(list, 5, false).map((r) => r.isGz)).toEqual([0, '0', 0, 0])
  })
})

describe('what the video shows', () => {
  it.each([
    ['with a keyword', { keyword: '产地实拍', title: '红富士' }, '#产地实拍#“红富士”'],
    ['without one', { keyword: '', title: '红富士' }, '“红富士”'],
    ['without a title', {}, '“”'],
  ])('the caption %s', (_case, record, line) => {
    expect(captionLine(record as ShortVideoRecord)).toBe(line)
  })

  it.each([
    ['/a.svg,/b.svg', '/a.svg'],
    ['', ''],
    [undefined, ''],
  ])('the card picture of %j is %j', (goodsPic, picture) => {
    expect(goodsPicture({ goodsPic })).toBe(picture)
  })

  it('the product links open the detail of the goods with its flags', () => {
    // A flag of 0 must stay in the address rather than be dropped as empty.
    expect(productDetailOf({ goodsId: 17, isYx: '1', isAxb: 0 })).toBe('/packageC/pages/mall/hlyx/productDetail?id=17&isYx=1&isAxb=0')
  })
})

describe('the comment pop-up', () => {
  // The pop-up takes 60% of the screen and its list 130 px less: 812 gives 487.2, then 357.2.
  it.each([
    [812, 487.2, 357.2],
    [1000, 600, 470],
  ])('on a screen %i px high it is %d px high, its list %d px', (screen, popup, list) => {
    expect(commentPopupHeight(screen)).toBeCloseTo(popup)
    expect(commentListHeight(commentPopupHeight(screen))).toBeCloseTo(list)
  })
})
