import { describe, expect, it } from 'vitest'
import { readdirSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { DEFAULT_TITLE, entryRoute, findRoute, routes, toPageAddress, type PageAddress } from './pages'
import { pageUrl, readQuery } from './platform/stack/url'

/**
 * The scan and the relative paths both start here, so this test has to stay directly in src/.
 */
const SRC = join(__dirname)

/** Page files: .vue files under src/pages and src/package*, outside components and overlay folders. */
function pageFiles(): string[] {
  const out: string[] = []
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name)
      if (statSync(full).isDirectory()) walk(full)
      else if (name.endsWith('.vue')) out.push(full)
    }
  }
  for (const root of readdirSync(SRC)) {
    // The pattern is anchored and stops at E: a new root such as packageF goes unscanned until the
    // range is widened.
    if (root === 'pages' || /^package[A-E]$/.test(root)) walk(join(SRC, root))
  }
  // src/packageC/pages/user/index.vue becomes "/packageC/pages/user/index"; splitting on `sep`
  // gives "/" on Windows too. A file in a components or subNVue folder is kept only if it has a
  // route, as forum/components/areaSelect does.
  return out
    .map((f) => '/' + relative(SRC, f).split(sep).join('/').replace(/\.vue$/, ''))
    .filter((p) => !/\/(components|subNVue)\//.test(p) || findRoute(p))
}

describe('route table', () => {
  it('holds 237 distinct paths with the entry page first', () => {
    expect(routes).toHaveLength(237)
    // A repeated path would shrink the set. It matters because the lookup map keeps only the last
    // row of a path.
    expect(new Set(routes.map((r) => r.path)).size).toBe(237)
    expect(routes[0].path).toBe('/pages/index/xytoast')
    expect(entryRoute).toBe(routes[0])
    expect(entryRoute.isQuit).toBe(true)
    expect(routes.filter((r) => r.isQuit)).toHaveLength(1)
  })

  it('gives every page file a route', () => {
    const missing = pageFiles().filter((p) => !findRoute(p))
    // Comparing the list itself, not its length, makes a failure print the paths that lack a
    // route.
    expect(missing).toEqual([])
  })

  it('counts the pages of each package root', () => {
    const count = (prefix: string) => routes.filter((r) => r.path.startsWith(prefix)).length
    // The six counts add up to 237, the whole table, so no route lies outside these roots.
    expect([count('/pages/'), count('/packageA/'), count('/packageB/'), count('/packageC/'), count('/packageD/'), count('/packageE/')]).toEqual([
      4, 68, 52, 60, 42, 11,
    ])
  })

  it('marks 39 custom bars and one coloured bar', () => {
    expect(routes.filter((r) => r.customBar)).toHaveLength(39)
    const coloured = routes.filter((r) => r.navBarBackground)
    expect(coloured.map((r) => [r.path, r.navBarBackground, r.navBarTextColor])).toEqual([
      ['/packageA/pages/forum/forumUser/forumUser', '#45C454', '#ffffff'],
    ])
  })

  it('carries the short-video feed overlay and no-bounce', () => {
    const feed = findRoute('/packageD/pages/video/index')
    // `toMatchObject` compares only the fields named here; the overlay's mask and zIndex can
    // change without failing this.
    expect(feed).toMatchObject({ customBar: true, bounce: false, title: '视频' })
    expect(feed?.overlay).toMatchObject({ id: 'customControls', style: { left: '0', right: '0', top: '10%', height: '50%', background: 'transparent' } })
    expect(routes.filter((r) => r.overlay)).toHaveLength(1)
  })

  it.each([
    ['/pages/index/xytoast', DEFAULT_TITLE],
    ['/packageD/pages/message/service/customer-service', DEFAULT_TITLE],
    ['/pages/webview/webview', ''],
    ['/packageE/xytoast/xytoast', ''],
    ['/packageC/pages/mall/hlyx/productDetail', '商品详情'],
    ['/packageB/pages/seller/shopProVideo', '店铺图片/视频上传'],
  ])('titles %s as %j', (path, title) => {
    // An unknown path gives undefined, not '', so the rows with an empty title also prove that the
    // route exists.
    expect(findRoute(path)?.title).toBe(title)
  })

  it.each([
    ['/packageE/xytoast/xytoast', '/packageE/xytoast/xytoast'],
    ['packageC/pages/user/index', '/packageC/pages/user/index'],
    ['/packageC/pages/mall/hlyx/productDetail?id=3&isYx=1', '/packageC/pages/mall/hlyx/productDetail'],
    ['//pages/index/index#top', '/pages/index/index'],
    ['/packageE/pages/xytoast/xytoast', undefined],
    ['/pages/index', undefined],
    ['', undefined],
  ])('finds %j as %j', (input, path) => {
    // Lookup needs the whole path, so the prefix "/pages/index" finds nothing.
    // "//pages/index/index#top" loses its fragment, then its extra slash; '' becomes "/", which is
    // no route.
    expect(findRoute(input)?.path).toBe(path)
  })
})

