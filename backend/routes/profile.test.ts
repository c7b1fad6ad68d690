/*
 * Drives the personal data record over HTTP: reads it, saves parts of it and reads it again, so
 * each check on a save sees what the routes stored and not only what they answered. Identity comes
 * from the token, which defaults to the buyer's. Paths on the main router carry the `/hlds`
 * prefix, while the icons are served from the root without it.
 */
import { describe, expect, it } from 'vitest'
import { createSession, users } from '../lib/session'
import { useStandIn } from '../lib/testing'

const standIn = useStandIn()

type Profile = Record<string, unknown>

/**
 * The default applies only when the token is left out, so a guest has to be passed as an explicit
 * null.
 */
const profile = async (token: string | null = standIn.buyer) => standIn.get<Profile>('/hlds/mobile/api/getMyGrzl', {}, token)
const save = (part: Record<string, unknown>, token: string | null = standIn.buyer) =>
  standIn.post('/hlds/mobile/api/updateGrzl', part, token, 'json')

describe('the personal data record', () => {
  it('is the caller\'s own, with the real-name state of the account', async () => {
    expect((await profile()).data).toMatchObject({
      userId: '10001', nickname: '青禾鲜果', province: '山东省', city: '烟台市', county: '栖霞市', state: '0', personalName: '',
    })
    expect((await profile(standIn.seller)).data).toMatchObject({ userId: '20001', nickname: '栖霞果园李姐', state: '1', personalName: '李秀兰' })
  })

  it('starts empty for an account the seed does not know', async () => {
    // The record's nickname comes from the profile, not the account: the account is named 用户0009,
    // yet the answer is empty because `profileOf` creates an empty profile at the first read.
    users().users.push({ ...users().users[0], userId: '30009', phone: '13700000009', nickname: '用户0009' })
    expect((await profile(createSession('30009'))).data).toMatchObject({ userId: '30009', nickname: '', avatar: '', province: '', cshy: '' })
  })

  it('answers a guest with the log-in code', async () => {
    expect((await profile(null)).code).toBe(1001)
    expect((await save({ nickname: 'x' }, null)).code).toBe(1001)
  })
})

describe('the partial save', () => {
  it('writes only the fields it names, an empty one emptied, and leaves others alone', async () => {
    expect(await save({ nickname: '青禾果蔬' })).toMatchObject({ success: true, msg: '保存成功' })
    expect(await save({ province: '浙江省', city: '杭州市', county: '西湖区' })).toMatchObject({ success: true })
    // `zw` counts as named because the route tests for the key, not for a value; `cshy` is in none
    // of the three bodies and must keep its seeded text.
    expect(await save({ zw: '', gsjdmdxx: '青禾果蔬店' })).toMatchObject({ success: true })
    expect((await profile()).data).toMatchObject({
      nickname: '青禾果蔬', province: '浙江省', city: '杭州市', county: '西湖区', zw: '', gsjdmdxx: '青禾果蔬店', cshy: '农产品批发',
    })
    // the seller's record is untouched
    expect((await profile(standIn.seller)).data).toMatchObject({ nickname: '栖霞果园李姐', province: '山东省' })
  })

  it('ignores fields it does not keep and refuses a body that names none', async () => {
    // One kept field (`cshy`) is enough for success; the others are dropped silently, so a caller
    // cannot change its review state or write to user 20001.
    expect(await save({ cshy: '餐饮', id: '7', state: 1, userId: '20001' })).toMatchObject({ success: true })
    expect((await profile()).data).toMatchObject({ cshy: '餐饮', state: '0', userId: '10001' })
    expect(await save({ state: 1 })).toMatchObject({ success: false, msg: '没有要保存的信息' })
  })
})

describe('the buyer home\'s icons', () => {
  it.each(['mine_order01', 'mine_order05', 'mine_menu01', 'mine_menu11'])('draws %s', async (name) => {
    const res = await standIn.request(`/weixinimages/img/${name}.png`)
    expect(res.status).toBe(200)
    expect(await res.text()).toMatch(/^<svg /)
  })
})
