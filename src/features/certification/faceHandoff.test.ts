/*
 * Drives `createFaceHandoff` with the device, stack and settings modules replaced, so a launch or
 * a redirect is only recorded by a mock. The `launch` variable stands for the app's launch
 * options, and a test sets it before `onShow` reads it. `beforeEach` restores a refused launch and
 * options without a scene, so each case starts with no recorded call and a fresh log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createFaceHandoff } from './faceHandoff'
import { catchLog, type CaughtLog } from '@/test/caughtLog'

const openMiniProgram = vi.fn()
const redirectTo = vi.fn()
/**
 * Reassigned rather than mutated: the mocked `getLaunchOptions` returns whatever the variable
 * holds at the moment of the call.
 */
let launch: { scene?: number; referrerInfo: { extraData: Record<string, unknown> } } = { referrerInfo: { extraData: {} } }
// Vitest hoists `vi.mock` above the imports, so the factory must not read `openMiniProgram` while
// it runs; the arrow function puts the read off until the first call.
vi.mock('@/platform/device', () => ({ openMiniProgram: (t: unknown) => openMiniProgram(t) }))
vi.mock('@/platform/stack', () => ({
  getLaunchOptions: () => launch,
  redirectTo: (u: string) => redirectTo(u),
}))
vi.mock('@/core/settings', () => ({ settings: { faceMiniProgramId: 'wx-face-app' } }))

// as the page is handed them: decoded once
const query = { bizToken: 'bt-77', redirectUrl: 'https://sign.example/c?id=5' }

let log: CaughtLog
beforeEach(() => {
  // every first show launches the mini program and logs how that went
  log = catchLog('face')
  // `launch()` reads `result.ok`, so the mock has to resolve to a result object; a bare reset mock
  // would return undefined and end in the catch branch instead.
  openMiniProgram.mockReset().mockResolvedValue({ ok: false, reason: 'no WeChat' })
  redirectTo.mockReset().mockResolvedValue(true)
  launch = { referrerInfo: { extraData: {} } }
})

describe('face-verification hand-off', () => {
  it('launches the mini program at the first show only, and again on the button', async () => {
    const handoff = createFaceHandoff(query)
    expect(handoff.goFaceDone).toBe(false)
    await handoff.onShow()
    expect(handoff.goFaceDone).toBe(true)
    expect(openMiniProgram).toHaveBeenCalledWith({ appId: 'wx-face-app', path: 'pages/face/index?bizToken=bt-77' })
    await handoff.onShow()
    expect(openMiniProgram).toHaveBeenCalledTimes(1)
    expect(redirectTo).not.toHaveBeenCalled()
    await handoff.launch()
    expect(openMiniProgram).toHaveBeenCalledTimes(2)
    // Three steps ran but only two warnings are expected: the first show and the button each
    // launch, the second show does not.
    expect(log.warn).toEqual(Array(2).fill('[face] face-verification mini program not opened {"reason":"no WeChat"}'))
  })

  it('a launch that throws is only logged', async () => {
    openMiniProgram.mockRejectedValueOnce(new Error('bridge gone'))
    const handoff = createFaceHandoff(query)
    await expect(handoff.onShow()).resolves.toBeUndefined()
    // The flag is set before the launch is awaited, so a failed launch still counts and the next
    // show does not retry it.
    expect(handoff.goFaceDone).toBe(true)
    expect(log.warn).toEqual(['[face] face-verification mini program not opened {"message":"bridge gone"}'])
  })

  it.each([
    { scene: 1038, faceResult: true, moves: true },
    { scene: 1038, faceResult: 'true', moves: true },
    { scene: 1038, faceResult: false, moves: false },
    { scene: 1038, faceResult: undefined, moves: false },
    { scene: 1001, faceResult: true, moves: false },
    { scene: undefined, faceResult: true, moves: false },
  ])('entered with scene $scene and faceResult $faceResult: replaced by the contract page: $moves', async ({ scene, faceResult, moves }) => {
    // For an undefined `faceResult` the key is left out altogether, as when the app is entered
    // without a result.
    launch = { scene, referrerInfo: { extraData: faceResult === undefined ? {} : { faceResult } } }
    // One show is enough, because `onShow` goes on to check the launch options after its own
    // launch has settled.
    await createFaceHandoff(query).onShow()
    expect(redirectTo.mock.calls).toEqual(moves ? [['/packageE/pages/ht/ht?redirectUrl=https%3A%2F%2Fsign.example%2Fc%3Fid%3D5']] : [])
  })
})
