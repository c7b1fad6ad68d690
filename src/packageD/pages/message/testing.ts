/**
 * What the message pages' component tests share: the fake IM client behind the app's queue, a
 * logged-in user, the backend's answers of a conversation list, and a wait until every promise,
 * timer step and the fake's login steps have run.
 */
import { flushPromises } from '@vue/test-utils'
import { im } from '@/platform/im'
import { createFakeIm, type FakeIm } from '@/platform/im/fake'
import { setStorageSync } from '@/platform/storage'

export const BUYER = '10001'
export const SELLER = '20001'
export const CHAT_ID = 'si_10001_20001'

export function installFakeIm(): FakeIm {
  const fake = createFakeIm({ now: () => Date.UTC(2026, 11, 30, 9, 30) })
  im.install(fake)
  return fake
}

export function logInAs(userId: string): void {
  setStorageSync('yx-Token', `tk-${userId}`)
  setStorageSync('userhb', { userId, access_token: `tk-${userId}` })
}

export const ok = <T>(data: T) => ({ success: true, code: '0', msg: '', data })
export const refused = (msg: string) => ({ success: false, code: 0, msg })

/** Lets every queued promise, zero-delay timer and the fake's login steps run. */
export async function idle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
