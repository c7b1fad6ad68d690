/**
 * Invoice headers and invoices: the seeded buyer's one header (个人, the default), the seeded
 * seller's shop not issuing invoices yet, and one invoice in each state over the seeded buyer's
 * orders: completed order 7 not requested (0), received order 6 requested (1) and received
 * order 22 issued with its picture (2).
 * An order's invoice comes into being, not requested, when a centre first lists the order.
 */
import { SEEDED_BUYER_ID } from './users'

export interface StandinInvoiceHeader {
  id: string
  userId: string
  /** "个人" or "单位" */
  ttlx: string
  fptt: string
  sh: string
  khyh: string
  yhzh: string
  qydz: string
  qydh: string
  /** 1 for the user's default header */
  isdefault: number
  createTime: string
}

export interface StandinInvoice {
  id: string
  orderId: string
  /** '0' not requested, '1' requested, '2' issued */
  state: string
  /** "普通发票" or "专用发票" */
  fplx: string
  /** "个人或事业单位" or "企业" */
  ttlx: string
  fptt: string
  sh: string
  khyh: string
  yhzh: string
  qydz: string
  qydh: string
  /** picture addresses of the issued invoice joined by "," */
  fptpdz: string
  createTime: string
  updateTime: string
}

export interface InvoicesState {
  headers: StandinInvoiceHeader[]
  invoices: StandinInvoice[]
  /** shop id → whether the shop issues invoices */
  shopInvoicing: Record<string, boolean>
  nextHeaderId: number
}

/** The picture of the seeded issued invoice, drawn by the invoices area. */
export const SEEDED_INVOICE_PICTURE = '/weixinimages/img/invoice_2201.png'

const NO_HEADING = { fplx: '', ttlx: '', fptt: '', sh: '', khyh: '', yhzh: '', qydz: '', qydh: '' }
const PERSONAL = { ...NO_HEADING, fplx: '普通发票', ttlx: '个人或事业单位', fptt: '张建国' }

export function seedInvoices(): InvoicesState {
  return {
    headers: [
      {
        id: '1',
        userId: SEEDED_BUYER_ID,
        ttlx: '个人',
        fptt: '张建国',
        sh: '',
        khyh: '',
        yhzh: '',
        qydz: '',
        qydh: '',
        isdefault: 1,
        createTime: '2026-12-01 10:00:00',
      },
    ],
    invoices: [
      { id: '701', orderId: '7', state: '0', ...NO_HEADING, fptpdz: '', createTime: '', updateTime: '' },
      { id: '601', orderId: '6', state: '1', ...PERSONAL, fptpdz: '', createTime: '2026-12-24 12:00:00', updateTime: '' },
      {
        id: '2201',
        orderId: '22',
        state: '2',
        ...PERSONAL,
        fptpdz: SEEDED_INVOICE_PICTURE,
        createTime: '2026-12-25 12:00:00',
        updateTime: '2026-12-26 09:30:00',
      },
    ],
    shopInvoicing: { '1': false },
    nextHeaderId: 2,
  }
}
