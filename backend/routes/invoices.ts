/**
 * Invoices of goods orders (seeded in seed/invoices.ts), over the orders area's readers:
 * - the buyer's invoice headers: list, one, add, edit, the default, delete (a GET);
 * - the invoice of an order, one per order, for the orders received or completed (states 4 and
 *   5): the buyer requests it (0 → 1), the seller attaches the issued invoice's pictures
 *   (1 → 2); each side's centre lists its orders' invoices by state; either side reads one;
 * - whether the seller's shop issues invoices.
 * Also draws the seeded issued invoice's picture.
 *
 * The backend judges every value: a refused request answers success false with the reason.
 */
import { defineArea, readParams, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok, page, paginate } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { seedInvoices, type InvoicesState, type StandinInvoice, type StandinInvoiceHeader } from '../seed/invoices'
import type { StandinOrder } from '../seed/orders'
import type { StandinUser } from '../seed/users'
import { invoiceSvg } from '../static/img/invoicePictures'
import { shopOfUser } from './catalog'
import { findOrder, orderRecord, orders } from './orders'

/** The order states whose invoice can be requested: received and completed. */
export const INVOICED_ORDER_STATES = ['4', '5']
/**
 * Invoice states are text, since centreRows compares them directly with the `state` parameter of
 * the centre lists.
 */
export const NOT_REQUESTED = '0'
export const REQUESTED = '1'
export const ISSUED = '2'

/**
 * Types a saved header may have. An invoice request uses the other pair, REQUEST_HEADER_TYPES, so
 * '单位' is accepted by headerRefusal but refused by requestRefusal, which expects '企业'.
 */
const HEADER_TYPES = ['个人', '单位']
const INVOICE_KINDS = ['普通发票', '专用发票']
const REQUEST_HEADER_TYPES = ['个人或事业单位', '企业']
/**
 * The only keys copied from a form into a saved header; `id`, `userId` and `isdefault` sent by a
 * client are therefore ignored. `as const` lets the Pick types below follow this list.
 */
const HEADER_FIELDS = ['ttlx', 'fptt', 'sh', 'khyh', 'yhzh', 'qydz', 'qydh'] as const
const MAX_PICTURES = 3

export function invoicesState(): InvoicesState {
  return stateOf<InvoicesState>('invoices')
}

/**
 * Turns a missing parameter into '', so the checks below treat absent and blank values alike.
 */
const trimmed = (value: string | undefined): string => (value ?? '').trim()

// ---- headers -------------------------------------------------------------------------------

/** A header as the backend answers it: without its owner. */
function headerRecord({ userId, ...record }: StandinInvoiceHeader): Record<string, unknown> {
  void userId
  return record
}

/**
 * Another user's header gives undefined just like an unknown id, so callers answer both the same
 * way. The result is the stored object itself: changing it changes the state.
 */
function ownHeader(user: StandinUser, id: unknown): StandinInvoiceHeader | undefined {
  return invoicesState().headers.find((h) => h.id === String(id ?? '') && h.userId === user.userId)
}

/** Why a header cannot be kept, or null. */
function headerRefusal(p: Record<string, string>): string | null {
  if (!HEADER_TYPES.includes(trimmed(p.ttlx))) return '请选择抬头类型'
  if (!trimmed(p.fptt)) return '请输入发票抬头'
  // The tax number is required for '单位' only; a '个人' header is kept with `sh` as ''.
  if (trimmed(p.ttlx) === '单位' && !trimmed(p.sh)) return '请输入纳税人识别号'
  return null
}

function headerFields(p: Record<string, string>): Pick<StandinInvoiceHeader, (typeof HEADER_FIELDS)[number]> {
  const fields = {} as Pick<StandinInvoiceHeader, (typeof HEADER_FIELDS)[number]>
  // Every key gets a value, so an edit that leaves out `khyh`, for example, clears the stored one
  // to ''.
  for (const key of HEADER_FIELDS) fields[key] = trimmed(p[key])
  return fields
}

// ---- invoices ------------------------------------------------------------------------------

