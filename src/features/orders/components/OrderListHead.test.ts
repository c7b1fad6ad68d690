/*
 * Mounts the list head inside a small parent that owns the keyword, as a page would, and drives it
 * through clicks and input. The keyword travels up through the update event and back down as a
 * prop, and each search event records the keyword the parent holds at that moment.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'

import OrderListHead from './OrderListHead.vue'

/** A page holding the keyword, recording what it loads and with which keyword. */
function mountHead() {
  const keyword = ref('')
  const loads: string[] = []
  const wrapper = mount(defineComponent({
    // The keyword is read inside the render function, so a change re-renders the head with the new
    // prop.
    setup: () => () =>
      h(OrderListHead, {
        title: '我的订单',
        tabs: [{ label: '全部' }, { label: '待付款' }],
        active: 0,
        keyword: keyword.value,
        'onUpdate:keyword': (value: string) => (keyword.value = value),
        // Records the parent's value, not an event argument, so the update must have arrived
        // before the search is raised.
        onSearch: () => loads.push(keyword.value),
      }),
  }))
  return { wrapper, keyword, loads }
}

describe('the order list head', () => {
  it('shows the search bar under the magnifier and keeps the keyword while the bar is hidden', async () => {
    const { wrapper, keyword, loads } = mountHead()
    const magnifier = wrapper.find('[aria-label="搜索订单"]')
    expect(wrapper.find('input').exists()).toBe(false)
    await magnifier.trigger('click')
    await wrapper.find('input').setValue('莱阳梨')
    await wrapper.find('.order-list-head__search').trigger('click')
    expect(loads).toEqual(['莱阳梨'])
    // This second tap hides the bar and removes the input; the text survives because the parent
    // keeps it.
    await magnifier.trigger('click')
    expect(wrapper.find('input').exists()).toBe(false)
    await magnifier.trigger('click')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('莱阳梨')
    expect(keyword.value).toBe('莱阳梨')
  })

  it('searches again without the keyword once the field is cleared', async () => {
    const { wrapper, loads } = mountHead()
    await wrapper.find('[aria-label="搜索订单"]').trigger('click')
    const input = wrapper.find('input')
    await input.setValue('苹果')
    // Vant's field shows its clear icon by default only while it is focused and filled, so the
    // focus has to come before the icon is looked up.
    await input.trigger('focus')
    await flushPromises()
    // The icon is triggered by touchstart here, not by click.
    await wrapper.find('.van-field__clear').trigger('touchstart')
    await flushPromises()
    // Exactly one search, with the empty keyword: typing '苹果' alone must not have started one.
    expect(loads).toEqual([''])
  })
})
