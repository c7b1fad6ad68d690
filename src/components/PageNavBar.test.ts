/*
 * Mounts PageNavBar and checks its title, back arrow, colours and slots through the rendered Vant
 * markup. The navigation module is mocked, so a tap shows up as a navigateBack call and not as a
 * page change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigateBack } from '@/platform/stack'
import PageNavBar from './PageNavBar.vue'

vi.mock('@/platform/stack', () => ({ navigateBack: vi.fn(async () => undefined) }))


describe('PageNavBar', () => {
  // The mock is shared by the cases: without this, the call made by the first row would still be
  // there in the second, which expects none.
  beforeEach(() => vi.mocked(navigateBack).mockClear())

  it.each([
    [{ title: '店铺等级' }, 1, 1],
    [{ title: '登录', back: false }, 0, 0],
  ])('with %j shows %i arrow(s) and goes back %i time(s) on a tap', async (props, arrows, backs) => {
    const wrapper = mount(PageNavBar, { props })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(props.title)
    expect(wrapper.findAll('.van-nav-bar__arrow')).toHaveLength(arrows)
    const left = wrapper.find('.van-nav-bar__left')
    if (left.exists()) await left.trigger('click')
    // Compares whole argument lists: [[1]] is exactly one call with the argument 1, and [] is no
    // call.
    expect(vi.mocked(navigateBack).mock.calls).toEqual(backs ? [[1]] : [])
  })

  it('takes its colours and slots', () => {
    const wrapper = mount(PageNavBar, {
      props: { background: 'transparent', color: '#ffffff' },
      slots: { default: '<b class="t">采购商</b>', right: '<span class="r">我的</span>' },
    })
    const style = wrapper.find('.page-nav-bar').attributes('style') ?? ''
    expect(style).toContain('background: transparent')
    expect(style).toContain('--van-nav-bar-title-text-color: #ffffff')
    expect(wrapper.find('.van-nav-bar__title .t').text()).toBe('采购商')
    expect(wrapper.find('.van-nav-bar__right .r').text()).toBe('我的')
  })
})
