/*
 * Mounts a small page around the composable and reads the result from the rendered text. The
 * endpoint is faked before mounting, because the request goes out from the page's load hook.
 * openWith then waits until the answer is rendered, while the loading case mounts by itself and
 * keeps its answer pending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { deferred, failure, fakeEndpoints, mountPage } from '@/test/kit'
import type { ProductDetailRecord } from './records'

/**
 * Hoisted because vi.mock moves above the imports, and its factory would otherwise read `logInfo`
 * before it is initialised.
 */
const logInfo = vi.hoisted(() => vi.fn())
vi.mock('@/platform/log', () => ({ logInfo, logWarn: vi.fn() }))

import { useProductRecord } from './useProductRecord'

/** Shows what the composable holds, one field a line. */
const RecordPage = defineComponent({
  setup() {
    // The path matches the urls mounted below, and 'recordPage' is the scope the log expectations
    // look for.
    const { record, goodsDes, media, shopName } = useProductRecord('/packageC/pages/mall/hlyx/productVideo', 'recordPage')
    // The values are read inside the render function, so the page renders again when the record
    // arrives; read in setup, they would keep their first state.
    return () =>
      h('div', [
        h('p', { class: 'status' }, record.status),
        h('p', { class: 'name' }, String(goodsDes.value.goodsName ?? '')),
        h('p', { class: 'cover' }, media.value.cover),
        h('p', { class: 'video' }, media.value.video),
        h('p', { class: 'shop' }, shopName.value),
      ])
  },
})

/**
 * Taken from fakeEndpoints' own parameter, so the answers below follow the endpoint's type.
 */
type DetailFake = NonNullable<Parameters<typeof fakeEndpoints>[0]['getGoodsInfodetail']>

async function openWith(answer: ReturnType<DetailFake>, url = '/packageC/pages/mall/hlyx/productVideo?id=12') {
  const api = fakeEndpoints({ getGoodsInfodetail: () => answer })
  const page = await mountPage(RecordPage, url)
  await flushPromises()
  // Looks the element up at each call, so the text is the current one.
  const shown = (cls: string) => page.wrapper.find(`.${cls}`).text()
  return { api, page, shown }
}

beforeEach(() => {
  // The cases compare the whole list of log calls, so one left over from an earlier case would
  // fail them.
  logInfo.mockReset()
})

describe('the product record of a page opened with an id', () => {
  it('is loading until the answer is in', async () => {
    // Never settled, so the status cannot move on before it is read.
    const held = deferred<ProductDetailRecord>()
    fakeEndpoints({ getGoodsInfodetail: () => held.promise })
    const page = await mountPage(RecordPage, '/packageC/pages/mall/hlyx/productVideo?id=12')
    expect(page.wrapper.find('.status').text()).toBe('loading')
    page.wrapper.unmount()
  })

  it('asks for the id of the address once and shows the record, its first media and its shop', async () => {
    const { api, page, shown } = await openWith({
      goodsName: '栖霞红富士苹果', goodsPic: '/p/a.png,/p/b.png', goodsVideo: '/v/a.mp4', dpxxEntity: { shopName: '栖霞红富士果园' },
    })
    // Comparing the whole call list checks the count as well as the argument; the id stays the
    // text '12' of the query.
    expect(api.getGoodsInfodetail.mock.calls).toEqual([[{ id: '12' }]])
    expect([shown('name'), shown('cover'), shown('video'), shown('shop')]).toEqual(['栖霞红富士苹果', '/p/a.png', '/v/a.mp4', '栖霞红富士果园'])
    expect(logInfo).not.toHaveBeenCalled()
    page.wrapper.unmount()
  })

  // The first two answers leave no data, so `refused` logs and the contents fall back to an empty
  // record. In the third the record stands, and the null shop gives '' through the truthiness
  // check, which is needed because `typeof null` is 'object'.
  it.each<[string, ReturnType<DetailFake>, string, string, unknown[][]]>([
    ['no record', failure('http', '商品不存在', { status: 500, told: true }), 'failed', '', [['recordPage', 'no detail record']]],
    ['a list where the record should be', failure('unreadable'), 'failed', '', [['recordPage', 'no detail record']]],
    ['a record without its shop', { goodsName: '莱阳梨', dpxxEntity: null }, 'ready', '莱阳梨', []],
  ])('with %s shows no shop and stays on the page', async (_name, answer, status, name, logged) => {
    const { page, shown } = await openWith(answer)
    // no record: the page is done loading, without contents but the retry
    expect([shown('status'), shown('name'), shown('shop')]).toEqual([status, name, ''])
    expect(logInfo.mock.calls).toEqual(logged)
    page.wrapper.unmount()
  })

  it('asks with an empty id when the address has none', async () => {
    // The request is not skipped without an id, and `{}` is an accepted record with no fields.
    const { api, page } = await openWith({}, '/packageC/pages/mall/hlyx/productVideo')
    expect(api.getGoodsInfodetail.mock.calls).toEqual([[{ id: '' }]])
    page.wrapper.unmount()
  })
})
