/*
 * Drives the handlers for messages posted by embedded web pages with the payment, page stack and
 * toast modules replaced by mocks, so each case checks both the returned outcome and the side
 * effects. The cashier and contract handlers are called directly with posted data, the window
 * listener is fed synthetic message events, and the address filter is called as a plain function.
 * A cashier handler remembers its running or completed payment, so the tests create a new one per
 * case and reuse it only where repeated messages are the subject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  createCashierMessageHandler,
  createContractMessageHandler,
  listenToFrame,
  safeFrameAddress,
} from './frameMessages'
import { catchLog } from '@/test/caughtLog'

const requestPayment = vi.fn()
const navigateBack = vi.fn()
const redirectTo = vi.fn()
const toast = vi.fn()
// Vitest lifts `vi.mock` above the imports, so a factory can run before the constants above are
// set. The arrow wrappers read each mock only when it is called, by which time it exists; passing
// `requestPayment` directly would touch it too early.
vi.mock('@/platform/pay', () => ({ requestPayment: (r: unknown) => requestPayment(r) }))
vi.mock('@/platform/stack', () => ({
  navigateBack: (n: number) => navigateBack(n),
  redirectTo: (u: string) => redirectTo(u),
}))
vi.mock('@/platform/ui', () => ({ toast: (t: unknown) => toast(t) }))

const wxParams = {
  appId: 'wx123',
  nonceStr: 'n0nce',
  packageValue: 'Sign=WXPay',
  partnerId: '1900000109',
  prepayId: 'wx2027prepay',
  timeStamp: '1798761600',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
}
/**
 * Holds the same values as `wxParams` under the names the payment call expects. `toWxOrderInfo`
 * copies field by field, so `packageValue` must arrive as `package` and `timeStamp` as
 * `timestamp`.
 */
const wxOrder = {
  appid: 'wx123',
  noncestr: 'n0nce',
  package: 'Sign=WXPay',
  partnerid: '1900000109',
  prepayid: 'wx2027prepay',
  timestamp: '1798761600',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
}
/**
 * `payUrl` has to be JSON text here: `parsePayUrl` gives undefined for anything but a string, and
 * an object would make the message ignored.
 */
const wxpay = { type: 'wxpay', payUrl: JSON.stringify(wxParams) }

beforeEach(() => {
  // `mockReset` also drops an implementation set by an earlier case, so the successful default is
  // put back each time.
  requestPayment.mockReset().mockResolvedValue({ ok: true })
  navigateBack.mockReset().mockResolvedValue(undefined)
  redirectTo.mockReset().mockResolvedValue(true)
  toast.mockReset()
})

