/*
 * Checks the address and option handed to the mocked download, and the fallback of the picture
 * choice.
 */
import { describe, expect, it, vi } from 'vitest'

const openDownloadedDocument = vi.hoisted(() => vi.fn())
vi.mock('@/ui/openDownloadedDocument', () => ({ openDownloadedDocument }))

import { saveInvoice, shownPicture } from './invoiceSaving.logic'

// the download itself, both ways an answer other than 200 can go: src/ui/openDownloadedDocument.test.ts
describe('saving the invoice', () => {
  it('opens the picture shown, saying "下载失败" for an answer other than 200', async () => {
    await saveInvoice('/weixinimages/upload/u00001.png')
    expect(openDownloadedDocument).toHaveBeenCalledExactlyOnceWith('/weixinimages/upload/u00001.png', { otherStatus: 'failed' })
  })
})

describe('the picture shown', () => {
  // For one picture at index 3, `pictures[3]` is undefined and `pictures[0]` gives '/a'; an empty
  // list has neither and ends with ''.
  it.each<[string[], number, string]>([
    [['/a', '/b', '/c'], 1, '/b'],
    [['/a', '/b'], 0, '/a'],
    [['/a'], 3, '/a'],
    [[], 0, ''],
  ])('of %j at %i is %j', (pictures, index, address) => {
    expect(shownPicture(pictures, index)).toBe(address)
  })
})
