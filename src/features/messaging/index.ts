/** Chat: IM friendship, conversations, order cards and the number to dial; the endpoints and their records. */
export {
  isFriend, importFriend, getFriendList, getFriendList_order, getUsersInfo, getOrderList_imApi, im_jgxxtsApi,
  getXndhhm2, contentCheckSecurity, getUsersOnlineStatus,
} from './api'
export type { OrderRecord } from '@/api/records'
export type {
  ConversationList, ConversationRecord, ImOrderListReq, ImportFriendReq, IsFriendReq, UnreadReq, UserIdReq, UserPageReq,
} from '@/api/login'
export type { DialNumberReq } from '@/api/im'

// the conversation list and the chat entries first check that the user has an IM account
export { getDbDir, getPlatformID, platformIdOf } from './imPlatform'