describe('cashier messages', () => {
  // The payUrl is parsed before the type is looked at, which decides several rows: a "share" entry
  // without payUrl is ignored, while one with '{"a":1}' reaches the toast. For [close, wxpay] the
  // first entry's '{}' parses, its type is not "wxpay", and the result is 'other' with no payment
  // started.
  it.each([
    { name: 'wxpay, paid: back one page', data: [wxpay], paid: true, outcome: 'paid', pays: true, back: true, toasts: false },
    { name: 'wxpay as a single record', data: wxpay, paid: true, outcome: 'paid', pays: true, back: true, toasts: false },
    { name: 'wxpay, payment cancelled: stays', data: [wxpay], paid: false, outcome: 'unpaid', pays: true, back: false, toasts: false },
    { name: 'only the first entry counts', data: [{ type: 'close', payUrl: '{}' }, wxpay], paid: true, outcome: 'other', pays: false, back: false, toasts: true },
    { name: 'first entry wxpay, later ones ignored', data: [wxpay, { type: 'close', payUrl: '{}' }], paid: true, outcome: 'paid', pays: true, back: true, toasts: false },
    { name: 'another type with a JSON payUrl toasts', data: [{ type: 'share', payUrl: '{"a":1}' }], paid: true, outcome: 'other', pays: false, back: false, toasts: true },
    { name: 'another type without payUrl: nothing', data: [{ type: 'share' }], paid: true, outcome: 'ignored', pays: false, back: false, toasts: false },
    { name: 'wxpay without payUrl: nothing', data: [{ type: 'wxpay' }], paid: true, outcome: 'ignored', pays: false, back: false, toasts: false },
    { name: 'wxpay with a payUrl that is not JSON: nothing', data: [{ type: 'wxpay', payUrl: 'appId=wx123&sign=x' }], paid: true, outcome: 'ignored', pays: false, back: false, toasts: false },
    { name: 'an empty list: nothing', data: [], paid: true, outcome: 'ignored', pays: false, back: false, toasts: false },
    { name: 'a plain text: nothing', data: 'wxpay', paid: true, outcome: 'ignored', pays: false, back: false, toasts: false },
  ])('$name', async ({ data, paid, outcome, pays, back, toasts }) => {
    const log = catchLog('webview')
    requestPayment.mockResolvedValue({ ok: paid, errMsg: paid ? 'ok' : 'requestPayment:fail cancel' })
    const handle = createCashierMessageHandler()
    expect(await handle(data)).toBe(outcome)
    if (pays) expect(requestPayment).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: wxOrder })
    else expect(requestPayment).not.toHaveBeenCalled()
    // Comparing the whole call list checks the count and the argument together: one call, going
    // back one page.
    if (back) expect(navigateBack.mock.calls).toEqual([[1]])
    else expect(navigateBack).not.toHaveBeenCalled()
    if (toasts) expect(toast).toHaveBeenCalledWith({ message: '其他webview消息', icon: 'success' })
    else expect(toast).not.toHaveBeenCalled()
    // a payment the user did not complete is logged with the payment's answer
    expect(log.info).toEqual(outcome === 'unpaid' ? ['[webview] payment not completed {"errMsg":"requestPayment:fail cancel"}'] : [])
  })

  it('closes exactly one page when the cashier posts wxpay twice', async () => {
    // The Promise executor runs at once when the promise is built, so `finish` is assigned before
    // it is used; the `!` tells TypeScript so.
    let finish!: (v: { ok: boolean }) => void
    requestPayment.mockReturnValueOnce(new Promise((r) => (finish = r)))
    const handle = createCashierMessageHandler()
    const first = handle([wxpay])
    // The first call sets `paying` before it awaits the payment, so this second message is turned
    // away while the payment is still open.
    expect(await handle([wxpay])).toBe('ignored')
    finish({ ok: true })
    await first
    // By now `finally` has cleared `paying`; it is `paid` that keeps this third message from
    // paying again or closing another page.
    expect(await handle([wxpay])).toBe('ignored')
    expect(requestPayment).toHaveBeenCalledTimes(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('lets the user pay again after a cancelled payment', async () => {
    const log = catchLog('webview')
    requestPayment.mockResolvedValueOnce({ ok: false }).mockResolvedValueOnce({ ok: true })
    const handle = createCashierMessageHandler()
    // An unsuccessful payment leaves `paid` false and `finally` clears `paying`, so the same
    // handler accepts the next message. Its answer carries no errMsg, hence the empty {} in the
    // expected log line.
    expect(await handle([wxpay])).toBe('unpaid')
    expect(await handle([wxpay])).toBe('paid')
    expect(log.info).toEqual(['[webview] payment not completed {}'])
  })
})

describe('contract messages', () => {
  // The success entry in second place does not count, because only entry 0 is read. With null
  // there is no entry, so the optional chaining yields undefined and the page stays.
  it.each([
    { data: [{ result: 'success' }], replaced: true },
    { data: { result: 'success' }, replaced: true },
    { data: [{ result: 'fail' }], replaced: false },
    { data: [{ type: 'x' }, { result: 'success' }], replaced: false },
    { data: null, replaced: false },
  ])('$data replaces the page: $replaced', async ({ data, replaced }) => {
    const handle = createContractMessageHandler()
    expect(await handle(data)).toBe(replaced)
    expect(redirectTo.mock.calls).toEqual(replaced ? [['/packageE/pages/redirect/redirect']] : [])
  })
})

describe('only our own frame is heard', () => {
  // stand-ins for the windows of two frames; only identity matters to the check
  const ownWindow = { name: 'own' }
  const otherWindow = { name: 'other' }
  // The listener reads nothing of the frame but `contentWindow`, so a bare object with that
  // property is enough.
  const ownFrame = { contentWindow: ownWindow } as unknown as HTMLIFrameElement

  function post(data: unknown, source: unknown) {
    // A plain Event accepts `data` and `source` as added properties, which lets simple objects
    // stand as the sending window.
    window.dispatchEvent(Object.assign(new Event('message'), { data, source }))
  }

  it.each([
    { from: 'own frame', source: ownWindow, heard: true },
    { from: 'another frame', source: otherWindow, heard: false },
    { from: 'the window itself', source: window, heard: false },
    { from: 'no window', source: null, heard: false },
  ])('a message from $from is handled: $heard', ({ source, heard }) => {
    const onData = vi.fn()
    const stop = listenToFrame(() => ownFrame, onData)
    post([wxpay], source)
    // The nesting reads from outside in: the list of calls, the arguments of one call, then the
    // posted list holding `wxpay`.
    expect(onData.mock.calls).toEqual(heard ? [[[wxpay]]] : [])
    stop()
    // Once stopped, even the frame's own window goes unheard: the count stays at 1 for the row
    // that was heard and at 0 for the others.
    post([wxpay], ownWindow)
    expect(onData).toHaveBeenCalledTimes(heard ? 1 : 0)
  })

  it('hears nothing while the page has no frame window', () => {
    const onData = vi.fn()
    const stop = listenToFrame(() => ({ contentWindow: null }) as unknown as HTMLIFrameElement, onData)
    // Source and `contentWindow` are both null here, so comparing them alone would let the message
    // through; the listener's check for a missing window is what rejects it.
    post([wxpay], null)
    post([wxpay], ownWindow)
    expect(onData).not.toHaveBeenCalled()
    stop()
  })
})

describe('frame address', () => {
  const cashier = 'https://pay.example.com/cashier?no=1&amt=2#top'
  // An accepted address is returned exactly as given, not in its resolved form, so
  // '/cashier/pay?no=3' stays relative and %2F stays encoded.
  it.each([
    { name: 'an http(s) address', query: cashier, address: cashier },
    { name: 'an address holding an encoded value keeps it', query: 'https://a.example/x?next=%2Fhome%3Fa%3D1', address: 'https://a.example/x?next=%2Fhome%3Fa%3D1' },
    { name: 'relative address of the app', query: '/cashier/pay?no=3', address: '/cashier/pay?no=3' },
    { name: 'javascript: refused', query: 'javascript:alert(1)', address: '', refused: true },
    { name: 'data: refused', query: 'data:text/html,<script>1</script>', address: '', refused: true },
    { name: 'missing', query: '', address: '' },
  ])('$name', ({ query, address, refused }) => {
    const log = catchLog('webview')
    expect(safeFrameAddress(query)).toBe(address)
    expect(log.warn).toEqual(refused ? ['[webview] address refused: not http(s)'] : [])
  })
})