/** The invoice of an order, made (not requested) when first asked for. */
export function invoiceOf(o: StandinOrder): StandinInvoice {
  const state = invoicesState()
  let invoice = state.invoices.find((i) => i.orderId === o.id)
  if (!invoice) {
    // The id is the order's id with "01" appended, so order "2201" gets invoice "220101". With one
    // invoice per order, distinct orders cannot share an invoice id.
    invoice = {
      id: `${o.id}01`,
      orderId: o.id,
      state: NOT_REQUESTED,
      fplx: '',
      ttlx: '',
      fptt: '',
      sh: '',
      khyh: '',
      yhzh: '',
      qydz: '',
      qydh: '',
      fptpdz: '',
      createTime: '',
      updateTime: '',
    }
    // Keeping the new record in the state makes later calls return this same object, so what
    // add_kp and updateFpxx assign to it lasts.
    state.invoices.push(invoice)
  }
  return invoice
}

const invoiceable = (o: StandinOrder): boolean => INVOICED_ORDER_STATES.includes(o.state)

/**
 * A row's `id` is the invoice's, the one getfpxqInfo and updateFpxx look up; `iskfp` carries the
 * three-valued invoice state, not a yes or no.
 */
function centreRow(o: StandinOrder, i: StandinInvoice): Record<string, unknown> {
  const order = orderRecord(o)
  return {
    id: i.id,
    orderId: o.id,
    iskfp: i.state,
    goodsPic: order.goodsPic,
    goodsName: order.goodsName,
    specification: order.specification,
    unitPrice: order.unitPrice,
    unit1: order.unit1,
    unit2: order.unit2,
    orderQuantity: order.orderQuantity,
    payAmount: order.payAmount,
    fptt: i.fptt,
    fplx: i.fplx,
  }
}

function invoiceRecord(o: StandinOrder, i: StandinInvoice): Record<string, unknown> {
  const order = orderRecord(o)
  const { updateTime, ...fields } = i
  return {
    ...fields,
    // no time of issue before the invoice is issued
    ...(updateTime ? { updateTime } : {}),
    orderNumber: order.orderNumber,
    goodsName: order.goodsName,
    goodsPic: order.goodsPic,
    payAmount: order.payAmount,
  }
}

/** One side's centre: its orders' invoices under the tab's state ("" all), newest order first. */
function centreRows(mine: (o: StandinOrder) => boolean, wanted: string): Record<string, unknown>[] {
  // The filter yields a new array, so sorting leaves the stored orders in place. Equal times fall
  // back to the numeric id, which puts 10 before 9 where text order would not. invoiceOf runs
  // before the state filter, so an order without an invoice gets one here and appears under tab
  // "0".
  return orders()
    .orders.filter((o) => mine(o) && invoiceable(o))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id))
    .map((o) => [o, invoiceOf(o)] as const)
    .filter(([, i]) => wanted === '' || i.state === wanted)
    .map(([o, i]) => centreRow(o, i))
}

/** An invoice and its order, when the caller is the order's buyer or seller. */
function visibleInvoice(user: StandinUser, id: unknown): { o: StandinOrder; i: StandinInvoice } | null {
  // Looks up existing invoices only and creates none. An unknown id, an invoice whose order is
  // gone and a caller who is neither party all end in null.
  const i = invoicesState().invoices.find((x) => x.id === String(id ?? ''))
  const o = i && findOrder(i.orderId)
  if (!i || !o || (o.buyerUserId !== user.userId && o.sellerUserId !== user.userId)) return null
  return { o, i }
}

/** Why an invoice request cannot be taken, or null. */
function requestRefusal(p: Record<string, string>, i: StandinInvoice): string | null {
  // Checked first, so a repeated request is refused with this reason whatever its fields hold, and
  // an issued invoice cannot return to REQUESTED.
  if (i.state !== NOT_REQUESTED) return '该订单已申请开票，请勿重复申请'
  if (!INVOICE_KINDS.includes(trimmed(p.fplx))) return '请选择发票类型'
  if (!REQUEST_HEADER_TYPES.includes(trimmed(p.ttlx))) return '请选择抬头类型'
  if (!trimmed(p.fptt)) return '请选择发票抬头'
  if (trimmed(p.ttlx) === '企业' && !trimmed(p.sh)) return '请填写税号'
  return null
}

