/**
 * The way into the seller side: the open-shop status a user's notices are chosen by, and the
 * shop application (seeded in seed/shopApplication.ts). The company certification it waits for
 * is the profile area's; an approved application opens the shop in the catalogue (`openShop`),
 * from which `isHaveShop` and the seller-centre record read it.
 *
 *   GET  /mobile/api/getMjsfkd                   the caller's status: `qyzzState` (company
 *                                                certification "0" not yet/under review, "1", "2"),
 *                                                `dpshState` ("0" no application, "1" open, "2"
 *                                                under review, "3" refused), `dpId`, `qyzzrzbtgyy`
 *   GET  /mobile/api/getDpxqById   id            the caller's own application record
 *   POST /mobile/api/addOrUpdate_dpxx  JSON       without `id`: files the caller's application
 *                                                (under review); with `id`: updates that record of
 *                                                the caller's (a refused one goes back under review)
 *   GET  /weixinimages/img/warning_icon0[12].png, shenfenzhm.png, id_img1.png   the pages' pictures
 *
 * Test hooks (`registerSellerEntryHooks`, mounted in app.ts with the other hooks):
 *   POST /__test/companyReview          { userId, approve, reason? }  decides the company certification
 *   POST /__test/shopApplicationReview  { userId, approve, reason? }  decides the application under review
 */
import type { Context, Hono } from 'hono'
import { defineArea, stateOf } from '../lib/area'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { TEST_PREFIX } from '../lib/testHooks'
import {
  APPLICATION_FIELDS, seedShopApplication, type ShopApplication, type ShopApplicationState, type ShopCertificate,
} from '../seed/shopApplication'
import { sellerEntryPictureSvg } from '../static/img/sellerEntryPictures'
import { openShop, shopOfUser } from './catalog'
import { companyCertificationOf, reviewCompany } from './profile'
import { openShopOf } from './sellerShop'

export const APPROVED = '1'
export const UNDER_REVIEW = '2'
export const REFUSED = '3'

/** The fields an application must not leave empty. */
const REQUIRED: readonly string[] = ['merNo', 'shopName', 'logo', 'content', 'lxr', 'phone']

function applications(): ShopApplicationState {
  return stateOf<ShopApplicationState>('shopApplication')
}

/** The user's application, if the user ever filed one. */
export function applicationOf(userId: string): ShopApplication | undefined {
  return applications().applications.find((a) => a.userId === userId)
}

/** The open-shop status record of `getMjsfkd`. */
export function openShopStatus(userId: string) {
  const company = companyCertificationOf(userId)
  const application = applicationOf(userId)
  const companyState = company && (company.state === '1' || company.state === '2') ? company.state : '0'
  // a shop opened before any application (the seeded seller's) counts as approved
  const shopState = application?.dpshState ?? (openShopOf(userId) ? APPROVED : '0')
  return {
    qyzzState: companyState,
    dpshState: shopState,
    dpId: application ? String(application.id) : '',
    qyzzrzbtgyy: companyState === '2' ? (company?.refusalReason ?? '') : '',
  }
}

/** The application as `getDpxqById` answers it. */
function applicationRecord(application: ShopApplication) {
  const { userId: _owner, refusalReason: _reason, ...record } = application
  return record
}

/** The certificates of a body: entries of name and picture, anything else dropped. */
function certificatesOf(value: unknown): ShopCertificate[] {
  if (!Array.isArray(value)) return []
  return value
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({ zizhi: typeof entry.zizhi === 'string' ? entry.zizhi : '', picUrl: typeof entry.picUrl === 'string' ? entry.picUrl : '' }))
}

/** The shop profile fields a body names, as texts. */
function fieldsOf(body: Record<string, unknown>): Partial<Record<(typeof APPLICATION_FIELDS)[number], string>> {
  const out: Partial<Record<(typeof APPLICATION_FIELDS)[number], string>> = {}
  for (const field of APPLICATION_FIELDS) {
    const value = body[field]
    if (typeof value === 'string' || typeof value === 'number') out[field] = String(value)
  }
  return out
}

function opensShop(application: ShopApplication): void {
  const { userId, shopName, logo, type, province, city, county, adress, content, zylm, zylmId, lxr, phone, merNo, shopXct } = application
  openShop({ userId, shopName, logo, type, province, city, county, adress, content, zylm, zylmId, lxr, phone, merNo, shopXct })
}

