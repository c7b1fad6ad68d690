/*
 * Runs the address calls as the seeded buyer and reads the list back after each change, since the
 * answers themselves don't show the default marks. Every case starts from the seeded two
 * addresses, so it relies on changes not carrying over from the case before.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'

const standIn = useStandIn()

type Address = Record<string, unknown>

const list = async () => (await standIn.get<Address[]>('/hlds/mobile/api/getWdshdzList', { page: 1, limit: 15 }, standIn.buyer)).data
const marks = async () => (await list()).map((a) => [a.id, a.isDefault])
const NEW_ADDRESS = { recipient: '李四', phone: '13900001111', province: '浙江省', city: '杭州市', county: '西湖区', address: '文三路90号' }

describe('delivery addresses', () => {
  it('list the buyer\'s two in the order they were stored, the second the default', async () => {
    expect(await marks()).toEqual([['1', 0], ['2', 1]])
  })

  it('add a new one at the end, default only when it asks to be', async () => {
    const added = await standIn.post<string>('/hlds/mobile/api/add_shdz', { ...NEW_ADDRESS, isDefault: 0, id: '', createTime: '' }, standIn.buyer, 'json')
    expect(added).toMatchObject({ success: true, msg: '添加成功' })
    // The new id comes from the answer. With isDefault 0 the new address leaves the mark on
    // address 2.
    expect(await marks()).toEqual([['1', 0], ['2', 1], [added.data, 0]])
    await standIn.post('/hlds/mobile/api/set_mrdz', { id: added.data }, standIn.buyer)
    expect(await marks()).toEqual([['1', 0], ['2', 0], [added.data, 1]])
  })

  it('keep the default mark an edit sends back, and move it only by the default call', async () => {
    const [first] = await list()
    // The spread sends back id 1 with its isDefault 0, so address 2 keeps the mark.
    expect(await standIn.post('/hlds/mobile/api/update_shdz', { ...first, address: '京南农贸城4号库' }, standIn.buyer, 'json')).toMatchObject({ success: true })
    expect(await marks()).toEqual([['1', 0], ['2', 1]])
    expect((await list())[0]).toMatchObject({ address: '京南农贸城4号库' })
  })

  it('delete one, and refuse an address of someone else', async () => {
    // The lookup needs both owner and id to match, so the seller gets the same answer as for an
    // unknown id.
    expect(await standIn.post('/hlds/mobile/api/del_shdz', { id: '1' }, standIn.seller)).toMatchObject({ success: false, msg: '地址不存在' })
    expect(await standIn.post('/hlds/mobile/api/del_shdz', { id: '1' }, standIn.buyer)).toMatchObject({ success: true, msg: '删除成功' })
    expect(await marks()).toEqual([['2', 1]])
  })
})
