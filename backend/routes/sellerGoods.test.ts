import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { FIRST_PRODUCT_ID } from '../seed/sellerGoods'

const standIn = useStandIn()
const { get, post } = standIn

const ADD = '/hlds/mobile/api/add_goods'
const DETAIL = '/hlds/mobile/api/getGoodsInfo_detail_seller'
const UPDATE = '/hlds/mobile/api/update_goods'

interface Row { id: number; specification: string; price: string; priceUnit: string; quantity: string; quantityUnit: string }
interface Product { id: number; goodsName: string; yfState: string; ggList: Row[]; [field: string]: unknown }

const grade = (gradeName: string, price: string, quantity: string) =>
  ({ specification: gradeName, price, priceUnit: '斤', quantity, quantityUnit: '斤' })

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

async function publish(body: Record<string, unknown> = apples): Promise<Product> {
  expect(await post(ADD, body, standIn.seller, 'json')).toMatchObject({ success: true, msg: '发布成功' })
  return (await detail(FIRST_PRODUCT_ID + 1)).data
}

describe('publishing', () => {
  it('keeps the product for the seller, its rows in ggList with ids of their own', async () => {
    const product = await publish()
    expect(product).toMatchObject({ id: FIRST_PRODUCT_ID + 1, goodsName: '洛川红富士苹果', yfState: '1', address: '陕西省延安市洛川县' })
    expect(product.ggList.map(({ specification, price, quantity }) => [specification, price, quantity])).toEqual([
      ['80#', '5.5', '100'],
      ['85#', '6.2', '50'],
    ])
    expect(new Set(product.ggList.map((r) => r.id)).size).toBe(2)
    expect(product).not.toHaveProperty('spggList')
  })

  it.each([
    ['no title', { ...apples, goodsName: '' }, '请输入货品标题'],
    ['no grade row', { ...apples, spggList: [] }, '请设置规格与价格'],
  ])('refuses a product with %s', async (_case, body, msg) => {
    expect(await post(ADD, body, standIn.seller, 'json')).toMatchObject({ success: false, msg })
    expect((await detail(FIRST_PRODUCT_ID + 1)).success).toBe(false)
  })

  it('asks a user without a shop to open one, and a guest to log in', async () => {
    expect(await post(ADD, apples, standIn.buyer, 'json')).toMatchObject({ success: false, msg: '请先开通店铺' })
    expect(await post(ADD, apples, null, 'json')).toMatchObject({ success: false, code: 1001 })
  })
})

describe('the seller\'s product', () => {
  it('is answered to its owner only', async () => {
    expect((await detail(FIRST_PRODUCT_ID)).data).toMatchObject({ goodsName: '栖霞红富士苹果 产地直供', fwfsWlfw: '冷链物流,顺丰快递' })
    expect(await detail(FIRST_PRODUCT_ID, standIn.buyer)).toMatchObject({ success: false, msg: '商品不存在' })
  })
})

describe('editing', () => {
  it('changes the rows sent with their id, adds the rows without one and drops the rows left out', async () => {
    const loaded = (await detail(FIRST_PRODUCT_ID)).data
    const [first, second] = loaded.ggList
    const edited = {
      ...loaded,
      spggList: [{ ...second, price: '6.00' }, grade('90#', '7.2', '20')],
    }
    expect(await post(UPDATE, edited, standIn.seller, 'json')).toMatchObject({ success: true, msg: '修改成功' })
    const saved = (await detail(FIRST_PRODUCT_ID)).data
    expect(saved.ggList.map((r) => [r.specification, r.price])).toEqual([['80-85mm', '6.00'], ['90#', '7.2']])
    expect(saved.ggList[0].id).toBe(second.id)
    expect(saved.ggList.map((r) => r.id)).not.toContain(first.id)
  })

  it('gives a second row sent with the same id an id of its own', async () => {
    const loaded = (await detail(FIRST_PRODUCT_ID)).data
    const [first] = loaded.ggList
    await post(UPDATE, { ...loaded, spggList: [first, { ...first, specification: '复制' }] }, standIn.seller, 'json')
    const ids = (await detail(FIRST_PRODUCT_ID)).data.ggList.map((r) => r.id)
    expect(ids[0]).toBe(first.id)
    expect(new Set(ids).size).toBe(2)
  })

  it('refuses another seller\'s product, an unknown id and an emptied title', async () => {
    const loaded = (await detail(FIRST_PRODUCT_ID)).data
    expect(await post(UPDATE, { ...loaded, goodsName: '' }, standIn.seller, 'json')).toMatchObject({ success: false, msg: '请输入货品标题' })
    expect(await post(UPDATE, { ...loaded, id: 1 }, standIn.seller, 'json')).toMatchObject({ success: false, msg: '商品不存在' })
    expect(await post(UPDATE, loaded, standIn.buyer, 'json')).toMatchObject({ success: false, msg: '商品不存在' })
  })
})

