/*
 * Fixes how page addresses are encoded: parsing keeps values as written, pageUrl encodes each
 * value once and queryValue decodes it once. The last test chains the three.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl, parsePageUrl, parseRawQuery, queryValue } from './url'
import type { PagePath } from '@/pages'

describe('page addresses', () => {
  // Only the first "=" of a part splits it, so redirectUrl keeps its "?x=1". In "a=1&&a=2&=skip"
  // the empty part and the one without a key are skipped, and the second a wins.
  it.each([
    ['id=3', { id: '3' }],
    ['url=https%3A%2F%2Fpay.example%2Fc%3Fa%3D1%26b%3D2', { url: 'https%3A%2F%2Fpay.example%2Fc%3Fa%3D1%26b%3D2' }],
    ['name=%E4%B8%AD%E5%9B%BD&q=a+b', { name: '%E4%B8%AD%E5%9B%BD', q: 'a+b' }],
    ['flag&x=', { flag: '', x: '' }],
    ['a=1&&a=2&=skip', { a: '2' }],
    ['redirectUrl=/packageC/pages/user/index?x=1', { redirectUrl: '/packageC/pages/user/index?x=1' }],
    ['', {}],
  ])('reads query %j as written', (raw, query) => {
    expect(parseRawQuery(raw)).toEqual(query)
  })

  it.each([
    ['/packageC/pages/mall/hlyx/productDetail?id=3', '/packageC/pages/mall/hlyx/productDetail', 'id=3'],
    ['pages/index/index', '/pages/index/index', ''],
    ['/pages/webview/webview?url=a%23frag', '/pages/webview/webview', 'url=a%23frag'],
    ['/pages/index/index?', '/pages/index/index', ''],
  ])('splits %j', (url, path, rawQuery) => {
    expect(parsePageUrl(url)).toMatchObject({ path, rawQuery })
  })

  // Null and undefined become empty values, while 0 and false are kept as text.
  it.each<[Record<string, unknown>, string]>([
    [{ id: 3, state: '2' }, '/p/q?id=3&state=2'],
    [{ id: null, name: undefined, n: 0, off: false }, '/p/q?id=&name=&n=0&off=false'],
    [{ url: 'https://pay.example/c?a=1&b=2' }, '/p/q?url=https%3A%2F%2Fpay.example%2Fc%3Fa%3D1%26b%3D2'],
    [{ q: '苹果 红富士' }, '/p/q?q=%E8%8B%B9%E6%9E%9C%20%E7%BA%A2%E5%AF%8C%E5%A3%AB'],
    [{}, '/p/q'],
  ])('writes the query %j into the address', (query, url) => {
    expect(pageUrl('/p/q' as PagePath, query)).toBe(url)
  })

  // "100%" and "%E4" make decodeURIComponent throw, so they come back unchanged; "+" is not read
  // as a space.
  it.each<[string | undefined, string]>([
    ['https%3A%2F%2Fpay.example%2Fc%3Fa%3D1', 'https://pay.example/c?a=1'],
    ['%E4%B8%AD', '中'],
    ['a+b', 'a+b'],
    ['100%', '100%'],
    ['%E4', '%E4'],
    ['', ''],
    [undefined, ''],
  ])('decodes the query value %j once', (raw, value) => {
    expect(queryValue(raw)).toBe(value)
  })

  it('reads back what it wrote', () => {
    // The "%20" inside the value travels as "%2520", so one decoding restores it and a second
    // would turn it into a space.
    const written = parsePageUrl(pageUrl('/pages/webview/webview', { url: 'https://x.example/a?b=1&c=%20' }))
    expect(queryValue(written.query.url)).toBe('https://x.example/a?b=1&c=%20')
  })
})
