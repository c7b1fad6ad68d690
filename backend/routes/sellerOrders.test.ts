/*
 * Follows seeded orders through the seller's side of their life: pricing, contract signing,
 * shipping and after-sales decisions. Requests go through `call`, and the outcome is read back
 * either from the seller's own list and detail or straight from the state with `findOrder` and
 * `sellerOrders`. The state codes are the thread: pricing takes 0 to 1, signing 11 to 1, shipping
 * 2 to 3, a buyer's request 3 to 9, and a decision takes 6 or 9 to 7 or 10. Order ids, amounts and
 * counts are those of the seed.
 */
import { describe, expect, it } from 'vitest'
import { createBackend } from '../app'
import { createSession } from '../lib/session'
import { useStandIn, type Answer, type CallParams } from '../lib/testing'
import { findOrder } from './orders'
import { finishSigning, sellerOrders } from './sellerOrders'
import { startMembership } from './membership'
import { SEEDED_SELLER_ID } from '../seed/users'

const standIn = useStandIn()

type Row = Record<string, unknown>

/**
 * The default token is evaluated at each call, so it is the seller's session of the running test.
 * Pass a token to act as the buyer or another user.
 */
const call = (method: 'GET' | 'POST', path: string, params: CallParams, token = standIn.seller) =>
  standIn.call<Answer>(method, `/hlds/mobile/api/${path}`, params, token)

/**
 * The empty `state` and `spmcOrDdbh` mean no filter. `params` is spread last, so a case overrides
 * just the fields it names.
 */
const list = async (params: Record<string, string>, token = standIn.seller) =>
  (await call('GET', 'getsellerOrderList', { page: '1', limit: '15', state: '', spmcOrDdbh: '', ...params }, token)).data as Row[]
/**
 * The limit of 50 exceeds the shop's 16 orders, so the wanted one cannot be hidden on a second
 * page.
 */
const row = async (id: string) => (await list({ limit: '50' })).find((r) => r.id === id)!
const detail = async (id: string) => (await call('GET', 'getOrderInfo_seller', { orderId: id })).data as Row

describe('the seller\'s list', () => {
  it('holds the shop\'s orders with the buyer\'s name and id, the order time and an empty freight', async () => {
    const rows = await list({ limit: '50' })
    // Order 14 belongs to another shop.
    expect(rows.map((r) => r.id)).not.toContain('14')
    // every seeded order of shop 1, the chat's order card (27) and the invoiced order (22) among them
    expect(rows).toHaveLength(16)
    expect(rows.find((r) => r.id === '1')).toMatchObject({
      nickname: '张建国', userId: '10001', sellerUserId: '20001', orderTime: '2026-12-28 09:30:00',
      orderPayAmount: '128.00', dpddbz: '', freight: '', goodsId: 1,
    })
  })

  // The ids are compared in sequence, so these cases fix the order of the rows as well as the
  // filter. `spmcOrDdbh` takes a goods name or an order number, and it narrows together with the
  // state rather than instead of it.
  it.each<[string, Record<string, string>, string[]]>([
    ['state 1', { state: '1' }, ['2', '1']],
    ['state 2', { state: '2' }, ['3']],
    ['a goods name', { spmcOrDdbh: '莱阳梨' }, ['11', '8', '5']],
    ['an order number with a state', { state: '3', spmcOrDdbh: 'HL20261211' }, ['5']],
    ['a state without orders', { state: '12' }, []],
  ])('filters by %s', async (_name, params, ids) => {
    expect((await list(params)).map((r) => r.id)).toEqual(ids)
  })

  it('shows the buyer none of them and asks a guest to log in', async () => {
    expect(await list({}, standIn.buyer)).toEqual([])
    expect((await standIn.get('/hlds/mobile/api/getsellerOrderList', {})).code).toBe(1001)
  })
})

