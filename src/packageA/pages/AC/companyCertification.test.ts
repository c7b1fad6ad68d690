/*
 * Mounts the company certification form and its details page on a faked upload, toast and backend,
 * and drives them through the DOM. A test mounts a page, fills the fields by label, picks a
 * licence through the uploader's input and submits, then reads the field errors, the toasts, the
 * request sent or the page stack. The mounted page and the endpoint fake are shared variables that
 * the helpers read, so a page has to be mounted before `pickLicence` or `submit` runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const uploadFile = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/upload', () => ({ uploadFile }))
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import type { CompanyCertForm, CompanyCertRecord } from '@/features/certification'
import type { Result } from '@/api/result'
import { deferred, fakeEndpoints, fieldErrors, fill, mountPage, refused, success, valueOf, type MountedPage } from '@/test/kit'
import CompanyForm from './shopIndentHlevel.vue'
import CompanyDetails from './shopIndentHleveldes.vue'

const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })
/**
 * The upload's body is a JSON string, not an object. A file named licence.png is stored as
 * /u/licence.png, the address expected later as `certInfo` and as the picture's source.
 */
const stored = (name: string) => ({ statusCode: 200, data: JSON.stringify({ success: true, data: [{ fileurl: `/u/${name}` }] }) })

const FORM = '/packageA/pages/AC/shopIndentHlevel'
let page: MountedPage | null = null
let api: ReturnType<typeof fakeCompany>
/**
 * Default answers: the submit succeeds and the details come back as an empty record. The declared
 * return types are wider than these values so that a test can swap in a refusal or a full record.
 */
const fakeCompany = () => fakeEndpoints({
  submit_qyzzrz: (_form: CompanyCertForm): Result<void> => success(undefined, '提交成功'),
  getQyrzxx: (): CompanyCertRecord | Result<CompanyCertRecord> => ({}),
})

beforeEach(() => {
  api = fakeCompany()
  // The reset also drops a one-time answer left unused by an earlier test; the default has to be
  // put back afterwards because the reset removes it too.
  uploadFile.mockReset().mockImplementation(async (req: { file: File }) => stored(req.file.name))
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})


/**
 * Waits for one more upload call than before, which shows that the upload has started, not that it
 * has ended: with a held answer this returns while the file is still on its way.
 */
async function pickLicence(): Promise<void> {
  const before = uploadFile.mock.calls.length
  const input = page!.wrapper.find('.van-uploader__input')
  // A file input's `files` cannot be filled with a plain array by assignment, so the property is
  // redefined on the element; `configurable` lets a later pick redefine it again.
  Object.defineProperty(input.element, 'files', { value: [picture('licence.png')], configurable: true })
  await input.trigger('change')
  await vi.waitFor(() => expect(uploadFile.mock.calls.length).toBe(before + 1))
  await flushPromises()
}

async function submit(): Promise<void> {
  await page!.wrapper.find('.company-cert__submit').trigger('click')
  await flushPromises()
  await flushPromises()
}

/**
 * Keyed by field label, as `fill` takes them. The licence is not among them, so a complete form
 * also needs `pickLicence`.
 */
const COMPANY = {
  企业名称: '杭州青禾农业有限公司',
  统一社会信用代码: '91330106MA2H0Q1X7K',
  法定代表人: '王青禾',
  手机号: '13900002222',
  身份证号: '330106199001011234',
}

