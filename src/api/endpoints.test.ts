/*
 * Calls endpoint functions of the `src/api` modules and compares the request record each hands to
 * its client with a literal one. The whole `@/request` module is replaced by mocks, so a call runs
 * from a table entry through the endpoint to `mainRequest` or `forumRequest` and stops there.
 * `lastRecord` then reads the record back from the mock. The mocks are shared by all tests and
 * have to be reset before each one, because `lastRecord` insists on exactly one call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestRecord } from '@/request/types'

/**
 * Created in `vi.hoisted` because the mock factory below runs before the ordinary statements of
 * this module. `getForumData` is needed although no case calls it directly: `forumChannel`
 * re-exports it from `@/request`, and Vitest raises an error when an export missing from a mocked
 * module is read.
 */
const clients = vi.hoisted(() => ({
  mainRequest: vi.fn(),
  forumRequest: vi.fn(),
  getData: vi.fn(),
  getForumData: vi.fn(),
}))
// The factory returns these four functions and nothing of the real module. If an endpoint module
// starts to use another run-time export of `@/request`, it has to be added to `clients`; imports
// of types need nothing, as they vanish at compile time.
vi.mock('@/request', () => clients)

import { FORM_HEADER, LIMIT_1E18 } from './define'
import * as login from './login'
import * as catalogue from './catalogue'
import * as shop from './shop'
import * as seller from './seller'
import * as profile from './profile'
import * as membership from './membership'
import * as buyerOrder from './buyerOrder'
import * as sellerOrder from './sellerOrder'
import * as invoice from './invoice'
import * as needs from './needs'
import * as ad from './ad'
import * as forumQa from './forumQa'
import * as forumChannel from './forumChannel'
import * as pay from './pay'

/**
 * Follows the constant in `define`: a changed header value keeps these cases passing, while a row
 * that stops sending the header fails.
 */
const FORM = { ...FORM_HEADER }
/**
 * Expected on calls that must go without the token. Records without `custom` state the opposite,
 * and strict comparison keeps the two apart.
 */
const PUBLIC = { isToken: false }

beforeEach(() => {
  // Resetting removes the prepared answer together with the recorded calls, so it has to be given
  // again each time; otherwise the mock would return undefined in place of a promise.
  clients.mainRequest.mockReset().mockResolvedValue({ success: true })
  clients.forumRequest.mockReset().mockResolvedValue({ success: true })
})

/**
 * A case holds a closure, not a finished call. The endpoint thus runs inside its own test, after
 * the reset, and its argument is still type-checked against the endpoint's own request type.
 */
type Call = () => Promise<unknown>

/**
 * Gives back the record of the one request sent through the named client. An endpoint that used
 * the other client shows up here as zero calls.
 */
function lastRecord(client: 'main' | 'forum'): RequestRecord {
  const fn = client === 'main' ? clients.mainRequest : clients.forumRequest
  // With exactly one call enforced, the first call is also the last, which is why index 0 is right
  // below.
  expect(fn).toHaveBeenCalledTimes(1)
  return fn.mock.calls[0][0] as RequestRecord
}

