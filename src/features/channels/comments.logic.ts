/**
 * The comments of a technique article or a story: how a commenter's name shows, and what stops a
 * comment from being sent.
 */
import { text } from '@/core/fields'

const EMPTY_COMMENT_TEXT = '请填写评论内容'

/**
 * A commenter: a name of more than 4 characters shows its first 3, then "****", then what follows
 * its 7th character ("139****5678" for a phone number, "寿光种****" for 5 to 7 characters);
 * 4 characters or fewer show whole, an empty name empty. (The questions mask names by another
 * rule, the forum's.)
 */
export function commenterName(name: unknown): string {
  const chars = Array.from(text(name))
  if (chars.length <= 4) return chars.join('')
  return `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}`
}

/** Why a comment cannot be sent, or null. Only an empty input stops it; blanks are sent. */
export function commentProblem(phrase: string): string | null {
  return phrase === '' ? EMPTY_COMMENT_TEXT : null
}
