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
  [field: string]: unknown
}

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
/** Not called. */
export const getShopInfoById = op<Params>({
  method: 'GET', path: '/mobile/api/getShopInfoById', body: 'query',
})
