/*
 * Checks two stages of the endpoint layer: turning an answer that the request client has handed
 * over into a `Result`, and letting fakes answer in place of the backend. The first suite passes
 * hand-built rows and answers straight to `readAnswer`, so neither a request nor a fake takes
 * part. The second suite declares small endpoints of its own, installs fakes under their names and
 * calls the endpoint functions as a page would. Fakes have to be installed before the call they
 * are to answer, and each test there installs its own set.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Answered } from '@/request'
import { anyOutcome, endpoints, read, readAnswer, type ResultRow } from './define'
import { installFakes, unfakedCalls } from './fakes'
import { refused, success, type Result } from './result'

/**
 * The cases supply these three fields and no method, path or gloss, because reading an answer
 * depends on the backend, the payload shape and the success rule.
 */
type Row = Pick<ResultRow, 'client' | 'read' | 'success'>
/**
 * `extra` is spread last, so it overrides the defaults: `row('rows', { client: 'forum' })` keeps
 * the `flag` rule but reads the forum's shape.
 */
const row = (read: ResultRow['read'], extra: Partial<Row> = {}): Row => ({ client: 'main', read, success: 'flag', ...extra })
/**
 * `failed: false` means that an answer came, even one that refuses. `told` defaults to false here,
 * and the refusal cases expect it to reach the failure unchanged.
 */
const envelope = (answer: unknown, told = false): Answered<unknown> => ({ failed: false, answer, told })
/**
 * The code alone decides the kind: none gives `network`, 500 gives `http` with that status, and
 * 200 gives `unreadable`, since the status was fine but the body was not. `told` defaults to true
 * here, the opposite of `envelope`; the 401 case passes false.
 */
const failed = (answer: { code?: number; msg: string }, told = true): Answered<unknown> => ({ failed: true, answer, told })

