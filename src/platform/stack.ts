/**
 * The app's page stack: open (push), replace, relaunch and back, the open pages and the app's
 * launch options. Addresses are page paths with their query as written, e.g.
 * "/packageC/pages/mall/hlyx/productDetail?id=3"; the browser's address bar shows the same.
 */
import { nextTick, readonly, ref } from 'vue'
import { quitApp } from '@/platform/quit'
import { logWarn } from '@/platform/log'
import { createPageStack, type PageStack } from './stack/core'
import type { ShareContent, ShareRequest, StackEntry } from './stack/entry'
import { browserHistory } from './stack/history'
import { backClosedPopup } from './stack/popups'
import { loadedPage, resolvePage } from './stack/resolve'
import { parsePageUrl, queryValue } from './stack/url'
import { HOME_PATH, findRoute, type PageAddress, type PagePath } from '@/pages'

export type { ShareContent, ShareRequest } from './stack/entry'

/** What a caller sees of one open page. */
export interface PageInfo {
  /** Unique id of this stack entry (two instances of one path differ). */
  id: string
  /** Page path with leading "/", e.g. "/packageC/pages/user/index". */
  path: string
  /** Page path without the leading "/", e.g. "packageC/pages/user/index". */
  route: string
  /** Query as written in the address (not percent-decoded). */
  query: Record<string, string>
}

export interface LaunchOptions {
  /** Page path the app was opened at (without leading "/"). */
  path: string
  query: Record<string, string>
  /** Entry scene code, when the launch address names one (`scene`); else undefined. */
  scene?: number
  referrerInfo: { appId?: string; extraData: Record<string, unknown> }
}

/** Window event fired when the app quits: every page unloads and the shell shows its closing screen. */
export const QUIT_EVENT = 'app:quit'

const quittedFlag = ref(false)
/** True once the app has quit and its pages are gone. */
export const appQuitted = readonly(quittedFlag)

/**
 * Leaves the app: the device layer closes the window where the browser allows it; otherwise every
 * page unloads and the shell shows its closing screen, from which a reload starts again.
 */
export async function exitApp(): Promise<void> {
  try {
    await quitApp()
  } catch (err) {
    logWarn('stack', 'quitApp failed', { message: err instanceof Error ? err.message : String(err) })
  }
  window.dispatchEvent(new Event(QUIT_EVENT))
}

/** The start-up screen of index.html goes once the first page, or its bar and skeleton, shows. */
export function removeSplash(): void {
  document.getElementById('splash')?.remove()
}

function signalFirstRender(): void {
  removeSplash()
  document.documentElement.dataset.appReady = 'true'
}

/** How long the start-up screen waits for the first page's code before its opening page shows. */
const FIRST_OPENING_DELAY_MS = 300

let launchAddressRule: StartOptions['launchAddress']

export const pageStack = createPageStack({
  history: browserHistory(),
  resolvePage,
  loadedPage,
  rendered: () => nextTick(),
  // after the frame's paint: the callback of a timer set in the frame's animation callback
  painted: () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  backClosedPopup: () => backClosedPopup(),
  quit: () => void exitApp(),
  onFirstRender: signalFirstRender,
  // the first page's files come with the shell (the server names them in the page): they are
  // usually here by the time the shell runs
  firstOpeningDelayMs: FIRST_OPENING_DELAY_MS,
  launchAddress: (url) => (launchAddressRule ? launchAddressRule(url) : url),
})

/** Tests only: the stack of a page mounted by the test (see stack/testing.ts), which the functions below then reach. */
let testStack: PageStack | null = null

/** Tests only: the app's stack functions reach `stack` (null: the app's own again). A build outside tests ignores it. */
export function useStackInTests(stack: PageStack | null): void {
  if (import.meta.env.MODE === 'test') testStack = stack
}

/** The stack the page functions act on: the app's, or in a test the mounted page's. */
function activeStack(): PageStack {
  return (import.meta.env.MODE === 'test' && testStack) || pageStack
}

let launchOptions: LaunchOptions = { path: '', query: {}, referrerInfo: { extraData: {} } }

