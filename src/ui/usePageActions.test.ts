/*
 * Dispatches actions from a small table and watches what reaches the mocked navigation, toast and
 * log, with `useAction` running for real in between. The table covers the four forms an action can
 * take: a request, a page to open, a text and a pop-up. Requests all go through the one `send`
 * mock, whose answers each test queues before dispatching, and `setUp` gives every test its own
 * actions and reload spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
const logWarn = vi.hoisted(() => vi.fn())
vi.mock('@/platform/stack', () => ({ navigateTo, navigateBack: vi.fn() }))
vi.mock('@/platform/ui', () => ({ toast }))
vi.mock('@/platform/log', () => ({ logWarn }))

import { deferred } from '@/test/deferred'
import { usePageActions, type ActionTable } from './usePageActions'
import type { ActionAnswer } from './useAction'
import { refused, success } from '@/api/result'

interface Row { id: string }
type Action = 'cancel' | 'contract' | 'track' | 'remind' | 'pay'

const send = vi.fn<(row: Row) => Promise<ActionAnswer>>()
const TABLE: ActionTable<Action, Row> = {
  cancel: { send, after: 'reload' },
  contract: { send, toastSuccess: false, openOnSuccess: (answer) => `/packageE/pages/ht/htview?redirectUrl=${String(answer.data)}` },
  track: { open: (row) => `/packageC/pages/user/orderManage/logisticsOther?id=${row.id}` },
  remind: { toast: '已提醒' },
  pay: { popup: 'pay' },
}

function setUp(popups = {}) {
  const reload = vi.fn()
  const actions = usePageActions(TABLE, { rowKey: (row) => row.id, reload, popups })
  return { actions, reload }
}

beforeEach(() => {
  // A full reset also drops answers a test queued but did not use. The others are only cleared,
  // which keeps `navigateTo` resolving to true.
  send.mockReset()
  navigateTo.mockClear()
  toast.mockClear()
  logWarn.mockClear()
})

describe('page actions', () => {
  it('sends, toasts the answer and reloads the list on success; a refusal leaves the list alone', async () => {
    const { actions, reload } = setUp()
    send.mockResolvedValueOnce(success(undefined, '取消成功'))
    await actions.dispatch('cancel', { id: '1' })
    send.mockResolvedValueOnce(refused('订单状态已变化'))
    await actions.dispatch('cancel', { id: '1' })
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['取消成功', '订单状态已变化'])
    // Two dispatches, one reload: the refusal is toasted as well but takes no follow-up.
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('holds one row\'s button while its request is on its way, not another row\'s', async () => {
    const { actions } = setUp()
    const pending = deferred<ActionAnswer>()
    // The first request hangs until the test resolves it; later ones are answered at once.
    send.mockReturnValueOnce(pending.promise).mockResolvedValue(success(undefined))
    const first = actions.dispatch('cancel', { id: '1' })
    // Dropped, not queued: the key 'cancel:1' is already taken, so this resolves without calling
    // `send`. Row 2 has the key 'cancel:2' and goes through, which is why `send` sees only '1' and
    // '2'.
    await actions.dispatch('cancel', { id: '1' })
    expect([actions.isBusy('cancel', { id: '1' }), actions.isBusy('cancel', { id: '2' })]).toEqual([true, false])
    await actions.dispatch('cancel', { id: '2' })
    pending.resolve(success(undefined))
    await first
    expect(send.mock.calls.map((c) => c[0].id)).toEqual(['1', '2'])
    expect(actions.isBusy('cancel', { id: '1' })).toBe(false)
  })

  it.each<[Action, string | null, string | null]>([
    ['track', '/packageC/pages/user/orderManage/logisticsOther?id=7', null],
    ['remind', null, '已提醒'],
  ])('%s opens %s and toasts %s', async (action, opened, toasted) => {
    await setUp().actions.dispatch(action, { id: '7' })
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast before the address can be read.
    expect(navigateTo.mock.calls.map((c) => (c as unknown[])[0])).toEqual(opened ? [opened] : [])
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasted ? [toasted] : [])
  })

  it('opens the page a success names, without toasting it', async () => {
    send.mockResolvedValueOnce(success('https%3A%2F%2Fsign', '查询成功'))
    await setUp().actions.dispatch('contract', { id: '7' })
    // The answer's data goes into the address as it came; encoding it again would turn each %3A
    // into %253A and fail here.
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/packageE/pages/ht/htview?redirectUrl=https%3A%2F%2Fsign')
    expect(toast).not.toHaveBeenCalled()
  })

  it('hands a pop-up action to the page\'s pop-up, whose busy state its button shows', async () => {
    const open = vi.fn()
    const { actions } = setUp({ pay: { open, busy: () => true } })
    await actions.dispatch('pay', { id: '3' })
    expect(open).toHaveBeenCalledExactlyOnceWith({ id: '3' })
    // A pop-up's busy state comes from the page's own `busy()`, not from the row's key, and an
    // action that opens a page is never busy.
    expect([actions.isBusy('pay', { id: '3' }), actions.isBusy('track', { id: '3' })]).toEqual([true, false])
  })

  it('a pop-up the page did not hand over does nothing but say so', async () => {
    // No pop-ups are handed over here, so the lookup of 'pay' finds nothing and the dispatch ends
    // in a warning instead of throwing.
    await setUp().actions.dispatch('pay', { id: '3' })
    expect(logWarn).toHaveBeenCalledTimes(1)
    expect([navigateTo.mock.calls.length, toast.mock.calls.length, send.mock.calls.length]).toEqual([0, 0, 0])
  })
})
