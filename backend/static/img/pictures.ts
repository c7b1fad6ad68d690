/**
 * Pictures of the stand-in, drawn as SVG: goods photos (a drawing of the produce on a tinted
 * ground), shop logos, banners, category icons and the app's own icons. The catalogue names its
 * produce by emoji; produce.ts turns each into a vector drawing, so no emoji font is needed.
 */
import { drawProduce, type ProduceArt } from './produce'
import { escapeSvgText, SANS_FONT, svgDocument } from './svg'

/**
 * Both colours go into the SVG attributes as they stand, and `to` is also handed to drawProduce,
 * which derives lighter and darker shades from it.
 */
export interface Tint {
  /** light colour of the ground */
  from: string
  /** strong colour of the product */
  to: string
}

/**
 * A goods photo. Variants: "1" the product alone, "2" a heap of it, "3" in a crate,
 * "d1"/"d2" detail cards with the name, "s1"/"s2" a field scene of a shop.
 */
export function goodsSvg(o: { name: string; emoji: string; tint: Tint; variant: string }): string {
  const { tint } = o
  // One drawing per photo, so a single prefix is enough: its paints get ids such as "p-0", which
  // cannot clash with the "g" and "r" defined below. An emoji without a drawing comes back as the
  // generic fruit in tint.to.
  const produce = drawProduce(o.emoji, 'p', tint.to)
  // The drawing's paints are defined once, however often it is placed, because every placement
  // refers to the same ids. Adding them per placement would repeat ids.
  const defs = `<defs>${produce.defs}
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint.from}"/><stop offset="1" stop-color="#ffffff"/></linearGradient>
    <radialGradient id="r" cx="0.5" cy="0.45" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="1" stop-color="${tint.from}" stop-opacity="0"/></radialGradient>
  </defs>`
  const ground = `<rect width="400" height="400" fill="url(#g)"/><circle cx="200" cy="190" r="190" fill="url(#r)"/>`
  // The height is a sixth of the horizontal radius, so an rx of 120 gives an ry of 20: a flat
  // ellipse that reads as lying on the ground.
  const shadow = (cx: number, cy: number, rx: number) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx / 6}" fill="${tint.to}" opacity="0.18"/>`
  // Taking `at` off its object works because it is an arrow function that closes over its markup
  // and does not use `this`.
  const item = produce.at
  let art: string
  // SVG paints in document order, so in each branch the order of the concatenation decides what
  // covers what.
  switch (o.variant) {
    case '2':
      // The larger middle item comes last and overlaps the two tilted ones at its sides.
      art = shadow(200, 318, 150) + item(125, 240, 130, -12) + item(275, 240, 130, 10) + item(200, 175, 150)
      break
    case '3':
      // The crate follows the items so that it hides their lower part. An item of size 120 centred
      // at y 175 reaches down to about 235, some 20 below the rim at 215, and so seems to stand
      // inside.
      art =
        item(140, 175, 120, -8) + item(260, 175, 120, 8) + item(200, 150, 130) +
        `<rect x="60" y="215" width="280" height="120" rx="10" fill="#c98e4f"/><rect x="60" y="215" width="280" height="18" fill="#a86f35"/>` +
        `<rect x="60" y="265" width="280" height="8" fill="#a86f35" opacity="0.6"/>` +
        `<text x="200" y="305" font-size="30" font-weight="700" fill="#fff6e6" text-anchor="middle" ${SANS_FONT}>产地直发</text>`
      break
    case 'd1':
    case 'd2':
      // The two cards differ only in the height of the product, 165 against 150. At size 170 it
      // ends near y 250 at the lowest, above the name band that starts at 300. The name is escaped
      // because it may hold markup characters such as "<" or "&".
      art =
        item(200, o.variant === 'd1' ? 165 : 150, 170) +
        `<rect x="0" y="300" width="400" height="100" fill="${tint.to}" opacity="0.9"/>` +
        `<text x="200" y="352" font-size="34" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="central" ${SANS_FONT}>${escapeSvgText(o.name)}</text>`
      break
    case 's1':
    case 's2':
      // Both field variants give the same picture. The hill's curve peaks at y 250, level with the
      // top of the tinted strip behind it, and the three items are painted over both.
      art =
        `<rect y="250" width="400" height="150" fill="${tint.to}" opacity="0.35"/>` +
        `<path d="M0 270 Q200 230 400 270 L400 400 L0 400Z" fill="#7cb342" opacity="0.55"/>` +
        item(90, 300, 70) + item(200, 310, 80) + item(310, 300, 70) +
        `<text x="200" y="120" font-size="36" font-weight="700" fill="${tint.to}" text-anchor="middle" ${SANS_FONT}>${escapeSvgText(o.name)}</text>`
      break
    default:
      // Serves "1" and also any variant not listed, so a goods photo is produced for every input.
      // The product spans about y 85 to 315, just above the shadow's centre at 320.
      art = shadow(200, 320, 120) + item(200, 200, 230)
  }
  return svgDocument(400, 400, defs + ground + art)
}

