/*
 * Mounts the signing pop-up and plays through it: open it for an order, mark a party, confirm.
 * Marking the company asks signObjChanged whether that is allowed, and the answer drives the
 * warning and the confirm button; confirming calls getContractUrl and closes the pop-up. The
 * platform's dialogs are mocked, and the endpoints are rebuilt for each case. Deferred answers let
 * the cases look at the state while a request is still on its way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Result } from '@/api/result'
import { deferred, failure, fakeEndpoints, refused, success } from '@/test/kit'

/**
 * The whole mocked UI module as one object, hoisted so that the vi.mock factory can return it.
 */
const ui = vi.hoisted(() => ({
  showLoading: vi.fn(),
  hideToast: vi.fn(),
  toast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))
vi.mock('@/platform/ui', () => ui)

import SignContractPopup from './SignContractPopup.vue'

const WARNING = '该用户未进行企业认证，无法选择企业签约！'
const notCertified = refused('该用户未进行企业认证')

type Popup = VueWrapper<InstanceType<typeof SignContractPopup>>

/**
 * Opens through the method the component exposes, as a parent would, and waits until the rendering
 * has settled.
 */
async function openFor(popup: Popup, id: string): Promise<void> {
  popup.vm.open({ id })
  await flushPromises()
}

const choice = (popup: Popup, label: '企业' | '个人') => popup.findAll('.van-radio').find((r) => r.text() === label)!
const confirmButton = (popup: Popup) => popup.find('.sign-contract__confirm')
/**
 * The two things the company check influences, read from the rendered output so that they can be
 * compared together.
 */
const state = (popup: Popup) => ({
  warning: popup.text().includes(WARNING),
  disabled: confirmButton(popup).attributes('disabled') !== undefined,
})

async function mark(popup: Popup, label: '企业' | '个人'): Promise<void> {
  await choice(popup, label).trigger('click')
  await flushPromises()
}

/**
 * By default the company check is refused and the signing starts; a case that needs another answer
 * overrides it for one call.
 */
const fakeApi = () => fakeEndpoints({ signObjChanged: () => notCertified, getContractUrl: () => success(undefined) })
let api: ReturnType<typeof fakeApi>

beforeEach(() => {
  api = fakeApi()
  // Forgets the calls of the previous case but keeps the implementations, so showModal goes on
  // resolving as confirmed.
  for (const fn of Object.values(ui)) fn.mockClear()
})

describe('the signing pop-up', () => {
  it('opens with nothing marked, no warning and "确定" disabled', async () => {
    const popup: Popup = mount(SignContractPopup)
    await openFor(popup, '13')
    expect(popup.findComponent({ name: 'van-popup' }).props('show')).toBe(true)
    expect(popup.text()).toContain('线上签约')
    expect(popup.findAll('.van-radio__icon--checked')).toHaveLength(0)
    expect(state(popup)).toEqual({ warning: false, disabled: true })
    popup.unmount()
  })

  it('warns for a buyer without company certification, then 个人 enables "确定" with the warning still shown; the next order finds it so', async () => {
    const popup: Popup = mount(SignContractPopup)
    await openFor(popup, '13')

    await mark(popup, '企业')
    // The check goes out as soon as the company is marked, with userType as the number 2, whereas
    // the signing request further down sends the text '1'.
    expect(api.signObjChanged).toHaveBeenCalledExactlyOnceWith({ orderId: '13', userType: 2 })
    expect(state(popup)).toEqual({ warning: true, disabled: true })

    await mark(popup, '个人')
    // Marking the person sends no check, so the count stays at one. The button is enabled although
    // the earlier warning is still shown.
    expect(api.signObjChanged).toHaveBeenCalledTimes(1)
    expect(state(popup)).toEqual({ warning: true, disabled: false })

    // another order: the party, the warning and the button stay as they were
    await openFor(popup, '21')
    // One mounted pop-up serves several orders, and opening it again replaces the order but not
    // the choice. The confirmation below must therefore carry id 21, not 13.
    expect(choice(popup, '个人').find('.van-radio__icon--checked').exists()).toBe(true)
    expect(state(popup)).toEqual({ warning: true, disabled: false })

    await confirmButton(popup).trigger('click')
    await flushPromises()
    expect(api.getContractUrl).toHaveBeenCalledExactlyOnceWith({ orderId: '21', userType: '1' })
    popup.unmount()
  })

  it('lets a certified buyer sign as a company, and the check decides when it answers', async () => {
    const check = deferred<Result<void>>()
    // Holds the check's answer back, so the time between marking the company and the reply can be
    // observed.
    api.signObjChanged.mockReturnValueOnce(check.promise)
    const popup: Popup = mount(SignContractPopup)
    await openFor(popup, '13')
    await mark(popup, '企业')
    // While the check is open the button is disabled without a warning; only the successful answer
    // enables it.
    expect(state(popup)).toEqual({ warning: false, disabled: true })
    check.resolve(success(undefined, '可以企业签约'))
    await flushPromises()
    expect(state(popup)).toEqual({ warning: false, disabled: false })
    popup.unmount()
  })

  it.each<[string, Result<void>, { modal: boolean; toasts: string[] }]>([
    ['a started signing', success(undefined, '签约已发起'), { modal: true, toasts: [] }],
    ['a refusal', refused('当前订单不能发起签约'), { modal: false, toasts: ['当前订单不能发起签约'] }],
    ['a failed request the request client left unsaid', failure('http', '服务器繁忙', { status: 502 }), { modal: false, toasts: ['服务器繁忙'] }],
    ['a failed request the request client has shown', failure('http', '服务器繁忙', { status: 502, told: true }), { modal: false, toasts: [] }],
  ])('"确定" shows "加载中..." until the answer and closes on %s', async (_name, answer, effect) => {
    // The signing request stays open until the case resolves it, which makes the loading state and
    // the second tap testable.
    const pending = deferred<Result<void>>()
    api.getContractUrl.mockReturnValueOnce(pending.promise)
    const popup: Popup = mount(SignContractPopup)
    await openFor(popup, '13')
    await mark(popup, '个人')
    await confirmButton(popup).trigger('click')
    // a second tap while the first is on its way sends nothing
    await confirmButton(popup).trigger('click')
    expect(ui.showLoading).toHaveBeenCalledExactlyOnceWith('加载中...')
    expect(api.getContractUrl).toHaveBeenCalledTimes(1)

    pending.resolve(answer)
    await flushPromises()
    // The loading toast is hidden and the pop-up closes after every one of these answers, failures
    // included, so trying again means opening it anew.
    expect(ui.hideToast).toHaveBeenCalledTimes(1)
    expect(popup.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
    expect(ui.showModal.mock.calls).toEqual(effect.modal ? [[{ title: '提示', content: '请留意手机短信，在e签宝完成线上签约', showCancel: false }]] : [])
    // A failure marked as told was already shown by the request client, so the pop-up stays silent
    // to avoid the same message twice. A refusal or an untold failure is shown here once.
    expect(ui.toast.mock.calls.map((c) => c[0])).toEqual(effect.toasts)
    popup.unmount()
  })
})
