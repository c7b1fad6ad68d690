/*
 * Takes a seller's goods through publishing, reading back, editing and goods management, all over
 * HTTP. Seller and buyers share one catalogue, so many checks make a change as the seller and then
 * look at the record through `goodsById` or at the buyers' lists. The tests count on a fresh
 * seeded state each time: the first product published must get `FIRST_PRODUCT_ID`, and the state
 * counts are compared with exact numbers.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { FIRST_PRODUCT_ID } from '../seed/sellerGoods'
import { goodsById, openShop } from './catalog'

const standIn = useStandIn()
const { get, post } = standIn

const ADD = '/hlds/mobile/api/add_goods'
const DETAIL = '/hlds/mobile/api/getGoodsInfo_detail_seller'
const UPDATE = '/hlds/mobile/api/update_goods'

/**
 * Quantities are strings here because the detail answer converts them back for the form; the
 * catalogue record itself holds numbers.
 */
interface Row { id: number; specification: string; price: string; priceUnit: string; quantity: string; quantityUnit: string }
interface Product { id: number; goodsName: string; yfState: string; ggList: Row[]; [field: string]: unknown }

/**
 * Carries no `id`, so the backend treats it as a new row and draws an id from its own counter.
 */
const grade = (gradeName: string, price: string, quantity: string) =>
  ({ specification: gradeName, price, priceUnit: '斤', quantity, quantityUnit: '斤' })

/**
 * A form that passes every check, so each refusal case can spoil a single field. The rows go out
 * as `spggList` and come back as `ggList`.
 */
const apples = {
  goodsName: '洛川红富士苹果',
  goodsTitle: '脆甜',
  inventory: '3000',
  goodsPic: '/weixinimages/upload/u00001.png',
  goodsPic2: '',
  spggList: [grade('80#', '5.5', '100'), grade('85#', '6.2', '50')],
  spspList: [],
  yfState: '1',
  address: '陕西省延安市洛川县',
  content: '高原苹果',
  xhys: '现货',
  isFjf: '无',
  fhsj: '',
}

const detail = async (id: number, token = standIn.seller) => get<Product>(DETAIL, { id }, token)

/**
 * The add route answers no id, so the product is read back under the first id the counter hands
 * out; a second call within one test would still return the first product.
 */
async function publish(body: Record<string, unknown> = apples): Promise<Product> {
  expect(await post(ADD, body, standIn.seller, 'json')).toMatchObject({ success: true, msg: '发布成功' })
  return (await detail(FIRST_PRODUCT_ID)).data
}

/** A product of the seeded seller's shop front (shop 1): the catalogue's listing 1. */
const LISTED = 1

