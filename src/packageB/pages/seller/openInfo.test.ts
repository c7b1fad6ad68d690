/*
 * Drives the shop application form as a user would, both as a new application and as the edit page
 * that loads a record first. Helpers find fields by label, type, pick pictures and submit, while
 * the endpoints, the upload, navigation and toasts are replaced so that the tests can read what
 * was sent and said. `page` and `api` are shared by the helpers: `open` has to run before any
 * helper that touches the page, and a test that wants another backend answer sets it on `api`
 * beforehand. The checks centre on the record handed to the save and on what the form keeps or
 * clears afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type DOMWrapper } from '@vue/test-utils'
import { button, deferred, fakeEndpoints, mountPage, refused, success, tap, type, type MountedPage } from '@/test/kit'

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created by vi.hoisted to exist in time.
 */
const uploadFile = vi.hoisted(() => vi.fn())
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/upload', () => ({ uploadFile }))
// Spreading the actual module keeps its other exports working; navigation alone is replaced, so a
// test can see the target without leaving the page.
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import ApplicationEdit from './openInfeduit.vue'
import Application from './openInfo.vue'

const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })
/**
 * Shapes an upload answer with its body as JSON text; a picture named logo.png gets the address
 * /u/logo.png, which the expected records rely on.
 */
const stored = (req: { file: File }) => ({ statusCode: 200, data: JSON.stringify({ success: true, data: [{ fileurl: `/u/${req.file.name}` }] }) })

let page: MountedPage | null = null
let api: ReturnType<typeof shopEndpoints>

/** The application's endpoints: a save the backend takes, no application to edit yet, three categories. */
const shopEndpoints = () =>
  fakeEndpoints({
    addOrUpdate_dpxx: () => success(undefined, '提交成功'),
    getDpxqById: () => refused('查询失败'),
    getSpflByPid: () => [{ id: 1, spflmc: '水果' }, { id: 2, spflmc: '蔬菜' }, { id: 3, spflmc: '粮油' }],
  })

