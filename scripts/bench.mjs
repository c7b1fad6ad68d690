/**
 * `npm run bench`: load and push figures of the production build, next to the same figures of a
 * minimal Vue + Vant app built here for comparison. Prints figures; passes or fails nothing.
 *
 *   (a) gzipped JS + CSS bytes loaded until the first page is shown (the median cold load)
 *   (b) median time from navigation to the first page's content, cold loads, CPU slowed 4×
 *   (c) median time from a push to the pushed page's first render
 *
 * A push is driven from outside the app, with no hook in the production code: the bench writes a
 * history entry for the target page (as the page stack writes its own), steps back and then
 * forward; the stack follows the browser's forward by opening the page. The time runs from that
 * popstate event to the moment the page is shown with content.
 *
 * Options (environment): BENCH_LOADS (default 5), BENCH_PUSHES (default 20), BENCH_CPU (default 4),
 * BENCH_FILES=1 (list the files counted in (a) with their gzipped sizes).
 *
 * Font files fetched before the first page is shown are not part of (a); their size is printed
 * beside it, since a font moved out of a stylesheet into its own file leaves (a) but not the wire.
 */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { ensureDeps, projectRoot } from './ensureDeps.mjs'
import { CHROMIUM_INSTALL_HINT, PHONE_CONTEXT, chromiumArgs, findChromium } from './chromium.mjs'

ensureDeps()

/**
 * Pages measured in the app. `page` is the page path the stack shows (its `data-page`);
 * `storage` is written before loading (JSON values, as the app stores them).
 */
const CONSENTED = { hasAgreedToPrivacy: true }
/** a goods id of the stand-in catalogue (backend/seed/catalogGoods.ts seeds ids 1…200) */
const PRODUCT_DETAIL = '/packageC/pages/mall/hlyx/productDetail?id=1&isYx=1&isAxb=1'
const LOADS = [
  { name: 'entry page (shell)', address: '/', page: '/pages/index/xytoast', storage: {} },
  // a returning user: the entry page goes straight on to the home page
  { name: 'home page', address: '/', page: '/pages/index/index', storage: CONSENTED },
  { name: 'product detail', address: PRODUCT_DETAIL, page: '/packageC/pages/mall/hlyx/productDetail', storage: CONSENTED },
]
const PUSHES = [
  { name: 'push of a plain page', from: '/', fromPage: '/pages/index/xytoast', to: '/packageA/pages/AD/myAD', storage: {} },
  { name: 'push of the product detail', from: '/', fromPage: '/pages/index/index', to: PRODUCT_DETAIL, storage: CONSENTED },
]

/** The minimal app's counterparts. */
const MINIMAL_LOAD = { name: 'minimal Vue + Vant', address: '/', page: '/home', storage: {} }
const MINIMAL_PUSH = { name: 'minimal push', from: '/', fromPage: '/home', to: '/second', storage: {} }

const loadsPerPage = Number(process.env.BENCH_LOADS) || 5
const pushesPerPage = Number(process.env.BENCH_PUSHES) || 20
const cpuRate = Number(process.env.BENCH_CPU) || 4
const showFiles = process.env.BENCH_FILES === '1'

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/**
 * Runs in the page from its first script on: records when the page `path` is first shown with
 * content (visible, with text or a picture), as milliseconds since navigation start.
 */
function watchFirstContent(path) {
  const shown = (el) =>
    el.getClientRects().length > 0 && getComputedStyle(el).display !== 'none' && (el.innerText.trim() !== '' || !!el.querySelector('img,svg,canvas,video'))
  const check = () => {
    const el = document.querySelector(`[data-page="${path}"]`)
    if (el && shown(el)) {
      window.__benchShown = performance.now()
      observer.disconnect()
    }
  }
  const observer = new MutationObserver(check)
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
}

async function writeStorage(page, baseUrl, storage) {
  if (!Object.keys(storage).length) return
  await page.goto(`${baseUrl}/weixinimages/img/placeholder.png`)
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(k, JSON.stringify(v))
  }, Object.entries(storage))
}

/** One cold load: a fresh context (empty cache), CPU slowed; returns time to content and JS/CSS bytes. */
async function coldLoad(browser, baseUrl, row, rate) {
  const context = await browser.newContext(PHONE_CONTEXT)
  try {
    const page = await context.newPage()
    await writeStorage(page, baseUrl, row.storage)
    await page.addInitScript(watchFirstContent, row.page)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate })
    await page.goto(baseUrl + row.address, { waitUntil: 'commit' })
    await page.waitForFunction(() => window.__benchShown !== undefined, null, { timeout: 60_000 })
    const { shownAt, resources } = await page.evaluate(() => ({
      shownAt: window.__benchShown,
      resources: performance
        .getEntriesByType('resource')
        .map((r) => ({ url: r.name, end: r.responseEnd }))
        .filter((r) => /\.(m?js|css|woff2?|ttf|otf)(\?|$)/.test(new URL(r.url).pathname)),
    }))
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    const before = resources.filter((r) => r.end <= shownAt).map((r) => r.url)
    const isFont = (url) => /\.(woff2?|ttf|otf)(\?|$)/.test(new URL(url).pathname)
    return { ms: shownAt, urls: before.filter((u) => !isFont(u)), fontUrls: before.filter(isFont) }
  } finally {
    await context.close()
  }
}

