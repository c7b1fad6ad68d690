/**
 * Colour arithmetic for the drawn pictures: the lighter and darker shades of one colour that
 * give a drawing its light, shadow and outline.
 */

function channels(colour: string): [number, number, number] | null {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour)
  if (short) return [short[1], short[2], short[3]].map((h) => parseInt(h + h, 16)) as [number, number, number]
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour)
  return long ? ([long[1], long[2], long[3]].map((h) => parseInt(h, 16)) as [number, number, number]) : null
}

const hex = (n: number): string => Math.round(Math.min(255, Math.max(0, n))).toString(16).padStart(2, '0')

/**
 * `from` moved toward `to` by `share` (0 keeps `from`, 1 gives `to`). Colours other than
 * "#rgb"/"#rrggbb" come back unchanged, so a picture never fails on an odd colour.
 */
export function mix(from: string, to: string, share: number): string {
  const a = channels(from)
  const b = channels(to)
  if (!a || !b) return from
  return '#' + a.map((v, i) => hex(v + (b[i] - v) * share)).join('')
}

export const lighter = (colour: string, share: number): string => mix(colour, '#ffffff', share)
export const darker = (colour: string, share: number): string => mix(colour, '#000000', share)
