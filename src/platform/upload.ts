/**
 * Multipart upload of one file, with the token header. It gets none of the request clients'
 * handling: the caller parses the answer text itself. It never rejects: a failed or timed-out
 * upload resolves with status 0 and an empty text.
 *
 * The token comes through a port: start-up hands over where to read it
 * (`setUploadTokenSource(getToken)`), so this layer knows nothing of the session. Until then,
 * uploads go without a token.
 */
import { settings } from '@/core/settings'
import { logWarn } from './log'
import { fetchText } from './timedFetch'

let readToken: () => string = () => ''

/** Where every upload reads the access token from ("" for none). */
export function setUploadTokenSource(source: () => string): void {
  readToken = source
}

export interface UploadRequest {
  url: string
  file: Blob
  /** Form field of the file; "file" unless given. */
  name?: string
  /** File name sent with the part; taken from the File when there is one. */
  fileName?: string
  header?: Record<string, string>
  /** Extra text fields sent with the file. */
  formData?: Record<string, string>
  /** ms; the app's network time-out unless given. */
  timeoutMs?: number
}

export interface UploadAnswer {
  /** HTTP status; 0 when no answer came. */
  statusCode: number
  data: string
  errMsg?: string
}

export async function uploadFile(req: UploadRequest): Promise<UploadAnswer> {
  const form = new FormData()
  for (const [key, value] of Object.entries(req.formData ?? {})) form.append(key, value)
  const fileName = req.fileName ?? (req.file instanceof File ? req.file.name : 'upload')
  form.append(req.name ?? 'file', req.file, fileName)

  const headers: Record<string, string> = {}
  const token = readToken()
  if (token) headers.access_token = token
  // the multipart boundary is the browser's to write
  for (const [key, value] of Object.entries(req.header ?? {})) {
    if (key.toLowerCase() !== 'content-type') headers[key] = value
  }

  const answer = await fetchText(req.url, { method: 'POST', body: form, headers }, req.timeoutMs ?? settings.networkTimeout)
  if (answer.answered) return { statusCode: answer.status, data: answer.text }
  logWarn('upload', 'upload failed', { path: new URL(req.url, 'http://x').pathname, timedOut: answer.timedOut })
  return { statusCode: 0, data: '', errMsg: answer.timedOut ? 'uploadFile:fail timeout' : 'uploadFile:fail' }
}
