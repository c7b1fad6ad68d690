/**
 * Short videos: the feed with its swipe layer, likes, follows and comments, discovery (the grid,
 * the hot list, the search), publishing with its goods picker, the creator home, the video
 * messages, and a shop's videos on its shop front.
 *
 *   import { useFeed, VideoBar_fx2 } from '@/features/videos'
 */
export * from './api'
export type {
  CommentForm, CommentListReq, CreatorShopSummary, FeedPageReq, LinkableGoodsReq, LinkableGoodsRow, RankingReq,
  ShortVideoRecord, VideoComment, VideoIdReq, VideoMessageRow, VideoPageReq,
} from './records'

export {
  ALL_COMMENTS_LIMIT, FEED_LIMIT, FIND_TAB, FIRST_PLAY_DELAY_MS, FOLLOWED_TAB, RECOMMENDED_TAB, START_COMMENT_BADGE, SWIPE_EVENT, SWIPE_NEXT,
  SWIPE_PREVIOUS, TOP_TABS, afterFollow, afterLike, asksNextPage, captionLine, commentListHeight, commentPopupHeight, followState, goodsPicture,
  likeState, pageCount, productDetailOf, swipeTarget,
} from './feed.logic'
export { useFeed, type Feed, type FeedPlayer } from './useFeed'
export { useVideoPublish, type VideoPublish } from './useVideoPublish'
export {
  BAR_MESSAGES, BAR_MINE, BAR_PUBLISH, VIDEO_BARS, VIDEO_BAR_ITEMS, openBarTarget, passShopGate, type BarTarget, type OpenWay, type ShopGate,
  type VideoBarPage,
} from './videoBar'
export { DEFAULT_VIDEO_COVER, productVideoOf, rankingParams, tileCover, typedFilter } from './discovery.logic'
export {
  CHOSEN_GOODS_KEY, PUBLISH_CHECK_TEXT, UPLOADED_TEXT, chosenRow, linkableGoodsParams, newPublishForm, publishRefusal, withChosenGoods,
  withUploadedCover, type PublishForm,
} from './publish.logic'
export { GRID_TABS, VIDEO_DETAIL_KEY, creatorHeader, creatorPages, detailRecord, type CreatorHeader } from './creatorHome.logic'
export { FANS_TAB, MENTION_LINE, MESSAGE_TABS, followTarget, messageRowView, rowAvatar, startTab, type MessageKind, type MessageRowView } from './messages.logic'

export { default as FeedComments } from './components/FeedComments.vue'
export { default as MessageRow } from './components/MessageRow.vue'
export { default as RankRow } from './components/RankRow.vue'
export { default as RankSkeleton } from './components/RankSkeleton.vue'
export { default as VideoBar } from './components/VideoBar.vue'
export { default as VideoGridSkeleton } from './components/VideoGridSkeleton.vue'
export { default as VideoTile } from './components/VideoTile.vue'
