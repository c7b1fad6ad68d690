import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

const kit = vi.hoisted(() => ({ fails: false }))
const log = vi.hoisted(() => ({ logWarn: vi.fn() }))
vi.mock('@/platform/log', () => log)
// the plug-in's code as the build serves it, or a failed fetch of it
vi.mock('./lazyloadKit', async (importOriginal) => {
  const real = await importOriginal<typeof import('./lazyloadKit')>()
  return {
    get Lazyload() {
      if (kit.fails) throw new Error('Failed to fetch dynamically imported module')
      return real.Lazyload
    },
  }
})

/**
 * The browser's side, which happy-dom lacks: an IntersectionObserver that reports what a test
 * scrolls into view, and pictures that arrive a moment after they are asked for.
 */
class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = []
  readonly targets = new Set<Element>()
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this)
  }
  observe(target: Element) {
    this.targets.add(target)
  }
  unobserve(target: Element) {
    this.targets.delete(target)
  }
  disconnect() {
    this.targets.clear()
  }
  takeRecords() {
    return []
  }
}
class FakeIntersectionObserverEntry {
  get intersectionRatio() {
    return 1
  }
}
class FakeImage {
  onload: (() => void) | null = null
  onerror: ((event: Event) => void) | null = null
  naturalWidth = 10
  naturalHeight = 10
  crossOrigin = ''
  #src = ''
  get src() {
    return this.#src
  }
  set src(address: string) {
    this.#src = address
    setTimeout(() => this.onload?.(), 0)
  }
}
vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
vi.stubGlobal('IntersectionObserverEntry', FakeIntersectionObserverEntry)
vi.stubGlobal('Image', FakeImage)

function scrollIntoView(element: Element): void {
  for (const observer of FakeIntersectionObserver.all) {
    if (!observer.targets.has(element)) continue
    const entry = { target: element, isIntersecting: true, intersectionRatio: 1 } as unknown as IntersectionObserverEntry
    observer['callback']([entry], observer as unknown as IntersectionObserver)
  }
}

import LazyPicture from './LazyPicture.vue'

const ADDRESS = '/p/apple.png'
let wrapper: VueWrapper | null = null

function mountPicture(props: { lazy?: boolean } = {}): VueWrapper {
  wrapper = mount(LazyPicture, { props: { src: ADDRESS, ...props }, attrs: { class: 'tile__picture', fit: 'cover' } })
  return wrapper
}

const picture = (w: VueWrapper) => w.find('img.van-image__img')
const placeholderShown = (w: VueWrapper) => w.find('.van-image__loading').exists()

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  kit.fails = false
})

describe('a lazy picture', () => {
  it('asks for nothing while out of view, gets its address once in view and shows it, its box the same all along', async () => {
    const w = mountPicture()
    expect(w.classes()).toEqual(expect.arrayContaining(['van-image', 'tile__picture']))
    expect(placeholderShown(w)).toBe(true)

    await vi.waitFor(() => expect(picture(w).exists()).toBe(true))
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(picture(w).attributes('src')).not.toBe(ADDRESS)
    expect(placeholderShown(w)).toBe(true)

    scrollIntoView(picture(w).element)
    await vi.waitFor(() => expect(picture(w).attributes('src')).toBe(ADDRESS))
    await vi.waitFor(() => expect(placeholderShown(w)).toBe(false))
    expect(w.classes()).toEqual(expect.arrayContaining(['van-image', 'tile__picture']))
    expect(picture(w).attributes('style')).toContain('object-fit: cover')
  })

  it.each<[string, { lazy?: boolean }, boolean]>([
    ['is not lazy (the first picture of a page)', { lazy: false }, false],
    ['cannot have the plug-in (its code failed to load)', {}, true],
  ])('loads at once when it %s', async (_name, props, kitFails) => {
    kit.fails = kitFails
    const w = mountPicture(props)
    await vi.waitFor(() => expect(picture(w).attributes('src')).toBe(ADDRESS))
    expect(log.logWarn).toHaveBeenCalledTimes(kitFails ? 1 : 0)
  })
})
