/**
 * Purchase needs of the stand-in and the quotes sellers gave on them. Each need belongs to a
 * buyer (`ownerUserId`); the seeded buyer owns one need in each list state, the others belong
 * to buyers who only appear as names. Quotes come from the catalogue's shops (by their users).
 *
 * List states (`state`): "4" under review, "1" purchasing, "2" ended, "3" rejected.
 * Purchase status (`purchaseStatus`): "1" not started, "2" purchasing, "3" ended.
 */
import { now } from '../lib/clock'
import { SEEDED_BUYER_ID, SEEDED_SELLER_ID } from './users'

export type NeedState = '1' | '2' | '3' | '4'
export type PurchaseStatus = '1' | '2' | '3'

/** The fields a buyer writes when publishing or editing a need. */
export interface NeedFields {
  buyer: string
  category1: string
  category2: string
  category3: string
  parentName: string
  varietyName: string
  quantity: string
  unit: string
  period: string
  requirement: string
  expectProvince: string
  expectCity: string
  expectCounty: string
  receiveProvince: string
  receiveCity: string
  receiveCounty: string
  receiveAddress: string
}

export interface StandinNeed extends NeedFields {
  purchaseId: string
  ownerUserId: string
  state: NeedState
  purchaseStatus: PurchaseStatus
  publishDate: string
  updateTime: string
}

export interface StandinQuote {
  purchaseId: string
  /** the quoting seller */
  quoteUserId: string
  /** the quoting company's name as other sellers see it */
  quoteQymc: string
  price: string
  quoteTime: string
}

/** What the need detail tells about a buyer. */
export interface BuyerProfile {
  /** "1": personal real-name certification */
  isSmrz: string
  /** "1": company certification */
  isQyzzrz: string
  /** industry */
  cshy: string
  /** number of sellers worked with */
  hzsjs: number
  /** purchase preference */
  cgph: string
}

export interface NeedsState {
  needs: StandinNeed[]
  quotes: StandinQuote[]
  /** buyer profiles by user id; a buyer without one shows none of these facts */
  profiles: Record<string, BuyerProfile>
  /** the id the next published need gets */
  nextId: number
}

/** The field names of a need publish request, in the order the form holds them. */
export const NEED_FIELDS: readonly (keyof NeedFields)[] = [
  'buyer', 'category1', 'category2', 'category3', 'expectCity', 'expectCounty', 'expectProvince', 'period',
  'quantity', 'receiveAddress', 'receiveCity', 'receiveCounty', 'receiveProvince', 'requirement', 'unit',
  'varietyName', 'parentName',
]

const GUANGZHOU_BUYER = '10002'
const BEIJING_BUYER = '10003'

type Place = [province: string, city: string, county: string]
type Category = [ids: [number, number, number], parentName: string]

interface NeedSeed {
  id: string
  owner: string
  buyer: string
  varietyName: string
  category: Category
  quantity: string
  unit: string
  period: string
  requirement: string
  expect: Place
  receive: Place
  receiveAddress: string
  state: NeedState
  purchaseStatus: PurchaseStatus
  publishDate: string
  updateTime: string
}

