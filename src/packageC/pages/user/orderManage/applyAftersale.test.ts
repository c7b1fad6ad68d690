/*
 * Mounts the after-sales request page with different queries and checks the amount notice and the
 * request it submits. The order id and amount come from the query alone; the remaining fields come
 * from the form. Each test unmounts its own page, since no shared teardown does it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { button, fakeEndpoints, mountPage, refused, tap, type } from '@/test/kit'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import ApplyAftersale from './applyAftersale.vue'

const PAGE = '/packageC/pages/user/orderManage/applyAftersale'

async function open(query: string) {
  // the recommended goods below the form are another list's concern
  const page = await mountPage(ApplyAftersale, `${PAGE}${query}`, { global: { stubs: { TyspList: true } } })
  await flushPromises()
  return page
}

let api: ReturnType<typeof fakeApi>
/**
 * The refusal lets one test submit twice from the same page, first untouched and then filled in.
 */
const fakeApi = () => fakeEndpoints({ sqshoreder: () => refused('请选择退款类型') })

beforeEach(() => {
  api = fakeApi()
})

describe('the after-sales request', () => {
  // The amount is shown as text, not as a number: "1%2C845.00" decodes to "1,845.00" with its
  // comma, and a missing amount leaves the place before 元 blank.
  it.each<[string, string]>([
    ['?id=5&orderPayAmount=900.00', '订单金额：900.00元'],
    ['?id=5&orderPayAmount=1%2C845.00', '订单金额：1,845.00元'],
    ['?id=5', '订单金额：元'],
  ])('opened with %j shows the notice %j', async (query, notice) => {
    const page = await open(query)
    expect(page.wrapper.findAll('.apply-aftersale__notice').map((n) => n.text())).toContain(notice)
    page.wrapper.unmount()
  })

  it('sends an untouched form with every field empty, then what is chosen and typed as it stands', async () => {
    const page = await open('?id=5&orderPayAmount=900.00')
    await tap(button('提交售后'))
    // Untouched fields go out as empty strings instead of being left out, and the page does not
    // hold the form back itself.
    expect(api.sqshoreder.mock.calls).toEqual([[{ orderId: '5', shlx: '', tkje: '', shly: '', sqshtp: '' }]])

    await tap(page.wrapper.findAll('.van-radio').find((r) => r.text() === '部分退款'))
    await type(page.wrapper.find('input[placeholder="请输入"]'), '12.5')
    await type(page.wrapper.find('textarea'), '果子有磕碰')
    await tap(button('提交售后'))
    expect(api.sqshoreder.mock.calls[1]).toEqual([{ orderId: '5', shlx: '部分退款', tkje: '12.5', shly: '果子有磕碰', sqshtp: '' }])
    page.wrapper.unmount()
  })
})
