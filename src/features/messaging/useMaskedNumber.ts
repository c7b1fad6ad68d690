/**
 * The masked phone number of an order's other party (`getXndhhm` of the order's goods), shown in
 * `VirtualNumberModal`:
 *
 *   const masked = useMaskedNumber()
 *   <van-icon name="phone-o" @click="masked.request(order.goodsId)" />
 *   <VirtualNumberModal v-model:show="masked.shown.value" :number="masked.number.value" :message="masked.message.value" />
 *
 * Success keeps the number and the backend's text and opens the modal; the relay service's
 * "error1" then shows the text alone. Failure clears the number, keeps and toasts the text, and
 * opens nothing.
 */
import { ref, type Ref } from 'vue'
import { toast } from '@/platform/ui'
import { text } from '@/core/fields'
import { getXndhhm } from './api'

export interface UseMaskedNumber {
  readonly number: Ref<string>
  readonly message: Ref<string>
  /** The modal's v-model. */
  readonly shown: Ref<boolean>
  request(goodsId: unknown): Promise<void>
}

export function useMaskedNumber(): UseMaskedNumber {
  const number = ref('')
  const message = ref('')
  const shown = ref(false)

  async function request(goodsId: unknown): Promise<void> {
    const relay = await getXndhhm({ goodsId: text(goodsId) })
    message.value = relay.text
    if (relay.ok) {
      number.value = relay.data
      shown.value = true
      return
    }
    number.value = ''
    toast(message.value)
  }

  return { number, message, shown, request }
}
