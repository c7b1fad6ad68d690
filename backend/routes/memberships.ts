/**
 * The four paid memberships (seeded in seed/memberships.ts): their prices and tables, the
 * deposit scheme's due and exit records and after-sales list, the membership status record, and
 * the four membership payments. A payment opens the cashier of the pay area; once it is paid
 * there, the membership starts in the membership area (`startMembership`: flag "1", start today,
 * end a year on, the amount paid), which `getHyzt` answers.
 *
 * The deposit a shop owes is its tier's, by the shop's cumulative trade amount (the `ljcje` its
 * data assets show), less the balance a member holds; the membership status record, the due
 * record and `pay_axb` all tell that one amount. Leaving within the first year of joining costs
 * the early exit fee, taken from the balance; after it the balance is refunded whole.
 *
 *   GET  /mobile/api/getHyzt                                   the caller's membership status record
 *   GET  /mobile/api/getHlyxFfje | getCgsFfje | getLgsFfje     yearly prices
 *   GET  /mobile/api/getAxbjfbz | getMfthsc | getHyThscsqfy    deposit tiers, free and extra minutes
 *   GET  /mobile/api/getAxbFfsj?id=<shop>                      what the shop has to pay in
 *   GET  /mobile/api/getTcaxbsj?id=<shop>                      what leaving the scheme refunds
 *   POST /mobile/api/submit_tcaxb  shopId, tflx, ytje          leaves the scheme
 *   GET  /mobile/api/getAxbshjlList?shopId=&page=&limit=       after-sales paid from the deposit
 *   POST /hl/newUnicomPay/pay_hlyx | pay_cgshy | pay_axb | pay_lgs
 *   GET  /weixinimages/img/vip_*.png                           the membership pages' pictures
 *
 * Only the shop's owner pays for, reads or leaves a shop's membership: any other shop id is
 * refused. `pay_cgshy` names the caller's personal certification record (the profile area's).
 */
import type { Context } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok, page, paginate } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { now, readMoment } from '../lib/clock'
import type { ShopRecord } from '../seed/catalogRecords'
import type { MembershipRecord } from '../seed/membership'
import { DEPOSIT_TIER_FROM, EARLY_EXIT_FEE, seedMemberships, type DepositDue, type DepositExit, type MembershipsState } from '../seed/memberships'
import { MINUTE_PACKS } from '../seed/sellerHome'
import type { StandinUser } from '../seed/users'
import { vipPictureSvg } from '../static/img/vipPictures'
import { endDepositScheme, membershipOf, startMembership, yearAfter } from './membership'
import { createPayment, onPaymentPaid, refusedPayment, yuanText as yuan, type Priced } from './pay'
import { personalCertificationOf } from './profile'
import { openShopOf } from './sellerShop'

function memberships(): MembershipsState {
  return stateOf<MembershipsState>('memberships')
}

/** The caller's open shop when `shopId` names it. */
function ownShopNamed(user: StandinUser, shopId: unknown): ShopRecord | undefined {
  const shop = openShopOf(user.userId)
  return shop && String(shop.id) === String(shopId ?? '').trim() ? shop : undefined
}

/** The deposit tier of a cumulative trade amount: the highest it reaches, the first one below them all. */
function depositTierOf(turnover: number): { type: string; price: string } {
  const tiers = memberships().depositTiers.filter((t) => Object.hasOwn(DEPOSIT_TIER_FROM, t.type))
  const reached = tiers.filter((t) => turnover >= DEPOSIT_TIER_FROM[t.type].from)
  return reached.reduce((top, t) => (DEPOSIT_TIER_FROM[t.type].from > DEPOSIT_TIER_FROM[top.type].from ? t : top), reached[0] ?? tiers[0])
}

const isInScheme = (scheme: MembershipRecord) => scheme.isAxb === '1'

/**
 * What the deposit scheme asks of a shop: its tier's deposit by the shop's cumulative trade
 * amount, less the balance a member holds (nothing paid in outside the scheme).
 */
