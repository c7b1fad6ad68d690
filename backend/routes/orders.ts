/**
 * Goods orders of the stand-in: the seeded orders, the helpers other areas use to read and
 * change them (payment marks an order paid, the product detail adds orders), and the buyer's
 * order routes: the list, the detail, cancelling, confirming receipt, the refund request and
 * the contract preview. Also the platform site's logistics page (/map/index.html) and the
 * contract preview page the app shows in its frames.
 *
 * States are texts '0'..'11'; '1' waits for payment and paying sets '2'. The backend makes
 * every transition: a move the order's state does not allow answers success false with a msg.
 */
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineArea, readParams, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { fail, ok, page, paginate } from '../lib/envelope'
import { escapeHtml } from '../lib/markup'
import { freshPage, INLINE_STYLE_ONLY_POLICY, OWN_FILES_POLICY } from '../lib/sitePages'
import { fileResponse, findFile } from '../lib/staticFiles'
import { goodsById, shopById } from './catalog'
import { signedIn } from '../lib/session'
import { SEEDED_BUYER_ID, SEEDED_SELLER_ID, type StandinUser } from '../seed/users'

const MAP_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'static', 'map')

export interface StandinOrder {
  id: string
  /** order number shown to users */
  ddbh: string
  state: string
  buyerUserId: string
  sellerUserId: string
  shopId: number
  spId: number
  spmc: string
  ggmc?: string
  /** unit price in yuan, two decimals */
  price: string
  num: number
  /** unit of `num` */
  dw: string
  /** total in yuan, two decimals */
  amount: string
  addressId?: string
  /** '1' ordinary, '2' contract */
  ddlx: string
  isAxb: string
  createTime: string
  [k: string]: unknown
}

export interface OrdersState {
  orders: StandinOrder[]
  nextId: number
}

/** The order state that can be paid, and the one paying leads to. */
export const TO_PAY = '1'
export const PAID = '2'

/** The buyer's moves: from which states each goes, and where to. */
export const BUYER_MOVES = {
  qxdd: { from: ['0', '11', '1', '2'], to: '8', done: '订单已取消', refused: '当前订单状态不能取消' },
  qrsh: { from: ['3'], to: '4', done: '确认收货成功', refused: '当前订单状态不能确认收货' },
  sqtk: { from: ['2'], to: '6', done: '退款申请已提交', refused: '当前订单状态不能申请退款' },
} as const

export type BuyerMove = keyof typeof BUYER_MOVES

type OrderSeed = Pick<StandinOrder, 'id' | 'ddbh' | 'state' | 'spId' | 'spmc' | 'price' | 'num' | 'amount' | 'createTime'> &
  Partial<StandinOrder>

const BUYER_ADDRESS = { recipient: '张建国', phone: '13800138000', address: '山东省烟台市芝罘区南大街118号' }

/** An order of the seeded buyer at the seeded seller's shop unless `fields` say otherwise. */
function order(fields: OrderSeed): StandinOrder {
  return {
    buyerUserId: SEEDED_BUYER_ID,
    sellerUserId: SEEDED_SELLER_ID,
    shopId: 1,
    ddlx: '1',
    isAxb: '1',
    isAxbPf: '0',
    dw: '斤',
    addressId: '1',
    ...BUYER_ADDRESS,
    ...fields,
  }
}

