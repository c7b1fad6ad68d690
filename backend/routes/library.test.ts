/*
 * Requests the library page with and without a customer code, checking its headers, visitor line
 * and shelf, then checks that the folder address redirects there.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'

const standIn = useStandIn()

describe('library portal', () => {
  it.each([
    { name: 'with the customer code', path: '/library/index.html?cc=hlfs', visitor: '机构代码 hlfs' },
    { name: 'without a customer code', path: '/library/index.html', visitor: '未提供机构代码' },
    { name: 'a code that is markup is shown as text', path: `/library/index.html?cc=${encodeURIComponent('<img src=x onerror=alert(1)>')}`, visitor: '机构代码 &#60;img src=x onerror=alert(1)&#62;' },
  ])('answers the page $name', async ({ path, visitor }) => {
    const res = await standIn.request(path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain('text/html')
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'")
    const html = await res.text()
    expect(html).toContain('<title>农业图书馆</title>')
    expect(html).toContain(`<p id="visitor">${visitor}</p>`)
    // The page has no pictures of its own, so an `<img` could come only from an unescaped code.
    expect(html).not.toContain('<img')
    expect(html.match(/<li>/g)).toHaveLength(5)
  })

  it('sends the folder address on to the page, keeping the query', async () => {
    const res = await standIn.request('/library/?cc=a%26b')
    expect(res.status).toBe(302)
    // `%26` must stay encoded: decoded, "a&b" would split and `cc` would arrive as "a".
    expect(res.headers.get('location')).toBe('/library/index.html?cc=a%26b')
  })
})
