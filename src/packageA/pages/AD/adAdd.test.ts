/*
 * Drives the ad publishing form through its rendered page and checks what reaches the faked
 * endpoints, the toast and the page stack. `open` mounts the form and hands its stack to the
 * navigation mocks, so it has to run before a step that navigates. The helpers then choose, type
 * and upload through DOM events, and the tests read the requests that `addGgwsq` and `pay_ggw`
 * received. Each test starts with fresh endpoint fakes and an upload counter at zero. One-time
 * answers are queued just before the action that asks for them, because the next call uses them
 * up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { addGgwsq, getTfggFee, getTfwz, pay_ggw } from '@/features/ads'
import { getDicByPid } from '@/features/dictionaries'
import { byText, catchLog, deferred, failure, fakeEndpoints, mountPage, readBy, tap, type MountedPage } from '@/test/kit'

const ok = (data?: unknown, msg = '操作成功') => ({ success: true, code: '0', msg, data })
/**
 * Keyed by "gglx/fbqd", the two fields of the positions request. The form opens on "1/2"; tapping
 * "视频" turns the first part to 2, and tapping "PC端" turns the second to 1. No position appears
 * under two keys, so a shown position tells which pair was answered.
 */
const POSITIONS: Record<string, unknown[]> = {
  '1/2': [{ postion: 'APP首页轮播', sign: 'm1' }],
  '1/1': [{ postion: 'PC首页横幅', sign: 'pc1' }],
  '2/2': [{ postion: '广告宣传视频位', sign: 'm10' }],
  '2/1': [{ postion: 'PC视频专区', sign: 'pc10' }],
}
/**
 * Vitest lifts `vi.mock` above the imports, so a variable its factory uses must be created in
 * `vi.hoisted` or it would not exist yet.
 */
const uploadFile = vi.hoisted(() => vi.fn())
vi.mock('@/platform/upload', () => ({ uploadFile }))
/**
 * The stack exists only after a page is mounted, long after the mock factory has run. The mocks
 * therefore read it from this holder at the moment of each call.
 */
const holder = vi.hoisted(() => ({ stack: null as import('@/platform/stack/core').PageStack | null }))
// The rest of the real module stays in place; just these three navigation functions are turned
// towards the stack of the mounted page.
vi.mock('@/platform/stack', async (original) => ({
  ...(await original<object>()),
  navigateTo: (url: string) => holder.stack!.navigateTo(url),
  redirectTo: (url: string) => holder.stack!.redirectTo(url),
  navigateBack: (delta = 1) => holder.stack!.navigateBack(delta),
}))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
// `ui` is spread last so that its `toast` replaces the real one.
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import AdAdd from './adAdd.vue'

const AD_ADD = '/packageA/pages/AD/adAdd'
const CASHIER = 'http://standin.test/cashier/pay?no=P000001'

let page: MountedPage | null = null
let uploads = 0
// the backend's answers, read by the endpoints' own rows
let api: ReturnType<typeof fakeApi>
/**
 * Built anew for each test, which discards recorded calls and unused one-time answers together.
 */
const fakeApi = () => fakeEndpoints({
  getDicByPid: () => readBy(getDicByPid, ok([{ id: '0701', text: '农业机械' }, { id: '0703', text: '化肥' }])),
  // A pair without an entry in `POSITIONS` is answered with an empty list, not a failure.
  getTfwz: (req) => readBy(getTfwz, ok(POSITIONS[`${req.gglx}/${req.fbqd}`] ?? [])),
  // The same two tiers come back for every sign. The form shows them as "120元/每月" and "300元/三个月",
  // the texts the tests choose by.
  getTfggFee: () => readBy(getTfggFee, ok([{ price: 120, priceType: '1' }, { price: 300, priceType: '2' }])),
  // The data "201" is the id of the saved application; the payment request must carry it.
  addGgwsq: () => readBy(addGgwsq, ok('201', '提交成功')),
  // With status "0" the `msg` holds the cashier's address; the refusal tests use status "1", where
  // `msg` is the text to show.
  pay_ggw: () => readBy(pay_ggw, ok({ result: { status: '0', msg: CASHIER } })),
})
beforeEach(() => {
  // The reset also removes implementations, so it has to come before `uploadFile` is given its
  // default below.
  for (const fn of [...Object.values(ui), uploadFile]) fn.mockReset()
  uploads = 0
  api = fakeApi()
  // The stored address carries a running number and the file's name: uploading a.png and then
  // b.png gives "/u/1-a.png" and "/u/2-b.png". A request thus shows which upload it took. The body
  // is a JSON string, not an object.
  uploadFile.mockImplementation(async (req: { file: File }) => ({
    statusCode: 200,
    data: JSON.stringify({ success: true, data: [{ fileurl: `/u/${++uploads}-${req.file.name}` }] }),
  }))
})
afterEach(async () => {
  await page?.close()
  page = null
  // The helpers search the whole document, so elements left behind here would be found by the next
  // test.
  document.body.innerHTML = ''
})

