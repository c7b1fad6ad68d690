/**
 * The endpoint rows of every domain (src/features/<domain>/api.ts and …/<name>.api.ts), read
 * from the functions they export: each row explains itself and names a backend path the lint
 * rule knows, and the operations whose transport is easy to get wrong travel as the backend
 * expects them, through the request client.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestRecord } from '@/request/types'

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factory uses have to be created in
 * `vi.hoisted`; an ordinary `const` would not be initialised yet when the factory runs.
 */
const clients = vi.hoisted(() => ({ mainSend: vi.fn(), forumSend: vi.fn() }))
// The real module is kept and only the two send functions are replaced. `clients` has to be spread
// last, or the real senders would win and the endpoints would send actual requests.
vi.mock('@/request', async (actual) => ({ ...(await actual()), ...clients }))

import { BACKEND_PATH_PREFIXES, isBackendPath } from '../../scripts/backendPaths.mjs'
import { FORM_HEADER, LIMIT_1E18, type ResultRow } from './define'
import { uploadRows } from './upload'

/**
 * Eager loading gives the module objects themselves instead of loader functions, so the tables
 * below can be built synchronously while the tests are collected. Keys are root-based paths such
 * as `/src/features/orders/api.ts`. The pattern looks directly inside a domain's folder, so a new
 * domain joins the checks without an edit here, while a file in a deeper folder is not picked up.
 */
const domainModules = import.meta.glob<Record<string, unknown>>('/src/features/*/{api,*.api}.ts', { eager: true })

/** "features/orders/api.qxdd" and the function exported under that name. */
const exported: [string, string, unknown][] = Object.entries(domainModules).flatMap(([file, exports]) =>
  Object.entries(exports).map(([name, value]): [string, string, unknown] => [`${file.replace(/^\/src\/|\.ts$/g, '')}.${name}`, name, value]))
/**
 * What marks an endpoint is a `row` property on the function itself. Constants and plain helpers
 * exported beside the endpoints fail this test and drop out. Only the presence of `row` is
 * checked, not its shape.
 */
const isEndpoint = (value: unknown): value is { row: ResultRow } => typeof value === 'function' && 'row' in value
/**
 * The predicate is written out for the whole tuple so that the third element is typed as having a
 * `row` afterwards. A function exported under two names gives two entries, which the alias check
 * below relies on.
 */
const endpointsFound = exported.filter((entry): entry is [string, string, { row: ResultRow }] => isEndpoint(entry[2]))
const rows: [string, ResultRow][] = endpointsFound.map(([where, , fn]) => [where, fn.row])

/** The endpoint function exported under `name` by a domain's endpoint module ("orders/api"). */
function endpoint(module: string, name: string): (arg?: unknown) => Promise<unknown> {
  // "orders/api" becomes `/src/features/orders/api.ts`. An unknown module gives undefined through
  // `?.`, just as an unknown export does, and both end in the error on the next line.
  const fn = domainModules[`/src/features/${module}.ts`]?.[name]
  // A mistyped table entry thus fails with the module and name it asked for, rather than with a
  // bare "not a function".
  if (!isEndpoint(fn)) throw new Error(`no endpoint ${module}.${name}`)
  // The guard narrowed `fn` to an object with a `row`, a type without a call signature, hence the
  // detour through `unknown`. That it is callable was established at run time by the `typeof` test
  // in `isEndpoint`.
  return fn as unknown as (arg?: unknown) => Promise<unknown>
}

