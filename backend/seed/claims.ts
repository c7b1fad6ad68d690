/**
 * Deposit-protection claims of covered orders: one seeded claim on the seeded buyer's shipped
 * pear order (order 5, whose `isAxbPf` says it has one), rejected by the platform.
 */

export interface StandinClaim {
  orderId: string
  /** the reason's text */
  axbssyy: string
  axbbcms: string
  /** evidence picture addresses joined by "," */
  axbsspz: string
  /** progress, result and rejection: texts the platform sets */
  axbbljd: string
  axblpjg: string
  axbbhyy: string
  createTime: string
}

export interface ClaimsState {
  claims: StandinClaim[]
}

/** The progress of a claim just filed. */
export const UNDER_REVIEW = '平台审核中'

export function seedClaims(): ClaimsState {
  return {
    claims: [
      {
        orderId: '5',
        axbssyy: '商品与描述不符',
        axbbcms: '到货的梨大小不一，与描述的单果250g以上不符',
        axbsspz: '/weixinimages/img/goods/laiyangpear-1.svg,/weixinimages/img/goods/laiyangpear-2.svg',
        axbbljd: '已办结',
        axblpjg: '',
        axbbhyy: '凭证不足以证明商品与描述不符',
        createTime: '2026-12-11 09:30:00',
      },
    ],
  }
}
