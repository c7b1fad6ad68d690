/*
 * Pins down how invoice rows and records become what the two centres and the detail show. The same
 * row is viewed as buyer and as seller, since the sides differ in buttons, texts, addresses and a
 * tab label. States arrive as numbers or as text, and values outside 0, 1 and 2 are covered too.
 */
import { describe, expect, it } from 'vitest'
import type { Text } from '@/api/define'
import type { InvoiceCentreRow, InvoiceRecord } from './records'
import { invoiceDetailView, invoiceListParams, invoiceRowPage, invoiceRowView, invoiceStateLabel, invoiceTabs, type InvoiceSide } from './invoices.logic'

/**
 * `id` 701 and `orderId` 7 differ so that the address cases can tell which one was used: the
 * detail opens by the first, applying by the second. `iskfp` is left out for the cases to set.
 */
const ROW: InvoiceCentreRow = {
  id: 701,
  orderId: 7,
  goodsPic: '/g/a.png,/g/b.png',
  goodsName: '烟台大樱桃',
  unitPrice: '33.77',
  unit1: '元/斤',
  unit2: '斤',
  orderQuantity: 5,
  payAmount: '168.85',
  specification: '30mm以上',
  fptt: '烟台鲜果贸易有限公司',
  fplx: '普通发票',
}

describe('a centre row', () => {
  // The sides part only on a row not yet requested, where the buyer can apply and the seller gets
  // no button. ' 2 ' shows that blanks around a state do not matter, and the unknown state 7 still
  // leads to the detail.
  it.each<[string, InvoiceSide, Text, Record<string, unknown>]>([
    ['not requested, buyer', 'buyer', 0, { label: '待申请', heading: null, buttons: ['申请开票'] }],
    ['not requested, seller: no button', 'seller', '0', { label: '待申请', heading: null, buttons: [] }],
    ['requested, buyer', 'buyer', 1, { label: '申请中', heading: { title: '烟台鲜果贸易有限公司', kind: '普通发票' }, buttons: ['发票详情'] }],
    ['requested, seller: the row reads "申请中" too', 'seller', '1', { label: '申请中', heading: { title: '烟台鲜果贸易有限公司', kind: '普通发票' }, buttons: ['发票详情'] }],
    ['issued, buyer', 'buyer', '2', { label: '已开票', heading: { title: '烟台鲜果贸易有限公司', kind: '普通发票' }, buttons: ['发票详情'] }],
    ['issued, seller', 'seller', ' 2 ', { label: '已开票', heading: { title: '烟台鲜果贸易有限公司', kind: '普通发票' }, buttons: ['发票详情'] }],
    ['a state outside the table has no label but counts as requested', 'buyer', 7, { label: '', buttons: ['发票详情'] }],
  ])('%s', (_name, side, iskfp, shown) => {
    const view = invoiceRowView({ ...ROW, iskfp }, side)
    // Buttons are reduced to their labels to fit the table. toMatchObject ignores keys a case does
    // not list, such as the heading for state 7, but compares arrays by length, so `[]` does mean
    // no buttons.
    expect({ ...view, buttons: view.buttons.map((b) => b.label) }).toMatchObject(shown)
  })

  // The buyer's line starts with the unit price and `unit1`, the seller's with the specification;
  // both go on with 'x', the quantity 5 and `unit2`. The picture is the first of the
  // comma-separated `goodsPic`.
  it.each<[InvoiceSide, string, string]>([
    ['buyer', '33.77元/斤x5斤', '168.85元/斤'],
    ['seller', '30mm以上x5斤', '33.77元/斤'],
  ])('the %s reads the line "规格：%s" and the price "￥%s", with the first goods picture', (side, spec, price) => {
    expect(invoiceRowView({ ...ROW, iskfp: 1 }, side)).toMatchObject({ spec, price, picture: '/g/a.png', name: '烟台大樱桃' })
  })

  it('shows the labels with nothing after them for an empty kind, and blanks for a row with nothing', () => {
    // An empty kind leaves the heading an object, not null, because the row has been requested.
    expect(invoiceRowView({ ...ROW, iskfp: 1, fplx: '' }, 'buyer').heading).toEqual({ title: '烟台鲜果贸易有限公司', kind: '' })
    // The 'x' stands whether or not there is anything around it, so a row without price, units and
    // quantity gives just 'x'.
    expect(invoiceRowView({ iskfp: 0 }, 'buyer')).toMatchObject({ picture: '', name: '', spec: 'x', price: '' })
  })

  it.each<[InvoiceSide, 'detail' | 'apply', string]>([
    ['buyer', 'detail', '/packageC/pages/user/invoice/invoiceDetail?id=701'],
    ['buyer', 'apply', '/packageC/pages/user/invoice/applyInvoice?id=7'],
    ['seller', 'detail', '/packageB/pages/seller/invoice/invoiceDetail?id=701'],
  ])('the %s\'s %s opens %s', (side, action, url) => {
    expect(invoiceRowPage(ROW, side, action)).toBe(url)
  })
})

