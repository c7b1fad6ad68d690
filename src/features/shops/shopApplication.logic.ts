/**
 * The shop application form without its view, for the new application ("开店信息") and its
 * edit page ("修改开店信息"): the empty record, the rules of "提交审核", the main categories'
 * selection, the region row and the record each save sends.
 */
import type { GoodsCategoryItem } from '@/features/dictionaries'
import type { ShopCertificate, ShopRecordForm } from './records'
import { FIRST_REGION, type RegionNames } from '@/ui/regionWheel'
import { joinedList, text } from '@/core/fields'

/** The record of a new application: every field empty, an ordinary shop, no certificates. */
export function emptyApplication(): ShopRecordForm {
  return {
    merNo: '', shopName: '', logo: '', shopXct: '', content: '', zylm: '', zylmId: '',
    province: '', city: '', county: '', adress: '', lxr: '', phone: '', tshopCertList: [], type: '1', yyzz: '',
  }
}

// ---- rules ------------------------------------------------------------------------------------

export type RuledField = 'merNo' | 'shopName' | 'content' | 'lxr' | 'phone'

export const REQUIRED_MESSAGES: Record<RuledField, string> = {
  merNo: '请输入商户号',
  shopName: '请输入店铺名称',
  content: '请输入店铺介绍',
  lxr: '请输入联系人',
  phone: '请输入联系电话',
}
export const NO_CERTIFICATE_MESSAGE = '请上传资质证件'
export const NO_LOGO_MESSAGE = '请上传店铺logo'

/** A text is filled unless it is empty or missing; a text of blanks counts as filled. */
export function isFilled(value: unknown): boolean {
  return text(value) !== ''
}

type Rule = { validator: (value: unknown) => true | string }

/** Vant's rules of a required text field. */
export function fieldRules(field: RuledField): Rule[] {
  return [{ validator: (value) => isFilled(value) || REQUIRED_MESSAGES[field] }]
}

/** The rule of "资质证件": at least one entry in the list the form holds. */
export function certificateRules(list: () => readonly ShopCertificate[] | undefined): Rule[] {
  return [{ validator: () => (list()?.length ?? 0) > 0 || NO_CERTIFICATE_MESSAGE }]
}

// ---- main categories ----------------------------------------------------------------------------

/**
 * The ticked categories. The ticks are the selection itself. An edited record's ids stand ticked
 * from the start, and its `zylmId` goes back as it came until a tick changes.
 */
export interface CategorySelection {
  ticked: string[]
  /** the loaded `zylmId`, while no tick has changed; null once one has (or on a new application) */
  untouched: string | null
}

export function newSelection(): CategorySelection {
  return { ticked: [], untouched: null }
}

export function loadedSelection(zylmId: unknown): CategorySelection {
  return { ticked: joinedList(text(zylmId)), untouched: text(zylmId) }
}

/** The selection after a tap on one category's tag. */
export function toggleCategory(selection: CategorySelection, id: string): CategorySelection {
  const ticked = selection.ticked.includes(id) ? selection.ticked.filter((t) => t !== id) : [...selection.ticked, id]
  return { ticked, untouched: null }
}

/** The ticked categories in the order of the category list. */
function tickedInListOrder(selection: CategorySelection, categories: readonly GoodsCategoryItem[]): GoodsCategoryItem[] {
  return categories.filter((category) => selection.ticked.includes(text(category.id)))
}

/** `zylm` after "确定": the ticked names joined by ","; with none ticked the text stays. */
export function confirmedCategoryNames(selection: CategorySelection, categories: readonly GoodsCategoryItem[], held: unknown): string {
  const names = tickedInListOrder(selection, categories).map((category) => text(category.spflmc))
  return names.length > 0 ? names.join(',') : text(held)
}

/** `zylmId` on saving: the ticked ids in the list's order, or the loaded text while untouched. */
export function selectedCategoryIds(selection: CategorySelection, categories: readonly GoodsCategoryItem[]): string {
  if (selection.untouched !== null) return selection.untouched
  return tickedInListOrder(selection, categories).map((category) => text(category.id)).join(',')
}

// ---- region -----------------------------------------------------------------------------------------

export const NO_REGION_TEXT = '请选择所在地区'

/** The record's region after the wheel's confirmation; one without a province is 北京, 北京市, 东城区. */
export function confirmedRegion(names: RegionNames): Pick<ShopRecordForm, 'province' | 'city' | 'county'> {
  const chosen = text(names.province) === '' ? FIRST_REGION : names
  return { province: chosen.province, city: chosen.city, county: chosen.area }
}

/** Where the wheel opens: at 北京 on a new application every time, at the form's names on the edit page. */
export function wheelStart(record: ShopRecordForm, editing: boolean): RegionNames {
  if (!editing) return { ...FIRST_REGION }
  return { province: text(record.province), city: text(record.city), area: text(record.county) }
}

/** The region row: the names joined by "-", or "" before a province is set (the row shows "请选择所在地区"). */
export function regionRowText(record: ShopRecordForm): string {
  if (text(record.province) === '') return ''
  return [record.province, record.city, record.county].map(text).join('-')
}

// ---- saving ---------------------------------------------------------------------------------------

/** What the form's picture rows and ticks give the record at the time of saving. */
export interface SavedParts {
  /** the logo tile's stored address ("" without one, or while it is still uploading) */
  logo: string
  /** the shop pictures' stored addresses joined by "," */
  shopXct: string
  zylmId: string
}

/** The record "提交审核" sends: the form's record whole, with the parts taken from the controls. */
export function applicationToSend(record: ShopRecordForm, parts: SavedParts): ShopRecordForm {
  return { ...record, ...parts, tshopCertList: [...(record.tshopCertList ?? [])] }
}

/** The form's record for a loaded application: the record whole, with a list of certificates. */
export function editedRecord(loaded: ShopRecordForm): ShopRecordForm {
  return { ...loaded, tshopCertList: Array.isArray(loaded.tshopCertList) ? loaded.tshopCertList : [] }
}
