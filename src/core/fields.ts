/**
 * How the app reads the backends' loose values. Flags, codes, states and ids come as text or as
 * number alike ("1" and 1), and any field may be missing or null. Every page and component reads
 * them through these four, each with one rule for blanks and spaces:
 *
 *   text(v)          the value as text, spaces kept: for showing and for sending
 *   isPresent(v)     the field names something: a blank text counts as missing
 *   codeEq(v, code)  equal to a code, text or number alike, spaces around a text ignored
 *   isSet(flag)      the flag is 1, by codeEq
 *
 *   <span v-if="isSet(goods.isYx)">严选</span> {{ text(goods.goodsName) }}
 *   const covered = codeEq(order.state, 3)
 */

/**
 * The value as text: a text as written (its spaces kept), a finite number, a bigint or a boolean
 * as JavaScript writes it; null, undefined, NaN, ±Infinity and records give "".
 */
export function text(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value
    case 'number':
      return Number.isFinite(value) ? String(value) : ''
    case 'bigint':
    case 'boolean':
      return String(value)
    default:
      return ''
  }
}

/** Whether a field names something: missing, null, an empty or blank text and the number 0 do not. */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === 0) return false
  return typeof value !== 'string' || value.trim() !== ''
}

/**
 * Whether a backend value equals a code: a text (spaces around it ignored) or a finite number is
 * compared by its text, so "2", 2 and " 2 " equal 2; "2.0", true and an empty value equal nothing.
 */
export function codeEq(value: unknown, code: string | number): boolean {
  const written = typeof value === 'string' ? value.trim() : typeof value === 'number' ? text(value) : ''
  return written !== '' && written === String(code).trim()
}

/** The entry of a code table for a backend value (by `codeEq`); undefined for a value outside it. */
export function codeLabel<T>(table: Readonly<Record<string, T>>, value: unknown): T | undefined {
  const code = Object.keys(table).find((c) => codeEq(value, c))
  return code === undefined ? undefined : table[code]
}

/** Whether a flag is set: it is 1, as text or number (by `codeEq`); true and "true" are not. */
export function isSet(flag: unknown): boolean {
  return codeEq(flag, 1)
}

/**
 * The entries of a comma-joined text (several pictures, services or names travel as one),
 * each trimmed, empty ones left out; anything but a text gives none.
 */
export function joinedList(value: unknown): string[] {
  if (typeof value !== 'string') return []
  return value.split(',').map((entry) => entry.trim()).filter(Boolean)
}

/** Every field that is null or undefined becomes ""; 0 and false stay. Changes the record in place. */
export function convertNullToEmpty<T extends object>(record: T): T {
  if (!record || typeof record !== 'object') return record
  const fields = record as Record<string, unknown>
  for (const key of Object.keys(fields)) {
    if (fields[key] === null || fields[key] === undefined) fields[key] = ''
  }
  return record
}
