/**
 * Chat and calls: the IM account and friendship, the chat entry that makes the other user a
 * friend before the chat opens, one visit of a message page to the IM service, the chat cache,
 * the conversation list's and the chat's rules, the masked and the relayed numbers with their
 * modal; the endpoints and their records.
 *
 *   const chat = useChatEntry()
 *   await chat.openChatByAccountCheck({ partnerId: shop.userId, nickname: shop.shopName })
 */
export {
  getUserToken, getAccountIsCheck, userRegister,
  isFriend, importFriend, getFriendList, getFriendList_order, getUsersInfo, getOrderList_imApi, im_jgxxtsApi,
  getXndhhm2, getXndhhm, contentCheckSecurity, getUsersOnlineStatus,
} from './api'
export type {
  ConversationList, ConversationRecord, ImOrderListReq, ImportFriendReq, ImTokenReq, IsFriendReq, UnreadReq, UserIdReq, UserPageReq,
  UserRegisterReq, DialNumberReq, GoodsIdReq, OrderRecord,
} from './records'

export { getDbDir, getPlatformID, platformIdOf } from './imPlatform'
export { settleImAccount } from './imAccount'
export { startImVisit, type ImVisit } from './imVisit'
export {
  CACHE_CONVERSATION_KEY, CACHE_LIST_KEY, CACHE_OWNER_KEY, CACHE_PARTNER_KEY, appendReceivedToCache, isPartnerMessage, readChatCache,
  rewriteCachedList, writeChatCache, type ChatCache,
} from './chatCache'
export { DEFAULT_CHAT_AVATAR, chatAvatarOf } from './chatAvatar'
export {
  BAR_NUMBER_PAYLOAD, LIST_LIMIT, NO_CHAT_ACCOUNT_TEXT, ORDER_NOTE, ROW_OPEN_DELAY_MS, chatPageOf, localDate, noteOf, partnerOf, rowOf,
  timeTextOf, type ConversationRow,
} from './conversations.logic'
export {
  APPEND_AFTER_SEND_MS, HISTORY_COUNT, OFFLINE_PUSH_INFO, PICKER_LIMIT, SCROLL_AFTER_LOAD_MS, bubbleOf, formatTimer, keptEditorHtml,
  messageTextOf, orderCardData, orderDetailUrl, pickerRequest, readOrderCard, shownHistory, sideOf, withAppended,
  type Bubble, type OrderCardView, type PickerKind, type Side,
} from './chat.logic'
export {
  chatPageUrl, useChatEntry, type AccountCheckChatRequest, type ChatEntryResult, type ChatPartner, type FriendshipChatRequest,
  type UseChatEntry,
} from './useChatEntry'
export { useMaskedNumber, type UseMaskedNumber } from './useMaskedNumber'
export { useRelayCall, type RelayCall } from './useRelayCall'
export { default as VirtualNumberModal, NO_VIRTUAL_NUMBER } from './components/VirtualNumberModal.vue'
