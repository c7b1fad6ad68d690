/*
 * Checks which header counts as the default, what a picked header writes into the form, and the
 * body built from the form. The steps are chained as emptyRequestForm, withHeader, then
 * invoiceRequest.
 */
import { describe, expect, it } from 'vitest'
import type { InvoiceTitle } from './records'
import { defaultHeaderIndex, emptyRequestForm, invoiceRequest, withHeader, type RequestForm } from './invoiceRequest.logic'

/**
 * These are header records; PERSON has no company keys at all, which lets a case show that picking
 * it blanks those fields.
 */
const PERSON: InvoiceTitle = { id: 1, ttlx: '个人', fptt: '张建国', isdefault: 0 }
const COMPANY: InvoiceTitle = {
  id: 2, ttlx: '单位', fptt: '烟台鲜果贸易有限公司', sh: '91370600MA3C000001', khyh: '中国银行烟台分行',
  yhzh: '6217000000000001', qydz: '烟台市芝罘区', qydh: '0535-6000001', isdefault: 0,
}

describe('the default header', () => {
  // Neither '0' nor 'true' counts as marked. With marks at places 1 and 2 the search stops at 1.
  it.each<[string, InvoiceTitle[], number]>([
    ['isdefault 1', [PERSON, { ...COMPANY, isdefault: 1 }], 1],
    ['isdefault "1"', [{ ...PERSON, isdefault: '1' }, COMPANY], 0],
    ['the first of two defaults', [PERSON, { ...COMPANY, isdefault: '1' }, { ...PERSON, id: 3, isdefault: 1 }], 1],
    ['none marked', [PERSON, { ...COMPANY, isdefault: '0' }, { ...PERSON, isdefault: 'true' }], -1],
    ['no headers', [], -1],
  ])('%s', (_name, headers, index) => {
    expect(defaultHeaderIndex(headers)).toBe(index)
  })
})

describe('the invoice request', () => {
  const KEYS = ['orderId', 'fplx', 'ttlx', 'fptt', 'sh', 'khyh', 'yhzh', 'qydz', 'qydh', 'orderNumber', 'payAmount', 'goodsPic', 'fptpdz']

  it('of an untouched form carries all thirteen keys, empty', () => {
    const request = invoiceRequest('7', emptyRequestForm())
    // toEqual would overlook an extra key holding undefined; comparing the key names does not.
    // Both sides are sorted because the order is of no importance.
    expect(Object.keys(request).sort()).toEqual([...KEYS].sort())
    expect(request).toEqual({ ...Object.fromEntries(KEYS.map((k) => [k, ''])), orderId: '7' })
  })

  it('sends the company fields that "个人或事业单位" hides, and the order\'s four fields empty', () => {
    // The kind and header type are set after withHeader, which leaves them as they were, here
    // empty.
    const typed: RequestForm = { ...withHeader(emptyRequestForm(), COMPANY), fplx: '普通发票', ttlx: '企业' }
    // the buyer chose "企业", typed, then went back to "个人或事业单位"
    const request = invoiceRequest('7', { ...typed, ttlx: '个人或事业单位', khyh: '招商银行' })
    expect(request).toEqual({
      orderId: '7', fplx: '普通发票', ttlx: '个人或事业单位', fptt: '烟台鲜果贸易有限公司', sh: '91370600MA3C000001',
      khyh: '招商银行', yhzh: '6217000000000001', qydz: '烟台市芝罘区', qydh: '0535-6000001',
      orderNumber: '', payAmount: '', goodsPic: '', fptpdz: '',
    })
  })

  it('takes a picked header\'s six fields over what was typed, keeping the kind and the header type', () => {
    const typed: RequestForm = { fplx: '专用发票', ttlx: '企业', fptt: '', sh: '手输税号', khyh: '手输银行', yhzh: '1', qydz: '手输地址', qydh: '2' }
    // The company values typed before become '' instead of staying beside another header's name.
    // `ttlx` stays '企业' although the record says '个人', as the two use different sets of types.
    expect(withHeader(typed, PERSON)).toEqual({ fplx: '专用发票', ttlx: '企业', fptt: '张建国', sh: '', khyh: '', yhzh: '', qydz: '', qydh: '' })
    expect(withHeader(typed, COMPANY)).toMatchObject({ fplx: '专用发票', ttlx: '企业', sh: '91370600MA3C000001', qydh: '0535-6000001' })
  })
})
