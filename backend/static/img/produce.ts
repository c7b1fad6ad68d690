/**
 * Vector drawings of the produce the stand-in's pictures show, so that a goods photo, banner or
 * category icon looks the same on every machine and needs no emoji font. The catalogue names its
 * products by emoji; each emoji maps to a drawing here, and one not listed gets a generic fruit.
 *
 * A drawing is made in a 100 × 100 box centred on (0, 0) and placed with `ProduceArt.at`.
 */
import { darker, lighter } from './colour'

/** A drawing ready to put into a picture. */
export interface ProduceArt {
  /** the gradients and clip paths the drawing refers to, for the picture's <defs> */
  defs: string
  /** the drawing centred on (x, y), `size` pixels across, turned by `rotate` degrees (a <g class="produce">) */
  at(x: number, y: number, size: number, rotate?: number): string
}

/** Numbers written into the markup, rounded to keep it short. */
const n = (v: number): string => String(Math.round(v * 100) / 100)

/**
 * The paint servers (gradients, clips) of one drawing. Ids start with the drawing's prefix, so
 * several drawings share a picture; asking twice for the same paint gives the same id.
 */
class Paints {
  private readonly ids = new Map<string, string>()
  private readonly parts: string[] = []

  constructor(private readonly prefix: string) {}

  get defs(): string {
    return this.parts.join('')
  }

  private define(key: string, make: (id: string) => string): string {
    let id = this.ids.get(key)
    if (!id) {
      id = `${this.prefix}-${this.ids.size}`
      this.ids.set(key, id)
      this.parts.push(make(id))
    }
    return `url(#${id})`
  }

  private static stops(list: [number, string, number?][]): string {
    return list.map(([at, colour, opacity]) => `<stop offset="${at}" stop-color="${colour}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`).join('')
  }

  /** A round body lit from the upper left: a light spot, the colour, a darker rim. */
  ball(colour: string, light = 0.45, dark = 0.3): string {
    const stops = Paints.stops([[0, lighter(colour, light)], [0.5, colour], [1, darker(colour, dark)]])
    return this.define(`ball${stops}`, (id) => `<radialGradient id="${id}" cx="0.36" cy="0.3" r="0.78">${stops}</radialGradient>`)
  }

  /** A shade from `from` at the upper left to `to` at the lower right. */
  across(from: string, to: string): string {
    const stops = Paints.stops([[0, from], [1, to]])
    return this.define(`across${stops}`, (id) => `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">${stops}</linearGradient>`)
  }

  /** `colour` fading out from the middle: a blush on a fruit. */
  glow(colour: string, opacity: number): string {
    const stops = Paints.stops([[0, colour, opacity], [1, colour, 0]])
    return this.define(`glow${stops}`, (id) => `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stops}</radialGradient>`)
  }

  /** A clip to `shape` (SVG markup), for the clip-path attribute. */
  clip(shape: string): string {
    return this.define(`clip${shape}`, (id) => `<clipPath id="${id}">${shape}</clipPath>`)
  }
}

// ---------------------------------------------------------------- shared parts

const LEAF = '#4f9a2e'
const STEM = '#6d4c2f'
const PORCELAIN = '#ffffff'
const PORCELAIN_SHADE = '#d5dee3'

const outline = (colour: string, width = 1.6): string => `stroke="${darker(colour, 0.4)}" stroke-width="${width}" stroke-linejoin="round"`

/** A white gloss spot. */
const shine = (cx: number, cy: number, rx: number, ry: number, rotate = 0, opacity = 0.45): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#ffffff" opacity="${opacity}" transform="rotate(${rotate} ${cx} ${cy})"/>`

/** A stem or stalk drawn as a round-ended line along `d`. */
const stalk = (d: string, colour = STEM, width = 4): string =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`

/** Small dots (pores, speckles, dimples) at the given points. */
const dots = (points: [number, number][], r: number, fill: string, opacity: number): string =>
  `<g fill="${fill}" opacity="${opacity}">${points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('')}</g>`

/** A leaf with its midrib, growing from (x, y) in the direction `angle` (0 is up, 90 right). */
function leaf(p: Paints, x: number, y: number, angle: number, length: number, colour = LEAF): string {
  const w = length * 0.42
  const l = length
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<path d="M0 0C${n(w)} ${n(-l * 0.2)} ${n(w * 0.8)} ${n(-l * 0.8)} 0 ${-l}C${n(-w * 0.8)} ${n(-l * 0.8)} ${n(-w)} ${n(-l * 0.2)} 0 0Z" fill="${p.across(lighter(colour, 0.25), darker(colour, 0.2))}" ${outline(colour, 1.2)}/>` +
    `<path d="M0 ${n(-l * 0.08)}Q${n(w * 0.15)} ${n(-l * 0.5)} 0 ${n(-l * 0.88)}" fill="none" stroke="${lighter(colour, 0.45)}" stroke-width="1.2" stroke-linecap="round"/>` +
    `</g>`
  )
}

