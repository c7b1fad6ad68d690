/*
 * Covers two separate taps on a course row: opening the course and buying it. Platform navigation,
 * modal and toast are replaced by mocks, so each case reads the outcome from which mock was called
 * and with what. The purchase cases also fake the order endpoint, and follow the path from
 * confirmation through order to cashier page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeEndpoints, deferred } from '@/test/kit'

const showModal = vi.fn()
const toast = vi.fn()
const navigateTo = vi.fn()
// The arrows look up `showModal` and `toast` only when called. Vitest hoists `vi.mock` above the
// constants, so naming them directly in the factory would read them before they are set.
vi.mock('@/platform/ui', () => ({ showModal: (o: unknown) => showModal(o), toast: (t: unknown) => toast(t) }))
vi.mock('@/platform/stack', () => ({ navigateTo: (url: string) => navigateTo(url) }))

import { openCourse, useCoursePurchase } from './useCoursePurchase'

describe('a tap on a course row', () => {
  beforeEach(() => {
    toast.mockReset()
    // `mockReset` also drops the resolved value, so it is given again before each case.
    navigateTo.mockReset().mockResolvedValue(true)
  })

  it.each([
    ['a bought course opens', { sectionId: 7, charge: '1', buyed: 1 }, '/packageA/pages/forum/zxkt/classdetail?Id=7', null],
    ['a free course opens', { sectionId: 8, charge: '0' }, '/packageA/pages/forum/zxkt/classdetail?Id=8', null],
    ['a paid course not bought says so', { sectionId: 9, charge: '1', buyed: 0 }, null, '暂未购买'],
  ])('%s', (_case, course, opened, told) => {
    openCourse(course)
    if (opened) expect(navigateTo).toHaveBeenCalledWith(opened)
    else expect(navigateTo).not.toHaveBeenCalled()
    if (told) expect(toast).toHaveBeenCalledWith(told)
    else expect(toast).not.toHaveBeenCalled()
  })
})

describe('buying a course', () => {
  beforeEach(() => {
    showModal.mockReset()
    navigateTo.mockReset().mockResolvedValue(true)
  })

  it('asks first, orders with the payment fields and opens the cashier', async () => {
    showModal.mockResolvedValue({ confirm: true, cancel: false })
    const api = fakeEndpoints({ buysection: () => ({ status: '0', result: { data: { h5_url: 'https://pay.example.com/h5?no=1' } } }) })
    await useCoursePurchase()({ sectionId: 3, charge: '1' })
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确认购买此课程?' })
    expect(api.buysection).toHaveBeenCalledWith({ sectionId: '3', orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/forumUser/purchasedCourses' })
    expect(navigateTo).toHaveBeenCalledWith(`/pages/webview/webview?url=${encodeURIComponent('https://pay.example.com/h5?no=1')}`)
  })

  it('sends nothing when the modal is cancelled, nor on a second tap while the first is asking', async () => {
    const api = fakeEndpoints({ buysection: () => ({ status: '0' }) })
    const answer = deferred<{ confirm: boolean; cancel: boolean }>()
    showModal.mockReturnValue(answer.promise)
    const buy = useCoursePurchase()
    const first = buy({ sectionId: 3, charge: '1' })
    // The first purchase still waits on the unanswered modal, so this call returns at once only
    // because the guard ignores it. Without the guard it would wait on the same promise and the
    // test would hang.
    await buy({ sectionId: 3, charge: '1' })
    expect(showModal).toHaveBeenCalledTimes(1)
    answer.resolve({ confirm: false, cancel: true })
    await first
    expect(api.buysection).not.toHaveBeenCalled()
  })
})
