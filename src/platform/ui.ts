/**
 * Toasts and dialogs over Vant. The request clients, pages and the page stack use these,
 * never Vant's functions directly, so tests can watch them. Vant's toast and dialog are not part
 * of the app shell: they load with the first one shown (or ahead, `preloadUiKit`), and calls
 * made meanwhile take effect in their order once they are there.
 */
import { logWarn } from './log'

type UiKit = typeof import('./uiKit')
let kit: Promise<UiKit> | null = null

function loadKit(): Promise<UiKit> {
  kit ??= import('./uiKit').catch((err: unknown) => {
    kit = null
    logWarn('ui', 'toast and dialog could not be loaded', { message: err instanceof Error ? err.message : String(err) })
    throw err
  })
  return kit
}

/** Fetches Vant's toast and dialog ahead, so the first one shows at once. */
export function preloadUiKit(): void {
  loadKit().catch(() => undefined)
}

export interface ToastOptions {
  message: string
  /** ms; 0 means "until closed", which here still ends after LONG_TOAST_MS so the page stays usable. */
  duration?: number
  forbidClick?: boolean
  icon?: 'success' | 'fail' | 'none'
}

/** A toast that asked to stay until closed still goes away after this long, so the page stays usable. */
export const LONG_TOAST_MS = 3000

export function toast(options: string | ToastOptions): void {
  const opts: ToastOptions = typeof options === 'string' ? { message: options } : options
  const message = opts.message == null ? '' : String(opts.message)
  if (!message) return
  const duration = opts.duration === 0 ? LONG_TOAST_MS : (opts.duration ?? 2000)
  const icon = opts.icon && opts.icon !== 'none' ? opts.icon : undefined
  const shown = {
    message,
    duration,
    forbidClick: opts.forbidClick ?? false,
    icon,
    type: icon ? (icon === 'success' ? 'success' : 'fail') : 'text',
    wordBreak: 'break-word',
  } as const
  loadKit().then(
    ({ showToast }) => void showToast(shown),
    () => undefined,
  )
}

/**
 * The loading indicator ("加载中..."): it stays until `hideToast()` or the next toast takes its
 * place, and lets taps through, so a page whose work never ends stays usable.
 */
export function showLoading(message: string): void {
  loadKit().then(
    ({ showLoadingToast }) => void showLoadingToast({ message, duration: 0, forbidClick: false }),
    () => undefined,
  )
}

export function hideToast(): void {
  // no toast can be open before the kit was asked for
  kit?.then(
    ({ closeToast }) => closeToast(true),
    () => undefined,
  )
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/**
 * Vant keeps one dialog: a second call while one is open would take its place and leave the
 * first caller waiting for ever. Modals therefore open one after another.
 */
let modalQueue: Promise<unknown> = Promise.resolve()

/**
 * A modal dialog; resolves with which button closed it. A dialog closed another way (the
 * browser's back) counts as cancelled, so a caller is never left waiting.
 */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  const result = modalQueue.then(() => openModal(options))
  modalQueue = result.catch(() => undefined)
  return result
}

function openModal(options: ModalOptions): Promise<ModalResult> {
  return new Promise<ModalResult>((resolve) => {
    let settled = false
    const settle = (confirm: boolean) => {
      if (settled) return
      settled = true
      resolve({ confirm, cancel: !confirm })
    }
    const base = {
      title: options.title,
      message: options.content ?? '',
      confirmButtonText: options.confirmText ?? '确定',
      confirmButtonColor: 'var(--hl-primary, #45C454)',
      closeOnPopstate: true,
      // reaches the pop-up under the dialog, which reports every close, whatever caused it
      onClosed: () => settle(false),
    }
    loadKit().then(
      ({ showDialog, showConfirmDialog }) => {
        const shown =
          options.showCancel === false ? showDialog(base) : showConfirmDialog({ ...base, cancelButtonText: options.cancelText ?? '取消' })
        shown.then(
          () => settle(true),
          () => settle(false),
        )
      },
      // without the kit there is no dialog to answer: cancelled
      () => settle(false),
    )
  })
}
