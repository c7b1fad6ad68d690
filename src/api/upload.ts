/**
 * The two backends' upload operations (each backend's `mUploadFile`). A file goes up as a
 * multipart POST through src/platform/upload.ts, outside the request clients, to the operation's
 * path under its backend's base address.
 */
import { $config, $configlt } from '@/request/config'
import { text } from '@/core/fields'
import type { Client, EndpointRow } from './define'
import type { ForumFile } from './records'

export const uploadRows = Object.freeze({
  main: Object.freeze<EndpointRow>({ client: 'main', method: 'POST', path: '/mobile/api/mUploadFile', body: 'none' }),
  forum: Object.freeze<EndpointRow>({ client: 'forum', method: 'POST', path: '/api/oss/upload', body: 'none' }),
})

/** Where a file for a backend goes: its upload operation under the backend's base address. */
export function uploadAddress(client: Client): string {
  return client === 'forum' ? $configlt.baseUrl + uploadRows.forum.path : $config.baseUrl + uploadRows.main.path
}

export type UploadBackend = Client

/** What the backend stored for one picture; the main backend gives no type. */
export interface StoredFile extends ForumFile {
  fileName: string
  filePath: string
  type: string
}

/** An upload's answer comes back as the text the platform's upload hands over; its first `data` entry names the file. */
function firstEntry(answerText: string): Record<string, unknown> | null {
  try {
    const answer = JSON.parse(answerText) as { data?: unknown } | null
    const first: unknown = Array.isArray(answer?.data) ? answer.data[0] : null
    return first && typeof first === 'object' ? (first as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/** The stored address of the first file of a main upload answer, or '' when the answer has none. */
export function uploadedAddress(answerText: string): string {
  const address = firstEntry(answerText)?.fileurl
  return typeof address === 'string' ? address : ''
}

/** The stored file of a forum upload answer, or null when the answer names none. */
export function uploadedForumFile(answerText: string): StoredFile | null {
  const entry = firstEntry(answerText)
  const filePath = text(entry?.filePath).trim()
  if (!entry || !filePath) return null
  return { fileName: text(entry.fileName), filePath, type: text(entry.extendName) }
}

/** What an upload answer says was stored, or null when it names no file. */
export function storedFileOf(backend: UploadBackend, answerText: string): StoredFile | null {
  if (backend === 'forum') return uploadedForumFile(answerText)
  const address = uploadedAddress(answerText)
  return address ? { fileName: text(firstEntry(answerText)?.fileName), filePath: address, type: '' } : null
}
