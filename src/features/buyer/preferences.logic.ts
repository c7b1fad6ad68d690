/**
 * Purchase preferences without their views: the list row's three lines, the editor's address,
 * the empty record of a new preference, the variety tree as picker nodes, the purchase cycles a
 * typed text leaves.
 */
import type { DictionaryItem } from '@/api/records'
import type { VarietyTreeNode } from '@/features/catalogue'
import type { PurchasePreference } from './records'
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { isPresent, text } from '@/core/fields'

export const PREFERENCE_NOTICE =
  '设置采购需求偏好后，将获得更精准的货品推荐和更优质的商家服 务，采购偏好数据来源于您发布的采购需求单以及在本页面手动创 建。'

/** Dictionary group of the purchase cycles. */
export const CYCLE_GROUP = '06'

/** The ways of buying, in the order the radios show them. */
export const BUYING_WAYS = ['批发', '零采'] as const

/** The editor goes back this long after a save or a delete. */
export const AFTER_EDIT_MS = 1000

/** The three lines of a list row: "需求量" is the cycle, the quantity and "斤" written together. */
export function preferenceLines(row: PurchasePreference): string[] {
  return [
    `品类：${text(row.fl3Name)}`,
    `需求量：${text(row.cgzq)}${text(row.cgl)}斤`,
    `采购偏好：${text(row.cgph)}`,
  ]
}

/** "修改" opens the editor on the row; "新增采购偏好" opens it without one. */
export function editorUrl(row: PurchasePreference | null): PageAddress {
  return row ? pageUrl('/packageC/pages/user/pianhaoAdd', { id: text(row.cgxqphId) }) : '/packageC/pages/user/pianhaoAdd'
}

/** A new preference: every field but the variety's name, as empty texts. */
export function emptyPreference(): PurchasePreference {
  return { cgxqphId: '', fl3Id: '', cgzq: '', cgl: '', cgph: '', userId: '', createTime: '', updateTime: '' }
}

/** A node of the variety picker. */
export interface VarietyPickerNode {
  text: string
  value: string
  /** depth in the tree, 1 at the top */
  level: number
  /** [] at a node without children */
  children: VarietyPickerNode[]
}

export function varietyPickerNodes(tree: readonly VarietyTreeNode[] | null | undefined, level = 1): VarietyPickerNode[] {
  return (tree ?? []).map((node) => ({
    text: text(node.name),
    value: text(node.value),
    level,
    children: varietyPickerNodes(node.children, level + 1),
  }))
}

/** An option of Vant's Cascader: it ends a pick at an option that carries no `children`. */
export interface CascaderNode {
  text: string
  value: string
  level: number
  children?: CascaderNode[]
}

/** The picker nodes for the Cascader, which stops only at a node without children. */
export function cascaderOptions(nodes: readonly VarietyPickerNode[]): CascaderNode[] {
  return nodes.map(({ children, ...node }) => (children.length > 0 ? { ...node, children: cascaderOptions(children) } : node))
}

/** The text of the node whose value is `value` ("" when the tree holds none). */
export function varietyText(nodes: readonly VarietyPickerNode[], value: unknown): string {
  if (!isPresent(value)) return ''
  const wanted = text(value)
  for (const node of nodes) {
    if (node.value === wanted) return node.text
    const below = varietyText(node.children, value)
    if (below) return below
  }
  return ''
}

/** The cycles whose text holds what was typed (all of them for nothing typed). */
export function matchingCycles(cycles: readonly DictionaryItem[], typed: string): string[] {
  const wanted = typed.trim()
  return cycles.map((cycle) => text(cycle.text)).filter((cycle) => cycle !== '' && cycle.includes(wanted))
}