async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null)
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null
}

function fileApplication(userId: string, body: Record<string, unknown>) {
  if (companyCertificationOf(userId)?.state !== '1') return fail('请先完成企业认证')
  if (applicationOf(userId) || shopOfUser(userId)) return fail('您已提交过开店申请')
  const fields = fieldsOf(body)
  const certificates = certificatesOf(body.tshopCertList)
  if (REQUIRED.some((field) => !fields[field as keyof typeof fields]) || certificates.length === 0) return fail('请完善开店信息')
  const state = applications()
  const application: ShopApplication = {
    ...Object.fromEntries(APPLICATION_FIELDS.map((field) => [field, ''])),
    ...fields,
    type: fields.type || '1',
    id: state.nextId++,
    userId,
    tshopCertList: certificates,
    dpshState: UNDER_REVIEW,
    refusalReason: '',
  } as ShopApplication
  state.applications.push(application)
  return ok(null, { msg: '提交成功，请等待审核' })
}

function updateApplication(userId: string, id: unknown, body: Record<string, unknown>) {
  const application = applicationOf(userId)
  if (!application || String(application.id) !== String(id)) return fail('开店申请不存在')
  Object.assign(application, fieldsOf(body))
  if ('tshopCertList' in body) application.tshopCertList = certificatesOf(body.tshopCertList)
  if (application.dpshState === REFUSED) {
    application.dpshState = UNDER_REVIEW
    application.refusalReason = ''
  }
  if (application.dpshState === APPROVED) opensShop(application)
  return ok(null, { msg: '保存成功' })
}

interface ReviewBody {
  userId?: unknown
  approve?: unknown
  reason?: unknown
}

async function reviewBody(c: Context): Promise<{ userId: string; approve: boolean; reason: string }> {
  const body = ((await c.req.json().catch(() => ({}))) ?? {}) as ReviewBody
  return { userId: String(body.userId ?? ''), approve: body.approve === true, reason: typeof body.reason === 'string' ? body.reason : '' }
}

export const COMPANY_REVIEW_PATH = `${TEST_PREFIX}companyReview`
export const SHOP_REVIEW_PATH = `${TEST_PREFIX}shopApplicationReview`

export function registerSellerEntryHooks(app: Hono): void {
  app.post(COMPANY_REVIEW_PATH, async (c) => {
    const { userId, approve, reason } = await reviewBody(c)
    if (!reviewCompany(userId, approve, reason)) return c.json({ ok: false, error: 'no company certification of that user' }, 404)
    return c.json({ ok: true })
  })
  app.post(SHOP_REVIEW_PATH, async (c) => {
    const { userId, approve, reason } = await reviewBody(c)
    const application = applicationOf(userId)
    if (!application) return c.json({ ok: false, error: 'no shop application of that user' }, 404)
    if (application.dpshState !== UNDER_REVIEW) return c.json({ ok: false, error: 'the application is not under review' }, 409)
    application.dpshState = approve ? APPROVED : REFUSED
    application.refusalReason = approve ? '' : reason
    if (approve) opensShop(application)
    return c.json({ ok: true })
  })
}

export default defineArea<ShopApplicationState>({
  name: 'shopApplication',
  seed: seedShopApplication,
  register({ main, root }) {
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^([a-z_]+\d*)\.png$/, sellerEntryPictureSvg))

    main.get('/mobile/api/getMjsfkd', signedIn((c, user) => c.json(ok(openShopStatus(user.userId)))))

    main.get('/mobile/api/getDpxqById', signedIn((c, user) => {
      const application = applicationOf(user.userId)
      // only the caller's own application is answered
      if (!application || String(application.id) !== c.req.query('id')) return c.json(fail('开店申请不存在'))
      return c.json(ok(applicationRecord(application)))
    }))

    main.post('/mobile/api/addOrUpdate_dpxx', signedIn(async (c, user) => {
      const body = await jsonBody(c)
      if (!body) return c.json(fail('参数错误'))
      const id = body.id
      const given = id !== undefined && id !== null && String(id).trim() !== ''
      return c.json(given ? updateApplication(user.userId, id, body) : fileApplication(user.userId, body))
    }))
  },
})
