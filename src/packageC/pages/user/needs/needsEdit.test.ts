/*
 * Mounts the purchase need editor for need 6 and checks the round trip of a record: loaded, shown
 * as form fields, edited and sent back. Tests reach the page through open(), which sets the load's
 * answer before mounting, except the one that watches the loading state. The central rule is that
 * the form exists only once a record has loaded, and that what the buyer leaves alone returns to
 * the backend as it came.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import type { PurchaseNeedRecord } from '@/features/needs'
import type { Result } from '@/api/result'
import { byText, deferred, fakeEndpoints, field, mountPage, refused, success, tap, valueOf, type MountedPage } from '@/test/kit'
import { LOAD_FAILED_TEXT } from '@/ui/LoadBlock.vue'
import NeedsEdit from './needsEdit.vue'

/** A need as the buyer published it, with a period of their own words. */
const LOADED = {
  purchaseId: 6, buyer: '张建国', varietyName: '明前龙井', period: '每两周', category1: 4, category2: 41, category3: 411,
  parentName: '茶叶-绿茶-龙井', quantity: '50', unit: '斤', requirement: '', expectProvince: '浙江省', expectCity: '杭州市',
  expectCounty: '西湖区', receiveProvince: '浙江省', receiveCity: '杭州市', receiveCounty: '西湖区', receiveAddress: '文三路88号',
  purchaseStatus: '1', updateTime: '2026-12-11 09:00:00',
}

const save = () => tap(byText('.needs-edit__actions button', '确认发布'))

let page: MountedPage | null = null
type NeedAnswer = PurchaseNeedRecord | Result<PurchaseNeedRecord> | Promise<PurchaseNeedRecord>
let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({
  // The dictionary offers just "每周", so the loaded period "每两周" matches no choice and shows how
  // the editor treats free wording.
  getDicByPid: () => [{ id: '0601', text: '每周' }],
  getSpflByPid: () => [{ id: 4, spflmc: '茶叶' }],
  updateCgxq: () => success(undefined, '修改成功，请等待审核'),
  getCgxqById: (): NeedAnswer => LOADED,
})

async function open(answer: NeedAnswer): Promise<void> {
  // Goes in before mounting, because the page requests the need at once. The same answer is
  // repeated on a retry until a test replaces it.
  api.getCgxqById.mockImplementation(() => answer)
  page = await mountPage(NeedsEdit, '/packageC/pages/user/needs/needsEdit?id=6')
  await flushPromises()
}

beforeEach(() => {
  api = fakeApi()
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the need editor', () => {
  it('shows the need as loaded, its regions joined by "-", without a 采购方 row', async () => {
    await open(LOADED)
    // The id travels as the string '6' taken from the query, although the record holds the number
    // 6.
    expect(api.getCgxqById.mock.calls).toEqual([[{ purchaseId: '6' }]])
    // Each region is three fields of the record joined by "-": 浙江省, 杭州市 and 西湖区 read
    // "浙江省-杭州市-西湖区".
    expect([valueOf('商品名称：'), valueOf('采购周期：'), valueOf('商品分类：'), valueOf('收货地址：'), valueOf('期望货源地：')]).toEqual(
      ['明前龙井', '每两周', '茶叶-绿茶-龙井', '浙江省-杭州市-西湖区', '浙江省-杭州市-西湖区'],
    )
    expect(field('采购方：')).toBeNull()
  })

  it('keeps a period of the buyer\'s own words through the pop-up, which offers no "自定义"', async () => {
    await open(LOADED)
    await tap(field('采购周期：')!.querySelector('.van-field__label'))
    expect(document.querySelector('.period-popup__custom')).toBeNull()
    // Confirms without choosing anything. The pop-up must hand back the existing wording rather
    // than its own first choice.
    await tap(byText('.period-popup__foot button', '确定'))
    expect(valueOf('采购周期：')).toBe('每两周')
  })

  it('sends the loaded record back unchanged, then empties the form so a second tap sends nothing', async () => {
    await open(LOADED)
    await save()
    // Compared with the whole record, so fields without a visible input, such as the category ids,
    // the status and updateTime, must survive the form as well.
    expect(api.updateCgxq.mock.calls).toEqual([[LOADED]])
    expect(toast).toHaveBeenCalledWith('修改成功，请等待审核')
    expect([valueOf('商品名称：'), valueOf('采购周期：'), valueOf('收货地址：')]).toEqual(['', '', ''])
    // The emptied form is what stops the second save; the call count stays at 1.
    await save()
    expect(api.updateCgxq).toHaveBeenCalledTimes(1)
  })

  it('sends a typed category name with the loaded ids, and keeps the form when refused', async () => {
    // Refuses one save only; the fake's usual success would answer the next.
    api.updateCgxq.mockImplementationOnce(() => refused('修改失败'))
    await open(LOADED)
    const category = field('商品分类：')!.querySelector<HTMLInputElement>('input')!
    category.value = '茶叶-绿茶-西湖龙井'
    // Assigning value from script fires no event, so the input event is sent by hand for the
    // component to notice the new text.
    category.dispatchEvent(new Event('input'))
    await save()
    // The typed name replaces parentName while category3 stays 411: editing the text does not drop
    // the loaded ids.
    expect(api.updateCgxq.mock.calls[0][0]).toMatchObject({ parentName: '茶叶-绿茶-西湖龙井', category3: 411, purchaseId: 6 })
    expect(toast).toHaveBeenCalledWith('修改失败')
    expect(valueOf('商品分类：')).toBe('茶叶-绿茶-西湖龙井')
  })

  it('shows a skeleton and no form while the need is on its way, so nothing typed is overwritten', async () => {
    const answer = deferred<PurchaseNeedRecord>()
    api.getCgxqById.mockImplementation(() => answer.promise)
    page = await mountPage(NeedsEdit, '/packageC/pages/user/needs/needsEdit?id=6')
    await flushPromises()
    expect(document.querySelector('.needs-edit .van-skeleton')).not.toBeNull()
    // If the form were already there, the arriving record would overwrite whatever had been typed
    // into it.
    expect(document.querySelector('.need-form')).toBeNull()
    answer.resolve(LOADED)
    await flushPromises()
    expect(document.querySelector('.needs-edit .van-skeleton')).toBeNull()
    expect([valueOf('商品名称：'), valueOf('收货地址：')]).toEqual(['明前龙井', '浙江省-杭州市-西湖区'])
  })

  it('offers a retry instead of the form when the need could not be loaded, and saves nothing', async () => {
    await open(refused('采购信息不存在'))
    expect(document.querySelector('.need-form')).toBeNull()
    expect(byText('.needs-edit button', '确认发布')).toBeNull()
    expect(api.updateCgxq).not.toHaveBeenCalled()
    // Replaced before the retry is tapped, so the second load succeeds where the first was
    // refused.
    api.getCgxqById.mockImplementation(() => LOADED)
    await tap(byText('.needs-edit button', LOAD_FAILED_TEXT))
    expect(api.getCgxqById).toHaveBeenCalledTimes(2)
    expect([valueOf('商品名称：'), valueOf('期望货源地：')]).toEqual(['明前龙井', '浙江省-杭州市-西湖区'])
    // A need loaded by retry must be as complete as one loaded at first, hence the same comparison
    // with the whole record.
    await save()
    expect(api.updateCgxq.mock.calls).toEqual([[LOADED]])
  })
})
