/*
 * Feeds raw answer texts to the two upload readers. One gives a whole file record or null, the
 * other a bare address or ''; broken or misshapen answers must end in that empty result and not in
 * a throw.
 */
import { describe, expect, it } from 'vitest'
import { uploadedAddress, uploadedForumFile } from './upload'

describe('upload answers', () => {
  // A path is all a record needs: a missing name or type becomes '', but an empty path gives null
  // even beside a name.
  it.each([
    [JSON.stringify({ data: [{ fileName: 'a.jpg', filePath: '/f/a.jpg', extendName: 'jpg' }] }), { fileName: 'a.jpg', filePath: '/f/a.jpg', type: 'jpg' }],
    [JSON.stringify({ data: [{ filePath: '/f/b' }] }), { fileName: '', filePath: '/f/b', type: '' }],
    [JSON.stringify({ data: [{ fileName: 'a.jpg', filePath: '' }] }), null],
    [JSON.stringify({ data: {} }), null],
    ['not json', null],
  ])('the forum answer %s stores %j', (text, file) => expect(uploadedForumFile(text)).toEqual(file))

  it.each([
    [JSON.stringify({ data: [{ fileurl: '/x/1.png' }, { fileurl: '/x/2.png' }] }), '/x/1.png'],
    [JSON.stringify({ data: [] }), ''],
    [JSON.stringify({ data: [{ fileurl: 5 }] }), ''],
    [JSON.stringify(null), ''],
    ['<html>', ''],
  ])('%s gives %j', (text, address) => expect(uploadedAddress(text)).toBe(address))
})
