/**
 * Short videos: the feeds and the discovery lists, likes and comments, publishing, the creator
 * home with its lists, the video messages, and a shop's videos on its shop front. One row per
 * operation of the main backend, each resolving to a result.
 *
 * The feed, its comments, the comment form and the creator summary count as done on `code` "0"
 * whatever `success` says (`success: 'code0'`); publishing only with `success` true as well.
 */
import { endpoints, read, type NoRecord, type Params } from '@/api/define'
import type {
  CommentForm, CommentListReq, CreatorShopSummary, FeedPageReq, LinkableGoodsReq, LinkableGoodsRow, RankingReq,
  ShortVideoRecord, VideoComment, VideoIdReq, VideoMessageRow, VideoPageReq,
} from './records'

// the feed: its two tabs, likes and comments
export const { getVideoList_tj, getVideoList_gz, videospdz, qxspdz, getSpPlList, addsppl } = endpoints({
  getVideoList_tj: read.page<FeedPageReq, ShortVideoRecord>({ method: 'GET', path: '/mobile/api/getVideoList_tj', body: 'query', success: 'code0',
    gloss: 'The recommended short-video feed, a page at a time, with the total' }),
  getVideoList_gz: read.page<FeedPageReq, ShortVideoRecord>({ method: 'GET', path: '/mobile/api/getVideoList_gz', body: 'query', success: 'code0',
    gloss: 'The feed of short videos of the shops the user follows, a page at a time, with the total' }),
  videospdz: read.none<VideoIdReq>({ method: 'POST', path: '/mobile/api/spdz', body: 'form',
    gloss: 'The user likes a short video' }),
  qxspdz: read.none<VideoIdReq>({ method: 'POST', path: '/mobile/api/qxspdz', body: 'form',
    gloss: 'The user takes back the like of a short video' }),
  // the total is the number of comments the pop-up's badge shows
  getSpPlList: read.page<CommentListReq, VideoComment>({ method: 'GET', path: '/mobile/api/getSpPlList', body: 'query', token: 'public', success: 'code0',
    gloss: 'The comments on a short video, with their number' }),
  addsppl: read.none<CommentForm>({ method: 'POST', path: '/mobile/api/sppl', body: 'form', success: 'code0',
    gloss: 'The user comments on a short video' }),
})

// discovery
export const { getVideoList_fx2, getVideoList_rb } = endpoints({
  getVideoList_fx2: read.page<VideoPageReq, ShortVideoRecord>({ method: 'GET', path: '/mobile/api/getVideoList_fx2', body: 'query', token: 'public',
    gloss: 'The discovery grid of short videos, a page at a time' }),
  getVideoList_rb: read.page<RankingReq, ShortVideoRecord>({ method: 'GET', path: '/mobile/api/getVideoList_rb', body: 'query', token: 'public',
    gloss: 'The ranking of short videos, a page at a time; the video search adds its keyword' }),
})

// publishing and the creator home
export const { add_video, getGlspList, getVideo_my_jbxx, getVideoList_my, getVideoList_my_z } = endpoints({
  // done only with `success` true and code "0": an answer without the flag is a refusal
  add_video: read.none<ShortVideoRecord>({ method: 'POST', path: '/mobile/api/add_video', body: 'json', success: 'trueAndCode0',
    gloss: 'Publishes a short video of the user\'s shop, linked to one of its goods' }),
  getGlspList: read.page<LinkableGoodsReq, LinkableGoodsRow>({ method: 'GET', path: '/mobile/api/getGlspList', body: 'query',
    gloss: 'The goods of the user\'s shop a short video can link to, a page at a time, by name' }),
  getVideo_my_jbxx: read.record<NoRecord, CreatorShopSummary>({ method: 'GET', path: '/mobile/api/getVideo_my_jbxx', body: 'query', success: 'code0',
    gloss: 'The creator home\'s summary of the user\'s shop: logo, name, region and counters' }),
  getVideoList_my: read.page<VideoPageReq, ShortVideoRecord>({ method: 'GET', path: '/mobile/api/getVideoList_my', body: 'query',
    gloss: 'The short videos the user\'s shop published, a page at a time' }),
  getVideoList_my_z: read.page<VideoPageReq, ShortVideoRecord>({ method: 'GET', path: '/mobile/api/getVideoList_my_z', body: 'query',
    gloss: 'The short videos the user liked, a page at a time' }),
})

// the video messages
export const { getXxList_dz, getXxList_pl, getXxList_a, getXxList_fs } = endpoints({
  getXxList_dz: read.page<VideoPageReq, VideoMessageRow>({ method: 'GET', path: '/mobile/api/getXxList_dz', body: 'query',
    gloss: 'The likes of the user\'s short videos, a page at a time' }),
  getXxList_pl: read.page<VideoPageReq, VideoMessageRow>({ method: 'GET', path: '/mobile/api/getXxList_pl', body: 'query',
    gloss: 'The comments on the user\'s short videos, a page at a time' }),
  getXxList_a: read.page<VideoPageReq, VideoMessageRow>({ method: 'GET', path: '/mobile/api/getXxList_a', body: 'query',
    gloss: 'The mentions of the user, a page at a time' }),
  getXxList_fs: read.page<VideoPageReq, VideoMessageRow>({ method: 'GET', path: '/mobile/api/getXxList_fs', body: 'query',
    gloss: 'The user\'s fans, a page at a time' }),
})

// a shop's record
export const { getShopInfoById } = endpoints({
  getShopInfoById: read.none<Params>({ method: 'GET', path: '/mobile/api/getShopInfoById', body: 'query',
    gloss: 'A shop\'s record by its id' }),
})