const NEEDS: NeedSeed[] = [
  {
    id: '1', owner: GUANGZHOU_BUYER, buyer: '广州王记生鲜配送', varietyName: '冰糖心苹果',
    category: [[1, 11, 112], '水果-苹果-冰糖心'], quantity: '2000', unit: '斤', period: '每周',
    requirement: '果径80mm以上，单果独立网套，纸箱包装', expect: ['新疆维吾尔自治区', '阿克苏地区', '阿克苏市'],
    receive: ['广东省', '广州市', '白云区'], receiveAddress: '江南果菜批发市场', state: '1', purchaseStatus: '2',
    publishDate: '2026-12-18 09:20:00', updateTime: '2026-12-26 10:00:00',
  },
  {
    id: '2', owner: BEIJING_BUYER, buyer: '北京鲜果汇商贸有限公司', varietyName: '赣南脐橙',
    category: [[1, 13, 131], '水果-柑橘-脐橙'], quantity: '5', unit: '吨', period: '每月',
    requirement: '70-85mm统果，无冻伤', expect: ['江西省', '赣州市', '信丰县'],
    receive: ['北京市', '北京市', '丰台区'], receiveAddress: '新发地农产品批发市场', state: '1', purchaseStatus: '2',
    publishDate: '2026-12-20 14:05:00', updateTime: '2026-12-24 08:30:00',
  },
  {
    id: '3', owner: GUANGZHOU_BUYER, buyer: '广州王记生鲜配送', varietyName: '寿光西红柿',
    category: [[2, 21, 211], '蔬菜-茄果类-西红柿'], quantity: '800', unit: '公斤', period: '每天',
    requirement: '', expect: ['山东省', '潍坊市', '寿光市'],
    receive: ['上海市', '上海市', '浦东新区'], receiveAddress: '', state: '1', purchaseStatus: '2',
    publishDate: '2026-12-21 07:45:00', updateTime: '2026-12-22 07:45:00',
  },
  {
    id: '4', owner: SEEDED_BUYER_ID, buyer: '张建国', varietyName: '莱阳梨',
    category: [[1, 12, 121], '水果-梨-莱阳梨'], quantity: '1000', unit: '箱', period: '每周',
    requirement: '每箱净重10斤，八成熟采摘', expect: ['山东省', '烟台市', '莱阳市'],
    receive: ['浙江省', '杭州市', '西湖区'], receiveAddress: '文三路88号', state: '1', purchaseStatus: '2',
    publishDate: '2026-12-15 16:00:00', updateTime: '2026-12-25 09:10:00',
  },
  {
    id: '5', owner: SEEDED_BUYER_ID, buyer: '张建国', varietyName: '稻花香大米',
    category: [[3, 31, 311], '粮油-大米-稻花香'], quantity: '2', unit: '吨', period: '每季度',
    requirement: '当季新米，真空包装', expect: ['黑龙江省', '哈尔滨市', '五常市'],
    receive: ['浙江省', '杭州市', '西湖区'], receiveAddress: '文三路88号', state: '2', purchaseStatus: '3',
    publishDate: '2026-11-02 10:00:00', updateTime: '2026-12-01 10:00:00',
  },
  {
    id: '6', owner: SEEDED_BUYER_ID, buyer: '张建国', varietyName: '明前龙井',
    category: [[4, 41, 411], '茶叶-绿茶-龙井'], quantity: '50', unit: '斤', period: '一次性',
    requirement: '', expect: ['浙江省', '杭州市', '西湖区'],
    receive: ['浙江省', '杭州市', '西湖区'], receiveAddress: '文三路88号', state: '3', purchaseStatus: '1',
    publishDate: '2026-12-10 11:30:00', updateTime: '2026-12-11 09:00:00',
  },
  {
    id: '7', owner: SEEDED_BUYER_ID, buyer: '张建国', varietyName: '散养土鸡蛋',
    category: [[5, 51, 511], '禽蛋-鸡蛋-土鸡蛋'], quantity: '300', unit: '箱', period: '每周',
    requirement: '30枚一箱，破损包赔', expect: ['湖北省', '荆州市', '监利市'],
    receive: ['浙江省', '杭州市', '西湖区'], receiveAddress: '文三路88号', state: '4', purchaseStatus: '1',
    publishDate: '2026-12-27 15:20:00', updateTime: '2026-12-27 15:20:00',
  },
]

// ---- the purchase needs the seller home's strip offers (it shows up to 20) -----------------
// Sixteen more purchasing needs of other buyers: one published 2 hours before the stand-in's
// clock, one 3 days before, the others in October. None is fruit, comes from 山东省 or goes to
// 山东省 or 浙江省, so the hall's filters find what they found before.

/** A moment `hours` before the stand-in's clock, as the records write it. */
function hoursBefore(hours: number): string {
  return new Date(now().getTime() - hours * 3600 * 1000).toISOString().replace('T', ' ').slice(0, 19)
}

