/**
 * Pictures of the sign-in pages, drawn as SVG: the login page's background and logo, and the
 * seventeen screenshots of the merchant-number manual (mock screens of the payment provider's
 * merchant registration, and two example bank papers).
 */
import { escapeSvgText, SANS_FONT, svgDocument } from './svg'

/**
 * GREEN colours the step badges and the passed state on the service platform page; the brand
 * picture uses DEEP_GREEN instead.
 */
const GREEN = '#24b347'
const DEEP_GREEN = '#138a35'
/** the payment provider's own colour on its screens */
const PROVIDER = '#e60012'
const RED = '#e02020'

/**
 * Builds one text element. `y` is the baseline, not the top, and `x` is the start, middle or end
 * of the line depending on `anchor`, so the field values anchored "end" at 284 grow to the left.
 * The body is escaped here, so callers pass plain text; escaping it beforehand would show the
 * entities. Without options it is 13 px, dark grey and left-aligned.
 */
function text(x: number, y: number, body: string, o: { size?: number; fill?: string; weight?: number; anchor?: string } = {}): string {
  return (
    `<text x="${x}" y="${y}" font-size="${o.size ?? 13}" fill="${o.fill ?? '#333'}"` +
    `${o.weight ? ` font-weight="${o.weight}"` : ''} text-anchor="${o.anchor ?? 'start'}" ${SANS_FONT}>${escapeSvgText(body)}</text>`
  )
}

/** One ear of grain: a stem with paired grains climbing to a tip. */
function ear(x: number, y: number, scale: number, rotate: number, colour: string): string {
  // The ear is drawn around its own origin at the foot of the stem. Since SVG y grows downwards,
  // everything above the foot has a negative y.
  let grains = ''
  for (let i = 0; i < 6; i++) {
    // Six pairs sit 13 apart, at -18, -31 and so on to -83, which leaves room for the tip grain
    // centred at -100.
    const gy = -18 - i * 13
    grains +=
      `<ellipse cx="-7" cy="${gy}" rx="5.5" ry="9" transform="rotate(-28 -7 ${gy})"/>` +
      `<ellipse cx="7" cy="${gy}" rx="5.5" ry="9" transform="rotate(28 7 ${gy})"/>`
  }
  // The tip spans -110 to -90 and so covers the end of the stem at -92.
  grains += `<ellipse cx="0" cy="-100" rx="5" ry="10"/>`
  // Transforms apply from right to left: the ear is scaled, then turned about its foot, then
  // moved, so (x, y) is where the stem stands whatever the angle. At scale 1.3 the ear is 1.3 ×
  // 110 = 143 high. `colour` may also be a gradient reference, as the logo uses, provided the
  // gradient is defined in the same document.
  return (
    `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale})" fill="${colour}">` +
    `<path d="M0 0 Q2 -50 0 -92" stroke="${colour}" stroke-width="3" fill="none" stroke-linecap="round"/>${grains}</g>`
  )
}

// ---------------------------------------------------------------- login page

function loginBackground(): string {
  // The size is the drawing's coordinate system as well: the sky follows w and h, but the ears,
  // circles and field curves are fixed numbers for 750 × 1624 and must be redone if it changes.
  const w = 750
  const h = 1624
  // Later shapes cover earlier ones, so the order is sky, sun, ears, then the three field bands
  // from the palest and highest to the darkest and lowest. The nine furrows start 85 apart but end
  // 80 apart, so their lean shrinks from 50 (40 to 90) at the left to 10 (720 to 730) at the
  // right.
  return svgDocument(
    w,
    h,
    `<defs>` +
      `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c9efd4"/><stop offset="0.34" stop-color="#eef9f1"/><stop offset="0.7" stop-color="#f8fbf9"/><stop offset="1" stop-color="#eef7f0"/></linearGradient>` +
      `<radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6d8" stop-opacity="0.9"/><stop offset="1" stop-color="#fff6d8" stop-opacity="0"/></radialGradient>` +
      `</defs>` +
      `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<circle cx="620" cy="150" r="210" fill="url(#sun)"/>` +
      `<circle cx="80" cy="90" r="150" fill="#fff" opacity="0.35"/>` +
      `<circle cx="700" cy="520" r="120" fill="#dff3e5" opacity="0.6"/>` +
      ear(660, 420, 1.3, 14, '#b9e3c4') +
      ear(610, 430, 1.0, -6, '#cdebd5') +
      ear(95, 470, 1.1, -16, '#cdebd5') +
      // fields at the foot of the page
      `<path d="M0 1380 Q200 1310 420 1360 T750 1330 L750 1624 L0 1624Z" fill="#d5eedb"/>` +
      `<path d="M0 1450 Q260 1390 520 1440 T750 1420 L750 1624 L0 1624Z" fill="#bfe5c9"/>` +
      `<path d="M0 1530 Q300 1480 750 1520 L750 1624 L0 1624Z" fill="#a8dbb5"/>` +
      `<g stroke="#97d1a6" stroke-width="3" opacity="0.7">` +
      Array.from({ length: 9 }, (_, i) => `<path d="M${40 + i * 85} 1624 Q${60 + i * 85} 1560 ${90 + i * 80} 1520" fill="none"/>`).join('') +
      `</g>`,
  )
}

