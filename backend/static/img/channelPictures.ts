/**
 * The pictures of the information channels and the talent market under the image base, by their
 * file names: the reading eye ("read.png"), the comment icon of the article bar ("tab4.png") and
 * the market's two mode buttons ("search-work.png", "search-people.png").
 */
import { svgDocument } from './svg'

const GREY = '#999999'
const GREEN = '#24b347'

const PICTURES: Record<string, () => string> = {
  read: () =>
    svgDocument(32, 32, `<path d="M3 16c3-6 8-9 13-9s10 3 13 9c-3 6-8 9-13 9S6 22 3 16z" fill="none" stroke="${GREY}" stroke-width="2.4"/><circle cx="16" cy="16" r="4.5" fill="${GREY}"/>`),
  tab4: () =>
    svgDocument(48, 48, `<path d="M8 10h32a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H21l-8 7v-7H8a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z" fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/><path d="M14 20h20M14 26h12" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>`),
  'search-work': () =>
    svgDocument(64, 64, `<rect x="8" y="20" width="48" height="34" rx="6" fill="${GREEN}"/><path d="M24 20v-6a4 4 0 0 1 4-4h8a4 4 0 0 1 4 4v6" fill="none" stroke="${GREEN}" stroke-width="4"/><path d="M8 34h48" stroke="#fff" stroke-width="3"/>`),
  'search-people': () =>
    svgDocument(64, 64, `<circle cx="32" cy="22" r="12" fill="#fe984d"/><path d="M10 56c2-14 11-22 22-22s20 8 22 22z" fill="#fe984d"/>`),
}

/** A channel or market picture by its base name (without ".png"), or null when it is none of them. */
export function channelPictureSvg(name: string): string | null {
  const draw = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined
  return draw ? draw() : null
}
