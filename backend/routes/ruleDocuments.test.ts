/*
 * Checks the two document routes as a signed-in buyer, and the list route also as a guest. Listing
 * matches the type exactly and leaves the content out; the content comes from the single-document
 * route.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { HOSTILE_DOCUMENT_ID } from '../seed/ruleDocuments'

const standIn = useStandIn()

describe('the platform documents', () => {
  it.each([
    ['平台规则', ['禾岚丰穗平台交易规则', '商品发布规范', '售后服务规则']],
    ['帮助中心', ['如何修改收货地址']],
    ['', []],
  ])('lists the titles of type "%s"', async (type, titles) => {
    const answer = await standIn.get<Array<Record<string, unknown>>>('/hlds/mobile/document/api/listDocumentByType', { type }, standIn.buyer)
    expect(answer.data?.map((d) => d.title)).toEqual(titles)
    // Joining the keys pins both their set and their order, so a list that began to carry
    // `content` would fail here.
    expect(answer.data?.every((d) => Object.keys(d).join() === 'id,title')).toBe(true)
  })

  it('answers one document with its content as written, and refuses an unknown id', async () => {
    const answer = await standIn.get<Record<string, string>>('/hlds/mobile/document/api/getDocumentById', { id: HOSTILE_DOCUMENT_ID }, standIn.buyer)
    expect(answer.data?.title).toBe('售后服务规则')
    // The three fragments must survive in this order on one line; escaping or stripping markup in
    // the backend would break the match.
    expect(answer.data?.content).toMatch(/<script>.*onerror=.*javascript:/)
    expect(await standIn.get('/hlds/mobile/document/api/getDocumentById', { id: '9' }, standIn.buyer)).toMatchObject({ success: false })
  })

  it('answers a guest with the log-in code', async () => {
    expect((await standIn.get('/hlds/mobile/document/api/listDocumentByType', { type: '平台规则' }, null)).code).toBe(1001)
  })
})
