/*
 * Pins the exact texts the membership pages show and the exact fields they pay with, by calling
 * the pure helpers directly, without a page, a network call or a mock. Most cases are tables in
 * which a row holds the input and the expected result. Backend values may come as text, number,
 * null or blank, so the tables mix these forms. What a blank turns into differs from helper to
 * helper, so a shared fallback would break some of these cases.
 */
import { describe, expect, it } from 'vitest'
import { clubMemberTitle, levelCells } from './club.logic'
import { afterSaleLines, afterSalesUrl, depositPricesLine, depositTierLabel, exitNotice, extraMinuteLine, orNone, orZero } from './deposit.logic'
import { clubPayment, curatedPayment, depositPayment, purchaserPayment } from './payments'
import { clubRenewalAmount, curatedRenewalAmount, payPrompt } from './renewal.logic'

describe('deposit tiers and call minutes', () => {
  // The number 2 finds the code '2' because types are compared through codeEq. '4', '' and null
  // match no tier and end in the "" fallback.
  it.each([
    ['1', 'N>=20000'],
    [2, 'N>=100000'],
    ['3', 'N>=1000000'],
    ['4', ''],
    ['', ''],
    [null, ''],
  ])('tier type %j is labelled %j', (type, label) => {
    expect(depositTierLabel(type)).toBe(label)
  })

  it('writes the prices line and the extra-minute line, keeping a row of an unknown type without a figure', () => {
    const tiers = [{ type: '1', price: '5000' }, { type: '2', price: 10000 }]
    expect(depositPricesLine(tiers)).toBe('5000、10000')
    expect(extraMinuteLine([{ type: '1', price: '10' }, { type: 2, price: 18 }])).toBe('50分钟10元、100分钟18元。')
    // Type "3" has no minute figure, yet its row is kept, so the price follows a bare "分钟".
    expect(extraMinuteLine([{ type: '3', price: '30' }])).toBe('分钟30元。')
    // The closing "。" is added after the join, so it remains even with no rows.
    expect(extraMinuteLine([])).toBe('。')
  })
})

describe('renewal amounts', () => {
  // Only a blank yxjnje gives way to the yearly price. The number 0 is a value, so it shows '0'
  // and not '198'.
  it.each([
    ['', '198', '198'],
    [null, 198, '198'],
    ['  ', '0', '0'],
    ['2980.00', '198', '2980.00'],
    [0, '198', '0'],
  ])('curated: yxjnje %j with the yearly price %j shows %j', (yxjnje, price, shown) => {
    expect(curatedRenewalAmount(yxjnje, price)).toBe(shown)
  })

  it.each([
    ['', '确定支付元？'],
    [199, '确定支付199元？'],
    ['5000', '确定支付5000元？'],
  ])('the "提示" modal for %j asks %j', (amount, prompt) => {
    expect(payPrompt(amount)).toBe(prompt)
  })

  // No yearly price steps in here: a blank lgsjnje reads "无".
  it.each([
    ['', '无'],
    [null, '无'],
    ['1980.00', '1980.00'],
  ])('club: lgsjnje %j shows %j', (lgsjnje, shown) => {
    expect(clubRenewalAmount(lgsjnje)).toBe(shown)
  })
})

