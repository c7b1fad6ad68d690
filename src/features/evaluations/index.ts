/** Order evaluations: the buyer's evaluation and centre, the seller's evaluations and replies. */
export {
  ddpjoreder, getPjzxList, getDdpjInfoByOrderId, getDdpjxx, reply_ddpj, getDdpjInfoByOrderId_seller, getPjzxList_seller,
} from './api'
export type { EvaluationCentreReq, EvaluationForm, EvaluationRecord, ReplyForm, SellerEvaluationListReq } from './records'

export { AWAITING_REPLY, replyPageUrl, starsOf, type EvaluationTab } from './evaluations.logic'
export { CENTRE_ACTIONS, CENTRE_BUTTONS, CENTRE_TABS, centreParams, type CentreAction, type CentreButton } from './evaluationCentre.logic'
export {
  SELLER_EVALUATION_ACTIONS, SELLER_EVALUATION_TABS, sellerEvaluationButtons, sellerEvaluationParams,
  type SellerEvaluationAction, type SellerEvaluationButton,
} from './sellerEvaluations.logic'
export { MAX_REPLY, replyRequest } from './reply.logic'
export {
  MAX_EVALUATION_PICTURES, MAX_EVALUATION_TEXT, SCORE_ROWS, evaluationRequest, noScores, type ScoreField, type Scores,
} from './evaluationForm.logic'

export { default as EvaluationGoods } from './components/EvaluationGoods.vue'
export { default as EvaluationList } from './components/EvaluationList.vue'
export { default as EvaluationSummary } from './components/EvaluationSummary.vue'
