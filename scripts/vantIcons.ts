/**
 * Vant's icons, cut down to those the app uses. Vant's icon stylesheet carries its whole font
 * (259 glyphs, about 25 kB) inline and a rule per glyph; the build keeps only the glyphs whose
 * names the sources use, in a small font file of its own (fetched once a page shows an icon),
 * and drops the font's copy on an outside host.
 *
 * Which names count as used, with no list to keep: every quoted text in the app's sources
 * (`src/**` .vue and .ts files) and in the Vant components they use (with the Vant modules those
 * import) that is the name of a Vant icon, and every `van-icon-<name>` class. So
 * `<van-icon name="star-o" />`, `icon="search"`, `:name="on ? 'success' : 'circle'"` and Vant's
 * own arrows and crosses all keep their glyph; a name put together at run time
 * (`'arrow-' + side`) does not: write icon names whole. The dev server keeps the whole font.
 */
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import type { Plugin } from 'vite'
import { subsetWoff2ToWoff } from './fontSubset.ts'

const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
const INLINE_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)/
/** The font's other sources: copies on an outside host. */
const OUTSIDE_FONT = /,url\(\/\/[^)]+\) format\("\w+"\)/g
const QUOTED = /["'`]([a-z][a-z0-9-]*)["'`]/g
const ICON_CLASS = /van-icon-([a-z0-9-]+)/g

/** The icon names of Vant's icon stylesheet with their code points. */
export function iconCodePoints(iconCss: string): Map<string, number> {
  return new Map([...iconCss.matchAll(GLYPH_RULE)].map((m) => [m[1], parseInt(m[2], 16)]))
}

/** The icon names a text mentions (see the head comment). */
export function iconNamesIn(text: string, known: ReadonlySet<string>): Set<string> {
  const names = new Set<string>()
  for (const pattern of [QUOTED, ICON_CLASS]) {
    for (const m of text.matchAll(pattern)) if (known.has(m[1])) names.add(m[1])
  }
  return names
}

function filesUnder(dir: string, keep: (file: string) => boolean, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue
    const file = join(dir, name)
    if (statSync(file).isDirectory()) filesUnder(file, keep, out)
    else if (keep(file)) out.push(file)
  }
  return out
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/** Vant's component folders the sources use: their `<van-…>` tags and what they import from 'vant'. */
function vantFoldersUsed(sources: string[], vantDir: string): Set<string> {
  const folders = new Set<string>()
  const namedImports = new Set<string>()
  for (const text of sources) {
    for (const m of text.matchAll(/<(?:van-([a-z][a-z0-9-]*)|Van([A-Z][A-Za-z]*))/g)) folders.add(m[1] ?? kebab(m[2]))
    for (const m of text.matchAll(/import\s+(?!type\b)\{([^}]*)\}\s+from\s+['"]vant['"]/g)) {
      for (const part of m[1].split(',')) {
        const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0]
        if (name && !part.trim().startsWith('type ')) namedImports.add(name)
      }
    }
  }
  if (namedImports.size) {
    for (const folder of readdirSync(vantDir)) {
      const index = join(vantDir, folder, 'index.mjs')
      if (!existsSync(index)) continue
      const text = readFileSync(index, 'utf8')
      for (const name of namedImports) if (new RegExp(`\\b${name}\\b`).test(text)) folders.add(folder)
    }
  }
  return new Set([...folders].filter((f) => existsSync(join(vantDir, f, 'index.mjs'))))
}

/** The Vant modules of those folders and every Vant module they import. */
function vantModules(folders: Set<string>, vantDir: string): string[] {
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file) || !existsSync(file)) return
    seen.add(file)
    for (const m of readFileSync(file, 'utf8').matchAll(/from\s+"(\.{1,2}\/[^"]+\.mjs)"/g)) visit(resolve(dirname(file), m[1]))
  }
  for (const folder of folders) visit(join(vantDir, folder, 'index.mjs'))
  return [...seen]
}

/** The names of Vant icons the app at `root` uses (its sources under src/, or the root itself without one). */
export function iconNamesInUse(root: string, known: ReadonlySet<string>, vantDir: string): Set<string> {
  const sourceDir = existsSync(join(root, 'src')) ? join(root, 'src') : root
  const sourceFiles = filesUnder(sourceDir, (f) => /\.(vue|ts)$/.test(f) && !/\.(test|d)\.ts$/.test(f))
  const sources = sourceFiles.map((f) => readFileSync(f, 'utf8'))
  const vantSources = vantModules(vantFoldersUsed(sources, vantDir), vantDir).map((f) => readFileSync(f, 'utf8'))
  const names = new Set<string>()
  for (const text of [...sources, ...vantSources]) for (const name of iconNamesIn(text, known)) names.add(name)
  return names
}

/** The icon stylesheet with only the rules of `used`, its font taken from `fontUrl` alone. */
export function subsetIconCss(css: string, used: ReadonlySet<string>, fontUrl: string, format: 'woff' | 'woff2'): string {
  return css
    .replace(GLYPH_RULE, (rule: string, name: string) => (used.has(name) ? rule : ''))
    .replace(INLINE_FONT, `url("${fontUrl}") format("${format}")`)
    .replace(OUTSIDE_FONT, '')
}

/** The Vite plugin: rewrites Vant's icon stylesheet as it is loaded. */
export function vantIconFont(): Plugin {
  const iconCss = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
  let root = ''
  let wholeFont = false
  /** Where the font files are written for the build to pick up (each under a name of its content). */
  let fontDir = ''
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    configResolved(config) {
      root = config.root
      wholeFont = config.command === 'serve'
      fontDir = config.configFile ? join(dirname(config.configFile), 'node_modules', '.cache', 'vant-icon-font') : join(config.cacheDir, 'vant-icon-font')
    },
    transform(code, id) {
      const file = id.split('?')[0]
      if (!iconCss.test(file)) return null
      const inline = INLINE_FONT.exec(code)
      if (!inline) return null
      const font = Buffer.from(inline[1], 'base64')
      const codePoints = iconCodePoints(code)
      const vantDir = resolve(dirname(file), '..')
      const used = wholeFont ? new Set(codePoints.keys()) : iconNamesInUse(root, new Set(codePoints.keys()), vantDir)
      let format: 'woff' | 'woff2' = 'woff2'
      let output: Buffer = font
      if (!wholeFont) {
        try {
          output = subsetWoff2ToWoff(font, [...used].map((name) => codePoints.get(name)!))
          format = 'woff'
        } catch (err) {
          this.warn(`the icon font could not be cut down, the whole font is kept: ${err instanceof Error ? err.message : String(err)}`)
          for (const name of codePoints.keys()) used.add(name)
        }
      }
      const fontFile = join(fontDir, `vant-icon-${createHash('sha256').update(output).digest('hex').slice(0, 12)}.${format}`)
      mkdirSync(fontDir, { recursive: true })
      if (!existsSync(fontFile)) writeFileSync(fontFile, output)
      const address = relative(dirname(file), fontFile).split(sep).join('/')
      return { code: subsetIconCss(code, used, address, format), map: null }
    },
  }
}