async function open(): Promise<MountedPage> {
  page = await mountPage(AdAdd, AD_ADD)
  // Set only once mounting is over, so the navigation mocks cannot reach this page's stack before
  // then.
  holder.stack = page.stack
  // Lets the requests made on opening settle, so the first positions list is there when the test
  // begins.
  await flushPromises()
  return page
}
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
/** Chooses `item` in the drop-down whose field is labelled `label`. */
async function choose(label: string, item: string): Promise<void> {
  // The label is compared whole after trimming, so callers must include its full-width colon.
  const select = all('.filter-select').find((s) => s.querySelector('.van-field__label')?.textContent?.trim() === label)
  await tap(select?.querySelector<HTMLElement>('.filter-select__field'))
  await tap(byText('.filter-select__item', item))
}
/**
 * Index 0 is the cover's uploader; in a video ad index 1 is the clip's.
 */
async function pick(uploaderIndex: number, ...files: File[]): Promise<void> {
  const input = all('.van-uploader__input')[uploaderIndex] as HTMLInputElement
  // A file input's `files` does not accept a plain array, so an own property hides it. It must be
  // configurable because a second pick on the same input defines it again, which would otherwise
  // throw.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
  // Satisfied by a preview of any uploader, even one from an earlier pick. It does not prove that
  // this upload has ended, so callers also wait for the count of `uploadFile` calls.
  await vi.waitFor(() => expect(all('.van-uploader__preview').length).toBeGreaterThan(0))
  await flushPromises()
}
const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })
const clip = (name: string) => new File([new Uint8Array([26, 69, 223, 163])], name, { type: 'video/webm' })
const total = () => all('.show-form__total input')[0] as HTMLInputElement

/** Types the ad's name and publishing unit, the form's two free-text fields. */
function typeNameAndUnit(name: string, unit: string): void {
  // The read-only inputs are left out, and the first two that remain are taken by their order in
  // the form: name, then unit.
  const [nameField, unitField] = all('input.van-field__control').filter((el) => !(el as HTMLInputElement).readOnly) as HTMLInputElement[]
  nameField.value = name
  // Setting `value` from a script raises no event, so without this dispatch the form would not
  // learn of the text.
  nameField.dispatchEvent(new Event('input'))
  unitField.value = unit
  unitField.dispatchEvent(new Event('input'))
}

/** Fills a video ad: position, tier, category, name, unit, cover and clip. */
async function fillVideoAd(): Promise<void> {
  // The type comes first because the list of positions depends on it, and the position precedes
  // the tier because the tiers are asked for by the position's sign.
  await tap(byText('.van-radio', '视频'))
  await choose('投放位置：', '广告宣传视频位')
  await choose('收费标准：', '300元/三个月')
  await choose('广告类别：', '化肥')
  typeNameAndUnit('新品复合肥', '建国农资店')
  // The cover goes before the clip, which makes them "/u/1-cover.png" and "/u/2-clip.webm" in the
  // saved request.
  await pick(0, picture('cover.png'))
  await pick(1, clip('clip.webm'))
  await vi.waitFor(() => expect(uploadFile).toHaveBeenCalledTimes(2))
  await flushPromises()
}

/** The shown text of the drop-down labelled `label` (its placeholder when nothing is chosen shows as ""). */
const selectText = (label: string) =>
  (all('.filter-select').find((s) => s.querySelector('.van-field__label')?.textContent?.trim() === label)?.querySelector('input') as HTMLInputElement).value

