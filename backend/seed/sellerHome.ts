/**
 * The seller home's own figures, by shop id: the growth centre's summary, the call minutes of the month (bought and used) with the two packs, and the shop's call
 * records; plus the platform's lessons for sellers. A shop the seed does not know (one opened
 * later) gets the default figures.
 */
import { dayText } from '../lib/clock'
import { SHOPS } from './catalogShops'

/** A shop's learning figures (its visitors and purchasers are the customer pages', seed/customers.ts). */
export interface ShopFigures {
  /** lessons learned (of the platform's lessons below), minutes spent learning */
  spxxCnt: number
  ljxxsc: number
}

/**
 * The call minutes a shop bought this month; the month's package is the free minutes of what the
 * shop holds, the minutes used those of its calls of the month (routes/sellerHome.ts), and the
 * minutes left are worked out from them.
 */
export interface CallMinutes {
  /** minutes bought this month (a pack paid at the cashier adds its minutes) */
  bought: number
}

export interface CallRecord {
  callerAnsweredTime: string
  callerDuration: string
}

export interface GrowthLesson {
  id: number
  title: string
  sltUrl: string
  /** learners; null as the backend sends a lesson nobody has opened yet */
  xxrs: number | null
  /** the category text (dictionary group "02") */
  type1: string
  videoUrl: string
  introduce: string
}

export interface SellerHomeState {
  figures: Record<number, ShopFigures>
  minutes: Record<number, CallMinutes>
  calls: Record<number, CallRecord[]>
  lessons: GrowthLesson[]
}

/** The two minute packs: type 1 is 50 minutes, type 2 100 minutes, at these prices (yuan). */
export const MINUTE_PACKS = {
  '1': { minutes: 50, price: '10' },
  '2': { minutes: 100, price: '18' },
} as const

export const DEFAULT_FIGURES: ShopFigures = { spxxCnt: 0, ljxxsc: 0 }
export const DEFAULT_MINUTES: CallMinutes = { bought: 0 }

const SELLER_SHOP_ID = SHOPS[0].id

const CLIPS = ['/weixinimages/img/course/clip-1.webm', '/weixinimages/img/course/clip-2.webm', '/weixinimages/img/course/clip-3.webm']

const LESSONS: Array<Omit<GrowthLesson, 'sltUrl' | 'videoUrl'>> = [
  { id: 1, title: '新店开张：三步写好店铺介绍', xxrs: 1268, type1: '店铺运营', introduce: '店铺介绍是买家认识你的第一步。本课从主营品类、产地优势和服务承诺三个方面，教你写出让采购商放心下单的介绍。' },
  { id: 2, title: '商品主图怎么拍更吸引采购商', xxrs: 986, type1: '店铺运营', introduce: '用手机也能拍出好主图：光线、角度、背景和规格标注，一节课讲清楚。' },
  { id: 3, title: '用好看货视频，让货品卖全国', xxrs: 752, type1: '营销推广', introduce: '看货视频能让远方的采购商看清货品的成色与规格。本课讲拍摄要点和发布后的推广方法。' },
  { id: 4, title: '采购大厅报价技巧', xxrs: 643, type1: '营销推广', introduce: '从读懂采购需求到给出有竞争力的报价，学会在采购大厅里抢到订单。' },
  { id: 5, title: '整车发货与冷链选择', xxrs: 415, type1: '物流仓储', introduce: '不同品类适合什么样的运输方式？整车、零担和冷链的成本与时效对比。' },
  { id: 6, title: '产地仓储与分级包装', xxrs: null, type1: '物流仓储', introduce: '分级包装能卖出更好的价钱。本课介绍产地预冷、分拣分级和包装标准。' },
]

/** The seeded seller's calls of the month: the time of day, and how long each lasted. */
const CALLS = [
  ['16:42:10', '1分12秒'], ['10:05:33', '0分48秒'], ['18:20:01', '2分05秒'], ['09:12:45', '0分36秒'], ['15:31:20', '1分15秒'],
  ['11:02:09', '0分42秒'], ['17:48:55', '1分30秒'], ['08:59:14', '0分21秒'], ['14:16:37', '0分52秒'], ['10:40:03', '1分05秒'],
  ['19:22:48', '0分44秒'], ['13:07:26', '1分19秒'], ['09:33:51', '0分48秒'], ['16:11:02', '0分27秒'], ['12:54:39', '0分58秒'],
  ['08:26:17', '0分46秒'], ['15:45:30', '0分33秒'],
] as const

/** The day of call `i`, newest first: two a day back from today, none before the first of the month. */
function callDay(i: number): string {
  const day = dayText(-Math.floor(i / 2))
  const firstOfMonth = `${dayText(0).slice(0, 7)}-01`
  return day < firstOfMonth ? firstOfMonth : day
}

export function seedSellerHome(): SellerHomeState {
  return {
    figures: { [SELLER_SHOP_ID]: { spxxCnt: 4, ljxxsc: 62 } },
    minutes: { [SELLER_SHOP_ID]: { bought: 0 } },
    calls: { [SELLER_SHOP_ID]: CALLS.map(([time, callerDuration], i) => ({ callerAnsweredTime: `${callDay(i)} ${time}`, callerDuration })) },
    lessons: LESSONS.map((lesson, i) => ({
      ...lesson,
      sltUrl: `/weixinimages/img/lesson-${lesson.id}.svg`,
      videoUrl: CLIPS[i % CLIPS.length],
    })),
  }
}
