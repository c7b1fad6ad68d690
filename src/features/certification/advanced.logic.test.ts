/*
 * Checks the texts, pages and payment request behind the advanced certification views, without
 * rendering any of them. One paid record serves as the base, and cases spread over it to blank
 * single fields. The row tests cover both date styles, and the remaining groups cover when the
 * button shows, how a date moves on a year and when the fee page has an address.
 */
import { describe, expect, it } from 'vitest'
import { aYearAfter, advancedPayRequest, companyAdvancedRows, companyFeePage, offersAdvancedCertification, personalAdvancedRows } from './advanced.logic'
import type { CompanyCertRecord, PersonalCertRecord } from './records'

const PAID: PersonalCertRecord = {
  id: '201', personalName: '李秀兰', idcard: '370686198505152345', stateVip: '0', payAmount: '300',
  payTime: '2027-01-01 09:30:00', vipEndTime: '2028-01-01 09:30:00',
}

describe('the fee payment', () => {
  // The const assertion keeps 'personal' and 'company' as literal types, which advancedPayRequest
  // needs for its kind. A numeric id comes out as text and a missing one as the empty text.
  it.each([
    ['personal', '201', { id: '201', type: '1', redirectUrl: '/packageA/pages/AC/identHlevel' }],
    ['company', 301, { id: '301', type: '2', redirectUrl: '/packageA/pages/AC/shopIndentHlevelOn' }],
    ['personal', undefined, { id: '', type: '1', redirectUrl: '/packageA/pages/AC/identHlevel' }],
  ] as const)('%s record %s', (kind, id, fields) => {
    // The '1' for appType comes from the request configuration, so changing it there breaks these
    // cases.
    expect(advancedPayRequest(kind, id)).toEqual({ ...fields, orderChannel: '4', appType: '1' })
  })
})

describe('the personal advanced rows', () => {
  // With dayAndYearOn the two dates are treated differently: the payment time is cut to its first
  // ten characters, while the end time of 2028-01-01 moves on to 2029-01-01.
  it.each<[string, PersonalCertRecord | null, 'asSent' | 'dayAndYearOn', string[]]>([
    ['paid, under review', PAID, 'asSent', ['李秀兰', '370686198505152345', '待认证审核', '300元/年', '2027-01-01 09:30:00', '2028-01-01 09:30:00']],
    ['never paid: the dates keep their labels without a value', { ...PAID, stateVip: '', payAmount: '', payTime: '', vipEndTime: '' }, 'asSent',
      ['李秀兰', '370686198505152345', '待认证', '元/年', '', '']],
    ['not loaded', null, 'asSent', ['', '', '待认证', '元/年', '', '']],
    ['the unlinked page: the day paid and a year after the due date', PAID, 'dayAndYearOn',
      ['李秀兰', '370686198505152345', '待认证审核', '300元/年', '2027-01-01', '2029-01-01']],
    ['the unlinked page, never paid', { stateVip: 2 }, 'dayAndYearOn', ['', '', '认证审核未通过', '元/年', '', '']],
  ])('%s', (_case, record, dates, values) => {
    const rows = personalAdvancedRows(record, dates)
    // The labels must stay the same and in order for an empty or null record too; only the values
    // change.
    expect(rows.map((r) => r.label)).toEqual(['姓名', '身份证号', '状态', '认证费', '上次认证时间', '下次认证时间'])
    expect(rows.map((r) => r.value)).toEqual(values)
  })

  it('labels the company rows the same way', () => {
    expect(companyAdvancedRows({ componyName: '栖霞红富士果园有限公司', componyCode: '91370686MA3C', stateVip: 1, payAmount: 800, payTime: '2027-01-01' }))
      .toEqual([
        { label: '企业名称', value: '栖霞红富士果园有限公司' }, { label: '信用代码', value: '91370686MA3C' }, { label: '状态', value: '认证通过' },
        { label: '认证费', value: '800元/年' }, { label: '上次认证时间', value: '2027-01-01' }, { label: '下次认证时间', value: '' },
      ])
  })
})

describe('the button to certify', () => {
  // Only 1, as number or text, hides the button; a refused state 2 and a missing state both leave
  // it showing.
  it.each<[unknown, boolean]>([[1, false], ['1', false], ['0', true], [2, true], ['', true], [undefined, true]])('stateVip %o: %s', (stateVip, shown) => {
    expect(offersAdvancedCertification({ stateVip })).toBe(shown)
  })
})

describe('a year after a date', () => {
  // The slash form shows that month and day are padded to two digits on the way out; text that
  // does not start with a date gives the empty text.
  it.each([
    ['2028-01-01 09:30:00', '2029-01-01'],
    ['2027/3/5', '2028-03-05'],
    ['', ''],
    ['下周', ''],
  ])('%s → %s', (date, after) => {
    expect(aYearAfter(date)).toBe(after)
  })
})

describe('the company fee page', () => {
  // The id is trimmed before the check, so a single blank counts as no id and gives null when one
  // is needed. Without that need, the address is built with an empty id.
  it.each<[string, CompanyCertRecord | null, boolean, string | null]>([
    ['a record with an id', { id: 301 }, true, '/packageA/pages/AC/highIdent?id=301'],
    ['no record yet, "申请企业高级认证"', null, true, null],
    ['a record without an id, "申请企业高级认证"', { id: ' ' }, true, null],
    ['a record without an id, "去企业高级认证"', {}, false, '/packageA/pages/AC/highIdent?id='],
  ])('%s', (_case, record, needsId, page) => {
    expect(companyFeePage(record, needsId)).toBe(page)
  })
})
