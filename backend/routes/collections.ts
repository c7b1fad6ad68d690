/**
 * The buyer's gathered things: the collected goods (the product detail area's favourites) with
 * their batch removal, the followed shops (the shop front area's follows, whose batch removal
 * lives there) with some of their goods, and the footprints of purchase needs, goods and shops.
 * All of them need a logged-in caller.
 *
 * - Collected goods, `target` 1: latest collected first; 2: the goods updated latest first.
 *   `sxtj` keeps those collected within all time (1), 7 (2), 15 (3), 30 (4) or 182 days (5).
 * - Followed shops, `target` 1: latest followed first; 2: the shops with the newest goods first;
 *   3: the shops with the largest turnover first.
 */
import { defineArea, readParams, stateOf } from '../lib/area'
import { now, nowText } from '../lib/clock'
import { fail, ok, page, paginate } from '../lib/envelope'
import { signedIn } from '../lib/session'
import type { GoodsRecord, ShopRecord } from '../seed/catalogRecords'
import { seedCollections, type CollectionsState, type FootprintKind } from '../seed/collections'
import type { ProductDetailState } from '../seed/productDetail'
import type { ShopsState } from '../seed/shops'
import { goodsById, goodsFlags, goodsOfShop, shopById, shopFlags, shopNameOf } from './catalog'
import { findNeed } from './needs'

/**
 * Used to turn the day counts below into milliseconds, the unit of `getTime()`.
 */
const DAY_MS = 24 * 60 * 60 * 1000
/** `sxtj` → days back (none: all time). */
const WITHIN_DAYS: Record<string, number> = { '2': 7, '3': 15, '4': 30, '5': 182 }
const SHOP_CARD_GOODS = 3

/**
 * Returns the state of the product detail area, not a list owned here. Entries are
 * "userId:goodsId" strings in the order they were collected; batch removal assigns a new array to
 * this object.
 */
function favourites(): ProductDetailState {
  return stateOf<ProductDetailState>('productDetail')
}

/**
 * Each follow holds a `userId` and a `shopId`, and the array position serves as the follow order.
 */
function follows(): ShopsState {
  return stateOf<ShopsState>('shops')
}

/**
 * Sorts later times first. Comparing as text works because the times are fixed-width, from year
 * down to second; an empty time sorts last.
 */
const byTimeDesc = (a: string, b: string): number => (a < b ? 1 : a > b ? -1 : 0)
/**
 * Turns "2027-01-01 08:00:00" into "2027-01-01T08:00:00Z". The Z makes it UTC, as the times are
 * written; without it the server's time zone would shift the filter's limit.
 */
const momentOf = (time: string): number => new Date(time.replace(' ', 'T') + 'Z').getTime()

/**
 * The names answered here differ from those of the goods footprint: `gg` goes out as `spgg`, and
 * the `isLgs` and `lgsns` flags as `isHy` and `hynx`.
 */
function collectedRow(g: GoodsRecord) {
  const flags = goodsFlags(g)
  return {
    goodsId: g.id,
    goodsPic: g.goodsPic,
    goodsName: g.goodsName,
    spgg: g.gg,
    price: g.price,
    cje: g.cje,
    isAxb: flags.isAxb,
    isHy: flags.isLgs,
    hynx: flags.lgsns,
    isYx: flags.isYx,
    shopName: shopNameOf(g),
  }
}

/**
 * Takes the first goods in the catalog's order, without sorting; a shop with fewer than three
 * gives a shorter list, possibly an empty one.
 */
function cardGoods(shopId: number) {
  return goodsOfShop(shopId)
    .slice(0, SHOP_CARD_GOODS)
    .map((g) => ({ goodsPic: g.goodsPic, goodsName: g.goodsName, price: g.price, priceUnit: g.priceUnit }))
}

/**
 * Starts from '', so a shop without goods gets an empty time and lands at the end of the "newest
 * goods" order.
 */
function newestGoodsTime(shopId: number): string {
  return goodsOfShop(shopId).reduce((latest, g) => (g.createTime > latest ? g.createTime : latest), '')
}

/**
 * `hydj` carries the shop's `dpdj` and `hynx` its `lgsns`; the shop footprint sends the same
 * values under their own names.
 */
function followedRow(s: ShopRecord) {
  return {
    shopId: s.id,
    shopLogo: s.logo,
    shopName: s.shopName,
    shopType: s.type,
    hynx: shopFlags(s).lgsns,
    isYx: shopFlags(s).isYx,
    hydj: s.dpdj,
    shopList: cardGoods(s.id),
  }
}

/**
 * Gives null when the need can no longer be found, which makes the footprint list skip the visit.
 */
function needFootprint(targetId: string) {
  const need = findNeed(targetId)
  if (!need) return null
  return {
    purchaseId: need.purchaseId,
    varietyName: need.varietyName,
    quantity: need.quantity,
    unit: need.unit,
    period: need.period,
    expectProvince: need.expectProvince,
    receiveProvince: need.receiveProvince,
    receiveCity: need.receiveCity,
    receiveCounty: need.receiveCounty,
  }
}

function goodsFootprint(targetId: string) {
  const g = goodsById(targetId)
  if (!g) return null
  return {
    goodsId: g.id,
    goodsPic: g.goodsPic,
    goodsName: g.goodsName,
    gg: g.gg,
    price: g.price,
    cje: g.cje,
    isAxb: goodsFlags(g).isAxb,
    dpdj: g.dpdj,
    isYx: goodsFlags(g).isYx,
    shopName: shopNameOf(g),
  }
}

