/**
 * The IM area's seed: nobody is friends yet; the seeded buyer's conversation list holds the
 * chat with the seeded seller (2 unread) and a customer-service note about an order, the
 * seller's list the same chat, read.
 */
import { SEEDED_BUYER_ID, SEEDED_SELLER_ID } from './users'

export interface StandinConversation {
  conversationID: string
  /** the user whose list holds this conversation */
  ownerUserId: string
  unreadCount: number
  msgInfo: {
    senderName: string
    faceURL: string
    /** JSON text of the latest message's content */
    content: string
    LatestMsgRecvTime: number
    recvID: string
    sendID: string
  }
}

export interface ImState {
  /** friendships, each pair once, ids sorted */
  friends: [string, string][]
  conversations: StandinConversation[]
  /** IM tokens handed out, userId → token */
  imTokens: Record<string, string>
}

const DAY = 24 * 3600 * 1000
/** A fixed clock for the seed, so the list's times do not move between runs. */
const SEED_TIME = Date.UTC(2026, 11, 30, 9, 30)

/** The latest message of the chat between the seeded buyer and seller, which both their lists show. */
function latestBuyerSellerMessage(): StandinConversation['msgInfo'] {
  return {
    senderName: '栖霞果园李姐',
    faceURL: '/weixinimages/img/avatar_seller.png',
    content: JSON.stringify({ content: '您好，红富士今天刚到一批，要看看吗？' }),
    LatestMsgRecvTime: SEED_TIME,
    recvID: SEEDED_BUYER_ID,
    sendID: SEEDED_SELLER_ID,
  }
}

export function seedIm(): ImState {
  return {
    // nobody starts as friends, so every chat entry and referral goes through importFriend
    friends: [],
    conversations: [
      {
        conversationID: `si_${SEEDED_BUYER_ID}_${SEEDED_SELLER_ID}`,
        ownerUserId: SEEDED_BUYER_ID,
        unreadCount: 2,
        msgInfo: latestBuyerSellerMessage(),
      },
      {
        conversationID: `si_${SEEDED_BUYER_ID}_90001`,
        ownerUserId: SEEDED_BUYER_ID,
        unreadCount: 1,
        msgInfo: {
          senderName: '禾岚丰穗客服',
          faceURL: '',
          content: JSON.stringify({ data: { ddbh: 'HL202612300001' } }),
          LatestMsgRecvTime: SEED_TIME - DAY,
          recvID: SEEDED_BUYER_ID,
          sendID: '90001',
        },
      },
      {
        conversationID: `si_${SEEDED_SELLER_ID}_${SEEDED_BUYER_ID}`,
        ownerUserId: SEEDED_SELLER_ID,
        unreadCount: 0,
        msgInfo: latestBuyerSellerMessage(),
      },
    ],
    imTokens: {},
  }
}
