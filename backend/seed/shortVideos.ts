/**
 * The short-video area's state: the published short videos (each showing one goods item of
 * its shop), the likes and comments users gave them, and the message rows of people the
 * stand-in does not hold as accounts (likes, comments, mentions and fans of the seeded seller).
 *
 * 101 approved videos are seeded, so the feed's 100-a-page paging has a second page; the first two
 * come from one shop (赣南脐橙合作社), so a follow from the first marks the second. The seeded
 * seller has one more, waiting for review. A shop's videos are the shop front's "视频" and the
 * owner's product videos alike.
 */
import { seedCatalog } from './catalog'
import type { GoodsRecord } from './catalogRecords'

export interface ShortVideo {
  spspId: number
  shopId: number
  goodsId: number
  /** the publisher's user id */
  userId: string
  title: string
  keyword: string
  videoUrl: string
  /** poster picture; empty on some seeded videos, as an upload without a cover gives */
  cover: string
  /** likes of people the stand-in holds no account for */
  baseLikes: number
  /** plays */
  plays: number
  /** the platform's review: "1" approved (the feeds and the shop front show it), "2" not approved yet */
  checkstate: string
  createTime: string
}

export interface ShortVideoLike {
  userId: string
  spspId: number
  time: string
}

export interface ShortVideoComment {
  spspId: number
  userId: string
  userName: string
  avatar: string
  plnr: string
  createTime: string
}

/** A row of a video message list, as the backend lists it. */
export interface VideoMessageRow {
  avatar: string
  userName: string
  /** "1" a user without a shop, "2" a shop owner, "" an account of neither kind */
  userType: string
  isSmrz: string
  fss: string
  zylm: string
  title: string
  plnr?: string
  createTime: string
  /** the other user's shop (fans: followed with `fsShopId`, unfollowed with `shopId`) */
  fsShopId?: number
  shopId?: number
}

export interface ShortVideosState {
  videos: ShortVideo[]
  likes: ShortVideoLike[]
  comments: ShortVideoComment[]
  /** message rows of outside people, by list: likes, comments, mentions, fans */
  messages: { dz: VideoMessageRow[]; pl: VideoMessageRow[]; a: VideoMessageRow[]; fs: VideoMessageRow[] }
  nextId: number
}

export const SEEDED_VIDEO_COUNT = 101
/** The shop of the first two recommended videos. */
export const FIRST_VIDEOS_SHOP = 2
const CLIPS = 4
const KEYWORDS = ['产地实拍', '', '新鲜到货', '', '批发直供']

function clipUrl(n: number): string {
  return `/weixinimages/img/video/clip-${(n % CLIPS) + 1}.webm`
}

/** Seeded times run back from one fixed day, a video every five hours. */
function seededTime(index: number): string {
  const t = Date.UTC(2026, 5, 30, 20, 0, 0) - index * 5 * 3600 * 1000
  return new Date(t).toISOString().replace('T', ' ').slice(0, 19)
}

/** The goods the seeded videos show: two of the first shop's, then every other listing. */
function videoGoods(): GoodsRecord[] {
  const goods = seedCatalog().goods.filter((g) => g.state === '1')
  const first = goods.filter((g) => g.shopId === FIRST_VIDEOS_SHOP).slice(0, 2)
  const rest = goods.filter((g) => !first.includes(g)).filter((_, i) => i % 2 === 0)
  return [...first, ...rest].slice(0, SEEDED_VIDEO_COUNT)
}

function seedVideos(): ShortVideo[] {
  return videoGoods().map((g, i) => ({
    spspId: i + 1,
    shopId: g.shopId,
    goodsId: g.id,
    userId: g.userId,
    title: `${g.goodsName}，${i % 3 === 0 ? '果园现场采摘' : i % 3 === 1 ? '基地实拍看货' : '冷库发货实况'}`,
    keyword: KEYWORDS[i % KEYWORDS.length],
    videoUrl: clipUrl(i),
    // every seventh video has no poster
    cover: i % 7 === 3 ? '' : g.goodsPic.split(',')[0],
    baseLikes: (i * 37 + 11) % 500,
    plays: (i * 53 + 120) % 3000,
    checkstate: '1',
    createTime: seededTime(i),
  }))
}

