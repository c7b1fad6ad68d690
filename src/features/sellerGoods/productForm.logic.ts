/**
 * The product form of publishing and editing without its view: the defaults, the attribute text,
 * the publish checks and their messages, the category picker's options and what a choice writes,
 * the service choice, and the units and rows of the grade and price page.
 */
import type { FieldRule } from 'vant'
import { joinedList, text } from '@/core/fields'
import type { DictionaryItem } from '@/features/dictionaries'
import type { VarietyTreeNode } from '@/features/catalogue'
import type { ProductForm, ProductGradeRow } from './records'

// ---------------------------------------------------------------- the form

/**
 * A new product form. Fields without a default (video, category, attributes, after-sale notes,
 * services) stay out until the seller sets them; `goodsPic2` is set at every publish.
 */
export function newProductForm(): ProductForm {
  return {
    goodsName: '',
    goodsTitle: '',
    inventory: '',
    goodsPic: '',
    spggList: [],
    spspList: [],
    yfState: '1',
    address: '',
    content: '',
    xhys: '现货',
    isFjf: '无',
    fhsj: '',
  }
}

/** The freight, stock and presale choices of the form's radio buttons. */
export const FREIGHT_CHOICES = [
  { value: '1', text: '包运费' },
  { value: '2', text: '待定改价' },
] as const
export const STOCK_CHOICES = ['现货', '预售'] as const
export const EXTRA_FEE_CHOICES = ['有', '无'] as const

// ---------------------------------------------------------------- the two forms' views

/** Where the editor's view differs from the publish form's. */
export interface FormVariant {
  /** "确认发布" checks the items (the editor checks nothing). */
  checks: boolean
  /** Items whose label shows a star, by field ('category', 'services' for those rows). */
  starred: ReadonlySet<string>
  /** "最多30个字" beside the title labels, and title boxes that grow with their text. */
  titleHints: boolean
  showsStock: boolean
  mainPictures: number
  /** A player per address of `goodsVideo` above the video slot. */
  showsVideoPlayers: boolean
  /** The line of the four level names above the category picker. */
  showsCategoryLine: boolean
  /** The attribute row shows `extendType` when there is one. */
  showsAttributes: boolean
  /** The shipping-time row while `fhsj` is empty. */
  shippingPlaceholder: string
  shippingHint: string
  /** "确定" of the shipping-time pop-up needs a card tapped first. */
  shippingNeedsChoice: boolean
  afterSalePlaceholder: string
}

const COMMON_STARS = ['goodsPic', 'spggList', 'yfState', 'address', 'content', 'xhys', 'fhsj']

export const PUBLISH_VIEW: FormVariant = {
  checks: true,
  starred: new Set([...COMMON_STARS, 'goodsName', 'goodsTitle', 'inventory']),
  titleHints: true,
  showsStock: true,
  mainPictures: 1,
  showsVideoPlayers: false,
  showsCategoryLine: false,
  showsAttributes: false,
  shippingPlaceholder: '选择发货时间',
  shippingHint: '温馨提示：请按实际情况选择发货时间，若未按约定发货，将会收到平台违规处罚',
  shippingNeedsChoice: true,
  afterSalePlaceholder: '请输入售后须知',
}

export const EDIT_VIEW: FormVariant = {
  checks: false,
  starred: new Set([...COMMON_STARS, 'category', 'isFjf', 'services']),
  titleHints: false,
  showsStock: false,
  mainPictures: 5,
  showsVideoPlayers: true,
  showsCategoryLine: true,
  showsAttributes: true,
  shippingPlaceholder: '',
  shippingHint: '温馨提示：请按实际情况选择发货时间，若未按约定发货，将会收到平 台违规处罚',
  shippingNeedsChoice: false,
  afterSalePlaceholder: '请输入',
}

// ---------------------------------------------------------------- publish checks

