/**
 * Chat and calls: the IM account (the token the IM client logs in with, the account check and
 * the registration a login brings along), IM friendship (check, then import, then open the chat),
 * the conversation list with its unread count, the orders that can be sent into a chat, the
 * numbers to dial for another user or for the seller of a goods, and three operations no page
 * calls. The field names of the friendship operations differ in case, and the backend expects
 * them exactly so.
 */
import { endpoints, read, type Params } from '@/api/define'
import type {
  ConversationList, ImOrderListReq, ImportFriendReq, ImTokenReq, IsFriendReq, UnreadReq, UserIdReq, UserPageReq, UserRegisterReq,
  DialNumberReq, GoodsIdReq, OrderRecord,
} from './records'

export const { getUserToken, getAccountIsCheck, userRegister } = endpoints({
  getUserToken: read.text<ImTokenReq>({ method: 'GET', path: '/openIm/api/getUserToken', body: 'query',
    gloss: 'The token with which the IM client logs the user in' }),
  getAccountIsCheck: read.none<UserIdReq>({ method: 'GET', path: '/openIm/api/getAccountIsCheck', body: 'query',
    gloss: 'Whether a user has an IM account: a success says yes' }),
  userRegister: read.none<UserRegisterReq>({ method: 'POST', path: '/openIm/api/userRegister', body: 'form',
    gloss: 'Creates the IM account of a user under a nickname' }),
})

export const {
  isFriend, importFriend, getFriendList, getFriendList_order, getUsersInfo, getOrderList_imApi, im_jgxxtsApi,
  getXndhhm2, getXndhhm, contentCheckSecurity, getUsersOnlineStatus,
} = endpoints({
  isFriend: read.none<IsFriendReq>({ method: 'GET', path: '/openIm/api/isFriend', body: 'query',
    gloss: 'Whether two users are IM friends already: a success says yes' }),
  importFriend: read.none<ImportFriendReq>({ method: 'POST', path: '/openIm/api/importFriend', body: 'form',
    gloss: 'Makes two users IM friends, so a chat between them can open' }),
  getFriendList: read.rows<UserPageReq, Params>({ method: 'GET', path: '/openIm/api/getFriendList', body: 'query',
    gloss: 'A page of the user\'s IM friends' }),
  getFriendList_order: read.record<UnreadReq, ConversationList>({ method: 'GET', path: '/openIm/api/getFriendList_order', body: 'query',
    gloss: 'The user\'s conversations with their latest messages, and the unread count over all of them' }),
  getUsersInfo: read.none<UserIdReq>({ method: 'GET', path: '/openIm/api/getUsersInfo', body: 'query',
    gloss: 'The IM user record of a chat partner, asked for as a chat opens (nothing of it is read)' }),
  getOrderList_imApi: read.rows<ImOrderListReq, OrderRecord>({ method: 'GET', path: '/mobile/api/getOrderList_im', body: 'query',
    gloss: 'The orders between a seller and a buyer, to send as cards into their chat' }),
  im_jgxxtsApi: read.none<Params>({ method: 'GET', path: '/mobile/api/im_jgxxts', body: 'getData',
    gloss: 'Asks the push service to announce a chat message' }),
  getXndhhm2: read.text<DialNumberReq>({ method: 'GET', path: '/mobile/api/getXndhhm2', body: 'query',
    gloss: 'The number the phone dialler calls to reach another user' }),
  getXndhhm: read.text<GoodsIdReq>({ method: 'GET', path: '/mobile/api/getXndhhm', body: 'query',
    gloss: 'A relay phone number that reaches the seller of a goods' }),
  contentCheckSecurity: read.none<Params>({ method: 'POST', path: '/mobile/api/check', body: 'form',
    gloss: 'Checks a text for content the platform does not allow' }),
  getUsersOnlineStatus: read.none<Params>({ method: 'GET', path: '/openIm/api/getUsersOnlineStatus', body: 'query',
    gloss: 'Whether IM users are online' }),
})
