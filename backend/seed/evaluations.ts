/**
 * The buyers' evaluations of their orders, with the sellers' replies: one seeded evaluation of
 * the seeded buyer's completed cherry order (order 7), already answered by the shop.
 */
import { SEEDED_BUYER_ID } from './users'

export interface StandinEvaluation {
  /** the evaluation's own id, never an order's */
  id: string
  orderId: string
  buyerUserId: string
  /** the scores as sent, "1".."5", or "" when the buyer chose none */
  dpfwpf: string
  spmspf: string
  wlfwpf: string
  zhpjpf: string
  wzpj: string
  /** picture addresses joined by "," */
  pjtp: string
  pjTime: string
  /** "" until the seller replies */
  hfContent: string
  hfTime: string
}

export interface EvaluationsState {
  evaluations: StandinEvaluation[]
  nextId: number
}

export function seedEvaluations(): EvaluationsState {
  return {
    evaluations: [
      {
        id: '101',
        orderId: '7',
        buyerUserId: SEEDED_BUYER_ID,
        dpfwpf: '5',
        spmspf: '5',
        wlfwpf: '4',
        zhpjpf: '5',
        wzpj: '樱桃个大饱满，冷链到货很新鲜',
        pjtp: '',
        pjTime: '2026-12-13 20:00:00',
        hfContent: '感谢您的认可，欢迎再次光临',
        hfTime: '2026-12-14 09:00:00',
      },
    ],
    nextId: 102,
  }
}
