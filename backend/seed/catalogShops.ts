/**
 * The eight seeded shops. Shop 1 belongs to the seeded seller; each shop's drawings (logo,
 * scenes) take its colours. What a shop holds of the memberships is its owner's membership
 * record (seed/membership.ts).
 */
import type { Tint } from '../static/img/pictures'
import { IMG, type ShopRecord } from './catalogRecords'
import { SEEDED_SELLER_ID } from './users'

/** A shop as the table below writes it: its record without what `buildShops` derives, and the colours of its drawings. */
export type ShopSeed = Omit<ShopRecord, 'logo' | 'ljcje' | 'merNo' | 'state' | 'shopXct' | 'createTime'> & { tint: Tint }

/**
 * Each `id` is what `shopId` in the product table refers to. The seeded seller's shop has to stay
 * first, because `seedCatalog` hands `shops[0]` to the builder of the unlisted goods. Position
 * counts too, since `buildShops` derives the creation time from it. `zylm` and `zylmId` need not
 * pair up one for one: shop 2 names three products under the single id 13.
 */
export const SHOPS: ShopSeed[] = [
  {
    id: 1, userId: SEEDED_SELLER_ID, shopName: '栖霞红富士果园', type: '1',
    dpnx: '6', dpdj: 8, province: '山东省', city: '烟台市', county: '栖霞市', adress: '松山街道果园路18号', lxr: '李秀兰', phone: '13900139000',
    zylm: '苹果、梨、樱桃', zylmId: '11,12,14', tint: { from: '#ff8a65', to: '#e53935' }, hpl: '99%', fsrs: 1268,
    content: '栖霞地处胶东半岛腹地，昼夜温差大、光照充足，是红富士苹果的黄金产区。本园自有果园三百余亩，坚持套袋种植、人工疏果，果面光洁、脆甜多汁。支持产地直发与整车批发，冷库常年供货，欢迎各地批发商、商超、社区团购合作。',
  },
  {
    id: 2, userId: '20002', shopName: '赣南脐橙合作社', type: '2',
    dpnx: '4', dpdj: 1, province: '江西省', city: '赣州市', county: '寻乌县', adress: '文峰乡柑橘产业园', lxr: '刘春生', phone: '13707970002',
    zylm: '脐橙、蜜桔、沃柑', zylmId: '13', tint: { from: '#ffb74d', to: '#f57c00' }, hpl: '98%', fsrs: 856,
    content: '赣南脐橙原产地合作社，树上自然成熟，现摘现发，果肉细嫩化渣。',
  },
  {
    id: 3, userId: '20003', shopName: '寿光蔬菜产销基地', type: '1',
    dpnx: '8', dpdj: 4, province: '山东省', city: '潍坊市', county: '寿光市', adress: '洛城街道蔬菜物流园B区', lxr: '王德顺', phone: '13953660003',
    zylm: '西红柿、黄瓜、彩椒、茄子', zylmId: '21,22,23', tint: { from: '#81c784', to: '#2e7d32' }, hpl: '97%', fsrs: 2310,
    content: '中国蔬菜之乡寿光的产销一体化基地，自有冬暖式大棚一百二十座，日供应各类蔬菜五十余吨。全程农残检测、分级包装，冷链直达全国各大农批市场和商超配送中心，支持按需定制规格与长期订单。',
  },
  {
    id: 4, userId: '20004', shopName: '五常稻花香米业', type: '2',
    dpnx: '10', dpdj: 5, province: '黑龙江省', city: '哈尔滨市', county: '五常市', adress: '民乐朝鲜族乡稻香村', lxr: '金永哲', phone: '13845110004',
    zylm: '大米、杂粮、豆类', zylmId: '31,32,33', tint: { from: '#ffe082', to: '#c49000' }, hpl: '99%', fsrs: 3120,
    content: '五常核心产区稻花香2号，一年一季，生长期长达145天。当季新米，现磨现发，米粒饱满、蒸煮清香。可溯源、可检测，支持企业福利定制与粮油店批发。',
  },
  {
    id: 5, userId: '20005', shopName: '西湖龙井茶园', type: '1',
    dpnx: '12', dpdj: 4, province: '浙江省', city: '杭州市', county: '西湖区', adress: '龙井路梅家坞村68号', lxr: '陈雨前', phone: '13858010005',
    zylm: '绿茶、白茶、红茶', zylmId: '41,42,43', tint: { from: '#a5d6a7', to: '#388e3c' }, hpl: '100%', fsrs: 968,
    content: '梅家坞核心产区三代茶农世家，明前手工炒制，扁平光滑、香郁味醇。另有安吉白茶、信阳毛尖、福鼎白毫银针、祁门红茶等名优茶，茶馆茶楼批发价供应。',
  },
  {
    id: 6, userId: '20006', shopName: '大凉山生态农场', type: '1',
    dpnx: '3', dpdj: 2, province: '四川省', city: '凉山彝族自治州', county: '会理市', adress: '鹿厂镇石榴基地', lxr: '阿说木呷', phone: '13881560006',
    zylm: '石榴、芒果、猕猴桃、花椒', zylmId: '15,16,17,62', tint: { from: '#f48fb1', to: '#c2185b' }, hpl: '96%', fsrs: 412,
    content: '高原阳光充足的大凉山，出产会理软籽石榴、攀枝花凯特芒、蒲江红心猕猴桃和汉源花椒。',
  },
  {
    id: 7, userId: '20007', shopName: '新疆阿克苏果业', type: '2',
    dpnx: '5', dpdj: 3, province: '新疆维吾尔自治区', city: '阿克苏地区', county: '阿克苏市', adress: '红旗坡农场果品交易中心', lxr: '买买提·艾力', phone: '13909970007',
    zylm: '冰糖心苹果、香梨、哈密瓜、干果', zylmId: '11,12,18,61', tint: { from: '#ffcc80', to: '#d84315' }, hpl: '98%', fsrs: 1755,
    content: '天山南麓阿克苏红旗坡，雪水灌溉、沙性土壤，冰糖心苹果糖心透亮。同时经营库尔勒香梨、哈密瓜、和田大枣、吐鲁番葡萄干和新疆核桃，产地统一分拣，整车发往内地各大市场。',
  },
  {
    id: 8, userId: '20008', shopName: '荆楚土鸡蛋养殖场', type: '1',
    dpnx: '7', dpdj: 1, province: '湖北省', city: '荆门市', county: '京山市', adress: '孙桥镇生态养殖园', lxr: '周国强', phone: '13872960008',
    zylm: '鸡蛋、鸭蛋、食用菌', zylmId: '51,52,53,25', tint: { from: '#bcaaa4', to: '#6d4c41' }, hpl: '97%', fsrs: 633,
    content: '林下散养土鸡，喂玉米和青菜，蛋黄橙红。兼营洪湖咸鸭蛋、鹌鹑蛋和随州香菇、黑木耳。',
  },
]