/**
 * The ear takes its paint from the "gold" gradient, so that id must stay in step with the
 * reference passed to ear(). The leaf is drawn after the ear and overlaps its foot, and the name
 * comes last, on top of both.
 */
function loginLogo(): string {
  return svgDocument(
    240,
    240,
    `<defs>` +
      `<linearGradient id="tile" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3fcf68"/><stop offset="1" stop-color="${DEEP_GREEN}"/></linearGradient>` +
      `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#f3b21b"/></linearGradient>` +
      `</defs>` +
      `<rect x="8" y="8" width="224" height="224" rx="56" fill="url(#tile)"/>` +
      `<rect x="8" y="8" width="224" height="112" rx="56" fill="#fff" opacity="0.06"/>` +
      ear(122, 176, 1.15, 8, 'url(#gold)') +
      `<path d="M108 180 C70 170 56 136 62 110 C88 120 106 146 108 180Z" fill="#fff" opacity="0.92"/>` +
      `<path d="M108 180 C92 160 80 140 70 120" stroke="${DEEP_GREEN}" stroke-width="2" fill="none" opacity="0.5"/>` +
      text(120, 214, '禾岚丰穗', { size: 26, fill: '#fff', weight: 700, anchor: 'middle' }),
  )
}

// ---------------------------------------------------------------- manual screenshots

type Block =
  | { kind: 'field'; label: string; value: string; mark?: boolean }
  | { kind: 'upload'; label: string; slots: string[]; mark?: boolean }
  | { kind: 'option'; title: string; note: string; selected?: boolean; mark?: boolean }
  | { kind: 'menu'; items: string[]; mark: number }
  | { kind: 'list'; items: string[]; mark: number }
  | { kind: 'steps'; items: string[]; active: number }
  | { kind: 'button'; text: string; mark?: boolean }
  | { kind: 'link'; text: string; mark?: boolean }
  | { kind: 'notice'; text: string }
  | { kind: 'check'; text: string }
  | { kind: 'result'; title: string; lines: string[] }
  | { kind: 'sheet'; items: string[]; mark: number }

/**
 * Blocks are stacked in array order from y = 84, which leaves 446 of the 530 pixels of height.
 * Nothing checks the sum, so blocks that need more run out of the picture.
 */
interface Screen {
  title: string
  blocks: Block[]
}

/**
 * Several positions below are literals worked out for a width of 300, such as the field value's
 * right edge at 284 and the battery at 254. Changing the width means changing those too.
 */
const SCREEN_W = 300
const SCREEN_H = 530

