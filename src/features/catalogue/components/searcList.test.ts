/*
 * Checks the tiles of the search page list: what a full record shows, which parts vanish when a
 * field is empty or zero, and which record a tap hands on. The cases spread a change over one base
 * record, and the product opening is replaced by a mock.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { GoodsRow } from '../records'
import SearcList from './searcList.vue'

const handleGoods = vi.hoisted(() => vi.fn((_goods: unknown) => Promise.resolve()))
vi.mock('@/ui/openPages', () => ({ handleGoods }))

/**
 * The turnover 25000 divided by 10000 gives the 2.50万元 expected below, and of the two picture
 * paths only the first may appear.
 */
const orange: GoodsRow = { id: 5, goodsName: '赣南脐橙', goodsPic: '/p/o1.png,/p/o2.png', price: '4.50', cje: 25000, isYx: '1' }

function tileOf(item: GoodsRow) {
  return mount(SearcList, { props: { pageList: [item] } }).find('.searc-tile')
}

describe('search page tiles', () => {
  it('shows the first picture, the name, the price and the turnover', () => {
    const tile = tileOf(orange)
    expect(tile.findAll('.searc-tile__pic img').map((p) => p.attributes('src'))).toEqual(['/p/o1.png'])
    expect(tile.find('.searc-tile__name').text()).toBe('赣南脐橙')
    expect(tile.find('.searc-tile__price').text()).toBe('￥4.50')
    expect(tile.find('.searc-tile__cje').text()).toBe('成交2.50万元')
  })

  it.each<[string, Partial<GoodsRow>, string[], boolean, boolean]>([
    ['a curated tile with picture and turnover', {}, ['严选'], true, true],
    ['no 严选 when the flag is "0"', { isYx: '0' }, [], true, true],
    ['an empty picture box without a picture', { goodsPic: '' }, ['严选'], false, true],
    ['no turnover line for the number 0', { cje: 0 }, ['严选'], true, false],
  ])('%s', (_case, change, tags, hasPicture, hasTurnover) => {
    const tile = tileOf({ ...orange, ...change })
    expect(tile.findAll('.tagItem').map((t) => t.text())).toEqual(tags)
    // The box is expected in each case, even when the picture inside it is not.
    expect(tile.find('.searc-tile__pic').exists()).toBe(true)
    expect(tile.find('.searc-tile__pic img').exists()).toBe(hasPicture)
    expect(tile.find('.searc-tile__cje').exists()).toBe(hasTurnover)
  })

  it('opens the product detail of the tapped tile', async () => {
    // The second tile gets its own id, so a handler that passed the wrong record would fail.
    const wrapper = mount(SearcList, { props: { pageList: [orange, { ...orange, id: 6 }] } })
    await wrapper.findAll('.searc-tile')[1].trigger('click')
    // The count of one holds because no other test here taps a tile; a further one would need the
    // mock cleared.
    expect(handleGoods).toHaveBeenCalledTimes(1)
    expect(handleGoods).toHaveBeenCalledWith(expect.objectContaining({ id: 6 }))
  })
})
