import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import type { VarietyNode } from '../seed/catalogRecords'
import { catalog } from './catalog'

const { get } = useStandIn()

/** The tree cut below its third level. */
const threeLevels = (nodes: VarietyNode[]): VarietyNode[] =>
  nodes.map((root) => ({
    ...root,
    children: root.children.map((kind) => ({ ...kind, children: kind.children.map((v) => ({ ...v, children: [] })) })),
  }))

/** The name paths from the roots to the leaves. */
function leafPaths(nodes: VarietyNode[], above: string[] = []): string[][] {
  return nodes.flatMap((n) => (n.children.length ? leafPaths(n.children, [...above, n.name]) : [[...above, n.name]]))
}

describe('dictionary groups', () => {
  it.each([
    ['03', ['24小时内', '48小时内', '3天内', '7天内']],
    ['0402', ['冷链物流', '顺丰快递', '整车专线', '包邮']],
    ['05', ['斤', '公斤', '吨', '箱', '袋', '件', '个']],
    [12, ['产地实拍', '种植过程', '加工包装', '物流发货']],
    ['99', []],
  ])('group %j', async (pid, texts) => {
    const answer = await get('/hlds/mobile/api/getDicByPid', { pid })
    expect(answer).toMatchObject({ success: true, code: '0' })
    expect((answer.data as { text: string }[]).map((d) => d.text)).toEqual(texts)
  })
})

describe('the variety tree', () => {
  it('is the catalogue\'s tree down to the varieties, so the mall\'s variety filter finds its goods', async () => {
    const tree = (await get<VarietyNode[]>('/hlds/mobile/api/getPzTree')).data
    expect(threeLevels(tree)).toEqual(catalog().varieties)
  })

  it('goes four levels deep under 水果, 蔬菜, 粮油 and 茶叶, and ends at the varieties elsewhere', async () => {
    const paths = leafPaths((await get<VarietyNode[]>('/hlds/mobile/api/getPzTree', { pId: '' })).data)
    const depthByRoot = new Map<string, Set<number>>()
    for (const path of paths) depthByRoot.set(path[0], (depthByRoot.get(path[0]) ?? new Set()).add(path.length))
    expect(Object.fromEntries([...depthByRoot].map(([root, depths]) => [root, [...depths]]))).toEqual({
      水果: [4], 蔬菜: [4], 粮油: [4], 茶叶: [4], 禽蛋: [3], 干果调料: [3],
    })
    expect(paths).toContainEqual(['水果', '苹果', '红富士', '洛川红富士'])
  })

  it('gives every node its own value', async () => {
    const values: number[] = []
    const walk = (nodes: VarietyNode[]) => nodes.forEach((n) => (values.push(n.value), walk(n.children)))
    walk((await get<VarietyNode[]>('/hlds/mobile/api/getPzTree')).data)
    expect(new Set(values).size).toBe(values.length)
  })
})