/** A red frame around what the reader should tap. */
const mark = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="none" stroke="${RED}" stroke-width="2.5" stroke-dasharray="6 3"/>`

/**
 * Draws a block with its top at `y`, an absolute screen coordinate, and returns the height it
 * takes up. That height often includes a gap below the drawing, and the caller adds it to find the
 * next top. A new kind of block needs its own case, or phoneScreen would try to read `svg` from
 * undefined.
 */
function drawBlock(block: Block, y: number): { svg: string; height: number } {
  switch (block.kind) {
    case 'field': {
      // A value starting with "请" (please enter, please choose) counts as a placeholder and is
      // drawn pale; others, such as "身份证", are dark like filled-in input.
      const svg =
        `<rect x="0" y="${y}" width="${SCREEN_W}" height="44" fill="#fff"/>` +
        text(16, y + 27, block.label, { fill: '#666' }) +
        text(284, y + 27, block.value, { fill: block.value.startsWith('请') ? '#bbb' : '#333', anchor: 'end' }) +
        `<rect x="16" y="${y + 43}" width="${SCREEN_W - 16}" height="1" fill="#eee"/>` +
        (block.mark ? mark(6, y + 4, SCREEN_W - 12, 36) : '')
      // No gap is added, so consecutive fields join into one white panel divided by the hairline
      // at y + 43.
      return { svg, height: 44 }
    }
    case 'upload': {
      let svg = `<rect x="0" y="${y}" width="${SCREEN_W}" height="104" fill="#fff"/>` + text(16, y + 24, block.label, { fill: '#666' })
      block.slots.forEach((slot, i) => {
        // Tiles are 80 wide with a gap of 12, so they start at 16, 108 and 200. Three fit, ending
        // at 280; a fourth would end at 372, beyond the screen.
        const x = 16 + i * 92
        svg +=
          `<rect x="${x}" y="${y + 36}" width="80" height="56" rx="6" fill="#f6f7f9" stroke="#d9dce1" stroke-dasharray="4 3"/>` +
          `<path d="M${x + 40} ${y + 50}v16M${x + 32} ${y + 58}h16" stroke="#b5bac2" stroke-width="2"/>` +
          text(x + 40, y + 84, slot, { size: 10, fill: '#999', anchor: 'middle' })
      })
      // Appended after the loop so that the frame lies over the tiles. With two slots its width is
      // 16 + 184 - 4 = 196, running from 8 to 204 around tiles that end at 188.
      if (block.mark) svg += mark(8, y + 30, 16 + block.slots.length * 92 - 4, 68)
      // The white panel is 104 high; the other 8 are the gap to the next block.
      return { svg, height: 112 }
    }
    case 'option': {
      // `selected` shows the provider's own chosen state through border, tint, title and tick,
      // while `mark` adds the manual's dashed frame. They are independent, so a card can have one
      // without the other.
      const border = block.selected ? PROVIDER : '#e5e5e5'
      const svg =
        `<rect x="14" y="${y}" width="${SCREEN_W - 28}" height="58" rx="8" fill="${block.selected ? '#fff5f5' : '#fff'}" stroke="${border}" stroke-width="1.5"/>` +
        text(30, y + 24, block.title, { size: 14, weight: 700, fill: block.selected ? PROVIDER : '#333' }) +
        text(30, y + 44, block.note, { size: 11, fill: '#999' }) +
        `<circle cx="${SCREEN_W - 36}" cy="${y + 29}" r="8" fill="${block.selected ? PROVIDER : '#fff'}" stroke="${border}" stroke-width="1.5"/>` +
        (block.selected ? `<path d="M${SCREEN_W - 40} ${y + 29}l3 3 5-6" stroke="#fff" stroke-width="2" fill="none"/>` : '') +
        (block.mark ? mark(8, y - 5, SCREEN_W - 16, 68) : '')
      // The 58 high card leaves a gap of 12. A frame reaches from y - 5 to y + 63, and the next
      // card's frame would start at y + 65, so two framed neighbours don't touch.
      return { svg, height: 70 }
    }
    case 'menu': {
      let svg = `<rect x="0" y="${y}" width="${SCREEN_W}" height="96" fill="#fff"/>`
      // The items share the width equally: four give cells of 75 with centres at 37.5, 112.5,
      // 187.5 and 262.5. Tints repeat from the fifth item on.
      const cell = SCREEN_W / block.items.length
      const tints = ['#ff8a65', '#4fc3f7', '#81c784', '#ffb74d']
      block.items.forEach((item, i) => {
        const cx = cell * i + cell / 2
        svg +=
          `<rect x="${cx - 20}" y="${y + 16}" width="40" height="40" rx="12" fill="${tints[i % tints.length]}"/>` +
          `<rect x="${cx - 9}" y="${y + 27}" width="18" height="18" rx="4" fill="#fff" opacity="0.9"/>` +
          text(cx, y + 76, item, { size: 11, anchor: 'middle' })
        // `mark` is an index here, not a flag as in the field or button blocks. The frame is inset
        // by 4 on both sides of the cell, so for item 0 it runs from 4 to 71.
        if (i === block.mark) svg += mark(cx - cell / 2 + 4, y + 8, cell - 8, 80)
      })
      return { svg, height: 104 }
    }
    case 'list': {
      let svg = ''
      block.items.forEach((item, i) => {
        // Rows are 48 apart but 47 high, so one pixel of the grey screen shows through as the
        // divider.
        const ry = y + i * 48
        svg +=
          `<rect x="0" y="${ry}" width="${SCREEN_W}" height="47" fill="#fff"/>` +
          `<circle cx="30" cy="${ry + 24}" r="11" fill="${i === block.mark ? PROVIDER : '#cfd3d8'}"/>` +
          text(52, ry + 29, item, { size: 14 }) +
          `<path d="M${SCREEN_W - 22} ${ry + 18}l6 6-6 6" stroke="#c0c4cc" stroke-width="2" fill="none"/>`
        // A `mark` of -1 matches no row: the dots all stay grey and no frame is drawn, as in the
        // manual's first screen.
        if (i === block.mark) svg += mark(6, ry + 4, SCREEN_W - 12, 40)
      })
      return { svg, height: block.items.length * 48 + 8 }
    }
    case 'steps': {
      let svg = `<rect x="0" y="${y}" width="${SCREEN_W}" height="62" fill="#fff"/>`
      const cell = SCREEN_W / block.items.length
      block.items.forEach((item, i) => {
        const cx = cell * i + cell / 2
        // Steps before the active one count as done and are coloured like it: with active = 2,
        // circles 1 to 3 are lit.
        const on = i <= block.active
        // The connector leads from the previous circle to this one, so the first step has none.
        // With four steps the second centre is 112.5 and the line runs from 49.5 to 100.5, leaving
        // 2 pixels to the circles of radius 10 at both ends. It takes this step's colour, so the
        // line into the active step is lit and the one after it is not.
        if (i > 0) svg += `<rect x="${cx - cell + 12}" y="${y + 21}" width="${cell - 24}" height="2" fill="${on ? PROVIDER : '#ddd'}"/>`
        svg +=
          `<circle cx="${cx}" cy="${y + 22}" r="10" fill="${on ? PROVIDER : '#ddd'}"/>` +
          text(cx, y + 26, String(i + 1), { size: 11, fill: '#fff', anchor: 'middle', weight: 700 }) +
          text(cx, y + 50, item, { size: 10, fill: on ? PROVIDER : '#999', anchor: 'middle' })
      })
      return { svg, height: 70 }
    }
    case 'button': {
      const svg =
        `<rect x="20" y="${y + 8}" width="${SCREEN_W - 40}" height="40" rx="20" fill="${PROVIDER}"/>` +
        text(SCREEN_W / 2, y + 33, block.text, { size: 15, fill: '#fff', anchor: 'middle', weight: 700 }) +
        (block.mark ? mark(14, y + 2, SCREEN_W - 28, 52) : '')
      return { svg, height: 60 }
    }
    case 'link': {
      // The frame has a fixed width of 88 around the centre, whatever the text. A link much longer
      // than the four characters of "其他方式" would outgrow it.
      const svg =
        text(SCREEN_W / 2, y + 24, block.text, { size: 13, fill: '#3a7bd5', anchor: 'middle' }) +
        (block.mark ? mark(SCREEN_W / 2 - 44, y + 6, 88, 26) : '')
      return { svg, height: 38 }
    }
    case 'notice': {
      const svg =
        `<rect x="14" y="${y + 4}" width="${SCREEN_W - 28}" height="32" rx="6" fill="#fff1f0"/>` +
        text(24, y + 25, `⚠ ${block.text}`, { size: 11, fill: RED })
      return { svg, height: 42 }
    }
    case 'check': {
      const svg =
        `<rect x="20" y="${y + 10}" width="14" height="14" rx="3" fill="${PROVIDER}"/>` +
        `<path d="M23 ${y + 17}l3 3 5-6" stroke="#fff" stroke-width="2" fill="none"/>` +
        text(42, y + 22, block.text, { size: 12, fill: '#555' })
      return { svg, height: 34 }
    }
    case 'result': {
      let svg =
        `<circle cx="${SCREEN_W / 2}" cy="${y + 60}" r="38" fill="#fff4e5"/>` +
        `<circle cx="${SCREEN_W / 2}" cy="${y + 60}" r="26" fill="none" stroke="#ff9800" stroke-width="4"/>` +
        `<path d="M${SCREEN_W / 2} ${y + 44}v17l11 8" stroke="#ff9800" stroke-width="4" fill="none" stroke-linecap="round"/>` +
        text(SCREEN_W / 2, y + 130, block.title, { size: 17, weight: 700, anchor: 'middle' })
      block.lines.forEach((line, i) => {
        svg += text(SCREEN_W / 2, y + 156 + i * 20, line, { size: 12, fill: '#888', anchor: 'middle' })
      })
      // The height grows with the lines: two lines have baselines at y + 156 and y + 176 and give
      // 210, which keeps 34 below the last baseline.
      return { svg, height: 170 + block.lines.length * 20 }
    }
    case 'sheet': {
      // The shade starts at the block's own top, so blocks above the sheet stay undimmed. On the
      // login screen two fields come first, and it covers 172 to 530.
      let svg = `<rect x="0" y="${y}" width="${SCREEN_W}" height="${SCREEN_H - y}" fill="#000" opacity="0.35"/>`
      // The panel hangs from the bottom of the screen and not from `y`. Three items put its top at
      // 530 - 20 - 150 = 360, with rows at 366, 416 and 466.
      const top = SCREEN_H - 20 - block.items.length * 50
      svg += `<rect x="0" y="${top}" width="${SCREEN_W}" height="${SCREEN_H - top}" rx="14" fill="#fff"/>`
      block.items.forEach((item, i) => {
        const ry = top + 6 + i * 50
        // The last item is taken to be the cancel entry: it is grey and has no divider below it,
        // so it belongs at the end of `items`.
        svg += text(SCREEN_W / 2, ry + 30, item, { size: 15, anchor: 'middle', fill: i === block.items.length - 1 ? '#999' : '#333' })
        if (i < block.items.length - 1) svg += `<rect x="0" y="${ry + 49}" width="${SCREEN_W}" height="1" fill="#eee"/>`
        if (i === block.mark) svg += mark(30, ry + 6, SCREEN_W - 60, 38)
      })
      // Takes up all the remaining height, so a block after a sheet would start at 530, below the
      // visible picture. A sheet has to be the last block.
      return { svg, height: SCREEN_H - y }
    }
  }
}

/** A phone screen of the provider's app: status bar, title bar, then the blocks top down. */
function phoneScreen(screen: Screen, stepNo: number): string {
  // The title bar has rounded corners all round, and the second rectangle from y = 40 to 72
  // squares off the lower two so that the bar meets the content with a straight edge.
  let body =
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" rx="18" fill="#f4f5f7"/>` +
    `<rect width="${SCREEN_W}" height="72" rx="18" fill="${PROVIDER}"/><rect y="40" width="${SCREEN_W}" height="32" fill="${PROVIDER}"/>` +
    text(18, 20, '9:41', { size: 11, fill: '#fff', weight: 700 }) +
    `<rect x="254" y="11" width="22" height="10" rx="2" fill="none" stroke="#fff" stroke-width="1.2"/><rect x="256" y="13" width="15" height="6" fill="#fff"/>` +
    `<path d="M22 46l-7 8 7 8" stroke="#fff" stroke-width="2" fill="none"/>` +
    text(SCREEN_W / 2, 60, screen.title, { size: 16, fill: '#fff', weight: 700, anchor: 'middle' })
  // The title bar ends at 72; the first block starts 12 below it.
  let y = 84
  // `y` is the running top of the next block. The badge is added after this loop so that it stays
  // visible over whatever the blocks draw in the lower right corner, a sheet included.
  for (const block of screen.blocks) {
    const drawn = drawBlock(block, y)
    body += drawn.svg
    y += drawn.height
  }
  // the step badge in the corner ties the picture to the manual's text
  body +=
    `<circle cx="${SCREEN_W - 26}" cy="${SCREEN_H - 26}" r="16" fill="${GREEN}" opacity="0.9"/>` +
    text(SCREEN_W - 26, SCREEN_H - 21, String(stepNo), { size: 13, fill: '#fff', weight: 700, anchor: 'middle' })
  // The white rectangle underneath fills the corners outside the rounded shell, which would
  // otherwise be transparent. The outline is inset by 0.5 so that its 1 pixel stroke lies wholly
  // inside the picture.
  return svgDocument(SCREEN_W, SCREEN_H, `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#fff"/>${body}<rect x="0.5" y="0.5" width="${SCREEN_W - 1}" height="${SCREEN_H - 1}" rx="18" fill="none" stroke="#d0d4da"/>`)
}

