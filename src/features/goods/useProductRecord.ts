/**
 * The product record of a page opened with `?id=` (the product video, the share card): asked
 * for once when the page loads and kept as it comes; without a record the page shows no contents
 * but the retry (the request client has shown its message) and the page's log notes it. With it come
 * the media and the selling shop's name both pages show. `record` is the loading block the
 * pages hand to LoadBlock, so their contents stand as skeletons until the answer is in.
 *
 *   const { record, goodsDes, media, shopName } = useProductRecord('/packageC/pages/mall/hlyx/productVideo', 'productVideo')
 */
import { computed } from 'vue'
import { useBlockLoad } from '@/ui/useBlockLoad'
import { logInfo } from '@/platform/log'
import { onLoad } from '@/platform/page'
import type { PagePath, QueryOf } from '@/pages'
import { text } from '@/core/fields'
import { getGoodsInfodetail } from './api'
import type { ProductDetailRecord } from './records'
import { mediaOf } from './productMedia.logic'

/** The pages whose query names the product by its `id`. */
export type ProductPage = { [P in PagePath]: QueryOf<P> extends { id: 'id' } ? P : never }[PagePath]

/** `page` is the page's own path (its query's `id` names the product); `logScope` names it in the log line of a missing record. */
export function useProductRecord(page: ProductPage, logScope: string) {
  let id = ''
  const record = useBlockLoad(() => getGoodsInfodetail({ id }), {
    refused: () => logInfo(logScope, 'no detail record'),
  })
  /** What the page's contents show; they stand only once the record is in. */
  const goodsDes = computed<ProductDetailRecord>(() => record.data ?? {})
  const media = computed(() => mediaOf(goodsDes.value))
  const shopName = computed(() => {
    const shop = goodsDes.value.dpxxEntity
    return shop && typeof shop === 'object' ? text(shop.shopName) : ''
  })

  onLoad(page, (query) => {
    id = (query as { readonly id: string }).id
    void record.load()
  })

  return { record, goodsDes, media, shopName }
}
