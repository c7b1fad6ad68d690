/*
 * Checks which pages `preloadPages` asks the resolver for. The resolver is replaced by one that
 * notes each route path, so no real page code is loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { RouteEntry } from '@/pages'
import { preloadPages } from './stack'

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this list.
 */
const fetched = vi.hoisted(() => [] as string[])
vi.mock('./stack/resolve', () => ({
  resolvePage: async (route: RouteEntry) => {
    fetched.push(route.path)
    return defineComponent({ render: () => null })
  },
  // every page's code is on its way when opened
  loadedPage: () => undefined,
}))

const DETAIL = '/packageC/pages/mall/hlyx/productDetail'
const SHOP = '/packageC/pages/mall/shop/index'

describe('pages fetched ahead', () => {
  afterEach(() => {
    fetched.length = 0
    delete (navigator as { connection?: unknown }).connection
  })

  it('fetches the code of each page named', () => {
    preloadPages([DETAIL, SHOP])
    expect(fetched).toEqual([DETAIL, SHOP])
  })

  it('fetches nothing when the browser asks to save data', () => {
    // `configurable` is what allows the `delete` in `afterEach`; without it the property would
    // stay and switch off fetching in later tests.
    Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true })
    preloadPages([DETAIL])
    expect(fetched).toEqual([])
  })
})
