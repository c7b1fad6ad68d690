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
import { vantIconFont } from './scripts/vantIcons.ts'
import { HOME_PATH } from './src/pages.ts'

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

/**
 * The OpenIM web SDK's own files (its WebAssembly core, its SQLite build and the Go glue script),
 * copied from the package beside the app under openim/ at build, and served from the package in
 * dev. The production IM client loads them from there (src/platform/im/openimSdk.ts).
 */
function openImAssets(): Plugin {
  const dir = fileURLToPath(new URL('./node_modules/@openim/wasm-client-sdk/assets', import.meta.url))
  const files: Record<string, string> = {
    'openIM.wasm': 'application/wasm',
    'sql-wasm.wasm': 'application/wasm',
    'wasm_exec.js': 'text/javascript; charset=utf-8',
  }
  return {
    name: 'openim-assets',
    configureServer(server) {
      server.middlewares.use('/openim/', (req, res, next) => {
        const name = (req.url ?? '').split('?')[0].replace(/^\//, '')
        if (!Object.hasOwn(files, name)) return next()
        res.setHeader('content-type', files[name])
        createReadStream(join(dir, name)).pipe(res)
      })
    },
    generateBundle() {
      for (const name of Object.keys(files)) {
        this.emitFile({ type: 'asset', fileName: `openim/${name}`, source: readFileSync(join(dir, name)) })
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

const chunks = chunkGroups(fileURLToPath(new URL('.', import.meta.url)))

export default defineConfig({
  plugins: [
    // only the icons the sources use, in a font file of their own
    vantIconFont(),
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    pagePathFallback(),
    openImAssets(),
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
    // a second pass inlines constants computed from settings (src/config.ts STANDIN_BUILD), so a
    // build for the real backends leaves out what only the stand-in uses
    rolldownOptions: {
      optimization: { inlineConst: { mode: 'smart', pass: 2 } },
      // a first page needs a handful of files: the shell, the common kit and shared pieces, its own
      output: { codeSplitting: chunks.codeSplitting },
    },
  },
})
