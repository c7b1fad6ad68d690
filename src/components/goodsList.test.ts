/*
 * Mounts the goods list and reads names, prices, tags and pictures back from the rendered rows.
 * One base record serves the tests; a case spreads it and overrides just the fields it is about.
 * The opening of the product page is mocked, so a tap shows up as a handleGoods call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { GoodsRow } from '@/features/catalogue'
import goodsList from './goodsList.vue'

const handleGoods = vi.fn((_goods: unknown) => Promise.resolve())
// Vitest hoists this call above the constants. The arrow function puts off reading handleGoods
// until a tap; handing the constant over directly would read it before it is initialised.
vi.mock('@/ui/openPages', () => ({ handleGoods: (g: unknown) => handleGoods(g) }))

/**
 * The flags mix numbers and texts on purpose: 1 and '1' both count as set, while '0' is a
 * non-empty text that must still count as unset.
 */
const apple: GoodsRow = {
  id: 7,
  goodsName: '栖霞红富士苹果',
  goodsPic: '/p/a1.svg,/p/a2.svg,/p/a3.svg',
  gg: '80-85mm',
  price: '3.80',
  cje: 1250,
  dpdj: 3,
  isAxb: 1,
  isLgs: '0',
  isYx: '1',
  shopName: '栖霞红富士果园',
}

function rowOf(item: GoodsRow) {
  return mount(goodsList, { props: { pageList: [item] } }).find('.goods-list__row')
}

function tagTexts(item: GoodsRow): string[] {
  return rowOf(item).findAll('.tagItem').map((t) => t.text())
}

describe('goodsList rows', () => {
  beforeEach(() => handleGoods.mockClear())

  it('shows name, grades, price, turnover and shop name of the item', () => {
    const row = rowOf(apple)
    expect(row.find('.proName').text()).toBe('栖霞红富士苹果')
    expect(row.find('.goods-row__spec').text()).toBe('[规格]80-85mm')
    expect(row.find('.priceNum').text()).toBe('￥3.80')
    // 1250 / 10000 = 0.125, shown with two decimals as 0.13.
    expect(row.find('.priceTotal').text()).toBe('成交0.13万元')
    expect(row.find('.goods-row__shop').text()).toBe('栖霞红富士果园')
    expect(row.find('.goods-row__shop .van-icon-shop-o').exists()).toBe(true)
  })

  // 99 / 10000 = 0.0099 would round to 0.01, yet the row must show 0; 100 gives 0.01. Presence is
  // a separate matter: the text "0" is shown as an amount, while the number 0 and empty text leave
  // the turnover out.
  it.each<[string, Partial<GoodsRow>, string | null]>([
    ['99 as the amount 0', { cje: 99 }, '成交0万元'],
    ['100 as 0.01', { cje: 100 }, '成交0.01万元'],
    ['the text "0" as present', { cje: '0' }, '成交0万元'],
    ['the number 0 not at all', { cje: 0 }, null],
    ['an empty value not at all', { cje: '' }, null],
  ])('writes a turnover of %s', (_case, change, shown) => {
    const total = rowOf({ ...apple, ...change }).find('.priceTotal')
    if (shown === null) expect(total.exists()).toBe(false)
    else expect(total.text()).toBe(shown)
  })

  // An empty change tests the base record itself, whose isLgs '0' drops 岚耕社. An explicit undefined
  // for dpdj overrides the base level 3 in the spread, which leaves the bare "级".
  it.each<[string, Partial<GoodsRow>, string[]]>([
    ['level, ziv and 严选 for number and text flags', {}, ['3级', 'ziv', '严选']],
    ['every tag in order', { isLgs: 1 }, ['3级', 'ziv', '岚耕社', '严选']],
    ['"级" alone without a level', { dpdj: undefined, isAxb: 0, isYx: '0' }, ['级']],
    ['no flag tags for "0" and empty flags', { isAxb: '0', isYx: '' }, ['3级']],
  ])('tags: %s', (_case, change, tags) => {
    expect(tagTexts({ ...apple, ...change })).toEqual(tags)
  })

  it('shows only the first of several pictures, and none for an empty list', () => {
    const pictures = rowOf(apple).findAll('img.proImg')
    expect(pictures.map((p) => p.attributes('src'))).toEqual(['/p/a1.svg'])
    expect(rowOf({ ...apple, goodsPic: '' }).find('.proImgwrap').exists()).toBe(false)
  })

  it('opens the product detail of the tapped row', async () => {
    const wrapper = mount(goodsList, { props: { pageList: [apple, { ...apple, id: 8 }] } })
    await wrapper.findAll('.goods-list__row')[1].trigger('click')
    expect(handleGoods).toHaveBeenCalledTimes(1)
    // The id 8 belongs to the second row, which proves that the tapped record is handed over and
    // not the first. The flags must arrive in their original types, text '1' and number 1.
    expect(handleGoods).toHaveBeenCalledWith(expect.objectContaining({ id: 8, isYx: '1', isAxb: 1 }))
  })

  it('renders nothing without items, and skips entries that are no record', () => {
    expect(mount(goodsList).findAll('.goods-list__row')).toHaveLength(0)
    // The cast gets a null past the type check, standing for a bad entry in a list; the good row
    // after it must still be drawn.
    const rows = mount(goodsList, { props: { pageList: [null, apple] as unknown as GoodsRow[] } }).findAll('.goods-list__row')
    expect(rows).toHaveLength(1)
  })
})
