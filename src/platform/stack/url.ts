/**
 * Page addresses: "/path?query". A page's query reaches it exactly as written (no
 * percent-decoding), so a page that is handed an encoded value decodes it once, itself
 * (`queryValue`); `pageUrl` writes an address with each value encoded once.
 */
import { normalizePath, type PageAddress, type PagePath } from '@/pages'

export interface PageUrl {
  /** Normalised page path, "/" + root + … */
  path: string
  /** Everything after the first "?", as written ('' when none). */
  rawQuery: string
  /** The query's key/value pairs, as written. */
  query: Record<string, string>
}

/** Splits "a=1&b=%E4%B8%AD&flag" into { a: '1', b: '%E4%B8%AD', flag: '' }; a later key wins. */
export function parseRawQuery(raw: string): Record<string, string> {
  const query: Record<string, string> = {}
  for (const part of raw.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq)
    if (!key) continue
    query[key] = eq < 0 ? '' : part.slice(eq + 1)
  }
  return query
}

export function parsePageUrl(url: string): PageUrl {
  const q = url.indexOf('?')
  const pathPart = q < 0 ? url : url.slice(0, q)
  const rawQuery = q < 0 ? '' : url.slice(q + 1)
  return { path: normalizePath(pathPart), rawQuery, query: parseRawQuery(rawQuery) }
}

export function formatPageUrl(path: string, rawQuery: string): string {
  return rawQuery ? `${path}?${rawQuery}` : path
}

/** `path?key=value&…` with each value encoded once; null and undefined travel as empty. */
export function pageUrl(path: PagePath, query: Record<string, unknown>): PageAddress {
  const parts = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`)
  return formatPageUrl(path, parts.join('&')) as PageAddress
}

/** A query value as the page stack hands it over (as written in the address), decoded once; text that is no valid encoding stays as written. */
export function queryValue(raw: string | undefined): string {
  if (raw === undefined || raw === null) return ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}
