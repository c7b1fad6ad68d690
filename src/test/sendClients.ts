/**
 * The send clients of `@/request` as a test fakes them: each backend's client hands its
 * request to a mock as (path, params, whether the token goes along), and the mock answers with
 * the backend's envelope, or with `noAnswer(…)` for a call that brought none. The endpoint's own
 * row reads what comes back, as it does in the app.
 *
 *   const clients = vi.hoisted(() => ({ main: vi.fn(), forum: vi.fn() }))
 *   vi.mock('@/request', async (actual) => ({ ...(await actual()), ...(await import('@/test/sendClients')).sendClients(clients) }))
 *   clients.main.mockResolvedValueOnce({ success: true, code: '0', data: rows, count: 30 })
 */
import type { Mock } from 'vitest'
import type { Answered } from '@/request/client'
import type { RequestRecord } from '@/request/types'

/** A call that brought no status-200 JSON answer: an HTTP status, or none (a dropped connection). */
export function noAnswer(status: number | undefined, msg: string): Answered<never> {
  return { failed: true, answer: status === undefined ? { msg } : { code: status, msg }, told: true }
}

/** What the client hands back: the test's `noAnswer(…)` as it is, an envelope as one that came. */
function answered(value: unknown): Answered<never> {
  const isFailedCall = typeof value === 'object' && value !== null && 'failed' in value
  return isFailedCall ? (value as Answered<never>) : { failed: false, answer: value as never, told: false }
}

type ListCall = Mock<(path: string, params: Record<string, unknown> | undefined, tokenSent: boolean) => unknown>

function sender(call: ListCall) {
  return async (req: RequestRecord): Promise<Answered<never>> =>
    answered(await call(req.url, req.params, req.custom?.isToken !== false))
}

/** `mainSend` and `forumSend` answered by the test's mocks. */
export function sendClients(mocks: { main: ListCall; forum: ListCall }) {
  return { mainSend: sender(mocks.main), forumSend: sender(mocks.forum) }
}
