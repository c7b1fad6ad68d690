import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// the strip reads its goods whatever `success` says: the answers come as the backend's envelopes
const sent = vi.hoisted(() => vi.fn())
const handleGoods = vi.hoisted(() => vi.fn())
vi.mock('@/request', async (original) => ({ ...(await original<typeof import('@/request')>()), mainSend: sent }))
vi.mock('@/ui/openPages', () => ({ handleGoods }))

import TyspList from './tyspList.vue'
import { getspList } from '../api'

const rows = [
  { id: 7, goodsName: '栖霞红富士苹果', goodsPic: '/p/a1.png,/p/a2.png,/p/a3.png', price: '6.40', cje: 25000, isYx: '1', isAxb: '0' },
  { id: 8, goodsName: '莱阳梨', goodsPic: '', price: '', cje: 0, isYx: 1 },
  { id: 9, goodsName: '嘎啦苹果', goodsPic: '/p/c.png', price: '3.20', cje: 99, isYx: '0' },
  { id: 10, goodsName: '赣南脐橙', goodsPic: '/p/d.png', price: 5, cje: '' },
  { id: 11, goodsName: '烟台大樱桃', price: '38', cje: '0', isYx: '' },
]

beforeEach(() => {
  sent.mockReset()
  handleGoods.mockReset()
})

/** A status-200 envelope, or a failure record as the client hands one back (`code`: the HTTP status). */
const answered = (answer: Record<string, unknown>) =>
  typeof answer.code === 'number' ? { failed: true, answer, told: true } : { failed: false, answer, told: false }

async function mountStrip(answer: Record<string, unknown>) {
  sent.mockResolvedValue(answered(answer))
  const wrapper = mount(TyspList, { global: { stubs: { LazyPicture: { props: ['src'], template: '<img class="stub-image" :src="src" />' } } } })
  await flushPromises()
  return wrapper
}

describe('recommended goods strip', () => {
  it('asks once for eight goods and shows each with its first picture, price and deal line', async () => {
    const wrapper = await mountStrip({ success: true, code: '0', data: rows })
    expect(sent).toHaveBeenCalledTimes(1)
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ url: getspList.row.path, params: { page: 1, limit: 8 } }))
    const items = wrapper.findAll('.tysp-list__item')
    expect(items.map((i) => i.find('.tysp-list__name').text())).toEqual(['栖霞红富士苹果', '莱阳梨', '嘎啦苹果', '赣南脐橙', '烟台大樱桃'])
    expect(items.map((i) => i.find('.stub-image').attributes('src') ?? '')).toEqual([
      '/p/a1.png', expect.stringMatching(/\/img\/nodata\.png$/), '/p/c.png', '/p/d.png', expect.stringMatching(/\/img\/nodata\.png$/),
    ])
    expect(items.map((i) => i.find('.price').text())).toEqual(['￥6.40', '￥0', '￥3.20', '￥5', '￥38'])
    expect(items.map((i) => (i.find('.tysp-list__deal').exists() ? i.find('.tysp-list__deal').text() : null))).toEqual(['成交2.50万元', null, '成交0万元', null, '成交0万元'])
    // the curated tag only on curated goods
    expect(items.map((i) => i.find('.tysp-list__tag').exists())).toEqual([true, true, false, false, false])
  })

  it('opens the product of a tapped row', async () => {
    const wrapper = await mountStrip({ success: true, code: '0', data: rows })
    await wrapper.findAll('.tysp-list__item')[0].trigger('click')
    expect(handleGoods).toHaveBeenCalledWith(expect.objectContaining({ id: 7, isYx: '1', isAxb: '0' }))
  })

  it.each([
    ['a failure that still carries rows', { success: false, code: '1', data: rows.slice(0, 1) }, 1],
    ['an answer without data', { success: true, code: '0' }, 0],
    ['a list with an entry that is no record', { success: true, code: '0', data: [null, rows[0]] }, 1],
    ['a transport failure', { code: 502, msg: '网关错误' }, 0],
  ])('takes the rows of %s', async (_name, answer, count) => {
    const wrapper = await mountStrip(answer)
    expect(wrapper.findAll('.tysp-list__item')).toHaveLength(count)
  })
})