/** The outline of a star of `points` tips around (cx, cy), squashed to `squash` of its height. */
function star(cx: number, cy: number, outer: number, inner: number, points: number, squash = 1): string {
  let d = ''
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner
    const a = (Math.PI * i) / points - Math.PI / 2
    d += `${i === 0 ? 'M' : 'L'}${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a) * squash)}`
  }
  return d + 'Z'
}

/** A calyx or sepal crown: a green star with its stalk. */
function calyx(cx: number, cy: number, size: number, squash: number): string {
  const green = '#3f8a34'
  return (
    `<path d="${star(cx, cy, size, size * 0.3, 5, squash)}" fill="${green}" ${outline(green, 1)}/>` +
    stalk(`M${cx} ${cy}L${cx + 1} ${n(cy - size * 0.6)}`, green, 4)
  )
}

// ---------------------------------------------------------------- the drawings

/** Draws one kind of produce in the colour of the product. */
type Draw = (p: Paints, colour: string) => string

/** Any fruit: a round body with stem and leaf, the picture of a product the table has not got. */
const roundFruit: Draw = (p, c) =>
  leaf(p, 2, -36, 55, 24) +
  `<circle cx="0" cy="4" r="40" fill="${p.ball(c)}" ${outline(c)}/>` +
  stalk('M0 -34C0 -40 2 -44 5 -47') +
  shine(-20, -12, 7, 12, 25)

const apple: Draw = (p, c) =>
  leaf(p, 4, -36, 60, 26) +
  `<path d="M0 -26C-12 -38 -44 -36 -44 -4C-44 24 -24 44 -10 44C-4 44 -3 41 0 41C3 41 4 44 10 44C24 44 44 24 44 -4C44 -36 12 -38 0 -26Z" fill="${p.ball(c)}" ${outline(c)}/>` +
  `<path d="M-8 -27Q0 -21 8 -27" fill="none" stroke="${darker(c, 0.35)}" stroke-width="1.6" stroke-linecap="round" opacity="0.6"/>` +
  stalk('M0 -25C0 -33 2 -40 6 -46') +
  shine(-24, -10, 6, 12, 20)

const CITRUS_PORES: [number, number][] = [
  [-20, -14], [8, -22], [24, -4], [-28, 10], [-6, 2], [16, 16], [-14, 26], [28, 22], [2, 32], [-30, -6], [12, -6], [-4, -28],
]

const orange: Draw = (p, c) =>
  `<circle cx="0" cy="4" r="42" fill="${p.ball(c, 0.4, 0.25)}" ${outline(c)}/>` +
  dots(CITRUS_PORES, 1.6, darker(c, 0.35), 0.35) +
  leaf(p, 2, -36, 55, 22) +
  `<circle cx="0" cy="-37" r="4" fill="#6f8f2a" ${outline('#6f8f2a', 1)}/>` +
  shine(-20, -14, 8, 13, 30)

const lemon: Draw = (p, c) =>
  `<path d="M-46 2C-44 -2 -41 -4 -38 -6C-32 -24 -14 -32 2 -32C20 -32 34 -24 40 -8C42 -6 46 -4 46 2C46 8 42 10 40 12C34 28 18 36 0 36C-18 36 -34 28 -40 14C-42 12 -46 8 -46 2Z" fill="${p.ball(c, 0.45, 0.25)}" ${outline(c)}/>` +
  dots(CITRUS_PORES.map(([x, y]) => [x, y * 0.75]), 1.4, darker(c, 0.35), 0.3) +
  leaf(p, 30, -20, 40, 22) +
  shine(-18, -14, 7, 12, 55)

/** A netted melon (also the big citrus a pomelo is). */
const melon: Draw = (p, c) => {
  const net = lighter(c, 0.6)
  return (
    `<ellipse cx="0" cy="6" rx="44" ry="38" fill="${p.ball(c, 0.35, 0.3)}" ${outline(c)}/>` +
    `<g fill="none" stroke="${net}" stroke-width="1.6" opacity="0.75" stroke-linecap="round">` +
    `<ellipse cx="0" cy="6" rx="14" ry="37"/><ellipse cx="0" cy="6" rx="31" ry="37"/>` +
    `<path d="M-38 -12Q0 -2 38 -12M-44 8Q0 20 44 8M-34 28Q0 38 34 28"/></g>` +
    stalk('M0 -31C0 -38 3 -42 8 -44', '#7a6a3a', 5) +
    stalk('M6 -42C14 -48 18 -40 12 -38', '#7fa33a', 1.6) +
    shine(-22, -10, 7, 12, 30, 0.35)
  )
}

