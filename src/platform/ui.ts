/**
 * Toasts and dialogs over Vant. The request clients, pages and the page stack use these,
 * never Vant's functions directly, so tests can watch them.
 */
import { closeToast, showConfirmDialog, showDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export interface ToastOptions {
  message: string
  /** ms; 0 means "until closed", which here still ends after LONG_TOAST_MS so the page stays usable. */
  duration?: number
  forbidClick?: boolean
  icon?: 'success' | 'fail' | 'none'
}

/** A toast that asked to stay until closed goes away after this long, and on the next page change. */
export const LONG_TOAST_MS = 3000

export function toast(options: string | ToastOptions): void {
  const opts: ToastOptions = typeof options === 'string' ? { message: options } : options
  const message = opts.message == null ? '' : String(opts.message)
  if (!message) return
  const duration = opts.duration === 0 ? LONG_TOAST_MS : (opts.duration ?? 2000)
  const icon = opts.icon && opts.icon !== 'none' ? opts.icon : undefined
  showToast({
    message,
    duration,
    forbidClick: opts.forbidClick ?? false,
    icon,
    type: icon ? (icon === 'success' ? 'success' : 'fail') : 'text',
    wordBreak: 'break-word',
  })
}

export function hideToast(): void {
  closeToast(true)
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

/** A modal dialog; resolves with which button closed it. */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const base = {
    title: options.title,
    message: options.content ?? '',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: 'var(--hl-primary, #45C454)',
    closeOnPopstate: true,
  }
  try {
    if (options.showCancel === false) {
      await showDialog(base)
    } else {
      await showConfirmDialog({ ...base, cancelButtonText: options.cancelText ?? '取消' })
    }
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}