/** One seeded order per state after the first three: each a day apart, newest last. */
function laterOrders(): StandinOrder[] {
  const rows: [state: string, spId: number, spmc: string, ggmc: string, price: string, num: number, amount: string, extra?: Partial<StandinOrder>][] = [
    ['0', 9, '烟台大樱桃 美早 产地直发', '28mm 大果', '26.80', 10, '268.00'],
    ['3', 17, '莱阳梨 产地直发', '单果250g以上', '4.50', 200, '900.00', { isAxbPf: '1' }],
    ['4', 25, '嘎啦苹果 早熟 产地直发', '75mm 一级', '3.20', 300, '960.00', { ddlx: '2' }],
    ['5', 51, '烟台大樱桃 美早 精选特级', '30mm以上 特大果', '33.77', 5, '168.85', { isAxb: '0' }],
    ['6', 59, '莱阳梨 精选特级', '单果300g以上', '5.67', 100, '567.00'],
    ['7', 67, '嘎啦苹果 早熟 精选特级', '80mm 特级', '4.03', 100, '403.00'],
    ['8', 93, '烟台大樱桃 美早 批发统货', '26mm 中果', '21.98', 20, '439.60'],
    ['9', 101, '莱阳梨 批发统货', '单果200g以上', '3.69', 500, '1845.00', { ddlx: '2' }],
    ['10', 109, '嘎啦苹果 早熟 批发统货', '70mm 统货', '2.62', 400, '1048.00'],
    ['11', 127, '栖霞红富士苹果 礼盒装', '85mm以上 精品果', '43.70', 50, '2185.00', { ddlx: '2', dw: '箱' }],
  ]
  return rows.map(([state, spId, spmc, ggmc, price, num, amount, extra], i) => {
    const id = String(4 + i)
    const day = String(10 + i).padStart(2, '0')
    return order({ id, ddbh: `HL202612${day}${id.padStart(4, '0')}`, state, spId, spmc, ggmc, price, num, amount, createTime: `2026-12-${day} 10:00:00`, ...timesOf(state, day), ...extra })
  })
}

/** The times an order in `state` has passed through. */
function timesOf(state: string, day: string): Partial<StandinOrder> {
  const paid = ['2', '3', '4', '5', '6', '7', '9', '10'].includes(state)
  const shipped = ['3', '4', '5', '9'].includes(state)
  return {
    ...(paid ? { payTime: `2026-12-${day} 10:05:00`, zffs: '微信支付' } : {}),
    ...(shipped ? { fhTime: `2026-12-${day} 16:30:00` } : {}),
    ...(['4', '5'].includes(state) ? { qrshTime: `2026-12-${day} 18:00:00` } : {}),
    ...(state === '5' ? { pjTime: `2026-12-${day} 20:00:00` } : {}),
  }
}

export function seedOrders(): OrdersState {
  return {
    orders: [
      order({
        id: '1',
        ddbh: 'HL202612280001',
        state: TO_PAY,
        spId: 1,
        spmc: '栖霞红富士苹果 产地直发',
        ggmc: '85mm以上 精品果',
        price: '6.40',
        num: 20,
        amount: '128.00',
        isAxb: '0',
        createTime: '2026-12-28 09:30:00',
      }),
      order({
        id: '2',
        ddbh: 'HL202612290002',
        state: TO_PAY,
        spId: 43,
        spmc: '栖霞红富士苹果 精选特级',
        ggmc: '80-85mm 特级果',
        price: '4.79',
        num: 500,
        amount: '2395.00',
        ddlx: '2',
        createTime: '2026-12-29 14:05:00',
      }),
      order({
        id: '3',
        ddbh: 'HL202612200003',
        state: PAID,
        spId: 85,
        spmc: '栖霞红富士苹果 批发统货',
        ggmc: '75-80mm 一级果',
        price: '3.12',
        num: 1000,
        amount: '3120.00',
        createTime: '2026-12-20 08:12:00',
        payTime: '2026-12-20 08:20:00',
        zffs: '微信支付',
      }),
      ...laterOrders(),
      // another seller's shop, whose goods has no relay number: the phone icon shows the reason
      order({
        id: '14',
        ddbh: 'HL202612050014',
        state: '8',
        sellerUserId: '20002',
        shopId: 2,
        spId: 2,
        spmc: '赣南脐橙 产地直发',
        ggmc: '70-80mm 大果',
        price: '4.20',
        num: 100,
        amount: '420.00',
        isAxb: '0',
        createTime: '2026-12-05 11:00:00',
      }),
    ],
    nextId: 15,
  }
}

export function orders(): OrdersState {
  return stateOf<OrdersState>('orders')
}

