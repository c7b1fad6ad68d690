/*
 * Checks the texts on the expert cards, the follow button, the endpoint behind each profile tab
 * and the addresses the cards lead to. All are pure functions; the endpoints are imported only to
 * be compared, never called.
 */
import { describe, expect, it } from 'vitest'
import { getAnswers, getCourseList } from './api'
import {
  askExpertUrl, expertProfileUrl, followButton, hubCount, portraitOf, profileListEndpoint, profileTypesLine,
  typeNamesLine,
} from './experts.logic'

describe('the expert cards', () => {
  it.each([
    [{ photo: '/p/1.png' }, '/p/1.png'],
    [{ photo: '' }, '/img/tit1 (1).png'],
    [{}, '/img/tit1 (1).png'],
  ])('the portrait of %j is %s', (expert, photo) => {
    // The default portrait begins with the configured image address, so only the ending is
    // compared.
    expect(portraitOf(expert).endsWith(photo)).toBe(true)
  })

  // Zero reads as empty, like a missing count.
  it.each([
    [128, '128'],
    ['7', '7'],
    [0, ''],
    [undefined, ''],
  ])('the hub shows the count %j as %j', (value, shown) => {
    expect(hubCount(value)).toBe(shown)
  })

  it('writes each type name with two no-break spaces after it', () => {
    expect(typeNamesLine(['果树专家', '畜牧专家'])).toBe('果树专家\u00a0\u00a0畜牧专家\u00a0\u00a0')
    expect(typeNamesLine(undefined)).toBe('')
    expect(profileTypesLine({ experttypes: [{ typename: '蔬菜专家' }] })).toBe('蔬菜专家\u00a0\u00a0')
  })

  // Anything but a true attentioned offers to follow, including a profile that is still null.
  it.each([
    [{ attentioned: true }, '已关注', true],
    [{ attentioned: false }, '关注', false],
    [{}, '关注', false],
    [null, '关注', false],
  ])('the follow button of %j reads %s', (expert, label, unfollows) => {
    expect(followButton(expert)).toEqual({ label, unfollows })
  })
})

describe('the profile\'s list', () => {
  // 主页 is tried with both lists because it returns whichever was current; toBe compares the
  // function itself.
  it.each([
    ['问答', getCourseList, getAnswers],
    ['课程', getAnswers, getCourseList],
    ['主页', getCourseList, getCourseList],
    ['主页', getAnswers, getAnswers],
  ] as const)('under %s after %o asks %o', (tab, current, next) => {
    expect(profileListEndpoint(tab, current)).toBe(next)
  })
})

describe('where an expert card leads', () => {
  // The expected name is encoded once, so its "&" cannot split the query.
  it.each([
    [askExpertUrl({ identificationId: 3, expertName: '王&东' }), `/packageA/pages/forum/zjwd/publishques?id=3&expertName=${encodeURIComponent('王&东')}&askStyle=${encodeURIComponent('付费提问')}`],
    [expertProfileUrl(3), '/packageA/pages/forum/zjwd/expertDetail?expertId=3'],
  ])('%s', (written, address) => expect(written).toBe(address))
})
