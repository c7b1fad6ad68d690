import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RequestRecord } from '@/request/types'

const forum = vi.hoisted(() => ({ calls: [] as RequestRecord[], rows: [] as unknown[], expertsPath: '' }))
vi.mock('@/request', () => ({
  mainRequest: () => Promise.resolve({ success: true, code: '0', data: [] }),
  forumRequest: (record: RequestRecord) => {
    forum.calls.push(record)
    const content = record.url === forum.expertsPath ? [] : forum.rows
    return Promise.resolve({ success: true, code: '0', data: { content, totalElements: content.length } })
  },
  getForumData: vi.fn(),
}))
const reLaunch = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/platform/stack', async (original) => ({ ...(await original<object>()), reLaunch }))

import { getExpertsList, myQuestionPage, qaPage } from '@/api/forumQa'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import Recommend from './recommend.vue'

const EXPERTS = getExpertsList.row.path
const QUESTIONS = qaPage.row.path
const MINE = myQuestionPage.row.path
forum.expertsPath = EXPERTS

let page: MountedPage | null = null
beforeEach(() => {
  forum.calls.length = 0
  forum.rows = [{ qaId: 1, qdescription: '苹果树黄叶', createUserRealname: '13912345678', replyVolume: 0 }]
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

/** The list requests so far: path and parameters (the expert strip left out). */
const listCalls = () => forum.calls.filter((c) => c.url !== EXPERTS).map((c) => [c.url, c.params])

async function openHub(): Promise<MountedPage> {
  page = await mountPage(Recommend, '/packageA/pages/forum/zjwd/recommend')
  await flushPromises()
  return page
}

const tabs = () => [...document.querySelectorAll<HTMLElement>('.question-hub__tabs .van-tab')]
async function pickTab(index: number) {
  tabs()[index].click()
  await flushPromises()
}
async function search(text: string) {
  const input = document.querySelector<HTMLInputElement>('.question-hub__search input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  document.querySelector<HTMLElement>('.question-hub__search-button')!.click()
  await flushPromises()
}

describe('the question hub', () => {
  it('asks three experts once and the list of each tab with its own sort, keeping the search across tabs', async () => {
    await openHub()
    expect(forum.calls.filter((c) => c.url === EXPERTS).map((c) => c.params)).toEqual([{ limit: 3, page: 1 }])
    await search('苹果')
    await pickTab(2)
    await pickTab(1)
    await pickTab(0)
    expect(listCalls()).toEqual([
      [QUESTIONS, { page: 1, limit: 15, sortCollectVolume: 'DESC' }],
      [QUESTIONS, { page: 1, limit: 15, sortCollectVolume: 'DESC', qDescription: '苹果' }],
      [MINE, { page: 1, limit: 15, qDescription: '苹果' }],
      [QUESTIONS, { page: 1, limit: 15, sortCreateTime: 'DESC', qDescription: '苹果' }],
      [QUESTIONS, { page: 1, limit: 15, sortCollectVolume: 'DESC', qDescription: '苹果' }],
    ])
    // every tab's list goes with the token
    expect(forum.calls.every((c) => c.custom?.isToken !== false || c.url === EXPERTS)).toBe(true)
  })

  it('drops the search when the bar is cleared', async () => {
    await openHub()
    await search('苹果')
    const input = document.querySelector<HTMLInputElement>('.question-hub__search input')!
    input.dispatchEvent(new Event('focus'))
    await flushPromises()
    document.querySelector<HTMLElement>('.question-hub__search .van-field__clear')!.dispatchEvent(new Event('touchstart'))
    await flushPromises()
    expect(listCalls().at(-1)).toEqual([QUESTIONS, { page: 1, limit: 15, sortCollectVolume: 'DESC' }])
  })

  it('names the asker "我" on "我的提问" and masks a phone number elsewhere', async () => {
    await openHub()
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
