import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'

// mounted outside a page here: there is no page to hide with
vi.mock('@/platform/page', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/page')>()), onHide: () => {} }))

import VideoPlayer from './VideoPlayer.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

const spinning = (w: VueWrapper) => w.find('.video-player__loading').exists()
const failure = (w: VueWrapper) => w.find('.video-player__failed')

describe('the video player', () => {
  it('spins while the video waits, and on an error stops spinning, says the video cannot play and drops its controls', async () => {
    wrapper = mount(VideoPlayer, { props: { id: 'course-1', src: '/video/none.mp4' } })
    const video = wrapper.find('video')
    await video.trigger('waiting')
    expect(spinning(wrapper)).toBe(true)

    await video.trigger('error')
    expect(spinning(wrapper)).toBe(false)
    expect(failure(wrapper).text()).toBe('视频无法播放')
    expect(video.attributes('controls')).toBeUndefined()
    expect(wrapper.emitted('error')).toHaveLength(1)

    // a late "waiting" of the failed video brings no spinner back
    await video.trigger('waiting')
    expect(spinning(wrapper)).toBe(false)
  })

  it('tries a new address afresh: the failure goes and the controls come back', async () => {
    wrapper = mount(VideoPlayer, { props: { id: 'course-1', src: '/video/none.mp4' } })
    await wrapper.find('video').trigger('error')
    expect(failure(wrapper).exists()).toBe(true)
    await wrapper.setProps({ src: '/video/chapter-2.mp4' })
    expect(failure(wrapper).exists()).toBe(false)
    expect(wrapper.find('video').attributes('controls')).toBeDefined()
    await wrapper.find('video').trigger('waiting')
    expect(spinning(wrapper)).toBe(true)
  })
})
