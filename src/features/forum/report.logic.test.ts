/*
 * Checks the report form's pure rules: what blocks sending, how a chip tap changes the choice, how
 * the counter reads and what the request holds. The functions share no state, so the chip test
 * threads `chosen` through each call itself.
 */
import { describe, expect, it } from 'vitest'
import { REPORT_TYPES, reasonCounter, reportProblem, reportRequest, toggleType } from './report.logic'

describe('the report form', () => {
  // The type is checked before the reason, so two empty fields report only the type. Three blanks
  // pass, because the reason is compared with '' untrimmed.
  it.each([
    ['', '', '请选择举报类型'],
    ['', '全是广告', '请选择举报类型'],
    ['垃圾广告', '', '请填写举报理由'],
    ['垃圾广告', '   ', null],
    ['垃圾广告', '全是广告', null],
  ])('type %j with the reason %j: %s', (type, reason, problem) => {
    expect(reportProblem(type, reason)).toBe(problem)
  })

  it('selects one chip at a time, and a second tap on it clears the choice', () => {
    let chosen = toggleType('', '不友善')
    expect(chosen).toBe('不友善')
    chosen = toggleType(chosen, '垃圾广告')
    expect(chosen).toBe('垃圾广告')
    chosen = toggleType(chosen, '垃圾广告')
    expect(reportProblem(chosen, '理由')).toBe('请选择举报类型')
  })

  it.each([['', '0 / 100'], ['广告', '2 / 100'], ['广'.repeat(100), '100 / 100']])('counts %j as %j', (reason, counter) => {
    expect(reasonCounter(reason)).toBe(counter)
  })

  it('offers the twelve types in order and sends the form as the backend takes it', () => {
    expect(REPORT_TYPES).toHaveLength(12)
    expect([REPORT_TYPES[0], REPORT_TYPES[2], REPORT_TYPES[11]]).toEqual(['涉政有害', '垃圾广告', '不喜欢此内容'])
    expect(reportRequest('9', '1', '垃圾广告', '卖假药')).toEqual({ reason: '卖假药', reportType: '垃圾广告', source: '1', sourceId: '9' })
  })
})
