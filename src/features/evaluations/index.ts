/** Order evaluations: the buyer's evaluation and centre, the seller's evaluations and replies. */
export {
  ddpjoreder, getPjzxList, getDdpjxx, reply_ddpj, getDdpjInfoByOrderId_seller, getPjzxList_seller,
} from './api'
export type { EvaluationCentreReq, EvaluationForm } from '@/api/buyerOrder'
export type { EvaluationRecord, IdReq, OrderIdReq } from '@/api/records'
export type { ReplyForm, SellerEvaluationListReq } from '@/api/sellerOrder'
