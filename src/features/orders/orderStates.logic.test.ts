/*
 * Pins the order state table and what hangs on it: labels, list tabs and the buttons of both
 * sides. Buttons are compared as whole ordered lists, so a changed position fails just as a
 * missing button does. The buyer's cases are written out row by row, while the seller's are
 * generated from one table crossed with the contract and membership flags.
 */
import { describe, expect, it } from 'vitest'
import { buyerButtons, orderStateLabel, orderTabs, sellerButtons } from './orderStates.logic'

describe('state labels', () => {
  // Codes match as text or number, but "1.0" and 1.5 are no codes. "toString" guards against a
  // lookup that finds members inherited from the object prototype.
  it.each<[unknown, string]>([
    ['0', '待改价'], [0, '待改价'], ['1', '待支付'], [2, '已支付'], ['3', '已发货'], ['4', '已收货'],
    ['5', '交易完成'], ['6', '退款申请中'], ['7', '已退款'], ['8', '订单取消'], ['9', '申请售后'],
    [10, '拒绝退款'], ['11', '待签合同'],
    ['12', ''], [-1, ''], ['', ''], [null, ''], [undefined, ''], ['toString', ''], ['1.0', ''], [1.5, ''],
  ])('state %j shows %j', (state, label) => {
    expect(orderStateLabel(state)).toBe(label)
  })
})

describe('tabs', () => {
  it('are the nine tabs with their filters, all orders first', () => {
    expect(orderTabs('buyer').map((t) => `${t.label}:${t.state}`)).toEqual([
      '全部:', '待修改:0', '待签合同:11', '待支付:1', '待发货:2', '待收货:3', '退款售后:9', '待评价:4', '交易成功:5',
    ])
  })

  it('read "待付款" for state 1 on the seller\'s list, the rest as the buyer\'s', () => {
    const labels = (side: 'buyer' | 'seller') => orderTabs(side).map((t) => t.label)
    expect(labels('seller')[3]).toBe('待付款')
    // Compares the labels position by position, so the list holds just those where the seller's
    // wording departs from the buyer's.
    expect(labels('seller').filter((l, i) => l !== labels('buyer')[i])).toEqual(['待付款'])
    expect(orderTabs('seller').map((t) => t.state)).toEqual(orderTabs('buyer').map((t) => t.state))
  })
})

describe('buyer buttons', () => {
  // The defaults stand for an order without deposit cover and without a contract, so the
  // conditional buttons stay hidden unless a row asks for them.
  const labels = (state: unknown, isAxb: unknown = '0', ddlx: unknown = '1') => buyerButtons({ state, isAxb, ddlx }).map((b) => b.label)

  it.each<[unknown, unknown, unknown, string[]]>([
    ['0', '1', '2', ['取消订单', '提醒卖家修改']],
    ['11', '1', '2', ['取消订单']],
    ['1', '0', '1', ['取消订单', '付款']],
    ['1', '0', '2', ['查看合同', '取消订单', '付款']],
    ['1', 1, '2', ['查看合同', '取消订单', '付款']],
    [2, '0', '1', ['申请退款', '提醒卖家发货']],
    ['2', 1, 2, ['ziv赔付', '查看合同', '申请退款', '提醒卖家发货']],
    ['3', '1', '1', ['ziv赔付', '申请售后', '查看物流', '确认收货']],
    ['3', '0', '2', ['查看合同', '申请售后', '查看物流', '确认收货']],
    ['4', '1', '2', ['ziv赔付', '我要开票', '查看合同', '查看物流', '订单评价']],
    ['5', '1', '1', ['ziv赔付', '我要开票', '查看物流']],
    ['5', '0', '2', ['我要开票', '查看合同', '查看物流']],
    ['6', '1', '2', ['提醒卖家退款']],
    ['9', '1', '2', ['ziv赔付', '查看合同', '提醒卖家退款']],
    ['7', '1', '2', []],
    ['8', '1', '2', []],
    ['10', '1', '2', []],
    ['12', '1', '2', []],
    ['', '1', '2', []],
    [undefined, '1', '2', []],
  ])('state %j, isAxb %j, ddlx %j', (state, isAxb, ddlx, expected) => {
    // For state "2" with `isAxb` 1 and `ddlx` 2, both conditions hold and four rules apply besides
    // none of the other states' buttons, in rule order: claim, contract, refund, reminder.
    expect(labels(state, isAxb, ddlx)).toEqual(expected)
  })

  it('marks the state\'s main step strong and the rest plain', () => {
    expect(buyerButtons({ state: '1', ddlx: '2' }).map((b) => [b.label, b.strong])).toEqual([
      ['查看合同', false], ['取消订单', false], ['付款', true],
    ])
  })

  it('both reminders act the same way, apart from the price reminder', () => {
    // The shipping and refund reminders share one action, so whoever handles it cannot tell them
    // apart by the action alone.
    expect(buyerButtons({ state: '2' }).find((b) => b.label === '提醒卖家发货')?.action).toBe('remind')
    expect(buyerButtons({ state: '9' }).find((b) => b.label === '提醒卖家退款')?.action).toBe('remind')
    expect(buyerButtons({ state: '0' }).find((b) => b.label === '提醒卖家修改')?.action).toBe('remindPriceChange')
  })
})

describe('seller buttons', () => {
  // per state, left to right; "(C)" only on a contract order, "(M)" only for a deposit-scheme member
  const BY_STATE: [state: unknown, buttons: string[]][] = [
    ['0', ['改价']],
    ['11', ['签订合同 (C)']],
    ['1', ['查看合同 (C)', '取消订单']],
    ['2', ['发货', '查看合同 (C)', 'ziv赔付 (M)']],
    ['3', ['查看物流', '查看合同 (C)', 'ziv赔付 (M)']],
    ['4', ['查看合同 (C)']],
    ['5', ['查看物流', '查看合同 (C)', 'ziv赔付 (M)', '回复评价']],
    ['6', ['售后']],
    ['9', ['查看物流', '查看合同 (C)', 'ziv赔付 (M)', '售后']],
    ['7', []],
    ['8', []],
    ['10', []],
    ['12', []],
    ['', []],
    [undefined, []],
  ]
  // Crosses the 15 states with both flags, giving 60 cases.
  const cases = BY_STATE.flatMap(([state, buttons]) =>
    [false, true].flatMap((contract) =>
      [false, true].map((member) => {
        // Drops the marked buttons whose flag is off, then strips the marker. State "9" without a
        // contract but with membership leaves 查看物流, ziv赔付 and 售后.
        const expected = buttons
          .filter((b) => (contract || !b.endsWith('(C)')) && (member || !b.endsWith('(M)')))
          .map((b) => b.replace(/ \([CM]\)$/, ''))
        // `as const` keeps the row a tuple, so each test parameter has its own type.
        return [state, contract, member, expected] as const
      }),
    ),
  )

  it.each(cases)('state %j, contract %s, member %s', (state, contract, member, expected) => {
    expect(sellerButtons({ state, ddlx: contract ? '2' : '1' }, member).map((b) => b.label)).toEqual(expected)
  })

  // Codes padded with spaces must still match, for the state as well as for the contract check.
  it.each<[unknown, unknown]>([[9, 2], [' 9 ', ' 2 ']])('reads state %j and ddlx %j loosely', (state, ddlx) => {
    expect(sellerButtons({ state, ddlx }, true).map((b) => b.label)).toEqual(['查看物流', '查看合同', 'ziv赔付', '售后'])
  })
})
