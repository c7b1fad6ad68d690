/**
 * The one FIFO queue in front of every IM implementation: each operation starts once the one
 * issued before it has ended (or given up after the time-out), so a page's logout is over before
 * the next page asks for the login state. `run(name, job)` makes several steps one operation
 * (a page's login sequence: the token, the state query, the login).
 *
 * Failures are written to the diagnostic log here, once, with the operation's name, id and
 * error; never its arguments, and a login's token is blanked out of an error text.
 */
import { logWarn } from '../log'
import { imFailure, type ImClient, type ImOperation, type ImResult } from './types'

export interface QueuedImClient extends ImClient {
  /** Runs `job` as one operation: nothing queued after it starts before it has ended. */
  run<T>(name: string, job: (client: ImClient) => Promise<ImResult<T>>): Promise<ImResult<T>>
}

export const ERR_TIMED_OUT = -2

const OPERATIONS: readonly ImOperation[] = [
  'getLoginStatus', 'login', 'logout', 'markConversationMessageAsRead', 'getOneConversation',
  'getAdvancedHistoryMessageList', 'createTextMessage', 'createCustomMessage', 'sendMessage',
]

function blankedOut(text: string, secret: string | undefined): string {
  return secret ? text.split(secret).join('***') : text
}

/** The client with every failure (and every throw, turned into a failure) written to the log. */
function logged(inner: ImClient): ImClient {
  const wrap = <K extends ImOperation>(op: K) =>
    (async (operationID: string, ...args: unknown[]) => {
      let result: ImResult<unknown>
      try {
        result = await (inner[op] as (id: string, ...rest: unknown[]) => Promise<ImResult<unknown>>)(operationID, ...args)
      } catch (err) {
        result = imFailure(-1, err instanceof Error ? err.message : String(err))
      }
      if (!result || typeof result !== 'object') result = imFailure(-1, 'no result')
      if (!result.ok) {
        const token = op === 'login' ? (args[0] as { token?: string } | undefined)?.token : undefined
        logWarn('im', `${op} failed`, { operationID, errCode: result.errCode, errMsg: blankedOut(String(result.errMsg ?? ''), token) })
      }
      return result
    }) as ImClient[K]
  const client = Object.fromEntries(OPERATIONS.map((op) => [op, wrap(op)])) as unknown as ImClient
  client.onRecvNewMessages = (handler) => inner.onRecvNewMessages(handler)
  client.offRecvNewMessages = (handler) => inner.offRecvNewMessages(handler)
  return client
}

export function createImQueue(inner: ImClient, timeoutMs: number): QueuedImClient {
  const direct = logged(inner)
  let tail: Promise<unknown> = Promise.resolve()

  function run<T>(name: string, job: (client: ImClient) => Promise<ImResult<T>>): Promise<ImResult<T>> {
    const turn = tail.then(
      () =>
        new Promise<ImResult<T>>((resolve) => {
          const timer = setTimeout(() => {
            logWarn('im', `${name} gave no result in time; the queue goes on`, { timeoutMs })
            resolve(imFailure(ERR_TIMED_OUT, `${name} timed out`))
          }, timeoutMs)
          job(direct)
            .catch((err: unknown) => imFailure(-1, err instanceof Error ? err.message : String(err)))
            .then((result) => {
              clearTimeout(timer)
              resolve(result)
            })
        }),
    )
    tail = turn
    return turn
  }

  const queued = Object.fromEntries(
    OPERATIONS.map((op) => [
      op,
      (...args: unknown[]) =>
        run(op, (client) => (client[op] as (...rest: unknown[]) => Promise<ImResult<unknown>>)(...args)),
    ]),
  ) as unknown as QueuedImClient
  queued.run = run
  // subscriptions are not operations: they take effect at once
  queued.onRecvNewMessages = (handler) => inner.onRecvNewMessages(handler)
  queued.offRecvNewMessages = (handler) => inner.offRecvNewMessages(handler)
  return queued
}
