/*
 * Mounts small pages under real route paths and checks the layer that showSubView lays over them.
 * Each page asks for its sub-view when it becomes ready and pushes the answer to shown, which the
 * tests read next to the layers found in the document. open registers every page it mounts, so
 * that afterEach can unmount it and empty both lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { onReady } from '@/platform/page'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import { showSubView } from './subView'
import { catchLog } from '@/test/caughtLog'

const FEED = '/packageD/pages/video/index'

let shown: boolean[] = []
/** A page that shows the sub-view `id` when it is ready. */
const pageShowing = (id: string) =>
  defineComponent({
    setup() {
      // The page passes only the animation and its duration; position and size in the first test
      // therefore come from the route's declaration.
      onReady(() => shown.push(showSubView(id, { animation: 'slide-in-left', duration: 200 })))
      return () => h('div', { class: 'a-page' })
    },
  })

let mounted: MountedPage[] = []
async function open(id: string, url = FEED): Promise<MountedPage> {
  const page = await mountPage(pageShowing(id), url)
  mounted.push(page)
  await flushPromises()
  return page
}
/**
 * Searches the whole document afresh on each call, so a page left mounted by one test would be
 * counted in the next.
 */
const layers = () => [...document.querySelectorAll<HTMLElement>('[data-sub-view]')]

afterEach(() => {
  for (const m of mounted) m.wrapper.unmount()
  mounted = []
  shown = []
})

describe('the sub-view layer', () => {
  it('lays the declared view over its page once the page shows it, with its position, size and animation', async () => {
    await open('customControls')
    expect(shown).toEqual([true])
    const [layer] = layers()
    expect(layer.dataset.subView).toBe('customControls')
    // The layer sits inside its own page's host, which is why covering the page hides it without
    // touching the layer.
    expect(layer.closest('.page-host')?.getAttribute('data-page')).toBe(FEED)
    expect(layer.style).toMatchObject({ position: 'absolute', top: '10%', height: '50%', left: '0px', right: '0px', zIndex: '1' })
    expect(layer.style.animationName).toBe('sub-view-slide-in-left')
    expect(layer.style.animationDuration).toBe('200ms')
    // the view's own file, the touch area, inside it; the mask colour is not painted
    await vi.waitFor(() => expect(layer.querySelector('.swipe-area')).not.toBeNull(), { timeout: 5000 })
    expect(layer.style.background).toBe('transparent')
  })

  it('stays hidden while the page has not shown it, and for an id the page does not declare', async () => {
    // Set up before the page opens, because the warning is logged while open runs.
    const log = catchLog('subView')
    await open('another')
    expect(shown).toEqual([false])
    expect(layers()).toEqual([])
    expect(log.warn).toEqual([`[subView] the page declares no sub-view of this id ${JSON.stringify({ id: 'another', path: FEED })}`])
  })

  it('is hidden with its covered page and leaves with it', async () => {
    const page = await open('customControls')
    await page.cover()
    // Covering keeps the layer in the document and only its host is hidden; closing the page is
    // what removes it.
    expect(layers()[0].closest<HTMLElement>('.page-host')!.style.display).toBe('none')
    await page.uncover()
    await page.close()
    expect(layers()).toEqual([])
  })

  it('is no part of a page whose route declares none', async () => {
    const log = catchLog('subView')
    // The same id works under FEED, so the route alone decides whether the view is declared.
    await open('customControls', '/packageD/pages/video/find')
    expect(shown).toEqual([false])
    expect(layers()).toEqual([])
    expect(log.warn).toEqual([`[subView] the page declares no sub-view of this id ${JSON.stringify({ id: 'customControls', path: '/packageD/pages/video/find' })}`])
  })
})
