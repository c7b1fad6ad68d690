/** The shared choice lists and goods categories. */
export { getDicByPid, getSpflByPid } from './api'
export type { DictionaryItem, GoodsCategoryItem } from '@/api/records'
export type { CategoryReq, DictionaryReq } from '@/api/seller'
