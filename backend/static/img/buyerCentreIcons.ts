/** The icons of the buyer home's order shortcuts and service menu, drawn as SVG under their picture names. */
import { svgDocument } from './svg'

const GREEN = '#24b347'
const ORANGE = '#fe984d'
const BLUE = '#2f7cf6'

/** A 48 × 48 line icon in one colour. */
const line = (colour: string, inner: string) =>
  svgDocument(48, 48, `<g fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`)

/**
 * The keys are the picture names without ".png". Each value is a function, so an icon is drawn
 * only when it is asked for.
 */
const ICONS: Record<string, () => string> = {
  // 全部订单, 待支付, 待发货, 待收货, 退款售后
  mine_order01: () => line(GREEN, '<rect x="10" y="6" width="28" height="36" rx="4"/><path d="M17 17h14M17 25h14M17 33h8"/>'),
  mine_order02: () => line(ORANGE, '<rect x="6" y="12" width="36" height="26" rx="4"/><path d="M6 20h36M14 30h8"/>'),
  // A parcel: the outline first, then the inner edges, which meet at the centre (24, 24).
  mine_order03: () => line(GREEN, '<path d="M8 16l16-8 16 8v18l-16 8-16-8z"/><path d="M8 16l16 8 16-8M24 24v18"/>'),
  mine_order04: () => line(BLUE, '<path d="M4 14h24v18H4zM28 20h9l7 7v5H28"/><circle cx="12" cy="36" r="4"/><circle cx="36" cy="36" r="4"/>'),
  // An open circle ending in an arrow head, for goods or money going back.
  mine_order05: () => line(ORANGE, '<path d="M38 22a14 14 0 1 0-4 11"/><path d="M38 12v10H28"/><path d="M20 24h8M24 18v12"/>'),
  // the service menu, in its order
  mine_menu01: () => line(GREEN, '<path d="M24 5l15 6v11c0 10-7 17-15 21C16 39 9 32 9 22V11z"/><path d="M17 24l5 5 9-10"/>'),
  mine_menu02: () => line(BLUE, '<path d="M8 10h5l5 22h18l4-15H16"/><circle cx="20" cy="39" r="3"/><circle cx="34" cy="39" r="3"/>'),
  mine_menu03: () => line(ORANGE, '<path d="M16 40c-4 0-6-4-6-9s3-9 6-9 5 4 5 9-1 9-5 9zM32 26c-4 0-5-4-5-9s2-9 5-9 6 4 6 9-2 9-6 9z"/>'),
  mine_menu04: () => line(ORANGE, '<circle cx="24" cy="24" r="17"/><path d="M24 14v20M18 18h9a4 4 0 0 1 0 8h-6a4 4 0 0 0 0 8h9"/>'),
  mine_menu05: () => line(GREEN, '<path d="M6 16l9 7 9-13 9 13 9-7-4 22H10z"/><path d="M12 38h24"/>'),
  mine_menu06: () => line(BLUE, '<path d="M10 6h22l6 6v30H10z"/><path d="M17 20h14M17 28h14M17 36h8"/>'),
  mine_menu07: () => line(ORANGE, '<path d="M24 6l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z"/>'),
  mine_menu08: () => line(GREEN, '<path d="M8 10h32a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H22l-9 7v-7H8a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z"/><path d="M15 22h18"/>'),
  // Three squares and a few loose strokes in the fourth corner suggest a QR code.
  mine_menu09: () => line(BLUE, '<rect x="8" y="8" width="12" height="12"/><rect x="28" y="8" width="12" height="12"/><rect x="8" y="28" width="12" height="12"/><path d="M28 28h5v5h7M28 40h12"/>'),
  // A receipt with a torn lower edge: the six zigzag steps go left by 5, 5, 4, 5, 4 and 5,
  // together 28, which is the width drawn by h28, so z closes the left side upright.
  mine_menu10: () => line(ORANGE, '<path d="M10 6h28v36l-5-3-5 3-4-3-5 3-4-3-5 3z"/><path d="M17 18h14M17 26h14"/>'),
  // The one icon outside the three colours, a grey ring with eight spokes.
  mine_menu11: () => line('#666666', '<circle cx="24" cy="24" r="6"/><path d="M24 5v6M24 37v6M5 24h6M37 24h6M10.6 10.6l4.2 4.2M33.2 33.2l4.2 4.2M10.6 37.4l4.2-4.2M33.2 14.8l4.2-4.2"/>'),
}

/** The icon of that base name (without ".png"), or null. */
export function buyerCentreIconSvg(name: string): string | null {
  // The own-key check matters for names such as "constructor" or "toString": a plain lookup would
  // find the function every object inherits and call it. Such a name gives null like any other
  // unknown one.
  const draw = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined
  return draw ? draw() : null
}
