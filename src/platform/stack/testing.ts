/* eslint-disable vue/one-component-per-file -- a test shell and a blank covering page */
/**
 * Component tests of pages: mounts one page as the stack would show it (its own entry, title
 * bar, scroll area and hooks), over an in-memory history.
 *
 *   const page = await mountPage(ProductDetail, '/packageC/pages/mall/hlyx/productDetail?id=3', { global: { plugins: [pinia] } })
 *   page.wrapper.text()        // after onLoad({ id: '3' }), onShow, onReady
 *   await page.cover()         // another page on top: onHide (and Vue's deactivated)
 *   await page.uncover()       // back to it: onShow (and Vue's activated)
 *   await page.close()         // back from it: onHide, onUnload, unmounted
 */
import { afterAll } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { mount, type MountingOptions, type VueWrapper } from '@vue/test-utils'
import { findRoute, routes } from '@/pages'
import { createPageStack, type PageStack } from './core'
import type { StackEntry } from './entry'
import { memoryHistory, type MemoryHistory } from './history'
import PageHost from './PageHost.vue'

export interface MountedPage {
  wrapper: VueWrapper
  stack: PageStack
  history: MemoryHistory
  /** The page's stack entry (fire('reachBottom') etc. to drive its hooks). */
  entry: StackEntry
  cover(): Promise<void>
  uncover(): Promise<void>
  close(): Promise<void>
}

const Blank = defineComponent({ render: () => h('div', { class: 'covering-page' }) })

// Vant's nav bar measures itself again 100, 200 and 300 ms after it mounts: a file that mounts
// pages lets those timers run before its test environment (and its window) goes away
afterAll(() => new Promise<void>((done) => setTimeout(done, 350)))

export async function mountPage(page: Component, url: string, options: Pick<MountingOptions<unknown>, 'global'> = {}): Promise<MountedPage> {
  const path = url.split('?')[0]
  const pageRoute = findRoute(path)
  if (!pageRoute) throw new Error(`mountPage: ${path} is not in the route table`)
  // the covering page: any other route
  const base = routes.find((r) => r !== pageRoute)!.path
  const history = memoryHistory(base)
  const stack = createPageStack({
    history,
    resolvePage: async (route) => (route === pageRoute ? page : Blank),
    rendered: () => nextTick(),
    historyTimeoutMs: 100,
  })
  const Shell = defineComponent({
    setup: () => () =>
      h(
        'div',
        stack.entries.map((entry, i) => h(PageHost, { key: entry.id, entry, active: entry.id === stack.shownId.value, canGoBack: i > 0 })),
      ),
  })
  const wrapper = mount(Shell, { attachTo: document.body, ...options })
  await stack.start()
  await stack.navigateTo(url)
  const entry = stack.top!
  return {
    wrapper,
    stack,
    history,
    entry,
    cover: async () => {
      await stack.navigateTo(base)
    },
    uncover: () => stack.navigateBack(1),
    close: async () => {
      while (stack.entries.includes(entry)) await stack.navigateBack(1)
    },
  }
}
