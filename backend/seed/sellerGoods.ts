/**
 * Products the sellers publish and edit from the phone (add_goods, update_goods), kept apart
 * from the catalogue's goods. One product of the seeded seller is there from the start.
 */
import { IMG } from './catalogRecords'
import { SEEDED_SELLER_ID } from './users'

/** A grade row (规格) as stored: the backend gives each its id. */
export interface StoredGradeRow {
  id: number
  goodsId: number
  specification: string
  price: string
  priceUnit: string
  quantity: string
  quantityUnit: string
}

export interface SellerProduct {
  id: number
  /** the owner's user id */
  userId: string
  shopId: number
  /** every field of the product form as last sent, but its id and its grade rows */
  fields: Record<string, unknown>
  ggList: StoredGradeRow[]
  createTime: string
  updateTime: string
}

export interface SellerGoodsState {
  products: SellerProduct[]
  nextId: number
  nextGradeId: number
}

/** Ids of published products start here, far above the catalogue's goods. */
export const FIRST_PRODUCT_ID = 90001

export function seedSellerGoods(): SellerGoodsState {
  const id = FIRST_PRODUCT_ID
  const row = (gradeId: number, specification: string, price: string, quantity: string): StoredGradeRow => ({
    id: gradeId, goodsId: id, specification, price, priceUnit: '斤', quantity, quantityUnit: '斤',
  })
  return {
    products: [
      {
        id,
        userId: SEEDED_SELLER_ID,
        shopId: 1,
        fields: {
          goodsName: '栖霞红富士苹果 产地直供',
          goodsTitle: '脆甜多汁 坏果包赔',
          inventory: '5000',
          goodsPic: `${IMG}/goods/fuji-1.svg,${IMG}/goods/fuji-2.svg`,
          goodsPic2: `${IMG}/goods/fuji-d1.svg`,
          goodsVideo: '',
          type1: '水果',
          type2: '苹果',
          type3: '红富士',
          type4: '栖霞红富士',
          typeId: 1112,
          fl3Id: 1112,
          extendType: '烟台产地;一级等级',
          spspList: [],
          yfState: '1',
          address: '山东省烟台市栖霞市松山街道',
          content: '果形端正、色泽鲜红，脆甜多汁',
          xhys: '现货',
          isFjf: '无',
          fhsj: '48小时内',
          shxz: '签收后48小时内反馈坏果',
          fwfsShfw: '坏果包赔',
          fwfsWlfw: '冷链物流,顺丰快递',
          fwfsQtfw: '支持开票',
        },
        ggList: [row(1, '75-80mm', '4.80', '200'), row(2, '80-85mm', '5.60', '100')],
        createTime: '2026-12-20 09:30:00',
        updateTime: '2026-12-20 09:30:00',
      },
    ],
    nextId: id + 1,
    nextGradeId: 3,
  }
}