describe('publishing', () => {
  it('keeps the product for the seller, its rows in ggList with ids of their own', async () => {
    const product = await publish()
    // The detail gives the address as typed, because the form's extras override the composed one;
    // the catalogue record holds it split by slashes.
    expect(product).toMatchObject({ id: FIRST_PRODUCT_ID, goodsName: '洛川红富士苹果', yfState: '1', address: '陕西省延安市洛川县' })
    expect(product.ggList.map(({ specification, price, quantity }) => [specification, price, quantity])).toEqual([
      ['80#', '5.5', '100'],
      ['85#', '6.2', '50'],
    ])
    expect(new Set(product.ggList.map((r) => r.id)).size).toBe(2)
    expect(product).not.toHaveProperty('spggList')
  })

  // The backend checks title, rows, price and batch in that order and stops at the first failure,
  // so each message shows which check refused.
  it.each([
    ['no title', { ...apples, goodsName: '' }, '请输入货品标题'],
    ['no grade row', { ...apples, spggList: [] }, '请设置规格与价格'],
    ['a price that is no amount', { ...apples, spggList: [grade('80#', '五元', '100')] }, '请输入正确的批发价格'],
    ['a batch that is no whole number', { ...apples, spggList: [grade('80#', '5.5', '一百')] }, '请输入正确的起批量'],
  ])('refuses a product with %s', async (_case, body, msg) => {
    expect(await post(ADD, body, standIn.seller, 'json')).toMatchObject({ success: false, msg })
    // Refusal comes before an id is drawn or a record is pushed, so nothing may exist under the
    // first id.
    expect((await detail(FIRST_PRODUCT_ID)).success).toBe(false)
  })

  it('joins the catalogue waiting for review, filed under its variety, and no list shows it before', async () => {
    await publish({ ...apples, type1: '水果', type2: '苹果', type3: '红富士', type4: '洛川红富士', typeId: 1111 })
    // `typeId` 1111 is a fourth-level id: the lookup falls back to its parent, floor(1111 / 10) =
    // 111. Price and minimum batch come from the cheapest row (5.5, 100), the range runs up to
    // 6.2, and the province is parsed from the form's address.
    expect(goodsById(FIRST_PRODUCT_ID)).toMatchObject({ state: '3', shopId: 1, flId: 111, type3: '红富士', price: '5.5', spjg: '5.5-6.2', minBatch: 100, province: '陕西省' })
    const listed = await get<{ id: number }[]>('/hlds/mobile/api/getDpspList', { id: 1, target: 2, page: 1, limit: 100 })
    expect(listed.data.map((g) => g.id)).not.toContain(FIRST_PRODUCT_ID)
  })

  it('keeps the product of a seller whose shop was opened later, in that shop', async () => {
    // The seeded buyer has no shop, so one is opened directly; the add route looks the shop up at
    // each request and copies its id and name onto the product.
    const shop = openShop({
      userId: '10001', shopName: '青禾果园', logo: '', type: '1', province: '山东省', city: '烟台市', county: '栖霞市', adress: '',
      content: '', zylm: '', zylmId: '', lxr: '张建国', phone: '13800138000', merNo: '', shopXct: '',
    })
    expect(await post(ADD, apples, standIn.buyer, 'json')).toMatchObject({ success: true })
    expect(goodsById(FIRST_PRODUCT_ID)).toMatchObject({ shopId: shop.id, userId: '10001', shopName: '青禾果园' })
  })

  it('asks a user without a shop to open one, and a guest to log in', async () => {
    expect(await post(ADD, apples, standIn.buyer, 'json')).toMatchObject({ success: false, msg: '请先开通店铺' })
    expect(await post(ADD, apples, null, 'json')).toMatchObject({ success: false, code: 1001 })
  })
})

describe('the seller\'s product', () => {
  it('is answered to its owner only', async () => {
    const listing = goodsById(LISTED)!
    // The two empty objects matter: `toMatchObject` compares array lengths, so this also requires
    // exactly three rows.
    expect((await detail(LISTED)).data).toMatchObject({ goodsName: listing.goodsName, inventory: String(listing.inventory), ggList: [{ id: listing.ggList[0].id, price: listing.ggList[0].price }, {}, {}] })
    // Someone else's product gets the same answer as an unknown id, since the lookup searches only
    // the caller's own goods.
    expect(await detail(LISTED, standIn.buyer)).toMatchObject({ success: false, msg: '商品不存在' })
    // another shop's listing
    expect(await detail(2)).toMatchObject({ success: false, msg: '商品不存在' })
  })
})

