/**
 * The app's one picture row over Vant's Uploader, for either backend: every picked picture is
 * uploaded at once to its backend's upload address (one file per request, field "file", the token
 * header), and the row's value is what the backend stored for each tile still shown.
 *
 *   // main backend: the value is the stored addresses joined by ","
 *   const pictures = useUploadList({ maxCount: 3 })
 *   submit({ sqshtp: pictures.joined.value })
 *
 *   // forum backend: the value is the list of {fileName, filePath, type}
 *   const pictures = useUploadList({ backend: 'forum', maxCount: 10, token: 'atUpload' })
 *   qaAdd({ ...form, images: pictures.files.value })
 *
 *   <UploadRow :pictures="pictures" />      (src/ui/UploadRow.vue, the row's one view)
 *
 * - Backend: `main` reads `data[0].fileurl` of the answer text; `forum` reads `data[0]`'s
 *   `fileName`, `filePath` and `extendName` (kept as `type`), all as text.
 * - Token: read once when the row is created (`token: 'atOpen'`, the default: the token of the
 *   page's opening), or at each upload (`'atUpload'`).
 * - Order: the pictures of one pick upload one after another. A second pick waits behind the first
 *   (`picks: 'queued'`, the main backend's default) or starts its own sequence at once
 *   (`'sideBySide'`, the forum's default). The value lists the pictures in the order their uploads
 *   finished; with queued picks that is the order of the tiles.
 * - A tile shows "上传中" while its picture uploads and nothing once done. A failed upload (no
 *   answer, another status, an answer that is not JSON or names no file) marks its tile
 *   "上传失败" and adds nothing; the rest of the pick goes on.
 * - A stored file belongs to its tile: deleting the tile drops it, also while it is still
 *   uploading (its answer is then ignored). Tiles over `maxCount` are dropped unsent.
 * - A save waits for its rows: `holdForUploads(rows)` is true while a tile of them still shows
 *   "上传中", and says so ("图片上传中，请稍候", "视频上传中，请稍候" for a row of `kind` video), so
 *   a save never leaves out a picture the user sees on its way:
 *
 *     function save() {
 *       if (holdForUploads([logo, pictures])) return
 *       …send logo.joined.value, pictures.joined.value
 *     }
 */
