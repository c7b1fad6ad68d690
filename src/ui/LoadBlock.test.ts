/*
 * Mounts a loading block in a small page and checks what stands on screen at each stage of a load:
 * skeleton, failed text, empty text or rows. Requests are deferred promises collected in
 * `answers`, so a test settles them by index and chooses the order in which they arrive. After a
 * promise is settled, `flushPromises` has to run before the page is read, or the old state is
 * still drawn. The middle group mounts nothing and reads `status` and `data` straight from the
 * block. The last group covers a block with a fallback record, where what is shown and what was
 * loaded differ.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, type VNode } from 'vue'
import LoadBlock from './LoadBlock.vue'
import { useBlockLoad, useBlockSteps, type BlockLoad } from '@/ui/useBlockLoad'
import { failure, refused as refusal, success, type Result } from '@/api/result'
import { deferred, type Deferred } from '@/test/deferred'

type Row = { name: string }
type Answer = Result<Row[]>

/**
 * Called without names it is a successful answer holding an empty list, which must lead to the
 * empty text and not to the failed one.
 */
const rowsAnswer = (...names: string[]): Answer => success(names.map((name) => ({ name })))
/** What an endpoint resolves to for a failed or refused call, and for an answer without a list. */
const FAILED_ANSWERS: [string, Answer][] = [
  ['an HTTP status', failure('http', '请求失败（500）', { status: 500, told: true })],
  ['no answer', failure('network', '网络异常', { told: true })],
  ['a refusal', refusal('无权查看')],
  ['an answer without the list', failure('unreadable')],
]

/** A page made of the render function that `setup` returns. */
function mountView(setup: () => () => VNode) {
  // `setup` runs inside `mount`, so a variable it assigns is filled by the time this returns.
  return mount(defineComponent({ setup }))
}

/** A page holding one block of rows whose answers the test hands out one by one. */
function mountBlock(slots: { skeleton?: boolean } = {}) {
  // Index equals the order of the calls: `answers[0]` belongs to the first load, `answers[1]` to
  // the second. Nothing is at an index until that load has begun.
  const answers: Deferred<Answer>[] = []
  // `load()` has to reach this function synchronously, because the tests resolve `answers[0]`
  // right after calling it, without a wait in between.
  const call = vi.fn(() => {
    const answer = deferred<Answer>()
    answers.push(answer)
    return answer.promise
  })
  // Assigned in `setup`, which the compiler cannot see happening before the first use, hence the
  // `!`.
  let block!: BlockLoad<Row[]>
  const wrapper = mountView(() => {
    block = useBlockLoad(call)
    // Reads `block.data` on each render, so new rows reach the page. While the data is null,
    // `block.data?.length` is undefined, not 0, and the empty text stays off.
    return () =>
      h(
        LoadBlock,
        { block, empty: block.data?.length === 0 },
        {
          default: () => block.data?.map((row) => h('p', { class: 'row' }, row.name)),
          ...(slots.skeleton ? { skeleton: () => h('div', { class: 'own-skeleton' }) } : {}),
        },
      )
  })
  // Mounting sends no request; each test starts the first load itself through `block()`.
  return { wrapper, call, answers, block: () => block }
}

/**
 * Puts all four things the block can show into one object, so comparing it also proves that the
 * others are absent. Null means the element is missing, which differs from an element with empty
 * text.
 */
const shown = (wrapper: ReturnType<typeof mount>) => ({
  skeleton: wrapper.find('.van-skeleton').exists(),
  failed: wrapper.find('.load-block__failed').exists() ? wrapper.find('.load-block__failed').text() : null,
  empty: wrapper.find('.load-block__empty').exists() ? wrapper.find('.load-block__empty').text() : null,
  rows: wrapper.findAll('.row').map((r) => r.text()),
})

