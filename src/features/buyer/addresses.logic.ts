/**
 * The delivery addresses without their views: the list row's lines and default mark, what the
 * list's controls do (an action table), and the address form's rules, its region line and the
 * record each save sends.
 */
import type { DeliveryAddressRecord } from './records'
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import type { ActionTable } from '@/ui/usePageActions'
import { isSet, text } from '@/core/fields'
import { del_shdz, set_mrdz } from './api'

// ---- the list -------------------------------------------------------------------------------

/** The address form: a new address, or the edit of the address `id`. */
export function addressFormUrl(address: { id?: unknown } | null): PageAddress {
  const form = '/packageC/pages/user/address/addressAdd'
  return address ? pageUrl(form, { isAdd: '0', id: text(address.id) }) : pageUrl(form, { isAdd: '1' })
}

/** Province, city, county and street written together. */
export function addressLine(row: DeliveryAddressRecord): string {
  return `${text(row.province)}${text(row.city)}${text(row.county)}${text(row.address)}`
}

/** The row's mark: "默认" for the default address (`isDefault` 1), "选择" for the others. */
export function defaultMark(row: DeliveryAddressRecord): { marked: boolean; label: '默认' | '选择' } {
  return isSet(row.isDefault) ? { marked: true, label: '默认' } : { marked: false, label: '选择' }
}

export type AddressAction = 'setDefault' | 'edit' | 'remove'

/**
 * The list's controls: the radio of an address that is not the default makes it the default,
 * "删除" deletes at once (no question), each toasting the backend's text and reloading the list
 * on success; "编辑" opens the form on the address.
 */
export const ADDRESS_LIST_ACTIONS: ActionTable<AddressAction, DeliveryAddressRecord> = {
  setDefault: { send: (row) => set_mrdz({ id: text(row.id) }), after: 'reload' },
  remove: { send: (row) => del_shdz({ id: text(row.id) }), after: 'reload' },
  edit: { open: (row) => addressFormUrl(row) },
}

// ---- the form -------------------------------------------------------------------------------

/** The record of a new address: every field empty. */
export function emptyAddress(): DeliveryAddressRecord {
  return { id: '', recipient: '', phone: '', province: '', city: '', county: '', address: '', isDefault: '', createTime: '' }
}

export type RuledAddressField = 'recipient' | 'phone' | 'address'

const REQUIRED_MESSAGES: Record<RuledAddressField, string> = {
  recipient: '收货人姓名不能为空',
  phone: '收货人联系电话不能为空',
  address: '收货人详细地址不能为空',
}

export const DIGITS_ONLY_MESSAGE = '只能输入数字'
export const NO_REGION_MESSAGE = '请选择所在地区'

/** The message under a field for its value, or "" when it is fine; a telephone number is digits only. */
export function addressFieldMessage(field: RuledAddressField, value: unknown): string {
  const written = text(value).trim()
  if (written === '') return REQUIRED_MESSAGES[field]
  if (field === 'phone' && !/^\d+$/.test(written)) return DIGITS_ONLY_MESSAGE
  return ''
}

/** Vant's rules of a field: one validator answering its message. */
export function addressRules(field: RuledAddressField): Array<{ validator: (value: unknown) => true | string }> {
  return [{ validator: (value) => addressFieldMessage(field, value) || true }]
}

/** Whether the form names a whole region (province, city and county). */
export function hasRegion(record: DeliveryAddressRecord): boolean {
  return [record.province, record.city, record.county].every((name) => text(name).trim() !== '')
}

/** The region row: the three names joined by "-" ("" before a region is chosen). */
export function regionRowText(record: DeliveryAddressRecord): string {
  if (!hasRegion(record)) return ''
  return [record.province, record.city, record.county].map(text).join('-')
}

/** The box's value: 1 ticked, 0 not. */
export function defaultFlag(ticked: boolean): 0 | 1 {
  return ticked ? 1 : 0
}

/** A new address as `add_shdz` takes it: the fields, the box as `isDefault`, no id nor creation time. */
export function newAddressRequest(record: DeliveryAddressRecord, boxTicked: boolean): DeliveryAddressRecord {
  return {
    recipient: text(record.recipient),
    phone: text(record.phone),
    province: text(record.province),
    city: text(record.city),
    county: text(record.county),
    address: text(record.address),
    isDefault: defaultFlag(boxTicked),
    id: '',
    createTime: '',
  }
}

/**
 * An edited address as `update_shdz` takes it: the loaded record with the changes made and its
 * `id`, its own `isDefault` kept (the list's radio moves the default).
 */
export function editedAddressRequest(record: DeliveryAddressRecord, id: string): DeliveryAddressRecord {
  return { ...record, id: text(record.id) || id }
}
