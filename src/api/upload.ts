/**
 * The two backends' upload operations (each backend's `mUploadFile`). A file goes up as a
 * multipart POST through src/platform/upload.ts, outside the request clients, to the operation's
 * path under its backend's base address.
 */
import { $config, $configlt } from '@/request/config'
import type { Client, EndpointRow } from './define'

export const uploadRows = Object.freeze({
  main: Object.freeze<EndpointRow>({ client: 'main', method: 'POST', path: '/mobile/api/mUploadFile', body: 'none' }),
  forum: Object.freeze<EndpointRow>({ client: 'forum', method: 'POST', path: '/api/oss/upload', body: 'none' }),
})

/** Where a file for a backend goes: its upload operation under the backend's base address. */
export function uploadAddress(client: Client): string {
  return client === 'forum' ? $configlt.baseUrl + uploadRows.forum.path : $config.baseUrl + uploadRows.main.path
}
