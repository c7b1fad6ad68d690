/**
 * Seed of the collections area: when each favourite was first listed (filled as the favourites
 * of the product detail area show up), and the seeded buyer's footprints, three kinds, each with
 * the time of the visit. The favourites and the followed shops themselves are the product detail
 * and shop front areas' records.
 */
import { SEEDED_BUYER_ID } from './users'

export type FootprintKind = 'need' | 'goods' | 'shop'

export interface Footprint {
  userId: string
  kind: FootprintKind
  /** purchase id, goods id or shop id */
  targetId: string
  zjTime: string
}

export interface CollectionsState {
  /** "userId:goodsId" → when the favourite was first listed */
  collectedAt: Record<string, string>
  footprints: Footprint[]
}

const visit = (kind: FootprintKind, targetId: string, zjTime: string): Footprint => ({ userId: SEEDED_BUYER_ID, kind, targetId, zjTime })

/** Newest first, as the lists show them. */
const FOOTPRINTS: readonly Footprint[] = [
  visit('need', '2', '2026-12-30 10:12:00'),
  visit('need', '1', '2026-12-28 16:40:00'),
  visit('need', '3', '2026-12-20 08:05:00'),
  visit('goods', '2', '2026-12-31 09:30:00'),
  visit('goods', '1', '2026-12-29 14:02:00'),
  visit('goods', '4', '2026-12-26 19:45:00'),
  visit('goods', '5', '2026-12-21 11:11:00'),
  visit('shop', '2', '2026-12-31 09:35:00'),
  visit('shop', '1', '2026-12-27 15:20:00'),
  visit('shop', '7', '2026-12-22 12:00:00'),
]

export function seedCollections(): CollectionsState {
  return { collectedAt: {}, footprints: FOOTPRINTS.map((f) => ({ ...f })) }
}
