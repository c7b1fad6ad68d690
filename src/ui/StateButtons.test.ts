/*
 * Checks how a row of buttons is drawn, and which taps on it reach the parent as a `press` event.
 * The same three buttons serve each test, and props alone decide between the outlined, plain and
 * busy looks.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StateButtons from './StateButtons.vue'

interface TestButton {
  label: string
  strong?: boolean
}

/**
 * Covers `strong` left out, false and true; the first two must look alike.
 */
const BUTTONS: TestButton[] = [{ label: '查看物流' }, { label: '取消订单', strong: false }, { label: '付款', strong: true }]

/** For each button in order: which of the primary, plain and loading looks it has. */
function looks(wrapper: ReturnType<typeof mount>) {
  // The result keeps the order of this list of looks, not that of the classes; a button with none
  // of them gives an empty array.
  return wrapper.findAll('.van-button').map((b) => ['primary', 'plain', 'loading'].filter((look) => b.classes().includes(`van-button--${look}`)))
}

describe('state buttons', () => {
  // Outlining affects only the buttons that are not strong: 付款 stays primary without being plain.
  // In the second row only 取消订单 is busy and shows as loading.
  it.each<[string, boolean, (b: TestButton) => boolean, string[][]]>([
    ['the order card\'s outlined row', true, () => false, [['plain'], ['plain'], ['primary']]],
    ['the detail bar\'s row with a request under way', false, (b) => b.label === '取消订单', [[], ['loading'], ['primary']]],
  ])('draws %s', (_name, outlined, busy, expected) => {
    const wrapper = mount(StateButtons, { props: { buttons: BUTTONS, outlined, busy } })
    expect(looks(wrapper)).toEqual(expected)
  })

  it('labels each button that is not under way', () => {
    const wrapper = mount(StateButtons, { props: { buttons: BUTTONS } })
    expect(wrapper.findAll('.van-button').map((b) => b.text())).toEqual(['查看物流', '取消订单', '付款'])
  })

  it('hands the tapped button to the parent', async () => {
    const wrapper = mount(StateButtons, { props: { buttons: BUTTONS } })
    await wrapper.findAll('.van-button')[2].trigger('click')
    await wrapper.findAll('.van-button')[0].trigger('click')
    // One event for each tap, in the order tapped, carrying the button's own object and not its
    // index.
    expect(wrapper.emitted('press')).toEqual([[BUTTONS[2]], [BUTTONS[0]]])
  })

  it('takes a tap beside a button, inside its tap target, and none on a button under way', async () => {
    const wrapper = mount(StateButtons, { props: { buttons: BUTTONS, busy: (b: TestButton) => b.label === '取消订单' } })
    const targets = wrapper.findAll('.tap-target')
    await targets[0].trigger('click')
    // Neither the area around the busy button nor, below, the button itself may emit, so the one
    // event comes from the first target.
    await targets[1].trigger('click')
    await wrapper.findAll('.van-button')[1].trigger('click')
    expect(wrapper.emitted('press')).toEqual([[BUTTONS[0]]])
  })
})
