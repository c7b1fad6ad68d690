import { describe, expect, it } from 'vitest'
import { useStandIn, type CallParams } from '../lib/testing'
import { showState } from './show'

const standIn = useStandIn()

type Row = Record<string, unknown>

/**
 * A null token makes the caller a guest, while leaving the argument out passes undefined and lets
 * `standIn` choose. The answer is typed as both a list and a record, so a test can read `data`
 * either way without a cast.
 */
const get = (path: string, params: CallParams = {}, token?: string | null) => standIn.get<Row[] & Row>(`/hlds/mobile/api/${path}`, params, token)
const post = (path: string, params: CallParams, token?: string | null, body: 'form' | 'json' = 'json') =>
  standIn.post<unknown>(`/hlds/mobile/api/${path}`, params, token, body)
const ids = (rows: Row[]) => rows.map((r) => r.id)

/** A complete video ad, as the ad form sends it. */
const videoAd = (fields: CallParams = {}) => ({
  type: '2', channel: '2', postion: '广告宣传视频位', sign: 'm10', gglb: '化肥', title: '新品复合肥', fbdw: '建国农资店',
  cover: '/weixinimages/upload/u00001.png', picUrl: '/weixinimages/upload/u00002.mp4', priceType: '2', price: '300', payPrice: 300, ...fields,
})

