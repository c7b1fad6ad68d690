/**
 * Pictures the stand-in draws itself as SVG text (goods, shops, icons, licences, sign-in
 * pictures), answered with the same type and caching wherever an area draws one.
 */
import type { Context, Next } from 'hono'

/** A drawn picture, cached for an hour like the picture host's files. */
export function svgAnswer(c: Context, body: string): Response {
  return c.body(body, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' })
}

/**
 * A handler of "/weixinimages/img/:file" for the pictures an area draws: the first group of
 * `pattern` matched against the file name is the name `draw` is asked for. Names it does not
 * draw go on to the next route, so several areas can each draw their own pictures there.
 */
export function drawnPictureRoute(pattern: RegExp, draw: (name: string) => string | null | undefined) {
  return async (c: Context, next: Next): Promise<Response | undefined> => {
    const m = pattern.exec(c.req.param('file') ?? '')
    const body = m ? draw(m[1]) : null
    // only a drawn text counts: a name such as "constructor" that a lookup table inherits is no picture
    if (typeof body !== 'string') {
      await next()
      return
    }
    return svgAnswer(c, body)
  }
}
