/*
 * Mounts LoadBlock in a small page together with the real useBlockLoad and checks what is on
 * screen while requests start, succeed, fail and overtake one another. The fetch is a mock that
 * hands out deferred promises, so a test picks the moment and the order in which answers arrive.
 * After an answer is resolved, flushPromises has to run before the screen is read.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import LoadBlock from './LoadBlock.vue'
import { useBlockLoad, type BlockLoad } from '@/composables/useBlockLoad'
import { deferred, type Deferred } from '@/test/deferred'

type Rows = string[]

/** A page holding one block whose answers the test hands out one by one. */
function mountBlock(slots: { skeleton?: boolean } = {}) {
  // Holds one deferred per fetch call, in call order: answers[0] belongs to the first load and
  // answers[1] to the second. It is empty until a load has started, so load() comes before a
  // resolve.
  const answers: Deferred<Rows | null>[] = []
  const fetch = vi.fn(() => {
    const answer = deferred<Rows | null>()
    answers.push(answer)
    return answer.promise
  })
  let block!: BlockLoad<Rows>
  const Page = defineComponent({
    setup() {
      block = useBlockLoad(fetch)
      // Block data is read inside the render function, so a changed block is drawn again. While
      // the data is null, `undefined === 0` is false, so a block without an answer does not count
      // as empty.
      return () =>
        h(
          LoadBlock,
          { block, empty: block.data?.length === 0 },
          {
            default: () => block.data?.map((row) => h('p', { class: 'row' }, row)),
            ...(slots.skeleton ? { skeleton: () => h('div', { class: 'own-skeleton' }) } : {}),
          },
        )
    },
  })
  const wrapper = mount(Page)
  return { wrapper, fetch, answers, block: () => block }
}

/**
 * Null means the element is absent, so one toEqual also proves that the other states are not on
 * screen.
 */
const shown = (wrapper: ReturnType<typeof mount>) => ({
  skeleton: wrapper.find('.van-skeleton').exists(),
  failed: wrapper.find('.load-block__failed').exists() ? wrapper.find('.load-block__failed').text() : null,
  empty: wrapper.find('.load-block__empty').exists() ? wrapper.find('.load-block__empty').text() : null,
  rows: wrapper.findAll('.row').map((r) => r.text()),
})

describe('a loading block', () => {
  it('shows its skeleton from the first frame, before its request has gone out', () => {
    const { wrapper, fetch } = mountBlock()
    expect(fetch).not.toHaveBeenCalled()
    expect(shown(wrapper)).toEqual({ skeleton: true, failed: null, empty: null, rows: [] })
  })

  it('shows its own skeleton in place of the default one', () => {
    const { wrapper } = mountBlock({ skeleton: true })
    expect(wrapper.find('.own-skeleton').exists()).toBe(true)
    expect(wrapper.find('.van-skeleton').exists()).toBe(false)
  })

  it.each<[string, Rows | null, ReturnType<typeof shown>]>([
    ['rows', ['苹果', '梨'], { skeleton: false, failed: null, empty: null, rows: ['苹果', '梨'] }],
    ['an empty list', [], { skeleton: false, failed: null, empty: '~ 暂无相关数据 ~', rows: [] }],
    ['nothing (a failed answer)', null, { skeleton: false, failed: '加载失败，点击重试', empty: null, rows: [] }],
  ])('with %s in the answer', async (_case, answer, expected) => {
    const { wrapper, block, answers } = mountBlock()
    // Not awaited, since the answer is resolved only on the next line. That line also needs load()
    // to call the fetch synchronously, or answers[0] would still be undefined.
    void block().load()
    answers[0].resolve(answer)
    await flushPromises()
    expect(shown(wrapper)).toEqual(expected)
  })

  it('asks again on a tap of the failed text, showing the skeleton meanwhile', async () => {
    const { wrapper, block, answers, fetch } = mountBlock()
    void block().load()
    answers[0].resolve(null)
    await flushPromises()

    // Awaiting the trigger waits for the next DOM update, so the skeleton can be checked while the
    // second answer is still pending.
    await wrapper.find('.load-block__failed').trigger('click')
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(shown(wrapper).skeleton).toBe(true)
    answers[1].resolve(['苹果'])
    await flushPromises()
    expect(shown(wrapper)).toEqual({ skeleton: false, failed: null, empty: null, rows: ['苹果'] })
  })

  it('keeps what it shows through a reload, also when the reload brings nothing', async () => {
    const { wrapper, block, answers } = mountBlock()
    void block().load()
    answers[0].resolve(['苹果'])
    await flushPromises()

    void block().load()
    await flushPromises()
    expect(shown(wrapper).rows).toEqual(['苹果'])
    answers[1].resolve(null)
    await flushPromises()
    // A null answer means failure on a first load, but here rows are already shown, so the status
    // must stay ready.
    expect(block().status).toBe('ready')
    expect(shown(wrapper).rows).toEqual(['苹果'])
  })

  it('drops an answer overtaken by a later load', async () => {
    const { wrapper, block, answers } = mountBlock()
    void block().load()
    void block().load()
    // The second request is answered first and the first one late; the late rows must not replace
    // the newer ones.
    answers[1].resolve(['梨'])
    await flushPromises()
    answers[0].resolve(['苹果'])
    await flushPromises()
    expect(shown(wrapper).rows).toEqual(['梨'])
  })
})
