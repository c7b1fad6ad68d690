// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { apiImportsOf } from './appImports'

/** A small app: a page with a component and a logic module that import from two endpoint modules. */
const FILES: Record<string, string> = {
  'src/features/orders/api.ts': 'export {}',
  // a module of the endpoint layer that is no domain's endpoint rows
  'src/api/define.ts': 'export function endpoints() {}',
  'src/pages/page.vue': `<template><Card /></template>
<script setup lang="ts">
import { ref } from 'vue'
import { getDpyx, type ShopRecord } from '@/features/shops/api'
import type { OrderRecord } from '@/features/orders/api'
// import { qxdd } from '@/features/orders/api'
/* import { getSjzc } from '@/features/shops/api' */
import { endpoints } from '@/api/define'
import Card from './Card.vue'
import { useThing } from '../logic/thing'
import { type Only } from '../logic/typesOnly'
</script>`,
  'src/pages/Card.vue': `<script setup lang="ts">
const order = await import('@/features/orders/api')
</script>`,
  'src/logic/thing.ts': `export { addgzdp as follow } from '@/features/shops/api'
import * as shop from '@/features/shops/api'
import { useThing as again } from './thing'
export function useThing() { return [shop, again] }`,
  'src/logic/typesOnly.ts': `import { getSjzc } from '@/features/shops/api'
export type Only = typeof getSjzc`,
  // a domain: its endpoint rows, a view, and its index made of re-exports
  'src/features/shops/api.ts': 'export {}',
  'src/features/shops/extra.api.ts': 'export {}',
  'src/features/shops/components/Front.vue': `<script setup lang="ts">
import { getDpjbxx } from '../api'
</script>`,
  'src/features/shops/index.ts': `/** The shops. */
export { addgzdp, qxgzdp as unfollow } from './api'
export * from './extra.api'
export type { ShopRecord } from './records'
export { default as ShopFront } from './components/Front.vue'`,
  'src/pages/follow.vue': `<script setup lang="ts">
import { unfollow } from '@/features/shops'
</script>`,
  'src/pages/front.vue': `<script setup lang="ts">
import { ShopFront, getShopVideos } from '@/features/shops'
</script>`,
}

const dir = mkdtempSync(join(tmpdir(), 'app-imports-'))
for (const [path, text] of Object.entries(FILES)) {
  mkdirSync(dirname(join(dir, path)), { recursive: true })
  writeFileSync(join(dir, path), text)
}
afterAll(() => rmSync(dir, { recursive: true, force: true }))

describe('apiImportsOf', () => {
  it('finds the endpoint values a page reaches through its components and logic modules', () => {
    const found = apiImportsOf(join(dir, 'src/pages/page.vue'), join(dir, 'src'))
    // type imports, commented-out imports, a module imported for its types only and the endpoint
    // builders count for nothing; a renamed re-export counts under the endpoint's own name; the
    // import cycle ends
    expect(found).toEqual([
      { module: 'features/shops/api', name: 'getDpyx', importedBy: 'src/pages/page.vue' },
      { module: 'features/orders/api', name: '*', importedBy: 'src/pages/Card.vue' },
      { module: 'features/shops/api', name: 'addgzdp', importedBy: 'src/logic/thing.ts' },
      { module: 'features/shops/api', name: '*', importedBy: 'src/logic/thing.ts' },
    ])
  })

  it('takes a domain\'s endpoint rows as endpoint modules, and from its index only the names a page takes', () => {
    const sources = join(dir, 'src')
    expect(apiImportsOf(join(dir, 'src/pages/follow.vue'), sources)).toEqual([
      { module: 'features/shops/api', name: 'qxgzdp', importedBy: 'src/features/shops/index.ts' },
    ])
    // an export-all hands on the names asked of it; a view is walked for what it imports
    expect(apiImportsOf(join(dir, 'src/pages/front.vue'), sources)).toEqual([
      { module: 'features/shops/extra.api', name: 'getShopVideos', importedBy: 'src/features/shops/index.ts' },
      { module: 'features/shops/api', name: 'getDpjbxx', importedBy: 'src/features/shops/components/Front.vue' },
    ])
  })
})
