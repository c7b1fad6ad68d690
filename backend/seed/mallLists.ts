/** The dictionary groups of the choice lists, by parent code; each item's id is the code plus its place. */
import { SHIPPING_TIMES } from './catalogRecords'

export interface DictionaryItem {
  id: string
  text: string
}

export interface MallListsState {
  /** dictionary groups by parent code */
  dictionaries: Record<string, DictionaryItem[]>
}

const GROUPS: Record<string, readonly string[]> = {
  '02': ['店铺运营', '营销推广', '物流仓储', '政策解读'],
  '03': SHIPPING_TIMES,
  '0401': ['坏果包赔', '7天无理由退货', '质量问题包退'],
  '0402': ['冷链物流', '顺丰快递', '整车专线', '包邮'],
  '0403': ['支持开票', '支持定制包装', '提供检测报告'],
  '05': ['斤', '公斤', '吨', '箱', '袋', '件', '个'],
  '06': ['每天', '每周', '每月', '每季度', '一次性'],
  '07': ['农资农机', '农产品', '农业服务', '品牌推广'],
  '08': ['种植业', '养殖业', '农产品加工', '农产品批发', '商超零售', '餐饮'],
  '09': ['1年以下', '1-3年', '3-5年', '5-10年', '10年以上'],
  '10': ['1-10人', '11-50人', '51-100人', '100人以上'],
  '11': ['农场主', '合作社负责人', '采购经理', '经销商', '农技员', '其他'],
  '12': ['产地实拍', '种植过程', '加工包装', '物流发货'],
  '13': ['商品破损', '商品与描述不符', '未按约定时间发货', '其他'],
}

export function seedMallLists(): MallListsState {
  const dictionaries: Record<string, DictionaryItem[]> = {}
  for (const [pid, texts] of Object.entries(GROUPS))
    dictionaries[pid] = texts.map((text, i) => ({ id: `${pid}${String(i + 1).padStart(2, '0')}`, text }))
  return { dictionaries }
}
