/*
 * Checks the user center's pure decisions: the header name, where the expert and talent entries
 * lead, and what each collection tab lists and opens. Backend values arrive as text or numbers, so
 * several tables give the same state in both forms. The expert cases pass the certification result
 * straight into the entry choice, which ties the two functions together.
 */
import { describe, expect, it } from 'vitest'
import { failure, refused, success } from '@/api/result'
import { ALREADY_EXPERT_TEXT, COLLECT_TABS, centerName, expertEntry, isCertifiedExpert, talentEntry } from './userCentre.logic'

describe('the center\'s header name', () => {
  // The real name gives its last four characters, so 13912345678 becomes 游客5678, while a
  // three-character name is used whole.
  it.each([
    ['a nickname', '栖霞果园李姐', '李秀兰', '栖霞果园李姐'],
    ['no nickname: "游客" and the last four of the real name', '', '13912345678', '游客5678'],
    ['a real name shorter than four', '', '张建国', '游客张建国'],
    ['no nickname, no login record', undefined, undefined, '游客'],
    ['a nickname given as a number', 8848, '', '8848'],
  ])('%s', (_case, nickname, realname, name) => {
    expect(centerName(nickname, realname)).toBe(name)
  })
})

describe('"专家入驻"', () => {
  // Only a successful answer with state 2 certifies. A failed read counts as not certified, so
  // that user is led to the application page instead of seeing an error.
  it.each([
    ['a certified expert', success({ checkStatus: '2' }), true],
    ['a certified expert, the state as a number', success({ checkStatus: 2 }), true],
    ['an application under review', success({ checkStatus: '1' }), false],
    ['a refused application', success({ checkStatus: '3' }), false],
    ['no application (an answer without the record)', failure('unreadable'), false],
    ['a failed read', refused('服务异常', '500'), false],
    ['no answer at all', failure('network', 'timeout', { told: true }), false],
  ])('%s', (_case, answer, certified) => {
    expect(isCertifiedExpert(answer)).toBe(certified)
    expect(expertEntry(isCertifiedExpert(answer))).toEqual(
      certified ? { toast: ALREADY_EXPERT_TEXT } : { open: '/packageA/pages/forum/forumUser/expertSettled' },
    )
  })
})

describe('"农业人才"', () => {
  // Only state 1, as text or number, opens the company page; 0, 2 and a missing state all fall to
  // the personal one.
  it.each([
    ['1', '/packageA/pages/forum/forumUser/myNyrcCom'],
    [1, '/packageA/pages/forum/forumUser/myNyrcCom'],
    ['0', '/packageA/pages/forum/forumUser/myNyrc'],
    ['2', '/packageA/pages/forum/forumUser/myNyrc'],
    [undefined, '/packageA/pages/forum/forumUser/myNyrc'],
  ])('a company certification state %j leads to %s', (state, page) => {
    expect(talentEntry(state)).toBe(page)
  })
})

describe('the collections', () => {
  it.each([
    ['回答', 'qa', '/packageA/pages/forum/zjwd/wdDetail?id=7'],
    ['课程', 'section', '/packageA/pages/forum/zxkt/classdetail?Id=7'],
    ['故事', 'agristory', '/packageA/pages/forum/nygs/gsDetail?id=7'],
    ['农技', 'agritechnique', '/packageA/pages/forum/njtg/njDetail?id=7'],
  ])('the tab %s lists "%s" and a row opens %s', (label, source, page) => {
    const tab = COLLECT_TABS.find((t) => t.label === label)
    expect(tab?.source).toBe(source)
    // The `fee` of 99 shows that a collected course opens by its `subjectId` alone, with no
    // purchase check.
    expect(tab?.open({ subjectId: 7, fee: 99 })).toBe(page)
  })
})
