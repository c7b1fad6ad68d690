/**
 * Vant closes its dialogs, sheets and image previews on the browser's back (close-on-popstate).
 * Such a back must not also leave the page. Vant's listeners run after the stack's, so the
 * stack notes which pop-ups were open when the back arrived and, once Vant and Vue have
 * reacted, whether one of them started closing.
 */

function isOpenPopup(el: HTMLElement): boolean {
  return !el.classList.contains('van-toast') && el.style.display !== 'none' && !isClosing(el)
}

function isClosing(el: HTMLElement): boolean {
  for (const c of el.classList) if (c.endsWith('-leave-active') || c.endsWith('-leave-to')) return true
  return false
}

export function openPopups(root: ParentNode = document): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('.van-popup')].filter(isOpenPopup)
}

/** True when one of the given pop-ups has since closed, started closing or left the DOM. */
export function anyClosed(snapshot: HTMLElement[]): boolean {
  return snapshot.some((el) => !el.isConnected || el.style.display === 'none' || isClosing(el))
}

/**
 * Call synchronously inside the popstate handler; resolves true when the back closed a pop-up.
 */
export function backClosedPopup(root: ParentNode = document): Promise<boolean> {
  const open = openPopups(root)
  if (!open.length) return Promise.resolve(false)
  return new Promise((resolve) => setTimeout(() => resolve(anyClosed(open)), 0))
}
