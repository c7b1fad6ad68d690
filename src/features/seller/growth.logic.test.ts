/*
 * Checks the growth centre's summary card, the lesson list's request and learner count, and a
 * lesson's address and share data. Most cases feed in missing, empty or text values, to fix the
 * fallbacks a page shows.
 */
import { describe, expect, it } from 'vitest'
import { growthSummaryView, learnersText, lessonListParams, lessonShareRequest, lessonUrl } from './growth.logic'

describe('the summary card', () => {
  it.each<[string, Record<string, unknown> | null, Partial<ReturnType<typeof growthSummaryView>>]>([
    ['a full record', { shopName: '栖霞红富士果园', isGrsmrz: 1, spxxCnt: 12, ljxxsc: 186 }, { name: '栖霞红富士果园', realName: true, learned: '12', minutes: '186' }],
    ['the flag as text, no minutes sent', { shopName: '果园', isGrsmrz: '1', spxxCnt: '3' }, { realName: true, learned: '3', minutes: '0' }],
    ['no name, no real name', { shopName: '', isGrsmrz: '0', spxxCnt: '' }, { name: '待维护', realName: false, learned: '0' }],
    ['no record', null, { name: '待维护', realName: false, learned: '0', minutes: '0' }],
  ])('%s', (_case, record, view) => {
    // `toMatchObject` compares just the fields a case lists, so the third case says nothing about
    // `minutes`. An empty `spxxCnt` reads '0', the same as no record.
    expect(growthSummaryView(record)).toMatchObject(view)
  })
})

describe('the lesson list', () => {
  it.each<[string, Record<string, unknown>]>([
    ['', { page: 1, limit: 15 }],
    ['物流仓储', { page: 1, limit: 15, type1: '物流仓储' }],
  ])('category %j asks %j', (category, params) => {
    // The category travels as `type1`; with the empty category the request holds page and limit
    // alone.
    expect(lessonListParams(1, 15, category)).toEqual(params)
  })

  it.each<[unknown, string]>([[752, '752人已学习'], [null, '0人已学习'], [undefined, '0人已学习'], ['', '0人已学习']])('learners %j read %s', (xxrs, shown) => {
    expect(learnersText(xxrs)).toBe(shown)
  })

  it('opens a lesson by its id and shares its title with its address', () => {
    expect(lessonUrl({ id: 3 })).toBe('/packageB/pages/seller/groupCenter/classDetail?id=3')
    // The shared `href` is the given base followed by the same path that `lessonUrl` gives for id
    // 3, so a change to the lesson's address has to show up in both expectations.
    expect(lessonShareRequest('报价技巧', '3', 'https://m.example', 'WXSceneTimeline')).toEqual({
      scene: 'WXSceneTimeline',
      title: '报价技巧',
      href: 'https://m.example/packageB/pages/seller/groupCenter/classDetail?id=3',
    })
  })
})
