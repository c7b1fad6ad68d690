/**
 * The forum's talent market: positions and talent entries, the user's own entries, and access to
 * their contact data.
 *
 *   import { getPostList, positionBuy } from '@/features/talent'
 */
export * from './api'

export type { DictionaryItem, PaymentOrder, PositionRecord, TalentRecord } from '@/api/records'
export type { JobBuyForm, JobIdReq, PositionBuyForm, PositionIdReq } from '@/api/forumQa'
export type { JobIdsReq, PageReq, PositionIdsReq } from '@/api/forumChannel'
