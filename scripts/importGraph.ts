/**
 * The import graph of src/: every module and what it imports, type-only imports with them (a
 * circle of types is a circle of knowledge all the same), and the circles in it. A lazy import
 * (`import('…')`, the stack fetching a page's code) is no edge: it runs after both modules loaded.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { resolveSpecifier } from './layers.mjs'

const IMPORT = /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]/g

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(name) && !/\.(test|test-data)\.ts$/.test(name) && !name.endsWith('.d.ts') ? [path] : []
  })
}

/** The imports of one module's source, as written (`withTypes` false: only those that stay once compiled). */
export function importsOf(source: string, withTypes = true): string[] {
  const found: string[] = []
  // usage examples in comments are no imports
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '')
  for (const m of code.matchAll(IMPORT)) {
    if (m[1] && !withTypes) continue
    found.push(m[2])
  }
  return found
}

/** Module (path under src/) → the modules under src/ it imports. */
export function importGraph(srcDir: string, withTypes = true): Map<string, string[]> {
  const graph = new Map<string, string[]>()
  for (const file of sourceFiles(srcDir)) {
    const from = relative(srcDir, file).split(sep).join('/')
    const source = readFileSync(file, 'utf8')
    const scripts = file.endsWith('.vue') ? [...source.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n') : source
    const targets = importsOf(scripts, withTypes).map((s) => resolveSpecifier(file, s)).filter((t): t is string => !!t && t !== from)
    graph.set(from, [...new Set(targets)])
  }
  return graph
}

/** The circles of a graph: each strongly connected group of more than one module (or one importing itself), sorted. */
export function circlesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let index = 0
  const indexOf = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const circles: string[][] = []
  const visit = (v: string) => {
    indexOf.set(v, index)
    low.set(v, index)
    index++
    stack.push(v)
    onStack.add(v)
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue
      if (!indexOf.has(w)) {
        visit(w)
        low.set(v, Math.min(low.get(v)!, low.get(w)!))
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, indexOf.get(w)!))
      }
    }
    if (low.get(v) === indexOf.get(v)) {
      const group: string[] = []
      let w: string
      do {
        w = stack.pop()!
        onStack.delete(w)
        group.push(w)
      } while (w !== v)
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) circles.push(group.sort())
    }
  }
  for (const v of graph.keys()) if (!indexOf.has(v)) visit(v)
  return circles.sort((a, b) => a[0].localeCompare(b[0]))
}
