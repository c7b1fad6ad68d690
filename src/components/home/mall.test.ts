import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getspList, productDetailUrl, type GoodsRow, type ShopCardRecord } from '@/features/catalogue'
import mall from './mall.vue'
import {
  goodsTileTags,
  goodsTileTurnover,
  needsIntroToggle,
  shopAddress,
  shopNameLine,
  shopTags,
  shopTurnover,
  showsStarRating,
} from './mall.logic'

// the pane reads its lists whatever `success` says: the answers come as the backend's envelopes
const sent = vi.hoisted(() => vi.fn())
vi.mock('@/request', async (original) => ({ ...(await original<typeof import('@/request')>()), mainSend: sent }))
const envelope = (answer: unknown) => ({ failed: false, answer, told: false })
const failedCall = (status: number, msg: string) => ({ failed: true, answer: { code: status, msg }, told: true })
/** The parameters sent to one path, in call order. */
const sentTo = (path: string) => sent.mock.calls.map(([req]) => req).filter((req) => req.url === path).map((req) => req.params)

const navigateTo = vi.fn((_url: string) => Promise.resolve(true))
vi.mock('@/platform/stack', () => ({ navigateTo: (url: string) => navigateTo(url) }))

const shop: ShopCardRecord = {
  id: 1,
  shopName: '栖霞红富士果园',
  type: '1',
  dpnx: '6',
  isYx: '1',
  dpdj: 3,
  ljcje: 123456,
  province: '山东省',
  city: '烟台市',
  county: '栖霞市',
  content: '果园',
  dpspList: [],
}

describe('mall pane texts', () => {
  it.each<[string, Partial<ShopCardRecord>, string]>([
    ['"普通" for type "1"', { type: '1' }, '栖霞红富士果园(普通)'],
    ['"普通" for type 1', { type: 1 }, '栖霞红富士果园(普通)'],
    ['"自营" otherwise', { type: '2' }, '栖霞红富士果园(自营)'],
    ['"自营" without a type', { type: undefined }, '栖霞红富士果园(自营)'],
  ])('name line: %s', (_case, change, line) => {
    expect(shopNameLine({ ...shop, ...change })).toBe(line)
  })

  it.each<[string, Partial<ShopCardRecord>, string[]]>([
    ['years, 严选 and level', {}, ['6年', '严选', '店铺3级']],
    ['no years tag when dpnx is 0', { dpnx: 0 }, ['严选', '店铺3级']],
    ['level alone', { dpnx: '', isYx: '0' }, ['店铺3级']],
  ])('shop tags: %s', (_case, change, tags) => {
    expect(shopTags({ ...shop, ...change }).map((t) => t.text)).toEqual(tags)
  })

  it.each<[unknown, boolean]>([[1, true], ['1', true], [3, false], ['', false], [undefined, false]])(
    'star rating for level %j: %s',
    (dpdj, shown) => {
      expect(showsStarRating({ ...shop, dpdj: dpdj as ShopCardRecord['dpdj'] })).toBe(shown)
    },
  )

  it.each<[unknown, string]>([[50, '累计成交：0万元'], [123456, '累计成交：12.35万元'], [0, ''], ['', '']])(
    'accumulated turnover %j → %j',
    (ljcje, text) => {
      expect(shopTurnover({ ...shop, ljcje: ljcje as ShopCardRecord['ljcje'] })).toBe(text)
    },
  )

  it.each<[string, Partial<ShopCardRecord>, string | null]>([
    ['whole', {}, ' 山东省烟台市栖霞市 '],
    ['missing county as empty text', { county: undefined }, ' 山东省烟台市 '],
    ['none without province, even with a city', { province: '' }, null],
  ])('address: %s', (_case, change, address) => {
    expect(shopAddress({ ...shop, ...change })).toBe(address)
  })

  it.each([[75, false], [76, true], [0, false]])('an introduction of %i characters has a toggle: %s', (length, toggle) => {
    expect(needsIntroToggle({ ...shop, content: '果'.repeat(length) })).toBe(toggle)
  })

  it.each<[unknown, string]>([[1250, ' 成交0.13万元 '], [10050, ' 成交1.00万元 '], [99, ' 成交0万元 '], [0, ''], [undefined, '']])(
    'goods tile turnover %j → %j',
    (cje, text) => {
      expect(goodsTileTurnover({ cje: cje as GoodsRow['cje'] })).toBe(text)
    },
  )

  it('goods tile tags: ziv before 严选', () => {
    expect(goodsTileTags({ isAxb: 1, isYx: '1' }).map((t) => t.text)).toEqual(['ziv', '严选'])
    expect(goodsTileTags({ isAxb: '0', isYx: 0 })).toEqual([])
  })

  it('opens the product detail with the values as they stand', () => {
    expect(productDetailUrl({ id: 12, isYx: '1', isAxb: 0 })).toBe('/packageC/pages/mall/hlyx/productDetail?id=12&isYx=1&isAxb=0')
  })
})