const pear: Draw = (p, c) =>
  leaf(p, 2, -38, 55, 22) +
  `<path d="M0 -36C-12 -36 -16 -24 -18 -12C-20 -2 -38 6 -38 24C-38 40 -20 46 0 46C20 46 38 40 38 24C38 6 20 -2 18 -12C16 -24 12 -36 0 -36Z" fill="${p.ball(c, 0.45, 0.25)}" ${outline(c)}/>` +
  dots([[-14, 10], [10, 4], [20, 22], [-22, 30], [0, 20], [8, 36], [-6, -14], [6, -24], [-26, 18], [26, 32]], 1.3, darker(c, 0.35), 0.35) +
  stalk('M0 -35C0 -40 2 -44 5 -47') +
  shine(-20, 16, 6, 12, 15)

const cherries: Draw = (p, c) =>
  stalk('M-20 6C-16 -16 -2 -30 6 -42', '#5d7a2a', 3.5) +
  stalk('M18 10C16 -10 12 -28 6 -42', '#5d7a2a', 3.5) +
  leaf(p, 6, -42, 70, 28) +
  `<circle cx="-20" cy="24" r="20" fill="${p.ball(c, 0.4)}" ${outline(c)}/>` +
  `<circle cx="19" cy="28" r="19" fill="${p.ball(c, 0.4)}" ${outline(c)}/>` +
  shine(-27, 16, 4, 7, 30, 0.55) +
  shine(12, 20, 4, 7, 30, 0.55)

const GRAPES: [number, number][] = [
  [-30, -20], [-10, -20], [10, -20], [30, -20],
  [-20, -2], [0, -2], [20, -2],
  [-10, 16], [10, 16],
  [0, 33],
]

const grapes: Draw = (p, c) =>
  stalk('M0 -30C0 -38 2 -42 4 -47', STEM, 4) +
  leaf(p, 4, -36, 70, 30) +
  GRAPES.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="12.5" fill="${p.ball(c, 0.45)}" ${outline(c, 1.2)}/>` + shine(x - 4, y - 5, 2.6, 4, 30, 0.5)).join('')

const tomato: Draw = (p, c) =>
  `<path d="M0 -28C-10 -35 -30 -33 -40 -19C-48 -5 -46 18 -32 31C-20 43 20 43 32 31C46 18 48 -5 40 -19C30 -33 10 -35 0 -28Z" fill="${p.ball(c, 0.4)}" ${outline(c)}/>` +
  calyx(0, -28, 20, 0.5) +
  shine(-24, -8, 6, 11, 25)

const egg: Draw = (p, c) => {
  const shell = lighter(c, 0.6)
  return (
    `<path d="M0 -44C24 -44 38 -6 38 14C38 34 22 46 0 46C-22 46 -38 34 -38 14C-38 -6 -24 -44 0 -44Z" fill="${p.ball(shell, 0.7, 0.15)}" ${outline(shell, 1.4)}/>` +
    dots([[-16, 6], [12, -10], [20, 20], [-8, 30], [4, 10], [-22, 22], [6, -28], [-10, -16], [26, 4]], 1.2, darker(c, 0.2), 0.25) +
    shine(-16, -14, 7, 13, 20, 0.6)
  )
}

const mushroom: Draw = (p, c) =>
  `<path d="M-14 6C-16 24 -18 36 -14 44L14 44C18 36 16 24 14 6Z" fill="${p.across('#fbf4e6', '#dcc9a6')}" ${outline('#dcc9a6', 1.4)}/>` +
  `<ellipse cx="0" cy="8" rx="38" ry="6" fill="#e6d6b8" ${outline('#e6d6b8', 1.2)}/>` +
  `<path d="M-46 2C-46 -30 -22 -44 0 -44C22 -44 46 -30 46 2C46 8 40 9 30 9L-30 9C-40 9 -46 8 -46 2Z" fill="${p.ball(c, 0.35, 0.3)}" ${outline(c)}/>` +
  `<g fill="${lighter(c, 0.6)}" opacity="0.85">` +
  [[-24, -14, 7, 3, -25], [0, -30, 8, 3, 0], [22, -14, 7, 3, 25], [-8, -8, 6, 2.6, 10], [12, -2, 5, 2.4, -15], [-32, -2, 4, 2, -10], [32, -2, 4, 2, 15]]
    .map(([x, y, rx, ry, r]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(${r} ${x} ${y})"/>`)
    .join('') +
  `</g>` +
  shine(-26, -22, 6, 9, 40, 0.3)

const chestnut: Draw = (p, c) =>
  `<path d="M0 -44C8 -36 40 -22 42 8C44 30 26 44 0 44C-26 44 -44 30 -42 8C-40 -22 -8 -36 0 -44Z" fill="${p.ball(c, 0.4, 0.3)}" ${outline(c)}/>` +
  `<path d="M-39 22C-24 30 24 30 39 22C34 38 18 44 0 44C-18 44 -34 38 -39 22Z" fill="${p.across('#f0dcb4', '#d4b47f')}" ${outline('#d4b47f', 1.2)}/>` +
  dots([[-20, 34], [-8, 38], [6, 36], [18, 34], [28, 30], [-28, 30], [0, 32]], 1, '#a88a5a', 0.7) +
  `<path d="M-3 -42L0 -50L3 -42Z" fill="#e6cc9f"/>` +
  shine(-18, -6, 6, 15, 25, 0.5)

