import { describe, expect, it } from 'vitest'
import { parsePageUrl, parseRawQuery } from './url'

describe('page addresses', () => {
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
})
