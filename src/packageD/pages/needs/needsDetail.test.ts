/*
 * Mounts the detail page of one need for a logged-in viewer and checks what it shows, what it
 * sends as a quote, and what it reads again afterwards. The page has finished its first read
 * before a test's body starts, so an answer replaced inside a test reaches only the requests that
 * follow a tap on the quote button. That is how the tests tell the first read from the reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import { cgbj, getCgxq, type PeerQuote, type PurchaseNeedRecord } from '@/features/needs'
import { fakeEndpoints, mountPage, readBy, success, type MountedPage } from '@/test/kit'
import { startSession } from '@/request/session'
import NeedsDetail from './needsDetail.vue'

/** As the backend sends it: `null` for a field without a value. */
const NEED = { purchaseId: 2, varietyName: '赣南脐橙', unit: '吨', quantity: 5, quoteUserId: 10003, requirement: '', cshy: null } as Record<string, unknown> as PurchaseNeedRecord

const bar = () => document.querySelector('.need-detail__bar')
/**
 * Looked up anew on each call, since the page can remove the bar; the tests use it only while the
 * bar is there.
 */
const amountBox = () => document.querySelector<HTMLInputElement>('.need-detail__bar input')!
const quoteButton = () => [...document.querySelectorAll<HTMLElement>('.need-detail__bar button')].find((b) => b.textContent?.includes('报价'))!
/**
 * Returns the text of the whole row, label included, so an assertion covers the label and its
 * value together.
 */
const rowText = (label: string) => [...document.querySelectorAll('.need-detail__row, .need-detail__fact')].find((el) => el.textContent?.startsWith(label))?.textContent
async function typeAmount(value: string): Promise<void> {
  amountBox().value = value
  amountBox().dispatchEvent(new Event('input'))
  await flushPromises()
}

let page: MountedPage | null = null
let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({
  getCgxq: () => NEED,
  getThbjList: (): PeerQuote[] => [],
  cgbj: () => success(undefined, '报价成功'),
})

beforeEach(async () => {
  api = fakeApi()
  toast.mockClear()
  // The session starts before the page mounts, so the viewer is known at the first read. Viewer
  // 20001 is not the need's `quoteUserId` 10003, which leaves the quote bar visible.
  startSession({ access_token: 'tk', userId: 20001 })
  page = await mountPage(NeedsDetail, '/packageD/pages/needs/needsDetail?id=2')
  await flushPromises()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the need detail', () => {
  it('reads the need and every quote of it, and shows "无" and 0 where the need says nothing', () => {
    expect(api.getCgxq.mock.calls).toEqual([[{ id: '2' }]])
    // The id comes from the address and is therefore the text '2'. The large limit brings the
    // quotes in a single page.
    expect(api.getThbjList.mock.calls).toEqual([[{ id: '2', page: 1, limit: 99999 }]])
    expect(rowText('采购要求')).toBe('采购要求:无')
    expect(rowText('从事行业')).toBe('从事行业:无')
    expect(rowText('曾合作商家')).toBe('曾合作商家0个')
    expect(document.querySelector('.need-detail__quotes')).toBeNull()
  })

  it('refuses an empty amount without sending it', async () => {
    quoteButton().click()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请输入报价金额')
    expect(api.cgbj).not.toHaveBeenCalled()
  })

  it('after a quote reads the need and quotes again, empties the box, and hides the bar once the need names the viewer', async () => {
    // The need now names the viewer as text while the session holds the number 20001; the bar must
    // go all the same.
    api.getCgxq.mockImplementation(() => ({ ...NEED, quoteUserId: '20001' }))
    api.getThbjList.mockImplementation(() => [{ quoteQymc: '栖霞红富士果园', price: '6.5', quoteTime: '2026-12-20 08:00:00' }])
    await typeAmount('6.5')
    quoteButton().click()
    await flushPromises()
    expect(api.cgbj.mock.calls).toEqual([[{ purchaseId: '2', price: '6.5' }]])
    expect(toast).toHaveBeenCalledWith('报价成功')
    // One read on mounting and one after the quote make two.
    expect(api.getCgxq).toHaveBeenCalledTimes(2)
    expect(api.getThbjList).toHaveBeenCalledTimes(2)
    expect(bar()).toBeNull()
    // The price 6.5 of the quote is joined with the need's own unit, 吨.
    expect(document.querySelector('.need-detail__quotes')?.textContent).toContain('6.5元/吨')
  })

  it('keeps the amount when the quote is refused, and shows message when msg is empty', async () => {
    // The raw answer is read by way of the real `cgbj`, so the fallback from an empty `msg` to
    // `message` is part of what is tested.
    api.cgbj.mockImplementation(() => readBy(cgbj, { success: false, code: '1', msg: '', message: '报价金额需为数字' }))
    await typeAmount('六块')
    quoteButton().click()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('报价金额需为数字')
    expect(amountBox().value).toBe('六块')
    // Still only the read from mounting: a refused quote triggers no reload.
    expect(api.getCgxq).toHaveBeenCalledTimes(1)
  })

  it('changes nothing for an answer whose code is not "0"', async () => {
    // The quote itself succeeds here and the reload after it fails. Its `data` carries another
    // name, 别的, which must not replace the title on screen.
    api.getCgxq.mockImplementation(() => readBy(getCgxq, { success: false, code: '1', data: { ...NEED, varietyName: '别的' } }))
    await typeAmount('7')
    quoteButton().click()
    await flushPromises()
    expect(document.querySelector('.need-detail__title')?.textContent).toBe('赣南脐橙')
  })
})
