/**
 * What publishing from the phone keeps of its own: the ids it gives new products and their grade
 * rows. The products themselves, the seller's as every other shop's, are the catalogue's records
 * (seed/catalog.ts): a product published from the phone joins the catalogue waiting for review,
 * and goods management lists and changes the shop's catalogue goods.
 */

export interface SellerGoodsState {
  nextId: number
  nextGradeId: number
}

/** Ids of published products start here, far above the catalogue's goods. */
export const FIRST_PRODUCT_ID = 90001

/** Ids of grade rows written from the phone start here, far above the catalogue's rows. */
export const FIRST_GRADE_ID = 100001

export function seedSellerGoods(): SellerGoodsState {
  return { nextId: FIRST_PRODUCT_ID, nextGradeId: FIRST_GRADE_ID }
}
