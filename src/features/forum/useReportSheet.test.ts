import { beforeEach, describe, expect, it, vi } from 'vitest'

const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/platform/stack', () => ({ navigateTo }))

import { useReportSheet } from './useReportSheet'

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
    sheet.openFor('question', 7)
    sheet.select({ name: '屏蔽用户' })
    expect(block).toHaveBeenCalledWith('7')
  })

  it('offers only "举报" for an answer, and opens nothing for a question without answers', () => {
    const sheet = useReportSheet(vi.fn())
    sheet.openFor('answer', '')
    expect(sheet.shown.value).toBe(false)
    sheet.openFor('answer', 30)
    expect(sheet.actions.value.map((a) => a.name)).toEqual(['举报'])
    sheet.select({ name: '举报' })
    expect(navigateTo).toHaveBeenCalledWith('/packageA/pages/forum/zjwd/complaint?Id=30&type=2')
  })
})
