/**
 * Pictures of the order pages: the "no more" drawing under an evaluation's detail, and the
 * example photo of damaged goods that the claim's evidence page shows.
 */
import { drawProduce } from './produce'
import { SANS_FONT, svgDocument } from './svg'

/** An empty tray with a leaf: nothing more to show. */
export function noDataSvg(): string {
  return svgDocument(
    240,
    180,
    `<ellipse cx="120" cy="158" rx="84" ry="10" fill="#e9f5ec"/>` +
      `<path d="M44 92h152l-14 56H58z" fill="#f4f6f5" stroke="#c9d6cd" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M44 92l22-34h108l22 34" fill="none" stroke="#c9d6cd" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M96 110h48" stroke="#c9d6cd" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M150 40c-22 0-36 14-36 32 20 0 36-12 36-32z" fill="#8fd3a2"/><path d="M118 70l24-22" stroke="#4caf6a" stroke-width="2"/>`,
  )
}

/** A crate of apples with one bruised, one split, under a ruler: how an evidence photo looks. */
export function evidenceExampleSvg(): string {
  const apple = drawProduce('🍎', 'e', '#d84a3a')
  const bruise = (x: number, y: number) => `<ellipse cx="${x}" cy="${y}" rx="22" ry="16" fill="#7a4a2a" opacity="0.55"/>`
  const mark = (x: number, y: number, r: number) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#ff2a00" stroke-width="5" stroke-dasharray="14 8"/>`
  return svgDocument(
    690,
    460,
    `<defs>${apple.defs}<linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f3efe6"/><stop offset="1" stop-color="#e2d8c4"/></linearGradient></defs>` +
      `<rect width="690" height="460" fill="url(#t)"/>` +
      `<rect x="70" y="190" width="550" height="210" rx="14" fill="#c98e4f"/><rect x="70" y="190" width="550" height="26" fill="#a86f35"/>` +
      `<path d="M300 216l26 60-18 36 30 50" fill="none" stroke="#5c3a18" stroke-width="6" stroke-linejoin="round"/>` +
      apple.at(190, 190, 150, -10) + apple.at(345, 175, 160) + apple.at(500, 190, 150, 12) +
      bruise(350, 190) + `<path d="M492 158l14 28-10 22" fill="none" stroke="#5c2a1a" stroke-width="5"/>` +
      mark(350, 190, 46) + mark(500, 185, 46) + mark(318, 290, 56) +
      `<rect x="70" y="418" width="550" height="22" fill="#fff7c2" stroke="#c7b25a"/>` +
      Array.from({ length: 23 }, (_, i) => `<path d="M${80 + i * 24} 418v${i % 5 === 0 ? 14 : 8}" stroke="#8a7a30" stroke-width="2"/>`).join('') +
      `<text x="345" y="50" font-size="28" font-weight="700" fill="#5c3a18" text-anchor="middle" ${SANS_FONT}>破损部位拍摄清晰、完整</text>`,
  )
}