export function depositDueOf(userId: string, shop: ShopRecord): DepositDue {
  const tier = depositTierOf(shop.ljcje)
  const scheme = membershipOf(userId)
  const member = isInScheme(scheme)
  const balance = member ? Number(scheme.axbye ?? 0) : 0
  return {
    axblx: DEPOSIT_TIER_FROM[tier.type].label,
    ljjye: yuan(shop.ljcje),
    axbjnje: member ? (scheme.axbjnje ?? '0.00') : '0.00',
    axbye: yuan(balance),
    axbbzje: yuan(Math.max(0, Number(tier.price) - balance)),
  }
}

/** What leaving the scheme refunds a member: the balance, less the early exit fee within the first year of joining. */
function depositExitOf(scheme: MembershipRecord): DepositExit {
  const balance = Number(scheme.axbye ?? 0)
  const joined = readMoment((scheme.axbTime ?? '').slice(0, 10))
  const withinFirstYear = !!joined && now() < (readMoment(yearAfter(joined.toISOString().slice(0, 10))) ?? joined)
  return withinFirstYear
    ? { axbtflx: '不满一年', axbye: yuan(balance), axbytje: yuan(Math.max(0, balance - EARLY_EXIT_FEE)) }
    : { axbtflx: '超过一年', axbye: yuan(balance), axbytje: yuan(balance) }
}

/** The id of the caller's personal certification record ('' without one). */
function personIdOf(userId: string): string {
  return personalCertificationOf(userId)?.id ?? ''
}

/** A membership payment: what it pays for is checked, priced, and opened in the cashier. */
function membershipPayment(
  kind: string,
  check: (p: Record<string, string>, user: StandinUser) => { target: Record<string, string>; priced: Priced } | string,
) {
  return signedIn(async (c: Context, user) => {
    const p = await readParams(c)
    const checked = check(p, user)
    if (typeof checked === 'string') return c.json(refusedPayment(checked))
    return c.json(createPayment(c, kind, checked.target, checked.priced, user.userId, p))
  })
}

const NOT_YOUR_SHOP = '店铺不存在'

