/**
 * The 200 seeded listings: every base product (a real farm product of one shop) in up to five
 * grades and packings, built deterministically so every reset gives the same catalogue.
 */
import type { Tint } from '../static/img/pictures'
import { IMG, ON_SALE, SHIPPING_TIMES, type GoodsRecord, type ShopRecord, type SpecRow } from './catalogRecords'
import { varietyPath } from './catalogVarieties'

/**
 * One row of the product table. `buildGoods` turns it into up to five listings that share its
 * origin, variety, grades and pictures and differ in price, unit and label.
 */
export interface BaseProduct {
  /**
   * Becomes part of the picture file names, so `fuji` gives `goods/fuji-1.svg`. Two products with
   * the same key would show the same pictures.
   */
  key: string
  name: string
  variety: number
  /**
   * Must match the `id` of a shop passed to `buildGoods`. The lookup there asserts a match, so an
   * unknown id fails as soon as the shop's fields are read.
   */
  shopId: number
  /** price per `unit` in yuan */
  price: number
  /**
   * The unit `price` is quoted in. `variantPrice` branches on it to convert between units, and
   * `BATCHES` needs a row for each value.
   */
  unit: '斤' | '公斤' | '箱' | '袋'
  province: string
  city: string
  county: string
  emoji: string
  tint: Tint
  /**
   * Three grades, cheapest first. The position matters: `buildGoods` pairs each with the price
   * factor and minimum batch at the same index, so swapping two grades swaps their prices too.
   */
  specs: [string, string, string]
  /** selling points for the description */
  points: string
  /** kilograms in one 箱 or 袋 (products sold by the box or bag) */
  kg?: number
  /** units of the product in one gift box (default 10) */
  perBox?: number
}

/**
 * Row order within a shop decides listing ids, because `buildGoods` deals products out by their
 * rank in the shop. The first rows of shops 1, 2 and 5 become goods 1, 2 and 5, which the ads in
 * seed/catalog.ts point at. A new row changes the table length and so shifts ids in the later
 * rounds; adding it at the end of its shop's rows keeps the earlier ranks of that shop.
 */
