/**
 * What a shop keeps beyond its catalogue record: the profile's extra fields (years in business,
 * team size, industry, rating), its licences and permits, its strength showcase and its data
 * assets. Seeded for the seeded seller's shop. Its product videos are its short videos
 * (seed/shortVideos.ts).
 */
import { now } from '../lib/clock'
import { IMG } from './catalogRecords'

/** The profile fields the catalogue's shop record does not hold. */
export interface ShopProfileExtras {
  /** years in business: a text of dictionary group "09" */
  jynx: string
  /** team size: a text of dictionary group "10" */
  tdrs: string
  /** industry: a text of dictionary group "08" */
  sshymc: string
  cshy: string
  /** overall rating, whole stars */
  dpZhpjScore: number
}

/** A licence or permit of a shop. */
export interface LicenceEntry {
  id: number
  shopId: number
  zizhi: string
  picUrl: string
}

/** A strength showcase entry: a title with its pictures joined by ",". */
export interface StrengthEntry {
  id: number
  shopId: number
  title: string
  fileUrl: string
}

/** One month of turnover: its label and the amount in yuan. */
export interface TurnoverMonth {
  rq: string
  cje: number
}

/** The figures of a shop's data assets that no other area keeps (the memberships are the owner's membership record's). */
export interface DataAssetFigures {
  ljllcs: number
  ljllrs: number
  ljzxrs: number
  ljcjdd: number
  ljkhs: number
  fgl: string
  cjeList: TurnoverMonth[]
  smrzTime: string
}

export interface ShopProfileState {
  /** by shop id */
  extras: Record<string, ShopProfileExtras>
  licences: LicenceEntry[]
  strengths: StrengthEntry[]
  /** by shop id */
  assets: Record<string, DataAssetFigures>
  nextId: number
}

export const SEEDED_SHOP_ID = 1

/** The labels of the six months up to the clock's month, oldest first ("2026-08"). */
export function lastSixMonths(at: Date): string[] {
  return Array.from({ length: 6 }, (_, i) => {
    const month = new Date(at.getFullYear(), at.getMonth() - 5 + i, 1)
    return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`
  })
}

export const SEEDED_TURNOVER: readonly number[] = [18600, 23450, 31200, 27880, 40150, 36620]

export function seedShopProfile(): ShopProfileState {
  const shopId = SEEDED_SHOP_ID
  return {
    extras: { [shopId]: { jynx: '3', tdrs: '11-50人', sshymc: '种植业', cshy: '', dpZhpjScore: 4 } },
    licences: [{ id: 2, shopId, zizhi: '营业执照', picUrl: `${IMG}/shop/scene-1-1.svg` }],
    strengths: [
      { id: 1, shopId, title: '自有果园三百亩', fileUrl: `${IMG}/shop/scene-1-1.svg` },
    ],
    assets: {
      [shopId]: {
        ljllcs: 12680, ljllrs: 3421, ljzxrs: 268, ljcjdd: 154, ljkhs: 87, fgl: '36%',
        cjeList: lastSixMonths(now()).map((rq, i) => ({ rq, cje: SEEDED_TURNOVER[i] })),
        smrzTime: '2024-03-12',
      },
    },
    nextId: 100,
  }
}