describe('the centres\' tabs', () => {
  // The tab's place is not its state: index 1 asks for '2' and index 3 for '0'. State 1 reads
  // "开票中" on the seller's tab, though the rows of both sides say "申请中".
  it.each<[InvoiceSide, number, string, string]>([
    ['buyer', 0, '全部', ''],
    ['buyer', 1, '已开票', '2'],
    ['buyer', 2, '申请中', '1'],
    ['buyer', 3, '待申请', '0'],
    ['seller', 0, '全部', ''],
    ['seller', 1, '已开票', '2'],
    ['seller', 2, '开票中', '1'],
    ['seller', 3, '待申请', '0'],
  ])('the %s\'s tab %i "%s" asks for state %j', (side, index, label, state) => {
    expect(invoiceTabs(side)[index]?.label).toBe(label)
    expect(invoiceListParams(side, 2, 15, index)).toEqual({ page: 2, limit: 15, state })
  })

  it('a tab outside the list asks for every invoice', () => {
    expect(invoiceListParams('buyer', 1, 15, 9).state).toBe('')
  })
})

describe('the invoice detail', () => {
  // `fptpdz` has a blank after its first comma and an empty piece between two commas; the expected
  // view has three trimmed addresses and no empty one.
  const ISSUED: InvoiceRecord = {
    orderId: 7, orderNumber: 'HL202612130007', goodsName: '烟台大樱桃', goodsPic: '/g/a.png', state: 2,
    fplx: '专用发票', ttlx: '企业', fptt: '烟台鲜果贸易有限公司', sh: '91370600MA3C000001',
    fptpdz: '/u/1.png, /u/2.png,,/u/3.png', createTime: '2026-12-20 10:00:00', updateTime: '2026-12-21 09:00:00',
  }

  it('shows an issued invoice\'s pictures, its rows and the time of issue', () => {
    expect(invoiceDetailView(ISSUED)).toEqual({
      label: '已开票',
      issued: true,
      picture: '/g/a.png',
      name: '烟台大樱桃',
      orderNumber: 'HL202612130007',
      copyable: true,
      rows: [
        { label: '发票类型：', value: '专用发票' },
        { label: '抬头类型：', value: '企业' },
        { label: '抬头名称：', value: '烟台鲜果贸易有限公司' },
        { label: '公司税号：', value: '91370600MA3C000001' },
        { label: '申请时间：', value: '2026-12-20 10:00:00' },
        { label: '开票时间：', value: '2026-12-21 09:00:00' },
      ],
      pictures: ['/u/1.png', '/u/2.png', '/u/3.png'],
    })
  })

  // A name of one blank counts as empty. The picture stays '' because it is an address, and the
  // number cannot be copied when "无" stands in its place.
  it.each<[string, InvoiceRecord | null]>([
    ['an empty record', { state: '1', orderNumber: '', goodsName: ' ', fplx: '', updateTime: '' }],
    ['no record', null],
  ])('%s shows "无" everywhere, no "复制", no time of issue and no pictures', (_name, record) => {
    const view = invoiceDetailView(record)
    expect(view).toMatchObject({ issued: false, picture: '', name: '无', orderNumber: '无', copyable: false, pictures: [] })
    // Five values and not six: the row for the time of issue is left out altogether instead of
    // reading "无".
    expect(view.rows.map((r) => r.value)).toEqual(['无', '无', '无', '无', '无'])
  })

  it('an issued invoice without pictures is still issued', () => {
    // Being issued goes by the state, here as text, and not by whether pictures came with it.
    expect(invoiceDetailView({ ...ISSUED, state: '2', fptpdz: '' })).toMatchObject({ issued: true, pictures: [] })
  })

  // '' and null must not read as state 0: `Number('')` and `Number(null)` are both 0, so a plain
  // conversion would label them "待申请".
  it.each<[unknown, string]>([[0, '待申请'], ['1', '申请中'], [2, '已开票'], ['', ''], [null, ''], ['3', '']])('state %j reads %j', (state, label) => {
    expect(invoiceStateLabel(state)).toBe(label)
  })
})