describe('a loading block', () => {
  it('shows its skeleton from the first frame, before its request has gone out', () => {
    const { wrapper, call } = mountBlock()
    // Checked without a flush, so this is the very first render and the skeleton cannot depend on
    // a request having started.
    expect(call).not.toHaveBeenCalled()
    expect(shown(wrapper)).toEqual({ skeleton: true, failed: null, empty: null, rows: [] })
  })

  it('shows its own skeleton in place of the default one', () => {
    const { wrapper } = mountBlock({ skeleton: true })
    expect(wrapper.find('.own-skeleton').exists()).toBe(true)
    expect(wrapper.find('.van-skeleton').exists()).toBe(false)
  })

  // The failed answers differ in kind, and some carry `told`, yet all of them must end in the same
  // retry text.
  it.each<[string, Answer, ReturnType<typeof shown>]>([
    ['rows', rowsAnswer('苹果', '梨'), { skeleton: false, failed: null, empty: null, rows: ['苹果', '梨'] }],
    ['an empty list', rowsAnswer(), { skeleton: false, failed: null, empty: '~ 暂无相关数据 ~', rows: [] }],
    ...FAILED_ANSWERS.map(([name, answer]): [string, Answer, ReturnType<typeof shown>] =>
      [name, answer, { skeleton: false, failed: '加载失败，点击重试', empty: null, rows: [] }]),
  ])('with %s in the answer', async (_case, answer, expected) => {
    const { wrapper, block, answers } = mountBlock()
    // Not awaited: this load ends only once the answer below is resolved, so awaiting it here
    // would hang the test.
    void block().load()
    answers[0].resolve(answer)
    await flushPromises()
    expect(shown(wrapper)).toEqual(expected)
  })

  it('asks again on a tap of the failed text, showing the skeleton meanwhile', async () => {
    const { wrapper, block, answers, call } = mountBlock()
    void block().load()
    answers[0].resolve(failure('network', '网络异常', { told: true }))
    await flushPromises()

    // The test does not call `load()` a second time; the count of 2 below shows that the tap
    // itself does.
    await wrapper.find('.load-block__failed').trigger('click')
    expect(call).toHaveBeenCalledTimes(2)
    expect(shown(wrapper).skeleton).toBe(true)
    answers[1].resolve(rowsAnswer('苹果'))
    await flushPromises()
    expect(shown(wrapper)).toEqual({ skeleton: false, failed: null, empty: null, rows: ['苹果'] })
  })

  it.each(FAILED_ANSWERS)('keeps what it shows through a reload that brings %s', async (_case, failed) => {
    const { wrapper, block, answers } = mountBlock()
    void block().load()
    answers[0].resolve(rowsAnswer('苹果'))
    await flushPromises()

    void block().load()
    await flushPromises()
    // Read while the second request is still open: a reload must not swap the rows for the
    // skeleton.
    expect(shown(wrapper).rows).toEqual(['苹果'])
    answers[1].resolve(failed)
    await flushPromises()
    // The same answers that give `failed` on a first load leave the status at `ready` here,
    // because there is data to keep.
    expect(block().status).toBe('ready')
    expect(shown(wrapper)).toEqual({ skeleton: false, failed: null, empty: null, rows: ['苹果'] })
  })

  it('drops an answer overtaken by a later load', async () => {
    const { wrapper, block, answers } = mountBlock()
    void block().load()
    void block().load()
    // Answers arrive in reverse: the second load brings 梨 first, then the first load brings 苹果.
    // Without a check for the latest load, the older answer would overwrite the newer one.
    answers[1].resolve(rowsAnswer('梨'))
    await flushPromises()
    answers[0].resolve(rowsAnswer('苹果'))
    await flushPromises()
    expect(shown(wrapper).rows).toEqual(['梨'])
  })
})

