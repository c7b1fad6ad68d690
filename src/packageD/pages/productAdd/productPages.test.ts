/*
 * Drives the form that publishes a product and the editor of an existing one, over fake endpoints
 * and a fake upload. Both trade lists with their sub-pages through `localStorage` keys, so the
 * tests play the sub-page by writing a key, and `cover`, `uncover` and `close` play hiding,
 * showing and leaving the page. The two differ in what hiding does: the publish form removes the
 * keys, the editor keeps them. After a success both remove them and go back one page after a
 * delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import type { Result } from '@/api/result'
import type { DictionaryReq } from '@/features/dictionaries'
import type { ProductForm } from '@/features/sellerGoods'
import { button, deferred, fakeEndpoints, mountPage, refused, success, tap, type MountedPage } from '@/test/kit'

const uploadFile = vi.hoisted(() => vi.fn())
// The module is replaced whole, so `uploadFile` is its only export in this test.
vi.mock('@/platform/upload', () => ({ uploadFile }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', () => ({ toast }))

import PublishForm from './index.vue'
import Editor from './edit.vue'

/**
 * Dictionary texts by parent id: '03' holds the shipping times, and the three '04' entries hold
 * the services, one for each of the product's service fields.
 */
const DICTIONARY: Record<string, string[]> = {
  '03': ['24小时内', '48小时内'],
  '0401': ['坏果包赔', '7天无理由退货'],
  '0402': ['冷链物流', '顺丰快递', '包邮'],
  '0403': ['支持开票'],
}
type Answer<D> = D | Result<D> | Promise<D | Result<D>>

/**
 * Gives `undefined` for a key that is absent, so a key holding an empty list still counts as
 * present in `keysLeft`.
 */
const stored = (key: string): unknown => {
  const raw = localStorage.getItem(key)
  return raw === null ? undefined : JSON.parse(raw)
}
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value))
const KEYS = ['formList', 'spggList', 'fw']
const keysLeft = () => KEYS.filter((key) => stored(key) !== undefined)

/**
 * `extra` is spread last, so it can add the ids of a saved row or override a default.
 */
const row = (specification: string, price: string, extra: Record<string, unknown> = {}) =>
  ({ specification, price, priceUnit: '斤', quantity: '100', quantityUnit: '斤', ...extra })

let page: MountedPage | null = null
let api: ReturnType<typeof fakeForms>
const fakeForms = () => fakeEndpoints({
  add_goods: (_form: ProductForm): Answer<void> => success(undefined),
  update_goods: (_form: ProductForm): Answer<void> => success(undefined),
  // Refuses unless a test says otherwise, so every editor test that needs a product has to supply
  // one.
  getGoodsInfo_detail_seller: (): Answer<ProductForm> => refused('商品不存在'),
  getPzTree: () => [],
  // The id is the parent id plus the index: '0402' gives '04020', '04021' and '04022'. An unknown
  // parent gives an empty list.
  getDicByPid: ({ pid }: DictionaryReq) => (DICTIONARY[String(pid)] ?? []).map((text, i) => ({ id: `${pid}${i}`, text })),
})
/** How many pages the stack holds: a way back takes one off. */
const depth = () => page?.stack.entries.length ?? 0

async function open(component: object, url: string): Promise<VueWrapper> {
  page = await mountPage(component, url)
  await flushPromises()
  return page.wrapper
}

const field = (w: VueWrapper, name: string): DOMWrapper<Element> => w.find(`[name="${name}"]`)
/** "确认发布", also while it spins. */
const publishButton = (w: VueWrapper) => w.find('.product-form__bar button')

/** The go-back delay is watched with a fake clock, from the moment the test starts it. */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })

