/**
 * Purchase needs of the stand-in (seeded in seed/needs.ts): the hall and the need list (approved
 * needs, filtered and sorted), a need's detail with the quotes of other sellers, quoting,
 * publishing, and the buyer's own needs with their actions, the quotes received and editing;
 * also the relay number to call another user, and the need pages' icons.
 *
 * A new or edited need waits under review ("4") until the test hook approves it
 * (`registerNeedHooks`, mounted in app.ts with the other test hooks). The backend makes every move: one the need's state does not allow
 * answers success false with a msg.
 */
import type { Context, Hono } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { nowText } from '../lib/clock'
import { fail, ok, page, paginate } from '../lib/envelope'
import { currentUser, findUser, signedIn } from '../lib/session'
import { TEST_PREFIX } from '../lib/testHooks'
import { NEED_FIELDS, seedNeeds, type NeedsState, type StandinNeed, type StandinQuote } from '../seed/needs'
import type { StandinUser } from '../seed/users'
import { needIconSvg } from '../static/img/needIcons'
import { shopOfUser } from './catalog'

/** States of the hall and the need list: approved, purchasing or ended. */
const APPROVED = ['1', '2']
const PURCHASING = '1'
const ENDED = '2'
const UNDER_REVIEW = '4'

/** `status` of updateCgzt: what it asks, from which state, and what the need becomes. */
const STATUS_MOVES = {
  '3': { from: PURCHASING, to: ENDED, purchaseStatus: '3', done: '采购已结束' },
  '2': { from: ENDED, to: PURCHASING, purchaseStatus: '2', done: '已重新上架' },
} as const

export function needsState(): NeedsState {
  return stateOf<NeedsState>('needs')
}

export function findNeed(id: unknown): StandinNeed | undefined {
  if (id === undefined || id === null || id === '') return undefined
  return needsState().needs.find((n) => n.purchaseId === String(id))
}

/** The caller's own need, or undefined. */
function ownNeed(user: StandinUser, id: unknown): StandinNeed | undefined {
  const need = findNeed(id)
  return need && need.ownerUserId === user.userId ? need : undefined
}

function quotesOf(purchaseId: string): StandinQuote[] {
  return needsState()
    .quotes.filter((q) => q.purchaseId === purchaseId)
    .sort((a, b) => b.quoteTime.localeCompare(a.quoteTime))
}

/** A need as the need endpoints answer it (without the owner's user id). */
function needRecord(n: StandinNeed): Record<string, unknown> {
  const { ownerUserId: _owner, ...record } = n
  return record
}

/** The detail of a need: the buyer's profile, and `quoteUserId`: the viewer once they have quoted, else the owner. */
function detailRecord(n: StandinNeed, viewer: StandinUser | null): Record<string, unknown> {
  const profile = needsState().profiles[n.ownerUserId]
  const quoted = viewer !== null && needsState().quotes.some((q) => q.purchaseId === n.purchaseId && q.quoteUserId === viewer.userId)
  return {
    ...needRecord(n),
    isSmrz: profile?.isSmrz ?? '0',
    isQyzzrz: profile?.isQyzzrz ?? '0',
    cshy: profile?.cshy ?? '',
    hzsjs: profile?.hzsjs ?? '',
    cgph: profile?.cgph ?? '',
    quoteUserId: quoted ? viewer.userId : n.ownerUserId,
  }
}

const given = (v: string | undefined): v is string => v !== undefined && v !== ''

/** The need list's filters: variety name, first- and second-level category, source and receiving province. */
function queryNeeds(p: Record<string, string | undefined>): StandinNeed[] {
  let rows = needsState().needs.filter((n) => APPROVED.includes(n.state))
  if (given(p.varietyName)) rows = rows.filter((n) => n.varietyName.includes(p.varietyName!.trim()))
  if (given(p.plId1)) rows = rows.filter((n) => n.category1 === p.plId1)
  if (given(p.plId2)) rows = rows.filter((n) => n.category2 === p.plId2)
  if (given(p.hyd_sheng)) rows = rows.filter((n) => n.expectProvince === p.hyd_sheng)
  if (given(p.shd_sheng)) rows = rows.filter((n) => n.receiveProvince === p.shd_sheng)
  return newestFirst(rows)
}

