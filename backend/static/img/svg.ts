/** What every drawn picture of the stand-in is written with: its font, its text escaping, its document frame. */

/** The Chinese sans-serif the pictures' texts ask for, as an SVG attribute. */
export const SANS_FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

const ENTITIES: Record<string, string> = { '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' }

/** `text` for an SVG text node or attribute value: < > & " as named entities. */
export function escapeSvgText(text: string): string {
  return text.replace(/[<>&"]/g, (ch) => ENTITIES[ch])
}

/** An SVG document of `width` × `height` pixels whose view box matches its size. */
export function svgDocument(width: number, height: number, inner: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`
}
