/**
 * The price ("改价") and note ("备注") pop-ups of the seller's list, over one working record:
 * `orderId`, the typed `zdgj` (whole order), `yunfei` (freight) and `fujiafei` (surcharge), and
 * `dpddbz` (the note) once the note pop-up has been opened. Opening either pop-up puts the row's
 * order in the record; cancelling or closing keeps what was typed, so a note sent after a
 * cancelled price carries the typed price fields. A successful send from either pop-up closes it,
 * empties the record and reloads the list; a failure keeps the pop-up open with what was typed.
 */
import { reactive, ref, type Ref } from 'vue'
import { useAction, type ActionAnswer } from '@/ui/useAction'
import { text } from '@/core/fields'
import { submit_ddgj, updateDdbz } from './api'
import type { OrderNoteForm, PriceChangeForm, SellerOrderRecord } from './records'

export interface WorkingRecord {
  orderId: string
  zdgj: string
  yunfei: string
  fujiafei: string
  /** present once the note pop-up has been opened */
  dpddbz?: string
}

export function emptyWorkingRecord(): WorkingRecord {
  return { orderId: '', zdgj: '', yunfei: '', fujiafei: '' }
}

/** What "确认改价" sends: the price fields, and the note when the record holds one. */
export function priceForm(record: WorkingRecord): PriceChangeForm {
  const { orderId, zdgj, yunfei, fujiafei, dpddbz } = record
  return dpddbz === undefined ? { orderId, zdgj, yunfei, fujiafei } : { orderId, zdgj, yunfei, fujiafei, dpddbz }
}

/** What the note's "确认" sends: the note and the price fields as they stand. */
export function noteForm(record: WorkingRecord): OrderNoteForm {
  const { orderId, zdgj, yunfei, fujiafei, dpddbz } = record
  return { orderId, dpddbz: dpddbz ?? '', zdgj, yunfei, fujiafei }
}

export interface UsePriceAndNote {
  readonly record: WorkingRecord
  readonly priceShown: Ref<boolean>
  readonly noteShown: Ref<boolean>
  openPrice(order: SellerOrderRecord): void
  /** The note field starts with the order's own note. */
  openNote(order: SellerOrderRecord): void
  submitPrice(): Promise<void>
  submitNote(): Promise<void>
  isBusy(which: 'price' | 'note'): boolean
}

export function usePriceAndNote(reload: () => unknown): UsePriceAndNote {
  const record = reactive<WorkingRecord>(emptyWorkingRecord())
  const priceShown = ref(false)
  const noteShown = ref(false)
  const { runAction, isBusy } = useAction()

  function reset(): void {
    delete record.dpddbz
    Object.assign(record, emptyWorkingRecord())
  }

  function openPrice(order: SellerOrderRecord): void {
    record.orderId = text(order.id)
    priceShown.value = true
  }

  function openNote(order: SellerOrderRecord): void {
    record.orderId = text(order.id)
    record.dpddbz = text(order.dpddbz)
    noteShown.value = true
  }

  async function send(which: 'price' | 'note', request: () => Promise<ActionAnswer>, shown: Ref<boolean>): Promise<void> {
    await runAction({
      key: which,
      send: request,
      after: 'reload',
      reload,
      onSuccess: () => {
        shown.value = false
        reset()
      },
    })
  }

  return {
    record,
    priceShown,
    noteShown,
    openPrice,
    openNote,
    submitPrice: () => send('price', () => submit_ddgj(priceForm(record)), priceShown),
    submitNote: () => send('note', () => updateDdbz(noteForm(record)), noteShown),
    isBusy: (which) => isBusy(which),
  }
}
