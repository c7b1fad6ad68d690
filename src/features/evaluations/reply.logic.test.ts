/*
 * Checks which id the seller's reply is sent under, and in which cases no request is built at all.
 */
import { describe, expect, it } from 'vitest'
import type { EvaluationRecord } from './records'
import { replyRequest } from './reply.logic'

describe('the reply request', () => {
  // The first row gives the evaluation and the order different ids (102 and "6"), so a mix-up
  // would show; the numeric id also leaves as text. Only the id decides whether a request exists:
  // an empty reply text still yields one, while a record holding just an order id yields null, as
  // the order id is no fallback.
  it.each<[string, EvaluationRecord | null, string, unknown]>([
    ['goes to the loaded evaluation\'s own id, not the order\'s', { id: 102, orderId: '6' }, '感谢支持', { id: '102', hfContent: '感谢支持' }],
    ['takes the text as typed, an empty one too', { id: '102' }, '', { id: '102', hfContent: '' }],
    ['is nothing without a loaded evaluation', null, '感谢支持', null],
    ['is nothing for a record without an id', { orderId: '6', pjContent: '不错' }, '感谢支持', null],
  ])('%s', (_name, evaluation, text, request) => {
    expect(replyRequest(evaluation, text)).toEqual(request)
  })
})