export const BASE: BaseProduct[] = [
  // shop 1
  { key: 'fuji', name: '栖霞红富士苹果', variety: 111, shopId: 1, price: 3.8, unit: '斤', province: '山东省', city: '烟台市', county: '栖霞市', emoji: '🍎', tint: { from: '#ffcdd2', to: '#e53935' }, specs: ['75-80mm 一级果', '80-85mm 特级果', '85mm以上 精品果'], points: '果形端正、色泽鲜红，脆甜多汁，糖度14°以上' },
  { key: 'cherry', name: '烟台大樱桃 美早', variety: 141, shopId: 1, price: 26.8, unit: '斤', province: '山东省', city: '烟台市', county: '福山区', emoji: '🍒', tint: { from: '#f8bbd0', to: '#ad1457' }, specs: ['26mm 中果', '28mm 大果', '30mm以上 特大果'], points: '果肉厚实、酸甜适口，当天采摘当天发货' },
  { key: 'laiyangpear', name: '莱阳梨', variety: 121, shopId: 1, price: 4.5, unit: '斤', province: '山东省', city: '烟台市', county: '莱阳市', emoji: '🍐', tint: { from: '#f0f4c3', to: '#9e9d24' }, specs: ['单果200g以上', '单果250g以上', '单果300g以上'], points: '皮薄肉细、汁多无渣，清甜爽口' },
  { key: 'gala', name: '嘎啦苹果 早熟', variety: 113, shopId: 1, price: 3.2, unit: '斤', province: '山东省', city: '烟台市', county: '栖霞市', emoji: '🍎', tint: { from: '#ffe0b2', to: '#ef6c00' }, specs: ['70mm 统货', '75mm 一级', '80mm 特级'], points: '香气浓郁、酸甜平衡，适合鲜食和榨汁' },
  // shop 2
  { key: 'navel', name: '赣南脐橙', variety: 131, shopId: 2, price: 4.2, unit: '斤', province: '江西省', city: '赣州市', county: '寻乌县', emoji: '🍊', tint: { from: '#ffe0b2', to: '#f57c00' }, specs: ['65-70mm 中果', '70-80mm 大果', '80mm以上 特大果'], points: '果皮光滑、肉质脆嫩化渣，甜中带酸' },
  { key: 'nanfeng', name: '南丰蜜桔', variety: 132, shopId: 2, price: 3.6, unit: '斤', province: '江西省', city: '抚州市', county: '南丰县', emoji: '🍊', tint: { from: '#fff3e0', to: '#fb8c00' }, specs: ['小果 40-45mm', '中果 45-50mm', '大果 50mm以上'], points: '皮薄核少、汁多味甜，千年贡桔' },
  { key: 'wogan', name: '沃柑 皮薄多汁', variety: 133, shopId: 2, price: 5.2, unit: '斤', province: '广西壮族自治区', city: '南宁市', county: '武鸣区', emoji: '🍊', tint: { from: '#ffecb3', to: '#ff8f00' }, specs: ['55-60mm', '60-70mm', '70mm以上'], points: '易剥皮、无酸涩，果肉橙红' },
  { key: 'pomelo', name: '井冈蜜柚', variety: 134, shopId: 2, price: 3.0, unit: '斤', province: '江西省', city: '吉安市', county: '井冈山市', emoji: '🍈', tint: { from: '#f1f8e9', to: '#7cb342' }, specs: ['单果1.5斤以上', '单果2斤以上', '单果2.5斤以上'], points: '果肉晶莹、清甜微酸，耐储存' },
  // shop 3
  { key: 'tomato', name: '寿光西红柿', variety: 211, shopId: 3, price: 2.6, unit: '斤', province: '山东省', city: '潍坊市', county: '寿光市', emoji: '🍅', tint: { from: '#ffcdd2', to: '#d32f2f' }, specs: ['统货', '精选中果', '精选大果'], points: '沙瓤多汁、自然成熟，大棚直供' },
  { key: 'cucumber', name: '水果黄瓜', variety: 221, shopId: 3, price: 3.5, unit: '斤', province: '山东省', city: '潍坊市', county: '寿光市', emoji: '🥒', tint: { from: '#dcedc8', to: '#558b2f' }, specs: ['12-15cm', '15-18cm', '18cm以上'], points: '顶花带刺、清脆爽口，可生食' },
  { key: 'pepper', name: '彩椒 红黄双色', variety: 213, shopId: 3, price: 4.8, unit: '斤', province: '山东省', city: '潍坊市', county: '寿光市', emoji: '🫑', tint: { from: '#fff9c4', to: '#fbc02d' }, specs: ['统货', '单果150g以上', '单果200g以上'], points: '果肉厚实、色泽鲜亮，耐运输' },
  { key: 'eggplant', name: '紫长茄', variety: 212, shopId: 3, price: 2.2, unit: '斤', province: '山东省', city: '潍坊市', county: '寿光市', emoji: '🍆', tint: { from: '#e1bee7', to: '#6a1b9a' }, specs: ['统货', '30cm以上', '精品'], points: '皮薄肉嫩、籽少，颜色紫亮' },
  { key: 'cabbage', name: '胶州大白菜', variety: 231, shopId: 3, price: 0.9, unit: '斤', province: '山东省', city: '青岛市', county: '胶州市', emoji: '🥬', tint: { from: '#e8f5e9', to: '#43a047' }, specs: ['单棵3斤以上', '单棵5斤以上', '净菜'], points: '帮薄叶嫩、汁白味甜' },
  { key: 'broccoli', name: '西兰花', variety: 232, shopId: 3, price: 3.9, unit: '斤', province: '山东省', city: '潍坊市', county: '青州市', emoji: '🥦', tint: { from: '#c8e6c9', to: '#2e7d32' }, specs: ['单球400g', '单球500g', '单球600g以上'], points: '花球紧实、颜色翠绿，冷链保鲜' },
  // shop 4
  { key: 'rice', name: '五常稻花香大米', variety: 311, shopId: 4, price: 68, unit: '袋', province: '黑龙江省', city: '哈尔滨市', county: '五常市', emoji: '🍚', tint: { from: '#fffde7', to: '#c49000' }, specs: ['一级 5kg', '特级 5kg', '有机 5kg'], points: '当季新米、米粒饱满，蒸煮清香软糯', kg: 5 },
  { key: 'blackrice', name: '有机黑米', variety: 312, shopId: 4, price: 9.8, unit: '斤', province: '黑龙江省', city: '哈尔滨市', county: '五常市', emoji: '🍙', tint: { from: '#d1c4e9', to: '#4527a0' }, specs: ['散装', '2.5kg 袋装', '5kg 袋装'], points: '颗粒完整、色泽乌亮，适合煮粥' },
  { key: 'millet', name: '沁州黄小米', variety: 321, shopId: 4, price: 8.5, unit: '斤', province: '山西省', city: '长治市', county: '沁县', emoji: '🌾', tint: { from: '#fff8e1', to: '#ffa000' }, specs: ['散装', '2.5kg 袋装', '5kg 袋装'], points: '颗粒金黄、米油丰富，熬粥香浓' },
  { key: 'soybean', name: '东北非转基因黄豆', variety: 331, shopId: 4, price: 4.6, unit: '公斤', province: '黑龙江省', city: '黑河市', county: '嫩江市', emoji: '🫘', tint: { from: '#fff3e0', to: '#bf8f00' }, specs: ['统货', '精选', '大粒精选'], points: '粒大饱满、出浆率高，适合做豆腐豆浆' },
  { key: 'corngrits', name: '玉米糁 黄金粒', variety: 322, shopId: 4, price: 3.8, unit: '斤', province: '吉林省', city: '松原市', county: '前郭县', emoji: '🌽', tint: { from: '#fff9c4', to: '#f9a825' }, specs: ['细糁', '中糁', '粗糁'], points: '新玉米现磨、口感香甜' },
  // shop 5
  { key: 'longjing', name: '明前西湖龙井', variety: 411, shopId: 5, price: 680, unit: '斤', province: '浙江省', city: '杭州市', county: '西湖区', emoji: '🍵', tint: { from: '#e8f5e9', to: '#33691e' }, specs: ['二级', '一级', '特级 明前'], points: '扁平光滑、色泽嫩绿，豆花香高扬', perBox: 1 },
  { key: 'anji', name: '安吉白茶', variety: 413, shopId: 5, price: 520, unit: '斤', province: '浙江省', city: '湖州市', county: '安吉县', emoji: '🍃', tint: { from: '#f1f8e9', to: '#689f38' }, specs: ['二级', '一级', '特级'], points: '叶白脉绿、氨基酸含量高，鲜爽甘醇', perBox: 1 },
  { key: 'maojian', name: '信阳毛尖', variety: 412, shopId: 5, price: 360, unit: '斤', province: '河南省', city: '信阳市', county: '浉河区', emoji: '🍵', tint: { from: '#dcedc8', to: '#33691e' }, specs: ['春茶二级', '雨前一级', '明前特级'], points: '细圆光直、白毫显露，汤色清亮', perBox: 1 },
  { key: 'yinzhen', name: '福鼎白毫银针', variety: 421, shopId: 5, price: 880, unit: '斤', province: '福建省', city: '宁德市', county: '福鼎市', emoji: '🌿', tint: { from: '#f5f5f5', to: '#9e9e9e' }, specs: ['一级 散装', '一级 礼盒', '特级 饼装'], points: '芽头肥壮、满披白毫，毫香蜜韵', perBox: 1 },
  { key: 'keemun', name: '祁门红茶', variety: 431, shopId: 5, price: 280, unit: '斤', province: '安徽省', city: '黄山市', county: '祁门县', emoji: '☕', tint: { from: '#ffccbc', to: '#8d2f0d' }, specs: ['二级', '一级', '特茗'], points: '祁门香高长、汤色红艳明亮', perBox: 1 },
  // shop 6
  { key: 'pomegranate', name: '会理软籽石榴', variety: 151, shopId: 6, price: 6.8, unit: '斤', province: '四川省', city: '凉山彝族自治州', county: '会理市', emoji: '🍎', tint: { from: '#fce4ec', to: '#c2185b' }, specs: ['单果300g', '单果400g', '单果500g以上'], points: '籽软可嚼、粒大色红，汁甜如蜜' },
  { key: 'mango', name: '攀枝花凯特芒', variety: 161, shopId: 6, price: 5.5, unit: '斤', province: '四川省', city: '攀枝花市', county: '米易县', emoji: '🥭', tint: { from: '#fff59d', to: '#f9a825' }, specs: ['单果1斤', '单果1.5斤', '单果2斤以上'], points: '果核薄、果肉细腻无丝，晚熟芒果' },
  { key: 'kiwi', name: '蒲江红心猕猴桃', variety: 171, shopId: 6, price: 7.9, unit: '斤', province: '四川省', city: '成都市', county: '蒲江县', emoji: '🥝', tint: { from: '#dcedc8', to: '#689f38' }, specs: ['单果80g', '单果100g', '单果120g以上'], points: '红心放射状、甜度高，软熟即食' },
  { key: 'jellyorange', name: '爱媛果冻橙', variety: 135, shopId: 6, price: 6.5, unit: '斤', province: '四川省', city: '眉山市', county: '丹棱县', emoji: '🍊', tint: { from: '#ffe0b2', to: '#e65100' }, specs: ['65mm', '70mm', '75mm以上'], points: '果肉像果冻一样嫩滑，剥开即食' },
  { key: 'sichuanpepper', name: '汉源红花椒', variety: 621, shopId: 6, price: 78, unit: '斤', province: '四川省', city: '雅安市', county: '汉源县', emoji: '🌶️', tint: { from: '#ffcdd2', to: '#b71c1c' }, specs: ['二级', '一级', '特级 无籽'], points: '麻味醇正、香气浓烈，贡椒产区', perBox: 2 },
  // shop 7
  { key: 'aksu', name: '阿克苏冰糖心苹果', variety: 112, shopId: 7, price: 5.8, unit: '斤', province: '新疆维吾尔自治区', city: '阿克苏地区', county: '阿克苏市', emoji: '🍎', tint: { from: '#ffccbc', to: '#d84315' }, specs: ['75mm 一级', '80mm 特级', '85mm 礼品果'], points: '糖心透亮、肉质细脆，雪水灌溉' },
  { key: 'korlapear', name: '库尔勒香梨', variety: 122, shopId: 7, price: 6.2, unit: '斤', province: '新疆维吾尔自治区', city: '巴音郭楞蒙古自治州', county: '库尔勒市', emoji: '🍐', tint: { from: '#f9fbe7', to: '#afb42b' }, specs: ['单果100g', '单果120g', '单果140g以上'], points: '皮薄肉细、香气浓郁，入口即化' },
  { key: 'hami', name: '哈密瓜 西州蜜', variety: 181, shopId: 7, price: 4.5, unit: '斤', province: '新疆维吾尔自治区', city: '哈密市', county: '伊州区', emoji: '🍈', tint: { from: '#fff8e1', to: '#ffb300' }, specs: ['单瓜3斤', '单瓜4斤', '单瓜5斤以上'], points: '肉质脆甜、香味浓郁，糖度16°以上' },
  { key: 'jujube', name: '和田骏枣', variety: 611, shopId: 7, price: 15.8, unit: '斤', province: '新疆维吾尔自治区', city: '和田地区', county: '和田县', emoji: '🌰', tint: { from: '#ffccbc', to: '#8d2f0d' }, specs: ['三星', '四星', '五星'], points: '个大肉厚、皮薄核小，甘甜软糯' },
  { key: 'raisin', name: '吐鲁番无核葡萄干', variety: 612, shopId: 7, price: 12.5, unit: '斤', province: '新疆维吾尔自治区', city: '吐鲁番市', county: '高昌区', emoji: '🍇', tint: { from: '#e8f5e9', to: '#558b2f' }, specs: ['绿香妃', '特级', '免洗'], points: '自然晾房阴干、颗粒饱满，酸甜适中' },
  { key: 'walnut', name: '新疆薄皮核桃', variety: 613, shopId: 7, price: 13.8, unit: '斤', province: '新疆维吾尔自治区', city: '阿克苏地区', county: '温宿县', emoji: '🌰', tint: { from: '#efebe9', to: '#795548' }, specs: ['32mm', '34mm', '36mm以上'], points: '壳薄易剥、果仁饱满，奶香浓郁' },
  { key: 'grape', name: '吐鲁番无核白葡萄', variety: 191, shopId: 7, price: 7.5, unit: '斤', province: '新疆维吾尔自治区', city: '吐鲁番市', county: '鄯善县', emoji: '🍇', tint: { from: '#f1f8e9', to: '#7cb342' }, specs: ['统货', '精选', '礼品串'], points: '皮薄无籽、甜度高，现摘现发' },
  // shop 8
  { key: 'egg', name: '林下散养土鸡蛋', variety: 511, shopId: 8, price: 168, unit: '箱', province: '湖北省', city: '荆门市', county: '京山市', emoji: '🥚', tint: { from: '#fff3e0', to: '#bf7f3f' }, specs: ['360枚 标准蛋', '360枚 精选大蛋', '360枚 初生蛋'], points: '蛋黄橙红、蛋清浓稠，无抗生素', kg: 18 },
  { key: 'duckegg', name: '洪湖咸鸭蛋', variety: 521, shopId: 8, price: 36, unit: '袋', province: '湖北省', city: '荆州市', county: '洪湖市', emoji: '🥚', tint: { from: '#e0f2f1', to: '#00796b' }, specs: ['20枚 标准蛋', '20枚 精选大蛋', '20枚 红心蛋'], points: '红心流油、咸淡适中，熟制即食', kg: 1.4 },
  { key: 'quail', name: '鹌鹑蛋', variety: 531, shopId: 8, price: 9.5, unit: '斤', province: '湖北省', city: '荆门市', county: '京山市', emoji: '🥚', tint: { from: '#f5f5f5', to: '#8d6e63' }, specs: ['散装', '5斤装', '10斤装'], points: '新鲜产蛋、个头均匀' },
  { key: 'shiitake', name: '随州花菇 干香菇', variety: 251, shopId: 8, price: 42, unit: '斤', province: '湖北省', city: '随州市', county: '随县', emoji: '🍄', tint: { from: '#efebe9', to: '#6d4c41' }, specs: ['3-4cm', '4-5cm', '5cm以上'], points: '菌盖厚实、花纹清晰，香味浓郁', perBox: 2 },
  { key: 'fungus', name: '东北黑木耳', variety: 252, shopId: 8, price: 36, unit: '斤', province: '黑龙江省', city: '牡丹江市', county: '东宁市', emoji: '🍄', tint: { from: '#eceff1', to: '#37474f' }, specs: ['统货', '小碗耳', '秋木耳'], points: '肉厚无根、泡发率高', perBox: 2 },
  { key: 'yam', name: '焦作铁棍山药', variety: 241, shopId: 3, price: 8.8, unit: '斤', province: '河南省', city: '焦作市', county: '温县', emoji: '🥔', tint: { from: '#efebe9', to: '#8d6e63' }, specs: ['统货', '60cm以上', '礼盒装'], points: '垆土种植、质地细腻、粉糯香甜' },
]

