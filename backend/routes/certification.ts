/**
 * Personal certification and the advanced certifications (fees in seed/certification.ts; the
 * applications are the profile area's records, read and written through routes/profile.ts):
 *
 *   GET  /mobile/api/getRzzx                     the certification centre's record: the caller's four
 *                                                certification states and two membership flags
 *   POST /mobile/api/submit_mjsmrz  name, idcard, certInfo
 *                                                files a real-name application (state "0")
 *   GET  /mobile/api/getGrrzxx                   the caller's personal certification record
 *   GET  /mobile/api/getRzFee                    the yearly fees of the advanced certifications
 *   POST /hl/newUnicomPay/pay_gjrz  id, type, orderChannel, appType, redirectUrl
 *                                                pays the advanced certification of the caller's own
 *                                                record: type "1" the personal record's `id`, "2" the
 *                                                company record's; once paid in the cashier the record's
 *                                                `stateVip` is "0" (under review), `payAmount` the fee,
 *                                                `payTime` now and `vipEndTime` a year on
 *   GET  /weixinimages/img/rz_icon*.png, user_icon09/10.png, shenfenzhm.png
 *
 * The review is the backend's: the test hooks decide an application under review
 * (`registerCertificationHooks`, mounted in app.ts with the other test hooks):
 *
 *   POST /__test/certification/realName  { userId, approve }            state "1" or "2"
 *   POST /__test/certification/advanced  { userId, type, approve }      stateVip "1" or "2"
 */
import type { Hono } from 'hono'
import { defineArea, readParams } from '../lib/area'
import { now, nowText } from '../lib/clock'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok } from '../lib/envelope'
import { findUser, signedIn } from '../lib/session'
import { TEST_PREFIX } from '../lib/testHooks'
import { seedCertification, type CertificationState } from '../seed/certification'
import type { CompanyCertification, PersonalCertification } from '../seed/profile'
import type { StandinUser } from '../seed/users'
import { certificationPictureSvg } from '../static/img/certificationIcons'
import { membershipOf } from './membership'
import { onPaymentPaid, openPayment, refusedPayment } from './pay'
import {
  advancedFieldsOf, companyCertificationOf, decideRealName, fileRealNameApplication, personalCertificationOf, setAdvancedCertification,
} from './profile'

export const REAL_NAME_HOOK_PATH = `${TEST_PREFIX}certification/realName`
export const ADVANCED_HOOK_PATH = `${TEST_PREFIX}certification/advanced`

const PAY_KIND = 'pay_gjrz'
const UNDER_REVIEW = '0'
const PASSED = '1'
const REFUSED = '2'

/** The record an advanced certification of `type` is paid for: the personal or the company one. */
function advancedRecordOf(userId: string, type: unknown): PersonalCertification | CompanyCertification | undefined {
  if (type === '1') return personalCertificationOf(userId)
  if (type === '2') return companyCertificationOf(userId)
  return undefined
}

/** The moment a year after `at`, as the records write times. */
function aYearOn(at: Date): string {
  const later = new Date(at.getTime())
  later.setUTCFullYear(later.getUTCFullYear() + 1)
  return later.toISOString().replace('T', ' ').slice(0, 19)
}

/** The personal certification record as `getGrrzxx` answers it. */
function personalRecord(user: StandinUser) {
  const application = personalCertificationOf(user.userId)
  return {
    id: application?.id ?? '',
    personalName: application?.personalName ?? '',
    idcard: application?.idcard ?? '',
    applyTime: application?.applyTime ?? '',
    state: user.realNameState,
    ...advancedFieldsOf(application ?? {}),
  }
}

/** Why the caller cannot pay the advanced certification of `type` under `id`, or null. */
function payRefusal(user: StandinUser, id: string, type: string): string | null {
  if (!id) return '缺少支付对象'
  if (type !== '1' && type !== '2') return '支付参数错误'
  const record = advancedRecordOf(user.userId, type)
  if (!record || record.id !== id) return '认证信息不存在'
  const passed = type === '1' ? user.realNameState === PASSED : companyCertificationOf(user.userId)?.state === PASSED
  if (!passed) return type === '1' ? '请先完成个人认证,才能进行高级认证' : '请先完成企业认证,才能进行高级认证'
  if (advancedFieldsOf(record).stateVip === PASSED) return '您已完成高级认证'
  return null
}

