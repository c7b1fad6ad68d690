/*
 * Measures whether controls across the app are large enough for a finger. Each table row gives a
 * page, a selector and the user to log in as; the shared test opens the page, takes the first
 * matching control and hands it to expectFingerSized, which judges what hitArea measured inside
 * the browser. Size alone is not enough: the corners of the square must also land on the control.
 * A last test makes a real tap near an edge, to show that the measured area reacts.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { useApp, type AppUnderTest } from './harness'

/**
 * Limits a search to the visible page host, so a control on a covered page that is still in the
 * DOM is not picked up.
 */
const shown = (app: AppUnderTest) => app.page.locator('.page-host:visible')
/**
 * The user ids the table logs in with. An empty string in that column means the page is opened
 * without a login.
 */
const BUYER = '10001'
const SELLER = '20001'

/**
 * The hit area of a control: its box, and whether a finger at each corner of a 44 × 44 square
 * around its centre lands on it (not on a neighbour drawn over it).
 */
async function hitArea(control: Locator): Promise<{ width: number; height: number; cornersHit: boolean }> {
  // The callback runs in the page, where layout and hit testing are available; only plain numbers
  // and a boolean come back.
  return control.evaluate((el) => {
    // in the middle of the screen, away from the fixed bars
    el.scrollIntoView({ block: 'center' })
    // Read after the scroll, since the box is relative to the viewport. elementFromPoint uses the
    // same coordinates, so the two can be combined directly.
    const box = el.getBoundingClientRect()
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2]
    // The points lie 21 px from the centre, not 22, to stay just inside the square. A box from 100
    // to 144 has its centre at 122, so the points fall at 101 and 143; 144 would already belong to
    // whatever comes next.
    const corners = [[-21, -21], [21, -21], [-21, 21], [21, 21]].map(([dx, dy]) => document.elementFromPoint(cx + dx, cy + dy))
    // contains() is true for the control itself and for anything inside it, so an icon or label
    // within it counts as a hit. A point outside the viewport gives null and fails. Sizes are
    // rounded: 43.5 passes as 44, while 43.4 becomes 43 and fails.
    return { width: Math.round(box.width), height: Math.round(box.height), cornersHit: corners.every((hit) => !!hit && el.contains(hit)) }
  })
}

async function expectFingerSized(control: Locator): Promise<void> {
  // One measurement serves the three checks. The messages say which one failed: width, height, or
  // a corner that something else covers.
  const area = await hitArea(control)
  expect(area.width, 'width').toBeGreaterThanOrEqual(44)
  expect(area.height, 'height').toBeGreaterThanOrEqual(44)
  expect(area.cornersHit, 'a finger at the edge of the 44 px square lands on it').toBe(true)
}

