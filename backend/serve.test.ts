// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startServer, type RunningServer } from './serve'
import { isPagePath } from './lib/pagePaths'
import { contentSecurityPolicy } from './lib/csp'

describe('the content security policy', () => {
  // Picks one directive out of the policy by name and splits its sources into an array, so the
  // toEqual checks below also fix the order of the sources. The blank after the name keeps
  // "script-src" from matching a longer name that merely starts the same way. A directive the
  // policy lacks gives undefined.
  const directive = (policy: string, name: string) =>
    policy.split('; ').find((d) => d.startsWith(`${name} `))?.slice(name.length + 1).split(' ')

  it('allows only own scripts and own connections when no host is configured', () => {
    const policy = contentSecurityPolicy({})
    expect(directive(policy, 'script-src')).toEqual(["'self'"])
    expect(directive(policy, 'connect-src')).toEqual(["'self'"])
    // The bare scheme https: lets a page from any https host be framed, even with nothing
    // configured.
    expect(directive(policy, 'frame-src')).toEqual(['https:', "'self'"])
    expect(directive(policy, 'object-src')).toEqual(["'none'"])
    expect(policy).not.toContain('unsafe-eval')
  })

  it('lets only the own origin frame the app and take its forms; what no directive names comes from it alone', () => {
    // The second setting names two hosts and still expects the same three answers, so a configured
    // host must not reach these directives.
    for (const env of [{}, { VITE_MAIN_HOST: 'https://api.example.cn/', VITE_SITE_HOST: 'https://www.example.cn/' }]) {
      const policy = contentSecurityPolicy(env)
      expect(directive(policy, 'frame-ancestors')).toEqual(["'self'"])
      expect(directive(policy, 'form-action')).toEqual(["'self'"])
      expect(directive(policy, 'default-src')).toEqual(["'self'"])
    }
  })

  it('adds the configured hosts as origins, the IM host as wss and https', () => {
    const policy = contentSecurityPolicy({
      VITE_MAIN_HOST: 'https://api.example.cn/',
      VITE_FORUM_HOST: 'http://forum.example.cn:8081/base',
      VITE_IM_HOST: 'im.example.cn',
      VITE_LIBRARY_URL: 'https://lib.example.cn/index.html?x=1',
      VITE_SITE_HOST: 'not a url',
      VITE_GEOCODER_HOST: 'https://geo.example.cn/',
    })
    // The bare IM name gives two entries, wss and https. The library URL is absent here because it
    // is only framed, and "not a url" adds nothing instead of throwing.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.example.cn',
      'http://forum.example.cn:8081',
      'wss://im.example.cn',
      'https://im.example.cn',
      'https://geo.example.cn',
    ])
    // The forum origin is plain http, which the https: scheme does not cover, so framing it
    // depends on its own entry.
    expect(directive(policy, 'frame-src')).toEqual([
      'https:',
      "'self'",
      'https://api.example.cn',
      'http://forum.example.cn:8081',
      'https://lib.example.cn',
    ])
    expect(directive(policy, 'script-src')).toEqual(["'self'"])
  })

  it('admits the IM web SDK\'s WebAssembly and workers only when the app is built with it', () => {
    const withSdk = contentSecurityPolicy({ VITE_IM_ADAPTER: 'openim', VITE_IM_HOST: 'im.example.cn' })
    // This source permits compiling WebAssembly while eval of JavaScript stays forbidden.
    expect(directive(withSdk, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"])
    expect(directive(withSdk, 'worker-src')).toEqual(["'self'", 'blob:'])
    expect(directive(withSdk, 'connect-src')).toEqual(["'self'", 'wss://im.example.cn', 'https://im.example.cn'])
    // The quote before unsafe-eval matters: 'wasm-unsafe-eval' has no quote at that place, so it
    // does not trip the pattern.
    expect(withSdk).not.toMatch(/'unsafe-eval'|'unsafe-inline'[^;]*script/)
    const relay = contentSecurityPolicy({ VITE_IM_ADAPTER: 'relay' })
    // Without the SDK there is no worker-src directive at all, hence the undefined from the
    // helper.
    expect([directive(relay, 'script-src'), directive(relay, 'worker-src')]).toEqual([["'self'"], undefined])
  })

  // The first value holds the semicolon that separates directives, so copied as it stands it would
  // begin a directive of its own.
  it.each(['evil.com; script-src *', 'a b', 'javascript:alert(1)'])('ignores a host setting that is not a host: %s', (host) => {
    const policy = contentSecurityPolicy({ VITE_IM_HOST: host, VITE_MAIN_HOST: host })
    expect(directive(policy, 'connect-src')).toEqual(["'self'"])
  })
})

