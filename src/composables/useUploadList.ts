/**
 * A picture field over Vant's Uploader: every picked picture is uploaded at once to the main
 * backend's upload address, one after another, and the field's value is the stored addresses of
 * its tiles, in tile order, joined by ",".
 *
 *   const pictures = useUploadList({ maxCount: 3 })
 *   <van-uploader v-model="pictures.fileList.value" :max-count="pictures.maxCount"
 *                 :after-read="pictures.afterRead" multiple />
 *   submit({ sqshtp: pictures.joined.value })
 *
 * - The token is read once, when the composable is created (the page opened), and sent with
 *   every upload of the field.
 * - A tile shows "上传中" while its picture uploads and nothing once done. A failed upload marks
 *   its tile "上传失败" and gives no address; the rest of the pick goes on.
 * - An address belongs to its tile: deleting a tile drops its address, also while it is still
 *   uploading (its answer is then ignored). Tiles over `maxCount` are dropped unsent.
 * - A second pick while the first is uploading waits its turn in the same queue.
 */
import { computed, ref, toRaw, type ComputedRef, type Ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { $config } from '@/config'
import { uploadFile } from '@/platform/upload'
import { getToken } from '@/utils/session'
import { logWarn } from '@/platform/log'

export const UPLOADING_TEXT = '上传中'
export const FAILED_TEXT = '上传失败'

export interface UseUploadListOptions {
  /** Most tiles of the field (Vant stops offering the picker there). */
  maxCount?: number
  /** Upload address; the main backend's `mUploadFile` unless given. */
  url?: string
  /** Addresses to start with, joined by "," (an edited record's pictures). */
  initial?: string
}

export interface UseUploadList {
  /** Vant Uploader's v-model. */
  readonly fileList: Ref<UploaderFileListItem[]>
  readonly maxCount: number
  /** Vant Uploader's `after-read`. */
  afterRead: (items: UploaderFileListItem | UploaderFileListItem[]) => void
  /** Stored addresses of the tiles, in tile order. */
  readonly addresses: ComputedRef<string[]>
  /** The addresses joined by ",", as the backend takes them. */
  readonly joined: ComputedRef<string>
  /** Some picture is still uploading. */
  readonly uploading: ComputedRef<boolean>
  /** Replaces the tiles with pictures already stored (addresses joined by ","). */
  setAddresses: (joined: string) => void
  /** Resolves once every upload queued so far has ended. */
  settled: () => Promise<void>
}

/** The stored address of the first file of an upload answer, or '' when the answer has none. */
export function uploadedAddress(answerText: string): string {
  try {
    const answer = JSON.parse(answerText) as { data?: Array<{ fileurl?: unknown }> } | null
    const address = answer?.data?.[0]?.fileurl
    return typeof address === 'string' ? address : ''
  } catch {
    return ''
  }
}

function splitAddresses(joined: string | undefined): string[] {
  return (joined ?? '').split(',').map((a) => a.trim()).filter(Boolean)
}

export function useUploadList(options: UseUploadListOptions = {}): UseUploadList {
  const maxCount = options.maxCount ?? Number.POSITIVE_INFINITY
  const url = options.url ?? $config.mUploadFile
  // the token of the moment the page opened goes with every upload of this field
  const token = getToken()
  const fileList = ref<UploaderFileListItem[]>([])
  /** The stored address of each tile, by the tile's raw object. */
  const stored = new WeakMap<object, string>()
  /** Bumped on every address change, since a WeakMap is not reactive. */
  const version = ref(0)
  let queue: Promise<void> = Promise.resolve()

  const isShown = (tile: UploaderFileListItem) => fileList.value.some((t) => toRaw(t) === toRaw(tile))

  const addresses = computed(() => {
    void version.value
    return fileList.value.map((tile) => stored.get(toRaw(tile)) ?? '').filter(Boolean)
  })
  const joined = computed(() => addresses.value.join(','))
  const uploading = computed(() => fileList.value.some((tile) => tile.status === 'uploading'))

  function markFailed(tile: UploaderFileListItem): void {
    tile.status = 'failed'
    tile.message = FAILED_TEXT
  }

  async function uploadOne(tile: UploaderFileListItem): Promise<void> {
    if (!isShown(tile)) return
    if (!tile.file) {
      markFailed(tile)
      return
    }
    const answer = await uploadFile({ url, file: tile.file, name: 'file', header: { access_token: token } })
    // a tile deleted meanwhile keeps nothing
    if (!isShown(tile)) return
    const address = answer.statusCode === 200 ? uploadedAddress(answer.data) : ''
    if (!address) {
      logWarn('upload', 'a picture could not be stored', { statusCode: answer.statusCode })
      markFailed(tile)
      return
    }
    stored.set(toRaw(tile), address)
    version.value += 1
    tile.status = 'done'
    tile.message = ''
  }

  function afterRead(items: UploaderFileListItem | UploaderFileListItem[]): void {
    const picked = Array.isArray(items) ? items : [items]
    if (fileList.value.length > maxCount) {
      // more tiles than the field takes: the newest beyond the limit go unsent
      fileList.value = fileList.value.slice(0, maxCount)
    }
    for (const tile of picked) {
      if (!isShown(tile)) continue
      tile.status = 'uploading'
      tile.message = UPLOADING_TEXT
      queue = queue.then(() => uploadOne(tile)).catch(() => markFailed(tile))
    }
  }

  function setAddresses(text: string): void {
    const tiles = splitAddresses(text).slice(0, maxCount).map((address) => {
      const tile: UploaderFileListItem = { url: address, status: 'done', message: '' }
      stored.set(tile, address)
      return tile
    })
    fileList.value = tiles
    version.value += 1
  }

  if (options.initial) setAddresses(options.initial)

  return {
    fileList,
    maxCount,
    afterRead,
    addresses,
    joined,
    uploading,
    setAddresses,
    settled: () => queue,
  }
}
