/**
 * "保存" / "选好了" of the product forms' sub-pages: hand the result over, and once it is stored
 * go back one page (after `delayMs`). A tap while that is under way does nothing; a write that
 * fails leaves the page open with what was entered, and says so.
 */
import { onUnmounted, ref, type Ref } from 'vue'
import { navigateBack } from '@/platform/stack'
import { toast } from '@/platform/ui'

export const SAVE_FAILED_TEXT = '保存失败，请重试'

export interface UseHandoffSave {
  save: () => Promise<void>
  /** A save is under way (or done, the page going back). */
  readonly saving: Ref<boolean>
}

export function useHandoffSave(write: () => Promise<boolean>, delayMs = 0): UseHandoffSave {
  const saving = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  onUnmounted(() => clearTimeout(timer))

  async function save(): Promise<void> {
    if (saving.value) return
    saving.value = true
    if (!(await write())) {
      saving.value = false
      toast(SAVE_FAILED_TEXT)
      return
    }
    if (delayMs > 0) timer = setTimeout(() => void navigateBack(1), delayMs)
    else void navigateBack(1)
  }

  return { save, saving }
}