/** Beans: an open pod behind, loose beans in the product's colour in front. */
const beans: Draw = (p, c) => {
  const pod = '#7cb342'
  const bean = (x: number, y: number, r: number): string =>
    `<g transform="rotate(${r} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="14" ry="10.5" fill="${p.ball(c, 0.45, 0.25)}" ${outline(c, 1.3)}/>` +
    `<ellipse cx="${x}" cy="${y - 7}" rx="4" ry="1.4" fill="${darker(c, 0.35)}"/></g>`
  return (
    `<g transform="translate(0 6)">` +
    `<path d="M-44 -6C-34 -30 18 -44 46 -26C36 -14 12 -4 -8 -2C-24 0 -38 0 -44 -6Z" fill="${p.across(lighter(pod, 0.2), darker(pod, 0.2))}" ${outline(pod, 1.4)}/>` +
    [[-22, -10], [-2, -16], [18, -22]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="6.5" fill="${lighter(pod, 0.35)}" ${outline(pod, 1)}/>`).join('') +
    stalk('M46 -26C50 -30 50 -36 46 -40', '#5d7a2a', 3) +
    `</g>` +
    bean(-22, 20, -15) + bean(22, 18, 25) + bean(0, 31, 5) + bean(-2, 6, -5)
  )
}

const bellPepper: Draw = (p, c) =>
  `<path d="M-30 -22C-42 -18 -44 6 -38 24C-32 42 -16 46 -6 40C-2 46 2 46 6 40C16 46 32 42 38 24C44 6 42 -18 30 -22C20 -28 10 -22 0 -24C-10 -22 -20 -28 -30 -22Z" fill="${p.ball(c, 0.4, 0.3)}" ${outline(c)}/>` +
  `<path d="M-12 -20C-18 0 -16 26 -7 40M12 -20C18 0 16 26 7 40" fill="none" stroke="${darker(c, 0.3)}" stroke-width="2" opacity="0.35"/>` +
  `<ellipse cx="0" cy="-24" rx="12" ry="5" fill="#4e8a2e" ${outline('#4e8a2e', 1)}/>` +
  stalk('M0 -26C0 -34 4 -40 10 -44', '#4e8a2e', 6) +
  shine(-25, -2, 5, 14, 10)

const eggplant: Draw = (p, c) =>
  stalk('M-28 -26C-32 -32 -36 -36 -40 -42', '#4e8a2e', 5) +
  `<path d="M-26 -24C-14 -30 -2 -22 8 -8C18 6 38 14 42 30C46 44 30 50 14 44C-6 36 -30 14 -36 -6C-38 -16 -34 -22 -26 -24Z" fill="${p.ball(c, 0.4, 0.3)}" ${outline(c)}/>` +
  leaf(p, -28, -25, 105, 18, '#4e8a2e') + leaf(p, -28, -25, 140, 20, '#4e8a2e') + leaf(p, -28, -25, 175, 16, '#4e8a2e') +
  shine(-4, 6, 4, 16, -45, 0.35)

const cucumber: Draw = (p, c) =>
  `<g transform="rotate(-35)">` +
  `<rect x="-44" y="-14" width="88" height="28" rx="14" fill="${p.across(lighter(c, 0.2), darker(c, 0.25))}" ${outline(c)}/>` +
  `<path d="M-36 -5H36M-36 5H36" stroke="${lighter(c, 0.4)}" stroke-width="1.6" opacity="0.45"/>` +
  dots([[-30, -9], [-16, 8], [-4, -10], [10, 9], [22, -8], [32, 6], [-24, 2], [16, 0]], 1.3, lighter(c, 0.7), 0.8) +
  `<path d="${star(47, 0, 7, 2.5, 5)}" fill="#fdd835" ${outline('#fdd835', 1)}/>` +
  stalk('M-44 0H-50', '#6d8a2a', 4) +
  `<rect x="-34" y="-10" width="54" height="3.5" rx="1.75" fill="#ffffff" opacity="0.4"/>` +
  `</g>`

const chili: Draw = (p, c) =>
  `<path d="M-22 -26C-8 -32 8 -22 14 -4C20 14 24 30 40 44C16 42 -2 28 -12 10C-20 -4 -30 -18 -22 -26Z" fill="${p.ball(c, 0.4, 0.3)}" ${outline(c)}/>` +
  `<path d="M-32 -28C-28 -36 -14 -36 -10 -26C-18 -21 -26 -20 -32 -28Z" fill="#4e8a2e" ${outline('#4e8a2e', 1)}/>` +
  stalk('M-22 -32C-24 -40 -30 -44 -38 -45', '#4e8a2e', 4.5) +
  shine(-6, -12, 3.5, 12, -30, 0.5)

/** A leafy head (napa cabbage, bok choy): three leaves with pale ribs fanning from the root. */
const leafyGreens: Draw = (p, c) => {
  const blade = p.across(lighter(c, 0.25), darker(c, 0.15))
  const rib = p.across('#ffffff', lighter(c, 0.65))
  const one = (angle: number): string =>
    `<g transform="translate(0 44) rotate(${angle})">` +
    `<path d="M-6 0C-10 -22 -27 -42 -25 -64C-24 -72 -20 -76 -16 -82C-12 -88 -6 -90 0 -90C6 -90 12 -88 16 -82C20 -76 24 -72 25 -64C27 -42 10 -22 6 0Z" fill="${blade}" ${outline(c, 1.4)}/>` +
    `<path d="M-8 0C-9 -22 -8 -44 -3 -72L3 -72C8 -44 9 -22 8 0Z" fill="${rib}" stroke="${lighter(c, 0.3)}" stroke-width="0.8"/>` +
    `<path d="M-4 -26Q-12 -34 -19 -46M4 -26Q12 -34 19 -46M-3 -46Q-10 -54 -17 -66M3 -46Q10 -54 17 -66" fill="none" stroke="${lighter(c, 0.55)}" stroke-width="1.4" opacity="0.8" stroke-linecap="round"/>` +
    `</g>`
  return one(-26) + one(26) + one(0)
}

const BROCCOLI_FLORETS: [number, number, number][] = [
  [-12, -26, 17], [14, -27, 17], [-27, -8, 15], [27, -8, 15], [0, -10, 17],
]

const broccoli: Draw = (p, c) =>
  `<path d="M-12 44C-10 30 -10 18 -18 4L-6 2C-2 10 2 10 6 2L18 4C10 18 10 30 12 44Z" fill="${p.across(lighter(c, 0.6), lighter(c, 0.3))}" ${outline(c, 1.4)}/>` +
  BROCCOLI_FLORETS.map(
    ([x, y, r]) =>
      `<circle cx="${x}" cy="${y}" r="${r}" fill="${p.ball(c, 0.3, 0.35)}" ${outline(c, 1.3)}/>` +
      dots([[x - r / 3, y - r / 4], [x + r / 3, y - r / 3], [x, y + r / 3], [x + r / 2, y + r / 5], [x - r / 2, y + r / 4]], 2, darker(c, 0.35), 0.35),
  ).join('') +
  shine(-16, -32, 5, 4, 0, 0.3)

/** A kiwi: the brown fruit behind and a cut half showing the flesh, core and seeds. */
const kiwi: Draw = (p, c) => {
  const skin = '#8d6e4a'
  const seeds = Array.from({ length: 14 }, (_, i) => {
    const a = (i / 14) * Math.PI * 2
    const x = -8 + Math.cos(a) * 14
    const y = 10 + Math.sin(a) * 14
    return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="1.6" ry="3" transform="rotate(${n((a * 180) / Math.PI + 90)} ${n(x)} ${n(y)})"/>`
  }).join('')
  return (
    `<ellipse cx="14" cy="-12" rx="33" ry="28" transform="rotate(-20 14 -12)" fill="${p.ball(skin, 0.3, 0.3)}" ${outline(skin)}/>` +
    `<circle cx="-8" cy="10" r="33" fill="${skin}" ${outline(skin)}/>` +
    `<circle cx="-8" cy="10" r="29" fill="${p.ball(c, 0.5, 0.15)}"/>` +
    `<ellipse cx="-8" cy="10" rx="8" ry="6.5" fill="#f8f4d8"/>` +
    `<g fill="#2b2b2b">${seeds}</g>`
  )
}