/** The items "确认发布" checks, in form order, each with the message shown under it. */
export const PUBLISH_CHECKS = [
  { field: 'goodsName', message: '请输入货品标题' },
  { field: 'goodsTitle', message: '请输入货品副标题' },
  { field: 'inventory', message: '请输入库存' },
  { field: 'goodsPic', message: '请上传商品主图' },
  { field: 'spggList', message: '请选择规格与价格' },
  { field: 'yfState', message: '请选择运费设置' },
  { field: 'address', message: '请输入发货地址' },
  { field: 'content', message: '请输入货品描述' },
  { field: 'xhys', message: '请选择预售方式' },
] as const satisfies readonly { field: keyof ProductForm; message: string }[]

export type CheckedField = (typeof PUBLISH_CHECKS)[number]['field']

/** A text counts as given when it holds any character at all (spaces too); a list when it has a row. */
export function isGiven(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0
  return text(value) !== ''
}

/** The message of every item that fails its check, by field; empty when the form may be sent. */
export function publishMessages(form: ProductForm): Partial<Record<CheckedField, string>> {
  const failing: Partial<Record<CheckedField, string>> = {}
  for (const { field, message } of PUBLISH_CHECKS) if (!isGiven(form[field])) failing[field] = message
  return failing
}

/**
 * The Vant rule of one checked item, which tests the form's own field (a list has no text to
 * show in its item); the editor passes none, as it checks nothing.
 */
export function publishRules(field: CheckedField, form: () => ProductForm): FieldRule[] {
  const check = PUBLISH_CHECKS.find((c) => c.field === field)
  return check ? [{ validator: () => isGiven(form()[field]), message: check.message }] : []
}

// ---------------------------------------------------------------- attributes

/** A row of the attribute page; empty rows are kept. */
export interface AttributeRow {
  name: string
  value: string
}

/** Each row's value immediately followed by its name, the pieces joined by ";". */
export function extendTypeOf(rows: readonly AttributeRow[]): string {
  return rows.map((row) => `${row.value}${row.name}`).join(';')
}

/** Attribute rows of a stored hand-off, or null when it holds no list. */
export function attributeRowsOf(stored: unknown): AttributeRow[] | null {
  if (!Array.isArray(stored)) return null
  return stored
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({ name: text(row.name), value: text(row.value) }))
}

// ---------------------------------------------------------------- category

/** A node of the category picker (Vant Cascader): a leaf carries no `children`. */
export interface CategoryOption {
  text: string
  value: string | number
  /** depth, 1 for the roots */
  level: number
  children?: CategoryOption[]
}

/** The variety tree as picker options. */
export function categoryOptionsOf(tree: readonly VarietyTreeNode[], level = 1): CategoryOption[] {
  return tree
    .filter((node) => !!node && typeof node === 'object')
    .map((node) => {
      const option: CategoryOption = { text: text(node.name), value: node.value ?? '', level }
      const children = Array.isArray(node.children) ? categoryOptionsOf(node.children, level + 1) : []
      if (children.length > 0) option.children = children
      return option
    })
}

const LEVEL_FIELDS = ['type1', 'type2', 'type3', 'type4'] as const

/**
 * Writes a category choice into the form: `type1`… the names of the chosen levels from the root
 * down, `typeId` the value of the fourth, `fl3Id` the value of the last chosen. A choice that ends
 * above the fourth level leaves the deeper levels and `typeId` out (an earlier deeper choice is
 * dropped with them); a choice of no node changes nothing.
 */
export function setCategory(form: ProductForm, chosen: readonly Pick<CategoryOption, 'text' | 'value'>[]): void {
  if (chosen.length === 0) return
  LEVEL_FIELDS.forEach((field, i) => {
    if (i < chosen.length) form[field] = chosen[i].text
    else delete form[field]
  })
  if (chosen.length >= LEVEL_FIELDS.length) form.typeId = chosen[LEVEL_FIELDS.length - 1].value
  else delete form.typeId
  form.fl3Id = chosen[chosen.length - 1].value
}

