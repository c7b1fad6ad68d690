/*
 * Pins how price index points become uPlot data and how the chart is configured. Points go through
 * chartSeries to labels and two parallel columns, and the labels then name the places on the
 * x-axis that chartOptions sets up.
 */
import { describe, expect, it } from 'vitest'
import { chartOptions, chartSeries, SERIES_COLOURS } from './chart.logic'

describe('the chart\'s mapping of the price index', () => {
  it('puts the points in their order on the x-axis, each date a category, each price in yuan', () => {
    expect(chartSeries([
      { rq: '2026-12-26', averagePrice: '4.12' },
      { rq: '2026-12-27', averagePrice: 4.3 },
      { rq: '2026-12-28 08:00:00', averagePrice: '4.20' },
    ])).toEqual({ labels: ['12-26', '12-27', '12-28'], data: [[0, 1, 2], [4.12, 4.3, 4.2]] })
  })

  // An unreadable price keeps its place as a null gap, so labels and both columns stay equally
  // long; the result is null only when no point has a price. "12月1日" does not match the full date
  // pattern and stays whole.
  it.each([
    ['a price that is no number', [{ rq: '12月1日', averagePrice: 'abc' }, { rq: '12月2日', averagePrice: '3' }], { labels: ['12月1日', '12月2日'], data: [[0, 1], [null, 3]] }],
    ['a missing date', [{ averagePrice: '3' }], { labels: [''], data: [[0], [3]] }],
    ['no points', [], null],
    ['no price at all', [{ rq: '2026-12-28', averagePrice: '' }], null],
  ])('with %s', (_case, points, series) => {
    expect(chartSeries(points)).toEqual(series)
  })
})

describe('the chart\'s settings', () => {
  const options = chartOptions(345, ['12-27', '12-28'])

  it('draws one green line of width 2 in a box 300 px high, without a legend', () => {
    expect(options).toMatchObject({ width: 345, height: 300, padding: [15, 10, 0, 15], legend: { show: false } })
    expect(options.series[1]).toMatchObject({ stroke: SERIES_COLOURS[0], width: 2 })
    expect(SERIES_COLOURS[0]).toBe('#52cc52')
  })

  it('titles the y-axis "元" with a dashed grid, keeps the x-axis without grid, and names each place by its date', () => {
    const [x, y] = options.axes!
    expect(y).toMatchObject({ label: '元', grid: { show: true, dash: [2, 2] } })
    expect(x.grid).toEqual({ show: false })
    const values = x.values as (chart: unknown, splits: number[]) => string[]
    // Place 2 lies past the two labels and must give an empty text, not undefined.
    expect(values(null, [0, 1, 2])).toEqual(['12-27', '12-28', ''])
  })
})
