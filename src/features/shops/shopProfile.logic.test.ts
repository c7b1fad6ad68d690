/*
 * Pins what the shop profile pages and the management hub show, where the hub rows lead, and which
 * fields a save sends. Hub rows are built from a shop id, a management record and a membership
 * record, either of which may be null while it has not come. Save cases pass a page's fields
 * through `partialSave`, which picks out the loaded record's `id` and nothing else from it. Codes
 * and flags are tried as numbers and as texts, since both must read alike.
 */
import { describe, expect, it } from 'vitest'
import type { MembershipStatusRecord } from '@/features/memberships'
import type { ManagementRecord, ShopProfileRecord } from './records'
import {
  archiveTags, chosenText, hubGroups, industryFields, partialSave, shopTypeWord, type HubRow,
} from './shopProfile.logic'
import { showcasePictures } from './shopFront.logic'

const rowOf = (management: ManagementRecord | null, membership: MembershipStatusRecord | null, label: string): HubRow => {
  const row = hubGroups('1', management, membership).flat().find((r) => r.label === label)
  // Throwing names the missing label; otherwise a renamed row would surface as a failed match on
  // undefined.
  if (!row) throw new Error(`no row ${label}`)
  return row
}

describe('the management hub', () => {
  // null and "" both write an empty `isAxb` into the address yet open different pages, so the page
  // is chosen from the raw value and not from its text. The cast lets null past the record's type.
  it.each([
    ['"0"', { isAxb: '0' }, '/packageD/pages/vip/protect?id=1&isAxb=0'],
    ['0', { isAxb: 0 }, '/packageD/pages/vip/protect?id=1&isAxb=0'],
    ['null', { isAxb: null } as unknown as MembershipStatusRecord, '/packageD/pages/vip/protect?id=1&isAxb='],
    ['no record', null, '/packageD/pages/vip/protect?id=1&isAxb='],
    ['"1"', { isAxb: '1' }, '/packageD/pages/vip/protectUser?id=1&isAxb=1'],
    ['""', { isAxb: '' }, '/packageD/pages/vip/protectUser?id=1&isAxb='],
  ])('the ziv row with isAxb %s opens %s', (_, membership, target) => {
    expect(rowOf(null, membership, 'ziv')).toMatchObject({ value: '去缴纳', target })
  })

  // A null licence list counts as zero licences, the same as an empty list or no record.
  it.each([
    [{ shopName: '栖霞红富士果园', jyzzxkList: [{ id: 1 }] }, '已开通', '已上传'],
    [{ shopName: '', jyzzxkList: [] }, '去开通', '去上传'],
    [{ jyzzxkList: null }, '去开通', '去上传'],
    [null, '去开通', '去上传'],
  ])('the name and licence rows of %j say %s and %s', (management, name, licences) => {
    expect(rowOf(management, null, '店铺名称')).toMatchObject({ value: name, target: '/packageB/pages/seller/shopName', valueOnly: true })
    expect(rowOf(management, null, '经营资质/许可')).toMatchObject({ value: licences, target: '/packageB/pages/seller/zizhi?id=1' })
  })

  it('hands the shop id to the rows that take it, and no other', () => {
    // Keying by label drops the grouping and relies on labels being unique across the groups, as a
    // repeated one would overwrite the earlier target.
    const targets = Object.fromEntries(hubGroups('7', null, null).flat().map((r) => [r.label, r.target]))
    expect(targets).toMatchObject({
      店铺资料: '/packageB/pages/seller/shopDetail',
      经营实力展示: '/packageB/pages/seller/shopStrength?id=7',
      认证中心: '/packageA/pages/AC/renzheng',
      数据资产: '/packageB/pages/seller/dataAssets?id=7',
      发票中心: '/packageB/pages/seller/invoice/index?id=7',
    })
  })
})

describe('the partial saves', () => {
  // `shopName` and `jynx` are loaded so that a save copying the whole record would show: the years
  // case must send `jynx` '5', not '3', and no `shopName`.
  const loaded: ShopProfileRecord = { id: 12, shopName: '果园', jynx: '3' }

  it.each([
    ['years with nothing chosen', { jynx: chosenText(null) }, { id: 12, jynx: '' }],
    ['years chosen', { jynx: chosenText('5') }, { id: 12, jynx: '5' }],
    ['no category ticked', { zylmId: [].join(',') }, { id: 12, zylmId: '' }],
    ['the industry without a choice', industryFields(null), { id: 12, cshy: '' }],
    ['the industry chosen', industryFields('种植业'), { id: 12, cshy: '', sshymc: '种植业' }],
    ['the address', { province: '山东省', city: '烟台市', county: '栖霞市', adress: '果园路' },
      { id: 12, province: '山东省', city: '烟台市', county: '栖霞市', adress: '果园路' }],
  ])('%s sends only the id and its own fields', (_, fields, sent) => {
    // Strict equality also rejects a key that is present but undefined, so without a choice
    // `sshymc` has to be left out altogether.
    expect(partialSave(loaded, fields)).toStrictEqual(sent)
  })

  it.each([
    ['no record yet', null],
    ['a record without id', { shopName: '果园' }],
    ['an empty id', { id: '' }],
  ])('sends nothing with %s', (_, record) => {
    // On null, `save` in `useShopProfile` answers 'failed' before any call goes out.
    expect(partialSave(record, { jynx: '5' })).toBeNull()
  })
})

describe('the shop type words', () => {
  // Codes 1 and 2 win over the page's default: 1 stays 普通 even where the default is 自营. Only other
  // values, including "" and undefined, fall back to it.
  it.each([
    [2, '自营', '自营'],
    ['2', '自营', '自营'],
    [1, '普通', '普通'],
    ['', '普通', '自营'],
    [3, '普通', '自营'],
    [undefined, '普通', '自营'],
  ])('%j reads %s on the introduction and %s on the storefront', (code, introduction, storefront) => {
    expect(shopTypeWord(code, '普通')).toBe(introduction)
    expect(shopTypeWord(code, '自营')).toBe(storefront)
  })
})

describe('the introduction', () => {
  it.each([
    ['', []],
    ['a.png', ['a.png']],
    ['a.png,b.png,c.png', ['a.png', 'b.png', 'c.png']],
  ])('shows the pictures of shopXct %j in the order stored', (shopXct, pictures) => {
    expect(showcasePictures(shopXct)).toEqual(pictures)
  })

  it('puts each membership in the archive only when its flag is 1', () => {
    // The order is fixed: years, 严选 and level come first from `introductionTags`, then the
    // archive's own tags. `isGjrz` '0' leaves 高级认证 out.
    expect(archiveTags({ jynx: '5', dpdj: 3, isYx: '1', isAxb: 1, isGjrz: '0', isLgs: '1' }))
      .toEqual(['5年', '严选', '店铺3级', 'ziv', '岚耕社会员'])
    // The year and level tags have no condition, so empty values leave the bare words.
    expect(archiveTags({ jynx: '', dpdj: '', isYx: '0' })).toEqual(['年', '店铺级'])
  })
})
