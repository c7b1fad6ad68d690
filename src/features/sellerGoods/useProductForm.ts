/**
 * What the publish form and the editor share: the product form they edit, the choice lists
 * (variety tree and the shipping-time and service dictionaries, asked for side by side when the
 * page is created), the picture and video slots, the category picker, the shipping-time and
 * service pop-ups, taking the sub-pages' results, and the ways to the two sub-pages.
 *
 *   const product = useProductForm({ variant: PUBLISH_VIEW, form: newProductForm() })
 *   onShow(() => void product.takeHandoffs())
 *   <ProductFormView :product="product" :variant="PUBLISH_VIEW" @submit="publish" />
 *
 * The rules are productForm.logic.ts; the hand-off keys are handoff.ts. The choice lists are the
 * shared dictionaries' and the catalogue's variety tree.
 */
import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'
import type { CascaderOption } from 'vant'
import { getDicByPid } from '@/features/dictionaries'
import { getPzTree } from '@/features/catalogue'
import { useBlockLoad, type FallbackBlockLoad } from '@/ui/useBlockLoad'
import { holdForUploads, useUploadList, type UseUploadList } from '@/ui/useUploadList'
import { navigateTo } from '@/platform/stack'
import { toast } from '@/platform/ui'
import { text } from '@/core/fields'
import { readAttributes, readGrades } from './handoff'
import type { ProductForm } from './records'
import {
  SERVICE_GROUPS,
  categoryOptionsOf,
  emptySelection,
  extendTypeOf,
  itemTexts,
  selectionOf,
  serviceFields,
  serviceSummary,
  setCategory,
  tickService,
  type CategoryOption,
  type FormVariant,
  type ServiceGroupKey,
  type ServiceSelection,
} from './productForm.logic'

export const SHIPPING_TIME_NEEDED_TEXT = '请选择发货时间'

export interface UseProductFormOptions {
  variant: FormVariant
  /** The form to start with (the editor's is empty until its record arrives). */
  form: ProductForm
}

export interface UseProductForm {
  readonly form: Ref<ProductForm>
  readonly categoryOptions: Ref<CategoryOption[]>
  readonly shippingTimes: Ref<string[]>
  readonly serviceItems: ComputedRef<Record<ServiceGroupKey, string[]>>
  readonly slots: { main: UseUploadList; detail: UseUploadList; video: UseUploadList }

  readonly categoryShown: Ref<boolean>
  /** The picker's own value (the last node chosen). */
  readonly categoryValue: Ref<string | number>
  /** The names chosen in the picker, joined by "/". */
  readonly categoryText: Ref<string>
  chooseCategory: (selected: readonly CascaderOption[]) => void

  readonly shippingShown: Ref<boolean>
  /** The card highlighted in the shipping-time pop-up (-1: none). */
  readonly shippingIndex: Ref<number>
  openShipping: () => void
  pickShipping: (index: number) => void
  confirmShipping: () => void

  readonly servicesShown: Ref<boolean>
  readonly selection: Ref<ServiceSelection>
  /** The row "服务方式": the chosen services of the last "选好了" ("" for none). */
  readonly serviceSummary: Ref<string>
  tickService: (key: ServiceGroupKey, item: string, ticked: boolean) => void
  confirmServices: () => void

  /** Takes `formList` and `spggList` into the form when they hold a list. */
  takeHandoffs: () => Promise<void>
  /** Makes a stored product the form: its services, pictures and rows. */
  adopt: (record: ProductForm) => void
  /** The form as sent: the pictures are the slots' finished uploads, in slot order. */
  body: () => ProductForm
  /** True, and said in a toast, while a slot is still uploading: "确认发布" waits for it. */
  holdsSave: () => boolean
  openAttributes: () => void
  openGrades: () => void
}

export interface ServiceItems {
  /** The service texts of each group. */
  readonly items: ComputedRef<Record<ServiceGroupKey, string[]>>
  /** The groups whose texts are still on their way. */
  readonly waiting: ComputedRef<Record<ServiceGroupKey, boolean>>
}

/** The service texts of each group, asked for at once, each group side by side; a failed one stays empty. */
export function useServiceItems(): ServiceItems {
  const blocks = Object.fromEntries(
    SERVICE_GROUPS.map((group) => {
      const block = useBlockLoad(() => getDicByPid({ pid: group.pid }), { map: itemTexts, fallback: (): string[] => [] })
      void block.load()
      return [group.key, block]
    }),
  ) as Record<ServiceGroupKey, FallbackBlockLoad<string[]>>
  const perGroup = <V>(read: (block: FallbackBlockLoad<string[]>) => V) =>
    computed(() => Object.fromEntries(SERVICE_GROUPS.map((group) => [group.key, read(blocks[group.key])])) as Record<ServiceGroupKey, V>)
  return { items: perGroup((block) => block.shown), waiting: perGroup((block) => block.status === 'loading') }
}

