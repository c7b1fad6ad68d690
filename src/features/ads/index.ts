/**
 * Ads and the video showcase: the ad slots, ad positions and fee tiers, the user's applications
 * and their payment, the ad gallery, the showcase videos with their publish gate, the live room,
 * and the show pane's previews.
 *
 *   import { getGgxcInfo, coverOf, ShowGridList } from '@/features/ads'
 */
export * from './api'
export type {
  AdApplication, AdListReq, AdPosition, AdPositionReq, AdRecord, AdResubmitForm, AdSlotItem, AdSlotReq, FeeTier, IdPayReq, IdReq, IdsReq,
  PageReq, PaymentAnswer, ShowcaseListReq, ShowcaseVideo, ShowcaseVideoForm, SignReq,
} from './records'

export {
  AD_CATEGORY_GROUP, SHOWCASE_CATEGORY_GROUP, adPlacementLabel, adReviewLabel, adTypeText, channelText, coverOf, defaultBanner, feeLabel, paidText,
  viewCount,
} from './ads.logic'
export { AD_BANNER_SLOT, AD_GALLERY_TABS, FIXED_AD_TABS, adListParams, categoryTabs, type PushTab } from './adGallery.logic'
export { ALL_VIDEOS_TAB, showcaseListParams, showcaseTabs, tabType } from './showcaseGallery.logic'
export {
  AD_CHANNELS, AD_TITLE_MAX, AD_TYPES, INCOMPLETE_TEXT, adPayment, applicationOf, isAdComplete, isVideoAd, newAdForm,
  tierItems, type FeeTierItem,
} from './adForm.logic'
export { adDetailRows, type DetailRow } from './ownAdDetail.logic'
export {
  TITLE_REQUIRED_TEXT, TYPE_REQUIRED_TEXT, VIDEO_NOTE, VIDEO_REQUIRED_TEXT, VIDEO_TITLE_MAX, checkVideoForm, mayPost, newVideoForm,
  type VideoFormCheck,
} from './showcaseForm.logic'
export { APPROVED_LABEL, IN_REVIEW_LABEL, REJECTED_LABEL, publishGateTarget, reviewLabels, type ReviewLabel } from './showcase.logic'
export { LIVE_TITLE, livePlayerAddress } from './live'
export {
  SLIDE_COUNT, adSlide, adTile, galleryVideoSlide, previewVideoSlide, slotSlide, videoTile, type ShowSlide, type ShowTileView,
} from './tiles'
export { useAdApplication, type AdApplicationForm } from './useAdApplication'
export { MAX_COVERS, UPLOADED_TEXT, useCoverAndVideo, type CoverAndVideo } from './useCoverAndVideo'
export { usePublishGate, type PublishGate } from './usePublishGate'
export { PREVIEW_LIMIT, useAdPreview, useVideoPreview } from './useShowPreviews'

export { default as ShowGridList } from './components/ShowGridList.vue'
export { default as ShowPreview } from './components/ShowPreview.vue'
export { default as ShowSwipe } from './components/ShowSwipe.vue'
export { default as ShowTile } from './components/ShowTile.vue'
export { default as ShowcaseBar } from './components/ShowcaseBar.vue'
