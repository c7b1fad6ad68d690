/*
 * Calls the rules of channels.logic directly, with no page mounted, and checks two things: the
 * list request a channel and tab lead to, and the date, picture and address an article row gives.
 * Each table entry is one case, compared as a complete object or string, so a stray filter key
 * with a value fails just as a missing one does.
 */
import { describe, expect, it } from 'vitest'
import { $config } from '@/request/config'
import { getAgristoryList, getArticleList, getPolicyList } from './api'
import { CHANNELS, articleUrl, channelListParams, listRowCover, relatedCover, rowDate, type ChannelKind } from './channels.logic'

describe('a channel list\'s request', () => {
  it.each<[ChannelKind, typeof getPolicyList, number]>([
    ['policy', getPolicyList, 2],
    ['interpretation', getPolicyList, 1],
    ['technique', getArticleList, 2],
    ['story', getAgristoryList, 2],
  ])('%s pages its public list with its policyType', (kind, endpoint, policyType) => {
    // Compared by identity: policy and interpretation must hold the same getPolicyList function,
    // so `policyType` (2 or 1) is what separates their requests.
    expect(CHANNELS[kind].listEndpoint).toBe(endpoint)
    expect(endpoint.row.token).toBe('public')
    expect(channelListParams(kind, 1, 15, '综合', '')).toEqual({ page: 1, limit: 15, policyType })
  })

  it.each([
    ['综合', '', {}],
    ['精品', '', { premium: '1', recommend: '0' }],
    ['热门', '', { sortViewVolume: 'DESC' }],
    ['精品', '补贴', { premium: '1', recommend: '0', title: '补贴' }],
    ['综合', ' ', { title: ' ' }],
  ] as const)('on "%s" with the search %j it adds %j', (tab, title, added) => {
    // A single blank is truthy, so ' ' goes out untrimmed as `title`, while '' adds no `title`
    // key.
    expect(channelListParams('policy', 2, 15, tab, title)).toEqual({ page: 2, limit: 15, policyType: 2, ...added })
  })
})

describe('an article row', () => {
  it.each([
    ['2026-12-20 09:30:00', '2026-12-20'],
    ['2026-12-20', '2026-12-20'],
    ['2026-12', '2026-12'],
    [undefined, ''],
  ])('shows the date of %j as %j', (createTime, shown) => {
    expect(rowDate(createTime)).toBe(shown)
  })

  it.each([
    ['a cover', { cover: 'https://img.example.com/a.png' }, 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['an empty cover', { cover: '' }, `${$config.imgUrl}/img/banner.png`, `${$config.imgUrl}/img/banner.png`],
    ['no cover field', {}, '', `${$config.imgUrl}/img/banner.png`],
  ])('with %s shows %j in a list and %j among the related articles', (_case, row, inList, related) => {
    expect(listRowCover(row)).toBe(inList)
    // The two pictures part only when the field is missing: listRowCover tests for exactly '' and
    // so returns '', while relatedCover falls back on whatever reads as empty text.
    expect(relatedCover(row)).toBe(related)
  })

  it.each<[ChannelKind, Record<string, unknown>, string]>([
    ['policy', { policyId: 4 }, '/packageA/pages/forum/nyzc/zcDetail?id=4'],
    ['interpretation', { policyId: 4 }, '/packageA/pages/forum/zcjd/zcDetail?id=4'],
    ['technique', { agritechniqueId: '1' }, '/packageA/pages/forum/njtg/njDetail?id=1'],
    ['story', { agristoryId: 2 }, '/packageA/pages/forum/nygs/gsDetail?id=2'],
  ])('of the %s channel opens %s', (kind, row, url) => {
    expect(articleUrl(kind, row)).toBe(url)
  })
})