beforeEach(() => {
  api = fakeForms()
  // The upload's `data` is JSON text, not an object. The address inside it is what the form later
  // sends as `goodsPic`.
  uploadFile.mockResolvedValue({ statusCode: 200, data: JSON.stringify({ data: [{ fileurl: '/u/main.png' }] }) })
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('the publish form', () => {
  /** Fills every checked item; the grade rows come from the sub-page's key. */
  async function fill(w: VueWrapper): Promise<void> {
    for (const [name, value] of [['goodsName', '洛川红富士苹果'], ['goodsTitle', '高原苹果'], ['inventory', '3000'], ['address', '陕西省洛川县'], ['content', '脆甜']])
      await field(w, name).setValue(value)
    // The first uploader is the one for the main picture. The test plays both of its steps: the
    // tile enters the list, then `afterRead` is called with that same tile, which starts the
    // upload.
    const uploader = w.findAllComponents({ name: 'van-uploader' })[0]
    const tile = { file: new File(['x'], 'apple.png', { type: 'image/png' }), content: 'data:image/png;base64,eA==' }
    uploader.vm.$emit('update:modelValue', [tile])
    ;(uploader.props('afterRead') as (item: object) => void)(tile)
    await flushPromises()
  }

  it('takes the sub-pages\' lists on every show and removes the keys whenever it is hidden or closed', async () => {
    store('formList', [{ name: '产地', value: '山东' }])
    const w = await open(PublishForm, '/packageD/pages/productAdd/index')
    // Hiding the form must clear the attribute list it took when it was shown.
    await page!.cover()
    await flushPromises()
    expect(keysLeft()).toEqual([])

    // the grade and price page saves, and the form is shown again
    store('spggList', [row('80#', '5.5')])
    // The rows are taken when the form is shown again, so they must outlive the removal on the
    // next `cover`.
    await page!.uncover()
    await flushPromises()
    await page!.cover()
    await flushPromises()
    expect(keysLeft()).toEqual([])

    // the attribute page is left without saving: the attributes stay as they were
    await page!.uncover()
    await flushPromises()
    await fill(w)
    api.add_goods.mockImplementation(() => success(undefined, '发布成功'))
    await tap(button('确认发布'))
    // The attribute's value and name are joined into 山东产地. Both lists survived a show that found
    // no keys: an absent key means "unchanged", not "empty".
    expect(api.add_goods.mock.calls[0][0]).toMatchObject({ extendType: '山东产地', spggList: [row('80#', '5.5')] })

    // An empty list is still a stored key, so closing has to remove it too.
    store('spggList', [])
    await page!.close()
    expect(keysLeft()).toEqual([])
  })

  it('publishes once for two taps, with only the fields set, then removes the keys and goes back after 1500 ms', async () => {
    store('spggList', [row('80#', '5.5'), row('85#', '6.2')])
    const w = await open(PublishForm, '/packageD/pages/productAdd/index')
    await fill(w)
    // The answer is held back, so the second tap falls while the first request is still under way.
    const answer = deferred<Result<void>>()
    api.add_goods.mockImplementation(() => answer.promise)
    await tap(publishButton(w))
    await tap(publishButton(w))
    expect(api.add_goods).toHaveBeenCalledTimes(1)

    const body = api.add_goods.mock.calls[0][0] as Record<string, unknown>
    // `toEqual` ignores keys that are `undefined` but fails on any other extra one. `yfState`,
    // `xhys` and `isFjf` were never filled in, so these values are the form's own defaults.
    expect(body).toEqual({
      goodsName: '洛川红富士苹果', goodsTitle: '高原苹果', inventory: '3000', goodsPic: '/u/main.png', goodsPic2: '',
      spggList: [row('80#', '5.5'), row('85#', '6.2')], spspList: [], yfState: '1', address: '陕西省洛川县', content: '脆甜',
      xhys: '现货', isFjf: '无', fhsj: '',
    })

    // Stored while the answer is pending, so the check after the success has at least one key that
    // must be gone.
    store('formList', [])
    // The fake clock has to run before the answer arrives, because the success starts the delay.
    fakeClock()
    const pages = depth()
    answer.resolve(success(undefined, '发布成功'))
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('发布成功')
    expect(keysLeft()).toEqual([])
    // One millisecond short of 1500 the page must still be there. The async form also lets
    // promises run between timers, which going back needs.
    await vi.advanceTimersByTimeAsync(1499)
    expect(depth()).toBe(pages)
    // one page back (the way back itself takes the stack a moment)
    await vi.advanceTimersByTimeAsync(1 + 200)
    expect(depth()).toBe(pages - 1)
  })

  it('keeps everything on a refusal, shows its message, and sends again on the next tap', async () => {
    store('spggList', [row('80#', '5.5')])
    const w = await open(PublishForm, '/packageD/pages/productAdd/index')
    await fill(w)
    api.add_goods.mockImplementation(() => refused('标题含有违禁词'))
    await tap(button('确认发布'))
    expect(toast).toHaveBeenCalledWith('标题含有违禁词')
    await tap(button('确认发布'))
    // The second request shows that a refusal ends the block on repeated taps; the next line shows
    // that the form's content didn't change.
    expect(api.add_goods).toHaveBeenCalledTimes(2)
    expect(api.add_goods.mock.calls[1][0]).toEqual(api.add_goods.mock.calls[0][0])
    expect((field(w, 'goodsName').element as HTMLTextAreaElement).value).toBe('洛川红富士苹果')
    expect(page?.stack.top?.path).toBe('/packageD/pages/productAdd/index')
  })

  it('shows the message of every missing item and sends nothing', async () => {
    const w = await open(PublishForm, '/packageD/pages/productAdd/index')
    await tap(button('确认发布'))
    const messages = w.findAll('.van-field__error-message').map((m) => m.text())
    // One message per required item, in the order of the form. The shipping time is not among
    // them, so it may stay empty.
    expect(messages).toEqual(['请输入货品标题', '请输入货品副标题', '请输入库存', '请上传商品主图', '请选择规格与价格', '请输入发货地址', '请输入货品描述'])
    expect(api.add_goods).not.toHaveBeenCalled()
  })

  it('asks for a shipping time before "确定" closes its pop-up, and sets the time tapped', async () => {
    store('spggList', [row('80#', '5.5')])
    const w = await open(PublishForm, '/packageD/pages/productAdd/index')
    await tap(field(w, 'fhsj'))
    // Nothing is lit on a new form, so "确定" only asks for a choice and the pop-up stays open.
    await tap(button('确定'))
    expect(toast).toHaveBeenCalledWith('请选择发货时间')
    expect(w.find('.shipping-time').isVisible()).toBe(true)
    await tap(w.findAll('.shipping-time__card')[1])
    // The field takes the time as soon as the card is tapped, before "确定".
    expect((field(w, 'fhsj').element as HTMLInputElement).value).toBe('48小时内')
    await tap(button('确定'))
    // The one toast is the earlier request for a choice; the second "确定" passed without a message.
    expect(toast).toHaveBeenCalledTimes(1)
  })
})

describe('the editor', () => {
  // A product as the backend returns it: pictures and services as comma-separated text, rows under
  // `ggList` with their ids.
  const LOADED = {
    id: 90001,
    goodsName: '栖霞红富士苹果',
    inventory: '5000',
    goodsPic: '/p/a.svg,/p/b.svg',
    goodsPic2: '/p/d.svg',
    goodsVideo: '',
    fwfsShfw: '坏果包赔',
    fwfsWlfw: '冷链物流,顺丰快递',
    fwfsQtfw: '支持开票',
    ggList: [row('75#', '4.80', { id: 1, goodsId: 90001 }), row('80#', '5.60', { id: 2, goodsId: 90001 })],
  }
  // A deep copy, so whatever the page does to its record can't alter `LOADED`, which the
  // assertions compare against.
  const loaded = () => JSON.parse(JSON.stringify(LOADED)) as typeof LOADED

  const serviceRow = (w: VueWrapper) => (field(w, 'services').element as HTMLInputElement).value

  it('hands the loaded rows to the grade and price page, keeps the keys while hidden, and sends the record back whole', async () => {
    api.getGoodsInfo_detail_seller.mockImplementation(() => loaded())
    await open(Editor, '/packageD/pages/productAdd/edit?id=90001')
    expect(api.getGoodsInfo_detail_seller).toHaveBeenCalledWith({ id: '90001' })
    // The editor writes the loaded rows under the key itself, so the grade and price page starts
    // from them.
    expect(stored('spggList')).toEqual(LOADED.ggList)

    await page!.cover()
    await flushPromises()
    // Unlike the publish form, the editor leaves the key in place while hidden, since the page
    // opened over it reads the rows there.
    expect(keysLeft()).toEqual(['spggList'])
    // the grade and price page changes the second row's price and saves
    store('spggList', [LOADED.ggList[0], { ...LOADED.ggList[1], price: '6.0' }])
    await page!.uncover()
    await flushPromises()

    api.update_goods.mockImplementation(() => success(undefined, '修改成功'))
    fakeClock()
    const pages = depth()
    await tap(button('确认发布'))
    const body = api.update_goods.mock.calls[0][0] as Record<string, unknown>
    // The changed price 6.0 goes out in `spggList`, while `ggList` returns as loaded, with 5.60.
    // Fields nobody touched go back too.
    expect(body).toMatchObject({
      id: 90001, inventory: '5000', goodsPic: '/p/a.svg,/p/b.svg', goodsPic2: '/p/d.svg',
      spggList: [LOADED.ggList[0], { ...LOADED.ggList[1], price: '6.0' }],
      ggList: LOADED.ggList,
    })
    expect(toast).toHaveBeenCalledWith('修改成功')
    expect(keysLeft()).toEqual([])
    // 1500 ms for the delay and 200 more for the stack to finish going back.
    await vi.advanceTimersByTimeAsync(1500 + 200)
    expect(depth()).toBe(pages - 1)
  })

  it('unticking one logistics service changes only the logistics field', async () => {
    api.getGoodsInfo_detail_seller.mockImplementation(() => loaded())
    const w = await open(Editor, '/packageD/pages/productAdd/edit?id=90001')
    // The row joins the three service fields into one text, although each is sent separately.
    expect(serviceRow(w)).toBe('坏果包赔,冷链物流,顺丰快递,支持开票')
    await tap(field(w, 'services'))
    const box = w.findAll('.service-popup__box').find((b) => b.text() === '顺丰快递')!
    // The box is ticked before anyone taps it, so the pop-up starts from the loaded services and
    // the tap takes this one away.
    expect(box.find('.van-checkbox__icon--checked').exists()).toBe(true)
    await tap(box)
    await tap(button('选好了'))
    expect(serviceRow(w)).toBe('坏果包赔,冷链物流,支持开票')

    api.update_goods.mockImplementation(() => success(undefined, '修改成功'))
    await tap(button('确认发布'))
    // The logistics field shrinks from "冷链物流,顺丰快递" to "冷链物流"; 包邮 is in the dictionary but was
    // never ticked, so it is not sent.
    expect(api.update_goods.mock.calls[0][0]).toMatchObject({ fwfsShfw: '坏果包赔', fwfsWlfw: '冷链物流', fwfsQtfw: '支持开票' })
  })

  // The columns are the case's name, the time the product was loaded with, and the card expected
  // to be lit.
  it.each([
    ['its own time', '48小时内', '48小时内'],
    ['the first time, for a product without one', '', '24小时内'],
  ])('lights %s when the shipping-time pop-up first opens, and "确定" closes it at once', async (_case, fhsj, lit) => {
    api.getGoodsInfo_detail_seller.mockImplementation(() => ({ ...loaded(), fhsj }))
    const w = await open(Editor, '/packageD/pages/productAdd/edit?id=90001')
    await tap(field(w, 'fhsj'))
    expect(w.findAll('.shipping-time__card.is-chosen').map((c) => c.text())).toEqual([lit])
    await tap(button('确定'))
    expect(w.find('.shipping-time').isVisible()).toBe(false)
    // For the product without a time, 24小时内 is lit but the field stays empty: lighting a card on
    // opening doesn't set the value.
    expect((field(w, 'fhsj').element as HTMLInputElement).value).toBe(fhsj)
    expect(toast).not.toHaveBeenCalled()
  })

  it('shows "未设置" for a product without services', async () => {
    // Empty text and a missing field both count as having no services.
    api.getGoodsInfo_detail_seller.mockImplementation(() => ({ ...loaded(), fwfsShfw: '', fwfsWlfw: '', fwfsQtfw: undefined }))
    const w = await open(Editor, '/packageD/pages/productAdd/edit?id=90001')
    expect(serviceRow(w)).toBe('未设置')
  })

  it('cannot save a product that did not load, and loads it again on a tap of the retry', async () => {
    // Refused once only; the retry gets its own answer further down.
    api.getGoodsInfo_detail_seller.mockImplementationOnce(() => refused('商品不存在'))
    const w = await open(Editor, '/packageD/pages/productAdd/edit?id=90001')
    expect(w.text()).toContain('加载失败，点击重试')
    expect(button('确认发布')).toBeNull()
    // A failed load must not leave rows for the grade and price page to pick up.
    expect(stored('spggList')).toBeUndefined()

    api.getGoodsInfo_detail_seller.mockImplementationOnce(() => loaded())
    await tap(w.find('.load-block__failed'))
    expect(button('确认发布')).not.toBeNull()
  })

  it('removes the keys when closed without saving, and sends nothing', async () => {
    api.getGoodsInfo_detail_seller.mockImplementation(() => loaded())
    await open(Editor, '/packageD/pages/productAdd/edit?id=90001')
    // Stands for attributes saved by the sub-page, so closing has two keys to remove: this one and
    // the rows stored on loading.
    store('formList', [{ name: '产地', value: '山东' }])
    await page!.close()
    await flushPromises()
    expect(keysLeft()).toEqual([])
    expect(api.update_goods).not.toHaveBeenCalled()
  })

  it('keeps the keys and everything entered when the save is refused', async () => {
    api.getGoodsInfo_detail_seller.mockImplementation(() => loaded())
    const w = await open(Editor, '/packageD/pages/productAdd/edit?id=90001')
    await field(w, 'goodsName').setValue('')
    api.update_goods.mockImplementation(() => refused('请输入货品标题'))
    await tap(button('确认发布'))
    // The emptied title was sent as '', so the refusal shown here is the endpoint's answer and not
    // the page's own check.
    expect(api.update_goods.mock.calls[0][0]).toMatchObject({ goodsName: '' })
    expect(toast).toHaveBeenCalledWith('请输入货品标题')
    // The rows stay stored, so the sub-page still finds them after a refused save.
    expect(keysLeft()).toEqual(['spggList'])
  })
})
