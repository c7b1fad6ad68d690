/*
 * Checks the public choice lists: dictionary groups by `pid`, goods categories fetched one level
 * per call, and the variety tree fetched whole. The category and tree tests also compare with
 * `catalog()`, because ids picked from one list are used to filter the other. The tests only read,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import type { VarietyNode } from '../seed/catalogRecords'
import { catalog } from './catalog'

const standIn = useStandIn()

type Category = { id: number; spflmc: string }

/** The tree cut below its third level. */
const threeLevels = (nodes: VarietyNode[]): VarietyNode[] =>
  nodes.map((root) => ({
    ...root,
    children: root.children.map((kind) => ({ ...kind, children: kind.children.map((v) => ({ ...v, children: [] })) })),
  }))

/** The name paths from the roots to the leaves. */
function leafPaths(nodes: VarietyNode[], above: string[] = []): string[][] {
  // A node without children ends a path; `above` is copied at each step, so siblings never see
  // each other's names. One result is 水果, 苹果, 红富士, 洛川红富士, a path of length 4.
  return nodes.flatMap((n) => (n.children.length ? leafPaths(n.children, [...above, n.name]) : [[...above, n.name]]))
}

const varietyTree = async (params: Record<string, unknown> = {}) =>
  (await standIn.get<VarietyNode[]>('/hlds/mobile/api/getPzTree', params)).data

const categories = async (params: Record<string, unknown> = {}) =>
  (await standIn.get<Category[]>('/hlds/mobile/api/getSpflByPid', params)).data

describe('dictionary groups', () => {
  // The number 12 travels as query text and finds the group keyed "12". An unknown group such as
  // 99 answers an empty list, not a failure.
  it.each([
    ['03', ['24小时内', '48小时内', '3天内', '7天内']],
    ['0402', ['冷链物流', '顺丰快递', '整车专线', '包邮']],
    ['05', ['斤', '公斤', '吨', '箱', '袋', '件', '个']],
    ['06', ['每天', '每周', '每月', '每季度', '一次性']],
    [12, ['产地实拍', '种植过程', '加工包装', '物流发货']],
    ['99', []],
  ])('group %s', async (pid, texts) => {
    const answer = await standIn.get<{ id: string; text: string }[]>('/hlds/mobile/api/getDicByPid', { pid })
    expect(answer.data.map((d) => d.text)).toEqual(texts)
  })
})

describe('goods categories', () => {
  // Both cases must lead to the null parent; an empty text turned into a number would be 0 and
  // match no top-level category.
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
    // An id that no category has as its parent gives an empty list, the same answer as for a
    // variety.
    expect(await categories({ pId: 999 })).toEqual([])
  })

  it('name what the variety tree names, id for value', async () => {
    const [fruit] = catalog().varieties
    const kinds = await categories({ pId: fruit.value })
    // Exact equality also fixes the order of the rows and keeps the parent id out of them.
    expect(kinds).toEqual(fruit.children.map((kind) => ({ id: kind.value, spflmc: kind.name })))
  })
})

describe('the variety tree', () => {
  it('is the catalogue\'s tree down to the varieties, so the mall\'s variety filter finds its goods', async () => {
    // The served tree has a fourth level that the catalogue's lacks, so it is cut before
    // comparing. Names, values and order of the upper three levels must stay identical.
    expect(threeLevels(await varietyTree())).toEqual(catalog().varieties)
  })

  it('goes four levels deep under 水果, 蔬菜, 粮油 and 茶叶, and ends at the varieties elsewhere', async () => {
    const paths = leafPaths(await varietyTree({ pId: '' }))
    // Collects the distinct path lengths per root. A single entry such as [4] proves that every
    // branch under that root ends at the same depth; one shorter branch would add a second number.
    const depthByRoot = new Map<string, Set<number>>()
    for (const path of paths) depthByRoot.set(path[0], (depthByRoot.get(path[0]) ?? new Set()).add(path.length))
    expect(Object.fromEntries([...depthByRoot].map(([root, depths]) => [root, [...depths]]))).toEqual({
      水果: [4], 蔬菜: [4], 粮油: [4], 茶叶: [4], 禽蛋: [3], 干果调料: [3],
    })
    expect(paths).toContainEqual(['水果', '苹果', '红富士', '洛川红富士'])
  })

  it('gives every node its own value', async () => {
    const values: number[] = []
    // The comma expression records a node's value before walking its children; a value used twice
    // makes the set smaller than the array.
    const walk = (nodes: VarietyNode[]) => nodes.forEach((n) => (values.push(n.value), walk(n.children)))
    walk(await varietyTree())
    expect(new Set(values).size).toBe(values.length)
  })
})
