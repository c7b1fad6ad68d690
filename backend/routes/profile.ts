/**
 * The user's own profile (seeded in seed/profile.ts): the personal data record and its partial
 * save, and the company certification. Each page of the buyer centre saves only its own fields;
 * a field the body leaves out keeps its value, one sent empty is emptied.
 *
 *   GET  /mobile/api/getMyGrzl                      the caller's personal data record
 *   POST /mobile/api/updateGrzl  JSON part of it    saves the fields it names (of PROFILE_FIELDS)
 *   GET  /mobile/api/getQyrzxx                      the caller's company certification (a user who
 *                                                   never applied gets a record without a state)
 *   POST /mobile/api/submit_qyzzrz  form             files a company certification (under review, "0"),
 *                                                   or updates the record's fields or its licence alone
 *   GET  /weixinimages/img/mine_*.png               the buyer home's icons
 *
 * The review of a company certification is the test hook `POST /__test/companyReview`
 * (`registerSellerEntryHooks` of routes/shopApplication.ts), through `reviewCompany` below.
 */
import { defineArea, readParams, stateOf } from '../lib/area'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok } from '../lib/envelope'
import { signedIn } from '../lib/session'
import type { StandinUser } from '../seed/users'
import { nowText } from '../lib/clock'
import {
  PROFILE_FIELDS, emptyProfile, noAdvancedCertification, seedProfile,
  type AdvancedCertification, type CompanyCertification, type PersonalCertification, type ProfileState, type StandinProfile,
} from '../seed/profile'
import { buyerCentreIconSvg } from '../static/img/buyerCentreIcons'

/** The user's profile, kept from now on (a new account's starts empty). */
export function profileOf(userId: string): StandinProfile {
  const { byUser } = stateOf<ProfileState>('profile')
  byUser[userId] ??= emptyProfile()
  return byUser[userId]
}

/** The personal data record as the backend answers it. */
function personalRecord(user: StandinUser) {
  const application = personalCertificationOf(user.userId)
  return {
    ...profileOf(user.userId),
    userId: user.userId,
    account: user.phone,
    phone: user.phone,
    // the review state of the real-name certification: "0" waiting, "1" passed, "2" refused
    state: user.realNameState,
    idcard: application?.idcard ?? '',
    applyTime: application?.applyTime ?? '',
    ...advancedFieldsOf(application ?? {}),
    certInfo: '',
  }
}

// ---- personal and advanced certification, filed and decided by the certification area -----

/** The user's real-name application, or undefined before the first one. */
export function personalCertificationOf(userId: string): PersonalCertification | undefined {
  return stateOf<ProfileState>('profile').personal[userId]
}

/** Files a real-name application (a new one replaces the last): under review from now on. */
export function fileRealNameApplication(user: StandinUser, personalName: string, idcard: string): PersonalCertification {
  const state = stateOf<ProfileState>('profile')
  const earlier = state.personal[user.userId]
  const id = earlier?.id ?? String(state.nextPersonalId++)
  state.personal[user.userId] = { ...(earlier ?? noAdvancedCertification()), id, personalName, idcard, applyTime: nowText() }
  user.realNameState = '0'
  return state.personal[user.userId]
}

/** The review's decision on a real-name application; a passed one gives the profile its name. */
export function decideRealName(user: StandinUser, passed: boolean): void {
  const application = personalCertificationOf(user.userId)
  user.realNameState = passed ? '1' : '2'
  if (passed && application) profileOf(user.userId).personalName = application.personalName
}

/** The user's company certification, or undefined when the user never applied. */
export function companyCertificationOf(userId: string): CompanyCertification | undefined {
  return stateOf<ProfileState>('profile').companies[userId]
}

/** The advanced certification fields of a personal or company record ("" where never paid). */
export function advancedFieldsOf(record: Partial<AdvancedCertification>): AdvancedCertification {
  return { stateVip: record.stateVip ?? '', payAmount: record.payAmount ?? '', payTime: record.payTime ?? '', vipEndTime: record.vipEndTime ?? '' }
}

/** Writes the advanced certification fields of a personal or company record. */
export function setAdvancedCertification(record: PersonalCertification | CompanyCertification, fields: Partial<AdvancedCertification>): void {
  Object.assign(record, fields)
}
// ---- end of personal and advanced certification ----------------------------------------------

// ---- company certification: the application, its record and its review --------------------------

/** The six fields of a first application, by the record field each fills. */
const APPLICATION_NAMES = {
  qymc: 'componyName', tyshxydm: 'componyCode', fddbr: 'legalPerson', fddbrsjh: 'legalPersonPhone', fddbrsfzh: 'legalIdcard', certInfo: 'certInfo',
} as const
/** The fields an already certified company sends under the record's own names. */
const RECORD_NAMES = ['componyName', 'componyCode', 'legalPerson', 'legalPersonPhone', 'legalIdcard', 'certInfo'] as const

/** Grants or refuses a user's company certification under review; false when there is none to decide. */
export function reviewCompany(userId: string, approve: boolean, reason = ''): boolean {
  const company = companyCertificationOf(userId)
  if (!company) return false
  company.state = approve ? '1' : '2'
  company.refusalReason = approve ? '' : reason
  return true
}

/** What a `submit_qyzzrz` body does to the caller's record, or the refusal's text. */
function companyApplication(body: Record<string, string>, held: CompanyCertification | undefined, userId: string): CompanyCertification | string {
  if ('qymc' in body) {
    const entries = Object.entries(APPLICATION_NAMES).map(([sent, field]) => [field, (body[sent] ?? '').trim()] as const)
    if (entries.some(([, value]) => value === '')) return '请完善企业认证信息'
    // a new application keeps the record's id and its advanced certification
    const fields = Object.fromEntries(entries) as Pick<CompanyCertification, (typeof APPLICATION_NAMES)[keyof typeof APPLICATION_NAMES]>
    return { ...(held ?? noAdvancedCertification()), ...fields, id: held?.id ?? `qy${userId}`, state: '0', refusalReason: '' }
  }
  if (!held) return '请先提交企业认证'
  const named = RECORD_NAMES.filter((field) => field in body)
  if (named.length === 0) return '没有要保存的信息'
  return { ...held, ...Object.fromEntries(named.map((field) => [field, body[field].trim()])) }
}

export default defineArea<ProfileState>({
  name: 'profile',
  seed: seedProfile,
  register({ main, root, state }) {
    // the buyer home's icons
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(mine_[a-z]+\d+)\.png$/, buyerCentreIconSvg))

    main.get('/mobile/api/getMyGrzl', signedIn((c, user) => c.json(ok(personalRecord(user), { msg: '查询成功' }))))

    main.post('/mobile/api/updateGrzl', signedIn(async (c, user) => {
      const body = await readParams(c)
      const fields = PROFILE_FIELDS.filter((field) => field in body)
      if (fields.length === 0) return c.json(fail('没有要保存的信息'))
      const profile = profileOf(user.userId)
      for (const field of fields) profile[field] = body[field].trim()
      return c.json(ok(null, { msg: '保存成功' }))
    }))

    main.get('/mobile/api/getQyrzxx', signedIn((c, user) => c.json(ok(state().companies[user.userId] ?? {}))))

    main.post('/mobile/api/submit_qyzzrz', signedIn(async (c, user) => {
      const companies = state().companies
      const next = companyApplication(await readParams(c), companies[user.userId], user.userId)
      if (typeof next === 'string') return c.json(fail(next))
      companies[user.userId] = next
      return c.json(ok(null, { msg: '提交成功' }))
    }))
  },
})
