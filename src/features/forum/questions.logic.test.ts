/*
 * Covers the question rows without a view: the list parameters of the hub's tabs, what a row shows
 * on the hub and among the related questions, what its icons send, and the addresses built from
 * ids. The row cases share one base record and override single fields of it, while the sending
 * cases swap the endpoints for fakes that record each request.
 */
import { describe, expect, it } from 'vitest'
import { fakeEndpoints, success } from '@/test/kit'
import { myQuestionPage, qaPage } from './api'
import type { QuestionRecord } from './records'
import {
  QUESTION_HUB_TABS, askerName, followLabel, questionHubParams, isCollected, questionDetailUrl, questionRowActions, reportUrl, reportedReplyId,
  showsThumbsup, thumbsup,
} from './questions.logic'

describe('the hub\'s tabs', () => {
  it.each([
    [0, null, { page: 1, limit: 15, sortCollectVolume: 'DESC' }],
    [1, null, { page: 1, limit: 15, sortCreateTime: 'DESC' }],
    [2, null, { page: 1, limit: 15 }],
    [0, '苹果', { page: 1, limit: 15, sortCollectVolume: 'DESC', qDescription: '苹果' }],
    [1, '苹果', { page: 1, limit: 15, sortCreateTime: 'DESC', qDescription: '苹果' }],
    [2, '苹果', { page: 1, limit: 15, qDescription: '苹果' }],
    [2, '', { page: 1, limit: 15 }],
  ])('tab %i with the search %j asks %j', (tab, search, params) => {
    // `toStrictEqual` also tells a missing key from one set to undefined, so a null or empty
    // search must leave `qDescription` out of the request altogether.
    expect(questionHubParams(tab, 1, 15, search)).toStrictEqual(params)
  })

  it('asks the own questions on "我的提问" only, and every tab with the token', () => {
    expect(QUESTION_HUB_TABS.map((t) => [t.label, t.endpoint, t.own])).toEqual([
      ['最新回答', qaPage, false], ['最新提问', qaPage, false], ['我的提问', myQuestionPage, true],
    ])
    // An endpoint row without a `token` entry counts as 'sent' here, so a tab whose endpoint
    // declares some other token setting would fail.
    expect(QUESTION_HUB_TABS.map((t) => t.endpoint.row.token ?? 'sent')).toEqual(['sent', 'sent', 'sent'])
  })
})

/**
 * The row's own `replyId` (31) differs from its first answer's (30), so a result shows which of
 * the two was read. Keep them different when changing this record.
 */
const row = (fields: Partial<QuestionRecord> = {}): QuestionRecord => ({
  qaId: 7, createUserRealname: '13912345678', replyId: 31,
  qaReplies: [{ replyId: 30, thumbsupVolume: 4, thumbsuped: true }],
  expertIdentification: { userId: 50001, attentioned: false }, ...fields,
})

