/*
 * Checks that the number field shows only a text input, passes edits back to its owner, and maps
 * its props to a locked state and a border class.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'

import InputNumber from './inputNumber.vue'

describe('inputNumber', () => {
  it('is an input only, bound both ways', async () => {
    // The update handler writes the emitted value back into the props, playing the part of a
    // parent's v-model.
    const wrapper = mount(InputNumber, {
      props: { modelValue: 3, 'onUpdate:modelValue': (v: number | string) => wrapper.setProps({ modelValue: v }) },
    })
    // the stepper keeps its buttons in the DOM, hidden
    for (const button of wrapper.findAll('button')) expect(button.attributes('style')).toContain('display: none')
    const input = wrapper.get('input')
    expect(input.element.value).toBe('3')
    await input.setValue('12')
    await input.trigger('blur')
    // The typed text '12' must come back as the number 12, since `toBe` tells the two apart.
    expect(wrapper.props('modelValue')).toBe(12)
  })

  it.each([
    { props: {}, disabled: false, border: false },
    { props: { disabled: true }, disabled: true, border: false },
    { props: { disabledInput: true }, disabled: true, border: false },
    { props: { showBorder: true }, disabled: false, border: true },
  ])('$props', ({ props, disabled, border }) => {
    const wrapper = mount(InputNumber, { props: { modelValue: 1, ...props } })
    const input = wrapper.get('input')
    // Either attribute counts as locked, so the test holds whichever one the input uses to refuse
    // typing.
    const locked = input.attributes('disabled') !== undefined || input.attributes('readonly') !== undefined
    expect(locked).toBe(disabled)
    expect(wrapper.classes('bordertt')).toBe(border)
  })
})
