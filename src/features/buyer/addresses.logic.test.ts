/*
 * Checks the address rules on plain records and the list's actions against faked endpoints. The
 * records pass straight through the pure functions, mostly as tables of value and expected answer.
 * The two backend actions are called through `ADDRESS_LIST_ACTIONS`, and the fakes then show which
 * request went out.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeEndpoints, success } from '@/test/kit'
import {
  ADDRESS_LIST_ACTIONS,
  addressFieldMessage,
  addressLine,
  defaultMark,
  editedAddressRequest,
  hasRegion,
  newAddressRequest,
  regionRowText,
  type RuledAddressField,
} from './addresses.logic'

const FILLED = { recipient: '李四', phone: '13900001111', province: '浙江省', city: '杭州市', county: '西湖区', address: '文三路90号' }

const fakeAddressActions = () => fakeEndpoints({ set_mrdz: () => success(undefined), del_shdz: () => success(undefined) })
let api: ReturnType<typeof fakeAddressActions>
// New fakes for each test, so a call recorded by one test cannot satisfy an assertion in another.
beforeEach(() => {
  api = fakeAddressActions()
})

describe('the address list', () => {
  // The string '0' is truthy in JavaScript, so a bare truthiness test would mark that row as the
  // default.
  it.each<[unknown, boolean, string]>([
    [1, true, '默认'], ['1', true, '默认'], [0, false, '选择'], ['0', false, '选择'], ['', false, '选择'], [undefined, false, '选择'],
  ])('an address with isDefault %j is marked %s', (isDefault, marked, label) => {
    expect(defaultMark({ isDefault: isDefault as never })).toEqual({ marked, label })
  })

  it('writes the address in one line', () => {
    expect(addressLine(FILLED)).toBe('浙江省杭州市西湖区文三路90号')
  })

  it('sends the default and the delete with the row\'s id and reloads; "编辑" opens the form on it', async () => {
    const row = { ...FILLED, id: 7 }
    const { setDefault, remove, edit } = ADDRESS_LIST_ACTIONS
    // The `in` checks narrow the action types so that `send` and `open` can be called, and stop
    // the test if an action changes its kind.
    if (!('send' in setDefault) || !('send' in remove) || !('open' in edit)) throw new Error('table changed')
    await setDefault.send(row)
    await remove.send(row)
    expect(api.set_mrdz).toHaveBeenCalledWith({ id: '7' })
    expect(api.del_shdz).toHaveBeenCalledWith({ id: '7' })
    expect([setDefault.after, remove.after]).toEqual(['reload', 'reload'])
    expect(edit.open(row)).toBe('/packageC/pages/user/address/addressAdd?isAdd=0&id=7')
  })
})

describe('the address form', () => {
  // Blanks are trimmed before the empty check, so '  ' gets the required message. A phone has no
  // length rule: twelve digits pass, while a leading "+" fails.
  it.each<[RuledAddressField, unknown, string]>([
    ['recipient', '', '收货人姓名不能为空'],
    ['recipient', '  ', '收货人姓名不能为空'],
    ['recipient', '李四', ''],
    ['phone', '', '收货人联系电话不能为空'],
    ['phone', '138-abc', '只能输入数字'],
    ['phone', '1390000111a', '只能输入数字'],
    ['phone', '+8613900001111', '只能输入数字'],
    ['phone', '13900001111', ''],
    ['phone', '057188886666', ''],
    ['address', '', '收货人详细地址不能为空'],
    ['address', '文三路90号', ''],
  ])('%s %j: %j', (field, value, message) => {
    expect(addressFieldMessage(field, value)).toBe(message)
  })

  // One empty name blanks the whole row, so no "浙江省-杭州市-" with a dangling dash appears.
  it.each<[object, boolean, string]>([
    [FILLED, true, '浙江省-杭州市-西湖区'],
    [{ ...FILLED, county: '' }, false, ''],
    [{ recipient: '李四' }, false, ''],
  ])('the region of %j', (record, whole, text) => {
    expect(hasRegion(record)).toBe(whole)
    expect(regionRowText(record)).toBe(text)
  })

  it.each<[boolean, 0 | 1]>([[true, 1], [false, 0]])('a new address with the box ticked %s is sent with isDefault %s', (ticked, flag) => {
    expect(newAddressRequest(FILLED, ticked)).toEqual({ ...FILLED, isDefault: flag, id: '', createTime: '' })
  })

  // `isDefault` 0 and the creation time must survive the edit unchanged.
  it('sends an edit whole with its own default mark and id', () => {
    const loaded = { ...FILLED, id: '3', isDefault: 0, createTime: '2026-11-12 15:30:00' }
    expect(editedAddressRequest({ ...loaded, address: '文三路100号' }, '3')).toEqual({ ...loaded, address: '文三路100号' })
    // a record that did not load keeps the id of the query
    expect(editedAddressRequest({ ...FILLED, id: '' }, '3')).toMatchObject({ id: '3' })
  })
})
