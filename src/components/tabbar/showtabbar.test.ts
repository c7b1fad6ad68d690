/*
 * Checks the show pane's bottom bar: a tap reports the item's index through `update:values` and
 * pushes the item's page, if it has one. The bar does not keep the lit item itself; the host has
 * to hand the reported index back as `values`.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * Created by `vi.hoisted` so that it exists when the mock factory runs ahead of the imports.
 */
const navigateTo = vi.hoisted(() => vi.fn((_url: string) => Promise.resolve(true)))
vi.mock('@/platform/stack', () => ({ navigateTo }))

import showtabbar from './showtabbar.vue'

describe('the show bar', () => {
  it.each<[number, string, string | null]>([
    [0, '首页', '/pages/index/index'],
    [1, '展会报名', null],
    [2, '广告发布', '/packageA/pages/AD/adShow'],
    [3, '视频展播', '/packageA/pages/AD/videoShow'],
  ])('item %i "%s" lights itself and pushes %s', async (index, label, target) => {
    navigateTo.mockClear()
    const bar = mount(showtabbar, { props: { values: 0 } })
    const item = bar.findAll('.van-tabbar-item')[index]
    expect(item.text()).toBe(label)
    await item.trigger('click')
    // Item 0 is lit from the start and still reports `[[0]]` and pushes its page.
    expect(bar.emitted('update:values')).toEqual([[index]])
    if (target) expect(navigateTo).toHaveBeenCalledExactlyOnceWith(target)
    else expect(navigateTo).not.toHaveBeenCalled()
    bar.unmount()
  })

  it('keeps "展会报名" lit once the host lights it', async () => {
    // Plays the host by writing the reported index back into the prop; without this, item 0 would
    // stay lit.
    const bar = mount(showtabbar, { props: { values: 0, 'onUpdate:values': (v: number) => bar.setProps({ values: v }) } })
    await bar.findAll('.van-tabbar-item')[1].trigger('click')
    const lit = bar.findAll('.van-tabbar-item').map((i) => i.classes().includes('van-tabbar-item--active'))
    expect(lit).toEqual([false, true, false, false])
    expect(bar.findAll('img')[1].attributes('src')).toMatch(/\/img\/tab12a\.png$/)
    bar.unmount()
  })
})
