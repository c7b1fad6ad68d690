/*
 * Mounts the account centre and the pages that edit one part of a buyer's profile, and checks what
 * each shows and exactly which fields it saves. The profile, save and dictionary endpoints are
 * fakes rebuilt before each test; a test overrides an answer before the step that asks for it.
 * `saved` reads the bodies sent to the save endpoint, so most checks come down to comparing that
 * list. `reshow` covers and uncovers the open page to test what a return to it reloads or keeps.
 * Upload, navigation and toasts are spies, and the region wheel is replaced by a one-button
 * component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { Result } from '@/api/result'
import type { PersonalDataRecord } from '@/features/buyer'
import { byText, catchLog, deferred, fakeEndpoints, mountPage, refused, success, tap, type, type MountedPage } from '@/test/kit'
/**
 * Has no answer of its own; each avatar test sets one before it picks a picture.
 */
const uploadFile = vi.hoisted(() => vi.fn())
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const navigateBack = vi.hoisted(() => vi.fn(async () => {}))
const toast = vi.hoisted(() => vi.fn())
// Unlike the two mocks below, this one replaces the whole module, so no real upload code is
// loaded.
vi.mock('@/platform/upload', () => ({ uploadFile }))
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo, navigateBack }))

import type { RegionNames } from '@/ui/regionWheel'
import Addrmange from './addrmange.vue'
import Avatar from './avatar.vue'
import Nickname from './nickname.vue'
import Szhysf from './szhysf.vue'
import UserInfo from './userInfo.vue'
import Xzhy from './xzhy.vue'

/**
 * The empty `plph` and `cshy` make their rows read "去维护", and state 0 reads "待认证". The region's
 * third part is called `county` here but `area` in the wheel.
 */
const RECORD = {
  nickname: '青禾鲜果', avatar: '/p/old.png', state: 0, personalName: '', plph: '',
  province: '山东省', city: '烟台市', county: '栖霞市', cshy: '', gsjdmdxx: '青禾鲜果批发部', zw: '采购经理',
}
/**
 * The ids count from 1: 1101, 1102 and 1103. The saves in these tests send the text, not the id.
 */
const JOBS = ['农场主', '采购经理', '经销商'].map((text, i) => ({ id: `110${i + 1}`, text }))
const INDUSTRIES = ['种植业', '养殖业', '餐饮'].map((text, i) => ({ id: `080${i + 1}`, text }))

let page: MountedPage | null = null

/** Where each opening of the wheel stood; a tap on the stand-in wheel confirms 浙江省 杭州市 西湖区. */
const wheelOpenings: RegionNames[] = []
const WheelStub = defineComponent({
  props: { show: Boolean, modelValue: { type: Object, default: null } },
  emits: ['confirm', 'update:show'],
  watch: {
    // Runs when `show` changes, not at mounting, so a wheel that is mounted closed records
    // nothing.
    show(shown: boolean) {
      // Copied, so a later change to the bound region cannot alter what was recorded for this
      // opening.
      if (shown) wheelOpenings.push({ ...(this.modelValue as RegionNames) })
    },
  },
  render() {
    // Closes first and confirms second; a page must therefore accept a choice that arrives after
    // its wheel has been told to close.
    const pick = () => {
      this.$emit('update:show', false)
      this.$emit('confirm', { province: '浙江省', city: '杭州市', area: '西湖区' })
    }
    return this.show ? h('button', { class: 'wheel-stub', onClick: pick }, 'pick') : null
  },
})

async function open(component: object, url: string): Promise<MountedPage> {
  page = await mountPage(component, url, { global: { stubs: { RegionWheel: WheelStub } } })
  await flushPromises()
  return page
}
/**
 * Plays the page being covered by another and shown again, then waits for the loads this sets off.
 * Needs a page opened before, as `page` may not be null.
 */
async function reshow(): Promise<void> {
  await page!.cover()
  await page!.uncover()
  await flushPromises()
}

/** The profile pages' endpoints as the backend answers them; each test may set its own answer. */
type ProfileAnswer = PersonalDataRecord | Result<PersonalDataRecord>
type SaveAnswer = Result<void> | Promise<Result<void>>
const fakeProfilePages = () =>
  fakeEndpoints({
    // A fresh copy for each call, so a page that changes its loaded record cannot change the next
    // load's answer.
    getMyGrzl: (): ProfileAnswer => ({ ...RECORD }),
    updateGrzl: (): SaveAnswer => success(undefined, '保存成功'),
    // The industry page asks with pid 08; any other pid gets the job titles.
    getDicByPid: (req) => (req.pid === '08' ? INDUSTRIES : JOBS),
  })
