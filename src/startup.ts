/**
 * Start-up. `globalSetup(app)` prepares what every page relies on before the first page:
 * permission-use explanations, UI kit settings, share defaults, page-wide values and global
 * components. The outside services start from src/launch.ts.
 */
import type { App } from 'vue'
import { $config, $configlt } from '@/request/config'
import { registerGlobalComponents } from '@/components/index'
import { attachExplanation, type DeviceOperation } from '@/platform/permission'
import { defaultShareContent } from '@/platform/shareDefaults'
import { setUploadTokenSource } from '@/platform/upload'
import { pinia, useUserStore } from '@/features/account'
import { getToken } from '@/request/session'
import { daysAgo } from '@/core/text'
import { convertNullToEmpty } from '@/core/fields'
import { handleGoods, handleGoshop, navigateBack } from '@/ui/openPages'

// ---- global set-up ------------------------------------------------------------------------

export const PERMISSION_EXPLANATIONS: ReadonlyArray<readonly [DeviceOperation, string]> = [
  ['chooseImage', '为上传图片或视频等，我们需要申请您设备的相机和存储权限'],
  ['chooseVideo', '为上传图片或视频等，我们需要申请您设备的手机相册访问权限'],
  ['saveImageToPhotosAlbum', '为保存应用中图片到手机相册，我们需要申请您设备的存储权限'],
  ['getLocation', '为了根据您的位置展示信息, 我们需要申请您设备的位置权限'],
  ['makePhoneCall', '为了联系客服/用户/咨询等, 我们需要申请您设备的拨打电话权限'],
  ['getRecorderManager', '为了使用语言消息功能等, 我们需要申请您设备的麦克风权限'],
  ['startLocationUpdate', '为了根据您的位置展示信息, 我们需要申请您设备的位置权限'],
  ['scanCode', '为了识别二维码信息, 我们需要申请您设备的相机权限'],
]

/** A size in rpx for a UI kit control's size property (bare numbers there are pixels). */
export function rpx(value: number): string {
  return `calc(${value} * var(--rpx))`
}

/** Radio buttons are 30rpx. (Vant's lazy-loading plug-in is not the shell's: the first lazy picture installs it, src/ui/lazyload.ts.) */
function applyKitSettings(): void {
  if (typeof document !== 'undefined') document.documentElement.style.setProperty('--van-radio-size', rpx(30))
}

/** The values every page and component can use in its template. */
export const pageWideValues = {
  /** the login store */
  $store: useUserStore(pinia),
  $config,
  $configlt,
  $navigateBack: navigateBack,
  handleGoods,
  handleGoshop,
  daysAgo,
  convertNullToEmpty,
  imgUrl: $config.imgUrl,
  $rpx: rpx,
  /** What a page shares when it answers nothing of its own. */
  $defaultShare: defaultShareContent,
}

type PageWideValues = typeof pageWideValues

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the values to every template
  interface ComponentCustomProperties extends PageWideValues {}
}

export function globalSetup(app: App): void {
  setUploadTokenSource(getToken)
  for (const [operation, text] of PERMISSION_EXPLANATIONS) attachExplanation(operation, text)
  applyKitSettings()
  // share defaults: pages that answer no share content of their own fall back to defaultShareContent
  Object.assign(app.config.globalProperties, pageWideValues)
  registerGlobalComponents(app)
}
