/*
 * Drives the filter bar through real taps and input events and watches the two things it shares
 * with a list: the ref of filter keys and the reload function. The variety tree and the shipping
 * times come from fake endpoints, which each test sets up before mounting because the bar asks for
 * them by itself. After mounting, pending promises are flushed so that the chips exist before
 * anything is tapped. Elements are looked up in the whole document, so the body must be emptied
 * between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { button, failure, fakeEndpoints, tap } from '@/test/kit'
import FilterBar from './FilterBar.vue'
import type { FilterKeys } from '../filterBar.logic'

/**
 * 红富士 sits on a third level to show that it gets no chip: the expected chips are 苹果, 梨 and 绿茶, the
 * children of both groups in one run.
 */
const TREE = [
  { name: '水果', value: 1, children: [{ name: '苹果', value: 11, children: [{ name: '红富士', value: 111 }] }, { name: '梨', value: 12 }] },
  { name: '茶叶', value: 4, children: [{ name: '绿茶', value: 41 }] },
]
const TIMES = [{ id: '0301', text: '24小时内' }, { id: '0302', text: '48小时内' }]

/** The bar over a list that owns the keys, as a list page's paged list does. */
function mountBar(props: Record<string, unknown> = {}) {
  // The search text is there from the start, so a test can see that a choice keeps foreign keys
  // and that 重置 drops them.
  const keys = ref<FilterKeys>({ spmc: '梨' })
  const reloads = vi.fn()
  const list = { query: keys, reload: reloads }
  const Host = defineComponent({
    setup: () => () => h(FilterBar, { ...props, list }),
  })
  // Without attachTo the bar would stay outside the document and the lookups below would find
  // nothing.
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, keys, reloads }
}

const barItem = (i: number) => document.querySelectorAll<HTMLElement>('.filter-bar__item')[i]
const chips = () => [...document.querySelectorAll<HTMLElement>('.filter-pop__chip')]
const input = (placeholder: string) => document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!

/** The choice lists as the backend has them. */
const choices = () => fakeEndpoints({ getPzTree: () => TREE, getDicByPid: () => TIMES })

// The tests do not unmount their bars, and a leftover one would come first in the lookups by
// index.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('filter bar', () => {
  it('shows the first level of the variety tree and writes the chip value as flId on 确定', async () => {
    const api = choices()
    const { keys, reloads } = mountBar()
    await flushPromises()
    expect(api.getDicByPid).toHaveBeenCalledWith({ pid: '03' })
    await tap(barItem(1))
    expect(chips().map((c) => c.textContent?.trim())).toEqual(['苹果', '梨', '绿茶'])
    // Index 2 counts across the groups and hits 绿茶, whose value 41 is written at the tap, while
    // the reload waits for 确定.
    await tap(chips()[2])
    expect(keys.value).toEqual({ spmc: '梨', flId: 41 })
    expect(reloads).not.toHaveBeenCalled()
    await tap(button('确定'))
    expect(reloads).toHaveBeenCalledTimes(1)
    expect(barItem(1).textContent).toContain('绿茶')
  })

  it('重置 empties the price fields, the keys and the marks, and reloads', async () => {
    choices()
    const { keys, reloads } = mountBar()
    await flushPromises()
    await tap(barItem(3))
    const low = input('自定最低价')
    low.value = '5'
    // Setting value from code fires no event, so the input event has to be sent by hand for the
    // bar to notice.
    low.dispatchEvent(new Event('input'))
    const high = input('自定最高价')
    high.value = '10'
    high.dispatchEvent(new Event('input'))
    await tap(chips().find((c) => c.textContent?.trim() === '48小时内'))
    expect(keys.value).toEqual({ spmc: '梨', jgqj_1: '5', jgqj_2: '10', fhsj: '48小时内' })
    // One mark is expected although three keys were set, because the price fields are not chips.
    expect(document.querySelectorAll('.filter-pop__chip.is-marked')).toHaveLength(1)

    await tap(button('重置'))
    expect(keys.value).toEqual({})
    expect(reloads).toHaveBeenCalledTimes(1)
    // The pop-up is opened again to read what its section shows after the reset.
    await tap(barItem(3))
    expect(input('自定最低价').value).toBe('')
    expect(input('自定最高价').value).toBe('')
    expect(document.querySelectorAll('.filter-pop__chip.is-marked')).toHaveLength(0)
  })

  it('销量 writes pxgz 4 and reloads without opening the pop-up', async () => {
    choices()
    const { keys, reloads } = mountBar()
    await flushPromises()
    await tap(barItem(2))
    expect(keys.value).toEqual({ spmc: '梨', pxgz: 4 })
    expect(reloads).toHaveBeenCalledTimes(1)
    expect(document.querySelector('.filter-drop__foot')).toBeNull()
  })

  it.each([
    ['a failed call', failure('http', '网络错误', { status: 502, told: true })],
    ['a data that is not a list', failure('unreadable')],
  ])('%s leaves the 品种 and 发货时间 sections without chips', async (_name, answer) => {
    fakeEndpoints({ getPzTree: () => answer, getDicByPid: () => answer })
    mountBar()
    await flushPromises()
    await tap(barItem(1))
    expect(chips()).toHaveLength(0)
    await tap(barItem(3))
    // only the provinces and the qualifications remain
    expect(chips().some((c) => c.textContent?.includes('小时'))).toBe(false)
    expect(chips().some((c) => c.textContent?.trim() === '严选')).toBe(true)
  })

  it('the search page marks its first cards and fetches its choices after the delay', async () => {
    // The clock is faked before mounting, so that the delay of 100 starts on it and no request
    // goes out until the time is advanced.
    vi.useFakeTimers()
    try {
      const api = choices()
      const { keys } = mountBar({ initialMarks: 'first', loadDelay: 100 })
      await flushPromises()
      expect(api.getPzTree).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(100)
      await flushPromises()
      expect(api.getPzTree).toHaveBeenCalledTimes(1)
      await tap(barItem(3))
      const marked = [...document.querySelectorAll('.filter-pop__chip.is-marked')].map((c) => c.textContent?.trim())
      // The first 综合 card is marked as well, but this section does not show it.
      expect(marked).toEqual(['北京市', '24小时内', '严选'])
      expect(keys.value).toEqual({ spmc: '梨' })
    } finally {
      // Done in finally, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers()
    }
  })
})
