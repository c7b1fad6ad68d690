/*
 * Checks the rules of a course row and then its purchase. The row functions are called directly
 * with small records, while the purchase runs through to the page it opens, with the modal, the
 * order request and the navigation mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { deferred } from '@/test/deferred'

const buysection = vi.fn()
const showModal = vi.fn()
const navigateTo = vi.fn()
// The factories run before the constants above are set, so each wraps its mock in an arrow
// function that looks it up only when called.
vi.mock('@/api/forumChannel', () => ({ buysection: (req: unknown) => buysection(req) }))
vi.mock('@/platform/ui', () => ({ showModal: (o: unknown) => showModal(o), toast: () => {} }))
vi.mock('@/platform/stack', () => ({ navigateTo: (url: string) => navigateTo(url) }))

import { expertLine, courseListPrice, coursePrice, courseTarget, offersPurchase, useCoursePurchase } from './courses'

const expert = { expertName: '王振东', technicalTitleName: '高级农艺师' }

describe('course rows', () => {
  // `charge` and `buyed` come as numbers or as text and must read the same. Without `charge` a
  // course is free, and then `buyed` does not matter. The price asked comes from
  // `preferentialFee`, the list price from `fee`.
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

  // An empty title takes the separator away with it, and a record without an expert gives an empty
  // line.
  it.each([
    [expert, ' · ', '王振东 · 高级农艺师'],
    [expert, '·', '王振东·高级农艺师'],
    [{ expertName: '陈立新', technicalTitleName: '' }, ' · ', '陈立新'],
    [undefined, '·', ''],
  ])('names the expert %j', (e, separator, line) => {
    expect(expertLine({ expertIdentification: e }, separator)).toBe(line)
  })
})

describe('buying a course', () => {
  beforeEach(() => {
    buysection.mockReset()
    showModal.mockReset()
    // The reset drops the resolved value as well, so it is given again.
    navigateTo.mockReset().mockResolvedValue(true)
  })

  it('asks first, orders with the payment fields and opens the cashier', async () => {
    showModal.mockResolvedValue({ confirm: true, cancel: false })
    buysection.mockResolvedValue({ success: true, data: { status: '0', result: { data: { h5_url: 'https://pay.example.com/h5?no=1' } } } })
    await useCoursePurchase()({ sectionId: 3, charge: '1' })
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确认购买此课程?' })
    // The numeric `sectionId` 3 is sent as the text '3'.
    expect(buysection).toHaveBeenCalledWith({ sectionId: '3', orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/forumUser/purchasedCourses' })
    // The address is encoded so that its own "?no=1" stays inside the `url` parameter.
    expect(navigateTo).toHaveBeenCalledWith(`/pages/webview/webview?url=${encodeURIComponent('https://pay.example.com/h5?no=1')}`)
  })

  it('sends nothing when the modal is cancelled, nor on a second tap while the first is asking', async () => {
    // Keeps the modal unanswered, so the first purchase is still under way at the second tap.
    const answer = deferred<{ confirm: boolean; cancel: boolean }>()
    showModal.mockReturnValue(answer.promise)
    const buy = useCoursePurchase()
    const first = buy({ sectionId: 3, charge: '1' })
    // Returns although the modal is open. If this tap asked too, it would wait on the same
    // unanswered promise and the test would hang.
    await buy({ sectionId: 3, charge: '1' })
    expect(showModal).toHaveBeenCalledTimes(1)
    answer.resolve({ confirm: false, cancel: true })
    // The first purchase has to run to its end before the absence of an order proves anything.
    await first
    expect(buysection).not.toHaveBeenCalled()
  })
})
