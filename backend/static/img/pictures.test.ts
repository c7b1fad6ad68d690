import { describe, expect, it } from 'vitest'
import { bannerSvg, categorySvg, goodsSvg } from './pictures'
import { drawProduce, isDrawnProduce } from './produce'

/** The emoji the catalogue's seed names its goods by. */
const SEED_EMOJI = [
  '🍎', '🍊', '🥚', '🍵', '🍐', '🍈', '🍇', '🍄', '🌰', '🫘', '🫑', '🥭', '🥬', '🥦',
  '🥝', '🥔', '🥒', '🍚', '🍙', '🍒', '🍆', '🍅', '🍃', '🌿', '🌾', '🌽', '🌶️', '☕',
]
/** Each goods picture and how many drawings of the product it places. */
const VARIANTS: [string, number][] = [['1', 1], ['2', 3], ['3', 3], ['d1', 1], ['d2', 1], ['s1', 3], ['s2', 3]]
const BANNER_KEYS = ['home-1', 'home-2', 'home-3', 'yx-1', 'yx-2', 'banner']
const CATEGORY_KEYS = ['fruit', 'veg', 'grain', 'tea', 'egg', 'dry']

const TINT = { from: '#ffcdd2', to: '#e53935' }
const EMOJI_CHARACTER = /\p{Extended_Pictographic}|[\u{1F1E6}-\u{1F1FF}]|\uFE0F|\u20E3/u

/**
 * What keeps `svg` from being a picture that shows the same everywhere: markup a strict XML
 * parser refuses (the DOM parser misses repeated attributes and bare ampersands, so those are
 * looked for in the text), paint references to ids that are missing or given twice, emoji
 * characters and emoji fonts. Empty when there is nothing.
 */
function problemsOf(svg: string): string[] {
  const problems: string[] = []
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml')
  if (doc.getElementsByTagName('parsererror').length > 0 || doc.documentElement.nodeName !== 'svg') problems.push('not well-formed XML')
  for (const tag of svg.match(/<[a-zA-Z][^>]*>/g) ?? []) {
    const names = [...tag.matchAll(/([\w:-]+)="[^"]*"/g)].map((m) => m[1])
    if (new Set(names).size !== names.length) problems.push(`repeated attribute in ${tag.slice(0, 60)}`)
  }
  if (/&(?!(amp|lt|gt|quot|apos|#\d+|#x[0-9a-f]+);)/i.test(svg)) problems.push('bare ampersand')
  const ids = [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1])
  if (new Set(ids).size !== ids.length) problems.push('an id given twice')
  for (const [, ref] of svg.matchAll(/url\(#([^)]+)\)/g)) if (!ids.includes(ref)) problems.push(`url(#${ref}) has no target`)
  if (EMOJI_CHARACTER.test(svg)) problems.push('an emoji character')
  if (/font-family="[^"]*emoji/i.test(svg)) problems.push('an emoji font')
  return problems
}

/** How many produce drawings `svg` places, and how many of them draw no shape at all. */
function drawingsOf(svg: string): { placed: number; empty: number } {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml')
  const groups = Array.from(doc.querySelectorAll('g.produce'))
  return { placed: groups.length, empty: groups.filter((g) => g.querySelector('path, circle, ellipse') === null).length }
}

describe('drawn pictures of produce', () => {
  const goods = SEED_EMOJI.flatMap((emoji) => VARIANTS.map(([variant, count]) => [`${emoji} variant ${variant}`, goodsSvg({ name: '栖霞红富士苹果', emoji, tint: TINT, variant }), count] as const))
  const banners = BANNER_KEYS.map((key) => [`banner ${key}`, bannerSvg(key), 4] as const)
  const categories = CATEGORY_KEYS.map((key) => [`category ${key}`, categorySvg(key), 1] as const)

  it.each([...goods, ...banners, ...categories])('%s is clean SVG with every drawing drawn', (_what, svg, count) => {
    expect(svg).not.toBeNull()
    expect(problemsOf(svg!)).toEqual([])
    expect(drawingsOf(svg!)).toEqual({ placed: count, empty: 0 })
  })

  it.each(SEED_EMOJI)('%s has a drawing of its own', (emoji) => {
    expect(isDrawnProduce(emoji)).toBe(true)
  })

  it.each(['🦄', 'x', '', 'toString'])('the unknown %j is drawn as a generic fruit, never an empty picture', (emoji) => {
    expect(isDrawnProduce(emoji)).toBe(false)
    const svg = goodsSvg({ name: '新品', emoji, tint: TINT, variant: '1' })
    expect(problemsOf(svg)).toEqual([])
    expect(drawingsOf(svg)).toEqual({ placed: 1, empty: 0 })
  })

  it('a name with markup characters stays text of a well-formed picture', () => {
    const svg = goodsSvg({ name: '苹果<特级> & "礼盒"', emoji: '🍎', tint: TINT, variant: 'd1' })
    expect(problemsOf(svg)).toEqual([])
    expect(new DOMParser().parseFromString(svg, 'image/svg+xml').querySelector('text')?.textContent).toBe('苹果<特级> & "礼盒"')
  })

  it('a product whose colour varies is drawn in the colour it is given', () => {
    expect(drawProduce('🍎', 'p', '#123456').defs).toContain('#123456')
    expect(drawProduce('🍎', 'p').defs).not.toContain('#123456')
  })
})