describe('a question row', () => {
  it.each([
    ['hub', row(), false, '139****5678'],
    ['hub', row(), true, '我'],
    ['hub', row({ createUserRealname: '' }), false, '匿名'],
    ['related', row({ createUserRealname: '' }), false, ''],
    ['related', row({ createUserRealname: '1234567' }), false, '1234567'],
  ] as const)('on the %s list the asker of %j (own %s) reads %j', (variant, r, own, name) => {
    expect(askerName(r, variant, own)).toBe(name)
  })

  // The last case separates the two rules on the hub: an empty `replyId` hides the thumbs-up, yet
  // the report still names answer 30, because it reads the first answer and not the row.
  it.each([
    ['hub', row(), true, '30'],
    ['related', row(), true, '31'],
    ['hub', row({ qaReplies: [] }), false, ''],
    ['hub', row({ qaReplies: undefined }), false, ''],
    ['related', row({ qaReplies: undefined }), true, '31'],
    ['related', row({ replyId: undefined }), false, ''],
    ['hub', row({ replyId: '' }), false, '30'],
  ] as const)('on the %s list %j offers the thumbs-up: %s, and reports the answer %j', (variant, r, thumbs, reported) => {
    expect(showsThumbsup(r, variant)).toBe(thumbs)
    expect(reportedReplyId(r, variant)).toBe(reported)
  })

  it('counts the first answer\'s thumbs-up, 0 when it has none', () => {
    expect(thumbsup(row())).toEqual({ count: '4', given: true })
    expect(thumbsup(row({ qaReplies: [{ replyId: 1 }] }))).toEqual({ count: '0', given: false })
  })

  // The text '0' needs its own check in `isCollected`, since a non-empty string is truthy in
  // JavaScript; the number 0 and false must read as not collected too.
  it.each([[true, true], [1, true], ['1', true], [0, false], ['0', false], [false, false], [undefined, false]] as const)(
    'collected %j is shown as %s', (collected, shown) => expect(isCollected(row({ collected }))).toBe(shown),
  )

  it.each([
    [{ userId: 1, attentioned: true }, { text: '已关注', action: 'unfollow' }],
    [{ userId: 1, attentioned: false }, { text: '关注', action: 'follow' }],
    [undefined, null],
  ])('the follow label of %j is %j', (expert, label) => expect(followLabel(row({ expertIdentification: expert }))).toEqual(label))
})

// The thumbs-up is sent for the row's own `replyId`, hence '31', although the count shown beside
// it is taken from the first answer in `qaReplies`.
describe('what a row\'s icons send', () => {
  it.each([
    ['thumbsup', 'thumbsupOrCancel', { replyId: '31' }, 'reload'],
    ['collect', 'collectOrCancel', { subjectId: '7', source: 'qa' }, 'reload'],
    ['follow', 'follow', { beAttentionUserId: '50001' }, 'reload'],
    ['unfollow', 'unfollow', { beAttentionUserId: '50001' }, 'reload'],
    ['block', 'avoidAdd', { sourceId: '7' }, undefined],
  ] as const)('%s sends %s %j and then %s', async (action, endpoint, request, after) => {
    // Created inside the test, so each action starts with an empty list and the comparison below
    // also proves that exactly one request went out.
    const sent: Array<[string, unknown]> = []
    const answer = (name: string) => (req: unknown) => {
      sent.push([name, req])
      return success(undefined, 'ok')
    }
    fakeEndpoints({
      thumbsupOrCancel: answer('thumbsupOrCancel'), collectOrCancel: answer('collectOrCancel'), follow: answer('follow'),
      unfollow: answer('unfollow'), avoidAdd: answer('avoidAdd'),
    })
    const entry = questionRowActions('hub')[action]
    if (!('send' in entry)) throw new Error('a send action')
    await entry.send(row())
    expect(sent).toEqual([[endpoint, request]])
    // `undefined` for block means that its entry names no follow-up, so the list is not reloaded.
    expect(entry.after).toBe(after)
  })

  it('a block toasts a refusal on the hub, not on the related rows', () => {
    // An entry without `send` gives undefined here, which matches neither expected value, so the
    // test fails instead of passing by accident.
    const toastFailure = (variant: 'hub' | 'related') => {
      const entry = questionRowActions(variant).block
      return 'send' in entry ? entry.toastFailure : undefined
    }
    expect([toastFailure('hub'), toastFailure('related')]).toEqual([true, false])
  })
})

// The id 'a&b' shows that values are encoded: a bare "&" would end the `Id` parameter early, so it
// must appear as %26.
describe('the addresses of a question', () => {
  it.each([
    [questionDetailUrl(7), '/packageA/pages/forum/zjwd/wdDetail?id=7'],
    [reportUrl('a&b', '4'), '/packageA/pages/forum/zjwd/complaint?Id=a%26b&type=4'],
  ])('%s', (written, address) => expect(written).toBe(address))
})
