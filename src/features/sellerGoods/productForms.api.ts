/**
 * Product publishing: a new product, the seller's own product read back for editing (its grade
 * rows under `ggList`), and the edited product saved.
 */
import { endpoints, read } from '@/api/define'
import type { IdReq } from '@/api/records'
import type { ProductForm } from './records'

export const { add_goods, getGoodsInfo_detail_seller, update_goods } = endpoints({
  add_goods: read.none<ProductForm>({ method: 'POST', path: '/mobile/api/add_goods', body: 'json',
    gloss: 'The seller publishes a new product' }),
  getGoodsInfo_detail_seller: read.record<IdReq, ProductForm>({ method: 'GET', path: '/mobile/api/getGoodsInfo_detail_seller', body: 'query',
    gloss: 'The seller\'s own product with its grade rows, to edit it' }),
  update_goods: read.none<ProductForm>({ method: 'POST', path: '/mobile/api/update_goods', body: 'json',
    gloss: 'Saves the seller\'s edited product' }),
})
