/**
 * Customers and purchasers as the seller's pages see them: the visits to shop 1 (the seeded
 * seller's), the market's purchasers in several provinces and goods categories, and shop 1's
 * own purchasers with what they ordered. Every person is an account (seed/marketUsers.ts, or the
 * seeded buyer); nobody is the seller's IM friend yet. The visitor counts are worked out from the
 * visits, the old customers from the shop's orders, the names and certifications from the
 * accounts (routes/customers.ts).
 */
import { dayText } from '../lib/clock'
import { SEEDED_BUYER_ID } from './users'

/** A visit to a shop: who came, when (the day, "YYYY-MM-DD") and what they looked at. */
export interface ShopVisit {
  userId: string
  day: string
  zjContent: string
}

export interface PurchaserEntry {
  userId: string
  buyer: string
  /** the province the goods are delivered to */
  receiveProvince: string
  /** the top-level goods category (dictionaries: 1 水果, 2 蔬菜, 3 粮油, 4 茶叶, …) */
  flId: number
  categoryName: string
}

export interface OwnPurchaserEntry extends PurchaserEntry {
  orderTime: string
  goodsName: string
}

export interface ShopCustomers {
  /** newest first; a visitor shows once, with the latest visit */
  visits: ShopVisit[]
  ownPurchasers: OwnPurchaserEntry[]
}

export interface CustomersState {
  /** by shop id */
  shops: Record<number, ShopCustomers>
  purchasers: PurchaserEntry[]
}

const visit = (userId: string, daysAgo: number, zjContent: string): ShopVisit => ({ userId, day: dayText(-daysAgo), zjContent })

const purchaser = (userId: string, buyer: string, receiveProvince: string, flId: number, categoryName: string): PurchaserEntry =>
  ({ userId, buyer, receiveProvince, flId, categoryName })

export function seedCustomers(): CustomersState {
  const purchasers = [
    purchaser('10201', '济南堤口果品批发', '山东省', 1, '红富士苹果'),
    purchaser('10202', '青岛城阳蔬菜配送', '山东省', 2, '西红柿'),
    purchaser('10203', '烟台福山樱桃收购站', '山东省', 1, '大樱桃'),
    purchaser('10204', '寿光农产品物流园张总', '山东省', 3, '小米'),
    purchaser('10205', '南京众彩果品陈老板', '江苏省', 1, '脐橙'),
    purchaser('10206', '杭州西湖茶叶商行', '浙江省', 4, '龙井'),
    purchaser('10207', '广州江南果菜批发', '广东省', 1, '凯特芒'),
    purchaser('10208', '北京新发地蔬菜李总', '北京市', 2, '大白菜'),
    purchaser('10209', '上海粮油贸易公司', '上海市', 3, ''),
  ]
  const own = (p: PurchaserEntry, orderTime: string, goodsName: string): OwnPurchaserEntry => ({ ...p, orderTime, goodsName })
  return {
    shops: {
      1: {
        visits: [
          visit('10101', 0, '浏览了 栖霞红富士苹果 产地直发'),
          visit(SEEDED_BUYER_ID, 0, '浏览了 烟台大樱桃 美早 产地直发'),
          visit('10102', 1, '浏览了您的店铺'),
          visit('10201', 1, '浏览了 栖霞红富士苹果 批发统货'),
          visit('10203', 3, '浏览了 烟台大樱桃 美早 精选特级'),
          visit('10103', 5, '浏览了 莱阳梨 产地直发'),
          visit('10205', 12, '浏览了您的店铺'),
          visit('10206', 40, '浏览了 嘎啦苹果 早熟 礼盒装'),
        ],
        ownPurchasers: [
          own(purchasers[0], '2026-12-28 10:12', '栖霞红富士苹果 产地直发'),
          own(purchasers[2], '2026-12-26 15:40', '烟台大樱桃 美早 产地直发'),
          own(purchasers[4], '2026-12-20 09:05', '莱阳梨 产地直发'),
        ],
      },
    },
    purchasers,
  }
}
