import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import backendPaths from './scripts/backendPaths.mjs'
import blockLoads from './scripts/blockLoads.mjs'
import layers from './scripts/layers.mjs'
import resultsOnly from './scripts/resultsOnly.mjs'

/** The project's own rules, one plugin for every config that uses one of them. */
const hlfs = { rules: { ...backendPaths.rules, ...blockLoads.rules, ...layers.rules, ...resultsOnly.rules } }

export default tseslint.config(
  { ignores: ['dist/**', 'dist-bench/**', 'node_modules/**', 'src/components.d.ts', 'e2e/screenshots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // the app writes diagnostics only through src/platform/log.ts, which keeps secrets out
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts', 'src/test/**', 'src/platform/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // backend paths are named by the endpoint rows only, those of src/api and of each domain's
    // api.ts (the stand-in and the journeys speak for the wire and name them too, as does the
    // bench with its minimal app)
    files: ['**/*.ts', '**/*.vue', '**/*.js', '**/*.mjs'],
    ignores: ['src/api/**', 'src/features/*/api.ts', 'src/features/*/*.api.ts', 'backend/**', 'e2e/**', 'scripts/backendPaths.mjs', 'scripts/bench.mjs', 'scripts/benchMinimal/**'],
    plugins: { hlfs },
    rules: { 'hlfs/no-backend-path': 'error' },
  },
  {
    // Vant's Image loads lazily only where the Lazyload plug-in is installed, which the shell does
    // not do: a lazy picture is a LazyPicture, which installs it with the first one. (A `loading`
    // attribute on van-image lands on its box, not on its picture, and does nothing.)
    files: ['**/*.vue'],
    ignores: ['src/ui/LazyPicture.vue'],
    rules: {
      'vue/no-restricted-static-attribute': ['error',
        { key: '/^lazy-?load$/i', element: '/^(van-image|VanImage)$/', message: 'A lazy picture is <LazyPicture> (src/ui/LazyPicture.vue): a bare lazy-load on van-image never loads without the plug-in.' },
        { key: 'loading', element: '/^(van-image|VanImage)$/', message: 'van-image gives `loading` to its box, not its picture: use <LazyPicture> for a lazy picture.' },
      ],
      'vue/no-restricted-v-bind': ['error',
        { argument: '/^lazy-?load$/i', element: '/^(van-image|VanImage)$/', message: 'A lazy picture is <LazyPicture> (src/ui/LazyPicture.vue): a bare lazy-load on van-image never loads without the plug-in.' },
        { argument: 'loading', element: '/^(van-image|VanImage)$/', message: 'van-image gives `loading` to its box, not its picture: use <LazyPicture> for a lazy picture.' },
      ],
    },
  },
  {
    // a failed read never passes for a record: blocks hand their call to useBlockLoad, which reads it
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    plugins: { hlfs },
    rules: { 'hlfs/no-default-record': 'error', 'hlfs/no-reader-in-block': 'error' },
  },
  {
    // endpoints resolve to results: outside the endpoint layer, the request client and the
    // domains' endpoint rows nothing meets an answer envelope or sends a row by hand
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/api/**', 'src/request/**', 'src/features/*/api.ts', 'src/features/*/*.api.ts', 'src/**/*.test.ts', 'src/test/**'],
    plugins: { hlfs },
    rules: { 'hlfs/results-only': 'error' },
  },
  {
    // the layers point one way (scripts/layers.mjs: core, platform, request, api, ui, features,
    // shared views, pages, shell); a domain is reached through its index; a page keeps to its folder
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts', 'src/test/**', 'src/**/*.d.ts'],
    plugins: { hlfs },
    rules: { 'hlfs/layers': 'error' },
  },
  {
    // a page has its query typed and decoded once by the stack (onLoad); nothing above the
    // platform decodes a query value again
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/test/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@/platform/page', importNames: ['queryValue'], message: 'A page reads its typed query from onLoad: the stack has decoded it once already.' }] }],
    },
  },

)
