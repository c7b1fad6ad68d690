/**
 * The app's province list: the provinces of the region data behind the region wheel
 * (`@vant/area-data`, see src/ui/regionWheel.ts), in that data's order, so a province
 * chip and a region picked on the wheel name a province alike ("山东省", never "山东").
 *
 * Written out here so that a page showing province chips does not load the names of every city
 * and county; provinces.test.ts keeps it equal to the data.
 *
 *   <span v-for="p in PROVINCE_LIST" :key="p.label">{{ p.label }}</span>
 */

export interface ProvinceEntry {
  /** The province's name as the region data writes it. */
  readonly label: string
}

export const PROVINCE_NAMES: readonly string[] = Object.freeze([
  '北京市', '天津市', '河北省', '山西省', '内蒙古自治区', '辽宁省', '吉林省', '黑龙江省',
  '上海市', '江苏省', '浙江省', '安徽省', '福建省', '江西省', '山东省', '河南省',
  '湖北省', '湖南省', '广东省', '广西壮族自治区', '海南省', '重庆市', '四川省', '贵州省',
  '云南省', '西藏自治区', '陕西省', '甘肃省', '青海省', '宁夏回族自治区', '新疆维吾尔自治区',
  '台湾省', '香港特别行政区', '澳门特别行政区',
])

export const PROVINCE_LIST: readonly ProvinceEntry[] = Object.freeze(PROVINCE_NAMES.map((label) => Object.freeze({ label })))
