/**
 * The result endpoints of the trading domains against the endpoint functions they take over:
 * every operation of the old modules has its row in the domain it belongs to, sending exactly
 * what the old row sent, with a gloss; no domain declares a row of its own beyond them, and a
 * domain that offers another domain's operation hands out that domain's function.
 */
import { describe, expect, it } from 'vitest'
import type { EndpointRow, ResultRow } from '@/api/define'
import * as oldCatalogue from '@/api/catalogue'
import * as oldOrder from '@/api/order'
import * as oldGoodsManage from '@/api/goodsManage'
import * as oldBuyerOrder from '@/api/buyerOrder'
import * as oldSellerOrder from '@/api/sellerOrder'
import * as oldInvoice from '@/api/invoice'
import * as oldPay from '@/api/pay'
import * as oldPoints from '@/api/points'
import * as oldProfile from '@/api/profile'
import * as oldMarket from '@/api/market'
import * as oldProfile from '@/api/profile'
import * as catalogue from './catalogue'
import * as goods from './goods'
import * as sellerGoods from './sellerGoods'
import * as orders from './orders'
import * as evaluations from './evaluations'
import * as invoices from './invoices'
import * as points from './points'
import * as market from './market'

const domains = { catalogue, goods, sellerGoods, orders, evaluations, invoices, points, market }
type Domain = keyof typeof domains
/** Operations that other domains (buyer, messaging, needs, ads, memberships …) declare. */
const ELSEWHERE = 'elsewhere'
type Home = Domain | typeof ELSEWHERE

/** Each old module with the domain its operations go to, and the operations that go elsewhere. */
const moves: { module: string; exports: object; home: Home; except?: Record<string, Home> }[] = [
  { module: 'catalogue', exports: oldCatalogue, home: 'catalogue' },
  { module: 'order', exports: oldOrder, home: 'goods',
    except: { getWdshdzList: ELSEWHERE, getAccountIsCheck: ELSEWHERE, importFriend: ELSEWHERE } },
  { module: 'goodsManage', exports: oldGoodsManage, home: 'sellerGoods' },
  { module: 'buyerOrder', exports: oldBuyerOrder, home: 'orders',
    except: {
      ddpjoreder: 'evaluations', getPjzxList: 'evaluations',
      getFpkpxx: 'invoices', add_kp: 'invoices', getFpzxList: 'invoices',
      getBuyerPurchaseList: ELSEWHERE, getCgxqById: ELSEWHERE, getBuyerPurchaseQuoteList: ELSEWHERE, getGeoCodeAPI: ELSEWHERE,
    } },
  { module: 'sellerOrder', exports: oldSellerOrder, home: 'orders',
    except: { getDdpjxx: 'evaluations', reply_ddpj: 'evaluations', getDdpjInfoByOrderId_seller: 'evaluations', getPjzxList_seller: 'evaluations' } },
  { module: 'invoice', exports: oldInvoice, home: 'invoices' },
  { module: 'pay', exports: oldPay, home: ELSEWHERE, except: { orderPay: 'orders', pay_jfscddzf: 'points' } },
  { module: 'points', exports: oldPoints, home: 'points' },
  // the profile module's other operations are the buyer's and the seller's: only the buyer's view of an evaluation is ours
  { module: 'profile', exports: { getDdpjInfoByOrderId: oldProfile.getDdpjInfoByOrderId }, home: 'evaluations' },
  { module: 'market', exports: oldMarket, home: 'market' },
  // the product forms' rows (sellerGoods/productForms.api.ts), which the seller's goods domain offers beside its own
  { module: 'profile', exports: { add_goods: oldProfile.add_goods, getGoodsInfo_detail_seller: oldProfile.getGoodsInfo_detail_seller, update_goods: oldProfile.update_goods },
    home: 'sellerGoods' },
]

type RowCarrier = ((...args: never[]) => unknown) & { row: EndpointRow }

function rowCarriers(exports: object): [string, RowCarrier][] {
  return Object.entries(exports).filter((entry): entry is [string, RowCarrier] => typeof entry[1] === 'function' && 'row' in entry[1])
}

/**
 * Every old operation once, where its module declares it: a re-export (`getspList` of the
 * ordering module) or an alias (`qxdd_seller`, the buyer's `qxdd`) is the same function as the
 * one already listed.
 */
function oldOperations(): { label: string; name: string; row: EndpointRow; home: Home }[] {
  const seen = new Set<unknown>()
  return moves.flatMap(({ module, exports, home, except = {} }) =>
    rowCarriers(exports).flatMap(([name, fn]) => {
      if (seen.has(fn)) return []
      seen.add(fn)
      return [{ label: `${module}.${name}`, name, row: fn.row, home: except[name] ?? home }]
    }))
}

const operations = oldOperations()
const mine = operations.filter((op): op is typeof op & { home: Domain } => op.home !== ELSEWHERE)

/** What goes over the wire; an old row that says nothing of the token sends it. */
function transport(row: EndpointRow) {
  return { method: row.method, path: row.path, body: row.body, token: row.token ?? 'sent', pathKey: row.pathKey, header: row.header, client: row.client }
}

function resultRowOf(domain: Domain, name: string): ResultRow | undefined {
  const fn: unknown = (domains[domain] as Record<string, unknown>)[name]
  return typeof fn === 'function' && 'row' in fn ? (fn.row as ResultRow) : undefined
}

describe('the trading domains take over every operation of their old modules', () => {
  it.each(mine.map((op) => [op.label, op.home, op] as const))('%s: %s sends what the old row sent, with a gloss', (_label, home, op) => {
    const row = resultRowOf(home, op.name)
    expect(row, `${op.name} is not declared in ${home}`).toBeDefined()
    expect(transport(row!)).toEqual(transport(op.row))
    expect(row!.name).toBe(op.name)
    expect(row!.gloss.trim()).not.toBe('')
  })

  it('leaves the operations of other domains to them', () => {
    const declaredHere = operations
      .filter((op) => op.home === ELSEWHERE)
      .flatMap((op) => (Object.keys(domains) as Domain[]).filter((d) => resultRowOf(d, op.name)).map((d) => `${d}.${op.name}`))
    expect(declaredHere).toEqual([])
  })

  it('declares no row beyond them, and offers another domain\'s operation as that domain\'s own function', () => {
    const homeOf = new Map(mine.map((op) => [op.name, op.home]))
    const strays: string[] = []
    for (const [domain, exports] of Object.entries(domains) as [Domain, object][]) {
      for (const [name, fn] of rowCarriers(exports)) {
        const home = homeOf.get(name)
        const own = home === undefined ? undefined : (domains[home] as Record<string, unknown>)[name]
        if (own !== fn) strays.push(`${domain}.${name}`)
      }
    }
    expect(strays).toEqual([])
  })
})
