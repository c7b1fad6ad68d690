/*
 * Mounts the points goods detail for goods id 2 and follows an order from the quantity stepper
 * through the confirming pop-up to placing the order and opening the cashier. The fakes are
 * rebuilt before each test, but the page is mounted by the test itself through open(), so a test
 * can first replace the address or order answer that the page will meet. Much of the checking
 * concerns timing: a balance or address list that is late, failed or empty while the buyer already
 * taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred } from '@/test/deferred'

const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import type { ListPage, Result } from '@/api/result'
import type { PaymentAnswer } from '@/api/records'
import type { DeliveryAddressRecord } from '@/features/buyer'
import { byText, failure, fakeEndpoints, mountPage, refused, success, tap, type MountedPage } from '@/test/kit'
import PointsGoods from './productDetail.vue'

const GOOD = { goodsName: '苹果礼盒', price: '12.5', unit: '元', score: 100, fhsj: '72小时内', inventory: 2, goodsDetails: 'a.png,b.png', shxz: '' }
/**
 * The second address carries isDefault 1, yet the orders below expect the first one: position in
 * the list decides, not the flag.
 */
const ADDRESSES = [
  { recipient: '张建国', phone: '13800138000', province: '河北省', city: '保定市', county: '涿州市', address: '3号库', isDefault: 0 },
  { recipient: '李四', phone: '13900000000', province: '北京市', city: '北京市', county: '朝阳区', address: '东区12号', isDefault: 1 },
]

let page: MountedPage | null = null

const addressPage = (rows: DeliveryAddressRecord[]): ListPage<DeliveryAddressRecord> => ({ rows, received: rows.length, total: rows.length })
/** The detail's endpoints, as the backend answers them at first. */
type Answer<D> = D | Result<D> | Promise<Result<D>>
const fakePointsGoods = () =>
  fakeEndpoints({
    getScoreGoodsDataById: () => GOOD,
    getWdshdzList: (): Answer<ListPage<DeliveryAddressRecord>> => addressPage(ADDRESSES),
    getScore: (): Answer<string> => '1200',
    placeAnOrder: (): Answer<string> => success('31', '下单成功'),
    pay_jfscddzf: (): PaymentAnswer => ({ result: { status: '0', msg: 'https://pay.test/cashier?no=1' } }),
  })
let api: ReturnType<typeof fakePointsGoods>
const sent = (endpoint: { mock: { calls: unknown[][] } }) => endpoint.mock.calls.map(([req]) => req)
/** The pop-up's title while it is shown. */
const popupTitle = () => {
  const popup = document.querySelector<HTMLElement>('.points-popup')
  // A closed pop-up may stay in the document with display none, so its presence alone proves
  // nothing. Absent and hidden both give undefined, which the tests read as "closed".
  return popup && popup.style.display !== 'none' ? popup.querySelector('.points-popup__title')?.textContent?.trim() : undefined
}
const bottomSum = () => document.querySelector('.points-detail__sum')?.textContent?.trim()

/**
 * Call it after changing any answer needed at mount, since the goods and the addresses are
 * requested as the page opens.
 */
async function open(): Promise<void> {
  page = await mountPage(PointsGoods, '/packageC/pages/user/jifen/productDetail?id=2')
  await flushPromises()
}

