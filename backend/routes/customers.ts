/**
 * The seller's customers and the market's purchasers: the visitor counts of the caller's shop
 * (`getWdfktj`), its visitors (`getWdfkList`, each with `zjUserId`) and old customers
 * (`getWdlkhList`, each with `userId`), the purchasers (`getCgsList`) and the shop's own
 * purchasers (`getWdcgsList`), both filtered by `receiveProvince` (a province name) and `flId` (a
 * top-level goods category id) when sent. A shop without seeded customers has none.
 */
import { defineArea, readParams } from '../lib/area'
import { ok, page, paginate } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { seedCustomers, type CustomerEntry, type CustomersState, type PurchaserEntry, type ShopCustomers } from '../seed/customers'
import { noShop, openShopOf } from './sellerShop'

const NO_CUSTOMERS: ShopCustomers = { counts: { jrfks: 0, jssrfks: 0 }, visitors: [], oldCustomers: [], ownPurchasers: [] }

const customerRow = ({ userId, ...shown }: CustomerEntry, idField: 'zjUserId' | 'userId') => ({ ...shown, [idField]: userId })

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
      return shop ? state().shops[shop.id] ?? NO_CUSTOMERS : null
    }

    main.get('/mobile/api/getWdfktj', signedIn((c, me) => {
      const own = customersOf(me.userId)
      return c.json(own ? ok({ ...own.counts }) : noShop())
    }))

    main.get('/mobile/api/getWdfkList', signedIn(async (c, me) => {
      const p = await readParams(c)
      const rows = customersOf(me.userId)?.visitors ?? []
      return c.json(page(paginate(rows, p.page, p.limit).map((r) => customerRow(r, 'zjUserId')), rows.length))
    }))

    main.get('/mobile/api/getWdlkhList', signedIn(async (c, me) => {
      const p = await readParams(c)
      const rows = customersOf(me.userId)?.oldCustomers ?? []
      return c.json(page(paginate(rows, p.page, p.limit).map((r) => customerRow(r, 'userId')), rows.length))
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