/** The seeded seller's video waiting for the platform's review, without a poster: no feed or shop front shows it. */
function videoInReview(id: number): ShortVideo {
  const goods = seedCatalog().goods.find((g) => g.shopId === 1 && g.state === '1')!
  return {
    spspId: id, shopId: 1, goodsId: goods.id, userId: goods.userId, title: '冷库分拣包装', keyword: '', videoUrl: clipUrl(id), cover: '',
    baseLikes: 0, plays: 0, checkstate: '2', createTime: seededTime(0),
  }
}

const outsider = (name: string, no: number) => ({ userName: name, avatar: no % 3 === 0 ? '' : `/weixinimages/img/avatar_buyer.png` })

function seedMessages(): ShortVideosState['messages'] {
  const title = '栖霞红富士苹果 产地直发，果园现场采摘'
  return {
    dz: [
      { ...outsider('赣南脐橙合作社', 1), userType: '2', isSmrz: '1', fss: '856', zylm: '脐橙、蜜桔、沃柑', title, createTime: '2026-06-29 10:12:00', fsShopId: 2, shopId: 2 },
      { ...outsider('王建军', 3), userType: '1', isSmrz: '0', fss: '', zylm: '', title, createTime: '2026-06-28 18:40:00' },
      { ...outsider('路人甲', 4), userType: '', isSmrz: '0', fss: '', zylm: '', title, createTime: '2026-06-27 09:05:00' },
    ],
    pl: [
      { ...outsider('寿光蔬菜产销基地', 1), userType: '2', isSmrz: '1', fss: '2310', zylm: '西红柿、黄瓜', title, plnr: '果子个头很匀，求报价', createTime: '2026-06-29 08:30:00', fsShopId: 3, shopId: 3 },
      { ...outsider('刘小梅', 3), userType: '1', isSmrz: '1', fss: '', zylm: '', title, plnr: '', createTime: '2026-06-28 12:00:00' },
    ],
    a: [
      { ...outsider('新疆阿克苏果业', 1), userType: '2', isSmrz: '1', fss: '1755', zylm: '冰糖心苹果、香梨', title, createTime: '2026-06-26 16:20:00', fsShopId: 7, shopId: 7 },
      { ...outsider('赵一鸣', 2), userType: '1', isSmrz: '0', fss: '', zylm: '', title: '', createTime: '2026-06-25 11:11:00' },
    ],
    fs: [
      { ...outsider('西湖龙井茶园', 1), userType: '2', isSmrz: '1', fss: '968', zylm: '绿茶、白茶、红茶', title: '', createTime: '2026-06-24 09:00:00', fsShopId: 5, shopId: 5 },
      { ...outsider('荆楚土鸡蛋养殖场', 2), userType: '2', isSmrz: '0', fss: '', zylm: '', title: '', createTime: '2026-06-23 09:00:00', fsShopId: 8, shopId: 8 },
      { ...outsider('孙大伟', 3), userType: '1', isSmrz: '0', fss: '12', zylm: '', title: '', createTime: '2026-06-22 09:00:00' },
    ],
  }
}

/** In the order they were written; the list answers the newest first. */
function seedComments(): ShortVideoComment[] {
  return [
    { spspId: 1, userId: '', userName: '刘小梅', avatar: '/weixinimages/img/avatar_buyer.png', plnr: '上周拿了一车，品质稳定', createTime: '2026-06-30 08:00:00' },
    { spspId: 1, userId: '', userName: '王建军', avatar: '', plnr: '橙子看着不错，发货到郑州几天？', createTime: '2026-06-30 09:10:00' },
    { spspId: 3, userId: '', userName: '孙大伟', avatar: '', plnr: '还有80mm的吗', createTime: '2026-06-29 19:00:00' },
  ]
}

export function seedShortVideos(): ShortVideosState {
  return {
    videos: [...seedVideos(), videoInReview(SEEDED_VIDEO_COUNT + 1)],
    likes: [],
    comments: seedComments(),
    messages: seedMessages(),
    nextId: SEEDED_VIDEO_COUNT + 2,
  }
}
