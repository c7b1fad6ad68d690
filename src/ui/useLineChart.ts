/**
 * One line chart in a box: uPlot (and its CSS) load with the first chart drawn, so only the pages
 * that draw one fetch them. The chart is drawn again whenever its line changes, follows the box's
 * width, and goes with the component. A line of null draws nothing (the view shows its empty or
 * waiting state over the box).
 *
 *   const box = ref<HTMLElement | null>(null)
 *   const line = computed(() => chartSeries(props.points))
 *   useLineChart(box, line, (width, drawn) => chartOptions(width, drawn.labels), () => logWarn(…))
 *   <div v-show="line" ref="box" />
 */
import { onBeforeUnmount, onMounted, watch, type Ref, type WatchSource } from 'vue'
import type uPlot from 'uplot'

export interface ChartLine {
  labels: readonly string[]
  /** uPlot's data: the x places and one series. */
  data: uPlot.AlignedData
}

export function useLineChart<L extends ChartLine>(
  box: Readonly<Ref<HTMLElement | null>>,
  line: Readonly<Ref<L | null>>,
  options: (width: number, line: L) => uPlot.Options,
  failed: () => void,
  alsoRedrawOn: WatchSource[] = [],
): void {
  let chart: uPlot | null = null
  let drawing = 0
  let resizing: ResizeObserver | null = null

  function clear(): void {
    chart?.destroy()
    chart = null
  }

  async function draw(): Promise<void> {
    const mine = ++drawing
    clear()
    const drawn = line.value
    if (!drawn) return
    try {
      const [{ default: UPlot }] = await Promise.all([import('uplot'), import('uplot/dist/uPlot.min.css')])
      if (mine !== drawing || !box.value) return
      chart = new UPlot(options(box.value.clientWidth, drawn), drawn.data, box.value)
    } catch {
      failed()
    }
  }

  onMounted(() => {
    void draw()
    if (typeof ResizeObserver === 'undefined' || !box.value) return
    resizing = new ResizeObserver(() => {
      if (chart && box.value) chart.setSize({ width: box.value.clientWidth, height: chart.height })
    })
    resizing.observe(box.value)
  })
  watch([line, ...alsoRedrawOn], () => void draw(), { flush: 'post' })
  onBeforeUnmount(() => {
    drawing += 1
    resizing?.disconnect()
    clear()
  })
}
