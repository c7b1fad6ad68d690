import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { createReadStream, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { rpxToCss } from './scripts/rpx.ts'
import { isRoutePagePath } from './backend/lib/pagePaths.ts'
import { chunkGroups } from './scripts/chunkGroups.ts'
import { pagePreloads } from './scripts/pagePreloads.ts'
import { appModuleSideEffects } from './scripts/sideEffects.ts'
import { vantIconFont } from './scripts/vantIcons.ts'
import { HOME_PATH, type PagePath } from './src/pages.ts'

/** Converts rpx sizes (750rpx = window width) in every stylesheet at build time. */
function rpxPostcss() {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl: { value: string }) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value)
    },
  }
}
rpxPostcss.postcss = true

const OPENIM_SDK = '@openim/wasm-client-sdk'
const NO_OPENIM_SDK = '\0no-openim-sdk'

/**
 * The OpenIM web SDK, only in a build that asks for it (VITE_IM_ADAPTER=openim, the constant
 * OPENIM_BUILD of src/request/config.ts); its licence is an open question (see the README).
 *
 * Asked for: the SDK's own files (its WebAssembly core, its SQLite build and the Go glue script)
 * are copied from the package beside the app under openim/ at build, and served from the package
 * in dev; the production IM client loads them from there (src/platform/im/openimSdk.ts).
 * Not asked for: none of them, and the package itself resolves to a stand-in that throws, so not
 * even a file the SDK would emit on being read (its workers) reaches the build. The app's own
 * code drops its loader then (src/platform/im.ts), so the stand-in is not there either.
 */
function openImSdk(): Plugin {
  const dir = fileURLToPath(new URL(`./node_modules/${OPENIM_SDK}/assets`, import.meta.url))
  const files: Record<string, string> = {
    'openIM.wasm': 'application/wasm',
    'sql-wasm.wasm': 'application/wasm',
    'wasm_exec.js': 'text/javascript; charset=utf-8',
  }
  let wanted = false
  return {
    name: 'openim-sdk',
    enforce: 'pre',
    configResolved(config) {
      wanted = config.env.VITE_IM_ADAPTER === 'openim'
    },
    resolveId(id) {
      if (!wanted && (id === OPENIM_SDK || id.startsWith(`${OPENIM_SDK}/`))) return NO_OPENIM_SDK
    },
    load(id) {
      if (id === NO_OPENIM_SDK) return 'export function getSDK() { throw new Error("this build carries no OpenIM SDK (VITE_IM_ADAPTER=openim)") }'
    },
    configureServer(server) {
      if (!wanted) return
      server.middlewares.use('/openim/', (req, res, next) => {
        const name = (req.url ?? '').split('?')[0].replace(/^\//, '')
        if (!Object.hasOwn(files, name)) return next()
        res.setHeader('content-type', files[name])
        createReadStream(join(dir, name)).pipe(res)
      })
    },
    generateBundle() {
      if (!wanted) return
      for (const name of Object.keys(files)) {
        this.emitFile({ type: 'asset', fileName: `openim/${name}`, originalFileName: join(dir, name), source: readFileSync(join(dir, name)) })
      }
    },
  }
}

/** The app is one page shell: every page path is answered with index.html in dev. */
function pagePathFallback(): Plugin {
  return {
    name: 'page-path-fallback',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        if (isRoutePagePath((req.url ?? '/').split('?')[0])) req.url = '/index.html'
        next()
      })
    },
  }
}

/** The pages most visits open: the home page, and the product detail its goods rows lead to. */
const ROAD_PAGES = [HOME_PATH, '/packageC/pages/mall/hlyx/productDetail'] as const satisfies readonly PagePath[]

const chunks = chunkGroups(fileURLToPath(new URL('.', import.meta.url)), ROAD_PAGES)

export default defineConfig({
  plugins: [
    // only the icons the sources use, in a font file of their own
    vantIconFont(),
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    pagePathFallback(),
    openImSdk(),
    // what a returning user sees at "/" is the home page
    pagePreloads({ rootPage: HOME_PATH }),
    chunks.plugin,
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPostcss()] } },
  server: {
    proxy: {
      '/hlds': 'http://127.0.0.1:8080',
      '/hllt': 'http://127.0.0.1:8080',
      '/weixinimages': 'http://127.0.0.1:8080',
      '/cashier': 'http://127.0.0.1:8080',
      '/map': 'http://127.0.0.1:8080',
      '/library': 'http://127.0.0.1:8080',
      '/imrelay': 'http://127.0.0.1:8080',
    },
  },
  build: {
    target: 'es2020',
    sourcemap: false,
    // browsers without module preloading still load every chunk, only without the head start
    modulePreload: { polyfill: false },
    // a second pass inlines constants computed from settings (src/request/config.ts STANDIN_BUILD), so a
    // build for the real backends leaves out what only the stand-in uses
    rolldownOptions: {
      optimization: { inlineConst: { mode: 'smart', pass: 2 } },
      // importing one name from a domain's index carries that name's modules, not the whole domain
      treeshake: { moduleSideEffects: (id) => appModuleSideEffects(id) },
      // a first page needs a handful of files: the shell, the common kit and shared pieces, its own
      output: { codeSplitting: chunks.codeSplitting },
    },
  },
})
