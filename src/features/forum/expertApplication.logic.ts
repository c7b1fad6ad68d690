/**
 * The expert application without its view: the application record, the six field rules (run
 * when a field is left or changed, shown at the field; "提交" sends the record as filled), the
 * phone field's digits, the types text of the field "专家类型", and what "提交" takes from the
 * region picker and the picture rows.
 */
import type { FieldRule } from 'vant'
import { text } from '@/core/fields'
import type { RegionChoice } from './regionPicker'
import type { DictionaryItem, ExpertApplication, ForumFile } from './records'

export function emptyApplication(): ExpertApplication {
  return {
    expertName: '', workPlace: '', telephone: '', province: '', city: '', county: '', contactAddress: '',
    technicalTitleName: '', technicalTitle: '', experttypeIds: [],
    field: '', brief: '', honor: '', science: '', assist: '', photo: '', jszczjzs: [],
  }
}

export const PHONE_MAX = 11

/** The phone field keeps digits only, 11 at most. */
export function phoneDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, PHONE_MAX)
}

const TRIGGERS: FieldRule['trigger'] = ['onBlur', 'onChange']
const required = (message: string): FieldRule[] => [{ required: true, message, trigger: TRIGGERS }]

/** The six rules, by field. */
export const APPLICATION_RULES = {
  expertName: required('请填写姓名'),
  workPlace: required('请填写工作地点'),
  telephone: [{ required: true, pattern: /^\d{1,11}$/, message: '请填写正确电话号码', trigger: TRIGGERS }],
  technicalTitleName: required('请填写技术职称'),
  field: required('请填写擅长领域'),
  brief: required('请填写专家简介'),
} satisfies Record<string, FieldRule[]>

/** The field "专家类型": the text of each ticked type in the order of `ids`, each followed by ",". */
export function typesText(ids: readonly unknown[], types: readonly DictionaryItem[]): string {
  return ids
    .map((id) => types.find((t) => text(t.id) === text(id)))
    .filter((t): t is DictionaryItem => t !== undefined)
    .map((t) => `${text(t.text)},`)
    .join('')
}

/**
 * The record "提交" sends: the form as filled, the region picker's ids with their names joined
 * into `contactAddress`, the portrait's address and the certificates still shown.
 */
export function applicationToSend(form: ExpertApplication, region: RegionChoice, portrait: readonly ForumFile[], certificates: readonly ForumFile[]): ExpertApplication {
  return {
    ...form,
    province: region.provinceId,
    city: region.cityId,
    county: region.countyId,
    contactAddress: region.provinceName + region.cityName + region.countyName,
    photo: text(portrait[0]?.filePath),
    jszczjzs: certificates.map((f) => ({ fileName: text(f.fileName), filePath: text(f.filePath), type: text(f.type) })),
  }
}

export const TEXT_AREAS = [
  { key: 'field', heading: '擅长领域', required: true, placeholder: '简短的描述擅长领域,控制在50字内', max: 50 },
  { key: 'brief', heading: '专家简介', required: true, placeholder: '专家简介', max: 500 },
  { key: 'honor', heading: '荣誉奖项', required: false, placeholder: '荣誉奖项', max: 500 },
  { key: 'science', heading: '学术成就', required: false, placeholder: '学术成就', max: 500 },
  { key: 'assist', heading: '帮扶成果', required: false, placeholder: '帮扶成果', max: 500 },
] as const
