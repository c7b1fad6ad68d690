/*
 * Fails when the written-out province names differ from the region data in spelling, number or
 * order, for both exports.
 */
import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
import { PROVINCE_LIST, PROVINCE_NAMES } from './provinces'

describe('province list', () => {
  it('is the region data\'s provinces, in the data\'s order', () => {
    expect(PROVINCE_NAMES).toEqual(Object.values(areaList.province_list))
    expect(PROVINCE_LIST.map((p) => p.label)).toEqual(PROVINCE_NAMES)
  })
})
