/*
 * Takes the paid memberships through their routes, from opening a payment to leaving the deposit
 * scheme. `pay` gets a cashier address, `payInCashier` confirms the payment that address names,
 * and the membership record changes only at that second step. Results are read from the record and
 * from the status, due and exit routes, which have to agree. Leaving needs the exit record first,
 * because the request must repeat its refund kind and amount. Tests about dates set the clock
 * before they pay.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setClock } from '../lib/clock'
import { useStandIn } from '../lib/testing'
import { shopById } from './catalog'
import { membershipOf } from './membership'

const standIn = useStandIn()

type Row = Record<string, unknown>
/**
 * `msg` has two uses: with status "0" it is the cashier address, with status "1" the reason for
 * the refusal.
 */
interface PaymentResult {
  result?: { status?: string; msg?: string; result?: { data?: { h5_url?: string } } }
}

/**
 * The form is spread last, so a case can replace a default such as `orderChannel`.
 */
const pay = (fn: string, form: Record<string, string>, token = standIn.seller) =>
  standIn.post<PaymentResult | undefined>(`/hlds/hl/newUnicomPay/${fn}`, { orderChannel: '4', appType: '1', redirectUrl: '/packageD/pages/vip/yxhy', ...form }, token)

/** Pays a payment in the cashier, as its "微信支付" does. */
async function payInCashier(address: string): Promise<void> {
  // `new URL` throws on a text that is no full address, so a refused payment, whose `msg` is a
  // reason, stops the test here.
  const no = new URL(address).searchParams.get('no') ?? ''
  const paid = await standIn.call<{ success: boolean }>('POST', '/cashier/pay/confirm', { no })
  expect(paid.success).toBe(true)
}

afterEach(() => setClock(null))

describe('membership payments', () => {
  // Amounts are compared as text with two decimals, the form in which the record keeps them.
  it.each<{ fn: string; form: Record<string, string>; amount: string; starts: Row }>([
    { fn: 'pay_hlyx', form: { shopId: '1' }, amount: '198.00', starts: { isYx: '1', yxkssj: '2025-06-01', yxdqsj: '2026-06-01', yxjnje: '198.00' } },
    { fn: 'pay_cgshy', form: { personId: '201' }, amount: '199.00', starts: { iscgshy: '1', cgshykssj: '2025-06-01', cgshyjssj: '2026-06-01', cgshyjnje: '199.00' } },
    { fn: 'pay_lgs', form: { shopId: '1', level: '3' }, amount: '3980.00', starts: { isLgs: '1', lgsdj: '3', lgskssj: '2025-06-01', lgsdqsj: '2026-06-01', lgsjnje: '3980.00' } },
    { fn: 'pay_lgs', form: { shopId: '1', level: '4' }, amount: '9800.00', starts: { isLgs: '1', lgsdj: '4', lgsjnje: '9800.00' } },
    // shop 1 has traded above 1000000 yuan: the third tier's deposit
    { fn: 'pay_axb', form: { shopId: '1' }, amount: '20000.00', starts: { isAxb: '1', axblx: 'N>=1000000', axbjnje: '20000.00', axbye: '20000.00', axbbzje: '0.00', axbdqsj: '2026-06-01' } },
  ])('$fn $form opens a cashier of $amount, and once paid starts the membership', async ({ fn, form, amount, starts }) => {
    // The membership starts on the day the cashier is paid, so the clock must stand by then.
    setClock(new Date('2025-06-01T09:00:00Z'))
    const answer = await pay(fn, form)
    expect(answer.data?.result?.status).toBe('0')
    const address = answer.data?.result?.msg ?? ''
    expect(await (await standIn.request(address)).text()).toContain(amount)
    // nothing changes until the cashier is paid
    expect(membershipOf('20001')).toMatchObject({ isYx: '0', iscgshy: '0', isLgs: '0', isAxb: '0' })
    await payInCashier(address)
    expect(membershipOf('20001')).toMatchObject(starts)
    // The status route works out `axbbzje` anew instead of copying it. For the deposit case 20000
    // less the balance of 20000 gives "0.00", the same as the stored value.
    expect((await standIn.get<Row>('/hlds/mobile/api/getHyzt', {}, standIn.seller)).data).toMatchObject(starts)
  })

  // The last case sends an empty person id to a caller who has none. The two would compare as
  // equal, so the route has to check for a missing record first.
  it.each<{ name: string; fn: string; form: Record<string, string>; token?: 'buyer' }>([
    { name: 'another shop', fn: 'pay_hlyx', form: { shopId: '2' } },
    { name: 'no shop id', fn: 'pay_axb', form: {} },
    { name: 'a buyer without a shop', fn: 'pay_lgs', form: { shopId: '1', level: '1' }, token: 'buyer' },
    { name: 'a level the club has not', fn: 'pay_lgs', form: { shopId: '1', level: '5' } },
    { name: 'another person\'s record', fn: 'pay_cgshy', form: { personId: '202' } },
    { name: 'a buyer without a personal certification record', fn: 'pay_cgshy', form: { personId: '' }, token: 'buyer' },
  ])('refuses $name with a reason', async ({ fn, form, token }) => {
    const answer = await pay(fn, form, token === 'buyer' ? standIn.buyer : standIn.seller)
    expect(answer.data?.result?.status).toBe('1')
    expect(answer.data?.result?.msg).toBeTruthy()
  })

  it('gives the channel "2" its address in the nested record too', async () => {
    const answer = await pay('pay_lgs', { shopId: '1', level: '2', orderChannel: '2' })
    expect(answer.data?.result?.result?.data?.h5_url).toBe(answer.data?.result?.msg)
  })

  it('asks a guest to log in', async () => {
    // A guest gets the ordinary login code, not a payment result with status "1".
    expect((await standIn.post('/hlds/hl/newUnicomPay/pay_hlyx', { shopId: '1' })).code).toBe(1001)
  })
})

