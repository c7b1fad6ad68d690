/*
 * Runs the two personal advanced certification pages against faked record, fee and payment
 * endpoints, reading the result from the document and the page stack. The setup mounts the first
 * page with a record that is not yet certified. A test that needs another record or the other page
 * changes the answer, unmounts, empties the body and mounts again, because the record has been
 * read by then. Paying goes from the foot button to the fee pop-up, its confirm button and then
 * the cashier in the webview page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { AdvancedCertPayReq, CertificationFeeRecord, PersonalCertRecord } from '@/features/certification'
import type { PaymentAnswer } from '@/api/records'
import type { Result } from '@/api/result'
import { deferred, fakeEndpoints, mountPage, tap, type MountedPage } from '@/test/kit'
import { endSession, startSession } from '@/request/session'
import IdentHlevel from './identHlevel.vue'
import ShopIndentDes from './shopIndentDes.vue'

/** The record as the backend sends it, nulls included. */
const RECORD = { id: 201, personalName: '李秀兰', idcard: '370686198505152345', state: '1', stateVip: '', payAmount: null, payTime: null, vipEndTime: null } as unknown as PersonalCertRecord
const CASHIER = 'http://standin.test/cashier/pay?no=P000001'
/**
 * Lets an endpoint answer with bare data, a result or a promise of either; the promise form is
 * what allows the fee to be held back.
 */
type Answer<D> = D | Result<D> | Promise<D | Result<D>>

let page: MountedPage | null = null
let api: ReturnType<typeof fakeAdvanced>
const fakeAdvanced = () => fakeEndpoints({
  getGrrzxx: (): Answer<PersonalCertRecord> => RECORD,
  getRzFee: (): Answer<CertificationFeeRecord> => ({ grgjrzFee: 300, qygjrzFee: 800 }),
  // The cashier's address travels in `result.msg`; the payment test expects it, URL-encoded, in
  // the webview's address.
  pay_gjrz: (_req: AdvancedCertPayReq): Answer<PaymentAnswer> => ({ result: { status: '0', msg: CASHIER } }),
})

/**
 * Reads each row as a title and value pair, with '' when the value element is missing, so a row's
 * order and its text are compared together.
 */
const rowValues = () => [...document.querySelectorAll('.info-rows .van-cell')].map((cell) => [
  cell.querySelector('.van-cell__title')?.textContent?.trim(), cell.querySelector('.van-cell__value')?.textContent?.trim() ?? '',
])
const footButton = () => document.querySelector<HTMLElement>('.foot-button button')
const popupFee = () => document.querySelector('.fee-popup__fee')?.textContent?.trim()
/**
 * Found by its text because the pop-up may hold other buttons; undefined when no button matches.
 */
const confirmButton = () => [...document.querySelectorAll<HTMLElement>('.fee-popup button')].find((b) => b.textContent?.includes('确认并提交'))

beforeEach(async () => {
  api = fakeAdvanced()
  page = await mountPage(IdentHlevel, '/packageA/pages/AC/identHlevel')
  await flushPromises()
})

afterEach(() => {
  // Ends the session one test starts, so its user id is gone before the next test.
  endSession()
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the personal advanced certification', () => {
  it('shows the record\'s rows, a null field as empty, and the button while not certified', () => {
    // The state comes out as not certified although `state` is '1', since `stateVip` is empty. A
    // null fee leaves just its unit.
    expect(rowValues()).toEqual([
      ['姓名', '李秀兰'], ['身份证号', '370686198505152345'], ['状态', '待认证'], ['认证费', '元/年'], ['上次认证时间', ''], ['下次认证时间', ''],
    ])
    expect(footButton()?.textContent).toContain('去个人高级认证')
  })

  it('asks the fee at each opening of the pop-up, "¥ " alone until it comes, and pays for the record\'s id', async () => {
    const fee = deferred<CertificationFeeRecord>()
    api.getRzFee.mockImplementationOnce(() => fee.promise)
    await tap(footButton())
    expect(popupFee()).toBe('¥')
    fee.resolve({ grgjrzFee: 300 })
    await flushPromises()
    expect(popupFee()).toBe('¥ 300')

    await tap(confirmButton())
    // The record's numeric id 201 is sent as the string '201'.
    expect(api.pay_gjrz.mock.calls).toEqual([[{ id: '201', type: '1', orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/AC/identHlevel' }]])
    expect(page?.stack.entries.map((entry) => entry.url).slice(-2)).toEqual(['/packageA/pages/AC/identHlevel', `/pages/webview/webview?url=${encodeURIComponent(CASHIER)}`])
    await page?.stack.navigateBack(1)
    // the pop-up stays open after the payment
    expect(confirmButton()).toBeTruthy()

    // A tap on the overlay closes the pop-up, so the next tap is a second opening. Two fee
    // requests in total also show that mounting the page asked for none.
    await tap(document.querySelector<HTMLElement>('.van-overlay'))
    await tap(footButton())
    expect(api.getRzFee).toHaveBeenCalledTimes(2)
  })

  it('hides the button once certified, with the dates as sent', async () => {
    // `stateVip` is the number 1 here and the string '0' in the test of the other page, so both
    // types have to be understood.
    api.getGrrzxx.mockImplementation(() => ({ ...RECORD, stateVip: 1, payAmount: '300', payTime: '2027-01-01 09:30:00', vipEndTime: '2028-01-01 09:30:00' }))
    page?.wrapper.unmount()
    document.body.innerHTML = ''
    page = await mountPage(IdentHlevel, '/packageA/pages/AC/identHlevel')
    await flushPromises()
    expect(rowValues().slice(2)).toEqual([['状态', '认证通过'], ['认证费', '300元/年'], ['上次认证时间', '2027-01-01 09:30:00'], ['下次认证时间', '2028-01-01 09:30:00']])
    expect(footButton()).toBeNull()
  })
})

describe('the unlinked personal advanced page', () => {
  it('shows the day paid and a year after the due date, and pays for the record\'s id, not the logged-in user\'s', async () => {
    // The session's user id differs from the record's 201, so paying for the wrong one would show
    // in the request.
    startSession({ access_token: 'tk', userId: '20001' })
    api.getGrrzxx.mockImplementation(() => ({ ...RECORD, stateVip: '0', payTime: '2027-01-01 09:30:00', vipEndTime: '2028-01-01 09:30:00' }))
    page?.wrapper.unmount()
    document.body.innerHTML = ''
    page = await mountPage(ShopIndentDes, '/packageA/pages/AC/shopIndentDes')
    await flushPromises()
    // The time of day is cut off, and the due date moves a year on: 2028-01-01 is shown as
    // 2029-01-01.
    expect(rowValues().slice(4)).toEqual([['上次认证时间', '2027-01-01'], ['下次认证时间', '2029-01-01']])
    await tap(footButton())
    await tap(confirmButton())
    // The return address is the first page's, not that of the page mounted here.
    expect(api.pay_gjrz.mock.calls).toEqual([[{ id: '201', type: '1', orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/AC/identHlevel' }]])
  })
})
