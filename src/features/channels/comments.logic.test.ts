/*
 * Calls the two comment rules directly, with names on both sides of the length limits and an
 * empty, a blank and a filled comment.
 */
import { describe, expect, it } from 'vitest'
import { commentProblem, commenterName } from './comments.logic'

describe('a commenter\'s name', () => {
  it.each([
    ['果园老王', '果园老王'],
    ['寿光种菜人', '寿光种****'],
    ['寿光种菜人老王', '寿光种****'],
    ['寿光种菜人老王家', '寿光种****家'],
    ['13912345678', '139****5678'],
    ['张三', '张三'],
    ['', ''],
    [null, ''],
    [13912345678, '139****5678'],
  ])('%j shows %j', (name, shown) => {
    // With 8 characters, index 7 is the last one and follows the stars; with 5 to 7 nothing does.
    expect(commenterName(name)).toBe(shown)
  })
})

describe('a comment', () => {
  it.each([['', '请填写评论内容'], [' ', null], ['学到了', null]])('%j is stopped by %j', (phrase, problem) => {
    expect(commentProblem(phrase)).toBe(problem)
  })
})
