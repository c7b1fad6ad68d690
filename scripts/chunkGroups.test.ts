/*
 * Checks the helpers that decide which build file a module goes to and how many pages make a
 * module common. Each table row feeds a made-up path or count to a pure function, so no build runs
 * and no folder is read. Vue's, Vant's and Pinia's packages get a library name too, though they do
 * not count as outside libraries.
 */
import { describe, expect, it } from 'vitest'
import { commonShare, isOutsideLibrary, libraryName, roadFileOf, sharedFileOf } from './chunkGroups'

describe('chunk groups', () => {
  it.each([
    ['/app/node_modules/dompurify/dist/purify.es.mjs', true, 'dompurify'],
    ['/app/node_modules/@scope/chart/dist/x.js', true, 'scope-chart'],
    ['/app/node_modules/vant/es/button/Button.mjs', false, 'vant'],
    ['/app/node_modules/@vant/use/dist/index.esm.mjs', false, 'vant-use'],
    ['/app/node_modules/@vue/runtime-core/dist/x.js', false, 'vue-runtime-core'],
    ['/app/node_modules/pinia/dist/pinia.mjs', false, 'pinia'],
  ])('%s: an outside library %s, named %s', (id, outside, name) => {
    expect(isOutsideLibrary(id)).toBe(outside)
    expect(libraryName(id)).toBe(name)
  })

  // Five is the floor for small apps. Above 50 page files the tenth is rounded up: 51 gives 6, 237
  // gives 24.
  it.each([
    [0, 5],
    [40, 5],
    [51, 6],
    [237, 24],
  ])('with %i page files a module is common when %i pages use it', (pages, share) => {
    expect(commonShare(pages)).toBe(share)
  })

  it.each([
    ['/app/src/ui/PagedList.vue', 'shared'],
    ['/app/src/api/catalogue.ts', 'shared'],
    ['/app/src/packageC/pages/mall/components/FilterBar.vue', 'shared-packageC'],
    ['/app/src/packageB/pages/seller/seller.logic.ts', 'shared-packageB'],
  ])('the shared piece %s goes to %s', (id, file) => {
    expect(sharedFileOf(id)).toBe(file)
  })

  it.each([
    ['/pages/index/index', 'road-index'],
    ['/packageC/pages/mall/hlyx/productDetail', 'road-productDetail'],
  ])('what the page %s needs and shares goes to %s', (page, file) => {
    expect(roadFileOf(page)).toBe(file)
  })
})