function newestFirst(rows: StandinNeed[]): StandinNeed[] {
  return rows.slice().sort((a, b) => b.updateTime.localeCompare(a.updateTime) || Number(b.purchaseId) - Number(a.purchaseId))
}

/** The need fields of a publish or edit request, as text. */
function needFields(p: Record<string, string>): Pick<StandinNeed, (typeof NEED_FIELDS)[number]> {
  return Object.fromEntries(NEED_FIELDS.map((field) => [field, p[field] ?? ''])) as Pick<StandinNeed, (typeof NEED_FIELDS)[number]>
}

/** A quoted price: a number of yuan, 0 or more. */
function isPrice(value: string | undefined): boolean {
  return value !== undefined && /^\d+(\.\d+)?$/.test(value.trim())
}

/** The number another user is called on, hiding their own. */
function relayNumberOf(userId: string): string {
  return `171${userId.padStart(8, '0')}`
}

function knownUser(userId: string | undefined): boolean {
  if (!given(userId)) return false
  return !!findUser(userId) || !!shopOfUser(userId)
}

async function quote(c: Context, user: StandinUser): Promise<Response> {
  const { purchaseId, price } = await readParams(c)
  const need = findNeed(purchaseId)
  if (!need || !APPROVED.includes(need.state)) return c.json(fail('采购信息不存在'))
  if (need.state !== PURCHASING) return c.json(fail('该采购已结束，不能报价'))
  if (need.ownerUserId === user.userId) return c.json(fail('不能给自己的采购报价'))
  if (!isPrice(price)) return c.json(fail('报价金额需为数字'))
  const quotes = needsState().quotes
  const earlier = quotes.find((q) => q.purchaseId === need.purchaseId && q.quoteUserId === user.userId)
  const entry: StandinQuote = {
    purchaseId: need.purchaseId,
    quoteUserId: user.userId,
    quoteQymc: shopOfUser(user.userId)?.shopName ?? user.user_realname,
    price: price!.trim(),
    quoteTime: nowText(),
  }
  if (earlier) Object.assign(earlier, entry)
  else quotes.push(entry)
  return c.json(ok(null, { msg: '报价成功' }))
}

/** The test hook: `{ purchaseId }` of a need under review, which then stands in the hall as purchasing. */
export const APPROVE_NEED_PATH = `${TEST_PREFIX}needs/approve`

export function registerNeedHooks(app: Hono): void {
  app.post(APPROVE_NEED_PATH, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { purchaseId?: unknown }
    const need = findNeed(body.purchaseId)
    if (!need) return c.json({ ok: false, error: 'no such need' }, 404)
    if (need.state !== UNDER_REVIEW) return c.json({ ok: false, error: 'the need is not under review' }, 409)
    Object.assign(need, { state: PURCHASING, purchaseStatus: '2' })
    return c.json({ ok: true })
  })
}

