import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ getDdpjxx: vi.fn(), reply_ddpj: vi.fn() }))
vi.mock('@/api/sellerOrder', () => api)
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { mountPage } from '@/platform/stack/testing'
import ReplyPingj from './replyPingj.vue'

beforeEach(() => {
  api.getDdpjxx.mockReset()
  api.reply_ddpj.mockReset().mockResolvedValue({ success: true, code: '0', msg: '回复成功' })
})

describe('the reply page', () => {
  it.each<[string, unknown, unknown[][]]>([
    ['sends the reply to the loaded evaluation\'s id', { success: true, code: '0', data: { id: 102, orderId: '6', pjContent: '苹果脆甜' } }, [[{ id: '102', hfContent: '感谢支持' }]]],
    ['without a loaded record sends nothing', { success: false, code: '1', msg: '暂无评价' }, []],
    ['after a dropped connection sends nothing', { msg: '网络异常' }, []],
  ])('%s', async (_name, answer, sent) => {
    api.getDdpjxx.mockResolvedValue(answer)
    const page = await mountPage(ReplyPingj, '/packageB/pages/seller/evaluate/replyPingj?id=6')
    await flushPromises()
    expect(api.getDdpjxx.mock.calls).toEqual([[{ orderId: '6' }]])

    await page.wrapper.find('textarea').setValue('感谢支持')
    await page.wrapper.findAll('.van-button').find((b) => b.text() === '提交')!.trigger('click')
    await flushPromises()
    expect(api.reply_ddpj.mock.calls).toEqual(sent)
    expect((page.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('感谢支持')
    page.wrapper.unmount()
  })
})