describe('mall pane', () => {
  beforeEach(() => {
    sent.mockReset()
    navigateTo.mockClear()
  })

  const goods = (id: number): GoodsRow => ({ id, goodsName: `货品${id}`, goodsPic: `/g${id}.svg,/x.svg`, price: '3.80', priceUnit: '斤', isYx: '1', isAxb: '0' })

  it('fills the goods preview with data whatever success says; without data it stays empty at first and keeps its goods later', async () => {
    const pane = mount(mall)
    sent.mockResolvedValueOnce(failedCall(502, '网络错误'))
    await pane.vm.getspList({ isYx: 0, page: 1, limit: 6 })
    await flushPromises()
    expect(pane.findAll('.mall__goods-tile')).toHaveLength(0)
    expect(pane.find('.load-block__failed').exists()).toBe(false)

    sent.mockResolvedValueOnce(envelope({ success: false, code: '0', data: [goods(1), { ...goods(2), goodsPic: '' }] }))
    await pane.vm.getspList({ isYx: 0, page: 1, limit: 6 })
    await flushPromises()
    expect(sentTo(getspList.row.path)).toContainEqual({ isYx: 0, page: 1, limit: 6 })
    expect(pane.findAll('.mall__goods-tile')).toHaveLength(2)
    expect(pane.find('.mall__goods-tile img').attributes('src')).toBe('/g1.svg')
    expect(pane.find('.mall__goods-tile img').attributes('loading')).toBeUndefined()
    const bare = pane.findAll('.mall__goods-tile')[1]
    expect([bare.find('.proImgwrap').exists(), bare.find('.proImgwrap img').exists()]).toEqual([true, false])

    sent.mockResolvedValueOnce(failedCall(502, '网络错误'))
    await pane.vm.getspList({ isYx: 0, page: 1, limit: 6 })
    await flushPromises()
    expect(pane.findAll('.mall__goods-tile')).toHaveLength(2)
  })

  it('keeps the shops shown when an answer brings no list', async () => {
    const pane = mount(mall)
    sent.mockResolvedValueOnce(envelope({ success: true, data: [shop, { ...shop, id: 2, shopName: '赣南脐橙合作社' }] }))
    await pane.vm.getTjsp({ page: 1, limit: '1000000000000000000' })
    await flushPromises()
    expect(pane.findAll('.mall__shop')).toHaveLength(2)
    sent.mockResolvedValueOnce(envelope({ success: false, msg: '失败' }))
    await pane.vm.getTjsp({ page: 1, limit: '1000000000000000000' })
    await flushPromises()
    expect(pane.findAll('.mall__shop')).toHaveLength(2)
  })

  it('opens and closes one introduction at a time', async () => {
    const pane = mount(mall)
    const long = '栖'.repeat(76)
    sent.mockResolvedValueOnce(envelope({ success: true, data: [{ ...shop, content: long }, { ...shop, id: 2, content: long }] }))
    await pane.vm.getTjsp({ page: 1, limit: '1000000000000000000' })
    await flushPromises()
    const toggles = () => pane.findAll('.mall__intro-toggle').map((t) => t.text())
    expect(toggles()).toEqual(['展开', '展开'])
    await pane.findAll('.mall__intro-toggle')[1].trigger('click')
    expect(toggles()).toEqual(['展开', '收起'])
    expect(pane.findAll('.mall__intro').map((i) => i.classes('threeline-hide'))).toEqual([true, false])
  })

  it('pushes the shop front, the product detail of a shop goods tile, the channel pages and the 更多 lists', async () => {
    const pane = mount(mall)
    sent.mockResolvedValueOnce(envelope({ success: true, data: [{ ...shop, id: 7, dpspList: [goods(31)] }] }))
    await pane.vm.getTjsp({ page: 1, limit: '1000000000000000000' })
    await flushPromises()
    await pane.find('.indexBtn').trigger('click')
    await pane.find('.shopProItem').trigger('click')
    await pane.findAll('.menuItem')[2].trigger('click')
    for (const more of pane.findAll('.titleMore')) await more.trigger('click')
    expect(navigateTo.mock.calls.map((c) => c[0])).toEqual([
      '/packageC/pages/mall/shop/index?shopId=7',
      '/packageC/pages/mall/hlyx/productDetail?id=31&isYx=1&isAxb=0',
      '/packageD/pages/needs/index',
      '/packageC/pages/mall/dzjy/list',
      '/packageC/pages/mall/shop/shopList',
    ])
    expect(pane.findAll('.titleName').map((t) => t.text())).toEqual(['推荐商品', '推荐商铺'])
    expect(pane.find('.shopProItem .price').text()).toBe('￥3.80元/斤')
  })
})
