/**
 * The show section of the stand-in (seeded in seed/show.ts): published ads by category, the ad
 * positions by type and channel with their fee tiers, ad applications (priced by the tier chosen:
 * the application keeps that tier's price, and `pay_ggw` / `pay_ggwxf` charge it at the cashier;
 * a paid `pay_ggw` payment of the ad's id makes it `isPay` "1"), the user's own ads with their
 * edit and deletion, and the video showcase (approved videos for everyone, the user's own in
 * every review state, posting for real-name certified users, deletion), with the section's
 * drawn pictures. Positions, tiers, the lists and the details answer guests too.
 */
import type { Context } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { drawnPictureRoute, svgAnswer } from '../lib/drawnPictures'
import { fail, ok, page, paginate } from '../lib/envelope'
import { signedIn } from '../lib/session'
import type { PayState } from '../seed/pay'
import { POSTER_CAPTIONS, seedShow, type FeeTierSeed, type ShowState, type StandinAd, type StandinShowcaseVideo } from '../seed/show'
import type { StandinUser } from '../seed/users'
import { posterSvg, showIconSvg } from '../static/img/showPictures'
import { createPayment, refusedPayment, yuanText } from './pay'

const APPROVED = '1'
const PLACED = '1'
export const AD_TITLE_MAX = 25
export const VIDEO_TITLE_MAX = 30

export function showState(): ShowState {
  return stateOf<ShowState>('show')
}

export const findAd = (id: unknown): StandinAd | undefined => showState().ads.find((a) => a.id === String(id ?? ''))
export const findShowcaseVideo = (id: unknown): StandinShowcaseVideo | undefined =>
  showState().videos.find((v) => v.id === String(id ?? ''))

/** The paid payment of an ad made by the stand-in's cashier, when there is one. */
function adPayment(ad: StandinAd) {
  return stateOf<PayState>('pay').payments.find((p) => p.kind === 'pay_ggw' && p.paid && p.target.id === ad.id)
}

/** An ad as the backend answers it: paid once the seed says so or the cashier took its payment. */
function adRecord(ad: StandinAd): Omit<StandinAd, 'userId' | 'createTime'> {
  const { userId: _owner, createTime: _created, ...record } = ad
  const payment = ad.isPay === '1' ? undefined : adPayment(ad)
  return payment ? { ...record, isPay: '1', payTime: payment.payTime ?? '' } : record
}

/** The fee tier of a position's code and a period code, when the position offers it. */
export function feeTierOf(sign: unknown, priceType: unknown): FeeTierSeed | undefined {
  const { tiers } = showState()
  const code = String(sign ?? '')
  return Object.hasOwn(tiers, code) ? tiers[code].find((t) => t.priceType === String(priceType ?? '')) : undefined
}

/**
 * The ad payments: the caller's own ad, at the price of the tier it was applied for (what
 * "合计费用：" showed); a first placement only while the ad is unpaid.
 */
function adPaymentRoute(kind: 'pay_ggw' | 'pay_ggwxf', title: string) {
  return signedIn(async (c, user) => {
    const p = await readParams(c)
    const ad = findAd(p.id)
    if (!ad || ad.userId !== user.userId) return c.json(refusedPayment('广告不存在'))
    if (kind === 'pay_ggw' && adRecord(ad).isPay === '1') return c.json(refusedPayment('该广告已缴费'))
    const tier = feeTierOf(ad.sign, ad.priceType)
    if (!tier) return c.json(refusedPayment('该广告未选择收费标准'))
    return c.json(createPayment(c, kind, { id: ad.id }, { title, amount: yuanText(tier.price) }, user.userId, p))
  })
}

const isPublished = (ad: StandinAd) => ad.state === APPROVED && ad.showState === PLACED
const isPublic = (video: StandinShowcaseVideo) => video.status === 1 && video.state !== 2
const newestFirst = <T extends { createTime: string; id: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id))

/** The ids of a deletion: "3,5" → ["3", "5"]. */
const idsOf = (ids: string | undefined) => (ids ?? '').split(',').map((id) => id.trim()).filter(Boolean)

function removeOwn<T extends { id: string; userId: string }>(rows: T[], user: StandinUser, ids: string[]): T[] {
  return rows.filter((row) => !(row.userId === user.userId && ids.includes(row.id)))
}

const present = (value: string | undefined) => (value ?? '').trim() !== ''

function pagedAnswer<T>(c: Context, rows: T[], p: Record<string, string>) {
  return c.json(page(paginate(rows, p.page, p.limit), rows.length))
}

