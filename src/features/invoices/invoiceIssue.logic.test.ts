/*
 * Runs issueRequest on none, one and three addresses: an empty list gives null instead of a body
 * with an empty text, and the others are joined by commas in the order given.
 */
import { describe, expect, it } from 'vitest'
import { issueRequest } from './invoiceIssue.logic'

describe('issuing the invoice', () => {
  it.each<[string, string[], unknown]>([
    ['no uploaded picture sends nothing', [], null],
    ['one picture', ['/u/1.png'], { id: '601', fptpdz: '/u/1.png' }],
    ['three pictures go as one text with two separators', ['/u/1.png', '/u/2.png', '/u/3.png'], { id: '601', fptpdz: '/u/1.png,/u/2.png,/u/3.png' }],
  ])('%s', (_name, addresses, request) => {
    expect(issueRequest('601', addresses)).toEqual(request)
  })
})
