/**
 * File uploads of the main backend's stand-in: POST /hlds/mobile/api/mUploadFile takes one file
 * in the multipart field "file" (with the token header), keeps it in memory and answers its
 * address in `data[0].fileurl`. The address serves the file back, with the type it came with
 * when that is a picture, a video or a PDF, else as a download.
 */
import type { Context } from 'hono'
import { defineArea, stateOf } from '../lib/area'
import { fail, ok } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { seedUpload, type StoredFile, type UploadState } from '../seed/upload'

/** Largest file taken, in bytes. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024
export const UPLOAD_PREFIX = '/weixinimages/upload/'

const SERVED_AS_IS = /^(image\/(png|jpeg|gif|webp)|video\/(mp4|webm)|application\/pdf)$/

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'video/mp4': '.mp4',
  'video/webm': '.webm',
  'application/pdf': '.pdf',
}

export function uploads(): UploadState {
  return stateOf<UploadState>('upload')
}

export function findUpload(fileurl: string): StoredFile | undefined {
  return uploads().files.find((f) => f.fileurl === fileurl)
}

/**
 * Keeps the multipart field "file" of an upload request for `userId`: the stored record, or the
 * reason it was not taken. The forum's upload keeps its files here too.
 */
export async function keepUploadedFile(c: Context, userId: string): Promise<StoredFile | string> {
  let file: unknown
  try {
    file = (await c.req.parseBody())['file']
  } catch {
    return '上传失败：请求格式错误'
  }
  if (!(file instanceof File)) return '请选择要上传的文件'
  if (file.size > MAX_UPLOAD_BYTES) return '文件过大'
  const state = uploads()
  const no = state.nextNo++
  const type = file.type || 'application/octet-stream'
  const fileurl = `${UPLOAD_PREFIX}u${String(no).padStart(5, '0')}${EXTENSIONS[type] ?? '.bin'}`
  const record = { name: file.name, type, size: file.size, userId, fileurl } as StoredFile
  Object.defineProperty(record, 'bytes', { value: await file.arrayBuffer(), enumerable: false })
  state.files.push(record)
  return record
}

export default defineArea<UploadState>({
  name: 'upload',
  seed: seedUpload,
  register({ main, root }) {
    main.post('/mobile/api/mUploadFile', signedIn(async (c, user) => {
      const kept = await keepUploadedFile(c, user.userId)
      if (typeof kept === 'string') return c.json(fail(kept))
      return c.json(ok([{ fileurl: kept.fileurl, fileName: kept.name }], { msg: '上传成功' }))
    }))

    root.get(`${UPLOAD_PREFIX}:name`, (c) => {
      const stored = findUpload(c.req.path)
      if (!stored) return c.notFound()
      const asIs = SERVED_AS_IS.test(stored.type)
      return c.body(stored.bytes, 200, {
        'content-type': asIs ? stored.type : 'application/octet-stream',
        'x-content-type-options': 'nosniff',
        'cache-control': 'no-cache',
        ...(asIs ? {} : { 'content-disposition': 'attachment' }),
      })
    })
  },
})
