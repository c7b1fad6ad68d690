/**
 * `npm run bench`: how the production build loads and pushes on a phone, beside a minimal
 * Vue 3 + Vant app (scripts/benchMinimal/) that shows the same things from the same stand-in
 * answers. It prints figures; it passes or fails nothing.
 *
 * Both apps are built with the app's own vite.config.ts (so both handle Vant's icon font alike)
 * and served by the same server (backend/serve.ts's site, with gzip on top as a production
 * server would). One Chromium plays a phone through the DevTools protocol: CPU 4× slower,
 * 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up, HTTP cache disabled.
 *
 * Each run opens a fresh browser context per app and page, ours and the minimal app's in turn
 * (which goes first alternates from run to run):
 *   cold  the page opened by its address with the cache disabled; on the home page the first
 *         push of the product detail (a tap on the first goods row, its package root not yet
 *         loaded) and, after going back, a later push (a tap on the second row)
 *   warm  the same address opened again with the cache on, after an untimed visit that filled it
 * Figures are medians over BENCH_RUNS runs (default 5).
 *
 * The measured moments (milliseconds since the navigation started, or since the tap):
 *   painted        a moment's DOM markers are first seen shown in an animation frame (laid out,
 *                  visible, outside the start-up splash, not necessarily inside the viewport);
 *                  its time is taken by a message posted from that frame's requestAnimationFrame
 *                  callback, which runs once the frame's style, layout and paint are done
 *   first render   the page's own first frame: its "推荐商品" heading on the home page (drawn
 *                  with the page, before any answer), its price card on the product detail, or
 *                  on either a Vant skeleton (`.van-skeleton`) standing in for them; neither the
 *                  start-up splash, the entry page nor a title bar alone counts
 *   content shown  home: the names of all six goods rows of the stand-in's answer; product
 *                  detail: the price card, that is the record's price range (`spjg`) and its
 *                  title (`goodsTitle`)
 *   bar shown      (pushes) the pushed page's title "商品详情" in a Vant nav bar title
 *   requests, KiB  responses received over the network, completely, before the first render
 *                  (document, scripts, styles, fonts, pictures, answers); KiB is their bodies as
 *                  sent (gzip for text, pictures and fonts as they are)
 *   LCP, CLS       the browser's largest contentful paint and cumulative layout shift (largest
 *                  session window of every shift, none being caused by input), read once the
 *                  network has been quiet for 500 ms after the content was shown (at most 10 s
 *                  later), before any tap
 *   push           from the tap's click event to the pushed page's bar / content painted
 *
 * Options (environment): BENCH_RUNS (default 5).
 *
 * With the cache disabled, a file fetched ahead into the HTTP cache (`<link rel="prefetch">`) is
 * fetched again when used; a package root fetched ahead with `import()` or a module preload is
 * held by the page itself and counts.
 */
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ensureDeps, projectRoot } from './ensureDeps.mjs'
import { CHROMIUM_INSTALL_HINT, PHONE_CONTEXT, chromiumArgs, findChromium } from './chromium.mjs'
import { stopWithParent } from './tiedChild.mjs'

// npm gone, the bench ends (its browser with it)
stopWithParent()
await ensureDeps()

const runs = Number(process.env.BENCH_RUNS) || 5

const PHONE = {
  cpuRate: 4,
  network: { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
}
const NO_NETWORK_LIMIT = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 }

/** A returning user: the entry page's stored consent (src/components/consent/consent.logic.ts), JSON as the storage layer writes it. */
const RETURNING_USER = { hasAgreedToPrivacy: true }

/** Answers the pages show; the markers are read from them, so they follow the stand-in's seed. */
const HOME_GOODS = { path: '/mobile/api/getspList', query: { isYx: 0, page: 1, limit: 6 } }
const HOME_SHOPS = { path: '/mobile/api/getDpList', query: { page: 1, limit: '1000000000000000000' } }
const DETAIL_PATH = '/packageC/pages/mall/hlyx/productDetail'

const MOMENT_TIMEOUT_MS = 60_000
const QUIET_MS = 500
const SETTLE_CAP_MS = 10_000

// ------------------------------------------------------------------------------- markers

/**
 * A marker: `{ text }` (a shown element holding that text), `{ selector, text? }` (a shown
 * element matching the selector, holding the text when given), `{ all: [...] }`, `{ any: [...] }`.
 */