describe('leaving the deposit scheme', () => {
  // Leaves the seller in the scheme with a balance of 20000.00.
  async function joinScheme(): Promise<void> {
    const answer = await pay('pay_axb', { shopId: '1' })
    await payInCashier(answer.data?.result?.msg ?? '')
  }
  const exitRecord = () => standIn.get<Row>('/hlds/mobile/api/getTcaxbsj', { id: '1' }, standIn.seller)

  it('tells a member the refund kind and amount, and ends the scheme when they come back unchanged', async () => {
    await joinScheme()
    const record = (await exitRecord()).data
    // The member joined a moment ago and is within the first year, so the fee of 300 comes off:
    // 20000 less 300 is 19700.
    expect(record).toMatchObject({ axbtflx: '不满一年', axbye: '20000.00', axbytje: '19700.00', axbTime: membershipOf('20001').axbTime })
    // Kind and amount are compared as exact text with a freshly computed exit record, so "19700"
    // without decimals would be refused.
    const exit = await standIn.post('/hlds/mobile/api/submit_tcaxb', { shopId: '1', tflx: '不满一年', ytje: '19700.00' }, standIn.seller)
    expect(exit).toMatchObject({ success: true, msg: '退出成功' })
    expect(membershipOf('20001')).toMatchObject({ isAxb: '0', axbye: null })
    expect((await exitRecord()).success).toBe(false)
  })

  it('asks nothing more of a member, and the full due again once the member has left', async () => {
    const due = () => standIn.get<Row>('/hlds/mobile/api/getAxbFfsj', { id: '1' }, standIn.seller)
    await joinScheme()
    expect((await due()).data).toMatchObject({ axbbzje: '0.00', axbjnje: '20000.00', axbye: '20000.00' })
    // With nothing due, the payment is refused before a cashier opens.
    expect((await pay('pay_axb', { shopId: '1' })).data?.result?.status).toBe('1')
    await standIn.post('/hlds/mobile/api/submit_tcaxb', { shopId: '1', tflx: '不满一年', ytje: '19700.00' }, standIn.seller)
    // The exit empties the stored balance, which the due record shows as "0.00", and the tier's
    // whole deposit is owed again.
    expect((await due()).data).toMatchObject({ axbbzje: '20000.00', axbye: '0.00' })
    await joinScheme()
    expect(membershipOf('20001').isAxb).toBe('1')
  })

  // Each case differs from the accepted request in one field.
  it.each<{ name: string; form: Record<string, string> }>([
    { name: 'another refund amount', form: { shopId: '1', tflx: '不满一年', ytje: '20000.00' } },
    { name: 'another refund kind', form: { shopId: '1', tflx: '超过一年', ytje: '19700.00' } },
    { name: 'another shop', form: { shopId: '2', tflx: '不满一年', ytje: '19700.00' } },
  ])('keeps the member in the scheme on $name', async ({ form }) => {
    await joinScheme()
    expect((await standIn.post('/hlds/mobile/api/submit_tcaxb', form, standIn.seller)).success).toBe(false)
    expect(membershipOf('20001').isAxb).toBe('1')
  })

  it('refuses a shop that is not in the scheme', async () => {
    expect((await exitRecord()).success).toBe(false)
  })
})

