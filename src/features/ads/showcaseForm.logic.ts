/**
 * The showcase video form without its view: its empty record, its checks (the content and the
 * category at their fields, then the video as a toast; the cover is marked required on the
 * screen but not checked) and its limits.
 */
import type { ShowcaseVideoForm } from './records'
import { isPresent } from '@/core/fields'

export const VIDEO_TITLE_MAX = 30
export const TITLE_REQUIRED_TEXT = '请输入输入视频内容'
export const TYPE_REQUIRED_TEXT = '请选择视频分类'
export const VIDEO_REQUIRED_TEXT = '请上传视频'
export const VIDEO_NOTE = '仅允许上传 一个视频，视频时长限制10分钟，视频大小限制200M以内，视频格式支持mp4。'

export function newVideoForm(): ShowcaseVideoForm {
  return { title: '', type: '', videoUrl: '', cover: '' }
}

export interface VideoFormCheck {
  /** the messages to show at the content and category fields ("" when the field passes) */
  title: string
  type: string
  /** the toast once both fields pass; "" when the form may be sent */
  toast: string
}

export function checkVideoForm(form: ShowcaseVideoForm): VideoFormCheck {
  const title = isPresent(form.title) ? '' : TITLE_REQUIRED_TEXT
  const type = isPresent(form.type) ? '' : TYPE_REQUIRED_TEXT
  const toast = title || type || isPresent(form.videoUrl) ? '' : VIDEO_REQUIRED_TEXT
  return { title, type, toast }
}

export const mayPost = (check: VideoFormCheck): boolean => !check.title && !check.type && !check.toast
