/* eslint-disable vue/one-component-per-file -- small pages and forms made for these cases */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { getBuyerOrderList, getOrderInfo, qxdd } from '@/features/orders'
import { navigateTo } from '@/platform/stack'
import { button, byText, fakeEndpoints, field, fill, mountPage, refused, success, tap, type, valueOf } from './kit'

describe('fakes of endpoints by name', () => {
  it('answer every caller with the data, a page of plain rows or a result, and keep what was sent', async () => {
    // One fake for each kind of answer: bare data built from the request, an array of rows, and a
    // ready-made result. The calls below go through the functions imported from the orders domain,
    // not the returned mocks, which shows that callers need no change to be faked.
    const api = fakeEndpoints({
      getOrderInfo: (req) => ({ id: req.orderId, state: '1' }),
      getBuyerOrderList: () => [{ id: 1 }, { id: 2 }],
      qxdd: () => refused('订单已发货'),
    })
    expect(await getOrderInfo({ orderId: '7' })).toEqual(success({ id: '7', state: '1' }))
    // The bare array comes back as a list page: `received` is its length, 2, and `total` is null
    // because plain rows carry no count.
    expect(await getBuyerOrderList({ page: 1, limit: 15, state: '' })).toEqual(success({ rows: [{ id: 1 }, { id: 2 }], received: 2, total: null }))
    expect(await qxdd({ orderId: '7' })).toMatchObject({ ok: false, kind: 'refused', text: '订单已发货', told: false })
    expect(api.qxdd).toHaveBeenCalledWith({ orderId: '7' })
    expect(api.getOrderInfo).toHaveBeenCalledTimes(1)
  })
})

describe('finding and working controls', () => {
  // The Vant class names are written by hand, because the kit's finders go by `.van-field`,
  // `.van-field__label` and `.van-button`. The spaces around the button's text exercise the
  // trimming, and the paragraph changes only on a tap, so its text proves the click arrived.
  const Form = defineComponent({
    setup() {
      const name = ref('')
      const phone = ref('')
      const saved = ref('')
      return () => h('div', [
        h('div', { class: 'van-field' }, [h('label', { class: 'van-field__label' }, '收货人'), h('input', { value: name.value, onInput: (e: Event) => (name.value = (e.target as HTMLInputElement).value) })]),
        h('div', { class: 'van-field' }, [h('label', { class: 'van-field__label' }, '电话'), h('input', { value: phone.value, onInput: (e: Event) => (phone.value = (e.target as HTMLInputElement).value) })]),
        h('button', { class: 'van-button', onClick: () => (saved.value = `${name.value} ${phone.value}`) }, ' 保存 '),
        h('p', { class: 'saved' }, saved.value),
      ])
    },
  })

  it('types into fields by label, taps a button by its text and reads what it shows', async () => {
    // The finders search the document, so a detached mount would be invisible to them.
    const wrapper = mount(Form, { attachTo: document.body })
    await fill({ 收货人: '李四', 电话: '13900001111' })
    expect(valueOf('电话')).toBe('13900001111')
    await type('收货人', '王五')
    await tap(button('保存'))
    expect(byText('.saved', '王五 13900001111')).not.toBeNull()
    expect(field('地址')).toBeNull()
    // `button` answers null for an unknown label; `tap` turns that into a rejection instead of
    // passing silently.
    await expect(tap(button('删除'))).rejects.toThrow(/nothing to tap/)
    wrapper.unmount()
  })
})

describe('the type of every domain endpoint', () => {
  it('names every endpoint file of the domains', () => {
    const features = join(__dirname, '..', 'features')
    // Looks one level deep, at files directly inside each domain folder. For example,
    // `forum/questionDetail.api.ts` becomes `@/features/forum/questionDetail.api`: only the final
    // `.ts` is cut.
    const files = readdirSync(features, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .flatMap((d) => readdirSync(join(features, d.name)).filter((f) => f === 'api.ts' || f.endsWith('.api.ts')).map((f) => `@/features/${d.name}/${f.replace(/\.ts$/, '')}`))
    // Types are gone at run time, so the list is compared as source text.
    const listed = readFileSync(join(__dirname, 'allEndpoints.ts'), 'utf8')
    // Comparing the leftovers with an empty array makes a failure print the missing modules by
    // name.
    expect(files.filter((module) => !listed.includes(`import('${module}')`))).toEqual([])
  })
})

describe('a mounted page', () => {
  it('moves on its own test stack', async () => {
    const Page = defineComponent({ setup: () => () => h('button', { class: 'van-button', onClick: () => void navigateTo('/packageC/pages/user/index') }, '我的') })
    // Starts on a different path from the button's target, so the top of the stack can match only
    // if the tap moved it.
    const page = await mountPage(Page, '/pages/index/index')
    await tap(button('我的'))
    expect(page.stack.top?.path).toBe('/packageC/pages/user/index')
    page.wrapper.unmount()
  })
})
