/**
 * The show section's seed: published ads of several categories (two without a cover), the seeded
 * buyer's own ads in every review and placement state, the ad positions by type and channel with
 * their fee tiers, and showcase videos by category in every review state (the seeded seller's,
 * one of them rejected with its reason). Dates count from the stand-in's clock. Posters are drawn pictures ("show/poster-<n>.svg",
 * captions below); every clip is the catalogue's small WebM clip.
 */
import { dayText } from '../lib/clock'
import { VIDEO_CLIP } from './catalogGoods'
import { SEEDED_BUYER_ID, SEEDED_SELLER_ID } from './users'

const SHOW_IMG = '/weixinimages/img/show'
export const posterUrl = (no: number) => `${SHOW_IMG}/poster-${no}.svg`

/** An advertiser who is none of the seeded accounts. */
export const OTHER_ADVERTISER_ID = '30901'

export interface StandinAd {
  id: string
  userId: string
  /** "1" picture, "2" video */
  type: string
  /** "1" PC, "2" phone */
  channel: string
  postion: string
  sign: string
  gglb: string
  title: string
  fbdw: string
  cover: string
  picUrl: string
  price: string
  priceType: string
  payPrice: string
  /** "1" when the seed has it paid; a payment of the stand-in's cashier pays the others */
  isPay: string
  payTime: string
  startTime: string
  endTime: string
  /** review state "0" to "5" */
  state: string
  /** placement state "0" to "5" */
  showState: string
  lll: number
  createTime: string
}

export interface AdPositionSeed {
  /** ad type and channel the position is offered for */
  gglx: string
  fbqd: string
  postion: string
  sign: string
}

export interface FeeTierSeed {
  price: number
  priceType: string
}

export interface StandinShowcaseVideo {
  id: string
  userId: string
  title: string
  /** category: a text of dictionary group 12 */
  type: string
  videoUrl: string
  cover: string
  qymc: string
  djl: number
  /** 2: rejected */
  state: number
  /** 0 in review, 1 approved */
  status: number
  shsbyy: string
  createTime: string
}

export interface ShowState {
  ads: StandinAd[]
  positions: AdPositionSeed[]
  /** fee tiers by position code */
  tiers: Record<string, FeeTierSeed[]>
  videos: StandinShowcaseVideo[]
  nextAdNo: number
  nextVideoNo: number
}

/** Captions of the drawn posters, by number. */
export const POSTER_CAPTIONS: Record<number, string> = {
  1: '大马力拖拉机 春耕特惠',
  2: '植保无人机 一天作业千亩',
  3: '生物农药 绿色防控',
  4: '缓释复合肥 一季一次',
  5: '有机肥 改良土壤',
  6: '杂交玉米种 高产稳产',
  7: '栖霞苹果 产地直发',
  8: '寿光蔬菜 基地直供',
  9: '果园实拍 红富士采摘',
  10: '育苗大棚 种植过程',
  11: '分拣包装 加工车间',
  12: '冷链发车 物流发货',
  13: '我的广告 春耕农资',
}

type AdSeed = Partial<StandinAd> & Pick<StandinAd, 'id' | 'title' | 'gglb'>

function ad(seed: AdSeed): StandinAd {
  return {
    userId: OTHER_ADVERTISER_ID,
    type: '2',
    channel: '2',
    postion: '广告宣传视频位',
    sign: 'm10',
    fbdw: '',
    cover: '',
    picUrl: VIDEO_CLIP,
    price: '300',
    priceType: '2',
    payPrice: '300',
    isPay: '1',
    payTime: `${dayText(-31)} 10:20:00`,
    startTime: `${dayText(-30)} 00:00:00`,
    endTime: `${dayText(60)} 00:00:00`,
    state: '1',
    showState: '1',
    lll: 0,
    createTime: `${dayText(-31)} 10:00:00`,
    ...seed,
  }
}

/** Published ads (approved and placed): what the gallery and the show pane list. */
function publishedAds(): StandinAd[] {
  return [
    ad({ id: '1', title: '东方红大马力拖拉机', gglb: '农业机械', fbdw: '洛阳农机销售中心', cover: posterUrl(1), lll: 1286 }),
    ad({ id: '2', title: '植保无人机作业服务', gglb: '农业机械', fbdw: '极飞农业服务站', cover: posterUrl(2), lll: 530 }),
    ad({ id: '3', title: '生物农药 绿色防控', gglb: '农药', fbdw: '绿康生物科技', cover: posterUrl(3) }),
    ad({ id: '4', title: '缓释复合肥 一季一次', gglb: '化肥', fbdw: '金正大农资', cover: posterUrl(4), lll: 842 }),
    ad({ id: '5', title: '有机肥 改良土壤', gglb: '化肥', fbdw: '沃土有机肥厂', cover: posterUrl(5), lll: 97 }),
    // a fertiliser ad without a cover (and without a publishing unit or a view count)
    ad({ id: '6', title: '水溶肥 冲施滴灌', gglb: '化肥' }),
    ad({ id: '7', title: '杂交玉米种 高产稳产', gglb: '种子种苗', fbdw: '登海种业', cover: posterUrl(6), lll: 311 }),
    ad({ id: '8', title: '栖霞苹果 产地直发', gglb: '水果', fbdw: '栖霞果园李姐', cover: posterUrl(7), userId: SEEDED_SELLER_ID, lll: 2044 }),
    // a vegetable ad without a cover
    ad({ id: '9', title: '寿光蔬菜 基地直供', gglb: '蔬菜', fbdw: '寿光蔬菜合作社', lll: 66 }),
  ]
}

