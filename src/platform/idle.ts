/**
 * Work for later: `whenIdle(fn)` runs `fn` once the page has loaded and the browser has a quiet
 * moment (at most `timeoutMs` after the load), for fetching ahead what the user may need next
 * without slowing what is on screen.
 */
export function whenIdle(fn: () => void, timeoutMs = 2000): void {
  const later = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => fn(), { timeout: timeoutMs })
    else setTimeout(fn, 200)
  }
  if (document.readyState === 'complete') later()
  else window.addEventListener('load', later, { once: true })
}