/** file address → gzipped size; the files do not change during a run */
const gzippedSizes = new Map()

/** Gzipped size (gzip -9) of each distinct file, largest first, and their total. */
async function gzippedBytes(urls) {
  const files = []
  for (const url of new Set(urls)) {
    if (!gzippedSizes.has(url)) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer())
      gzippedSizes.set(url, gzipSync(body, { level: 9 }).byteLength)
    }
    files.push({ file: new URL(url).pathname, bytes: gzippedSizes.get(url) })
  }
  files.sort((a, b) => b.bytes - a.bytes)
  return { total: files.reduce((sum, f) => sum + f.bytes, 0), files }
}

/** `pushes` pushes of `row.to` over `row.from`, each timed from the popstate to first content. */
async function pushTimes(browser, baseUrl, row, pushes) {
  const context = await browser.newContext(PHONE_CONTEXT)
  try {
    const page = await context.newPage()
    await writeStorage(page, baseUrl, row.storage)
    await page.goto(baseUrl + row.from)
    await page.waitForSelector(`[data-page="${row.fromPage}"]`, { state: 'visible', timeout: 60_000 })
    const times = []
    // one untimed push first: the page's chunk is loaded once, as in a session
    for (let i = 0; i <= pushes; i++) {
      const ms = await page.evaluate(
        ({ to, n }) =>
          new Promise((resolve, reject) => {
            const base = history.state
            if (!base || typeof base.pos !== 'number') return reject(new Error('the bottom page wrote no stack history entry'))
            const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).display !== 'none' && el.innerText.trim() !== ''
            history.pushState({ stackId: `bench-${n}-${Date.now()}`, pos: base.pos + 1, url: to }, '', to)
            const onBack = () => {
              window.removeEventListener('popstate', onBack)
              window.addEventListener('popstate', onForward, { once: true })
              history.forward()
            }
            const onForward = (event) => {
              const started = event.timeStamp
              const check = () => {
                const el = document.querySelector(`[data-page="${to.split('?')[0]}"]`)
                if (el && shown(el)) {
                  observer.disconnect()
                  resolve(performance.now() - started)
                }
              }
              const observer = new MutationObserver(check)
              observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
              check()
              setTimeout(() => reject(new Error(`the pushed page ${to} did not show`)), 20_000)
            }
            window.addEventListener('popstate', onBack)
            history.back()
          }),
        { to: row.to, n: i },
      )
      if (i > 0) times.push(ms)
      // back to the bottom page: the pushed page is popped and leaves
      await page.evaluate(() => history.back())
      await page.waitForSelector(`[data-page="${row.fromPage}"]`, { state: 'visible' })
    }
    return times
  } finally {
    await context.close()
  }
}

async function measureLoad(browser, baseUrl, row) {
  const loads = []
  for (let i = 0; i < loadsPerPage; i++) loads.push(await coldLoad(browser, baseUrl, row, cpuRate))
  // a chunk loading beside the first page lands before or after it: the median load counts
  const sized = []
  for (const load of loads) sized.push({ ...(await gzippedBytes(load.urls)), fonts: (await gzippedBytes(load.fontUrls)).total })
  sized.sort((a, b) => a.total - b.total)
  const mid = sized[Math.floor((sized.length - 1) / 2)]
  return { bytes: mid.total, files: mid.files, fontBytes: mid.fonts, ms: median(loads.map((l) => l.ms)) }
}

async function measurePush(browser, baseUrl, row) {
  return median(await pushTimes(browser, baseUrl, row, pushesPerPage))
}