export function readLaunchOptions(address: string): LaunchOptions {
  const { path, query } = parsePageUrl(address)
  const scene = query.scene !== undefined && query.scene !== '' ? Number(query.scene) : NaN
  let extraData: Record<string, unknown> = {}
  if (query.extraData) {
    try {
      const parsed: unknown = JSON.parse(decodeURIComponent(query.extraData))
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) extraData = parsed as Record<string, unknown>
    } catch {
      logWarn('stack', 'launch extraData is not JSON; ignored')
    }
  }
  const appId = queryValue(query.appId) || undefined
  return {
    path: path.slice(1),
    query,
    ...(Number.isFinite(scene) ? { scene } : {}),
    referrerInfo: { ...(appId ? { appId } : {}), extraData },
  }
}

export interface StartOptions {
  /** The address the first page opens at, given the launch address (see PageStackOptions). */
  launchAddress?: (url: string) => string
}

/**
 * Opens the page at the current address (the entry page at "/", or what `launchAddress` makes of
 * it) and follows the browser from then on.
 */
export function startPageStack(start: StartOptions = {}): Promise<void> {
  launchAddressRule = start.launchAddress
  const { pathname, search } = window.location
  launchOptions = readLaunchOptions(pathname + search)
  window.addEventListener(
    QUIT_EVENT,
    () =>
      void pageStack.closeAll().then(() => {
        quittedFlag.value = true
      }),
    { once: true },
  )
  return pageStack.start()
}

/**
 * Pushes a page. The address is a page of the route table (a misspelt path is a type error);
 * an address that comes from outside the code goes through `toPageAddress` of src/pages.ts first.
 * While another push or back is under way nothing opens (false): a second tap moves no further.
 */
export function navigateTo(url: PageAddress): Promise<boolean> {
  return activeStack().navigateTo(url)
}

/** Replaces the top page. */
export function redirectTo(url: PageAddress): Promise<boolean> {
  return activeStack().redirectTo(url)
}

/** Clears the stack and opens the page. */
export function reLaunch(url: PageAddress): Promise<boolean> {
  return activeStack().reLaunch(url)
}

/**
 * Fetches the code of pages the user is likely to open next (their package root's page table,
 * the page and what it imports), so they open at once. Skipped when the browser asks to save data.
 */
export function preloadPages(paths: readonly PagePath[]): void {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection
  if (connection?.saveData) return
  for (const path of paths) {
    const route = findRoute(path)
    if (!route) continue
    resolvePage(route).catch((err: unknown) => logWarn('stack', 'page could not be fetched ahead', { path, message: err instanceof Error ? err.message : String(err) }))
  }
}

/** The way out of a page opened alone: gives up any page being opened and relaunches the home page. */
export function reLaunchHome(): Promise<boolean> {
  activeStack().cancelOpening()
  return activeStack().reLaunch(HOME_PATH)
}

/**
 * Goes back `delta` pages (at most to the bottom page). Back from a bottom page marked to quit
 * leaves the app. Ignored while another push or back is under way.
 */
export function navigateBack(delta = 1): Promise<void> {
  return activeStack().navigateBack(delta)
}

function info(entry: StackEntry): PageInfo {
  return { id: entry.id, path: entry.path, route: entry.path.slice(1), query: { ...entry.query } }
}

/** The open pages, bottom first; the last is the page shown. */
export function getCurrentPages(): PageInfo[] {
  return activeStack().entries.map(info)
}

/** How the app was entered: scene code and referrer data from the launch address; empty otherwise. */
export function getLaunchOptions(): LaunchOptions {
  return { ...launchOptions, query: { ...launchOptions.query }, referrerInfo: { ...launchOptions.referrerInfo } }
}

/** The shown page's own share content (its onShareAppMessage answer), or undefined when it gives none. */
export function getShareContent(request: ShareRequest = {}): ShareContent | undefined {
  const top = pageStack.top
  if (!top) return undefined
  const answers = top.fire('share', request)
  return answers.reverse().find((a): a is ShareContent => !!a && typeof a === 'object')
}

/** Runs the shown page's pull-down handlers; false when it has none. */
export function startPullDownRefresh(): boolean {
  const top = pageStack.top
  if (!top || !top.has('pullDownRefresh')) return false
  top.fire('pullDownRefresh')
  return true
}
