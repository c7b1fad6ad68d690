/**
 * The seeded goods orders: the seeded buyer's orders at the seeded seller's shop, one in every
 * state ('0'..'11', two waiting for payment), a cancelled one at another shop, and the orders
 * later journeys start from (at the end of the list).
 */
import { SEEDED_BUYER_ID, SEEDED_SELLER_ID } from './users'

export interface StandinOrder {
  id: string
  /** order number shown to users */
  ddbh: string
  state: string
  buyerUserId: string
  sellerUserId: string
  shopId: number
  spId: number
  spmc: string
  ggmc?: string
  /** unit price in yuan, two decimals */
  price: string
  num: number
  /** unit of `num` */
  dw: string
  /** total in yuan, two decimals */
  amount: string
  addressId?: string
  /** '1' ordinary, '2' contract */
  ddlx: string
  isAxb: string
  createTime: string
  [k: string]: unknown
}

export interface OrdersState {
  orders: StandinOrder[]
  nextId: number
}

/** The order state that can be paid, and the one paying leads to. */
export const TO_PAY = '1'
export const PAID = '2'

type OrderSeed = Pick<StandinOrder, 'id' | 'ddbh' | 'state' | 'spId' | 'spmc' | 'price' | 'num' | 'amount' | 'createTime'> &
  Partial<StandinOrder>

const BUYER_ADDRESS = { recipient: '张建国', phone: '13800138000', address: '山东省烟台市芝罘区南大街118号' }

/** An order of the seeded buyer at the seeded seller's shop unless `fields` say otherwise. */
function order(fields: OrderSeed): StandinOrder {
  return {
    buyerUserId: SEEDED_BUYER_ID,
    sellerUserId: SEEDED_SELLER_ID,
    shopId: 1,
    ddlx: '1',
    isAxb: '1',
    isAxbPf: '0',
    dw: '斤',
    addressId: '1',
    ...BUYER_ADDRESS,
    ...fields,
  }
}

/** One seeded order per state after the first three: each a day apart, newest last. */
function laterOrders(): StandinOrder[] {
  const rows: [state: string, spId: number, spmc: string, ggmc: string, price: string, num: number, amount: string, extra?: Partial<StandinOrder>][] = [
    ['0', 9, '烟台大樱桃 美早 产地直发', '28mm 大果', '26.80', 10, '268.00'],
    ['3', 17, '莱阳梨 产地直发', '单果250g以上', '4.50', 200, '900.00', { isAxbPf: '1' }],
    ['4', 25, '嘎啦苹果 早熟 产地直发', '75mm 一级', '3.20', 300, '960.00', { ddlx: '2' }],
    ['5', 51, '烟台大樱桃 美早 精选特级', '30mm以上 特大果', '33.77', 5, '168.85', { isAxb: '0' }],
    ['6', 59, '莱阳梨 精选特级', '单果300g以上', '5.67', 100, '567.00'],
    ['7', 67, '嘎啦苹果 早熟 精选特级', '80mm 特级', '4.03', 100, '403.00'],
    ['8', 93, '烟台大樱桃 美早 批发统货', '26mm 中果', '21.98', 20, '439.60'],
    ['9', 101, '莱阳梨 批发统货', '单果200g以上', '3.69', 500, '1845.00', { ddlx: '2' }],
    ['10', 109, '嘎啦苹果 早熟 批发统货', '70mm 统货', '2.62', 400, '1048.00'],
    ['11', 127, '栖霞红富士苹果 礼盒装', '85mm以上 精品果', '43.70', 50, '2185.00', { ddlx: '2', dw: '箱' }],
  ]
  return rows.map(([state, spId, spmc, ggmc, price, num, amount, extra], i) => {
    const id = String(4 + i)
    const day = String(10 + i).padStart(2, '0')
    return order({ id, ddbh: `HL202612${day}${id.padStart(4, '0')}`, state, spId, spmc, ggmc, price, num, amount, createTime: `2026-12-${day} 10:00:00`, ...timesOf(state, day), ...extra })
  })
}

