/**
 * The result endpoints of the account, messaging, shops, seller, memberships, certification,
 * dictionaries, buyer, product-publishing and needs domains against the endpoint functions of
 * src/api they take over: every old operation has one new function of its name, which sends
 * exactly what the old one sent (method, path, body, token, path key, headers, client), and
 * every new row says in a gloss what it does.
 */
import { describe, expect, it } from 'vitest'
import type { EndpointRow, ResultEndpoint } from '@/api/define'
import * as login from '@/api/login'
import * as im from '@/api/im'
import * as shop from '@/api/shop'
import * as qualification from '@/api/qualification'
import * as seller from '@/api/seller'
import * as customer from '@/api/customer'
import * as profile from '@/api/profile'
import * as membership from '@/api/membership'
import * as needs from '@/api/needs'
import * as order from '@/api/order'
import * as buyerOrder from '@/api/buyerOrder'
import * as pay from '@/api/pay'
import * as account from './account'
import * as messaging from './messaging'
import * as shops from './shops'
import * as sellerDomain from './seller'
import * as memberships from './memberships'
import * as certification from './certification'
import * as dictionaries from './dictionaries'
import * as buyer from './buyer'
import * as productForms from './sellerGoods/productForms.api'
import * as needsDomain from './needs'

type OldEndpoint = { row: EndpointRow }
type NewEndpoint = ResultEndpoint<unknown, unknown>

/** Modules taken over whole; the names they export that other domains declare are left out. */
const WHOLE = { login, im, shop, qualification, seller, customer, profile, membership, needs }
const DECLARED_ELSEWHERE = new Set([
  // re-exports of the catalogue's rows
  'getSpflL1', 'getspList', 'getTjsp', 'getPzTree',
  // ad slots and the buyer's view of an evaluation
  'getGgw', 'getDdpjInfoByOrderId',
])
/** Modules of which some operations are taken over. */
const PARTS: [Record<string, unknown>, string[]][] = [
  [order, ['getWdshdzList']],
  [buyerOrder, ['getGeoCodeAPI', 'getBuyerPurchaseList', 'getCgxqById', 'getBuyerPurchaseQuoteList']],
  [pay, ['pay_axb', 'pay_cgshy', 'pay_hlyx', 'pay_lgs', 'pay_gjrz', 'getGrrzxx', 'pay_gmthsczf']],
]
const DOMAINS = { account, messaging, shops, sellerDomain, memberships, certification, dictionaries, buyer, productForms, needsDomain }

function isOldEndpoint(value: unknown): value is OldEndpoint {
  return typeof value === 'function' && 'row' in value
}

function isNewEndpoint(value: unknown): value is NewEndpoint {
  return isOldEndpoint(value) && 'read' in value.row
}

/** The old rows by name; a name that two modules export is one function (a re-export). */
const oldRows = new Map<string, Set<EndpointRow>>()
function takeOld(name: string, value: unknown): void {
  if (!isOldEndpoint(value)) return
  oldRows.set(name, (oldRows.get(name) ?? new Set()).add(value.row))
}
for (const module of Object.values(WHOLE)) {
  for (const [name, value] of Object.entries(module)) if (!DECLARED_ELSEWHERE.has(name)) takeOld(name, value)
}
for (const [module, names] of PARTS) {
  for (const name of names) takeOld(name, module[name])
}

/** The new functions by exported name, each function once however many indexes re-export it. */
const newFunctions = new Map<string, Set<NewEndpoint>>()
for (const module of Object.values(DOMAINS)) {
  for (const [name, value] of Object.entries(module)) {
    if (isNewEndpoint(value)) newFunctions.set(name, (newFunctions.get(name) ?? new Set()).add(value))
  }
}

/** What goes over the wire. */
function transport(row: EndpointRow) {
  return {
    method: row.method, path: row.path, body: row.body, token: row.token ?? 'sent', pathKey: row.pathKey, header: row.header, client: row.client,
  }
}

describe('the rows of these domains', () => {
  it.each([...oldRows.keys()])('%s sends what the old endpoint sent', (name) => {
    const old = [...oldRows.get(name)!]
    expect(old, 'one old row of this name').toHaveLength(1)
    const found = [...(newFunctions.get(name) ?? [])]
    expect(found, 'one new function of this name').toHaveLength(1)
    expect(found[0].row.name).toBe(name)
    expect(transport(found[0].row)).toEqual(transport(old[0]))
  })

  it.each([...newFunctions.keys()])('%s takes over an old operation and says what it does', (name) => {
    expect(oldRows.has(name), 'an old endpoint of this name').toBe(true)
    for (const fn of newFunctions.get(name)!) expect(fn.row.gloss.trim()).not.toBe('')
  })
})
