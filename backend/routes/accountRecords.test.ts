/*
 * Reads both records through the API under seeded sessions. The caller is known only from the
 * session, so one path gives the seller a record and the buyer null.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'

const standIn = useStandIn()

describe('the records a user reads about himself', () => {
  it('gives the seller\'s granted company certification, and the buyer none', async () => {
    expect((await standIn.get('/hlds/mobile/api/getQyrzxx', {}, standIn.seller)).data).toMatchObject({ state: '1', componyName: '栖霞红富士果园有限公司' })
    expect(await standIn.get('/hlds/mobile/api/getQyrzxx', {}, standIn.buyer)).toMatchObject({ success: true, data: null })
  })

  it('gives the personal data of the caller', async () => {
    // Exact equality: a further field of the user record in the answer, such as the user id, would
    // fail here.
    expect((await standIn.get('/hlds/mobile/api/getMyGrzl', {}, standIn.seller)).data).toEqual({ nickname: '栖霞果园李姐', avatar: '/weixinimages/img/avatar_seller.png', state: '1' })
  })

  it.each(['getQyrzxx', 'getMyGrzl'])('asks a guest to log in for %s', async (name) => {
    expect(await standIn.get(`/hlds/mobile/api/${name}`, {}, null)).toMatchObject({ success: false, code: 1001 })
  })
})