/**
 * Returns new records on every call, so the turnover that `seedCatalog` later writes into them
 * never reaches `SHOPS`. `ljcje` starts at 0 because it is the sum over a shop's goods, and those
 * are built afterwards from these very records. Fields are copied one by one, which keeps `tint`
 * out of the result; a field added to `ShopRecord` has to be added here as well.
 */
export function buildShops(): ShopRecord[] {
  // The shop number is padded to six digits, so shop 1 gets `M88000001`, and `shopXct` joins two
  // scene addresses with a comma. The creation time comes from the index: years run from 2019 to
  // 2024 and start over at the seventh shop. The month is a single digit after a fixed 0, and the
  // day is a 1 followed by the index, so eight shops give days 10 to 17. That pattern yields valid
  // days for at most ten shops.
  return SHOPS.map((s, i) => ({
    id: s.id,
    userId: s.userId,
    logo: `${IMG}/shop/logo-${s.id}.svg`,
    shopName: s.shopName,
    type: s.type,
    dpnx: s.dpnx,
    dpdj: s.dpdj,
    ljcje: 0,
    province: s.province,
    city: s.city,
    county: s.county,
    adress: s.adress,
    content: s.content,
    zylm: s.zylm,
    zylmId: s.zylmId,
    lxr: s.lxr,
    phone: s.phone,
    merNo: `M88${String(s.id).padStart(6, '0')}`,
    state: '1',
    hpl: s.hpl,
    fsrs: s.fsrs,
    shopXct: [1, 2].map((n) => `${IMG}/shop/scene-${s.id}-${n}.svg`).join(','),
    createTime: `20${19 + (i % 6)}-0${1 + (i % 9)}-1${i} 10:00:00`,
  }))
}