export function shopLogoSvg(name: string, tint: Tint): string {
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half.
  // "禾岚丰穗" gives "禾岚", a one-character name stays whole and an empty name leaves that text empty.
  const short = Array.from(name).slice(0, 2).join('')
  return svgDocument(
    200,
    200,
    `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint.from}"/><stop offset="1" stop-color="${tint.to}"/></linearGradient></defs>` +
      `<rect width="200" height="200" rx="36" fill="url(#l)"/>` +
      `<path d="M146 40c-26 2-44 18-46 42 22-2 42-16 46-42z" fill="#ffffff" opacity="0.85"/>` +
      `<text x="100" y="118" font-size="64" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="central" ${SANS_FONT}>${escapeSvgText(short)}</text>` +
      `<text x="100" y="172" font-size="20" fill="#fff" opacity="0.9" text-anchor="middle" ${SANS_FONT}>农产品</text>`,
  )
}

interface BannerDef {
  title: string
  sub: string
  /**
   * bannerSvg appends " ›" to it and centres it in a box fixed at 150 wide, so the label has to be
   * short.
   */
  chip: string
  from: string
  /**
   * Also the colour of the chip's text, which stands on white, so it must be dark enough to read
   * there.
   */
  to: string
  /**
   * Needs at least four entries, which the type does not enforce: bannerSvg takes them by position
   * as the big one, then left, right and top. With three, placing the last would throw; a fifth
   * would add its paints but not be drawn.
   */
  emojis: string[]
}

/**
 * The "banner" entry is also used by the icon table further down, which relies on it being there.
 */
const BANNERS: Record<string, BannerDef> = {
  'home-1': { title: '产地直采 · 新鲜直达', sub: '全国优质农产品一手货源', chip: '立即采购', from: '#2fc25b', to: '#0f8a3c', emojis: ['🍎', '🥬', '🍇', '🌽'] },
  'home-2': { title: '赣南脐橙 当季上市', sub: '果园现摘 · 坏果包赔 · 整车批发', chip: '抢先订购', from: '#ffa53b', to: '#f0650f', emojis: ['🍊', '🍊', '🍋', '🌿'] },
  'home-3': { title: '明前龙井 茶园直供', sub: '核心产区 · 手工炒制 · 茶馆批发价', chip: '查看详情', from: '#5cb85c', to: '#2d6a2d', emojis: ['🍵', '🍃', '🌿', '🫖'] },
  'yx-1': { title: '禾岚严选 品质好货', sub: '官方严选 · 实地认证 · 货板一致', chip: '去看看', from: '#24b347', to: '#138a35', emojis: ['🍒', '🥭', '🍐', '🥝'] },
  'yx-2': { title: '严选好店 放心采购', sub: '售后保障 · 先行赔付', chip: '逛好店', from: '#3aa0ff', to: '#1f6fd1', emojis: ['🏪', '🍎', '🍚', '🥚'] },
  banner: { title: '禾岚丰穗 农产品批发', sub: '买卖农产品就上禾岚丰穗网', chip: '了解更多', from: '#24b347', to: '#118c3a', emojis: ['🌾', '🍎', '🥬', '🍊'] },
}

/** A small drawing on a banner, on a pale disc so that it stands out from the coloured ground. */
const withHalo = (art: ProduceArt, x: number, y: number, size: number): string =>
  `<circle cx="${x}" cy="${y}" r="${size * 0.56}" fill="#ffffff" opacity="0.22"/>` + art.at(x, y, size)

/**
 * Gives null for a key that is not in BANNERS, unlike goodsSvg, which falls back to a default
 * picture.
 */
