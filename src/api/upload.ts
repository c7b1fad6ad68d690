/**
 * The two backends' upload operations. A file goes up as a multipart POST through
 * src/platform/upload.ts, outside the request clients; `$config.mUploadFile` and
 * `$configlt.mUploadFile` are these paths under their backend's base address.
 */
import type { EndpointRow } from './define'

export const uploadRows = Object.freeze({
  main: Object.freeze<EndpointRow>({ client: 'main', method: 'POST', path: '/mobile/api/mUploadFile', body: 'none' }),
  forum: Object.freeze<EndpointRow>({ client: 'forum', method: 'POST', path: '/api/oss/upload', body: 'none' }),
})