/** A minimal Vue + Vant app: one page with a Vant button, a second page it pushes. */
function writeMinimalProject(dir) {
  mkdirSync(join(dir, 'src'), { recursive: true })
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir')
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>minimal</title></head><body><div id="app"></div><script type="module" src="/src/main.ts"></script></body></html>',
  )
  writeFileSync(
    join(dir, 'src', 'main.ts'),
    `import { createApp } from 'vue'
import App from './App.vue'
createApp(App).mount('#app')
`,
  )
  writeFileSync(
    join(dir, 'src', 'App.vue'),
    `<script setup lang="ts">
import { shallowRef } from 'vue'
import Home from './Home.vue'
import Second from './Second.vue'
const pages: Record<string, unknown> = { '/home': Home, '/second': Second }
const stack = shallowRef([{ id: 'home', path: '/home', pos: 0 }])
history.replaceState({ stackId: 'home', pos: 0, url: '/' }, '', '/')
function push(path: string, id = String(Date.now()), fromBrowser = false) {
  const pos = stack.value.length
  if (!fromBrowser) history.pushState({ stackId: id, pos, url: path }, '', path)
  stack.value = [...stack.value, { id, path, pos }]
}
addEventListener('popstate', (e) => {
  const s = e.state
  if (!s) return
  if (s.pos < stack.value.length - 1) stack.value = stack.value.slice(0, s.pos + 1)
  else if (s.pos > stack.value.length - 1) push(s.url === '/' ? '/home' : s.url, s.stackId, true)
})
</script>
<template>
  <div v-for="(e, i) in stack" v-show="i === stack.length - 1" :key="e.id" :data-page="e.path">
    <component :is="pages[e.path]" @push="push" />
  </div>
</template>
`,
  )
  writeFileSync(
    join(dir, 'src', 'Home.vue'),
    `<script setup lang="ts">
defineEmits<{ push: [path: string] }>()
</script>
<template><div><van-button type="primary" @click="$emit('push', '/second')">打开</van-button></div></template>
`,
  )
  writeFileSync(join(dir, 'src', 'Second.vue'), '<template><div><p>第二页</p></div></template>\n')
}

async function buildMinimal(dir, outDir) {
  const { build } = await import('vite')
  const vue = (await import('@vitejs/plugin-vue')).default
  const Components = (await import('unplugin-vue-components/vite')).default
  const { VantResolver } = await import('@vant/auto-import-resolver')
  await build({
    root: dir,
    configFile: false,
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  })
}

const fmtBytes = (n) => `${(n / 1024).toFixed(1)} kB`
const fmtFonts = (n) => (n > 0 ? ` (+ fonts ${fmtBytes(n)})` : '')
const fmtMs = (n) => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : 'n/a')
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a')

async function main() {
  const executablePath = findChromium()
  if (!executablePath) {
    console.error(CHROMIUM_INSTALL_HINT)
    process.exit(1)
  }
  const { chromium } = await import('playwright-core')
  const { tsImport } = await import('tsx/esm/api')
  const { buildApp } = await import('./buildApp.mjs')
  const { startServer } = await tsImport('../backend/serve.ts', import.meta.url)

  const ourDist = join(projectRoot, 'dist-bench')
  console.info('building the app for production …')
  // a production build: without the stand-in build's test driver (the bench drives pushes itself)
  process.env.VITE_STANDIN ??= '0'
  await buildApp(ourDist, { quiet: true })
  const minimalDir = mkdtempSync(join(tmpdir(), 'hlfs-bench-minimal-'))
  console.info('building the minimal Vue + Vant app …')
  writeMinimalProject(minimalDir)
  await buildMinimal(minimalDir, join(minimalDir, 'dist'))

  const ours = await startServer({ port: 0, staticDir: ourDist })
  const minimal = await startServer({ port: 0, staticDir: join(minimalDir, 'dist') })
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() })
  try {
    const baseLoad = await measureLoad(browser, minimal.url, MINIMAL_LOAD)
    const basePush = await measurePush(browser, minimal.url, MINIMAL_PUSH)
    const lines = [
      `CPU slowdown ${cpuRate}× for loads; medians of ${loadsPerPage} cold loads and ${pushesPerPage} pushes; [ratio] = ours / minimal`,
      '',
      `${MINIMAL_LOAD.name}: (a) ${fmtBytes(baseLoad.bytes)}${fmtFonts(baseLoad.fontBytes)}  (b) ${fmtMs(baseLoad.ms)}  (c) ${fmtMs(basePush)}`,
    ]
    for (const row of LOADS) {
      const { bytes, files, fontBytes, ms } = await measureLoad(browser, ours.url, row)
      lines.push(`${row.name} ${row.address}: (a) ${fmtBytes(bytes)} [${ratio(bytes, baseLoad.bytes)}]${fmtFonts(fontBytes)}  (b) ${fmtMs(ms)} [${ratio(ms, baseLoad.ms)}]`)
      if (showFiles) for (const f of files) lines.push(`    ${fmtBytes(f.bytes).padStart(9)}  ${f.file}`)
    }
    for (const row of PUSHES) {
      const ms = await measurePush(browser, ours.url, row)
      lines.push(`${row.name} ${row.from} → ${row.to}: (c) ${fmtMs(ms)} [${ratio(ms, basePush)}]`)
    }
    console.info('\n' + lines.join('\n'))
  } finally {
    await browser.close()
    await ours.close()
    await minimal.close()
    rmSync(minimalDir, { recursive: true, force: true })
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.stack : err)
  process.exit(1)
})
