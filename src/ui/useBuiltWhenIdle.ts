/**
 * Parts of a page that are not seen when it opens (its pop-ups) are built once the browser has a
 * quiet moment after the page has mounted, so the page's first render does not pay for them.
 * `built` turns true then, or at once when `needed()` turns true before (the user opened one):
 * such a part is drawn under `v-if="built"` and stays built from then on.
 */
import { onMounted, ref, watch, type Ref } from 'vue'
import { whenIdle } from '@/platform/idle'

export function useBuiltWhenIdle(needed: () => boolean): Readonly<Ref<boolean>> {
  const built = ref(false)
  const stop = watch(
    needed,
    (now) => {
      if (!now) return
      built.value = true
      stop()
    },
    { flush: 'sync' },
  )
  onMounted(() =>
    whenIdle(() => {
      built.value = true
      stop()
    }),
  )
  return built
}
