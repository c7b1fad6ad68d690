/**
 * Addresses of the buyer centre's own pages: the buyer home, the account centre with its five
 * profile pages, and the delivery addresses. Pages of other centres that open them (settings,
 * all apps, the product detail's ordering) take them from here.
 */
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'
import type { PageAddress, PagePath } from '@/pages'

export const USER_PAGES = Object.freeze({
  home: '/packageC/pages/user/index',
  accountCentre: '/packageC/pages/user/userInfo',
  nickname: '/packageC/pages/user/nickname',
  avatar: '/packageC/pages/user/avatar',
  region: '/packageC/pages/user/addrmange',
  industry: '/packageC/pages/user/xzhy',
  company: '/packageC/pages/user/szhysf',
  preferences: '/packageC/pages/user/pianhao',
  addresses: '/packageC/pages/user/address/index',
  addressForm: '/packageC/pages/user/address/addressAdd',
  collections: '/packageC/pages/user/collect',
  followedShops: '/packageC/pages/user/care',
} as const satisfies Record<string, PagePath>)

/** The address form: a new address, or the edit of the address `id`. */
export function addressFormUrl(address: { id?: unknown } | null): PageAddress {
  return address ? pageUrl(USER_PAGES.addressForm, { isAdd: '0', id: text(address.id) }) : pageUrl(USER_PAGES.addressForm, { isAdd: '1' })
}
