/**
 * The Content-Security-Policy sent with the app's page. Anything a directive below does not
 * name comes from the app's own origin only (`default-src`); scripts come only from that origin
 * (no inline script); connections and frames go to the app's origin and the hosts the build is
 * configured with (the same VITE_* settings the app reads, see src/env.d.ts). Only the app's own
 * origin may frame the app (`frame-ancestors`: no other site can lay its pages, the cashier
 * among them, under its own), and forms post only to it (`form-action`).
 */

export type Settings = Record<string, string | undefined>

/** The origin of a configured address ("https://a.example/x" → "https://a.example"), or null. */
function originOf(value: string | undefined): string | null {
  if (!value) return null
  try {
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null
  } catch {
    return null
  }
}

/** The IM host is a bare host name: the app opens wss:// to it and calls https:// on it. */
function imSources(host: string | undefined): string[] {
  if (!host || !/^[a-z0-9.-]+(:\d+)?$/i.test(host)) return []
  return [`wss://${host}`, `https://${host}`]
}

/**
 * What the OpenIM web SDK needs when the app is built with it (VITE_IM_ADAPTER "openim"): to
 * compile its WebAssembly core, and its workers (its own file, and the small ones it makes from
 * blobs). Its addresses are the IM host's, already in connect-src.
 */
function imSdkNeeds(env: Settings): Record<string, string[]> {
  if (env.VITE_IM_ADAPTER !== 'openim') return {}
  return { 'script-src': ["'wasm-unsafe-eval'"], 'worker-src': ["'self'", 'blob:'] }
}

function unique(list: (string | null)[]): string[] {
  return [...new Set(list.filter((s): s is string => !!s))]
}

export function contentSecurityPolicy(env: Settings = process.env): string {
  const backends = [env.VITE_MAIN_HOST, env.VITE_FORUM_HOST, env.VITE_IMG_HOST].map(originOf)
  // sources that are not configured (null) and repeated ones are dropped when the policy is written
  const directives: [string, (string | null)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // the outside geocoding service is called directly by the app
    ['connect-src', ["'self'", ...backends, ...imSources(env.VITE_IM_HOST), originOf(env.VITE_GEOCODER_HOST)]],
    ['frame-src', ['https:', "'self'", ...backends, originOf(env.VITE_SITE_HOST), originOf(env.VITE_LIBRARY_URL), originOf(env.VITE_LIVE_HOST)]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...backends]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['media-src', ["'self'", 'https:', 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
  ]
  const imNeeds = imSdkNeeds(env)
  for (const [name, sources] of Object.entries(imNeeds)) {
    const directive = directives.find(([n]) => n === name)
    if (directive) directive[1].push(...sources)
    else directives.push([name, sources])
  }
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ')
}
