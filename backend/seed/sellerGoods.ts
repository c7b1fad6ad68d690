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
  /** goods management's state: "1" 销售中, "2" 待上架, "3" 待审核, "4" 审核不通过 */
  goodsState: string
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

/** Goods states of goods management. */
export const ON_SALE = '1'
export const OFF_SHELF = '2'
export const IN_REVIEW = '3'
export const REFUSED = '4'

/** The seeded seller's other goods, one id range of their own so published ids stay as they were. */
export const MANAGED_SAMPLE_FIRST_ID = 90501

/** A product of the seeded seller in a given state, with one grade row. */
function managedSample(
  id: number, gradeId: number, goodsState: string, goodsName: string, picture: string, price: string, inventory: string,
): SellerProduct {
  return {
    id,
    userId: SEEDED_SELLER_ID,
    shopId: 1,
    fields: {
      goodsName,
      inventory,
      goodsPic: `${IMG}/goods/${picture}-1.svg,${IMG}/goods/${picture}-2.svg`,
      yfState: '1',
      address: '山东省烟台市',
    },
    ggList: [{ id: gradeId, goodsId: id, specification: '统货', price, priceUnit: '斤', quantity: '100', quantityUnit: '斤' }],
    goodsState,
    createTime: '2026-12-18 10:00:00',
    updateTime: '2026-12-18 10:00:00',
  }
}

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
        goodsState: ON_SALE,
        createTime: '2026-12-20 09:30:00',
        updateTime: '2026-12-20 09:30:00',
      },
      // goods management: the seeded seller's goods in each state (three on sale with the product above)
      managedSample(MANAGED_SAMPLE_FIRST_ID, 501, ON_SALE, '烟台大樱桃 美早', 'cherry', '26.80', '800'),
      managedSample(MANAGED_SAMPLE_FIRST_ID + 1, 502, ON_SALE, '莱阳梨 皮薄多汁', 'laiyangpear', '4.50', '3000'),
      managedSample(MANAGED_SAMPLE_FIRST_ID + 2, 503, OFF_SHELF, '嘎啦苹果 早熟', 'gala', '3.20', '1500'),
      managedSample(MANAGED_SAMPLE_FIRST_ID + 3, 504, IN_REVIEW, '福山大樱桃 红灯', 'cherry', '22.00', '600'),
      managedSample(MANAGED_SAMPLE_FIRST_ID + 4, 505, REFUSED, '秋月梨 精品果', 'laiyangpear', '5.80', '1000'),
    ],
    nextId: id + 1,
    nextGradeId: 3,
  }
}
