/*
 * Tables of state codes and `expressInfo` values, run straight through the pure functions that
 * give a points order its label, tab, buttons and delivery trace.
 */
import { describe, expect, it } from 'vitest'
import { POINTS_ORDER_TABS, pointsOrderButtons, pointsOrderLabel, shipmentTrace } from './pointsOrders.logic'

describe('points order states', () => {
  it.each([
    [0, '', '全部', ['提醒卖家发货', '付款']],
    ['0', '', '全部', ['提醒卖家发货', '付款']],
    [1, '待发货', '待发货', ['提醒卖家发货']],
    ['2', '待收货', '待收货', ['查看物流', '确认收货']],
    [3, '交易完成', '交易成功', ['查看物流']],
    ['', '', '全部', []],
    [7, '', '全部', []],
  ])('state %j: label "%s", listed under "%s", buttons %j', (state, label, tabTitle, buttons) => {
    expect(pointsOrderLabel(state)).toBe(label)
    // `String(state)` lets the number 1 match the tab state '1'. "全部" always passes and stands
    // first, so the last match is the specific tab if one exists: '2' leaves "全部" and "待收货", 7
    // leaves "全部" alone.
    const tabs = POINTS_ORDER_TABS.filter((tab) => tab.state === '' || tab.state === String(state))
    expect(tabs.map((tab) => tab.title).at(-1)).toBe(tabTitle)
    expect(pointsOrderButtons(state).map((b) => b.label)).toStrictEqual(buttons)
  })
})

describe('the shipment trace', () => {
  it.each([
    ['a trace', '{"logisticsTraceDetailList":[{"desc":"已揽收","time":"2027-01-03 14:05:09"}]}', { steps: [{ desc: '已揽收', time: '2027/1/3 14:05:09' }] }],
    ['an empty trace', '{"logisticsTraceDetailList":[]}', { steps: [] }],
    ['plain text', '货物已装车，预计两日内到达。', { text: '货物已装车，预计两日内到达。' }],
    ['JSON of another form', '{"list":[]}', { text: '{"list":[]}' }],
    ['nothing', undefined, { text: '' }],
  ])('%s', (_case, expressInfo, shown) => {
    // '{"list":[]}' is valid JSON but lacks `logisticsTraceDetailList`, so it stays text.
    expect(shipmentTrace(expressInfo)).toStrictEqual(shown)
  })
})