const text = (t) => ({ text: t })
const SKELETON = { selector: '.van-skeleton' }
const DETAIL_BAR = { selector: '.van-nav-bar__title', text: '商品详情' }

function detailAddress(row) {
  return `${DETAIL_PATH}?id=${row.id}&isYx=${row.isYx}&isAxb=${row.isAxb}`
}

function priceCard(record) {
  return { all: [text(record.spjg), text(record.goodsTitle)] }
}

/** The pages measured, with their markers, from the stand-in's answers. */
async function pagesOf(baseUrl) {
  const data = async ({ path, query }) => {
    const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
    const body = await (await fetch(`${baseUrl}/hlds${path}?${search}`)).json()
    if (!body || body.data === undefined || body.data === null) throw new Error(`the stand-in answered ${path} without data`)
    return body.data
  }
  const goods = await data(HOME_GOODS)
  if (!Array.isArray(goods) || goods.length < 2) throw new Error('the home goods answer has fewer than two rows')
  const names = goods.map((row) => String(row.goodsName))
  // the shop cards below the goods rows show goods names too: a row's name must be its own
  const shopsText = JSON.stringify(await data(HOME_SHOPS))
  const shared = names.filter((name, i) => shopsText.includes(name) || names.indexOf(name) !== i)
  if (shared.length) throw new Error(`goods row names also shown elsewhere on the home page: ${shared.join(', ')}`)
  const detailOf = async (row) => {
    const record = await data({ path: '/mobile/api/getGoodsInfo_detail', query: { id: row.id } })
    if (!record.spjg || !record.goodsTitle) throw new Error(`product ${row.id} has no price range or title`)
    return { address: detailAddress(row), goodsName: String(row.goodsName), card: priceCard(record) }
  }
  const [first, later] = [await detailOf(goods[0]), await detailOf(goods[1])]
  return {
    home: {
      name: 'home',
      address: '/',
      minimal: 'home page',
      content: 'goods rows shown',
      moments: { firstRender: { any: [SKELETON, text('推荐商品')] }, content: { all: names.map(text) } },
      pushes: [
        { name: 'first push of the product detail (its package root not loaded yet)', ...first },
        { name: 'later push of the product detail (another product)', ...later },
      ],
    },
    detail: {
      name: 'product detail',
      address: first.address,
      minimal: 'product detail, a lazy chunk, opened by the same address',
      content: 'price card shown',
      moments: { firstRender: { any: [SKELETON, first.card] }, content: first.card },
      pushes: [],
    },
  }
}

// --------------------------------------------------------------------- in the page

/** Runs in every document before its own scripts: paint moments, LCP, layout shifts, taps. */
function installProbe(moments) {
  const bench = { marks: {}, tapAt: null, lcp: null, shifts: [] }
  window.__bench = bench
  performance.setResourceTimingBufferSize(1000)
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  // every shift counts: figures are read before the first tap, and the browser's recent-input flag
  // is also set by the phone viewport being sized at start-up, which would hide the shifts after it
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.shifts.push([entry.startTime, entry.value])
  }).observe({ type: 'layout-shift', buffered: true })
  addEventListener('click', (event) => (bench.tapAt = event.timeStamp), { capture: true })

  const shown = (el) => {
    if (el.closest('#splash') || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false
    const box = el.getBoundingClientRect()
    return box.width > 0 && box.height > 0
  }
  const holds = (marker) => {
    if (marker.all) return marker.all.every(holds)
    if (marker.any) return marker.any.some(holds)
    const body = document.body
    if (!body) return false
    if (marker.selector) {
      return [...body.querySelectorAll(marker.selector)].some((el) => (marker.text === undefined || el.textContent.includes(marker.text)) && shown(el))
    }
    if (!body.textContent.includes(marker.text)) return false
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(marker.text) && node.parentElement && shown(node.parentElement)) return true
    }
    return false
  }
  bench.holds = holds

  const pending = new Map()
  let justPainted = []
  let looping = false
  const afterPaint = new MessageChannel()
  afterPaint.port1.onmessage = () => {
    const now = performance.now()
    for (const name of justPainted) bench.marks[name] = now
    justPainted = []
  }
  const frame = () => {
    for (const [name, marker] of pending) {
      if (holds(marker)) {
        pending.delete(name)
        justPainted.push(name)
      }
    }
    if (justPainted.length) afterPaint.port2.postMessage(null)
    looping = pending.size > 0
    if (looping) requestAnimationFrame(frame)
  }
  bench.watch = (name, marker) => {
    delete bench.marks[name]
    pending.set(name, marker)
    if (!looping) {
      looping = true
      requestAnimationFrame(frame)
    }
  }
  for (const [name, marker] of Object.entries(moments)) bench.watch(name, marker)
}

