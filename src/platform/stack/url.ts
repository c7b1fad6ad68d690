/**
 * Page addresses: "/path?query". A page's query reaches it exactly as written (no
 * percent-decoding), so a page that is handed an encoded value decodes it once, itself
 * (`queryValue`); `pageUrl` writes an address with each value encoded once.
 */
import { normalizePath, type PageAddress, type PagePath, type PageQuery, type PageQueryInput, type QueryDeclaration, type QueryKind } from '@/pages'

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

/** A value as written in an address; null and undefined as empty. */
function written(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

/**
 * `path?key=value&…` with each value encoded once; null and undefined travel as empty. The names
 * and kinds of the query are the page's own (its route row's `query`): a name the page does not
 * read, or a value of another kind, is a type error.
 */
export function pageUrl<P extends PagePath>(path: P, query: PageQueryInput<P>): PageAddress {
  const parts = Object.entries(query as Record<string, unknown>).map(([key, value]) => `${key}=${encodeURIComponent(written(value))}`)
  return formatPageUrl(path, parts.join('&')) as PageAddress
}

/** "1" and "0" as text or number, spaces around them allowed; anything else is neither. */
function flagOf(value: string): boolean | null {
  const trimmed = value.trim()
  if (trimmed === '1') return true
  if (trimmed === '0') return false
  return null
}

function numberOf(value: string): number | null {
  const trimmed = value.trim()
  if (trimmed === '') return null
  const n = Number(trimmed)
  return Number.isFinite(n) ? n : null
}

/** One value of a query, decoded once, read as its kind. */
export function readQueryValue(raw: string | undefined, kind: QueryKind): string | number | boolean | null {
  const value = queryValue(raw)
  switch (kind) {
    case 'flag':
      return raw === undefined ? null : flagOf(value)
    case 'number':
      return numberOf(value)
    default:
      return value
  }
}

/** A page's query as written in its address, read by the page's declaration: every declared name, decoded once. */
export function readQuery<P extends PagePath>(declaration: QueryDeclaration | undefined, raw: Readonly<Record<string, string>>): PageQuery<P> {
  const query: Record<string, unknown> = {}
  for (const [name, kind] of Object.entries(declaration ?? {})) query[name] = readQueryValue(raw[name], kind)
  return Object.freeze(query) as PageQuery<P>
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
