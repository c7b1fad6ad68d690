/**
 * The forum's pictures under the image base, by their exact file names (two of them have a blank
 * in them: "answer .png" and "tit1 (1).png"): the pane's eight channel tiles, the forum bar's
 * icons, the placeholders, the question and answer marks, the report icon, the success mark, the
 * user center's menu icons and the forum's second banner.
 */
import { bannerSvg } from './pictures'
import { svgDocument } from './svg'

const GREEN = '#24b347'
const GREY = '#999999'

/** A channel tile: a white line drawing on a rounded gradient square. */
function tile(from: string, to: string, drawing: string): string {
  // The gradient runs from the top left corner to the bottom right. Its id "t" is the same in
  // every tile, which works as long as each picture remains an SVG document of its own. The
  // drawing comes last because later shapes are painted over earlier ones.
  return svgDocument(
    96,
    96,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="96" height="96" rx="28" fill="url(#t)"/>` +
      `<g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>`,
  )
}

/** A bar icon: the drawing in one colour, filled when highlighted. */
function barIcon(colour: string, filled: boolean, drawing: (c: string, f: string) => string): string {
  // The drawing gets a line colour and a fill. ftab02 passes grey and "none" and stays an outline;
  // ftab02a passes green for both and becomes solid.
  return svgDocument(48, 48, drawing(colour, filled ? colour : 'none'))
}

/** A round person placeholder. */
function person(bg: string, fg: string): string {
  // The shoulders are an open curve from (20, 104) to (100, 104); filling closes it with a
  // straight line, so no z is needed.
  return svgDocument(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="${bg}"/><circle cx="60" cy="48" r="22" fill="${fg}"/><path d="M20 104c6-22 22-34 40-34s34 12 40 34" fill="${fg}"/>`,
  )
}

/** A letter in a rounded square (the question and answer marks). */
function mark(letter: string, colour: string): string {
  // The anchor and the baseline setting centre the letter on the point given, so any single
  // character fits without its own offsets. The y of 21 puts it one unit below the middle of the
  // 40 unit square.
  return svgDocument(
    40,
    40,
    `<rect width="40" height="40" rx="10" fill="${colour}"/><text x="20" y="21" font-size="24" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="central" font-family="sans-serif">${letter}</text>`,
  )
}

/**
 * The question mark inside switches to white when the bubble is filled, since in the line colour
 * it would vanish against the fill. On an unfilled bubble it keeps the line colour.
 */
const bubble = (c: string, f: string) =>
  `<path d="M8 10h32a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H21l-8 7v-7H8a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z" fill="${f}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M20 18a4 4 0 1 1 5 4v3" fill="none" stroke="${f !== 'none' ? '#fff' : c}" stroke-width="3" stroke-linecap="round"/>`
/**
 * Two mirrored pages that meet at the spine, x = 24. Nothing is drawn on them, so the filled form
 * needs no second colour.
 */
const book = (c: string, f: string) =>
  `<path d="M7 10h13a4 4 0 0 1 4 4v26a4 4 0 0 0-4-4H7zM41 10H28a4 4 0 0 0-4 4v26a4 4 0 0 1 4-4h13z" fill="${f}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>`

/**
 * The keys must equal the base names exactly, blanks included, as the lookup neither trims nor
 * changes case. Names with a blank or a hyphen need the quotes.
 */