describe('the rows of the domains', () => {
  it('are found in every domain\'s endpoint modules', () => {
    // The name, gloss and path checks below collect offenders and expect none, so they would also
    // pass if the glob matched nothing. One file for each half of the pattern, `api.ts` and
    // `*.api.ts`, shows that both halves still match; other modules are allowed.
    expect(Object.keys(domainModules)).toEqual(expect.arrayContaining(['/src/features/orders/api.ts', '/src/features/forum/questionDetail.api.ts']))
  })

  // `fakeAnswer` looks a fake up by `row.name`, so a row whose name differs from its export would
  // leave a test's fake unused and the call answered as `network`.
  it('each carry the name they are exported under, which their fakes go by (another name is the same function)', () => {
    // An entry offends when its name differs from the row's and the same module does not export
    // the identical function under the row's name. An alias therefore passes only beside its
    // original. The module is cut off at the last dot, because a stem may hold one itself:
    // `features/forum/questionDetail.api.thumbsupOrCancel` leads back to
    // `/src/features/forum/questionDetail.api.ts`.
    const renamed = endpointsFound
      .filter(([where, name, fn]) => fn.row.name !== name && domainModules[`/src/${where.slice(0, where.lastIndexOf('.'))}.ts`]?.[fn.row.name] !== fn)
      .map(([where, , fn]) => `${where} is row ${fn.row.name}`)
    // Comparing the list with `[]`, rather than its length with 0, makes a failure print the
    // offending entries.
    expect(renamed).toEqual([])
  })

  it('each gloss in one line of English what the operation does (the app\'s own texts quoted)', () => {
    // The first pattern wants a capital letter, no line break and no trailing space, so two
    // characters at least. The second looks for East Asian and full-width characters after the
    // passages in double quotes are cut out: `Shows "保存成功"` passes, the same text without quotes
    // fails.
    const english = (gloss: string) => /^[A-Z][^\n]*\S$/.test(gloss) && !/[\u3000-\u9fff\uff00-\uffef]/.test(gloss.replace(/"[^"]*"/g, ''))
    // A missing gloss is tested as "" and fails on the capital letter. `JSON.stringify` makes a
    // stray line break or trailing space visible in the message.
    const unglossed = rows.filter(([, row]) => !english(row.gloss ?? '')).map(([where, row]) => `${where}: ${JSON.stringify(row.gloss)}`)
    expect(unglossed).toEqual([])
  })

  it('each name a backend path that the lint rule refuses outside the endpoint rows (or an outside service\'s address)', () => {
    // A path passes in one of two ways: as an http(s) address with a host, a slash after it and no
    // white space, or as a path `isBackendPath` accepts, again without white space. A bare host
    // with no slash after it is refused.
    const outside = rows.filter(([, row]) => !/^https?:\/\/[^/\s]+\/\S*$/.test(row.path) && !(isBackendPath(row.path) && !/\s/.test(row.path)))
    expect(outside.map(([where, row]) => `${where} ${row.path}`)).toEqual([])
  })

  it('leave no path prefix of the lint rule unused', () => {
    // The upload rows are defined in `./upload`, outside the globbed modules, so they are added by
    // hand; a prefix that only uploads use would otherwise be reported as unused.
    const paths = [...rows.map(([, row]) => row.path), ...Object.values(uploadRows).map((row) => row.path)]
    // This is the reverse of the check above: each prefix needs at least one row path that starts
    // with it. `/hlds/` and `/hllt/` are exempt and may stand without a row.
    const unused = BACKEND_PATH_PREFIXES.filter((prefix) => prefix !== '/hlds/' && prefix !== '/hllt/' && !paths.some((path) => path.startsWith(prefix)))
    expect(unused).toEqual([])
  })
})

/**
 * Taken from the constant in `define`, so the table checks that a row sends the form header, not
 * what the header contains.
 */
const FORM = { ...FORM_HEADER }
/**
 * A call that goes with the token is expected to have no `custom` key at all, not `isToken: true`.
 */
const PUBLIC = { isToken: false }

beforeEach(() => {
  // `mockReset` drops the recorded calls and the prepared answer alike, so the answer is set anew
  // before each test. Without the reset, calls from earlier cases would break the count in
  // `sentBy`.
  for (const send of [clients.mainSend, clients.forumSend]) send.mockReset().mockResolvedValue({ failed: false, answer: { success: true }, told: false })
})

/**
 * Returns the record of the single request a test sent, after checking that it went through the
 * expected client and not through the other one.
 */
function sentBy(client: 'main' | 'forum'): RequestRecord {
  const [used, other] = client === 'main' ? [clients.mainSend, clients.forumSend] : [clients.forumSend, clients.mainSend]
  // Exactly one call is required, so an endpoint that sends twice fails here even if its first
  // record is right.
  expect(used).toHaveBeenCalledTimes(1)
  expect(other).not.toHaveBeenCalled()
  // Only the first argument of the call is handed back; further arguments would go unnoticed.
  return used.mock.calls[0][0] as RequestRecord
}

describe('endpoints whose transport is easy to get wrong', () => {
  // Columns: title, client, endpoint as "module.export", argument, expected record. Keys left out
  // of a record are part of the expectation: `shops/api.getDpda` and `catalogue/api.getDpda` share
  // one url, and only the second expects `custom`. For `follow`, `{ beAttentionUserId: 77, extra:
  // 'x' }` must end as a url closing in 77, with `extra` sent nowhere.
  it.each<[string, 'main' | 'forum', string, unknown, RequestRecord]>([
    ['the password login is public', 'main', 'account/api.login', { userName: 'u', pwd: 'p', yzm: 'ab', id: 3 },
      { url: '/mobile/api/mobileLogin', method: 'GET', params: { userName: 'u', pwd: 'p', yzm: 'ab', id: 3 }, custom: PUBLIC }],
    ['the push registration posts a form with the token', 'main', 'account/api.jiguang_reg', { regId: 'r1' },
      { url: '/mobile/api/jiguang_reg', method: 'POST', data: { regId: 'r1' }, header: FORM }],
    ['isFriend keeps friendUserId', 'main', 'messaging/api.isFriend', { userId: 1, friendUserId: 2 },
      { url: '/openIm/api/isFriend', method: 'GET', params: { userId: 1, friendUserId: 2 } }],
    ['importFriend keeps ownerUserID and friendUserID', 'main', 'messaging/api.importFriend', { ownerUserID: 1, friendUserID: 2 },
      { url: '/openIm/api/importFriend', method: 'POST', data: { ownerUserID: 1, friendUserID: 2 }, header: FORM }],
    ['im_jgxxtsApi hands its record over as data of a GET', 'main', 'messaging/api.im_jgxxtsApi', { a: 1 },
      { url: '/mobile/api/im_jgxxts', method: 'GET', data: { a: 1 } }],
    ['logout is a DELETE without body', 'main', 'account/api.logout', undefined,
      { url: '/auth/logout', method: 'DELETE' }],
    ['the mall pane asks for every shop with plain digits', 'main', 'catalogue/api.getTjsp', { page: 1, limit: LIMIT_1E18 },
      { url: '/mobile/api/getDpList', method: 'GET', params: { page: 1, limit: '1000000000000000000' }, custom: PUBLIC }],
    ['the shop archive sends the token on the web-site path', 'main', 'shops/api.getDpda', { shopId: 5 },
      { url: '/pc/webApi/getDpda', method: 'GET', params: { shopId: 5 } }],
    ['the catalogue copy of getDpda is public', 'main', 'catalogue/api.getDpda', undefined,
      { url: '/pc/webApi/getDpda', method: 'GET', custom: PUBLIC }],
    ['the shop showcase is public', 'main', 'shops/api.getDpyx', { id: 5 },
      { url: '/mobile/api/getDpyx', method: 'GET', params: { id: 5 }, custom: PUBLIC }],
    ['dictionaries are public', 'main', 'dictionaries/api.getDicByPid', { pid: 12 },
      { url: '/mobile/api/getDicByPid', method: 'GET', params: { pid: 12 }, custom: PUBLIC }],
    ['the top-level categories send pId null for the client to leave out', 'main', 'dictionaries/api.getSpflByPid', { pId: null },
      { url: '/mobile/api/getSpflByPid', method: 'GET', params: { pId: null }, custom: PUBLIC }],
    ['the profile read sends a bare path', 'main', 'buyer/api.getMyGrzl', undefined,
      { url: '/mobile/api/getMyGrzl', method: 'GET' }],
    ['account cancellation posts nothing', 'main', 'buyer/api.logOut', undefined,
      { url: '/mobile/api/logOut', method: 'POST' }],
    ['the profile update goes to updateGrzl', 'main', 'buyer/api.updateGrzl', { nickname: '阿张' },
      { url: '/mobile/api/updateGrzl', method: 'POST', data: { nickname: '阿张' } }],
    ['the invoice-title update of the same name goes to update_fptt', 'main', 'invoices/api.updateGrzl', { id: 4, fptt: '某公司' },
      { url: '/mobile/api/update_fptt', method: 'POST', data: { id: 4, fptt: '某公司' } }],
    ['the deposit due read is a GET with a form content type', 'main', 'memberships/api.getAxbFfsj', { id: 9 },
      { url: '/mobile/api/getAxbFfsj', method: 'GET', params: { id: 9 }, header: FORM }],
    ['deleting a need posts its record in the query string', 'main', 'needs/api.delCgxx', { purchaseId: 6 },
      { url: '/mobile/api/delCgxx', method: 'POST', params: { purchaseId: 6 } }],
    ['cancelling an order posts a form', 'main', 'orders/api.qxdd', { orderId: 8 },
      { url: '/mobile/api/qxdd', method: 'POST', data: { orderId: 8 }, header: FORM }],
    ['ads are deleted with a GET', 'main', 'ads/api.delGg', { ids: '1,2' },
      { url: '/mobile/api/delGg', method: 'GET', params: { ids: '1,2' } }],
    ['a goods order payment posts a form', 'main', 'orders/api.orderPay',
      { orderId: 8, orderChannel: '4', appType: '2', redirectUrl: '/packageC/pages/user/orderManage/myOrder?dataType=2' },
      { url: '/hl/newUnicomPay/orderPay', method: 'POST', header: FORM,
        data: { orderId: 8, orderChannel: '4', appType: '2', redirectUrl: '/packageC/pages/user/orderManage/myOrder?dataType=2' } }],
    ['the call-minute payment carries its type', 'main', 'seller/api.pay_gmthsczf',
      { shopId: 1, type: 1, orderChannel: '4', appType: '1', redirectUrl: '/packageB/pages/seller/openPhoneList' },
      { url: '/hl/newUnicomPay/pay_gmthsczf', method: 'POST', header: FORM,
        data: { shopId: 1, type: 1, orderChannel: '4', appType: '1', redirectUrl: '/packageB/pages/seller/openPhoneList' } }],
    ['follow sends the user id in the path and nothing else', 'forum', 'forum/api.follow', { beAttentionUserId: 77, extra: 'x' },
      { url: '/attention/follow?beAttentionUserId=77', method: 'POST' }],
    ['the expert page follows by userId on the same path', 'forum', 'forum/api.addAttention', { userId: 77 },
      { url: '/attention/follow?beAttentionUserId=77', method: 'POST' }],
    ['the question lists give a thumbs-up by form field', 'forum', 'forum/api.thumbsupOrCancel', { replyId: 3 },
      { url: '/qa/thumbsupOrCancel', method: 'POST', data: { replyId: 3 }, header: FORM }],
    ['the question detail gives a thumbs-up by path', 'forum', 'forum/questionDetail.api.thumbsupOrCancel', { replyId: 3 },
      { url: '/qa/thumbsupOrCancel?replyId=3', method: 'POST' }],
    ['cities take the parent id itself into the path, publicly', 'forum', 'forum/api.getCityOrCountyList', 110000,
      { url: '/api/region/findByParentId?parentId=110000', method: 'GET', custom: PUBLIC }],
    ['provinces are a bare GET with the token', 'forum', 'forum/api.getProvinceList', undefined,
      { url: '/api/region/findProvinces', method: 'GET' }],
    ['the interests page hands its paging record over as data of a GET', 'forum', 'forum/api.getMyQATypeList', { page: 1, limit: 20 },
      { url: '/interestQaType/myInterestQaTypePage', method: 'GET', data: { page: 1, limit: 20 } }],
    ['the course previews go with the token, so `buyed` can be told', 'forum', 'forum/api.getCourseList', { page: 1, limit: 2 },
      { url: '/api/section/page', method: 'GET', params: { page: 1, limit: 2 } }],
    ['the position previews go with the token, so `payStatus` can be told', 'forum', 'talent/api.getPostList', { page: 1, limit: 3 },
      { url: '/api/position/page', method: 'GET', params: { page: 1, limit: 3 } }],
    ['the talent previews go with the token, so `payStatus` can be told', 'forum', 'talent/api.getJobList', { page: 1, limit: 3 },
      { url: '/api/job/page', method: 'GET', params: { page: 1, limit: 3 } }],
    ['the expert record is read under two id names', 'forum', 'forum/api.getexpertIdentification', { expertIdentificationId: 5, identificationId: 5 },
      { url: '/expertIdentification/getById', method: 'GET', params: { expertIdentificationId: 5, identificationId: 5 } }],
  ])('%s', async (_name, client, where, arg, expected) => {
    // The last dot separates the export: `forum/questionDetail.api.thumbsupOrCancel` splits into
    // `forum/questionDetail.api` and `thumbsupOrCancel`. Splitting at the first dot would ask for
    // a module that does not exist.
    const dot = where.lastIndexOf('.')
    await endpoint(where.slice(0, dot), where.slice(dot + 1))(arg)
    // Strict equality also counts keys whose value is undefined, so a `logout` that passed `data:
    // undefined` would fail, where `toEqual` would let it through.
    expect(sentBy(client)).toStrictEqual(expected)
  })

  it('sends the outside geocoding call to an absolute address, never with the token', async () => {
    await endpoint('buyer/api', 'getGeoCodeAPI')({ address: '北京' })
    const record = sentBy('main')
    // The host is left open, but `/geocoder` must follow it directly and end the url, so a query
    // string written into the url would fail.
    expect(record.url).toMatch(/^https?:\/\/[^/]+\/geocoder$/)
    // The address belongs to another service, so the record has to switch the token off
    // explicitly; a missing `custom` fails here.
    expect(record.custom).toStrictEqual(PUBLIC)
  })
})