describe('an answer read by its row', () => {
  // Each tuple holds the test's name, the row, the client's answer and the expected result.
  // Neighbouring cases differ in one respect to pin down a rule: code "0" without a flag succeeds
  // under `flagAndCode0` but is refused under `trueAndCode0`. In the main page case two entries
  // arrive and one is null, so `received` is 2 while `rows` holds one; the count "31" becomes 31,
  // whereas the forum's "x" becomes null.
  it.each<[string, Row, Answered<unknown>, Result<unknown>]>([
    ['a record', row('record'), envelope({ success: true, msg: '成功', data: { id: 1 } }),
      { ok: true, data: { id: 1 }, text: '成功' }],
    ['no success flag, code 0: success', row('record'), envelope({ code: '0', data: { id: 1 } }),
      { ok: true, data: { id: 1 }, text: '' }],
    ['data null where a record is read: unreadable, never an empty record', row('record'), envelope({ success: true, data: null }),
      { ok: false, kind: 'unreadable', text: '', told: false }],
    ['a list where a record is read: unreadable', row('record'), envelope({ success: true, data: [{ id: 1 }] }),
      { ok: false, kind: 'unreadable', text: '', told: false }],
    ['main rows, non-records dropped', row('rows'), envelope({ success: true, data: [{ id: 1 }, null, 3] }),
      { ok: true, data: [{ id: 1 }], text: '' }],
    ['forum rows in data.content', row('rows', { client: 'forum' }), envelope({ success: true, data: { content: [{ id: 2 }] } }),
      { ok: true, data: [{ id: 2 }], text: '' }],
    ['a main page with its count', row('page'), envelope({ code: 0, data: [{ id: 1 }, null], count: '31' }),
      { ok: true, data: { rows: [{ id: 1 }], received: 2, total: 31 }, text: '' }],
    ['a forum page with its total', row('page', { client: 'forum' }), envelope({ success: true, data: { content: [], totalElements: 'x' } }),
      { ok: true, data: { rows: [], received: 0, total: null }, text: '' }],
    ['a text payload', row('text'), envelope({ success: true, data: 42 }), { ok: true, data: '42', text: '' }],
    ['nothing read: the text only', row('none'), envelope({ success: true, msg: '保存成功', data: [1] }),
      { ok: true, data: undefined, text: '保存成功' }],
    ['a refusal with its text, told by the client', row('none'), envelope({ success: false, code: '1', msg: '库存不足' }, true),
      { ok: false, kind: 'refused', text: '库存不足', told: true, code: '1' }],
    ['the forum\'s message when msg is empty', row('none', { client: 'forum' }), envelope({ success: false, code: '2', message: '已举报' }),
      { ok: false, kind: 'refused', text: '已举报', told: false, code: '2' }],
    ['success true with code 1 under the code-0 rule: refused', row('rows', { success: 'code0' }), envelope({ success: true, code: '1', data: [] }),
      { ok: false, kind: 'refused', text: '', told: false, code: '1' }],
    ['success false with code 0 under the code-0 rule: success', row('rows', { success: 'code0' }), envelope({ success: false, code: '0', data: [] }),
      { ok: true, data: [], text: '' }],
    ['success true with code 1 where both must say so: refused', row('none', { success: 'flagAndCode0' }), envelope({ success: true, code: '1' }),
      { ok: false, kind: 'refused', text: '', told: false, code: '1' }],
    ['success false with code 0 where both must say so: refused', row('none', { success: 'flagAndCode0' }), envelope({ success: false, code: 0 }),
      { ok: false, kind: 'refused', text: '', told: false, code: 0 }],
    ['code 0 without a flag where both must say so: success', row('none', { success: 'flagAndCode0' }), envelope({ code: '0', msg: '发布成功' }),
      { ok: true, data: undefined, text: '发布成功' }],
    ['no flag at all where only false refuses: success', row('record', { success: 'notFalse' }), envelope({ code: '5', data: { id: 'c1' } }),
      { ok: true, data: { id: 'c1' }, text: '' }],
    ['success false where only false refuses: refused', row('record', { success: 'notFalse' }), envelope({ success: false, code: 0 }),
      { ok: false, kind: 'refused', text: '', told: false, code: 0 }],
    ['code 0 without a flag where the flag must be true: refused', row('none', { success: 'trueAndCode0' }), envelope({ code: '0', msg: '?' }),
      { ok: false, kind: 'refused', text: '?', told: false, code: '0' }],
    ['success true with code 2 where the code must be 0: refused', row('none', { success: 'trueAndCode0' }), envelope({ success: true, code: '2', msg: '审核中' }),
      { ok: false, kind: 'refused', text: '审核中', told: false, code: '2' }],
    ['success true with code 0 where both must be so: success', row('none', { success: 'trueAndCode0' }), envelope({ success: true, code: '0', msg: '发布成功' }),
      { ok: true, data: undefined, text: '发布成功' }],
    ['a refusal read anyway under the any rule', row('record', { success: 'any' }), envelope({ success: false, code: '1', data: { isAxb: '0' } }),
      { ok: true, data: { isAxb: '0' }, text: '' }],
    ['the main log-in code', row('none'), envelope({ success: false, code: 1001, msg: '请登录' }, true),
      { ok: false, kind: 'login', text: '请登录', told: true, code: 1001 }],
    ['the forum log-in code', row('none', { client: 'forum' }), envelope({ success: false, code: '1001' }, true),
      { ok: false, kind: 'login', text: '', told: true, code: '1001' }],
    ['no answer came', row('record'), failed({ msg: '网络连接失败，请检查网络' }),
      { ok: false, kind: 'network', text: '网络连接失败，请检查网络', told: true }],
    ['an HTTP status', row('record'), failed({ code: 500, msg: '请求失败（500）' }),
      { ok: false, kind: 'http', text: '请求失败（500）', told: true, status: 500 }],
    ['a 401, which the client leaves unsaid', row('record'), failed({ code: 401, msg: '请求失败（401）' }, false),
      { ok: false, kind: 'http', text: '请求失败（401）', told: false, status: 401 }],
    ['a body that is no JSON', row('record'), failed({ code: 200, msg: '数据解析失败' }),
      { ok: false, kind: 'unreadable', text: '数据解析失败', told: true }],
  ])('%s', (_name, r, answered, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the `none` cases pass
    // whether or not the result carries a `data` key.
    expect(readAnswer(r, answered)).toEqual(expected)
  })
})

