/**
 * Files of a folder served under a URL prefix (the stand-in's picture host, the built app).
 * Paths are resolved inside the folder only; anything that leaves it is not found.
 */
import { readFile, stat } from 'node:fs/promises'
import { extname, resolve, sep } from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
}

/** Pictures, videos, sound and documents: what the picture host may hand out. */
export function isMediaFile(file: string): boolean {
  return /^(image|video|audio)\/|^application\/pdf$/.test(contentTypeOf(file))
}

export function contentTypeOf(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream'
}

/** The file under `root` named by `relative` (URL-decoded), or null when absent or outside. */
export async function findFile(root: string, relative: string): Promise<string | null> {
  let decoded: string
  try {
    decoded = decodeURIComponent(relative)
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const base = resolve(root)
  const file = resolve(base, '.' + sep + decoded)
  if (file !== base && !file.startsWith(base + sep)) return null
  try {
    return (await stat(file)).isFile() ? file : null
  } catch {
    return null
  }
}

export async function fileResponse(file: string, headers: Record<string, string> = {}): Promise<Response> {
  const body = await readFile(file)
  return new Response(new Uint8Array(body), {
    headers: { 'content-type': contentTypeOf(file), 'content-length': String(body.byteLength), ...headers },
  })
}
