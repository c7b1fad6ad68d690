/**
 * The pictures of the short-video pages, drawn as SVG: the feed's action icons, the hot tags,
 * the message tabs and banner, the creator home's badge, buttons and header, the hot list's
 * header and the publish page's goods icon.
 */
import { SANS_FONT, svgDocument } from './svg'

const RED = '#fe2c55'
const GREEN = '#24b347'
const ORANGE = '#ff7a1a'

/**
 * These three outlines are drawn for a 48 × 48 box and hold path data without a colour, so one
 * shape can serve filled, outlined and tab versions.
 */
const heart = 'M24 41 8.6 26.4A9.6 9.6 0 0 1 24 13.6a9.6 9.6 0 0 1 15.4 12.8z'
const bubble = 'M9 9h30a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H22l-9 7v-7H9a3 3 0 0 1-3-3V12a3 3 0 0 1 3-3z'
const flame = 'M24 4c2 8 12 12 12 24a12 12 0 0 1-24 0c0-6 3-9 5-12 0 5 2 7 4 8-1-8 1-14 3-20z'

function icon(inner: string): string {
  return svgDocument(48, 48, inner)
}

/**
 * The inner drawing uses the same 48 box as icon(); moving it by (80 - 48) / 2 = 16 centres it in
 * the disc, so shapes can be shared unscaled.
 */
function tab(colour: string, inner: string): string {
  return svgDocument(80, 80, `<circle cx="40" cy="40" r="40" fill="${colour}"/><g transform="translate(16 16)">${inner}</g>`)
}

/**
 * The title's baseline is at half the height and the second line's 46 below: 100 and 146 for a
 * height of 200. Both texts go into the markup as written, so they must already be valid SVG text.
 * The gradient id "g" is the same in all banners, which works while each is its own document but
 * would clash if two were inlined in one page.
 */
function banner(width: number, height: number, from: string, to: string, title: string, sub: string): string {
  return svgDocument(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width - 90}" cy="40" r="120" fill="#fff" opacity="0.1"/>` +
      `<text x="40" y="${height / 2}" font-size="44" font-weight="700" fill="#fff" ${SANS_FONT}>${title}</text>` +
      `<text x="40" y="${height / 2 + 46}" font-size="26" fill="#fff" opacity="0.9" ${SANS_FONT}>${sub}</text>`,
  )
}

/**
 * The entries are functions, so a picture's markup is built when it is asked for and not when the
 * module loads.
 */
const ICONS: Record<string, () => string> = {
  video_hot: () => icon(`<path d="${flame}" fill="#ff5722"/>`),
  video_icon04: () => icon(`<path d="${flame}" fill="#ffc107"/>`),
  video_icon01: () => icon(`<path d="${heart}" fill="#fff" opacity="0.95"/>`),
  dzxztb: () => icon(`<path d="${heart}" fill="${RED}"/>`),
  video_icon02: () => icon(`<path d="${bubble}" fill="#fff" opacity="0.95"/><g fill="#666"><circle cx="16" cy="22" r="2.5"/><circle cx="24" cy="22" r="2.5"/><circle cx="32" cy="22" r="2.5"/></g>`),
  video_icon06: () => icon(`<path d="${heart}" fill="none" stroke="#999" stroke-width="3"/>`),
  video_icon08: () => tab(RED, `<path d="${heart}" fill="#fff"/>`),
  video_icon09: () => tab('#2f7cf6', `<path d="${bubble}" fill="#fff"/>`),
  video_icon10: () => tab(ORANGE, `<text x="24" y="36" font-size="34" font-weight="700" fill="#fff" text-anchor="middle" ${SANS_FONT}>@</text>`),
  video_icon11: () => tab(GREEN, `<circle cx="24" cy="16" r="8" fill="#fff"/><path d="M8 42c1-10 8-16 16-16s15 6 16 16z" fill="#fff"/>`),
  video_icon14: () => svgDocument(24, 24, `<circle cx="12" cy="12" r="11" fill="${GREEN}"/><path d="M7 12l3.5 3.5L17 9" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`),
  video_icon17: () => icon(`<path d="M10 38l4-12 18-18 8 8-18 18z" fill="none" stroke="#333" stroke-width="3" stroke-linejoin="round"/>`),
  video_icon18: () => icon(`<path d="M8 18h32l-3-9H11z" fill="none" stroke="#333" stroke-width="3" stroke-linejoin="round"/><path d="M11 18v21h26V18M20 39V29h8v10" fill="none" stroke="#333" stroke-width="3" stroke-linejoin="round"/>`),
  video_icon20: () => icon(`<rect x="8" y="12" width="32" height="26" rx="4" fill="none" stroke="${GREEN}" stroke-width="3"/><path d="M16 12V9a8 8 0 0 1 16 0v3" fill="none" stroke="${GREEN}" stroke-width="3"/>`),
  video_img: () => banner(750, 200, '#ff7a59', RED, '看货视频消息', '点赞、评论、@我和新粉丝都在这里'),
  video_hotbg: () => banner(750, 300, '#ff9a3c', '#ff3d3d', '视频看货热榜', '大家都在看的产地好货'),
  bodybg2: () => banner(750, 400, '#1faa45', '#5cd07c', '', ''),
}

/** A picture of the short-video pages by its base name, or null when the area draws none of that name. */
export function videoIconSvg(name: string): string | null {
  // The own-property check keeps names such as "toString" from finding a function inherited from
  // Object.prototype, which would then be called as if it drew a picture. Such names give null
  // like other unknown ones.
  const draw = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined
  return draw ? draw() : null
}
