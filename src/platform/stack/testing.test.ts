import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted, ref } from 'vue'
import { onHide, onLoad, onShow, onUnload, usePageEntry } from '@/platform/page'
import { mountPage } from './testing'

vi.mock('vant/es/nav-bar/style/index', () => ({}))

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
        onMounted(() => seen.push(`scroll area ${entry.scrollElement()?.className}`))
        return () => h('p', `商品 ${id.value}`)
      },
    })
    const page = await mountPage(Page, '/packageC/pages/mall/hlyx/productDetail?id=%E8%8B%B9')
    expect(page.wrapper.text()).toContain('商品 %E8%8B%B9')
    await page.cover()
    await page.uncover()
    await page.close()
    expect(seen).toEqual(['scroll area page-host__scroll', 'show', 'hide', 'show', 'hide', 'unload'])
    page.wrapper.unmount()
  })
})