/**
 * One way of selling a product. Its index in `VARIANTS` also matters: it sets the id range, the
 * leading picture, the shipping time, the logistics text and whether freight is included.
 */
interface Variant {
  label: string
  /** price factor for the same unit */
  factor: number
  /** the unit this variant sells in, when not the product's own */
  unit?: '箱' | '公斤'
  /** in the curated range of a curated shop */
  yx: boolean
}

/** Five listings of every base product: grades and packings that a wholesale market offers. */
const VARIANTS: Variant[] = [
  { label: '产地直发', factor: 1, yx: true },
  { label: '精选特级', factor: 1.26, yx: true },
  { label: '批发统货', factor: 0.82, yx: false },
  { label: '礼盒装', factor: 11.5, unit: '箱', yx: false },
  { label: '整车批发', factor: 1.72, unit: '公斤', yx: false },
]

/** Listings in the catalogue: the last round of packings is cut off here. */
const GOODS_COUNT = 200

/** The one product with a video: a 4 s WebM clip of backend/static/img/video/, for the product video page. */
export const VIDEO_GOODS_ID = 1
/**
 * Named after the product that comes out as listing 1, the first row of `BASE` in the first round.
 * The two "m10" ads in seed/catalog.ts play the same clip, so replacing it changes them as well.
 */
