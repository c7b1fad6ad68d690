/**
 * The seller club 岚耕社's pages: the member page's title by the level held, the level cells of
 * the purchase and member pages, and the level a page starts with.
 */
import { codeEq, text } from '@/core/fields'
import { clubLevelLabel } from './membership.logic'
import type { LevelPrice } from './records'

/** The level chosen before anything is: 萌芽会员. */
export const FIRST_LEVEL = '1'

/** The member page's title: the label of the level held, "岚耕社会员" for any other code. */
export function clubMemberTitle(level: unknown): string {
  return clubLevelLabel(level) || '岚耕社会员'
}

export interface LevelCell {
  level: string
  label: string
  price: string
  /** the cell of the chosen level */
  marked: boolean
}

/** One cell per price row, in the order received; the chosen level's cell is marked. */
export function levelCells(prices: readonly LevelPrice[], chosen: unknown): LevelCell[] {
  return prices.map((row) => ({
    level: text(row.level),
    label: clubLevelLabel(row.level),
    price: text(row.price),
    marked: text(row.level).trim() !== '' && codeEq(chosen, text(row.level)),
  }))
}
