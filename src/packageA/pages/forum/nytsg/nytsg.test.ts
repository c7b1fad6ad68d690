/*
 * Mounts the library page in the DOM and checks that its chips are independent toggles: a tap
 * flips the tapped chip alone, while the book rows stay and no request leaves. `lit` rereads
 * `aria-pressed` from the document on each call, so an assertion sees the state after the last
 * flushed tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '@/test/kit'
import Nytsg from './nytsg.vue'

let page: MountedPage | null = null
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

const chips = () => [...document.querySelectorAll<HTMLElement>('.choice-chip')]
const lit = () => chips().filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.textContent)

describe('the library mock-up', () => {
  it('flips only the tapped chip, "全部" included, and leaves the five books alone, sending nothing', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    page = await mountPage(Nytsg, '/packageA/pages/forum/nytsg/nytsg')
    expect(lit()).toEqual(['全部'])
    const books = document.querySelector('.library')!.querySelectorAll('.library-item').length
    for (const label of ['专著', '工具书', '全部']) chips().find((c) => c.textContent === label)!.click()
    await flushPromises()
    // 全部 starts lit and is tapped last, so it goes dark while the two others stay lit; it neither
    // clears nor selects them.
    expect(lit()).toEqual(['专著', '工具书'])
    chips().find((c) => c.textContent === '专著')!.click()
    await flushPromises()
    expect(lit()).toEqual(['工具书'])
    expect(document.querySelectorAll('.library-item')).toHaveLength(books)
    expect(books).toBe(5)
    expect(fetchSpy).not.toHaveBeenCalled()
  })
})
