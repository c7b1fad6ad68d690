/*
 * Pins how a raw score from the backend becomes a star count and how an order id becomes the
 * address of its reply page, both for values of unknown type.
 */
import { describe, expect, it } from 'vitest'
import { replyPageUrl, starsOf } from './evaluations.logic'

describe('stars of a score', () => {
  // Strings go through parseFloat, which skips leading blanks and stops at the first unreadable
  // character, so " 3 " gives 3. Rounding comes before the limits: "4.6" becomes 5, "9" is cut to
  // 5 and -1 is raised to 0. Null and undefined are read as the empty text, which parses to NaN
  // and lights none.
  it.each<[unknown, number]>([
    ['5', 5],
    [4, 4],
    [' 3 ', 3],
    ['4.6', 5],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['好评', 0],
    ['9', 5],
    [-1, 0],
  ])('%j lights %i', (score, stars) => {
    expect(starsOf(score)).toBe(stars)
  })
})

describe('the reply page of an order', () => {
  // A number and a text id give the same kind of address. A missing id still yields a page
  // address, with `id=` left empty, instead of the word "undefined".
  it.each<[unknown, string]>([
    ['6', '/packageB/pages/seller/evaluate/replyPingj?id=6'],
    [12, '/packageB/pages/seller/evaluate/replyPingj?id=12'],
    [undefined, '/packageB/pages/seller/evaluate/replyPingj?id='],
  ])('for order %j is %s', (orderId, url) => {
    expect(replyPageUrl(orderId)).toBe(url)
  })
})
