/**
 * One visit of a message page to the IM service, from the show (conversation list) or the load
 * (chat) that starts it to the hide or close that ends it:
 *
 *   const visit = startImVisit()
 *   visit.listen(onNewMessages)          subscribed for the rest of the visit
 *   if (await visit.login(ownUserId())) …  the login sequence; true once logged in
 *   await visit.call((im) => im.markConversationMessageAsRead(operationId(), id))
 *   visit.end()                           once: unsubscribes, then logs out
 *
 * The login sequence is one operation of the IM queue: the IM token from the main backend, the
 * login state, and the login unless the state is 3. So a logout queued by the page being left
 * ends before this page asks for the state, and this page's own logout waits for its login.
 * After `end()` nothing more is sent, and a login not yet under way is left out.
 */
import { im, imFailure, operationId, type ImResult, type NewMessagesHandler, type QueuedImClient } from '@/platform/im'
import { getUserToken } from './api'
import { getPlatformID } from './imPlatform'

export interface ImVisit {
  login(ownId: string): Promise<boolean>
  /** An IM call while the visit lasts; null when there is no IM client or the visit has ended. */
  call<T>(op: (client: QueuedImClient) => Promise<ImResult<T>>): Promise<ImResult<T> | null>
  listen(handler: NewMessagesHandler): void
  end(): void
  readonly ended: boolean
}

const LOGGED_IN = 3

export function startImVisit(connect: () => Promise<QueuedImClient | null> = () => im.connect()): ImVisit {
  const client = connect()
  let ended = false
  let listening: NewMessagesHandler | null = null

  return {
    get ended() {
      return ended
    },

    async login(ownId) {
      const queued = await client
      if (!queued || ended) return false
      const result = await queued.run('login sequence', async (direct) => {
        const token = await getUserToken({ platformID: getPlatformID() })
        // no token: the request client has said what there is to say
        if (!token.ok) return imFailure(-1, 'no IM token')
        const state = await direct.getLoginStatus(operationId())
        if (!state.ok) return state
        if (state.data === LOGGED_IN) return { ok: true, data: true }
        if (ended) return imFailure(-1, 'page left before the login')
        return direct.login(operationId(), { userID: ownId, token: token.data })
      })
      return result.ok && !ended
    },

    async call(op) {
      const queued = await client
      if (!queued || ended) return null
      return op(queued)
    },

    listen(handler) {
      void client.then((queued) => {
        if (!queued || ended || listening) return
        listening = handler
        queued.onRecvNewMessages(handler)
      })
    },

    end() {
      if (ended) return
      ended = true
      void client.then((queued) => {
        if (!queued) return
        if (listening) queued.offRecvNewMessages(listening)
        listening = null
        void queued.logout(operationId())
      })
    },
  }
}
