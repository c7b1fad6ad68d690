/*
 * Mounts the preference editor, the rules centre and the rule document page by address, and checks
 * what they show, which requests they send and when they go back. The endpoints are replaced by
 * fakes created anew before each test, and a test that needs another answer sets it before it
 * opens the page, since the load runs during opening. `open` keeps the mounted page in `page` so
 * that the clean-up can unmount it. Toasts and the way back are spies, and the clock is faked, so
 * the delay before going back can be stepped through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import '@/test/browserNodeNames'

/**
 * `vi.mock` calls are moved above the imports, so the spies their factories use must be created
 * through `vi.hoisted`. With plain constants the factories could run before the spies exist.
 */
const navigateBack = vi.hoisted(() => vi.fn(async () => {}))
const toast = vi.hoisted(() => vi.fn())
// The real module is spread first and one function replaced, so the rest of the platform code
// works as usual in the mounted pages.
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateBack }))
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import type { Result } from '@/api/result'
import type { RuleDocument as RuleDocumentRecord, RuleDocumentRow } from '@/features/buyer'
import { button as buttonOf, failure, fakeEndpoints, mountPage, refused, success, tap as tapOn, type MountedPage } from '@/test/kit'
import PreferenceEditor from './pianhaoAdd.vue'
import RulesCentre from './gzzx.vue'
import RuleDocument from './gzzxview.vue'

/**
 * Three levels deep; the leaf's value 111 is the `fl3Id` of STORED, so the stored variety exists
 * in the tree.
 */
const TREE = [{ name: '水果', value: 1, children: [{ name: '苹果', value: 11, children: [{ name: '红富士', value: 111, children: [] }] }] }]
const STORED = { cgxqphId: '501', fl3Id: '111', fl3Name: '红富士', cgzq: '每月', cgl: '2000', cgph: '零采', userId: '10001', createTime: '2026-11-02 09:30:00', updateTime: '2026-11-02 09:30:00' }

let page: MountedPage | null = null

async function open(component: object, url: string): Promise<MountedPage> {
  // Assigned before the flush, so the clean-up can unmount the page even if a test fails right
  // after mounting.
  page = await mountPage(component, url)
  await flushPromises()
  return page
}
/**
 * Turns a null for a missing button into undefined, which the `toBeUndefined` checks below rely
 * on.
 */
const button = (label: string) => buttonOf(label) ?? undefined
/** A tap on the button of that text. */
const press = (label: string) => tapOn(button(label))

/** The editor's and the rules centre's endpoints, as the backend answers them at first. */
const fakePreferencePages = () =>
  fakeEndpoints({
    getCgxqphById: () => STORED,
    getPzTree: () => TREE,
    getDicByPid: () => [{ id: '0601', text: '每天' }, { id: '0602', text: '每周' }],
    addCgxqph: () => success(undefined, '操作成功'),
    deleteCgxqph: () => success(undefined, '删除成功'),
    listDocumentByType: (): RuleDocumentRow[] | Result<RuleDocumentRow[]> => [],
    getDocumentById: (): RuleDocumentRecord | Result<RuleDocumentRecord> => ({}),
  })