describe('endpoints whose transport is easy to get wrong', () => {
  // Columns: title, client, call, expected record. Several cases pin down pairs that are easily
  // merged by mistake: `forumQa.thumbsupOrCancel` posts `replyId` as a form field, while the one
  // in `forumChannel` appends it to the path, giving `?replyId=3` and no data. `addAttention`
  // takes `userId: 77` but sends it as `beAttentionUserId=77`, and `getCityOrCountyList` takes the
  // bare id 110000 instead of a record. The cast on `follow` lets the surplus field `extra` past
  // the compiler, so that its absence from the request can be tested.
  it.each<[string, 'main' | 'forum', Call, RequestRecord]>([
    ['the password login is public', 'main',
      () => login.login({ userName: 'u', pwd: 'p', yzm: 'ab', id: 3 }),
      { url: '/mobile/api/mobileLogin', method: 'GET', params: { userName: 'u', pwd: 'p', yzm: 'ab', id: 3 }, custom: PUBLIC }],
    ['the push registration posts a form with the token', 'main',
      () => login.jiguang_reg({ regId: 'r1' }),
      { url: '/mobile/api/jiguang_reg', method: 'POST', data: { regId: 'r1' }, header: FORM }],
    ['isFriend keeps friendUserId', 'main',
      () => login.isFriend({ userId: 1, friendUserId: 2 }),
      { url: '/openIm/api/isFriend', method: 'GET', params: { userId: 1, friendUserId: 2 } }],
    ['importFriend keeps ownerUserID and friendUserID', 'main',
      () => login.importFriend({ ownerUserID: 1, friendUserID: 2 }),
      { url: '/openIm/api/importFriend', method: 'POST', data: { ownerUserID: 1, friendUserID: 2 }, header: FORM }],
    ['im_jgxxtsApi hands its record over as data of a GET', 'main',
      () => login.im_jgxxtsApi({ a: 1 }),
      { url: '/mobile/api/im_jgxxts', method: 'GET', data: { a: 1 } }],
    ['logout is a DELETE without body', 'main', () => login.logout(),
      { url: '/auth/logout', method: 'DELETE' }],
    ['the mall pane asks for every shop with plain digits', 'main',
      () => catalogue.getTjsp({ page: 1, limit: LIMIT_1E18 }),
      { url: '/mobile/api/getDpList', method: 'GET', params: { page: 1, limit: '1000000000000000000' }, custom: PUBLIC }],
    ['the shop archive sends the token on the web-site path', 'main',
      () => shop.getDpda({ shopId: 5 }),
      { url: '/pc/webApi/getDpda', method: 'GET', params: { shopId: 5 } }],
    ['the catalogue copy of getDpda is public', 'main', () => catalogue.getDpda(),
      { url: '/pc/webApi/getDpda', method: 'GET', custom: PUBLIC }],
    ['the shop showcase is public', 'main', () => shop.getDpyx({ id: 5 }),
      { url: '/mobile/api/getDpyx', method: 'GET', params: { id: 5 }, custom: PUBLIC }],
    ['dictionaries are public', 'main', () => seller.getDicByPid({ pid: 12 }),
      { url: '/mobile/api/getDicByPid', method: 'GET', params: { pid: 12 }, custom: PUBLIC }],
    ['the top-level categories send pId null for the client to leave out', 'main',
      () => needs.getSpflByPid({ pId: null }),
      { url: '/mobile/api/getSpflByPid', method: 'GET', params: { pId: null }, custom: PUBLIC }],
    ['the profile read sends a bare path', 'main', () => profile.getMyGrzl(),
      { url: '/mobile/api/getMyGrzl', method: 'GET' }],
    ['account cancellation posts nothing', 'main', () => profile.logOut(),
      { url: '/mobile/api/logOut', method: 'POST' }],
    ['the profile update goes to updateGrzl', 'main', () => profile.updateGrzl({ nickname: '阿张' }),
      { url: '/mobile/api/updateGrzl', method: 'POST', data: { nickname: '阿张' } }],
    ['the invoice-title update goes to update_fptt', 'main', () => invoice.updateGrzl({ id: 4, fptt: '某公司' }),
      { url: '/mobile/api/update_fptt', method: 'POST', data: { id: 4, fptt: '某公司' } }],
    ['the deposit due read is a GET with a form content type', 'main', () => membership.getAxbFfsj({ id: 9 }),
      { url: '/mobile/api/getAxbFfsj', method: 'GET', params: { id: 9 }, header: FORM }],
    ['deleting a need posts its record in the query string', 'main', () => needs.delCgxx({ purchaseId: 6 }),
      { url: '/mobile/api/delCgxx', method: 'POST', params: { purchaseId: 6 } }],
    ['the seller cancels on the buyer\'s path', 'main', () => sellerOrder.qxdd_seller({ orderId: 8 }),
      { url: '/mobile/api/qxdd', method: 'POST', data: { orderId: 8 }, header: FORM }],
    ['ads are deleted with a GET', 'main', () => ad.delGg({ ids: '1,2' }),
      { url: '/mobile/api/delGg', method: 'GET', params: { ids: '1,2' } }],
    ['a goods order payment posts a form', 'main',
      () => pay.orderPay({ orderId: 8, orderChannel: '4', appType: '2', redirectUrl: '/packageC/pages/user/orderManage/myOrder?dataType=2' }),
      { url: '/hl/newUnicomPay/orderPay', method: 'POST', header: FORM,
        data: { orderId: 8, orderChannel: '4', appType: '2', redirectUrl: '/packageC/pages/user/orderManage/myOrder?dataType=2' } }],
    ['the call-minute payment carries its type', 'main',
      () => pay.pay_gmthsczf({ shopId: 1, type: 1, orderChannel: '4', appType: '1', redirectUrl: '/packageB/pages/seller/openPhoneList' }),
      { url: '/hl/newUnicomPay/pay_gmthsczf', method: 'POST', header: FORM,
        data: { shopId: 1, type: 1, orderChannel: '4', appType: '1', redirectUrl: '/packageB/pages/seller/openPhoneList' } }],
    ['follow sends the user id in the path and nothing else', 'forum',
      () => (forumQa.follow as (record: object) => Promise<unknown>)({ beAttentionUserId: 77, extra: 'x' }),
      { url: '/attention/follow?beAttentionUserId=77', method: 'POST' }],
    ['the expert page follows by userId on the same path', 'forum', () => forumChannel.addAttention({ userId: 77 }),
      { url: '/attention/follow?beAttentionUserId=77', method: 'POST' }],
    ['the question lists give a thumbs-up by form field', 'forum', () => forumQa.thumbsupOrCancel({ replyId: 3 }),
      { url: '/qa/thumbsupOrCancel', method: 'POST', data: { replyId: 3 }, header: FORM }],
    ['the question detail gives a thumbs-up by path', 'forum', () => forumChannel.thumbsupOrCancel({ replyId: 3 }),
      { url: '/qa/thumbsupOrCancel?replyId=3', method: 'POST' }],
    ['cities take the parent id itself into the path, publicly', 'forum', () => forumChannel.getCityOrCountyList(110000),
      { url: '/api/region/findByParentId?parentId=110000', method: 'GET', custom: PUBLIC }],
    ['provinces are a bare GET with the token', 'forum', () => forumChannel.getProvinceList(),
      { url: '/api/region/findProvinces', method: 'GET' }],
    ['the interests page hands its paging record over as data of a GET', 'forum',
      () => forumChannel.getMyQATypeList({ page: 1, limit: 20 }),
      { url: '/interestQaType/myInterestQaTypePage', method: 'GET', data: { page: 1, limit: 20 } }],
    ['the course previews go with the token, so `buyed` can be told', 'forum', () => forumChannel.getCourseList({ page: 1, limit: 2 }),
      { url: '/api/section/page', method: 'GET', params: { page: 1, limit: 2 } }],
    ['the position previews go with the token, so `payStatus` can be told', 'forum', () => forumChannel.getPostList({ page: 1, limit: 3 }),
      { url: '/api/position/page', method: 'GET', params: { page: 1, limit: 3 } }],
    ['the talent previews go with the token, so `payStatus` can be told', 'forum', () => forumChannel.getJobList({ page: 1, limit: 3 }),
      { url: '/api/job/page', method: 'GET', params: { page: 1, limit: 3 } }],
    ['the expert record is read under two id names', 'forum',
      () => forumQa.getexpertIdentification({ expertIdentificationId: 5, identificationId: 5 }),
      { url: '/expertIdentification/getById', method: 'GET', params: { expertIdentificationId: 5, identificationId: 5 } }],
  ])('%s', async (_name, client, call, expected) => {
    // Awaited so that the request has been handed over before the mock is read, and so that a
    // rejected call fails this case instead of surfacing later.
    await call()
    // `toStrictEqual` treats a key set to undefined as different from a missing one, so "posts
    // nothing" really means a record without `data` or `params`. It also keeps `pId: null`
    // distinct from an absent `pId`: leaving it out is the client's part, not the endpoint's.
    expect(lastRecord(client)).toStrictEqual(expected)
  })

  // Kept apart from the table because the url is matched by a pattern and only two fields of the
  // record are compared.
  it('sends the outside geocoding call to an absolute address, never with the token', async () => {
    await buyerOrder.getGeoCodeAPI({ address: '北京' })
    const record = lastRecord('main')
    // Demands an absolute http(s) url whose path is exactly `/geocoder`; a relative path, which
    // would go to the app's own backend, does not match.
    expect(record.url).toMatch(/^https?:\/\/[^/]+\/geocoder$/)
    // The token has to be refused explicitly in the record, since leaving `custom` out is how the
    // other cases describe a call that carries it.
    expect(record.custom).toStrictEqual(PUBLIC)
  })
})
