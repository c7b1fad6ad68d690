/*
 * Mounts the policy and interpretation list pages over one faked endpoint and follows the requests
 * they send while tabs, search text and page visibility change. The fake logs each request in
 * `requests` and answers with `rows`; both are set afresh before a test. The whole sequence is
 * compared, so a surplus request or one out of order fails too. The last test reads a rendered row
 * and opens it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeEndpoints, mountPage, tap, type, type MountedPage } from '@/test/kit'
import { getPolicyList } from '../api'
import type { ChannelArticle } from '../records'
import Nyzc from '@/packageA/pages/forum/nyzc/nyzc.vue'
import Zcjd from '@/packageA/pages/forum/zcjd/zcjd.vue'

/** What the policy list was asked, request by request. */
const requests: unknown[] = []
/**
 * Read when a request arrives, so a test may replace the list before it opens the page.
 */
let rows: ChannelArticle[] = []

let page: MountedPage | null = null
beforeEach(() => {
  requests.length = 0
  fakeEndpoints({
    getPolicyList: (req) => {
      requests.push(req)
      return rows
    },
  })
  // The empty `cover` calls for the placeholder picture, and the time part of `createTime` has to
  // be cut off in the row.
  rows = [{ policyId: 7, title: '春耕通知', source: '农业农村部', viewVolume: 12, createTime: '2026-12-20 09:30:00', cover: '' }]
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
/**
 * Matches the trimmed label exactly; a label that is not found hands undefined to tap.
 */
const pickTab = (label: string) => tap([...document.querySelectorAll('.channel-list__tabs .van-tab')].find((t) => t.textContent?.trim() === label))
async function search(text: string) {
  await type(document.querySelector('.channel-list__search input'), text)
  await tap(document.querySelector('.channel-list__search-button'))
}

describe('a channel list', () => {
  it('sends after "热门" then "综合" what it sent on opening, and after "精品" then "热门" only the sort', async () => {
    await open(Nyzc, '/packageA/pages/forum/nyzc/nyzc')
    await pickTab('热门')
    await pickTab('综合')
    await pickTab('精品')
    await pickTab('热门')
    // Each tab change starts again at page 1 with a freshly built filter. The third request
    // therefore equals the first, and the last carries no `premium` or `recommend` from the tab
    // before it.
    expect(requests).toEqual([
      { page: 1, limit: 15, policyType: 2 },
      { page: 1, limit: 15, policyType: 2, sortViewVolume: 'DESC' },
      { page: 1, limit: 15, policyType: 2 },
      { page: 1, limit: 15, policyType: 2, premium: '1', recommend: '0' },
      { page: 1, limit: 15, policyType: 2, sortViewVolume: 'DESC' },
    ])
    // the policy list goes without the token
    expect(getPolicyList.row.token).toBe('public')
  })

  it('keeps the search text across tabs and the page shown again, and drops it once the box is cleared', async () => {
    await open(Zcjd, '/packageA/pages/forum/zcjd/zcjd')
    await search('补贴')
    await pickTab('精品')
    await page!.cover()
    await page!.uncover()
    await flushPromises()
    const input = document.querySelector<HTMLInputElement>('.channel-list__search input')!
    // Vant's field shows its clear icon only while it has the focus, so the event and the flush
    // must come before the icon is looked up.
    input.dispatchEvent(new Event('focus'))
    await flushPromises()
    // The icon acts on touchstart, so that event is sent directly.
    document.querySelector<HTMLElement>('.channel-list__search .van-field__clear')!.dispatchEvent(new Event('touchstart'))
    await flushPromises()
    // In order: opening, search, tab change, return to the page, clearing the box. Clearing sends
    // a request by itself and drops only `title`; the filter of "精品" stays.
    expect(requests).toEqual([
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
    expect([...row.querySelectorAll('.article-row__meta > span')].map((s) => s.textContent)).toEqual(['农业农村部', '阅读：12', '2026-12-20'])
    // Only the end of the address is matched, so the check does not depend on the configured image
    // host.
    expect(row.querySelector('img')?.getAttribute('src')).toMatch(/\/img\/banner\.png$/)
    await tap(row)
    // The numeric id 7 becomes text in the page address, so the query holds '7'.
    expect(page!.stack.top).toMatchObject({ path: '/packageA/pages/forum/nyzc/zcDetail', query: { id: '7' } })
  })
})
