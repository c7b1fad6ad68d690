// @vitest-environment node
// The loopback server needs Node's own Request and Response, so this file runs outside the DOM.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { Hono } from 'hono'
import { serve } from '@hono/node-server'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { catchLog } from '@/test/caughtLog'

/**
 * In-memory replacement for localStorage in the Node environment. A missing key gives null, as Web
 * Storage does, and values are kept as strings.
 */
class MemoryStorage {
  private items = new Map<string, string>()
  getItem(k: string) { return this.items.get(k) ?? null }
  setItem(k: string, v: string) { this.items.set(k, String(v)) }
  removeItem(k: string) { this.items.delete(k) }
  clear() { this.items.clear() }
}
vi.stubGlobal('localStorage', new MemoryStorage())

import { getToken, setToken } from '@/request/session'
import { setUploadTokenSource, uploadFile } from './upload'

// Without this the upload module's token source returns '' and no access_token header is sent.
setUploadTokenSource(getToken)

const app = new Hono()
// Echoes what arrived over the wire, so the tests judge the request as a server sees it.
app.post('/upload', async (c) => {
  const form = await c.req.formData()
  const file = form.get('file')
  return c.json({
    token: c.req.header('access_token') ?? null,
    fields: [...form.keys()],
    name: file instanceof File ? file.name : null,
    text: file instanceof File ? await file.text() : null,
    extra: form.get('kind'),
  })
})
app.post('/broken', (c) => c.text('server error', 500))
// Never answers, so only the client's own time-out can end the request.
app.post('/slow', () => new Promise<Response>(() => {}))
// Cuts the connection before any answer, which makes fetch fail without the timer having fired:
// timedOut stays false.
app.post('/drop', (c) => {
  ;(c.env as { incoming: { socket: { destroy: () => void } } }).incoming.socket.destroy()
  return new Promise<Response>(() => {})
})

let server: Server
let base = ''
beforeAll(async () => {
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free port, so the address can only be built once the server is
    // listening.
    server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve()) as Server
  })
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(async () => {
  // The slow route can leave a connection open, and close() calls back only after open connections
  // have ended.
  server.closeAllConnections()
  await new Promise((r) => server.close(r))
})

describe('uploadFile', () => {
  it('sends the file under "file" with the stored token and hands back the answer text', async () => {
    setToken('tok-9')
    const answer = await uploadFile({ url: `${base}/upload`, file: new File(['pixels'], 'a.jpg', { type: 'image/jpeg' }), formData: { kind: 'pic' } })
    expect(answer.statusCode).toBe(200)
    // The extra fields are appended before the file, hence 'kind' ahead of 'file'.
    expect(JSON.parse(answer.data)).toEqual({ token: 'tok-9', fields: ['kind', 'file'], name: 'a.jpg', text: 'pixels', extra: 'pic' })
  })

  it('a header given by the page wins; a content type given is left to the browser', async () => {
    setToken('stored')
    const answer = await uploadFile({
      url: `${base}/upload`, file: new Blob(['x']), header: { access_token: 'page-copy', 'Content-Type': 'multipart/form-data' },
    })
    // A bare Blob has no name, so the part is called 'upload'. That the server could parse the
    // form at all shows the given content type was dropped: it carries no boundary.
    expect(JSON.parse(answer.data)).toMatchObject({ token: 'page-copy', name: 'upload' })
  })

  it.each([
    { name: 'a server error', path: '/broken', statusCode: 500, data: 'server error', logged: null },
    { name: 'a time-out', path: '/slow', statusCode: 0, data: '', logged: { path: '/slow', timedOut: true } },
    { name: 'a dropped connection', path: '/drop', statusCode: 0, data: '', logged: { path: '/drop', timedOut: false } },
  ])('resolves after $name', async ({ path, statusCode, data, logged }) => {
    const log = catchLog('upload')
    // The short limit ends the slow case after 200 ms; the other two finish on their own.
    const answer = await uploadFile({ url: `${base}${path}`, file: new Blob(['x']), timeoutMs: 200 })
    expect(answer).toMatchObject({ statusCode, data })
    // an upload that got no answer is logged by its path only; an answer is the caller's to read
    expect(log.warn).toEqual(logged ? [`[upload] upload failed ${JSON.stringify(logged)}`] : [])
  })
})
