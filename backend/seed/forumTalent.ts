/**
 * The forum's talent market: positions that companies publish and talent entries that job
 * seekers publish, each with its review (`checkStatus` "1" awaiting, "2" approved, other values
 * rejected) and listing (`updownStatus` "1" listed) codes and its owner; the post-name
 * dictionary; the price of access to one position (5) and to one talent entry (8); and the
 * purchases of access. The seeded seller (a certified company) owns two positions and has bought
 * access to position 1; the seeded buyer owns two talent entries. Region ids are those of the
 * forum's regions.
 */
import { SEEDED_BUYER_ID, SEEDED_SELLER_ID } from './users'

/**
 * The workplace is held twice, as three region ids and as three names. Nothing here keeps the two
 * in step, so a change of region has to write all six fields.
 */
export interface ForumPosition {
  positionId: string
  /** post-name dictionary id */
  position: string
  /**
   * The dictionary text for `position`, copied in when the record is built; a later change of the
   * id does not update it.
   */
  positionName: string
  /**
   * Free text, either '面议' or a range with its unit such as '5000-8000元/月', so it cannot be
   * compared as a number.
   */
  salary: string
  workProvince: string
  workCity: string
  workCounty: string
  workProvinceName: string
  workCityName: string
  workCountyName: string
  recruitNumber: string
  experience: string
  education: string
  major: string
  /** "1" accepts fresh graduates, "0" does not */
  yjs: string
  contactUser: string
  contactPhone: string
  companyName: string
  workAddress: string
  remark: string
  checkStatus: string
  updownStatus: string
  createUserId: string
  updateTime: string
  /** users with access bought before the stand-in started */
  buyerIds: string[]
}

/**
 * Like a position, an entry keeps its region as both ids and names, and its post as both an id and
 * a copied text. Its own id is `jobId`, numbered separately from `positionId`.
 */
export interface ForumTalent {
  jobId: string
  /** post-name dictionary id */
  intention: string
  intentionName: string
  /**
   * Masked in the seed for talents 1 and 2 ('孙*'), written in full for the two entries of the
   * seeded buyer.
   */
  realname: string
  gender: string
  age: string
  birth: string
  phone: string
  address: string
  education: string
  graduateSchool: string
  graduateDate: string
  major: string
  experience: string
  /**
   * Digits without a unit, such as '6000', unlike the salary text of a position.
   */
  salaryRequire: string
  toduty: string
  expectPlaceProvince: string
  expectPlaceCity: string
  expectPlaceCounty: string
  expectPlaceProvinceName: string
  expectPlaceCityName: string
  expectPlaceCountyName: string
  checkStatus: string
  updownStatus: string
  createUserId: string
  updateTime: string
  buyerIds: string[]
}

/** A purchase of access: its payment, and the entries it covers once paid. */
export interface TalentPurchase {
  no: string
  userId: string
  /**
   * Says which list `ids` points into. The id alone is ambiguous, since '1' is both a position and
   * a talent entry.
   */
  kind: 'position' | 'job'
  ids: string[]
}

export interface ForumTalentState {
  postNames: Array<{ id: string; text: string }>
  positions: ForumPosition[]
  talents: ForumTalent[]
  purchases: TalentPurchase[]
  positionFee: number
  jobFee: number
  /**
   * One above the highest seeded id, 6 for positions and 4 for talents. Adding a seeded entry
   * means raising its counter too, or the next id handed out would repeat an existing one.
   */
  nextPositionId: number
  nextJobId: number
}

/**
 * Ids are the place in the list counted from 1, as text: '果园技术员' is '1' and '农业会计' is '8'. Append
 * new names at the end, because inserting one earlier shifts the ids that the seeded entries refer
 * to.
 */
const POST_NAMES = ['果园技术员', '农机驾驶员', '植保技术员', '养殖场管理', '农产品销售', '电商运营', '仓储物流', '农业会计']
  .map((text, i) => ({ id: String(i + 1), text }))