type OfferedNeed = [variety: string, category: Category, quantity: string, unit: string, period: string, requirement: string, expect: Place, receive: Place]

const OFFERED_NEEDS: OfferedNeed[] = [
  ['铁棍山药', [[2, 24, 241], '蔬菜-根茎类-铁棍山药'], '3000', '斤', '每周', '长度60cm以上，带泥发货', ['河南省', '焦作市', '温县'], ['广东省', '深圳市', '龙岗区']],
  ['黄瓜', [[2, 22, 221], '蔬菜-瓜菜类-黄瓜'], '2', '吨', '每天', '顶花带刺，条直', ['河北省', '唐山市', '乐亭县'], ['北京市', '北京市', '丰台区']],
  ['西兰花', [[2, 23, 232], '蔬菜-叶菜类-西兰花'], '800', '公斤', '每周', '单球400克以上，冷链', ['云南省', '曲靖市', '陆良县'], ['上海市', '上海市', '闵行区']],
  ['香菇', [[2, 25, 251], '蔬菜-食用菌-香菇'], '500', '斤', '每月', '花菇优先', ['湖北省', '随州市', '随县'], ['江苏省', '南京市', '栖霞区']],
  ['黑木耳', [[2, 25, 252], '蔬菜-食用菌-黑木耳'], '200', '斤', '每季度', '', ['黑龙江省', '牡丹江市', '东宁市'], ['福建省', '厦门市', '湖里区']],
  ['彩椒', [[2, 21, 213], '蔬菜-茄果类-彩椒'], '1000', '斤', '每周', '红黄两色各半', ['海南省', '三亚市', '崖州区'], ['湖南省', '长沙市', '雨花区']],
  ['茄子', [[2, 21, 212], '蔬菜-茄果类-茄子'], '1500', '斤', '每天', '长茄，无疤痕', ['河北省', '保定市', '定兴县'], ['天津市', '天津市', '西青区']],
  ['黑米', [[3, 31, 312], '粮油-大米-黑米'], '1', '吨', '一次性', '当季新米', ['陕西省', '汉中市', '洋县'], ['广东省', '广州市', '天河区']],
  ['小米', [[3, 32, 321], '粮油-杂粮-小米'], '5000', '斤', '每月', '黄金苗小米', ['山西省', '长治市', '沁县'], ['北京市', '北京市', '朝阳区']],
  ['黄豆', [[3, 33, 331], '粮油-豆类-黄豆'], '10', '吨', '每季度', '非转基因，含水13%以下', ['黑龙江省', '黑河市', '嫩江市'], ['江苏省', '苏州市', '吴中区']],
  ['毛尖', [[4, 41, 412], '茶叶-绿茶-毛尖'], '100', '斤', '一次性', '明前茶', ['河南省', '信阳市', '浉河区'], ['上海市', '上海市', '徐汇区']],
  ['祁门红茶', [[4, 43, 431], '茶叶-红茶-祁门红茶'], '60', '斤', '每季度', '', ['安徽省', '黄山市', '祁门县'], ['广东省', '东莞市', '东城街道']],
  ['咸鸭蛋', [[5, 52, 521], '禽蛋-鸭蛋-咸鸭蛋'], '200', '箱', '每月', '红心流油', ['湖北省', '荆州市', '洪湖市'], ['福建省', '福州市', '鼓楼区']],
  ['鹌鹑蛋', [[5, 53, 531], '禽蛋-鹌鹑蛋-鹌鹑蛋'], '300', '箱', '每周', '', ['江西省', '南昌市', '进贤县'], ['湖南省', '株洲市', '天元区']],
  ['和田大枣', [[6, 61, 611], '干果调料-干果-和田大枣'], '2000', '斤', '每月', '特级骏枣', ['新疆维吾尔自治区', '和田地区', '和田市'], ['四川省', '成都市', '武侯区']],
  ['花椒', [[6, 62, 621], '干果调料-调料-花椒'], '500', '斤', '每季度', '大红袍，无籽', ['四川省', '雅安市', '汉源县'], ['重庆市', '重庆市', '渝中区']],
]