describe('the seller\'s detail', () => {
  it('carries the buyer\'s name, avatar and id, and how a shipped order went out', async () => {
    expect(await detail('5')).toMatchObject({
      nickname: '张建国', avatar: '/weixinimages/img/avatar_buyer.png', userId: '10001', shopUserId: '20001',
      psfsState: '1', consigner: '中通快递', trackingNumber: '78321456098123',
    })
    expect(await detail('7')).toMatchObject({ psfsState: '2', consigner: '烟台顺达物流', consignerPhone: '13705351234' })
    // Order 3 is paid but not yet shipped; its shipping fields are present as empty strings, not
    // missing.
    expect(await detail('3')).toMatchObject({ psfsState: '', consigner: '' })
  })

  it('is the seller\'s own order only', async () => {
    // This buyer placed order 5, so the refusal shows that being a party to the order is not
    // enough: the caller has to be its seller.
    expect((await call('GET', 'getOrderInfo_seller', { orderId: '5' }, standIn.buyer)).success).toBe(false)
    expect((await call('GET', 'getOrderInfo_seller', { orderId: '14' })).success).toBe(false)
  })
})

describe('price change and note', () => {
  // An amount with three decimals is refused rather than rounded, and an empty price is an error
  // although an empty freight or surcharge is not.
  it.each<[string, CallParams, string]>([
    ['an empty price', { zdgj: '', yunfei: '10', fujiafei: '' }, '请输入正确的价格'],
    ['a price that is no number', { zdgj: '一百', yunfei: '', fujiafei: '' }, '请输入正确的价格'],
    ['a freight that is no number', { zdgj: '100', yunfei: 'x', fujiafei: '' }, '请输入正确的运费'],
    ['three decimals', { zdgj: '100.005', yunfei: '', fujiafei: '' }, '请输入正确的价格'],
  ])('refuses %s and leaves the order waiting for its price', async (_name, fields, msg) => {
    const answer = await call('POST', 'submit_ddgj', { orderId: '4', ...fields })
    expect(answer).toMatchObject({ success: false, msg })
    // A refused price must leave no trace: both the state and the old amount are checked.
    expect(findOrder('4')).toMatchObject({ state: '0', amount: '268.00' })
  })

  // Empty extras count as zero, so 100 + 15.5 + 4.5 gives 120.00. The last case guards the
  // rounding: in floating point 0.1 + 0.2 is 0.30000000000000004, and it must come out as 0.30.
  it.each<[CallParams, string, string]>([
    [{ zdgj: '120', yunfei: '', fujiafei: '' }, '120.00', '0.00'],
    [{ zdgj: '100', yunfei: '15.5', fujiafei: '4.5' }, '120.00', '15.50'],
    [{ zdgj: '0.1', yunfei: '0.2', fujiafei: '' }, '0.30', '0.20'],
  ])('sets the payable amount to the sum of %j', async (fields, payable, freight) => {
    const answer = await call('POST', 'submit_ddgj', { orderId: '4', ...fields })
    expect(answer).toMatchObject({ success: true, msg: '改价成功' })
    expect(await row('4')).toMatchObject({ state: '1', orderPayAmount: payable, freight })
  })

  it('changes the price of an order waiting for it only', async () => {
    // Order 1 is already in state 1, past the pricing step, so its price is fixed.
    expect((await call('POST', 'submit_ddgj', { orderId: '1', zdgj: '100' })).success).toBe(false)
    expect((await call('POST', 'submit_ddgj', { orderId: '4', zdgj: '100' }, standIn.buyer)).success).toBe(false)
    expect(findOrder('1')?.amount).toBe('128.00')
  })

  it('keeps the seller\'s note of any order, and the note sent with a price', async () => {
    // Order 5 has already been shipped, so a note is not tied to the pricing step. The price
    // fields arrive empty with it and must not be judged as a price.
    expect(await call('POST', 'updateDdbz', { orderId: '5', dpddbz: '客户要求周末送达', zdgj: '', yunfei: '', fujiafei: '' })).toMatchObject({ success: true, msg: '备注成功' })
    expect((await row('5')).dpddbz).toBe('客户要求周末送达')
    await call('POST', 'submit_ddgj', { orderId: '4', zdgj: '200', yunfei: '', fujiafei: '', dpddbz: '已议价' })
    expect((await row('4')).dpddbz).toBe('已议价')
  })
})

