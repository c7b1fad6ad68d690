/**
 * Vant's Lazyload plug-in, installed on an app the first time one of its pictures asks to load
 * lazily (LazyPicture.vue), so the shell carries none of it. It watches each picture with an
 * IntersectionObserver and gives it its address once its box comes within 200 px of the screen
 * (a picture hidden inside a carousel's clipped box waits until its slide is shown). Installed
 * once per app; a failed load of the plug-in is tried again by the next picture that asks.
 */
import type { App } from 'vue'
import type { LazyloadOptions } from 'vant/es/lazyload/vue-lazyload'
import { logWarn } from '@/platform/log'

export const LAZYLOAD_OPTIONS: LazyloadOptions = {
  observer: true,
  observerOptions: { rootMargin: '200px 0px', threshold: 0 },
  lazyComponent: false,
}

const installs = new WeakMap<App, Promise<void>>()

export function isLazyloadInstalled(app: App): boolean {
  return '$Lazyload' in app.config.globalProperties
}

/** Resolves once the plug-in is on `app`; rejects when its code could not be loaded. */
export function installLazyload(app: App): Promise<void> {
  const pending = installs.get(app)
  if (pending) return pending
  const install = import('./lazyloadKit').then(({ Lazyload }) => {
    if (!isLazyloadInstalled(app)) app.use(Lazyload, LAZYLOAD_OPTIONS)
  })
  installs.set(app, install)
  install.catch((err: unknown) => {
    installs.delete(app)
    logWarn('pictures', 'the lazy-loading plug-in could not be loaded; pictures load at once', {
      message: err instanceof Error ? err.message : String(err),
    })
  })
  return install
}
