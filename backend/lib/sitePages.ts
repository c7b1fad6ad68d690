/**
 * Pages of the stand-in's own origin that stand for outside sites (the cashier, the contract
 * preview, the library portal, the logistics map) and the policies they are served under.
 */
import type { Context } from 'hono'

/** A page that carries no script at all, only its inline style block. */
export const INLINE_STYLE_ONLY_POLICY = "default-src 'none'; style-src 'unsafe-inline'"

/** A page whose script and stylesheet are files of the stand-in's own origin. */
export const OWN_FILES_POLICY = "default-src 'self'; script-src 'self'; style-src 'self'"

/** A page made for this request (it shows state that changes): never cached. */
export function freshPage(c: Context, html: string, policy: string): Response | Promise<Response> {
  return c.html(html, 200, { 'content-security-policy': policy, 'cache-control': 'no-store' })
}
