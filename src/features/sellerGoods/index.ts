/** The seller's goods management: goods by state and their counts, shelving, stock and price. */
export { getWdspzttj, spsjxj, update_kc, update_kjgj, getWdspList } from './api'
export type { GoodsCountReq, GoodsStateCounts, OwnGoodsListReq, OwnGoodsRow, PriceReq, ShelveReq, StockReq } from '@/api/goodsManage'
