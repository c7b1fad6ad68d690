/**
 * The seller's customers and the market's purchasers: the visitor counts of the caller's shop
 * (`getWdfktj`), its visitors (`getWdfkList`, each with `zjUserId`) and old customers
 * (`getWdlkhList`, each with `userId`), the purchasers (`getCgsList`) and the shop's own
 * purchasers (`getWdcgsList`), both filtered by `receiveProvince` (a province name) and `flId` (a
 * top-level goods category id) when sent. A shop without seeded customers has none.
 *
 * One record each: the counts are those of the visits listed (today, the last 30 days, and for
 * the seller home every visitor and yesterday's), the old customers the buyers of the shop's
 * orders with the number they placed, a person's name and certifications their account's.
 */
import { defineArea, readParams, stateOf } from '../lib/area'
import { dayText } from '../lib/clock'
import { ok, page, paginate } from '../lib/envelope'
import { findUser, signedIn } from '../lib/session'
import { seedCustomers, type CustomersState, type PurchaserEntry, type ShopCustomers, type ShopVisit } from '../seed/customers'
import { orders } from './orders'
import { companyCertificationOf, profileOf } from './profile'
import { noShop, openShopOf } from './sellerShop'

const NO_CUSTOMERS: ShopCustomers = { visits: [], ownPurchasers: [] }

function customersOfShop(shopId: number): ShopCustomers {
  return stateOf<CustomersState>('customers').shops[shopId] ?? NO_CUSTOMERS
}

/** The visitor figures of a shop: today's and the last 30 days' (`getWdfktj`), all and yesterday's (the seller home). */
export function visitorFiguresOf(shopId: number): { jrfks: number; jssrfks: number; jdfks: number; zrfks: number } {
  const visits = customersOfShop(shopId).visits
  const since = (day: string) => visits.filter((v) => v.day >= day).length
  return { jrfks: since(dayText(0)), jssrfks: since(dayText(-29)), jdfks: visits.length, zrfks: visits.filter((v) => v.day === dayText(-1)).length }
}

/** The number of the shop's own purchasers (the seller home's `cgss`). */
export function ownPurchaserCountOf(shopId: number): number {
  return customersOfShop(shopId).ownPurchasers.length
}

/** A person as the customer lists show them: their account's name, picture and certifications. */
function personFields(userId: string) {
  const user = findUser(userId)
  return {
    nickname: profileOf(userId).nickname || user?.nickname || '',
    avatar: user?.avatar ?? '',
    isSmrz: user?.realNameState === '1' ? 1 : 0,
    isQyzzrz: companyCertificationOf(userId)?.state === '1' ? 1 : 0,
  }
}

const visitorRow = (v: ShopVisit) => ({ ...personFields(v.userId), zjContent: v.zjContent, zjUserId: v.userId })

/** The buyers of a shop's orders, the one with the latest order first, with the number of orders each placed. */
function oldCustomersOf(shopId: number) {
  const placed = orders().orders.filter((o) => o.shopId === shopId).sort((a, b) => b.createTime.localeCompare(a.createTime))
  const buyers = [...new Set(placed.map((o) => o.buyerUserId))]
  return buyers.map((userId) => ({
    ...personFields(userId),
    zjContent: `累计下单 ${placed.filter((o) => o.buyerUserId === userId).length} 次`,
    userId,
  }))
}

/** The purchasers a filter lets through: an empty or missing value filters nothing. */
function filtered<P extends PurchaserEntry>(rows: P[], params: Record<string, string>): P[] {
  const province = (params.receiveProvince ?? '').trim()
  const category = (params.flId ?? '').trim()
  return rows.filter((p) => (!province || p.receiveProvince === province) && (!category || String(p.flId) === category))
}

export default defineArea<CustomersState>({
  name: 'customers',
  seed: seedCustomers,
  register({ main, state }) {
    const customersOf = (userId: string): ShopCustomers | null => {
      const shop = openShopOf(userId)
      return shop ? customersOfShop(shop.id) : null
    }

    main.get('/mobile/api/getWdfktj', signedIn((c, me) => {
      const shop = openShopOf(me.userId)
      if (!shop) return c.json(noShop())
      const { jrfks, jssrfks } = visitorFiguresOf(shop.id)
      return c.json(ok({ jrfks, jssrfks }))
    }))

    main.get('/mobile/api/getWdfkList', signedIn(async (c, me) => {
      const p = await readParams(c)
      const rows = customersOf(me.userId)?.visits ?? []
      return c.json(page(paginate(rows, p.page, p.limit).map(visitorRow), rows.length))
    }))

    main.get('/mobile/api/getWdlkhList', signedIn(async (c, me) => {
      const p = await readParams(c)
      const shop = openShopOf(me.userId)
      const rows = shop ? oldCustomersOf(shop.id) : []
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    }))

    main.get('/mobile/api/getCgsList', signedIn(async (c) => {
      const p = await readParams(c)
      const rows = filtered(state().purchasers, p)
      return c.json(page(paginate(rows, p.page, p.limit).map((r) => ({ ...r })), rows.length))
    }))

    main.get('/mobile/api/getWdcgsList', signedIn(async (c, me) => {
      const p = await readParams(c)
      const rows = filtered(customersOf(me.userId)?.ownPurchasers ?? [], p)
      return c.json(page(paginate(rows, p.page, p.limit).map((r) => ({ ...r })), rows.length))
    }))
  },
})
