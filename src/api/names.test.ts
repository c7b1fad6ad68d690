/*
 * Pins down the runtime exports of the API modules: which names each one has, and which functions
 * are the same object in several modules. The expected names come from names.test-data, while the
 * modules are loaded for real on top of a stubbed request layer. Identity is compared with `toBe`,
 * so a copied definition with the same path still counts as a different operation.
 */
import { describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the modules below already receive the stubs when
// they load and no endpoint is called.
vi.mock('@/request', () => ({
  mainRequest: vi.fn(),
  forumRequest: vi.fn(),
  getData: vi.fn(),
  getForumData: vi.fn(),
}))

import * as login from './login'
import * as im from './im'
import * as catalogue from './catalogue'
import * as order from './order'
import * as shop from './shop'
import * as seller from './seller'
import * as qualification from './qualification'
import * as goodsManage from './goodsManage'
import * as customer from './customer'
import * as profile from './profile'
import * as membership from './membership'
import * as buyerOrder from './buyerOrder'
import * as sellerOrder from './sellerOrder'
import * as invoice from './invoice'
import * as needs from './needs'
import * as market from './market'
import * as points from './points'
import * as ad from './ad'
import * as video from './video'
import * as forumQa from './forumQa'
import * as forumChannel from './forumChannel'
import * as pay from './pay'
import { distinctOperations, endpointNames, listFetchNames, type ModuleName } from './names.test-data'

/**
 * The `Record<ModuleName, …>` type makes a missing or misspelt module a type error.
 */
const modules: Record<ModuleName, Record<string, unknown>> = {
  login, im, catalogue, order, shop, seller, qualification, goodsManage, customer, profile, membership,
  buyerOrder, sellerOrder, invoice, needs, market, points, ad, video, forumQa, forumChannel, pay,
}
const moduleNames = Object.keys(endpointNames) as ModuleName[]

describe('endpoint catalogue', () => {
  it.each(moduleNames)('%s exports exactly its endpoint functions', (name) => {
    // A module without paged-list names has no entry in `listFetchNames`, hence the empty
    // fallback.
    const expected = [...endpointNames[name], ...(listFetchNames[name] ?? [])].sort()
    // Interfaces are erased at run time, but re-exports are present: `getDicByPid` must be listed
    // for needs although seller supplies it.
    const exported = Object.keys(modules[name]).sort()
    expect(exported).toStrictEqual(expected)
    for (const key of exported) expect(typeof modules[name][key], key).toBe('function')
  })

  it('holds 302 functions plus the 11 of the payment module', () => {
    // Only `endpointNames` is counted, and a re-exported name counts once in each module that
    // lists it.
    const counts = moduleNames.map((name) => endpointNames[name].length)
    const payment = endpointNames.pay.length
    expect(counts.reduce((a, b) => a + b, 0) - payment).toBe(302)
    expect(payment).toBe(11)
  })

  it('defines an operation shared by several modules once', () => {
    const owners = new Map<string, ModuleName[]>()
    for (const name of moduleNames) {
      // Collects, for each exported name, all modules that carry it.
      for (const key of Object.keys(modules[name])) owners.set(key, [...(owners.get(key) ?? []), name])
    }
    const distinct = new Set<string>(distinctOperations)
    for (const [key, where] of owners) {
      // Names with one owner have nothing to compare; listed distinct operations and `getData` may
      // differ between modules.
      if (where.length < 2 || distinct.has(key) || key === 'getData') continue
      const first = modules[where[0]][key]
      for (const other of where.slice(1)) expect(modules[other][key], `${key} in ${other}`).toBe(first)
    }
  })

  it.each([
    ['getspList', [catalogue, order, shop]],
    ['importFriend', [login, im, order]],
    ['getGrrzxx', [pay, profile]],
    ['getDicByPid', [seller, profile, needs, ad]],
    ['updateGrzl', [invoice, points]],
    ['getExpertsList', [forumQa, forumChannel]],
  ] as const)('%s is one function object across its modules', (key, where) => {
    // A re-export keeps the function object, so `getGrrzxx` from pay and profile collapses to one
    // set entry.
    const functions = where.map((m) => (m as Record<string, unknown>)[key])
    expect(new Set(functions).size).toBe(1)
  })

  // The ownership check above matches by name and cannot see these pairs, whose names differ.
  it.each([
    ['forumChannel.expertGetById', forumChannel.expertGetById, 'forumQa.getexpertIdentification', forumQa.getexpertIdentification],
    ['forumChannel.jobGetById', forumChannel.jobGetById, 'forumQa.getJobdes', forumQa.getJobdes],
    ['forumChannel.postGetById', forumChannel.postGetById, 'forumQa.getposition', forumQa.getposition],
    ['forumChannel.getQATypeList', forumChannel.getQATypeList, 'forumQa.getQatypes', forumQa.getQatypes],
    ['sellerOrder.qxdd_seller', sellerOrder.qxdd_seller, 'buyerOrder.qxdd', buyerOrder.qxdd],
  ] as const)('%s is the operation %s under another name', (_name, alias, _ownerName, owner) => {
    expect(alias).toBe(owner)
  })

  // For instance, profile defines its own `updateGrzl`, while points passes on the one from
  // invoice.
  it.each([
    ['updateGrzl', profile, invoice],
    ['thumbsupOrCancel', forumQa, forumChannel],
    ['getDpda', catalogue, shop],
    ['generateCode', catalogue, login],
    ['getData', im, forumChannel],
  ] as const)('%s is a different operation in each module', (key, a, b) => {
    expect((a as Record<string, unknown>)[key]).not.toBe((b as Record<string, unknown>)[key])
  })
})