describe('the deposit pages\' values', () => {
  it.each([
    ['', '0', '无'],
    [null, '0', '无'],
    ['1', '1', '1'],
    ['2025-06-01 09:00:00', '2025-06-01 09:00:00', '2025-06-01 09:00:00'],
  ])('%j shows %j on the payment page and %j as a member date', (value, zero, none) => {
    expect(orZero(value)).toBe(zero)
    expect(orNone(value)).toBe(none)
  })

  // A null balance becomes empty text, so the axbye key stays in the address with nothing after
  // it.
  it.each([
    ['1', '5000.00', '/packageD/pages/vip/list?id=1&axbye=5000.00'],
    ['1', null, '/packageD/pages/vip/list?id=1&axbye='],
  ])('"售后记录" of shop %j with the balance %j opens %s', (shopId, balance, address) => {
    expect(afterSalesUrl(shopId, balance)).toBe(address)
  })

  // 'constructor' is a name every plain object inherits. The lookup accepts own keys only, so it
  // gives "" like any unknown kind.
  it.each([
    ['不满一年', /^由于您开通ziv服务不满一周年.*余额变化！$/],
    ['超过一年', /^当您退出后，您将失去ziv的会员资格/],
    ['其他', /^$/],
    ['', /^$/],
    ['constructor', /^$/],
  ])('the exit notice for %j', (kind, notice) => {
    expect(exitNotice(kind)).toMatch(notice)
  })

  it.each([
    [
      'a full record',
      { shmc: '少货赔付', axbbljd: '已办结', axbssyy: '商品数量不足', shje: '120.00', shsj: '2026-11-20 10:15:00', orderId: '5' },
      { title: '少货赔付', progress: '已办结', reason: '商品数量不足', amount: '120.00元', time: '2026-11-20 10:15:00' },
    ],
    ['the reason "undefined"', { shmc: '延迟发货', axbssyy: 'undefined', shje: 60 }, { reason: null, amount: '60元' }],
    ['an amount of 0', { shmc: '货不对板', axbssyy: '货不对板', shje: 0 }, { reason: '货不对板', amount: null }],
    ['no reason and no amount', { shmc: '记录' }, { reason: null, amount: null, progress: '', time: '' }],
  ])('after-sales lines of %s', (_name, row, lines) => {
    // toMatchObject compares just the keys listed, so the shorter rows leave the other lines
    // unchecked.
    expect(afterSaleLines(row)).toMatchObject(lines)
  })
})

describe('the club member page', () => {
  const prices = [
    { level: '1', price: '980' },
    { level: '2', price: '1980' },
    { level: '3', price: '3980' },
    { level: '4', price: '9800' },
  ]

  // Level '5' has no label and no price row, so the title falls back and no cell is marked.
  it.each([
    ['3', '金穗会员', ['3']],
    [3, '金穗会员', ['3']],
    ['5', '岚耕社会员', []],
    ['', '岚耕社会员', []],
  ])('lgsdj %j: the title %j and the marked cells %j', (level, title, marked) => {
    expect(clubMemberTitle(level)).toBe(title)
    expect(levelCells(prices, level).filter((c) => c.marked).map((c) => c.level)).toEqual(marked)
  })

  it('labels the cells in the order received, a level without a label empty', () => {
    expect(levelCells([{ level: '4', price: '9800' }, { level: '9', price: '1' }], '1')).toEqual([
      { level: '4', label: '农耕大使', price: '9800', marked: false },
      { level: '9', label: '', price: '1', marked: false },
    ])
  })
})

describe('the payment fields of every paying page', () => {
  // The third argument of clubPayment is the id for the return address, separate from the shop id
  // in front. Left empty, it gives "id=" while shopId stays '1'.
  it.each([
    ['hlyx / yxhy: pay_hlyx', curatedPayment('1', '2'), { shopId: '1', orderChannel: '4', appType: '2', redirectUrl: '/packageD/pages/vip/yxhy' }],
    ['cgshy / cgshyState: pay_cgshy', purchaserPayment('3102', '1'), { personId: '3102', orderChannel: '4', appType: '1', redirectUrl: '/packageD/pages/vip/cgshyState' }],
    ['protectPrice / protectUser: pay_axb', depositPayment('1', '3'), { shopId: '1', orderChannel: '4', appType: '3', redirectUrl: '/packageD/pages/vip/protectUser?id=1' }],
    ['openVip: pay_lgs', clubPayment('1', '3', '1', '1'), { shopId: '1', level: '3', orderChannel: '4', appType: '1', redirectUrl: '/packageD/pages/vip/myhy?id=1' }],
    ['openVip opened without an id', clubPayment('1', '2', '', '1'), { shopId: '1', level: '2', orderChannel: '4', appType: '1', redirectUrl: '/packageD/pages/vip/myhy?id=' }],
  ])('%s', (_page, fields, expected) => {
    expect(fields).toEqual(expected)
  })

  // Encoding turns "&" into %26 and "=" into %3D, so the whole text remains one id value.
  it('keeps a return id that would add a query field inside the return address', () => {
    expect(clubPayment('1', '1', '1&level=4', '1').redirectUrl).toBe('/packageD/pages/vip/myhy?id=1%26level%3D4')
  })
})
