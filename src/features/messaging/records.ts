/**
 * The records of chat and calls: the IM token, account and friendship requests, the conversation
 * list with its latest messages, the orders a chat can send, and the numbers to dial.
 */
import type { Text } from '@/api/define'

export type { GoodsIdReq } from '@/api/records'
export type { OrderRecord } from '@/features/orders'

/** `platformID` 1 on iOS, 2 elsewhere. */
export interface ImTokenReq { platformID: Text }
export interface UserIdReq { userId: Text }
export interface UserRegisterReq { userId: Text; nickname?: string }
/** The backend expects these names exactly: `friendUserId` ends in "Id". */
export interface IsFriendReq { userId: Text; friendUserId: Text }
/** The backend expects these names exactly: both end in upper-case "ID". */
export interface ImportFriendReq { ownerUserID: Text; friendUserID: Text }
export interface UserPageReq { userId: Text; page: Text; limit: Text }
/** The unread count's request: a visitor without a login record sends no `userId`. */
export type UnreadReq = Omit<UserPageReq, 'userId'> & { userId?: Text }
/** One conversation of `getFriendList_order`, with its latest message. */
export interface ConversationRecord {
  conversationID?: string
  unreadCount?: Text
  msgInfo?: {
    senderName?: string
    faceURL?: string
    /** JSON text of the latest message's content: `content` (text), `data` (order card) or `detail` */
    content?: string
    /** ms since 1970, or seconds when the number has exactly 10 digits */
    LatestMsgRecvTime?: Text
    recvID?: Text
    sendID?: Text
  }
  [field: string]: unknown
}
export interface ConversationList { conversationElems?: ConversationRecord[]; unreadTotal?: Text }
export interface ImOrderListReq { sellerUserId: Text; buyerUserId: Text; page: Text; limit: Text }
export interface DialNumberReq { userId: Text }
