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
 *
 * Other pages a journey goes through are given by path (`pages`); every other route opens as a
 * blank page. The app's stack functions (navigateTo, navigateBack, redirectTo, reLaunch,
 * getCurrentPages) reach this stack until the test ends, so a page's own moves land here.
 */
import { defineComponent, h, nextTick, type Component } from 'vue'
import { mount, type MountingOptions, type VueWrapper } from '@vue/test-utils'
import { onTestFinished } from 'vitest'
import * as appStack from '../stack'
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

export interface MountPageOptions extends Pick<MountingOptions<unknown>, 'global'> {
  /** Further real pages by path; any other route is a blank page. */
  pages?: Readonly<Record<string, Component>>
}

/** The app's stack functions reach `stack` until the test ends (unless the test replaced them by a mock of its own). */
function reachFromApp(stack: PageStack): void {
  let use: ((stack: PageStack | null) => void) | undefined
  try {
    use = appStack.useStackInTests
  } catch {
    // a test that mocks the app's stack module itself forwards the calls its own way
    return
  }
  if (!use) return
  use(stack)
  try {
    onTestFinished(() => use(null))
  } catch {
    // mounted outside a test's run (a hook of the file): the next page mounted takes over
  }
}

export async function mountPage(page: Component, url: string, options: MountPageOptions = {}): Promise<MountedPage> {
  const path = url.split('?')[0]
  const pageRoute = findRoute(path)
  if (!pageRoute) throw new Error(`mountPage: ${path} is not in the route table`)
  // the covering page: any other route
  const base = routes.find((r) => r !== pageRoute)!.path
  const history = memoryHistory(base)
  const stack = createPageStack({
    history,
    resolvePage: async (route) => (route === pageRoute ? page : (options.pages?.[route.path] ?? Blank)),
    rendered: () => nextTick(),
    historyTimeoutMs: 100,
  })
  // the page's own calls of navigateTo, navigateBack … reach this stack until the test ends
  reachFromApp(stack)
  const Shell = defineComponent({
    setup: () => () =>
      h(
        'div',
        stack.entries.map((entry, i) => h(PageHost, { key: entry.id, entry, active: entry.id === stack.shownId.value, canGoBack: i > 0 })),
      ),
  })
  const wrapper = mount(Shell, { attachTo: document.body, global: options.global })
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
