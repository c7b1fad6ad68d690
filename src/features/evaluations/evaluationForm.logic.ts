/**
 * The buyer's evaluation form without its view: the four score rows, the limits of the text
 * and the pictures, and the request the form sends. Nothing is checked on the device: untouched
 * scores go as empty texts and the backend judges.
 */
import type { EvaluationForm } from './records'

export const SCORE_ROWS = Object.freeze([
  { field: 'dpfwpf', label: '店铺服务' },
  { field: 'spmspf', label: '商品描述' },
  { field: 'wlfwpf', label: '物流服务' },
  { field: 'zhpjpf', label: '综合评价' },
] as const)

export type ScoreField = (typeof SCORE_ROWS)[number]['field']

/** The stars chosen per row: 1 to 5, 0 while none is chosen. */
export type Scores = Record<ScoreField, number>

export const MAX_EVALUATION_TEXT = 500
export const MAX_EVALUATION_PICTURES = 5

export function noScores(): Scores {
  return { dpfwpf: 0, spmspf: 0, wlfwpf: 0, zhpjpf: 0 }
}

/** A score as sent: the number of stars, the empty text while none is chosen. */
function scoreText(stars: number): string {
  return stars >= 1 && stars <= 5 ? String(Math.round(stars)) : ''
}

/** The evaluation of an order as it stands on the form; `pictures` are the stored addresses joined by ",". */
export function evaluationRequest(orderId: string, scores: Scores, wzpj: string, pictures: string): EvaluationForm {
  return {
    orderId,
    dpfwpf: scoreText(scores.dpfwpf),
    spmspf: scoreText(scores.spmspf),
    wlfwpf: scoreText(scores.wlfwpf),
    zhpjpf: scoreText(scores.zhpjpf),
    wzpj,
    pjtp: pictures,
  }
}