export function bannerSvg(key: string): string | null {
  const b = Object.hasOwn(BANNERS, key) ? BANNERS[key] : undefined
  if (!b) return null
  // Every drawing gets its own prefix, "p0" to "p3", because they share one picture. 'home-2'
  // shows the same orange twice; under a single prefix both would define the same ids. No colour
  // is passed, so each appears in its natural one.
  const arts = b.emojis.map((emoji, i) => drawProduce(emoji, `p${i}`))
  // The big drawing gets no halo of its own, as it already stands on the pale disc of radius 150.
  // The other three do: at size 70 the halo's radius is about 39.
  const [big, left, right, top] = arts
  return svgDocument(
    690,
    300,
    `<defs>${arts.map((a) => a.defs).join('')}<linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${b.from}"/><stop offset="1" stop-color="${b.to}"/></linearGradient></defs>` +
      `<rect width="690" height="300" fill="url(#b)"/>` +
      `<circle cx="560" cy="150" r="150" fill="#ffffff" opacity="0.12"/><circle cx="640" cy="40" r="70" fill="#ffffff" opacity="0.1"/>` +
      `<circle cx="40" cy="290" r="90" fill="#ffffff" opacity="0.08"/>` +
      `<text x="48" y="112" font-size="46" font-weight="700" fill="#fff" ${SANS_FONT}>${escapeSvgText(b.title)}</text>` +
      `<text x="48" y="164" font-size="24" fill="#fff" opacity="0.92" ${SANS_FONT}>${escapeSvgText(b.sub)}</text>` +
      `<rect x="48" y="200" width="150" height="50" rx="25" fill="#fff"/>` +
      `<text x="123" y="226" font-size="24" font-weight="700" fill="${b.to}" text-anchor="middle" dominant-baseline="central" ${SANS_FONT}>${escapeSvgText(b.chip)} ›</text>` +
      big.at(560, 140, 130) + withHalo(left, 470, 230, 70) + withHalo(right, 640, 235, 66) + withHalo(top, 655, 62, 44),
  )
}

/**
 * Each pair is the emoji to draw and the colour of the disc behind it.
 */
const CATEGORY_EMOJI: Record<string, [string, string]> = {
  fruit: ['🍎', '#ffe3e0'],
  veg: ['🥬', '#e3f6e3'],
  grain: ['🌾', '#fff3d6'],
  tea: ['🍵', '#e6f3dc'],
  egg: ['🥚', '#fbeee2'],
  dry: ['🌰', '#f3e6dc'],
}

export function categorySvg(kind: string): string | null {
  const c = Object.hasOwn(CATEGORY_EMOJI, kind) ? CATEGORY_EMOJI[kind] : undefined
  if (!c) return null
  // There is no tint here, so the produce keeps its natural colour. At size 70 on a disc of radius
  // 58 it leaves a pale ring of about 23 around it.
  const produce = drawProduce(c[0], 'p')
  return svgDocument(120, 120, `<defs>${produce.defs}</defs><circle cx="60" cy="60" r="58" fill="${c[1]}"/>` + produce.at(60, 60, 70))
}

// ---------------------------------------------------------------- the app's icons

const GREEN = '#24b347'
const GREY = '#999999'

/** A channel tile: a rounded square in a gradient with a white line drawing. */
function tile(from: string, to: string, drawing: string): string {
  return svgDocument(
    96,
    96,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="96" height="96" rx="28" fill="url(#t)"/>` +
      `<g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>`,
  )
}

/** A tab-bar icon drawn in one colour. */
function tabIcon(colour: string, filled: boolean, drawing: (c: string, f: string) => string): string {
  // The fill passed on is either the line colour or the string 'none'. The home and message
  // drawings compare against exactly that string to tell the filled form from the outline.
  return svgDocument(48, 48, drawing(colour, filled ? colour : 'none'))
}

/** A white glyph for the small badges (the chip's box gives it its colour). */
function glyph(inner: string): string {
  return svgDocument(24, 24, inner)
}

/**
 * Head and shoulders share one colour. The shoulders' lower corners, at (20, 104) and (100, 104),
 * lie about 59.5 from the centre, just inside the disc's radius of 60, so a wider figure would
 * stick out.
 */
function avatar(bg: string, fg: string): string {
  return svgDocument(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="${bg}"/><circle cx="60" cy="48" r="22" fill="${fg}"/><path d="M20 104c6-22 22-34 40-34s34 12 40 34" fill="${fg}"/>`,
  )
}

/**
 * In outline form the path itself shows the door. Once filled, door and wall would merge into one
 * colour, so a white rectangle is laid over the opening.
 */
