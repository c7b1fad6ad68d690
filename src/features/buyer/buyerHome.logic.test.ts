/*
 * Pins what the buyer's home shows and where its entries lead, using plain values and no faked
 * endpoints. The menu tests pass the answer of `buyerHomeOffersPurchaser` on to `serviceTarget`,
 * so they cover the two features together: a change in how membership is read shows up here as a
 * wrong page.
 */
import { describe, expect, it } from 'vitest'
import { buyerHomeOffersPurchaser } from '@/features/memberships'
import { ORDER_SHORTCUTS, SERVICE_MENU, avatarOf, orderShortcutUrl, serviceTarget, shownName } from './buyerHome.logic'

describe('the user card', () => {
  // "司马青禾农场" has six characters and keeps its last four. "𠀋" takes two UTF-16 units, so cutting
  // "农场𠀋青禾园" by units would keep half of it; the cut must count whole characters.
  it.each<[string, object | null, unknown, string]>([
    ['the nickname first', { nickname: '青禾鲜果' }, '司马青禾农场', '青禾鲜果'],
    ['the last four characters of a long login name', { nickname: '' }, '司马青禾农场', '青禾农场'],
    ['a login name of three characters whole', { nickname: '' }, '王小禾', '王小禾'],
    ['a login name of exactly four', null, '青禾农场', '青禾农场'],
    ['a blank nickname as none', { nickname: '  ' }, '张建国', '张建国'],
    ['the last four of a name with a character outside the basic plane', null, '农场𠀋青禾园', '𠀋青禾园'],
    ['"游客" without a nickname and a login name', { nickname: '' }, '', '游客'],
    ['"游客" for a guest', null, undefined, '游客'],
  ])('shows %s', (_case, profile, loginName, name) => {
    expect(shownName(profile, loginName)).toBe(name)
  })

  // A user's own picture must come back unchanged, so its pattern is anchored at both ends; the
  // default is checked by its ending alone, whatever base precedes it.
  it.each<[object | null, RegExp]>([
    [{ avatar: '/weixinimages/img/avatar_buyer.png' }, /^\/weixinimages\/img\/avatar_buyer\.png$/],
    [{ avatar: '' }, /\/img\/fm01\.png$/],
    [{}, /\/img\/fm01\.png$/],
    [null, /\/img\/fm01\.png$/],
  ])('avatar of %j', (profile, picture) => {
    expect(avatarOf(profile)).toMatch(picture)
  })
})

describe('the order shortcuts', () => {
  // The tab value is not the position in the row: the fifth shortcut carries 9. "全部订单" keeps the
  // parameter with an empty value.
  it('open the order list on the tab of their state, "全部订单" with an empty one', () => {
    expect(ORDER_SHORTCUTS.map((s) => [s.label, orderShortcutUrl(s)])).toEqual([
      ['全部订单', '/packageC/pages/user/orderManage/myOrder?dataType='],
      ['待支付', '/packageC/pages/user/orderManage/myOrder?dataType=1'],
      ['待发货', '/packageC/pages/user/orderManage/myOrder?dataType=2'],
      ['待收货', '/packageC/pages/user/orderManage/myOrder?dataType=3'],
      ['退款售后', '/packageC/pages/user/orderManage/myOrder?dataType=9'],
    ])
  })
})

describe('the service menu', () => {
  // The `!` checks nothing at run time: with the label renamed, `undefined` would reach
  // `serviceTarget`.
  const purchaser = SERVICE_MENU.find((entry) => entry.label === '采购商会员')!

  it('holds its eleven entries in order, each with a page', () => {
    expect(SERVICE_MENU.map((entry) => [entry.label, serviceTarget(entry, buyerHomeOffersPurchaser(null))])).toEqual([
      ['认证中心', '/packageA/pages/AC/renzheng'],
      ['我的采购', '/packageC/pages/user/needs/index'],
      ['我的足迹', '/packageC/pages/user/footprint'],
      ['积分中心', '/packageC/pages/user/jifen/index'],
      ['采购商会员', '/packageD/pages/vip/cgshy'],
      ['规则中心', '/packageC/pages/user/gzzx'],
      ['评价中心', '/packageC/pages/user/pingjia'],
      ['意见反馈', '/packageB/pages/seller/feedback'],
      ['我的推荐码', '/packageC/pages/user/yaoqing'],
      ['发票中心', '/packageC/pages/user/invoice/index'],
      ['设置', '/packageB/pages/seller/set'],
    ])
  })

  // The flag comes as text or number. '0' is truthy in JavaScript, so a bare truthiness test would
  // send a non-member to the member page.
  it.each<[string, object | null, string]>([
    ['a member', { iscgshy: '1' }, '/packageD/pages/vip/cgshyState'],
    ['a member by number', { iscgshy: 1 }, '/packageD/pages/vip/cgshyState'],
    ['no member', { iscgshy: '0' }, '/packageD/pages/vip/cgshy'],
    ['an empty flag', { iscgshy: '' }, '/packageD/pages/vip/cgshy'],
    ['a record without the flag', {}, '/packageD/pages/vip/cgshy'],
    ['no record yet', null, '/packageD/pages/vip/cgshy'],
  ])('"采购商会员" for %s', (_case, membership, page) => {
    expect(serviceTarget(purchaser, buyerHomeOffersPurchaser(membership))).toBe(page)
  })
})
