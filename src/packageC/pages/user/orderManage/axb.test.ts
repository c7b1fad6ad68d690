/*
 * Runs the claim's two steps as real pages on one stack: step 1 picks a reason, step 2 submits it.
 * The order id passes between them in the query, while the reason passes through localStorage
 * under axbssyy. The tests therefore go back, cover and reopen pages to check that step 2 uses the
 * reason stored last and sends nothing without one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { button, fakeEndpoints, mountPage, refused, success, tap } from '@/test/kit'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import Axb from './axb.vue'
import AxbAdd from './axbAdd.vue'

const STEP_TWO = '/packageC/pages/user/orderManage/axbAdd'
const REASONS = ['商品破损', '商品与描述不符', '未按约定时间发货', '其他'].map((text, i) => ({ id: `130${i + 1}`, text }))

let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({ getDicByPid: () => REASONS, submit_axbpf: () => success(undefined, '提交成功') })

beforeEach(() => {
  api = fakeApi()
})

async function openStepOne() {
  // Registering step 2 under its path lets the stack mount the real page when step 1 navigates
  // there.
  const page = await mountPage(Axb, '/packageC/pages/user/orderManage/axb?id=21', { pages: { [STEP_TWO]: AxbAdd } })
  await flushPromises()
  // Pages lower in the stack can remain mounted but hidden, so the last visible host is the one
  // the buyer sees. It is a function because that host changes with every navigation.
  const shown = () => page.wrapper.findAll('.page-host').filter((host) => host.isVisible()).at(-1)!
  async function choose(reason: string): Promise<void> {
    await tap(shown().findAll('.van-cell').find((cell) => cell.text() === reason))
    // Searching within the shown host keeps a button of a covered page from being tapped.
    await tap(button('上传凭证', shown()))
  }
  return { page, shown, choose }
}

describe('the claim\'s two steps', () => {
  it('step 2 sends the reason chosen last, after going back and choosing another', async () => {
    const { page, shown, choose } = await openStepOne()
    await choose('商品破损')
    expect(page.stack.top?.path).toBe(STEP_TWO)

    await page.stack.navigateBack(1)
    await flushPromises()
    await choose('商品与描述不符')
    expect(page.stack.top?.path).toBe(STEP_TWO)
    expect(page.stack.top?.query).toEqual({ id: '21' })

    await tap(button('提交', shown()))
    // One claim in total, carrying the second reason: the first choice must leave no trace in step
    // 2.
    expect(api.submit_axbpf.mock.calls).toEqual([[{ orderId: '21', axbssyy: '商品与描述不符', axbbcms: '', axbsspz: '' }]])
    page.wrapper.unmount()
  })

  it('step 2 reads the reason again when it is shown again', async () => {
    const { page, shown, choose } = await openStepOne()
    await choose('其他')
    // another claim's step 1 stored a newer reason meanwhile
    await page.stack.navigateTo('/packageC/pages/user/orderManage/axbModel')
    // Written while another page covers step 2, so a reason read just once, when step 2 was first
    // opened, would still be "其他". Coming back has to trigger a new read.
    localStorage.setItem('axbssyy', JSON.stringify({ id: '1301', text: '商品破损' }))
    await page.stack.navigateBack(1)
    await flushPromises()

    await tap(button('提交', shown()))
    expect(api.submit_axbpf.mock.calls[0]?.[0]).toMatchObject({ axbssyy: '商品破损' })
    page.wrapper.unmount()
  })

  it('step 2 opened without a reason stored sends no claim and says why', async () => {
    // Mounts step 2 directly, so no step 1 has stored a reason in this test.
    const page = await mountPage(AxbAdd, `${STEP_TWO}?id=21`)
    await flushPromises()
    await tap(button('提交'))
    expect(api.submit_axbpf).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith('未能读取申诉原因，请返回上一步重新选择')
    page.wrapper.unmount()
  })

  it('without reasons "上传凭证" opens nothing', async () => {
    // Must precede openStepOne(), as the reasons are requested when step 1 opens.
    api.getDicByPid.mockReturnValue(refused('系统繁忙'))
    const { page, shown } = await openStepOne()
    expect(shown().findAll('.van-cell')).toHaveLength(0)
    await tap(button('上传凭证', shown()))
    expect(page.stack.top?.path).toBe('/packageC/pages/user/orderManage/axb')
    // Nothing may be stored either, or a later step 2 would find a reason nobody chose.
    expect(localStorage.getItem('axbssyy')).toBeNull()
    page.wrapper.unmount()
  })
})