/**
 * Each tuple holds province, city and county ids, then their names in the same order. The two
 * helpers below unpack it by place, so the order must not change.
 */
const REGIONS = {
  qixia: ['370000', '370600', '370686', '山东省', '烟台市', '栖霞市'],
  shouguang: ['370000', '370700', '370783', '山东省', '潍坊市', '寿光市'],
  lanshan: ['370000', '371300', '371302', '山东省', '临沂市', '兰山区'],
  zhongmou: ['410000', '410100', '410122', '河南省', '郑州市', '中牟县'],
  changping: ['110000', '110100', '110114', '北京市', '北京市', '昌平区'],
} as const

/**
 * Limits the place argument to the keys above, so a misspelt place fails type checking.
 */
type Place = keyof typeof REGIONS

/**
 * Renames the six slots to the field names of a position, ready to be spread into one.
 */
const workPlace = (place: Place) => {
  const [workProvince, workCity, workCounty, workProvinceName, workCityName, workCountyName] = REGIONS[place]
  return { workProvince, workCity, workCounty, workProvinceName, workCityName, workCountyName }
}
/**
 * The same unpacking under the field names of a talent entry.
 */
const expectedPlace = (place: Place) => {
  const [expectPlaceProvince, expectPlaceCity, expectPlaceCounty, expectPlaceProvinceName, expectPlaceCityName, expectPlaceCountyName] = REGIONS[place]
  return { expectPlaceProvince, expectPlaceCity, expectPlaceCounty, expectPlaceProvinceName, expectPlaceCityName, expectPlaceCountyName }
}
/**
 * An unknown id gives '' instead of an error, so a mistyped post shows up only as a blank name.
 */
const postName = (id: string) => POST_NAMES.find((p) => p.id === id)?.text ?? ''

/**
 * Approved and listed, the default for both builders. Entries in another state override both
 * codes: position 6 has '3' and '0', talent 4 has '1' and '0'.
 */
const LISTED = { checkStatus: '2', updownStatus: '1' }

/**
 * Fills in a whole position from defaults, with `fields` spread last so that it wins. Position 2
 * passes no salary and keeps '面议', while position 1 replaces it. Being last, `fields` could also
 * replace the id, post or region set from the other arguments.
 */
function position(positionId: string, post: string, place: Place, fields: Partial<ForumPosition>): ForumPosition {
  return {
    positionId, position: post, positionName: postName(post), salary: '面议', ...workPlace(place),
    recruitNumber: '1', experience: '不限', education: '不限', major: '', yjs: '0', contactUser: '', contactPhone: '',
    companyName: '', workAddress: '', remark: '', ...LISTED, createUserId: '', updateTime: '', buyerIds: [],
    ...fields,
  }
}

/**
 * Works like `position`, with `fields` winning over the defaults. A missing gender becomes '男', so
 * talent 2 has to state '女', and none of the seeded entries passes an address, so all keep '请选择'.
 */
function talent(jobId: string, intention: string, place: Place, fields: Partial<ForumTalent>): ForumTalent {
  return {
    jobId, intention, intentionName: postName(intention), realname: '', gender: '男', age: '', birth: '', phone: '', address: '请选择',
    education: '不限', graduateSchool: '', graduateDate: '', major: '', experience: '', salaryRequire: '', toduty: '',
    ...expectedPlace(place), ...LISTED, createUserId: '', updateTime: '', buyerIds: [],
    ...fields,
  }
}

/**
 * Positions, talents and purchases are built anew on each call, but `postNames` is the shared
 * module constant, so editing it in place would carry over into later states. `purchases` starts
 * empty although position 1 has a buyer: that earlier access is recorded only in its `buyerIds`.
 */