export function findOrder(id: unknown): StandinOrder | undefined {
  if (id === undefined || id === null || id === '') return undefined
  return orders().orders.find((o) => o.id === String(id))
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** Paid states: the amount counts as paid. */
const PAID_STATES = ['2', '3', '4', '5', '6', '7', '9', '10']

/** An order as the order endpoints answer it: the record field names of the app. */
export function orderRecord(o: StandinOrder): Record<string, unknown> {
  const shop = shopById(o.shopId)
  const goods = goodsById(o.spId)
  const paid = PAID_STATES.includes(o.state)
  return {
    id: o.id,
    orderNumber: o.ddbh,
    state: o.state,
    ddlx: o.ddlx,
    isAxb: o.isAxb,
    isAxbPf: text(o.isAxbPf) || '0',
    shopId: o.shopId,
    shopName: shop?.shopName ?? '',
    sellerUserId: o.sellerUserId,
    shopUserId: o.sellerUserId,
    // the backend's own spelling
    byuerUserId: o.buyerUserId,
    goodsId: o.spId,
    goodsName: o.spmc,
    goodsPic: goods?.goodsPic ?? '',
    specification: text(o.ggmc),
    unitPrice: o.price,
    unit1: o.dw,
    unit2: o.dw,
    orderQuantity: o.num,
    orderPayAmount: o.amount,
    payAmount: paid ? o.amount : '',
    isPay: paid ? 1 : 0,
    freight: text(o.freight) || '含运费',
    recipient: text(o.recipient),
    phone: text(o.phone),
    address: text(o.address),
    fhsj: text(o.fhsj) || goods?.fhsj || '48小时内',
    createTime: o.createTime,
    payTime: text(o.payTime),
    zffs: text(o.zffs) || (paid ? '微信支付' : ''),
    fhTime: text(o.fhTime),
    qrshTime: text(o.qrshTime),
    pjTime: text(o.pjTime),
  }
}

/** The caller's own order (as buyer, or also as seller when `seller` is true). */
function ownOrder(user: StandinUser, id: unknown, seller = false): StandinOrder | undefined {
  const o = findOrder(id)
  if (!o) return undefined
  return o.buyerUserId === user.userId || (seller && o.sellerUserId === user.userId) ? o : undefined
}

/** Applies a buyer move to an order, or says why not. */
export function moveOrder(o: StandinOrder, move: BuyerMove): { ok: true; msg: string } | { ok: false; msg: string } {
  const rule = BUYER_MOVES[move]
  if (!(rule.from as readonly string[]).includes(o.state)) return { ok: false, msg: rule.refused }
  o.state = rule.to
  if (move === 'qrsh') o.qrshTime = nowText()
  return { ok: true, msg: rule.done }
}

function matches(o: StandinOrder, keyword: string): boolean {
  return o.spmc.includes(keyword) || o.ddbh.includes(keyword)
}

function contractPreview(o: StandinOrder | undefined): string {
  const shopName = o ? (shopById(o.shopId)?.shopName ?? '') : ''
  const body = o
    ? `<article class="doc">
<h1>农产品购销合同</h1>
<p class="no">合同编号：HT${escapeHtml(o.ddbh)} <span class="tag">预览</span></p>
<section><p><b>甲方（买方）：</b>${escapeHtml(text(o.recipient))}</p><p><b>乙方（卖方）：</b>${escapeHtml(shopName)}</p></section>
<table>
<tr><th>标的</th><td>${escapeHtml(o.spmc)}</td></tr>
<tr><th>规格</th><td>${escapeHtml(text(o.ggmc))}</td></tr>
<tr><th>数量</th><td>${escapeHtml(String(o.num))}${escapeHtml(o.dw)}</td></tr>
<tr><th>单价</th><td>¥${escapeHtml(o.price)}/${escapeHtml(o.dw)}</td></tr>
<tr><th>合同金额</th><td class="sum">¥${escapeHtml(o.amount)}</td></tr>
</table>
<h2>第一条 质量标准</h2><p>乙方所供货品应符合国家及行业相关标准，与平台商品详情所载规格一致。</p>
<h2>第二条 交付与验收</h2><p>乙方按订单约定时间发货，甲方收货后应及时验收，验收无异议视为合格。</p>
<h2>第三条 付款方式</h2><p>甲方通过平台收银台支付全部货款，平台于甲方确认收货后与乙方结算。</p>
<h2>第四条 争议解决</h2><p>双方协商解决；协商不成的，可向平台申请调解或向有管辖权的人民法院起诉。</p>
<p class="foot">本合同经双方在线签署后生效。</p>
</article>`
    : '<article class="doc"><p class="none">合同不存在</p></article>'
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>合同预览</title>
<style>
body{margin:0;background:#f4f5f7;font:14px/1.7 -apple-system,"PingFang SC",sans-serif;color:#333}
.doc{margin:12px;padding:20px 16px;background:#fff;border-radius:8px;box-shadow:0 1px 4px rgba(0,0,0,.06)}
h1{margin:0 0 6px;font-size:20px;text-align:center;letter-spacing:2px}
h2{margin:16px 0 4px;font-size:15px}
p{margin:4px 0}
.no{text-align:center;color:#888;font-size:12px;margin-bottom:14px}
.tag{display:inline-block;margin-left:6px;padding:0 6px;border:1px solid #24b347;border-radius:3px;color:#24b347;line-height:18px}
table{width:100%;margin:12px 0;border-collapse:collapse;font-size:13px}
th,td{padding:8px;border:1px solid #e5e5e5;text-align:left}
th{width:30%;background:#f8f8f8;font-weight:500;color:#666}
.sum{color:#ff2a00;font-weight:600}
.foot{margin-top:16px;color:#888;font-size:12px;text-align:center}
.none{text-align:center;color:#999;padding:40px 0}
</style></head>
<body>${body}</body></html>`
}

export default defineArea<OrdersState>({
  name: 'orders',
  seed: seedOrders,
  register({ main, root }) {
    main.get('/mobile/api/getBuyerOrderList', signedIn(async (c, user) => {
      const p = await readParams(c)
      const state = text(p.state).trim()
      const keyword = text(p.spmcOrDdbh).trim()
      const rows = orders()
        .orders.filter((o) => o.buyerUserId === user.userId)
        .filter((o) => state === '' || o.state === state)
        .filter((o) => keyword === '' || matches(o, keyword))
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id))
      return c.json(page(paginate(rows, p.page, p.limit).map(orderRecord), rows.length))
    }))

    main.get('/mobile/api/getOrderInfo', signedIn(async (c, user) => {
      const o = ownOrder(user, (await readParams(c)).orderId, true)
      return c.json(o ? ok(orderRecord(o)) : fail('订单不存在'))
    }))

    const move = (name: BuyerMove, sellerToo: boolean) =>
      signedIn(async (c, user) => {
        const o = ownOrder(user, (await readParams(c)).orderId, sellerToo)
        if (!o) return c.json(fail('订单不存在'))
        const result = moveOrder(o, name)
        return c.json(result.ok ? ok(null, { msg: result.msg }) : fail(result.msg))
      })
    // the seller's cancel of an unpaid order posts to the same path
    main.post('/mobile/api/qxdd', move('qxdd', true))
    main.post('/mobile/api/qrsh', move('qrsh', false))
    main.post('/mobile/api/sqtk', move('sqtk', false))

    main.get('/mobile/api/getHtyl', signedIn(async (c, user) => {
      const o = ownOrder(user, (await readParams(c)).orderId, true)
      if (!o) return c.json(fail('订单不存在'))
      if (o.ddlx !== '2') return c.json(fail('该订单不是合同订单'))
      const address = `${new URL(c.req.url).origin}/contract/preview?orderId=${encodeURIComponent(o.id)}`
      return c.json(ok(address, { msg: '获取成功' }))
    }))

    root.get('/contract/preview', (c) => freshPage(c, contractPreview(findOrder(c.req.query('orderId'))), INLINE_STYLE_ONLY_POLICY))

    // the platform site's logistics page: /map/index.html#/logisticsOther?orderId=…
    root.get('/map/:file{index\\.html|map\\.js|map\\.css}', async (c) => {
      const file = await findFile(MAP_DIR, c.req.param('file'))
      if (!file) return c.notFound()
      return fileResponse(file, {
        'cache-control': 'no-cache',
        ...(file.endsWith('.html') ? { 'content-security-policy': OWN_FILES_POLICY } : {}),
      })
    })
  },
})
