/*
 * Tests the region wheel from two sides: its plain functions against the real region data, and the
 * mounted component, worked through the DOM by clicking entries and toolbar buttons. mountWheel
 * plays the form that owns `show` and the names, and the helpers after it read and operate the
 * picker by Vant's class names. Those helpers search the whole document, so the host is attached
 * to the body and the body is emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { areaList } from '@vant/area-data'
import RegionWheel from './RegionWheel.vue'
import { NATIONWIDE_CODE, NATIONWIDE_REGION, loadAreaList, presetCode, regionText, type RegionNames } from './regionWheel'

const names = (province: string, city = '', area = ''): RegionNames => ({ province, city, area })

describe('where the wheels open for preset names', () => {
  // Each level narrows the next by code prefix. For 江苏省, 南京市, 栖霞区 the province 320000 limits
  // cities to "32", the city 320100 limits counties to "3201", and the result is 320113; the 栖霞市
  // of 山东省 (370686) is out of reach. A level that fails returns the code found above it.
  it.each<[string, RegionNames, boolean, string]>([
    ['three whole names', names('北京市', '北京市', '东城区'), false, '110101'],
    ['the start of a province name', names('北京', '北京市', '东城区'), false, '110101'],
    ['the start of every name', names('山东', '烟台', '栖霞'), false, '370686'],
    ['a county name met in two provinces, within its own city', names('江苏省', '南京市', '栖霞区'), false, '320113'],
    ['a city that is not in the province: the province, first city', names('山东省', '南京市', '栖霞区'), false, '370000'],
    ['a county that is not in the city: the city, first county', names('山东省', '烟台市', '东城区'), false, '370600'],
    ['no names: the very first entry', names(''), false, ''],
    ['a name of no province', names('火星'), false, ''],
    ['"全国" with the nationwide entry', names('全国', '-', '-'), true, NATIONWIDE_CODE],
    ['"全国" without it: the very first entry', names('全国'), false, ''],
    ['a province with the nationwide entry offered', names('山东省', '烟台市', '栖霞市'), true, '370686'],
  ])('%s', (_case, preset, nationwide, code) => {
    expect(presetCode(areaList, preset, nationwide)).toBe(code)
  })
})

describe('a region as one line', () => {
  // Without the nationwide option 全国 is treated as an ordinary province, so its empty city and
  // area still bring their separators: "全国--". Three empty names give "" before any joining.
  it.each<[RegionNames, boolean, string]>([
    [names('全国'), true, '全国'],
    [names('山东省', '烟台市', '栖霞市'), true, '山东省-烟台市-栖霞市'],
    [names('山东省', '烟台市', '栖霞市'), false, '山东省-烟台市-栖霞市'],
    [names('全国'), false, '全国--'],
    [names(''), true, ''],
  ])('%j (nationwide %s) reads %j', (region, nationwide, line) => {
    expect(regionText(region, { nationwide })).toBe(line)
  })
})

describe('the region data', () => {
  it('is loaded once for every wheel', async () => {
    const first = loadAreaList()
    // toBe compares the promises themselves: a second caller shares the load even while it is
    // still running.
    expect(loadAreaList()).toBe(first)
    expect((await first).province_list['370000']).toBe('山东省')
  })
})

/** The wheel on a page that keeps `show` and the names, as the forms do. */
function mountWheel(start: RegionNames, nationwide: boolean) {
  // Starts closed, so a test opens the wheel by changing `show` from false to true.
  const shown = ref(false)
  const names = ref<RegionNames>(start)
  const confirmed: RegionNames[] = []
  const Host = defineComponent({
    setup: () => () =>
      h(RegionWheel, {
        show: shown.value,
        'onUpdate:show': (v: boolean) => (shown.value = v),
        modelValue: names.value,
        'onUpdate:modelValue': (v: RegionNames) => (names.value = v),
        nationwide,
        onConfirm: (v: RegionNames) => confirmed.push(v),
      }),
  })
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, shown, names, confirmed }
}

/** The entry each wheel stands at. */
const standing = () =>
  [...document.querySelectorAll('.van-picker-column')].map(
    (column) => column.querySelector('.van-picker-column__item--selected')?.textContent?.trim() ?? '',
  )

async function waitForWheels(): Promise<void> {
  // The region data arrives through a dynamic import, so the entries appear some time after
  // opening. This polls up to 20 times, 10 ms apart, and then returns without an error; if nothing
  // came, the caller's next expectation fails.
  for (let i = 0; i < 20 && !document.querySelector('.van-picker-column__item'); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10))
    await flushPromises()
  }
}

async function pick(column: number, name: string): Promise<void> {
  const item = [...document.querySelectorAll('.van-picker-column')[column].querySelectorAll<HTMLElement>('.van-picker-column__item')]
    .find((li) => li.textContent?.trim() === name)
  if (!item) throw new Error(`no entry ${name} in column ${column}`)
  item.click()
  // Choosing an entry changes the columns to its right, so they must be rendered again before the
  // next pick. For the same reason callers pick from the province down.
  await flushPromises()
}

/**
 * The `!` hides a missing button from the type checker only; a wrong label fails at the caller's
 * click() with a TypeError.
 */
const button = (label: string) => [...document.querySelectorAll<HTMLElement>('.van-picker__toolbar button')].find((b) => b.textContent?.trim() === label)!

afterEach(() => {
  document.body.innerHTML = ''
})

describe('region wheel', () => {
  it('opens at the names it is given, found by their start, and hands back the names chosen', async () => {
    const wheel = mountWheel({ province: '北京', city: '北京市', area: '东城区' }, false)
    wheel.shown.value = true
    await waitForWheels()
    expect(standing()).toEqual(['北京市', '北京市', '东城区'])

    await pick(0, '山东省')
    await pick(1, '烟台市')
    await pick(2, '栖霞市')
    // The bound names already follow the wheels before 确认 is pressed; confirming adds the
    // onConfirm call and closes the wheel.
    expect(wheel.names.value).toEqual({ province: '山东省', city: '烟台市', area: '栖霞市' })
    button('确认').click()
    await flushPromises()
    expect(wheel.confirmed).toEqual([{ province: '山东省', city: '烟台市', area: '栖霞市' }])
    expect(wheel.shown.value).toBe(false)
  })

  it('offers "全国" first, handing back an empty city and county', async () => {
    // Spread into a new object because the shared constant is frozen.
    const wheel = mountWheel({ ...NATIONWIDE_REGION }, true)
    wheel.shown.value = true
    await waitForWheels()
    expect(standing()).toEqual(['全国', '', ''])
    button('确认').click()
    await flushPromises()
    expect(wheel.confirmed).toEqual([{ province: '全国', city: '', area: '' }])
  })

  it('hands back nothing on "取消", and opens again where its names were set', async () => {
    const wheel = mountWheel({ ...NATIONWIDE_REGION }, true)
    wheel.shown.value = true
    await waitForWheels()
    // Moves the wheel off 全国 first, so that the reopening below has a changed position to recover
    // from.
    await pick(0, '河南省')
    button('取消').click()
    await flushPromises()
    expect(wheel.shown.value).toBe(false)
    expect(wheel.confirmed).toEqual([])

    // the form sets the names again before each opening
    wheel.names.value = { ...NATIONWIDE_REGION }
    wheel.shown.value = true
    await flushPromises()
    expect(standing()).toEqual(['全国', '', ''])
  })
})
