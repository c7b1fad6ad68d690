/** Answer envelopes of the main stand-in backend, and the paging of its lists. */

export interface Envelope {
  success: boolean
  code: number | string
  msg?: string
  message?: string
  data?: unknown
  count?: number
}

/** Main backend success: `code` "0" so list calls count as successful too. */
export function ok(data?: unknown, extra: Partial<Envelope> = {}): Envelope {
  return { success: true, code: '0', msg: '操作成功', data, ...extra }
}

/** Main backend list page: rows of this page and the total. */
export function page(rows: unknown[], count: number, extra: Partial<Envelope> = {}): Envelope {
  return { success: true, code: '0', msg: '查询成功', data: rows, count, ...extra }
}

/** Main backend refusal; the app toasts `msg` for any code other than 0. */
export function fail(msg: string, code: number | string = '1', extra: Partial<Envelope> = {}): Envelope {
  return { success: false, code, msg, ...extra }
}

/** The main backend's "log in first" answer. */
export function needLogin(): Envelope {
  return { success: false, code: 1001, msg: '请先登录' }
}

/** Slices rows for `page` (from 1) and `limit` (default 15) query values. */
export function paginate<T>(rows: T[], pageNo: unknown, limit: unknown): T[] {
  const p = Math.max(1, Number(pageNo) || 1)
  const l = Math.max(1, Math.min(Number(limit) || 15, 100000))
  return rows.slice((p - 1) * l, p * l)
}