/** An example bank paper (account-opening permit or basic deposit account record). */
function bankPaper(title: string, rows: [string, string][]): string {
  const w = 300
  const h = 210
  let inner =
    `<rect width="${w}" height="${h}" fill="#fbf7ee"/>` +
    `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" fill="none" stroke="#c9a96b" stroke-width="2"/>` +
    `<rect x="13" y="13" width="${w - 26}" height="${h - 26}" fill="none" stroke="#c9a96b" stroke-width="0.8"/>` +
    text(w / 2, 42, title, { size: 17, weight: 700, fill: '#8a5a14', anchor: 'middle' })
  rows.forEach(([label, value], i) => {
    // Four rows have baselines at 74, 100, 126 and 152. A fifth at 178, underlined at 183, would
    // crowd the footer text at 190.
    const y = 74 + i * 26
    inner +=
      text(30, y, `${label}：`, { size: 11, fill: '#7a6a4f' }) +
      text(104, y, value, { size: 11, fill: '#333' }) +
      `<rect x="104" y="${y + 5}" width="150" height="0.8" fill="#d8c9a6"/>`
  })
  // The stamp is drawn after the rows and overlaps the right end of the lower underlines; its
  // opacity of 0.75 lets them show through, as on stamped paper.
  inner +=
    `<circle cx="238" cy="160" r="30" fill="none" stroke="${RED}" stroke-width="2.5" opacity="0.75"/>` +
    `<path d="M238 140l5 14h14l-11 9 4 14-12-8-12 8 4-14-11-9h14z" fill="${RED}" opacity="0.75"/>` +
    text(w / 2, h - 20, '示例图片，仅供参考', { size: 10, fill: '#b39b6f', anchor: 'middle' })
  return svgDocument(w, h, inner)
}

