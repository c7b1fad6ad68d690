/*
 * Mounts the swipe layer, fires one touch pair on it and checks what a shared mock hears on
 * SWIPE_EVENT: 1 for a finger that ends lower than it started, 2 for one that ends higher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { $off, $on } from '@/platform/events'
import { SWIPE_EVENT } from '@/features/videos'
import Swiper from './swiper.vue'

const heard = vi.fn()
// Both tests register the same mock, so it is taken off and its calls are cleared before the next
// case counts its own.
afterEach(() => {
  $off(SWIPE_EVENT, heard)
  heard.mockReset()
})

async function touch(startY: number, endY: number): Promise<void> {
  const area = mount(Swiper).find('.swipe-area')
  await area.trigger('touchstart', { touches: [{ screenY: startY }], changedTouches: [{ screenY: startY }] })
  // A lifted finger is no longer in touches, so the end position travels in changedTouches.
  await area.trigger('touchend', { touches: [], changedTouches: [{ screenY: endY }] })
}

describe('the swipe layer', () => {
  it.each([
    ['a finger moving down sends 1 (the previous video)', 200, 420, [[1]]],
    ['a finger moving up sends 2 (the next one)', 420, 200, [[2]]],
    ['one pixel down is a swipe', 300, 301, [[1]]],
    ['a tap without movement sends nothing', 300, 300, []],
  ])('%s', async (_case, startY, endY, events) => {
    $on(SWIPE_EVENT, heard)
    await touch(startY, endY)
    expect(heard.mock.calls).toEqual(events)
  })

  it('measures from the start of the touch: a second touch starts again', async () => {
    $on(SWIPE_EVENT, heard)
    await touch(100, 300)
    await touch(300, 250)
    expect(heard.mock.calls).toEqual([[1], [2]])
  })
})