function shopFootprint(targetId: string) {
  const s = shopById(targetId)
  if (!s) return null
  return {
    id: s.id,
    logo: s.logo,
    shopName: s.shopName,
    type: s.type,
    lgsns: shopFlags(s).lgsns,
    isYx: shopFlags(s).isYx,
    dpdj: s.dpdj,
    shopList: cardGoods(s.id),
  }
}

/**
 * Typed over `FootprintKind`, so a new kind does not compile until it has a row builder here.
 */
const FOOTPRINT_ROWS: Record<FootprintKind, (targetId: string) => Record<string, unknown> | null> = {
  need: needFootprint,
  goods: goodsFootprint,
  shop: shopFootprint,
}

/**
 * This area's own state holds the collection times and the footprints. The favourites and follows
 * belong to other areas and are looked up at each request.
 */
export default defineArea<CollectionsState>({
  name: 'collections',
  seed: seedCollections,
  register({ main, state }) {
    main.get('/mobile/api/getMyScList', signedIn(async (c, user) => {
      const p = await readParams(c)
      const s = state()
      // The colon belongs to the prefix: without it user 1000 would also match the keys of user
      // 10001.
      const own = favourites().favourites.filter((key) => key.startsWith(`${user.userId}:`))
      // Goods without a recorded time get the time of the first listing that finds them; `??=`
      // leaves a time already set unchanged, so later listings do not move it.
      for (const key of own) s.collectedAt[key] ??= nowText()
      const days = WITHIN_DAYS[String(p.sxtj ?? '')]
      // `sxtj` 1, a missing value and an unknown one have no entry in the table, and -Infinity
      // then lets all times through.
      const since = days === undefined ? -Infinity : now().getTime() - days * DAY_MS
      // The position is noted before filtering, since it is what "latest collected" sorts by.
      // Goods gone from the catalog are dropped here, ahead of counting, so the total matches the
      // rows that can be shown.
      let entries = own
        .map((key, order) => ({ key, order, goods: goodsById(key.split(':')[1]) }))
        .filter((e): e is { key: string; order: number; goods: GoodsRecord } => e.goods !== undefined)
        .filter((e) => momentOf(s.collectedAt[e.key]) >= since)
      // A `target` other than "2", or none, falls back to the latest collected first.
      entries = String(p.target ?? '') === '2'
        ? entries.sort((a, b) => byTimeDesc(a.goods.createTime, b.goods.createTime))
        : entries.sort((a, b) => b.order - a.order)
      return c.json(page(paginate(entries, p.page, p.limit).map((e) => collectedRow(e.goods)), entries.length))
    }))

    main.post('/mobile/api/plqxscsp', signedIn(async (c, user) => {
      const { id } = await readParams(c)
      // For user 10001 the list "1,3" becomes "10001:1" and "10001:3". Building the keys from the
      // caller's own id keeps other users' favourites out of reach, and empty parts are dropped so
      // that '' leads to the refusal.
      const keys = new Set(String(id ?? '').split(',').filter(Boolean).map((goodsId) => `${user.userId}:${goodsId.trim()}`))
      if (keys.size === 0) return c.json(fail('请选择要取消收藏的商品'))
      const f = favourites()
      // Ids that were not collected match nothing and still count as success; the remaining
      // entries keep their order, which the listing depends on.
      f.favourites = f.favourites.filter((key) => !keys.has(key))
      return c.json(ok(null, { msg: '取消收藏成功' }))
    }))

    main.get('/mobile/api/getMyGzList', signedIn(async (c, user) => {
      const p = await readParams(c)
      // `order` is the position among the follows of all users; filtering afterwards keeps the
      // caller's own follows in the right relative order. The filter also makes a new array, so
      // the sorts below leave the stored follows as they are.
      const own = follows().follows
        .map((f, order) => ({ follow: f, order, shop: shopById(f.shopId) }))
        .filter((e): e is typeof e & { shop: ShopRecord } => e.follow.userId === user.userId && e.shop !== undefined)
      const target = String(p.target ?? '')
      if (target === '2') own.sort((a, b) => byTimeDesc(newestGoodsTime(a.shop.id), newestGoodsTime(b.shop.id)))
      else if (target === '3') own.sort((a, b) => b.shop.ljcje - a.shop.ljcje)
      else own.sort((a, b) => b.order - a.order)
      return c.json(page(paginate(own, p.page, p.limit).map((e) => followedRow(e.shop)), own.length))
    }))

    // Builds one handler per kind; the three routes below differ only in the row builder chosen.
    const footprints = (kind: FootprintKind) => signedIn(async (c, user) => {
      const p = await readParams(c)
      // `filter` returns a copy, so the in-place `sort` does not reorder the stored footprints.
      const rows = state().footprints
        .filter((f) => f.userId === user.userId && f.kind === kind)
        .sort((a, b) => byTimeDesc(a.zjTime, b.zjTime))
        .flatMap((f) => {
          // A visit whose target is gone gives an empty array, which `flatMap` removes. This
          // happens before paging, so the count and the pages agree.
          const row = FOOTPRINT_ROWS[kind](f.targetId)
          return row ? [{ zjTime: f.zjTime, ...row }] : []
        })
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    })
    main.get('/mobile/api/getWdzjCgList', footprints('need'))
    main.get('/mobile/api/getWdzjSpList', footprints('goods'))
    main.get('/mobile/api/getWdzjDpList', footprints('shop'))
  },
})
