/**
 * The ad application's working form (rules: adForm.logic.ts): its choice lists and how they
 * follow one another, the cover pictures and the video, and "确认发布", which saves the
 * application and pays it at once through the cashier.
 *
 *   const application = useAdApplication()
 *   application.start()                                    // the categories and the first positions
 *   const outcome = await application.publish()            // 'opened' once the cashier is shown
 *
 * - Type or channel: the positions of the pair are asked again; the position chosen stays while
 *   the new list holds it, else it goes with its tiers and the fee. A failed list is no list of
 *   the pair: the old pair's positions go too, and a tap on the select asks again.
 * - Position: its fee tiers follow; a tier they lack goes with the fee. Clearing the position
 *   leaves the tiers and the fee as they are.
 * - An answer overtaken by a later request of the same list is dropped.
 * - "确认发布": nothing while a picture or the video is still uploading (a word says so); "请完善发布
 *   信息" while a field is missing; a second tap while one is under way sends nothing. The saved
 *   application is paid for again, not filed again, while the form stays as it was sent.
 */
import { computed, ref, shallowRef, watch, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { toastRefusal } from '@/ui/useAction'
import { guardedPay, openCashier, type CashierOutcome, type GuardedPay } from '@/ui/openCashier'
import { $config } from '@/request/config'
import { toast } from '@/platform/ui'
import { text } from '@/core/fields'
import { getDicByPid, type DictionaryItem } from '@/features/dictionaries'
import { addGgwsq, getTfggFee, getTfwz, pay_ggw } from './api'
import { AD_CATEGORY_GROUP } from './ads.logic'
import {
  INCOMPLETE_TEXT, NO_TIER, adPayment, applicationOf, isAdComplete, isVideoAd, listsPosition, listsTier, newAdForm, positionFields,
  positionRequest, tierFields, tierItems, type FeeTierItem,
} from './adForm.logic'
import type { AdApplication, AdPosition } from './records'
import { useCoverAndVideo, type CoverAndVideo } from './useCoverAndVideo'

export interface AdApplicationForm {
  readonly form: Ref<AdApplication>
  readonly categories: Readonly<ShallowRef<DictionaryItem[]>>
  readonly positions: Readonly<ShallowRef<AdPosition[]>>
  readonly tiers: Readonly<ShallowRef<FeeTierItem[]>>
  readonly videoAd: ComputedRef<boolean>
  readonly uploads: CoverAndVideo
  /** Asks for the ad categories and the positions of the form as it opens. */
  start(): void
  setType(type: string): void
  setChannel(channel: string): void
  choosePosition(position: AdPosition | null): void
  chooseTier(tier: FeeTierItem | null): void
  /** A tap on the position select: asks again after a failed list. */
  retryPositions(): void
  /** A tap on the fee select: asks again after a failed list. */
  retryTiers(): void
  /** "确认发布"; undefined when a publish was under way. */
  readonly publish: GuardedPay<[], CashierOutcome | 'held'>
}

export function useAdApplication(): AdApplicationForm {
  const form = ref(newAdForm())
  const categories = shallowRef<DictionaryItem[]>([])
  const positions = shallowRef<AdPosition[]>([])
  const tiers = shallowRef<FeeTierItem[]>([])
  const videoAd = computed(() => isVideoAd(form.value))

  const uploads = useCoverAndVideo()
  watch(uploads.cover, (address) => (form.value.cover = address))
  // removing the video empties the field
  watch(uploads.videoUrl, (address) => (form.value.picUrl = address))

  /** Answers overtaken by a later request of the same list are dropped. */
  let positionAsks = 0
  let tierAsks = 0
  /** The last ask of the list failed: a tap on its select asks again. */
  const failed = { positions: false, tiers: false }

  /** The position goes, and with it its tiers and the fee (a tier answer still on its way is dropped). */
  function dropPosition(): void {
    ++tierAsks
    failed.tiers = false
    tiers.value = []
    Object.assign(form.value, positionFields(null), NO_TIER)
  }

  async function loadPositions(): Promise<void> {
    const mine = ++positionAsks
    const listed = await getTfwz(positionRequest(form.value))
    if (mine !== positionAsks) return
    // a failed list is no list of this type and channel: the old pair's positions go too
    failed.positions = !listed.ok
    positions.value = listed.ok ? listed.data : []
    if (!listsPosition(positions.value, form.value)) dropPosition()
  }

  async function loadTiers(sign: string): Promise<void> {
    const mine = ++tierAsks
    const listed = await getTfggFee({ sign })
    if (mine !== tierAsks) return
    failed.tiers = !listed.ok
    tiers.value = listed.ok ? tierItems(listed.data) : []
    if (!listsTier(tiers.value, form.value)) Object.assign(form.value, NO_TIER)
  }

  /**
   * The application saved for the form as it was sent, while its payment has not gone through: a
   * second "确认发布" of the same form pays for it instead of filing a second application.
   */
  let savedApplication: { sent: string; id: string } | null = null

  const publish = guardedPay(async (): Promise<CashierOutcome | 'held'> => {
    if (uploads.holdsSave()) return 'held'
    if (!isAdComplete(form.value)) {
      toast(INCOMPLETE_TEXT)
      return 'held'
    }
    const application = applicationOf(form.value)
    const sent = JSON.stringify(application)
    if (savedApplication?.sent !== sent) {
      const saved = await addGgwsq(application)
      if (!saved.ok) {
        toastRefusal(saved)
        return 'failed'
      }
      toast(saved.text)
      savedApplication = { sent, id: saved.data }
    }
    return openCashier(await pay_ggw(adPayment(savedApplication.id, $config.appType)))
  })

  return {
    form,
    categories,
    positions,
    tiers,
    videoAd,
    uploads,
    start: () => {
      void getDicByPid({ pid: AD_CATEGORY_GROUP }).then((listed) => {
        categories.value = listed.ok ? listed.data : []
      })
      void loadPositions()
    },
    setType: (type) => {
      form.value.type = type
      void loadPositions()
    },
    setChannel: (channel) => {
      form.value.channel = channel
      void loadPositions()
    },
    choosePosition: (position) => {
      Object.assign(form.value, positionFields(position))
      // clearing the position leaves the tiers and the fee as they are
      if (position) void loadTiers(text(position.sign))
    },
    chooseTier: (tier) => {
      if (tier) Object.assign(form.value, tierFields(tier))
    },
    retryPositions: () => {
      if (failed.positions) void loadPositions()
    },
    retryTiers: () => {
      if (failed.tiers && form.value.sign) void loadTiers(form.value.sign)
    },
    publish,
  }
}
