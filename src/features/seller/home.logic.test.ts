import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  GROWTH_MENU,
  MAIN_MENU,
  SELLER_BAR,
  barItemUrl,
  clubRuleUrl,
  depositRuleUrl,
  figureText,
  menuEntryUrl,
  needCardView,
  quoteUrl,
  shopCardView,
  yesterdayBadge,
} from './home.logic'

describe('the membership rules go by the shop record', () => {
  it.each<[string, unknown, string]>([
    ['the number 0', 0, '/packageD/pages/vip/protect?id=7&isAxb=0'],
    ['the text "0"', '0', '/packageD/pages/vip/protect?id=7&isAxb=0'],
    ['the empty text', '', '/packageD/pages/vip/protect?id=7&isAxb='],
    ['"1"', '1', '/packageD/pages/vip/protectUser?id=7'],
    ['missing', undefined, '/packageD/pages/vip/protectUser?id=7'],
  ])('ziv with isAxb %s opens %s', (_case, isAxb, url) => {
    expect(depositRuleUrl({ id: 7, isAxb: isAxb as string })).toBe(url)
  })

  it.each<[string, unknown, string]>([
    ['the number 0', 0, '/packageD/pages/vip/vip?id=7&isLgs=0'],
    ['the text "0"', '0', '/packageD/pages/vip/vip?id=7&isLgs=0'],
    ['the empty text', '', '/packageD/pages/vip/vip?id=7&isLgs='],
    ['"1"', '1', '/packageD/pages/vip/myhy?id=7'],
    ['missing', undefined, '/packageD/pages/vip/myhy?id=7'],
  ])('岚耕社 with isLgs %s opens %s', (_case, isLgs, url) => {
    expect(clubRuleUrl({ id: 7, isLgs: isLgs as string })).toBe(url)
  })

  it('opens the member pages while no shop record is in', () => {
    expect([depositRuleUrl(null), clubRuleUrl(null)]).toEqual(['/packageD/pages/vip/protectUser?id=', '/packageD/pages/vip/myhy?id='])
  })

  it.each([['ziv', '/packageD/pages/vip/protect?id=7&isAxb=0'], ['岚耕社', '/packageD/pages/vip/myhy?id=7']])(
    'the menu entry %s runs its rule: %s',
    (label, url) => {
      const entry = GROWTH_MENU.find((e) => e.label === label)!
      expect(menuEntryUrl(entry, { id: 7, isAxb: '0', isLgs: '1' })).toBe(url)
    },
  )
})

describe('the prompts go by the membership record', () => {
  it.each<[string, Record<string, unknown> | null, boolean, boolean]>([
    ['both flags "0" as text', { isAxb: '0', isLgs: '0' }, true, true],
    ['both flags 0 as numbers', { isAxb: 0, isLgs: 0 }, true, true],
    ['members', { isAxb: '1', isLgs: 1 }, false, false],
    ['empty flags', { isAxb: '', isLgs: '' }, false, false],
    ['missing flags', {}, false, false],
    ['no record yet', null, false, false],
  ])('%s: deposit prompt %s, club picture %s', (_case, membership, depositPrompt, clubOffer) => {
    // the shop record's flags say the opposite, and change nothing here
    const view = shopCardView({ isAxb: '1', isLgs: '1' }, membership)
    expect([view.depositPrompt, view.clubOffer]).toEqual([depositPrompt, clubOffer])
  })

  it('shows the default logo for a shop without one', () => {
    expect(shopCardView({ logo: '' }, null).logo).toMatch(/\/img\/seller_logo\.png$/)
    expect(shopCardView({ logo: '/weixinimages/img/shop/logo-1.svg' }, null).logo).toBe('/weixinimages/img/shop/logo-1.svg')
  })
})

describe('plain menu targets', () => {
  const plain = [...MAIN_MENU, ...GROWTH_MENU].filter((entry) => typeof entry.target === 'string')

  it.each(plain.map((entry) => [entry.label, entry] as const))('%s gets the shop id and dataType "3"', (_label, entry) => {
    expect(menuEntryUrl(entry, { id: 12 })).toBe(`${String(entry.target)}?id=12&dataType=3`)
  })
})

describe('figures', () => {
  it.each<[unknown, string]>([[128, '128'], ['6', '6'], [0, '0'], ['', '0'], [null, '0'], [undefined, '0']])('%j shows %s', (value, shown) => {
    expect(figureText(value)).toBe(shown)
  })

  it('reads "昨日+0" without zrfks', () => {
    expect([yesterdayBadge({ zrfks: 6 }), yesterdayBadge({}), yesterdayBadge(null)]).toEqual(['昨日+6', '昨日+0', '昨日+0'])
  })
})

describe('need cards', () => {
  afterEach(() => vi.useRealTimers())

  it.each<[string, string, string]>([
    ['5 hours ago', '2027-01-01 04:00:00', '今天'],
    ['a later date', '2027-01-02 08:00:00', '今天'],
    ['30 hours ago', '2026-12-31 03:00:00', '1天前'],
    ['3 days ago', '2026-12-29 09:00:00', '3天前'],
    ['no date', '', ''],
  ])('published %s read %j', (_case, publishDate, when) => {
    vi.useFakeTimers({ now: new Date('2027-01-01T09:00:00'), toFake: ['Date'] })
    expect(needCardView({ purchaseId: 8, publishDate }, 0).when).toBe(when)
  })

  it('shows quantity and unit together and quotes on the need by its id', () => {
    const need = { purchaseId: 8, varietyName: '黄瓜', quantity: '2', unit: '吨', period: '每天' }
    expect(needCardView(need, 0)).toMatchObject({ key: '8', variety: '黄瓜', amount: '2吨', period: '每天' })
    expect(quoteUrl(need)).toBe('/packageD/pages/needs/needsDetail?id=8')
  })
})

describe('the bottom bar', () => {
  it('pushes its pages, the shop id to 找采购商 and 我的', () => {
    expect(SELLER_BAR.map((item) => barItemUrl(item, { id: 5 }))).toEqual([
      '/packageB/pages/seller/index',
      '/packageB/pages/seller/customManage/index',
      '/packageB/pages/seller/purchaser?id=5',
      '/packageD/pages/message/index',
      '/packageB/pages/seller/shopManage?id=5',
    ])
  })
})
