/*
 * Runs the chart composable in a mounted component with uPlot replaced by a class that only
 * records its data and whether it was destroyed. The records live in the shared `charts` object,
 * which each test resets first, and `fail` makes the constructor throw. Drawing awaits dynamic
 * imports, so results are read after `flushPromises`.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type uPlot from 'uplot'
import { useLineChart, type ChartLine } from './useLineChart'

/**
 * Hoisted because `vi.mock` calls are moved above the imports, and the factory's class needs this
 * object.
 */
const charts = vi.hoisted(() => ({ built: [] as { data: unknown; destroyed: boolean }[], fail: false }))
vi.mock('uplot', () => ({
  default: class {
    readonly record: { data: unknown; destroyed: boolean }
    constructor(_options: unknown, data: unknown) {
      if (charts.fail) throw new Error('no canvas')
      this.record = { data, destroyed: false }
      charts.built.push(this.record)
    }
    destroy() {
      this.record.destroyed = true
    }
  },
}))
vi.mock('uplot/dist/uPlot.min.css', () => ({}))

/**
 * The x places are just the indexes: lineOf([3, 4]) has labels ['3', '4'] and data [[0, 1], [3,
 * 4]].
 */
const lineOf = (values: number[]): ChartLine => ({ labels: values.map(String), data: [values.map((_, i) => i), values] })

function mountChart(line: Ref<ChartLine | null>) {
  const failed = vi.fn()
  const wrapper = mount(defineComponent({
    setup() {
      const box = ref<HTMLElement | null>(null)
      useLineChart(box, line, (width) => ({ width, height: 300, series: [] }) as uPlot.Options, failed)
      return () => h('div', { ref: box })
    },
  }))
  return { wrapper, failed }
}

describe('a line chart in a box', () => {
  it('draws nothing for no line, draws a line once its library is in, and draws again when the line changes', async () => {
    charts.built = []
    charts.fail = false
    const line = ref<ChartLine | null>(null)
    const { wrapper } = mountChart(line)
    await flushPromises()
    expect(charts.built).toEqual([])

    line.value = lineOf([3, 4])
    await flushPromises()
    expect(charts.built.map((c) => [c.data, c.destroyed])).toEqual([[[[0, 1], [3, 4]], false]])

    line.value = lineOf([5])
    await flushPromises()
    // A redraw destroys the old chart before building the next, so the first record turns
    // destroyed while the second stays live; otherwise two charts would sit in one box.
    expect(charts.built.map((c) => [c.data, c.destroyed])).toEqual([[[[0, 1], [3, 4]], true], [[[0], [5]], false]])

    wrapper.unmount()
    expect(charts.built.every((c) => c.destroyed)).toBe(true)
  })

  it('says when the chart cannot be drawn', async () => {
    charts.built = []
    charts.fail = true
    const { failed } = mountChart(ref(lineOf([1])))
    await flushPromises()
    expect(failed).toHaveBeenCalledTimes(1)
    expect(charts.built).toEqual([])
  })
})
