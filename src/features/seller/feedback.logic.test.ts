/*
 * Checks which keys the feedback body carries for untouched, cleared and filled fields.
 */
import { describe, expect, it } from 'vitest'
import { feedbackBody } from './feedback.logic'

describe('the feedback body', () => {
  it.each([
    ['nothing typed: only the proof, empty', {}, '', { pz: '' }],
    ['a field typed in, then cleared, goes as ""', { sy: '' }, '', { sy: '', pz: '' }],
    ['every field typed, and a proof', { xmhptnc: '张建国', sjhm: '13800138000', sy: '到货有坏果' }, '/up/a.png', { xmhptnc: '张建国', sjhm: '13800138000', sy: '到货有坏果', pz: '/up/a.png' }],
  ])('%s', (_case, typed, proof, body) => {
    // Presence is tested against undefined, not emptiness: {} sends no `sy`, while a cleared `sy`
    // is sent as ''.
    expect(feedbackBody(typed, proof)).toEqual(body)
  })
})
