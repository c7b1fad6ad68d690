/**
 * Seed of the points shop: the goods categories, the points goods, each user's balance (the
 * seeded buyer holds 1200, the sum of their history), the points history, and the seeded buyer's
 * points orders in every state with the delivery records of the shipped ones (one by courier,
 * one by freight).
 */
import { SEEDED_BUYER_ID } from './users'

export interface PointsGoodsRecord {
  id: number
  typeName: string
  goodsName: string
  goodsPic: string
  /** yuan, per unit */
  price: string
  /** points, per unit */
  score: number
  unit: string
  fhsj: string
  inventory: number
  goodsDetails: string
  /** after-sales notes; empty for goods without */
  shxz: string
}

export interface PointsOrderRecord {
  id: number
  userId: string
  goodsId: number
  goodsName: string
  orderQuantity: number
  /** "0" unpaid, "1" to ship, "2" shipped, "3" done */
  state: string
  recipient: string
  phone: string
  address: string
  orderPayAmount: string
  orderPayScore: number
  createTime: string
}

export interface PointsDeliveryRecord {
  orderId: number
  psfsState: string
  consigner: string
  trackingNumber: string
  carNumber: string
  consignerPhone: string
  consignerCart: string
  expressInfo: string
}

export interface PointsHistoryEntry {
  userId: string
  jfmc: string
  /** "1" gained, "2" spent */
  jflx: string
  jf: number
  jfsj: string
}

export interface PointsState {
  types: string[]
  goods: PointsGoodsRecord[]
  balances: Record<string, number>
  history: PointsHistoryEntry[]
  orders: PointsOrderRecord[]
  deliveries: PointsDeliveryRecord[]
  nextOrderId: number
}

const picture = (name: string) => `/weixinimages/img/goods/${name}-1.svg`
const pictures = (...names: string[]) => names.map((n) => `/weixinimages/img/goods/${n}`).join(',')

export const EQUAL_TO_BALANCE_GOODS_ID = 1
export const HALF_YUAN_GOODS_ID = 2

const GOODS: readonly PointsGoodsRecord[] = [
  {
    id: EQUAL_TO_BALANCE_GOODS_ID, typeName: '食品饮料', goodsName: '五常稻花香大米 5kg', goodsPic: picture('rice'), price: '0', score: 1200,
    unit: '元', fhsj: '48小时内', inventory: 30, goodsDetails: pictures('rice-1.svg', 'rice-2.svg'), shxz: '收货后7天内如有质量问题可联系客服退换。',
  },
  {
    id: HALF_YUAN_GOODS_ID, typeName: '食品饮料', goodsName: '栖霞红富士苹果 礼盒', goodsPic: picture('fuji'), price: '12.5', score: 100,
    unit: '元', fhsj: '72小时内', inventory: 2, goodsDetails: pictures('fuji-1.svg', 'fuji-2.svg', 'fuji-3.svg'), shxz: '',
  },
  {
    id: 3, typeName: '农资农具', goodsName: '有机复合肥 20kg', goodsPic: picture('cucumber'), price: '39.9', score: 500,
    unit: '元', fhsj: '48小时内', inventory: 100, goodsDetails: pictures('cucumber-1.svg'), shxz: '化肥类商品拆封后不支持退换。',
  },
  {
    id: 4, typeName: '生活用品', goodsName: '土鸡蛋 30枚', goodsPic: picture('egg'), price: '0.1', score: 50,
    unit: '元', fhsj: '24小时内', inventory: 500, goodsDetails: pictures('egg-1.svg'), shxz: '',
  },
]

const order = (id: number, goodsId: number, state: string, quantity: number, createTime: string): PointsOrderRecord => {
  const goods = GOODS.find((g) => g.id === goodsId)!
  return {
    id, userId: SEEDED_BUYER_ID, goodsId, goodsName: goods.goodsName, orderQuantity: quantity, state,
    recipient: '张建国', phone: '13800138000', address: '河北省保定市涿州市京南农贸城仓储中心3号库',
    orderPayAmount: ((Math.round(Number(goods.price) * 100) * quantity) / 100).toFixed(2), orderPayScore: goods.score * quantity, createTime,
  }
}

/** The seeded buyer's points orders: one unpaid, the others paid (their points spent). */
const ORDERS: readonly PointsOrderRecord[] = [
  order(1, 3, '0', 1, '2026-12-30 09:10:00'),
  order(2, 4, '1', 2, '2026-12-26 11:00:00'),
  order(3, 2, '2', 1, '2026-12-28 15:00:00'),
  order(4, 3, '2', 2, '2026-12-22 10:00:00'),
  order(5, 4, '3', 2, '2026-12-10 08:30:00'),
]

/** The points the seeded buyer gained: the sign-up and one invitation per member invited (seed/invitations.ts). */
const GAINS: readonly PointsHistoryEntry[] = [
  { userId: SEEDED_BUYER_ID, jfmc: '新人注册', jflx: '1', jf: 1000, jfsj: '2026-10-02 09:00:00' },
  { userId: SEEDED_BUYER_ID, jfmc: '邀请注册', jflx: '1', jf: 500, jfsj: '2026-11-30 08:05:47' },
  { userId: SEEDED_BUYER_ID, jfmc: '邀请注册', jflx: '1', jf: 500, jfsj: '2026-12-18 16:40:21' },
  { userId: SEEDED_BUYER_ID, jfmc: '邀请注册', jflx: '1', jf: 500, jfsj: '2026-12-20 10:12:00' },
]

const BUYER_BALANCE = GAINS.reduce((sum, g) => sum + g.jf, 0) - ORDERS.filter((o) => o.state !== '0').reduce((sum, o) => sum + o.orderPayScore, 0)

const COURIER_TRACE = JSON.stringify({
  logisticsTraceDetailList: [
    { desc: '快件已到达【涿州转运中心】', time: '2026-12-29 08:12:00' },
    { desc: '快件已从【烟台分拨中心】发出', time: '2026-12-28 20:40:00' },
    { desc: '商家已发货', time: '2026-12-28 15:02:00' },
  ],
})

export function seedPoints(): PointsState {
  return {
    types: ['食品饮料', '农资农具', '生活用品'],
    goods: GOODS.map((g) => ({ ...g })),
    balances: { [SEEDED_BUYER_ID]: BUYER_BALANCE },
    // the balance is what the history adds up to: the sign-up, the three invited members and the paid orders
    history: [
      ...ORDERS.filter((o) => o.state !== '0')
        .map((o): PointsHistoryEntry => ({ userId: SEEDED_BUYER_ID, jfmc: '积分商城兑换', jflx: '2', jf: o.orderPayScore, jfsj: o.createTime }))
        .concat(GAINS)
        .sort((a, b) => b.jfsj.localeCompare(a.jfsj)),
    ],
    orders: ORDERS.map((o) => ({ ...o })),
    deliveries: [
      { orderId: 3, psfsState: '1', consigner: '顺丰速运', trackingNumber: 'SF1234567890', carNumber: '', consignerPhone: '', consignerCart: pictures('fuji-2.svg', 'fuji-3.svg'), expressInfo: COURIER_TRACE },
      { orderId: 4, psfsState: '2', consigner: '鲁运物流 王师傅', trackingNumber: '', carNumber: '鲁F·A1234', consignerPhone: '13912345678', consignerCart: '', expressInfo: '货物已装车，预计两日内到达。' },
      { orderId: 5, psfsState: '1', consigner: '中通快递', trackingNumber: 'ZT9876543210', carNumber: '', consignerPhone: '', consignerCart: '', expressInfo: '' },
    ],
    nextOrderId: 6,
  }
}
