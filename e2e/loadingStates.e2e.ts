/*
 * Drives the app in a browser to check what pages show while an API answer is withheld, once it
 * arrives, and when it fails. The usual order is consent, login where needed, holdAnswers for the
 * chosen paths, opening the page, asserting the skeleton, then releasing the answers and asserting
 * the content. The hold has to be in place before the page opens, or the answer could arrive
 * before the skeleton is looked at. The last group replaces the hold with a failing first request
 * and follows the retry button to a good answer.
 */
import { describe, expect, it } from 'vitest'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { holdAnswers } from './holdAnswers'

const HOME = '/pages/index/index'
const DETAIL = '/packageC/pages/mall/hlyx/productDetail'
const MY_ORDER = '/packageC/pages/user/orderManage/myOrder'
const GOODS_LIST = '/hlds/mobile/api/getspList'

/**
 * Limits lookups to the visible page host, so matches inside hidden hosts do not enter the counts.
 */
const shown = (app: AppUnderTest) => app.page.locator('.page-host:visible')
/**
 * With '.home-banner' this gives the descendant selector '.home-banner .van-skeleton'; with no
 * argument the template starts with a space, which the trim removes.
 */
const skeletons = (app: AppUnderTest, within = '') => shown(app).locator(`${within} .van-skeleton`.trim())

