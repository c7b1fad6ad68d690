/*
 * Feeds claim records, and the case of no record, to claimView and compares the whole view it
 * returns. Each row names just the fields that should be filled, and the rest are expected to be
 * empty.
 */
import { describe, expect, it } from 'vitest'
import type { DepositClaim } from './records'
import { claimView, type ClaimView } from './claimDetail.logic'

/**
 * The view of a missing record, and the base that each row's expectation is laid over.
 */
const NOTHING: ClaimView = { reason: '', description: '', pictures: [], progress: '', result: '', rejection: '' }

describe('the claim detail', () => {
  it.each<[string, DepositClaim | null, Partial<ClaimView>]>([
    ['no record: every label empty, no pictures, no result, no rejection', null, {}],
    ['a reason "undefined" shows empty', { axbssyy: 'undefined', axbbljd: '平台审核中' }, { progress: '平台审核中' }],
    [
      'a claim under review: one picture per address, neither result nor rejection',
      { axbssyy: '商品破损', axbbcms: '箱子压坏', axbsspz: '/u/a.png,/u/b.png,/u/c.png', axbbljd: '平台审核中', axblpjg: '', axbbhyy: '' },
      { reason: '商品破损', description: '箱子压坏', pictures: ['/u/a.png', '/u/b.png', '/u/c.png'], progress: '平台审核中' },
    ],
    [
      'a settled claim shows its result',
      { axbssyy: '商品破损', axbsspz: '/u/a.png', axbbljd: '已办结', axblpjg: '赔付200元' },
      { reason: '商品破损', pictures: ['/u/a.png'], progress: '已办结', result: '赔付200元' },
    ],
    [
      'a rejected claim shows why; a result of blanks stays hidden',
      { axbssyy: '其他', axbbljd: '已办结', axblpjg: '  ', axbbhyy: '凭证不足' },
      { reason: '其他', progress: '已办结', rejection: '凭证不足' },
    ],
    ['an empty address between commas is no picture', { axbsspz: '/u/a.png,,/u/b.png,' }, { pictures: ['/u/a.png', '/u/b.png'] }],
  ])('%s', (_name, claim, shown) => {
    // Spreading the row over the empty base makes unnamed fields part of the check. In the
    // rejected claim, for example, the result of two blanks must come out as the empty text, which
    // hides its label.
    expect(claimView(claim)).toEqual({ ...NOTHING, ...shown })
  })
})
