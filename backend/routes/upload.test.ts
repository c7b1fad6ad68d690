import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'

const standIn = useStandIn()

/**
 * A null file leaves the field out and a string sends a text field. A null token stays null,
 * because the buyer default replaces only undefined.
 */
async function upload(file: File | string | null, token: string | null = standIn.buyer) {
  const form = new FormData()
  if (file !== null) form.append('file', file)
  const res = await standIn.request('/hlds/mobile/api/mUploadFile', { method: 'POST', token, body: form })
  return JSON.parse(await res.text()) as { success: boolean; code: unknown; data?: { fileurl: string }[] }
}

describe('upload', () => {
  it('keeps each file and serves it back under its own address', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3])
    const first = await upload(new File([bytes], 'a.png', { type: 'image/png' }))
    const second = await upload(new File([new Uint8Array([9])], 'b.png', { type: 'image/png' }))
    const address = first.data![0].fileurl
    // Addresses are built from a running number, not from the file name.
    expect(address).not.toBe(second.data![0].fileurl)
    const res = await standIn.request(address)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes)
  })

  it('serves what is not a picture only as a download', async () => {
    const answer = await upload(new File(['<script>alert(1)</script>'], 'x.html', { type: 'text/html' }))
    const res = await standIn.request(answer.data![0].fileurl)
    // HTML is outside the types served as they are, so a browser downloads the script instead of
    // running it.
    expect(res.headers.get('content-type')).toBe('application/octet-stream')
    expect(res.headers.get('content-disposition')).toBe('attachment')
  })

  // "buyer" is swapped for the real token inside the test, when `standIn` is ready to be read.
  it.each([
    ['without a token', new File(['x'], 'a.png', { type: 'image/png' }), null, false],
    ['without a file', null, 'buyer', false],
    ['with a text field instead of a file', 'just text', 'buyer', false],
  ])('refuses an upload %s', async (_name, file, token, success) => {
    const answer = await upload(file, token === 'buyer' ? standIn.buyer : token)
    expect(answer.success).toBe(success)
    expect(answer.data).toBeUndefined()
  })

  it('forgets every file at a reset', async () => {
    const address = (await upload(new File(['x'], 'a.png', { type: 'image/png' }))).data![0].fileurl
    standIn.backend.reset()
    expect((await standIn.request(address)).status).toBe(404)
  })
})