export function seedForumTalent(): ForumTalentState {
  return {
    postNames: POST_NAMES,
    positions: [
      position('1', '1', 'qixia', {
        salary: '5000-8000元/月', recruitNumber: '2', experience: '3-5年', education: '大专', major: '园艺&nbsp;技术<br>果树栽培方向', yjs: '1',
        contactUser: '王经理', contactPhone: '13688886666', companyName: '栖霞红富士果园', workAddress: '栖霞市庙后镇', remark: '包食宿',
        createUserId: '60001', updateTime: '2026-12-25 10:00:00', buyerIds: [SEEDED_SELLER_ID],
      }),
      position('2', '2', 'zhongmou', {
        recruitNumber: '3', major: '农业机械化', contactUser: '赵师傅', contactPhone: '13700001111', companyName: '中牟农机合作社',
        workAddress: '中牟县城关镇', createUserId: '60002', updateTime: '2026-12-27 10:00:00',
      }),
      position('3', '5', 'shouguang', {
        salary: '3000-5000元/月', recruitNumber: '5', experience: '1年以内', education: '高中', major: '市场营销', yjs: '1',
        contactUser: '刘女士', contactPhone: '13511112222', companyName: '寿光蔬菜批发市场', workAddress: '寿光市农圣街', remark: '有提成',
        createUserId: '60002', updateTime: '2026-12-28 10:00:00',
      }),
      position('4', '6', 'lanshan', {
        salary: '8000-10000元/月', experience: '3-5年', education: '本科', major: '电子商务', contactUser: '孙经理', contactPhone: '13966667777',
        companyName: '沂蒙优品电商', workAddress: '兰山区金雀山路', createUserId: '60001', updateTime: '2026-12-20 10:00:00',
      }),
      position('5', '4', 'qixia', {
        salary: '5000-8000元/月', recruitNumber: '1', experience: '5-10年', education: '大专', major: '畜牧兽医',
        contactUser: '李秀兰', contactPhone: '13900139000', companyName: '栖霞红富士果园', workAddress: '栖霞市松山街道',
        createUserId: SEEDED_SELLER_ID, updateTime: '2026-12-18 10:00:00',
      }),
      position('6', '8', 'qixia', {
        salary: '3000-5000元/月', education: '大专', major: '会计', contactUser: '李秀兰', contactPhone: '13900139000', companyName: '栖霞红富士果园',
        checkStatus: '3', updownStatus: '0', createUserId: SEEDED_SELLER_ID, updateTime: '2026-12-16 10:00:00',
      }),
    ],
    talents: [
      talent('1', '3', 'shouguang', {
        realname: '孙*', age: '28', birth: '1998-05-01', phone: '13855556666', education: '本科', graduateSchool: '山东农业大学',
        graduateDate: '2020-07-01', major: '植物保护', experience: '5', salaryRequire: '6000', toduty: '一周内',
        createUserId: '60011', updateTime: '2026-12-26 10:00:00',
      }),
      talent('2', '4', 'lanshan', {
        realname: '周*', age: '35', gender: '女', birth: '1991-03-12', education: '大专', graduateSchool: '临沂职业学院',
        graduateDate: '2011-07-01', major: '畜牧兽医', experience: '10', salaryRequire: '8000', toduty: '随时',
        createUserId: '60012', updateTime: '2026-12-20 10:00:00',
      }),
      talent('3', '6', 'changping', {
        realname: '张建国', age: '30', birth: '1996-09-09', phone: '13800138000', education: '本科', graduateSchool: '中国农业大学',
        graduateDate: '2019-07-01', major: '电子商务', experience: '4', salaryRequire: '4500', toduty: '一个月内',
        createUserId: SEEDED_BUYER_ID, updateTime: '2026-12-24 10:00:00',
      }),
      talent('4', '5', 'changping', {
        realname: '张建国', age: '30', birth: '1996-09-09', phone: '13800138000', education: '本科', graduateSchool: '中国农业大学',
        graduateDate: '2019-07-01', major: '市场营销', experience: '4', salaryRequire: '5000', toduty: '一个月内',
        checkStatus: '1', updownStatus: '0', createUserId: SEEDED_BUYER_ID, updateTime: '2026-12-29 10:00:00',
      }),
    ],
    purchases: [],
    positionFee: 5,
    jobFee: 8,
    nextPositionId: 7,
    nextJobId: 5,
  }
}
