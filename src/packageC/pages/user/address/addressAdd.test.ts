/*
 * Fills and saves the address form in both its modes, new (`isAdd=1`) and edit (`isAdd=0` with an
 * id), and checks the record sent, the messages shown and the step back. The region wheel is
 * replaced by a stub that notes the region it opened at and confirms a fixed one when tapped. Each
 * test gets fresh endpoint fakes, which it may override before opening the page or saving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { Result } from '@/api/result'
import type { DeliveryAddressRecord } from '@/features/buyer'
import { deferred, fieldErrors, fakeEndpoints, field as fieldOf, mountPage, refused, success, tap, type, type MountedPage } from '@/test/kit'

const navigateBack = vi.hoisted(() => vi.fn(async () => {}))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateBack }))

import type { RegionNames } from '@/ui/regionWheel'
import AddressForm from './addressAdd.vue'

const FORM = '/packageC/pages/user/address/addressAdd'
const HANGZHOU: RegionNames = { province: '浙江省', city: '杭州市', area: '西湖区' }

/** Where each opening of the wheel stood; a tap on the stand-in wheel confirms 浙江省 杭州市 西湖区. */
const wheelOpenings: RegionNames[] = []
/**
 * Declares the props and events the form binds to on the real wheel, so the form's own handlers
 * run unchanged.
 */
const WheelStub = defineComponent({
  props: { show: Boolean, modelValue: { type: Object, default: null } },
  emits: ['confirm', 'update:show', 'update:modelValue'],
  watch: {
    show(shown: boolean) {
      // Stores a copy, so the entry keeps the region of that opening even if the form later
      // changes the object it passed. The watcher is not immediate: only a change of `show` to
      // true is noted.
      if (shown) wheelOpenings.push({ ...(this.modelValue as RegionNames) })
    },
  },
  render() {
    const pick = () => {
      this.$emit('update:show', false)
      this.$emit('confirm', HANGZHOU)
    }
    return this.show ? h('button', { class: 'wheel-stub', onClick: pick }, 'pick') : null
  },
})

let page: MountedPage | null = null

async function open(component: object, url: string): Promise<MountedPage> {
  page = await mountPage(component, url, { global: { stubs: { RegionWheel: WheelStub } } })
  await flushPromises()
  return page
}

const field = (label: string) => fieldOf(label)!
const valueOf = (label: string) => field(label).querySelector<HTMLInputElement>('input')!.value
const messages = () => fieldErrors()
const saveButton = () => document.querySelector('.foot-button button')
/**
 * Takes two taps because the stub draws its button only while `show` is true; the first tap has to
 * open it.
 */
async function chooseRegion(): Promise<void> {
  await tap(field('所在地区'))
  await tap(document.querySelector('.wheel-stub'))
}
async function fillNew(): Promise<void> {
  await type('收货人', '李四')
  await type('电话', '13900001111')
  await type('详细地址', '文三路90号')
}

/** The form's endpoints, as the backend answers them at first. */
type SaveAnswer = Result<void> | Promise<Result<void>>
/**
 * The annotated return types are wider than the default answers, so a test can swap in a refusal
 * or a pending promise and still type-check.
 */
const fakeAddressForm = () =>
  fakeEndpoints({
    getWdshdzById: (): DeliveryAddressRecord | Result<DeliveryAddressRecord> => ({}),
    add_shdz: (): SaveAnswer => success(undefined, '添加成功'),
    update_shdz: (): SaveAnswer => success(undefined, '修改成功'),
  })
let api: ReturnType<typeof fakeAddressForm>

beforeEach(() => {
  api = fakeAddressForm()
  navigateBack.mockClear()
  toast.mockClear()
  // Emptied in place, because the stub's watcher and the tests share this one array.
  wheelOpenings.length = 0
})