describe('goods management', () => {
  const LIST = '/hlds/mobile/api/getWdspList'
  const COUNTS = '/hlds/mobile/api/getWdspzttj'
  interface OwnRow { id: number; ggId: number; goodsName: string; goodsPrice: string }

  const names = async (state: string, spmc = '') =>
    (await get<OwnRow[]>(LIST, { page: 1, limit: 15, state, spmc }, standIn.seller)).data.map((r) => r.goodsName)
  const counts = async () => (await get<Record<string, number>>(COUNTS, { id: '', spmc: '' }, standIn.seller)).data

  it('lists the seller\'s goods by state, found by name, with the counts of every state', async () => {
    expect(await names('1')).toHaveLength(3)
    expect(await names('1')).toContain('栖霞红富士苹果 产地直供')
    expect(await names('2')).toEqual(['嘎啦苹果 早熟'])
    expect(await names('1', '樱桃')).toEqual(['烟台大樱桃 美早'])
    expect(await counts()).toEqual({ xszsps: 3, dsjsps: 1, dshsps: 1, shbtgsps: 1 })
    expect((await get(LIST, { page: 1, limit: 15, state: '1' }, standIn.buyer)).count).toBe(0)
  })

  it('counts a published product as waiting for review', async () => {
    await post(ADD, apples, standIn.seller, 'json')
    expect((await counts()).dshsps).toBe(2)
    expect(await names('3')).toContain('洛川红富士苹果')
  })

  it('moves goods off the shelf and back, and only between those two states', async () => {
    const shelve = (id: number, goodsState: string) => post('/hlds/mobile/api/spsjxj', { id, goodsState }, standIn.seller)
    expect(await shelve(FIRST_PRODUCT_ID, '2')).toMatchObject({ success: true, msg: '下架成功' })
    expect(await counts()).toMatchObject({ xszsps: 2, dsjsps: 2 })
    expect(await shelve(FIRST_PRODUCT_ID, '2')).toMatchObject({ success: false })
    expect(await shelve(FIRST_PRODUCT_ID, '1')).toMatchObject({ success: true, msg: '上架成功' })
    expect(await counts()).toMatchObject({ xszsps: 3, dsjsps: 1 })
    expect(await post('/hlds/mobile/api/spsjxj', { id: FIRST_PRODUCT_ID, goodsState: '2' }, standIn.buyer)).toMatchObject({ success: false, msg: '商品不存在' })
  })

  it.each([
    ['6.8', true, '6.8'],
    ['', false, '4.80'],
    ['abc', false, '4.80'],
    ['0', false, '4.80'],
  ])('a price of "%s" changes the grade row: %s', async (price, success, kept) => {
    const row = (await get<OwnRow[]>(LIST, { page: 1, limit: 15, state: '1' }, standIn.seller)).data.find((r) => r.id === FIRST_PRODUCT_ID)!
    expect(await post('/hlds/mobile/api/update_kjgj', { id: row.ggId, price }, standIn.seller)).toMatchObject({ success })
    expect((await detail(FIRST_PRODUCT_ID)).data.ggList[0].price).toBe(kept)
  })

  it.each([
    ['120', true, '120'],
    ['', false, '5000'],
    ['-3', false, '5000'],
  ])('a stock of "%s" is kept: %s', async (kucun, success, kept) => {
    expect(await post('/hlds/mobile/api/update_kc', { id: FIRST_PRODUCT_ID, kucun }, standIn.seller)).toMatchObject({ success })
    expect((await detail(FIRST_PRODUCT_ID)).data.inventory).toBe(kept)
  })
})
