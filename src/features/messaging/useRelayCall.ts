/**
 * A call to another user through the number the backend hands out for them (`getXndhhm2`): on
 * success the phone's dialler opens with that number; a refusal shows the backend's text and
 * dials nothing. One request at a time per key (a row's call does not hold another row's).
 *
 *   const relay = useRelayCall()
 *   <van-button :loading="relay.isBusy(key)" @click="relay.call(userId, key)">打电话</van-button>
 */
import { makePhoneCall } from '@/platform/device'
import { logWarn } from '@/platform/log'
import { text } from '@/core/fields'
import { useAction } from '@/ui/useAction'
import { getXndhhm2 } from './api'

export interface RelayCall {
  call(userId: string, key?: string): Promise<void>
  isBusy(key?: string): boolean
}

const DEFAULT_KEY = 'call'

export function useRelayCall(): RelayCall {
  const { runAction, isBusy } = useAction()

  async function call(userId: string, key = DEFAULT_KEY): Promise<void> {
    await runAction({
      key,
      send: () => getXndhhm2({ userId }),
      toastSuccess: false,
      onSuccess: (number) => {
        const dialled = makePhoneCall(text(number.data))
        if (!dialled.ok) logWarn('relayCall', 'the dialler did not open', { reason: dialled.reason })
      },
    })
  }

  return { call, isBusy: (key = DEFAULT_KEY) => isBusy(key) }
}
