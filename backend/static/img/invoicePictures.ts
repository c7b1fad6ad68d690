/** The picture of the seeded issued invoice: an electronic VAT invoice, its fields blurred. */
import { SANS_FONT, svgDocument } from './svg'

const RED = '#b5533c'

export function invoiceSvg(): string {
  // Stands in for blurred text: a pale bar whose rx of 5 is half its height of 10, so its ends are
  // round. x falls back to 60, the left column; the right column passes 380.
  const line = (y: number, width: number, x = 60) => `<rect x="${x}" y="${y}" width="${width}" height="10" rx="5" fill="#e6d3cc"/>`
  // The four rows sit at y 250, 280, 310 and 340, each with a 300-wide bar from x 60 and a
  // 120-wide one from x 420. The last row ends at 350, which keeps it clear of the rule at 375; a
  // fifth would run from 370 to 380 and cross it.
  const rows = Array.from({ length: 4 }, (_, i) => line(250 + i * 30, 300) + line(250 + i * 30, 120, 420)).join('')
  return svgDocument(
    690,
    460,
    `<rect width="690" height="460" fill="#fffdf8"/>` +
      `<rect x="20" y="20" width="650" height="420" fill="none" stroke="${RED}" stroke-width="3"/>` +
      `<text x="345" y="78" font-size="30" font-weight="700" fill="${RED}" text-anchor="middle" ${SANS_FONT}>电子发票（普通发票）</text>` +
      `<path d="M245 92h200" stroke="${RED}" stroke-width="2"/><path d="M245 98h200" stroke="${RED}" stroke-width="2"/>` +
      `<text x="60" y="140" font-size="18" fill="${RED}" ${SANS_FONT}>购买方</text>` + line(160, 260) + line(190, 200) +
      `<text x="380" y="140" font-size="18" fill="${RED}" ${SANS_FONT}>销售方</text>` + line(160, 230, 380) + line(190, 180, 380) +
      `<path d="M40 225h610" stroke="${RED}" stroke-width="1.5"/>` + rows +
      `<path d="M40 375h610" stroke="${RED}" stroke-width="1.5"/>` +
      `<text x="60" y="410" font-size="18" fill="${RED}" ${SANS_FONT}>价税合计（小写）</text>` + line(400, 140, 230) +
      `<ellipse cx="560" cy="400" rx="70" ry="42" fill="none" stroke="#d8392b" stroke-width="4" opacity="0.8"/>` +
      `<text x="560" y="407" font-size="16" fill="#d8392b" text-anchor="middle" opacity="0.8" ${SANS_FONT}>发票专用章</text>`,
  )
}