describe('tap targets', () => {
  const app = useApp()

  // Columns: the label for the test name, the address with any query the page needs, the selector
  // within the visible page, and the user id or an empty string. To cover another control, add a
  // row.
  it.each<[string, string, string, string]>([
    ['home "更多"', '/pages/index/index', '.section-title__more', ''],
    ['home "进店>"', '/pages/index/index', '.mall__enter', ''],
    ['the login agreement tick box', '/packageE/pages/login/login', '.agree-box', ''],
    ['the login agreement links', '/packageE/pages/login/login', '.agree-link', ''],
    ['the order card\'s chat icon', '/packageC/pages/user/orderManage/myOrder', '[aria-label="联系卖家"]', BUYER],
    ['the order card\'s phone icon', '/packageC/pages/user/orderManage/myOrder', '[aria-label="拨打电话"]', BUYER],
    ['the order card\'s buttons', '/packageC/pages/user/orderManage/myOrder', '.order-state-button', BUYER],
    ['"复制" of the order detail', '/packageC/pages/user/orderManage/orderDetail?id=1&state=2', '.copy-button', BUYER],
    ['"好评率" of the product detail', '/packageC/pages/mall/hlyx/productDetail?id=1', '.review-card__rate', ''],
    ['the share icon of the product detail', '/packageC/pages/mall/hlyx/productDetail?id=1', '[aria-label="分享"]', ''],
    ['the seller\'s order card\'s chat icon', '/packageB/pages/seller/orderManage/index', '[aria-label="联系买家"]', SELLER],
    ['the seller\'s order card\'s "去备注"', '/packageB/pages/seller/orderManage/index', '.seller-order__note-link', SELLER],
    ['"复制" of the seller\'s order detail', '/packageB/pages/seller/orderManage/orderDetail?id=1', '.copy-button', SELLER],
    ['the buttons of the received quotes', '/packageC/pages/user/needs/needPrice?id=4', '.need-price__button-target', BUYER],
    ['"编辑" of the invoice headers', '/packageC/pages/user/invoice/invoiceHeader', '.invoice-headers__link', BUYER],
    ['"卖家中心" of the buyer home', '/packageC/pages/user/index', '.buyer-home__seller', BUYER],
    ['"信息编辑" of the buyer home', '/packageC/pages/user/index', '.buyer-home__card .tap-target', BUYER],
    ['the default radio of an address', '/packageC/pages/user/address/index', '.address-list__mark', BUYER],
    ['"编辑" and "删除" of an address', '/packageC/pages/user/address/index', '.address-list__buttons .tap-target', BUYER],
    // the forum's channels and talent market
    ['the talent market\'s tick box', '/packageA/pages/forum/nyrc/nyrc', '.market-card__tick', ''],
    ['the talent market\'s "展开"', '/packageA/pages/forum/nyrc/nyrc', '.market__fold', ''],
    ['"全部" of the talent market\'s city row', '/packageA/pages/forum/nyrc/nyrc', '.market__all-cities', ''],
    ['the collect star of a technique article', '/packageA/pages/forum/njtg/njDetail?id=1', '.article-detail__bar [aria-pressed]', ''],
    ['"马上抢" of a course row', '/packageA/pages/forum/zxkt/zxkt', '.course-row__buy', BUYER],
    ['a course type chip', '/packageA/pages/forum/zxkt/zxkt', '.classes__chip', BUYER],
    ['"收藏" of the course detail', '/packageA/pages/forum/zxkt/classdetail?Id=2', '.class-detail__collect', BUYER],
    ['"查看详情" of an expert row', '/packageA/pages/forum/zjwd/moreExperts', '.expert-row__link', ''],
    ['the follow badge of the video feed', '/packageD/pages/video/index', '.feed__follow-target', BUYER],
    ['the search icon of the video feed', '/packageD/pages/video/index', '.feed__search', BUYER],
    ['the counters of the creator home', '/packageD/pages/video/mine/index', '.creator__counter', BUYER],
    ['the showcase gallery\'s search icon', '/packageA/pages/AD/videoShow', '[aria-label="搜索视频"]', ''],
    ['"详情" of my ads', '/packageA/pages/AD/myAD', '.my-show__small', BUYER],
    ['the row buttons of goods management', '/packageB/pages/seller/productManage', '.product-manage__tap', SELLER],
    ['the row buttons of the customers', '/packageB/pages/seller/customManage/index', '.custom-manage__tap', SELLER],
    ['"我的" of the purchasers', '/packageB/pages/seller/purchaser', '.purchaser__mine', SELLER],
    ['the links of the certification centre', '/packageA/pages/AC/renzheng', '.cert-centre__link', BUYER],
    // settings, preferences and invitations
    ['"修改" of a purchase preference', '/packageC/pages/user/pianhao', '.preferences__edit', BUYER],
    ['"微信邀请" and "保存图片" of the invitation page', '/packageC/pages/user/yaoqing', '.invitation__action', BUYER],
    ['the merchant-number manual link of the shop application', '/packageB/pages/seller/openInfo', '.shop-apply__link', BUYER],
    // the collections and the points shop
    ['"编辑" of the collected goods', '/packageC/pages/user/collect', '.edit-switch', BUYER],
    ['"去报价" of a visited need', '/packageC/pages/user/footprint', '.footprint__foot .tap-target', BUYER],
    ['"赚积分" of the points centre', '/packageC/pages/user/jifen/index', '.points-centre__link', BUYER],
    ['the quantity\'s plus of a points good', '/packageC/pages/user/jifen/productDetail?id=2', '.van-stepper__plus', BUYER],
    ['the buttons of a points order', '/packageC/pages/user/jifen/orderList', '.order-state-button', BUYER],
    // the seller home, its growth lessons and the shop level
    ['"买家中心" of the seller home', '/packageB/pages/seller/index', '.seller-home__buyer', SELLER],
    ['"去报价" of the seller home\'s needs', '/packageB/pages/seller/index', '.seller-home__quote', SELLER],
    ['"更多" of the seller home\'s growth block', '/packageB/pages/seller/index', '.seller-home__more', SELLER],
    ['"查看等级规则" of the shop level', '/packageB/pages/seller/shopLevel?id=1', '.shop-level__rules', SELLER],
    ['the share icon of a growth lesson', '/packageB/pages/seller/groupCenter/classDetail?id=1', '[aria-label="分享"]', SELLER],
    // the shop management and profile pages
    ['"去查看" of the shop management hub', '/packageB/pages/seller/shopManage?id=1', '.shop-manage__link', SELLER],
    ['"上传及管理" of the shop introduction', '/packageB/pages/seller/shopInfo', '.shop-info__manage', SELLER],
    ['a sort of the storefront', '/packageB/pages/seller/shopIndex', '.storefront__choice', SELLER],
    ['"店铺管理" of the storefront', '/packageB/pages/seller/shopIndex', '.storefront__manage', SELLER],
    // the paid memberships
    ['"售后记录" of the deposit payment page', '/packageD/pages/vip/protectPrice?id=1', '.vip-link', SELLER],
    ['a level cell of the club purchase page', '/packageD/pages/vip/openVip?id=1', '.level-cells__cell', SELLER],
  ])('%s takes a finger of 44 × 44 px', async (_name, address, selector, user) => {
    // Consent and login come before the page is opened, so it starts with both in place and no
    // consent pop-up lies over the control being measured.
    await app.consent()
    if (user) await app.loginAs(user)
    await app.open(address)
    // Only the first match is measured. Where a selector fits several controls, such as the
    // buttons of a card, the others are not checked by this row.
    const control = shown(app).locator(selector).first()
    await control.waitFor()
    await expectFingerSized(control)
  })

  it('a tap at the edge of the tick box\'s hit area ticks it', async () => {
    await app.consent()
    await app.open('/packageE/pages/login/login')
    const box = shown(app).locator('.agree-box')
    await box.waitFor()
    // The non-null assertion relies on the wait above: boundingBox gives null for an element that
    // is not visible.
    const bounds = (await box.boundingBox())!
    // Taps 4 px in and 2 px down from the top left corner, far from the centre, so a control that
    // reacts only in its middle would fail. A touch is sent rather than a mouse click.
    await app.page.touchscreen.tap(bounds.x + 4, bounds.y + 2)
    // The state is read from aria-checked and polled, because the attribute changes only once the
    // page has rendered the tap's effect.
    await expect.poll(() => box.getAttribute('aria-checked')).toBe('true')
  })
})
