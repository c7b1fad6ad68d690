/**
 * The seller home's area: the seller centre shop record (the caller's open shop, `openShopOf`,
 * with its visitors and purchasers), the purchase needs offered to sellers (the needs area's
 * purchasing needs of other users, newest first), the growth centre's summary and lessons, the
 * call-minute account of the month and the call records.
 *
 * A shop's figures come from seed/sellerHome.ts; a shop it does not know gets the default
 * figures. The month's package (`mysythsc`) is the free minutes of the free-minute table
 * (`getMfthsc`) for what the owner's membership record holds, each kind adding its own: the
 * ordinary merchant's or the deposit scheme's, the club level's and the curated seller's. The
 * minutes used (`myythsc`) are those of its call records of the clock's month, every minute begun
 * counted. A minute pack paid at the cashier adds its minutes to the shop's minutes bought
 * (`mygmthsc`) and so to the minutes left; `callMinutePack(type)` is what the payments area
 * charges for a pack.
 *
 * Test hook: `POST /__test/sellerHome/flags` `{ userId, membership: {...} }` sets fields of the
 * seller's membership status record, the one record the seller centre shop record's flags come
 * from too (a null flag: the shop record leaves the field out).
 */
import type { Hono } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { dayText } from '../lib/clock'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok, page, paginate } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { TEST_PREFIX } from '../lib/testHooks'
import type { ShopRecord } from '../seed/catalogRecords'
import { clubMinuteKind, FREE_MINUTE_KINDS, type MembershipsState } from '../seed/memberships'
import {
  DEFAULT_FIGURES, DEFAULT_MINUTES, MINUTE_PACKS, seedSellerHome,
  type CallMinutes, type SellerHomeState, type ShopFigures,
} from '../seed/sellerHome'
import { sellerHomePictureSvg } from '../static/img/sellerHomeIcons'
import { sellerCentreRecord } from './catalog'
import { ownPurchaserCountOf, visitorFiguresOf } from './customers'
import { membershipOf } from './membership'
import { needsState } from './needs'
import { onPaymentPaid } from './pay'
import { openShopOf } from './sellerShop'
import { followers } from './shops'

const PURCHASING = '1'

function sellerHome(): SellerHomeState {
  return stateOf<SellerHomeState>('sellerHome')
}

function figuresOf(shopId: number): ShopFigures {
  return sellerHome().figures[shopId] ?? DEFAULT_FIGURES
}

/** A minute pack by its type ("1" 50 minutes, "2" 100), or null for any other type. */
function packOf(type: unknown): (typeof MINUTE_PACKS)[keyof typeof MINUTE_PACKS] | null {
  const key = String(type ?? '').trim()
  return key === '1' || key === '2' ? MINUTE_PACKS[key] : null
}

/** What a minute pack costs, for the payments area: null for an unknown pack. */
export function callMinutePack(type: unknown): { title: string; amount: string } | null {
  const pack = packOf(type)
  return pack ? { title: `通话时长 ${pack.minutes}分钟`, amount: Number(pack.price).toFixed(2) } : null
}

/** The free minutes a month of a shop: those of every kind of merchant its owner's membership record makes it. */
function monthlyPackage(shop: ShopRecord): number {
  const { freeMinutes } = stateOf<MembershipsState>('memberships')
  const record = membershipOf(shop.userId)
  const kinds = [
    record.isAxb === '1' ? FREE_MINUTE_KINDS.deposit : FREE_MINUTE_KINDS.ordinary,
    ...(record.isLgs === '1' && record.lgsdj ? [clubMinuteKind(record.lgsdj)] : []),
    ...(record.isYx === '1' ? [FREE_MINUTE_KINDS.curated] : []),
  ]
  return kinds.reduce((sum, kind) => sum + Number(freeMinutes.find((row) => row.type === kind)?.mfthsc ?? 0), 0)
}

/** The whole minutes a call is counted at: every minute begun ("1分12秒" → 2). */
function billedMinutes(duration: string): number {
  const m = /^(\d+)分(\d+)秒$/.exec(duration)
  return m ? Number(m[1]) + (Number(m[2]) > 0 ? 1 : 0) : 0
}

/** The minutes a shop's calls of the clock's month used: its call records of the month. */
function minutesUsed(shop: ShopRecord): number {
  const month = dayText(0).slice(0, 7)
  return (sellerHome().calls[shop.id] ?? []).filter((call) => call.callerAnsweredTime.startsWith(month)).reduce((sum, call) => sum + billedMinutes(call.callerDuration), 0)
}

/** The call-minute account of a shop's month, as the backend sends it (figures as text). */
function callMinuteAccount(shop: ShopRecord): Record<string, string> {
  const minutes: CallMinutes = sellerHome().minutes[shop.id] ?? DEFAULT_MINUTES
  const free = monthlyPackage(shop)
  const used = minutesUsed(shop)
  return {
    mysythsc: String(free),
    mygmthsc: String(minutes.bought),
    myythsc: String(used),
    mysythsc2: String(Math.max(0, free + minutes.bought - used)),
    price1: MINUTE_PACKS['1'].price,
    price2: MINUTE_PACKS['2'].price,
  }
}

/**
 * The seller centre shop record: the shop's basics (its flags its owner's membership record's),
 * its followers as its shop front counts them, its visitors and purchasers as its customer pages
 * list them.
 */
