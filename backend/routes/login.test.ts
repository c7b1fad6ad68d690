/*
 * Drives the sign-in routes as the app would and follows the returned token into the IM and push
 * calls. Most checks read the answers, while the captcha text and the stored friendship are read
 * straight from the area states. The new-phone test is one ordered chain: each call relies on the
 * account, registration or friendship left by the calls before it. The last group covers the
 * pictures served under the shared image path.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { stateOf } from '../lib/area'
import type { LoginState } from '../seed/login'
import type { ImState } from '../seed/im'

const standIn = useStandIn()

/** `data` of the sign-in and IM calls, read field by field. */
type Fields = Record<string, unknown> | undefined

const get = (path: string, token?: string) => standIn.get<Fields>(path, {}, token)
const post = (path: string, form: Record<string, string>, token?: string) => standIn.post<Fields>(path, form, token)
/**
 * The answer holds only the picture and the id, so the text is taken from the login area's state.
 * It has to be read before logging in, since mobileLogin deletes the entry.
 */
async function captcha() {
  const res = await get('/hlds/mobile/api/generateCode')
  const id = String(res.data?.id)
  return { id, text: stateOf<LoginState>('login').captchas[id], img: String(res.data?.img) }
}

describe('password login', () => {
  it.each([
    ['wrong captcha', 'hl123456', (t: string) => `${t}x`, false, '验证码错误'],
    ['wrong password', 'nope', (t: string) => t, false, '用户名或密码错误'],
    ['captcha in capitals', 'hl123456', (t: string) => t.toUpperCase(), true, '登录成功'],
  ])('%s', async (_name, pwd, typed, success, msg) => {
    // Each row fetches its own captcha, because any login attempt that sends an id consumes it,
    // even a failed one.
    const c = await captcha()
    expect(c.img).toMatch(/^data:image\/svg\+xml;base64,/)
    const q = new URLSearchParams({ userName: '13800138000', pwd, yzm: typed(c.text), id: c.id })
    const res = await get(`/hlds/mobile/api/mobileLogin?${q}`)
    expect([res.success, res.msg]).toEqual([success, msg])
    if (success) expect(res.data).toMatchObject({ userId: '10001', user_realname: '张建国' })
  })

  it('a captcha is used up by the login that sends it', async () => {
    const c = await captcha()
    const q = new URLSearchParams({ userName: '13800138000', pwd: 'bad', yzm: c.text, id: c.id })
    // The captcha is right and the password wrong, so this attempt fails on the password yet still
    // uses up the captcha. The retry with the right password then fails on the captcha.
    await get(`/hlds/mobile/api/mobileLogin?${q}`)
    q.set('pwd', 'hl123456')
    expect((await get(`/hlds/mobile/api/mobileLogin?${q}`)).msg).toBe('验证码错误')
  })
})

describe('SMS login and what follows', () => {
  it('a new phone gets a new user without IM account; registration and referral friendship follow', async () => {
    expect((await get('/hlds/mobile/api/getSmsYzm?phoneNo=19912345678')).success).toBe(true)
    // The wrong code is refused before any user is created. That matters for the next call, as the
    // referral code is recorded only when the phone's user is new.
    expect((await get('/hlds/mobile/api/smsLogin?phoneNo=19912345678&smsCode=111111&tjm=')).success).toBe(false)
    const res = await get('/hlds/mobile/api/smsLogin?phoneNo=19912345678&smsCode=246810&tjm=TJ20001')
    const token = String(res.data?.access_token)
    const userId = String(res.data?.userId)
    expect(res.success).toBe(true)
    expect((await get(`/hlds/openIm/api/getAccountIsCheck?userId=${userId}`, token)).success).toBe(false)
    // The token belongs to the new user, so registering an IM account for user 10001 with it must
    // fail.
    expect((await post('/hlds/openIm/api/userRegister', { userId: '10001', nickname: 'x' }, token)).success).toBe(false)
    expect((await post('/hlds/openIm/api/userRegister', { userId, nickname: 'x' }, token)).success).toBe(true)
    expect((await get(`/hlds/openIm/api/getAccountIsCheck?userId=${userId}`, token)).success).toBe(true)
    expect((await get(`/hlds/openIm/api/isFriend?userId=${userId}&friendUserId=TJ20001`, token)).success).toBe(false)
    // The friend is named by referral code here but by plain user id in the next check, which
    // shows that "TJ20001" was resolved to 20001.
    expect((await post('/hlds/openIm/api/importFriend', { ownerUserID: userId, friendUserID: 'TJ20001' }, token)).success).toBe(true)
    expect((await get(`/hlds/openIm/api/isFriend?userId=${userId}&friendUserId=20001`, token)).success).toBe(true)
    // A friendship is stored as one sorted pair, so the expected pair is sorted too.
    expect(stateOf<ImState>('im').friends).toContainEqual([userId, '20001'].sort())
    expect((await post('/hlds/mobile/api/jiguang_reg', { regId: 'r1' }, token)).success).toBe(true)
    expect((await post('/hlds/mobile/api/jiguang_reg', { regId: 'r1' })).code).toBe(1001)
  })

  it('the seeded buyer\'s conversation list counts unread messages over all conversations', async () => {
    const res = await get('/hlds/mobile/api/smsLogin?phoneNo=13800138000&smsCode=246810')
    const list = await get('/hlds/openIm/api/getFriendList_order?userId=10001&page=1&limit=1', String(res.data?.access_token))
    // With limit=1 only one conversation is returned, yet the unread total still covers those left
    // off the page.
    expect(list.data?.unreadTotal).toBe(3)
    expect(list.data?.conversationElems).toHaveLength(1)
  })
})

describe('sign-in pictures', () => {
  // `i` runs from 0 to 16, so the names go from shh1 to shh17.
  const names = ['loginbg', 'hlfs_logo2', ...Array.from({ length: 17 }, (_, i) => `shh${i + 1}`)]
  it.each(names)('%s.png is drawn', async (name) => {
    const res = await standIn.request(`/weixinimages/img/${name}.png`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    expect(await res.text()).toMatch(/^<svg[^>]*viewBox="0 0 \d+ \d+"[\s\S]*<\/svg>$/)
  })

  // Names just outside the range, plus a known name with an extra character, so a loose prefix
  // match would show up.
  it.each(['shh0', 'shh18', 'loginbg2'])('%s.png is not one of them', async (name) => {
    expect((await standIn.request(`/weixinimages/img/${name}.png`)).status).toBe(404)
  })

  it('the app\'s other pictures are still served', async () => {
    // "tab1" also fits the file pattern of the sign-in route, so this checks that a name it does
    // not draw is passed on.
    expect((await standIn.request('/weixinimages/img/tab1.png')).status).toBe(200)
  })
})
