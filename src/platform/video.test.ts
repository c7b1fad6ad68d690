/*
 * Exercises playback, the context by id and the orientation lock on video elements whose media
 * methods are replaced by mocks. Players enter the module's shared registry through a local helper
 * that remembers them, so each test can be cleaned up after. The log is caught afresh before every
 * test, because several outcomes show only there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { catchLog, type CaughtLog } from '@/test/caughtLog'
import { createVideoContext, followFullScreenOrientation, registerVideo, startPlayback, unregisterVideo } from './video'

/** A video element whose play() answers as `answers` says, one call after another. */
function player(...answers: Array<'ok' | 'refused' | 'broken'>) {
  const element = document.createElement('video')
  // Each call takes the next answer off the list; once it is empty, play() succeeds. With
  // 'refused', 'ok' the first call rejects with NotAllowedError and the second resolves.
  const play = vi.fn(() => {
    const answer = answers.shift() ?? 'ok'
    if (answer === 'ok') return Promise.resolve()
    return Promise.reject(answer === 'refused' ? new DOMException('autoplay refused', 'NotAllowedError') : new DOMException('no source', 'NotSupportedError'))
  })
  const pause = vi.fn()
  // Own properties on the element hide the prototype's play and pause, so the code under test
  // reaches the mocks.
  Object.assign(element, { play, pause })
  return { element, play, pause }
}

let log: CaughtLog
beforeEach(() => {
  log = catchLog('video')
})

/**
 * The registry lives at module level and outlasts a test, so an element left in it would answer
 * for its id in later ones.
 */
const registered: Array<[string, HTMLVideoElement]> = []
function register(id: string, element: HTMLVideoElement): void {
  registerVideo(id, element)
  registered.push([id, element])
}
afterEach(() => {
  // splice(0) hands back the pairs and empties the list in one step. Unregistering an element a
  // test already took off is harmless.
  for (const [id, element] of registered.splice(0)) unregisterVideo(id, element)
})

describe('starting playback', () => {
  it.each([
    ['the browser plays with sound', ['ok'], true, false, 1, []],
    ['an autoplay refused with sound starts muted', ['refused', 'ok'], true, true, 2, []],
    ['refused even muted', ['refused', 'refused'], false, true, 2, ['[video] muted playback did not start either']],
    ['another failure is not tried muted', ['broken'], false, false, 1, ['[video] playback did not start {"reason":"NotSupportedError"}']],
  ] as const)('%s', async (_case, answers, plays, muted, calls, logged) => {
    const { element, play } = player(...answers)
    expect(await startPlayback(element)).toBe(plays)
    // Muting happens only after a NotAllowedError, and it remains set even when the second attempt
    // is refused. The 'broken' case fails with another error, so it stops after one call with the
    // sound untouched.
    expect(element.muted).toBe(muted)
    expect(play).toHaveBeenCalledTimes(calls)
    expect(log.info).toEqual(logged)
  })
})

describe('the context by id', () => {
  it('finds the player when a method is called, so it may be made before the player exists', () => {
    const context = createVideoContext('401')
    // No player is registered yet: the call only logs, and the same context works once one is.
    context.pause()
    const { element, pause } = player()
    register('401', element)
    context.pause()
    expect(pause).toHaveBeenCalledTimes(1)
    expect(log.info).toEqual(['[video] no player carries this id {"id":"401"}'])
  })

  it('addresses the player registered last under an id, and the earlier one once that leaves', () => {
    const below = player()
    const above = player()
    register('7', below.element)
    register('7', above.element)
    createVideoContext('7').play()
    // Can be checked without waiting, since startPlayback calls play() before its first await.
    expect(above.play).toHaveBeenCalledTimes(1)
    expect(below.play).not.toHaveBeenCalled()
    // The list for '7' shrinks from two elements to the lower one, which becomes the last and so
    // answers next.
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
    expect(log.info).toEqual(['[video] no player carries this id {"id":"no such id"}'])
  })
})

describe('the orientation in full screen', () => {
  const lock = vi.fn(() => Promise.resolve())
  const unlock = vi.fn()
  function inFullScreen(element: Element | null): void {
    // fullscreenElement is read-only in the DOM, so it is redefined on the document; configurable
    // allows the next call to redefine it again.
    Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true })
  }
  afterEach(() => {
    lock.mockClear()
    unlock.mockClear()
    inFullScreen(null)
  })

  it('turns to landscape while the player is in full screen and lets go after', () => {
    Object.defineProperty(screen, 'orientation', { value: { lock, unlock }, configurable: true })
    const { element } = player()
    inFullScreen(element)
    followFullScreenOrientation(element)
    expect(lock).toHaveBeenCalledExactlyOnceWith('landscape')
    inFullScreen(null)
    // The same function serves both directions: it compares the element with the document's
    // current one, and with null there it unlocks.
    followFullScreenOrientation(element)
    expect(unlock).toHaveBeenCalledTimes(1)
  })

  it('changes nothing where the browser refuses, or has no orientation to lock', async () => {
    const { element } = player()
    inFullScreen(element)
    Object.defineProperty(screen, 'orientation', { value: { lock: () => Promise.reject(new DOMException('', 'NotSupportedError')), unlock }, configurable: true })
    expect(() => followFullScreenOrientation(element)).not.toThrow()
    // With no orientation object the function returns early and logs nothing, which is why a
    // single entry is expected below.
    Object.defineProperty(screen, 'orientation', { value: undefined, configurable: true })
    expect(() => followFullScreenOrientation(element)).not.toThrow()
    // The refusal is caught in a promise callback, so the log line appears only after pending
    // promises have run.
    await flushPromises()
    expect(log.info).toEqual(['[video] landscape refused'])
  })
})