/** The times an order in `state` has passed through. */
function timesOf(state: string, day: string): Partial<StandinOrder> {
  const paid = ['2', '3', '4', '5', '6', '7', '9', '10'].includes(state)
  const shipped = ['3', '4', '5', '9'].includes(state)
  return {
    ...(paid ? { payTime: `2026-12-${day} 10:05:00`, zffs: '微信支付' } : {}),
    ...(shipped ? { fhTime: `2026-12-${day} 16:30:00` } : {}),
    ...(['4', '5'].includes(state) ? { qrshTime: `2026-12-${day} 18:00:00` } : {}),
    ...(state === '5' ? { pjTime: `2026-12-${day} 20:00:00` } : {}),
  }
}

export function seedOrders(): OrdersState {
  return {
    orders: [
      order({
        id: '1',
        ddbh: 'HL202612280001',
        state: TO_PAY,
        spId: 1,
        spmc: '栖霞红富士苹果 产地直发',
        ggmc: '85mm以上 精品果',
        price: '6.40',
        num: 20,
        amount: '128.00',
        isAxb: '0',
        createTime: '2026-12-28 09:30:00',
      }),
      order({
        id: '2',
        ddbh: 'HL202612290002',
        state: TO_PAY,
        spId: 43,
        spmc: '栖霞红富士苹果 精选特级',
        ggmc: '80-85mm 特级果',
        price: '4.79',
        num: 500,
        amount: '2395.00',
        ddlx: '2',
        createTime: '2026-12-29 14:05:00',
      }),
      order({
        id: '3',
        ddbh: 'HL202612200003',
        state: PAID,
        spId: 85,
        spmc: '栖霞红富士苹果 批发统货',
        ggmc: '75-80mm 一级果',
        price: '3.12',
        num: 1000,
        amount: '3120.00',
        createTime: '2026-12-20 08:12:00',
        payTime: '2026-12-20 08:20:00',
        zffs: '微信支付',
      }),
      ...laterOrders(),
      // another seller's shop, whose goods has no relay number: the phone icon shows the reason
      order({
        id: '14',
        ddbh: 'HL202612050014',
        state: '8',
        sellerUserId: '20002',
        shopId: 2,
        spId: 2,
        spmc: '赣南脐橙 产地直发',
        ggmc: '70-80mm 大果',
        price: '4.20',
        num: 100,
        amount: '420.00',
        isAxb: '0',
        createTime: '2026-12-05 11:00:00',
      }),
      // claims: a covered order on its way, with no claim filed yet (the buyer's "ziv赔付" opens the claim's first step)
      order({
        id: '21',
        ddbh: 'HL202612260021',
        state: '3',
        spId: 169,
        spmc: '栖霞红富士苹果 整车批发',
        ggmc: '80mm以上 一级果',
        price: '6.54',
        num: 300,
        amount: '1962.00',
        createTime: '2026-12-26 09:00:00',
        payTime: '2026-12-26 09:10:00',
        zffs: '微信支付',
        fhTime: '2026-12-27 15:00:00',
      }),
      // the chat's order card: an order of the seeded buyer and seller on its way, 20 斤 at 12.50
      order({
        id: '27',
        ddbh: 'HL202612300027',
        state: '3',
        spId: 1,
        spmc: '栖霞红富士苹果 产地直发',
        ggmc: '85mm以上 精品果',
        price: '12.50',
        num: 20,
        amount: '250.00',
        isAxb: '0',
        createTime: '2026-12-30 08:00:00',
        ...timesOf('3', '30'),
      }),
      // invoices: a received order whose invoice the seller has issued
      order({
        id: '22',
        ddbh: 'HL202612220022',
        state: '4',
        spId: 151,
        spmc: '嘎啦苹果 早熟 礼盒装',
        ggmc: '12枚装 80mm 特级',
        price: '36.80',
        num: 20,
        amount: '736.00',
        dw: '箱',
        createTime: '2026-12-22 10:00:00',
        ...timesOf('4', '22'),
      }),
    ],
    nextId: 28,
  }
}
