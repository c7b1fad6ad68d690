/**
 * The save of a position or talent form: one at a time (a second tap while it is under way sends
 * nothing); a success toasts the rules' text with the success icon and pushes the own list; a
 * refusal toasts the backend's message and the form stays as typed.
 *
 *   const { submit, saving } = useEntrySave(() => saveRules('position', formWithRegion()))
 */
import { useAction } from '@/ui/useAction'
import { navigateTo } from '@/platform/stack'
import { toast } from '@/platform/ui'
import type { SaveRules } from './publish.logic'

const SAVE_KEY = 'save'

export function useEntrySave(rulesNow: () => SaveRules): { submit: () => void; saving: () => boolean } {
  const { runAction, isBusy } = useAction()

  function submit(): void {
    const rules = rulesNow()
    void runAction({
      key: SAVE_KEY,
      send: rules.send,
      toastSuccess: false,
      onSuccess: () => {
        toast({ message: rules.doneText, icon: 'success' })
        void navigateTo(rules.ownList)
      },
    })
  }

  return { submit, saving: () => isBusy(SAVE_KEY) }
}
