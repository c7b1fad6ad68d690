import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { toast } from '@/platform/ui'
import { getStorageSync } from '@/platform/storage'
import { getToken, setToken } from '@/request/session'
import { fakeEndpoints, refused } from '@/test/kit'
import type { LoginRecord } from '@/api/records'
import { useUserStore } from './userStore'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

/** Both logins answer what the test sets. */
const fakeLogins = () => fakeEndpoints({ login: (): LoginRecord => ({}), smsLogin: (): LoginRecord => ({}) })
let api: ReturnType<typeof fakeLogins>

const record = { access_token: 'tk-new', userId: '10001', user_realname: '张建国', phone: '13800138000' }
const passwordForm = { userName: '13800138000', pwd: 'hl123456', yzm: 'a3k7', id: 'cap1' }
const smsForm = { phoneNo: '13800138000', smsCode: '246810', tjm: 'TJ20001' }

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  api = fakeLogins()
})

describe('user store', () => {
  it('starts with the stored token', () => {
    setToken('tk-old')
    expect(useUserStore().token).toBe('tk-old')
  })

  it.each([
    ['Login', () => api.login, (s: ReturnType<typeof useUserStore>) => s.Login(passwordForm)],
    ['smsLogin', () => api.smsLogin, (s: ReturnType<typeof useUserStore>) => s.smsLogin(smsForm)],
  ])('%s keeps token and whole record on success', async (_name, endpoint, run) => {
    endpoint().mockResolvedValue(record)
    const store = useUserStore()
    const res = await run(store)
    expect(res.ok).toBe(true)
    expect([getToken(), store.token]).toEqual(['tk-new', 'tk-new'])
    expect(getStorageSync('userhb')).toEqual(record)
  })

  it.each([
    ['Login', () => api.login, (s: ReturnType<typeof useUserStore>) => s.Login(passwordForm), []],
    ['smsLogin', () => api.smsLogin, (s: ReturnType<typeof useUserStore>) => s.smsLogin(smsForm), ['验证码错误']],
  ])('%s on a refusal stores nothing, completes, and toasts as its caller expects', async (_name, endpoint, run, toasts) => {
    setToken('tk-old')
    endpoint().mockResolvedValue(refused('验证码错误'))
    const res = await run(useUserStore())
    expect(res.ok).toBe(false)
    expect(getToken()).toBe('tk-old')
    expect(getStorageSync('userhb')).toBe('')
    expect(vi.mocked(toast).mock.calls.map(([a]) => (typeof a === 'string' ? a : a.message))).toEqual(toasts)
  })

  it('a success without a token leaves nobody logged in', async () => {
    setToken('tk-old')
    api.smsLogin.mockResolvedValue({ userId: '1' })
    const store = useUserStore()
    await store.smsLogin(smsForm)
    expect([getToken(), store.token]).toEqual(['', ''])
  })

  it('sends exactly the form fields each endpoint takes', async () => {
    api.login.mockResolvedValue(refused('', 0))
    api.smsLogin.mockResolvedValue(refused('', 0))
    const store = useUserStore()
    await store.Login({ ...passwordForm, extra: 'x' } as never)
    await store.smsLogin(smsForm)
    expect(api.login.mock.calls[0][0]).toEqual(passwordForm)
    expect(api.smsLogin.mock.calls[0][0]).toEqual(smsForm)
  })
})

describe('logging out on the device', () => {
  it('removes the token, the login record and the shop record and leaves every other key', () => {
    localStorage.clear()
    const kept = { appType: '2', hasAgreedToPrivacy: true, hasPromptedPermissions: true, registerID: 'rid-1', formList: [{ a: 1 }] }
    for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, JSON.stringify(value))
    const store = useUserStore()
    setToken('tk-buyer')
    localStorage.setItem('userhb', JSON.stringify(record))
    localStorage.setItem('shopInfo', JSON.stringify({ id: 1 }))
    expect(store.token).toBe('tk-buyer')

    store.LogOut()

    expect(store.token).toBe('')
    expect(Object.fromEntries(Object.keys(localStorage).map((key) => [key, getStorageSync(key)]))).toEqual(kept)
  })
})
