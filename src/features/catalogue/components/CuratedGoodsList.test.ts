/*
 * Mounts the curated goods list on small page lists and checks the text, tags, turnover and
 * picture of a row, then the tap. The cases start from one full record and spread their change
 * over it, so a case differs only in the fields it names. Opening a product goes to a mock shared
 * by the tests, which is why it is cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { GoodsRow } from '../records'
import CuratedGoodsList from './CuratedGoodsList.vue'

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that vi.hoisted has
 * created by then.
 */
const handleGoods = vi.hoisted(() => vi.fn((_goods: unknown) => Promise.resolve()))
vi.mock('@/ui/openPages', () => ({ handleGoods }))

/**
 * The turnover 10050 is 1.005 units of 万, and the expected text 1.00 fixes what becomes of the
 * third decimal.
 */
const pear: GoodsRow = {
  id: 21,
  goodsName: '莱阳梨',
  goodsPic: '/p/l1.svg,/p/l2.svg',
  gg: '一级',
  price: '2.60',
  cje: 10050,
  dpdj: 2,
  isYx: '1',
  shopName: '莱阳梨园',
}

function rowOf(item: GoodsRow) {
  return mount(CuratedGoodsList, { props: { pageList: [item] } }).find('.curated-list__row')
}

describe('curated goods rows', () => {
  // mockClear forgets the calls but keeps the implementation, so a tap still gets a promise.
  beforeEach(() => handleGoods.mockClear())

  it('draws the shared row, with the shop name but no shop icon', () => {
    const row = rowOf(pear)
    const texts = (selector: string) => row.findAll(selector).map((node) => node.text())
    expect({
      name: texts('.proName'),
      spec: texts('.goods-row__spec'),
      price: texts('.priceNum'),
      tags: texts('.tagItem'),
      shop: texts('.goods-row__shop'),
    }).toEqual({ name: ['莱阳梨'], spec: ['[规格]一级'], price: ['￥2.60'], tags: ['2级', '严选'], shop: ['莱阳梨园'] })
    expect(row.find('.van-icon').exists()).toBe(false)
  })

  it.each<[string, Partial<GoodsRow>, string | null]>([
    ['with a blank on either side', {}, ' 成交1.00万元 '],
    ['below 100 as the amount 0', { cje: 99 }, ' 成交0万元 '],
    ['not at all for the number 0', { cje: 0 }, null],
  ])('writes the turnover %s', (_case, change, shown) => {
    const total = rowOf({ ...pear, ...change }).find('.priceTotal')
    if (shown === null) expect(total.exists()).toBe(false)
    // the blanks are part of the text, so the raw content is compared
    else expect(total.element.textContent).toBe(shown)
  })

  it('keeps the picture box, empty, for goods without a picture', () => {
    expect(rowOf(pear).findAll('.proImgwrap img').map((p) => p.attributes('src'))).toEqual(['/p/l1.svg'])
    const bare = rowOf({ ...pear, goodsPic: '' })
    expect(bare.find('.proImgwrap').exists()).toBe(true)
    expect(bare.find('.proImgwrap img').exists()).toBe(false)
  })

  it('opens the tapped row and skips entries that are no record', async () => {
    // The cast is needed because null is not a GoodsRow; two entries must give one row.
    const wrapper = mount(CuratedGoodsList, { props: { pageList: [null, pear] as unknown as GoodsRow[] } })
    const rows = wrapper.findAll('.curated-list__row')
    expect(rows).toHaveLength(1)
    await rows[0].trigger('click')
    expect(handleGoods).toHaveBeenCalledWith(expect.objectContaining({ id: 21, isYx: '1' }))
  })
})