describe('editing', () => {
  it('changes the rows sent with their id, adds the rows without one and drops the rows left out', async () => {
    const loaded = (await detail(LISTED)).data
    const [first, second] = loaded.ggList
    const edited = {
      ...loaded,
      spggList: [{ ...second, price: '6.00' }, grade('90#', '7.2', '20')],
    }
    expect(await post(UPDATE, edited, standIn.seller, 'json')).toMatchObject({ success: true, msg: '修改成功' })
    const saved = (await detail(LISTED)).data
    expect(saved.ggList.map((r) => [r.specification, r.price])).toEqual([[second.specification, '6.00'], ['90#', '7.2']])
    expect(saved.ggList[0].id).toBe(second.id)
    expect(saved.ggList.map((r) => r.id)).not.toContain(first.id)
  })

  it('gives a second row sent with the same id an id of its own', async () => {
    const loaded = (await detail(LISTED)).data
    const [first] = loaded.ggList
    // The first row sent with an id claims it, and the copy gets a fresh one. Duplicate ids would
    // make a later price change, which finds its row by id, reach only the first of them.
    await post(UPDATE, { ...loaded, spggList: [first, { ...first, specification: '复制' }] }, standIn.seller, 'json')
    const ids = (await detail(LISTED)).data.ggList.map((r) => r.id)
    expect(ids[0]).toBe(first.id)
    expect(new Set(ids).size).toBe(2)
  })

  it('refuses another seller\'s product, an unknown id and an emptied title', async () => {
    const loaded = (await detail(LISTED)).data
    expect(await post(UPDATE, { ...loaded, goodsName: '' }, standIn.seller, 'json')).toMatchObject({ success: false, msg: '请输入货品标题' })
    expect(await post(UPDATE, { ...loaded, id: 2 }, standIn.seller, 'json')).toMatchObject({ success: false, msg: '商品不存在' })
    // Ownership is checked before the form and the shop, so the buyer hears that the product does
    // not exist rather than being asked to open a shop.
    expect(await post(UPDATE, loaded, standIn.buyer, 'json')).toMatchObject({ success: false, msg: '商品不存在' })
  })
})

