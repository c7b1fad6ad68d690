/**
 * The accounts every area starts from: the seeded buyer and the seeded seller (owner of shop 1).
 * New accounts (an SMS login with an unknown phone) are added to this state at run time.
 */
import { marketUsers } from './marketUsers'

export interface StandinUser {
  userId: string
  phone: string
  password: string
  user_realname: string
  nickname: string
  avatar: string
  /** "1" when real-name certified. */
  realNameState: string
  /** id of the shop this user owns, when a seller. */
  shopId?: number
  /** the user's own referral code */
  tjm: string
  imRegistered: boolean
}

export interface UsersState {
  users: StandinUser[]
  /** token → userId */
  sessions: Map<string, string>
  nextUserNo: number
}

export const SEEDED_BUYER_ID = '10001'
export const SEEDED_SELLER_ID = '20001'
/** The seeded buyer's referral code, the one the invitation card carries. */
export const SEEDED_BUYER_CODE = 'HLQ8K2'

export function seedUsers(): UsersState {
  return {
    users: [
      {
        userId: SEEDED_BUYER_ID,
        phone: '13800138000',
        password: 'hl123456',
        user_realname: '张建国',
        nickname: '张建国',
        avatar: '/weixinimages/img/avatar_buyer.png',
        realNameState: '0',
        tjm: SEEDED_BUYER_CODE,
        imRegistered: true,
      },
      {
        userId: SEEDED_SELLER_ID,
        phone: '13900139000',
        password: 'hl123456',
        user_realname: '李秀兰',
        nickname: '栖霞果园李姐',
        avatar: '/weixinimages/img/avatar_seller.png',
        realNameState: '1',
        shopId: 1,
        tjm: 'TJ20001',
        imRegistered: true,
      },
      // the forum's seeded expert 王振东 (forum seed: SEEDED_EXPERT_USER_ID), who answers the questions put to him
      {
        userId: '50001',
        phone: '13700137000',
        password: 'hl123456',
        user_realname: '王振东',
        nickname: '',
        avatar: '',
        realNameState: '1',
        tjm: 'TJ50001',
        imRegistered: true,
      },
      // the seeded seller's visitors, old customers and purchasers (seed/marketUsers.ts)
      ...marketUsers(),
    ],
    sessions: new Map(),
    nextUserNo: 30001,
  }
}