const mango: Draw = (p, c) =>
  `<path d="M-36 10C-40 -20 -16 -42 10 -40C34 -38 44 -16 40 8C36 32 16 46 -6 44C-24 42 -34 30 -36 10Z" fill="${p.ball(c, 0.4, 0.3)}" ${outline(c)}/>` +
  `<ellipse cx="18" cy="-18" rx="24" ry="20" fill="${p.glow('#e64a19', 0.75)}"/>` +
  stalk('M8 -40C8 -44 10 -46 12 -48') +
  leaf(p, 10, -42, 65, 26) +
  shine(-20, 0, 6, 14, 15)

const potato: Draw = (p, c) =>
  `<path d="M-40 -6C-42 -26 -20 -38 4 -36C28 -34 44 -20 42 4C40 26 24 38 0 38C-24 38 -38 18 -40 -6Z" fill="${p.ball(c, 0.35, 0.3)}" ${outline(c)}/>` +
  `<g fill="none" stroke="${darker(c, 0.4)}" stroke-width="1.6" stroke-linecap="round" opacity="0.7">` +
  [[-20, -14], [14, -20], [26, 8], [-8, 12], [-26, 16], [8, 26]].map(([x, y]) => `<path d="M${x - 3} ${y}Q${x} ${y + 2.5} ${x + 3} ${y}"/>`).join('') +
  `</g>` +
  dots([[-4, -24], [30, -6], [-30, 0], [16, 14], [-14, 28], [0, 0]], 0.9, darker(c, 0.3), 0.4) +
  shine(-22, -14, 6, 9, 30, 0.35)

