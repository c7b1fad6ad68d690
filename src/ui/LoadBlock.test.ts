import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, type VNode } from 'vue'
import LoadBlock from './LoadBlock.vue'
import { useBlockLoad, useBlockSteps, type BlockLoad } from '@/ui/useBlockLoad'
import type { AnswerLike } from '@/api/answer'
import { deferred, type Deferred } from '@/test/deferred'

type Row = { name: string }
type Answer = AnswerLike<Row[]>

const rowsAnswer = (...names: string[]): Answer => ({ success: true, code: 0, data: names.map((name) => ({ name })) })
/** What the request client resolves with for a failed or refused call, and bodies without a list. */
const FAILED_ANSWERS: [string, Answer][] = [
  ['a failure record (500, dropped connection, HTML)', { code: 500, msg: '网络异常' }],
  ['a refusal', { success: false, code: 1, msg: '无权查看' }],
  ['data null', { success: true, code: 0, data: null }],
]

/** A page made of the render function that `setup` returns. */
function mountView(setup: () => () => VNode) {
  return mount(defineComponent({ setup }))
}

/** A page holding one block of rows whose answers the test hands out one by one. */
function mountBlock(slots: { skeleton?: boolean } = {}) {
  const answers: Deferred<Answer>[] = []
  const call = vi.fn(() => {
    const answer = deferred<Answer>()
    answers.push(answer)
    return answer.promise
  })
  let block!: BlockLoad<Row[]>
  const wrapper = mountView(() => {
    block = useBlockLoad(call, { read: 'rows' })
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
  return { wrapper, call, answers, block: () => block }
}

const shown = (wrapper: ReturnType<typeof mount>) => ({
  skeleton: wrapper.find('.van-skeleton').exists(),
  failed: wrapper.find('.load-block__failed').exists() ? wrapper.find('.load-block__failed').text() : null,
  empty: wrapper.find('.load-block__empty').exists() ? wrapper.find('.load-block__empty').text() : null,
  rows: wrapper.findAll('.row').map((r) => r.text()),
})

describe('a loading block', () => {
  it('shows its skeleton from the first frame, before its request has gone out', () => {
    const { wrapper, call } = mountBlock()
    expect(call).not.toHaveBeenCalled()
    expect(shown(wrapper)).toEqual({ skeleton: true, failed: null, empty: null, rows: [] })
  })

  it('shows its own skeleton in place of the default one', () => {
    const { wrapper } = mountBlock({ skeleton: true })
    expect(wrapper.find('.own-skeleton').exists()).toBe(true)
    expect(wrapper.find('.van-skeleton').exists()).toBe(false)
  })

  it.each<[string, Answer, ReturnType<typeof shown>]>([
    ['rows', rowsAnswer('苹果', '梨'), { skeleton: false, failed: null, empty: null, rows: ['苹果', '梨'] }],
    ['an empty list', rowsAnswer(), { skeleton: false, failed: null, empty: '~ 暂无相关数据 ~', rows: [] }],
    ...FAILED_ANSWERS.map(([name, answer]): [string, Answer, ReturnType<typeof shown>] =>
      [name, answer, { skeleton: false, failed: '加载失败，点击重试', empty: null, rows: [] }]),
  ])('with %s in the answer', async (_case, answer, expected) => {
    const { wrapper, block, answers } = mountBlock()
    void block().load()
    answers[0].resolve(answer)
    await flushPromises()
    expect(shown(wrapper)).toEqual(expected)
  })

  it('asks again on a tap of the failed text, showing the skeleton meanwhile', async () => {
    const { wrapper, block, answers, call } = mountBlock()
    void block().load()
    answers[0].resolve({ code: 500, msg: '网络异常' })
    await flushPromises()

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
    expect(shown(wrapper).rows).toEqual(['苹果'])
    answers[1].resolve(failed)
    await flushPromises()
    expect(block().status).toBe('ready')
    expect(shown(wrapper)).toEqual({ skeleton: false, failed: null, empty: null, rows: ['苹果'] })
  })

  it('drops an answer overtaken by a later load', async () => {
    const { wrapper, block, answers } = mountBlock()
    void block().load()
    void block().load()
    answers[1].resolve(rowsAnswer('梨'))
    await flushPromises()
    answers[0].resolve(rowsAnswer('苹果'))
    await flushPromises()
    expect(shown(wrapper).rows).toEqual(['梨'])
  })
})

describe('how a block reads its answer', () => {
  type Shop = { shopName?: string; state?: number }
  const loaded = async <V>(block: BlockLoad<V>) => {
    await block.load()
    return { status: block.status, data: block.data }
  }

  it.each<[string, AnswerLike<Shop>, { anyOutcome?: boolean }, unknown]>([
    ['a record', { code: 0, data: { shopName: '绿源' } }, {}, { shopName: '绿源' }],
    ['a list where the record should be', { code: 0, data: [{ shopName: '绿源' }] as unknown as Shop }, {}, null],
    ['a refusal', { success: false, code: 1, data: { shopName: '绿源' } }, {}, null],
    ['a refusal the page reads whatever it says', { success: false, code: 1, data: { shopName: '绿源' } }, { anyOutcome: true }, { shopName: '绿源' }],
    ['a failure record the page reads whatever it says', { code: 500, msg: '网络异常' }, { anyOutcome: true }, null],
  ])('%s', async (_case, answer, options, data) => {
    const block = useBlockLoad(async () => answer, { read: 'record', ...options })
    expect(await loaded(block)).toEqual({ status: data ? 'ready' : 'failed', data })
  })

  it('takes the page\'s own test of success, and its value made of what came', async () => {
    const codeZero = (a: AnswerLike<Shop>) => a.code === 0
    const named = (shop: Shop) => (shop.shopName ? `店铺：${shop.shopName}` : null)
    const block = (answer: AnswerLike<Shop>) => useBlockLoad(async () => answer, { read: 'record', succeeds: codeZero, map: named })
    expect(await loaded(block({ success: false, code: 0, data: { shopName: '绿源' } }))).toEqual({ status: 'ready', data: '店铺：绿源' })
    expect(await loaded(block({ success: true, code: 2, data: { shopName: '绿源' } }))).toEqual({ status: 'failed', data: null })
    // a record the page cannot show fails like no record
    expect(await loaded(block({ code: 0, data: {} }))).toEqual({ status: 'failed', data: null })
  })

  it('tells the page of an answer that brought nothing, so its rule can say more', async () => {
    const refused = vi.fn()
    const refusal = { success: false, code: 1, msg: '店铺已关闭' }
    await useBlockLoad(async (): Promise<AnswerLike<Shop>> => refusal, { read: 'record', refused }).load()
    expect(refused).toHaveBeenCalledWith(refusal)
  })

  it('a block of several answers fails when one brings nothing', async () => {
    const free = deferred<AnswerLike<Row[]>>()
    const block = useBlockSteps(async (take) => {
      const [extra, minutes] = await Promise.all([Promise.resolve(rowsAnswer('5分钟')), free.promise])
      return { extra: take.rows(extra), free: take.rows(minutes) }
    })
    const done = block.load()
    free.resolve({ code: 500, msg: '网络异常' })
    await done
    expect({ status: block.status, data: block.data }).toEqual({ status: 'failed', data: null })
  })

  it('a step that breaks ends the load, and the error goes on to the page', async () => {
    const block = useBlockSteps(async () => {
      throw new TypeError('broken')
    })
    await expect(block.load()).rejects.toThrow('broken')
    expect(block.status).toBe('failed')
  })
})

describe('a block whose page shows an empty record when nothing came', () => {
  type Invoice = { state?: number; fptt?: string }
  function mountInvoice() {
    const answers: Deferred<AnswerLike<Invoice>>[] = []
    let block!: ReturnType<typeof useInvoice>
    const useInvoice = () =>
      useBlockLoad(() => {
        const answer = deferred<AnswerLike<Invoice>>()
        answers.push(answer)
        return answer.promise
      }, { read: 'record', fallback: (): Invoice => ({ state: 0, fptt: '' }) })
    const wrapper = mountView(() => {
      block = useInvoice()
      return () =>
        h(LoadBlock, { block }, {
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
    answers[0].resolve({ code: 500, msg: '网络异常' })
    await flushPromises()
    expect(view(wrapper)).toEqual({ failed: false, title: '抬头：', issue: false })
    expect(block().data).toBeNull()

    void block().load()
    answers[1].resolve({ code: 0, data: { state: 1, fptt: '绿源农场' } })
    await flushPromises()
    expect(view(wrapper)).toEqual({ failed: false, title: '抬头：绿源农场', issue: true })

    // a failed reload keeps the record that came
    void block().load()
    answers[2].resolve({ success: false, code: 1, msg: '稍后再试' })
    await flushPromises()
    expect(view(wrapper)).toEqual({ failed: false, title: '抬头：绿源农场', issue: true })
  })
})