describe('what a block makes of a result', () => {
  type Shop = { shopName?: string; state?: number }
  const loaded = async <V>(block: BlockLoad<V>) => {
    await block.load()
    return { status: block.status, data: block.data }
  }
  // Null is how a map function says that a record is of no use to the page.
  const named = (shop: Shop) => (shop.shopName ? `店铺：${shop.shopName}` : null)

  it.each<[string, Result<Shop>, ((shop: Shop) => string | null) | undefined, unknown]>([
    ['a record', success({ shopName: '绿源' }), undefined, { shopName: '绿源' }],
    ['a refusal', refusal('店铺已关闭'), undefined, null],
    ['a record made into the block\'s value', success({ shopName: '绿源' }), named, '店铺：绿源'],
    // a record the page cannot show fails like no record
    ['a record the page cannot show', success({}), named, null],
  ])('%s', async (_case, result, map, data) => {
    // Without a map function the option is left out altogether, so the record itself becomes the
    // data.
    const block = useBlockLoad<Shop, unknown>(async () => result, map ? { map } : {})
    // The expected status follows from the expected data, so a row with usable data needs a truthy
    // value. For `success({})`, `named` gives null and the block must be `failed` even though the
    // call succeeded.
    expect(await loaded(block)).toEqual({ status: data ? 'ready' : 'failed', data })
  })

  it('tells the page of a failure, so its rule can say more; a success tells it nothing', async () => {
    const refused = vi.fn()
    const closed = refusal('店铺已关闭', '2')
    await useBlockLoad(async (): Promise<Result<Shop>> => closed, { refused }).load()
    // The callback gets the whole result, code '2' included, so a page can choose its words by it.
    expect(refused).toHaveBeenCalledExactlyOnceWith(closed)
    await useBlockLoad(async (): Promise<Result<Shop>> => success({ shopName: '绿源' }), { refused }).load()
    // The spy is shared by both loads, so a count still at 1 means the success did not call it.
    expect(refused).toHaveBeenCalledTimes(1)
  })

  it('a block of several results fails when one brings nothing', async () => {
    const free = deferred<Answer>()
    const block = useBlockSteps(async (take) => {
      // The first result is there at once and the second is held back, so one part has succeeded
      // by the time the other fails. Its rows must not appear as half a record: the data stays
      // null.
      const [extra, minutes] = await Promise.all([Promise.resolve(rowsAnswer('5分钟')), free.promise])
      return { extra: take(extra), free: take(minutes) }
    })
    const done = block.load()
    free.resolve(failure('network', '网络异常', { told: true }))
    // A failed result ends the load without a rejection, unlike the thrown error in the last test
    // of this group.
    await done
    expect({ status: block.status, data: block.data }).toEqual({ status: 'failed', data: null })
  })

  it('a block of several results holds the data of each', async () => {
    // `take` turns a result into its data, so the block holds the object these steps return, with
    // plain lists in it.
    const block = useBlockSteps(async (take) => ({ extra: take(rowsAnswer('5分钟')), free: take(rowsAnswer('10分钟', '20分钟')) }))
    await block.load()
    expect({ status: block.status, data: block.data }).toEqual({
      status: 'ready',
      data: { extra: [{ name: '5分钟' }], free: [{ name: '10分钟' }, { name: '20分钟' }] },
    })
  })

  it('a step that breaks ends the load, and the error goes on to the page', async () => {
    const block = useBlockSteps(async () => {
      throw new TypeError('broken')
    })
    // The rejection is awaited first, so the status is read after the load has ended.
    await expect(block.load()).rejects.toThrow('broken')
    expect(block.status).toBe('failed')
  })
})

describe('a block whose page shows an empty record when nothing came', () => {
  type Invoice = { state?: number; fptt?: string }
  function mountInvoice() {
    const answers: Deferred<Result<Invoice>>[] = []
    let block!: ReturnType<typeof useInvoice>
    const useInvoice = () =>
      useBlockLoad(() => {
        const answer = deferred<Result<Invoice>>()
        answers.push(answer)
        // `fallback` fills `block.shown` only; `block.data` stays null until a record really
        // arrives.
        return answer.promise
      }, { fallback: (): Invoice => ({ state: 0, fptt: '' }) })
    const wrapper = mountView(() => {
      block = useInvoice()
      return () =>
        h(LoadBlock, { block }, {
          // The title reads `shown` and so can always be drawn, while the button depends on
          // `data`, so that no invoice is issued from the empty record.
          default: () => [
            h('p', { class: 'title' }, `抬头：${block.shown.fptt}`),
            block.data ? h('button', { class: 'issue' }, '开具发票') : null,
          ],
        })
    })
    return { wrapper, answers, block: () => block }
  }
  const view = (wrapper: ReturnType<typeof mount>) => ({
    failed: wrapper.find('.load-block__failed').exists(),
    title: wrapper.find('.title').exists() ? wrapper.find('.title').text() : null,
    issue: wrapper.find('.issue').exists(),
  })

  it('shows the empty record in place of the retry, and nothing that acts on it', async () => {
    const { wrapper, answers, block } = mountInvoice()
    void block().load()
    answers[0].resolve(failure('network', '网络异常', { told: true }))
    await flushPromises()
    // The fallback's empty `fptt` leaves just the label 抬头：, and the retry text gives way to it.
    expect(view(wrapper)).toEqual({ failed: false, title: '抬头：', issue: false })
    expect(block().data).toBeNull()

    void block().load()
    answers[1].resolve(success({ state: 1, fptt: '绿源农场' }))
    await flushPromises()
    expect(view(wrapper)).toEqual({ failed: false, title: '抬头：绿源农场', issue: true })

    // a failed reload keeps the record that came
    void block().load()
    // The third answer is a refusal, but the record from the second load has to win over the
    // fallback.
    answers[2].resolve(refusal('稍后再试'))
    await flushPromises()
    expect(view(wrapper)).toEqual({ failed: false, title: '抬头：绿源农场', issue: true })
  })
})
