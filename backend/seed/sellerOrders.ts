/**
 * What the seller's side keeps of the seeded orders (the orders themselves are the orders
 * area's): how the shipped ones went out, with the express trace; the after-sales request of
 * the order in "申请售后"; the seller's notes, freight and refusal reasons; started signings; and
 * which buyers hold a company certification (none of the seeded ones, so a company signing is
 * refused until a test adds one).
 */

/** How an order was shipped: the fields of the shipping request, kept as sent. */
export interface StandinDelivery {
  /** "1" express, "2" part-load freight */
  psfsState: string
  consigner: string
  trackingNumber: string
  carNumber: string
  consignerPhone: string
  /** proof pictures joined by "," */
  consignerCart: string
  /** JSON text of { logisticsTraceDetailList: [{ desc, time }] }, newest first; "" without a trace */
  expressInfo: string
}

/** An after-sales request as the seller reads it. */
export interface StandinAfterSale {
  shLx: string
  shly: string
  tkje: string
  picUrl: string
}

export interface SellerOrdersState {
  /** by order id */
  deliveries: Record<string, StandinDelivery>
  afterSales: Record<string, StandinAfterSale>
  notes: Record<string, string>
  /** the freight of the last price change, by order id */
  freight: Record<string, string>
  refusals: Record<string, string>
  /** the signing party ("1" person, "2" company) of a signing started, by order id */
  signings: Record<string, string>
  /** user ids of the buyers whose company certification passed */
  companyCertified: string[]
}

export interface TraceStep {
  desc: string
  /** ms since 1970, or a date-time text */
  time: number | string
}

export function traceText(steps: TraceStep[]): string {
  return JSON.stringify({ logisticsTraceDetailList: steps })
}

const at = (day: number, hour: number, minute: number) => Date.UTC(2026, 11, day, hour, minute, 0)

function express(consigner: string, trackingNumber: string, steps: TraceStep[]): StandinDelivery {
  return { psfsState: '1', consigner, trackingNumber, carNumber: '', consignerPhone: '', consignerCart: '', expressInfo: traceText(steps) }
}

export function seedSellerOrders(): SellerOrdersState {
  return {
    deliveries: {
      // 已发货
      '5': express('中通快递', '78321456098123', [
        { desc: '【烟台市】快件已到达 烟台芝罘转运中心', time: at(12, 6, 40) },
        { desc: '【莱阳市】快件已发往 烟台芝罘转运中心', time: '2026-12-11 21:15:00' },
        { desc: '【莱阳市】中通快递 已揽收', time: at(11, 8, 30) },
      ]),
      // 已收货
      '6': express('韵达快递', '4312098765432', [
        { desc: '【烟台市】已签收，签收人：张建国', time: at(13, 9, 5) },
        { desc: '【烟台市】快件已到达 芝罘区南大街营业点', time: at(13, 1, 20) },
        { desc: '【栖霞市】韵达快递 已揽收', time: at(12, 8, 30) },
      ]),
      // 交易完成, as part-load freight
      '7': {
        psfsState: '2',
        consigner: '烟台顺达物流',
        trackingNumber: '',
        carNumber: '鲁F·62831',
        consignerPhone: '13705351234',
        consignerCart: '/weixinimages/img/placeholder.png',
        expressInfo: '',
      },
      // 申请售后
      '11': express('顺丰快递', 'SF1029384756', [
        { desc: '【烟台市】已签收，签收人：张建国', time: at(18, 10, 0) },
        { desc: '【莱阳市】顺丰快递 已揽收', time: at(17, 8, 40) },
      ]),
    },
    afterSales: {
      '11': { shLx: '部分退款', shly: '部分梨果磕碰，申请按比例退款', tkje: '300', picUrl: '/weixinimages/img/placeholder.png' },
    },
    notes: {},
    freight: {},
    refusals: {},
    signings: {},
    companyCertified: [],
  }
}
