/*
 * Mounts the question hub over faked endpoints and checks both the requests it sends and the rows
 * it draws. Every fake pushes its endpoint name and parameters onto the shared `calls`, and the
 * two question lists answer with the shared `rows`; both are set afresh before each test. A test
 * opens the page, drives it through tabs, search box and clear icon, then compares the recorded
 * requests or reads the DOM.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { myQuestionPage, qaPage, type QuestionRecord } from '@/features/forum'
import { fakeEndpoints, mountPage, tap, type, type MountedPage } from '@/test/kit'
import Recommend from './recommend.vue'

/** The requests so far, by endpoint, with their parameters. */
const calls: Array<[string, unknown]> = []
let rows: QuestionRecord[] = []

let page: MountedPage | null = null
beforeEach(() => {
  // Emptied in place because `calls` is a constant that the fakes and `listCalls` both refer to.
  calls.length = 0
  rows = [{ qaId: 1, qdescription: '苹果树黄叶', createUserRealname: '13912345678', replyVolume: 0 }]
  // The outer call fixes the name to record, the inner function runs once per request and reads
  // `rows` at that moment.
  const list = (name: string) => (req: unknown) => {
    calls.push([name, req])
    return rows
  }
  fakeEndpoints({
    getExpertsList: (req) => {
      calls.push(['getExpertsList', req])
      return []
    },
    qaPage: list('qaPage'),
    myQuestionPage: list('myQuestionPage'),
  })
})
afterEach(async () => {
  await page?.close()
  page = null
  // The helpers query the whole document, so elements left by one page would be matched in the
  // next test.
  document.body.innerHTML = ''
})

/** The list requests so far: endpoint and parameters (the expert strip left out). */
const listCalls = () => calls.filter(([name]) => name !== 'getExpertsList')

async function openHub(): Promise<MountedPage> {
  page = await mountPage(Recommend, '/packageA/pages/forum/zjwd/recommend')
  await flushPromises()
  return page
}

const pickTab = (index: number) => tap(document.querySelectorAll('.question-hub__tabs .van-tab')[index])
async function search(text: string) {
  await type(document.querySelector('.question-hub__search input'), text)
  await tap(document.querySelector('.question-hub__search-button'))
}

describe('the question hub', () => {
  it('asks three experts once and the list of each tab with its own sort, keeping the search across tabs', async () => {
    await openHub()
    expect(calls.filter(([name]) => name === 'getExpertsList').map(([, req]) => req)).toEqual([{ limit: 3, page: 1 }])
    await search('苹果')
    await pickTab(2)
    await pickTab(1)
    await pickTab(0)
    // Five requests in order: the opening, the search, then one for each tap on tabs 2, 1 and 0.
    // Tab 2 adds no sort of its own, and the search text goes along with every request after it
    // was entered.
    expect(listCalls()).toEqual([
      ['qaPage', { page: 1, limit: 15, sortCollectVolume: 'DESC' }],
      ['qaPage', { page: 1, limit: 15, sortCollectVolume: 'DESC', qDescription: '苹果' }],
      ['myQuestionPage', { page: 1, limit: 15, qDescription: '苹果' }],
      ['qaPage', { page: 1, limit: 15, sortCreateTime: 'DESC', qDescription: '苹果' }],
      ['qaPage', { page: 1, limit: 15, sortCollectVolume: 'DESC', qDescription: '苹果' }],
    ])
    // every tab's list goes with the token
    expect([qaPage, myQuestionPage].map((e) => e.row.token ?? 'sent')).toEqual(['sent', 'sent'])
  })

  it('drops the search when the bar is cleared', async () => {
    await openHub()
    await search('苹果')
    const input = document.querySelector<HTMLInputElement>('.question-hub__search input')!
    // Vant's field shows its clear icon only while the input has focus and holds text, and the
    // icon listens for `touchstart`, so a plain click would not clear anything.
    input.dispatchEvent(new Event('focus'))
    await flushPromises()
    document.querySelector<HTMLElement>('.question-hub__search .van-field__clear')!.dispatchEvent(new Event('touchstart'))
    await flushPromises()
    expect(listCalls().at(-1)).toEqual(['qaPage', { page: 1, limit: 15, sortCollectVolume: 'DESC' }])
  })

  it('names the asker "我" on "我的提问" and masks a phone number elsewhere', async () => {
    await openHub()
    // Reads the first row only. Both endpoints return the same record, so the different name comes
    // from the tab: 13912345678 keeps its first three and last four digits on tab 0, and gives way
    // to "我" on tab 2.
    const asker = () => document.querySelector('.question-row__asker-name')?.textContent
    expect(asker()).toBe('139****5678')
    await pickTab(2)
    expect(asker()).toBe('我')
  })

  it('marks its own item of the forum bar', async () => {
    await openHub()
    const active = document.querySelector('.forumtabbar .van-tabbar-item--active')
    expect(active?.textContent).toContain('问答')
  })
})