afterEach(() => {
  // Undone here and not in the test that fakes the timers, so a failed assertion there cannot
  // leave them faked for the next test.
  vi.useRealTimers()
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('a new address', () => {
  it('shows the three messages of an empty form at once and sends nothing', async () => {
    await open(AddressForm, `${FORM}?isAdd=1`)
    expect(field('所在地区').querySelector('input')?.placeholder).toBe('请选择地址')
    await tap(saveButton())
    // The missing region is not among these messages: it is checked after the typed fields and
    // reported by a toast, as the next test shows.
    expect(messages()).toEqual(['收货人姓名不能为空', '收货人联系电话不能为空', '收货人详细地址不能为空'])
    expect(toast).not.toHaveBeenCalled()
    expect(api.add_shdz).not.toHaveBeenCalled()
  })

  it('refuses a telephone number that is not digits, then a form without a region', async () => {
    await open(AddressForm, `${FORM}?isAdd=1`)
    await fillNew()
    await type('电话', '138-abc')
    await tap(saveButton())
    expect(messages()).toEqual(['只能输入数字'])
    await type('电话', '13900001111')
    await tap(saveButton())
    expect(messages()).toEqual([])
    expect(toast).toHaveBeenCalledWith('请选择所在地区')
    expect(api.add_shdz).not.toHaveBeenCalled()
  })

  // The box starts ticked on a new address, so untouched it sends 1, and one tap on it sends 0.
  it.each<[string, boolean, 0 | 1]>([['ticked', false, 1], ['cleared', true, 0]])(
    'sends the box %s as isDefault, once for a double tap, and goes back at once',
    async (_state, clearBox, flag) => {
      await open(AddressForm, `${FORM}?isAdd=1`)
      await fillNew()
      await chooseRegion()
      expect(valueOf('所在地区')).toBe('浙江省-杭州市-西湖区')
      if (clearBox) await tap(document.querySelector('.van-checkbox'))
      // Held open so that the second tap lands while the first save is still pending; an immediate
      // answer would not exercise the double tap.
      const answer = deferred<Result<void>>()
      api.add_shdz.mockReturnValueOnce(answer.promise)
      // Installed before the save so that a timer set after the answer is a fake one. The other
      // timers stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      await tap(saveButton())
      await tap(saveButton())
      answer.resolve(success(undefined, '添加成功'))
      await flushPromises()
      // The wheel's `area` is sent as `county`, and a new address carries an empty `id` and
      // `createTime`.
      expect(api.add_shdz.mock.calls).toEqual([[{
        recipient: '李四', phone: '13900001111', province: '浙江省', city: '杭州市', county: '西湖区', address: '文三路90号',
        isDefault: flag, id: '', createTime: '',
      }]])
      expect(toast).toHaveBeenCalledWith('添加成功')
      // Runs only timers that are due at once, so a longer delay before going back would fail the
      // next check.
      vi.advanceTimersByTime(0)
      expect(navigateBack).toHaveBeenCalledExactlyOnceWith(1)
    },
  )

  // The first round confirms 浙江省, yet the second opening is at 北京 again: on a new address the
  // wheel does not start from the region chosen before.
  it('starts every opening of the wheel at 北京', async () => {
    await open(AddressForm, `${FORM}?isAdd=1`)
    await chooseRegion()
    await chooseRegion()
    expect(wheelOpenings).toEqual([
      { province: '北京', city: '北京市', area: '东城区' },
      { province: '北京', city: '北京市', area: '东城区' },
    ])
  })

  it('keeps what was typed when the save is refused', async () => {
    api.add_shdz.mockReturnValueOnce(refused('请输入正确的手机号'))
    await open(AddressForm, `${FORM}?isAdd=1`)
    await fillNew()
    await chooseRegion()
    await tap(saveButton())
    expect(toast).toHaveBeenCalledWith('请输入正确的手机号')
    expect([valueOf('收货人'), valueOf('电话'), valueOf('详细地址')]).toEqual(['李四', '13900001111', '文三路90号'])
    expect(navigateBack).not.toHaveBeenCalled()
  })
})

describe('an edited address', () => {
  const LOADED = {
    id: '1', recipient: '张建国', phone: '13800138000', province: '河北省', city: '保定市', county: '涿州市',
    address: '京南农贸城仓储中心3号库', isDefault: 0, createTime: '2026-10-01 10:00:00',
  }

  it('shows the record, its region joined by "-", and sends it back whole with its own default mark', async () => {
    // Set before `open`, because the form asks for the record while it loads.
    api.getWdshdzById.mockReturnValue(LOADED)
    await open(AddressForm, `${FORM}?isAdd=0&id=1`)
    expect(api.getWdshdzById).toHaveBeenCalledWith({ id: '1' })
    expect([valueOf('收货人'), valueOf('所在地区'), valueOf('详细地址')]).toEqual(['张建国', '河北省-保定市-涿州市', '京南农贸城仓储中心3号库'])
    // the default moves by the list's radio only: the box shows the record's mark and takes no tap
    expect(document.querySelector('.van-checkbox')?.getAttribute('aria-checked')).toBe('false')
    expect(document.querySelector('.van-checkbox--disabled')).not.toBeNull()

    await type('详细地址', '京南农贸城4号库')
    await chooseRegion()
    // One opening, at the record's own region: its `county` 涿州市 reaches the wheel as `area`.
    expect(wheelOpenings).toEqual([{ province: '河北省', city: '保定市', area: '涿州市' }])
    await tap(saveButton())
    // Only the address and the region differ from `LOADED`; `id`, `isDefault` and `createTime`
    // must come back as they were, including the 0.
    expect(api.update_shdz.mock.calls).toEqual([[{ ...LOADED, address: '京南农贸城4号库', province: '浙江省', city: '杭州市', county: '西湖区' }]])
    expect(api.add_shdz).not.toHaveBeenCalled()
  })

  it('stays empty when the record does not load, and offers no save over the address that did not come', async () => {
    api.getWdshdzById.mockReturnValue(refused('地址不存在'))
    await open(AddressForm, `${FORM}?isAdd=0&id=9`)
    expect(valueOf('收货人')).toBe('')
    expect(document.querySelector('.load-block__failed')).toBeNull()
    // With no button there is no way to send the empty fields as an update of id 9.
    expect(saveButton()).toBeNull()
    expect(api.update_shdz).not.toHaveBeenCalled()
  })
})