describe('the ad form\'s choices', () => {
  it('asks for the positions of each type and channel; the category shows for video ads only', async () => {
    await open()
    // Comparing the whole call list also proves that opening asks once, not once per field.
    expect(api.getTfwz.mock.calls).toEqual([[{ gglx: '1', fbqd: '2' }]])
    await tap(byText('.van-radio', '视频'))
    await choose('投放位置：', '广告宣传视频位')
    expect(api.getTfggFee).toHaveBeenCalledExactlyOnceWith({ sign: 'm10' })
    await choose('收费标准：', '300元/三个月')
    expect(total().value).toBe('￥300')

    await tap(byText('.van-radio', 'PC端'))
    expect(api.getTfwz.mock.calls.at(-1)).toEqual([{ gglx: '2', fbqd: '1' }])
    expect(all('.van-field__label').map((l) => l.textContent?.trim())).toContain('广告类别：')
    await tap(byText('.van-radio', '图片'))
    expect(all('.van-field__label').map((l) => l.textContent?.trim())).not.toContain('广告类别：')
  })

  it('sends no position after a channel change whose list lacks it: the position, its tiers and the fee go', async () => {
    await open()
    await choose('投放位置：', 'APP首页轮播')
    await choose('收费标准：', '300元/三个月')
    // Name, unit and cover are filled so that the later refusal can come only from the position. A
    // missing tier would not cause it, as the picture ad test below sends none.
    typeNameAndUnit('春耕农资', '建国农资店')
    await pick(0, picture('a.png'))
    await vi.waitFor(() => expect(uploadFile).toHaveBeenCalledTimes(1))
    await flushPromises()

    await tap(byText('.van-radio', 'PC端'))
    expect([selectText('投放位置：'), selectText('收费标准：'), total().value]).toEqual(['', '', '￥'])
    // The second select is the one for the tier; opening it shows whether tiers of the dropped
    // position linger.
    await tap(all('.filter-select__field')[1])
    const tierPopup = all('.filter-select__popup').find((p) => p.querySelector('.filter-select__title')?.textContent === '收费标准')
    expect(tierPopup?.querySelectorAll('.filter-select__item')).toHaveLength(0)
    await tap(byText('.van-button', '确认发布'))
    expect(ui.toast).toHaveBeenLastCalledWith('请完善发布信息')
    expect(api.addGgwsq).not.toHaveBeenCalled()

    await choose('投放位置：', 'PC首页横幅')
    await choose('收费标准：', '120元/每月')
    await tap(byText('.van-button', '确认发布'))
    // The price travels twice: `price` as the string "120" and `payPrice` as the number 120.
    expect(api.addGgwsq.mock.calls[0][0]).toMatchObject({ channel: '1', postion: 'PC首页横幅', sign: 'pc1', priceType: '1', price: '120', payPrice: 120 })
  })

  it('keeps the position and the fee when the new list holds the position', async () => {
    await open()
    await choose('投放位置：', 'APP首页轮播')
    await choose('收费标准：', '300元/三个月')
    // The old position comes back second in the list, so a form that kept the choice by its index
    // would show "PC首页横幅" instead.
    api.getTfwz.mockImplementationOnce(() => readBy(getTfwz, ok([{ postion: 'PC首页横幅', sign: 'pc1' }, { postion: 'APP首页轮播', sign: 'm1' }])))
    await tap(byText('.van-radio', 'PC端'))
    expect([selectText('投放位置：'), selectText('收费标准：'), total().value]).toEqual(['APP首页轮播', '300元/三个月', '￥300'])
  })

  it('empties the fee when the tiers of another position lack the tier chosen', async () => {
    await open()
    await choose('投放位置：', 'APP首页轮播')
    await choose('收费标准：', '300元/三个月')
    // The channel change serves only to bring in a list with two positions. It still holds the
    // chosen one, so position and tier survive up to the next choice.
    api.getTfwz.mockImplementationOnce(() => readBy(getTfwz, ok([{ postion: 'APP首页轮播', sign: 'm1' }, { postion: 'APP首页推荐', sign: 'm2' }])))
    await tap(byText('.van-radio', 'PC端'))
    // the same period at another price is another tier
    api.getTfggFee.mockImplementationOnce(() => readBy(getTfggFee, ok([{ price: 500, priceType: '2' }])))
    await choose('投放位置：', 'APP首页推荐')
    expect([selectText('收费标准：'), total().value]).toEqual(['', '￥'])
  })

  it('drops the old pair\'s positions on a failed list and asks again at a tap on the select', async () => {
    await open()
    await choose('投放位置：', 'APP首页轮播')
    // Only this one answer fails; the request repeated by the later tap gets the normal list for
    // "1/1".
    api.getTfwz.mockImplementationOnce(() => failure('http', '网络错误', { status: 502, told: true }))
    await tap(byText('.van-radio', 'PC端'))
    expect(selectText('投放位置：')).toBe('')
    await tap(all('.filter-select__field')[0])
    expect(api.getTfwz.mock.calls.at(-1)).toEqual([{ gglx: '1', fbqd: '1' }])
    expect(all('.filter-select__item').map((i) => i.textContent?.trim())).toEqual(['PC首页横幅'])
  })

  // The held answer belongs to the tap on "视频" (pair "2/2"). The tap on "PC端" asks for "2/1" and
  // is answered at once, so the older answer arrives last and must not replace the newer list.
  it('drops a positions answer overtaken by a later change', async () => {
    await open()
    const slow = deferred<object>()
    api.getTfwz.mockImplementationOnce(() => slow.promise.then((answer) => readBy(getTfwz, answer)))
    await tap(byText('.van-radio', '视频'))
    await tap(byText('.van-radio', 'PC端'))
    slow.resolve(ok(POSITIONS['2/2']))
    await flushPromises()
    await tap(all('.filter-select__field')[0])
    expect(all('.filter-select__item').map((i) => i.textContent?.trim())).toEqual(['PC视频专区'])
  })
})

