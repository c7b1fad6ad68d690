/** The shared choice lists (dictionary groups) and the goods categories level by level. */
export { getDicByPid, getSpflByPid } from './api'
export type { CategoryReq, DictionaryItem, DictionaryReq, GoodsCategoryItem } from './records'
