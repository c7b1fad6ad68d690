/**
 * The showcase's publish gate: every "发布" of the showcase bar and "发布视频" of my videos ask the
 * backend for the user's real-name state, then open the publish form (certified) or the
 * certification reminder (not); a refusal shows its `msg` and opens nothing. A second tap while
 * the question is under way asks nothing more.
 */
import { useAction } from '@/ui/useAction'
import { navigateTo } from '@/platform/stack'
import { getMyGrzl } from './publishGate.api'
import { publishGateTarget } from './showcase.logic'

const GATE_KEY = 'publishGate'

export interface PublishGate {
  open: () => Promise<void>
  busy: () => boolean
}

export function usePublishGate(): PublishGate {
  const { runAction, isBusy } = useAction()

  async function open(): Promise<void> {
    await runAction({
      key: GATE_KEY,
      send: () => getMyGrzl(),
      toastSuccess: false,
      onSuccess: (profile) => {
        const target = publishGateTarget(profile)
        if (target) void navigateTo(target)
      },
    })
  }

  return { open, busy: () => isBusy(GATE_KEY) }
}