export default defineArea<NeedsState>({
  name: 'needs',
  seed: seedNeeds,
  register({ main, root, state }) {
    // the need pages' icons, asked for under their published names (".png")
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^([A-Za-z0-9_-]+)\.(png|svg)$/, needIconSvg))

    main.get('/mobile/api/getCgxxList', async (c) => {
      const p = await readParams(c)
      const rows = queryNeeds(p)
      return c.json(page(paginate(rows, p.page, p.limit).map(needRecord), rows.length))
    })

    main.get('/mobile/api/getCgxq', async (c) => {
      const { id } = await readParams(c)
      const viewer = currentUser(c)
      const need = findNeed(id)
      // a need under review or rejected is shown to its owner only
      if (!need || (!APPROVED.includes(need.state) && need.ownerUserId !== viewer?.userId)) return c.json(fail('采购信息不存在'))
      return c.json(ok(detailRecord(need, viewer)))
    })

    main.get('/mobile/api/getThbjList', async (c) => {
      const p = await readParams(c)
      const rows = quotesOf(String(p.id ?? '')).map(({ price, quoteQymc, quoteTime }) => ({ price, quoteQymc, quoteTime }))
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    })

    main.post('/mobile/api/cgbj', signedIn(quote))

    main.post('/mobile/api/addCgxq', signedIn(async (c, user) => {
      const fields = needFields(await readParams(c))
      if (fields.varietyName.trim() === '') return c.json(fail('商品名称不能为空'))
      const now = nowText()
      const need: StandinNeed = {
        ...fields,
        purchaseId: String(state().nextId++),
        ownerUserId: user.userId,
        state: UNDER_REVIEW,
        purchaseStatus: '1',
        publishDate: now,
        updateTime: now,
      }
      state().needs.push(need)
      return c.json(ok(null, { msg: '发布成功，请等待审核' }))
    }))

    main.post('/mobile/api/updateCgxq', signedIn(async (c, user) => {
      const p = await readParams(c)
      const need = ownNeed(user, p.purchaseId)
      if (!need) return c.json(fail('采购信息不存在'))
      const fields = needFields(p)
      if (fields.varietyName.trim() === '') return c.json(fail('商品名称不能为空'))
      // a changed need is reviewed again
      Object.assign(need, fields, { state: UNDER_REVIEW, updateTime: nowText() })
      return c.json(ok(null, { msg: '修改成功，请等待审核' }))
    }))

    main.get('/mobile/api/getBuyerPurchaseList', signedIn(async (c, user) => {
      const p = await readParams(c)
      let rows = state().needs.filter((n) => n.ownerUserId === user.userId)
      if (given(p.state)) rows = rows.filter((n) => n.state === p.state)
      rows = newestFirst(rows)
      const pageRows = paginate(rows, p.page, p.limit).map((n) => ({ ...needRecord(n), dqbjs: quotesOf(n.purchaseId).length }))
      return c.json(page(pageRows, rows.length))
    }))

    main.post('/mobile/api/updateCgzt', signedIn(async (c, user) => {
      const { purchaseId, status } = await readParams(c)
      const need = ownNeed(user, purchaseId)
      if (!need) return c.json(fail('采购信息不存在'))
      const move = STATUS_MOVES[status as keyof typeof STATUS_MOVES]
      if (!move) return c.json(fail('不支持的操作'))
      if (need.state !== move.from) return c.json(fail('当前状态不能进行此操作'))
      Object.assign(need, { state: move.to, purchaseStatus: move.purchaseStatus, updateTime: nowText() })
      return c.json(ok(null, { msg: move.done }))
    }))

    // the id travels in the query string; a body is not read
    main.post('/mobile/api/delCgxx', signedIn((c, user) => {
      const need = ownNeed(user, c.req.query('purchaseId'))
      if (!need) return c.json(fail('采购信息不存在'))
      state().needs = state().needs.filter((n) => n !== need)
      state().quotes = state().quotes.filter((q) => q.purchaseId !== need.purchaseId)
      return c.json(ok(null, { msg: '删除成功' }))
    }))

    main.get('/mobile/api/getCgxqById', signedIn(async (c, user) => {
      const { purchaseId } = await readParams(c)
      const need = ownNeed(user, purchaseId)
      if (!need) return c.json(fail('采购信息不存在'))
      return c.json(ok(needRecord(need)))
    }))

    main.get('/mobile/api/getBuyerPurchaseQuoteList', signedIn(async (c, user) => {
      const p = await readParams(c)
      const need = ownNeed(user, p.purchaseId)
      if (!need) return c.json(fail('采购信息不存在'))
      const rows = quotesOf(need.purchaseId).map((q) => {
        const shop = shopOfUser(q.quoteUserId)
        return {
          quoteTime: q.quoteTime,
          varietyName: need.varietyName,
          price: q.price,
          logo: shop?.logo ?? '',
          shopName: shop?.shopName ?? q.quoteQymc,
          shopUserId: q.quoteUserId,
          quoteUserId: q.quoteUserId,
        }
      })
      // page 0 asks for every quote at once
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    }))

    main.get('/mobile/api/getXndhhm2', signedIn(async (c) => {
      const { userId } = await readParams(c)
      if (!knownUser(userId)) return c.json(fail('该用户暂未开通隐私通话'))
      return c.json(ok(relayNumberOf(userId!), { msg: '获取成功' }))
    }))
  },
})
