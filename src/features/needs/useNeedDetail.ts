/**
 * One purchase need as its detail shows it: the need and the quotes other sellers gave on it,
 * read side by side, and a seller's quote, after which both are read again.
 *
 *   const detail = useNeedDetail()
 *   onLoad(path, ({ id }) => void detail.open(id))
 *   if (await detail.quote(amount.value)) amount.value = ''
 *
 * - The need is a block: until its first answer its place shows a skeleton; one that did not
 *   come (a failure, a code other than 0) keeps what is shown, an empty record at first, on which
 *   nothing is offered (`need.data` stays null).
 * - The quotes: a failed answer keeps those shown.
 * - A quote: an empty amount is refused with a word and sends nothing; one quote at a time.
 */
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { useAction } from '@/ui/useAction'
import { useBlockLoad, type FallbackBlockLoad } from '@/ui/useBlockLoad'
import { toast } from '@/platform/ui'
import { cgbj, getCgxq, getThbjList } from './api'
import { amountProblem } from './needDetail.logic'
import type { PeerQuote, PurchaseNeedRecord } from './records'

/** Every quote of the need comes in one answer. */
const ALL_QUOTES = 99999
const QUOTE_KEY = 'quote'

export interface UseNeedDetail {
  readonly purchaseId: Readonly<Ref<string>>
  readonly need: FallbackBlockLoad<PurchaseNeedRecord>
  readonly quotes: Readonly<ShallowRef<PeerQuote[]>>
  /** Reads the need of `purchaseId` and its quotes. */
  open(purchaseId: string): Promise<void>
  /** Sends the seller's quote; true once it was taken (and the need and quotes read again). */
  quote(amount: string): Promise<boolean>
  /** A quote is on its way. */
  quoting(): boolean
}

export function useNeedDetail(): UseNeedDetail {
  const purchaseId = ref('')
  const need = useBlockLoad(() => getCgxq({ id: purchaseId.value }), { fallback: (): PurchaseNeedRecord => ({}) })
  const quotes = shallowRef<PeerQuote[]>([])
  const { runAction, isBusy } = useAction()

  async function loadQuotes(): Promise<void> {
    const rows = await getThbjList({ id: purchaseId.value, page: 1, limit: ALL_QUOTES })
    if (rows.ok) quotes.value = rows.data
  }

  async function load(): Promise<void> {
    await Promise.all([need.load(), loadQuotes()])
  }

  async function quote(amount: string): Promise<boolean> {
    const problem = amountProblem(amount)
    if (problem) {
      toast(problem)
      return false
    }
    const outcome = await runAction({ key: QUOTE_KEY, send: () => cgbj({ purchaseId: purchaseId.value, price: amount }) })
    if (outcome !== 'done') return false
    await load()
    return true
  }

  return {
    purchaseId,
    need,
    quotes,
    open: (id) => {
      purchaseId.value = id
      return load()
    },
    quote,
    quoting: () => isBusy(QUOTE_KEY),
  }
}
