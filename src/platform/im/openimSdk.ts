/**
 * Loads the OpenIM web SDK: the Go runtime glue `wasm_exec.js` first (the SDK's WebAssembly core
 * needs its global `Go`), then the SDK's code, which fetches its core and its SQLite build from
 * the files the build copies beside the app (vite.config.ts `openImAssets`). Only the production
 * IM client imports this module, so none of it loads before a message page asks for the client.
 */
import type { OpenImSdk } from './openim'

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const existing = document.querySelector<HTMLScriptElement>(`script[data-openim="${src}"]`)
    if (existing?.dataset.loaded === '1') return resolve()
    const script = existing ?? document.createElement('script')
    script.addEventListener('load', () => {
      script.dataset.loaded = '1'
      resolve()
    })
    script.addEventListener('error', () => reject(new Error(`${src} did not load`)))
    if (!existing) {
      script.src = src
      script.dataset.openim = src
      document.head.appendChild(script)
    }
  })
}

export async function loadOpenImSdk(assetBase: string): Promise<OpenImSdk> {
  await loadScript(`${assetBase}wasm_exec.js`)
  const { getSDK } = await import('@openim/wasm-client-sdk')
  const sdk = getSDK({ coreWasmPath: `${assetBase}openIM.wasm`, sqlWasmPath: `${assetBase}sql-wasm.wasm`, debug: false })
  // Every call but the login fails until the core runs; the SDK keeps that start as a promise of
  // its own (the Go runtime, or null when the core did not load).
  const started = (sdk as unknown as { wasmInitializedPromise?: Promise<unknown> }).wasmInitializedPromise
  if (started && (await started) === null) throw new Error('the IM core did not start')
  // the SDK types its events by name; the adapter uses one of them and reads `data` only
  return sdk as unknown as OpenImSdk
}
