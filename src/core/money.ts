/**
 * Exact decimal arithmetic on amounts as the backend sends them (texts or numbers of yuan):
 * no binary floating point, so 0.1 × 3 is "0.30", not 0.30000000000000004.
 */

interface Decimal {
  /** all digits as one integer, sign included */
  units: bigint
  /** number of digits after the point */
  scale: number
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

/** A decimal read from a text or number; null when it is empty or not a plain decimal. */
export function parseDecimal(value: unknown): Decimal | null {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    // the shortest text that reads back as this number, e.g. 6.4 → "6.4"; a tiny number that
    // JavaScript writes with an exponent (1e-7) is written out in full
    text = String(value)
    if (/e/i.test(text)) text = value.toFixed(20).replace(/0+$/, '')
  } else if (typeof value === 'string') {
    text = value.trim()
  } else {
    return null
  }
  const m = DECIMAL.exec(text)
  if (!m) return null
  const whole = m[2]
  const fraction = m[3] ?? ''
  if (whole === '' && fraction === '') return null
  const digits = BigInt(`${whole || '0'}${fraction}`)
  return { units: m[1] === '-' ? -digits : digits, scale: fraction.length }
}

/** Rounds to `places` decimals, a half away from zero, and writes it with exactly that many. */
function format(d: Decimal, places: number): string {
  let units = d.units
  if (d.scale > places) {
    const divisor = 10n ** BigInt(d.scale - places)
    const negative = units < 0n
    const magnitude = negative ? -units : units
    let rounded = magnitude / divisor
    if ((magnitude % divisor) * 2n >= divisor) rounded += 1n
    units = negative ? -rounded : rounded
  } else {
    units *= 10n ** BigInt(places - d.scale)
  }
  const negative = units < 0n
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0')
  const whole = digits.slice(0, digits.length - places)
  const fraction = places > 0 ? `.${digits.slice(digits.length - places)}` : ''
  return `${negative ? '-' : ''}${whole}${fraction}`
}

/** a × b with `places` decimals (2 by default); "" when either is not a number. */
export function multiplyAmounts(a: unknown, b: unknown, places = 2): string {
  const x = parseDecimal(a)
  const y = parseDecimal(b)
  if (!x || !y) return ''
  return format({ units: x.units * y.units, scale: x.scale + y.scale }, places)
}

/** An amount written with `places` decimals (2 by default), e.g. 12.5 → "12.50"; "" when it is not a number. */
export function formatAmount(value: unknown, places = 2): string {
  const d = parseDecimal(value)
  return d ? format(d, places) : ''
}