/** The test hooks that decide a certification under review. */
export function registerCertificationHooks(app: Hono): void {
  const bodyOf = async (c: { req: { json: () => Promise<unknown> } }) =>
    ((await c.req.json().catch(() => ({}))) ?? {}) as { userId?: unknown; type?: unknown; approve?: unknown }

  app.post(REAL_NAME_HOOK_PATH, async (c) => {
    const body = await bodyOf(c)
    const user = findUser(String(body.userId ?? ''))
    if (!user) return c.json({ ok: false, error: 'no such user' }, 404)
    if (user.realNameState !== UNDER_REVIEW || !personalCertificationOf(user.userId)) {
      return c.json({ ok: false, error: 'no real-name application under review' }, 409)
    }
    decideRealName(user, body.approve === true)
    return c.json({ ok: true })
  })

  app.post(ADVANCED_HOOK_PATH, async (c) => {
    const body = await bodyOf(c)
    const record = advancedRecordOf(String(body.userId ?? ''), String(body.type ?? ''))
    if (!record) return c.json({ ok: false, error: 'no such record' }, 404)
    if (advancedFieldsOf(record).stateVip !== UNDER_REVIEW) return c.json({ ok: false, error: 'no advanced certification under review' }, 409)
    setAdvancedCertification(record, { stateVip: body.approve === true ? PASSED : REFUSED })
    return c.json({ ok: true })
  })
}

export default defineArea<CertificationState>({
  name: 'certification',
  seed: seedCertification,
  register({ main, root, state }) {
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(rz_icon\d\da?|user_icon(?:09|10)|shenfenzhm)\.png$/, certificationPictureSvg))

    main.get('/mobile/api/getRzzx', signedIn((c, user) => {
      const personal = personalCertificationOf(user.userId)
      const company = companyCertificationOf(user.userId)
      const membership = membershipOf(user.userId)
      return c.json(ok({
        state_grsmrz: user.realNameState,
        state_grgjrz: personal?.stateVip ?? '',
        state_qyzzrz: company?.state ?? '',
        state_qygjrz: company?.stateVip ?? '',
        isAxb: membership.isAxb ?? '0',
        isLgs: membership.isLgs ?? '0',
      }, { msg: '查询成功' }))
    }))

    main.post('/mobile/api/submit_mjsmrz', signedIn(async (c, user) => {
      const p = await readParams(c)
      const name = (p.name ?? '').trim()
      const idcard = (p.idcard ?? '').trim()
      if (!name) return c.json(fail('姓名不能为空'))
      if (!idcard) return c.json(fail('身份证号不能为空'))
      if (user.realNameState === PASSED) return c.json(fail('您已完成实名认证'))
      fileRealNameApplication(user, name, idcard)
      return c.json(ok(null, { msg: '提交成功，请等待审核' }))
    }))

    main.get('/mobile/api/getGrrzxx', signedIn((c, user) => c.json(ok(personalRecord(user), { msg: '查询成功' }))))

    main.get('/mobile/api/getRzFee', signedIn((c) => c.json(ok({ ...state().fees }, { msg: '查询成功' }))))

    main.post(`/hl/newUnicomPay/${PAY_KIND}`, signedIn(async (c, user) => {
      const p = await readParams(c)
      const id = p.id ?? ''
      const type = p.type ?? ''
      const refusal = payRefusal(user, id, type)
      if (refusal) return c.json(refusedPayment(refusal))
      const fee = type === '1' ? state().fees.grgjrzFee : state().fees.qygjrzFee
      const title = type === '1' ? '个人高级认证年费' : '企业高级认证年费'
      const { address } = openPayment(c, PAY_KIND, { id, type, fee }, { title, amount: `${fee}.00` }, user.userId, p)
      return c.json(ok({ result: { status: '0', msg: address } }))
    }))

    onPaymentPaid(PAY_KIND, (payment) => {
      const record = advancedRecordOf(payment.userId, payment.target.type)
      if (!record || record.id !== payment.target.id) return
      setAdvancedCertification(record, { stateVip: UNDER_REVIEW, payAmount: payment.target.fee, payTime: nowText(), vipEndTime: aYearOn(now()) })
    })
  },
})