describe('the deposit scheme\'s records', () => {
  it('lists the shop\'s after-sales records a page at a time, and only to its owner', async () => {
    const first = await standIn.get<Row[]>('/hlds/mobile/api/getAxbshjlList', { shopId: '1', page: 1, limit: 2 }, standIn.seller)
    // `count` is the number of all the shop's records, not of the two on this page.
    expect(first).toMatchObject({ code: '0', count: 3 })
    expect(first.data.map((r) => r.orderId)).toEqual(['5', '3'])
    expect(first.data[1]).toMatchObject({ axbssyy: 'undefined' })
    // The buyer names the right shop but does not own it.
    expect((await standIn.get('/hlds/mobile/api/getAxbshjlList', { shopId: '1', page: 1, limit: 15 }, standIn.buyer)).success).toBe(false)
  })

  it('answers the due record and the own shop record only for the caller\'s shop', async () => {
    expect((await standIn.get('/hlds/mobile/api/getAxbFfsj', { id: '1' }, standIn.seller)).data).toMatchObject({ axbbzje: '20000.00' })
    expect((await standIn.get('/hlds/mobile/api/getAxbFfsj', { id: '2' }, standIn.seller)).success).toBe(false)
    expect(await standIn.get('/hlds/mobile/api/getWdDpjbxx', {}, standIn.seller)).toMatchObject({ code: '0', data: { id: 1 } })
    expect((await standIn.get('/hlds/mobile/api/getWdDpjbxx', {}, standIn.buyer)).code).not.toBe('0')
  })
})

describe('the deposit a shop owes', () => {
  const due = async () => (await standIn.get<Row>('/hlds/mobile/api/getAxbFfsj', { id: '1' }, standIn.seller)).data
  const statusRecord = async () => (await standIn.get<Row>('/hlds/mobile/api/getHyzt', {}, standIn.seller)).data
  // Opening a payment leaves the record alone, so the amount can be read from the cashier page
  // without affecting later steps.
  const cashierAmount = async () => {
    const answer = await pay('pay_axb', { shopId: '1' })
    const page = await (await standIn.request(answer.data?.result?.msg ?? '')).text()
    return /<span id="amount">([^<]*)<\/span>/.exec(page)?.[1]
  }

  // 8000 reaches no tier and falls back to the first. 20000 and 1000000 equal the bounds in their
  // labels and already count as reached, and 150000 reaches two tiers, of which the higher
  // applies.
  it.each([
    ['below every tier: the first tier', 8000, 'N>=20000', '5000.00'],
    ['of the first tier', 20000, 'N>=20000', '5000.00'],
    ['of the second tier', 150000, 'N>=100000', '10000.00'],
    ['of the third tier', 1000000, 'N>=1000000', '20000.00'],
  ])('follows the shop\'s cumulative trade amount %s', async (_case, turnover, axblx, amount) => {
    // The tier is worked out from the shop's record at each request, so changing the amount there
    // is enough.
    shopById(1)!.ljcje = turnover
    expect(await due()).toMatchObject({ axblx, ljjye: turnover.toFixed(2), axbbzje: amount })
  })

  it('is the one amount of the status record, the due record and the cashier, for a newcomer and for a member\'s top-up', async () => {
    const newcomer = (await due()).axbbzje
    expect((await statusRecord()).axbbzje).toBe(newcomer)
    expect(await cashierAmount()).toBe(newcomer)

    await payInCashier((await pay('pay_axb', { shopId: '1' })).data?.result?.msg ?? '')
    // a claim paid out of the deposit leaves the balance short of it
    membershipOf('20001').axbye = '19880.00'
    // The tier asks 20000 and the balance is 19880, which leaves 120.
    expect((await statusRecord()).axbbzje).toBe('120.00')
    expect(await due()).toMatchObject({ axbye: '19880.00', axbbzje: '120.00' })
    const topUp = await pay('pay_axb', { shopId: '1' })
    expect(await (await standIn.request(topUp.data?.result?.msg ?? '')).text()).toContain('<span id="amount">120.00</span>')
    await payInCashier(topUp.data?.result?.msg ?? '')
    // A top-up adds to the balance, 19880 + 120 = 20000, and does not start the membership again.
    // `axbjnje` therefore keeps the first payment of 20000.00 and does not become 120.00.
    expect(membershipOf('20001')).toMatchObject({ isAxb: '1', axbye: '20000.00', axbjnje: '20000.00' })
    expect((await statusRecord()).axbbzje).toBe('0.00')
  })

  it('refunds the whole balance once the first year is over', async () => {
    setClock(new Date('2025-06-01T09:00:00Z'))
    await payInCashier((await pay('pay_axb', { shopId: '1' })).data?.result?.msg ?? '')
    // The first year ends as the anniversary day begins, so at 09:00 on that day the fee no longer
    // applies.
    setClock(new Date('2026-06-01T09:00:00Z'))
    const exit = await standIn.get<Row>('/hlds/mobile/api/getTcaxbsj', { id: '1' }, standIn.seller)
    expect(exit.data).toMatchObject({ axbtflx: '超过一年', axbye: '20000.00', axbytje: '20000.00' })
  })
})