// createSite answers a GET with the app page when isPagePath is true, before it looks for a file
// or asks the backend, so a wrong true would hide both. "/pages/a.png" is no page although it lies
// under /pages/, and packageF is refused where packageC is accepted.
describe.each([
  ['/', true],
  ['/index.html', true],
  ['/pages/index/index', true],
  ['/packageC/pages/mall/hlyx/productDetail', true],
  ['/packageF/pages/x', false],
  ['/assets/index-abc.js', false],
  ['/pages/a.png', false],
  ['/hlds/mobile/api/getGgw', false],
])('isPagePath(%s)', (path, expected) => {
  it(`is ${expected}`, () => expect(isPagePath(path)).toBe(expected))
})

describe('the server', () => {
  // One server and one folder serve all tests of this block, so backend state such as the request
  // log carries over from test to test.
  let dir: string
  let server: RunningServer

  beforeAll(async () => {
    // The folder needs its index.html before startServer runs, because createSite throws when
    // there is none.
    dir = mkdtempSync(join(tmpdir(), 'hlfs-serve-test-'))
    mkdirSync(join(dir, 'assets'))
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="app"></div><script type="module" src="/assets/app.js"></script>')
    writeFileSync(join(dir, 'assets', 'app.js'), 'export {}')
    // This file lies right beside the served folder, where "/assets/..%2f..%2f" would lead. As it
    // exists, the 404 expected below shows a refusal and not just a missing file.
    writeFileSync(join(tmpdir(), 'hlfs-outside.txt'), 'secret')
    // Port 0 takes a free port, so the tests build their addresses from server.url. The hooks open
    // the /__test/ paths used by the last two tests.
    server = await startServer({ port: 0, staticDir: dir, testHooks: true })
  })

  afterAll(async () => {
    await server.close()
    rmSync(dir, { recursive: true, force: true })
    rmSync(join(tmpdir(), 'hlfs-outside.txt'), { force: true })
  })

  it.each(['/', '/pages/index/index?x=1', '/packageA/pages/some/page'])('answers %s with the app page and its policy', async (path) => {
    const res = await fetch(server.url + path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain('text/html')
    expect(res.headers.get('content-security-policy')).toContain("script-src 'self'")
    expect(await res.text()).toContain('<div id="app">')
  })

  it('serves the built files and the stand-in pictures', async () => {
    const js = await fetch(`${server.url}/assets/app.js`)
    expect(js.headers.get('content-type')).toContain('javascript')
    expect(await js.text()).toBe('export {}')
    // The temporary folder has no such picture, so this request falls through to the backend.
    const picture = await fetch(`${server.url}/weixinimages/img/hl_logo.png`)
    expect(picture.headers.get('content-type')).toBe('image/png')
    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter and is skipped.
    expect(new Uint8Array(await picture.arrayBuffer()).slice(1, 4)).toEqual(new TextEncoder().encode('PNG'))
  })

  // The slashes are written as %2f because fetch would resolve a plain "../" itself and never send
  // it.
  it.each(['/assets/..%2f..%2fhlfs-outside.txt', '/weixinimages/img/..%2f..%2f..%2fserve.ts', '/nothing.js'])(
    'finds nothing at %s',
    async (path) => {
      const res = await fetch(server.url + path)
      expect(res.status).toBe(404)
    },
  )

  it('logs backend calls but not the app files', async () => {
    // Earlier tests have made backend calls too, so the log is emptied before the exact list is
    // compared.
    await fetch(`${server.url}/__test/reset`, { method: 'POST' })
    await fetch(`${server.url}/pages/index/index`)
    await fetch(`${server.url}/assets/app.js`)
    await fetch(`${server.url}/hllt/api/x?id=1`)
    const log = (await (await fetch(`${server.url}/__test/log`)).json()) as Array<{ path: string }>
    expect(log.map((r) => r.path)).toEqual(['/hllt/api/x'])
  })

  it('destroys the connection of a dropped path, then answers again', async () => {
    const force = { path: '/hlds/mobile/api/dropped', drop: true, times: 1 }
    await fetch(`${server.url}/__test/force`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(force) })
    // A destroyed connection gives no response at all, so fetch rejects. With times at 1 the rule
    // is then used up, and the next call gets the ordinary 404 of an unknown path.
    await expect(fetch(`${server.url}/hlds/mobile/api/dropped`)).rejects.toThrow()
    expect((await fetch(`${server.url}/hlds/mobile/api/dropped`)).status).toBe(404)
  })
})
