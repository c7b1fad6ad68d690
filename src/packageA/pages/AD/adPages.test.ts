/*
 * Mounts the two ad detail pages, the edit form and the live room at their own addresses and
 * checks what they show and send. The endpoint fakes answer with one ad, and a test queues a
 * one-time bad answer before `open` when the first load has to go wrong; a retry then gets the
 * good ad. Going back is only recorded, never carried out, so the edit form stays mounted after a
 * submit. Timers are faked in just the tests that measure a delay, and only once the page is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const ok = (data?: unknown, msg = '操作成功') => ({ success: true, code: '0', msg, data })
/**
 * The id is a number here, while the pages send the string "106" taken from their address. The
 * empty `cover` is what makes the detail page fall back to the default banner.
 */
const AD = {
  id: 106, title: '建国农资 秋播到期', fbdw: '建国农资店', picUrl: '/clip-own.webm', cover: '', type: '2', channel: '2', gglb: '种子种苗',
  postion: '广告宣传视频位', price: '300', payPrice: '300', isPay: '0', state: '1', showState: '2', lll: 12,
  startTime: '2025-09-01 00:00:00', endTime: '2025-12-01 00:00:00', payTime: '',
}
const uploadFile = vi.hoisted(() => vi.fn())
vi.mock('@/platform/upload', () => ({ uploadFile }))
/**
 * Collects the step count of each `navigateBack`; the mock below pushes into this very array.
 */
const backs = vi.hoisted(() => [] as number[])
vi.mock('@/platform/stack', async (original) => ({
  ...(await original<object>()),
  navigateBack: (delta = 1) => {
    backs.push(delta)
    return Promise.resolve()
  },
}))
// Created inside the factory because no test here looks at the toasts.
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), toast: vi.fn() }))

import { unfakedCalls } from '@/api/fakes'
import type { Result } from '@/api/result'
import { getGgxcInfo, updateGgsqjbxx, type AdRecord } from '@/features/ads'
import { failure, fakeEndpoints, mountPage, readBy, type MountedPage } from '@/test/kit'
import { catchRefusedFrames } from '@/test/caughtLog'
import AdEdit from './adEdit.vue'
import ADdetail from './ADdetail.vue'
import LiveShow from './liveShow.vue'
import MyADdetail from './myADdetail.vue'

