/*
 * Checks pop-up detection on bare elements that carry Vant's class names and inline styles, with
 * no Vant component mounted. The elements go into the document body, where openPopups searches by
 * default, and the body is emptied after each test so the counts start from zero.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { anyClosed, backClosedPopup, openPopups } from './popups'

function popup(cls: string, style = ''): HTMLElement {
  const el = document.createElement('div')
  el.className = cls
  el.setAttribute('style', style)
  document.body.appendChild(el)
  return el
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('pop-ups and the browser back', () => {
  it.each([
    ['van-popup van-dialog', '', true],
    ['van-popup van-image-preview', '', true],
    ['van-popup van-popup--bottom', 'display: none;', false],
    ['van-popup van-toast', '', false],
    ['van-popup van-fade-leave-active van-fade-leave-to', '', false],
    ['van-overlay', '', false],
  ])('counts %j (%j) as open: %s', (cls, style, open) => {
    popup(cls, style)
    expect(openPopups()).toHaveLength(open ? 1 : 0)
  })

  it.each([
    ['hidden', (el: HTMLElement) => (el.style.display = 'none'), true],
    ['closing', (el: HTMLElement) => el.classList.add('van-popup-slide-bottom-leave-active'), true],
    ['removed', (el: HTMLElement) => el.remove(), true],
    ['still open', () => undefined, false],
  ])('sees a pop-up %s since the back', (_name, change, closed) => {
    const el = popup('van-popup van-dialog')
    const snapshot = openPopups()
    change(el)
    expect(anyClosed(snapshot)).toBe(closed)
  })

  it('answers after the pop-up has reacted to the back', async () => {
    const el = popup('van-popup van-dialog')
    // The snapshot is taken during this call, before the element is hidden, while the answer waits
    // for a zero-delay timer and so sees the change made next.
    const answer = backClosedPopup()
    el.style.display = 'none' // what Vant's own popstate listener does, after ours
    expect(await answer).toBe(true)
    // The hidden pop-up does not enter the new snapshot, and an empty snapshot resolves false.
    expect(await backClosedPopup()).toBe(false)
  })
})