const PICTURES: Record<string, () => string> = {
  // The dot of the question mark is a circle of radius 1, but the group's stroke of 5 adds 2.5
  // around it, so it shows with a radius of 3.5.
  fm01: () => tile('#4fd47a', '#17a345', `<path d="M20 26h40a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6H40l-12 10V58h-8a6 6 0 0 1-6-6V32a6 6 0 0 1 6-6z"/><path d="M40 36a5 5 0 1 1 6 5v4"/><circle cx="46" cy="52" r="1" fill="#fff"/><path d="M70 34h6v26h-6"/>`),
  // The triangle's own fill overrides the fill="none" of the group in tile, which makes it solid
  // while the rest stays line work.
  fm02: () => tile('#5fb3ff', '#2f7cf6', `<rect x="18" y="24" width="60" height="40" rx="6"/><path d="M42 36v16l14-8z" fill="#fff"/><path d="M34 74h28"/>`),
  fm03: () => tile('#ffb25b', '#ff7a1a', `<path d="M30 18h28l12 12v48H30z"/><path d="M58 18v12h12"/><path d="M38 44h24M38 54h24M38 64h14"/>`),
  // The magnifier's handle starts at (53, 57), on the rim of the circle of radius 10 around (46,
  // 50): at 45 degrees the rim lies about 7 to the right and 7 down.
  fm04: () => tile('#ff7f8e', '#ef3d5a', `<path d="M26 20h32l10 10v46H26z"/><circle cx="46" cy="50" r="10"/><path d="M53 57l10 10"/>`),
  fm05: () => tile('#7bd96f', '#3f9e2f', `<path d="M48 76V40"/><path d="M48 52c-14 0-22-8-22-22 14 0 22 8 22 22zM48 46c0-14 8-22 22-22 0 14-8 22-22 22z"/>`),
  fm06: () => tile('#c49bff', '#8e44ad', `<path d="M24 22h22a6 6 0 0 1 6 6v48a6 6 0 0 0-6-6H24zM72 22H52v54a6 6 0 0 1 6-6h14z"/>`),
  fm07: () => tile('#4dd0c8', '#0f9d94', `<path d="M22 30l26-10 26 10-26 10z"/><path d="M30 34v22c0 6 8 12 18 12s18-6 18-12V34"/><path d="M74 30v18"/>`),
  // The second person's shoulders are drawn only on the right, so the two figures do not cross.
  fm08: () => tile('#ffcf5c', '#f0a30b', `<circle cx="40" cy="36" r="10"/><path d="M22 70c2-12 9-18 18-18s16 6 18 18"/><circle cx="62" cy="40" r="7"/><path d="M58 54c8 0 14 5 16 14"/>`),
  ftab02: () => barIcon(GREY, false, bubble),
  ftab02a: () => barIcon(GREEN, true, bubble),
  // Drawn directly and not through barIcon, because it has a gradient disc and no grey and green
  // pair.
  ftab03: () =>
    svgDocument(
      48,
      48,
      `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3ccf63"/><stop offset="1" stop-color="#139a3a"/></linearGradient></defs>` +
        `<circle cx="24" cy="24" r="22" fill="url(#p)"/><path d="M20 19a4.5 4.5 0 1 1 6 4.2c-1.4.6-2 1.6-2 3.1V28" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round"/><circle cx="24" cy="33.5" r="2" fill="#fff"/>`,
    ),
  ftab04: () => barIcon(GREY, false, book),
  ftab04a: () => barIcon(GREEN, true, book),
  // The same figure serves three names, here in greys, and below in green and in blue.
  noImg: () => person('#eef1f4', '#c3cad3'),
  'tit1 (1)': () => person('#d7f2de', GREEN),
  question: () => mark('问', '#ff9f2e'),
  // The same mark is listed twice, the second time under the name that ends in a blank, because
  // "answer" and "answer " are different keys.
  answer: () => mark('答', GREEN),
  'answer ': () => mark('答', GREEN),
  // Three dots in a row, 8 units apart and centred in the 32 unit square.
  jubao: () =>
    svgDocument(32, 32, `<circle cx="8" cy="16" r="2.6" fill="${GREY}"/><circle cx="16" cy="16" r="2.6" fill="${GREY}"/><circle cx="24" cy="16" r="2.6" fill="${GREY}"/>`),
  // the user center's shortcuts and menu
  'p-wdxx': () => tile('#5fb3ff', '#2f7cf6', `<path d="M20 28h56v36H44l-12 10V64H20z"/><path d="M32 42h32M32 52h20"/>`),
  'p-wdzj': () => tile('#4fd47a', '#17a345', `<circle cx="48" cy="36" r="12"/><path d="M24 74c3-14 12-22 24-22s21 8 24 22"/>`),
  'p-wdsc': () => tile('#ffcf5c', '#f0a30b', `<path d="M48 20l8 16 18 3-13 12 3 18-16-8-16 8 3-18-13-12 18-3z"/>`),
  'p-wdtw': () => tile('#ffb25b', '#ff7a1a', `<path d="M38 38a10 10 0 1 1 14 9c-3 1-4 3-4 6v3"/><circle cx="48" cy="66" r="1.5" fill="#fff"/>`),
  'p-wdhd': () => tile('#7bd96f', '#3f9e2f', `<path d="M22 26h52v34H42l-12 10V60h-8z"/><path d="M36 44l8 8 16-16"/>`),
  'p-ygkc': () => tile('#c49bff', '#8e44ad', `<rect x="20" y="26" width="56" height="38" rx="6"/><path d="M42 36v18l14-9z" fill="#fff"/>`),
  'p-zjrz': () => tile('#ff7f8e', '#ef3d5a', `<circle cx="48" cy="40" r="16"/><path d="M40 54l-6 20 14-6 14 6-6-20"/><path d="M41 40l5 5 9-10"/>`),
  'p-nyrc': () => tile('#4dd0c8', '#0f9d94', `<circle cx="38" cy="38" r="9"/><path d="M22 70c2-11 8-17 16-17s14 6 16 17"/><circle cx="60" cy="40" r="7"/><path d="M56 54c8 0 13 5 15 14"/>`),
  'p-wdsj': () => tile('#ffb25b', '#f0650f', `<path d="M26 36h44l-4 36H30z"/><path d="M38 36v-6a10 10 0 0 1 20 0v6"/>`),
  'p-right': () => svgDocument(24, 24, `<path d="M9 5l7 7-7 7" fill="none" stroke="${GREY}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`),
  lxr: () => person('#e3f0ff', '#2f7cf6'),
  // The forum's banner reuses the drawing that bannerSvg keeps under "banner". The exclamation
  // mark only satisfies the type checker and tests nothing at run time, so that name has to stay
  // known there.
  banner1: () => bannerSvg('banner')!,
  'vic-icon': () =>
    svgDocument(160, 160, `<circle cx="80" cy="80" r="72" fill="#e9f7ed"/><circle cx="80" cy="80" r="52" fill="${GREEN}"/><path d="M56 82l16 16 32-34" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`),
}

/** A forum picture by its base name (without ".png"), or null when it is none of them. */
export function forumPictureSvg(name: string): string | null {
  // Only the table's own keys count, so a name such as "toString" gives null instead of running an
  // inherited function. The "a" of a highlighted icon is not parsed as a suffix here: ftab02 and
  // ftab02a are separate entries, and a new pair needs both.
  const draw = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined
  return draw ? draw() : null
}