export default defineArea<InvoicesState>({
  name: 'invoices',
  seed: seedInvoices,
  register({ main, root, state }) {
    main.get('/mobile/api/getWdfptt', signedIn((c, user) =>
      c.json(ok(state().headers.filter((h) => h.userId === user.userId).map(headerRecord))),
    ))

    main.get('/mobile/api/getfpttInfo', signedIn(async (c, user) => {
      const h = ownHeader(user, (await readParams(c)).id)
      return c.json(h ? ok(headerRecord(h)) : fail('发票抬头不存在'))
    }))

    main.post('/mobile/api/add_fptt', signedIn(async (c, user) => {
      const p = await readParams(c)
      const refusal = headerRefusal(p)
      if (refusal) return c.json(fail(refusal))
      const s = state()
      // The counter only goes up here, so the id of a deleted header is not handed out again. A
      // new header starts as non-default, even when it is the user's first.
      s.headers.push({ id: String(s.nextHeaderId++), userId: user.userId, ...headerFields(p), isdefault: 0, createTime: nowText() })
      return c.json(ok(null, { msg: '添加成功' }))
    }))

    main.post('/mobile/api/update_fptt', signedIn(async (c, user) => {
      const p = await readParams(c)
      // Ownership is checked before the fields, so a foreign or unknown id is refused as missing
      // even when the form is invalid too.
      const h = ownHeader(user, p.id)
      if (!h) return c.json(fail('发票抬头不存在'))
      const refusal = headerRefusal(p)
      if (refusal) return c.json(fail(refusal))
      // which header is the default changes only through setDefault_fptt
      Object.assign(h, headerFields(p))
      return c.json(ok(null, { msg: '修改成功' }))
    }))

    main.post('/mobile/api/setDefault_fptt', signedIn(async (c, user) => {
      const h = ownHeader(user, (await readParams(c)).id)
      if (!h) return c.json(fail('发票抬头不存在'))
      // Clearing all of the user's headers before setting one keeps at most one default per user.
      // Choosing the current default again works, because it is set after the loop.
      for (const other of state().headers) if (other.userId === user.userId) other.isdefault = 0
      h.isdefault = 1
      return c.json(ok(null, { msg: '设置成功' }))
    }))

    main.get('/mobile/api/delFptt', signedIn(async (c, user) => {
      const h = ownHeader(user, (await readParams(c)).id)
      if (!h) return c.json(fail('发票抬头不存在'))
      // Replaces the array instead of changing it, so a reference to the old `headers` taken
      // earlier goes stale. Deleting the default promotes no other header.
      state().headers = state().headers.filter((x) => x !== h)
      return c.json(ok(null, { msg: '删除成功' }))
    }))

    main.get('/mobile/api/getFpzxList', signedIn(async (c, user) => {
      const p = await readParams(c)
      const rows = centreRows((o) => o.buyerUserId === user.userId, trimmed(p.state))
      // The total is the count of all rows under the chosen tab, taken before paging, so it can
      // exceed the number of rows sent.
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    }))

    main.get('/mobile/api/getFpzxList_seller', signedIn(async (c, user) => {
      const p = await readParams(c)
      const rows = centreRows((o) => o.sellerUserId === user.userId, trimmed(p.state))
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    }))

    // Gives the order summary for a request and creates no invoice record; order and invoice
    // states are judged in add_kp.
    main.get('/mobile/api/getFpkpxx', signedIn(async (c, user) => {
      const o = findOrder((await readParams(c)).orderId)
      if (!o || o.buyerUserId !== user.userId) return c.json(fail('订单不存在'))
      const order = orderRecord(o)
      return c.json(ok({ orderNumber: order.orderNumber, goodsPic: order.goodsPic, payAmount: order.payAmount }))
    }))

    main.post('/mobile/api/add_kp', signedIn(async (c, user) => {
      const p = await readParams(c)
      const o = findOrder(p.orderId)
      if (!o || o.buyerUserId !== user.userId) return c.json(fail('订单不存在'))
      // Comes before invoiceOf, so an order in another state is refused without an invoice record
      // being made for it.
      if (!invoiceable(o)) return c.json(fail('当前订单状态不能申请开票'))
      const i = invoiceOf(o)
      const refusal = requestRefusal(p, i)
      if (refusal) return c.json(fail(refusal))
      // Nothing is awaited between the state check and this write, so two simultaneous requests
      // for one order cannot both pass. The header values are copied as text, so later edits to a
      // saved header leave the invoice unchanged.
      Object.assign(i, {
        state: REQUESTED,
        fplx: trimmed(p.fplx),
        ttlx: trimmed(p.ttlx),
        fptt: trimmed(p.fptt),
        sh: trimmed(p.sh),
        khyh: trimmed(p.khyh),
        yhzh: trimmed(p.yhzh),
        qydz: trimmed(p.qydz),
        qydh: trimmed(p.qydh),
        createTime: nowText(),
      })
      return c.json(ok(null, { msg: '申请成功' }))
    }))

    main.get('/mobile/api/getfpxqInfo', signedIn(async (c, user) => {
      const found = visibleInvoice(user, (await readParams(c)).id)
      return c.json(found ? ok(invoiceRecord(found.o, found.i)) : fail('发票不存在'))
    }))

    main.post('/mobile/api/updateFpxx', signedIn(async (c, user) => {
      const p = await readParams(c)
      const found = visibleInvoice(user, p.id)
      // visibleInvoice also lets the buyer through, so the seller is checked separately; a buyer
      // gets the same answer as for an unknown invoice.
      if (!found || found.o.sellerUserId !== user.userId) return c.json(fail('发票不存在'))
      if (found.i.state !== REQUESTED) return c.json(fail('当前发票状态不能开具'))
      // Blank entries are dropped before counting: "a.png, ,b.png," gives two pictures, so stray
      // commas neither satisfy the minimum nor use up the limit of three.
      const pictures = trimmed(p.fptpdz).split(',').map((a) => a.trim()).filter(Boolean)
      if (pictures.length === 0) return c.json(fail('请上传发票图片'))
      if (pictures.length > MAX_PICTURES) return c.json(fail(`最多上传${MAX_PICTURES}张发票图片`))
      // Setting `updateTime` here is what makes invoiceRecord start to include it.
      Object.assign(found.i, { state: ISSUED, fptpdz: pictures.join(','), updateTime: nowText() })
      return c.json(ok(null, { msg: '发票已开具' }))
    }))

    main.get('/mobile/api/getShop_sfzckp', signedIn((c, user) => {
      const shop = shopOfUser(user.userId)
      if (!shop) return c.json(fail('您还没有店铺'))
      // A shop with no entry in `shopInvoicing` reads as 0, the same as one switched off.
      return c.json(ok(state().shopInvoicing[String(shop.id)] ? 1 : 0))
    }))

    main.post('/mobile/api/setDpsfkp', signedIn(async (c, user) => {
      const p = await readParams(c)
      const shop = shopOfUser(user.userId)
      // The shop comes from the session and the sent id must match it, so a caller cannot switch
      // another shop by naming its id.
      if (!shop || String(shop.id) !== trimmed(p.id)) return c.json(fail('店铺不存在'))
      const wanted = trimmed(p.iszckfp)
      // Only the exact texts '1' and '0' pass; a missing value is refused rather than read as off.
      if (wanted !== '1' && wanted !== '0') return c.json(fail('参数错误'))
      state().shopInvoicing[String(shop.id)] = wanted === '1'
      return c.json(ok(null, { msg: wanted === '1' ? '已开启开票' : '已关闭开票' }))
    }))

    // The path is shared with the sign-in pictures, so the pattern is anchored to one file name;
    // its group captures "invoice_2201" without the extension.
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(invoice_2201)\.png$/, invoiceSvg))
  },
})
