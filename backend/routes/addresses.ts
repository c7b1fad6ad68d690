/**
 * Delivery addresses of the stand-in: each user's list, adding, changing, removing and the one
 * default address (`isDefault` 1). Marking an address as the default clears the mark on the
 * user's other addresses.
 *
 *   GET  /mobile/api/getWdshdzList  page, limit    the caller's addresses
 *   GET  /mobile/api/getWdshdzById  id
 *   POST /mobile/api/add_shdz       JSON address   answers the new id in `data`
 *   POST /mobile/api/update_shdz    JSON address with id
 *   POST /mobile/api/del_shdz       form id
 *   POST /mobile/api/set_mrdz       form id        makes it the default
 */
import { defineArea, readParams, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { fail, ok, page, paginate } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { seedAddresses, type AddressesState, type StandinAddress } from '../seed/addresses'

const FIELDS = ['recipient', 'phone', 'province', 'city', 'county', 'address'] as const

export function addresses(): AddressesState {
  return stateOf<AddressesState>('addresses')
}

export function addressesOf(userId: string): StandinAddress[] {
  return addresses().addresses.filter((a) => a.userId === userId)
}

const isDefaultMark = (value: unknown): boolean => String(value ?? '') === '1' || value === true || String(value) === 'true'

function makeDefault(userId: string, id: string): void {
  for (const a of addressesOf(userId)) a.isDefault = a.id === id ? 1 : 0
}

/** The reason an address record cannot be kept, or null. */
function invalid(p: Record<string, string>): string | null {
  for (const field of FIELDS) if (!String(p[field] ?? '').trim()) return '请完整填写收货地址'
  if (!/^1\d{10}$/.test(String(p.phone).trim())) return '请输入正确的手机号'
  return null
}

/** Adds an address for a user (also used by tests that need one); returns it. */
export function addAddress(userId: string, p: Record<string, string>): StandinAddress {
  const state = addresses()
  const record: StandinAddress = {
    id: String(state.nextId++),
    userId,
    recipient: p.recipient.trim(),
    phone: p.phone.trim(),
    province: p.province.trim(),
    city: p.city.trim(),
    county: p.county.trim(),
    address: p.address.trim(),
    isDefault: 0,
    createTime: nowText(),
  }
  state.addresses.push(record)
  if (isDefaultMark(p.isDefault)) makeDefault(userId, record.id)
  return record
}

export default defineArea<AddressesState>({
  name: 'addresses',
  seed: seedAddresses,
  register({ main, state }) {
    main.get('/mobile/api/getWdshdzList', signedIn(async (c, user) => {
      const p = await readParams(c)
      const rows = addressesOf(user.userId)
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    }))

    main.get('/mobile/api/getWdshdzById', signedIn(async (c, user) => {
      const { id } = await readParams(c)
      const record = addressesOf(user.userId).find((a) => a.id === String(id))
      return c.json(record ? ok(record) : fail('地址不存在'))
    }))

    main.post('/mobile/api/add_shdz', signedIn(async (c, user) => {
      const p = await readParams(c)
      const reason = invalid(p)
      if (reason) return c.json(fail(reason))
      return c.json(ok(addAddress(user.userId, p).id, { msg: '添加成功' }))
    }))

    main.post('/mobile/api/update_shdz', signedIn(async (c, user) => {
      const p = await readParams(c)
      const record = addressesOf(user.userId).find((a) => a.id === String(p.id))
      if (!record) return c.json(fail('地址不存在'))
      const reason = invalid(p)
      if (reason) return c.json(fail(reason))
      for (const field of FIELDS) record[field] = p[field].trim()
      if (isDefaultMark(p.isDefault)) makeDefault(user.userId, record.id)
      else record.isDefault = 0
      return c.json(ok(record.id, { msg: '修改成功' }))
    }))

    main.post('/mobile/api/del_shdz', signedIn(async (c, user) => {
      const { id } = await readParams(c)
      const s = state()
      const index = s.addresses.findIndex((a) => a.userId === user.userId && a.id === String(id))
      if (index < 0) return c.json(fail('地址不存在'))
      s.addresses.splice(index, 1)
      return c.json(ok(null, { msg: '删除成功' }))
    }))

    main.post('/mobile/api/set_mrdz', signedIn(async (c, user) => {
      const { id } = await readParams(c)
      if (!addressesOf(user.userId).some((a) => a.id === String(id))) return c.json(fail('地址不存在'))
      makeDefault(user.userId, String(id))
      return c.json(ok(null, { msg: '设置成功' }))
    }))
  },
})
