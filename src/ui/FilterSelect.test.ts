/*
 * Drives the select as a user would: open the pop-up, type into its filter, tap an item, then
 * check the emitted events and the field's text. The pop-up is looked up in the whole document and
 * the field in the wrapper. The mounted wrapper is kept at module level so that the clean-up after
 * each case can reach it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import FilterSelect from './FilterSelect.vue'
import { type } from '@/test/kit'

const TYPES = [
  { id: 11, text: '果树病虫害' },
  { id: 12, text: '蔬菜栽培' },
  { id: 13, text: '果树修剪' },
  { id: 14, text: 'AB 土壤检测' },
]

let wrapper: VueWrapper | null = null
// Emptying the body after unmounting removes any pop-up left there; `shownItems` would otherwise
// count it in the next case.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

/**
 * `props` is spread last, so a case can replace a default, even with undefined.
 */
function mountSelect(props: Record<string, unknown> = {}) {
  wrapper = mount(FilterSelect, {
    props: { items: TYPES, labelKey: 'text', valueKey: 'id', placeholder: '请选问题类型', ...props },
    attachTo: document.body,
  })
  return wrapper
}

const shownItems = () => [...document.querySelectorAll('.filter-select__item')].map((el) => el.textContent?.trim())
const fieldText = (w: VueWrapper) => (w.find('input').element as HTMLInputElement).value

async function openPopup(w: VueWrapper) {
  await w.find('.filter-select__field').trigger('click')
  await flushPromises()
}

/** Types into the pop-up's filter box (a search field without a label). */
const typeFilter = (text: string) => type(document.querySelector<HTMLInputElement>('.filter-select__search input'), text)

describe('the drop-down with a filter box', () => {
  // The rows cover no filter, a match on two items, spaces around the text, a difference in letter
  // case ("ab" finds "AB 土壤检测") and no match at all.
  it.each([
    ['', ['果树病虫害', '蔬菜栽培', '果树修剪', 'AB 土壤检测']],
    ['果树', ['果树病虫害', '果树修剪']],
    ['  修剪 ', ['果树修剪']],
    ['ab', ['AB 土壤检测']],
    ['水稻', []],
  ])('typing %j shows %j', async (typed, labels) => {
    const w = mountSelect()
    await openPopup(w)
    await typeFilter(typed)
    expect(shownItems()).toEqual(labels)
    expect(document.querySelector('.filter-select__empty') !== null).toBe(labels.length === 0)
  })

  it('chooses a filtered item: its value goes to the model, the item to change, and the field shows it', async () => {
    const w = mountSelect()
    expect(fieldText(w)).toBe('')
    expect(w.find('input').attributes('placeholder')).toBe('请选问题类型')
    await openPopup(w)
    await typeFilter('修剪')
    document.querySelector<HTMLElement>('.filter-select__item')!.click()
    await flushPromises()
    // The id is the number 13 in the item but reaches the model as the string "13"; `change`
    // carries the whole item.
    expect(w.emitted('update:modelValue')).toEqual([['13']])
    expect(w.emitted('change')).toEqual([[TYPES[2]]])

    // No parent binds the model here, so the test passes the new value back itself.
    await w.setProps({ modelValue: '13' })
    expect(fieldText(w)).toBe('果树修剪')
    // the filter starts empty at the next opening
    await openPopup(w)
    expect(shownItems()).toHaveLength(4)
  })

  it.each([
    ['a value no item has', { modelValue: '99' }],
    ['no items (a failed dictionary)', { items: [], modelValue: '11' }],
  ])('with %s the field shows its placeholder', async (_case, props) => {
    const w = mountSelect(props)
    expect(fieldText(w)).toBe('')
    await openPopup(w)
    // The first case keeps the four default items, so the list must not be empty; only the second
    // passes `items`, an empty array.
    expect(shownItems().length === 0).toBe('items' in props)
  })

  it('a clearable select empties the choice with its clear button, which shows only while something is chosen', async () => {
    const w = mountSelect({ clearable: true, modelValue: 11 })
    await w.find('.filter-select__clear').trigger('click')
    // Clearing gives the model an empty string but `change` a null, as there is no item to hand
    // over.
    expect(w.emitted('update:modelValue')).toEqual([['']])
    expect(w.emitted('change')).toEqual([[null]])
    // the tap on the clear button opens no pop-up
    await flushPromises()
    // Checked after the flush, so a pop-up opened by the tap would have had time to render.
    expect(shownItems()).toEqual([])
    await w.setProps({ modelValue: '' })
    expect(w.find('.filter-select__clear').exists()).toBe(false)
  })

  it('shows and stores the label when no value key is given', async () => {
    // The explicit undefined overrides the helper's `id` key.
    const w = mountSelect({ valueKey: undefined, items: [{ text: '面议' }, { text: '0-3000元/月' }], modelValue: '面议' })
    expect(fieldText(w)).toBe('面议')
    await openPopup(w)
    ;[...document.querySelectorAll<HTMLElement>('.filter-select__item')][1].click()
    expect(w.emitted('update:modelValue')).toEqual([['0-3000元/月']])
  })
})
