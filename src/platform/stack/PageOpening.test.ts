/*
 * Mounts the opening page alone and checks what it shows and which stack function each tap
 * reaches. The stack module is replaced by spies, so a tap is only recorded and nothing navigates,
 * while the routes come from the real route table. Each case sets the page's state through the
 * `opening` and `canGoBack` props.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { findRoute } from '@/pages'
import { pageStack, reLaunchHome } from '@/platform/stack'
import PageOpening from './PageOpening.vue'

// Vitest hoists this above the imports, so the component and the assertions below hold the same
// spies.
vi.mock('@/platform/stack', () => ({
  pageStack: { cancelOpening: vi.fn(), retryOpening: vi.fn() },
  reLaunchHome: vi.fn(async () => true),
  removeSplash: vi.fn(),
}))

const detail = findRoute('/packageC/pages/mall/hlyx/productDetail')!
const home = findRoute('/pages/index/index')!

describe('the page being opened', () => {
  // The spies live as long as the module: without this, the exact call counts would add up from
  // case to case.
  beforeEach(() => vi.clearAllMocks())

  it('shows its bar with the route title and a skeleton; back gives the opening up', async () => {
    const wrapper = mount(PageOpening, { props: { opening: { route: detail, failed: false }, canGoBack: true } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('商品详情')
    expect(wrapper.find('.van-skeleton').exists()).toBe(true)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    expect(pageStack.cancelOpening).toHaveBeenCalledTimes(1)
  })

  it('failed: a tap on the text asks again', async () => {
    const wrapper = mount(PageOpening, { props: { opening: { route: detail, failed: true }, canGoBack: true } })
    expect(wrapper.find('.van-skeleton').exists()).toBe(false)
    await wrapper.find('[role="button"]').trigger('click')
    expect(wrapper.text()).toContain('加载失败，点击重试')
    expect(pageStack.retryOpening).toHaveBeenCalledTimes(1)
  })

  it.each([
    [detail, 1],
    [home, 0],
  ])('the first page (%s) offers the home page instead of a way back, home itself nothing', async (route, homeButtons) => {
    const wrapper = mount(PageOpening, { props: { opening: { route, failed: false }, canGoBack: false } })
    expect(wrapper.findAll('.van-nav-bar__arrow')).toHaveLength(0)
    expect(wrapper.findAll('[aria-label="返回首页"]')).toHaveLength(homeButtons)
    const left = wrapper.find('.van-nav-bar__left')
    // Home has no button here, so the tap is conditional and zero calls are expected.
    if (left.exists()) await left.trigger('click')
    expect(reLaunchHome).toHaveBeenCalledTimes(homeButtons)
    expect(pageStack.cancelOpening).not.toHaveBeenCalled()
  })
})
