/*
 * Mounts the invitation page against faked points endpoints and checks the code it draws, its two
 * figures, the member list and the toast for a failed share. The QR component is stubbed so that
 * the link it is given can be read from the page. Stored sign-in, endpoints and spies are set up
 * before each test, and the page and storage are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Result } from '@/api/result'
import type { InvitationData } from '@/features/points'
import { failure, fakeEndpoints, mountPage, type MountedPage } from '@/test/kit'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import Invitation from './yaoqing.vue'

let page: MountedPage | null = null

async function open(): Promise<void> {
  // The stub copies its `text` into `data-text`, as the content of a drawn code could not be
  // compared as text.
  page = await mountPage(Invitation, '/packageC/pages/user/yaoqing', { global: { stubs: { QrCode: { props: ['text'], template: '<canvas class="qr-stub" :data-text="text" />' } } } })
  await flushPromises()
}

/**
 * The second member has an empty picture address, which the list must show without an image.
 */
const MEMBERS = [{ byqrTx: '/p/a.png', byqrNc: '栖霞果园李姐', yqsj: '2026-12-20 10:12:00' }, { byqrTx: '', byqrNc: '鲜果小王', yqsj: '2026-12-18 16:40:21' }]
const fakeInvitation = () =>
  fakeEndpoints({
    getYqmxx: (): InvitationData | Result<InvitationData> => ({ tjm: 'HLQ8K2', dqjf: 1200, tjhysl: 2 }),
    getTjhyList: () => ({ rows: MEMBERS, received: 2, total: 2 }),
  })
let api: ReturnType<typeof fakeInvitation>

beforeEach(() => {
  // Written as JSON text, quotes included, and before the page is mounted.
  localStorage.setItem('yx-Token', JSON.stringify('tk-buyer'))
  api = fakeInvitation()
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
  localStorage.clear()
})

const figures = () => [...document.querySelectorAll('.invitation__figure')].map((f) => f.textContent)

describe('the invitation page', () => {
  it('draws the sign-in link of the code and shows the figures and the members, a picture only where one is given', async () => {
    await open()
    // The host is left open, but the end is fixed: the invitation code must be the last thing in
    // the address, with no parameter after it.
    expect(document.querySelector('.qr-stub')?.getAttribute('data-text')).toMatch(/^http.*\/packageE\/pages\/login\/login\?tjm=HLQ8K2$/)
    expect(figures()).toEqual(['当前积分：1200分', '推荐好友数量：2'])
    const members = [...document.querySelectorAll('.invitation__member')]
    expect(members.map((m) => [m.querySelector('.invitation__nickname')?.textContent, m.querySelector('.invitation__time')?.textContent, !!m.querySelector('img')])).toEqual([
      ['栖霞果园李姐', '2026-12-20 10:12:00', true],
      ['鲜果小王', '2026-12-18 16:40:21', false],
    ])
  })

  it('without the record draws no code and shows both figures at 0', async () => {
    // Set before `open`, because the page asks for the record while it is being opened.
    api.getYqmxx.mockReturnValue(failure('http', '网关错误', { status: 502 }))
    await open()
    expect(document.querySelector('.qr-stub')).toBeNull()
    expect(figures()).toEqual(['当前积分：0分', '推荐好友数量：0'])
  })

  it('says "分享失败，请重试" where the card cannot be shared', async () => {
    await open()
    // With `?.` a missing button does not throw here; the test then fails at the toast check.
    document.querySelector<HTMLElement>('.invitation__action')?.click()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('分享失败，请重试')
  })
})
