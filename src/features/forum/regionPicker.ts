/**
 * The forum's region picker (`AreaSelect`) without its view: a province, then a city of it, then a county of
 * that city, from the forum backend's region lists (ids as text).
 *
 * - A province pick sets it, empties city and county in the choice and both their lists, and asks
 *   for the province's cities; a city pick does the same one level down; a county pick loads
 *   nothing.
 * - A list arrives only while its pick is the newest one: the cities of a province picked before
 *   the current one, or a list asked before a `reset()`, are dropped.
 * - A failed list leaves that list empty. `reset()` empties the choice and the city and county
 *   lists; the provinces stay.
 * - `waiting` says which list is on its way (the provinces from the start), so its row shows it.
 */
import { reactive, ref, type Ref } from 'vue'
import { dataOf } from '@/api/result'
import { text } from '@/core/fields'
import { getCityOrCountyList, getProvinceList } from './api'
import type { Region } from './records'

export interface RegionChoice {
  provinceId: string
  provinceName: string
  cityId: string
  cityName: string
  countyId: string
  countyName: string
}

export type RegionField = keyof RegionChoice
export type RegionLevel = 'province' | 'city' | 'county'

export const REGION_FIELDS: readonly RegionField[] = ['provinceId', 'provinceName', 'cityId', 'cityName', 'countyId', 'countyName']

/** The rows, in order: the level, the sheet's title and the prompt while nothing is chosen. */
export const REGION_ROWS: ReadonlyArray<{ level: RegionLevel; title: string; prompt: string }> = [
  { level: 'province', title: '省', prompt: '请选择省' },
  { level: 'city', title: '市', prompt: '请选择市' },
  { level: 'county', title: '区县', prompt: '请选择区县' },
]

export function emptyChoice(): RegionChoice {
  return { provinceId: '', provinceName: '', cityId: '', cityName: '', countyId: '', countyName: '' }
}

export interface RegionPicker {
  readonly choice: RegionChoice
  readonly lists: Readonly<Record<RegionLevel, Ref<Region[]>>>
  /** The levels whose list is on its way. */
  readonly waiting: Readonly<Record<RegionLevel, boolean>>
  loadProvinces: () => Promise<void>
  /** Sets the level's id and name from `region` and loads what follows; answers the region's id. */
  pick: (level: RegionLevel, region: Region) => string
  /** Presets one field of the choice; loads nothing. */
  preset: (field: RegionField, value: unknown) => void
  /** A copy of the choice, all six fields. */
  getRegionData: () => RegionChoice
  reset: () => void
}

export function createRegionPicker(): RegionPicker {
  const choice = reactive(emptyChoice())
  const lists = { province: ref<Region[]>([]), city: ref<Region[]>([]), county: ref<Region[]>([]) }
  /** Bumped whenever a level's list no longer belongs to the choice; an older answer is dropped. */
  const asked = { city: 0, county: 0 }
  const waiting = reactive<Record<RegionLevel, boolean>>({ province: true, city: false, county: false })

  async function loadProvinces(): Promise<void> {
    waiting.province = true
    lists.province.value = dataOf(await getProvinceList()) ?? []
    waiting.province = false
  }

  async function loadChildren(level: 'city' | 'county', parentId: string): Promise<void> {
    const mine = ++asked[level]
    waiting[level] = true
    const rows = dataOf(await getCityOrCountyList(parentId)) ?? []
    if (mine !== asked[level]) return
    lists[level].value = rows
    waiting[level] = false
  }

  function forget(level: 'city' | 'county'): void {
    asked[level] += 1
    lists[level].value = []
    waiting[level] = false
  }

  function pick(level: RegionLevel, region: Region): string {
    const id = text(region.regionId)
    const name = text(region.name)
    if (level === 'province') {
      Object.assign(choice, { provinceId: id, provinceName: name, cityId: '', cityName: '', countyId: '', countyName: '' })
      forget('county')
      forget('city')
      void loadChildren('city', id)
    } else if (level === 'city') {
      Object.assign(choice, { cityId: id, cityName: name, countyId: '', countyName: '' })
      forget('county')
      void loadChildren('county', id)
    } else {
      Object.assign(choice, { countyId: id, countyName: name })
    }
    return id
  }

  return {
    choice,
    lists,
    waiting,
    loadProvinces,
    pick,
    preset: (field, value) => {
      choice[field] = text(value)
    },
    getRegionData: () => ({ ...choice }),
    reset: () => {
      Object.assign(choice, emptyChoice())
      forget('city')
      forget('county')
    },
  }
}
