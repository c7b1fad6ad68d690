/** The records of the shared choice lists: a dictionary item and a goods category. */
import type { Text } from '@/api/define'

/** An item of a dictionary group (`getDicByPid`): its text is what the forms show and send. */
export interface DictionaryItem {
  id?: Text
  text?: string
}

/** A goods category of one level (`getSpflByPid`). */
export interface GoodsCategoryItem {
  id?: Text
  spflmc?: string
}

/** The group of `getDicByPid`: "02" lesson categories, "03" shipping times, "05" units, … */
export interface DictionaryReq { pid: Text }
/** No record, or `pId` null, asks for the top level. */
export interface CategoryReq { pId?: Text | null }
