/**
 * The forum's talent market: the positions and talent entries with their dictionary, their
 * details, the user's own entries (publishing, editing, deleting, refreshing, listing up and
 * down), the entries whose contact data the user bought, and buying that access with its fees.
 * One row per operation of the forum backend, each resolving to a result.
 */
import { endpoints, read, type NoRecord } from '@/api/define'
import type {
  DictionaryItem, JobBuyForm, JobIdReq, JobIdsReq, PageReq, PaymentOrder, PositionBuyForm, PositionIdReq, PositionIdsReq, PositionRecord,
  TalentRecord,
} from './records'

// the market, its dictionary and the details
export const { getPostList, getJobList, getPostDictList, getposition, getJobdes } = endpoints({
  // the market lists go with the token whenever one is stored: only then does `payStatus` say what the user bought
  getPostList: read.page<PageReq, PositionRecord>({ method: 'GET', path: '/api/position/page', body: 'query', client: 'forum',
    gloss: 'The positions of the talent market, a page at a time, by post name, region, salary or search text' }),
  getJobList: read.page<PageReq, TalentRecord>({ method: 'GET', path: '/api/job/page', body: 'query', client: 'forum',
    gloss: 'The talent entries of the talent market, a page at a time, by post name, region, salary or search text' }),
  getPostDictList: read.rows<NoRecord, DictionaryItem>({ method: 'GET', path: '/api/dict/getQzysGwmcs', body: 'query', token: 'public', client: 'forum',
    gloss: 'The post names of the market\'s chips and of the entry forms' }),
  getposition: read.record<PositionIdReq, PositionRecord>({ method: 'GET', path: '/position/getById', body: 'query', client: 'forum',
    gloss: 'One position, with its contact data once the user bought access' }),
  getJobdes: read.record<JobIdReq, TalentRecord>({ method: 'GET', path: '/job/getById', body: 'query', client: 'forum',
    gloss: 'One talent entry, with its contact data once the user bought access' }),
})

/** The position read under the name the position form knew it by: the same row. */
export const postGetById = getposition
/** The talent-entry read under the name the talent form knew it by: the same row. */
export const jobGetById = getJobdes

// the user's own entries
export const {
  publishPostRequire, updatePostRequire, deletePostRequire, refreshPostRequire, refreshpositionup, refreshpositiondown,
  positionMyPage, publishJobRequire, updateJobRequire, deleteJobRequire, refreshJobRequire, refreshJobup, refreshJobdown,
  jobMyPage,
} = endpoints({
  publishPostRequire: read.none<PositionRecord>({ method: 'POST', path: '/position/add', body: 'json', client: 'forum',
    gloss: 'Publishes a position of the user\'s company' }),
  updatePostRequire: read.none<PositionRecord>({ method: 'POST', path: '/position/update', body: 'json', client: 'forum',
    gloss: 'Saves the changes to one of the user\'s positions' }),
  deletePostRequire: read.none<PositionIdsReq>({ method: 'POST', path: '/position/delete', body: 'form', client: 'forum',
    gloss: 'Deletes one of the user\'s positions' }),
  refreshPostRequire: read.none<PositionIdReq>({ method: 'POST', path: '/position/refresh', body: 'form', client: 'forum',
    gloss: 'Brings one of the user\'s positions back to the top of the market ("刷新")' }),
  refreshpositionup: read.none<PositionIdReq>({ method: 'POST', path: '/position/up', body: 'form', client: 'forum',
    gloss: 'Lists one of the user\'s positions on the market ("上架")' }),
  refreshpositiondown: read.none<PositionIdReq>({ method: 'POST', path: '/position/down', body: 'form', client: 'forum',
    gloss: 'Takes one of the user\'s positions off the market ("下架")' }),
  positionMyPage: read.page<PageReq, PositionRecord>({ method: 'GET', path: '/position/myPage', body: 'query', client: 'forum',
    gloss: 'The user\'s own positions, a page at a time' }),
  publishJobRequire: read.none<TalentRecord>({ method: 'POST', path: '/job/add', body: 'json', client: 'forum',
    gloss: 'Publishes the user\'s talent entry' }),
  updateJobRequire: read.none<TalentRecord>({ method: 'POST', path: '/job/update', body: 'json', client: 'forum',
    gloss: 'Saves the changes to one of the user\'s talent entries' }),
  deleteJobRequire: read.none<JobIdsReq>({ method: 'POST', path: '/job/delete', body: 'form', client: 'forum',
    gloss: 'Deletes one of the user\'s talent entries' }),
  refreshJobRequire: read.none<JobIdReq>({ method: 'POST', path: '/job/refresh', body: 'form', client: 'forum',
    gloss: 'Brings one of the user\'s talent entries back to the top of the market ("刷新")' }),
  refreshJobup: read.none<JobIdReq>({ method: 'POST', path: '/job/up', body: 'form', client: 'forum',
    gloss: 'Lists one of the user\'s talent entries on the market ("上架")' }),
  refreshJobdown: read.none<JobIdReq>({ method: 'POST', path: '/job/down', body: 'form', client: 'forum',
    gloss: 'Takes one of the user\'s talent entries off the market ("下架")' }),
  jobMyPage: read.page<PageReq, TalentRecord>({ method: 'GET', path: '/job/myPage', body: 'query', client: 'forum',
    gloss: 'The user\'s own talent entries, a page at a time' }),
})

// access to the contact data: its fees, buying it, what was bought
export const {
  getRcBuyPositionFee, getRcBuyJobFee, positionBuy, jobBuy, positionMyBuyPage, jobMyBuyPage,
} = endpoints({
  getRcBuyPositionFee: read.text({ method: 'GET', path: '/api/settingRc/getRcBuyPositionFee', body: 'query', client: 'forum',
    gloss: 'The price in yuan of access to one position\'s contact data' }),
  getRcBuyJobFee: read.text({ method: 'GET', path: '/api/settingRc/getRcBuyJobFee', body: 'query', client: 'forum',
    gloss: 'The price in yuan of access to one talent entry\'s contact data' }),
  positionBuy: read.record<PositionBuyForm, PaymentOrder>({ method: 'POST', path: '/position/buy', body: 'json', client: 'forum',
    gloss: 'Buys access to the ticked positions: the payment order with the cashier address' }),
  jobBuy: read.record<JobBuyForm, PaymentOrder>({ method: 'POST', path: '/job/buy', body: 'json', client: 'forum',
    gloss: 'Buys access to the ticked talent entries: the payment order with the cashier address' }),
  positionMyBuyPage: read.page<PageReq, PositionRecord>({ method: 'GET', path: '/position/myBuyPage', body: 'query', client: 'forum',
    gloss: 'The positions whose access the user bought, with their contact data, a page at a time' }),
  jobMyBuyPage: read.page<PageReq, TalentRecord>({ method: 'GET', path: '/job/myBuyPage', body: 'query', client: 'forum',
    gloss: 'The talent entries whose access the user bought, with their contact data, a page at a time' }),
})
