/*
 * Checks the rules of a course row and the expert line on plain records. Each table row runs one
 * course through price, list price, purchase offer and tap target together, because these must
 * agree: a course that offers "马上抢" has no target.
 */
import { describe, expect, it } from 'vitest'
import { expertLine, courseListPrice, coursePrice, courseTarget, courseUrl, offersPurchase } from './courses.logic'

const expert = { expertName: '王振东', technicalTitleName: '高级农艺师' }

describe('course rows', () => {
  // Codes come as numbers or as text, and both must count. A missing buyed means not bought, and a
  // missing charge means free.
  it.each([
    ['paid and bought', { charge: '1', buyed: 1, fee: 99, preferentialFee: 49 }, '￥49', false, '/packageA/pages/forum/zxkt/classdetail?Id=7'],
    ['paid and bought, as text', { charge: 1, buyed: '1', fee: 99, preferentialFee: 49 }, '￥49', false, '/packageA/pages/forum/zxkt/classdetail?Id=7'],
    ['paid, not bought', { charge: '1', buyed: 0, fee: 99, preferentialFee: 19.9 }, '￥19.9', true, null],
    ['paid, nothing said of buying', { charge: '1', fee: 99, preferentialFee: 49 }, '￥49', true, null],
    ['free', { charge: '0', buyed: 0, fee: 59 }, '免费', false, '/packageA/pages/forum/zxkt/classdetail?Id=7'],
    ['free without a charge field', { fee: 59, buyed: 1 }, '免费', false, '/packageA/pages/forum/zxkt/classdetail?Id=7'],
  ])('%s: price %s, "马上抢" %s, a tap opens %s', (_case, fields, price, offered, target) => {
    const course = { sectionId: 7, ...fields }
    expect(coursePrice(course)).toBe(price)
    expect(courseListPrice(course)).toBe(`￥${fields.fee}`)
    expect(offersPurchase(course)).toBe(offered)
    expect(courseTarget(course)).toBe(target)
  })

  it('opens a course by its id, written once into the address', () => {
    // The "&" must become %26, or it would start a new parameter; encoding it twice would give
    // %2526.
    expect(courseUrl('a&b')).toBe('/packageA/pages/forum/zxkt/classdetail?Id=a%26b')
  })

  // The separator depends on the title, so an empty title leaves the bare name.
  it.each([
    [expert, ' · ', '王振东 · 高级农艺师'],
    [expert, '·', '王振东·高级农艺师'],
    [{ expertName: '陈立新', technicalTitleName: '' }, ' · ', '陈立新'],
    [undefined, '·', ''],
  ])('names the expert %j', (e, separator, line) => {
    expect(expertLine({ expertIdentification: e }, separator)).toBe(line)
  })
})
