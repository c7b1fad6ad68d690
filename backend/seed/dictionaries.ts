/**
 * The shared choice lists of the forms and filters, as data other areas' pages extend: the
 * dictionary groups by parent code (each item's id is the code plus its place), the goods
 * categories of three levels and the variety tree of `getPzTree`. The categories are the
 * catalogue's variety tree (seed/catalogVarieties.ts), so a category id names the same thing as a
 * tree node's `value` and the goods under it: first level 1 "水果", its kind 11 "苹果", the variety
 * 111 "红富士". The variety tree is that tree with a fourth level of origins and grades under
 * 水果, 蔬菜, 粮油 and 茶叶, for the product forms; its ids go on from the variety's (1111 "洛川红富士").
 */
import type { VarietyNode } from './catalogRecords'
import { SHIPPING_TIMES } from './catalogRecords'
import { buildVarietyTree } from './catalogVarieties'

export interface DictionaryItem {
  id: string
  text: string
}

/** A goods category: `pId` is its parent's id, null at the top level. */
export interface GoodsCategory {
  id: number
  spflmc: string
  pId: number | null
}

export interface DictionariesState {
  /** dictionary groups by parent code */
  groups: Record<string, DictionaryItem[]>
  /** goods categories of every level, parents before their children */
  categories: GoodsCategory[]
  /** the variety tree, four levels deep under the roots of FOURTH_LEVEL_ROOTS */
  varietyTree: VarietyNode[]
}

/** The texts of each dictionary group, in the order the lists show them. */
export const GROUPS: Record<string, readonly string[]> = {
  '02': ['店铺运营', '营销推广', '物流仓储', '政策解读'],
  '03': SHIPPING_TIMES,
  '0401': ['坏果包赔', '7天无理由退货', '质量问题包退'],
  '0402': ['冷链物流', '顺丰快递', '整车专线', '包邮'],
  '0403': ['支持开票', '支持定制包装', '提供检测报告'],
  // units of an amount
  '05': ['斤', '公斤', '吨', '箱', '袋', '件', '个'],
  // purchase periods
  '06': ['每天', '每周', '每月', '每季度', '一次性'],
  // ad categories (the ad gallery's tabs)
  '07': ['农业机械', '农药', '化肥', '种子种苗', '水果', '蔬菜', '农膜'],
  '08': ['种植业', '养殖业', '农产品加工', '农产品批发', '商超零售', '餐饮'],
  // years in business, shown followed by "年"
  '09': ['1', '2', '3', '5', '8', '10'],
  '10': ['1-10人', '11-50人', '51-100人', '100人以上'],
  '11': ['农场主', '合作社负责人', '采购经理', '经销商', '农技员', '其他'],
  '12': ['产地实拍', '种植过程', '加工包装', '物流发货'],
  '13': ['商品破损', '商品与描述不符', '未按约定时间发货', '其他'],
}

/** First-level categories whose varieties have a fourth level. */
const FOURTH_LEVEL_ROOTS: readonly string[] = ['水果', '蔬菜', '粮油', '茶叶']

/** Named origins of a variety, by the variety's id. */
const ORIGINS: Record<number, readonly string[]> = {
  111: ['洛川红富士', '栖霞红富士', '沂源红富士'],
  131: ['赣南脐橙', '奉节脐橙'],
  211: ['寿光西红柿', '普罗旺斯', '樱桃番茄'],
  231: ['胶州大白菜', '天津青麻叶'],
  311: ['五常稻花香', '响水稻花香'],
  411: ['西湖龙井', '钱塘龙井'],
}

/** The fourth level of a variety without named origins: its grades. */
const GRADES: readonly string[] = ['精品', '一级', '统货']

/** The fourth-level nodes of a variety; their ids are the variety's id followed by the place. */
function fourthLevel(variety: VarietyNode): VarietyNode[] {
  const names = ORIGINS[variety.value] ?? GRADES.map((grade) => `${variety.name}${grade}`)
  return names.map((name, i) => ({ name, value: variety.value * 10 + i + 1, children: [] }))
}

/** The catalogue's variety tree with the fourth level of the product forms. */
export function buildProductVarietyTree(): VarietyNode[] {
  return buildVarietyTree().map((root) => {
    if (!FOURTH_LEVEL_ROOTS.includes(root.name)) return root
    const kinds = root.children.map((kind) => ({
      ...kind,
      children: kind.children.map((variety) => ({ ...variety, children: fourthLevel(variety) })),
    }))
    return { ...root, children: kinds }
  })
}

/** The categories of a tree, walked parents first. */
export function categoriesOf(nodes: VarietyNode[], pId: number | null = null): GoodsCategory[] {
  return nodes.flatMap((node) => [{ id: node.value, spflmc: node.name, pId }, ...categoriesOf(node.children, node.value)])
}

export function seedDictionaries(): DictionariesState {
  const groups: Record<string, DictionaryItem[]> = {}
  for (const [pid, texts] of Object.entries(GROUPS))
    groups[pid] = texts.map((text, i) => ({ id: `${pid}${String(i + 1).padStart(2, '0')}`, text }))
  return { groups, categories: categoriesOf(buildVarietyTree()), varietyTree: buildProductVarietyTree() }
}
