/*
 * Drives the expert application form by its visible labels and checks what reaches `addExpertIden`
 * and what the user sees afterwards. `fakeApi` installs fresh endpoint fakes before each test; a
 * test that needs another answer overrides one of them before it calls `open`. `open` flushes
 * promises, so the choice lists have been answered before the first tap. Results are read from the
 * request, the toast mock and the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

// Keeps the tests from starting a real upload when the form's code imports this module.
vi.mock('@/platform/upload', () => ({ uploadFile: vi.fn() }))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import type { Result } from '@/api/result'
import { button, deferred, fakeEndpoints, field, fieldErrors, mountPage, refused, success, tap, type, valueOf, type MountedPage } from '@/test/kit'
import ExpertSettled from './expertSettled.vue'

/**
 * The choice lists answer with bare data, while the submit answers through `success` with a
 * message. The returned fakes are mocks, so a test can replace an answer with `mockImplementation`
 * and read the recorded calls.
 */
function fakeApi() {
  return fakeEndpoints({
    getTechTitleList: () => [{ id: 21, text: '研究员' }, { id: 23, text: '农艺师' }],
    getExpertTypeList: () => [{ id: 11, text: '果树专家' }, { id: 12, text: '蔬菜专家' }],
    getProvinceList: () => [{ regionId: '370000', name: '山东省' }],
    getCityOrCountyList: () => [],
    addExpertIden: () => success(undefined, '提交成功'),
  })
}
let api: ReturnType<typeof fakeApi>

let page: MountedPage | null = null
beforeEach(() => {
  ui.toast.mockReset()
  api = fakeApi()
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

const input = (label: string) => field(label)?.querySelector('input') as HTMLInputElement

async function open() {
  page = await mountPage(ExpertSettled, '/packageA/pages/forum/forumUser/expertSettled')
  await flushPromises()
}

describe('"专家入驻申请"', () => {
  it('writes the ticked types into the field, each followed by a comma, and empties it once all are unticked', async () => {
    await open()
    await tap(field('专家类型'))
    // Queried anew for each tap, so a reopened dialog is read from the current DOM and not from
    // elements kept from the first time.
    const boxes = () => [...document.querySelectorAll('.van-checkbox')]
    // Ticked against the list order: index 1 is 蔬菜专家 and index 0 is 果树专家, and the field names them
    // in the order of ticking.
    await tap(boxes()[1])
    await tap(boxes()[0])
    await tap(document.querySelector('.van-dialog__confirm'))
    expect(valueOf('专家类型')).toBe('蔬菜专家,果树专家,')
    await tap(field('专家类型'))
    await tap(boxes()[0])
    await tap(boxes()[1])
    await tap(document.querySelector('.van-dialog__confirm'))
    expect(valueOf('专家类型')).toBe('')
  })

  it('keeps digits only in the phone field, 11 at most, and shows the rule\'s message when the field is left empty', async () => {
    await open()
    // Without the dashes 13 digits remain, 1380013800099, and the cut at 11 leaves 13800138000.
    await type('联系电话', '138-0013-8000-99')
    expect(valueOf('联系电话')).toBe('13800138000')
    await type('专家姓名', '')
    // Validation is triggered by leaving the field, so the blur is dispatched by hand after the
    // empty text is typed.
    input('专家姓名').dispatchEvent(new Event('blur'))
    await flushPromises()
    expect(fieldErrors(field('专家姓名') ?? undefined)).toEqual(['请填写姓名'])
  })

  it('sends the record as filled once however often "提交" is tapped, then toasts and pushes the user center', async () => {
    // The answer is held open so that the second tap lands while the first submission is still
    // pending; an immediate answer would not exercise that state.
    const answer = deferred<Result<void>>()
    api.addExpertIden.mockImplementation(() => answer.promise)
    await open()
    await type('专家姓名', '张建国')
    await tap(field('技术职称'))
    await tap([...document.querySelectorAll('.van-action-sheet__item')].find((i) => i.textContent?.trim() === '农艺师'))
    const submit = button('提交')
    await tap(submit)
    await tap(submit)
    expect(api.addExpertIden).toHaveBeenCalledTimes(1)
    // The picked title goes out twice, as its text and as its id, with the number 23 turned into
    // the string '23'. Untouched fields are sent as empty strings or empty arrays, not left out.
    // `toMatchObject` does not look at further keys.
    expect(api.addExpertIden.mock.calls[0][0]).toMatchObject({
      expertName: '张建国', workPlace: '', telephone: '', technicalTitleName: '农艺师', technicalTitle: '23',
      province: '', city: '', county: '', contactAddress: '', experttypeIds: [], photo: '', jszczjzs: [],
    })
    answer.resolve(success(undefined, '提交成功'))
    await flushPromises()
    // The success text is the page's own, with a full-width exclamation mark that the endpoint's
    // message lacks; a refusal shows the endpoint's message as it came.
    expect(ui.toast).toHaveBeenCalledWith({ message: '提交成功！', icon: 'success' })
    expect(page!.stack.top?.path).toBe('/packageA/pages/forum/forumUser/forumUser')
  })

  it('toasts a refusal and keeps what was typed', async () => {
    api.addExpertIden.mockImplementation(() => refused('请上传专家形象照', '400'))
    await open()
    await type('工作单位', '栖霞市果业发展中心')
    await tap(button('提交'))
    expect(ui.toast).toHaveBeenCalledWith('请上传专家形象照')
    // The page's own entry is still on top, so a refusal leads nowhere and the form stays open for
    // another try.
    expect(page!.stack.top).toBe(page!.entry)
    expect(valueOf('工作单位')).toBe('栖霞市果业发展中心')
  })

  it('offers empty choices when a dictionary brings no data', async () => {
    api.getTechTitleList.mockImplementation(() => refused('服务异常', '500'))
    await open()
    await tap(field('技术职称'))
    // The sheet has no items, and the refused list does not keep the page from mounting.
    expect(document.querySelectorAll('.van-action-sheet__item')).toHaveLength(0)
  })
})
