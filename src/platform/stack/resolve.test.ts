/*
 * Checks how a route becomes a page component, when that component counts as loaded, and which
 * address is read from a failed import. The record of loaded pages is module state shared by these
 * tests, so the one that expects a page not to be loaded yet needs that route to be unresolved
 * until then.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { findRoute, routes } from '@/pages'
import { PAGE_ENTRY_KEY, StackEntry } from './entry'
import NotBuilt from './NotBuilt.vue'
import { failedModuleAddress, hasPageFile, loadedPage, pageLoaders, resolvePage } from './resolve'

describe('page files', () => {
  it('finds only pages of the route table, by file path', () => {
    expect(pageLoaders.size).toBeGreaterThan(0)
    for (const path of pageLoaders.keys()) expect(findRoute(path)?.path).toBe(path)
    expect(hasPageFile('/pages/index/xytoast')).toBe(true)
  })

  it('stands in for a route whose page is not written', async () => {
    const unwritten = routes.filter((r) => !hasPageFile(r.path))
    // At most three such routes are tried; when every route has its file, the loop checks nothing.
    for (const route of unwritten.slice(0, 3)) expect(await resolvePage(route)).toBe(NotBuilt)
  })

  it('knows a page as loaded once its code has arrived, as the component it resolved to', async () => {
    const [route, other] = [findRoute('/packageB/pages/seller/openPhoneList')!, findRoute('/packageB/pages/seller/violation')!]
    expect(loadedPage(route)).toBeUndefined()
    const component = await resolvePage(route)
    expect(loadedPage(route)).toBe(component)
    expect(loadedPage(other)).toBeUndefined()
  })

  it.each([
    ['/packageB/pages/seller/openPhoneList', false, 0],
    ['/packageB/pages/seller/violation', true, 1],
  ])('the placeholder of %s says "页面暂未开放" (own bar: %s)', (path, customBar, bars) => {
    const route = findRoute(path)!
    expect(route.customBar).toBe(customBar)
    const entry = new StackEntry({ id: 't', route, path, rawQuery: '', query: {}, pos: 0, component: NotBuilt })
    // Provided values reach descendants only, so a host component hands the entry to NotBuilt
    // under the key.
    const Host = defineComponent({ provide: { [PAGE_ENTRY_KEY as symbol]: entry }, render: () => h(NotBuilt) })
    const wrapper = mount(Host)
    expect(wrapper.text()).toContain('页面暂未开放')
    expect(wrapper.findAll('.van-nav-bar')).toHaveLength(bars)
    if (bars) expect(wrapper.find('.van-nav-bar__title').text()).toBe(route.title)
  })
})

describe('a failed page fetch', () => {
  // The pattern needs an http or https address ending in .js or .mjs. Safari's message holds none,
  // and a thrown value that is no Error is turned into text first, so both give null; importAgain
  // then rethrows instead of trying a fresh address.
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://localhost:8080/assets/userAgreement-Bx1.js'), 'http://localhost:8080/assets/userAgreement-Bx1.js'],
    ['Firefox', new TypeError('error loading dynamically imported module: https://app.example/assets/index-9f.js'), 'https://app.example/assets/index-9f.js'],
    ['Safari', new TypeError('Importing a module script failed.'), null],
    ['no error at all', 'offline', null],
  ])('names the module that failed in %s', (_browser, err, address) => {
    expect(failedModuleAddress(err)).toBe(address)
  })
})
