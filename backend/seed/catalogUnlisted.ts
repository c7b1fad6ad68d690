/**
 * The seeded seller's goods that are not on the shelf: one taken off it, one waiting for the
 * platform's review and one the review refused. They are catalogue records like the listings
 * (goods management lists them with the shop's goods on sale), but no list, shop front or order
 * sees them.
 */
import { IMG, IN_REVIEW, OFF_SHELF, REFUSED, type GoodsRecord, type ShopRecord } from './catalogRecords'
import { varietyPath } from './catalogVarieties'

/** Ids of the seller's goods that are not on the shelf: a range of their own, above the listings. */
export const UNLISTED_FIRST_ID = 90501

interface UnlistedSeed {
  state: string
  goodsName: string
  picture: string
  variety: number
  county: string
  specification: string
  price: string
  inventory: number
  createTime: string
}

const UNLISTED: UnlistedSeed[] = [
  { state: OFF_SHELF, goodsName: '嘎啦苹果 早熟 尾货', picture: 'gala', variety: 113, county: '栖霞市', specification: '统货', price: '3.20', inventory: 1500, createTime: '2026-12-18 10:00:00' },
  { state: IN_REVIEW, goodsName: '福山大樱桃 红灯', picture: 'cherry', variety: 141, county: '福山区', specification: '统货', price: '22.00', inventory: 600, createTime: '2026-12-19 10:00:00' },
  { state: REFUSED, goodsName: '秋月梨 精品果', picture: 'laiyangpear', variety: 121, county: '莱阳市', specification: '统货', price: '5.80', inventory: 1000, createTime: '2026-12-20 10:00:00' },
]

/** The seller's goods not on the shelf, in shop 1; grade row ids follow `firstSpecId`. */
export function buildUnlistedGoods(shop: ShopRecord, firstSpecId: number): GoodsRecord[] {
  return UNLISTED.map((seed, i) => {
    const id = UNLISTED_FIRST_ID + i
    const path = varietyPath(seed.variety)
    return {
      id,
      goodsName: seed.goodsName,
      goodsTitle: `【${seed.county}产地】`,
      goodsPic: `${IMG}/goods/${seed.picture}-1.svg,${IMG}/goods/${seed.picture}-2.svg`,
      goodsPic2: `${IMG}/goods/${seed.picture}-d1.svg`,
      goodsVideo: '',
      gg: seed.specification,
      price: seed.price,
      spjg: seed.price,
      priceUnit: '斤',
      cje: 0,
      xl: 0,
      minBatch: 100,
      inventory: seed.inventory,
      offeredAsCurated: false,
      dpdj: shop.dpdj,
      shopId: shop.id,
      shopName: shop.shopName,
      userId: shop.userId,
      flId: seed.variety,
      flId2: path.kindId,
      flId1: path.l1.id,
      type1: path.l1.name,
      type2: path.kindName,
      type3: path.name,
      extendType: '',
      address: `${shop.province}/${shop.city}/${seed.county}`,
      province: shop.province,
      city: shop.city,
      county: seed.county,
      fhsj: '48小时内',
      yfState: '1',
      fwfsShfw: '',
      fwfsWlfw: '',
      content: '',
      ggList: [{ id: firstSpecId + i, goodsId: id, specification: seed.specification, price: seed.price, priceUnit: '斤', quantity: 100, quantityUnit: '斤' }],
      sppjs: 0,
      hpl: '',
      state: seed.state,
      createTime: seed.createTime,
      formExtras: {},
    }
  })
}
