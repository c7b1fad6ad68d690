/** The supply-and-demand hall without its view: what it asks for and how many rows each section shows. */
import type { GoodsListReq } from '@/features/catalogue'
import type { NeedsHallReq } from './records'

/** The goods section shows up to four goods of every kind (curated or not). */
export const HALL_GOODS_COUNT = 4
export const HALL_GOODS_REQUEST: GoodsListReq = { page: 1, limit: HALL_GOODS_COUNT, isYx: 0 }
/** `pxgz` of the needs' requests: the most recently updated first. */
export const LATEST_FIRST = 2
/** The needs section shows the ten needs updated last. */
export const HALL_NEEDS_COUNT = 10
export const HALL_NEEDS_REQUEST: NeedsHallReq = { page: 1, limit: HALL_NEEDS_COUNT, pxgz: LATEST_FIRST }
