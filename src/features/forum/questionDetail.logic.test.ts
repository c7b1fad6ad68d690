/*
 * Checks what an answer on the detail shows and what its action entries send. The endpoints are
 * replaced by fakes that write into one shared `sent` list, emptied before each test, so a test
 * can compare the whole list with the single request it expects.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeEndpoints } from '@/test/kit'
import { REPLY_ACTIONS, replierName, replyKind, thumbsupCount } from './questionDetail.logic'

const sent: Array<[string, unknown]> = []
const endpoint = (name: string) => (req: unknown) => {
  sent.push([name, req])
}

beforeEach(() => {
  sent.length = 0
  fakeEndpoints({ thumbsupOrCancel: endpoint('thumbsupOrCancel'), follow: endpoint('follow'), unfollow: endpoint('unfollow') })
})

describe('an answer on the question detail', () => {
  it.each([
    [{ type: '1', replyUserRealname: '王振东' }, '专家', '王振东'],
    [{ type: 1, replyUserRealname: '13800138000' }, '专家', '138****8000'],
    [{ type: '2', replyUserRealname: '' }, '其他', '匿名'],
    [{ replyUserRealname: '1234567' }, '其他', '1234567'],
  ])('%j reads "%s" by %s', (reply, kind, name) => {
    expect(replyKind(reply)).toBe(kind)
    expect(replierName(reply)).toBe(name)
  })

  it('counts an absent thumbs-up volume as 0', () => {
    expect([thumbsupCount({}), thumbsupCount({ thumbsupVolume: 3 })]).toEqual(['0', '3'])
  })

  it.each([
    ['thumbsup', 'thumbsupOrCancel', { replyId: '30' }, false],
    ['follow', 'follow', { beAttentionUserId: '50001' }, undefined],
    ['unfollow', 'unfollow', { beAttentionUserId: '50001' }, undefined],
  ] as const)('%s sends %s %j, refreshes the question and toasts the success: %s', async (action, name, request, toasts) => {
    const entry = REPLY_ACTIONS[action]
    // Narrows the entry to one that has `send`, which the call below needs; an entry without it
    // fails the test here.
    if (!('send' in entry)) throw new Error('a send action')
    await entry.send({ replyId: 30, replyUserId: 50001 })
    expect(sent).toEqual([[name, request]])
    expect(entry.after).toBe('reload')
    // For follow and unfollow `undefined` means that the entry leaves `toastSuccess` out;
    // thumbs-up sets it to false explicitly.
    expect(entry.toastSuccess).toBe(toasts)
  })
})
