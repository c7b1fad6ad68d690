/** The seller's goods management: the goods by state and their counts, shelving, stock and price. */
import { endpoints, read } from '@/api/define'
import type { GoodsCountReq, GoodsStateCounts, OwnGoodsListReq, OwnGoodsRow, PriceReq, ShelveReq, StockReq } from './records'

/**
 * The ids these requests carry differ in meaning: `spsjxj` and `update_kc` are sent the goods'
 * `id`, while `update_kjgj` is sent the `ggId` of the grade row, as `stockFormFor` and
 * `priceFormFor` set them. The three changes are declared with `read.none`, so callers get no
 * record back and have to restart the list to see the new state.
 */
export const { getWdspzttj, spsjxj, update_kc, update_kjgj, getWdspList } = endpoints({
  getWdspzttj: read.record<GoodsCountReq, GoodsStateCounts>({ method: 'GET', path: '/mobile/api/getWdspzttj', body: 'query',
    gloss: 'How many of the seller\'s goods are on sale, waiting to go on the shelf, under review and rejected' }),
  spsjxj: read.none<ShelveReq>({ method: 'POST', path: '/mobile/api/spsjxj', body: 'form',
    gloss: 'The seller takes a product off the shelf or puts it back' }),
  update_kc: read.none<StockReq>({ method: 'POST', path: '/mobile/api/update_kc', body: 'form',
    gloss: 'The seller changes a product\'s stock' }),
  update_kjgj: read.none<PriceReq>({ method: 'POST', path: '/mobile/api/update_kjgj', body: 'form',
    gloss: 'The seller changes the unit price of a product\'s grade' }),
  getWdspList: read.page<OwnGoodsListReq, OwnGoodsRow>({ method: 'GET', path: '/mobile/api/getWdspList', body: 'query',
    gloss: 'The seller\'s goods of one state, a page at a time' }),
})
