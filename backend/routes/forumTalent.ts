/**
 * The forum's talent market (under "/hllt"): the approved and listed positions and talent entries,
 * filtered by every key the market sends (`search`; `position` / `intention`; `province`, `city`,
 * `county`; `salary` as one of the position salary texts, `salaryRequire` as "N元以上", N or more),
 * newest first, with `payStatus` "SUCCESS" on the rows whose access the caller bought; the details,
 * which carry the contact fields only for a caller who bought access (or owns the entry); the
 * post-name dictionary and the two fees; the purchase of access through the cashier; the bought
 * lists; and the owners' side: publish, update (back to review), list, unlist, refresh and delete.
 *
 * A new or updated entry awaits review (`checkStatus` "1", unlisted); the test hook
 * `POST /__test/forumTalent/approve` with `{ positionId }` or `{ jobId }` approves one.
 */
import type { Context, Hono } from 'hono'
import { defineArea, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { forumFail, forumOk, forumPage, forumSignedIn } from '../lib/forumEnvelope'
import { currentUser } from '../lib/session'
import { TEST_PREFIX } from '../lib/testHooks'
import type { ForumRegionsState } from '../seed/forumRegions'
import { seedForumTalent, type ForumPosition, type ForumTalent, type ForumTalentState } from '../seed/forumTalent'
import { findPayment, openPayment } from './pay'

export const APPROVE_TALENT_PATH = `${TEST_PREFIX}forumTalent/approve`

export function forumTalent(): ForumTalentState {
  return stateOf<ForumTalentState>('forumTalent')
}

type Kind = 'position' | 'job'
type Entry = ForumPosition | ForumTalent

/** What the two kinds of entry differ in. */
interface KindRules<E extends Entry> {
  idKey: 'positionId' | 'jobId'
  entries: () => E[]
  fee: () => number
  /** Fields a caller without access does not see. */
  contact: readonly (keyof E)[]
  /** Keys of the region ids and names, in province, city, county order. */
  regionIds: readonly [keyof E, keyof E, keyof E]
  regionNames: readonly [keyof E, keyof E, keyof E]
  /** The market filters beyond the region. */
  matches: (entry: E, p: Record<string, string>) => boolean
  /** What a save must carry, as [field, refusal] pairs. */
  required: ReadonlyArray<readonly [keyof E, string]>
  nameOf: (entry: E) => string
  newEntry: (id: string, userId: string) => E
}

const contains = (needle: string, ...haystacks: string[]) => !needle || haystacks.some((h) => h.includes(needle))

/** The first number of a text ("4000元以上" → 4000), or null. */
const firstNumber = (value: string): number | null => {
  const m = /\d+(?:\.\d+)?/.exec(value)
  return m ? Number(m[0]) : null
}

/** A talent salary chip: "N元以上" / "N以上" asks N or more; another text asks that text. */
function salaryRequireMatches(asked: string, entry: string): boolean {
  if (!asked) return true
  const floor = /以上$/.test(asked) ? firstNumber(asked) : null
  if (floor === null) return entry === asked
  const offered = firstNumber(entry)
  return offered !== null && offered >= floor
}

const POSITION: KindRules<ForumPosition> = {
  idKey: 'positionId',
  entries: () => forumTalent().positions,
  fee: () => forumTalent().positionFee,
  contact: ['contactUser', 'contactPhone', 'workAddress'],
  regionIds: ['workProvince', 'workCity', 'workCounty'],
  regionNames: ['workProvinceName', 'workCityName', 'workCountyName'],
  matches: (e, p) =>
    contains((p.search ?? '').trim(), e.positionName, e.companyName, e.major)
    && (!p.position || e.position === p.position)
    && (!p.salary || e.salary === p.salary),
  required: [['positionName', '请选择岗位名称'], ['contactPhone', '请填写联系电话']],
  nameOf: (e) => e.positionName,
  newEntry: (positionId, createUserId) => ({
    positionId, position: '', positionName: '', salary: '', workProvince: '', workCity: '', workCounty: '', workProvinceName: '',
    workCityName: '', workCountyName: '', recruitNumber: '', experience: '', education: '', major: '', yjs: '', contactUser: '',
    contactPhone: '', companyName: '', workAddress: '', remark: '', checkStatus: '1', updownStatus: '0', createUserId,
    updateTime: '', buyerIds: [],
  }),
}

const JOB: KindRules<ForumTalent> = {
  idKey: 'jobId',
  entries: () => forumTalent().talents,
  fee: () => forumTalent().jobFee,
  contact: ['phone'],
  regionIds: ['expectPlaceProvince', 'expectPlaceCity', 'expectPlaceCounty'],
  regionNames: ['expectPlaceProvinceName', 'expectPlaceCityName', 'expectPlaceCountyName'],
  matches: (e, p) =>
    contains((p.search ?? '').trim(), e.intentionName, e.realname, e.major, e.graduateSchool)
    && (!p.intention || e.intention === p.intention)
    && salaryRequireMatches(p.salaryRequire ?? '', e.salaryRequire),
  required: [['intentionName', '请选择求职意向'], ['realname', '请填写姓名']],
  nameOf: (e) => `${e.realname} ${e.intentionName}`,
  newEntry: (jobId, createUserId) => ({
    jobId, intention: '', intentionName: '', realname: '', gender: '', age: '', birth: '', phone: '', address: '', education: '',
    graduateSchool: '', graduateDate: '', major: '', experience: '', salaryRequire: '', toduty: '', expectPlaceProvince: '',
    expectPlaceCity: '', expectPlaceCounty: '', expectPlaceProvinceName: '', expectPlaceCityName: '', expectPlaceCountyName: '',
    checkStatus: '1', updownStatus: '0', createUserId, updateTime: '', buyerIds: [],
  }),
}

const RULES = { position: POSITION, job: JOB } as unknown as Record<Kind, KindRules<Entry>>

const idOf = (rules: KindRules<Entry>, entry: Entry) => (entry as unknown as Record<string, string>)[rules.idKey]
const field = (entry: Entry, key: PropertyKey) => String((entry as unknown as Record<PropertyKey, unknown>)[key] ?? '')

/** Whether `userId` bought access to the entry (before the stand-in started, or by a paid purchase). */
export function hasAccess(kind: Kind, entry: Entry, userId: string): boolean {
  if (!userId) return false
  if (entry.buyerIds.includes(userId)) return true
  const id = idOf(RULES[kind], entry)
  return forumTalent().purchases.some((p) => p.kind === kind && p.userId === userId && p.ids.includes(id) && findPayment(p.no)?.paid === true)
}

/** The record as `userId` may see it; `withContact` false drops the contact fields. */
function view(kind: Kind, entry: Entry, viewer: string, withContact: boolean) {
  const { buyerIds: _buyers, createUserId: _owner, ...fields } = entry as ForumPosition & ForumTalent
  const shown: Record<string, unknown> = { ...fields }
  if (!withContact) for (const key of RULES[kind].contact) delete shown[key as string]
  return hasAccess(kind, entry, viewer) ? { ...shown, payStatus: 'SUCCESS' } : shown
}

const isListed = (e: Entry) => e.checkStatus === '2' && e.updownStatus === '1'
const newestFirst = (a: Entry, b: Entry) => b.updateTime.localeCompare(a.updateTime)

export function marketRows(kind: Kind, p: Record<string, string>): Entry[] {
  const rules = RULES[kind]
  const [province, city, county] = rules.regionIds
  return rules.entries()
    .filter((e) => isListed(e)
      && (!p.province || field(e, province) === p.province)
      && (!p.city || field(e, city) === p.city)
      && (!p.county || field(e, county) === p.county)
      && rules.matches(e, p))
    .sort(newestFirst)
}

/** Parameters of a call: the query, then a JSON body as it came (lists kept) or a form body. */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const type = c.req.header('content-type') ?? ''
  let body: unknown = {}
  if (type.includes('application/json')) body = await c.req.json().catch(() => ({}))
  else if (type.includes('form')) body = await c.req.parseBody().catch(() => ({}))
  return { ...c.req.query(), ...(body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}) }
}

