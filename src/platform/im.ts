/**
 * The IM client of the message pages: its operations, its message record, and the one way the
 * app reaches an implementation.
 *
 * Every operation takes a fresh operation id first (`operationId()`), then its arguments, and
 * resolves (never rejects) with `{ ok: true, data }` or `{ ok: false, errCode, errMsg }`. The
 * new-messages event hands a handler `{ data: [records] }`; the same handler is later removed.
 *
 * Implementations (each loads only when a message page asks for the client):
 *   - 'relay'  (./im/relay.ts): the stand-in's IM relay over REST and server-sent events, the
 *              default of `npm start` and the browser journeys;
 *   - 'openim' (./im/openim.ts over ./im/openimSdk.ts): the OpenIM web SDK, for the real service.
 * Whichever it is, it stands behind one FIFO queue (./im/queue.ts): an operation starts when the
 * one issued before it has ended, so the logout of a page being left is over before the next
 * page asks for the login state.
 *
 *   launch:         im.initSDK(setup)               records the settings; loads nothing
 *   message pages:  const client = await im.connect()   the queued client, or null
 *   tests:          im.install(createFakeIm())      the implementation behind the queue
 */
import { OPENIM_BUILD } from '@/core/settings'
import { logWarn } from './log'
import { createImQueue, type QueuedImClient } from './im/queue'
import { imFailure, type ImAdapter, type ImClient, type ImResult, type ImSetup } from './im/types'

export * from './im/types'
export type { QueuedImClient }

/** How an implementation is made from the recorded settings. */
export type ImLoader = (setup: ImSetup) => Promise<ImClient>

/**
 * The OpenIM web SDK, only in a build that asks for it (OPENIM_BUILD). The choice is a statement
 * of this module's top level, so the bundler drops it whole, and with it every file of the SDK.
 */
let loadOpenIm: ImLoader = () => Promise.reject(new Error('this build carries no OpenIM SDK (VITE_IM_ADAPTER=openim)'))
if (OPENIM_BUILD) {
  loadOpenIm = async (setup) => {
    const [{ createOpenImAdapter }, { loadOpenImSdk }] = await Promise.all([import('./im/openim'), import('./im/openimSdk')])
    return createOpenImAdapter(await loadOpenImSdk(setup.assetBase), setup)
  }
}

const LOADERS: Record<ImAdapter, ImLoader> = {
  relay: async (setup) => (await import('./im/relay')).createRelayIm(setup.relayAddr),
  openim: loadOpenIm,
}

export interface ImFront {
  /** Launch: checks and records the settings. Loads nothing. */
  initSDK(setup: ImSetup): Promise<ImResult<true>>
  /** The queued client, loaded on first use; null when launch recorded nothing or loading failed. */
  connect(): Promise<QueuedImClient | null>
  /** Puts an implementation behind a fresh queue (tests), or forgets it (null). */
  install(client: ImClient | null): void
}

export function createImFront(loaders: Record<ImAdapter, ImLoader> = LOADERS, timeoutMs = 60000): ImFront {
  let setup: ImSetup | null = null
  let connecting: Promise<QueuedImClient | null> | null = null

  return {
    async initSDK(record) {
      if (!record.wsAddr || !record.apiAddr) return imFailure(10005, 'IM addresses missing')
      if (!(record.adapter in loaders)) return imFailure(10005, `unknown IM adapter "${String(record.adapter)}"`)
      setup = { ...record }
      return { ok: true, data: true }
    },
    connect() {
      if (connecting) return connecting
      const recorded = setup
      if (!recorded) {
        logWarn('im', 'no IM settings recorded at launch')
        return Promise.resolve(null)
      }
      connecting = loaders[recorded.adapter](recorded).then(
        (client) => createImQueue(client, timeoutMs),
        (err: unknown) => {
          logWarn('im', 'IM client failed to load', { adapter: recorded.adapter, message: err instanceof Error ? err.message : String(err) })
          connecting = null
          return null
        },
      )
      return connecting
    },
    install(client) {
      connecting = client ? Promise.resolve(createImQueue(client, timeoutMs)) : null
    },
  }
}

/** The app's IM client. */
export const im: ImFront = createImFront()
