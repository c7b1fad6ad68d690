/**
 * The rules of the region wheel (src/ui/RegionWheel.vue), apart from its view: where the
 * wheels open for three preset names, what names they hand back, and the one-line text of a
 * chosen region.
 *
 * The wheel reads the region data of `@vant/area-data` (codes to names: a province "370000", its
 * city "370600", its county "370686"). The data holds every county of the country, so it is
 * loaded only when a wheel first opens (`loadAreaList`), never with the page that carries it.
 *
 *   presetCode(list, { province: '北京', city: '北京市', area: '东城区' }, false)  // "110101"
 *   regionText({ province: '全国', city: '', area: '' }, { nationwide: true })   // "全国"
 */

/** A region by its names, as the forms store it: province, city and area (county). */
export interface RegionNames {
  province: string
  city: string
  area: string
}

/** The region data: names by code, one table per level. */
export interface AreaList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

/** The name of the nationwide entry the wheel may offer first. */
export const NATIONWIDE = '全国'

/** The code the wheel gives its leading entry (the region data's "no region" code). */
export const NATIONWIDE_CODE = '000000'

/** No region chosen: the wheel opens at its first entries. */
export const NO_REGION: Readonly<RegionNames> = Object.freeze({ province: '', city: '', area: '' })

/** Where a wheel opens for a form that names no region yet: 北京, 北京市, 东城区. */
export const FIRST_REGION: Readonly<RegionNames> = Object.freeze({ province: '北京', city: '北京市', area: '东城区' })

/** The nationwide choice: its city and area are empty. */
export const NATIONWIDE_REGION: Readonly<RegionNames> = Object.freeze({ province: NATIONWIDE, city: '', area: '' })

let areaListLoad: Promise<AreaList> | null = null

/** The region data, fetched once for the whole app. */
export function loadAreaList(): Promise<AreaList> {
  if (!areaListLoad) {
    areaListLoad = import('@vant/area-data').then((data) => data.areaList)
    // a failed fetch may be tried again at the next opening
    areaListLoad.catch(() => {
      areaListLoad = null
    })
  }
  return areaListLoad
}

/**
 * The code of the entry named `name` among the codes of `table` that start with `within`: the
 * entry whose name is the same, else the first whose name starts with it ("北京" finds "北京市").
 * Null for an empty name or no match.
 */
function codeByName(table: Record<string, string>, within: string, name: string): string | null {
  const wanted = name.trim()
  if (wanted === '') return null
  const codes = Object.keys(table).filter((code) => code.startsWith(within))
  return codes.find((code) => table[code] === wanted) ?? codes.find((code) => table[code].startsWith(wanted)) ?? null
}

/**
 * The code the wheel opens at for three preset names: the deepest level found by name. A level
 * that matches nothing (and every level below it) opens at its first entry; "" when not even the
 * province matches, so the wheel opens at its very first entry. With `nationwide`, "全国"
 * opens at the leading nationwide entry.
 */
export function presetCode(list: AreaList, preset: Partial<RegionNames>, nationwide: boolean): string {
  const provinceName = (preset.province ?? '').trim()
  if (nationwide && provinceName === NATIONWIDE) return NATIONWIDE_CODE
  const province = codeByName(list.province_list, '', provinceName)
  if (!province) return ''
  const city = codeByName(list.city_list, province.slice(0, 2), preset.city ?? '')
  if (!city) return province
  return codeByName(list.county_list, city.slice(0, 4), preset.area ?? '') ?? city
}

/** The names of the entries the wheels stand at (Vant's selected options, province first). */
export function namesOf(options: ReadonlyArray<{ text?: unknown } | undefined>): RegionNames {
  const name = (i: number) => {
    const text = options[i]?.text
    return typeof text === 'string' ? text : ''
  }
  return { province: name(0), city: name(1), area: name(2) }
}

/**
 * A region as one line: the three names joined by "-"; with `nationwide`, the nationwide choice
 * is "全国" alone. No names at all give "".
 */
export function regionText(names: Partial<RegionNames>, options: { nationwide: boolean }): string {
  const parts = [names.province ?? '', names.city ?? '', names.area ?? '']
  if (parts.every((part) => part === '')) return ''
  if (options.nationwide && parts[0] === NATIONWIDE) return NATIONWIDE
  return parts.join('-')
}
