import { defineConfig, mergeConfig } from 'vitest/config'
import { fileURLToPath } from 'node:url'
import viteConfig from './vite.config.ts'

export default mergeConfig(viteConfig, defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Vant's style entries ("vant/es/<component>/style", which the component resolver adds to every
    // file that uses a Vant component) only load CSS: every test gets an empty module for them.
    alias: [{ find: /^vant\/es\/[\w-]+\/style(\/index)?(\.mjs)?$/, replacement: fileURLToPath(new URL('./src/test/noStyle.ts', import.meta.url)) }],
    restoreMocks: true,
    // Vant's style entries import CSS files; let Vite handle them instead of Node.
    server: { deps: { inline: ['vant'] } },
  },
}))
