import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { fakeEndpoints, mountPage, refused, type EndpointFakes } from '@/test/kit'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (original) => ({ ...(await original<typeof import('@/platform/ui')>()), toast }))
vi.mock('@/platform/device', async (original) => ({ ...(await original<typeof import('@/platform/device')>()), saveImageToPhotosAlbum: vi.fn() }))

import ShopHome from './shopHome.vue'
import Licence from './zizhi.vue'
import QrCodePage from './QRcode.vue'
import DataAssets from './dataAssets.vue'

beforeEach(() => toast.mockReset())

/** The shop record pages, each with the endpoint of its record and a line it shows of a record that came. */
const PAGES: [string, Component, string, (answer: EndpointFakes['getDpyx']) => EndpointFakes, string][] = [
  ['impression', ShopHome, '/packageC/pages/mall/shop/shopHome?id=3', (getDpyx) => ({ getDpyx }), '栖霞红富士果园'],
  ['licences', Licence, '/packageC/pages/mall/shop/zizhi?id=3', (getDpyx) => ({ getDpyx }), '栖霞红富士果园'],
  ['QR code', QrCodePage, '/packageC/pages/mall/shop/QRcode?id=3', (getDpyx) => ({ getDpyx }), '栖霞红富士果园'],
  ['data assets', DataAssets, '/packageC/pages/mall/shop/dataAssets?id=3', (getSjzc) => ({ getSjzc: getSjzc as EndpointFakes['getSjzc'] }), '1280'],
]

const RECORD = { id: 3, shopName: '栖霞红富士果园', ljllcs: 1280 }
/** The QR code is drawn on a canvas, which the test's document has none of. */
const open = (page: Component, url: string) => mountPage(page, url, { global: { stubs: { QrCode: true } } })

describe('the shop record pages', () => {
  it.each(PAGES)('%s: a refusal the request client left unsaid is toasted, and the page shows its empty record', async (_name, page, url, endpoints, shown) => {
    fakeEndpoints(endpoints(() => refused('店铺不存在')))
    const mounted = await open(page, url)
    expect(toast.mock.calls).toEqual([['店铺不存在']])
    expect(mounted.wrapper.text()).not.toContain(shown)
    expect(mounted.wrapper.text()).not.toContain('加载失败')
    mounted.wrapper.unmount()
  })

  it.each(PAGES)('%s: a refusal the request client has shown is not toasted again', async (_name, page, url, endpoints) => {
    fakeEndpoints(endpoints(() => refused('店铺不存在', '1', true)))
    const mounted = await open(page, url)
    expect(toast).not.toHaveBeenCalled()
    mounted.wrapper.unmount()
  })

  it.each(PAGES)('%s: a record asked by the id of the address is shown, nothing toasted', async (_name, page, url, endpoints, shown) => {
    const api = fakeEndpoints(endpoints(() => RECORD))
    const mounted = await open(page, url)
    expect(Object.values(api)[0]).toHaveBeenCalledWith({ id: '3' })
    expect(mounted.wrapper.text()).toContain(shown)
    expect(toast).not.toHaveBeenCalled()
    mounted.wrapper.unmount()
  })
})
