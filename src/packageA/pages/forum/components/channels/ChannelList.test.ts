/*
 * Mounts two channel list pages against a mocked request layer and checks the requests they send,
 * the row they render and the detail route they open. The mocked `forumRequest` records its
 * argument in `forum.calls` and answers with what `forum.rows` holds at that moment; a test reads
 * the traffic back through `requests()`. These objects are shared by the tests and set afresh
 * before each one, and the mounted page is closed afterwards. The helpers flush pending promises
 * before they return, so the requests of one step are recorded before the next step begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RequestRecord } from '@/request/types'

/**
 * Hoisted because `vi.mock` factories run ahead of the module body, where a plain `const` would
 * not be initialised yet.
 */
const forum = vi.hoisted(() => ({ calls: [] as RequestRecord[], rows: [] as unknown[] }))
vi.mock('@/request', () => ({
  mainRequest: vi.fn(),
  forumRequest: (record: RequestRecord) => {
    forum.calls.push(record)
    // The total equals the row count, so with one row and a limit of 15 the first page is the
    // whole list.
    return Promise.resolve({ success: true, code: '0', data: { content: forum.rows, totalElements: forum.rows.length } })
  },
  getForumData: vi.fn(),
}))
const stack = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve(true)) }))
// The rest of the real module stays in place; only `navigateTo` is replaced, so a tapped row is
// recorded without a page being opened.
vi.mock('@/platform/stack', async (original) => ({ ...(await original<object>()), ...stack }))

import { getPolicyList } from '@/api/forumChannel'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import Nyzc from '../../nyzc/nyzc.vue'
import Zcjd from '../../zcjd/zcjd.vue'

let page: MountedPage | null = null
beforeEach(() => {
  forum.calls.length = 0
  stack.navigateTo.mockClear()
  forum.rows = [{ policyId: 7, title: '春耕通知', source: '农业农村部', viewVolume: 12, createTime: '2026-12-20 09:30:00', cover: '' }]
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

async function open(component: object, path: string) {
  page = await mountPage(component, path)
  await flushPromises()
}
const requests = () => forum.calls.map((c) => c.params)
/**
 * The label must equal the trimmed tab text; an unknown label throws at the click rather than
 * letting a test go on with the old tab.
 */
async function pickTab(label: string) {
  ;[...document.querySelectorAll<HTMLElement>('.channel-list__tabs .van-tab')].find((t) => t.textContent?.trim() === label)!.click()
  await flushPromises()
}
async function search(text: string) {
  const input = document.querySelector<HTMLInputElement>('.channel-list__search input')!
  input.value = text
  // Setting `value` from script fires no event, so without this dispatch the component would not
  // learn of the text.
  input.dispatchEvent(new Event('input'))
  document.querySelector<HTMLElement>('.channel-list__search-button')!.click()
  await flushPromises()
}

describe('a channel list', () => {
  it('sends after "热门" then "综合" what it sent on opening, and after "精品" then "热门" only the sort', async () => {
    await open(Nyzc, '/packageA/pages/forum/nyzc/nyzc')
    await pickTab('热门')
    await pickTab('综合')
    await pickTab('精品')
    await pickTab('热门')
    // One request comes from opening and one from each tab. The last carries no `premium` or
    // `recommend` from 精品, so a tab replaces the previous tab's keys. `toEqual` treats an
    // undefined key as absent.
    expect(requests()).toEqual([
      { page: 1, limit: 15, policyType: 2 },
      { page: 1, limit: 15, policyType: 2, sortViewVolume: 'DESC' },
      { page: 1, limit: 15, policyType: 2 },
      { page: 1, limit: 15, policyType: 2, premium: '1', recommend: '0' },
      { page: 1, limit: 15, policyType: 2, sortViewVolume: 'DESC' },
    ])
    expect(forum.calls.every((c) => c.url === getPolicyList.row.path && c.custom?.isToken === false)).toBe(true)
  })

  it('keeps the search text across tabs and the page shown again, and drops it once the box is cleared', async () => {
    await open(Zcjd, '/packageA/pages/forum/zcjd/zcjd')
    await search('补贴')
    await pickTab('精品')
    // Covering and uncovering accounts for the fourth request, which repeats the third with the
    // same tab and text.
    await page!.cover()
    await page!.uncover()
    await flushPromises()
    const input = document.querySelector<HTMLInputElement>('.channel-list__search input')!
    // By default Vant's field shows its clear icon only while it is focused and filled, and the
    // icon reacts to `touchstart`, not to a click.
    input.dispatchEvent(new Event('focus'))
    await flushPromises()
    document.querySelector<HTMLElement>('.channel-list__search .van-field__clear')!.dispatchEvent(new Event('touchstart'))
    await flushPromises()
    expect(requests()).toEqual([
      { page: 1, limit: 15, policyType: 1 },
      { page: 1, limit: 15, policyType: 1, title: '补贴' },
      { page: 1, limit: 15, policyType: 1, premium: '1', recommend: '0', title: '补贴' },
      { page: 1, limit: 15, policyType: 1, premium: '1', recommend: '0', title: '补贴' },
      { page: 1, limit: 15, policyType: 1, premium: '1', recommend: '0' },
    ])
  })

  it('shows a row\'s source, reading count and date, the placeholder for an empty cover, and opens its detail', async () => {
    await open(Nyzc, '/packageA/pages/forum/nyzc/nyzc')
    const row = document.querySelector<HTMLElement>('.article-row')!
    // The time of day is cut off: '2026-12-20 09:30:00' shows as '2026-12-20'.
    expect([...row.querySelectorAll('.article-row__meta > span')].map((s) => s.textContent)).toEqual(['农业农村部', '阅读：12', '2026-12-20'])
    expect(row.querySelector('img')?.getAttribute('src')).toMatch(/\/img\/banner\.png$/)
    row.click()
    expect(stack.navigateTo).toHaveBeenCalledWith('/packageA/pages/forum/nyzc/zcDetail?id=7')
  })
})