/** The seeded buyer's own ads, one per review and placement state (and unpaid ones among them). */
function buyersOwnAds(): StandinAd[] {
  const own = (seed: AdSeed) => ad({ userId: SEEDED_BUYER_ID, fbdw: '建国农资店', cover: posterUrl(13), ...seed })
  const unpaid = { isPay: '0', payTime: '', startTime: '', endTime: '' }
  // a placement of three months that began `daysAgo` days ago and is over
  const ended = (daysAgo: number) => ({
    payTime: `${dayText(-daysAgo - 1)} 10:20:00`, startTime: `${dayText(-daysAgo)} 00:00:00`, endTime: `${dayText(-daysAgo + 90)} 00:00:00`,
  })
  return [
    own({ id: '101', title: '春耕农资 优惠进行时', gglb: '化肥', state: '0', showState: '0', ...unpaid }),
    own({ id: '102', title: '建国农资 种子大全', gglb: '种子种苗', state: '2', showState: '0', cover: '' }),
    own({ id: '103', title: '建国农资 农药专柜', gglb: '农药', state: '3', showState: '3' }),
    own({ id: '104', title: '建国农资 去年冬储', gglb: '化肥', state: '5', showState: '5', ...ended(400) }),
    own({ id: '105', title: '建国农资 已删除的广告', gglb: '化肥', state: '4', showState: '4' }),
    own({ id: '106', title: '建国农资 秋播到期', gglb: '种子种苗', state: '1', showState: '2', ...ended(120) }),
  ]
}

const POSITIONS: AdPositionSeed[] = [
  { gglx: '1', fbqd: '1', postion: 'PC首页横幅', sign: 'pc1' },
  { gglx: '1', fbqd: '2', postion: 'APP首页轮播', sign: 'm1' },
  { gglx: '1', fbqd: '2', postion: '严选频道横幅', sign: 'm4' },
  { gglx: '2', fbqd: '1', postion: 'PC视频专区', sign: 'pc10' },
  { gglx: '2', fbqd: '2', postion: '广告宣传视频位', sign: 'm10' },
  { gglx: '2', fbqd: '2', postion: '展示页视频位', sign: 'm11' },
]

const tiersFrom = (prices: number[]): FeeTierSeed[] => prices.map((price, i) => ({ price, priceType: String(i + 1) }))

const TIERS: Record<string, FeeTierSeed[]> = {
  pc1: tiersFrom([200, 500, 900, 1300, 1600]),
  m1: tiersFrom([150, 400, 750, 1100, 1400]),
  m4: tiersFrom([100, 280, 520, 760, 980]),
  pc10: tiersFrom([260, 700, 1300, 1900, 2400]),
  m10: tiersFrom([120, 300, 560, 820, 1080]),
  m11: tiersFrom([80, 220, 400, 580, 760]),
}

type VideoSeed = Partial<StandinShowcaseVideo> & Pick<StandinShowcaseVideo, 'id' | 'title' | 'type'>

function video(seed: VideoSeed): StandinShowcaseVideo {
  return {
    userId: SEEDED_SELLER_ID,
    videoUrl: VIDEO_CLIP,
    cover: '',
    qymc: '栖霞果园李姐',
    djl: 0,
    state: 1,
    status: 1,
    shsbyy: '',
    createTime: `${dayText(-20)} 09:00:00`,
    ...seed,
  }
}

function showcaseVideos(): StandinShowcaseVideo[] {
  return [
    video({ id: '1', title: '果园实拍：红富士采摘现场', type: '产地实拍', cover: posterUrl(9), djl: 356 }),
    video({ id: '2', title: '育苗大棚里的种植过程', type: '种植过程', cover: posterUrl(10), djl: 120, qymc: '寿光蔬菜合作社', userId: OTHER_ADVERTISER_ID }),
    video({ id: '3', title: '分拣包装：一天发货三千箱', type: '加工包装', cover: posterUrl(11), djl: 88 }),
    // an approved video without a cover or a view count
    video({ id: '4', title: '冷链车装车发往广州', type: '物流发货', qymc: '', userId: OTHER_ADVERTISER_ID }),
    video({ id: '5', title: '苹果套袋前的疏果', type: '种植过程', cover: posterUrl(12), djl: 41 }),
    // the seller's video still in review, and the one the review turned down
    video({ id: '6', title: '新季苹果开箱', type: '产地实拍', status: 0, state: 0 }),
    video({
      id: '7', title: '果园航拍（旧版）', type: '产地实拍', status: 0, state: 2, cover: posterUrl(9),
      shsbyy: '视频中含有联系方式，请删除后重新上传',
    }),
  ]
}

export function seedShow(): ShowState {
  return {
    ads: [...publishedAds(), ...buyersOwnAds()],
    positions: POSITIONS.map((p) => ({ ...p })),
    tiers: Object.fromEntries(Object.entries(TIERS).map(([sign, tiers]) => [sign, tiers.map((t) => ({ ...t }))])),
    videos: showcaseVideos(),
    nextAdNo: 201,
    nextVideoNo: 101,
  }
}
