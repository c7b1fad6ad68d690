/**
 * The market catalogue's seed: shops, goods (the listings on the shelf and the seeded seller's
 * goods off it: the one catalogue of goods), the variety tree, first-level categories and the
 * ad slots. The catalogue area (routes/catalog.ts) serves it and lets other areas read it.
 */
import { IMG, type AdSlotItem, type CatalogState } from './catalogRecords'
import { buildGoods, VIDEO_CLIP } from './catalogGoods'
import { buildShops } from './catalogShops'
import { buildUnlistedGoods } from './catalogUnlisted'
import { buildFirstLevelCategories, buildVarietyTree } from './catalogVarieties'

function buildAds(): AdSlotItem[] {
  return [
    { id: 1, sign: 'pc1', type: '1', channel: '', title: '产地直采 新鲜直达', picUrl: `${IMG}/banner/home-1.svg`, cover: '', goodsId: 1 },
    { id: 2, sign: 'pc1', type: '1', channel: '', title: '赣南脐橙 当季上市', picUrl: `${IMG}/banner/home-2.svg`, cover: '', goodsId: 2 },
    { id: 3, sign: 'pc1', type: '1', channel: '', title: '明前龙井 茶园直供', picUrl: `${IMG}/banner/home-3.svg`, cover: '', goodsId: 5 },
    { id: 4, sign: 'm4', type: '2', channel: '2', title: '禾岚严选 品质好货', picUrl: `${IMG}/banner/yx-1.svg`, cover: '' },
    { id: 5, sign: 'm4', type: '2', channel: '2', title: '严选好店 放心采购', picUrl: `${IMG}/banner/yx-2.svg`, cover: '' },
    // the video ad slot "m10" of the ad gallery's banner: one clip with a poster, one without
    { id: 6, sign: 'm10', type: '2', channel: '2', title: '春耕农资 视频专场', picUrl: VIDEO_CLIP, cover: `${IMG}/show/poster-4.svg` },
    { id: 7, sign: 'm10', type: '2', channel: '2', title: '农机下乡 视频专场', picUrl: VIDEO_CLIP, cover: '' },
  ]
}

export function seedCatalog(): CatalogState {
  const shops = buildShops()
  const listed = buildGoods(shops)
  const goods = [...listed, ...buildUnlistedGoods(shops[0], Math.max(...listed.flatMap((g) => g.ggList.map((r) => r.id))) + 1)]
  for (const shop of shops) shop.ljcje = goods.filter((g) => g.shopId === shop.id).reduce((sum, g) => sum + g.cje, 0)
  return {
    shops,
    goods,
    varieties: buildVarietyTree(),
    categories: buildFirstLevelCategories(),
    ads: buildAds(),
  }
}

