/**
 * The membership rules now live in the memberships domain (`@/features/memberships`); this
 * module keeps the names the buyer home, shop management and the seller order list still
 * import from here, until they move.
 */
import { membershipPages } from '@/features/memberships'

export {
  buyerHomeOffersPurchaser, sellerOrderListShowsClaims, shopManagementOffersDeposit,
} from '@/features/memberships'

/** The offer page and the member page of each membership. */
export const MEMBERSHIP_PAGES = {
  club: membershipPages('club'),
  curated: membershipPages('curated'),
  purchaser: membershipPages('purchaser'),
  deposit: membershipPages('deposit'),
} as const
