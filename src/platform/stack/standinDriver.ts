/**
 * Test equipment of the stand-in build only (VITE_STANDIN=1): lets browser journeys drive the
 * page stack and read the order of the page hooks it fired. Never part of a real build.
 */
import { getCurrentPages, navigateBack, pageStack } from '@/platform/stack'
import { showModal } from '@/platform/ui'
import { observeHooks } from './entry'

/** Opens any address, also one no page has (the journeys check how the stack refuses those). */
type OpenAny = (url: string) => Promise<boolean>

export interface StandinStackDriver {
  navigateTo: OpenAny
  redirectTo: OpenAny
  reLaunch: OpenAny
  navigateBack: typeof navigateBack
  getCurrentPages: typeof getCurrentPages
  /** Opens a modal dialog over the shown page. */
  openDialog(text: string): void
  /** Opens an image preview over the shown page. */
  openImagePreview(src: string): void
  /** "<page path>:<hook>" for every hook fired since the driver was installed (or cleared). */
  events: string[]
}

declare global {
  interface Window {
    __stackDriver?: StandinStackDriver
  }
}

export function installStandinDriver(): void {
  const events: string[] = []
  observeHooks((entry, name) => {
    events.push(`${entry.path}:${name}`)
  })
  window.__stackDriver = {
    navigateTo: (url) => pageStack.navigateTo(url),
    redirectTo: (url) => pageStack.redirectTo(url),
    reLaunch: (url) => pageStack.reLaunch(url),
    navigateBack,
    getCurrentPages,
    openDialog: (text) => void showModal({ title: text, content: text }),
    // the preview (and its styles) loads on first use, not with the first page
    openImagePreview: (src) => void import('./standinPreview').then((m) => m.openPreview(src)),
    events,
  }
}
