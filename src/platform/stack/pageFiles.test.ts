/*
 * Compares the page tables loaded root by root with the map built over all roots at once, and the
 * roots themselves with the route table.
 */
import { describe, expect, it } from 'vitest'
import { routes } from '@/pages'
import { packageRoots, pageLoaders } from './resolve'

describe('package root tables', () => {
  it('together hold exactly the page files of the whole table, each under its own root', async () => {
    const routePaths = new Set(routes.map((r) => r.path))
    const found: string[] = []
    for (const [root, load] of Object.entries(packageRoots)) {
      for (const file of Object.keys((await load()).default)) {
        const path = file.slice('/src'.length, -'.vue'.length)
        expect(path.split('/')[1]).toBe(root)
        // A root's glob can also match files that are no route; pageLoaders leaves those out, so
        // they are dropped here too.
        if (routePaths.has(path)) found.push(path)
      }
    }
    expect(found.sort()).toEqual([...pageLoaders.keys()].sort())
  })

  it('cover every package root of the route table', () => {
    const roots = new Set(routes.map((r) => r.path.split('/')[1]))
    expect([...roots].filter((root) => !Object.hasOwn(packageRoots, root))).toEqual([])
  })
})