describe('page addresses', () => {
  it.each<[string, string | null]>([
    ['/packageC/pages/user/index?x=1', '/packageC/pages/user/index?x=1'],
    ['packageC/pages/user/index', '/packageC/pages/user/index'],
    ['/pages/index/index', '/pages/index/index'],
    ['/packageC/pages/user/nowhere?id=1', null],
    ['', null],
  ])('a text from outside, %j, opens as %j', (text, address) => {
    // The path comes from the matched route, which supplies a missing leading "/"; the query is
    // carried over unchanged from the first "?".
    expect(toPageAddress(text)).toBe(address)
  })

  it('refuses a misspelt page path, in the type check and at run time', () => {
    // @ts-expect-error a misspelt page path is no page address
    const misspelt: PageAddress = '/packageC/pages/mall/hlyx/productDetial?id=3'
    const written: PageAddress = '/packageC/pages/mall/hlyx/productDetail?id=3'
    expect([toPageAddress(misspelt), toPageAddress(written)]).toEqual([null, written])
  })

  it('writes a query by the page\'s own names and kinds, refusing others in the type check', () => {
    // Left without a `string` annotation, the constant keeps its literal type, which ties the
    // query's names and kinds to this page.
    const detail = '/packageC/pages/mall/hlyx/productDetail'
    expect(pageUrl(detail, { id: 3, isYx: 1, isAxb: '0' })).toBe(`${detail}?id=3&isYx=1&isAxb=0`)
    // @ts-expect-error a flag travels as the "1" or "0" a record carries, not as true or false
    expect(pageUrl(detail, { isYx: true })).toBe(`${detail}?isYx=true`)
    // @ts-expect-error the product detail reads no `goodsId`
    expect(pageUrl(detail, { goodsId: 3 })).toBe(`${detail}?goodsId=3`)
    // @ts-expect-error an id is a text or a number, not a record
    expect(pageUrl(detail, { id: { value: 3 } })).toBe(`${detail}?id=%5Bobject%20Object%5D`)
    const profileForm = '/packageB/pages/seller/shopDetail'
    // An empty query leaves the address bare, with no trailing "?".
    expect(pageUrl(profileForm, {})).toBe(profileForm)
    // @ts-expect-error the shop's profile form declares no query, so it takes none
    expect(pageUrl(profileForm, { id: 3 })).toBe(`${profileForm}?id=3`)
  })
})

describe('a page\'s query as the page is handed it', () => {
  // One name for each kind; `as const` keeps the kinds as literals instead of widening them to
  // string.
  const declared = { id: 'id', name: 'text', shown: 'flag', tab: 'number', next: 'address' } as const
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['absent values', {}, { id: '', name: '', shown: null, tab: null, next: '' }],
    ['each value decoded once', { id: '3', name: '%E8%8B%B9%E6%9E%9C%2520', next: '%2FpackageC%2Fpages%2Fuser%2Findex%3Fx%3D1' },
      { id: '3', name: '苹果%20', shown: null, tab: null, next: '/packageC/pages/user/index?x=1' }],
    ['a text that is no valid encoding stays as written', { name: '100%' }, { id: '', name: '100%', shown: null, tab: null, next: '' }],
    ['flags as isSet and a code 0 read them', { shown: ' 1' }, { id: '', name: '', shown: true, tab: null, next: '' }],
    ['a flag of "0"', { shown: '0' }, { id: '', name: '', shown: false, tab: null, next: '' }],
    ['"true" is no flag, an empty value neither', { shown: 'true', tab: '' }, { id: '', name: '', shown: null, tab: null, next: '' }],
    ['a number, and one that is none', { tab: ' 2 ' }, { id: '', name: '', shown: null, tab: 2, next: '' }],
    ['names the page does not declare are not handed on', { tab: 'x', other: '1' }, { id: '', name: '', shown: null, tab: null, next: '' }],
  ])('%s', (_case, raw, expected) => {
    // Every declared name must come back, and an undeclared one with a value fails the comparison.
    // "%2520" gives "%20" after one decoding; a second would leave a space. An empty number must
    // be null, although `Number('')` is 0.
    expect(readQuery(declared, raw)).toEqual(expected)
  })
})