let api: ReturnType<typeof fakeProfilePages>

/**
 * The first argument of each save call in order; an empty list means nothing was sent.
 */
const saved = () => api.updateGrzl.mock.calls.map(([part]) => part)
/**
 * Looks the field up anew on each call, so a check after a re-render does not read an element that
 * was replaced.
 */
const input = (selector = '.van-field input') => document.querySelector<HTMLInputElement>(selector)!
const saveButton = () => document.querySelector('.foot-button button')

beforeEach(() => {
  api = fakeProfilePages()
  // `mockReset` also drops the answer a test gave; the spies below keep their implementations and
  // lose just their calls.
  uploadFile.mockReset()
  navigateTo.mockClear()
  navigateBack.mockClear()
  toast.mockClear()
  // Empties the array in place, because the stub's watcher pushes to this same array.
  wheelOpenings.length = 0
})

afterEach(() => {
  // Real timers come back even after a failed test, so a faked clock cannot leak into the next
  // one.
  vi.useRealTimers()
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the account centre', () => {
  // Goes from the title up to its cell and down to the value beside it. A missing row gives
  // undefined instead of throwing, so the comparison reports it.
  const value = (title: string) => byText('.van-cell__title', title)?.closest('.van-cell')?.querySelector('.van-cell__value')?.textContent?.trim()

  it('shows each field or "去维护", and the region in one line', async () => {
    await open(UserInfo, '/packageC/pages/user/userInfo')
    // The region's parts are joined without a separator here, while the region page puts "-"
    // between them.
    expect(['我的昵称', '实名认证', '品类偏好', '所在地区', '从事行业', '公司/基地/门店信息', '职务'].map(value)).toEqual([
      '青禾鲜果', '待认证', '去维护', '山东省烟台市栖霞市', '去维护', '青禾鲜果批发部', '采购经理',
    ])
  })

  it('shows the certified name and opens the certified page; a failed load keeps its empty rows', async () => {
    // The state comes as the string '1' here and as the number 0 in RECORD, so the page has to
    // cope with both forms.
    api.getMyGrzl.mockReturnValue({ ...RECORD, state: '1', personalName: '张建国' })
    await open(UserInfo, '/packageC/pages/user/userInfo')
    expect(value('实名认证')).toBe('张建国已认证')
    await tap(byText('.van-cell__title', '实名认证'))
    expect(navigateTo).toHaveBeenLastCalledWith('/packageA/pages/AC/identOn')

    api.getMyGrzl.mockReturnValue(refused('查询失败'))
    // `open` overwrites `page`, so the first page must be unmounted by hand; the clean-up would
    // reach only the second, and the lookups could find the first page's rows.
    page!.wrapper.unmount()
    await open(UserInfo, '/packageC/pages/user/userInfo')
    // With no record there is no state either, which reads as not certified, and the same row now
    // leads to the other page.
    expect([value('我的昵称'), value('实名认证'), value('所在地区')]).toEqual(['去维护', '认证未通过', '未选择'])
    await tap(byText('.van-cell__title', '实名认证'))
    expect(navigateTo).toHaveBeenLastCalledWith('/packageA/pages/AC/ident')
  })
})