export function useProductForm(options: UseProductFormOptions): UseProductForm {
  const { variant } = options
  const form = ref<ProductForm>(options.form)
  // the tree and the dictionaries, side by side; a failed request leaves its list empty
  const categoryOptions = ref<CategoryOption[]>([])
  const shippingTimes = ref<string[]>([])
  void getPzTree().then((tree) => {
    categoryOptions.value = categoryOptionsOf(tree.ok ? tree.data : [])
  })
  void getDicByPid({ pid: '03' }).then((times) => {
    shippingTimes.value = itemTexts(times.ok ? times.data : null)
  })
  const serviceItems = useServiceItems().items

  const slots = {
    main: useUploadList({ maxCount: variant.mainPictures }),
    detail: useUploadList({ maxCount: 5 }),
    video: useUploadList({ maxCount: 1, kind: 'video' }),
  }
  // a finished or deleted upload changes the form at once; the video field stays out until then
  watch(slots.main.joined, (joined) => (form.value.goodsPic = joined))
  watch(slots.video.joined, (joined) => (form.value.goodsVideo = joined))

  const categoryShown = ref(false)
  const categoryValue = ref<string | number>('')
  const categoryText = ref('')
  function chooseCategory(selected: readonly CascaderOption[]): void {
    const chosen = selected.map((o) => ({ text: text(o.text), value: o.value ?? '' }))
    setCategory(form.value, chosen)
    if (chosen.length > 0) categoryText.value = chosen.map((o) => o.text).join('/')
  }

  const shippingShown = ref(false)
  const shippingIndex = ref(-1)
  let shippingOpened = false
  function openShipping(): void {
    if (!shippingOpened && !variant.shippingNeedsChoice) {
      // the editor lights the product's own time, or the first card
      shippingIndex.value = Math.max(0, shippingTimes.value.indexOf(text(form.value.fhsj)))
    }
    shippingOpened = true
    shippingShown.value = true
  }
  function pickShipping(index: number): void {
    shippingIndex.value = index
    form.value.fhsj = shippingTimes.value[index] ?? ''
  }
  function confirmShipping(): void {
    if (variant.shippingNeedsChoice && shippingIndex.value < 0) {
      toast(SHIPPING_TIME_NEEDED_TEXT)
      return
    }
    shippingShown.value = false
  }

  const servicesShown = ref(false)
  const selection = ref<ServiceSelection>(emptySelection())
  const summary = ref('')
  function tick(key: ServiceGroupKey, item: string, ticked: boolean): void {
    selection.value = tickService(selection.value, key, serviceItems.value[key], item, ticked)
  }
  function confirmServices(): void {
    Object.assign(form.value, serviceFields(selection.value))
    summary.value = serviceSummary(selection.value)
    servicesShown.value = false
  }

  async function takeHandoffs(): Promise<void> {
    const [attributes, grades] = await Promise.all([readAttributes(), readGrades()])
    if (attributes) form.value.extendType = extendTypeOf(attributes)
    if (grades) form.value.spggList = grades
  }

  function adopt(record: ProductForm): void {
    form.value = record
    selection.value = selectionOf(record)
    summary.value = serviceSummary(selection.value)
    slots.main.setAddresses(text(record.goodsPic))
    slots.detail.setAddresses(text(record.goodsPic2))
    // the rows to edit start as copies of the loaded ones; `ggList` goes back as it came
    form.value.spggList = Array.isArray(record.ggList) ? record.ggList.map((row) => ({ ...row })) : []
  }

  return {
    form,
    categoryOptions,
    shippingTimes,
    serviceItems,
    slots,
    categoryShown,
    categoryValue,
    categoryText,
    chooseCategory,
    shippingShown,
    shippingIndex,
    openShipping,
    pickShipping,
    confirmShipping,
    servicesShown,
    selection,
    serviceSummary: summary,
    tickService: tick,
    confirmServices,
    takeHandoffs,
    adopt,
    body: () => ({ ...form.value, goodsPic: slots.main.joined.value, goodsPic2: slots.detail.joined.value }),
    holdsSave: () => holdForUploads([slots.main, slots.detail, slots.video]),
    openAttributes: () => void navigateTo('/packageD/pages/productAdd/attributeSet'),
    openGrades: () => void navigateTo('/packageD/pages/productAdd/priceSKUset'),
  }
}