export default defineArea<ShowState>({
  name: 'show',
  seed: seedShow,
  register({ main, root, state }) {
    // ---------------------------------------------------------------- ads
    main.get('/mobile/api/getGgxcList', async (c) => {
      const p = await readParams(c)
      const rows = newestFirst(state().ads.filter((a) => isPublished(a) && (!present(p.gglb) || a.gglb === p.gglb)))
      return pagedAnswer(c, rows.map(adRecord), p)
    })

    main.get('/mobile/api/getGgxcInfo', async (c) => {
      const ad = findAd((await readParams(c)).id)
      return c.json(ad ? ok(adRecord(ad)) : fail('广告不存在'))
    })

    main.get('/mobile/api/getTfwz', async (c) => {
      const { gglx, fbqd } = await readParams(c)
      const rows = state().positions.filter((p) => p.gglx === gglx && p.fbqd === fbqd).map(({ postion, sign }) => ({ postion, sign }))
      return c.json(ok(rows))
    })

    main.get('/mobile/api/getTfggFee', async (c) => {
      const { sign } = await readParams(c)
      return c.json(ok(sign && Object.hasOwn(state().tiers, sign) ? state().tiers[sign] : []))
    })

    main.post('/mobile/api/addGgwsq', signedIn(async (c, user) => {
      const p = await readParams(c)
      const type = p.type === '1' ? '1' : '2'
      const needed = type === '2' ? [p.picUrl, p.cover, p.postion, p.title, p.fbdw, p.gglb] : [p.cover, p.postion, p.title, p.fbdw]
      if (!needed.every(present) || !present(p.sign)) return c.json(fail('请完善发布信息'))
      if (Array.from(p.title).length > AD_TITLE_MAX) return c.json(fail('广告名称不能超过25个字'))
      // the fee is the chosen tier's, as "合计费用：" showed it; a fee that is not the tier's is refused
      const tier = feeTierOf(p.sign, p.priceType)
      if (!tier) return c.json(fail('请选择收费标准'))
      if (Number(p.payPrice) !== tier.price) return c.json(fail('收费标准已变化，请重新选择'))
      const s = state()
      const id = String(s.nextAdNo++)
      s.ads.push({
        id, userId: user.userId, type, channel: p.channel === '1' ? '1' : '2', postion: p.postion, sign: p.sign, gglb: p.gglb ?? '',
        title: p.title, fbdw: p.fbdw, cover: p.cover, picUrl: p.picUrl ?? '', price: String(tier.price), priceType: tier.priceType,
        payPrice: String(tier.price), isPay: '0', payTime: '', startTime: '', endTime: '', state: '0', showState: '0', lll: 0,
        createTime: nowText(),
      })
      return c.json(ok(id, { msg: '提交成功' }))
    }))

    main.post('/hl/newUnicomPay/pay_ggw', adPaymentRoute('pay_ggw', '广告位投放'))
    main.post('/hl/newUnicomPay/pay_ggwxf', adPaymentRoute('pay_ggwxf', '广告位续费'))

    main.get('/mobile/api/getMyGgList', signedIn(async (c, user) => {
      const p = await readParams(c)
      return pagedAnswer(c, newestFirst(state().ads.filter((a) => a.userId === user.userId)).map(adRecord), p)
    }))

    main.post('/mobile/api/updateGgsqjbxx', signedIn(async (c, user) => {
      const p = await readParams(c)
      const ad = findAd(p.id)
      if (!ad || ad.userId !== user.userId) return c.json(fail('广告不存在'))
      if (Array.from(p.title ?? '').length > AD_TITLE_MAX) return c.json(fail('广告名称不能超过25个字'))
      // a changed ad is reviewed again
      Object.assign(ad, { picUrl: p.picUrl ?? ad.picUrl, title: p.title ?? ad.title, fbdw: p.fbdw ?? ad.fbdw, state: '0' })
      return c.json(ok(null, { msg: '提交成功' }))
    }))

    main.get('/mobile/api/delGg', signedIn(async (c, user) => {
      const ids = idsOf((await readParams(c)).ids)
      if (!ids.length) return c.json(fail('请选择要删除的广告'))
      state().ads = removeOwn(state().ads, user, ids)
      return c.json(ok(null, { msg: '删除成功' }))
    }))

    // ---------------------------------------------------------------- the video showcase
    main.get('/mobile/api/getSpzbList', async (c) => {
      const p = await readParams(c)
      const title = (p.title ?? '').trim()
      const rows = newestFirst(
        state().videos.filter((v) => isPublic(v) && (!present(p.type) || v.type === p.type) && (!title || v.title.includes(title))),
      )
      return pagedAnswer(c, rows.map(({ userId: _u, ...v }) => v), p)
    })

    main.get('/mobile/api/getSpzbInfo', async (c) => {
      const video = findShowcaseVideo((await readParams(c)).id)
      if (!video) return c.json(fail('视频不存在'))
      const { userId: _owner, ...record } = video
      return c.json(ok(record))
    })

    main.get('/mobile/api/getMySpzbList', signedIn(async (c, user) => {
      const p = await readParams(c)
      return pagedAnswer(c, newestFirst(state().videos.filter((v) => v.userId === user.userId)).map(({ userId: _u, ...v }) => v), p)
    }))

    main.post('/mobile/api/addSpzb', signedIn(async (c, user) => {
      if (user.realNameState !== '1') return c.json(fail('请先完成实名认证'))
      const p = await readParams(c)
      if (![p.title, p.type, p.videoUrl].every(present)) return c.json(fail('请完善视频信息'))
      if (Array.from(p.title).length > VIDEO_TITLE_MAX) return c.json(fail('视频内容不能超过30个字'))
      const s = state()
      s.videos.push({
        id: String(s.nextVideoNo++), userId: user.userId, title: p.title, type: p.type, videoUrl: p.videoUrl, cover: p.cover ?? '',
        qymc: user.nickname, djl: 0, state: 0, status: 0, shsbyy: '', createTime: nowText(),
      })
      return c.json(ok(null, { msg: '发布成功，请等待审核' }))
    }))

    main.get('/mobile/api/delSpzb', signedIn(async (c, user) => {
      const ids = idsOf((await readParams(c)).ids)
      if (!ids.length) return c.json(fail('请选择要删除的视频'))
      state().videos = removeOwn(state().videos, user, ids)
      return c.json(ok(null, { msg: '删除成功' }))
    }))

    // ---------------------------------------------------------------- pictures
    root.get('/weixinimages/img/show/:file', (c) => {
      const m = /^poster-(\d+)\.svg$/.exec(c.req.param('file'))
      const caption = m && Object.hasOwn(POSTER_CAPTIONS, m[1]) ? POSTER_CAPTIONS[Number(m[1])] : null
      return caption ? svgAnswer(c, posterSvg(Number(m![1]), caption)) : c.text('not found', 404)
    })
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^([A-Za-z0-9_]+)\.png$/, showIconSvg))
  },
})
