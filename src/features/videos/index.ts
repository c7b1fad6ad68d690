/**
 * Short videos: the feeds, likes and comments, publishing, the creator home, the video messages
 * and a shop's videos.
 *
 *   import { getVideoList_tj, videospdz } from '@/features/videos'
 */
export * from './api'

export type {
  CommentForm, CommentListReq, CreatorShopSummary, FeedPageReq, LinkableGoodsReq, LinkableGoodsRow, RankingReq,
  ShopVideoListReq, ShopVideoRow, ShortVideoRecord, VideoComment, VideoIdReq, VideoMessageRow, VideoPageReq,
} from '@/api/video'
