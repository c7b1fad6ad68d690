/**
 * One block of a page that shows what one request brought (a record, a few rows): its loading,
 * failed and ready states, with `src/components/LoadBlock.vue` as its view.
 *
 *   const detail = useBlockLoad(async () => answerRecord(await getOrderInfo({ orderId: id.value })))
 *   onLoad(() => void detail.load())
 *
 *   <LoadBlock :block="detail" :empty="!detail.data">
 *     <template #skeleton><van-skeleton title :row="4" /></template>   (optional; default: 3 rows)
 *     …the block, reading detail.data…
 *   </LoadBlock>
 *
 * Rules:
 * - `status` is 'loading' from the start, so the page's first frame already shows the block's
 *   skeleton, before its request has even gone out.
 * - `fetch` gives the block's data, or null (or undefined) when the answer held none: a failure
 *   record, a refusal, a body without the record. That is 'failed'; LoadBlock then shows
 *   "加载失败，点击重试", whose tap calls `load()` again. The request client has already shown its
 *   own toast or log-in prompt for the answer.
 * - `load()` may run again at any time (a retry, a page's reload on show). Without data yet the
 *   block shows its skeleton again; with data in hand that data stays shown until the new answer
 *   replaces it, and stays when the new answer holds none (as the paged list keeps its rows).
 *   An answer overtaken by a later load is dropped.
 *
 * The record is reactive: in a template `detail.status` and `detail.data` need no `.value`.
 * `data` is held as it came (not deeply reactive); replace it, do not edit it.
 */
import { reactive, shallowRef, type ShallowRef } from 'vue'

/** loading: the first answer (or a retry's) is on its way; ready: data in hand; failed: the answer held none. */
export type BlockStatus = 'loading' | 'ready' | 'failed'

export interface BlockLoad<T> {
  readonly status: BlockStatus
  /** The last data that came; null until then. */
  readonly data: T | null
  /** Asks again (the first load, a retry); resolves once the answer is taken. */
  load(): Promise<void>
}

export function useBlockLoad<T>(fetch: () => Promise<T | null | undefined>): BlockLoad<T> {
  const status = shallowRef<BlockStatus>('loading')
  const data: ShallowRef<T | null> = shallowRef(null)
  let sequence = 0

  async function load(): Promise<void> {
    const mine = ++sequence
    if (data.value === null) status.value = 'loading'
    const result = await fetch()
    if (mine !== sequence) return
    if (result !== null && result !== undefined) data.value = result
    status.value = data.value === null ? 'failed' : 'ready'
  }

  return reactive({ status, data, load }) as BlockLoad<T>
}
