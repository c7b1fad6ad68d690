/*
 * Checks pictureList and firstPicture against one table: entries are trimmed, blank ones are
 * dropped, and a value that is not text gives no pictures. For " , ," the list is [] and the first
 * picture is "", not undefined.
 */
import { describe, expect, it } from 'vitest'
import { firstPicture, pictureList } from './pictures'

describe('picture lists', () => {
  it.each<[string, unknown, string[], string]>([
    ['one address', '/g/a.png', ['/g/a.png'], '/g/a.png'],
    ['addresses with blanks around them', ' /g/a.png , /g/b.png ', ['/g/a.png', '/g/b.png'], '/g/a.png'],
    ['an empty first entry', ',/g/a.png', ['/g/a.png'], '/g/a.png'],
    ['nothing but commas', ' , ,', [], ''],
    ['the empty text', '', [], ''],
    ['no text at all', null, [], ''],
    ['a number', 7, [], ''],
  ])('%s: the list and its first picture agree', (_case, pictures, list, first) => {
    expect(pictureList(pictures)).toEqual(list)
    expect(firstPicture(pictures)).toBe(first)
  })
})
