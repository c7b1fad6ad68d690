// @vitest-environment node
/**
 * What a newcomer's fresh clone relies on: the lock file is the one `npm install` writes for
 * package.json (so installing leaves `git status` clean), the README states the Node range of
 * `engines`, and the app's page links a favicon the build ships.
 */
import { describe, expect, it } from 'vitest'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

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

  it('package.json states the Node range and the README says it', () => {
    const range = (pkg.engines as { node?: string } | undefined)?.node
    expect(range).toMatch(/\d/)
    expect(read('README.md')).toContain(range)
  })

  it('the app\'s page links a favicon that the build ships (public/)', () => {
    const links = [...read('index.html').matchAll(/<link[^>]*rel="icon"[^>]*href="\/([^"]+)"/g)].map((m) => m[1])
    expect(links).toHaveLength(1)
    expect(existsSync(join(ROOT, 'public', links[0]))).toBe(true)
  })
})
