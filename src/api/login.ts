/**
 * Sign-in: captcha, SMS code, the logins, the push registration id, the IM token, the IM
 * account and friendship operations used after a login, the conversation list and the
 * orders that can be sent into a chat. The logins are public so that they work after a
 * token has expired.
 */
import { op, type NoRecord, type Params, type Text } from './define'
import type { LoginRecord, OrderRecord } from './records'

export interface Captcha { img?: string; id?: Text }
export interface SmsCodeReq { phoneNo: string }
export interface PasswordLoginReq { userName: string; pwd: string; yzm: string; id: Text }
export interface SmsLoginReq { phoneNo: string; smsCode: string; tjm?: string }
export interface WxCodeReq { code: string }
export interface WxBindLoginReq { unionid: string; phoneNo: string; smsCode: string; nickname?: string }
export interface PushRegReq { regId: string }
/** `platformID` 1 on iOS, 2 elsewhere. */
export interface ImTokenReq { platformID: Text }
export interface UserIdReq { userId: Text }
export interface UserRegisterReq { userId: Text; nickname?: string }
/** The backend expects these names exactly: `friendUserId` ends in "Id". */
export interface IsFriendReq { userId: Text; friendUserId: Text }
/** The backend expects these names exactly: both end in upper-case "ID". */
export interface ImportFriendReq { ownerUserID: Text; friendUserID: Text }
export interface UserPageReq { userId: Text; page: Text; limit: Text }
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

export const generateCode = op<NoRecord, Captcha>({
  method: 'GET', path: '/mobile/api/generateCode', body: 'query', token: 'public',
})
export const getSmsYzm = op<SmsCodeReq>({
  method: 'GET', path: '/mobile/api/getSmsYzm', body: 'query', token: 'public',
})
export const login = op<PasswordLoginReq, LoginRecord>({
  method: 'GET', path: '/mobile/api/mobileLogin', body: 'query', token: 'public',
})
export const smsLogin = op<SmsLoginReq, LoginRecord>({
  method: 'GET', path: '/mobile/api/smsLogin', body: 'query', token: 'public',
})
/** Not called. `msg` "noBind" with `unionid` in `data` when the WeChat account has no user. */
export const wxLogin_app = op<WxCodeReq, LoginRecord>({
  method: 'GET', path: '/mobile/api/wxLogin_app', body: 'query', token: 'public',
})
/** Not called. */
export const wxLogin_xcc = op<WxCodeReq, LoginRecord>({
  method: 'GET', path: '/mobile/api/wxLogin_xcc', body: 'query', token: 'public',
})
/** Not called. */
export const pcWxBindLogin = op<WxBindLoginReq, LoginRecord>({
  method: 'GET', path: '/mobile/api/pcWxBindLogin', body: 'query', token: 'public',
})
export const jiguang_reg = op<PushRegReq>({
  method: 'POST', path: '/mobile/api/jiguang_reg', body: 'form',
})
/** `data`: the token text with which the IM client logs in. */
export const getUserToken = op<ImTokenReq, string>({
  method: 'GET', path: '/openIm/api/getUserToken', body: 'query',
})
export const getAccountIsCheck = op<UserIdReq>({
  method: 'GET', path: '/openIm/api/getAccountIsCheck', body: 'query',
})
export const userRegister = op<UserRegisterReq>({
  method: 'POST', path: '/openIm/api/userRegister', body: 'form',
})
export const isFriend = op<IsFriendReq>({
  method: 'GET', path: '/openIm/api/isFriend', body: 'query',
})
export const importFriend = op<ImportFriendReq>({
  method: 'POST', path: '/openIm/api/importFriend', body: 'form',
})
/** Not called. */
export const getFriendList = op<UserPageReq, Params[]>({
  method: 'GET', path: '/openIm/api/getFriendList', body: 'query',
})
/** The unread count's request: a visitor without a login record sends no `userId`. */
export type UnreadReq = Omit<UserPageReq, 'userId'> & { userId?: Text }
/** `unreadTotal` counts the unread messages of all conversations, whatever `limit` asks. */
export const getFriendList_order = op<UnreadReq, ConversationList>({
  method: 'GET', path: '/openIm/api/getFriendList_order', body: 'query',
})
export const getUsersInfo = op<UserIdReq>({
  method: 'GET', path: '/openIm/api/getUsersInfo', body: 'query',
})
export const getOrderList_imApi = op<ImOrderListReq, OrderRecord[]>({
  method: 'GET', path: '/mobile/api/getOrderList_im', body: 'query',
})
/** Not called. */
export const im_jgxxtsApi = op<Params>({
  method: 'GET', path: '/mobile/api/im_jgxxts', body: 'getData',
})
/** Not called. */
export const getInfo = op<NoRecord>({
  method: 'GET', path: '/system/user/getInfo', body: 'none',
})
/** Not called. */
export const logout = op<NoRecord>({
  method: 'DELETE', path: '/auth/logout', body: 'none',
})
