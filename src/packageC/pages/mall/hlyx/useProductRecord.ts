/**
 * The product record of a page opened with `?id=` (the product video, the share card): asked
 * for once when the page loads and kept as it comes; without a record the page shows no contents
 * but the retry (the request client has shown its message) and the page's log notes it. With it come
 * the media and the selling shop's name both pages show. `record` is the loading block the
 * pages hand to LoadBlock, so their contents stand as skeletons until the answer is in.
 */
import { computed } from 'vue'
import { getGoodsInfodetail } from '@/api/order'
import { useBlockLoad } from '@/ui/useBlockLoad'
import { logInfo } from '@/platform/log'
import { onLoad, queryValue } from '@/platform/page'
import type { ProductDetailRecord } from '@/api/records'
import { mediaOf } from './productVideo.logic'
import { text } from '@/core/fields'

/** `logScope` names the page in the log line of a missing record. */
export function useProductRecord(logScope: string) {
  let id = ''
  const record = useBlockLoad(() => getGoodsInfodetail({ id }), {
    read: 'record',
    anyOutcome: true,
    refused: () => logInfo(logScope, 'no detail record'),
  })
  /** What the page's contents show; they stand only once the record is in. */
  const goodsDes = computed<ProductDetailRecord>(() => record.data ?? {})
  const media = computed(() => mediaOf(goodsDes.value))
  const shopName = computed(() => {
    const shop = goodsDes.value.dpxxEntity
    return shop && typeof shop === 'object' ? text(shop.shopName) : ''
  })

  onLoad((query) => {
    id = queryValue(query.id)
    void record.load()
  })

  return { record, goodsDes, media, shopName }
}