describe('contracts', () => {
  it('lets a company sign only for a buyer with a company certification', async () => {
    expect(await call('GET', 'signObjChanged', { orderId: '13', userType: 2 })).toMatchObject({ success: false, msg: '该用户未进行企业认证' })
    // `getContractUrl` makes the certification check itself, so a client that leaves out
    // `signObjChanged` is still refused.
    expect((await call('GET', 'getContractUrl', { orderId: '13', userType: '2' })).success).toBe(false)
    // Certifies the order's buyer by adding their id to the live state; the same two requests then
    // succeed.
    sellerOrders().companyCertified.push('10001')
    expect((await call('GET', 'signObjChanged', { orderId: '13', userType: 2 })).success).toBe(true)
    expect((await call('GET', 'getContractUrl', { orderId: '13', userType: '2' })).success).toBe(true)
  })

  it('keeps the order waiting for its contract until the parties have signed', async () => {
    // Nothing has been started yet, so there is nothing to finish. `getContractUrl` opens the
    // signing but leaves the order in state 11; only `finishSigning` moves it to 1.
    expect(finishSigning('13')).toBe(false)
    expect(await call('GET', 'getContractUrl', { orderId: '13', userType: '1' })).toMatchObject({ success: true, msg: '签约已发起' })
    expect(findOrder('13')?.state).toBe('11')
    expect(finishSigning('13')).toBe(true)
    expect(findOrder('13')?.state).toBe('1')
    // signed once: no second signing, and the hook does nothing more
    expect((await call('GET', 'getContractUrl', { orderId: '13', userType: '1' })).success).toBe(false)
    expect(finishSigning('13')).toBe(false)
  })

  it.each<[string, CallParams]>([
    ['an ordinary order', { orderId: '4', userType: '1' }],
    ['no signing party', { orderId: '13', userType: '' }],
    ['another shop\'s order', { orderId: '14', userType: '1' }],
  ])('starts no signing for %s', async (_name, params) => {
    expect((await call('GET', 'getContractUrl', params)).success).toBe(false)
    // A refusal must not leave a half-opened signing behind, which `finishSigning` could later
    // complete.
    expect(sellerOrders().signings).toEqual({})
  })

  it('finishes a signing through the test hook of a stand-in with test hooks', async () => {
    // a second backend starts every area from its seed again, the sessions too
    const hooked = await createBackend({ testHooks: true })
    // Creating the second backend dropped the sessions made before it, hence the new one. Both
    // backends work on the same area state, so a signing started through `standIn` can be finished
    // through `hooked`.
    await call('GET', 'getContractUrl', { orderId: '13', userType: '1' }, createSession('20001'))
    const sign = (orderId: string) =>
      hooked.app.request('http://standin.test/__test/finishSigning', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ orderId }) })
    // Order 2 has no signing under way, which the hook reports as 404.
    expect((await sign('2')).status).toBe(404)
    expect((await sign('13')).status).toBe(200)
    expect(findOrder('13')?.state).toBe('1')
  })

  it.each<[string, boolean]>([['2', true], ['13', false], ['1', false]])('answers the signed document of order %s: %s', async (orderId, success) => {
    const answer = await call('GET', 'getHtdz', { orderId, userType: 1 })
    expect(answer.success).toBe(success)
    // A refused request carries no document address, so the remaining checks apply to order 2
    // alone.
    if (!success) return
    const res = await standIn.request(String(answer.data))
    expect(res.headers.get('content-type')).toBe('application/pdf')
    const pdf = await res.text()
    expect(pdf.startsWith('%PDF-1.4')).toBe(true)
    expect(pdf).toContain(`HT${findOrder(orderId)!.ddbh}`)
    // the cross-reference table points at each object
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]))
    // Each entry in the table is a ten-digit byte offset, and entry i must lead to the text "i+1 0
    // obj". Slicing a string by byte offsets works only while each character before that point
    // takes one byte, so non-ASCII text in the document would break this check. The free entry at
    // the head of the table ends in "f" and is not matched.
    expect(offsets.map((o, i) => pdf.slice(o).startsWith(`${i + 1} 0 obj`))).toEqual([true, true, true, true, true])
  })
})

