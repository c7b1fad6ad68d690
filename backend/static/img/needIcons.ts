/**
 * The icons of the purchase-need pages, drawn as SVG: the needs tab bar, the buyer's avatar and
 * certification badges, the share targets, the form's step pictures and connector.
 */
import { svgDocument } from './svg'

/**
 * GREEN and GREY repeat values that pictures.ts holds in constants of its own, so a change here
 * does not reach the icons there.
 */
const GREEN = '#24b347'
const GREY = '#999999'
const ORANGE = '#fe984d'

/**
 * The inner markup is written after the disc and so lies on top of it. It uses the coordinates of
 * the 24 by 24 box.
 */
function badge(colour: string, inner: string): string {
  return svgDocument(24, 24, `<circle cx="12" cy="12" r="11" fill="${colour}"/>${inner}`)
}

/**
 * The group sets the stroke and turns fill off, so the shapes passed in carry no paint of their
 * own and inherit it. The disc is the same colour at 0.15 opacity.
 */
function step(colour: string, inner: string): string {
  return svgDocument(72, 72, `<circle cx="36" cy="36" r="34" fill="${colour}" opacity="0.15"/><g fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`)
}

/**
 * Each value is a function, so the markup is built only when that icon is asked for.
 */
const ICONS: Record<string, () => string> = {
  // the hall
  tab10: () =>
    svgDocument(48, 48, `<path d="M6 20h36l-3-10H9z" fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/><path d="M9 20v20h30V20M20 40V30h8v10" fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/>`),
  // free publishing
  tab11: () =>
    svgDocument(48, 48, `<rect x="8" y="6" width="32" height="36" rx="4" fill="none" stroke="${GREY}" stroke-width="3"/><path d="M24 16v16M16 24h16" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>`),
  data_icon03: () =>
    svgDocument(64, 64, `<circle cx="32" cy="32" r="32" fill="#e9f7ed"/><circle cx="32" cy="26" r="11" fill="${GREEN}"/><path d="M12 54c3-11 11-17 20-17s17 6 20 17" fill="${GREEN}"/>`),
  // The door is painted in the badge's own colour, which makes it look cut out of the white house;
  // change both colours together.
  needs_icon01: () => badge(ORANGE, `<path d="M7 17V9l5-3 5 3v8z" fill="#fff"/><rect x="10.5" y="12" width="3" height="5" fill="${ORANGE}"/>`),
  needs_icon02: () => badge(ORANGE, `<circle cx="12" cy="9.5" r="3.2" fill="#fff"/><path d="M6.5 18c.8-3.4 3-5 5.5-5s4.7 1.6 5.5 5z" fill="#fff"/>`),
  seller_share: () =>
    svgDocument(40, 40, `<g fill="none" stroke="#333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M22 8h10v10"/><path d="M32 8 18 22"/><path d="M28 24v8H8V12h8"/></g>`),
  'enjoy-wx': () =>
    svgDocument(80, 80, `<circle cx="40" cy="40" r="40" fill="#07c160"/><ellipse cx="34" cy="36" rx="16" ry="13" fill="#fff"/><ellipse cx="48" cy="46" rx="13" ry="11" fill="#fff" stroke="#07c160" stroke-width="2"/>`),
  'enjoy-pyq': () =>
    svgDocument(80, 80, `<circle cx="40" cy="40" r="40" fill="#07c160"/><circle cx="40" cy="40" r="18" fill="none" stroke="#fff" stroke-width="5"/><circle cx="40" cy="40" r="6" fill="#fff"/>`),
  // The arrowhead starts at x 30 and is painted after the dashed line, covering its end at 32.
  // Everything is white, so the picture needs a coloured ground.
  needs_line1: () => svgDocument(40, 12, `<path d="M2 6h30" stroke="#fff" stroke-width="2" stroke-dasharray="4 3"/><path d="M30 1l8 5-8 5z" fill="#fff"/>`),
  user_needs_icon01: () => step(GREEN, `<rect x="22" y="18" width="28" height="36" rx="3"/><path d="M29 30h14M29 38h14M29 46h8"/>`),
  user_needs_icon02: () => step(ORANGE, `<path d="M36 18v36M28 26h12a6 6 0 0 1 0 12h-8a6 6 0 0 0 0 12h12"/>`),
  user_needs_icon03: () => step('#2f7cf6', `<circle cx="36" cy="30" r="9"/><path d="M20 54c2-9 8-14 16-14s14 5 16 14"/><path d="M46 22l4 4 8-8"/>`),
}

/** An icon of the need pages by its base name (without ".png"), or null when there is none. */
export function needIconSvg(name: string): string | null {
  // An inherited name such as "toString" would otherwise find a function on the prototype and call
  // it; with the own-key check it gives null.
  const draw = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined
  return draw ? draw() : null
}
