/**
 * The show section's pictures under the image base: the pane's three entry tiles, the show bar's
 * icons (展会报名, 广告发布, 视频展播, lit and not), the certification reminder's picture, and the
 * posters of the seeded ads and showcase videos ("show/poster-<n>.svg").
 */
import { escapeSvgText, SANS_FONT, svgDocument } from './svg'

const GREEN = '#24b347'
const GREY = '#999999'

function tile(from: string, to: string, drawing: string): string {
  return svgDocument(
    96,
    96,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="96" height="96" rx="28" fill="url(#t)"/>` +
      `<g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>`,
  )
}

function barIcon(colour: string, filled: boolean, drawing: (c: string, f: string) => string): string {
  return svgDocument(48, 48, drawing(colour, filled ? colour : 'none'))
}

const flag = (c: string, f: string) =>
  `<path d="M12 42V7" stroke="${c}" stroke-width="3" stroke-linecap="round"/><path d="M12 8h24l-5 8 5 8H12z" fill="${f}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>`
const megaphone = (c: string, f: string) =>
  `<path d="M7 19h8l18-9v28l-18-9H7z" fill="${f}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/><path d="M15 29l3 10h6l-3-10M38 18a8 8 0 0 1 0 12" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`
const film = (c: string, f: string) =>
  `<rect x="5" y="10" width="38" height="28" rx="5" fill="${f}" stroke="${c}" stroke-width="3"/><path d="M21 18v12l10-6z" fill="${f === 'none' ? c : '#fff'}"/>`

const ICONS: Record<string, () => string> = {
  ad_icon01: () => tile('#ffb25b', '#ff7a1a', `<path d="M20 36h56v34H20z"/><path d="M28 36l8-14h24l8 14"/><path d="M40 52h16"/>`),
  ad_icon02: () => tile('#4fd47a', '#17a345', `<path d="M22 42h12l26-14v40L34 54H22z"/><path d="M34 54l4 14"/>`),
  ad_icon03: () => tile('#5fb3ff', '#2f7cf6', `<rect x="20" y="26" width="56" height="44" rx="8"/><path d="M44 38v20l16-10z"/>`),
  tab12: () => barIcon(GREY, false, flag),
  tab12a: () => barIcon(GREEN, true, flag),
  tab13: () => barIcon(GREY, false, megaphone),
  tab13a: () => barIcon(GREEN, true, megaphone),
  tab14: () => barIcon(GREY, false, film),
  tab14a: () => barIcon(GREEN, true, film),
  videoShow: () =>
    svgDocument(
      160,
      160,
      `<circle cx="80" cy="80" r="76" fill="#e9f7ed"/><path d="M80 34l34 14v26c0 24-15 42-34 50-19-8-34-26-34-50V48z" fill="${GREEN}"/>` +
        `<path d="M64 80l12 12 22-24" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
}

/** The tints of the posters, by poster number. */
const POSTER_TINTS: readonly [string, string][] = [
  ['#2fc25b', '#0f8a3c'],
  ['#ffa53b', '#f0650f'],
  ['#3aa0ff', '#1f6fd1'],
  ['#b388ff', '#6a3fd1'],
  ['#ff7f8e', '#d8344f'],
]

/** A poster of a seeded ad or showcase video, with its caption. */
export function posterSvg(no: number, caption: string): string {
  const [from, to] = POSTER_TINTS[no % POSTER_TINTS.length]
  return svgDocument(
    640,
    360,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="640" height="360" fill="url(#p)"/><circle cx="520" cy="90" r="120" fill="#fff" opacity="0.12"/>` +
      `<circle cx="320" cy="180" r="52" fill="#000" opacity="0.25"/><path d="M302 150v60l52-30z" fill="#fff"/>` +
      `<text x="40" y="64" font-size="34" font-weight="700" fill="#fff" ${SANS_FONT}>${escapeSvgText(caption)}</text>`,
  )
}

/** A show icon by its base name (without ".png"), or null when there is none. */
export function showIconSvg(name: string): string | null {
  const draw = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined
  return draw ? draw() : null
}
