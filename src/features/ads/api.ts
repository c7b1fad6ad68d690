/**
 * Ads and the video showcase: the ad slots, the ad positions and their fee tiers, the user's ad
 * applications and their payment, the ad gallery, and the showcase videos with their lists. One
 * row per operation of the main backend, each resolving to a result.
 *
 * The profile read that gates showcase publishing (`getMyGrzl`) and the dictionary groups of the
 * ad and showcase categories (`getDicByPid`) are rows of their own domains.
 */
import { endpoints, read } from '@/api/define'
import type {
  AdApplication, AdListReq, AdPosition, AdPositionReq, AdRecord, AdResubmitForm, AdSlotItem, AdSlotReq, FeeTier, IdPayReq, IdReq, IdsReq,
  PageReq, PaymentAnswer, ShowcaseListReq, ShowcaseVideo, ShowcaseVideoForm, SignReq,
} from './records'

// the slots and the ad gallery
export const { getGgw, getGgxcList, getGgxcInfo } = endpoints({
  getGgw: read.rows<AdSlotReq, AdSlotItem>({ method: 'GET', path: '/mobile/api/getGgw', body: 'query',
    gloss: 'The ads placed in one slot (by its sign, type and channel): the home banner, the ad gallery\'s, the curated goods page\'s' }),
  getGgxcList: read.page<AdListReq, AdRecord>({ method: 'GET', path: '/mobile/api/getGgxcList', body: 'query', token: 'public',
    gloss: 'The published ads of the ad gallery, a page at a time, by category' }),
  getGgxcInfo: read.record<IdReq, AdRecord>({ method: 'GET', path: '/mobile/api/getGgxcInfo', body: 'query', token: 'public',
    gloss: 'One ad application with its placement, payment and review states' }),
})

// the user's ad applications
export const { getTfwz, getTfggFee, addGgwsq, pay_ggw, pay_ggwxf, updateGgsqjbxx, getMyGgList, delGg } = endpoints({
  getTfwz: read.rows<AdPositionReq, AdPosition>({ method: 'GET', path: '/mobile/api/getTfwz', body: 'query',
    gloss: 'The ad positions open to an ad type on a channel' }),
  getTfggFee: read.rows<SignReq, FeeTier>({ method: 'GET', path: '/mobile/api/getTfggFee', body: 'query',
    gloss: 'The fee tiers of one ad position, by period' }),
  addGgwsq: read.text<AdApplication>({ method: 'POST', path: '/mobile/api/addGgwsq', body: 'json',
    gloss: 'Files an ad application; answers with its id, which is paid at once' }),
  pay_ggw: read.record<IdPayReq, PaymentAnswer>({ method: 'POST', path: '/hl/newUnicomPay/pay_ggw', body: 'form',
    gloss: 'Pays for a new ad placement: the payment order with the cashier address' }),
  pay_ggwxf: read.record<IdPayReq, PaymentAnswer>({ method: 'POST', path: '/hl/newUnicomPay/pay_ggwxf', body: 'form',
    gloss: 'Pays for the renewal of an ad placement: the payment order with the cashier address' }),
  updateGgsqjbxx: read.none<AdResubmitForm>({ method: 'POST', path: '/mobile/api/updateGgsqjbxx', body: 'form',
    gloss: 'Resubmits an ad application with a new media, title or publishing unit' }),
  getMyGgList: read.page<PageReq, AdRecord>({ method: 'GET', path: '/mobile/api/getMyGgList', body: 'query',
    gloss: 'The user\'s own ad applications, a page at a time' }),
  // a GET that deletes, the ids in the query string
  delGg: read.none<IdsReq>({ method: 'GET', path: '/mobile/api/delGg', body: 'query',
    gloss: 'Deletes the user\'s chosen ad applications' }),
})

// the video showcase
export const { getSpzbList, getSpzbInfo, addSpzb, getMySpzbList, delSpzb } = endpoints({
  getSpzbList: read.page<ShowcaseListReq, ShowcaseVideo>({ method: 'GET', path: '/mobile/api/getSpzbList', body: 'query',
    gloss: 'The showcase videos, a page at a time, by category and title' }),
  getSpzbInfo: read.record<IdReq, ShowcaseVideo>({ method: 'GET', path: '/mobile/api/getSpzbInfo', body: 'query',
    gloss: 'One showcase video' }),
  addSpzb: read.none<ShowcaseVideoForm>({ method: 'POST', path: '/mobile/api/addSpzb', body: 'json',
    gloss: 'Publishes a showcase video of the user\'s company, for review' }),
  getMySpzbList: read.page<PageReq, ShowcaseVideo>({ method: 'GET', path: '/mobile/api/getMySpzbList', body: 'query',
    gloss: 'The user\'s own showcase videos with their review states, a page at a time' }),
  // a GET that deletes, the ids in the query string
  delSpzb: read.none<IdsReq>({ method: 'GET', path: '/mobile/api/delSpzb', body: 'query',
    gloss: 'Deletes the user\'s chosen showcase videos' }),
})
