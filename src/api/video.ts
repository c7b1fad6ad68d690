/** Short videos: publishing, the recommended and followed feeds, likes, comments and the creator's shop. */
import { op, type NoRecord, type Params, type Text } from './define'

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

/** A shop's video list on its shop front: the shop's `id` with the page. */
export interface ShopVideoListReq { id: Text; page: Text; limit: Text; [filter: string]: unknown }

/** A video row of a shop front. */
export interface ShopVideoRow {
  id?: Text
  cover?: string
  title?: string
  shopName?: string
  /** likes */
  dzl?: Text
  goodsId?: Text
  [field: string]: unknown
}

/** The videos of one shop, a page at a time; works without a login. */
export const getVideoList = op<ShopVideoListReq, ShopVideoRow[]>({
  method: 'GET', path: '/mobile/api/getVideoList', body: 'query', token: 'public',
})
export const getVideoList_tj = op<FeedPageReq, ShortVideoRecord[]>({
  method: 'GET', path: '/mobile/api/getVideoList_tj', body: 'query',
})
export const getVideoList_gz = op<FeedPageReq, ShortVideoRecord[]>({
  method: 'GET', path: '/mobile/api/getVideoList_gz', body: 'query',
})
export const videospdz = op<VideoIdReq>({
  method: 'POST', path: '/mobile/api/spdz', body: 'form',
})
export const qxspdz = op<VideoIdReq>({
  method: 'POST', path: '/mobile/api/qxspdz', body: 'form',
})
/** `count` of the answer is the number of comments. */
export const getSpPlList = op<CommentListReq, VideoComment[]>({
  method: 'GET', path: '/mobile/api/getSpPlList', body: 'query', token: 'public',
})
export const addsppl = op<CommentForm>({
  method: 'POST', path: '/mobile/api/sppl', body: 'form',
})
/** Done only when `success` is true and `code` is "0". */
export const add_video = op<ShortVideoRecord>({
  method: 'POST', path: '/mobile/api/add_video', body: 'json',
})
export const getVideo_my_jbxx = op<NoRecord, CreatorShopSummary>({
  method: 'GET', path: '/mobile/api/getVideo_my_jbxx', body: 'query',
})
/** The discovery grid. */
export const getVideoList_fx2 = op<VideoPageReq, ShortVideoRecord[]>({
  method: 'GET', path: '/mobile/api/getVideoList_fx2', body: 'query', token: 'public',
})
/** The backend's ranking; the video search adds `keyword`. */
export const getVideoList_rb = op<RankingReq, ShortVideoRecord[]>({
  method: 'GET', path: '/mobile/api/getVideoList_rb', body: 'query', token: 'public',
})
/** The short videos the user's shop published. */
export const getVideoList_my = op<VideoPageReq, ShortVideoRecord[]>({
  method: 'GET', path: '/mobile/api/getVideoList_my', body: 'query',
})
/** The short videos the user liked. */
export const getVideoList_my_z = op<VideoPageReq, ShortVideoRecord[]>({
  method: 'GET', path: '/mobile/api/getVideoList_my_z', body: 'query',
})
export const getGlspList = op<LinkableGoodsReq, LinkableGoodsRow[]>({
  method: 'GET', path: '/mobile/api/getGlspList', body: 'query',
})
export const getXxList_dz = op<VideoPageReq, VideoMessageRow[]>({
  method: 'GET', path: '/mobile/api/getXxList_dz', body: 'query',
})
export const getXxList_pl = op<VideoPageReq, VideoMessageRow[]>({
  method: 'GET', path: '/mobile/api/getXxList_pl', body: 'query',
})
export const getXxList_a = op<VideoPageReq, VideoMessageRow[]>({
  method: 'GET', path: '/mobile/api/getXxList_a', body: 'query',
})
export const getXxList_fs = op<VideoPageReq, VideoMessageRow[]>({
  method: 'GET', path: '/mobile/api/getXxList_fs', body: 'query',
})
/** Not called. */
export const getShopInfoById = op<Params>({
  method: 'GET', path: '/mobile/api/getShopInfoById', body: 'query',
})