beforeEach(() => {
  // New endpoints for every test, so an answer overridden in one case and its recorded calls do
  // not leak into the next.
  api = shopEndpoints()
  uploadFile.mockReset().mockImplementation(async (req: { file: File }) => stored(req))
  navigateTo.mockClear()
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

async function open(url = '/packageB/pages/seller/openInfo'): Promise<MountedPage> {
  // The url picks the component as well as the query, so the edit page needs nothing but its own
  // address.
  page = await mountPage(url.includes('openInfeduit') ? ApplicationEdit : Application, url)
  await flushPromises()
  return page
}

const field = (label: string) =>
  page!.wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text().startsWith(label)) as DOMWrapper<Element>

/** Types into the field whose label begins with `label` (the labels carry their notes). */
const typeInto = (label: string, value: string) => type(field(label).find('input, textarea'), value)

/** Picks pictures into the upload control of a field and waits for their uploads. */
async function pick(scope: DOMWrapper<Element>, ...names: string[]): Promise<void> {
  // Uploads add up over a test, so the wait compares with the count from before this pick: after
  // one logo, three shop pictures are awaited as 1 + 3 = 4 calls.
  const before = uploadFile.mock.calls.length
  const input = scope.find('.van-uploader__input')
  // `configurable` allows the property to be defined again when the same input receives another
  // pick.
  Object.defineProperty(input.element, 'files', { value: names.map(picture), configurable: true })
  await input.trigger('change')
  await vi.waitFor(() => expect(uploadFile.mock.calls.length).toBe(before + names.length))
  await flushPromises()
}

/** "提交审核", and the rules and the save it starts run out. */
async function submit(): Promise<void> {
  await tap(button('提交审核'))
  await flushPromises()
}

/** The open pop-up titled `title`. */
function popupOf(title: string): DOMWrapper<Element> {
  // Several pop-ups can be in the page at once with like buttons, so the title tells them apart
  // and buttons are then looked up inside the one found.
  return page!.wrapper.findAll('.shop-apply__popup').find((p) => p.find('.shop-apply__popup-title').text() === title)!
}

/** Adds a certificate through the pop-up. */
async function addCertificate(name: string, file: string): Promise<void> {
  page!.wrapper.find('.shop-apply__add').trigger('click')
  await flushPromises()
  // Looked up after the flush, once the tap on the add button has been rendered.
  const popup = popupOf('经营资质/许可证')
  await popup.find('input').setValue(name)
  await pick(popup, file)
  const confirm = popup.findAll('.van-button').find((b) => b.text() === '确定')!
  await confirm.trigger('click')
  await flushPromises()
}

/** Fills every required field but the logo. */
async function fillRequired(): Promise<void> {
  // The logo is left out on purpose: it has its own check after the field rules, which one test
  // exercises. The certificate counts as required too, so it is added here.
  await typeInto('商户号', 'M100200')
  await typeInto('店铺名称', '青禾果园')
  await typeInto('店铺介绍', '产地直供')
  await typeInto('店铺联系人', '王青禾')
  await typeInto('联系电话', '13900002222')
  await addCertificate('食品经营许可证', 'cert.png')
}

/**
 * Reads the first argument of every save so far, which lets a test compare the whole list and so
 * prove the number of saves as well.
 */
const sent = () => api.addOrUpdate_dpxx.mock.calls.map(([record]) => record as Record<string, unknown>)
const messages = () => page!.wrapper.findAll('.van-field__error-message').map((m) => m.text())

describe('the new shop application', () => {
  it('shows every rule\'s message at once and sends nothing', async () => {
    await open()
    await submit()
    // Six messages in form order, with none for the logo; its absence is reported by a toast, and
    // not before these rules pass.
    expect(messages()).toEqual(['请输入商户号', '请输入店铺名称', '请输入店铺介绍', '请输入联系人', '请输入联系电话', '请上传资质证件'])
    expect(api.addOrUpdate_dpxx).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  it('with every rule met but no logo only toasts "请上传店铺logo", also when the logo was deleted or still uploads', async () => {
    await open()
    await fillRequired()
    // blanks count as typed
    await typeInto('店铺名称', '  ')
    await submit()
    expect(messages()).toEqual([])
    expect(toast.mock.calls).toEqual([['请上传店铺logo']])

    // A logo that was uploaded and then deleted must count as missing again, hence the second
    // toast.
    await pick(field('店铺logo'), 'logo.png')
    await field('店铺logo').find('.van-uploader__preview-delete').trigger('click')
    await submit()
    expect(toast).toHaveBeenCalledTimes(2)

    const held = deferred<unknown>()
    // The next upload hangs on `held`, so the form is submitted while the logo has a tile but no
    // address yet.
    uploadFile.mockReturnValueOnce(held.promise)
    const input = field('店铺logo').find('.van-uploader__input')
    Object.defineProperty(input.element, 'files', { value: [picture('slow.png')], configurable: true })
    await input.trigger('change')
    await flushPromises()
    await submit()
    expect(toast).toHaveBeenCalledTimes(3)
    expect(api.addOrUpdate_dpxx).not.toHaveBeenCalled()
    // Ends the hanging upload after the assertions, so no promise stays open when the page is
    // unmounted.
    held.resolve(stored({ file: picture('slow.png') }))
  })

  it('sends the whole record with the pictures still shown, then empties the form and opens the buyer home', async () => {
    await open()
    await fillRequired()
    await pick(field('店铺logo'), 'logo.png')
    await pick(field('店铺图片'), 'a.png', 'b.png', 'c.png')
    // Removes the second of three pictures, b.png, so shopXct must close the gap and keep the
    // order: /u/a.png,/u/c.png.
    await field('店铺图片').findAll('.van-uploader__preview-delete')[1].trigger('click')
    await submit()
    // Full equality rather than a partial match: fields left blank must still be sent as empty
    // strings, and an extra key would fail the test.
    expect(sent()).toEqual([{
      merNo: 'M100200', shopName: '青禾果园', logo: '/u/logo.png', shopXct: '/u/a.png,/u/c.png', content: '产地直供', zylm: '', zylmId: '',
      province: '', city: '', county: '', adress: '', lxr: '王青禾', phone: '13900002222',
      tshopCertList: [{ zizhi: '食品经营许可证', picUrl: '/u/cert.png' }], type: '1', yyzz: '',
    }])
    expect(toast).toHaveBeenCalledWith('提交成功')
    expect(navigateTo).toHaveBeenLastCalledWith('/packageC/pages/user/index')
    // The form is inspected after the save; since navigation is faked, the page is still mounted
    // and its emptied fields, certificates and pictures can be read.
    expect((field('店铺名称').find('input').element as HTMLInputElement).value).toBe('')
    expect(page!.wrapper.findAll('.shop-apply__certificate')).toHaveLength(0)
    expect(page!.wrapper.findAll('.shop-apply__form .van-uploader__preview')).toHaveLength(0)
  })

  it('sends shopXct "" without shop pictures, and keeps everything when the backend refuses', async () => {
    api.addOrUpdate_dpxx.mockReturnValue(refused('商户号有误'))
    await open()
    await fillRequired()
    await pick(field('店铺logo'), 'logo.png')
    await submit()
    expect(sent()[0]).toMatchObject({ shopXct: '', logo: '/u/logo.png' })
    expect(toast).toHaveBeenCalledWith('商户号有误')
    expect(navigateTo).not.toHaveBeenCalled()
    // A refusal must not cost the user the typed values, so the form is cleared on success alone.
    expect((field('店铺名称').find('input').element as HTMLInputElement).value).toBe('青禾果园')
  })

  it('appends a certificate on "确定" only, and deleting the pending picture leaves the list alone', async () => {
    await open()
    await addCertificate('营业执照', 'licence.png')
    page!.wrapper.find('.shop-apply__add').trigger('click')
    await flushPromises()
    const popup = popupOf('经营资质/许可证')
    // This picture is uploaded and deleted inside the pop-up, which is then cancelled; the list
    // must still hold the one certificate confirmed before.
    await pick(popup, 'other.png')
    await popup.find('.van-uploader__preview-delete').trigger('click')
    await popup.findAll('.van-button').find((b) => b.text() === '取消')!.trigger('click')
    await flushPromises()
    expect(page!.wrapper.findAll('.shop-apply__certificate')).toHaveLength(1)
    await page!.wrapper.find('.shop-apply__remove').trigger('click')
    expect(page!.wrapper.findAll('.shop-apply__certificate')).toHaveLength(0)
  })

  it('writes the ticked names on "确定" and keeps the text on "取消"', async () => {
    await open()
    await field('主营类目').trigger('click')
    const tags = () => page!.wrapper.findAll('.shop-apply__tag-target')
    // Ticked in reverse, second then first, yet the text below reads in the order of the list:
    // 水果,蔬菜.
    await tags()[1].trigger('click')
    await tags()[0].trigger('click')
    await popupOf('主营类目').findAll('.van-button').find((b) => b.text() === '确定')!.trigger('click')
    expect((field('主营类目').find('input').element as HTMLInputElement).value).toBe('水果,蔬菜')
    // A third tick that is cancelled must not reach the field, so ticks stay apart from the
    // field's text until confirmed.
    await tags()[2].trigger('click')
    await popupOf('主营类目').findAll('.van-button').find((b) => b.text() === '取消')!.trigger('click')
    expect((field('主营类目').find('input').element as HTMLInputElement).value).toBe('水果,蔬菜')
  })
})

describe('the edit page', () => {
  // A stored record with awkward parts: an empty entry between two commas in shopXct, a category
  // id 5 that the fake list does not offer, and fields such as dpshState and sshymc that the new
  // application does not send.
  const LOADED = {
    id: 7001, merNo: 'M100200', shopName: '青禾果园', logo: '/u/logo.png', shopXct: '/u/a.png,,/u/b.png', content: '产地直供',
    zylm: '粮油,水产', zylmId: '3,5', province: '浙江省', city: '杭州市', county: '西湖区', adress: '', lxr: '王青禾', phone: '13900002222',
    tshopCertList: [{ zizhi: '食品经营许可证', picUrl: '/u/cert.png' }], type: '1', yyzz: '', dpshState: '3', sshymc: '水果批发',
  }

  it('sends the loaded record back whole with its id, its zylmId unchanged and the changed name', async () => {
    api.getDpxqById.mockReturnValue(LOADED)
    await open('/packageB/pages/seller/openInfeduit?id=7001')
    expect(api.getDpxqById).toHaveBeenCalledWith({ id: '7001' })
    // Three previews are the logo and two shop pictures; the empty entry in shopXct yields no
    // tile.
    expect(page!.wrapper.findAll('.shop-apply__form .van-uploader__preview')).toHaveLength(3)
    expect((field('所在地区').find('input').element as HTMLInputElement).value).toBe('浙江省-杭州市-西湖区')
    await typeInto('店铺名称', '青禾鲜果园')
    await submit()
    // Spreading LOADED demands that untouched fields come back as loaded, zylmId "3,5" included.
    // Besides the new name, only shopXct differs, since it is joined again without the empty
    // entry.
    expect(sent()).toEqual([{ ...LOADED, shopName: '青禾鲜果园', shopXct: '/u/a.png,/u/b.png' }])
  })

  it('offers the retry when the record does not load, sends nothing meanwhile, and fills the form once it loads', async () => {
    // Two answers in a row: the opening read is refused, and the tap on the retry receives the
    // record.
    api.getDpxqById.mockReturnValueOnce(refused('查询失败')).mockReturnValueOnce(LOADED)
    await open('/packageB/pages/seller/openInfeduit?id=7001')
    expect(page!.wrapper.text()).toContain('加载失败，点击重试')
    await submit()
    expect(api.addOrUpdate_dpxx).not.toHaveBeenCalled()

    await page!.wrapper.find('.load-block__failed').trigger('click')
    await flushPromises()
    expect((field('店铺名称').find('input').element as HTMLInputElement).value).toBe('青禾果园')
    await submit()
    expect(sent()).toEqual([{ ...LOADED, shopXct: '/u/a.png,/u/b.png' }])
  })

  it('gives a record without certificates an empty list, which the rules then refuse', async () => {
    // Takes the key out altogether instead of setting it to an empty list, so the page has to cope
    // with a missing property.
    const { tshopCertList: _none, ...withoutCertificates } = LOADED
    api.getDpxqById.mockReturnValue(withoutCertificates)
    await open('/packageB/pages/seller/openInfeduit?id=7001')
    await submit()
    expect(messages()).toEqual(['请上传资质证件'])
    expect(api.addOrUpdate_dpxx).not.toHaveBeenCalled()
  })
})
