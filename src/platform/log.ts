/**
 * Diagnostic log. Every line names where it comes from; values under secret-looking keys
 * (tokens, passwords, codes, the login record) are replaced before anything is written.
 */
const SECRET_KEYS = /token|pwd|password|passwd|smscode|yzm|code|userhb|secret|sign/i
/** Status and error numbers (an envelope's `code`, an HTTP status, an IM error) are no secret. */
const STATUS_KEYS = /^(code|errCode|statusCode)$/i

function isSecret(key: string, value: unknown): boolean {
  if (!SECRET_KEYS.test(key)) return false
  // a verification or login code is text; only a number under a status key is shown
  return !(STATUS_KEYS.test(key) && typeof value === 'number')
}

function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value
  if (depth > 3) return '…'
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecret(k, v) ? '***' : redact(v, depth + 1)
  }
  return out
}

export function logInfo(source: string, message: string, detail?: unknown): void {
  if (detail === undefined) console.info(`[${source}] ${message}`)
  else console.info(`[${source}] ${message}`, redact(detail))
}

export function logWarn(source: string, message: string, detail?: unknown): void {
  if (detail === undefined) console.warn(`[${source}] ${message}`)
  else console.warn(`[${source}] ${message}`, redact(detail))
}

export { redact }
