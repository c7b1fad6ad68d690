/**
 * The mall's catalogue: the variety tree of the filter bars, the first-level categories, the
 * goods and shop lists, and four operations of the web-site family "/pc/webApi/" that no page
 * calls (their parameters are not fixed by the app).
 */
import { endpoints, read, type NoRecord, type Params } from '@/api/define'
import type { FirstLevelCategory, GoodsListReq, GoodsRow, ShopCardRecord, ShopListReq, VarietyTreeNode, VarietyTreeReq } from './records'

/**
 * The destructured names must match the keys of the object given to endpoints, so a new entry has
 * to be added in both places before other modules can import it. Each key is the last segment of
 * its path except getTjsp, which asks /mobile/api/getDpList, so searching for the path segment
 * does not lead to that name. The /mobile/api/ entries name a request type and a row type, and a
 * change of filters or columns belongs in those records. The /pc/webApi/ entries take the general
 * Params and declare no row type, so the compiler checks no specific fields for them.
 */
export const {
  getPzTree, getSpflL1, getspList, getTjsp, generateCode, getDpda, getDpxx, mobileLogin,
} = endpoints({
  getPzTree: read.rows<VarietyTreeReq, VarietyTreeNode>({ method: 'GET', path: '/mobile/api/getPzTree', body: 'query', token: 'public',
    gloss: 'The variety tree: groups of varieties whose children the filters send as the variety id' }),
  getSpflL1: read.rows<NoRecord, FirstLevelCategory>({ method: 'GET', path: '/mobile/api/getSpflL1', body: 'query', token: 'public',
    gloss: 'The first-level goods categories with their icons' }),
  getspList: read.page<GoodsListReq, GoodsRow>({ method: 'GET', path: '/mobile/api/getspList', body: 'query', token: 'public',
    gloss: 'The mall\'s goods under the chosen filters, a page at a time' }),
  getTjsp: read.page<ShopListReq, ShopCardRecord>({ method: 'GET', path: '/mobile/api/getDpList', body: 'query', token: 'public',
    gloss: 'The recommended shops with a few of their goods, a page at a time' }),
  generateCode: read.none<Params>({ method: 'GET', path: '/pc/webApi/generateCode', body: 'query', token: 'public',
    gloss: 'The web site\'s login captcha (no page asks for it)' }),
  getDpda: read.none<Params>({ method: 'GET', path: '/pc/webApi/getDpda', body: 'query', token: 'public',
    gloss: 'The web site\'s public copy of a shop\'s archive (no page asks for it)' }),
  getDpxx: read.none<Params>({ method: 'GET', path: '/pc/webApi/getDpxx', body: 'query', token: 'public',
    gloss: 'The web site\'s shop information (no page asks for it)' }),
  mobileLogin: read.none<Params>({ method: 'GET', path: '/pc/webApi/mobileLogin', body: 'query', token: 'public',
    gloss: 'The web site\'s password login (no page asks for it)' }),
})
