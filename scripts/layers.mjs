/**
 * The lint rule `hlfs/layers`: the app's layers point one way, and its domains and pages keep to
 * their own folders.
 *
 * Layers, from the bottom: a module may import modules of its own layer and of the layers below it.
 *   core        pure rules over values (src/core, the route table src/pages.ts)
 *   platform    the browser and device: page stack, storage, toasts and dialogs, upload, … (src/platform)
 *   request     settings, the session, the two request clients (src/request)
 *   api         how endpoints are declared and read: rows, results, the test seam (src/api)
 *   ui          views and composables over results that know no domain (src/ui)
 *   features    the domains (src/features/<domain>)
 *   components  shared views that bring domains together: tab bars, the home panes (src/components)
 *   pages       the page files by address (src/pages, src/packageA … E)
 *   shell       start-up (src/main.ts, src/App.vue, src/startup.ts)
 * Besides:
 *   - a domain imports another domain only through its index (`@/features/orders`), never a file inside it;
 *   - a page imports nothing of another page's folder: from a page's folder only its own files
 *     and folders that hold no page (`./components/…`) are reached, and no relative import leaves it.
 * Tests, the test kit and type declarations are outside the layers.
 */
import { dirname, join, normalize, relative, sep } from 'node:path'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const SRC = join(ROOT, 'src')

/** Layer of a path relative to src/ (with "/" separators), bottom first; null: outside the layers. */
export const LAYERS = Object.freeze([
  { name: 'core', test: (p) => p.startsWith('core/') || p === 'pages.ts' },
  { name: 'platform', test: (p) => p.startsWith('platform/') },
  { name: 'request', test: (p) => p.startsWith('request/') },
  { name: 'api', test: (p) => p.startsWith('api/') },
  { name: 'ui', test: (p) => p.startsWith('ui/') },
  { name: 'features', test: (p) => p.startsWith('features/') },
  { name: 'components', test: (p) => p.startsWith('components/') },
  { name: 'pages', test: (p) => /^(pages|package[A-E])\//.test(p) },
  { name: 'shell', test: (p) => p === 'main.ts' || p === 'App.vue' || p === 'startup.ts' },
])

/** The layer index of a file relative to src/, or -1 outside the layers. */
export function layerOf(path) {
  return LAYERS.findIndex((layer) => layer.test(path))
}

/** Files that stand outside the layers: tests, the test kit, declarations. */
export function outsideLayers(path) {
  return /\.test\.ts$/.test(path) || /\.test-data\.ts$/.test(path) || path.startsWith('test/') || path.endsWith('.d.ts')
}

const EXTENSIONS = ['', '.ts', '.vue', '/index.ts']

/** An import specifier of a file as a path relative to src/ (null: a package, or outside src/). */
export function resolveSpecifier(fromFile, specifier) {
  let absolute
  if (specifier.startsWith('@/')) absolute = join(SRC, specifier.slice(2))
  else if (specifier.startsWith('.')) absolute = normalize(join(dirname(fromFile), specifier))
  else return null
  for (const ext of EXTENSIONS) {
    const candidate = absolute + ext
    if (existsSync(candidate) && statSync(candidate).isFile()) return toSrcPath(candidate)
  }
  return toSrcPath(absolute)
}

function toSrcPath(absolute) {
  const rel = relative(SRC, absolute)
  return rel.startsWith('..') ? null : rel.split(sep).join('/')
}

/** The domain of a path under features/, or null. */
export function domainOf(path) {
  const m = /^features\/([^/]+)\//.exec(path)
  return m ? m[1] : null
}

const pageDirCache = new Map()
/** Whether a folder (relative to src/) holds a page file of its own: a .vue file outside components and sub-view folders. */
function holdsPage(dir) {
  if (pageDirCache.has(dir)) return pageDirCache.get(dir)
  let result = false
  const absolute = join(SRC, dir)
  if (/^(pages|package[A-E])(\/|$)/.test(dir) && !/(^|\/)(components|subNVue)(\/|$)/.test(dir) && existsSync(absolute)) {
    result = readdirSync(absolute).some((name) => name.endsWith('.vue'))
  }
  pageDirCache.set(dir, result)
  return result
}

/**
 * Why an import breaks the rules, or null. `from` and `to` are paths relative to src/; `relativeImport`
 * says the specifier was written relative to the importing file.
 */
export function layerViolation(from, to, relativeImport = false) {
  if (outsideLayers(from) || !to) return null
  const fromLayer = layerOf(from)
  const toLayer = layerOf(to)
  if (fromLayer < 0 || toLayer < 0) return null
  if (toLayer > fromLayer) return `${LAYERS[fromLayer].name} may not import ${LAYERS[toLayer].name} (${to})`
  const fromDomain = domainOf(from)
  const toDomain = domainOf(to)
  if (toDomain && toDomain !== fromDomain && to !== `features/${toDomain}/index.ts`) {
    return `another domain is reached through its index only: import '@/features/${toDomain}', not ${to}`
  }
  if (LAYERS[fromLayer].name === 'pages' && LAYERS[toLayer].name === 'pages') {
    const fromDir = dirname(from)
    if (relativeImport && !(to.startsWith(`${fromDir}/`))) return `a page imports nothing outside its own folder (${to})`
    if (!to.startsWith(`${fromDir}/`)) return `a page imports nothing of another page's folder (${to})`
    const steps = dirname(to).slice(fromDir.length).split('/').filter(Boolean)
    let dir = fromDir
    for (const step of steps) {
      dir = `${dir}/${step}`
      if (holdsPage(dir)) return `a page imports nothing of another page's folder (${to})`
    }
    // a .vue file beside pages is a page: views a page keeps for itself live in its components/ folder
    if (to.endsWith('.vue') && dirname(to) === fromDir && holdsPage(fromDir)) return `a page imports no other page (${to})`
  }
  return null
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'The layers point one way; domains meet through their index; pages keep to their own folder' },
    messages: { layer: '{{why}}' },
    schema: [],
  },
  create(context) {
    const file = context.filename
    const from = toSrcPath(file)
    if (!from) return {}
    const check = (node, specifier) => {
      if (typeof specifier !== 'string') return
      const why = layerViolation(from, resolveSpecifier(file, specifier), specifier.startsWith('.'))
      if (why) context.report({ node, messageId: 'layer', data: { why } })
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    }
  },
}

export default { rules: { layers } }
