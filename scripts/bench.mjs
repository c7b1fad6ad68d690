/**
 * `npm run bench`: how the production build loads, pushes and goes back on a phone, beside a
 * minimal Vue 3 + Vant app (scripts/benchMinimal/) that shows the same things from the same
 * stand-in answers. It prints figures; it passes or fails nothing.
 *
 * Both apps are built with the app's own vite.config.ts (so both handle Vant's icon font alike)
 * and served by the same server (backend/serve.ts's site over HTTP/1.1, with gzip on top as a
 * production server would). One Chromium plays a phone through the DevTools protocol. The
 * conditions (each table of the report names its own):
 *   cold    CPU 4× slower, 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up, HTTP cache disabled
 *   warm    the same CPU and network, the HTTP cache filled by an untimed visit just before
 *   pushes  CPU 4× slower, DevTools' "Fast 4G" (165 ms latency, 8.1 Mbit/s down, 1.35 Mbit/s up),
 *           HTTP cache on: a phone on a good network moving inside an app it has loaded
 *
 * Each run opens a fresh browser context per app and page, ours and the minimal app's in turn
 * (which goes first alternates from run to run):
 *   cold     the page opened by its address
 *   journey  (home page, after its cold load has settled) a tap on the first goods row pushes the
 *            product detail, a tap on its bar's back arrow goes home; then LATER_PUSHES more
 *            pushes, of the next rows' products, each with its way back. Both home pages fetch
 *            the product detail's code ahead once idle, so the first push finds it loaded
 *   warm     the same address opened again
 * Figures are medians over BENCH_RUNS runs (default 5); a figure taken several times a run
 * (later pushes, backs) is the median of all its takes.
 *
 * The measured moments (milliseconds since the navigation started, or since the tap's click):
 *   painted        a moment's DOM markers are first seen shown in an animation frame (laid out,
 *                  visible, outside the start-up splash, not necessarily inside the viewport);
 *                  its time is taken by a message posted from that frame's requestAnimationFrame
 *                  callback, which runs once the frame's style, layout and paint are done
 *   page shown     the page's own elements with their text, drawn with the page before any
 *                  answer: on the home page its section headings "推荐商品" and "推荐商铺" and
 *                  the names of its four channel tiles; on the product detail its bar "商品详情"
 *                  with its own divider "看了又看" (its cards stand as skeletons until the record
 *                  is in). The minimal app's first render is its real page: its bar with its
 *                  heading "推荐商品" (home), its bar with its price card's frame (detail).
 *                  Neither the start-up splash, nor a bar alone, nor a skeleton alone counts
 *   placeholder    the first frame showing a Vant skeleton (`.van-skeleton`, such as the stack's
 *   shown          stand-in for a page whose code is on its way) or the page itself, whichever
 *                  comes first: the same as page shown when no skeleton stands alone before it
 *   content shown  home: the names of all six goods rows of the stand-in's answer ("goods rows
 *                  shown"); product detail: the record's price range (`spjg`) and title
 *                  (`goodsTitle`) ("price card shown")
 *   bar shown      (pushes) the pushed page's title "商品详情" in a Vant nav bar title
 *   back           (backs) the home page's goods rows shown with no bar "商品详情" left
 *   requests, KiB  responses received over the network, completely, before the page shows
 *                  (document, scripts, styles, fonts, pictures, answers); KiB is their bodies as
 *                  sent (gzip for text, pictures and fonts as they are)
 *   task time      the time the page's main thread spent running tasks from the navigation's
 *                  start until the content shows, read from a Chromium trace of the load:
 *                  category `toplevel` for each task of the renderer's main thread
 *                  (`ThreadControllerImpl::RunTask`) and the promise checkpoint after it, and
 *                  `blink.user_timing` for a mark the probe sets at the painted moment. At 4× CPU,
 *                  so throttled time counts. (DevTools' Performance panel, whose heavier timeline
 *                  categories add their own cost, reads about 5 % more on the same loads.)
 *   LCP, CLS       the browser's largest contentful paint and cumulative layout shift (largest
 *                  session window of every shift, none being caused by input), read once the
 *                  network has been quiet for 500 ms after the content was shown (at most 10 s
 *                  later), before any tap
 *   push, back     from the tap's click event to the pushed page's bar / page / price card, or
 *                  the home page with its rows, painted
 *   slowest tap    an INP-like figure: the longest time from a tap's input to the next paint,
 *                  over the journey's taps, as the browser's Event Timing reports it (the
 *                  longest event of each interaction). The browser reports no event under
 *                  16 ms: a journey none of whose taps was reported reads 16 ms, a bound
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
import { layoutShiftScore, mainThreadTaskTime, median } from './benchFigures.mjs'
import { stopWithParent } from './tiedChild.mjs'

// npm gone, the bench ends (its browser with it)
stopWithParent()
await ensureDeps()

const runs = Number(process.env.BENCH_RUNS) || 5
/** Pushes after the first in each journey, each of another product (the next goods rows). */
const LATER_PUSHES = 2

