/*
 * Checks module ids against the bundler hint. Script modules under src, a component's script part
 * included, give false; styles, template parts, libraries, virtual modules and files outside src
 * give undefined.
 */
import { describe, expect, it } from 'vitest'
import { appModuleSideEffects } from './sideEffects'

describe('app modules the bundler may leave out', () => {
  // The some-lib path contains /src/ too, so the node_modules test is what keeps it undefined.
  it.each([
    ['/app/src/features/orders/index.ts', false],
    ['/app/src/features/orders/api.ts', false],
    ['/app/src/features/orders/components/OrderCard.vue', false],
    ['/app/src/features/orders/components/OrderCard.vue?vue&type=script&setup=true&lang.ts', false],
    ['/app/src/platform/stack.ts', false],
    ['/app/src/features/orders/components/OrderCard.vue?vue&type=style&index=0&scoped=1a2b3c&lang.css', undefined],
    ['/app/src/features/orders/components/OrderCard.vue?vue&type=template&lang.js', undefined],
    ['/app/src/styles/global.css', undefined],
    ['/app/src/uni.scss', undefined],
    ['/app/src/styles/theme.css?inline', undefined],
    ['/app/node_modules/vant/es/button/index.mjs', undefined],
    ['/app/node_modules/some-lib/src/index.ts', undefined],
    ['\0vite/preload-helper.js', undefined],
    ['/app/scripts/rpx.ts', undefined],
  ])('%s → %s', (id, sideEffects) => {
    expect(appModuleSideEffects(id)).toBe(sideEffects)
  })
})
