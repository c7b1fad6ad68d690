/**
 * The variety tree of the catalogue: first-level categories, their kinds and the varieties of
 * each kind. Goods name a variety (leaf) and carry its kind and category as well.
 */
import { IMG, type CategoryL1, type VarietyNode } from './catalogRecords'

/**
 * Each value doubles as the base name of a category picture: buildFirstLevelCategories puts it in
 * front of `.svg`, so a new one needs a picture of that name.
 */
export type Kind = 'fruit' | 'veg' | 'grain' | 'tea' | 'egg' | 'dry'

export interface CategoryDef {
  id: number
  name: string
  kind: Kind
  /** kinds (second level), each with its varieties (third level) */
  kinds: Array<[id: number, name: string, varieties: Array<[id: number, name: string]>]>
}

/**
 * Each id extends its parent's by one digit (1 水果, 11 苹果, 113 嘎啦), and fourthLevel in
 * seed/dictionaries.ts adds another (1131), which keeps the levels' ids apart. Names can't serve
 * as keys: 鹌鹑蛋 is both kind 53 and variety 531. Renaming a root also matters, since
 * FOURTH_LEVEL_ROOTS matches roots by name.
 */
const CATEGORIES: CategoryDef[] = [
  {
    id: 1, name: '水果', kind: 'fruit', kinds: [
      [11, '苹果', [[111, '红富士'], [112, '冰糖心'], [113, '嘎啦']]],
      [12, '梨', [[121, '莱阳梨'], [122, '库尔勒香梨'], [123, '丰水梨']]],
      [13, '柑橘', [[131, '脐橙'], [132, '蜜桔'], [133, '沃柑'], [134, '柚子'], [135, '果冻橙']]],
      [14, '樱桃', [[141, '大樱桃']]],
      [15, '石榴', [[151, '软籽石榴']]],
      [16, '芒果', [[161, '凯特芒']]],
      [17, '猕猴桃', [[171, '红心猕猴桃']]],
      [18, '瓜类', [[181, '哈密瓜']]],
      [19, '葡萄', [[191, '无核白']]],
    ],
  },
  {
    id: 2, name: '蔬菜', kind: 'veg', kinds: [
      [21, '茄果类', [[211, '西红柿'], [212, '茄子'], [213, '彩椒']]],
      [22, '瓜菜类', [[221, '黄瓜']]],
      [23, '叶菜类', [[231, '大白菜'], [232, '西兰花']]],
      [24, '根茎类', [[241, '铁棍山药']]],
      [25, '食用菌', [[251, '香菇'], [252, '黑木耳']]],
    ],
  },
  {
    id: 3, name: '粮油', kind: 'grain', kinds: [
      [31, '大米', [[311, '稻花香'], [312, '黑米']]],
      [32, '杂粮', [[321, '小米'], [322, '玉米糁']]],
      [33, '豆类', [[331, '黄豆']]],
    ],
  },
  {
    id: 4, name: '茶叶', kind: 'tea', kinds: [
      [41, '绿茶', [[411, '龙井'], [412, '毛尖'], [413, '安吉白茶']]],
      [42, '白茶', [[421, '白毫银针']]],
      [43, '红茶', [[431, '祁门红茶']]],
    ],
  },
  {
    id: 5, name: '禽蛋', kind: 'egg', kinds: [
      [51, '鸡蛋', [[511, '土鸡蛋']]],
      [52, '鸭蛋', [[521, '咸鸭蛋']]],
      [53, '鹌鹑蛋', [[531, '鹌鹑蛋']]],
    ],
  },
  {
    id: 6, name: '干果调料', kind: 'dry', kinds: [
      [61, '干果', [[611, '和田大枣'], [612, '葡萄干'], [613, '核桃']]],
      [62, '调料', [[621, '花椒']]],
    ],
  },
]

/**
 * Builds new nodes on each call, so a caller that changes its tree leaves CATEGORIES as it was.
 * Varieties get an empty `children`, which ends the recursion of categoriesOf.
 */
export function buildVarietyTree(): VarietyNode[] {
  return CATEGORIES.map((c) => ({
    name: c.name,
    value: c.id,
    children: c.kinds.map(([id, name, vs]) => ({
      name,
      value: id,
      children: vs.map(([vid, vname]) => ({ name: vname, value: vid, children: [] })),
    })),
  }))
}

/** variety leaf id → [level-1 id, kind id, names] */
export function varietyPath(leaf: number): { l1: CategoryDef; kindId: number; kindName: string; name: string } {
  // Only third-level ids are compared: 113 gives category 1, kind 11 苹果 and name 嘎啦, while 11 or
  // 1131 falls through to the throw. `l1` is the table's own entry, not a copy, so callers must
  // only read it.
  for (const c of CATEGORIES)
    for (const [kid, kname, vs] of c.kinds)
      for (const [vid, vname] of vs) if (vid === leaf) return { l1: c, kindId: kid, kindName: kname, name: vname }
  // Stops the seeding at a mistyped variety id, before a goods record is built without its
  // category.
  throw new Error(`unknown variety ${leaf}`)
}

/** The first-level categories with their pictures. */
export function buildFirstLevelCategories(): CategoryL1[] {
  return CATEGORIES.map((c) => ({ id: c.id, spflmc: c.name, spfltb: `${IMG}/category/${c.kind}.svg` }))
}