describe('the nickname page', () => {
  it('sends the nickname typed once for a double tap and goes back 1500 ms after the toast', async () => {
    await open(Nickname, '/packageC/pages/user/nickname')
    expect(input().value).toBe('青禾鲜果')
    await type(input(), '青禾果蔬')
    // Keeps the save unanswered until both taps are done, so the second tap meets a request that
    // is still under way.
    const answer = deferred<Result<void>>()
    api.updateGrzl.mockReturnValue(answer.promise)
    // Faked after the page has loaded and before the save, so the 1500 ms timer starts on the
    // clock this test controls.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap(saveButton())
    await tap(saveButton())
    answer.resolve(success(undefined, '保存成功'))
    await flushPromises()
    expect(saved()).toEqual([{ nickname: '青禾果蔬' }])
    expect(toast).toHaveBeenCalledWith('保存成功')
    vi.advanceTimersByTime(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith(1)
  })

  it('sends an empty nickname, keeps the page on a refusal, and shows the saved state on its next show', async () => {
    api.updateGrzl.mockReturnValue(refused('昵称已被使用'))
    await open(Nickname, '/packageC/pages/user/nickname')
    await type(input(), '')
    await tap(saveButton())
    expect(saved()).toEqual([{ nickname: '' }])
    expect(toast).toHaveBeenCalledWith('昵称已被使用')
    // The refusal does not put the old name back; the field stays as typed until the reload on the
    // next show.
    expect(input().value).toBe('')
    await reshow()
    expect(input().value).toBe('青禾鲜果')
  })
})

describe('the avatar page', () => {
  const addButton = () => document.querySelector<HTMLImageElement>('.avatar-page__button')
  const picture = () => new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' })
  async function pick(): Promise<void> {
    const field = document.querySelector<HTMLInputElement>('.van-uploader__input')!
    // A script cannot freely fill a file input's list, so an own property hides the built-in one.
    // `configurable` allows it to be defined again by another pick.
    Object.defineProperty(field, 'files', { value: [picture()], configurable: true })
    field.dispatchEvent(new Event('change'))
    // the Uploader reads the file before it hands it over
    await vi.waitFor(() => expect(uploadFile).toHaveBeenCalled())
    await flushPromises()
  }
  // The upload's body is JSON text, not an object; the page takes the address from `fileurl` of
  // the first entry in `data`.
  const stored = (address: string) => ({ statusCode: 200, data: JSON.stringify({ success: true, data: [{ fileurl: address }] }) })

  it('keeps an uploaded avatar over a reload and a removed tile, and saves it', async () => {
    uploadFile.mockResolvedValue(stored('/up/new.png'))
    await open(Avatar, '/packageC/pages/user/avatar')
    expect(addButton()?.getAttribute('src')).toBe('/p/old.png')
    await pick()
    expect(uploadFile).toHaveBeenCalledTimes(1)
    // back from the album: the record loads again, the upload stays
    await reshow()
    // Removing the preview tile does not undo the upload: the address already received stays as
    // the page's picture and is what gets saved.
    await tap(document.querySelector('.van-uploader__preview-delete'))
    expect(addButton()?.getAttribute('src')).toBe('/up/new.png')
    await tap(saveButton())
    expect(saved()).toEqual([{ avatar: '/up/new.png' }])
  })

  it('keeps the old picture when the upload fails, and sends the loaded one without an upload', async () => {
    const log = catchLog('upload')
    // The upload resolves with status 500 rather than rejecting, so the page has to look at the
    // answer to notice the failure.
    uploadFile.mockResolvedValue({ statusCode: 500, data: '' })
    await open(Avatar, '/packageC/pages/user/avatar')
    await pick()
    expect(document.querySelector('.van-uploader__preview')?.textContent).toContain('上传失败')
    await tap(saveButton())
    // The failed picture leaves the loaded address in place, and a save still sends that one.
    expect(saved()).toEqual([{ avatar: '/p/old.png' }])
    expect(log.warn).toEqual(['[upload] a picture could not be stored {"statusCode":500}'])
  })

  it('sends nothing while the picture is still uploading', async () => {
    // Never settles, so the upload is still under way when the save button is tapped.
    uploadFile.mockReturnValue(new Promise(() => {}))
    await open(Avatar, '/packageC/pages/user/avatar')
    await pick()
    await tap(saveButton())
    expect(toast).toHaveBeenCalledWith('头像上传中，请稍候')
    expect(saved()).toEqual([])
  })
})

describe('the region page', () => {
  it('starts empty, opens the wheel at the profile\'s region and sends the loaded region when nothing is chosen', async () => {
    await open(Addrmange, '/packageC/pages/user/addrmange')
    // The field stays empty although a region was loaded; the save below still sends the loaded
    // parts, so an untouched page does not blank the profile.
    expect(input().value).toBe('')
    expect(input().placeholder).toBe('请选择所属地区')
    await tap(saveButton())
    expect(saved()).toEqual([{ province: '山东省', city: '烟台市', county: '栖霞市' }])
  })

  it('shows a chosen region joined by "-" and sends it', async () => {
    await open(Addrmange, '/packageC/pages/user/addrmange')
    await tap(document.querySelector('.van-field'))
    await tap(document.querySelector('.wheel-stub'))
    // The loaded `county` 栖霞市 arrives as the wheel's `area`; on the way back the chosen `area` 西湖区
    // is saved as `county`.
    expect(wheelOpenings).toEqual([{ province: '山东省', city: '烟台市', area: '栖霞市' }])
    expect(input().value).toBe('浙江省-杭州市-西湖区')
    await tap(saveButton())
    expect(saved()).toEqual([{ province: '浙江省', city: '杭州市', county: '西湖区' }])
  })

  it('opens the wheel at 北京 for a profile without a region', async () => {
    // The province alone decides: with it empty, the city 烟台市 is ignored and the wheel starts at
    // the default region.
    api.getMyGrzl.mockReturnValue({ ...RECORD, province: '', city: '烟台市' })
    await open(Addrmange, '/packageC/pages/user/addrmange')
    await tap(document.querySelector('.van-field'))
    expect(wheelOpenings).toEqual([{ province: '北京', city: '北京市', area: '东城区' }])
  })
})

describe('the industry page', () => {
  const card = (text: string) => byText('.industry-page__card', text)

  // Columns are the case name, the query, the card to tap (null taps none) and the exact body
  // expected. Without an id in the address the body has no `id` key.
  it.each<[string, string, string | null, object]>([
    ['without an id and a tap', '', null, { cshy: '' }],
    ['without an id', '', '餐饮', { cshy: '餐饮' }],
    ['with an id', '?id=17', '养殖业', { cshy: '养殖业', id: '17' }],
  ])('sends the industry %s and goes back 1000 ms after the toast', async (_case, query, choice, part) => {
    await open(Xzhy, `/packageC/pages/user/xzhy${query}`)
    // One dictionary request, although the page has already been opened and settled.
    expect(api.getDicByPid.mock.calls.map(([req]) => req)).toEqual([{ pid: '08' }])
    expect(document.querySelector('.industry-page__card--marked')).toBeNull()
    if (choice) await tap(card(choice))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap(saveButton())
    expect(saved()).toEqual([part])
    vi.advanceTimersByTime(999)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('marks one card at a time and loads the industries once', async () => {
    await open(Xzhy, '/packageC/pages/user/xzhy')
    await tap(card('种植业'))
    await tap(card('餐饮'))
    expect([...document.querySelectorAll('.industry-page__card--marked')].map((el) => el.textContent?.trim())).toEqual(['餐饮'])
    await reshow()
    // Being shown again must not ask for the industries a second time.
    expect(api.getDicByPid.mock.calls).toHaveLength(1)
  })

  it('toasts the backend\'s message when the refusal has no msg', async () => {
    // the forum-style `message` in place of `msg` is the refusal's text
    api.updateGrzl.mockReturnValue(refused('行业不存在'))
    await open(Xzhy, '/packageC/pages/user/xzhy')
    await tap(saveButton())
    expect(toast).toHaveBeenCalledWith('行业不存在')
    expect(navigateBack).not.toHaveBeenCalled()
  })
})

describe('the company page', () => {
  const jobRow = () => byText('.van-cell__title', '您的职务')!.closest('.van-cell')!
  // Reads the job title on the page itself, not the radio ticked in the pop-up; the tests below
  // depend on this difference.
  const jobShown = () => jobRow().querySelector('.van-cell__value')?.textContent?.trim()
  // Limited to the pop-up, since the page's own rows use the same title class.
  const radio = (text: string) => byText('.job-popup .van-cell__title', text)
  const popupButton = (text: string) => byText('.job-popup__foot button', text)

  it('makes the pending radio the job title with "确定" and sends both fields', async () => {
    await open(Szhysf, '/packageC/pages/user/szhysf')
    expect(input().value).toBe('青禾鲜果批发部')
    expect(jobShown()).toBe('采购经理')
    await tap(jobRow())
    await tap(radio('经销商'))
    // The tapped radio is just pending until this button makes it the page's job title; the save
    // then sends 经销商 instead of 采购经理.
    await tap(popupButton('确定'))
    expect(jobShown()).toBe('经销商')
    await type(input(), '青禾果蔬店')
    await tap(saveButton())
    expect(saved()).toEqual([{ gsjdmdxx: '青禾果蔬店', zw: '经销商' }])
  })

  it('empties the job title with "确定" after "取消" cleared the pending choice', async () => {
    await open(Szhysf, '/packageC/pages/user/szhysf')
    await tap(jobRow())
    await tap(radio('农场主'))
    // "取消" clears the pending choice and leaves the shown title alone. Opening again does not
    // refill it from the title, so the "确定" that follows takes over nothing and the row falls back
    // to its prompt.
    await tap(popupButton('取消'))
    expect(jobShown()).toBe('采购经理')
    await tap(jobRow())
    await tap(popupButton('确定'))
    expect(jobShown()).toBe('选择职务')
  })

  it('keeps the pending choice when the pop-up is closed another way', async () => {
    await open(Szhysf, '/packageC/pages/user/szhysf')
    await tap(jobRow())
    await tap(radio('农场主'))
    // Closing through the overlay is not a "取消": 农场主 stays pending, and "确定" at the next opening
    // applies it without another tap on a radio.
    await tap(document.querySelector('.van-overlay'))
    expect(jobShown()).toBe('采购经理')
    await tap(jobRow())
    await tap(popupButton('确定'))
    expect(jobShown()).toBe('农场主')
  })
})