describe('the published ads', () => {
  // The filter is an exact match on `gglb`, and a category nobody uses gives a successful empty
  // page instead of a failure. With nine published ads and a limit of 15, one page holds them all.
  it.each<[string, CallParams, string[]]>([
    ['every category', {}, ['1', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['化肥', { gglb: '化肥' }, ['4', '5', '6']],
    ['农业机械', { gglb: '农业机械' }, ['1', '2']],
    ['a category without ads', { gglb: '农膜' }, []],
  ])('in %s, for a guest', async (_case, params, expected) => {
    const answer = await get('getGgxcList', { page: 1, limit: 15, ...params }, null)
    expect(answer).toMatchObject({ success: true, code: '0', count: expected.length })
    // The route answers newest first, so the ids are sorted to compare which ads came back and not
    // their order.
    expect(ids(answer.data).sort()).toEqual(expected)
    // the own ads of the buyer that are approved but no longer placed do not show
    expect(answer.data.every((ad) => ad.state === '1' && ad.showState === '1')).toBe(true)
  })

  // Page 2 of 4 holds rows 5 to 8 of the nine, while `count` stays the total before paging.
  it('come a page at a time', async () => {
    const answer = await get('getGgxcList', { page: 2, limit: 4 }, null)
    expect(answer.data).toHaveLength(4)
    expect(answer.count).toBe(9)
  })

  it('include ads without a cover, answered as they are', async () => {
    const ad = (await get('getGgxcInfo', { id: '6' }, null)).data
    expect(ad).toMatchObject({ id: '6', gglb: '化肥', cover: '', fbdw: '' })
    // `adRecord` drops the owner before answering, because guests can read these details.
    expect(ad).not.toHaveProperty('userId')
    expect((await get('getGgxcInfo', { id: '999' }, null)).success).toBe(false)
  })
})

describe('the gallery\'s banner slot', () => {
  it('holds the phone\'s video ads of "m10", one with a poster and one without', async () => {
    const items = (await get('getGgw', { sign: 'm10', channel: 2, type: 2 }, null)).data
    // This route answers numeric ids, unlike the string ids of the ads above.
    expect(items.map((i) => [i.id, i.cover !== ''])).toEqual([[6, true], [7, false]])
    expect(items.every((i) => String(i.picUrl).endsWith('.webm'))).toBe(true)
  })
})

describe('positions and fee tiers', () => {
  // `gglx` and `fbqd` must both match. The signs are compared in order because the route filters
  // the positions without sorting them, and a type that matches none gives an empty list.
  it.each<[string, string, string[]]>([
    ['1', '1', ['pc1']],
    ['1', '2', ['m1', 'm4']],
    ['2', '1', ['pc10']],
    ['2', '2', ['m10', 'm11']],
    ['3', '2', []],
  ])('type %s on channel %s offers %j', async (gglx, fbqd, signs) => {
    const answer = await get('getTfwz', { gglx, fbqd }, null)
    expect(answer.data.map((p) => p.sign)).toEqual(signs)
    expect(answer.data.every((p) => typeof p.postion === 'string' && p.postion !== '')).toBe(true)
  })

  it('list the tiers of a position, and none of an unknown one', async () => {
    const tiers = (await get('getTfggFee', { sign: 'm10' }, standIn.buyer)).data
    expect(tiers).toContainEqual({ price: 300, priceType: '2' })
    expect(tiers.map((t) => t.priceType)).toEqual(['1', '2', '3', '4', '5'])
    // `toString` is inherited by ordinary objects, so a plain lookup in the tiers would find a
    // function. The route's `Object.hasOwn` check is what keeps the answer an empty list.
    expect((await get('getTfggFee', { sign: 'toString' })).data).toEqual([])
  })
})

describe('an ad application', () => {
  it('needs a login', async () => {
    expect((await post('addGgwsq', videoAd(), null)).code).toBe(1001)
  })

  // Each row spoils an otherwise acceptable ad. A unit of one space counts as absent because
  // values are trimmed, the picture ad fails on its cover since its category and `picUrl` are not
  // required, and 26 characters is one over `AD_TITLE_MAX`.
  it.each<[string, CallParams]>([
    ['a video ad without its video', { picUrl: '' }],
    ['a video ad without a category', { gglb: '' }],
    ['an ad without a publishing unit', { fbdw: ' ' }],
    ['a picture ad without a cover', { type: '1', gglb: '', picUrl: '', cover: '' }],
    ['a name of 26 characters', { title: '一'.repeat(26) }],
  ])('refuses %s', async (_case, fields) => {
    const answer = await post('addGgwsq', videoAd(fields), standIn.buyer)
    expect(answer.success).toBe(false)
    // 201 is the id the next saved ad would get, so its absence shows that the refusal came before
    // anything was stored.
    expect(showState().ads.some((a) => a.id === '201')).toBe(false)
  })

  it('is saved unpaid and in review, and the cashier\'s payment marks it paid', async () => {
    const saved = await post('addGgwsq', videoAd(), standIn.buyer)
    expect(saved).toMatchObject({ success: true, data: '201', msg: '提交成功' })
    const own = await get('getMyGgList', { page: 1, limit: 15 }, standIn.buyer)
    // The new ad comes first because own ads are sorted newest first. The fee was sent as the
    // number 300 and is kept as text.
    expect(own.data[0]).toMatchObject({ id: '201', title: '新品复合肥', state: '0', showState: '0', isPay: '0', payPrice: '300' })
    // not published before the review
    expect(ids((await get('getGgxcList', { page: 1, limit: 15 }, null)).data)).not.toContain('201')

    const payment = await standIn.post<{ result?: { status?: string; msg?: string } }>(
      '/hlds/hl/newUnicomPay/pay_ggw', { id: '201', orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/AD/myAD' }, standIn.buyer,
    )
    // Status "0" means the payment was created, and `msg` then carries the cashier's address; a
    // refusal has status "1" and puts its reason there.
    expect(payment.data.result?.status).toBe('0')
    const no = new URL(payment.data.result?.msg ?? '').searchParams.get('no')
    expect((await standIn.call<{ success: boolean }>('POST', '/cashier/pay/confirm', { no })).success).toBe(true)
    // The stored ad keeps `isPay` "0". `adRecord` finds the paid `pay_ggw` payment with this ad's
    // id and fills in `isPay` and `payTime` for the answer.
    const paid = (await get('getGgxcInfo', { id: '201' })).data
    expect(paid.isPay).toBe('1')
    expect(paid.payTime).not.toBe('')
  })

  // The amount comes from the tier stored with the ad, not from the payment request: tier "2" of
  // `m1` costs 400, which the cashier shows as 400.00.
  it.each<[string, CallParams, string]>([
    ['a picture ad on the app\'s home carousel for three months', { type: '1', gglb: '', postion: 'APP首页轮播', sign: 'm1', priceType: '2', price: '400', payPrice: 400 }, '400.00'],
    ['a video ad for one month', { priceType: '1', price: '120', payPrice: 120 }, '120.00'],
  ])('of %s is charged at the cashier what its fee showed', async (_case, fields, amount) => {
    const saved = await post('addGgwsq', videoAd(fields), standIn.buyer)
    expect(saved.success).toBe(true)
    expect((await get('getGgxcInfo', { id: saved.data })).data).toMatchObject({ payPrice: String(fields.payPrice), price: fields.price })
    const payment = await standIn.post<{ result?: { status?: string; msg?: string } }>(
      '/hlds/hl/newUnicomPay/pay_ggw', { id: saved.data, orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/AD/myAD' }, standIn.buyer,
    )
    const cashier = await (await standIn.request(payment.data.result?.msg ?? '')).text()
    expect(cashier).toContain(`<span id="amount">${amount}</span>`)
  })

  // These ads are otherwise complete, so they get past the field checks. The tier is looked up
  // before the fee is compared: codes 0 and 9 match no tier, while a fee of 1 against the tier's
  // 300 reaches the second message.
  it.each<[string, CallParams, string]>([
    ['no fee tier chosen', { priceType: 0, price: 0, payPrice: '' }, '请选择收费标准'],
    ['a tier the position does not offer', { priceType: '9' }, '请选择收费标准'],
    ['a fee that is not the tier\'s', { payPrice: 1 }, '收费标准已变化，请重新选择'],
  ])('refuses an application with %s', async (_case, fields, msg) => {
    expect(await post('addGgwsq', videoAd(fields), standIn.buyer)).toMatchObject({ success: false, msg })
  })

  // The tokens are wrapped in functions so that they are read when a test runs, not while this
  // table is built. Ad 8 is the seller's own, so it gets past the owner check and is refused as
  // paid; 101 fails the owner check.
  it.each<[string, string, () => string]>([
    ['an ad already paid', '8', () => standIn.seller],
    ['another user\'s ad', '101', () => standIn.seller],
    ['an unknown ad', '999', () => standIn.buyer],
  ])('is not paid for %s', async (_case, id, token) => {
    const payment = await standIn.post<{ result?: { status?: string; msg?: string } }>('/hlds/hl/newUnicomPay/pay_ggw', { id, orderChannel: '4' }, token())
    expect(payment.data.result?.status).toBe('1')
    expect(payment.data.result?.msg).toBeTruthy()
  })

  it('of a picture ad needs no category or video', async () => {
    expect((await post('addGgwsq', videoAd({ type: '1', gglb: '', picUrl: '/weixinimages/upload/u00001.png' }), standIn.buyer)).success).toBe(true)
  })
})

describe('own ads', () => {
  it('are the user\'s own, in every review and placement state', async () => {
    const answer = await get('getMyGgList', { page: 1, limit: 15 }, standIn.buyer)
    // Each pair is the review state, then the placement state. Only 1/1 is published, so none of
    // these six ads shows in the public list.
    expect(answer.data.map((a) => `${a.state}/${a.showState}`).sort()).toEqual(['0/0', '1/2', '2/0', '3/3', '4/4', '5/5'])
    expect((await get('getMyGgList', { page: 1, limit: 15 }, standIn.seller)).data.map((a) => a.id)).toEqual(['8'])
    expect((await get('getMyGgList', { page: 1, limit: 15 }, null)).code).toBe(1001)
  })

  it('are edited by their owner only, and reviewed again', async () => {
    const change = { id: '106', picUrl: '/weixinimages/upload/u00009.mp4', title: '秋播种子 新季上市', fbdw: '建国农资' }
    expect((await post('updateGgsqjbxx', change, standIn.seller, 'form')).success).toBe(false)
    expect((await post('updateGgsqjbxx', change, standIn.buyer, 'form')).success).toBe(true)
    // The edit puts `state` back to "0", which also keeps the ad out of the published list until
    // it is approved.
    expect((await get('getGgxcInfo', { id: '106' })).data).toMatchObject({ ...change, state: '0' })
  })

  // Ids of other users are skipped without an error: "101,8" sent by the buyer succeeds, removes
  // 101 and leaves the seller's ad 8 in place.
  it.each<[string, string, string[]]>([
    ['two ads of the buyer', '101,103', ['102', '104', '105', '106']],
    ['an ad of someone else among them', '101,8', ['102', '103', '104', '105', '106']],
  ])('deletes %s', async (_case, idsParam, left) => {
    expect((await get('delGg', { ids: idsParam }, standIn.buyer)).success).toBe(true)
    expect(ids((await get('getMyGgList', { page: 1, limit: 15 }, standIn.buyer)).data).sort()).toEqual(left)
    expect(showState().ads.some((a) => a.id === '8')).toBe(true)
  })

  // A list that yields no ids is a failure, whereas one naming only other users' ads succeeds and
  // removes nothing.
  it('refuses a deletion of nothing', async () => {
    expect(await get('delGg', { ids: '' }, standIn.buyer)).toMatchObject({ success: false, msg: '请选择要删除的广告' })
  })
})

describe('the video showcase', () => {
  // The category must match exactly, the title only has to contain the text, and both apply when
  // both are given.
  it.each<[string, CallParams, string[]]>([
    ['every approved video', {}, ['1', '2', '3', '4', '5']],
    ['a category', { type: '种植过程' }, ['2', '5']],
    ['a title', { title: '苹果' }, ['5']],
    ['a category and a title', { type: '产地实拍', title: '采摘' }, ['1']],
  ])('lists %s, for a guest too', async (_case, params, expected) => {
    const answer = await get('getSpzbList', { page: 1, limit: 15, ...params }, null)
    expect(ids(answer.data).sort()).toEqual(expected)
    expect(answer.count).toBe(expected.length)
  })

  it('keeps the user\'s own videos in every review state, the rejected one with its reason', async () => {
    const own = (await get('getMySpzbList', { page: 1, limit: 15 }, standIn.seller)).data
    expect(ids(own).sort()).toEqual(['1', '3', '5', '6', '7'])
    // A video is public only with `status` 1 and a `state` other than 2, so this one reaches its
    // owner alone in the lists.
    expect(own.find((v) => v.id === '7')).toMatchObject({ state: 2, status: 0, shsbyy: '视频中含有联系方式，请删除后重新上传' })
    expect((await get('getMySpzbList', { page: 1, limit: 15 }, standIn.buyer)).data).toEqual([])
  })

  it.each([
    ['the seller (certified)', () => standIn.seller, '1'],
    ['the buyer (not certified)', () => standIn.buyer, '0'],
  ])('tells the real-name state of %s', async (_who, token, state) => {
    expect((await get('getMyGrzl', {}, token())).data).toMatchObject({ state })
  })

  // Certification is checked before the fields, so the buyer gets that message even for a complete
  // video. The cover may stay blank, but the video address may not.
  it('takes a post of a certified user into review, and refuses one of an uncertified user', async () => {
    const video = { title: '果园春季修剪', type: '种植过程', videoUrl: '/weixinimages/upload/u00003.mp4', cover: '' }
    expect(await post('addSpzb', video, standIn.buyer)).toMatchObject({ success: false, msg: '请先完成实名认证' })
    expect((await post('addSpzb', { ...video, videoUrl: '' }, standIn.seller)).success).toBe(false)
    expect((await post('addSpzb', video, standIn.seller)).success).toBe(true)
    const own = (await get('getMySpzbList', { page: 1, limit: 15 }, standIn.seller)).data
    // `qymc` is not sent with the post; the route fills it from the user's nickname.
    expect(own[0]).toMatchObject({ title: '果园春季修剪', status: 0, state: 0, qymc: '栖霞果园李姐' })
    expect(ids((await get('getSpzbList', { page: 1, limit: 15 })).data)).not.toContain(own[0].id)
  })

  // Video 2 belongs to someone else and stays, though the answer is still a success. The remaining
  // rows keep their stored order.
  it('deletes the user\'s own videos only', async () => {
    expect((await get('delSpzb', { ids: '6,2' }, standIn.seller)).success).toBe(true)
    expect(showState().videos.map((v) => v.id)).toEqual(['1', '2', '3', '4', '5', '7'])
  })
})

describe('the pictures and the live player', () => {
  // The icons are drawn as SVG even under a `.png` address, so the content type does not follow
  // the extension.
  it.each([
    ['/weixinimages/img/show/poster-4.svg', 'image/svg+xml'],
    ['/weixinimages/img/ad_icon02.png', 'image/svg+xml'],
    ['/weixinimages/img/tab14a.png', 'image/svg+xml'],
  ])('%s is served as %s', async (path, type) => {
    const res = await standIn.request(path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain(type)
  })

  // The name fits the poster pattern, but 99 has no entry in `POSTER_CAPTIONS`, which gives the
  // 404.
  it('answers no poster it has no caption for', async () => {
    expect((await standIn.request('/weixinimages/img/show/poster-99.svg')).status).toBe(404)
  })

  it.each([
    ['aGxmcy1zdGFuZGluLWxpdmUtcm9vbTpkZW1vLWNoYW5uZWwtMDAwMTp4eHh4eHh4eHh4eHh4eHh4eHh4eHg=', '直播中'],
    ['short=', '房间码无效'],
  ])('the player page opened with code %s says %s', async (code, said) => {
    const res = await standIn.request(`/liveout.php?code=${encodeURIComponent(code)}`)
    // The policy header is expected on the page for a refused code as well as for an accepted one.
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'")
    expect(await res.text()).toContain(said)
  })
})
