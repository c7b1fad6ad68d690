/*
 * Mounts the modal with the dialler and the toast mocked, and checks what it shows for a number or
 * for "error1", what it passes to the dialler, and how it asks to close. The mocks are cleared and
 * the body emptied before each test, so counts and texts belong to one mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { makePhoneCall } from '@/platform/device'
import { toast } from '@/platform/ui'
import VirtualNumberModal from './VirtualNumberModal.vue'
import { catchLog } from '@/test/caughtLog'

vi.mock('@/platform/device', () => ({ makePhoneCall: vi.fn(() => ({ ok: true })) }))
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

/**
 * The teleport stub keeps the content inside the wrapper, where `find` can reach it; attaching to
 * the body lets the tests read the same content as page text.
 */
const mountModal = (props: Record<string, unknown>) =>
  mount(VirtualNumberModal, { props: { show: true, ...props }, attachTo: document.body, global: { stubs: { teleport: true } } })

describe('VirtualNumberModal', () => {
  beforeEach(() => {
    vi.mocked(makePhoneCall).mockClear()
    vi.mocked(toast).mockClear()
    document.body.innerHTML = ''
  })

  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['a relay number with the hint and the dial button', { number: '17000010005', message: '获取成功' },
      ['17000010005', '您的电话已加密，请用注册手机号拨打！', '立即拨打'], true],
    ['only the message for "error1"', { number: 'error1', message: '该商家暂未开通隐私通话' }, ['该商家暂未开通隐私通话'], false],
  ])('shows %s', (_name, props, texts, dialButton) => {
    const wrapper = mountModal(props)
    const shown = document.body.textContent ?? ''
    for (const t of texts) expect(shown).toContain(t)
    expect(shown.includes('立即拨打')).toBe(dialButton)
    // The marker itself must stay hidden, in the case that passes it too.
    expect(shown.includes('error1')).toBe(false)
    wrapper.unmount()
  })

  it('hands the number to the dialler and shows nothing of its success or failure', async () => {
    const log = catchLog('VirtualNumberModal')
    const wrapper = mountModal({ number: 17000010005 })
    await wrapper.find('.virtual-number__dial').trigger('click')
    // Only the second tap gets the refusal; the first uses the mock's default success. Both must
    // pass on the number, given as a numeric prop, as the string '17000010005'.
    vi.mocked(makePhoneCall).mockReturnValueOnce({ ok: false, reason: '无法拨打电话' })
    await wrapper.find('.virtual-number__dial').trigger('click')
    expect(vi.mocked(makePhoneCall).mock.calls).toEqual([['17000010005'], ['17000010005']])
    expect(toast).not.toHaveBeenCalled()
    expect(document.body.textContent).not.toContain('无法拨打电话')
    expect(log.info).toEqual(['[VirtualNumberModal] number handed to the dialler', '[VirtualNumberModal] dialler refused: 无法拨打电话'])
    wrapper.unmount()
  })

  it('asks to close on a tap outside it', async () => {
    const wrapper = mountModal({ number: '17000010005' })
    await wrapper.find('.van-overlay').trigger('click')
    // The modal emits false and leaves the closing to its parent, which owns `show`.
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    wrapper.unmount()
  })
})
