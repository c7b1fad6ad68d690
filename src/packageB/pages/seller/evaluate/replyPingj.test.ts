/*
 * Runs the reply page against three outcomes of loading the evaluation and checks what, if
 * anything, submitting sends. The page looks the evaluation up by the order id in its address, but
 * the reply must carry the id of the loaded record.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Result } from '@/api/result'
import type { EvaluationRecord } from '@/features/evaluations'
import { button, failure, fakeEndpoints, mountPage, refused, success, tap, type } from '@/test/kit'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import ReplyPingj from './replyPingj.vue'

describe('the reply page', () => {
  // The last column lists the expected calls, each as its argument list: one inner list means one
  // call, an empty list none.
  it.each<[string, () => EvaluationRecord | Result<EvaluationRecord>, unknown[][]]>([
    ['sends the reply to the loaded evaluation\'s id', () => ({ id: 102, orderId: '6', pjContent: '苹果脆甜' }), [[{ id: '102', hfContent: '感谢支持' }]]],
    ['without a loaded record sends nothing', () => refused('暂无评价'), []],
    ['after a dropped connection sends nothing', () => failure('network', '网络异常', { told: true }), []],
  ])('%s', async (_name, evaluation, sent) => {
    const api = fakeEndpoints({ getDdpjxx: evaluation, reply_ddpj: () => success(undefined, '回复成功') })
    const page = await mountPage(ReplyPingj, '/packageB/pages/seller/evaluate/replyPingj?id=6')
    // Order 6 is asked for, while the reply names evaluation 102, sent as a string.
    expect(api.getDdpjxx.mock.calls).toEqual([[{ orderId: '6' }]])

    const reply = page.wrapper.find('textarea').element
    await type(reply, '感谢支持')
    await tap(button('提交'))
    expect(api.reply_ddpj.mock.calls).toEqual(sent)
    // The typed text stays in all three cases, after a successful reply too.
    expect((reply as HTMLTextAreaElement).value).toBe('感谢支持')
    page.wrapper.unmount()
  })
})
