/** The evaluation record both sides read, and what the evaluation pages send. */
import type { Text } from '@/api/define'

/**
 * One evaluation of an order as both sides read it (the centre's and the seller's lists, both
 * details, the reply page). `id` is the evaluation's own id on the seller's side and the order's
 * id in the buyer's centre.
 */
export interface EvaluationRecord {
  id?: Text
  orderId?: Text
  orderNumber?: string
  /** Picture addresses joined by ","; the first is shown. */
  goodsPic?: string
  goodsName?: string
  payAmount?: Text
  /** Scores of one to five stars: overall, service, logistics. */
  pjZh?: Text
  pjFw?: Text
  pjWlfw?: Text
  pjContent?: string
  pjTime?: string
  createTime?: string
  pjUserName?: string
  hfContent?: string
  hfTime?: string
  /** The buyer's centre: the evaluation state text of the row. */
  pjzt?: string
  /** The seller's list: the reply state text ("待回复" offers the reply). */
  pjhfzt?: string
  [field: string]: unknown
}

/** The request of an operation on one order. */
export interface OrderIdReq { orderId: Text }
/** The request of an operation that names one record by its `id`. */
export interface IdReq { id: Text }

/** The buyer's evaluation of an order; every field is text, a score the empty text until chosen. */
export interface EvaluationForm {
  orderId: Text
  /** "店铺服务" */
  dpfwpf: Text
  /** "商品描述" */
  spmspf: Text
  /** "物流服务" */
  wlfwpf: Text
  /** "综合评价" */
  zhpjpf: Text
  /** The evaluation text, up to 500 characters. */
  wzpj: string
  /** Picture addresses joined by ",", at most 5. */
  pjtp: string
}

/** A page of the buyer's evaluation centre: `state` 4 waiting, 5 evaluated, "" both. */
export interface EvaluationCentreReq { page: Text; limit: Text; state: Text; [filter: string]: unknown }

/** The seller's reply: `id` is the evaluation's id (never the order's). */
export interface ReplyForm { id: Text; hfContent: string }
/** A page of the seller's evaluations: `state` 1 awaiting a reply, 2 replied, "" both. */
export interface SellerEvaluationListReq { page: Text; limit: Text; state: Text; [filter: string]: unknown }
