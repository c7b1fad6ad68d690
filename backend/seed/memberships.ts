/**
 * The paid memberships' tables: yearly prices, the deposit scheme's tiers, the free and the extra
 * call minutes, the deposit due and exit records of a shop and the after-sales records paid from
 * a shop's deposit. The price tables hold what the backend sends, texts as they come.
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
  /** `getHyThscsqfy`: extra call minutes, type "1" 50 minutes, "2" 100 minutes */
  extraMinutePrices: { type: string; price: string }[]
  /** `getAxbFfsj` by shop id */
  depositDue: Record<string, DepositDue>
  /** `getTcaxbsj` by shop id */
  depositExit: Record<string, DepositExit>
  /** `getAxbshjlList` */
  afterSales: DepositAfterSale[]
}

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
    extraMinutePrices: [
      { type: '1', price: '10' },
      { type: '2', price: '18' },
    ],
    depositDue: {
      '1': { axblx: 'N>=20000', ljjye: '23650.00', axbjnje: '0.00', axbye: '0.00', axbbzje: '5000' },
    },
    depositExit: {
      '1': { axbtflx: '不满一年', axbye: '5000.00', axbytje: '4700.00' },
    },
    afterSales: [
      { shopId: 1, shmc: '莱阳梨 产地直发 少货赔付', axbbljd: '已办结', axbssyy: '商品数量不足', shje: '120.00', shsj: '2026-11-20 10:15:00', orderId: '5' },
      // the backend writes a reason it never got as the text "undefined"
      { shopId: 1, shmc: '红富士苹果 延迟发货', axbbljd: '平台审核中', axbssyy: 'undefined', shje: '60.00', shsj: '2026-12-02 16:40:00', orderId: '3' },
      { shopId: 1, shmc: '烟台大樱桃 货不对板', axbbljd: '已驳回', axbssyy: '货不对板', shje: 0, shsj: '2026-12-11 09:30:00', orderId: '4' },
    ],
  }
}
