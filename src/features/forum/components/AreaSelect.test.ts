/*
 * Drives the mounted region picker through its rows and sheets, against fake endpoints that record
 * what was asked. Provinces are answered at once, while each request for cities or counties stays
 * pending until the test resolves it, so a test decides when and in which order answers arrive.
 * Results are read from the row texts, the sheet items in the document, the emitted events and
 * getRegionData(). The request log and the current wrapper are shared by the helpers, and the
 * hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Result } from '@/api/result'
import { deferred, fakeEndpoints, refused, type Deferred } from '@/test/kit'
import type { Region } from '../records'
import AreaSelect from './AreaSelect.vue'

/**
 * A plain array stands for a successful answer; the Result form lets a test hand over a refusal.
 */
type RegionAnswer = Region[] | Result<Region[]>
const asked = { provinces: 0, children: [] as Array<{ parentId: unknown; answer: Deferred<RegionAnswer> }> }

const PROVINCES = [{ regionId: '370000', name: '山东省' }, { regionId: '410000', name: '河南省' }]
const SHANDONG = [{ regionId: '370600', name: '烟台市' }, { regionId: '370200', name: '青岛市' }]
const HENAN = [{ regionId: '410100', name: '郑州市' }]
const YANTAI = [{ regionId: '370686', name: '栖霞市' }, { regionId: '370682', name: '莱阳市' }]

type Picker = VueWrapper<InstanceType<typeof AreaSelect>>
let wrapper: Picker | null = null

beforeEach(() => {
  asked.provinces = 0
  // Tests count these entries and pick them by index, so ones left from an earlier test would
  // shift both.
  asked.children.length = 0
  fakeEndpoints({
    getProvinceList: () => {
      asked.provinces += 1
      return PROVINCES
    },
    getCityOrCountyList: (parentId) => {
      // The promise is handed out unresolved and kept with its parent id, which lets a test open
      // sheets or choose again while the answer is still on its way.
      const answer = deferred<RegionAnswer>()
      asked.children.push({ parentId, answer })
      return answer.promise
    },
  })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  // The sheet helpers search the whole document, so markup left behind would show up as items in
  // the next test.
  document.body.innerHTML = ''
})

async function mountPicker(props: Record<string, string> = {}): Promise<Picker> {
  wrapper = mount(AreaSelect, { props, attachTo: document.body }) as Picker
  // Lets the province answer arrive, so the first sheet is filled before a test opens it.
  await flushPromises()
  return wrapper
}

const rows = (w: Picker) => w.findAll('.area-select__row').map((r) => r.text())
const sheetItems = () => [...document.querySelectorAll('.van-action-sheet__item')].map((el) => el.textContent?.trim())

async function openRow(w: Picker, index: number) {
  await w.findAll('.area-select__row')[index].trigger('click')
  await flushPromises()
}

/** Opens row `index`, chooses `name` from its sheet. */
async function choose(w: Picker, index: number, name: string) {
  await openRow(w, index)
  const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((el) => el.textContent?.trim() === name)
  // Fails with the names on offer, instead of letting a later assertion fail on a choice that
  // never happened.
  if (!item) throw new Error(`no "${name}" in the sheet: ${sheetItems().join(', ')}`)
  item.click()
  await flushPromises()
}

/** Answers the newest open children request (or the one of `parentId`). */
async function answerChildren(regions: Region[], parentId?: string) {
  // With a parent id this takes the first request made for it; without one it takes the latest.
  // One must exist already, so choose the parent row first.
  const entry = parentId ? asked.children.find((c) => c.parentId === parentId)! : asked.children.at(-1)!
  entry.answer.resolve(regions)
  await flushPromises()
}

