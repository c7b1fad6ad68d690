/** "复制": a text to the clipboard, and "复制成功" once it is there (a failed copy shows nothing). */
import { setClipboardData } from '@/platform/device'
import { toast } from '@/platform/ui'
import { text } from '@/core/fields'

export const COPIED_TEXT = '复制成功'

export async function copyText(value: unknown): Promise<boolean> {
  const copied = await setClipboardData(text(value))
  if (copied) toast(COPIED_TEXT)
  return copied
}
