/**
 * Pictures of the seller entry, drawn as SVG: the open-shop notices' two marks (a bell for the
 * reminders, a cross for the refusals) and the licence pickers' sample faces.
 */
import { escapeSvgText, SANS_FONT, svgDocument } from './svg'

const GREEN = '#24b347'
const ORANGE = '#fe984d'
const GREY = '#b8b8b8'

function notice(colour: string, mark: string): string {
  return svgDocument(240, 240, `<circle cx="120" cy="120" r="112" fill="${colour}" opacity="0.12"/><circle cx="120" cy="120" r="80" fill="${colour}"/>${mark}`)
}

/** A licence as a sample: a framed paper with a seal, a title line and text lines. */
function licenceSample(title: string): string {
  const lines = [70, 90, 110, 130].map((y) => `<rect x="40" y="${y}" width="${y === 130 ? 90 : 150}" height="8" rx="4" fill="${GREY}"/>`).join('')
  return svgDocument(
    320,
    200,
    `<rect width="320" height="200" rx="12" fill="#f5f6f8"/><rect x="20" y="16" width="280" height="168" rx="8" fill="#fff" stroke="${GREY}" stroke-width="2" stroke-dasharray="8 6"/>` +
      `<text x="160" y="48" font-size="18" fill="#666" text-anchor="middle" ${SANS_FONT}>${escapeSvgText(title)}</text>${lines}` +
      `<circle cx="240" cy="120" r="30" fill="none" stroke="#e02020" stroke-width="3"/><path d="M240 100l6 14h15l-12 9 5 15-14-9-14 9 5-15-12-9h15z" fill="#e02020"/>` +
      `<circle cx="160" cy="100" r="22" fill="${GREEN}" opacity="0.85"/><path d="M160 90v20M150 100h20" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  )
}

const PICTURES: Record<string, () => string> = {
  warning_icon01: () =>
    notice(ORANGE, `<path d="M120 70c-22 0-36 17-36 40v26l-12 14h96l-12-14v-26c0-23-14-40-36-40z" fill="#fff"/><circle cx="120" cy="164" r="10" fill="#fff"/>`),
  warning_icon02: () => notice('#e02020', `<path d="M92 92l56 56M148 92l-56 56" stroke="#fff" stroke-width="14" stroke-linecap="round"/>`),
  shenfenzhm: () => licenceSample('营业执照'),
  id_img1: () => licenceSample('营业执照（上传）'),
}

/** A picture of the seller entry by its base name (without ".png"), or null when there is none. */
export function sellerEntryPictureSvg(name: string): string | null {
  const draw = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined
  return draw ? draw() : null
}
