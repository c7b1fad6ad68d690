/*
 * Checks how a delivery record becomes display text: step times, the express trace and the
 * mode-dependent lines. The time cases pin the formatter that the trace cases then rely on, since
 * each trace step passes its time through it. Unreadable input is expected to give an empty text
 * or an empty list, never an exception.
 */
import { describe, expect, it } from 'vitest'
import { deliveryLines, formatTraceTime, modeLabel, traceSteps } from './logistics.logic'

/**
 * Built from local date parts (month 0 is January), so the expected text holds in whatever time
 * zone the tests run.
 */
const LOCAL = new Date(2027, 0, 3, 14, 5, 9).getTime()

describe('step times', () => {
  it.each<[unknown, string]>([
    [LOCAL, '2027/1/3 14:05:09'],
    [String(LOCAL), '2027/1/3 14:05:09'],
    ['2027-01-03 14:05:09', '2027/1/3 14:05:09'],
    ['2027/01/03 14:05:09', '2027/1/3 14:05:09'],
    [new Date(2026, 11, 25, 8, 0, 0).getTime(), '2026/12/25 08:00:00'],
    ['', ''],
    ['昨天', ''],
    [null, ''],
    [undefined, ''],
    [{ t: 1 }, ''],
  ])('%j is %j', (time, shown) => {
    expect(formatTraceTime(time)).toBe(shown)
  })
})

describe('the express trace', () => {
  const trace = JSON.stringify({
    logisticsTraceDetailList: [
      { desc: '【烟台市】已签收', time: LOCAL, areaCode: '370602' },
      { desc: '【烟台市】快件已到达', time: '2027-01-03 08:00:00' },
      { desc: '【栖霞市】已揽收', time: '2027-01-02 18:30:00' },
    ],
    company: 'SF',
  })

  it('is the steps in the order given, each with its text and local time', () => {
    expect(traceSteps(trace)).toEqual([
      { desc: '【烟台市】已签收', time: '2027/1/3 14:05:09' },
      { desc: '【烟台市】快件已到达', time: '2027/1/3 08:00:00' },
      { desc: '【栖霞市】已揽收', time: '2027/1/2 18:30:00' },
    ])
  })

  // The rows stop at different guards: the type and blank check, the JSON parse, then the record
  // and array checks. The empty list passes them all and simply maps to nothing.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['no text', undefined],
    ['a text that is not JSON', '<html>502</html>'],
    ['JSON of another form', '{"list":[]}'],
    ['a list of no steps', '{"logisticsTraceDetailList":"none"}'],
    ['JSON null', 'null'],
    ['an empty list', '{"logisticsTraceDetailList":[]}'],
  ])('has no steps for %s', (_name, expressInfo) => {
    expect(traceSteps(expressInfo)).toEqual([])
  })

  it('leaves out entries that are no step and shows a step without text or time empty', () => {
    // `null` and "x" fail the record check and vanish, while `{}` is a record and stays as a blank
    // step.
    expect(traceSteps('{"logisticsTraceDetailList":[null,"x",{"desc":"已揽收"},{}]}')).toEqual([
      { desc: '已揽收', time: '' },
      { desc: '', time: '' },
    ])
  })
})

describe('delivery data', () => {
  const record = { consigner: '顺丰快递', trackingNumber: 'SF1', carNumber: '鲁F1', consignerPhone: '137' }

  it.each<[unknown, string, string[]]>([
    ['1', '快递公司', ['快递公司：顺丰快递', '快递单号：SF1']],
    [1, '快递公司', ['快递公司：顺丰快递', '快递单号：SF1']],
    ['2', '零担货运方式', ['车牌号：鲁F1', '承运公司/个人：顺丰快递', '联系电话：137']],
    ['', '零担货运方式', ['车牌号：鲁F1', '承运公司/个人：顺丰快递', '联系电话：137']],
  ])('mode %j ships by %s', (psfsState, mode, lines) => {
    // An empty mode counts as freight, because only code 1 is express.
    expect(modeLabel(psfsState)).toBe(mode)
    expect(deliveryLines({ ...record, psfsState }).map((l) => l.label + l.value)).toEqual(lines)
  })
})