describe('pages whose first answers are on their way', () => {
  const app = useApp()

  it('home: the banner, "推荐商品" and "推荐商铺" stand as skeletons until their answers come', async () => {
    await app.consent()
    // The /hllt/ prefix is held as well, although the mall asks under /hlds/, so that an early
    // request from the hidden panes would turn up in held.paths().
    const held = await holdAnswers(app.page, (path) => path.startsWith('/hlds/') || path.startsWith('/hllt/'))
    await app.open(HOME)
    // the mall's first answers: the hidden panes wait for them
    await expect
      .poll(() => held.paths(), { timeout: 10_000 })
      .toEqual(expect.arrayContaining(['/hlds/mobile/api/getGgw', GOODS_LIST, '/hlds/mobile/api/getDpList']))
    await shown(app).getByText('推荐商铺').waitFor()
    expect(held.paths().filter((path) => path.startsWith('/hllt/'))).toEqual([])
    // The four counts are compared as one object, so a failure shows them together. tiles must be
    // 0: real content standing next to the skeletons would also be wrong.
    expect({
      banner: await skeletons(app, '.home-banner').count(),
      goods: await skeletons(app, '.mall__goods').count(),
      shops: await skeletons(app, '.indexShop').count(),
      tiles: await shown(app).locator('.mall__goods-tile, .mall__shop, .bannerImg').count(),
    }).toEqual({ banner: 1, goods: 6, shops: 2, tiles: 0 })

    await held.release()
    // Six real tiles take the place of the six goods skeletons counted above, so the block keeps
    // its number of places.
    await expect.poll(() => shown(app).locator('.mall__goods-tile').count()).toBe(6)
    await expect.poll(() => shown(app).locator('.mall__shop').count()).toBeGreaterThan(0)
    await expect.poll(() => shown(app).locator('.bannerImg').count()).toBeGreaterThan(0)
    // the hidden panes are built once the mall has its answers; theirs then come too
    await expect.poll(() => skeletons(app).count()).toBe(0)
  })

  it('product detail: every card of the record is a skeleton, with none of its empty values', async () => {
    await app.consent()
    const held = await holdAnswers(app.page, ['/hlds/mobile/api/getGoodsInfo_detail'])
    await app.open(`${DETAIL}?id=1&isYx=1&isAxb=1`)
    // Waiting for the held request proves that the page has asked; the checks below then describe
    // a page that is really waiting, not one that has yet to start loading.
    await held.waitFor(1)
    await shown(app).locator('.detail-skeleton').waitFor()
    // Takes the text once, while the answer is still held. The strings below are labels joined to
    // blank or default values, such as a review count with nothing between its brackets.
    const page = (await shown(app).textContent()) ?? ''
    for (const empty of ['商品评价（）', '好评率0', '货品分类：--', '承诺发货']) expect(page).not.toContain(empty)
    expect(await shown(app).locator('.price-card, .info-card, .review-card, .params-card').count()).toBe(0)

    await held.release()
    // Requires a non-blank character in the title, so a card that is mounted before its text is
    // filled in does not end the wait.
    await shown(app).locator('.price-card__title').filter({ hasText: /\S/ }).waitFor()
    expect(await shown(app).locator('.detail-skeleton').count()).toBe(0)
  })

  it('order list: the "推荐商品" strip waits for the list\'s first answer, then shows once the list has ended', async () => {
    await app.consent()
    await app.loginAs('10001')
    const held = await holdAnswers(app.page, ['/hlds/mobile/api/getBuyerOrderList'])
    await app.open(MY_ORDER)
    await held.waitFor(1)
    // Absence cannot be waited for, so a fixed pause gives a strip that loads too early the time
    // to appear and to send its request.
    await app.page.waitForTimeout(500)
    expect(await shown(app).getByText('推荐商品').count()).toBe(0)
    expect(callsTo(await app.requestLog(), GOODS_LIST)).toEqual([])

    await held.release()
    await shown(app).locator('.order-card').first().waitFor()
    // the buyer's orders may fill more than a page: scrolling to the last card loads the rest
    await expect.poll(async () => {
      // The last card is looked up again in each round, because loading another page makes a
      // different card the last one. The polling ends when the divider of the strip is present.
      await shown(app).locator('.order-card').last().scrollIntoViewIfNeeded()
      return shown(app).locator('.van-divider', { hasText: '推荐商品' }).count()
    }, { timeout: 15_000 }).toBe(1)
    await expect.poll(() => shown(app).locator('.tysp-list__item').count()).toBeGreaterThan(0)
    // the strip asks for its goods only after the list has answered
    const paths = (await app.requestLog()).map((r) => r.path)
    // indexOf finds the first call to each path. It gives -1 for a path that was not asked, so a
    // missing goods request fails here too.
    expect(paths.indexOf(GOODS_LIST)).toBeGreaterThan(paths.indexOf('/hlds/mobile/api/getBuyerOrderList'))
  })

  // Columns: name, address, held path, a label that must be absent while waiting, and the user. A
  // null label leaves just the skeleton checks; a row without a user logs in as '10001', while the
  // seller row names '20001'.
  it.each<[string, string, string, string | null, string?]>([
    ['order detail', '/packageC/pages/user/orderManage/orderDetail?id=1&state=2', '/hlds/mobile/api/getOrderInfo', '收件人：'],
    ['shop impression', '/packageC/pages/mall/shop/shopHome?id=1', '/hlds/mobile/api/getDpyx', '主营品类：'],
    ['licence', '/packageC/pages/mall/shop/zizhi?id=1', '/hlds/mobile/api/getDpyx', null],
    ['shop QR code', '/packageC/pages/mall/shop/QRcode?id=1', '/hlds/mobile/api/getDpyx', null],
    ['data assets', '/packageC/pages/mall/shop/dataAssets?id=1', '/hlds/mobile/api/getSjzc', '累计浏览次数'],
    ['product video', '/packageC/pages/mall/hlyx/productVideo?id=1', '/hlds/mobile/api/getGoodsInfo_detail', '回头率'],
    ['share card', '/packageD/pages/productAdd/shareProOne?id=1', '/hlds/mobile/api/getGoodsInfo_detail', '￥'],
    ['invoice detail', '/packageC/pages/user/invoice/invoiceDetail?id=701', '/hlds/mobile/api/getfpxqInfo', '开票状态'],
    ['seller order detail', '/packageB/pages/seller/orderManage/orderDetail?id=1', '/hlds/mobile/api/getOrderInfo_seller', '买家：', '20001'],
    ['ad gallery', '/packageA/pages/AD/adShow', '/hlds/mobile/api/getGgxcList', null],
    ['my ads', '/packageA/pages/AD/myAD', '/hlds/mobile/api/getMyGgList', '投放开始时间：'],
    ['showcase search', '/packageA/pages/AD/videoSearch', '/hlds/mobile/api/getSpzbList', null],
  ])('%s: a skeleton, not its empty labels, until the record comes', async (_name, address, path, emptyLabel, user = '10001') => {
    await app.consent()
    await app.loginAs(user)
    const held = await holdAnswers(app.page, [path])
    await app.open(address)
    await held.waitFor(1)
    await skeletons(app).first().waitFor()
    if (emptyLabel) expect(await shown(app).textContent()).not.toContain(emptyLabel)

    await held.release()
    await expect.poll(() => skeletons(app).count()).toBe(0)
    // The same label must now appear. This also guards the check above, since a misspelt label
    // would be absent at any time and pass there.
    if (emptyLabel) await shown(app).getByText(emptyLabel, { exact: false }).first().waitFor()
  })
})

