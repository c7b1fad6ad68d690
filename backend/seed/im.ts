/**
 * The IM area's seed: nobody is friends yet; the message store (the relay's, shared with the
 * app's fake IM client) holds the seeded chat between the buyer and the seller (the buyer's
 * question, read; two answers of the seller, unread by the buyer) and an order note of the
 * platform's customer service to the buyer (unread), whose picture is on plain http.
 */
import { createMessageStore, emptyMessageStore, type MessageStoreData } from '../../src/platform/im/messageStore'
import { CUSTOM_MESSAGE, TEXT_MESSAGE, type ImMessage } from '../../src/platform/im/types'
import { SEEDED_BUYER_ID, SEEDED_SELLER_ID, seedUsers } from './users'

/** An IM user that is no account of the stand-in (the platform's customer service). */
export interface ImOnlyUser {
  userID: string
  nickname: string
  faceURL: string
}

export interface ImState {
  /** friendships, each pair once, ids sorted */
  friends: [string, string][]
  /** every message, the unread counts: what the relay and the conversation list read */
  store: MessageStoreData
  /** IM tokens handed out, userId → token */
  imTokens: Record<string, string>
  imOnlyUsers: ImOnlyUser[]
  /** the relay's sessions: session id → the user logged in with it */
  relaySessions: Record<string, string>
}

export const CUSTOMER_SERVICE_ID = '90001'

const HOUR = 3600 * 1000
const DAY = 24 * HOUR
/** A fixed clock for the seed, so the list's times do not move between runs. */
const SEED_TIME = Date.UTC(2026, 11, 30, 9, 30)

const text = (content: string) => ({ contentType: TEXT_MESSAGE, textElem: { content } })

export function seedIm(): ImState {
  const imOnlyUsers: ImOnlyUser[] = [
    { userID: CUSTOMER_SERVICE_ID, nickname: '禾岚丰穗客服', faceURL: 'http://img.hlfs.example/kefu.png' },
  ]
  const accounts = seedUsers().users.map((u) => ({ userID: u.userId, nickname: u.nickname, faceURL: u.avatar }))
  const userInfo = (id: string) => [...accounts, ...imOnlyUsers].find((u) => u.userID === id)
  const data = emptyMessageStore()
  let at = 0
  const store = createMessageStore(data, { now: () => at, userInfo })
  const send = (time: number, from: string, to: string, message: ImMessage) => {
    at = time
    store.deliver(from, to, message)
  }
  const chat = `si_${SEEDED_BUYER_ID}_${SEEDED_SELLER_ID}`

  send(SEED_TIME - DAY, CUSTOMER_SERVICE_ID, SEEDED_BUYER_ID, {
    contentType: CUSTOM_MESSAGE,
    customElem: { data: JSON.stringify({ ddbh: 'HL202612300001' }), extension: '', description: '' },
  })
  send(SEED_TIME - 2 * HOUR, SEEDED_BUYER_ID, SEEDED_SELLER_ID, text('李姐好，栖霞红富士现在什么价？'))
  store.markRead(SEEDED_SELLER_ID, chat)
  send(SEED_TIME - HOUR, SEEDED_SELLER_ID, SEEDED_BUYER_ID, text('80mm以上的一级果，批发价6.4元一斤。'))
  send(SEED_TIME, SEEDED_SELLER_ID, SEEDED_BUYER_ID, text('您好，红富士今天刚到一批，要看看吗？'))

  return {
    // nobody starts as friends, so every chat entry and referral goes through importFriend
    friends: [],
    store: data,
    imTokens: {},
    imOnlyUsers,
    relaySessions: {},
  }
}