/** What the page measured, once settled: resources before the first render, LCP, layout shifts. */
function readFigures() {
  const bench = window.__bench
  const before = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter(
    (r) => r.responseEnd <= bench.marks.firstRender && r.transferSize > 0,
  )
  return {
    marks: bench.marks,
    requests: before.length,
    bytes: before.reduce((sum, r) => sum + r.encodedBodySize, 0),
    lcp: bench.lcp,
    shifts: bench.shifts,
  }
}

/** Cumulative layout shift: the largest sum of a session window (gaps under 1 s, at most 5 s long). */
function layoutShiftScore(shifts) {
  let best = 0
  let sum = 0
  let start = -Infinity
  let last = -Infinity
  for (const [at, value] of shifts) {
    if (at - last >= 1000 || at - start >= 5000) {
      sum = 0
      start = at
    }
    sum += value
    last = at
    best = Math.max(best, sum)
  }
  return best
}

// ------------------------------------------------------------------------- sessions

/** A phone-sized page with a DevTools session; `phone(on)` switches the phone conditions. */
async function openSession(browser, baseUrl, page) {
  const context = await browser.newContext(PHONE_CONTEXT)
  const tab = await context.newPage()
  // a same-origin file first: the storage is written there, and the throttled renderer stays
  await tab.goto(`${baseUrl}/weixinimages/img/placeholder.png`)
  await tab.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value))
  }, Object.entries(RETURNING_USER))
  await tab.addInitScript(installProbe, page.moments)
  const cdp = await context.newCDPSession(tab)
  const inFlight = new Set()
  let lastActivity = Date.now()
  const started = ({ requestId }) => {
    inFlight.add(requestId)
    lastActivity = Date.now()
  }
  const ended = ({ requestId }) => {
    inFlight.delete(requestId)
    lastActivity = Date.now()
  }
  cdp.on('Network.requestWillBeSent', started)
  cdp.on('Network.loadingFinished', ended)
  cdp.on('Network.loadingFailed', ended)
  await cdp.send('Network.enable')
  const session = {
    tab,
    async goto(address) {
      inFlight.clear()
      await tab.goto(address, { waitUntil: 'commit' })
    },
    async phone(on, { cache = false } = {}) {
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache })
      await cdp.send('Network.emulateNetworkConditions', on ? PHONE.network : NO_NETWORK_LIMIT)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? PHONE.cpuRate : 1 })
    },
    /** Waits until no request has been in flight for QUIET_MS (at most SETTLE_CAP_MS). */
    async settle() {
      const until = Date.now() + SETTLE_CAP_MS
      while (Date.now() < until && (inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS)) await tab.waitForTimeout(50)
    },
    /** Waits for the moments `markers` names (watched already) to be painted. */
    async waitFor(markers, what) {
      const names = Object.keys(markers)
      try {
        await tab.waitForFunction((list) => list.every((n) => window.__bench.marks[n] !== undefined), names, { timeout: MOMENT_TIMEOUT_MS })
      } catch (err) {
        const marks = await tab.evaluate(() => window.__bench?.marks ?? {}).catch(() => ({}))
        const missing = names.filter((n) => marks[n] === undefined).map((n) => `${n} ${JSON.stringify(markers[n])}`)
        throw new Error(`${what}: not shown within ${MOMENT_TIMEOUT_MS / 1000} s: ${missing.join('; ')}`, { cause: err })
      }
    },
    close: () => context.close(),
  }
  return session
}