describe('shipping', () => {
  // A complete express parcel. The refusal cases below spoil one field each, so the message can be
  // traced to that field.
  const express = { orderId: '3', psfsState: '1', consigner: '顺丰快递', trackingNumber: 'SF1234567890', carNumber: '', consignerPhone: '', consignerCart: '/weixinimages/upload/u00001.png', card: '/weixinimages/upload/u00001.png' }

  it('ships an express parcel with a three-step trace, and keeps the delivery record', async () => {
    expect(await call('POST', 'tjfhxx', express)).toMatchObject({ success: true, msg: '发货成功' })
    expect(findOrder('3')?.state).toBe('3')
    const record = (await call('GET', 'getSellerWlxx', { orderId: '3' })).data as Row
    expect(record).toMatchObject({ recipient: '张建国', phone: '13800138000', psfsState: '1', consigner: '顺丰快递', trackingNumber: 'SF1234567890', consignerCart: '/weixinimages/upload/u00001.png' })
    // `expressInfo` is JSON sent as text inside the answer, so it needs a parse of its own.
    const trace = JSON.parse(String(record.expressInfo)) as { logisticsTraceDetailList: { desc: string; time: unknown }[] }
    expect(trace.logisticsTraceDetailList).toHaveLength(3)
    expect(trace.logisticsTraceDetailList[2].desc).toContain('顺丰快递')
    expect((await detail('3')).fhTime).not.toBe('')
  })

  it('ships as part-load freight without a trace', async () => {
    // Freight goes by number plate and carrier phone, so the empty tracking number is accepted.
    // With no courier to follow, `expressInfo` stays empty.
    const answer = await call('POST', 'tjfhxx', { orderId: '3', psfsState: '2', consigner: '烟台顺达物流', trackingNumber: '', carNumber: '鲁F12345', consignerPhone: '13705350000', consignerCart: '' })
    expect(answer.success).toBe(true)
    expect((await call('GET', 'getSellerWlxx', { orderId: '3' })).data).toMatchObject({ psfsState: '2', carNumber: '鲁F12345', expressInfo: '' })
  })

  // Switching the parcel to mode "2" is enough to fail the freight case, because its `carNumber`
  // is empty.
  it.each<[string, CallParams, string]>([
    ['no courier', { ...express, consigner: '' }, '请选择快递公司'],
    ['no tracking number', { ...express, trackingNumber: '' }, '请输入快递单号'],
    ['freight without a plate', { ...express, psfsState: '2' }, '请输入车牌号'],
    ['no mode', { ...express, psfsState: '' }, '请选择发货方式'],
    ['an order not paid', { ...express, orderId: '1' }, '当前订单状态不能发货'],
  ])('refuses %s', async (_name, params, msg) => {
    expect(await call('POST', 'tjfhxx', params)).toMatchObject({ success: false, msg })
    expect(findOrder('3')?.state).toBe('2')
  })

  it('has no delivery record of an order not shipped', async () => {
    // An order not yet shipped gets a failure with a message, not a record of empty fields.
    expect(await call('GET', 'getSellerWlxx', { orderId: '3' })).toMatchObject({ success: false, msg: '暂无物流信息' })
  })
})

