/**
 * Device services in a browser: dialler, clipboard, picking pictures and videos, saving a
 * picture, location, scanning, system settings, quitting, documents (downloading and opening)
 * and mini programs.
 * What a browser cannot do resolves with `{ ok: false, reason }`, never a silent success.
 * None of these shows a toast of its own; the caller says what the user sees.
 */
import { settings } from '@/core/settings'
import { explainBeforeUse } from './permission'

export type DeviceResult = { ok: true } | { ok: false; reason: string }

const fail = (reason: string): DeviceResult => ({ ok: false, reason })

function hasDocument(): boolean {
  return typeof document !== 'undefined' && !!document.body
}

// ---- dialler ------------------------------------------------------------------------------

/** Keeps what a dial string may hold, so a number from a record cannot become another address. */
export function dialString(number: string | number): string {
  return String(number ?? '').replace(/[^0-9+*#,;]/g, '')
}

export function makePhoneCall(number: string | number): DeviceResult {
  const digits = dialString(number)
  if (!digits) return fail('电话号码为空')
  explainBeforeUse('makePhoneCall')
  try {
    window.location.href = `tel:${digits}`
    return { ok: true }
  } catch {
    return fail('无法拨打电话')
  }
}

// ---- clipboard ----------------------------------------------------------------------------

function copyThroughTextarea(text: string): boolean {
  if (!hasDocument()) return false
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.top = '-1000px'
  area.style.opacity = '0'
  document.body.appendChild(area)
  try {
    area.select()
    area.setSelectionRange(0, text.length)
    return typeof document.execCommand === 'function' && document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

/** Copies text; resolves true when it reached the clipboard. */
export async function setClipboardData(text: string): Promise<boolean> {
  const value = String(text ?? '')
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(value)
      return true
    }
  } catch {
    /* permission refused or not focused: the old way may still work */
  }
  return copyThroughTextarea(value)
}

// ---- picking files --------------------------------------------------------------------------

export interface ChooseOptions {
  /** Most files to return (default 9 for images). */
  count?: number
  /** 'camera' asks the phone to open its camera; default lets the user choose. */
  sourceType?: Array<'album' | 'camera'>
}

/** Only the camera was asked for: the picker opens the camera rather than the album. */
function cameraOnly(sourceType: ChooseOptions['sourceType']): boolean {
  return sourceType?.length === 1 && sourceType[0] === 'camera'
}

/** Opens the file picker; resolves with the chosen files, or none when the user cancels. */
export function pickFiles(accept: string, multiple: boolean, camera: boolean): Promise<File[]> {
  if (!hasDocument()) return Promise.resolve([])
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    const finish = (files: File[]) => {
      if (done) return
      done = true
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(files)
    }
    // browsers without the cancel event: the window regains focus and no change follows
    const onFocus = () => setTimeout(() => finish([...(input.files ?? [])]), 1000)
    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', () => finish([]))
    window.addEventListener('focus', onFocus, { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

export async function chooseImage(options: ChooseOptions = {}): Promise<File[]> {
  explainBeforeUse('chooseImage')
  const count = Math.max(1, options.count ?? 9)
  const files = await pickFiles('image/*', count > 1, cameraOnly(options.sourceType))
  return files.filter((f) => !f.type || f.type.startsWith('image/')).slice(0, count)
}

export interface ChosenVideo {
  file: File
  size: number
  /** Seconds; 0 when the browser could not read it. */
  duration: number
}

function videoDuration(file: File): Promise<number> {
  if (typeof URL === 'undefined' || !URL.createObjectURL || !hasDocument()) return Promise.resolve(0)
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file)
    const video = document.createElement('video')
    const finish = (seconds: number) => {
      clearTimeout(timer)
      URL.revokeObjectURL(url)
      resolve(Number.isFinite(seconds) ? seconds : 0)
    }
    const timer = setTimeout(() => finish(0), 3000)
    video.preload = 'metadata'
    video.onloadedmetadata = () => finish(video.duration)
    video.onerror = () => finish(0)
    video.src = url
  })
}

export async function chooseVideo(options: Pick<ChooseOptions, 'sourceType'> = {}): Promise<ChosenVideo | null> {
  explainBeforeUse('chooseVideo')
  const [file] = await pickFiles('video/*', false, cameraOnly(options.sourceType))
  if (!file) return null
  return { file, size: file.size, duration: await videoDuration(file) }
}

// ---- saving and opening ------------------------------------------------------------------

function clickLink(href: string, download?: string): void {
  const link = document.createElement('a')
  link.href = href
  if (download !== undefined) link.download = download
  link.rel = 'noopener'
  link.target = '_blank'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

function isWebAddress(text: string): boolean {
  return /^https?:\/\//i.test(text) || text.startsWith('/')
}

/** A browser cannot write to the photo album: the picture is downloaded instead. */
export async function saveImageToPhotosAlbum(picture: string | Blob, fileName = `hlfs_${Date.now()}.png`): Promise<DeviceResult> {
  explainBeforeUse('saveImageToPhotosAlbum')
  if (!hasDocument()) return fail('当前环境无法保存图片')
  try {
    let blob: Blob
    if (typeof picture !== 'string') {
      blob = picture
    } else if (picture.startsWith('data:image/') || isWebAddress(picture)) {
      try {
        blob = await (await fetch(picture)).blob()
      } catch {
        // a picture host that refuses to be read: the browser downloads (or shows) it itself
        if (!isWebAddress(picture)) throw new Error('unreadable picture')
        clickLink(picture, fileName)
        return { ok: true }
      }
    } else {
      return fail('图片地址无效')
    }
    const url = URL.createObjectURL(blob)
    clickLink(url, fileName)
    setTimeout(() => URL.revokeObjectURL(url), 10000)
    return { ok: true }
  } catch {
    return fail('图片保存失败')
  }
}

export type DownloadResult =
  /** The server answered: `statusCode` is its status; `tempFilePath` holds the file when it is 200. */
  | { ok: true; statusCode: number; tempFilePath: string }
  /** No answer came (network, time-out, or an address that is no web address). */
  | { ok: false; reason: string }

/** How long a downloaded file stays readable under its temporary address. */
const TEMP_FILE_MS = 5 * 60 * 1000

/**
 * Downloads a document to a temporary file (an object URL of the page). Nothing of the session
 * goes with it: the address may be another host's.
 */
export async function downloadFile(url: string, timeoutMs = settings.networkTimeout): Promise<DownloadResult> {
  if (!url || !isWebAddress(url)) return { ok: false, reason: '文件地址无效' }
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  try {
    const response = await fetch(url, { credentials: 'omit', signal: controller.signal })
    if (response.status !== 200) return { ok: true, statusCode: response.status, tempFilePath: '' }
    const tempFilePath = URL.createObjectURL(await response.blob())
    setTimeout(() => URL.revokeObjectURL(tempFilePath), TEMP_FILE_MS)
    return { ok: true, statusCode: 200, tempFilePath }
  } catch {
    return { ok: false, reason: '下载失败' }
  } finally {
    clearTimeout(timer)
  }
}

/** Opens a downloaded file (`downloadFile`'s temporary address) in the browser's viewer, in a new tab. */
export function openDocument(tempFilePath: string): DeviceResult {
  if (!tempFilePath.startsWith('blob:')) return fail('文件无效')
  if (!hasDocument()) return fail('当前环境无法打开文件')
  const opened = window.open(tempFilePath, '_blank')
  if (!opened) return fail('无法打开文件')
  opened.opener = null
  return { ok: true }
}

// ---- location, scan, settings ------------------------------------------------------------

export type LocationResult = { ok: true; latitude: number; longitude: number; accuracy: number } | { ok: false; reason: string }

export function getLocation(timeoutMs = 15000): Promise<LocationResult> {
  explainBeforeUse('getLocation')
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
  if (!geo) return Promise.resolve({ ok: false, reason: '当前环境无法定位' })
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (pos) => resolve({ ok: true, latitude: pos.coords.latitude, longitude: pos.coords.longitude, accuracy: pos.coords.accuracy }),
      (err) => resolve({ ok: false, reason: err.code === 1 ? '未获得定位权限' : '定位失败' }),
      { timeout: timeoutMs, maximumAge: 60000 },
    )
  })
}

export type ScanResult = { ok: true; result: string } | { ok: false; reason: string }

export async function scanCode(): Promise<ScanResult> {
  explainBeforeUse('scanCode')
  return { ok: false, reason: '浏览器不支持扫码' }
}

/** A web page cannot open the phone's settings. */
export async function openSystemSettings(): Promise<DeviceResult> {
  return fail('浏览器无法打开系统设置，请在手机设置中操作')
}

export interface MiniProgramTarget {
  appId: string
  path?: string
  extraData?: Record<string, unknown>
}

export async function openMiniProgram(_target: MiniProgramTarget): Promise<DeviceResult> {
  return fail('浏览器无法打开微信小程序，请在手机App中操作')
}