describe('faked endpoints', () => {
  // The keys given to `endpoints` matter: fakes are installed under them, and `unfakedCalls`
  // reports them.
  const { demoRecord, demoPage, demoSave } = endpoints({
    demoRecord: read.record<{ id: string }, { id: string; name: string }>({ method: 'GET', path: '/mobile/api/demoRecord', body: 'query', gloss: 'a record for this test' }),
    demoPage: read.page<{ page: number }, { id: number }>({ method: 'GET', path: '/mobile/api/demoPage', body: 'query', gloss: 'a page for this test' }),
    demoSave: read.none<{ name: string }>({ method: 'POST', path: '/mobile/api/demoSave', body: 'form', gloss: 'a save for this test' }),
  })

  it('hand out the data, a page of plain rows, or the result a fake gives', async () => {
    const record = vi.fn((req: { id: string }) => ({ id: req.id, name: '苹果' }))
    // The three fakes answer in different forms: a plain record, a bare array for a page, and a
    // finished `Result` that must come through as a failure.
    installFakes({ demoRecord: record, demoPage: () => [{ id: 1 }, { id: 2 }], demoSave: () => refused('名称重复') })
    expect(await demoRecord({ id: '7' })).toEqual(success({ id: '7', name: '苹果' }))
    expect(record).toHaveBeenCalledWith({ id: '7' })
    // A bare array carries no count, so `total` is null and `received` is the array's length.
    expect(await demoPage({ page: 1 })).toEqual(success({ rows: [{ id: 1 }, { id: 2 }], received: 2, total: null }))
    expect(await demoSave({ name: 'x' })).toMatchObject({ ok: false, kind: 'refused', text: '名称重复' })
  })

  it('an endpoint left unfaked fails without a request and is named', async () => {
    // Only `demoRecord` is faked, so the `demoSave` fake of the preceding test must no longer be
    // in force here.
    installFakes({ demoRecord: () => ({ id: '1', name: '' }) })
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    expect(await demoSave({ name: 'x' })).toMatchObject({ ok: false, kind: 'network' })
    expect(unfakedCalls()).toEqual(['demoSave'])
    // The kind `network` would also result from a request that was sent and dropped, so only the
    // spy shows that none went out.
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('a fake stands in for every operation of its name', async () => {
    // The key is again `demoSave` but the path differs, which shows that a fake is found by name
    // and not by path. The function is renamed because `demoSave` is already in scope.
    const { demoSave: webSiteCopy } = endpoints({ demoSave: read.none<{ name: string }>({ method: 'POST', path: '/pc/webApi/demoSave', body: 'form', gloss: 'the web-site copy' }) })
    installFakes({ demoSave: () => undefined })
    expect(await webSiteCopy({ name: 'x' })).toEqual(success(undefined))
    expect(await demoSave({ name: 'x' })).toEqual(success(undefined))
  })

  it('a caller may read an operation whatever success says, its fake still standing in', async () => {
    installFakes({ demoRecord: () => ({ id: '1', name: '苹果' }) })
    const shown = anyOutcome(demoRecord)
    expect(shown.row).toMatchObject({ name: 'demoRecord', success: 'any', path: '/mobile/api/demoRecord' })
    // The original row must keep its own rule; if `anyOutcome` changed it in place, every other
    // caller of `demoRecord` would start taking refusals as data.
    expect(demoRecord.row.success).toBe('flag')
    expect(await shown({ id: '1' })).toEqual(success({ id: '1', name: '苹果' }))
  })
})
