/**
 * The membership pages' pictures, drawn as SVG: the backgrounds behind the deposit scheme's and
 * the seller club's title bars, the scheme's logo and the club's box headings.
 */
import { SANS_FONT, escapeSvgText, svgDocument } from './svg'

function background(from: string, to: string): string {
  return svgDocument(
    750,
    440,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="750" height="440" fill="url(#b)"/><circle cx="640" cy="90" r="160" fill="#ffffff" opacity="0.08"/><circle cx="90" cy="380" r="120" fill="#ffffff" opacity="0.06"/>`,
  )
}

function heading(label: string, colour: string): string {
  return svgDocument(
    360,
    60,
    `<rect x="0" y="10" width="360" height="40" rx="20" fill="${colour}" opacity="0.12"/>` +
      `<text x="180" y="31" font-size="24" font-weight="700" fill="${colour}" text-anchor="middle" dominant-baseline="central" ${SANS_FONT}>${escapeSvgText(label)}</text>`,
  )
}

const GOLD = '#b8862b'

const PICTURES: Record<string, () => string> = {
  vip_bg: () => background('#2f9d57', '#8fd39b'),
  vip_bg1: () => background('#3a2a12', '#b8862b'),
  vip_icon01: () =>
    svgDocument(200, 200, `<path d="M100 18 170 44v50c0 44-30 76-70 90-40-14-70-46-70-90V44z" fill="#ffffff" opacity="0.95"/><path d="M68 100l24 24 42-48" fill="none" stroke="#2f9d57" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`),
  vip_icon02: () => heading('会员价格', GOLD),
  vip_icon03: () => heading('会员权益', GOLD),
  vip_icon05: () => heading('续签说明', GOLD),
  vip_icon06: () => heading('通话时长', GOLD),
}

/** A membership page's picture by its base name (without ".png"), or null when there is none. */
export function vipPictureSvg(name: string): string | null {
  const draw = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined
  return draw ? draw() : null
}