describe('"确认发布"', () => {
  it('says "请完善发布信息" and sends nothing while a field is missing', async () => {
    await open()
    await tap(byText('.van-button', '确认发布'))
    expect(ui.toast).toHaveBeenCalledWith('请完善发布信息')
    expect(api.addGgwsq).not.toHaveBeenCalled()
  })

  it('saves a video ad, pays it at once, and gives way to my ads back from the cashier', async () => {
    await open()
    await fillVideoAd()
    expect(ui.toast).toHaveBeenCalledWith('上传成功')
    const publish = byText('.van-button', '确认发布')
    // Two clicks with no wait between them: the second arrives while the first save is still under
    // way and must not create a second application.
    publish?.click()
    publish?.click()
    await flushPromises()
    expect(api.addGgwsq).toHaveBeenCalledTimes(1)
    // `toEqual` on the whole request also fails when an unexpected field is added.
    expect(api.addGgwsq.mock.calls[0][0]).toEqual({
      type: '2', channel: '2', postion: '广告宣传视频位', sign: 'm10', gglb: '化肥', title: '新品复合肥', fbdw: '建国农资店',
      cover: '/u/1-cover.png', picUrl: '/u/2-clip.webm', priceType: '2', price: '300', payPrice: 300,
    })
    expect(api.pay_ggw).toHaveBeenCalledExactlyOnceWith({ id: '201', orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/AD/myAD' })
    expect(page!.stack.top?.path).toBe('/pages/webview/webview')
    // The query holds the address still encoded, as it was put into the page's URL.
    expect(page!.stack.top?.query.url).toBe(encodeURIComponent(CASHIER))

    // Going back from the cashier must land on the list of own ads, and the form must have left
    // the stack, so the user cannot return to it and publish again.
    await page!.stack.navigateBack(1)
    await flushPromises()
    expect(page!.stack.top?.path).toBe('/packageA/pages/AD/myAD')
    expect(page!.stack.entries.map((e) => e.path)).not.toContain(AD_ADD)
  })

  it('keeps the form after a refused save, and shows a refused payment', async () => {
    await open()
    await fillVideoAd()
    // Holds for one save only; the second press below is saved normally and gets as far as the
    // payment.
    api.addGgwsq.mockImplementationOnce(() => readBy(addGgwsq, { success: false, code: '1', msg: '广告名称不能超过25个字' }))
    await tap(byText('.van-button', '确认发布'))
    expect(ui.toast).toHaveBeenLastCalledWith('广告名称不能超过25个字')
    expect(api.pay_ggw).not.toHaveBeenCalled()

    api.pay_ggw.mockImplementationOnce(() => readBy(pay_ggw, ok({ result: { status: '1', msg: '广告位已售罄' } })))
    await tap(byText('.van-button', '确认发布'))
    expect(ui.toast).toHaveBeenLastCalledWith('广告位已售罄')
    expect(page!.stack.top?.path).toBe(AD_ADD)
  })

  it('pays for the application already saved when "确认发布" comes again after a refused payment, and saves anew once the form changed', async () => {
    await open()
    await fillVideoAd()
    api.pay_ggw.mockImplementationOnce(() => readBy(pay_ggw, ok({ result: { status: '1', msg: '广告位已售罄' } })))
    await tap(byText('.van-button', '确认发布'))
    // The first refusal is used up by the first press, so the second needs its own; otherwise it
    // would open the cashier.
    api.pay_ggw.mockImplementationOnce(() => readBy(pay_ggw, ok({ result: { status: '1', msg: '广告位已售罄' } })))
    await tap(byText('.van-button', '确认发布'))
    expect(api.addGgwsq).toHaveBeenCalledTimes(1)
    expect(api.pay_ggw).toHaveBeenCalledTimes(2)
    expect(api.pay_ggw).toHaveBeenNthCalledWith(1, expect.objectContaining({ id: '201' }))
    // The same id with a single save shows that the stored application was reused.
    expect(api.pay_ggw).toHaveBeenNthCalledWith(2, expect.objectContaining({ id: '201' }))

    api.addGgwsq.mockImplementationOnce(() => readBy(addGgwsq, ok('202', '提交成功')))
    // Only the name differs from what was saved, and that is enough to require a new save. Paying
    // for "201" here would pay for the old text.
    typeNameAndUnit('新品复合肥 秋季', '建国农资店')
    await tap(byText('.van-button', '确认发布'))
    expect(api.addGgwsq).toHaveBeenCalledTimes(2)
    expect(api.pay_ggw).toHaveBeenLastCalledWith(expect.objectContaining({ id: '202' }))
  })

  it('sends a picture ad with its cover as its media', async () => {
    await open()
    await choose('投放位置：', 'APP首页轮播')
    typeNameAndUnit('春耕农资', '建国农资店')
    await pick(0, picture('a.png'), picture('b.png'))
    await vi.waitFor(() => expect(uploadFile).toHaveBeenCalledTimes(2))
    await flushPromises()
    await tap(byText('.van-button', '确认发布'))
    // With two pictures the last one uploaded is the cover, and `picUrl` repeats it. No tier was
    // chosen, and the ad is still accepted, with 0 for `priceType` and `price` and an empty
    // `payPrice`.
    expect(api.addGgwsq.mock.calls[0][0]).toMatchObject({ type: '1', gglb: '', cover: '/u/2-b.png', picUrl: '/u/2-b.png', priceType: 0, price: 0, payPrice: '' })
  })
})

describe('the cover pictures', () => {
  it('mark a failed upload "上传失败" and leave the cover as it was', async () => {
    // Started before the page opens, so that the warning checked at the end is collected.
    const log = catchLog('upload')
    await open()
    await choose('投放位置：', 'APP首页轮播')
    typeNameAndUnit('春耕农资', '建国农资店')
    await pick(0, picture('first.png'))
    await vi.waitFor(() => expect(uploadFile).toHaveBeenCalledTimes(1))
    // The HTTP status is 200 and the refusal sits in the body, so a check of the status alone
    // would take this upload for stored. Queued after the first picture's upload, it hits just the
    // second.
    uploadFile.mockImplementationOnce(async () => ({ statusCode: 200, data: JSON.stringify({ success: false, msg: '上传失败' }) }))
    await pick(0, picture('second.png'))
    await vi.waitFor(() => expect(all('.van-uploader__preview').map((p) => p.textContent?.trim())).toContain('上传失败'))
    // The failed preview has to leave its "上传中" state, not merely gain a second text.
    expect(all('.van-uploader__preview').map((p) => p.textContent?.trim())).not.toContain('上传中')

    await tap(byText('.van-button', '确认发布'))
    expect(api.addGgwsq.mock.calls[0][0]).toMatchObject({ cover: '/u/1-first.png' })
    // Exactly one warning, carrying the status code and not the file's name.
    expect(log.warn).toEqual(['[upload] a picture could not be stored {"statusCode":200}'])
  })

  it('leave the last one uploaded of those still shown as the cover when one is removed', async () => {
    // the page stays: the payment is refused
    api.pay_ggw.mockImplementation(() => readBy(pay_ggw, ok({ result: { status: '1', msg: '广告位已售罄' } })))
    await open()
    await choose('投放位置：', 'APP首页轮播')
    typeNameAndUnit('春耕农资', '建国农资店')
    await pick(0, picture('a.png'), picture('b.png'))
    await vi.waitFor(() => expect(uploadFile).toHaveBeenCalledTimes(2))
    await flushPromises()
    // The second preview is b.png, the current cover. Removing it must bring back "/u/1-a.png",
    // not leave the address of a picture no longer shown.
    await tap(all('.van-uploader__preview-delete')[1])
    await tap(byText('.van-button', '确认发布'))
    expect(api.addGgwsq.mock.calls[0][0]).toMatchObject({ cover: '/u/1-a.png' })
    await tap(all('.van-uploader__preview-delete')[0])
    await tap(byText('.van-button', '确认发布'))
    expect(ui.toast).toHaveBeenLastCalledWith('请完善发布信息')
    // With the last picture gone the form counts as incomplete, so the number of saves stays at
    // the one made before.
    expect(api.addGgwsq).toHaveBeenCalledTimes(1)
  })
})
