/**
 * Purchase preferences of the buyers: which variety they buy, how much per cycle and how. The
 * seeded buyer starts with one (赣南脐橙, the variety tree's node 1311).
 */
import { SEEDED_BUYER_ID } from './users'

export interface StandinPreference {
  cgxqphId: string
  fl3Id: string
  cgzq: string
  cgl: string
  cgph: string
  userId: string
  createTime: string
  updateTime: string
}

export interface PreferencesState {
  preferences: StandinPreference[]
  nextId: number
}

export function seedPreferences(): PreferencesState {
  return {
    preferences: [
      {
        cgxqphId: '501',
        fl3Id: '1311',
        cgzq: '每月',
        cgl: '2000',
        cgph: '零采',
        userId: SEEDED_BUYER_ID,
        createTime: '2026-11-02 09:30:00',
        updateTime: '2026-11-02 09:30:00',
      },
    ],
    nextId: 502,
  }
}
