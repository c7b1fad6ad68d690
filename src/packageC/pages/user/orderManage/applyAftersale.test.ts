import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const sqshoreder = vi.hoisted(() => vi.fn())
vi.mock('@/api/buyerOrder', () => ({ sqshoreder }))
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { mountPage } from '@/platform/stack/testing'
import ApplyAftersale from './applyAftersale.vue'

const PAGE = '/packageC/pages/user/orderManage/applyAftersale'

async function open(query: string) {
  const page = await mountPage(ApplyAftersale, `${PAGE}${query}`, { global: { stubs: { TyspList: true } } })
  await flushPromises()
  return page
}

beforeEach(() => {
  sqshoreder.mockReset().mockResolvedValue({ success: false, code: '1', msg: '请选择退款类型' })
})

describe('the after-sales request', () => {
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
    const submit = page.wrapper.findAll('button').find((b) => b.text() === '提交售后')!
    await submit.trigger('click')
    await flushPromises()
    expect(sqshoreder.mock.calls).toEqual([[{ orderId: '5', shlx: '', tkje: '', shly: '', sqshtp: '' }]])

    await page.wrapper.findAll('.van-radio').find((r) => r.text() === '部分退款')!.trigger('click')
    await page.wrapper.find('input[placeholder="请输入"]').setValue('12.5')
    await page.wrapper.find('textarea').setValue('果子有磕碰')
    await submit.trigger('click')
    await flushPromises()
    expect(sqshoreder.mock.calls[1]).toEqual([{ orderId: '5', shlx: '部分退款', tkje: '12.5', shly: '果子有磕碰', sqshtp: '' }])
    page.wrapper.unmount()
  })
})
