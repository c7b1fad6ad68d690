/*
 * Checks how scores, text and pictures become the form that is sent, where whatever was not chosen
 * goes as an empty text and is not left out.
 */
import { describe, expect, it } from 'vitest'
import { evaluationRequest, noScores, type Scores } from './evaluationForm.logic'

describe('the evaluation request', () => {
  it.each<[string, Partial<Scores>, string, string, Record<string, string>]>([
    ['untouched: the order and six empty texts', {}, '', '', { orderId: '6', dpfwpf: '', spmspf: '', wlfwpf: '', zhpjpf: '', wzpj: '', pjtp: '' }],
    [
      'every score chosen, a text and two pictures',
      { dpfwpf: 5, spmspf: 4, wlfwpf: 5, zhpjpf: 5 },
      '苹果脆甜，包装完好',
      '/u/a.png,/u/c.png',
      { orderId: '6', dpfwpf: '5', spmspf: '4', wlfwpf: '5', zhpjpf: '5', wzpj: '苹果脆甜，包装完好', pjtp: '/u/a.png,/u/c.png' },
    ],
    ['only the overall score, each score in its own field', { zhpjpf: 1 }, '', '', { orderId: '6', dpfwpf: '', spmspf: '', wlfwpf: '', zhpjpf: '1', wzpj: '', pjtp: '' }],
  ])('%s', (_name, scores, text, pictures, request) => {
    // noScores() supplies the complete set and the case overwrites part of it: `{ zhpjpf: 1 }`
    // gives '1' there and '' for the other three.
    expect(evaluationRequest('6', { ...noScores(), ...scores }, text, pictures)).toEqual(request)
  })
})
