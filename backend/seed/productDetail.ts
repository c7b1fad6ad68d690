/**
 * Seed of the product detail area: no favourites at first, the reviews every product shows,
 * and two seeded oddities: product HOSTILE_CONTENT_GOODS_ID carries a description with a
 * script, an image with an error handler and a javascript: link; product
 * NO_RELAY_NUMBER_GOODS_ID has no relay number.
 */
import type { GoodsRecord } from './catalogRecords'

export const HOSTILE_CONTENT_GOODS_ID = 5
export const NO_RELAY_NUMBER_GOODS_ID = 2

export const HOSTILE_CONTENT = [
  '<p>精品好货，欢迎选购。</p>',
  '<script>window.__hostileRan = true; alert("script")</script>',
  '<img src="/weixinimages/img/none.png" onerror="window.__hostileRan = true; alert(\'onerror\')" alt="坏图">',
  '<p><a href="javascript:alert(\'link\')" id="hostile-link">查看更多</a></p>',
  '<p onclick="alert(\'click\')">产地直供</p>',
].join('')

export interface ProductDetailState {
  /** "userId:goodsId" of every favourite */
  favourites: string[]
}

export function seedProductDetail(): ProductDetailState {
  return { favourites: [] }
}

const REVIEWERS = ['王**', '陈**', '刘**', '赵**', '孙**']
const REVIEW_TEXTS = [
  '货很新鲜，个头均匀，和描述一致，下次还来。',
  '包装结实，物流很快，到货没有坏果。',
  '价格实惠，品质不错，已经推荐给同行了。',
  '第二次回购了，商家服务好，发货及时。',
  '整体满意，少量有磕碰，商家主动补偿。',
]

/** The reviews a product had before the stand-in's orders (`sppjs` of them), the same at every reset. */
export function seededReviewsOf(g: GoodsRecord): Record<string, unknown>[] {
  const count = g.sppjs
  const pictures = g.goodsPic.split(',')
  return Array.from({ length: count }, (_, i) => {
    const row = g.ggList[i % g.ggList.length]
    return {
      id: `${g.id}-${i + 1}`,
      pjUserName: REVIEWERS[(g.id + i) % REVIEWERS.length],
      cnt: row.quantity * (i + 1),
      unit: row.priceUnit,
      pjContent: REVIEW_TEXTS[(g.id + i) % REVIEW_TEXTS.length],
      picUrl: i === 0 ? pictures.slice(0, 2).join(',') : '',
      // one a day, back from the tenth of December
      createTime: new Date(Date.UTC(2026, 11, 10 - i, 12)).toISOString().replace('T', ' ').slice(0, 19),
    }
  })
}