const CPU_RATE = 4
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 }
/** DevTools' "Fast 4G" preset, as its network panel applies it. */
const FAST_4G = { offline: false, latency: 60 * 2.75, downloadThroughput: (9_000_000 / 8) * 0.9, uploadThroughput: (1_500_000 / 8) * 0.9 }
const NO_NETWORK_LIMIT = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 }

/** The conditions of each kind of figure; `label` heads its table. */
const CONDITIONS = {
  cold: { cpuRate: CPU_RATE, network: PHONE_NETWORK, cache: false, label: 'HTTP cache disabled' },
  warm: { cpuRate: CPU_RATE, network: PHONE_NETWORK, cache: true, label: 'HTTP cache filled by an untimed visit just before' },
  pushes: { cpuRate: CPU_RATE, network: FAST_4G, cache: true, label: 'DevTools "Fast 4G", HTTP cache on, after the cold load has settled' },
  /** Untimed: the visit that fills the cache before a warm load. */
  filling: { cpuRate: 1, network: NO_NETWORK_LIMIT, cache: true },
}

/** "CPU 4× slower, 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up, …" */
function describeConditions({ cpuRate, network, label }) {
  const mbit = (bytesPerSecond) => {
    const bits = bytesPerSecond * 8
    return bits >= 1e6 ? `${+(bits / 1e6).toFixed(2)} Mbit/s` : `${+(bits / 1e3).toFixed(0)} kbit/s`
  }
  return `CPU ${cpuRate}× slower, ${+network.latency.toFixed(0)} ms latency, ${mbit(network.downloadThroughput)} down, ${mbit(network.uploadThroughput)} up, ${label}`
}

const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing']
/** The user-timing mark the probe sets at a painted moment: `bench:<moment>`. */
const markName = (moment) => `bench:${moment}`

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
 * element matching the selector, holding the text when given), `{ all: [...] }`, `{ any: [...] }`,
 * `{ not: marker }`.
 */
const text = (t) => ({ text: t })
const bar = (title) => ({ selector: '.van-nav-bar__title', text: title })
const SKELETON = { selector: '.van-skeleton' }
const DETAIL_BAR = bar('商品详情')
/** A bar's way back, which the journey taps. */
const BACK_ARROW = '.van-nav-bar__left'

/** Each app's page, its own elements with text (see "page shown" above). */
const OWN_PAGE = {
  home: {
    ours: { all: ['推荐商品', '推荐商铺', '大宗商城', '禾岚严选', '供需大厅', '行情信息'].map(text) },
    minimal: { all: [bar('禾岚丰穗'), text('推荐商品')] },
  },
  detail: {
    ours: { all: [DETAIL_BAR, text('看了又看')] },
    minimal: { all: [DETAIL_BAR, { selector: '.price-card' }] },
  },
}

/** The moments a load of the page waits for, in each app. */
function loadMoments(own, content) {
  const of = (app) => ({ placeholder: { any: [SKELETON, own[app]] }, page: own[app], content })
  return { ours: of('ours'), minimal: of('minimal') }
}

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
  if (!Array.isArray(goods) || goods.length < 1 + LATER_PUSHES) throw new Error(`the home goods answer has fewer than ${1 + LATER_PUSHES} rows`)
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
  const targets = []
  for (const row of goods.slice(0, 1 + LATER_PUSHES)) targets.push(await detailOf(row))
  const rows = { all: names.map(text) }
  return {
    home: {
      name: 'home',
      address: '/',
      minimal: 'home page',
      content: 'goods rows shown',
      moments: loadMoments(OWN_PAGE.home, rows),
      journey: { targets, detailPage: OWN_PAGE.detail, home: rows },
    },
    detail: {
      name: 'product detail',
      address: targets[0].address,
      minimal: 'product detail, a lazy chunk, opened by the same address',
      content: 'price card shown',
      moments: loadMoments(OWN_PAGE.detail, targets[0].card),
      journey: null,
    },
  }
}

// --------------------------------------------------------------------- in the page

