/** The mall's catalogue: variety tree, first-level categories, goods and shop lists. */
export {
  getPzTree, getSpflL1, getspList, getTjsp, generateCode, getDpda, getDpxx, mobileLogin,
} from './api'
export type { GoodsListReq, ShopListReq, VarietyTreeReq } from '@/api/catalogue'
export type { FirstLevelCategory, GoodsRow, ShopCardRecord, VarietyTreeNode } from '@/api/records'