describe('goods management', () => {
  const LIST = '/hlds/mobile/api/getWdspList'
  const COUNTS = '/hlds/mobile/api/getWdspzttj'
  // `ggId` is the id of the first grade row, the one whose price is shown, and it is what a price
  // change must send.
  interface OwnRow { id: number; ggId: number; goodsName: string; goodsPrice: string }

  const names = async (state: string, spmc = '') =>
    (await get<OwnRow[]>(LIST, { page: 1, limit: 15, state, spmc }, standIn.seller)).data.map((r) => r.goodsName)
  const counts = async () => (await get<Record<string, number>>(COUNTS, { id: '', spmc: '' }, standIn.seller)).data

  it('lists the shop\'s goods of the catalogue by state, found by name, with the counts of every state', async () => {
    const listed = (await get<{ id: number }[]>('/hlds/mobile/api/getDpspList', { id: 1, target: 2, page: 1, limit: 100 })).data
    const onSale = await get<OwnRow[]>(LIST, { page: 1, limit: 100, state: '1' }, standIn.seller)
    // what the shop front lists, and no more
    expect(onSale.data.map((r) => r.id).sort((a, b) => a - b)).toEqual(listed.map((g) => g.id).sort((a, b) => a - b))
    expect(await names('2')).toEqual(['嘎啦苹果 早熟 尾货'])
    expect((await names('1', '樱桃')).every((name) => name.includes('樱桃'))).toBe(true)
    expect(await counts()).toEqual({ xszsps: listed.length, dsjsps: 1, dshsps: 1, shbtgsps: 1 })
    // the seller centre record counts the same goods
    expect((await get<{ spzs: number }>('/hlds/mobile/api/getSellerCenter_index_jbxx', {}, standIn.seller)).data.spzs).toBe(listed.length)
    // A user without goods gets an empty list with a count of 0, not a refusal.
    expect((await get(LIST, { page: 1, limit: 15, state: '1' }, standIn.buyer)).count).toBe(0)
  })

  it('counts a published product as waiting for review', async () => {
    await post(ADD, apples, standIn.seller, 'json')
    // One seeded product is already waiting for review, so publishing another makes two.
    expect((await counts()).dshsps).toBe(2)
    expect(await names('3')).toContain('洛川红富士苹果')
  })

  it('moves goods off the shelf and back, only between those two states, and the shop front follows', async () => {
    const shelve = (id: number, goodsState: string) => post('/hlds/mobile/api/spsjxj', { id, goodsState }, standIn.seller)
    const front = async () => (await get<{ id: number }[]>('/hlds/mobile/api/getDpspList', { id: 1, target: 2, page: 1, limit: 100 })).data.map((g) => g.id)
    const before = await counts()
    expect(await shelve(LISTED, '2')).toMatchObject({ success: true, msg: '下架成功' })
    expect(await counts()).toMatchObject({ xszsps: before.xszsps - 1, dsjsps: 2 })
    expect(await front()).not.toContain(LISTED)
    expect((await post('/hlds/mobile/api/add_order_common', { goodsId: LISTED, specification: goodsById(LISTED)!.ggList[0].specification, orderQuantity: 1000, recipient: '张建国', address: '北京' }, standIn.buyer)).success).toBe(false)
    // Repeating the move is refused: the route accepts only on sale to off the shelf and the
    // reverse, so a second identical request is an error and not a no-op.
    expect(await shelve(LISTED, '2')).toMatchObject({ success: false })
    expect(await shelve(LISTED, '1')).toMatchObject({ success: true, msg: '上架成功' })
    expect(await counts()).toMatchObject({ xszsps: before.xszsps, dsjsps: 1 })
    expect(await front()).toContain(LISTED)
    expect(await post('/hlds/mobile/api/spsjxj', { id: LISTED, goodsState: '2' }, standIn.buyer)).toMatchObject({ success: false, msg: '商品不存在' })
  })

  // The empty and the lettered price fail the pattern; "0" matches it but is refused because a
  // price must be above zero.
  it.each([
    ['6.8', true],
    ['', false],
    ['abc', false],
    ['0', false],
  ])('a price of "%s" changes the grade row: %s', async (price, success) => {
    const kept = goodsById(LISTED)!.ggList[0].price
    // The price route takes a grade row's id under the name `id`, so the row is fetched from the
    // list first to get its `ggId`.
    const row = (await get<OwnRow[]>(LIST, { page: 1, limit: 100, state: '1' }, standIn.seller)).data.find((r) => r.id === LISTED)!
    expect(await post('/hlds/mobile/api/update_kjgj', { id: row.ggId, price }, standIn.seller)).toMatchObject({ success })
    expect((await detail(LISTED)).data.ggList[0].price).toBe(success ? price : kept)
  })

  it('a price change is what the buyers\' lists and the product detail show', async () => {
    const rows = goodsById(LISTED)!.ggList
    await post('/hlds/mobile/api/update_kjgj', { id: rows[0].id, price: '2.5' }, standIn.seller)
    const listing = (await get<{ id: number; price: string }[]>('/hlds/mobile/api/getDpspList', { id: 1, target: 2, page: 1, limit: 100 })).data.find((g) => g.id === LISTED)
    expect(listing?.price).toBe('2.5')
    // 2.5 becomes the lowest price and the third row stays the dearest, so the range ends there.
    // This holds because the listing fields are recomputed from the rows at each price change.
    expect((await get<{ price: string; spjg: string }>('/hlds/mobile/api/getGoodsInfo_detail', { id: LISTED })).data).toMatchObject({ price: '2.5', spjg: `2.5-${rows[2].price}` })
  })

  // Stock must be a whole number without a sign, so an empty text and -3 are both refused and the
  // old value stays.
  it.each([
    ['120', true],
    ['', false],
    ['-3', false],
  ])('a stock of "%s" is kept: %s', async (kucun, success) => {
    const kept = String(goodsById(LISTED)!.inventory)
    expect(await post('/hlds/mobile/api/update_kc', { id: LISTED, kucun }, standIn.seller)).toMatchObject({ success })
    // The detail lets leftover form text override the stored number, which is why the stock route
    // also deletes any `inventory` kept among the form's extras.
    expect((await detail(LISTED)).data.inventory).toBe(success ? kucun : kept)
  })
})
