/**
 * How the forum's questions and answers show a person's name (the asker, an answering user):
 * a number of 7 characters or more keeps its first 3 and last 4 characters with one "*" for each
 * one between (an 11-digit phone number reads "139****5678"); any other name shows as it is.
 * An empty name shows the caller's text ("匿名", or nothing in the related questions).
 * The information channels mask their commenters by a rule of their own (the channels domain).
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

