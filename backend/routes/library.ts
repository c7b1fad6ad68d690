/**
 * The agricultural library portal of the stand-in: the page that the in-app library page
 * (`/pages/webview/tushu`) frames at the default library address "/library/index.html". It
 * shows the customer code it was opened with (`cc`) and a short shelf of books; nothing more.
 */
import { defineArea } from '../lib/area'
import { escapeHtml } from '../lib/markup'
import { freshPage, INLINE_STYLE_ONLY_POLICY, sitePage } from '../lib/sitePages'
import { seedLibrary, type LibraryState } from '../seed/library'

export function libraryPage(state: LibraryState, customerCode: string): string {
  const rows = state.books
    .map((b) => `<li><span class="shelf">${escapeHtml(b.shelf)}</span>${escapeHtml(b.title)}<small>${escapeHtml(b.author)}</small></li>`)
    .join('\n')
  const visitor = customerCode ? `机构代码 ${escapeHtml(customerCode)}` : '未提供机构代码'
  const style = `<style>
body { margin: 0; font: 15px/1.5 system-ui, sans-serif; color: #333; background: #f8f8f8; }
header { padding: 16px; background: #45c454; color: #fff; }
h1 { margin: 0; font-size: 18px; }
p { margin: 4px 0 0; font-size: 13px; opacity: .9; }
ul { margin: 0; padding: 0; list-style: none; }
li { padding: 12px 16px; background: #fff; border-bottom: 1px solid #eee; }
.shelf { display: inline-block; margin-right: 8px; padding: 0 6px; border-radius: 4px; background: #e8f7ea; color: #2e9a3c; font-size: 12px; }
small { display: block; color: #999; }
</style>`
  const body = `<header><h1>农业图书馆</h1><p id="visitor">${visitor}</p></header>
<ul id="books">
${rows}
</ul>`
  return sitePage('农业图书馆', style, body)
}

export default defineArea<LibraryState>({
  name: 'library',
  seed: seedLibrary,
  register({ root, state }) {
    root.get('/library/index.html', (c) => freshPage(c, libraryPage(state(), c.req.query('cc') ?? ''), INLINE_STYLE_ONLY_POLICY))
    for (const folder of ['/library', '/library/']) {
      root.get(folder, (c) => c.redirect(`/library/index.html${new URL(c.req.url).search}`))
    }
  },
})