/** Runs in every document before its own scripts: paint moments, LCP, layout shifts, taps. */
function installProbe({ moments, markPrefix }) {
  const bench = { marks: {}, tapAt: null, taps: 0, slowestTaps: new Map(), lcp: null, shifts: [] }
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
  // a tap's figure: its interaction's longest event, from its input to the next paint
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) bench.slowestTaps.set(entry.interactionId, Math.max(bench.slowestTaps.get(entry.interactionId) ?? 0, entry.duration))
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true })
  addEventListener(
    'click',
    (event) => {
      bench.tapAt = event.timeStamp
      bench.taps++
    },
    { capture: true },
  )

  const shown = (el) => {
    if (el.closest('#splash') || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false
    const box = el.getBoundingClientRect()
    return box.width > 0 && box.height > 0
  }
  const holds = (marker) => {
    if (marker.all) return marker.all.every(holds)
    if (marker.any) return marker.any.some(holds)
    if (marker.not) return !holds(marker.not)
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
    for (const name of justPainted) {
      bench.marks[name] = now
      // for the trace: where the moment falls among the main thread's tasks
      performance.mark(markPrefix + name)
    }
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

/** What the page measured, once settled: resources before the page shows, LCP, layout shifts. */
function readFigures() {
  const bench = window.__bench
  const before = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter(
    (r) => r.responseEnd <= bench.marks.page && r.transferSize > 0,
  )
  return {
    marks: bench.marks,
    requests: before.length,
    bytes: before.reduce((sum, r) => sum + r.encodedBodySize, 0),
    lcp: bench.lcp,
    shifts: bench.shifts,
  }
}

/** The journey's slowest tap (see "slowest tap" above); NaN when nothing was tapped. */
function readSlowestTap() {
  const { taps, slowestTaps } = window.__bench
  if (!taps) return NaN
  return Math.max(16, ...slowestTaps.values())
}

// ------------------------------------------------------------------------- sessions

/** A phone-sized page with a DevTools session; `use(conditions)` switches CPU, network and cache. */
async function openSession(browser, baseUrl, moments) {
  const context = await browser.newContext(PHONE_CONTEXT)
  const tab = await context.newPage()
  // a same-origin file first: the storage is written there, and the throttled renderer stays
  await tab.goto(`${baseUrl}/weixinimages/img/placeholder.png`)
  await tab.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value))
  }, Object.entries(RETURNING_USER))
  await tab.addInitScript(installProbe, { moments, markPrefix: markName('') })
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
    async use({ cpuRate, network, cache }) {
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache })
      await cdp.send('Network.emulateNetworkConditions', network)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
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
    /** Watches the moments, runs `act` (a tap), waits for them; their times since the tap's click. */
    async afterTap(markers, act, what) {
      const heldBefore = await tab.evaluate((list) => {
        for (const [name, marker] of list) window.__bench.watch(name, marker)
        return list.filter(([, marker]) => window.__bench.holds(marker)).map(([name]) => name)
      }, Object.entries(markers))
      if (heldBefore.length) throw new Error(`${what}: ${heldBefore.join(', ')} held before the tap`)
      await act()
      await session.waitFor(markers, what)
      return tab.evaluate((names) => {
        const { marks, tapAt } = window.__bench
        return Object.fromEntries(names.map((n) => [n, marks[n] - tapAt]))
      }, Object.keys(markers))
    },
    close: () => context.close(),
  }
  return session
}

/** One load of the page's address, traced; returns its figures. */
async function load(session, browser, address, moments, what) {
  await browser.startTracing(session.tab, { categories: TRACE_CATEGORIES })
  let trace
  try {
    await session.goto(address)
    await session.waitFor(moments, what)
    await session.settle()
  } finally {
    trace = await browser.stopTracing()
  }
  const figures = await session.tab.evaluate(readFigures)
  const { traceEvents } = JSON.parse(trace.toString('utf8'))
  return {
    requests: figures.requests,
    bytes: figures.bytes,
    placeholder: figures.marks.placeholder,
    page: figures.marks.page,
    content: figures.marks.content,
    taskTime: mainThreadTaskTime(traceEvents, markName('content')),
    lcp: figures.lcp ?? NaN,
    cls: layoutShiftScore(figures.shifts),
  }
}

/** From the loaded home page: the pushes of the journey's products, each with its way back, and the slowest tap. */
async function journey(session, appKey, { targets, detailPage, home }, what) {
  const { tab } = session
  const pushes = []
  const backs = []
  for (const [i, target] of targets.entries()) {
    const pushWhat = `${what}, push ${i + 1} (${target.goodsName})`
    const push = await session.afterTap(
      { bar: DETAIL_BAR, page: detailPage[appKey], content: target.card },
      () => tab.getByText(target.goodsName, { exact: true }).filter({ visible: true }).first().tap(),
      pushWhat,
    )
    await session.settle()
    const back = await session.afterTap(
      { home: { all: [home, { not: DETAIL_BAR }] } },
      () => tab.locator(BACK_ARROW).filter({ visible: true }).first().tap(),
      `${pushWhat}, back`,
    )
    await session.settle()
    pushes.push(push)
    backs.push(back.home)
  }
  const [first, ...later] = pushes
  return { first, later, backs, slowestTap: await tab.evaluate(readSlowestTap) }
}

