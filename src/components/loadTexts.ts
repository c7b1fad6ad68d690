/** The texts every loading block and paged list shows for its empty and failed states. */
export const EMPTY_TEXT = '~ 暂无相关数据 ~'
/** A tap on it asks again. */
export const LOAD_FAILED_TEXT = '加载失败，点击重试'
