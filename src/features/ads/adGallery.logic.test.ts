/*
 * Checks how both galleries turn a category answer into tabs, and how a page, a limit and a filter
 * become list parameters. The tab cases send a backend answer through the reader of the
 * `getDicByPid` row before the tab functions see it, so reading and mapping are covered together.
 * The other cases call the parameter functions directly with plain values.
 */
import { describe, expect, it } from 'vitest'
import { readAnswer } from '@/api/define'
import { getDicByPid } from '@/features/dictionaries'
import type { Answered } from '@/request'
import { adListParams, categoryTabs } from './adGallery.logic'
import { showcaseListParams, showcaseTabs, tabType } from './showcaseGallery.logic'

/** What the categories' endpoint resolves to for an answer of the backend (or for no answer). */
const categoriesOf = (answered: Answered<unknown>) => readAnswer(getDicByPid.row, answered) as Awaited<ReturnType<typeof getDicByPid>>
const envelope = (answer: unknown): Answered<unknown> => ({ failed: false, answer, told: false })

/**
 * Called without texts this is still a success, with an empty list, which is a different case from
 * a refusal.
 */
const items = (...texts: string[]) => ({ success: true, code: '0', data: texts.map((text, i) => ({ id: `07${i}`, text })) })

describe('the gallery tabs from the category answer', () => {
  // An empty list gives `[]` and the lone "全部", while null is kept for an answer that did not read
  // as a list. The ad gallery depends on that difference, since null leaves its fixed tabs
  // standing.
  it.each<[string, unknown, string[] | null, string[] | null]>([
    ['categories', items('农业机械', '化肥'), ['农业机械', '化肥'], ['全部', '农业机械', '化肥']],
    ['no category', items(), [], ['全部']],
    ['a refusal', { success: false, code: '1', msg: '系统繁忙' }, null, null],
    ['a record instead of a list', { success: true, code: '0', data: { text: '化肥' } }, null, null],
  ])('%s: ad tabs %j, showcase tabs %j', (_case, answer, adTabs, videoTabs) => {
    expect(categoryTabs(categoriesOf(envelope(answer)))).toEqual(adTabs)
    expect(showcaseTabs(categoriesOf(envelope(answer)))).toEqual(videoTabs)
  })

  it('a failed request: no tabs of either gallery', () => {
    const failed: Answered<unknown> = { failed: true, answer: { msg: 'timeout' }, told: true }
    expect([categoryTabs(categoriesOf(failed)), showcaseTabs(categoriesOf(failed))]).toEqual([null, null])
  })
})

describe('the list requests', () => {
  // An empty category leaves the filter out. `toEqual` ignores undefined properties, so a `gglb:
  // undefined` would pass here too.
  it.each<[string, Record<string, unknown>]>([
    ['', { page: 1, limit: 15 }],
    ['化肥', { page: 1, limit: 15, gglb: '化肥' }],
  ])('the ad gallery with category %j', (gglb, params) => {
    expect(adListParams(1, 15, gglb)).toEqual(params)
  })

  it.each<[{ type?: string; title?: string }, Record<string, unknown>]>([
    [{ type: '', title: '' }, { page: 2, limit: 15 }],
    [{ type: '种植过程', title: '' }, { page: 2, limit: 15, type: '种植过程' }],
    [{ title: '苹果' }, { page: 2, limit: 15, title: '苹果' }],
  ])('the showcase with %j', (filters, params) => {
    expect(showcaseListParams(2, 15, filters)).toEqual(params)
  })

  // Tab 0 is "全部" and means no filter; index 9 lies past the three tabs and gives "" rather than
  // undefined.
  it.each<[number, string]>([
    [0, ''],
    [2, '种植过程'],
    [9, ''],
  ])('showcase tab %i filters by %j', (index, type) => {
    expect(tabType(['全部', '产地实拍', '种植过程'], index)).toBe(type)
  })
})
