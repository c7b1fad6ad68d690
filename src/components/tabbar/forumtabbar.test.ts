/*
 * Checks the forum's bottom bar against a faked `reLaunch`, and the rule that picks the home
 * page's pane from its `tCurrent` query. The two belong together: the bar's first item relaunches
 * the home page with `tCurrent=1`, and `homeStartPane` turns that value into the forum pane. The
 * bar takes its lit item from `valuef` and reports a pick through `update:valuef`, so each test
 * mounts it with the index it needs.
 */
import { afterAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import forumtabbar from './forumtabbar.vue'
import { homeStartPane } from './forumtabbar.logic'

const reLaunch = vi.fn((_url: string) => Promise.resolve(true))
// The arrow function looks `reLaunch` up only when called. The factory runs before the constant
// above is initialised, so passing it directly would fail.
vi.mock('@/platform/stack', () => ({ reLaunch: (url: string) => reLaunch(url) }))

// Vant's tab bar measures itself on timers after mounting; let them run while the DOM exists.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 400)))

describe('the forum bar', () => {
  it.each([
    [0, '首页', '/pages/index/index?tCurrent=1'],
    [1, '问答', '/packageA/pages/forum/zjwd/recommend'],
    [2, '提问', '/packageA/pages/forum/zjwd/moreExperts'],
    [3, '课程', '/packageA/pages/forum/zxkt/zxkt'],
    [4, '我的', '/packageA/pages/forum/forumUser/forumUser'],
  ])('item %i "%s" relaunches %s', async (index, label, target) => {
    reLaunch.mockClear()
    // Starts on an item other than the tapped one, since a tap on the lit item does nothing: item
    // 0 is tapped with 1 lit, the others with 0 lit.
    const bar = mount(forumtabbar, { props: { valuef: index === 0 ? 1 : 0 } })
    const item = bar.findAll('.van-tabbar-item')[index]
    expect(item.text()).toBe(label)
    await item.trigger('click')
    expect(bar.emitted('update:valuef')?.at(-1)).toEqual([index])
    expect(reLaunch).toHaveBeenCalledWith(target)
    bar.unmount()
  })

  it('does nothing on a tap on the item already lit', async () => {
    reLaunch.mockClear()
    const bar = mount(forumtabbar, { props: { valuef: 1 } })
    await bar.findAll('.van-tabbar-item')[1].trigger('click')
    expect(bar.emitted('update:valuef')).toBeUndefined()
    expect(reLaunch).not.toHaveBeenCalled()
    bar.unmount()
  })

  it('highlights the host\'s item', () => {
    const bar = mount(forumtabbar, { props: { valuef: 3 } })
    const items = bar.findAll('.van-tabbar-item')
    expect(items.map((i) => i.classes().includes('van-tabbar-item--active'))).toEqual([false, false, false, true, false])
    expect(items[3].find('img').attributes('src')).toMatch(/\/img\/ftab04a\.png$/)
    expect(items[1].find('img').attributes('src')).toMatch(/\/img\/ftab02\.png$/)
    bar.unmount()
  })
})

describe('the home page\'s start pane', () => {
  // Only a value equal to code 1 opens the forum, with surrounding space ignored (`' 1'` gives 1).
  // The show pane's own index 2 falls back to the mall, as do empty, missing and non-numeric
  // values.
  it.each([
    ['1', 1],
    [' 1', 1],
    ['0', 0],
    ['2', 0],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('tCurrent %j opens pane %i', (tCurrent, pane) => {
    expect(homeStartPane(tCurrent)).toBe(pane)
  })
})