/** One run of a page in one app: the cold load (and the journey from it), then a warm load. */
async function runPage(browser, app, page) {
  const session = await openSession(browser, app.url, page.moments[app.key])
  try {
    const what = `${app.key}, ${page.name}`
    const address = app.url + page.address
    await session.use(CONDITIONS.cold)
    const cold = await load(session, browser, address, page.moments[app.key], `${what} (cold)`)
    let moves = null
    if (page.journey) {
      await session.use(CONDITIONS.pushes)
      moves = await journey(session, app.key, page.journey, what)
    }
    await session.use(CONDITIONS.filling)
    await session.goto(address)
    await session.waitFor({ content: page.moments[app.key].content }, `${what} (filling the cache)`)
    await session.settle()
    await session.use(CONDITIONS.warm)
    const warm = await load(session, browser, address, page.moments[app.key], `${what} (warm)`)
    return { cold, warm, moves }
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

const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : 'n/a')
const kib = (n) => (Number.isFinite(n) ? `${(n / 1024).toFixed(1)} KiB` : 'n/a')
const count = (n) => (Number.isFinite(n) ? String(n) : 'n/a')
const score = (n) => (Number.isFinite(n) ? n.toFixed(3) : 'n/a')
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : '—')

const TABLE_HEAD = ['| figure | ours | minimal | ratio |', '|---|---|---|---|']

/** A table row: the median of what `pick` takes from each run (one value or several), in each app. */
function row(label, ours, minimal, pick, format) {
  const a = median(ours.flatMap(pick))
  const b = median(minimal.flatMap(pick))
  return `| ${label} | ${format(a)} | ${format(b)} | ${ratio(a, b)} |`
}

function loadRows(page, ours, minimal) {
  const line = (figure, pick, format) => row(`${page.name}, ${figure}`, ours, minimal, pick, format)
  return [
    line('placeholder shown', (r) => r.placeholder, ms),
    line('page shown', (r) => r.page, ms),
    line(page.content, (r) => r.content, ms),
    line(`main-thread task time until ${page.content}`, (r) => r.taskTime, ms),
    line('requests before the page shows', (r) => r.requests, count),
    line('gzip bytes before the page shows', (r) => r.bytes, kib),
    line('largest contentful paint', (r) => r.lcp, ms),
    line('cumulative layout shift', (r) => r.cls, score),
  ]
}

function journeyRows(ours, minimal) {
  const line = (label, pick) => row(label, ours, minimal, pick, ms)
  const first = 'first push of the product detail'
  const later = `later pushes (${LATER_PUSHES} a run, other products)`
  return [
    line(`${first}, bar shown`, (r) => r.first.bar),
    line(`${first}, page shown`, (r) => r.first.page),
    line(`${first}, price card shown`, (r) => r.first.content),
    line(`${later}, bar shown`, (r) => r.later.map((p) => p.bar)),
    line(`${later}, page shown`, (r) => r.later.map((p) => p.page)),
    line(`${later}, price card shown`, (r) => r.later.map((p) => p.content)),
    line(`back to the home page with its goods rows (${1 + LATER_PUSHES} a run)`, (r) => r.backs),
    line(`slowest tap, INP-like (over the journey's ${2 * (1 + LATER_PUSHES)} taps)`, (r) => r.slowestTap),
  ]
}

function report(pages, results) {
  const of = (app, page, kind) => results[app][page.name].map((r) => r[kind])
  const lines = [
    `Both apps served over HTTP/1.1 with gzip; loads of ours and the minimal app's interleaved. Medians of ${runs} runs; ratio = ours / minimal.`,
    ...pages.map((page) => `${page.name}: ${page.address}${page.address === '/' ? ' (a returning user)' : ''}; the minimal app's ${page.minimal}`),
  ]
  for (const kind of ['cold', 'warm']) {
    lines.push('', `${kind === 'cold' ? 'Cold' : 'Warm'} loads: ${describeConditions(CONDITIONS[kind])}`, ...TABLE_HEAD)
    for (const page of pages) lines.push(...loadRows(page, of('ours', page, kind), of('minimal', page, kind)))
  }
  for (const page of pages.filter((p) => p.journey)) {
    lines.push(
      '',
      `Pushes and backs from the ${page.name} page (taps on its goods rows and on the detail's back arrow): ${describeConditions(CONDITIONS.pushes)}`,
      ...TABLE_HEAD,
      ...journeyRows(of('ours', page, 'moves'), of('minimal', page, 'moves')),
    )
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

  const apps = {
    ours: { key: 'ours', ...(await serveGzipped(ourDist)) },
    minimal: { key: 'minimal', ...(await serveGzipped(minimalDist)) },
  }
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
