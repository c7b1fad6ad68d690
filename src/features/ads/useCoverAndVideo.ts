/**
 * The cover pictures and the one video of the section's publish forms (the ad application, the
 * showcase video): picked pictures upload one after another, a second pick beside the first, and
 * the cover is the last one uploaded of those still shown (none shown: no cover); the video's
 * address is the uploaded one while its tile is shown, and each new upload says "上传成功". A
 * failed upload marks its tile "上传失败" and changes neither. `holdsSave()` keeps a save back
 * (with a word) while a cover or the video is still uploading.
 */
import { computed, watch, type ComputedRef } from 'vue'
import { holdForUploads, useUploadList, type UseUploadList } from '@/ui/useUploadList'
import { toast } from '@/platform/ui'

export const UPLOADED_TEXT = '上传成功'
export const MAX_COVERS = 10

export interface CoverAndVideo {
  readonly covers: UseUploadList
  readonly video: UseUploadList
  readonly cover: ComputedRef<string>
  readonly videoUrl: ComputedRef<string>
  /** Empties both rows. */
  clear: () => void
  /** True, and said in a toast, while a cover or the video is still uploading: the save waits. */
  holdsSave: () => boolean
}

export function useCoverAndVideo(): CoverAndVideo {
  const covers = useUploadList({ maxCount: MAX_COVERS, picks: 'sideBySide' })
  const video = useUploadList({ maxCount: 1, kind: 'video' })
  const cover = computed(() => covers.addresses.value.at(-1) ?? '')
  const videoUrl = computed(() => video.addresses.value[0] ?? '')

  watch(video.addresses, (addresses, before) => {
    if (addresses.some((address) => !before.includes(address))) toast(UPLOADED_TEXT)
  })

  return {
    covers,
    video,
    cover,
    videoUrl,
    clear: () => {
      covers.clear()
      video.clear()
    },
    holdsSave: () => holdForUploads([video, covers]),
  }
}
