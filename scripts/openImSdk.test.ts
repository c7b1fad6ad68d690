// @vitest-environment node
/**
 * The OpenIM web SDK (whose licence is an open question, see the README) ships only in a build
 * that asks for it (VITE_IM_ADAPTER=openim): production builds of the app, held in memory, read
 * for every file that comes from the SDK's package (a chunk holding its code, an asset it is
 * the source of: its workers, its WebAssembly, its glue script).
 */
import { afterAll, describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, sep } from 'node:path'

const ROOT = join(__dirname, '..')
const SDK = `node_modules${sep}@openim${sep}wasm-client-sdk${sep}`
/** The app's own modules that load the SDK. */
const LOADERS = [join('src', 'platform', 'im', 'openim.ts'), join('src', 'platform', 'im', 'openimSdk.ts')]

const envDirs: string[] = []
afterAll(() => {
  for (const dir of envDirs) rmSync(dir, { recursive: true, force: true })
})

/** A production build with exactly these settings (an env folder of its own, none from the shell). */
async function buildWith(settings: Record<string, string>): Promise<Array<Rolldown.OutputChunk | Rolldown.OutputAsset>> {
  const envDir = mkdtempSync(join(tmpdir(), 'hlfs-env-'))
  envDirs.push(envDir)
  writeFileSync(join(envDir, '.env'), Object.entries(settings).map(([k, v]) => `${k}=${v}\n`).join(''))
  const shell = { adapter: process.env.VITE_IM_ADAPTER, nodeEnv: process.env.NODE_ENV }
  delete process.env.VITE_IM_ADAPTER
  // as every build of the app is made (scripts/buildApp.mjs)
  process.env.NODE_ENV = 'production'
  try {
    const result = await build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      envDir,
      mode: 'production',
      logLevel: 'silent',
      build: { write: false },
    })
    return (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []))
  } finally {
    if (shell.adapter !== undefined) process.env.VITE_IM_ADAPTER = shell.adapter
    process.env.NODE_ENV = shell.nodeEnv
  }
}

/** Each output file that comes from the SDK's package, with what of the package it holds. */
function sdkFiles(outputs: Array<Rolldown.OutputChunk | Rolldown.OutputAsset>): Record<string, string[]> {
  const sources = (file: Rolldown.OutputChunk | Rolldown.OutputAsset) => (file.type === 'chunk' ? file.moduleIds : file.originalFileNames)
  const found = outputs.map((file) => [file.fileName, sources(file).filter((source) => source.includes(SDK))] as const)
  return Object.fromEntries(found.filter(([, from]) => from.length).map(([name, from]) => [name, from.map((source) => source.slice(source.indexOf(SDK) + SDK.length))]))
}

describe('the OpenIM web SDK in the build', () => {
  it('a build that does not ask for it holds no file of the SDK, nor the app\'s loader of it', async () => {
    const outputs = await buildWith({ VITE_STANDIN: '1' })
    expect(sdkFiles(outputs)).toEqual({})
    expect(outputs.map((file) => file.fileName).filter((name) => /openim/i.test(name))).toEqual([])
    const chunkModules = outputs.flatMap((file) => (file.type === 'chunk' ? file.moduleIds : []))
    expect(chunkModules.filter((id) => LOADERS.some((loader) => id.endsWith(loader)))).toEqual([])
  }, 120_000)

  it('a build that asks for it (VITE_IM_ADAPTER=openim) holds its code, workers, WebAssembly and glue, the files beside the app under openim/', async () => {
    const held = sdkFiles(await buildWith({ VITE_STANDIN: '0', VITE_IM_ADAPTER: 'openim' }))
    const from = Object.values(held).flat().map((source) => source.split(sep).join('/'))
    expect(from).toEqual(expect.arrayContaining(['lib/index.es.js', 'lib/worker.js', 'lib/worker-legacy.js', 'assets/openIM.wasm', 'assets/sql-wasm.wasm', 'assets/wasm_exec.js']))
    // where src/platform/im/openimSdk.ts asks for them (settings.imAssetBase)
    expect(Object.keys(held).filter((name) => name.startsWith('openim/')).sort()).toEqual(['openim/openIM.wasm', 'openim/sql-wasm.wasm', 'openim/wasm_exec.js'])
  }, 120_000)
})