/** The provider's enterprise customer-service platform, as a web page. */
function servicePlatform(): string {
  // Draws its frame and badge itself and doesn't go through phoneScreen, because this step happens
  // on a web page and not in the phone app.
  const w = SCREEN_W
  let inner =
    `<rect width="${w}" height="${SCREEN_H}" fill="#f0f2f5"/>` +
    `<rect width="${w}" height="46" fill="#2d3a4b"/>` +
    text(16, 29, '沃支付企业客服平台', { size: 14, fill: '#fff', weight: 700 }) +
    `<rect x="12" y="58" width="${w - 24}" height="34" rx="4" fill="#fff"/>` +
    text(24, 80, '子商户进件审核', { size: 13, weight: 700 })
  // Cards are 74 apart from y = 104, so the fourth ends at 390, clear of the note at 440. A fifth
  // would end at 464 and collide with it.
  const rows = [
    ['某某农业合作社', '待审核'],
    ['某某果蔬有限公司', '待审核'],
    ['某某茶业有限公司', '已通过'],
    ['某某粮油有限公司', '已通过'],
  ]
  rows.forEach(([name, state], i) => {
    const y = 104 + i * 74
    // The state text decides the look: "待审核" becomes a solid button labelled "审核", and another
    // state is shown as it stands on a pale pill. Changing the wording in the rows means changing
    // this comparison.
    const pending = state === '待审核'
    inner +=
      `<rect x="12" y="${y}" width="${w - 24}" height="64" rx="6" fill="#fff"/>` +
      text(26, y + 26, name, { size: 13 }) +
      text(26, y + 48, `申请产品：商家分账（子商户）`, { size: 10, fill: '#999' }) +
      `<rect x="${w - 84}" y="${y + 18}" width="58" height="26" rx="13" fill="${pending ? PROVIDER : '#e8f5e9'}"/>` +
      text(w - 55, y + 35, pending ? '审核' : state, { size: 11, fill: pending ? '#fff' : GREEN, anchor: 'middle' })
    // The frame goes to the first card whatever its state, so a pending entry must stay first for
    // the frame to surround a button.
    if (i === 0) inner += mark(w - 90, y + 12, 70, 38)
  })
  inner +=
    text(w / 2, 440, '审核通过后，系统将以短信和邮件', { size: 11, fill: '#888', anchor: 'middle' }) +
    text(w / 2, 458, '通知商户联系人', { size: 11, fill: '#888', anchor: 'middle' }) +
    `<circle cx="${w - 26}" cy="${SCREEN_H - 26}" r="16" fill="${GREEN}" opacity="0.9"/>` +
    text(w - 26, SCREEN_H - 21, '11', { size: 13, fill: '#fff', weight: 700, anchor: 'middle' })
  return svgDocument(w, SCREEN_H, inner)
}

