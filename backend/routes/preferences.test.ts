import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'

const standIn = useStandIn()

type Row = Record<string, unknown>

/**
 * The default applies when the token is left out; an explicit null is kept, which is how the guest
 * calls are made.
 */
const list = async (token: string | null = standIn.buyer) => standIn.get<Row[]>('/hlds/mobile/api/getCgxqphList', { page: 1, limit: 15 }, token)
const one = (cgxqphId: string, token: string | null = standIn.buyer) => standIn.get<Row>('/hlds/mobile/api/getCgxqphById', { cgxqphId }, token)
const save = (record: Row, token: string | null = standIn.buyer) => standIn.post('/hlds/mobile/api/addCgxqph', record, token, 'json')
const remove = (ids: string, token: string | null = standIn.buyer) => standIn.get('/hlds/mobile/api/deleteCgxqph', { ids }, token)

const NEW = { cgxqphId: '', fl3Id: '111', cgzq: '每周', cgl: '500', cgph: '批发', userId: '', createTime: '', updateTime: '' }

describe('purchase preferences', () => {
  it('lists the caller\'s own, newest first, each with the name of its variety', async () => {
    expect(await save(NEW)).toMatchObject({ success: true, msg: '保存成功' })
    const answer = await list()
    expect(answer.count).toBe(2)
    // The owner reads 10001 although NEW sends an empty userId, because the route takes the owner
    // from the session and copies just the four editable fields.
    expect(answer.data?.map((row) => [row.fl3Name, row.cgzq, row.cgl, row.cgph, row.userId])).toEqual([
      ['红富士', '每周', '500', '批发', '10001'],
      ['赣南脐橙', '每月', '2000', '零采', '10001'],
    ])
    expect((await list(standIn.seller)).data).toEqual([])
  })

  it('saves an edit under its id and keeps what the body leaves out', async () => {
    expect(await save({ cgxqphId: '501', cgl: '3000', cgph: '批发' })).toMatchObject({ success: true })
    expect((await one('501')).data).toMatchObject({ cgxqphId: '501', fl3Id: '1311', fl3Name: '赣南脐橙', cgzq: '每月', cgl: '3000', cgph: '批发' })
    expect((await list()).count).toBe(1)
  })

  it('takes an empty record as a new preference', async () => {
    expect(await save({ ...NEW, fl3Id: '', cgzq: '', cgl: '', cgph: '' })).toMatchObject({ success: true })
    expect((await list()).data?.[0]).toMatchObject({ fl3Id: '', fl3Name: '', cgzq: '', cgl: '' })
  })

  it('deletes only the caller\'s own', async () => {
    expect(await remove('501', standIn.seller)).toMatchObject({ success: false })
    expect(await remove('501')).toMatchObject({ success: true, msg: '删除成功' })
    expect((await list()).data).toEqual([])
    expect(await one('501')).toMatchObject({ success: false })
    // An id that no longer matches is refused; adding a record needs an empty cgxqphId.
    expect(await save({ cgxqphId: '501', cgl: '1' })).toMatchObject({ success: false })
  })

  it('answers a guest with the log-in code', async () => {
    for (const answer of [await list(null), await one('501', null), await save(NEW, null), await remove('501', null)]) expect(answer.code).toBe(1001)
  })
})
