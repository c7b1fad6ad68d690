import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rpxToCss } from './scripts/rpx.ts'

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

/** The app is one page shell: every page path is answered with index.html in dev. */
function pagePathFallback(): Plugin {
  return {
    name: 'page-path-fallback',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const url = req.url ?? '/'
        if (/^\/(pages|package[A-E])\//.test(url) && !/\.[a-z0-9]+(\?|$)/i.test(url.split('?')[0])) req.url = '/index.html'
        next()
      })
    },
  }
}

export default defineConfig({
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    pagePathFallback(),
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
    },
  },
  build: { target: 'es2020', sourcemap: false },
})