/** The editor's line above the picker: the four level names joined by "-" (an empty one as nothing). */
export function categoryLine(form: ProductForm): string {
  return LEVEL_FIELDS.map((field) => text(form[field])).join('-')
}

// ---------------------------------------------------------------- services

export type ServiceGroupKey = 'fwfsShfw' | 'fwfsWlfw' | 'fwfsQtfw'

/** The three service groups, each over its dictionary group. */
export const SERVICE_GROUPS: readonly { key: ServiceGroupKey; pid: string; title: string }[] = [
  { key: 'fwfsShfw', pid: '0401', title: '售后服务' },
  { key: 'fwfsWlfw', pid: '0402', title: '物流服务' },
  { key: 'fwfsQtfw', pid: '0403', title: '其他服务' },
]

/** The chosen service texts of each group, in the dictionary's order once a box was ticked. */
export type ServiceSelection = Record<ServiceGroupKey, string[]>

export const NO_SERVICE_TEXT = '未设置'

export function emptySelection(): ServiceSelection {
  return { fwfsShfw: [], fwfsWlfw: [], fwfsQtfw: [] }
}

/** The selection a stored product shows: the texts of each group's field. */
export function selectionOf(form: ProductForm): ServiceSelection {
  return { fwfsShfw: joinedList(form.fwfsShfw), fwfsWlfw: joinedList(form.fwfsWlfw), fwfsQtfw: joinedList(form.fwfsQtfw) }
}

/**
 * Ticking (or unticking) the box `item` of a group: the group's selection becomes the texts of
 * its boxes now ticked, in the order of `items`; the other groups stay as they were.
 */
export function tickService(
  selection: ServiceSelection,
  key: ServiceGroupKey,
  items: readonly string[],
  item: string,
  ticked: boolean,
): ServiceSelection {
  const now = items.filter((entry) => (entry === item ? ticked : selection[key].includes(entry)))
  return { ...selection, [key]: now }
}

/** What "选好了" writes into the form: each group's texts joined by ",". */
export function serviceFields(selection: ServiceSelection): Record<ServiceGroupKey, string> {
  return { fwfsShfw: selection.fwfsShfw.join(','), fwfsWlfw: selection.fwfsWlfw.join(','), fwfsQtfw: selection.fwfsQtfw.join(',') }
}

/** The row's summary: every chosen text, after-sale first, then logistics, then other ("" for none). */
export function serviceSummary(selection: ServiceSelection): string {
  return [...selection.fwfsShfw, ...selection.fwfsWlfw, ...selection.fwfsQtfw].join(',')
}

/** The dictionary texts of a choice list, in its order. */
export function itemTexts(items: readonly DictionaryItem[] | null): string[] {
  return (items ?? []).map((item) => text(item.text))
}

// ---------------------------------------------------------------- grade and price page

/** The units of the grade and price page until dictionary "05" answers (and when it fails). */
export const DEFAULT_UNITS: readonly string[] = ['斤', '半斤', 'kg', 'g']

/** The unit list: the dictionary's texts when it brought any, else the defaults. */
export function unitsOf(items: readonly DictionaryItem[] | null): string[] {
  const texts = itemTexts(items).filter(Boolean)
  return texts.length > 0 ? texts : [...DEFAULT_UNITS]
}

/** A new grade row, in the unit current when it is added. */
export function newGradeRow(unit: string): ProductGradeRow {
  return { specification: '', price: '', priceUnit: unit, quantity: '', quantityUnit: unit }
}

/** Grade rows of a stored hand-off (each row whole, with its own fields), or null when it holds no list. */
export function gradeRowsOf(stored: unknown): ProductGradeRow[] | null {
  if (!Array.isArray(stored)) return null
  return stored.filter((row): row is ProductGradeRow => !!row && typeof row === 'object' && !Array.isArray(row))
}
