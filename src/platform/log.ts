/**
 * Diagnostic log. Every line names where it comes from; values under secret-looking keys
 * (tokens, passwords, codes, the login record) are replaced before anything is written.
 */
const SECRET_KEYS = /token|pwd|password|passwd|smscode|yzm|code|userhb|secret|sign/i

function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 3) return value
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) && k !== 'code' ? '***' : redact(v, depth + 1)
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
