/**
 * The product record of a page opened with `?id=` (the product video, the share card): asked
 * for once when the page loads and kept as it comes; without a record it stays empty and the
 * page's log notes it. With it come the media and the selling shop's name both pages show.
 */
import { computed, ref } from 'vue'
import { getGoodsInfodetail } from '@/api/order'
import { answerRecord } from '@/api/answer'
import { logInfo } from '@/platform/log'
import { onLoad, queryValue } from '@/platform/page'
import type { ProductDetailRecord } from '@/api/records'
import { mediaOf } from './productVideo.logic'
import { text } from '@/utils/fields'

/** `logScope` names the page in the log line of a missing record. */
export function useProductRecord(logScope: string) {
  const goodsDes = ref<ProductDetailRecord>({})
  const media = computed(() => mediaOf(goodsDes.value))
  const shopName = computed(() => {
    const shop = goodsDes.value.dpxxEntity
    return shop && typeof shop === 'object' ? text(shop.shopName) : ''
  })

  onLoad(async (query) => {
    const record = answerRecord(await getGoodsInfodetail({ id: queryValue(query.id) }), { anyOutcome: true })
    if (record) goodsDes.value = record
    else logInfo(logScope, 'no detail record')
  })

  return { goodsDes, media, shopName }
}