import { computed, ref, toRaw, type ComputedRef, type Ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { storedFileOf, uploadAddress, type StoredFile, type UploadBackend } from '@/api/upload'
import { uploadFile } from '@/platform/upload'
import { getToken } from '@/request/session'
import { logWarn } from '@/platform/log'
import { toast } from '@/platform/ui'
import { joinedList } from '@/core/fields'

export const UPLOADING_TEXT = '上传中'
export const FAILED_TEXT = '上传失败'
/** A save tapped while a row still uploads, by the row's kind. */
export const HOLD_TEXT = { picture: '图片上传中，请稍候', video: '视频上传中，请稍候' } as const

export type UploadKind = keyof typeof HOLD_TEXT



export interface UseUploadListOptions {
  /** Whose upload address and answer form; 'main' unless given. */
  backend?: UploadBackend
  /** Most tiles of the row (Vant stops offering the picker there). */
  maxCount?: number
  /** What the row takes: pictures (default) or videos (its view picks videos, a held save says "视频…"). */
  kind?: UploadKind
  /** Upload address; the backend's upload operation (`mUploadFile`) unless given. */
  url?: string
  /** Addresses to start with, joined by "," (an edited record's pictures). */
  initial?: string
  /** When the token is read: once at creation (default) or at every upload. */
  token?: 'atOpen' | 'atUpload'
  /** Whether a second pick waits for the first; by default queued on main, side by side on the forum. */
  picks?: 'queued' | 'sideBySide'
  /** Runs each time a picture is stored, with what the backend stored (a form that keeps the latest upload). */
  onStored?: (file: StoredFile) => void
}

export interface UseUploadList {
  /** Vant Uploader's v-model. */
  readonly fileList: Ref<UploaderFileListItem[]>
  readonly maxCount: number
  readonly kind: UploadKind
  /** Vant Uploader's `after-read`. */
  afterRead: (items: UploaderFileListItem | UploaderFileListItem[]) => void
  /** The stored files of the tiles shown, in the order their uploads finished. */
  readonly files: ComputedRef<StoredFile[]>
  /** Their stored addresses (`filePath`). */
  readonly addresses: ComputedRef<string[]>
  /** The addresses joined by ",", as the main backend takes them. */
  readonly joined: ComputedRef<string>
  /** Some picture is still uploading. */
  readonly uploading: ComputedRef<boolean>
  /** Replaces the tiles with pictures already stored (addresses joined by ","). */
  setAddresses: (joined: string) => void
  /** Empties the row; answers of uploads still under way are ignored. */
  clear: () => void
  /** Resolves once every upload started so far has ended. */
  settled: () => Promise<void>
}

export function useUploadList(options: UseUploadListOptions = {}): UseUploadList {
  const backend = options.backend ?? 'main'
  const maxCount = options.maxCount ?? Number.POSITIVE_INFINITY
  const url = options.url ?? uploadAddress(backend)
  const picks = options.picks ?? (backend === 'forum' ? 'sideBySide' : 'queued')
  // the token of the moment the page opened goes with every upload, unless each reads its own
  const tokenAtOpen = getToken()
  const tokenNow = () => (options.token === 'atUpload' ? getToken() : tokenAtOpen)
  const fileList = ref<UploaderFileListItem[]>([])
  /** What was stored for each tile, by the tile's raw object, with the rank of its finish. */
  const stored = new WeakMap<object, { file: StoredFile; rank: number }>()
  let finishes = 0
  /** Bumped on every change of `stored`, since a WeakMap is not reactive. */
  const version = ref(0)
  /** The queue of queued picks; every sequence, for `settled`. */
  let queue: Promise<void> = Promise.resolve()
  let everything: Promise<void> = Promise.resolve()

  const isShown = (tile: UploaderFileListItem) => fileList.value.some((t) => toRaw(t) === toRaw(tile))

  const files = computed(() => {
    void version.value
    return fileList.value
      .map((tile) => stored.get(toRaw(tile)))
      .filter((entry) => entry !== undefined)
      .sort((a, b) => a.rank - b.rank)
      .map((entry) => entry.file)
  })
  const addresses = computed(() => files.value.map((f) => f.filePath))
  const joined = computed(() => addresses.value.join(','))
  const uploading = computed(() => fileList.value.some((tile) => tile.status === 'uploading'))

  function keep(tile: object, file: StoredFile): void {
    stored.set(tile, { file, rank: finishes++ })
    version.value += 1
  }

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
    const answer = await uploadFile({ url, file: tile.file, name: 'file', header: { access_token: tokenNow() } })
    // a tile deleted meanwhile keeps nothing
    if (!isShown(tile)) return
    const file = answer.statusCode === 200 ? storedFileOf(backend, answer.data) : null
    if (!file) {
      logWarn('upload', 'a picture could not be stored', { statusCode: answer.statusCode })
      markFailed(tile)
      return
    }
    keep(toRaw(tile), file)
    tile.status = 'done'
    tile.message = ''
    options.onStored?.(file)
  }

  function afterRead(items: UploaderFileListItem | UploaderFileListItem[]): void {
    const picked = Array.isArray(items) ? items : [items]
    if (fileList.value.length > maxCount) {
      // more tiles than the row takes: the newest beyond the limit go unsent
      fileList.value = fileList.value.slice(0, maxCount)
    }
    let sequence = picks === 'queued' ? queue : Promise.resolve()
    for (const tile of picked) {
      if (!isShown(tile)) continue
      tile.status = 'uploading'
      tile.message = UPLOADING_TEXT
      sequence = sequence.then(() => uploadOne(tile)).catch(() => markFailed(tile))
    }
    if (picks === 'queued') queue = sequence
    everything = Promise.all([everything, sequence]).then(() => undefined)
  }

  function setAddresses(joinedText: string): void {
    fileList.value = joinedList(joinedText).slice(0, maxCount).map((address) => {
      const tile: UploaderFileListItem = { url: address, status: 'done', message: '' }
      keep(tile, { fileName: '', filePath: address, type: '' })
      return tile
    })
  }

  function clear(): void {
    fileList.value = []
    version.value += 1
  }

  if (options.initial) setAddresses(options.initial)

  return {
    fileList,
    maxCount,
    kind: options.kind ?? 'picture',
    afterRead,
    files,
    addresses,
    joined,
    uploading,
    setAddresses,
    clear,
    settled: () => everything,
  }
}

/**
 * Whether a save must wait for these rows: true while a tile of them still shows "上传中", and
 * then the toast says so (the text of the first such row's kind, or `message`). The user saves
 * again once the upload has ended or its tile is taken out.
 */
export function holdForUploads(rows: readonly UseUploadList[], message?: string): boolean {
  const busy = rows.find((row) => row.uploading.value)
  if (!busy) return false
  toast(message ?? HOLD_TEXT[busy.kind])
  return true
}