describe('after-sales', () => {
  // `sqshtp` holds several picture paths in one string, joined by commas.
  const request = { orderId: '5', shlx: '仅退款', tkje: '12.5', shly: '果子有磕碰', sqshtp: '/weixinimages/upload/u00001.png,/weixinimages/upload/u00002.png' }

  it('takes the buyer\'s request of a shipped order, which the seller reads under its own names', async () => {
    expect(await call('POST', 'sqsh', request, standIn.buyer)).toMatchObject({ success: true, msg: '售后申请已提交' })
    expect(findOrder('5')?.state).toBe('9')
    // The seller reads `shlx` as `shLx` and `sqshtp` as `picUrl`. The amount comes back as the
    // buyer typed it, "12.5" and not "12.50".
    expect((await call('GET', 'getShxx', { orderId: '5' })).data).toEqual({ shLx: '仅退款', shly: '果子有磕碰', tkje: '12.5', picUrl: request.sqshtp })
  })

  // The untouched form has several fields empty at once, and its message shows that the refund
  // type is checked before the amount.
  it.each<[string, CallParams, string | null]>([
    ['an untouched form', { orderId: '5', shlx: '', tkje: '', shly: '', sqshtp: '' }, '请选择退款类型'],
    ['an amount over the order\'s', { ...request, tkje: '900.01' }, '退款金额不能大于订单金额'],
    ['an amount that is no number', { ...request, tkje: 'abc' }, '请输入正确的退款金额'],
    ['an order not shipped', { ...request, orderId: '3' }, '当前订单状态不能申请售后'],
  ])('refuses %s', async (_name, params, msg) => {
    expect(await call('POST', 'sqsh', params, standIn.buyer)).toMatchObject({ success: false, msg })
    expect(findOrder('5')?.state).toBe('3')
  })

  it('takes the request from the order\'s buyer only', async () => {
    // The first request carries the seller's token, the second that of a user who is neither party
    // to the order.
    expect((await call('POST', 'sqsh', request)).success).toBe(false)
    expect((await call('POST', 'sqsh', request, createSession('30001'))).success).toBe(false)
  })

  it('reads a refund asked for before shipment as the whole amount, and nothing for an order without a request', async () => {
    // Order 8 is in state 6, where no after-sales form was filled in, so the refund is answered as
    // the order's full 567.00 with no pictures.
    expect((await call('GET', 'getShxx', { orderId: '8' })).data).toMatchObject({ shLx: '仅退款', tkje: '567.00', picUrl: '' })
    expect((await call('GET', 'getShxx', { orderId: '5' })).success).toBe(false)
  })

  // Agreeing leads to 7 and refusing to 10, from state 6 and state 9 alike. Orders in state 3 or 7
  // have no open request, so a decision fails and the state stays. The reason is sent empty in
  // these cases, so a refusal does not need one.
  it.each<[string, string, string, boolean, string]>([
    ['agree_tuikuan', '8', '6', true, '7'],
    ['agree_tuikuan', '11', '9', true, '7'],
    ['reject_tuikuan', '8', '6', true, '10'],
    ['reject_tuikuan', '11', '9', true, '10'],
    ['agree_tuikuan', '5', '3', false, '3'],
    ['reject_tuikuan', '9', '7', false, '7'],
  ])('%s on order %s in state %s: success %s, state then %s', async (decision, orderId, from, success, to) => {
    // Checks the starting state first, so a changed seed fails here and not as a puzzling result
    // further down.
    expect(findOrder(orderId)?.state).toBe(from)
    expect((await call('POST', decision, { orderId, jjtkyy: '' })).success).toBe(success)
    expect(findOrder(orderId)?.state).toBe(to)
  })

  it('keeps the reason of a refusal, and lets only the shop decide', async () => {
    // The buyer's attempt must leave the request open, since the seller then decides on the same
    // order.
    expect((await call('POST', 'reject_tuikuan', { orderId: '11', jjtkyy: '已与买家协商' }, standIn.buyer)).success).toBe(false)
    await call('POST', 'reject_tuikuan', { orderId: '11', jjtkyy: '已与买家协商' })
    expect(sellerOrders().refusals['11']).toBe('已与买家协商')
  })
})

describe('membership status', () => {
  it('says the seller takes part in the deposit scheme, its empty fields as null, and the buyer in nothing', async () => {
    // The seeded seller is outside the deposit scheme, so the membership has to be started first.
    // Fields it does not fill, such as `yxkssj`, are sent as null and not as an empty string.
    startMembership(SEEDED_SELLER_ID, { kind: 'deposit', amount: '5000.00', depositType: 'N>=20000' })
    const seller = (await standIn.get<Row>('/hlds/mobile/api/getHyzt', {}, standIn.seller)).data
    expect(seller).toMatchObject({ isAxb: '1', iscgshy: '0', yxkssj: null })
    expect((await standIn.get<Row>('/hlds/mobile/api/getHyzt', {}, standIn.buyer)).data).toMatchObject({ isAxb: '0' })
    expect((await standIn.get('/hlds/mobile/api/getHyzt', {})).code).toBe(1001)
  })
})

describe('icons', () => {
  it.each(['seller_order_icon01', 'seller_order_icon06', 'user_icon12'])('draws %s', async (name) => {
    const res = await standIn.request(`/weixinimages/img/${name}.png`)
    // The address ends in .png but the picture is drawn as SVG, so the content type has to say so
    // for a browser to show it.
    expect(res.headers.get('content-type')).toContain('image/svg+xml')
  })
})