/**
 * The progress bar shared by the screens with a "steps" block. Their `active` values are indexes
 * into this list, 0 for "企业信息" to 3 for "提交审核", so reordering it shifts what those screens
 * highlight.
 */
const FLOW = ['企业信息', '选择产品', '结算信息', '提交审核']

/** The manual's screens in the order shh1 … shh17, with the manual step each belongs to. */
const MANUAL: { step: number; draw: (step: number) => string }[] = [
  { step: 1, draw: (s) => phoneScreen({ title: '沃钱包', blocks: [{ kind: 'menu', items: ['商户服务', '账单查询', '我的钱包', '客服中心'], mark: 0 }, { kind: 'list', items: ['最新活动', '帮助中心'], mark: -1 }] }, s) },
  { step: 2, draw: (s) => phoneScreen({ title: '商户服务', blocks: [{ kind: 'list', items: ['商户签约', '商户查询', '结算查询'], mark: 0 }, { kind: 'button', text: '立即注册', mark: true }] }, s) },
  { step: 3, draw: (s) => phoneScreen({ title: '登录', blocks: [{ kind: 'field', label: '手机号', value: '请输入手机号' }, { kind: 'field', label: '密码', value: '请输入密码' }, { kind: 'button', text: '登录' }, { kind: 'link', text: '其他方式', mark: true }] }, s) },
  { step: 3, draw: (s) => phoneScreen({ title: '登录', blocks: [{ kind: 'field', label: '手机号', value: '请输入手机号' }, { kind: 'field', label: '密码', value: '请输入密码' }, { kind: 'sheet', items: ['短信验证码登录', '注册', '取消'], mark: 1 }] }, s) },
  {
    step: 4,
    draw: (s) =>
      phoneScreen(
        {
          title: '选择商户类型',
          blocks: [
            { kind: 'option', title: '企业商户', note: '企业、农民专业合作社', selected: true, mark: true },
            { kind: 'option', title: '个体工商户', note: '个体经营者' },
            { kind: 'option', title: '小微商户', note: '无营业执照的个人' },
            { kind: 'notice', text: '合作社请选择“企业商户”' },
          ],
        },
        s,
      ),
  },
  { step: 5, draw: (s) => phoneScreen({ title: '企业信息', blocks: [{ kind: 'steps', items: FLOW, active: 0 }, { kind: 'field', label: '企业名称', value: '请输入企业名称' }, { kind: 'field', label: '社会信用代码', value: '请输入18位代码' }, { kind: 'field', label: '注册地址', value: '请输入注册地址' }, { kind: 'upload', label: '营业执照', slots: ['执照照片'] }] }, s) },
  { step: 5, draw: (s) => phoneScreen({ title: '法定代表人', blocks: [{ kind: 'steps', items: FLOW, active: 0 }, { kind: 'field', label: '姓名', value: '请输入姓名' }, { kind: 'field', label: '证件类型', value: '身份证' }, { kind: 'field', label: '证件号码', value: '请输入证件号码' }, { kind: 'upload', label: '身份证照片', slots: ['人像面', '国徽面'] }] }, s) },
  { step: 5, draw: (s) => phoneScreen({ title: '商户联系人', blocks: [{ kind: 'steps', items: FLOW, active: 0 }, { kind: 'field', label: '联系人姓名', value: '请输入姓名', mark: true }, { kind: 'field', label: '手机号码', value: '请输入手机号码' }, { kind: 'field', label: '电子邮箱', value: '请输入邮箱' }, { kind: 'notice', text: '联系人最好不要填写法定代表人' }, { kind: 'button', text: '下一步' }] }, s) },
  {
    step: 6,
    draw: (s) =>
      phoneScreen(
        {
          title: '选择产品',
          blocks: [
            { kind: 'steps', items: FLOW, active: 1 },
            { kind: 'option', title: '商家分账（子商户）', note: '平台主商户为子商户分账', selected: true, mark: true },
            { kind: 'option', title: '普通收款', note: '单一商户收款' },
            { kind: 'button', text: '下一步' },
          ],
        },
        s,
      ),
  },
  { step: 7, draw: (s) => phoneScreen({ title: '结算信息', blocks: [{ kind: 'steps', items: FLOW, active: 2 }, { kind: 'field', label: '账户类型', value: '对公账户' }, { kind: 'field', label: '开户银行', value: '请选择开户银行' }, { kind: 'field', label: '银行账号', value: '请输入银行账号' }, { kind: 'upload', label: '开户许可证 / 基本存款账户', slots: ['上传照片'], mark: true }] }, s) },
  {
    step: 7,
    // The bank papers ignore the step and carry no badge, since they are sample documents and not
    // screens of the app. The entry's step still tells where the picture belongs.
    draw: () =>
      bankPaper('开户许可证', [
        ['核准号', 'J0000000000000'],
        ['编号', '0000-00000000'],
        ['存款人', '某某农业合作社'],
        ['开户银行', '某某银行某某支行'],
      ]),
  },
  {
    step: 7,
    draw: () =>
      bankPaper('基本存款账户信息', [
        ['账户名称', '某某农业合作社'],
        ['账号', '0000 0000 0000 0000'],
        ['开户银行', '某某银行某某支行'],
        ['核准号', 'J0000000000000'],
      ]),
  },
  { step: 8, draw: (s) => phoneScreen({ title: '结算信息', blocks: [{ kind: 'steps', items: FLOW, active: 2 }, { kind: 'field', label: '主商户号', value: '请输入平台主商户号', mark: true }, { kind: 'field', label: '分账比例', value: '按平台规则' }, { kind: 'button', text: '下一步' }] }, s) },
  { step: 8, draw: (s) => phoneScreen({ title: '经营场所', blocks: [{ kind: 'steps', items: FLOW, active: 2 }, { kind: 'upload', label: '经营场所照片', slots: ['门头照', '内景照'], mark: true }, { kind: 'notice', text: '门头照、内景照各需一张' }, { kind: 'button', text: '下一步' }] }, s) },
  { step: 9, draw: (s) => phoneScreen({ title: '信息总览', blocks: [{ kind: 'steps', items: FLOW, active: 3 }, { kind: 'field', label: '企业名称', value: '某某农业合作社' }, { kind: 'field', label: '商户类型', value: '企业商户' }, { kind: 'field', label: '申请产品', value: '商家分账（子商户）' }, { kind: 'check', text: '我已阅读并授权电子签章' }, { kind: 'button', text: '提交', mark: true }] }, s) },
  { step: 10, draw: (s) => phoneScreen({ title: '提交结果', blocks: [{ kind: 'result', title: '资料已提交，等待审核', lines: ['审核结果将通过短信和邮件', '发送至商户联系人'] }] }, s) },
  { step: 11, draw: () => servicePlatform() },
]

/**
 * Accepts shh1 to shh17 without leading zeros; shh0, shh01 and shh18 don't match. The upper bound
 * must equal the length of MANUAL, because a number beyond it would find no entry and fail on
 * `entry.draw`.
 */
const MANUAL_NAME = /^shh([1-9]|1[0-7])$/

/** A sign-in picture by its base name (without ".png"), or null when there is none. */
export function signinPictureSvg(name: string): string | null {
  if (name === 'loginbg') return loginBackground()
  if (name === 'hlfs_logo2') return loginLogo()
  const m = MANUAL_NAME.exec(name)
  if (!m) return null
  // Picture numbers start at 1 and array indexes at 0. The picture number isn't the step number:
  // shh13 reads index 12, whose badge shows step 8, since some steps have several pictures.
  // Inserting an entry renames all pictures after it.
  const entry = MANUAL[Number(m[1]) - 1]
  return entry.draw(entry.step)
}
