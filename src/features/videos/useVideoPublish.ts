/**
 * Publishing a short video (rules: publish.logic.ts): the form, its video and cover rows, the
 * goods handed back by the product picker, and "发布视频".
 *
 *   const publishing = useVideoPublish()       // in the publish page's setup: it hooks the page's show and hide
 *   <UploadRow :pictures="publishing.video" kind="video" />
 *
 * - The video uploads at once ("上传成功"); the cover is the latest of an uploaded cover and the
 *   chosen goods' first picture. Taking a video or a cover out of its slot keeps the address
 *   already in the form.
 * - The goods come back under `choseProduct` in storage, read at every show and removed when the
 *   page is hidden or left, when the choice is dropped and after a publish (the form keeps the
 *   goods id).
 * - "发布视频" waits while the video or the cover is still uploading (a word says so), checks the
 *   form, sends it once at a time, and after a publish empties it and goes back after 1.5 s.
 */
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { useAction } from '@/ui/useAction'
import { holdForUploads, useUploadList, type UseUploadList } from '@/ui/useUploadList'
import { onHide, onShow, onUnload } from '@/platform/page'
import { getStorage, removeStorage } from '@/platform/storage'
import { toast } from '@/platform/ui'
import { add_video } from './api'
import {
  CHOSEN_GOODS_KEY, UPLOADED_TEXT, chosenRow, newPublishForm, publishRefusal, withChosenGoods, withUploadedCover, type PublishForm,
} from './publish.logic'
import type { LinkableGoodsRow } from './records'

/** The page goes back this long after a publish. */
const BACK_DELAY_MS = 1500

export interface VideoPublish {
  readonly form: Ref<PublishForm>
  /** The goods the video links to, as the picker handed them over. */
  readonly chosen: Readonly<ShallowRef<LinkableGoodsRow | null>>
  readonly video: UseUploadList
  readonly cover: UseUploadList
  /** Takes the goods card away (the form keeps the goods id). */
  dropChoice(): void
  publish(): void
  /** A publish is under way (or the page on its way back after one). */
  busy(): boolean
}

export function useVideoPublish(): VideoPublish {
  const form = ref(newPublishForm())
  const chosen = shallowRef<LinkableGoodsRow | null>(null)

  const video = useUploadList({
    maxCount: 1,
    kind: 'video',
    onStored: (file) => {
      form.value = { ...form.value, videoUrl: file.filePath }
      toast(UPLOADED_TEXT)
    },
  })
  const cover = useUploadList({
    maxCount: 1,
    onStored: (file) => {
      form.value = withUploadedCover(form.value, file.filePath)
    },
  })

  const { runAction, isBusy } = useAction()

  onShow(async () => {
    const row = chosenRow(await getStorage(CHOSEN_GOODS_KEY))
    if (!row) return
    chosen.value = row
    form.value = withChosenGoods(form.value, row)
  })

  function dropChoice(): void {
    chosen.value = null
    void removeStorage(CHOSEN_GOODS_KEY)
  }

  onHide(dropChoice)
  onUnload(dropChoice)

  function publish(): void {
    if (isBusy() || holdForUploads([video, cover])) return
    const refusal = publishRefusal(form.value)
    if (refusal) {
      toast(refusal)
      return
    }
    void runAction({
      send: () => add_video({ ...form.value }),
      after: 'back',
      backDelayMs: BACK_DELAY_MS,
      onSuccess: () => {
        dropChoice()
        form.value = newPublishForm()
      },
    })
  }

  return { form, chosen, video, cover, dropChoice, publish, busy: () => isBusy() }
}