let api: ReturnType<typeof fakePreferencePages>

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so waits inside
  // mounting and tapping do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  api = fakePreferencePages()
  // `mockClear` forgets the calls but keeps the implementation, so `navigateBack` still returns a
  // promise.
  navigateBack.mockClear()
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the preference editor', () => {
  it('opened for a new one shows no "删除" and sends the empty record, nothing checked', async () => {
    await open(PreferenceEditor, '/packageC/pages/user/pianhaoAdd')
    expect(api.getCgxqphById).not.toHaveBeenCalled()
    expect(button('删除')).toBeUndefined()
    await press('保存')
    // The eight fields go out as empty strings rather than being left out; no required-field check
    // holds the save back.
    expect(api.addCgxqph).toHaveBeenCalledWith({ cgxqphId: '', fl3Id: '', cgzq: '', cgl: '', cgph: '', userId: '', createTime: '', updateTime: '' })
  })

  it('opened from "修改" shows the stored preference and saves it whole under its id, then empties and goes back', async () => {
    await open(PreferenceEditor, '/packageC/pages/user/pianhaoAdd?id=501')
    expect(api.getCgxqphById).toHaveBeenCalledWith({ cgxqphId: '501' })
    expect(document.querySelector<HTMLInputElement>('.preference-editor__variety input')?.value).toBe('红富士')
    expect(document.querySelector<HTMLInputElement>('.preference-editor__cycle input')?.value).toBe('每月')
    expect(document.querySelector('.van-radio[aria-checked="true"]')?.textContent).toBe('零采')
    const quantity = document.querySelector<HTMLInputElement>('.preference-editor__quantity input')!
    quantity.value = '2500'
    // Setting `value` from code fires no event, so without this one the form would not learn of
    // 2500.
    quantity.dispatchEvent(new Event('input'))
    await press('保存')
    // Only `cgl` differs from the loaded record (2000 becomes 2500); the id, the variety, the user
    // and both times travel back unchanged.
    expect(api.addCgxqph).toHaveBeenCalledWith({ ...STORED, cgl: '2500' })
    expect(toast).toHaveBeenCalledWith('操作成功')
    // The form is emptied as soon as the save succeeds, before the wait that ends in going back.
    expect(document.querySelector<HTMLInputElement>('.preference-editor__quantity input')?.value).toBe('')
    vi.advanceTimersByTime(1000)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it('deletes at once without a question and goes back after 1000 ms', async () => {
    // the clock moves only when told here, so a slow run cannot carry the wait past 1000 ms
    vi.useRealTimers()
    // Only the two timeout functions are faked, and without `shouldAdvanceTime`. The clock from
    // `beforeEach` has to be given back first, as it runs along with real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open(PreferenceEditor, '/packageC/pages/user/pianhaoAdd?id=501')
    await press('删除')
    expect(api.deleteCgxqph).toHaveBeenCalledWith({ ids: '501' })
    expect(toast).toHaveBeenCalledWith('删除成功')
    // Steps to both sides of the limit: at 999 ms nothing has happened, and one more millisecond
    // makes it 1000.
    vi.advanceTimersByTime(999)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it.each([
    // the backend's `message` stands in for an empty `msg` in the refusal's text
    ['msg', refused('保存失败'), '保存失败'],
    ['message when msg is empty', refused('品类不能为空'), '品类不能为空'],
  ])('a refused save toasts %s and keeps the form', async (_case, answer, shown) => {
    api.addCgxqph.mockResolvedValue(answer)
    await open(PreferenceEditor, '/packageC/pages/user/pianhaoAdd?id=501')
    await press('保存')
    expect(toast).toHaveBeenCalledWith(shown)
    expect(document.querySelector<HTMLInputElement>('.preference-editor__cycle input')?.value).toBe('每月')
    // Twice the 1000 ms a successful save waits, so a way back scheduled by mistake would have
    // shown by now.
    vi.advanceTimersByTime(2000)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('offers the retry when the preference to edit does not load, rather than an empty form to save', async () => {
    api.getCgxqphById.mockResolvedValue(failure('http', '网关错误', { status: 502 }))
    await open(PreferenceEditor, '/packageC/pages/user/pianhaoAdd?id=501')
    // Saving a form that never received its record would send empty fields, so the button has to
    // be absent, not merely without effect.
    expect(button('保存')).toBeUndefined()
    expect(document.body.textContent).toContain('加载失败，点击重试')
  })
})

describe('the rules centre', () => {
  it('lists the platform rules whatever type it is opened with', async () => {
    api.listDocumentByType.mockResolvedValue([{ id: 701, title: '禾岚丰穗平台交易规则' }])
    await open(RulesCentre, '/packageC/pages/user/gzzx?type=1')
    // The address carries `type=1`, yet the request asks for the fixed type.
    expect(api.listDocumentByType).toHaveBeenCalledWith({ type: '平台规则' })
    expect([...document.querySelectorAll('.van-cell__title')].map((t) => t.textContent)).toEqual(['禾岚丰穗平台交易规则'])
  })
})

describe('a rule document', () => {
  // The marker sits on the global `window`, which outlives the unmounted page, so it is removed
  // here to keep one test's result out of the next.
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>).__ruleRan
  })

  it('shows the title and the content with nothing of the document that can run', async () => {
    // Three ways for content to run code, each writing its own word to `__ruleRan`: a script
    // element, an image's error handler and a `javascript:` link. A failing check therefore names
    // the one that ran.
    api.getDocumentById.mockResolvedValue({
      title: '售后服务规则',
      content: '<p>可在48小时内申请售后。</p><script>window.__ruleRan = "script"</script>'
        + '<img src="/weixinimages/img/none.png" onerror="window.__ruleRan = \'onerror\'" alt="示意图">'
        + '<p><a href="javascript:window.__ruleRan=\'link\'">查看售后流程</a></p>',
    })
    await open(RuleDocument, '/packageC/pages/user/gzzxview?id=703')
    expect(api.getDocumentById).toHaveBeenCalledWith({ id: '703' })
    expect(document.querySelector('.rule-document__title')?.textContent).toBe('售后服务规则')
    const body = document.querySelector('.rich-text__body')!
    // Gives delayed work up to 20 ms to run, promise callbacks included, before the marker is read
    // at the end.
    await vi.advanceTimersByTimeAsync(20)
    // `textContent` includes the text of script elements, so this exact match also fails if the
    // script's source were left in the body. The link's words stay although its target goes.
    expect(body.textContent).toBe('可在48小时内申请售后。查看售后流程')
    expect(body.querySelector('script')).toBeNull()
    // Sorted because the order of attributes does not matter; `onerror` must be missing from the
    // list while the picture keeps its address and text.
    expect(body.querySelector('img')?.getAttributeNames().sort()).toEqual(['alt', 'src'])
    expect(body.querySelector('a')?.hasAttribute('href')).toBe(false)
    body.querySelector<HTMLElement>('a')?.click()
    expect((window as unknown as Record<string, unknown>).__ruleRan).toBeUndefined()
  })
})