beforeEach(() => {
  api = fakePointsGoods()
  navigateTo.mockClear()
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the points goods detail', () => {
  it('follows the quantity in the totals, without an upper bound from the stock', async () => {
    await open()
    expect(sent(api.getScoreGoodsDataById)[0]).toStrictEqual({ id: '2' })
    // The large limit asks for the addresses in a single page.
    expect(sent(api.getWdshdzList)[0]).toStrictEqual({ page: 1, limit: 10000 })
    expect(document.querySelector('.points-detail__price')?.textContent).toBe('￥12.5元+100分/斤')
    expect(bottomSum()).toBe('您将消费：12.5元+100分')
    // Three taps take the quantity from 1 to 4, past the inventory of 2. The totals follow: 12.5 ×
    // 4 = 50 yuan and 100 × 4 = 400 points.
    for (let n = 0; n < 3; n++) await tap(document.querySelector('.van-stepper__plus'))
    expect(bottomSum()).toBe('您将消费：50元+400分')
    // The goods' shxz is empty, and then the notes block is left out altogether.
    expect(document.querySelector('.points-detail__notes')).toBeNull()
  })

  it('shows "not enough" until the balance arrives, then asks to confirm', async () => {
    await open()
    const balance = deferred<Result<string>>()
    // Set after open() and still in time, because the tap on "立即下单" asks for the balance.
    api.getScore.mockReturnValue(balance.promise)
    await tap(byText('.points-detail__order', '立即下单'))
    // With no balance known yet the pop-up takes the cautious title; once 1200 arrives against the
    // 100 points needed, the title changes without another tap.
    expect(popupTitle()).toBe('积分不够抵扣提醒')
    balance.resolve(success('1200'))
    await flushPromises()
    expect(popupTitle()).toBe('积分抵扣提醒')
  })

  it('orders to the first address, closes the pop-up and opens the cashier coming back to the points orders', async () => {
    await open()
    await tap(document.querySelector('.van-stepper__plus'))
    await tap(byText('.points-detail__order', '立即下单'))
    await tap(byText('.points-popup .van-button', '确认下单'))
    // The address is province, city, county and street joined without separators. One tap on plus
    // makes the quantity 2, and goodsId stays the string from the page's query.
    expect(sent(api.placeAnOrder)[0]).toStrictEqual({
      goodsId: '2', orderQuantity: 2, address: '河北省保定市涿州市3号库', phone: '13800138000', recipient: '张建国', dpddbz: '',
    })
    expect(toast).toHaveBeenCalledWith('下单成功')
    // The id '31' comes from the placed order's answer, so payment can start only after that
    // answer has arrived.
    expect(sent(api.pay_jfscddzf)[0]).toMatchObject({ orderId: '31', orderChannel: '4', redirectUrl: '/packageC/pages/user/jifen/orderList' })
    // The cashier's address has its own "?" and "="; encoding keeps them inside the single url
    // parameter.
    expect(navigateTo).toHaveBeenCalledWith(`/pages/webview/webview?url=${encodeURIComponent('https://pay.test/cashier?no=1')}`)
    expect(popupTitle()).toBeUndefined()
  })

  it('places no order while the address list failed: says why, asks again, and orders to the address once it came', async () => {
    let failures = 1
    // The counter is compared before it drops: the first call sees 1 > 0 and fails, the second
    // sees 0 > 0 and succeeds, as do later ones.
    api.getWdshdzList.mockImplementation(() => (failures-- > 0 ? failure('http', '网络错误', { status: 502 }) : addressPage(ADDRESSES)))
    await open()
    await tap(byText('.points-detail__order', '立即下单'))
    await tap(byText('.points-popup .van-button', '确认下单'))
    expect(sent(api.placeAnOrder)).toHaveLength(0)
    expect(toast).toHaveBeenCalledWith('收货地址加载失败，请稍后重试')
    // One request from opening the page and one from the confirming tap, which retries the list
    // instead of ordering.
    expect(sent(api.getWdshdzList)).toHaveLength(2)
    // The pop-up stays open, so the buyer can confirm again without starting over.
    expect(popupTitle()).toBe('积分抵扣提醒')

    await tap(byText('.points-popup .van-button', '确认下单'))
    expect(sent(api.placeAnOrder)[0]).toMatchObject({ address: '河北省保定市涿州市3号库', phone: '13800138000', recipient: '张建国' })
  })

  it('waits for an address list still on its way instead of ordering with an empty address', async () => {
    const addresses = deferred<Result<ListPage<DeliveryAddressRecord>>>()
    api.getWdshdzList.mockReturnValue(addresses.promise)
    await open()
    await tap(byText('.points-detail__order', '立即下单'))
    await tap(byText('.points-popup .van-button', '确认下单'))
    expect(sent(api.placeAnOrder)).toHaveLength(0)
    // No second tap follows: the confirmation made earlier is held until the list arrives and then
    // sends the order by itself.
    addresses.resolve(success(addressPage(ADDRESSES)))
    await flushPromises()
    expect(sent(api.placeAnOrder)[0]).toMatchObject({ address: '河北省保定市涿州市3号库', phone: '13800138000', recipient: '张建国' })
  })

  it('a refused order keeps the pop-up open and adds no toast; without an address the form is empty', async () => {
    // An empty list is a successful answer, unlike the failed one above, so the order does go out,
    // with empty strings for the address fields.
    api.getWdshdzList.mockReturnValue(addressPage([]))
    api.placeAnOrder.mockReturnValue(refused('积分不足'))
    await open()
    await tap(byText('.points-detail__order', '立即下单'))
    await tap(byText('.points-popup .van-button', '确认下单'))
    expect(sent(api.placeAnOrder)[0]).toMatchObject({ address: '', phone: '', recipient: '' })
    // The page adds no toast of its own for the refusal, and without an order id no payment is
    // started.
    expect(toast).not.toHaveBeenCalled()
    expect(sent(api.pay_jfscddzf)).toHaveLength(0)
    expect(popupTitle()).toBe('积分抵扣提醒')
  })
})
