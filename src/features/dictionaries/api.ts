/**
 * The shared choice lists: the dictionary groups (selected by `pid`: "02" lesson categories,
 * "03" shipping times, "05" units, "06" purchase cycles, "08" industries, …) and the goods
 * categories level by level. Both are public.
 */
import { endpoints, read } from '@/api/define'
import type { CategoryReq, DictionaryItem, DictionaryReq, GoodsCategoryItem } from './records'

export const { getDicByPid, getSpflByPid } = endpoints({
  getDicByPid: read.rows<DictionaryReq, DictionaryItem>({ method: 'GET', path: '/mobile/api/getDicByPid', body: 'query', token: 'public',
    gloss: 'The items of one dictionary group, a choice list shared by the forms' }),
  // no record, or `pId` null, gives the top level
  getSpflByPid: read.rows<CategoryReq, GoodsCategoryItem>({ method: 'GET', path: '/mobile/api/getSpflByPid', body: 'query', token: 'public',
    gloss: 'The goods categories under a parent category, or the top level' }),
})
