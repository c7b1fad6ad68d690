/**
 * Goods orders of the stand-in: the seeded orders and the helpers other areas use to read and
 * change them (payment marks an order paid). Order routes join this area as the order pages come.
 *
 * States are texts '0'..'11'; '1' waits for payment and paying sets '2'.
 */
import { defineArea, stateOf } from '../lib/area'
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

/** An order of the seeded buyer at the seeded seller's shop unless `fields` say otherwise. */
function order(fields: OrderSeed): StandinOrder {
  return {
    buyerUserId: SEEDED_BUYER_ID,
    sellerUserId: SEEDED_SELLER_ID,
    shopId: 1,
    ddlx: '1',
    isAxb: '1',
    dw: '斤',
    ...fields,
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
        addressId: '1',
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
        addressId: '1',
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
        addressId: '1',
        createTime: '2026-12-20 08:12:00',
        payTime: '2026-12-20 08:20:00',
      }),
    ],
    nextId: 4,
  }
}

export function orders(): OrdersState {
  return stateOf<OrdersState>('orders')
}

export function findOrder(id: unknown): StandinOrder | undefined {
  if (id === undefined || id === null || id === '') return undefined
  return orders().orders.find((o) => o.id === String(id))
}

export default defineArea<OrdersState>({
  name: 'orders',
  seed: seedOrders,
  register() {
    /* order routes join as the order pages are built */
  },
})
