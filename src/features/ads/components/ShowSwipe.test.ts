import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Swipe } from 'vant'

// the players are mounted outside a page here: they have no page to hide with
vi.mock('@/platform/page', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/page')>()), onHide: () => {} }))

import ShowSwipe from './ShowSwipe.vue'
import type { ShowSlide } from '../tiles'

const SLIDES: ShowSlide[] = [
  { key: 'a', src: '/clip-a.webm', poster: '', playable: false },
  { key: 'b', src: '/clip-b.webm', poster: '/poster-b.svg', playable: true },
  { key: 'c', src: '/clip-c.webm', poster: '/poster-c.svg', playable: true },
]

const stubs = { LazyPicture: { props: ['src'], template: '<img class="stub-cover" :src="src" />' } }
let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/** What each slide holds: its player's source and poster, its cover picture, or nothing. */
function slideContents(w: VueWrapper): string[] {
  return w.findAll('.van-swipe-item').map((slide) => {
    const video = slide.find('video')
    if (video.exists()) return `player ${video.attributes('src')} poster ${video.attributes('poster')}`
    const cover = slide.find('.stub-cover')
    return cover.exists() ? `cover ${cover.attributes('src')}` : 'empty'
  })
}

describe('the show section\'s carousel', () => {
  it('plays the current slide with its cover as poster and shows the other slides\' covers; a slide without one stays empty', async () => {
    wrapper = mount(ShowSwipe, { props: { slides: SLIDES }, global: { stubs } })
    expect(slideContents(wrapper)).toEqual(['empty', 'cover /poster-b.svg', 'cover /poster-c.svg'])

    wrapper.findComponent(Swipe).vm.$emit('change', 1)
    await wrapper.vm.$nextTick()
    expect(slideContents(wrapper)).toEqual(['empty', 'player /clip-b.webm poster /poster-b.svg', 'cover /poster-c.svg'])

    wrapper.findComponent(Swipe).vm.$emit('change', 2)
    await wrapper.vm.$nextTick()
    expect(slideContents(wrapper)).toEqual(['empty', 'cover /poster-b.svg', 'player /clip-c.webm poster /poster-c.svg'])
  })
})