/** The offered needs as seeds, ids from 8: the first two count from the clock. */
function offeredNeedSeeds(): NeedSeed[] {
  return OFFERED_NEEDS.map(([varietyName, category, quantity, unit, period, requirement, expect, receive], i) => {
    const publishDate = i === 0 ? hoursBefore(2) : i === 1 ? hoursBefore(72) : `2026-10-${String(30 - i).padStart(2, '0')} 09:00:00`
    return {
      id: String(NEEDS.length + 1 + i), owner: i % 2 === 0 ? GUANGZHOU_BUYER : BEIJING_BUYER, buyer: i % 2 === 0 ? '广州王记生鲜配送' : '北京鲜果汇商贸有限公司',
      varietyName, category, quantity, unit, period, requirement, expect, receive, receiveAddress: '',
      state: '1', purchaseStatus: '2', publishDate, updateTime: publishDate,
    }
  })
}

const QUOTES: StandinQuote[] = [
  { purchaseId: '1', quoteUserId: '20007', quoteQymc: '阿克苏红旗坡农场果业有限公司', price: '4.80', quoteTime: '2026-12-26 11:00:00' },
  { purchaseId: '1', quoteUserId: SEEDED_SELLER_ID, quoteQymc: '栖霞红富士果园', price: '5.20', quoteTime: '2026-12-25 15:30:00' },
  { purchaseId: '2', quoteUserId: '20002', quoteQymc: '赣南脐橙合作社', price: '3800', quoteTime: '2026-12-23 09:00:00' },
  { purchaseId: '4', quoteUserId: SEEDED_SELLER_ID, quoteQymc: '栖霞红富士果园', price: '42', quoteTime: '2026-12-24 17:40:00' },
  { purchaseId: '4', quoteUserId: '20003', quoteQymc: '寿光蔬菜产销基地', price: '45', quoteTime: '2026-12-22 08:15:00' },
]

const PROFILES: Record<string, BuyerProfile> = {
  [SEEDED_BUYER_ID]: { isSmrz: '1', isQyzzrz: '0', cshy: '商超零售', hzsjs: 6, cgph: '产地直采，整车发货' },
  [GUANGZHOU_BUYER]: { isSmrz: '1', isQyzzrz: '1', cshy: '农产品批发', hzsjs: 23, cgph: '长期合作，按周结算' },
  [BEIJING_BUYER]: { isSmrz: '0', isQyzzrz: '1', cshy: '餐饮', hzsjs: 0, cgph: '' },
}

function needOf(s: NeedSeed): StandinNeed {
  const [[c1, c2, c3], parentName] = s.category
  return {
    purchaseId: s.id,
    ownerUserId: s.owner,
    buyer: s.buyer,
    category1: String(c1),
    category2: String(c2),
    category3: String(c3),
    parentName,
    varietyName: s.varietyName,
    quantity: s.quantity,
    unit: s.unit,
    period: s.period,
    requirement: s.requirement,
    expectProvince: s.expect[0],
    expectCity: s.expect[1],
    expectCounty: s.expect[2],
    receiveProvince: s.receive[0],
    receiveCity: s.receive[1],
    receiveCounty: s.receive[2],
    receiveAddress: s.receiveAddress,
    state: s.state,
    purchaseStatus: s.purchaseStatus,
    publishDate: s.publishDate,
    updateTime: s.updateTime,
  }
}

export function seedNeeds(): NeedsState {
  const seeds = [...NEEDS, ...offeredNeedSeeds()]
  return {
    needs: seeds.map(needOf),
    quotes: QUOTES.map((q) => ({ ...q })),
    profiles: Object.fromEntries(Object.entries(PROFILES).map(([id, p]) => [id, { ...p }])),
    nextId: seeds.length + 1,
  }
}
