/**
 * Sign-in stand-in: picture captcha, SMS code, password and SMS logins, push registration.
 * The SMS code is the fixed STANDIN_SMS_CODE for every phone; no code is ever logged.
 */
import { defineArea, readParams } from '../lib/area'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok } from '../lib/envelope'
import { loginRecordOf } from '../lib/loginRecord'
import { escapeHtml } from '../lib/markup'
import { createSession, signedIn, users } from '../lib/session'
import { seedLogin, type LoginState } from '../seed/login'
import type { StandinUser } from '../seed/users'
import { signinPictureSvg } from '../static/img/signinPictures'

/** The one SMS code the stand-in accepts (named in the README). */
export const STANDIN_SMS_CODE = '246810'

const PHONE = /^1[3-9]\d{9}$/
/** Captcha texts handed out in turn, so a reset stand-in always shows the same first captcha. */
const CAPTCHA_TEXTS = ['a3k7', '9mxp', 'q4r2', 'h8tn', 'w5ec', 'z2bv', 'k6dy', 'p7gs']

/** An SVG picture (data URL) that shows the captcha text, slightly jittered. */
export function captchaImage(text: string): string {
  const letters = [...text]
    .map((ch, i) => {
      const rotate = ((i * 37) % 30) - 15
      return `<text x="${14 + i * 22}" y="22" font-size="19" font-family="monospace" fill="#2b6" transform="rotate(${rotate} ${14 + i * 22} 18)">${escapeHtml(ch)}</text>`
    })
    .join('')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="32" viewBox="0 0 100 32"><rect width="100" height="32" fill="#f3f6f4"/><line x1="0" y1="20" x2="100" y2="10" stroke="#ccc"/>${letters}</svg>`
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
}

function newUserForPhone(phone: string): StandinUser {
  const state = users()
  const userId = String(state.nextUserNo++)
  const user: StandinUser = {
    userId,
    phone,
    password: '',
    user_realname: `用户${phone.slice(-4)}`,
    nickname: `用户${phone.slice(-4)}`,
    avatar: '',
    realNameState: '0',
    tjm: `TJ${userId}`,
    imRegistered: false,
  }
  state.users.push(user)
  return user
}

export default defineArea<LoginState>({
  name: 'login',
  seed: seedLogin,
  register({ main, root, state }) {
    // the login page's background and logo and the manual's screenshots, drawn as SVG under
    // their published ".png" names; other names go on to the next picture route
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^([A-Za-z0-9_]+)\.png$/, signinPictureSvg))

    main.get('/mobile/api/generateCode', (c) => {
      const s = state()
      const no = s.nextCaptchaNo++
      const id = `cap${no}`
      const text = CAPTCHA_TEXTS[(no - 1) % CAPTCHA_TEXTS.length]
      s.captchas[id] = text
      return c.json(ok({ img: captchaImage(text), id }))
    })

    main.get('/mobile/api/getSmsYzm', (c) => {
      const phone = c.req.query('phoneNo') ?? ''
      if (!PHONE.test(phone)) return c.json(fail('手机号码有误'))
      return c.json(ok(null, { msg: '发送成功' }))
    })

    main.get('/mobile/api/mobileLogin', (c) => {
      const q = c.req.query()
      const s = state()
      const expected = q.id ? s.captchas[q.id] : undefined
      if (q.id) delete s.captchas[q.id]
      if (!expected || (q.yzm ?? '').trim().toLowerCase() !== expected) return c.json(fail('验证码错误'))
      const name = (q.userName ?? '').trim()
      const user = users().users.find((u) => u.phone === name || u.userId === name)
      if (!user || !user.password || user.password !== (q.pwd ?? '')) return c.json(fail('用户名或密码错误'))
      return c.json(ok(loginRecordOf(user, createSession(user.userId)), { msg: '登录成功' }))
    })

    main.get('/mobile/api/smsLogin', (c) => {
      const q = c.req.query()
      const phone = q.phoneNo ?? ''
      if (!PHONE.test(phone)) return c.json(fail('手机号码有误'))
      if ((q.smsCode ?? '') !== STANDIN_SMS_CODE) return c.json(fail('验证码错误'))
      let user = users().users.find((u) => u.phone === phone)
      if (!user) {
        user = newUserForPhone(phone)
        if (q.tjm) state().referredBy[user.userId] = q.tjm
      }
      return c.json(ok(loginRecordOf(user, createSession(user.userId)), { msg: '登录成功' }))
    })

    main.post('/mobile/api/jiguang_reg', signedIn(async (c, user) => {
      const { regId } = await readParams(c)
      state().pushRegistrations[user.userId] = regId ?? ''
      return c.json(ok(null))
    }))
  },
})
