/*
 * Checks how icon names are found in sources, how Vant's icon stylesheet is cut to them, and how
 * the font is rebuilt with their glyphs. The installed Vant stylesheet is read once at load and
 * supplies the shared code points, known names and font bytes, so the expectations follow the real
 * package rather than a fixture. The name search runs on single texts and then on a small app in a
 * temporary folder. The font cases unpack the written WOFF file with a reader of their own and
 * compare its tables with the decoded original.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { inflateSync } from 'node:zlib'
import { decodeWoff2, subsetTables, woff } from './fontSubset'
import { iconCodePoints, iconNamesIn, iconNamesInUse, subsetIconCss } from './vantIcons'

const VANT = join(process.cwd(), 'node_modules', 'vant', 'es')
const ICON_CSS = readFileSync(join(VANT, 'icon', 'index.css'), 'utf8')
const CODES = iconCodePoints(ICON_CSS)
const KNOWN = new Set(CODES.keys())
const FONT = Buffer.from(/base64,([A-Za-z0-9+/=]+)\)/.exec(ICON_CSS)![1], 'base64')

describe('icon names a source uses', () => {
  it.each([
    ['a tag attribute', '<van-icon name="star-o" />', ['star-o']],
    ['a bound choice', `<van-icon :name="on ? 'success' : 'circle'" />`, ['success', 'circle']],
    ['a control\'s icon', '<van-button icon="search">搜</van-button>', ['search']],
    ['a class', '<i class="van-icon van-icon-phone-o" />', ['phone-o']],
    ['a render function', '_createVNode(Icon, { "name": "arrow-left" })', ['arrow-left']],
    ['words that are no icon', `const mode = 'fast'; const x = "arrowleft"`, []],
    ['a name put together at run time', `name: 'arrow-' + side`, []],
  ])('%s', (_what, text, names) => {
    // Both sides are sorted because the set holds quoted names first and class names after them,
    // not the order of the text.
    expect([...iconNamesIn(text, KNOWN)].sort()).toEqual([...names].sort())
  })

  let dir = ''
  // This also runs after the table cases, which make no folder; `force` keeps a missing path from
  // throwing.
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  it('takes the app\'s own names and those of the Vant components it uses, and no others', () => {
    dir = mkdtempSync(join(tmpdir(), 'icons-'))
    mkdirSync(join(dir, 'src', 'pages'), { recursive: true })
    writeFileSync(join(dir, 'src', 'pages', 'a.vue'), '<template><van-nav-bar title="x" left-arrow /><van-icon name="star" /></template>')
    // `showToast` is matched against the index modules of Vant's folders and brings in the toast,
    // while the inline `type` import is passed over.
    writeFileSync(join(dir, 'src', 'ui.ts'), "import { showToast, type ToastOptions } from 'vant'\nexport const x = 1")
    // `'gem'` is quoted like a used icon, but files ending in `.test.ts` are not read as sources,
    // so it must not count.
    writeFileSync(join(dir, 'src', 'a.test.ts'), "it('gem', () => {})")
    const names = iconNamesInUse(dir, KNOWN, VANT)
    // the nav bar's arrow, the page's star; the toast's own icons come with it
    for (const name of ['star', 'arrow-left', 'success', 'fail']) expect(names.has(name)).toBe(true)
    for (const name of ['gem', 'wap-home-o', 'photograph']) expect(names.has(name)).toBe(false)
  })
})

describe('the icon stylesheet', () => {
  it('keeps the rules of the names used and takes its font from the given file alone', () => {
    const css = subsetIconCss(ICON_CSS, new Set(['star', 'cross']), '../font/icons.woff', 'woff')
    expect([...iconCodePoints(css).keys()].sort()).toEqual(['cross', 'star'])
    // The closing brace belongs to the check: it shows that no further font source follows the
    // given file.
    expect(css).toContain('src:url("../font/icons.woff") format("woff")}')
    expect(css).not.toMatch(/base64|alicdn|\/\//)
    // The base rule has no glyph name, so the glyph pattern passes over it; without it, the kept
    // icons would lose their shared styling.
    expect(css).toContain('.van-icon{')
  })
})

/** The tables of a WOFF 1.0 file, unpacked. */
function woffTables(file: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>()
  for (let i = 0; i < file.readUInt16BE(12); i++) {
    // The WOFF header takes 44 bytes and each directory entry 20, so the second entry starts at
    // 64: tag, offset, stored length, original length, checksum.
    const at = 44 + i * 20
    const [offset, stored, length] = [file.readUInt32BE(at + 4), file.readUInt32BE(at + 8), file.readUInt32BE(at + 12)]
    const data = file.subarray(offset, offset + stored)
    // A table is zlib-packed only when its stored length is below its original length; with equal
    // lengths the bytes are raw, and inflating them would fail.
    tables.set(file.toString('latin1', at, at + 4), stored < length ? inflateSync(data) : data)
  }
  return tables
}

describe('the icon font cut down', () => {
  const font = decodeWoff2(FONT)

  it('reads every glyph of Vant\'s font and its code points', () => {
    expect(font.glyphs).toHaveLength(font.tables.get('maxp')!.readUInt16BE(4))
    expect([...CODES.values()].every((code) => font.cmap.has(code))).toBe(true)
  })

  it('holds .notdef and the glyphs of the code points asked for, with their outlines and widths', () => {
    const asked = ['star', 'arrow-left', 'wap-home-o'].map((name) => CODES.get(name)!)
    const tables = woffTables(woff(subsetTables(font, asked)))
    expect([...tables.keys()]).toEqual(['OS/2', 'cmap', 'glyf', 'head', 'hhea', 'hmtx', 'loca', 'maxp', 'name', 'post'])
    const numGlyphs = tables.get('maxp')!.readUInt16BE(4)
    // Three code points asked for plus `.notdef`, which takes glyph index 0.
    expect(numGlyphs).toBe(4)
    // cmap: one segment per code point, then the closing one
    const cmap = tables.get('cmap')!
    // The subtable starts at byte 12, after a 4-byte header and one 8-byte encoding record. Its
    // doubled segment count is at offset 6, so four segments are stored as 8, and the end codes
    // start at offset 14.
    const segments = cmap.readUInt16BE(12 + 6) / 2
    const ends = Array.from({ length: segments }, (_, i) => cmap.readUInt16BE(12 + 14 + i * 2))
    expect(ends).toEqual([...[...asked].sort((a, b) => a - b), 0xffff])
    const loca = tables.get('loca')!
    const glyf = tables.get('glyf')!
    const hmtx = tables.get('hmtx')!
    const originals = [...asked].sort((a, b) => a - b).map((code) => font.glyphs[font.cmap.get(code)!])
    originals.forEach((glyph, i) => {
      // Index 0 is `.notdef`, hence `i + 1`. Offsets are read as 4-byte values, so the first asked
      // glyph's start is at byte 4.
      const start = loca.readUInt32BE((i + 1) * 4)
      // Comparing just the outline's own length leaves any padding after it out of the check.
      expect(glyf.subarray(start, start + glyph.data.length)).toEqual(glyph.data)
      expect(hmtx.readUInt16BE((i + 1) * 4)).toBe(glyph.advance)
    })
  })
})
