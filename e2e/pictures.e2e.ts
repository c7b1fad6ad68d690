/**
 * Pictures that load as they come into view: every picture on the screen has arrived (complete,
 * with a width of its own, not the placeholder), on the product detail scrolled down to its end
 * with its carousel turned, on the shop impression and under a "推荐商品" strip. Their boxes
 * keep their size while they load.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useApp } from './harness'

const DETAIL = '/packageC/pages/mall/hlyx/productDetail'
const SHOP_IMPRESSION = '/packageC/pages/mall/shop/shopHome'
const BUYER_HOME = '/packageC/pages/user/index'

const shown = (page: Page) => page.locator('.page-host:visible')

interface PictureOnScreen {
  /** the nearest section class of the picture (its box's own class, else its parent's) */
  place: string
  src: string
  loaded: boolean
  height: number
}

/** Every picture whose box lies on the screen inside `scope`: Vant's pictures by their box, the others by their element. */
function picturesOnScreen(scope: Locator): Promise<PictureOnScreen[]> {
  return scope.evaluate((root) => {
    const onScreen = (box: Element) => {
      const r = box.getBoundingClientRect()
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
    }
    const arrived = (img: HTMLImageElement | null) => !!img && img.complete && img.naturalWidth > 0 && !img.src.startsWith('data:')
    const placeOf = (el: Element) => [...el.classList, ...(el.parentElement?.classList ?? [])].find((c) => !c.startsWith('van-')) ?? ''
    const boxes = [...root.querySelectorAll('.van-image')].filter(onScreen).map((box) => {
      const img = box.querySelector<HTMLImageElement>('img.van-image__img')
      return { place: placeOf(box), src: img?.getAttribute('src') ?? '', loaded: arrived(img) && !box.querySelector('.van-image__loading'), height: box.getBoundingClientRect().height }
    })
    const others = [...root.querySelectorAll<HTMLImageElement>('img:not(.van-image__img)')].filter(onScreen).map((img) => ({
      place: placeOf(img), src: img.getAttribute('src') ?? '', loaded: arrived(img), height: img.getBoundingClientRect().height,
    }))
    return [...boxes, ...others]
  })
}

/** Waits until every picture on the screen inside `scope` has arrived, and returns them. */
async function allArrived(scope: Locator): Promise<PictureOnScreen[]> {
  await expect.poll(async () => (await picturesOnScreen(scope)).filter((p) => !p.loaded).map((p) => `${p.place} ${p.src}`)).toEqual([])
  return picturesOnScreen(scope)
}

/** Scrolls the page's own scroller down a screen at a time to its end; at each stop every picture on the screen has arrived. */
async function scrollThrough(page: Page): Promise<PictureOnScreen[]> {
  const seen: PictureOnScreen[] = []
  for (let step = 0; step < 40; step++) {
    seen.push(...(await allArrived(shown(page))))
    const moved = await shown(page).locator('.page-host__scroll').evaluate((scroller) => {
      const before = scroller.scrollTop
      scroller.scrollBy(0, scroller.clientHeight * 0.8)
      return scroller.scrollTop !== before
    })
    if (!moved) return seen
  }
  throw new Error('the page did not come to its end')
}

const places = (pictures: PictureOnScreen[]) => new Set(pictures.map((p) => p.place))

describe('pictures that load as they come into view', () => {
  const app = useApp()

  it('on the product detail: the carousel as it turns, and every picture down to "看了又看"', async () => {
    await app.consent()
    await app.open(`${DETAIL}?id=1&isYx=1&isAxb=1`)
    const carousel = shown(app.page).locator('.detail-pictures')
    await carousel.waitFor()
    const slides = carousel.locator('.van-swipe-item')
    const slideCount = await slides.count()
    expect(slideCount).toBeGreaterThan(1)

    // the carousel turns on its own: each slide's picture has arrived once it is on the screen
    const shownSlides = new Set<string>()
    const slideHeights = new Set<number>()
    await expect
      .poll(async () => {
        for (const picture of await picturesOnScreen(carousel)) {
          slideHeights.add(picture.height)
          if (picture.loaded) shownSlides.add(picture.src)
        }
        return shownSlides.size
      }, { timeout: 15_000, interval: 200 })
      .toBe(slideCount)
    // each slide's box is the carousel's, whether its picture has arrived or not
    expect([...slideHeights]).toEqual([await carousel.evaluate((box) => box.getBoundingClientRect().height)])

    const seen = await scrollThrough(app.page)
    for (const place of ['review__picture', 'shop-tile__picture', 'also-tile__picture', 'product-detail__picture']) {
      expect([...places(seen)], `pictures of ${place} on the way down`).toContain(place)
    }
  })

  it('on the shop impression: the shop\'s pictures', async () => {
    await app.consent()
    await app.open(`${SHOP_IMPRESSION}?id=1`)
    await shown(app.page).getByText('店铺图片/视频：').waitFor()
    const seen = await scrollThrough(app.page)
    expect(seen.filter((p) => p.place === 'shop-home__pic').length).toBeGreaterThan(0)
  })

  it('under "推荐商品" of the buyer home: the strip\'s pictures', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open(BUYER_HOME)
    await shown(app.page).locator('.tysp-list__item').first().waitFor()
    const seen = await scrollThrough(app.page)
    expect(seen.filter((p) => p.place === 'tysp-list__pic').length).toBeGreaterThan(0)
  })
})
