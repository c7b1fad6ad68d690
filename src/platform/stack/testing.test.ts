/* eslint-disable vue/one-component-per-file -- small test pages and their parts */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, onMounted, ref } from 'vue'
import { onHide, onLoad, onReady, onShow, onUnload, usePageEntry } from '@/platform/page'
import { mountPage } from './testing'

describe('mountPage', () => {
  it('runs a page with its query and drives show, hide and unload', async () => {
    const seen: string[] = []
    const Page = defineComponent({
      setup() {
        const id = ref('')
        onLoad((q) => (id.value = q.id))
        onShow(() => seen.push('show'))
        onHide(() => seen.push('hide'))
        onUnload(() => seen.push('unload'))
        const entry = usePageEntry()
        // Reads the scroll element at mount time, which shows that the surrounding page host is
        // already usable in a page's own mounted hook.
        onMounted(() => seen.push(`scroll area ${entry.scrollElement()?.className}`))
        return () => h('p', `商品 ${id.value}`)
      },
    })
    const page = await mountPage(Page, '/packageC/pages/mall/hlyx/productDetail?id=%E8%8B%B9')
    // The query reaches onLoad as written, so the id is still percent-encoded in the rendered
    // text.
    expect(page.wrapper.text()).toContain('商品 %E8%8B%B9')
    await page.cover()
    await page.uncover()
    await page.close()
    // Mounting comes before the first show. Covering adds a hide and uncovering a show; closing
    // the visible page hides it before it unloads.
    expect(seen).toEqual(['scroll area page-host__scroll', 'show', 'hide', 'show', 'hide', 'unload'])
    page.wrapper.unmount()
  })

  it('gives load and ready to components set up after their page loaded', async () => {
    const seen: string[] = []
    const Part = defineComponent({
      props: { name: { type: String, required: true } },
      setup(props) {
        onLoad((q) => seen.push(`${props.name} load ${q.redirectUrl}`))
        onReady(() => seen.push(`${props.name} ready`))
        return () => h('i', props.name)
      },
    })
    // Kept outside the page so that the test can switch the second part on after mountPage has
    // returned, when load and ready have already fired.
    const later = ref(false)
    const Page = defineComponent({
      setup() {
        return () => h('div', [h(Part, { name: 'inner' }), later.value ? h(Part, { name: 'later' }) : null])
      },
    })
    const page = await mountPage(Page, '/packageE/pages/ht/htview?redirectUrl=https%3A%2F%2Fsign.example%2Fc%3Fid%3D1')
    expect(seen).toEqual(['inner load https%3A%2F%2Fsign.example%2Fc%3Fid%3D1', 'inner ready'])
    later.value = true
    await nextTick()
    // A part set up late gets the same query as the first one, and its ready has run after a
    // single tick; the first part hears nothing again.
    expect(seen.slice(2)).toEqual(['later load https%3A%2F%2Fsign.example%2Fc%3Fid%3D1', 'later ready'])
    page.wrapper.unmount()
  })
})
