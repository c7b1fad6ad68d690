/**
 * Goods orders of the stand-in (seeded in seed/orders.ts): the helpers other areas use to read
 * and change them (payment marks an order paid, the product detail adds orders), and the buyer's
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
import { signedIn } from '../lib/session'
import { seedOrders, type OrdersState, type StandinOrder } from '../seed/orders'
import type { StandinUser } from '../seed/users'
import { goodsById, shopById } from './catalog'

const MAP_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'static', 'map')

/** The buyer's moves: from which states each goes, and where to. */
export const BUYER_MOVES = {
  qxdd: { from: ['0', '11', '1', '2'], to: '8', done: '订单已取消', refused: '当前订单状态不能取消' },
  qrsh: { from: ['3'], to: '4', done: '确认收货成功', refused: '当前订单状态不能确认收货' },
  sqtk: { from: ['2'], to: '6', done: '退款申请已提交', refused: '当前订单状态不能申请退款' },
} as const

export type BuyerMove = keyof typeof BUYER_MOVES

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
