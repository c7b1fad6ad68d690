/*
 * Feeds rich text full of active markup to the component and to its sanitiser, and checks what is
 * left. Markup that manages to run leaves a mark in `window.__ran`, so the first test looks both
 * at the resulting elements and at that variable. The table pins down the exact output of
 * `sanitizeRichText`, and the last test checks that its link rules stay its own.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import '@/test/browserNodeNames'
import RichText, { sanitizeRichText } from './RichText.vue'

/**
 * Mixes formatting that has to survive with scripts, handlers and embedded content. In one link
 * `&#58;` is a colon once parsed, so a plain search for "javascript:" in the source text would
 * miss it.
 */
const HOSTILE = [
  '<h3>赣南脐橙</h3>',
  '<p>果肉<strong>细嫩</strong>化渣</p>',
  '<script>window.__ran = "script"</script>',
  '<img src="/weixinimages/img/none.png" onerror="window.__ran = \'onerror\'" alt="坏图">',
  '<a href="javascript:window.__ran=\'link\'" id="js">查看更多</a>',
  '<a href="JaVaScRiPt&#58;alert(1)">变形的链接</a>',
  '<a href="https://example.com/a?b=1">官网</a>',
  '<p onclick="window.__ran = \'click\'" style="position:fixed;inset:0" class="x">产地直供</p>',
  '<iframe srcdoc="<script>parent.__ran=1</script>"></iframe>',
  '<svg><script>window.__ran = "svg"</script></svg>',
  '<form action="https://evil.test"><input name="pwd"></form>',
  '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=" alt="data">',
].join('')

describe('RichText', () => {
  afterEach(() => {
    // The variable lives on the shared window and would otherwise carry over into the next test.
    delete (window as unknown as Record<string, unknown>).__ran
  })

  it('renders the formatting of a hostile description and nothing that can run', async () => {
    // Attached to the document so that the markup is live, as on a real page.
    const wrapper = mount(RichText, { props: { html: HOSTILE }, attachTo: document.body })
    const root = wrapper.find('.rich-text__body').element as HTMLElement
    // Handlers such as `onerror` fire later than the render, so they get time to run before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 20))

    expect(root.querySelector('h3')?.textContent).toBe('赣南脐橙')
    expect(root.querySelector('strong')?.textContent).toBe('细嫩')
    expect(root.querySelectorAll('script, iframe, svg, form, input')).toHaveLength(0)
    for (const el of root.querySelectorAll('*')) {
      const names = el.getAttributeNames()
      expect(names.filter((n) => n.startsWith('on') || n === 'style' || n === 'class' || n === 'id')).toEqual([])
    }
    const links = [...root.querySelectorAll('a')]
    // Both script links keep their text but lose the `href`; only the https address stays.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, null, 'https://example.com/a?b=1'])
    expect(links[2].getAttribute('target')).toBe('_blank')
    expect(links[2].getAttribute('rel')).toContain('noopener')
    const pictures = [...root.querySelectorAll('img')]
    expect(pictures[0].getAttribute('src')).toBe('/weixinimages/img/none.png')
    // A picture without any `src` passes as well: only a remaining data address counts.
    expect(pictures.filter((img) => /^data:/i.test(img.getAttribute('src') ?? ''))).toEqual([])
    expect((window as unknown as Record<string, unknown>).__ran).toBeUndefined()
    expect(root.textContent).toContain('产地直供')
    // Takes the attached markup out of the document again.
    wrapper.unmount()
  })

  it('follows a change of its html', async () => {
    const wrapper = mount(RichText, { props: { html: '<p>一</p>' } })
    await wrapper.setProps({ html: '<p>二</p><script>1</script>' })
    expect(wrapper.html()).toContain('<p>二</p>')
    expect(wrapper.html()).not.toContain('script')
  })

  // Anything but a string gives an empty string, so 42 does not become "42". Plain text comes back
  // as HTML, with & and < escaped. A link to a path inside the app loses its address, while a
  // picture from `//cdn.test` keeps its own.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [42, ''],
    ['纯文本 & 符号 <', '纯文本 &amp; 符号 &lt;'],
    ['<a href="http://a.test">x</a>', '<a href="http://a.test" target="_blank" rel="noopener noreferrer nofollow">x</a>'],
    ['<a href="/packageC/pages/x">x</a>', '<a>x</a>'],
    ['<img src="//cdn.test/p.png">', '<img src="//cdn.test/p.png">'],
  ])('sanitises %j to %j', (input, expected) => {
    expect(sanitizeRichText(input)).toBe(expected)
  })

  it('leaves other users of DOMPurify without its link rules', async () => {
    const { default: DOMPurify } = await import('dompurify')
    // Runs first, so that any rule it sets up is in place when the plain sanitiser is used below.
    // There `/local` must keep its `href` and gain no `target`.
    sanitizeRichText('<a href="https://a.test">x</a>')
    expect(DOMPurify(window).sanitize('<a href="/local">x</a>')).toBe('<a href="/local">x</a>')
  })
})
