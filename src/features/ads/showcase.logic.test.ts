/*
 * Checks the review labels of a showcase video and the page the publish gate picks. The label
 * cases call `reviewLabels` directly. The gate cases first read a backend reply through the
 * `getMyGrzl` row, so they also prove that the row accepts a success whose record is null.
 */
import { describe, expect, it } from 'vitest'
import type { Answered } from '@/request'
import { readAnswer } from '@/api/define'
import { readBy } from '@/test/kit'
import { getMyGrzl } from './publishGate.api'
import { publishGateTarget, reviewLabels } from './showcase.logic'

describe('the review labels of a showcase video', () => {
  // The two fields are tested apart: `state` 2 with `status` 0 gives two labels, rejection first,
  // and a `state` of 0 adds none. Empty and undefined values do not count as 0, so they never read
  // as in review.
  it.each<[unknown, unknown, string[]]>([
    [2, 0, ['视频审核不通过', '视频审核中']],
    ['2', undefined, ['视频审核不通过']],
    [0, 0, ['视频审核中']],
    [0, '1', ['视频审核通过']],
    [1, 1, ['视频审核通过']],
    [0, 2, []],
    [undefined, undefined, []],
    ['', '', []],
  ])('state %j with status %j shows %j', (state, status, labels) => {
    expect(reviewLabels({ state, status }).map((l) => l.text)).toEqual(labels)
  })

  it('marks only the rejection as the one that opens the reason', () => {
    expect(reviewLabels({ state: 2, status: 0 }).map((l) => l.rejected)).toEqual([true, false])
  })
})

describe('the publish gate', () => {
  const answer = (state: string | number) => ({ success: true, code: '0', msg: '', data: { state } })
  // A null record and a refusal must stay distinct: the first is a successful read and leads to
  // the reminder, the second leads nowhere.
  it.each<[string, object, string | null]>([
    ['certified ("1")', answer('1'), '/packageA/pages/AD/videoAdd'],
    ['certified (1)', answer(1), '/packageA/pages/AD/videoAdd'],
    ['under review ("0")', answer('0'), '/packageA/pages/AD/videoAddWarning'],
    ['refused ("2")', answer('2'), '/packageA/pages/AD/videoAddWarning'],
    ['never applied (empty)', answer(''), '/packageA/pages/AD/videoAddWarning'],
    ['without a record', { success: true, code: '0', data: null }, '/packageA/pages/AD/videoAddWarning'],
    ['a refusal', { success: false, code: '1', msg: '系统繁忙' }, null],
  ])('%s leads to %s', (_case, reply, target) => {
    expect(publishGateTarget(readBy(getMyGrzl, reply))).toBe(target)
  })

  it('a failed request leads nowhere', () => {
    const failed: Answered<unknown> = { failed: true, answer: { msg: 'timeout' }, told: true }
    // The cast only satisfies the parameter's type; the value read is passed on unchanged.
    expect(publishGateTarget(readAnswer(getMyGrzl.row, failed) as never)).toBeNull()
  })
})
