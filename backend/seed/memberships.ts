/**
 * The paid memberships' tables: yearly prices, the deposit scheme's tiers with the trade amounts
 * they start at, the free call minutes and the after-sales records paid from a shop's deposit.
 * The price tables hold what the backend sends, texts as they come. What a shop owes the scheme
 * and what leaving it refunds are worked out from these and the shop's records
 * (routes/memberships.ts); the extra minutes' prices are the call-minute packs (seed/sellerHome.ts).
 */
export interface DepositDue {
  axblx: string
  ljjye: string
  axbjnje: string
  axbye: string
  axbbzje: string
}

/** The refund kind and amount a shop leaving the scheme gets; sent back unchanged by `submit_tcaxb`. */
export interface DepositExit {
  axbtflx: string
  axbye: string
  axbytje: string
}

export interface DepositAfterSale {
  shopId: number
  shmc: string
  axbbljd: string
  axbssyy: string
  shje: string | number
  shsj: string
  orderId: string
}

export interface MembershipsState {
  /** `getHlyxFfje`: the curated-seller membership, yuan a year */
  curatedPrice: string
  /** `getCgsFfje`: the purchaser membership, yuan a year */
  purchaserPrice: string
  /** `getLgsFfje`: the seller club's levels */
  clubPrices: { level: string; price: string }[]
  /** `getAxbjfbz`: the deposit for each trade-amount tier */
  depositTiers: { type: string; price: string }[]
  /** `getMfthsc`: free call minutes a month by kind of merchant */
  freeMinutes: { type: string; mfthsc: string }[]
  /** `getAxbshjlList` */
  afterSales: DepositAfterSale[]
}

/** The cumulative trade amount (yuan) each deposit tier starts at, and its label ("N" the amount). */
export const DEPOSIT_TIER_FROM: Record<string, { from: number; label: string }> = {
  '1': { from: 20000, label: 'N>=20000' },
  '2': { from: 100000, label: 'N>=100000' },
  '3': { from: 1000000, label: 'N>=1000000' },
}

/** What leaving the scheme within its first year costs, taken from the balance (yuan). */
export const EARLY_EXIT_FEE = 300

/** The free-minute kinds of merchants: "1" ordinary, "2" in the deposit scheme, "3" to "6" the club's levels 1 to 4, "7" curated. */
export const FREE_MINUTE_KINDS = { ordinary: '1', deposit: '2', curated: '7' } as const
export const clubMinuteKind = (level: string): string => String(2 + Number(level))

export function seedMemberships(): MembershipsState {
  return {
    curatedPrice: '198',
    purchaserPrice: '199',
    clubPrices: [
      { level: '1', price: '980' },
      { level: '2', price: '1980' },
      { level: '3', price: '3980' },
      { level: '4', price: '9800' },
    ],
    depositTiers: [
      { type: '1', price: '5000' },
      { type: '2', price: '10000' },
      { type: '3', price: '20000' },
    ],
    freeMinutes: [
      { type: '1', mfthsc: '30' },
      { type: '2', mfthsc: '100' },
      { type: '3', mfthsc: '150' },
      { type: '4', mfthsc: '200' },
      { type: '5', mfthsc: '300' },
      { type: '6', mfthsc: '500' },
      { type: '7', mfthsc: '600' },
    ],
    afterSales: [
      { shopId: 1, shmc: '莱阳梨 产地直发 少货赔付', axbbljd: '已办结', axbssyy: '商品数量不足', shje: '120.00', shsj: '2026-11-20 10:15:00', orderId: '5' },
      // the backend writes a reason it never got as the text "undefined"
      { shopId: 1, shmc: '红富士苹果 延迟发货', axbbljd: '平台审核中', axbssyy: 'undefined', shje: '60.00', shsj: '2026-12-02 16:40:00', orderId: '3' },
      { shopId: 1, shmc: '烟台大樱桃 货不对板', axbbljd: '已驳回', axbssyy: '货不对板', shje: 0, shsj: '2026-12-11 09:30:00', orderId: '4' },
    ],
  }
}
