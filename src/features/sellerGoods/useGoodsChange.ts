/**
 * One change pop-up of goods management ("改价" or "修改库存") over its form: opening it for a
 * row puts the row's id in the form and keeps whatever was typed before, for any row; "取消" and
 * a tap outside only close it. The confirm button sends the form as it stands; a success closes
 * the pop-up, empties the form and restarts the list; a refusal leaves pop-up and form as they
 * were (the request client has shown the backend's text).
 *
 *   const price = useGoodsChange({ empty: EMPTY_PRICE_FORM, startFor: priceFormFor, send: update_kjgj, restart: list.restart })
 *   <van-popup v-model:show="price.shown.value">…<van-field v-model="price.form.value.price" />…</van-popup>
 */
import { ref, type Ref } from 'vue'
import type { Result } from '@/api/result'
import { useAction } from '@/ui/useAction'
import type { OwnGoodsRow } from './records'

export interface GoodsChangeSetup<F> {
  empty: F
  startFor: (row: OwnGoodsRow, form: F) => F
  send: (form: F) => Promise<Result<unknown>>
  restart: () => unknown
}

export interface GoodsChange<F> {
  readonly form: Ref<F>
  readonly shown: Ref<boolean>
  open(row: OwnGoodsRow): void
  submit(): Promise<void>
  busy(): boolean
}

export function useGoodsChange<F extends object>(setup: GoodsChangeSetup<F>): GoodsChange<F> {
  const form = ref({ ...setup.empty }) as Ref<F>
  const shown = ref(false)
  const { runAction, isBusy } = useAction()

  function open(row: OwnGoodsRow): void {
    form.value = setup.startFor(row, form.value)
    shown.value = true
  }

  async function submit(): Promise<void> {
    await runAction({
      send: () => setup.send({ ...form.value }),
      toastFailure: false,
      onSuccess: () => {
        shown.value = false
        form.value = { ...setup.empty }
        void setup.restart()
      },
    })
  }

  return { form, shown, open, submit, busy: () => isBusy() }
}