export const VIDEO_CLIP = `${IMG}/video/fuji.webm`

/**
 * Chosen by product index alone, so all listings of one product promise the same after-sales
 * service. The logistics texts below also add the variant index and therefore change from one
 * packing to the next.
 */
const SERVICE_TEXTS = ['坏果包赔 · 48小时售后', '7天无理由 · 质量问题包退', '缺斤少两包赔 · 货不对板包退']
const LOGISTICS_TEXTS = ['产地直发 · 冷链物流', '顺丰快递 · 次日达', '整车专线 · 送货到市场']

/** A small deterministic generator, so every reset gives the same catalogue. */
function rng(seed: number): () => number {
  // The generator's whole state is this one unsigned 32-bit number. It lives in the closure, so
  // two generators never disturb each other and the same seed replays the same sequence.
  let a = seed >>> 0
  return () => {
    // Steps the state by a fixed odd constant. `>>> 0` wraps the sum back into 32 bits; without it
    // the number would keep growing.
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    // `Math.imul` keeps the low 32 bits of the product, which plain multiplication would lose to
    // floating-point rounding. `| 1` makes the multiplier odd, so it is never zero.
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // The bit operations yield a signed number, so `>>> 0` makes it non-negative before the
    // division by 2^32. The result is at least 0 and always below 1, which is why
    // `Math.floor(rand() * 99) + 1` stays within 1 to 99.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/**
 * Rounds to whole cents and keeps two decimals, as text: 4.256 becomes "4.26" and 3.8 becomes
 * "3.80". Code that calculates with a price has to turn it back into a number.
 */
const money = (n: number): string => (Math.round(n * 100) / 100).toFixed(2)

/** min batches of the three grade rows, by unit */
const BATCHES: Record<string, [number, number, number]> = {
  斤: [100, 300, 1000],
  公斤: [50, 200, 500],
  箱: [10, 30, 100],
  袋: [20, 50, 200],
}

/** Dear goods (tea, a box of eggs) start at a few units. */
const SMALL_BATCHES: [number, number, number] = [5, 10, 30]

/** Price of one unit of a listing: a jin is half a kilogram, a gift box holds `perBox` units. */
function variantPrice(base: BaseProduct, variant: Variant): number {
  // Price per kilogram. Apples at 3.8 per 斤 come to 3.8 × 2 × 0.86 = 6.536, stored as "6.54".
  if (variant.unit === '公斤') {
    // truckload prices, a little below the retail rate
    if (base.unit === '斤') return base.price * 2 * 0.86
    if (base.unit === '公斤') return base.price * 0.9
    // For boxes and bags the price is first divided by the weight: rice at 68 for a 5 kg bag gives
    // 68 / 5 × 0.9 = 12.24 per kilogram. A product without `kg` counts as 10 kg.
    return (base.price / (base.kg ?? 10)) * 0.9
  }
  if (variant.unit === '箱') {
    // Goods already sold by the box or bag stay one package and only gain 15 percent, so the rice
    // bag at 68 becomes a gift box at 78.20.
    if (base.unit === '箱' || base.unit === '袋') return base.price * 1.15
    const perBox = base.perBox ?? 10
    // `perBox` counts 斤 here, so it is halved for a product priced per kilogram. Apples give 3.8 ×
    // 10 × 1.15 = 43.70, soybeans 4.6 × 5 × 1.15 = 26.45, and tea with `perBox` 1 gives 680 × 1.15
    // = 782.
    return base.price * (base.unit === '公斤' ? perBox / 2 : perBox) * 1.15
  }
  // Reached by variants without a unit of their own, which keep the product's unit and scale its
  // price: 精选特级 apples cost 3.8 × 1.26 = 4.788, stored as "4.79".
  return base.price * variant.factor
}

/**
 * `n` is 1 to 3 for the main pictures, or "d1" and "d2" for the detail pictures.
 */
function goodsPicture(key: string, n: number | string): string {
  return `${IMG}/goods/${key}-${n}.svg`
}

/**
 * Walks the variants in the outer loop and the products in the inner one, so ids 1 to 42 are the
 * first variant of every product, 43 to 84 the second, and so on. The shops are only read: their
 * level, name and owner are copied into each listing, so a later change to a shop record doesn't
 * reach its goods.
 */
export function buildGoods(shops: ShopRecord[]): GoodsRecord[] {
  // Created anew on each call, which makes repeated calls return equal catalogues. The draws are
  // consumed in sequence and their number differs per listing, so adding, removing or reordering a
  // `rand()` call changes the figures of the listings after it.
  const rand = rng(20240601)
  const out: GoodsRecord[] = []
  // Runs on across all listings, so a grade row id is unique in the whole catalogue. With 200
  // listings of three rows it ends at 600, and `seedCatalog` numbers the unlisted goods' rows from
  // the highest id plus one.
  let specId = 1
  // each round of listings takes one product of every shop in turn, so lists in id order mix shops
  const rankInShop = BASE.map((b, i) => BASE.slice(0, i).filter((o) => o.shopId === b.shopId).length)
  // Sorts indexes of `BASE`, not the products, because `bi` is still needed below. Rank comes
  // first and shop id breaks ties: positions 0 to 7 hold the first product of shops 1 to 8,
  // positions 8 to 15 the second. Shops with more products fill the tail alone.
  const order = BASE.map((_, i) => i).sort((a, b) => rankInShop[a] - rankInShop[b] || BASE[a].shopId - BASE[b].shopId)
  VARIANTS.forEach((variant, vi) => {
    order.forEach((bi, position) => {
      const base = BASE[bi]
      // With 42 products, the gift box of the navel oranges (variant 3, position 1) gets 3 × 42 +
      // 1 + 1 = 128.
      const id = vi * BASE.length + position + 1
      // Five rounds would make 210 listings, so the last ten of the truckload round are dropped:
      // the products ranked fifth or later in their shop. The return ends this one callback,
      // before any spec id or random number is used up.
      if (id > GOODS_COUNT) return
      const shop = shops.find((s) => s.id === base.shopId)!
      const path = varietyPath(base.variety)
      const unit = variant.unit ?? base.unit
      const unitPrice = variantPrice(base, variant)
      const factors = [1, 1.12, 1.28]
      // Compares the unrounded price of the cheapest grade, in the variant's unit. Raisins at 12.5
      // per 斤 start at 100, while their gift box at 143.75 starts at 5.
      const batches = unitPrice >= 100 ? SMALL_BATCHES : BATCHES[unit]
      // Grade price and minimum batch rise together by index. The first apple listing gets 3.80
      // from 100, 4.26 from 300 and 4.86 from 1000. Row 0 is thus the lowest price, which `price`,
      // `spjg` and `minBatch` below rely on.
      const ggList: SpecRow[] = base.specs.map((s, i) => ({
        id: specId++,
        goodsId: id,
        specification: s,
        price: money(unitPrice * factors[i]),
        priceUnit: unit,
        quantity: batches[i],
      }))
      // Decides the turnover band: below 0.1 none, below 0.14 between 1 and 99 yuan, otherwise
      // 1200 or more. Multiplying two draws in that last band makes small turnovers far more
      // common than ones near the 2.4 million top.
      const roll = rand()
      // about one listing in ten has no turnover yet, a few only a little
      const cje = roll < 0.1 ? 0 : roll < 0.14 ? Math.floor(rand() * 99) + 1 : Math.round(1200 + rand() * rand() * 2_400_000)
      // Divides turnover by the lowest price and then by 2 to 10. A turnover of 38000 at 3.80
      // gives between 1001 and 5001. The added 1 keeps sales above zero whenever there is
      // turnover, and no turnover means no sales.
      const xl = cje === 0 ? 0 : Math.round(cje / Number(ggList[0].price) / (2 + rand() * 8)) + 1
      const picCount = 3
      // listings of one product lead with different photos of it: a heap for the selected grade
      // and the truckloads, a crate for the gift box
      const lead = [0, 1, 0, 2, 1][vi]
      // Rotates the same three pictures rather than choosing others: lead 1 gives 2, 3, 1 and lead
      // 2 gives 3, 1, 2. The lead table needs one entry per variant, or the picture number becomes
      // NaN.
      const pics = Array.from({ length: picCount }, (_, i) => goodsPicture(base.key, ((i + lead) % picCount) + 1)).join(',')
      const name = `${base.name} ${variant.label}`
      // Stays within 1 to 28, so the day exists in every month. Listing 1 gets day 8 and month 6.
      const day = 1 + ((id * 7) % 28)
      const month = 1 + ((id * 5) % 12)
      // Grade rows, batches and turnover are settled by now, but stock, `sppjs` and `hpl` still
      // draw random numbers while this literal is evaluated, in the order written. Moving those
      // fields changes the generated values.
      out.push({
        id,
        goodsName: name,
        goodsTitle: `【${base.county}产地】`,
        goodsPic: pics,
        goodsPic2: [goodsPicture(base.key, 'd1'), goodsPicture(base.key, 'd2')].join(','),
        goodsVideo: id === VIDEO_GOODS_ID ? VIDEO_CLIP : '',
        gg: base.specs.join('、'),
        price: ggList[0].price,
        spjg: `${ggList[0].price}-${ggList[2].price}`,
        priceUnit: unit,
        cje,
        xl,
        minBatch: ggList[0].quantity,
        inventory: 2000 + Math.round(rand() * 48000),
        offeredAsCurated: variant.yx,
        dpdj: shop.dpdj,
        shopId: shop.id,
        shopName: shop.shopName,
        userId: shop.userId,
        flId: base.variety,
        flId2: path.kindId,
        flId1: path.l1.id,
        type1: path.l1.name,
        type2: path.kindName,
        type3: path.name,
        extendType: `产地：${base.province}${base.city}${base.county}；品种：${path.name}；储存：${path.l1.kind === 'fruit' || path.l1.kind === 'veg' ? '冷藏保鲜' : '阴凉干燥处'}`,
        address: `${base.province}/${base.city}/${base.county}`,
        province: base.province,
        city: base.city,
        county: base.county,
        fhsj: SHIPPING_TIMES[(bi + vi) % SHIPPING_TIMES.length],
        yfState: vi % 2 === 0 ? '1' : '0',
        fwfsShfw: SERVICE_TEXTS[bi % SERVICE_TEXTS.length],
        fwfsWlfw: LOGISTICS_TEXTS[(bi + vi) % LOGISTICS_TEXTS.length],
        content: describe(base, variant, shop),
        ggList,
        sppjs: Math.round(rand() * 260),
        hpl: `${95 + Math.floor(rand() * 5)}%`,
        state: ON_SALE,
        createTime: `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')} 09:${String(id % 60).padStart(2, '0')}:00`,
        formExtras: {},
      })
    })
  })
  return out
}

/**
 * Builds the HTML of `content` as one string without line breaks. It reuses the first detail
 * picture "d1" and lists the grades with " / ", where the listing's `gg` joins them with "、".
 */
function describe(base: BaseProduct, variant: Variant, shop: ShopRecord): string {
  return [
    `<h3>${base.name}</h3>`,
    `<p>产自${base.province}${base.city}${base.county}，${base.points}。${variant.label}，由「${shop.shopName}」分拣包装后发货。</p>`,
    '<p><strong>规格说明：</strong>' + base.specs.join(' / ') + '，各规格起批量不同，详见规格选择。</p>',
    `<p><img src="${goodsPicture(base.key, 'd1')}" alt="${base.name}"></p>`,
    '<ul><li>产地直供，一手货源</li><li>分级挑选，规格统一</li><li>支持大宗交易与长期合作</li></ul>',
  ].join('')
}