describe('blocks that wait for an answer show their skeleton, then what came', () => {
  const app = useApp()

  // The skeleton and content selectors of a row must not overlap, or the zero count taken while
  // waiting would fail. The goods strip gives its skeletons the item class too, hence the :not()
  // in its content selector.
  it.each<[string, string, string, string, string, string]>([
    // name, address, held path, user, the skeleton, what stands once released
    ['advanced certification fee', '/packageA/pages/AC/highIdent?id=1', '/hlds/mobile/api/getRzFee', '10001', '.high-ident__amount-skeleton', '.high-ident__amount[data-status="ready"]'],
    ['forum centre header', '/packageA/pages/forum/forumUser/forumUser', '/hlds/mobile/api/getMyGrzl', '10001', '.forum-user__name-skeleton', '.forum-user__name'],
    ['shop hub values', '/packageB/pages/seller/shopManage?id=1', '/hlds/mobile/api/getDpglxx', '20001', '.shop-manage__waiting', '.shop-manage__row .van-cell__value span'],
    ['service cards', '/packageD/pages/productAdd/serviceSet', '/hlds/mobile/api/getDicByPid', '20001', '.service-set__card--waiting', '.service-set__card[role="checkbox"]'],
    ['recommended goods strip', '/packageC/pages/user/orderManage/orderPingj?id=1', GOODS_LIST, '10001', '.tysp-list__skeleton', '.tysp-list__item:not(.tysp-list__skeleton)'],
    ['short-video feed', '/packageD/pages/video/index', '/hlds/mobile/api/getVideoList_tj', '10001', '.feed__waiting', '.feed__pager'],
  ])('%s', async (_name, address, path, user, skeleton, content) => {
    await app.consent()
    await app.loginAs(user)
    const held = await holdAnswers(app.page, [path])
    await app.open(address)
    await held.waitFor(1)
    await shown(app).locator(skeleton).first().waitFor()
    expect(await shown(app).locator(content).count()).toBe(0)

    await held.release()
    await shown(app).locator(content).first().waitFor()
    // Polled, because the skeleton may leave the page slightly later than the content enters it.
    await expect.poll(() => shown(app).locator(skeleton).count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })
})

describe('a record that does not come', () => {
  const app = useApp()
  const AD_INFO = '/hlds/mobile/api/getGgxcInfo'

  /** The first answer fails; the returned step lets the next one through. */
  type Failure = (app: AppUnderTest) => Promise<() => Promise<void>>
  // Adds the ad path and times: 1 to the given failure, so it is used up by the first request.
  // That is why the returned step has nothing to do.
  const forced = (forcing: Omit<Parameters<AppUnderTest['force']>[0], 'path'>): Failure => async (app) => {
    await app.force({ path: AD_INFO, ...forcing, times: 1 })
    return async () => {}
  }
  // the stand-in's dropped connection is asked again by the browser itself: drop it in the browser
  const dropped: Failure = async (app) => {
    // Kept in a constant because unroute has to be given the same function as route. Comparing the
    // pathname lets the rule match whatever query the request carries.
    const matches = (url: URL) => url.pathname === AD_INFO
    // This rule does not wear off after one request, so the returned step has to remove it before
    // the retry is tapped.
    await app.page.route(matches, (route) => route.abort('connectionreset'))
    return () => app.page.unroute(matches)
  }

  it.each<[string, Failure]>([
    ['a 500', forced({ status: 500, msg: '服务器繁忙' })],
    ['a dropped connection', dropped],
    ['an HTML body', forced({ nonJson: true })],
    ['a refusal', forced({ code: 1, msg: '广告不存在' })],
  ])('ad detail after %s: the retry, not a black page, and the ad once it comes', async (_case, fail) => {
    await app.consent()
    // The failure is set up before the page opens so that it meets the first request for the ad.
    const mend = await fail(app)
    await app.open('/packageA/pages/AD/ADdetail?id=1')
    const retry = shown(app).getByRole('button', { name: '加载失败，点击重试' })
    await retry.waitFor()
    expect(await shown(app).locator('.show-detail__title').count()).toBe(0)
    await mend()
    // Counted right before the tap instead of being assumed, because the failure cases need not
    // leave the same number of log entries. The tap must then add exactly one.
    const asked = callsTo(await app.requestLog(), AD_INFO).length

    await retry.click()
    await expect.poll(() => shown(app).locator('.show-detail__title').textContent()).toBe('东方红大马力拖拉机')
    expect(callsTo(await app.requestLog(), AD_INFO)).toHaveLength(asked + 1)
  })
})
