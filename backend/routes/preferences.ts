/**
 * The buyers' purchase preferences (seeded in seed/preferences.ts). Each answer names the
 * variety of `fl3Id` as `fl3Name`, from the variety tree of the dictionaries area.
 *
 *   GET  /mobile/api/getCgxqphList   page, limit        the caller's preferences, newest first
 *   GET  /mobile/api/getCgxqphById   cgxqphId           one of the caller's
 *   POST /mobile/api/addCgxqph       JSON record        adds one (empty cgxqphId) or saves the caller's own
 *   GET  /mobile/api/deleteCgxqph    ids (joined by ",")  deletes the caller's own
 */
import { defineArea, readParams, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { fail, ok, page, paginate } from '../lib/envelope'
import { signedIn } from '../lib/session'
import type { VarietyNode } from '../seed/catalogRecords'
import type { DictionariesState } from '../seed/dictionaries'
import { seedPreferences, type PreferencesState, type StandinPreference } from '../seed/preferences'

const EDITABLE = ['fl3Id', 'cgzq', 'cgl', 'cgph'] as const

function varietyName(nodes: VarietyNode[], value: string): string {
  for (const node of nodes) {
    if (String(node.value) === value) return node.name
    const below = varietyName(node.children, value)
    if (below) return below
  }
  return ''
}

function answered(preference: StandinPreference) {
  return { ...preference, fl3Name: varietyName(stateOf<DictionariesState>('dictionaries').varietyTree, preference.fl3Id) }
}

export default defineArea<PreferencesState>({
  name: 'preferences',
  seed: seedPreferences,
  register({ main, state }) {
    const ownOf = (userId: string) => state().preferences.filter((p) => p.userId === userId)

    main.get('/mobile/api/getCgxqphList', signedIn((c, user) => {
      const rows = ownOf(user.userId).slice().reverse()
      return c.json(page(paginate(rows, c.req.query('page'), c.req.query('limit')).map(answered), rows.length))
    }))

    main.get('/mobile/api/getCgxqphById', signedIn((c, user) => {
      const found = ownOf(user.userId).find((p) => p.cgxqphId === c.req.query('cgxqphId'))
      return c.json(found ? ok(answered(found)) : fail('采购偏好不存在'))
    }))

    main.post('/mobile/api/addCgxqph', signedIn(async (c, user) => {
      const body = await readParams(c)
      const now = nowText()
      if (!body.cgxqphId) {
        const preference: StandinPreference = {
          cgxqphId: String(state().nextId++), fl3Id: '', cgzq: '', cgl: '', cgph: '', userId: user.userId, createTime: now, updateTime: now,
        }
        for (const field of EDITABLE) preference[field] = body[field] ?? ''
        state().preferences.push(preference)
        return c.json(ok(null, { msg: '保存成功' }))
      }
      const found = ownOf(user.userId).find((p) => p.cgxqphId === body.cgxqphId)
      if (!found) return c.json(fail('采购偏好不存在'))
      for (const field of EDITABLE) if (field in body) found[field] = body[field]
      found.updateTime = now
      return c.json(ok(null, { msg: '保存成功' }))
    }))

    main.get('/mobile/api/deleteCgxqph', signedIn((c, user) => {
      const ids = (c.req.query('ids') ?? '').split(',').filter((id) => id !== '')
      const doomed = ownOf(user.userId).filter((p) => ids.includes(p.cgxqphId))
      if (doomed.length === 0) return c.json(fail('采购偏好不存在'))
      state().preferences = state().preferences.filter((p) => !doomed.includes(p))
      return c.json(ok(null, { msg: '删除成功' }))
    }))
  },
})
