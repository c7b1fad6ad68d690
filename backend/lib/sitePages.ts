/**
 * Pages of the stand-in's own origin that stand for outside sites (the cashier, the contract
 * preview, the library portal, the logistics map) and the policies they are served under.
 */
import type { Context } from 'hono'

/** A page that carries no script at all, only its inline style block. */
export const INLINE_STYLE_ONLY_POLICY = "default-src 'none'; style-src 'unsafe-inline'"

/** A page whose script and stylesheet are files of the stand-in's own origin. */
export const OWN_FILES_POLICY = "default-src 'self'; script-src 'self'; style-src 'self'"

/** A phone-sized HTML page: `head` goes after its title, `body` is the whole of its body. */
export function sitePage(title: string, head: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
${head}
</head>
<body>
${body}
</body>
</html>`
}

/** A page made for this request (it shows state that changes): never cached. */
export function freshPage(c: Context, html: string, policy: string): Response | Promise<Response> {
  return c.html(html, 200, { 'content-security-policy': policy, 'cache-control': 'no-store' })
}
