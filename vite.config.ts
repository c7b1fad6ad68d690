import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { createReadStream, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import { rpxToCss } from './scripts/rpx.ts'
import { isRoutePagePath } from './backend/lib/pagePaths.ts'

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
 * Vant's icon stylesheet carries its font inline (about 25 kB gzipped) in every page's CSS. Here
 * the font becomes a file of its own, which the browser fetches only once a page shows an icon.
 */
function vantIconFontFile(): Plugin {
  const iconCss = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
  const inlineFont = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
  const fontDir = fileURLToPath(new URL('./node_modules/.cache/vant-icon-font', import.meta.url))
  return {
    name: 'vant-icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!iconCss.test(file)) return null
      const match = inlineFont.exec(code)
      if (!match) return null
      mkdirSync(fontDir, { recursive: true })
      const fontFile = join(fontDir, 'vant-icon.woff2')
      writeFileSync(fontFile, Buffer.from(match[1], 'base64'))
      const address = relative(dirname(file), fontFile).split(sep).join('/')
      return { code: code.replace(match[0], `url("${address}")`), map: null }
    },
  }
}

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

export default defineConfig({
  plugins: [
    vantIconFontFile(),
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    pagePathFallback(),
    openImAssets(),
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
    rolldownOptions: { optimization: { inlineConst: { mode: 'smart', pass: 2 } } },
  },
})
