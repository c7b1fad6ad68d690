/**
 * The choice lists of the need form and the need editor: the purchase periods (dictionary group
 * "06"), the units (group "05") and the first category step. `load()` asks for the three side
 * by side; each answer with rows replaces its list, a failed one leaves the list as it was.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { getDicByPid, getSpflByPid, type DictionaryItem, type GoodsCategoryItem } from '@/features/dictionaries'

export const PERIOD_GROUP = '06'
export const UNIT_GROUP = '05'

export interface NeedChoices {
  periods: ShallowRef<DictionaryItem[]>
  units: ShallowRef<DictionaryItem[]>
  topCategories: ShallowRef<GoodsCategoryItem[]>
  load: () => Promise<void>
}

export function useNeedChoices(): NeedChoices {
  const periods = shallowRef<DictionaryItem[]>([])
  const units = shallowRef<DictionaryItem[]>([])
  const topCategories = shallowRef<GoodsCategoryItem[]>([])

  async function loadPeriods(): Promise<void> {
    const rows = await getDicByPid({ pid: PERIOD_GROUP })
    if (rows.ok) periods.value = rows.data
  }

  async function loadUnits(): Promise<void> {
    const rows = await getDicByPid({ pid: UNIT_GROUP })
    if (rows.ok) units.value = rows.data
  }

  async function loadTopCategories(): Promise<void> {
    const rows = await getSpflByPid({ pId: null })
    if (rows.ok) topCategories.value = rows.data
  }

  async function load(): Promise<void> {
    await Promise.all([loadPeriods(), loadUnits(), loadTopCategories()])
  }

  return { periods, units, topCategories, load }
}
