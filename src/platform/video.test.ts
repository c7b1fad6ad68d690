import { afterEach, describe, expect, it, vi } from 'vitest'
import { createVideoContext, registerVideo, startPlayback, unregisterVideo } from './video'

/** A video element whose play() answers as `answers` says, one call after another. */
function player(...answers: Array<'ok' | 'refused' | 'broken'>) {
  const element = document.createElement('video')
  const play = vi.fn(() => {
    const answer = answers.shift() ?? 'ok'
    if (answer === 'ok') return Promise.resolve()
    return Promise.reject(answer === 'refused' ? new DOMException('autoplay refused', 'NotAllowedError') : new DOMException('no source', 'NotSupportedError'))
  })
  const pause = vi.fn()
  Object.assign(element, { play, pause })
  return { element, play, pause }
}

const registered: Array<[string, HTMLVideoElement]> = []
function register(id: string, element: HTMLVideoElement): void {
  registerVideo(id, element)
  registered.push([id, element])
}
afterEach(() => {
  for (const [id, element] of registered.splice(0)) unregisterVideo(id, element)
})

describe('starting playback', () => {
  it.each([
    ['the browser plays with sound', ['ok'], true, false, 1],
    ['an autoplay refused with sound starts muted', ['refused', 'ok'], true, true, 2],
    ['refused even muted', ['refused', 'refused'], false, true, 2],
    ['another failure is not tried muted', ['broken'], false, false, 1],
  ] as const)('%s', async (_case, answers, plays, muted, calls) => {
    const { element, play } = player(...answers)
    expect(await startPlayback(element)).toBe(plays)
    expect(element.muted).toBe(muted)
    expect(play).toHaveBeenCalledTimes(calls)
  })
})

describe('the context by id', () => {
  it('finds the player when a method is called, so it may be made before the player exists', () => {
    const context = createVideoContext('401')
    context.pause()
    const { element, pause } = player()
    register('401', element)
    context.pause()
    expect(pause).toHaveBeenCalledTimes(1)
  })

  it('addresses the player registered last under an id, and the earlier one once that leaves', () => {
    const below = player()
    const above = player()
    register('7', below.element)
    register('7', above.element)
    createVideoContext('7').play()
    expect(above.play).toHaveBeenCalledTimes(1)
    expect(below.play).not.toHaveBeenCalled()
    unregisterVideo('7', above.element)
    createVideoContext('7').pause()
    expect(below.pause).toHaveBeenCalledTimes(1)
    expect(above.pause).not.toHaveBeenCalled()
  })

  it('stops: pauses and goes back to the start', () => {
    const { element, pause } = player()
    element.currentTime = 12
    register('9', element)
    createVideoContext('9').stop()
    expect(pause).toHaveBeenCalled()
    expect(element.currentTime).toBe(0)
  })

  it('goes full screen through the browser\'s call', () => {
    const { element } = player()
    const requestFullscreen = vi.fn(() => Promise.resolve())
    Object.assign(element, { requestFullscreen })
    register('3', element)
    createVideoContext('3').requestFullScreen()
    createVideoContext('no such id').requestFullScreen()
    expect(requestFullscreen).toHaveBeenCalledTimes(1)
  })
})
