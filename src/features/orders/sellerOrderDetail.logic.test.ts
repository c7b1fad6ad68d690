/*
 * Pins down which lines deliveryBlock gives for each shipping mode and that it gives null when the
 * mode has no block. The table flattens a block to strings, so one comparison covers the order,
 * label, value and copy flag of its lines.
 */
import { describe, expect, it } from 'vitest'
import { deliveryBlock } from './sellerOrderDetail.logic'

describe('the delivery block', () => {
  const order = { consigner: '烟台顺达物流', trackingNumber: 'SF1029384756', consignerPhone: '13705351234' }

  it.each<[unknown, string[] | null]>([
    ['1', ['快递名称：烟台顺达物流', '快递单号：SF1029384756 复制']],
    [1, ['快递名称：烟台顺达物流', '快递单号：SF1029384756 复制']],
    ['2', ['承运公司／个人：烟台顺达物流', '联系电话：13705351234 复制']],
    ['', null],
    [undefined, null],
    ['3', null],
  ])('mode %j: %j', (psfsState, lines) => {
    const block = deliveryBlock({ ...order, psfsState })
    // The guard passes null through to be compared as it is; an empty block would become [] and
    // fail against null.
    expect(block && block.map((l) => `${l.label}：${l.value}${l.copy ? ' 复制' : ''}`)).toEqual(lines)
  })

  it('shows an empty carrier as nothing after its label', () => {
    expect(deliveryBlock({ psfsState: '2' })).toEqual([
      { label: '承运公司／个人', value: '', copy: false },
      { label: '联系电话', value: '', copy: true },
    ])
  })
})
