/*
 * Checks the endpoint paths against `BACKEND_PATH_PREFIXES` in both directions: no relative path
 * may lack a prefix, and no prefix may go unused. The paths are read from the `row` attached to
 * each endpoint function and from the upload rows, so no request is made.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/request', () => ({ mainRequest: vi.fn(), forumRequest: vi.fn(), getData: vi.fn(), getForumData: vi.fn() }))

import { BACKEND_PATH_PREFIXES, isBackendPath } from '../../scripts/backendPaths.mjs'
import type { EndpointRow } from './define'
import { uploadRows } from './upload'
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

/**
 * The keys become the first half of the labels in failure messages, such as `points.getScore`.
 */
const modules = {
  login, im, catalogue, order, shop, seller, qualification, goodsManage, customer, profile, membership,
  buyerOrder, sellerOrder, invoice, needs, market, points, ad, video, forumQa, forumChannel, pay,
}

/** Every endpoint row of the catalogue, by "module.name". */
const rows: [string, EndpointRow][] = [
  ...Object.entries(modules).flatMap(([module, exports]) =>
    Object.entries(exports as Record<string, unknown>)
      .filter((entry): entry is [string, { row: EndpointRow }] => typeof entry[1] === 'function' && 'row' in entry[1])
      .map(([name, fn]): [string, EndpointRow] => [`${module}.${name}`, fn.row])),
  ...Object.entries(uploadRows).map(([client, row]): [string, EndpointRow] => [`upload.${client}`, row]),
]

describe('backend paths', () => {
  it('every endpoint row starts with a prefix the lint rule refuses outside src/api', () => {
    // Guards against an empty or shrunken collection, with which the next check would pass without
    // testing much. Re-exports count once per module.
    expect(rows.length).toBeGreaterThan(300)
    // Absolute http(s) addresses are exempt, since the prefixes describe only relative backend
    // paths.
    const outside = rows.filter(([, row]) => !/^https?:\/\//.test(row.path) && !isBackendPath(row.path))
    // Comparing labels with an empty list makes a failure print each offending endpoint and its
    // path.
    expect(outside.map(([name, row]) => `${name} ${row.path}`)).toEqual([])
  })

  it('no prefix is one no row uses', () => {
    // `/hlds/` and `/hllt/` count as used even when no row starts with them; any other prefix
    // needs at least one row.
    const used = BACKEND_PATH_PREFIXES.filter((prefix) => prefix === '/hlds/' || prefix === '/hllt/' || rows.some(([, row]) => row.path.startsWith(prefix)))
    expect(BACKEND_PATH_PREFIXES.filter((p) => !used.includes(p))).toEqual([])
  })
})
