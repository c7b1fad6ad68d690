/** The forum's regions: a few provinces, each with cities, each city with counties (ids as text). */

export interface ForumRegion {
  regionId: string
  name: string
  /** '' for a province */
  parentId: string
}

export interface ForumRegionsState {
  regions: ForumRegion[]
}

/**
 * Each level is an [id, name, children] tuple, and counties are bare [id, name] pairs. The parent
 * link exists only through nesting, so a county listed under the wrong city gets that city's id as
 * its parent.
 */
const TREE: Array<[string, string, Array<[string, string, Array<[string, string]>]>]> = [
  ['370000', '山东省', [
    ['370600', '烟台市', [['370686', '栖霞市'], ['370682', '莱阳市'], ['370602', '芝罘区']]],
    ['370700', '潍坊市', [['370783', '寿光市'], ['370702', '潍城区']]],
    ['371300', '临沂市', [['371302', '兰山区'], ['371321', '沂南县']]],
  ]],
  ['410000', '河南省', [
    ['410100', '郑州市', [['410102', '中原区'], ['410122', '中牟县']]],
    ['410300', '洛阳市', [['410323', '新安县']]],
  ]],
  ['110000', '北京市', [
    ['110100', '北京市', [['110114', '昌平区'], ['110117', '平谷区']]],
  ]],
]

/**
 * Flattens the tree depth first, so a parent is pushed before its children: 370000, then 370600
 * with parent 370000, then 370686 with parent 370600.
 */
export function seedForumRegions(): ForumRegionsState {
  const regions: ForumRegion[] = []
  for (const [provinceId, province, cities] of TREE) {
    regions.push({ regionId: provinceId, name: province, parentId: '' })
    for (const [cityId, city, counties] of cities) {
      regions.push({ regionId: cityId, name: city, parentId: provinceId })
      for (const [countyId, county] of counties) regions.push({ regionId: countyId, name: county, parentId: cityId })
    }
  }
  return { regions }
}