/** One load of the page's address; returns its figures. */
async function load(session, baseUrl, page, what) {
  await session.goto(baseUrl + page.address)
  await session.waitFor(page.moments, what)
  await session.settle()
  const figures = await session.tab.evaluate(readFigures)
  return {
    requests: figures.requests,
    bytes: figures.bytes,
    firstRender: figures.marks.firstRender,
    content: figures.marks.content,
    lcp: figures.lcp ?? NaN,
    cls: layoutShiftScore(figures.shifts),
  }
}

/** A tap on a goods row of the home page, timed to the pushed page's bar and content; then back home. */
async function push(session, page, target, what) {
  const { tab } = session
  const gone = await tab.evaluate(
    ({ bar, card }) => {
      window.__bench.watch('pushBar', bar)
      window.__bench.watch('pushContent', card)
      return !window.__bench.holds(bar) && !window.__bench.holds(card)
    },
    { bar: DETAIL_BAR, card: target.card },
  )
  if (!gone) throw new Error(`${what}: the pushed page's markers hold before the tap`)
  await tab.getByText(target.goodsName, { exact: true }).filter({ visible: true }).first().tap()
  await session.waitFor({ pushBar: DETAIL_BAR, pushContent: target.card }, what)
  const times = await tab.evaluate(() => {
    const { marks, tapAt } = window.__bench
    return { bar: marks.pushBar - tapAt, content: marks.pushContent - tapAt }
  })
  await tab.evaluate(() => history.back())
  await tab.waitForFunction(
    ({ home, bar }) => window.__bench.holds(home) && !window.__bench.holds(bar),
    { home: page.moments.content, bar: DETAIL_BAR },
    { timeout: MOMENT_TIMEOUT_MS },
  )
  await session.settle()
  return times
}

/** One run of a page in one app: the cold load (and its pushes), then a warm load. */
async function runPage(browser, app, page) {
  const session = await openSession(browser, app.url, page)
  try {
    const what = `${app.name}, ${page.name}`
    await session.phone(true)
    const cold = await load(session, app.url, page, `${what} (cold)`)
    for (const target of page.pushes) cold[target.name] = await push(session, page, target, `${what}, ${target.name}`)
    // fill the cache unthrottled, then the timed warm load
    await session.phone(false, { cache: true })
    await session.goto(app.url + page.address)
    await session.waitFor({ content: page.moments.content }, `${what} (filling the cache)`)
    await session.settle()
    await session.phone(true, { cache: true })
    const warm = await load(session, app.url, page, `${what} (warm)`)
    return { cold, warm }
  } finally {
    await session.close()
  }
}

// ------------------------------------------------------------------- build and serve

async function buildMinimal(outDir) {
  // built from a copy beside a link to our packages: the build writes its component types into its root
  const root = mkdtempSync(join(tmpdir(), 'hlfs-bench-minimal-'))
  cpSync(fileURLToPath(new URL('./benchMinimal', import.meta.url)), root, { recursive: true })
  symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir')
  const { build } = await import('vite')
  try {
    await build({
      root,
      configFile: join(projectRoot, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    })
  } finally {
    rmSync(root, { recursive: true, force: true })
  }
}

/** The app's site (backend/serve.ts) with gzip, on a free loopback port. */
async function serveGzipped(staticDir) {
  const { tsImport } = await import('tsx/esm/api')
  const { createSite } = await tsImport('../backend/serve.ts', import.meta.url)
  const { Hono } = await import('hono')
  const { compress } = await import('hono/compress')
  const { serve } = await import('@hono/node-server')
  const site = await createSite({ staticDir })
  const gzipped = new Hono()
  gzipped.use(compress({ encoding: 'gzip' }))
  gzipped.all('*', (c) => site.fetch(c.req.raw, c.env))
  const server = await new Promise((done) => {
    const s = serve({ fetch: gzipped.fetch, port: 0, hostname: '127.0.0.1' }, () => done(s))
  })
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () =>
      new Promise((done) => {
        server.close(() => done())
        server.closeAllConnections()
      }),
  }
}

// ------------------------------------------------------------------------- report

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b)
  if (!sorted.length) return NaN
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : 'n/a')
const kib = (n) => (Number.isFinite(n) ? `${(n / 1024).toFixed(1)} KiB` : 'n/a')
const count = (n) => (Number.isFinite(n) ? String(n) : 'n/a')
const score = (n) => (Number.isFinite(n) ? n.toFixed(3) : 'n/a')
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : '—')

