/*
 * Mounts a small component around the composable and holds back its idle callback until a test
 * runs it. The callbacks queue up in the shared `idle` array, which is emptied after each test
 * along with the stubbed global, so the count of waiting callbacks starts from zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useBuiltWhenIdle } from './useBuiltWhenIdle'

/** The browser's idle callbacks, run when the test says so. */
let idle: (() => void)[] = []

afterEach(() => {
  idle = []
  vi.unstubAllGlobals()
})

function host(needed: Ref<boolean>) {
  // Has to be in place before `mount`, because the idle moment is asked for in the mounted hook.
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
  let built: Readonly<Ref<boolean>> | undefined
  const Host = defineComponent({
    setup() {
      built = useBuiltWhenIdle(() => needed.value)
      return () => h('div', built!.value ? 'built' : 'waiting')
    },
  })
  const wrapper = mount(Host)
  return { wrapper, built: () => built!.value, runIdle: () => idle.splice(0).forEach((fn) => fn()) }
}

describe('a part built when the page is idle', () => {
  it('waits through the first render and is built at the idle moment', async () => {
    const { wrapper, built, runIdle } = host(ref(false))
    expect(wrapper.text()).toBe('waiting')
    expect(idle).toHaveLength(1)
    runIdle()
    await nextTick()
    expect(built()).toBe(true)
    expect(wrapper.text()).toBe('built')
  })

  it.each([
    ['needed before the idle moment: built at once', true],
    ['not needed: still waiting for the idle moment', false],
  ])('%s', (_name, opened) => {
    const needed = ref(false)
    const { built } = host(needed)
    needed.value = opened
    // Read without awaiting anything: the watcher on `needed` flushes synchronously, so `built`
    // has changed by the time the assignment returns.
    expect(built()).toBe(opened)
  })

  it('stays built when the need goes away', () => {
    const needed = ref(false)
    const { built } = host(needed)
    needed.value = true
    // Both changes fall in one tick. A watcher that waited for the flush would compare false with
    // false and miss the need; the synchronous one has already set `built` and stopped itself.
    needed.value = false
    expect(built()).toBe(true)
  })
})
