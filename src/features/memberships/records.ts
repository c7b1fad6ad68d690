/**
 * The records of the memberships: the membership status, the price rows, the deposit scheme's
 * figures and after-sales, and the payment requests. Answer fields are optional and come as
 * text or number alike.
 */
import type { Text } from '@/api/define'
import type { PageReq, PaymentFields } from '@/api/records'

/** `data` of `getHyzt`: each membership's flag ("1" a member, "0" not), level, dates and amounts. */
export interface MembershipStatusRecord {
  isAxb?: Text
  isLgs?: Text
  iscgshy?: Text
  isYx?: Text
  lgsdj?: Text
  lgskssj?: string
  lgsdqsj?: string
  lgsjnje?: Text
  yxkssj?: string
  yxdqsj?: string
  yxjnje?: Text
  cgshykssj?: string
  cgshyjssj?: string
  cgshyjnje?: Text
  axblx?: Text
  axbjnje?: Text
  axbTime?: string
  axbye?: Text
  axbbzje?: Text
  axbdqsj?: string
  [field: string]: unknown
}

export interface TypePrice { type?: Text; price?: Text }
export interface FreeMinutes { type?: Text; mfthsc?: Text }
export interface LevelPrice { level?: Text; price?: Text }

/** `data` of `getAxbFfsj`. */
export interface DepositDueRecord {
  axblx?: Text
  ljjye?: Text
  axbjnje?: Text
  axbye?: Text
  axbbzje?: Text
}

/** One row of the deposit after-sales list (`getAxbshjlList`). */
export interface DepositAfterSaleRow {
  shmc?: string
  /** progress of the claim */
  axbbljd?: string
  /** the claim's reason; the backend may send the text "undefined" */
  axbssyy?: string
  shje?: Text
  shsj?: string
  orderId?: Text
}

export interface DepositAfterSaleReq extends PageReq { shopId: Text }

/** `data` of `getTcaxbsj`. */
export interface DepositExitRecord {
  /** "不满一年" or "超过一年". */
  axbtflx?: string
  axbTime?: string
  axbye?: Text
  axbytje?: Text
}

export interface ShopIdAsIdReq { id: Text }
/** `tflx` and `ytje` exactly as `getTcaxbsj` gave them. */
export interface DepositExitReq { shopId: Text; tflx: Text; ytje: Text }

/** A membership paid for a shop (the deposit, the curated-seller membership). */
export interface ShopPayReq extends PaymentFields { shopId: Text }
/** The purchaser membership, paid for the personal certification record. */
export interface PersonPayReq extends PaymentFields { personId: Text }
/** `level` "1" to "4" of the seller club. */
export interface SellerClubPayReq extends PaymentFields { shopId: Text; level: Text }
