/*
 * Builds the preload table once from a hand-written bundle and checks its entries. The fixture
 * links chunks by file name: an entry chunk, shared chunks, a package table, two pages and a plain
 * component. The cases thus cover the import walk, the removal of shell files and which modules
 * count as pages.
 */
import { describe, expect, it } from 'vitest'
import { pagePreloadsOf } from './pagePreloads'

const ROOT = '/app'
/**
 * A null facade marks a shared chunk, which enters a page's list through imports alone.
 */
const chunk = (fileName: string, facade: string | null, imports: string[] = [], css: string[] = [], isEntry = false) => ({
  fileName,
  isEntry,
  facadeModuleId: facade ? `${ROOT}/${facade}` : null,
  imports,
  css,
})

const CHUNKS = [
  chunk('assets/main.js', 'src/main.ts', ['assets/vue.js'], ['assets/main.css'], true),
  chunk('assets/vue.js', null),
  chunk('assets/packageC.js', 'src/platform/stack/pageFiles/packageC.ts', ['assets/vue.js']),
  chunk('assets/productDetail.js', 'src/packageC/pages/mall/hlyx/productDetail.vue', ['assets/swipe.js', 'assets/vue.js'], ['assets/productDetail.css']),
  chunk('assets/swipe.js', null, ['assets/use-id.js'], ['assets/swipe.css']),
  chunk('assets/use-id.js', null),
  chunk('assets/index.js', 'src/pages/index/index.vue', ['assets/swipe.js'], ['assets/index.css']),
  // a component loaded on its own is no page
  chunk('assets/goodsList.js', 'src/components/goodsList.vue', ['assets/swipe.js']),
]

describe('page preloads', () => {
  const preloads = pagePreloadsOf(CHUNKS, ROOT, '/pages/index/index')

  it('names, for a page, its root table, its chunk and what they import beyond the shell, dependencies first', () => {
    // The table's walk gives vue, packageC; the page's gives use-id, swipe, vue, productDetail.
    // main.js imports vue.js, so it is shell and drops out.
    expect(preloads['/packageC/pages/mall/hlyx/productDetail']).toEqual({
      scripts: ['/assets/packageC.js', '/assets/use-id.js', '/assets/swipe.js', '/assets/productDetail.js'],
      styles: ['/assets/swipe.css', '/assets/productDetail.css'],
    })
  })

  it('gives the root address the page a returning user sees there; other modules are no pages', () => {
    expect(preloads['/']).toEqual({ scripts: ['/assets/use-id.js', '/assets/swipe.js', '/assets/index.js'], styles: ['/assets/swipe.css', '/assets/index.css'] })
    expect(Object.keys(preloads).sort()).toEqual(['/', '/packageC/pages/mall/hlyx/productDetail', '/pages/index/index'])
  })
})
