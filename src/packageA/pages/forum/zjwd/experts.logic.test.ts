/*
 * Checks the plain rules behind the expert hub and profile without mounting a page: which endpoint
 * a tab asks and with which filter, how the card texts are built, and which list the profile asks
 * after a tab choice. Hub endpoints are compared by path, profile endpoints by identity. The
 * request module is mocked, so the endpoint definitions can be imported without a real request
 * layer.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/request', () => ({ mainRequest: vi.fn(), forumRequest: vi.fn(), getData: vi.fn(), getForumData: vi.fn() }))

import { getAnswers, getArticleList, getCourseList, getExpertsList } from '@/api/forumChannel'
import {
  HUB_START_TAB, HUB_TABS, followButton, hubCount, hubListParams, noHubFilters, portraitOf, profileListEndpoint, profileTypesLine,
  searchOn, typeNamesLine, type HubFilters,
} from './experts.logic'

/**
 * An unknown label gives -1, for which `HUB_TABS` has no entry, so a mistyped last tab makes `run`
 * throw instead of passing quietly.
 */
const tabOf = (label: string) => HUB_TABS.findIndex((t) => t.label === label)
const EXPERTS = getExpertsList.row.path
const QUESTIONS = getAnswers.row.path
const COURSES = getCourseList.row.path
const ARTICLES = getArticleList.row.path

describe('the hub\'s list', () => {
  /** Runs taps on the hub as the page does: a tab keeps the filters, a search replaces them. */
  function run(steps: Array<['tab', string] | ['search', string]>): { path: string; params: Record<string, unknown> } {
    // Both begin as the hub does, so the row without steps checks the start tab and the empty
    // filters themselves.
    let tab = HUB_START_TAB
    let filters: HubFilters = noHubFilters()
    for (const [kind, value] of steps) {
      // A tab step leaves the filters alone: 王 searched on 专家 is still { search: '王' } on 问答,
      // under the key of the tab where it was typed. A search there then builds { qDescription:
      // '苹果' } and drops the old one.
      if (kind === 'tab') tab = tabOf(value)
      else filters = searchOn(tab, value)
    }
    return { path: HUB_TABS[tab].endpoint.path, params: hubListParams(1, 15, filters) }
  }

  it.each([
    ['the first load, on 专家', [], EXPERTS, {}],
    ['a search on 专家', [['search', '王']], EXPERTS, { search: '王' }],
    ['a search on 专家, then 问答 (the old search goes along)', [['search', '王'], ['tab', '问答']], QUESTIONS, { search: '王' }],
    ['then a search on 问答 replaces it', [['search', '王'], ['tab', '问答'], ['search', '苹果']], QUESTIONS, { qDescription: '苹果' }],
    ['a search on 课程', [['tab', '课程'], ['search', '苹果']], COURSES, { sectionName: '苹果' }],
    ['a search on 文章, then 专家', [['tab', '文章'], ['search', '清园'], ['tab', '专家']], EXPERTS, { title: '清园' }],
    ['an empty search still sets the filter', [['tab', '课程'], ['search', '']], COURSES, { sectionName: '' }],
    ['a search on 文章', [['tab', '文章'], ['search', '清园']], ARTICLES, { title: '清园' }],
  ] as Array<[string, Array<['tab', string] | ['search', string]>, string, Record<string, unknown>]>)('%s', (_case, steps, path, filters) => {
    // A filter left over from an earlier search would be an extra key and fail here.
    expect(run(steps)).toEqual({ path, params: { page: 1, limit: 15, ...filters } })
  })

  it('sends the course tab with the token and the others without', () => {
    // An endpoint row without a `token` entry reads as 'sent': the token goes along unless the row
    // says 'public'.
    expect(Object.fromEntries(HUB_TABS.map((t) => [t.label, t.endpoint.token ?? 'sent']))).toEqual({
      课程: 'sent', 问答: 'public', 专家: 'public', 文章: 'public',
    })
  })
})

describe('the expert cards', () => {
  it.each([
    [{ photo: '/p/1.png' }, '/p/1.png'],
    [{ photo: '' }, '/img/tit1 (1).png'],
    [{}, '/img/tit1 (1).png'],
  ])('the portrait of %j is %s', (expert, photo) => {
    // Only the end is compared, so whatever base stands before the path does not matter. An empty
    // and a missing photo share one fallback picture.
    expect(portraitOf(expert).endsWith(photo)).toBe(true)
  })

  it.each([
    [128, '128'],
    ['7', '7'],
    [0, ''],
    [undefined, ''],
  ])('the hub shows the count %j as %j', (value, shown) => {
    // Zero comes out blank, just like a missing count, and never as '0'.
    expect(hubCount(value)).toBe(shown)
  })

  it('writes each type name with two no-break spaces after it', () => {
    // The pair of spaces follows the last name too, so two names carry four. Ordinary spaces would
    // collapse into one in HTML.
    expect(typeNamesLine(['果树专家', '畜牧专家'])).toBe('果树专家\u00a0\u00a0畜牧专家\u00a0\u00a0')
    expect(typeNamesLine(undefined)).toBe('')
    expect(profileTypesLine({ experttypes: [{ typename: '蔬菜专家' }] })).toBe('蔬菜专家\u00a0\u00a0')
  })

  it.each([
    [{ attentioned: true }, '已关注', true],
    [{ attentioned: false }, '关注', false],
    [{}, '关注', false],
    [null, '关注', false],
  ])('the follow button of %j reads %s', (expert, label, unfollows) => {
    // No record and a record without the flag both count as not followed.
    expect(followButton(expert)).toEqual({ label, unfollows })
  })
})

describe('the profile\'s list', () => {
  it.each([
    ['问答', getCourseList.row, getAnswers.row],
    ['课程', getAnswers.row, getCourseList.row],
    ['主页', getCourseList.row, getCourseList.row],
    ['主页', getAnswers.row, getAnswers.row],
  ] as const)('under %s after %o asks %o', (tab, current, next) => {
    // `toBe` asks for the very same row object. 主页 hands back the current one, whichever it is,
    // while 问答 and 课程 ignore it.
    expect(profileListEndpoint(tab, current)).toBe(next)
  })
})
