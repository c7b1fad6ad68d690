/**
 * The forum's information channels: policies, policy interpretations, technique articles and
 * stories, their details and comments, and the agricultural library portal.
 *
 *   import { ChannelList, ArticleDetail, getArticleList } from '@/features/channels'
 *   <ChannelList kind="policy" />   <ArticleDetail kind="technique" />
 */
export * from './api'
export type * from './records'

export * from './channels.logic'
export * from './articleDetail.logic'
export * from './comments.logic'
export { libraryPortalAddress } from './library'

export { default as ArticleDetail } from './components/ArticleDetail.vue'
export { default as ArticleRow } from './components/ArticleRow.vue'
export { default as ChannelList } from './components/ChannelList.vue'
export { default as CommentPanel } from './components/CommentPanel.vue'
