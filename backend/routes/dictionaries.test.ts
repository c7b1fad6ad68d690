import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { catalog } from './catalog'

const standIn = useStandIn()

type Category = { id: number; spflmc: string }

const categories = async (params: Record<string, unknown> = {}) =>
  (await standIn.get<Category[]>('/hlds/mobile/api/getSpflByPid', params)).data

describe('dictionary groups', () => {
  it.each([
    ['05', ['斤', '公斤', '吨', '箱', '袋', '件', '个']],
    ['06', ['每天', '每周', '每月', '每季度', '一次性']],
    ['99', []],
  ])('group %s', async (pid, texts) => {
    const answer = await standIn.get<{ id: string; text: string }[]>('/hlds/mobile/api/getDicByPid', { pid })
    expect(answer.data.map((d) => d.text)).toEqual(texts)
  })
})

describe('goods categories', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no parent', {}],
    ['a parent without a value', { pId: '' }],
  ])('with %s answer the first level', async (_case, params) => {
    expect((await categories(params)).map((c) => c.spflmc)).toEqual(['水果', '蔬菜', '粮油', '茶叶', '禽蛋', '干果调料'])
  })

  it('walk three levels, each the children of the one tapped, and end at a variety', async () => {
    const fruit = (await categories()).find((c) => c.spflmc === '水果')!
    const kinds = await categories({ pId: fruit.id })
    const apples = kinds.find((c) => c.spflmc === '苹果')!
    expect((await categories({ pId: apples.id })).map((c) => c.spflmc)).toEqual(['红富士', '冰糖心', '嘎啦'])
    const fuji = (await categories({ pId: apples.id }))[0]
    expect(await categories({ pId: fuji.id })).toEqual([])
    expect(await categories({ pId: 999 })).toEqual([])
  })

  it('name what the variety tree names, id for value', async () => {
    const [fruit] = catalog().varieties
    const kinds = await categories({ pId: fruit.value })
    expect(kinds).toEqual(fruit.children.map((kind) => ({ id: kind.value, spflmc: kind.name })))
  })
})