const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
/** Ids as a JSON list or as one text joined by ",". */
const idList = (v: unknown): string[] =>
  (Array.isArray(v) ? v.map(asText) : asText(v).split(',')).map((id) => id.trim()).filter(Boolean)

function regionName(regionId: string): string {
  return stateOf<ForumRegionsState>('forumRegions').regions.find((r) => r.regionId === regionId)?.name ?? ''
}

/**
 * Copies the saved fields the entry has (owner, codes and buyers stay). The region names follow
 * the ids: the app sends empty names for a new entry and the loaded ones after a new pick.
 */
function applyForm(rules: KindRules<Entry>, entry: Entry, body: Record<string, unknown>): void {
  const record = entry as unknown as Record<string, unknown>
  const kept = new Set<string>([rules.idKey, 'checkStatus', 'updownStatus', 'createUserId', 'buyerIds', 'updateTime'])
  for (const key of Object.keys(record)) {
    if (!kept.has(key) && key in body) record[key] = asText(body[key])
  }
  rules.regionIds.forEach((idKey, i) => {
    const nameKey = rules.regionNames[i] as string
    record[nameKey] = regionName(String(record[idKey as string] ?? '')) || record[nameKey]
  })
}

function registerKind(api: Hono, kind: Kind): void {
  const rules = RULES[kind]
  const base = `/${kind}`
  const find = (id: unknown) => rules.entries().find((e) => idOf(rules, e) === asText(id))
  const viewerOf = (c: Context) => currentUser(c)?.userId ?? ''

  api.get(`/api${base}/page`, (c) => {
    const p = c.req.query()
    const viewer = viewerOf(c)
    return c.json(forumPage(marketRows(kind, p).map((e) => view(kind, e, viewer, false)), p))
  })
  api.get(`${base}/getById`, (c) => {
    const entry = find(c.req.query(rules.idKey))
    if (!entry) return c.json(forumFail('信息不存在'))
    const viewer = viewerOf(c)
    return c.json(forumOk(view(kind, entry, viewer, entry.createUserId === viewer || hasAccess(kind, entry, viewer))))
  })
  api.get(`${base}/myBuyPage`, forumSignedIn((c, user) => {
    const p = c.req.query()
    const bought = rules.entries().filter((e) => hasAccess(kind, e, user.userId)).sort(newestFirst)
    return c.json(forumPage(bought.map((e) => view(kind, e, user.userId, true)), p))
  }))
  api.get(`${base}/myPage`, forumSignedIn((c, user) => {
    const p = c.req.query()
    const own = rules.entries().filter((e) => e.createUserId === user.userId).sort(newestFirst)
    return c.json(forumPage(own.map((e) => view(kind, e, user.userId, true)), p))
  }))

  api.post(`${base}/buy`, forumSignedIn(async (c, user) => {
    const body = await bodyOf(c)
    const asked = [...new Set(idList(body[`${rules.idKey}s`]))]
    const entries = asked.map(find)
    if (asked.length === 0 || entries.some((e) => !e || !isListed(e))) return c.json(forumFail('所选信息不存在或已下架', '500'))
    const ids = entries.filter((e): e is Entry => !!e && !hasAccess(kind, e, user.userId)).map((e) => idOf(rules, e))
    if (ids.length === 0) return c.json(forumFail('所选信息均已购买', '500'))
    const amount = (ids.length * rules.fee()).toFixed(2)
    const title = ids.length === 1 ? `查看${rules.nameOf(find(ids[0])!)}` : `查看${ids.length}条${kind === 'position' ? '岗位' : '人才'}信息`
    const { no, address } = openPayment(c, `${kind}_buy`, { [`${rules.idKey}s`]: ids.join(',') }, { title, amount }, user.userId, {
      orderChannel: asText(body.orderChannel), appType: asText(body.appType), redirectUrl: asText(body.redirectUrl),
    })
    forumTalent().purchases.push({ no, userId: user.userId, kind, ids })
    return c.json(forumOk({ status: '0', msg: '下单成功', result: { data: { h5_url: address } } }))
  }))

  const save = (update: boolean) => forumSignedIn(async (c, user) => {
    const body = await bodyOf(c)
    let entry: Entry
    if (update) {
      const found = find(body[rules.idKey])
      if (!found || found.createUserId !== user.userId) return c.json(forumFail('信息不存在'))
      entry = found
    } else {
      entry = rules.newEntry('', user.userId)
    }
    const draft = { ...entry } as Entry
    applyForm(rules, draft, body)
    const missing = rules.required.find(([key]) => !field(draft, key).trim())
    if (missing) return c.json(forumFail(missing[1]))
    if (!update) {
      const state = forumTalent()
      const id = String(kind === 'position' ? state.nextPositionId++ : state.nextJobId++)
      ;(draft as unknown as Record<string, string>)[rules.idKey] = id
      rules.entries().push(draft)
      entry = draft
    } else {
      Object.assign(entry, draft)
    }
    // every save goes back to review, off the market
    Object.assign(entry, { checkStatus: '1', updownStatus: '0', updateTime: nowText() })
    return c.json(forumOk(undefined, update ? '修改成功' : '发布成功'))
  })
  api.post(`${base}/add`, save(false))
  api.post(`${base}/update`, save(true))

  /** An owner's move on one entry: what it needs and what it does. */
  const ownMove = (path: string, move: (e: Entry) => string | null) =>
    api.post(`${base}/${path}`, forumSignedIn(async (c, user) => {
      const entry = find((await bodyOf(c))[rules.idKey])
      if (!entry || entry.createUserId !== user.userId) return c.json(forumFail('信息不存在'))
      const refusal = move(entry)
      return c.json(refusal ? forumFail(refusal) : forumOk(undefined, '操作成功'))
    }))
  ownMove('up', (e) => {
    if (e.checkStatus !== '2') return '审核通过后才能上架'
    if (e.updownStatus === '1') return '已上架'
    e.updownStatus = '1'
    return null
  })
  ownMove('down', (e) => {
    if (e.updownStatus !== '1') return '未上架'
    e.updownStatus = '0'
    return null
  })
  ownMove('refresh', (e) => {
    e.updateTime = nowText()
    return null
  })

  api.post(`${base}/delete`, forumSignedIn(async (c, user) => {
    const ids = idList((await bodyOf(c))[`${rules.idKey}s`])
    const entries = ids.map(find)
    if (ids.length === 0 || entries.some((e) => !e || e.createUserId !== user.userId)) return c.json(forumFail('信息不存在'))
    const list = rules.entries()
    for (const e of entries) list.splice(list.indexOf(e!), 1)
    return c.json(forumOk(undefined, '删除成功'))
  }))
}

/** The test hook that approves one entry under review: `{ positionId }` or `{ jobId }`. */
export function registerTalentHooks(app: Hono): void {
  app.post(APPROVE_TALENT_PATH, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { positionId?: unknown; jobId?: unknown }
    const kind: Kind = body.positionId !== undefined ? 'position' : 'job'
    const rules = RULES[kind]
    const id = asText(kind === 'position' ? body.positionId : body.jobId)
    const entry = rules.entries().find((e) => idOf(rules, e) === id)
    if (!entry) return c.json({ ok: false, error: 'no such entry' }, 404)
    entry.checkStatus = '2'
    return c.json({ ok: true })
  })
}

export default defineArea<ForumTalentState>({
  name: 'forumTalent',
  seed: seedForumTalent,
  register({ forum: api, state }) {
    registerKind(api, 'position')
    registerKind(api, 'job')
    api.get('/api/dict/getQzysGwmcs', (c) => c.json(forumOk(state().postNames)))
    api.get('/api/settingRc/getRcBuyPositionFee', (c) => c.json(forumOk(state().positionFee)))
    api.get('/api/settingRc/getRcBuyJobFee', (c) => c.json(forumOk(state().jobFee)))
  },
})
