/**
 * The pictures of the seller home, all apps, the growth centre, the shop level and the virtual
 * phone, drawn as SVG under their picture names: one tile per seller tool (its first character
 * on a coloured ground), the seller bar's icons in both looks, the level badges of the three
 * groups, the default shop logo, the club offer, the real-name badge, the activity pictures and
 * the lesson thumbnails.
 */
import { SANS_FONT, escapeSvgText, svgDocument } from './svg'

const GREEN = '#24b347'
const GREY = '#999999'

/** The tools' tiles, by picture name: the character drawn and the tile's colour. */
const TOOL_TILES: Record<string, [string, string]> = {
  seller_tool01: ['商', '#24b347'], seller_tool02: ['单', '#2f7cf6'], seller_tool03: ['评', '#fe984d'],
  seller_tool04: ['店', '#24b347'], seller_tool05: ['采', '#7a5cf0'], seller_tool06: ['视', '#ef3d5a'],
  seller_tool07: ['级', '#f5a623'], seller_tool08: ['证', '#2f7cf6'], seller_tool09: ['话', '#24b347'],
  seller_tool10: ['全', '#666666'], seller_tool11: ['岚', '#c8951e'], seller_tool12: ['保', '#ef3d5a'],
  seller_tool13: ['厅', '#2f7cf6'], seller_tool14: ['情', '#fe984d'], seller_tool15: ['论', '#24b347'],
  seller_tool16: ['学', '#7a5cf0'], seller_tool17: ['账', '#2f7cf6'], seller_tool18: ['购', '#c8951e'],
  seller_tool19: ['严', '#24b347'], seller_tool20: ['高', '#ef3d5a'], seller_tool21: ['客', '#fe984d'],
  seller_tool22: ['资', '#2f7cf6'], seller_tool23: ['声', '#7a5cf0'], seller_tool24: ['规', '#24b347'],
  seller_tool25: ['馈', '#fe984d'], seller_tool26: ['设', '#666666'],
}

function tile(character: string, colour: string): string {
  return svgDocument(
    48,
    48,
    `<rect x="2" y="2" width="44" height="44" rx="12" fill="${colour}"/>` +
      `<text x="24" y="32" font-size="22" text-anchor="middle" fill="#fff" ${SANS_FONT}>${escapeSvgText(character)}</text>`,
  )
}

const bar = (colour: string, inner: string) =>
  svgDocument(48, 48, `<g fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`)

/** The seller bar's five icons: home, customers, purchasers, chat, shop. */
const BAR_SHAPES = [
  '<path d="M7 22 24 8l17 14v18a2 2 0 0 1-2 2H29V30H19v12H9a2 2 0 0 1-2-2z"/>',
  '<circle cx="18" cy="16" r="7"/><path d="M5 40c1-8 6-13 13-13s12 5 13 13"/><path d="M31 10a7 7 0 0 1 0 13M36 28c4 2 6 6 7 12"/>',
  '<circle cx="21" cy="21" r="12"/><path d="M30 30l11 11"/>',
  '<path d="M8 10h32a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H22l-9 7v-7H8a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z"/>',
  '<path d="M6 18l4-10h28l4 10"/><path d="M6 18c0 4 4 6 6 6s6-2 6-6c0 4 3 6 6 6s6-2 6-6c0 4 4 6 6 6s6-2 6-6"/><path d="M9 24v16h30V24"/>',
]

/** A level badge: a star (levels 1 to 5), a diamond (6 to 10) or a crown (11 to 15). */
const BADGES: Record<string, string> = {
  seller_icon34: `<path d="M12 2l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 16.9 6.1 20l1.2-6.5L2.5 8.9 9.1 8z" fill="#f5a623"/>`,
  seller_icon37: `<path d="M6 4h12l4 6-10 12L2 10z" fill="#2f7cf6"/><path d="M2 10h20M9 4l3 18 3-18" fill="none" stroke="#fff" stroke-width="1"/>`,
  seller_icon38: `<path d="M3 8l4.5 4L12 4l4.5 8L21 8l-2 11H5z" fill="#e8453c"/><rect x="5" y="19.5" width="14" height="2" fill="#e8453c"/>`,
}

const PICTURES: Record<string, () => string> = {
  seller_logo: () =>
    svgDocument(96, 96, `<circle cx="48" cy="48" r="48" fill="#e3f6e3"/><path d="M22 42l6-16h40l6 16" fill="none" stroke="${GREEN}" stroke-width="5" stroke-linejoin="round"/><path d="M27 46v24h42V46" fill="none" stroke="${GREEN}" stroke-width="5"/>`),
  seller_club: () =>
    svgDocument(
      180,
      64,
      `<rect width="180" height="64" rx="32" fill="#3b2a12"/><text x="90" y="40" font-size="22" text-anchor="middle" fill="#f4d58d" ${SANS_FONT}>开通岚耕社</text>`,
    ),
  seller_smrz: () =>
    svgDocument(96, 32, `<rect width="96" height="32" rx="16" fill="#fe984d"/><text x="48" y="22" font-size="16" text-anchor="middle" fill="#fff" ${SANS_FONT}>已实名</text>`),
  seller_level_video: () => tile('视', '#ef3d5a'),
  seller_level_wx: () => tile('微', GREEN),
  seller_wx_account: () => tile('禾', GREEN),
}

/** A lesson's thumbnail: a play sign on the colour of its number. */
const LESSON_TINTS = ['#24b347', '#2f7cf6', '#fe984d', '#7a5cf0', '#ef3d5a', '#c8951e']

function lessonThumbnail(n: number): string {
  const tint = LESSON_TINTS[(n - 1) % LESSON_TINTS.length]
  return svgDocument(240, 160, `<rect width="240" height="160" rx="12" fill="${tint}"/><circle cx="120" cy="80" r="34" fill="#fff" opacity="0.9"/><path d="M110 62l28 18-28 18z" fill="${tint}"/>`)
}

/** The picture of that base name (without its extension), or null. */
export function sellerHomePictureSvg(name: string): string | null {
  if (Object.hasOwn(TOOL_TILES, name)) return tile(...TOOL_TILES[name])
  const barIcon = /^seller_bar([1-5])(a?)$/.exec(name)
  if (barIcon) return bar(barIcon[2] ? GREEN : GREY, BAR_SHAPES[Number(barIcon[1]) - 1])
  if (Object.hasOwn(BADGES, name)) return svgDocument(24, 24, BADGES[name])
  const lesson = /^lesson-(\d{1,3})$/.exec(name)
  if (lesson) return lessonThumbnail(Number(lesson[1]))
  return Object.hasOwn(PICTURES, name) ? PICTURES[name]() : null
}
