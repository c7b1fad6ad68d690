import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { button, tap } from '@/test/kit'
import NeedsFilter from './NeedsFilter.vue'
import type { FilterKeys } from '../needsFilter.logic'

/**
 * Three levels deep under 苹果, so a filter that went below the direct children would show 红富士 as a
 * chip.
 */
const TREE = [
  { name: '水果', value: 1, children: [{ name: '苹果', value: 11, children: [{ name: '红富士', value: 111 }] }, { name: '梨', value: 12 }] },
  { name: '茶叶', value: 4, children: [{ name: '绿茶', value: 41 }] },
]

/** The bar over a list that already carries a search text, a category chip and a 品类 choice. */
function mountFilter() {
  const keys = ref<FilterKeys>({ varietyName: '苹果', plId1: 1, plId2: '11' })
  const list = { query: keys, reload: vi.fn(), restart: vi.fn() }
  const Host = defineComponent({ setup: () => () => h(NeedsFilter, { list, tree: TREE }) })
  mount(Host, { attachTo: document.body })
  return { keys, list }
}

const item = (title: string) => [...document.querySelectorAll<HTMLElement>('.needs-filter__item')].find((el) => el.textContent?.includes(title))!
const chips = () => [...document.querySelectorAll<HTMLElement>('.needs-filter__chip')]
const chip = (label: string) => chips().find((el) => el.textContent?.trim() === label)!
const chosen = () => chips().filter((el) => el.classList.contains('is-chosen')).map((el) => el.textContent?.trim())
/**
 * Closed covers two states: the popup was never rendered, or it is still in the page with display
 * none.
 */
const popupShown = () => {
  const popup = document.querySelector<HTMLElement>('.needs-filter__pop')
  return !!popup && popup.style.display !== 'none'
}

afterEach(() => {
  // Markup left behind would be found first by the next test's `querySelector` calls.
  document.body.innerHTML = ''
})

describe('need list filter', () => {
  it('reloads as soon as a group opens, even when nothing is then chosen, and marks that group', async () => {
    const { list } = mountFilter()
    await tap(item('货源地'))
    expect(list.reload).toHaveBeenCalledTimes(1)
    expect(popupShown()).toBe(true)
    expect(item('货源地').classList.contains('is-marked')).toBe(true)
    expect(item('货源地').querySelector('.van-icon-arrow-up')).not.toBeNull()
    expect(item('品类').querySelector('.van-icon-arrow-down')).not.toBeNull()
  })

  it('shows each top node of the tree over its direct children, the chosen one marked', async () => {
    mountFilter()
    await tap(item('品类'))
    expect([...document.querySelectorAll('.needs-filter__heading')].map((el) => el.textContent)).toEqual(['水果', '茶叶'])
    expect(chips().map((el) => el.textContent?.trim())).toEqual(['苹果', '梨', '绿茶'])
    // The query holds the text '11' and the tree the number 11, so the mark has to survive the
    // difference in type.
    expect(chosen()).toEqual(['苹果'])
  })

  it('writes a chip\'s key without reloading, and "确定" empties the list and asks page 1', async () => {
    const { keys, list } = mountFilter()
    await tap(item('收货地'))
    // Opening the group has already reloaded once; clearing the spy lets the check below speak for
    // the chip tap alone.
    list.reload.mockClear()
    await tap(chip('山东省'))
    expect(keys.value.shd_sheng).toBe('山东省')
    expect(chosen()).toEqual(['山东省'])
    expect(list.reload).not.toHaveBeenCalled()
    expect(list.restart).not.toHaveBeenCalled()
    await tap(button('确定'))
    expect(list.restart).toHaveBeenCalledTimes(1)
    expect(popupShown()).toBe(false)
    // the group opened last stays marked
    expect(item('收货地').classList.contains('is-marked')).toBe(true)
  })

  // The targets are functions because their elements do not exist until the test has opened a
  // group.
  it.each([
    ['"重置"', () => button('重置')],
    ['a tap on the dimmed page', () => document.querySelector<HTMLElement>('.van-overlay')!],
  ])('%s clears only the open group\'s choice, closes and reloads', async (_case, target) => {
    const { keys, list } = mountFilter()
    await tap(item('收货地'))
    await tap(chip('浙江省'))
    await tap(button('确定'))
    await tap(item('货源地'))
    await tap(chip('山东省'))
    // Drops the reloads caused by opening the two groups, so the single call counted below belongs
    // to the closing tap.
    list.reload.mockClear()

    await tap(target())
    // The 浙江省 confirmed in the other group stays, as do the search text and category keys; the
    // open group's key becomes '' and is not removed.
    expect(keys.value).toEqual({ varietyName: '苹果', plId1: 1, plId2: '11', shd_sheng: '浙江省', hyd_sheng: '' })
    expect(list.reload).toHaveBeenCalledTimes(1)
    expect(popupShown()).toBe(false)
    await tap(item('货源地'))
    expect(chosen()).toEqual([])
  })
})
