/*
 * Mounts the real bar with a real delete mode over two rows and clicks its controls by their
 * labels. Each case turns on the settling time after a mode switch: taps made before it has passed
 * must have no effect, and the same taps afterwards must work. The clock is faked, so that time
 * passes only where a case advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { success } from '@/api/result'
import BatchDeleteBar from './BatchDeleteBar.vue'
import { MODE_SWITCH_SETTLE_MS, useDeleteMode, type DeleteMode } from './useDeleteMode'

const ROWS = [{ id: '1' }, { id: '2' }]

/** The bar over two rows, with what its controls reached: the mode, the publish taps, the delete requests. */
function mountBar() {
  const remove = vi.fn(async () => success(null))
  // Assigned in `setup`, which runs during `mount`, so it is set before the helper returns it.
  let mode!: DeleteMode
  const Host = defineComponent({
    setup() {
      mode = useDeleteMode({ rows: () => ROWS, keyOf: (row) => row.id, remove, reload: () => undefined })
      return () => h(BatchDeleteBar, { mode, hasRows: true, deleteText: '删除', publishText: '发布广告', onPublish: () => published.push(1) })
    },
  })
  // The publish handler above reads this only when a tap fires, by which time the array exists.
  const published: number[] = []
  const wrapper = mount(Host)
  // Searches again on every call, since the buttons shown change with the mode.
  const button = (label: string) => wrapper.findAll('.van-button').find((b) => b.text() === label)!
  return { wrapper, mode, remove, published, button, tickAll: () => wrapper.find('.batch-delete-bar__all').trigger('click') }
}

describe('batch delete bar', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('turns the delete mode on, and the second tap of a double tap ticks nothing', async () => {
    const bar = mountBar()
    await bar.button('删除').trigger('click')
    expect(bar.mode.on.value).toBe(true)
    // The clock has not moved since the switch, so this stands for the second tap of a double tap.
    await bar.tickAll()
    expect(bar.mode.selection.selected.value).toEqual([])

    vi.advanceTimersByTime(MODE_SWITCH_SETTLE_MS)
    await bar.tickAll()
    expect(bar.mode.selection.selected.value).toEqual(['1', '2'])
  })

  it('goes back to normal mode, and the second tap of a double tap on "返回 " does not publish', async () => {
    const bar = mountBar()
    await bar.button('删除').trigger('click')
    vi.advanceTimersByTime(MODE_SWITCH_SETTLE_MS)
    await bar.button('返回').trigger('click')
    expect(bar.mode.on.value).toBe(false)
    // The publish button is back in normal mode, but the switch back starts a settling time of its
    // own.
    await bar.button('发布广告').trigger('click')
    expect(bar.published).toEqual([])

    vi.advanceTimersByTime(MODE_SWITCH_SETTLE_MS)
    await bar.button('发布广告').trigger('click')
    expect(bar.published).toEqual([1])
  })

  it('sends the ticked rows once the mode has settled', async () => {
    const bar = mountBar()
    await bar.button('删除').trigger('click')
    await bar.button('确认删除').trigger('click')
    expect(bar.remove).not.toHaveBeenCalled()

    vi.advanceTimersByTime(MODE_SWITCH_SETTLE_MS)
    await bar.tickAll()
    await bar.button('确认删除').trigger('click')
    await flushPromises()
    // Both ids travel in one request, joined by a comma, not in one request per row.
    expect(bar.remove).toHaveBeenCalledExactlyOnceWith('1,2')
  })
})