function tableRows(label, ours, minimal, page) {
  const row = (figure, pick, format) => {
    const a = median(ours.map(pick))
    const b = median(minimal.map(pick))
    return `| ${label}, ${figure} | ${format(a)} | ${format(b)} | ${ratio(a, b)} |`
  }
  return [
    row('gzip bytes before the first render', (r) => r.bytes, kib),
    row('requests before the first render', (r) => r.requests, count),
    row('first render', (r) => r.firstRender, ms),
    row(page.content, (r) => r.content, ms),
    row('largest contentful paint', (r) => r.lcp, ms),
    row('cumulative layout shift', (r) => r.cls, score),
  ]
}

function pushRows(target, ours, minimal) {
  const row = (figure, pick) => {
    const a = median(ours.map(pick))
    const b = median(minimal.map(pick))
    return `| ${target.name}, ${figure} | ${ms(a)} | ${ms(b)} | ${ratio(a, b)} |`
  }
  return [
    row('bar shown', (r) => r[target.name].bar),
    row('price card shown', (r) => r[target.name].content),
  ]
}

function report(pages, results) {
  const head = ['| figure | ours | minimal | ratio |', '|---|---|---|---|']
  const { network } = PHONE
  const lines = [
    `Phone conditions: CPU ${PHONE.cpuRate}× slower, ${network.latency} ms latency, ${(network.downloadThroughput * 8) / 1e6} Mbit/s down, ` +
      `${(network.uploadThroughput * 8) / 1e3} kbit/s up, gzip over HTTP/1.1. Medians of ${runs} runs; ratio = ours / minimal.`,
    ...pages.map((page) => `${page.name}: ${page.address}${page.address === '/' ? ' (a returning user)' : ''}; the minimal app's ${page.minimal}`),
  ]
  for (const kind of ['cold', 'warm']) {
    lines.push('', kind === 'cold' ? 'Cold loads (cache disabled)' : 'Warm loads (cache filled by an earlier visit)', ...head)
    for (const page of pages) {
      lines.push(...tableRows(page.name, results.ours[page.name].map((r) => r[kind]), results.minimal[page.name].map((r) => r[kind]), page))
    }
  }
  const home = pages.find((p) => p.pushes.length)
  lines.push('', 'Pushes from the home page (a tap on a goods row, after the cold load)', ...head)
  for (const target of home.pushes) {
    lines.push(...pushRows(target, results.ours[home.name].map((r) => r.cold), results.minimal[home.name].map((r) => r.cold)))
  }
  return lines.join('\n')
}

// --------------------------------------------------------------------------- main

async function main() {
  const executablePath = findChromium()
  if (!executablePath) {
    console.error(CHROMIUM_INSTALL_HINT)
    process.exit(1)
  }
  const started = Date.now()
  const { chromium } = await import('playwright-core')
  const { buildApp } = await import('./buildApp.mjs')

  console.info('building the app and the minimal app for production …')
  // as shipped: without the stand-in build's test driver
  process.env.VITE_STANDIN ??= '0'
  const ourDist = join(projectRoot, 'dist-bench', 'app')
  const minimalDist = join(projectRoot, 'dist-bench', 'minimal')
  await buildApp(ourDist, { quiet: true })
  await buildMinimal(minimalDist)

  const apps = { ours: { name: 'ours', ...(await serveGzipped(ourDist)) }, minimal: { name: 'minimal', ...(await serveGzipped(minimalDist)) } }
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() })
  try {
    const pages = Object.values(await pagesOf(apps.ours.url))
    const results = { ours: {}, minimal: {} }
    for (const page of pages) for (const key of Object.keys(results)) results[key][page.name] = []
    for (let run = 0; run < runs; run++) {
      console.info(`run ${run + 1} of ${runs} …`)
      const order = run % 2 ? ['minimal', 'ours'] : ['ours', 'minimal']
      for (const page of pages) {
        for (const key of order) results[key][page.name].push(await runPage(browser, apps[key], page))
      }
    }
    console.info(`\n${report(pages, results)}\n\n(${Math.round((Date.now() - started) / 1000)} s)`)
  } finally {
    await browser.close()
    await apps.ours.close()
    await apps.minimal.close()
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.stack : err)
  process.exit(1)
})
