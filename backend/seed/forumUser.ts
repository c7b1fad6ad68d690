/**
 * The forum user center's own records: the forum's messages to each user and the question types
 * each user follows. Followed experts, collections, questions and courses are the other forum
 * areas' records; the company certifications of the main backend live in seed/profile.ts.
 */
import { SEEDED_BUYER_ID } from './users'

/** A message of the forum to one user. */
export interface ForumMessage {
  userId: string
  content: string
  createTime: string
}

export interface ForumUserState {
  messages: ForumMessage[]
  /** user → the ids of the question types followed, in the order followed */
  interests: Record<string, string[]>
}

export function seedForumUser(): ForumUserState {
  return {
    messages: [
      { userId: SEEDED_BUYER_ID, content: '您关注的专家王振东发布了新课程《苹果矮化密植栽培》', createTime: '2026-12-26 09:30:00' },
      { userId: SEEDED_BUYER_ID, content: '欢迎来到禾岚论坛，遇到种养难题可以随时向专家提问', createTime: '2026-12-01 08:00:00' },
    ],
    interests: { [SEEDED_BUYER_ID]: ['1'] },
  }
}
