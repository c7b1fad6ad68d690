// @vitest-environment node
/**
 * What a newcomer's fresh clone relies on: the lock file is the one `npm install` writes for
 * package.json (so installing leaves `git status` clean), every package it locks runs on each
 * Node line of `engines` (so installing warns of none), the README states that range, and the
 * app's page carries a favicon.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'

// npm's own reading of version ranges (it comes with the lint tools; npm checks `engines` with it)
const semver = createRequire(import.meta.url)('semver') as {
  satisfies: (version: string, range: string) => boolean
  minVersion: (range: string) => { version: string } | null
}

const ROOT = join(__dirname, '..')
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8')
const json = (file: string) => JSON.parse(read(file)) as Record<string, unknown>

describe('project files', () => {
  const pkg = json('package.json')
  const lock = json('package-lock.json') as { name?: unknown; version?: unknown; packages: Record<string, Record<string, unknown>> }

  it('the lock file\'s root entry is what npm writes for package.json', () => {
    const root = lock.packages['']
    const fields = ['name', 'version', 'license', 'dependencies', 'devDependencies', 'optionalDependencies', 'engines'] as const
    expect(Object.fromEntries(fields.map((f) => [f, root[f]]))).toEqual(Object.fromEntries(fields.map((f) => [f, pkg[f]])))
    expect([lock.name, lock.version]).toEqual([pkg.name, pkg.version])
  })

  it('every locked package runs on the first version of each Node line the project supports', () => {
    const range = (pkg.engines as { node: string }).node
    const firstVersions = range.split('||').map((line) => semver.minVersion(line)!.version)
    const unfit = Object.entries(lock.packages).flatMap(([path, entry]) => {
      const needs = (entry.engines as { node?: string } | undefined)?.node
      const misses = needs ? firstVersions.filter((version) => !semver.satisfies(version, needs)) : []
      return misses.length ? [`${path.replace(/^.*node_modules\//, '')}@${String(entry.version)} needs node ${needs}, not ${misses.join(', ')}`] : []
    })
    expect(unfit).toEqual([])
  })

  it('package.json states the Node range and the README says it', () => {
    const range = (pkg.engines as { node?: string } | undefined)?.node
    expect(range).toMatch(/\d/)
    expect(read('README.md')).toContain(range)
  })

  it('the app\'s page carries its favicon (an SVG in the link itself: no request on a slow line)', () => {
    const links = [...read('index.html').matchAll(/<link[^>]*rel="icon"[^>]*href="([^"]+)"/g)].map((m) => m[1])
    expect(links).toHaveLength(1)
    const [kind, body] = [links[0].slice(0, links[0].indexOf(',') + 1), links[0].slice(links[0].indexOf(',') + 1)]
    expect(kind).toBe('data:image/svg+xml,')
    const svg = decodeURIComponent(body)
    expect(svg).toMatch(/^<svg xmlns='http:\/\/www\.w3\.org\/2000\/svg'[^>]*>.*<\/svg>$/)
    // what would end the attribute or start a fragment stays encoded
    expect(body).not.toMatch(/["#<>]/)
  })
})
