/**
 * How the forum's questions and answers show a person's name (the asker, an answering user):
 * a number of 7 characters or more keeps its first 3 and last 4 characters with one "*" for each
 * one between (an 11-digit phone number reads "139****5678"); any other name shows as it is.
 * An empty name shows the caller's text ("匿名", or nothing in the related questions).
 * The information channels mask their commenters by a rule of their own, `commenterName`.
 */
import { text } from '@/core/fields'

/** The name masked, when it is a number of 7 characters or more. */
export function maskPhoneNumberConditionally(name: string): string {
  // a text that is a number as a whole ("13912345678", also "1e5"); blanks are not
  if (name.trim() === '' || Number.isNaN(Number(name))) return name
  const chars = Array.from(name)
  if (chars.length < 7) return name
  return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 7) + chars.slice(-4).join('')
}

/** The masked name, or `whenEmpty` for an empty one. */
export function personName(name: unknown, whenEmpty: string): string {
  const written = text(name)
  return written === '' ? whenEmpty : maskPhoneNumberConditionally(written)
}

export const ANONYMOUS = '匿名'

/**
 * A commenter of a technique article or a story: a name of more than 4 characters shows its
 * first 3, then "****", then what follows its 7th character ("139****5678" for a phone number,
 * "寿光种****" for 5 to 7 characters); 4 characters or fewer show whole, an empty name empty.
 */
export function commenterName(name: unknown): string {
  const chars = Array.from(text(name))
  if (chars.length <= 4) return chars.join('')
  return `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}`
}