function shopRecord(shop: ShopRecord): Record<string, unknown> {
  const { jdfks, zrfks } = visitorFiguresOf(shop.id)
  return { ...sellerCentreRecord(shop), fsrs: followers(shop), jdfks, zrfks, cgss: ownPurchaserCountOf(shop.id) }
}

/**
 * The seller centre shop record of a user, as `getSellerCenter_index_jbxx` answers it: their open
 * shop with its figures, or (no open shop) an empty record that is not open.
 */
export function sellerCentreShopRecordOf(userId: string): Record<string, unknown> {
  const shop = openShopOf(userId)
  return shop ? shopRecord(shop) : { id: null, state: '0', shopName: '', logo: '' }
}

/** The needs a seller may quote on: purchasing, not the caller's own, newest first. */
function offeredNeeds(userId: string): Record<string, unknown>[] {
  return needsState()
    .needs.filter((n) => n.state === PURCHASING && n.ownerUserId !== userId)
    .sort((a, b) => b.publishDate.localeCompare(a.publishDate) || Number(b.purchaseId) - Number(a.purchaseId))
    .map((n) => ({
      purchaseId: n.purchaseId,
      varietyName: n.varietyName,
      publishDate: n.publishDate,
      requirement: n.requirement,
      quantity: n.quantity,
      unit: n.unit,
      period: n.period,
    }))
}

const lessonRow = ({ id, title, sltUrl, xxrs }: SellerHomeState['lessons'][number]) => ({ id, title, sltUrl, xxrs })

export const SELLER_FLAGS_PATH = `${TEST_PREFIX}sellerHome/flags`

const isFlagValue = (value: unknown): value is string | null => value === null || typeof value === 'string'

/** The test hook that sets fields of a seller's membership record. */
export function registerSellerHomeHooks(app: Hono): void {
  app.post(SELLER_FLAGS_PATH, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { userId?: unknown; membership?: Record<string, unknown> }
    const userId = String(body.userId ?? '')
    if (!openShopOf(userId)) return c.json({ ok: false, error: 'the user has no shop' }, 404)
    const membership = membershipOf(userId)
    for (const [field, value] of Object.entries(body.membership ?? {})) {
      if (isFlagValue(value) && Object.hasOwn(membership, field)) membership[field] = value
    }
    return c.json({ ok: true })
  })
}

export default defineArea<SellerHomeState>({
  name: 'sellerHome',
  seed: seedSellerHome,
  register({ main, root, state }) {
    // a pack paid at the cashier adds its minutes to the shop's minutes bought this month
    onPaymentPaid('pay_gmthsczf', (payment) => {
      const shopId = Number(payment.target.shopId)
      const pack = packOf(payment.target.type)
      if (!Number.isInteger(shopId) || !pack) return
      const all = state().minutes
      all[shopId] = { ...(all[shopId] ?? DEFAULT_MINUTES) }
      all[shopId].bought += pack.minutes
    })

    main.get('/mobile/api/getSellerCenter_index_jbxx', signedIn((c, user) => c.json(ok(sellerCentreShopRecordOf(user.userId)))))

    main.get('/mobile/api/getSellerCenter_index_purchaseList', signedIn(async (c, user) => {
      const p = await readParams(c)
      const rows = offeredNeeds(user.userId)
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    }))

    main.get('/mobile/api/getSellerCzzxjbxx', signedIn((c, user) => {
      const shop = openShopOf(user.userId)
      if (!shop) return c.json(ok({ id: null, logo: '', shopName: '', isGrsmrz: '0', spxxCnt: 0 }))
      const { spxxCnt, ljxxsc } = figuresOf(shop.id)
      // the real-name certification is the owner's account's, as the certification centre tells it
      return c.json(ok({ id: shop.id, logo: shop.logo, shopName: shop.shopName, isGrsmrz: user.realNameState === '1' ? '1' : '0', spxxCnt, ljxxsc }))
    }))

    main.get('/mobile/api/getCzzxSpList', signedIn(async (c) => {
      const p = await readParams(c)
      const type1 = (p.type1 ?? '').trim()
      const rows = state().lessons.filter((lesson) => type1 === '' || lesson.type1 === type1)
      return c.json(page(paginate(rows, p.page, p.limit).map(lessonRow), rows.length))
    }))

    main.get('/mobile/api/getCzzxSpInfo', signedIn(async (c) => {
      const { id } = await readParams(c)
      const lesson = state().lessons.find((l) => String(l.id) === String(id ?? ''))
      if (!lesson) return c.json(fail('课程不存在'))
      const { title, videoUrl, xxrs, type1, introduce } = lesson
      return c.json(ok({ title, videoUrl, xxrs, type1, introduce }))
    }))

    // the call minutes and records of the caller's own shop only
    main.get('/mobile/api/getXndhsj', signedIn(async (c, user) => {
      const { id } = await readParams(c)
      const shop = openShopOf(user.userId)
      if (!shop || String(shop.id) !== String(id ?? '')) return c.json(fail('店铺不存在'))
      return c.json(ok(callMinuteAccount(shop)))
    }))

    main.get('/mobile/api/getXndhthjlList', signedIn(async (c, user) => {
      const p = await readParams(c)
      const shop = openShopOf(user.userId)
      const rows = shop ? (state().calls[shop.id] ?? []) : []
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    }))

    root.get('/weixinimages/img/:file', drawnPictureRoute(/^([A-Za-z0-9_-]+)\.(png|svg)$/, sellerHomePictureSvg))
  },
})
