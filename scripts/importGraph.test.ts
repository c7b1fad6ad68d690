/*
 * Pins how imports are read from source text and how circles are reported, on small made-up input
 * first. The last case runs over the app's own src folder, so a circle found there fails the
 * tests.
 */
import { describe, expect, it } from 'vitest'
import { join } from 'node:path'
import { circlesOf, importGraph, importsOf } from './importGraph'

describe('the import graph', () => {
  it('reads imports, type imports with them, and leaves lazy imports out', () => {
    const source = `import { a } from './a'\nimport type { B } from '@/b'\nexport { c } from "./c"\nconst d = () => import('./d')\n`
    expect(importsOf(source)).toEqual(['./a', '@/b', './c'])
    expect(importsOf(source, false)).toEqual(['./a', './c'])
  })

  it('finds each circle once, however it is entered', () => {
    // A module that imports itself is a circle of one.
    const graph = new Map([['a', ['b']], ['b', ['c']], ['c', ['a', 'd']], ['d', []], ['e', ['e']]])
    expect(circlesOf(graph)).toEqual([['a', 'b', 'c'], ['e']])
  })

  it('the app has no circle', () => {
    expect(circlesOf(importGraph(join(__dirname, '..', 'src')))).toEqual([])
  })
})