const home = (c: string, f: string) =>
  `<path d="M7 22 24 8l17 14v18a2 2 0 0 1-2 2H29V30H19v12H9a2 2 0 0 1-2-2z" fill="${f}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>` +
  (f !== 'none' ? `<rect x="19" y="30" width="10" height="12" fill="#fff"/>` : '')
/**
 * The dots turn white when the bubble is filled; in the line colour they would disappear into it.
 */
const message = (c: string, f: string) =>
  `<path d="M8 10h32a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H22l-9 7v-7H8a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z" fill="${f}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>` +
  `<g fill="${f !== 'none' ? '#fff' : c}"><circle cx="16" cy="22.5" r="2.5"/><circle cx="24" cy="22.5" r="2.5"/><circle cx="32" cy="22.5" r="2.5"/></g>`
const user = (c: string, f: string) =>
  `<circle cx="24" cy="16" r="8" fill="${f}" stroke="${c}" stroke-width="3"/>` +
  `<path d="M8 42c1-10 8-16 16-16s15 6 16 16z" fill="${f}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>`

/**
 * Keys are picture base names and values are functions, so nothing is drawn until uiIconSvg calls
 * the entry.
 */
const ICONS: Record<string, () => string> = {
  // The gradient reaches #f8f8f8 at 0.88 of 560, about y 493, and the strip from y 500 down has
  // that same colour. The background therefore ends in a flat tone, and these values need to
  // change together.
  bodybg: () =>
    svgDocument(
      750,
      560,
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1faa45"/><stop offset="0.5" stop-color="#5cd07c"/><stop offset="0.88" stop-color="#f8f8f8"/><stop offset="1" stop-color="#f8f8f8"/></linearGradient></defs>` +
        `<rect width="750" height="560" fill="url(#bg)"/>` +
        `<circle cx="660" cy="60" r="180" fill="#fff" opacity="0.08"/><circle cx="80" cy="200" r="130" fill="#fff" opacity="0.06"/>` +
        `<path d="M0 380 Q190 330 380 370 T750 350 L750 560 L0 560Z" fill="#f8f8f8" opacity="0.35"/><rect y="500" width="750" height="60" fill="#f8f8f8"/>`,
    ),
  // The assertion holds because BANNERS has a "banner" key; renaming it there would make this
  // entry return null despite its type.
  banner: () => bannerSvg('banner')!,
  // The awning's scallops are 18, 16 and 18 wide, which adds up to the 52 of its lower edge, from
  // x 22 to 74.
  icon01: () =>
    tile('#ffb25b', '#ff7a1a', `<path d="M22 40h52l-4-14H26z"/><path d="M26 40v30h44V40"/><path d="M42 70V54h12v16"/><path d="M22 40c0 6 5 9 9 9s9-3 9-9c0 6 4 9 8 9s8-3 8-9c0 6 5 9 9 9s9-3 9-9"/>`),
  icon02: () =>
    tile('#4fd47a', '#17a345', `<path d="M48 18l8 16 18 3-13 12 3 18-16-8-16 8 3-18-13-12 18-3z"/><path d="M40 47l6 6 11-12"/>`),
  icon03: () =>
    tile('#5fb3ff', '#2f7cf6', `<path d="M24 36h44l-10-10"/><path d="M72 60H28l10 10"/>`),
  icon04: () =>
    tile('#ff7f8e', '#ef3d5a', `<path d="M22 72h52"/><path d="M24 60l14-14 12 10 20-24"/><path d="M62 32h8v8"/>`),
  A: () => glyph(`<path d="M12 2 4 5v6c0 5 3.4 9.3 8 11 4.6-1.7 8-6 8-11V5z" fill="#fff"/><path d="M8.5 12l2.5 2.5 4.5-5" fill="none" stroke="#e53935" stroke-width="2" stroke-linecap="round"/>`),
  Q: () => glyph(`<path d="M12 2l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 16.9 6.1 20l1.2-6.5L2.5 8.9 9.1 8z" fill="#fff"/>`),
  V: () => glyph(`<path d="M3 7l4.5 3L12 4l4.5 6L21 7l-2 11H5z" fill="#fff"/><rect x="5" y="19" width="14" height="2" fill="#fff"/>`),
  // The same star outline as Q with a dot added, so a change of shape belongs in both.
  star1: () => glyph(`<path d="M12 2l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 16.9 6.1 20l1.2-6.5L2.5 8.9 9.1 8z" fill="#fff"/><circle cx="12" cy="12" r="2.4" fill="#8e44ad"/>`),
  // yxtj_icon02 repeats this drawing exactly; edit the two together if they are to stay alike.
  map: () => glyph(`<path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="${GREEN}"/><circle cx="12" cy="9" r="2.6" fill="#fff"/>`),
  tab1: () => tabIcon(GREY, false, home),
  // The names ending in "a" are the filled green forms of the grey outlines, made from the same
  // drawing function, so the two states cannot drift apart in shape.
  tab1a: () => tabIcon(GREEN, true, home),
  // This drawing takes only the colour and ignores the fill, so passing true for `filled` would
  // change nothing.
  tab2: () =>
    tabIcon(GREY, false, (c) => `<rect x="5" y="9" width="38" height="30" rx="6" fill="none" stroke="${c}" stroke-width="3"/><path d="M21 17v14l12-7z" fill="${c}"/>`),
  // Built directly instead of through tabIcon, which hands over a single colour, because this one
  // needs a gradient and a white cross.
  tab3: () =>
    svgDocument(
      48,
      48,
      `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3ccf63"/><stop offset="1" stop-color="#139a3a"/></linearGradient></defs>` +
        `<circle cx="24" cy="24" r="22" fill="url(#p)"/><path d="M24 14v20M14 24h20" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    ),
  tab4: () => tabIcon(GREY, false, message),
  tab4a: () => tabIcon(GREEN, true, message),
  tab5: () => tabIcon(GREY, false, user),
  tab5a: () => tabIcon(GREEN, true, user),
  yxtj_icon01: () => glyph(`<path d="M12 2 4 5v6c0 5 3.4 9.3 8 11 4.6-1.7 8-6 8-11V5z" fill="${GREEN}"/><path d="M8.5 12l2.5 2.5 4.5-5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`),
  yxtj_icon02: () => glyph(`<path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="${GREEN}"/><circle cx="12" cy="9" r="2.6" fill="#fff"/>`),
  yxtj_icon03: () => glyph(`<path d="M3 7l9-4 9 4v10l-9 4-9-4z" fill="${GREEN}"/><path d="M3 7l9 4 9-4M12 11v10" fill="none" stroke="#fff" stroke-width="1.6"/>`),
  yxtj_icon04: () => glyph(`<path d="M4 13a8 8 0 0 1 16 0v5h-4v-6h3M4 12h3v6H4z" fill="none" stroke="${GREEN}" stroke-width="2.4" stroke-linejoin="round"/>`),
  // the promotional mock-up's two figures, light on its dark page: views (an eye) and likes (a heart)
  pro_icon01: () =>
    glyph(`<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="#fff" stroke-width="2"/><circle cx="12" cy="12" r="3.2" fill="#fff"/>`),
  pro_icon02: () =>
    glyph(`<path d="M12 20.5 4.2 13a4.9 4.9 0 0 1 7-6.9l.8.8.8-.8a4.9 4.9 0 0 1 7 6.9z" fill="#ff5a3c"/>`),
  avatar_buyer: () => avatar('#d7f2de', GREEN),
  avatar_seller: () => avatar('#ffe6d3', '#f0730b'),
  // the chat's plus button and its two order entries
  mes_icon01: () =>
    svgDocument(48, 48, `<circle cx="24" cy="24" r="20" fill="none" stroke="#555" stroke-width="3"/><path d="M24 15v18M15 24h18" stroke="#555" stroke-width="3" stroke-linecap="round"/>`),
  mes_icon06: () =>
    tile('#ffb25b', '#ff7a1a', `<rect x="26" y="20" width="44" height="56" rx="6"/><path d="M36 36h24M36 48h24M36 60h14"/>`),
  mes_icon07: () =>
    tile('#5fb3ff', '#2f7cf6', `<path d="M22 34h52l-6 36H28z"/><path d="M36 34v-6a12 12 0 0 1 24 0v6"/>`),
}

/** The default avatar of the message pages (the platform site's "mrtx.png"). */
export function defaultAvatarSvg(): string {
  return avatar('#e8e8e8', '#b5b5b5')
}

/** An icon of the app by its base name (without ".png"), or null when there is none. */
export function uiIconSvg(name: string): string | null {
  // own entries only: names such as "toString" are no icon
  const draw = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined
  // Each call builds the markup again; nothing is cached here.
  return draw ? draw() : null
}
