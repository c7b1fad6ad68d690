/**
 * The market price chart without its drawing: how a kind's price index becomes the chart's
 * categories and its one line of prices in yuan, and the chart's settings (uPlot options).
 */
import type uPlot from 'uplot'
import type { PriceIndexPoint } from './records'
import { text } from '@/core/fields'

export const CHART_HEIGHT = 300

/** Series colours in order; the single price line takes the first. */
export const SERIES_COLOURS = ['#52cc52', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'] as const

export interface ChartSeries {
  /** The category of each point: its date, "MM-DD" when the date is a full "YYYY-MM-DD". */
  labels: string[]
  /** uPlot's data: the points' places 0…n-1 on the x-axis, and their prices (null: a gap). */
  data: [number[], (number | null)[]]
}

function categoryOf(rq: unknown): string {
  const date = text(rq).trim()
  const day = /^\d{4}-(\d{2}-\d{2})(?:\s.*)?$/.exec(date)
  return day ? day[1] : date
}

function priceOf(value: unknown): number | null {
  const price = text(value).trim()
  if (price === '') return null
  const n = Number(price)
  return Number.isFinite(n) ? n : null
}

/** The chart of the points in their order; null when there is none to draw. */
export function chartSeries(points: readonly PriceIndexPoint[]): ChartSeries | null {
  const rows = points.filter((p) => !!p && typeof p === 'object')
  if (rows.length === 0) return null
  const prices = rows.map((p) => priceOf(p.averagePrice))
  if (prices.every((p) => p === null)) return null
  return { labels: rows.map((p) => categoryOf(p.rq)), data: [rows.map((_, i) => i), prices] }
}

const AXIS_COLOUR = '#999999'
const GRID_COLOUR = '#e5e5e5'

/**
 * No legend, no scrolling; inner margins 15, 10, 0, 15; no x grid, a dashed y grid (dash 2) with
 * the title "元"; straight segments of width 2; the touched point drawn hollow. The seller's
 * turnover chart draws with the same settings under its own series label.
 */
export function chartOptions(width: number, labels: readonly string[], seriesLabel = '均价'): uPlot.Options {
  const colour = SERIES_COLOURS[0]
  return {
    width,
    height: CHART_HEIGHT,
    padding: [15, 10, 0, 15],
    legend: { show: false },
    cursor: {
      drag: { x: false, y: false },
      points: { size: 9, width: 2, fill: '#ffffff', stroke: colour },
    },
    // half a step of room on either side, so the first and last dates are not cut off
    scales: { x: { time: false, range: (_chart, min, max) => [min - 0.5, max + 0.5] } },
    axes: [
      {
        stroke: AXIS_COLOUR,
        grid: { show: false },
        ticks: { show: false },
        incrs: [1, 2, 5, 10, 20, 50],
        values: (_chart, splits) => splits.map((place) => labels[place] ?? ''),
      },
      {
        label: '元',
        stroke: AXIS_COLOUR,
        grid: { show: true, stroke: GRID_COLOUR, width: 1, dash: [2, 2] },
        ticks: { show: false },
      },
    ],
    series: [{}, { label: seriesLabel, stroke: colour, width: 2, points: { show: true, size: 5, fill: colour } }],
  }
}
