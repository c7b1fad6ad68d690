/*
 * Tests the report sheet first as bare state, then through its mounted view. `openFor` sets the
 * target that both the offered actions and the later `select` depend on, so each choice is
 * preceded by an opening. Outcomes are read from the `block` callback and the mocked navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The factory below reads `navigateTo` as soon as it runs, during the hoisted imports, so the mock
 * has to be created in `vi.hoisted`.
 */
const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/platform/stack', () => ({ navigateTo }))

import { flushPromises, mount } from '@vue/test-utils'
import { useReportSheet } from './useReportSheet'
import ReportSheetView from './components/ReportSheetView.vue'

beforeEach(() => {
  navigateTo.mockReset()
})

describe('the report sheets', () => {
  it('offers "屏蔽用户" and "举报" for a question, and opens the question\'s report form', () => {
    const block = vi.fn()
    const sheet = useReportSheet(block)
    sheet.openFor('question', 7)
    expect(sheet.shown.value).toBe(true)
    expect(sheet.actions.value.map((a) => a.name)).toEqual(['屏蔽用户', '举报'])
    sheet.select({ name: '举报' })
    expect(navigateTo).toHaveBeenCalledWith('/packageA/pages/forum/zjwd/complaint?Id=7&type=1')
    // Any choice closes the sheet, so it is opened again before the second one.
    sheet.openFor('question', 7)
    sheet.select({ name: '屏蔽用户' })
    expect(block).toHaveBeenCalledWith('7')
  })

  it('offers only "举报" for an answer, and opens nothing for a question without answers', () => {
    const sheet = useReportSheet(vi.fn())
    // An empty id returns before the target or `shown` changes, so the sheet stays closed.
    sheet.openFor('answer', '')
    expect(sheet.shown.value).toBe(false)
    sheet.openFor('answer', 30)
    expect(sheet.actions.value.map((a) => a.name)).toEqual(['举报'])
    sheet.select({ name: '举报' })
    expect(navigateTo).toHaveBeenCalledWith('/packageA/pages/forum/zjwd/complaint?Id=30&type=2')
  })

  it('drawn by its view: "取消" closes it with no choice, a choice does what it names', async () => {
    const block = vi.fn()
    const sheet = useReportSheet(block)
    const view = mount(ReportSheetView, { props: { sheet }, attachTo: document.body })
    sheet.openFor('question', 7)
    // Vue renders the opened sheet asynchronously; its items can be looked up only after this
    // flush.
    await flushPromises()
    expect(view.findAll('.van-action-sheet__item').map((item) => item.text())).toEqual(['屏蔽用户', '举报'])
    await view.find('.van-action-sheet__cancel').trigger('click')
    expect(sheet.shown.value).toBe(false)
    expect(block).not.toHaveBeenCalled()

    sheet.openFor('question', 7)
    await flushPromises()
    await view.findAll('.van-action-sheet__item')[0].trigger('click')
    expect(block).toHaveBeenCalledExactlyOnceWith('7')
    expect(sheet.shown.value).toBe(false)
    // The view was attached to the document body, so it is unmounted to leave no nodes there.
    view.unmount()
  })
})