/** An ear of corn: rows of kernels, the husk folded back at the foot. */
const corn: Draw = (p, c) => {
  const kernel = p.ball(c, 0.55, 0.2)
  let kernels = ''
  for (let row = 0; row < 12; row++) {
    const y = -41 + row * 6.6
    const half = 20 * Math.sqrt(Math.max(0, 1 - ((y + 4) / 46) ** 2))
    for (let x = -half + 3.3 + (row % 2) * 3.3; x <= half - 3; x += 6.6)
      kernels += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="3.3" ry="3" fill="${kernel}" stroke="${darker(c, 0.25)}" stroke-width="0.6"/>`
  }
  const husk = '#6aa33a'
  return (
    `<g transform="rotate(20)">` +
    `<ellipse cx="0" cy="-4" rx="20" ry="44" fill="${darker(c, 0.15)}" ${outline(c, 1.2)}/>` +
    `<g clip-path="${p.clip('<ellipse cx="0" cy="-4" rx="19.4" ry="43.4"/>')}">${kernels}</g>` +
    `<path d="M0 48C-22 40 -34 10 -27 -20C-20 2 -12 18 2 28Z" fill="${p.across(lighter(husk, 0.2), darker(husk, 0.2))}" ${outline(husk, 1.3)}/>` +
    `<path d="M0 48C22 40 34 10 27 -20C20 2 12 18 -2 28Z" fill="${p.across(lighter(husk, 0.1), darker(husk, 0.3))}" ${outline(husk, 1.3)}/>` +
    stalk('M-1 -47C-4 -52 -2 -54 -6 -56M1 -47C2 -52 4 -54 2 -57', '#c49a5a', 1.4) +
    `</g>`
  )
}

/** Three ears of grain bound in a sheaf. */
const grainEars: Draw = (p, c) => {
  const seed = p.ball(c, 0.4, 0.2)
  const ear = (angle: number): string => {
    let grains = ''
    for (let i = 0; i < 6; i++) {
      const y = -44 - i * 7.4
      grains +=
        `<ellipse cx="-4.2" cy="${n(y)}" rx="3.6" ry="6.8" transform="rotate(-28 -4.2 ${n(y)})" fill="${seed}" ${outline(c, 0.8)}/>` +
        `<ellipse cx="4.2" cy="${n(y)}" rx="3.6" ry="6.8" transform="rotate(28 4.2 ${n(y)})" fill="${seed}" ${outline(c, 0.8)}/>` +
        `<path d="M-6 ${n(y - 5)}L-11 ${n(y - 15)}M6 ${n(y - 5)}L11 ${n(y - 15)}" stroke="${darker(c, 0.1)}" stroke-width="0.9" opacity="0.8"/>`
    }
    return (
      `<g transform="rotate(${angle})">` +
      stalk('M0 0Q3 -45 0 -84', darker(c, 0.2), 2.4) +
      grains +
      `<ellipse cx="0" cy="-88" rx="3.4" ry="6.8" fill="${seed}" ${outline(c, 0.8)}/>` +
      `</g>`
    )
  }
  return (
    `<g transform="translate(0 46)">${ear(-22)}${ear(22)}${ear(0)}</g>` +
    leaf(p, 0, 30, -40, 28, lighter(LEAF, 0.2)) +
    `<rect x="-9" y="26" width="18" height="6" rx="2" fill="${darker(c, 0.4)}"/>`
  )
}

/** A porcelain bowl of cooked rice, with a band in the product's colour. */
const riceBowl: Draw = (p, c) => {
  const bowl = 'M-44 -2L44 -2C44 26 24 42 0 42C-24 42 -44 26 -44 -2Z'
  const grains: [number, number, number][] = [
    [-26, -8, 20], [-12, -20, -30], [2, -28, 10], [16, -18, 40], [28, -8, -20], [-2, -10, 60], [12, -6, -10], [-18, -4, -50], [-6, -24, 80], [22, -26, 0],
  ]
  return (
    `<path d="M-40 -2C-38 -26 -16 -38 0 -38C16 -38 38 -26 40 -2Z" fill="${p.ball('#f4f1e4', 0.7, 0.1)}" ${outline('#e6e0c8', 1.2)}/>` +
    `<g fill="#e3dcc2">${grains.map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="3" ry="1.5" transform="rotate(${r} ${x} ${y})"/>`).join('')}</g>` +
    `<path d="M-14 39L14 39L12 46L-12 46Z" fill="${PORCELAIN_SHADE}" ${outline(PORCELAIN_SHADE, 1)}/>` +
    `<path d="${bowl}" fill="${p.across(PORCELAIN, PORCELAIN_SHADE)}" ${outline(PORCELAIN_SHADE, 1.4)}/>` +
    `<path d="M-46 5Q0 15 46 5L46 12Q0 22 -46 12Z" fill="${c}" clip-path="${p.clip(`<path d="${bowl}"/>`)}"/>` +
    shine(-28, 24, 3, 7, -40, 0.8)
  )
}

/** A rice ball wrapped in a strip of seaweed, in the colour of its rice. */
const riceBall: Draw = (p, c) =>
  `<path d="M0 -40C8 -40 40 14 40 28C40 40 30 42 0 42C-30 42 -40 40 -40 28C-40 14 -8 -40 0 -40Z" fill="${p.ball(c, 0.4, 0.2)}" ${outline(c, 1.4)}/>` +
  dots([[-10, -10], [6, -20], [14, 0], [-20, 14], [24, 18], [0, 2], [-4, -28], [-26, 28]], 1.4, lighter(c, 0.6), 0.6) +
  `<path d="M-15 12L15 12L17 42L-17 42Z" fill="#25332b" ${outline('#25332b', 1)}/>` +
  `<path d="M-10 16L-11 38" stroke="#4a6356" stroke-width="2" stroke-linecap="round"/>` +
  shine(-16, 0, 4, 10, 30, 0.5)

/** A cup of a drink in the product's colour: steam above, a saucer below, a handle for coffee. */
function cup(o: { handle: boolean; leafMotif: boolean }): Draw {
  return (p, c) =>
    stalk('M-10 -24C-16 -31 -4 -37 -10 -46M8 -24C2 -31 14 -37 8 -46', '#9fb3bd', 3) +
    `<ellipse cx="0" cy="38" rx="44" ry="8" fill="${p.across(PORCELAIN, PORCELAIN_SHADE)}" ${outline(PORCELAIN_SHADE, 1.4)}/>` +
    (o.handle ? `<path d="M32 -6C50 -8 50 20 28 20" fill="none" stroke="${PORCELAIN_SHADE}" stroke-width="7" stroke-linecap="round"/>` : '') +
    `<path d="M-36 -14L36 -14C36 14 22 36 0 36C-22 36 -36 14 -36 -14Z" fill="${p.across(PORCELAIN, PORCELAIN_SHADE)}" ${outline(PORCELAIN_SHADE, 1.4)}/>` +
    `<ellipse cx="0" cy="-14" rx="36" ry="8" fill="${p.across(lighter(c, 0.25), darker(c, 0.15))}" ${outline(PORCELAIN_SHADE, 1.4)}/>` +
    (o.leafMotif ? leaf(p, -4, 18, -50, 20, c) + leaf(p, 4, 18, 50, 20, c) : `<path d="M-34 0H34" stroke="${c}" stroke-width="5" opacity="0.8"/>`) +
    shine(-24, 4, 3, 10, -20, 0.8)
}

/** Tea leaves: two leaves crossing on a twig. */
const teaLeaves: Draw = (p, c) =>
  stalk('M-4 46C-4 30 0 18 4 8', darker(c, 0.3), 3) +
  leaf(p, -2, 30, -35, 72, c) +
  leaf(p, 2, 22, 30, 60, c) +
  leaf(p, 3, 10, 4, 30, lighter(c, 0.2))

/** A sprig: a stem with pairs of leaves climbing to a bud. */
const sprig: Draw = (p, c) =>
  stalk('M-6 46C-4 20 2 -10 6 -40', darker(c, 0.25), 3) +
  [[-5, 30, -55, 28], [-3, 18, 55, 26], [-1, 4, -50, 24], [1, -8, 50, 22], [3, -20, -45, 18]]
    .map(([x, y, a, l]) => leaf(p, x, y, a, l, c))
    .join('') +
  leaf(p, 6, -38, 10, 14, lighter(c, 0.25))

const teapot: Draw = (p, c) =>
  `<path d="M-30 2C-44 -2 -48 -16 -50 -22C-44 -20 -40 -12 -28 -6Z" fill="${p.ball(c, 0.35, 0.3)}" ${outline(c, 1.4)}/>` +
  `<path d="M30 -6C50 -10 50 26 28 22" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round"/>` +
  `<ellipse cx="0" cy="10" rx="34" ry="28" fill="${p.ball(c, 0.35, 0.3)}" ${outline(c)}/>` +
  `<ellipse cx="0" cy="-16" rx="18" ry="5" fill="${darker(c, 0.15)}" ${outline(c, 1.2)}/>` +
  `<circle cx="0" cy="-23" r="5" fill="${p.ball(c, 0.35, 0.3)}" ${outline(c, 1.2)}/>` +
  shine(-18, 0, 5, 11, 25, 0.4)

/** A little shop: a striped awning over a window and a door. */
const shop: Draw = (p, c) => {
  const stripes = [-42, -28, -14, 0, 14, 28]
    .map((x, i) => `<rect x="${x}" y="-30" width="14" height="16" fill="${i % 2 === 0 ? c : '#ffffff'}"/>`)
    .join('')
  const scallops = [-35, -21, -7, 7, 21, 35].map((x, i) => `<circle cx="${x}" cy="-14" r="7" fill="${i % 2 === 0 ? c : '#ffffff'}" ${outline(c, 1)}/>`).join('')
  return (
    `<rect x="-36" y="-16" width="72" height="58" fill="${p.across('#fffaf0', '#efe3cf')}" ${outline('#c9b89c', 1.4)}/>` +
    `<rect x="-40" y="40" width="80" height="5" rx="2" fill="#9e8f78"/>` +
    `<rect x="-28" y="4" width="26" height="22" rx="2" fill="#bfe3f2" ${outline('#8fb4c4', 1.2)}/>` +
    `<rect x="6" y="2" width="20" height="38" rx="2" fill="${darker(c, 0.2)}" ${outline(c, 1.2)}/>` +
    `<circle cx="22" cy="22" r="1.8" fill="#ffe082"/>` +
    `<rect x="-28" y="-46" width="56" height="16" rx="3" fill="${darker(c, 0.15)}" ${outline(c, 1.2)}/>` +
    stripes +
    `<rect x="-42" y="-30" width="84" height="16" fill="none" ${outline(c, 1.2)}/>` +
    scallops
  )
}

interface Produce {
  draw: Draw
  /** the product's own colour, used where a picture has no tint of its own */
  natural: string
}

const PRODUCE: Record<string, Produce> = {
  '🍎': { draw: apple, natural: '#e53935' },
  '🍊': { draw: orange, natural: '#fb8c00' },
  '🍋': { draw: lemon, natural: '#fdd835' },
  '🍐': { draw: pear, natural: '#c0ca33' },
  '🍈': { draw: melon, natural: '#9ccc65' },
  '🍇': { draw: grapes, natural: '#7b1fa2' },
  '🍒': { draw: cherries, natural: '#c62828' },
  '🍅': { draw: tomato, natural: '#e53935' },
  '🥭': { draw: mango, natural: '#fbc02d' },
  '🥝': { draw: kiwi, natural: '#7cb342' },
  '🥚': { draw: egg, natural: '#c8965e' },
  '🍄': { draw: mushroom, natural: '#a1623a' },
  '🌰': { draw: chestnut, natural: '#8d4a24' },
  '🫘': { draw: beans, natural: '#a1452e' },
  '🫑': { draw: bellPepper, natural: '#43a047' },
  '🍆': { draw: eggplant, natural: '#6a1b9a' },
  '🥒': { draw: cucumber, natural: '#558b2f' },
  '🌶': { draw: chili, natural: '#d32f2f' },
  '🥬': { draw: leafyGreens, natural: '#4caf50' },
  '🥦': { draw: broccoli, natural: '#388e3c' },
  '🥔': { draw: potato, natural: '#c8a165' },
  '🌽': { draw: corn, natural: '#fbc02d' },
  '🌾': { draw: grainEars, natural: '#e0a526' },
  '🍚': { draw: riceBowl, natural: '#90a4ae' },
  '🍙': { draw: riceBall, natural: '#f7f5ec' },
  '🍵': { draw: cup({ handle: false, leafMotif: true }), natural: '#7cb342' },
  '☕': { draw: cup({ handle: true, leafMotif: false }), natural: '#6d4c41' },
  '🍃': { draw: teaLeaves, natural: '#7cb342' },
  '🌿': { draw: sprig, natural: '#558b2f' },
  '🫖': { draw: teapot, natural: '#b5651d' },
  '🏪': { draw: shop, natural: '#f57c00' },
}

const FALLBACK: Produce = { draw: roundFruit, natural: '#8bc34a' }

/** The emoji without its presentation selectors ("🌶️" and "🌶" are one pepper). */
const bare = (emoji: string): string => emoji.replace(/[\uFE0E\uFE0F]/g, '')

/** Whether `emoji` has a drawing of its own (otherwise it is drawn as a generic fruit). */
export function isDrawnProduce(emoji: string): boolean {
  return Object.hasOwn(PRODUCE, bare(emoji))
}

/**
 * The drawing of the produce `emoji` stands for, in `colour` (the product's strong colour) or,
 * without one, in its natural colour. `idPrefix` names its paints; give each drawing of one
 * picture its own.
 */
export function drawProduce(emoji: string, idPrefix: string, colour?: string): ProduceArt {
  const produce = isDrawnProduce(emoji) ? PRODUCE[bare(emoji)] : FALLBACK
  const paints = new Paints(idPrefix)
  const body = produce.draw(paints, colour ?? produce.natural)
  return {
    defs: paints.defs,
    at: (x, y, size, rotate = 0) => `<g class="produce" transform="translate(${x} ${y}) rotate(${rotate}) scale(${n(size / 100)})">${body}</g>`,
  }
}
