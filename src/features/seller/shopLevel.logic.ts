/**
 * The shop levels as the rules page shows them: 15 levels in three groups of five, each group
 * with its badge picture and its tint, a row showing as many badges as its place in the group,
 * and the credit points of each level joined end to end (the last one without an upper bound).
 * The client never works a level out: the level page shows the backend's `dpdj`.
 */
import { text } from '@/core/fields'

export interface LevelRow {
  level: number
  /** "8级" */
  label: string
  /** badge picture under the image base, and how many of it the row shows */
  badge: string
  badges: number
  /** lowest and highest credit points of the level (null: no upper bound) */
  min: number
  max: number | null
  /** "3000-3999分", "25000分以上" */
  points: string
  tint: string
}

const GROUPS = [
  { badge: '/img/seller_icon34.png', tint: '#fff8e6' },
  { badge: '/img/seller_icon37.png', tint: '#eaf3ff' },
  { badge: '/img/seller_icon38.png', tint: '#fdecea' },
] as const

/** Where each level's points begin; level 15 has no end. */
const LEVEL_STARTS = [0, 200, 400, 600, 800, 1000, 2000, 3000, 4000, 5000, 6000, 10000, 15000, 20000, 25000] as const

export const LEVEL_ROWS: readonly LevelRow[] = LEVEL_STARTS.map((min, i) => {
  const level = i + 1
  const next = LEVEL_STARTS[i + 1]
  const max = next === undefined ? null : next - 1
  const group = GROUPS[Math.floor(i / 5)]
  return {
    level,
    label: `${level}级`,
    badge: group.badge,
    badges: ((level - 1) % 5) + 1,
    min,
    max,
    points: max === null ? `${min}分以上` : `${min}-${max}分`,
    tint: group.tint,
  }
})

/** The badge the level page's shop card always shows, whatever the level. */
export const SHOP_CARD_BADGE = GROUPS[0].badge

/** The level as the level page shows it: `dpdj` followed by "级" ("级" alone without one). */
export function shopLevelText(dpdj: unknown): string {
  return `${text(dpdj).trim()}级`
}
