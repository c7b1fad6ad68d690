/**
 * Deposit-protection claims (seeded in seed/claims.ts): the claim reasons are dictionary group
 * "13" (the mall lists' area); the buyer files one claim per covered order in a state that
 * allows it, which marks the order (`isAxbPf` "1") and starts it "平台审核中"; both parties read
 * it. Also draws the example picture of the evidence page.
 */
import { defineArea, readParams, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { seedClaims, UNDER_REVIEW, type ClaimsState, type StandinClaim } from '../seed/claims'
import { evidenceExampleSvg } from '../static/img/orderPictures'
import { findOrder } from './orders'

/** The order states a covered order can be claimed in. */
export const CLAIMABLE_STATES = ['2', '3', '9', '4', '5']

export function claims(): ClaimsState {
  return stateOf<ClaimsState>('claims')
}

/** A claim as the detail reads it. */
function claimRecord(claim: StandinClaim): Record<string, string> {
  const { axbssyy, axbbcms, axbsspz, axbbljd, axblpjg, axbbhyy } = claim
  return { axbssyy, axbbcms, axbsspz, axbbljd, axblpjg, axbbhyy }
}

export default defineArea<ClaimsState>({
  name: 'claims',
  seed: seedClaims,
  register({ main, root, state }) {
    main.post('/mobile/api/submit_axbpf', signedIn(async (c, user) => {
      const p = await readParams(c)
      const o = findOrder(p.orderId)
      if (!o || o.buyerUserId !== user.userId) return c.json(fail('订单不存在'))
      if (o.isAxb !== '1') return c.json(fail('该订单不在ziv保障范围内'))
      if (!CLAIMABLE_STATES.includes(o.state)) return c.json(fail('当前订单状态不能申请赔付'))
      if (state().claims.some((x) => x.orderId === o.id)) return c.json(fail('该订单已申请赔付'))
      const reason = (p.axbssyy ?? '').trim()
      if (!reason || reason === 'undefined') return c.json(fail('请选择申诉原因'))
      state().claims.push({
        orderId: o.id,
        axbssyy: reason,
        axbbcms: p.axbbcms ?? '',
        axbsspz: p.axbsspz ?? '',
        axbbljd: UNDER_REVIEW,
        axblpjg: '',
        axbbhyy: '',
        createTime: nowText(),
      })
      o.isAxbPf = '1'
      return c.json(ok(null, { msg: '提交成功，请等待平台审核' }))
    }))

    // buyer and seller of the order read the claim; an order without one answers no record
    main.get('/mobile/api/getAxbpfxq', signedIn(async (c, user) => {
      const o = findOrder((await readParams(c)).id)
      if (!o || (o.buyerUserId !== user.userId && o.sellerUserId !== user.userId)) return c.json(fail('订单不存在'))
      const claim = state().claims.find((x) => x.orderId === o.id)
      return c.json(ok(claim ? claimRecord(claim) : null, { msg: claim ? '查询成功' : '暂无赔付记录' }))
    }))

    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(model)\.png$/, evidenceExampleSvg))
  },
})
