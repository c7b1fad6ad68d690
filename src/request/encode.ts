/**
 * Writing parameter values into an address or a form body. Names and values are
 * percent-encoded; null and undefined values are left out; numbers are written as plain
 * digits (never "1e+21"), so a huge page size such as 10^18 reaches the backend intact.
 */

/** Turns the exponent form of a number's text ("1e+21", "1.5e-7") into plain digits. */
function expandExponent(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text)
  if (!match) return text
  const [, sign, intPart, fracPart = '', expText] = match
  const exponent = Number(expText)
  const digits = intPart + fracPart
  const point = intPart.length + exponent
  let out: string
  if (point <= 0) out = `0.${'0'.repeat(-point)}${digits}`
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length)
  else out = `${digits.slice(0, point)}.${digits.slice(point)}`
  out = out.replace(/^0+(?=\d)/, '')
  if (out.includes('.')) out = out.replace(/0+$/, '').replace(/\.$/, '')
  return sign + out
}

/** The text of one parameter value, or null when the parameter is to be left out. */
export function paramText(value: unknown): string | null {
  if (value === null || value === undefined) return null
  switch (typeof value) {
    case 'string':
      return value
    case 'bigint':
      return value.toString()
    case 'number':
      if (!Number.isFinite(value)) return null
      return expandExponent(String(value))
    case 'boolean':
      return value ? 'true' : 'false'
    case 'object':
      if (Array.isArray(value)) {
        return value
          .map((v) => paramText(v) ?? '')
          .join(',')
      }
      if (value instanceof Date) return value.toISOString()
      return JSON.stringify(value, jsonReplacer)
    default:
      return null
  }
}

/** JSON cannot hold a bigint: it travels as its digits. */
export function jsonReplacer(_key: string, value: unknown): unknown {
  return typeof value === 'bigint' ? value.toString() : value
}

/** The pairs of a parameter record that travel, in the record's order. */
export function paramPairs(params: unknown): Array<[string, string]> {
  if (!params || typeof params !== 'object') return []
  const pairs: Array<[string, string]> = []
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    const text = paramText(value)
    if (text !== null) pairs.push([name, text])
  }
  return pairs
}

/** "a=1&b=x%20y" (no leading "?"); empty when nothing travels. */
export function queryString(params: unknown): string {
  return paramPairs(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&')
}

/** The address with the parameters appended: no "?" at all when none travels. */
export function withQuery(address: string, params: unknown): string {
  const query = queryString(params)
  if (!query) return address
  return `${address}${address.includes('?') ? '&' : '?'}${query}`
}

/** A body of "application/x-www-form-urlencoded". */
export function formBody(data: unknown): string {
  return queryString(data)
}
