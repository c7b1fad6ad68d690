/*
 * Checks which button the navigation bar puts on its left and where a tap on it leads. The page
 * stack is replaced by spies, so a tap is judged by the call it makes and no real navigation
 * happens. Whether the page can go back reaches the bar by injection; where a test provides
 * nothing, the arrow is expected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { mount } from '@vue/test-utils'
import { navigateBack, reLaunchHome } from '@/platform/stack'
import { CAN_GO_BACK_KEY } from '@/platform/stack/entry'
import PageNavBar from './PageNavBar.vue'

// The key comes from the `entry` module, which is not mocked, so provider and component share the
// same one.
vi.mock('@/platform/stack', () => ({
  navigateBack: vi.fn(async () => undefined),
  reLaunchHome: vi.fn(async () => true),
  pageStack: { top: undefined },
}))


describe('PageNavBar', () => {
  // Clears the recorded calls but keeps the mocked implementations.
  beforeEach(() => vi.clearAllMocks())

  it.each([
    [{ title: '店铺等级' }, 1, 1],
    [{ title: '登录', back: false }, 0, 0],
  ])('with %j shows %i arrow(s) and goes back %i time(s) on a tap', async (props, arrows, backs) => {
    const wrapper = mount(PageNavBar, { props })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(props.title)
    expect(wrapper.findAll('.van-nav-bar__arrow')).toHaveLength(arrows)
    const left = wrapper.find('.van-nav-bar__left')
    // With `back: false` there may be nothing to tap, and the test then just expects no call.
    if (left.exists()) await left.trigger('click')
    // Compares the arguments too: one step back, as `[1]`, and not the click event.
    expect(vi.mocked(navigateBack).mock.calls).toEqual(backs ? [[1]] : [])
  })

  it('on a page opened alone shows the home button in place of the arrow, which relaunches home', async () => {
    const wrapper = mount(PageNavBar, { props: { title: '店铺首页' }, global: { provide: { [CAN_GO_BACK_KEY as symbol]: ref(false) } } })
    expect(wrapper.findAll('.van-nav-bar__arrow')).toHaveLength(0)
    expect(wrapper.find('.van-nav-bar__left [aria-label="返回首页"]').exists()).toBe(true)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    expect(reLaunchHome).toHaveBeenCalledTimes(1)
    expect(navigateBack).not.toHaveBeenCalled()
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
