/** The icons of the seller's order pages, drawn as SVG under their picture names. */
import { svgDocument } from './svg'

const GREEN = '#24b347'

const glyph = (inner: string) => svgDocument(48, 48, inner)

const ICONS: Record<string, () => string> = {
  // chat with the buyer (list rows)
  seller_order_icon01: () =>
    glyph(`<path d="M8 10h32a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H22l-9 7v-7H8a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z" fill="${GREEN}"/><g fill="#fff"><circle cx="16" cy="22.5" r="2.5"/><circle cx="24" cy="22.5" r="2.5"/><circle cx="32" cy="22.5" r="2.5"/></g>`),
  // delivery block
  seller_order_icon02: () =>
    glyph(`<path d="M4 14h24v18H4z" fill="${GREEN}"/><path d="M28 20h9l7 7v5H28z" fill="${GREEN}" opacity="0.8"/><circle cx="12" cy="35" r="4" fill="#333"/><circle cx="36" cy="35" r="4" fill="#333"/>`),
  // state banner
  seller_order_icon03: () =>
    glyph(`<rect x="8" y="6" width="32" height="38" rx="4" fill="#fff"/><path d="M15 17h18M15 25h18M15 33h10" stroke="${GREEN}" stroke-width="3" stroke-linecap="round"/>`),
  // chat row of the detail
  seller_order_icon05: () =>
    glyph(`<circle cx="24" cy="24" r="20" fill="${GREEN}"/><path d="M14 17h20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H23l-6 5v-5h-3a2 2 0 0 1-2-2V19a2 2 0 0 1 2-2z" fill="#fff"/>`),
  // masked phone number (list rows)
  seller_order_icon06: () =>
    glyph(`<path d="M14 6l6 9-4 4c2 5 6 9 11 11l4-4 9 6-3 7C22 40 8 26 7 9z" fill="${GREEN}"/>`),
  // recipient block
  user_icon12: () =>
    glyph(`<path d="M24 4a14 14 0 0 0-14 14c0 10 14 26 14 26s14-16 14-26A14 14 0 0 0 24 4z" fill="${GREEN}"/><circle cx="24" cy="18" r="5" fill="#fff"/>`),
}

/** The icon of that base name (without ".png"), or null. */
export function sellerOrderIconSvg(name: string): string | null {
  const draw = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined
  return draw ? draw() : null
}
