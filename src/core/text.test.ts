/*
 * Checks the days-ago text and the stripping of paragraph markup against tables of input and
 * output. The days-ago cases run on a clock frozen at a fixed local noon, and most of their inputs
 * are written relative to it, so the expected day counts hold whenever the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { daysAgo, html2Text } from './text'

describe('daysAgo', () => {
  // Months count from 0, so this is 10 May. At noon the date-only "2024-05-08" is 2.5 days old,
  // which floors to 2.
  const now = new Date(2024, 4, 10, 12, 0, 0) // local time
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
  })
  afterEach(() => vi.useRealTimers())

  // A negative h gives a moment ahead: -48 comes out as -2 days, which still reads "今天".
  const hoursAgo = (h: number) => {
    const d = new Date(now.getTime() - h * 3600_000)
    const p = (n: number) => String(n).padStart(2, '0')
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  }

  it.each([
    { name: '23 hours ago', input: hoursAgo(23), out: '今天' },
    { name: '25 hours ago', input: hoursAgo(25), out: '1天前' },
    { name: 'exactly 48 hours ago', input: hoursAgo(48), out: '2天前' },
    { name: '47 hours 59 minutes ago', input: hoursAgo(47 + 59 / 60), out: '1天前' },
    { name: 'two days ahead', input: hoursAgo(-48), out: '今天' },
    { name: '400 days ago', input: hoursAgo(400 * 24), out: '400天前' },
    { name: 'date only, read as local midnight', input: '2024-05-08', out: '2天前' },
    { name: 'slashes already', input: '2024/05/09 11:00:00', out: '1天前' },
    { name: 'empty text', input: '', out: '' },
    { name: 'null', input: null, out: '' },
    { name: 'not a date', input: 'soon', out: '' },
  ])('$name → "$out"', ({ input, out }) => {
    expect(daysAgo(input)).toBe(out)
  })
})

// Only a closing paragraph tag directly followed by an opening one becomes a line break. Trimming
// runs last, so a blank made from a leading entity goes too.
describe('html2Text', () => {
  it.each([
    { name: 'two paragraphs', input: '<p>第一段</p><p>第二段</p>', out: '第一段\n第二段' },
    { name: 'leading &nbsp; is trimmed away', input: '<p>&nbsp;你好</p>', out: '你好' },
    { name: 'inner &nbsp; becomes a blank', input: '<p>a&nbsp;b</p>', out: 'a b' },
    { name: 'br is removed', input: '<p>a<br>b</p>', out: 'ab' },
    { name: 'other markup stays', input: '<p><b>粗</b></p>', out: '<b>粗</b>' },
    { name: 'three paragraphs', input: '<p>1</p><p>2</p><p>3</p>', out: '1\n2\n3' },
    { name: 'empty', input: '', out: '' },
    { name: 'missing', input: undefined, out: '' },
  ])('$name', ({ input, out }) => {
    expect(html2Text(input)).toBe(out)
  })
})
