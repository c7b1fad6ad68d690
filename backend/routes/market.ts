/**
 * The market price boards, all public: the regions, the wholesale markets of a region, a
 * market's price list (filtered by region, market and a part of the kind's name; an empty filter
 * does not limit it), one kind's summary and price index by its row id, and the kind's latest
 * prices in every market. Also the banner picture of the market page.
 */
import { defineArea, readParams } from '../lib/area'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok, page, paginate } from '../lib/envelope'
import { seedMarket, type KindPrice, type MarketState } from '../seed/market'
import { bannerSvg } from '../static/img/pictures'

/** The price board's row of a kind: everything but the price index. */
function priceRow(p: KindPrice): Omit<KindPrice, 'history'> {
  const { history: _history, ...row } = p
  return row
}

export default defineArea<MarketState>({
  name: 'market',
  seed: seedMarket,
  register({ main, root, state }) {
    const priceById = (id: unknown) => state().prices.find((p) => String(p.id) === String(id ?? ''))

    main.get('/mobile/api/listRegion', (c) => c.json(ok(state().regions)))

    main.get('/mobile/api/getMarketList', async (c) => {
      const p = await readParams(c)
      const rows = state().markets.filter((m) => m.region === (p.region ?? ''))
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    })

    main.get('/mobile/api/getSphqList', async (c) => {
      const p = await readParams(c)
      const rows = state().prices.filter(
        (r) =>
          (!p.region || r.region === p.region) &&
          (!p.market || r.market === p.market) &&
          (!p.kind || r.kind.includes(p.kind)),
      )
      return c.json(page(paginate(rows, p.page, p.limit).map(priceRow), rows.length))
    })

    main.get('/mobile/api/getJgzs', (c) => {
      const row = priceById(c.req.query('id'))
      if (!row) return c.json(fail('暂无该商品行情'))
      const { averagePrice, maxPrice, minPrice, rq, unit } = row
      return c.json(ok({ averagePrice, maxPrice, minPrice, rq, unit }))
    })

    main.get('/mobile/api/listHqzs', (c) => c.json(ok(priceById(c.req.query('id'))?.history ?? [])))

    main.get('/mobile/api/listNewSchq', async (c) => {
      const p = await readParams(c)
      const rows = state()
        .prices.filter((r) => r.kind === (p.kind ?? ''))
        .map((r) => ({ province: r.region, market: r.market, averagePrice: r.averagePrice }))
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    })

    // the market page's banner, under its published name
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(banner1)\.png$/, () => bannerSvg('banner')))
  },
})
