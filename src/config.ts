/**
 * Configuration of both backends and the other outside services. Every host is a setting
 * (see README); the default is the app's own origin, where the stand-in backend answers.
 */
import { getStorageSync } from '@/platform/storage'

const env = import.meta.env

function origin(setting: string | undefined): string {
  if (setting) return setting.replace(/\/+$/, '')
  return typeof location !== 'undefined' ? location.origin : 'http://localhost'
}

const mainBase = `${origin(env.VITE_MAIN_HOST)}/hlds`
const forumBase = `${origin(env.VITE_FORUM_HOST)}/hllt`

export interface MainConfig {
  readonly baseUrl: string
  readonly mUploadFile: string
  readonly imgUrl: string
  /** Platform code "1" Android/other, "2" iOS, "3" HarmonyOS; read from storage at every use. */
  readonly appType: string
}

export interface ForumConfig {
  readonly baseUrl: string
  readonly mUploadFile: string
}

export const $config: MainConfig = {
  baseUrl: mainBase,
  mUploadFile: `${mainBase}/mobile/api/mUploadFile`,
  imgUrl: `${origin(env.VITE_IMG_HOST)}/weixinimages`,
  get appType(): string {
    const stored = getStorageSync<string>('appType')
    return stored ? String(stored) : '1'
  },
}

export const $configlt: ForumConfig = {
  baseUrl: forumBase,
  mUploadFile: `${forumBase}/api/oss/upload`,
}

const imHost = env.VITE_IM_HOST || (typeof location !== 'undefined' ? location.host : 'localhost')

/** Other settings of the outside services. */
export const settings = {
  siteHost: origin(env.VITE_SITE_HOST),
  imWsAddr: `wss://${imHost}/msg_gateway`,
  imApiAddr: `https://${imHost}/api`,
  libraryUrl: env.VITE_LIBRARY_URL || `${origin(undefined)}/library/index.html`,
  libraryCustomerCode: env.VITE_LIBRARY_CC || 'hlfs',
  wxAppId: env.VITE_WX_APP_ID || 'wx-standin-app',
  faceMiniProgramId: env.VITE_FACE_MINI_PROGRAM_ID || 'wx-standin-face',
  standin: env.VITE_STANDIN === '1',
  /** Requests, sockets, uploads and downloads give up after this many ms. */
  networkTimeout: 60000,
  appName: '禾岚丰穗',
  version: { name: '3.1.8', code: 318 },
  packageName: 'com.hlfs.app',
} as const
