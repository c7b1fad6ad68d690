/**
 * The pictures of the certification pages, drawn as SVG: the centre's row icons, each lit
 * (`rz_icon05`) and grey (`rz_icon05a`), the real-name heads (`user_icon09` not yet certified,
 * `user_icon10` certified) and the licence sample of the company advanced page (`shenfenzhm`).
 */
import { SANS_FONT, svgDocument } from './svg'

const LIT = '#24b347'
const GREY = '#c8c9cc'

/** What each row icon shows, drawn in white on its round badge. */
const ROW_SHAPES: Record<string, string> = {
  // 实名认证: a person
  rz_icon05: '<circle cx="24" cy="18" r="7"/><path d="M12 37c2-7 7-10 12-10s10 3 12 10"/>',
  // 个人高级认证: a person with a star
  rz_icon06: '<circle cx="21" cy="18" r="6"/><path d="M10 36c2-6 6-9 11-9 3 0 5 1 7 2"/><path d="M34 26l2 4 4 .5-3 3 .8 4-3.8-2-3.8 2 .8-4-3-3 4-.5z"/>',
  // 企业认证: a building
  rz_icon07: '<path d="M13 37V13h14v24M27 20h8v17M10 37h28"/><path d="M18 19h4M18 25h4M18 31h4"/>',
  // 高级认证: a shield with a tick
  rz_icon08: '<path d="M24 9l12 5v9c0 8-5 13-12 16-7-3-12-8-12-16v-9z"/><path d="M18 24l4 4 8-8"/>',
  // ziv: a safe
  rz_icon10: '<rect x="11" y="12" width="26" height="24" rx="3"/><circle cx="24" cy="24" r="5"/><path d="M24 19v-2M13 36v3M35 36v3"/>',
  // 岚耕社: a crown
  rz_icon11: '<path d="M11 33l-2-16 9 7 6-11 6 11 9-7-2 16z"/><path d="M12 37h24"/>',
}

function rowIcon(shape: string, colour: string): string {
  return svgDocument(48, 48, `<circle cx="24" cy="24" r="23" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${shape}</g>`)
}

function head(colour: string, mark: string): string {
  return svgDocument(96, 96, `<circle cx="48" cy="48" r="46" fill="${colour}" opacity="0.15"/><circle cx="48" cy="38" r="14" fill="${colour}"/><path d="M22 76c4-14 14-20 26-20s22 6 26 20" fill="${colour}"/>${mark}`)
}

const PICTURES: Record<string, () => string> = {
  user_icon09: () => head('#999999', ''),
  user_icon10: () => head(LIT, `<circle cx="72" cy="70" r="13" fill="#fff"/><path d="M65 70l5 5 9-9" fill="none" stroke="${LIT}" stroke-width="3.5" stroke-linecap="round"/>`),
  shenfenzhm: () =>
    svgDocument(240, 160, `<rect x="2" y="2" width="236" height="156" rx="10" fill="#f7f8fa" stroke="#dcdee0" stroke-width="2" stroke-dasharray="8 6"/><path d="M104 66h32M120 50v32" stroke="#c8c9cc" stroke-width="5" stroke-linecap="round"/><text x="120" y="116" text-anchor="middle" font-size="16" fill="#969799" ${SANS_FONT}>营业执照</text>`),
}

/** The picture of that base name (without ".png"), or null. */
export function certificationPictureSvg(name: string): string | null {
  const m = /^(rz_icon\d\d)(a?)$/.exec(name)
  if (m && Object.hasOwn(ROW_SHAPES, m[1])) return rowIcon(ROW_SHAPES[m[1]], m[2] ? GREY : LIT)
  const draw = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined
  return draw ? draw() : null
}