describe('the region picker', () => {
  it('picks a province, a city and a county, emitting each id once, and hands the whole choice', async () => {
    const w = await mountPicker()
    expect(asked.provinces).toBe(1)
    expect(rows(w)).toEqual(['请选择省', '请选择市', '请选择区县'])

    await choose(w, 0, '山东省')
    expect(asked.children.map((c) => c.parentId)).toEqual(['370000'])
    // the event does not wait for the cities
    expect(w.emitted('onProvinceSelect')).toEqual([['370000']])
    await answerChildren(SHANDONG)
    await choose(w, 1, '烟台市')
    await answerChildren(YANTAI)
    await choose(w, 2, '莱阳市')

    expect(rows(w)).toEqual(['山东省', '烟台市', '莱阳市'])
    expect(w.emitted('onCitySelect')).toEqual([['370600']])
    expect(w.emitted('onCountySelect')).toEqual([['370682']])
    // One request for the cities and one for the counties: choosing a county, the last level, asks
    // for nothing.
    expect(asked.children).toHaveLength(2)
    expect(w.vm.getRegionData()).toEqual({
      provinceId: '370000', provinceName: '山东省', cityId: '370600', cityName: '烟台市', countyId: '370682', countyName: '莱阳市',
    })
  })

  it('a new province empties city and county, in the rows and in their sheets', async () => {
    const w = await mountPicker()
    await choose(w, 0, '山东省')
    await answerChildren(SHANDONG)
    await choose(w, 1, '烟台市')
    await answerChildren(YANTAI)
    await choose(w, 2, '栖霞市')

    await choose(w, 0, '河南省')
    expect(rows(w)).toEqual(['河南省', '请选择市', '请选择区县'])
    expect(w.vm.getRegionData()).toMatchObject({ provinceId: '410000', cityId: '', cityName: '', countyId: '', countyName: '' })
    // The cities of 河南省 are still pending here, so an empty county sheet shows that the old
    // counties went with the choice itself, not with the new answer.
    await openRow(w, 2)
    expect(sheetItems()).toEqual([])
    await answerChildren(HENAN)
    await openRow(w, 1)
    expect(sheetItems()).toEqual(['郑州市'])
  })

  it('drops the cities of a province picked before the current one', async () => {
    const w = await mountPicker()
    await choose(w, 0, '山东省')
    await choose(w, 0, '河南省')
    // Both requests are open and are answered in reverse order. The late answer for 370000 must
    // not replace the cities of 410000, the province now chosen.
    await answerChildren(HENAN, '410000')
    await answerChildren(SHANDONG, '370000')
    await openRow(w, 1)
    expect(sheetItems()).toEqual(['郑州市'])
  })

  it('opens the city and county sheets empty before anything is chosen', async () => {
    const w = await mountPicker()
    await openRow(w, 1)
    expect(sheetItems()).toEqual([])
    await openRow(w, 2)
    expect(sheetItems()).toEqual([])
    await openRow(w, 0)
    expect(sheetItems()).toEqual(['山东省', '河南省'])
  })

  it('takes presets made after creation, not those it was created with, and loads nothing for them', async () => {
    // Props present at mounting leave the rows at their placeholders; the setProps call below is
    // what the picker reacts to.
    const w = await mountPicker({ provinceId: '110000', provinceName: '北京市' })
    expect(rows(w)).toEqual(['请选择省', '请选择市', '请选择区县'])
    expect(w.vm.getRegionData().provinceId).toBe('')

    await w.setProps({ provinceId: '370000', provinceName: '山东省', cityId: '370600', cityName: '烟台市', countyId: '999999', countyName: '栖霞市' })
    expect(rows(w)).toEqual(['山东省', '烟台市', '栖霞市'])
    // an id no list holds comes back as it was given
    expect(w.vm.getRegionData()).toEqual({
      provinceId: '370000', provinceName: '山东省', cityId: '370600', cityName: '烟台市', countyId: '999999', countyName: '栖霞市',
    })
    // Presets fill the rows but fetch no children, so the city sheet stays empty although a
    // province is shown.
    expect(asked.children).toHaveLength(0)
    await openRow(w, 1)
    expect(sheetItems()).toEqual([])
    expect(w.emitted()).not.toHaveProperty('onProvinceSelect')
  })

  it('reset() empties the choice and the city and county lists, emits nothing and asks for nothing', async () => {
    const w = await mountPicker()
    await choose(w, 0, '山东省')
    await answerChildren(SHANDONG)
    await choose(w, 1, '烟台市')
    // The county request for 370600 is still open at this moment; its answer must not refill the
    // list that reset() has emptied.
    w.vm.reset()
    // the counties asked for before the reset arrive too late
    await answerChildren(YANTAI)

    expect(rows(w)).toEqual(['请选择省', '请选择市', '请选择区县'])
    expect(Object.values(w.vm.getRegionData())).toEqual(['', '', '', '', '', ''])
    for (const index of [1, 2]) {
      await openRow(w, index)
      expect(sheetItems()).toEqual([])
    }
    // The two requests and the single events all date from before the reset, so unchanged counts
    // show that it added none.
    expect(asked.children).toHaveLength(2)
    expect(w.emitted('onProvinceSelect')).toHaveLength(1)
    expect(w.emitted('onCitySelect')).toHaveLength(1)
  })

  it('leaves a sheet empty when its list fails', async () => {
    const w = await mountPicker()
    await choose(w, 0, '山东省')
    // The failure comes as a resolved Result, not as a rejected promise, so the picker has to tell
    // it from a list of regions.
    asked.children[0].answer.resolve(refused('', '500'))
    await flushPromises()
    await openRow(w, 1)
    expect(sheetItems()).toEqual([])
  })
})
