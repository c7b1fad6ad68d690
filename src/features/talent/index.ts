/**
 * The forum's talent market: positions and talent entries, the user's own entries with their
 * forms, and access to their contact data.
 *
 *   import { getPostList, positionBuy, TalentNotice, OwnEntryList } from '@/features/talent'
 */
export * from './api'
export type * from './records'

export * from './talent.logic'
export * from './market.logic'
export * from './publish.logic'
export { useEntrySave } from './useEntrySave'

export { default as OwnEntryList } from './components/OwnEntryList.vue'
export { default as TalentNotice } from './components/TalentNotice.vue'
