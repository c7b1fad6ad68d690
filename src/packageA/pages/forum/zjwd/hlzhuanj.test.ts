/*
 * Runs the hub's tab and search rules on the mounted page, with taps and typing in place of direct
 * calls to the logic. The four faked list endpoints record their requests in the shared `lists`,
 * and a case checks the last entry, as the opening and earlier steps add their own. The fakes must
 * be in place before mounting, which already asks for the first list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getArticleList } from '@/features/channels'
import { getAnswers, getCourseList, getExpertsList } from '@/features/forum'
import { byText, fakeEndpoints, mountPage, tap, type, type MountedPage } from '@/test/kit'
import Hlzhuanj from './hlzhuanj.vue'

/** The list requests so far: the endpoint and its parameters. */
const lists: Array<[string, unknown]> = []

let page: MountedPage | null = null
beforeEach(() => {
  lists.length = 0
  // Builds a fake that notes its endpoint's name and answers no rows, which is enough because only
  // the requests are compared.
  const asked = (name: string) => (req: unknown) => {
    lists.push([name, req])
    return []
  }
  fakeEndpoints({
    getCourseList: asked('getCourseList'), getAnswers: asked('getAnswers'), getExpertsList: asked('getExpertsList'),
    getArticleList: asked('getArticleList'),
  })
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

type Step = ['tab', string] | ['search', string]

/** Taps on the hub: a tab by its title, or a search of a text. */
async function run(steps: readonly Step[]): Promise<void> {
  page = await mountPage(Hlzhuanj, '/packageA/pages/forum/zjwd/hlzhuanj')
  // The steps are awaited in turn, since a search takes its key from the tab open at that moment:
  // 苹果 goes out as `sectionName` on 课程 but as `qDescription` on 问答.
  for (const [kind, value] of steps) {
    if (kind === 'tab') {
      await tap(byText('.van-tab', value))
    } else {
      await type(document.querySelector('.van-search input'), value)
      await tap(byText('.forum-search__action', '搜索'))
    }
  }
}

describe('"禾岚专家", the expert hub', () => {
  it.each<[string, Step[], string, Record<string, unknown>]>([
    ['the first load, on 专家', [], 'getExpertsList', {}],
    ['a search on 专家', [['search', '王']], 'getExpertsList', { search: '王' }],
    ['a search on 专家, then 问答 (the old search goes along)', [['search', '王'], ['tab', '问答']], 'getAnswers', { search: '王' }],
    ['then a search on 问答 replaces it', [['search', '王'], ['tab', '问答'], ['search', '苹果']], 'getAnswers', { qDescription: '苹果' }],
    ['a search on 课程', [['tab', '课程'], ['search', '苹果']], 'getCourseList', { sectionName: '苹果' }],
    ['a search on 文章, then 专家', [['tab', '文章'], ['search', '清园'], ['tab', '专家']], 'getExpertsList', { title: '清园' }],
    ['an empty search still sets the filter', [['tab', '课程'], ['search', '']], 'getCourseList', { sectionName: '' }],
    ['a search on 文章', [['tab', '文章'], ['search', '清园']], 'getArticleList', { title: '清园' }],
  ])('%s', async (_case, steps, endpoint, filters) => {
    await run(steps)
    // Page 1 is expected whatever the steps were: a tab choice or a search starts its list from
    // the beginning.
    expect(lists.at(-1)).toEqual([endpoint, { page: 1, limit: 15, ...filters }])
  })

  it('empties the box on a tab choice', async () => {
    await run([['search', '王'], ['tab', '问答']])
    // The box and the filter in force are separate: after these same steps the table above still
    // expects { search: '王' } to be sent to `getAnswers`.
    expect(document.querySelector<HTMLInputElement>('.van-search input')?.value).toBe('')
  })

  it('sends the course tab with the token and the others without', () => {
    // No page is mounted here, so `page` stays null and the optional call in `afterEach` skips the
    // closing.
    const tabs = { 课程: getCourseList, 问答: getAnswers, 专家: getExpertsList, 文章: getArticleList }
    expect(Object.fromEntries(Object.entries(tabs).map(([label, e]) => [label, e.row.token ?? 'sent']))).toEqual({
      课程: 'sent', 问答: 'public', 专家: 'public', 文章: 'public',
    })
  })
})
