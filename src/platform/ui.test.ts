/*
 * Drives the toast and dialog functions against Vant's real elements in the DOM rather than mocks.
 * The tests look for the element that is currently visible, click its buttons by their text and
 * compare the promise each caller holds. Because the kit loads asynchronously, they wait or poll
 * before looking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeDialog } from 'vant'

import { hideToast, showModal, toast } from './ui'

const settle = () => new Promise((r) => setTimeout(r, 50))

function visibleDialog(): HTMLElement | null {
  // An element hidden with display: none does not count as open, so a closed dialog still in the
  // document is skipped.
  return [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none') ?? null
}

async function press(text: string) {
  const button = [...(visibleDialog()?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.includes(text))
  if (!button) throw new Error(`no button ${text}`)
  button.click()
  await settle()
}

describe('showModal', () => {
  afterEach(async () => {
    closeDialog()
    await settle()
  })

  it('opens dialogs asked for together one after another, each answered by its own buttons', async () => {
    const first = showModal({ title: '一', content: 'A', confirmText: '好', cancelText: '不' })
    // Asked for before the first is answered, so it waits in the modal queue until that promise
    // settles.
    const second = showModal({ title: '二', content: 'B', confirmText: '行', cancelText: '否' })
    // the first dialog waits for Vant's dialog to load
    await vi.waitFor(() => expect(visibleDialog()?.textContent).toContain('一'))
    await press('不')
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    await settle()
    expect(visibleDialog()?.textContent).toContain('二')
    await press('行')
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('a dialog closed from outside (the browser back) counts as cancelled', async () => {
    const answer = showModal({ title: '三', content: 'C' })
    await vi.waitFor(() => expect(visibleDialog()).not.toBeNull())
    closeDialog()
    // The race turns a promise that never settles into a plain mismatch after two seconds.
    await expect(Promise.race([answer, new Promise((r) => setTimeout(() => r('still waiting'), 2000))])).resolves.toEqual({
      confirm: false,
      cancel: true,
    })
  })
})

describe('toast', () => {
  const shownToast = () => [...document.querySelectorAll<HTMLElement>('.van-toast')].find((t) => t.style.display !== 'none')?.textContent ?? null

  it('calls made while the kit is on its way take effect in their order', async () => {
    toast('一')
    toast('二')
    // The first toast has already started the load, so this call chains onto the same promise
    // instead of being dropped.
    hideToast()
    toast('三')
    hideToast()
    // once Vant's toast is there, each call has run in its turn: the last one closed them
    await import('./uiKit')
    await settle()
    expect(shownToast()).toBeNull()
    // The earlier closes are used up by now and do not touch a later toast.
    toast('四')
    await vi.waitFor(() => expect(shownToast()).toBe('四'))
    hideToast()
  })
})
