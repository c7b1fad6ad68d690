/**
 * Addresses of the buyer centre's own pages, as the seller settings still read them; the buyer
 * centre's pages write theirs with `pageUrl` where they open one. This table goes once the
 * settings have moved.
 */
import type { PagePath } from '@/pages'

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
