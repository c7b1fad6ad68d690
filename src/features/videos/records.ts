/**
 * The records of short videos: a video as the feeds, the grids and publishing carry it, the video
 * messages, the goods a video links to, comments, the creator home's summary and a shop's videos.
 */
import type { Text } from '@/api/define'

/** The short-video record of `add_video` and of the feed rows. */
export interface ShortVideoRecord {
  spspId?: Text
  title?: string
  videoUrl?: string
  cover?: string
  goodsId?: Text
  keyword?: string
  shopId?: Text
  userId?: Text
  createTime?: string
  bfl?: Text
  dzl?: Text
  pls?: Text
  zfs?: Text
  checkstate?: Text
  shsbyy?: string
  isDz?: Text
  isGz?: Text
  shopName?: string
  /** the shop's logo */
  logo?: string
  goodsName?: string
  goodsPrice?: Text
  /** the goods' pictures joined by "," */
  goodsPic?: string
  isYx?: Text
  isAxb?: Text
  [field: string]: unknown
}

/** A row of the four video message lists (likes, comments, mentions, fans). */
export interface VideoMessageRow {
  avatar?: string
  userName?: string
  /** 1 a user, 2 a shop owner (who can be followed) */
  userType?: Text
  isSmrz?: Text
  isGz?: Text
  fss?: Text
  /** main category */
  zylm?: string
  title?: string
  plnr?: string
  createTime?: string
  /** the shop a follow of the fans list names */
  fsShopId?: Text
  /** the shop an unfollow of the fans list names */
  shopId?: Text
  [field: string]: unknown
}

/** A goods row a short video can link to. */
export interface LinkableGoodsRow {
  id?: Text
  goodsName?: string
  goodsPrice?: Text
  goodsPic?: string
  [field: string]: unknown
}

export interface VideoPageReq { page: Text; limit: Text; [filter: string]: unknown }
/** The hot list's search: `keyword` once typed. */
export interface RankingReq { page: Text; limit: Text; keyword?: string }
/** The linkable goods: `spmc` (a goods-name search) once typed. */
export interface LinkableGoodsReq { page: Text; limit: Text; spmc?: string }

export interface VideoComment { avatar?: string; userName?: string; plnr?: string; createTime?: string }

/** `data` of `getVideo_my_jbxx`. */
export interface CreatorShopSummary {
  id?: Text
  logo?: string
  shopName?: string
  province?: string
  city?: string
  county?: string
  isSmrz?: Text
  gzs?: Text
  fss?: Text
  hzs?: Text
  dpbjt?: string
  [field: string]: unknown
}

export interface FeedPageReq { page: Text; limit: Text }
export interface VideoIdReq { spspId: Text }
/** The comment pop-up asks for every comment at once: `limit` "99999999999". */
export interface CommentListReq { spspId: Text; page: Text; limit: Text }
export interface CommentForm { spspId: Text; plnr: string }

