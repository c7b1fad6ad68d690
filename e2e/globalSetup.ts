/**
 * Builds the app once per e2e run into its own temporary folder (several runs may share this
 * working tree, so the shared dist/ is never touched) and hands the folder to the test files.
 * E2E_DIST names an existing build to use instead (no build, nothing removed).
 */
import { mkdtempSync, rmSync, existsSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import type { TestProject } from 'vitest/node'
import { buildApp } from '../scripts/buildApp.mjs'

declare module 'vitest' {
  export interface ProvidedContext {
    appDir: string
  }
}

export default async function setup(project: TestProject): Promise<() => void> {
  const given = process.env.E2E_DIST
  if (given) {
    const dir = resolve(given)
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`E2E_DIST=${given} holds no built app`)
    project.provide('appDir', dir)
    return () => {}
  }
  const dir = mkdtempSync(join(tmpdir(), 'hlfs-e2e-'))
  const started = Date.now()
  try {
    await buildApp(dir, { quiet: true })
  } catch (err) {
    rmSync(dir, { recursive: true, force: true })
    throw err
  }
  console.info(`[e2e] app built in ${((Date.now() - started) / 1000).toFixed(1)} s → ${dir}`)
  project.provide('appDir', dir)
  return () => rmSync(dir, { recursive: true, force: true })
}
