/**
 * The log-in prompt shared by both request clients (and by pages that ask a visitor to log in).
 * Each client owns one guard, so it never has two prompts open at once; the two clients'
 * guards are separate.
 *
 * "再逛会" of the log-in variant goes back a page when there is one, except on a page that keeps
 * its guests (`keepGuestOnCancel()` in its setup, the product detail): there it only closes, as the
 * page's own prompt does, so a guest browsing a product is not sent off it.
 */
import { showModal } from '@/platform/ui'
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/stack'
import { usePageEntry } from '@/platform/page'
import { logInfo, logWarn } from '@/platform/log'

export const LOGIN_PAGE = '/packageE/pages/login/login'

/** `login`: cancel goes back a page when there is one (see above); `expired`: cancel only closes. */
export type LoginPromptVariant = 'login' | 'expired'

function askToLogIn() {
  return showModal({
    title: '温馨提示',
    content: '此时此刻需要您登录喔~',
    confirmText: '请先登录',
    cancelText: '再逛会',
  })
}

/** Paths of the pages whose guests stay on them when they cancel the prompt. */
const pagesKeepingGuests = new Set<string>()

/** Call in a page's setup: on this page "再逛会" only closes the prompt, whichever variant it is. */
export function keepGuestOnCancel(): void {
  const { path } = usePageEntry()
  if (path) pagesKeepingGuests.add(path)
}

function cancelGoesBack(variant: LoginPromptVariant): boolean {
  if (variant !== 'login') return false
  const pages = getCurrentPages()
  return pages.length > 1 && !pagesKeepingGuests.has(pages[pages.length - 1].path)
}

async function followChoice(confirm: boolean, variant: LoginPromptVariant): Promise<void> {
  if (confirm) {
    await navigateTo(LOGIN_PAGE)
  } else if (cancelGoesBack(variant)) {
    await navigateBack(1)
  }
}

/** Shows the prompt and acts on the button; resolves once the dialog has closed and the choice is followed. */
export async function showLoginPrompt(variant: LoginPromptVariant = 'login'): Promise<void> {
  const { confirm } = await askToLogIn()
  await followChoice(confirm, variant)
}

export interface PromptGuard {
  /** True while this guard's prompt is on screen. */
  readonly isOpen: boolean
  /** Opens the prompt unless one is open already; returns whether it opened one. */
  open(variant: LoginPromptVariant): boolean
}

export function createPromptGuard(source: string): PromptGuard {
  let isOpen = false
  return {
    get isOpen() {
      return isOpen
    },
    open(variant) {
      if (isOpen) return false
      isOpen = true
      logInfo(source, `log-in prompt shown (${variant})`)
      askToLogIn()
        .then(({ confirm }) => {
          isOpen = false
          return followChoice(confirm, variant)
        })
        .catch((err: unknown) => {
          isOpen = false
          logWarn(source, 'log-in prompt failed', { error: err instanceof Error ? err.message : String(err) })
        })
      return true
    },
  }
}