export default defineArea<MembershipsState>({
  name: 'memberships',
  seed: seedMemberships,
  register({ main, root, state }) {
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(vip_[a-z]+\d*)\.png$/, vipPictureSvg))

    // the membership status record, whose amount to top up is the deposit the shop owes now
    main.get('/mobile/api/getHyzt', signedIn((c, user) => {
      const shop = openShopOf(user.userId)
      const record = membershipOf(user.userId)
      return c.json(ok({ ...record, axbbzje: shop ? depositDueOf(user.userId, shop).axbbzje : record.axbbzje }, { msg: '查询成功' }))
    }))

    // ---- prices and tables ----
    main.get('/mobile/api/getHlyxFfje', signedIn((c) => c.json(ok(state().curatedPrice))))
    main.get('/mobile/api/getCgsFfje', signedIn((c) => c.json(ok(state().purchaserPrice))))
    main.get('/mobile/api/getLgsFfje', signedIn((c) => c.json(ok(state().clubPrices))))
    main.get('/mobile/api/getAxbjfbz', signedIn((c) => c.json(ok(state().depositTiers))))
    main.get('/mobile/api/getMfthsc', signedIn((c) => c.json(ok(state().freeMinutes))))
    // the extra minutes are sold as the call-minute packs: type "1" 50 minutes, "2" 100 minutes
    main.get('/mobile/api/getHyThscsqfy', signedIn((c) => c.json(ok(Object.entries(MINUTE_PACKS).map(([type, pack]) => ({ type, price: pack.price }))))))

    // ---- the deposit scheme ----
    main.get('/mobile/api/getAxbFfsj', signedIn((c, user) => {
      const shop = ownShopNamed(user, c.req.query('id'))
      if (!shop) return c.json(fail(NOT_YOUR_SHOP))
      return c.json(ok(depositDueOf(user.userId, shop)))
    }))

    main.get('/mobile/api/getTcaxbsj', signedIn((c, user) => {
      const shop = ownShopNamed(user, c.req.query('id'))
      if (!shop) return c.json(fail(NOT_YOUR_SHOP))
      const scheme = membershipOf(user.userId)
      if (!isInScheme(scheme)) return c.json(fail('您还未开通ziv'))
      return c.json(ok({ ...depositExitOf(scheme), axbTime: scheme.axbTime }))
    }))

    main.post('/mobile/api/submit_tcaxb', signedIn(async (c, user) => {
      const p = await readParams(c)
      const shop = ownShopNamed(user, p.shopId)
      if (!shop) return c.json(fail(NOT_YOUR_SHOP))
      const scheme = membershipOf(user.userId)
      if (!isInScheme(scheme)) return c.json(fail('您还未开通ziv'))
      const exit = depositExitOf(scheme)
      if (p.tflx !== exit.axbtflx || p.ytje !== exit.axbytje) return c.json(fail('退费信息已变化，请重新进入'))
      endDepositScheme(user.userId)
      return c.json(ok(null, { msg: '退出成功' }))
    }))

    main.get('/mobile/api/getAxbshjlList', signedIn((c, user) => {
      const p = c.req.query()
      const shop = ownShopNamed(user, p.shopId)
      if (!shop) return c.json(fail(NOT_YOUR_SHOP))
      const rows = state().afterSales.filter((r) => r.shopId === shop.id).map(({ shopId: _shop, ...row }) => row)
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    }))

    // ---- payments ----
    main.post('/hl/newUnicomPay/pay_hlyx', membershipPayment('pay_hlyx', (p, user) => {
      const shop = ownShopNamed(user, p.shopId)
      if (!shop) return NOT_YOUR_SHOP
      return { target: { shopId: String(shop.id) }, priced: { title: '禾岚严选会员', amount: yuan(state().curatedPrice) } }
    }))

    main.post('/hl/newUnicomPay/pay_cgshy', membershipPayment('pay_cgshy', (p, user) => {
      const personId = personIdOf(user.userId)
      if (!personId || p.personId !== personId) return '请先完成实名认证'
      return { target: { personId }, priced: { title: '采购商会员', amount: yuan(state().purchaserPrice) } }
    }))

    main.post('/hl/newUnicomPay/pay_axb', membershipPayment('pay_axb', (p, user) => {
      const shop = ownShopNamed(user, p.shopId)
      if (!shop) return NOT_YOUR_SHOP
      const due = depositDueOf(user.userId, shop).axbbzje
      if (!(Number(due) > 0)) return '当前无需缴纳保证金'
      return { target: { shopId: String(shop.id) }, priced: { title: 'ziv保证金', amount: due } }
    }))

    main.post('/hl/newUnicomPay/pay_lgs', membershipPayment('pay_lgs', (p, user) => {
      const shop = ownShopNamed(user, p.shopId)
      if (!shop) return NOT_YOUR_SHOP
      const level = state().clubPrices.find((row) => row.level === p.level)
      if (!level) return '支付参数错误'
      return { target: { shopId: String(shop.id), level: level.level }, priced: { title: `岚耕社 ${level.level} 级会员`, amount: yuan(level.price) } }
    }))

    onPaymentPaid('pay_hlyx', (payment) => startMembership(payment.userId, { kind: 'curated', amount: payment.amount }))
    onPaymentPaid('pay_cgshy', (payment) => startMembership(payment.userId, { kind: 'purchaser', amount: payment.amount }))
    onPaymentPaid('pay_lgs', (payment) => startMembership(payment.userId, { kind: 'club', amount: payment.amount, level: payment.target.level }))
    onPaymentPaid('pay_axb', (payment) => {
      const shop = openShopOf(payment.userId)
      const scheme = membershipOf(payment.userId)
      // a member's top-up makes the balance whole again; a first payment joins the scheme
      if (isInScheme(scheme)) {
        scheme.axbye = yuan(Number(scheme.axbye ?? 0) + Number(payment.amount))
        return
      }
      startMembership(payment.userId, { kind: 'deposit', amount: payment.amount, depositType: shop ? depositDueOf(payment.userId, shop).axblx : '' })
    })
  },
})
