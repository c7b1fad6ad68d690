/*
 * Checks which address a tap on an entry of the all-apps page opens. Entries are taken from the
 * real groups, so a case also proves that the entry is listed where it says. The cases then vary
 * the membership record: one mixed record, none at all, and a single flag in its different forms.
 */
import { describe, expect, it } from 'vitest'
import type { MembershipStatusRecord } from '@/features/memberships'
import { ALL_APPS_GROUPS, allAppsEntryUrl, type AllAppsEntry } from './allApps.logic'

/**
 * The group is part of the lookup because one label can stand in several groups. The throw names
 * the missing entry, where an undefined one would only fail later inside `allAppsEntryUrl`.
 */
const entryOf = (group: string, label: string): AllAppsEntry => {
  const entry = ALL_APPS_GROUPS.find((g) => g.title === group)?.entries.find((e) => e.tool.label === label)
  if (!entry) throw new Error(`no entry ${label} in ${group}`)
  return entry
}

describe('a tap', () => {
  // a deposit member, an empty club flag, no purchaser membership, the curated flag null
  const membership = { isAxb: '1', isLgs: '', iscgshy: '0', isYx: null } as unknown as MembershipStatusRecord

  it.each<[string, string, string]>([
    ['帮助中心', '规则中心', '/packageC/pages/user/gzzx?type=1'],
    ['常用工具', '店铺等级', '/packageB/pages/seller/shopLevel?id=5'],
    ['其他', '店铺等级', '/packageB/pages/seller/shopLevel?id=5'],
    ['营销工具', '我的视频', '/packageD/pages/video/mine/index?id=5'],
    ['常用工具', '店铺管理', '/packageB/pages/seller/shopManage?id=5'],
    ['常用工具', 'ziv', '/packageD/pages/vip/protectUser?id=5&isAxb=1'],
    ['常用工具', '岚耕社', '/packageD/pages/vip/myhy?id=5&isLgs='],
    ['会员专属', '采购商会员', '/packageD/pages/vip/cgshy?id=5&iscgshy=0'],
    ['会员专属', '禾岚严选', '/packageD/pages/vip/hlyx?id=5&isYx='],
    ['常用工具', '成长中心', '/packageB/pages/seller/groupCenter/index?id=5&isLgs='],
    ['会员专属', '高级认证', '/packageA/pages/AC/shopIndentHlevelOn'],
    ['其他', '我的资质', '/packageB/pages/seller/zizhi'],
    ['其他', '账户中心', '/packageC/pages/user/userInfo'],
    ['常用工具', '订单管理', '/packageB/pages/seller/orderManage/index'],
    ['帮助中心', '设置', '/packageB/pages/seller/set'],
  ])('%s "%s" opens %s', (group, label, url) => {
    // The page and the query value are settled separately: the null `isYx` counts as no
    // membership, yet goes out as an empty text, while the empty `isLgs` picks the member page.
    expect(allAppsEntryUrl(entryOf(group, label), '5', membership)).toBe(url)
  })

  it.each<[string, string]>([
    ['岚耕社', '/packageD/pages/vip/vip?id=5&isLgs='],
    ['ziv', '/packageD/pages/vip/protect?id=5&isAxb='],
    ['采购商会员', '/packageD/pages/vip/cgshy?id=5&iscgshy='],
    ['禾岚严选', '/packageD/pages/vip/hlyx?id=5&isYx='],
  ])('before the first membership record "%s" offers: %s', (label, url) => {
    // "ziv" is not listed under "会员专属", so it is looked up in another group.
    const group = label === 'ziv' ? '常用工具' : '会员专属'
    expect(allAppsEntryUrl(entryOf(group, label), '5', null)).toBe(url)
  })

  it.each<[unknown, string]>([
    ['0', '/packageD/pages/vip/vip?id=5&isLgs=0'],
    [0, '/packageD/pages/vip/vip?id=5&isLgs=0'],
    [undefined, '/packageD/pages/vip/vip?id=5&isLgs='],
    ['', '/packageD/pages/vip/myhy?id=5&isLgs='],
    ['1', '/packageD/pages/vip/myhy?id=5&isLgs=1'],
    ['2', '/packageD/pages/vip/myhy?id=5&isLgs=2'],
  ])('岚耕社 with isLgs %j opens %s', (isLgs, url) => {
    // Undefined and '' both end in `isLgs=`, so only the path tells them apart: `vip` for
    // undefined, `myhy` for ''.
    expect(allAppsEntryUrl(entryOf('会员专属', '岚耕社'), '5', { isLgs: isLgs as string })).toBe(url)
  })
})