let page: MountedPage | null = null
// the answers are read by the endpoints' own rows
let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({
  getGgxcInfo: () => readBy(getGgxcInfo, ok(AD)),
  updateGgsqjbxx: () => readBy(updateGgsqjbxx, ok(null, '提交成功')),
})
beforeEach(() => {
  uploadFile.mockReset()
  // Emptied in place: the navigation mock holds this array, so a new one would not receive its
  // entries.
  backs.length = 0
  api = fakeApi()
  // The stored address is the file's name without a running number, so files in one test need
  // different names.
  uploadFile.mockImplementation(async (req: { file: File }) => ({
    statusCode: 200,
    data: JSON.stringify({ success: true, data: [{ fileurl: `/u/${req.file.name}` }] }),
  }))
})
afterEach(async () => {
  // Real time returns before the page closes, so closing does not depend on a stopped clock and
  // the next test does not inherit one.
  vi.useRealTimers()
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

async function open(component: object, url: string): Promise<MountedPage> {
  page = await mountPage(component, url)
  await flushPromises()
  return page
}
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
const clip = (name: string) => new File([new Uint8Array([26, 69])], name, { type: 'video/webm' })

describe('the own ad detail', () => {
  it('asks for the ad without the token and shows its rows', async () => {
    await open(MyADdetail, '/packageA/pages/AD/myADdetail?id=106')
    // The exact argument matters: a token or other extra field in the request would fail here.
    expect(api.getGgxcInfo).toHaveBeenCalledExactlyOnceWith({ id: '106' })
    // Turns the cells into a record from label to value, so the order of the rows is not tested.
    const rows = Object.fromEntries(all('.own-ad__rows .van-cell').map((c) => [c.querySelector('.van-cell__title')?.textContent, c.querySelector('.van-cell__value')?.textContent]))
    // Each code of the record has to appear as its text, for example `isPay` "0" as "否" and
    // `showState` "2" as "投放到期".
    expect(rows).toMatchObject({
      '广告类型：': '视频', '发布渠道：': '手机端', '缴费状态：': '否', '审核状态：': '通过', '投放状态：': '投放到期', '浏览量:': '12', '收费标准：': '300',
    })
    // Only the end of the address is matched, which leaves room for a base path in front of it.
    expect(document.querySelector('.own-ad__stage video')?.getAttribute('poster')).toMatch(/\/img\/banner\.png$/)
  })
})

/** What the ad's endpoint resolves to when the ad does not come. */
const NO_AD: [string, () => Result<AdRecord>][] = [
  ['a 500, a dropped connection or an HTML body (the client\'s failure record)', () => failure('http', '网络异常', { status: 500, told: true })],
  ['a refusal', () => readBy(getGgxcInfo, { success: false, code: '1', msg: '广告不存在' })],
  ['data null', () => readBy(getGgxcInfo, ok(null))],
  ['a list', () => readBy(getGgxcInfo, ok([AD]))],
]

describe('an ad that does not come', () => {
  it.each(NO_AD)('after %s, the ad detail offers the retry, and the retry shows the ad', async (_case, answer) => {
    // Must be queued before `open`, since the page asks for the ad on mounting. It covers that one
    // call, so the retry receives the ad.
    api.getGgxcInfo.mockImplementationOnce(answer)
    await open(ADdetail, '/packageA/pages/AD/ADdetail?id=106')
    const failed = document.querySelector<HTMLElement>('.load-block__failed')
    expect(failed?.textContent?.trim()).toBe('加载失败，点击重试')
    // No title may show beside the retry, which would mean the page had drawn an ad out of a bad
    // answer.
    expect(document.querySelector('.show-detail__title')).toBeNull()

    failed!.click()
    await flushPromises()
    expect(api.getGgxcInfo).toHaveBeenCalledTimes(2)
    expect(document.querySelector('.show-detail__title')?.textContent).toBe('建国农资 秋播到期')
  })

  it.each(NO_AD)('after %s, my ad detail shows no row, not "缴费状态：是"', async (_case, answer) => {
    api.getGgxcInfo.mockImplementationOnce(answer)
    await open(MyADdetail, '/packageA/pages/AD/myADdetail?id=106')
    expect(all('.own-ad__rows .van-cell')).toEqual([])
    // Searches the whole text, so a payment label drawn outside the rows is caught too.
    expect(document.body.textContent).not.toContain('缴费状态')
    expect(document.querySelector('.load-block__failed')).not.toBeNull()
  })
})

describe('the ad edit', () => {
  it('sends the record\'s three fields as they were when nothing changed, and goes back after 1000 ms', async () => {
    await open(AdEdit, '/packageA/pages/AD/adEdit?id=106')
    // Installed after the page has opened in real time but before the click, because the delay
    // being measured must be started on the fake clock.
    vi.useFakeTimers()
    all('.van-button').find((b) => b.textContent?.trim() === '提交审核')!.click()
    await flushPromises()
    // The untouched form must send the loaded values back; an empty field here would overwrite the
    // ad's data.
    expect(api.updateGgsqjbxx.mock.calls).toEqual([[{ id: '106', picUrl: '/clip-own.webm', title: '建国农资 秋播到期', fbdw: '建国农资店' }]])
    // Stops one millisecond short and then adds it, which pins the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(backs).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(backs).toEqual([1])
  })

  it.each<[string, object]>([
    ['a refusal', { success: false, code: '1', msg: '广告不存在' }],
    ['an answer without the ad', ok(null)],
  ])('after %s offers the retry and sends nothing, so the ad is not blanked; the retry fills the form', async (_case, answer) => {
    api.getGgxcInfo.mockImplementationOnce(() => readBy(getGgxcInfo, answer))
    await open(AdEdit, '/packageA/pages/AD/adEdit?id=106')
    // Looks the button up at each use, so the second click reaches the one rendered after the
    // retry.
    const submit = () => all('.van-button').find((b) => b.textContent?.trim() === '提交审核')!
    submit().click()
    await flushPromises()
    // Pressing submit before the ad has loaded would send empty fields for ad 106; the form has to
    // hold back.
    expect(api.updateGgsqjbxx).not.toHaveBeenCalled()

    document.querySelector<HTMLElement>('.load-block__failed')!.click()
    await flushPromises()
    expect((all('input.van-field__control')[0] as HTMLInputElement).value).toBe('建国农资 秋播到期')
    submit().click()
    await flushPromises()
    // A single call in total confirms again that the first press sent nothing.
    expect(api.updateGgsqjbxx.mock.calls).toEqual([[{ id: '106', picUrl: '/clip-own.webm', title: '建国农资 秋播到期', fbdw: '建国农资店' }]])
  })

  it('plays and sends the last video uploaded of those still shown', async () => {
    await open(AdEdit, '/packageA/pages/AD/adEdit?id=106')
    const input = document.querySelector<HTMLInputElement>('.van-uploader__input')!
    expect(input.getAttribute('accept')).toBe('video/*')
    // Defined as an own property because a file input does not accept a plain array as its
    // `files`.
    Object.defineProperty(input, 'files', { value: [clip('a.webm'), clip('b.webm')], configurable: true })
    input.dispatchEvent(new Event('change'))
    await vi.waitFor(() => expect(uploadFile).toHaveBeenCalledTimes(2))
    await flushPromises()
    expect(document.querySelector('.ad-edit__stage video')?.getAttribute('src')).toBe('/u/b.webm')
    // The second preview is b.webm, the one playing. Its removal makes a.webm the video to send,
    // not the record's own "/clip-own.webm".
    all('.van-uploader__preview-delete')[1].click()
    await flushPromises()
    all('.van-button').find((b) => b.textContent?.trim() === '提交审核')!.click()
    await flushPromises()
    expect(api.updateGgsqjbxx.mock.calls[0][0]).toMatchObject({ picUrl: '/u/a.webm' })
  })
})

describe('the live room', () => {
  it('frames the player page with the room\'s code and asks neither backend for anything', async () => {
    // Set up before the page opens, because the frame is requested during mounting.
    const framed = catchRefusedFrames()
    const fetched = vi.spyOn(globalThis, 'fetch')
    await open(LiveShow, '/packageA/pages/AD/liveShow')
    const frame = document.querySelector<HTMLIFrameElement>('iframe')!
    const address = new URL(frame.getAttribute('src')!)
    expect(address.pathname).toBe('/liveout.php')
    // `searchParams` reads a bare "+" as a space, so this pattern also checks that the code was
    // percent-encoded. Its length is fixed: 83 characters and a closing "=", 84 in all.
    expect(address.searchParams.get('code')).toMatch(/^[A-Za-z0-9+/]{83}=$/)
    expect(frame.getAttribute('allow')).toBe('fullscreen')
    // Joins the calls of the faked endpoints with those made to endpoints that have no fake, so
    // neither kind can slip through.
    expect([...Object.values(api).flatMap((fake) => fake.mock.calls), ...unfakedCalls()]).toEqual([])
    expect(fetched).not.toHaveBeenCalled()
    expect(framed).toEqual([frame.src])
  })

  it('sets its title again 1000 ms after it is shown again, the frame left as it was', async () => {
    const framed = catchRefusedFrames()
    await open(LiveShow, '/packageA/pages/AD/liveShow')
    const frame = document.querySelector('iframe')
    expect(page!.entry.title.value).toBe('直播间')
    // the clock also runs on by itself, for the stack's own waits
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await page!.cover()
    // Another title is put in while the page is covered, so that its later return to "直播间" can be
    // seen.
    page!.entry.title.value = '别的标题'
    await page!.uncover()
    // Stops at 900 ms, not 999, because the clock also advances by itself and could otherwise pass
    // the 1000 ms mark early.
    await vi.advanceTimersByTimeAsync(900)
    expect(page!.entry.title.value).toBe('别的标题')
    await vi.advanceTimersByTimeAsync(100)
    expect(page!.entry.title.value).toBe('直播间')
    // Compares the element itself: a rebuilt frame with the same address would restart the player
    // and fails here.
    expect(document.querySelector('iframe')).toBe(frame)
    // As sets, repeated reports of the same address are accepted, but a different address is not.
    expect(new Set(framed)).toEqual(new Set([frame!.src]))
  })
})
