/** Order evaluations: the buyer's evaluation and evaluation centre, the seller's evaluations and replies. */
import { endpoints, read } from '@/api/define'
import type { EvaluationCentreReq, EvaluationForm, EvaluationRecord, IdReq, OrderIdReq, ReplyForm, SellerEvaluationListReq } from './records'

/**
 * A name must stand both in this list and as a key below, or it is not exported. The reader fixes
 * the answer's shape: `none` for the two POST forms, `page` for the lists, `record` for a single
 * evaluation. Names are no sure guide to path or request: ddpjoreder posts to /mobile/api/ddpj,
 * and getDdpjInfoByOrderId_seller takes an IdReq, not an OrderIdReq. getDdpjInfoByOrderId and
 * getDdpjxx share their types but serve the buyer and the seller through separate paths. No entry
 * sets `token`, unlike the public dictionary lists.
 */
export const {
  ddpjoreder, getPjzxList, getDdpjInfoByOrderId, getDdpjxx, reply_ddpj, getDdpjInfoByOrderId_seller, getPjzxList_seller,
} = endpoints({
  ddpjoreder: read.none<EvaluationForm>({ method: 'POST', path: '/mobile/api/ddpj', body: 'form',
    gloss: 'The buyer evaluates an order: four scores, a text and pictures' }),
  getPjzxList: read.page<EvaluationCentreReq, EvaluationRecord>({ method: 'GET', path: '/mobile/api/getPjzxList', body: 'query',
    gloss: 'The buyer\'s orders waiting for an evaluation or evaluated, a page at a time' }),
  getDdpjInfoByOrderId: read.record<OrderIdReq, EvaluationRecord>({ method: 'GET', path: '/mobile/api/getDdpjInfoByOrderId', body: 'query',
    gloss: 'The buyer\'s own evaluation of an order, with its scores and text' }),
  getDdpjxx: read.record<OrderIdReq, EvaluationRecord>({ method: 'GET', path: '/mobile/api/getDdpjxx', body: 'query',
    gloss: 'The buyer\'s evaluation of an order, for the seller to reply to' }),
  reply_ddpj: read.none<ReplyForm>({ method: 'POST', path: '/mobile/api/reply_ddpj', body: 'form',
    gloss: 'The seller replies to an evaluation' }),
  getDdpjInfoByOrderId_seller: read.record<IdReq, EvaluationRecord>({ method: 'GET', path: '/mobile/api/getDdpjInfoByOrderId_seller', body: 'query',
    gloss: 'One evaluation of the shop with the seller\'s reply' }),
  getPjzxList_seller: read.page<SellerEvaluationListReq, EvaluationRecord>({ method: 'GET', path: '/mobile/api/getPjzxList_seller', body: 'query',
    gloss: 'The shop\'s evaluations awaiting a reply or replied, a page at a time' }),
})