describe('the company certification form', () => {
  it('opens empty with the sample face, and "提交" on nothing shows the six messages and sends nothing', async () => {
    page = await mountPage(CompanyForm, FORM)
    expect(page.wrapper.find('.company-cert__sample').attributes('src')).toMatch(/\/img\/shenfenzhm\.png$/)
    await submit()
    expect(fieldErrors()).toEqual(['请输入企业名称', '请输入统一社会信用代码', '请输入法定代表人', '请输入法定代表人手机号', '请输入法定代表人身份证号', '请上传营业执照'])
    expect(api.submit_qyzzrz).not.toHaveBeenCalled()
  })

  it('sends nothing while the licence uploads (and says it is on its way), nor after it was deleted', async () => {
    const held = deferred<unknown>()
    // Takes the place of the default answer for one upload, which stays pending until `held` is
    // resolved below.
    uploadFile.mockReturnValueOnce(held.promise)
    page = await mountPage(CompanyForm, FORM)
    await fill(COMPANY)
    await pickLicence()
    await submit()
    expect(toast).toHaveBeenCalledExactlyOnceWith('图片上传中，请稍候')
    // No field errors yet: the pending upload stops the submit with a toast, before a missing
    // licence is reported.
    expect(fieldErrors()).toEqual([])
    held.resolve(stored('licence.png'))
    await flushPromises()
    // Deleting the stored picture empties the slot, so the next submit fails on the licence alone
    // while the five typed fields still pass.
    await page.wrapper.find('.van-uploader__preview-delete').trigger('click')
    await submit()
    expect(fieldErrors()).toEqual(['请上传营业执照'])
    expect(api.submit_qyzzrz).not.toHaveBeenCalled()
  })

  it('sends the six fields and goes back at once on success', async () => {
    page = await mountPage(CompanyForm, FORM)
    await fill(COMPANY)
    await pickLicence()
    await submit()
    // Comparing the whole call list also proves that the form was sent just once.
    expect(api.submit_qyzzrz.mock.calls).toEqual([[{
      qymc: '杭州青禾农业有限公司', tyshxydm: '91330106MA2H0Q1X7K', fddbr: '王青禾', fddbrsjh: '13900002222', fddbrsfzh: '330106199001011234', certInfo: '/u/licence.png',
    }]])
    expect(toast).toHaveBeenCalledWith('提交成功')
    // Leaving the page takes the stack a moment, so the check is repeated until the form is no
    // longer on top.
    await vi.waitFor(() => expect(page?.stack.top?.path).not.toBe(FORM))
  })

  it('keeps what was typed when the backend refuses', async () => {
    api.submit_qyzzrz.mockImplementation(() => refused('统一社会信用代码已被使用'))
    page = await mountPage(CompanyForm, FORM)
    await fill(COMPANY)
    await pickLicence()
    await submit()
    expect(toast).toHaveBeenCalledWith('统一社会信用代码已被使用')
    expect(page.stack.top?.path).toBe(FORM)
    expect(valueOf('企业名称')).toBe('杭州青禾农业有限公司')
  })
})

describe('the company certification details', () => {
  const RECORD = { componyName: '杭州青禾农业有限公司', componyCode: '91330106MA2H0Q1X7K', legalPerson: '王青禾', legalPersonPhone: '13900002222', legalIdcard: '330106199001011234', state: '1' }
  // Leaves out the uploader's file input, which can also sit inside a field and would add a sixth
  // value.
  const boxes = () => page!.wrapper.findAll('.van-field input:not(.van-uploader__input)').map((i) => (i.element as HTMLInputElement).value)

  it('shows the record, and without a picture on file uploads one into the page only', async () => {
    api.getQyrzxx.mockImplementation(() => RECORD)
    page = await mountPage(CompanyDetails, '/packageA/pages/AC/shopIndentHleveldes')
    await flushPromises()
    expect(boxes()).toEqual(['杭州青禾农业有限公司', '91330106MA2H0Q1X7K', '王青禾', '13900002222', '330106199001011234'])
    expect(page.wrapper.find('.company-cert__sample').attributes('src')).toMatch(/\/img\/id_img1\.png$/)
    await pickLicence()
    expect(page.wrapper.find('.company-cert__picture').attributes('src')).toBe('/u/licence.png')
    expect(page.wrapper.find('.van-uploader').exists()).toBe(false)
    expect(api.submit_qyzzrz).not.toHaveBeenCalled()
    // Still one read: the new picture appears without the record being loaded again.
    expect(api.getQyrzxx).toHaveBeenCalledTimes(1)
  })

  it('shows the picture on file in place of the picker', async () => {
    api.getQyrzxx.mockImplementation(() => ({ ...RECORD, certInfo: '/u/on-file.png' }))
    page = await mountPage(CompanyDetails, '/packageA/pages/AC/shopIndentHleveldes')
    await flushPromises()
    expect(page.wrapper.find('.company-cert__picture').attributes('src')).toBe('/u/on-file.png')
    expect(page.wrapper.find('.van-uploader').exists()).toBe(false)
  })

  it('toasts a refusal and shows empty boxes with the picker', async () => {
    api.getQyrzxx.mockImplementation(() => refused('查询失败'))
    page = await mountPage(CompanyDetails, '/packageA/pages/AC/shopIndentHleveldes')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('查询失败')
    // Five empty strings rather than an empty list: the fields are still drawn after a refusal.
    expect(boxes()).toEqual(['', '', '', '', ''])
    expect(page.wrapper.find('.van-uploader').exists()).toBe(true)
  })
})
