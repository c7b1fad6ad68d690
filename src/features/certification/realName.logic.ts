/**
 * The real-name form without its view: the working copy, the request taken from it, the checks
 * and their messages, and the delay before a successful application goes back.
 */
import type { RealNameForm } from './records'

export interface RealNameFields {
  name: string
  idcard: string
}

export const REAL_NAME_PLACEHOLDERS = { name: '请输入您的真实姓名', idcard: '请输入您的身份证号' } as const

/** The checks of "提交", one message per empty field; neither form nor length is checked. */
export const REAL_NAME_RULES = {
  name: [{ required: true, message: '姓名不能为空' }],
  idcard: [{ required: true, message: '身份证号不能为空' }],
}

/** How long the toast of a successful application shows before the page goes back. */
export const REAL_NAME_BACK_DELAY_MS = 1500

export function emptyRealNameFields(): RealNameFields {
  return { name: '', idcard: '' }
}

/** The application as typed; the form has no picture, so `certInfo` is always the empty text. */
export function realNameRequest(fields: RealNameFields): RealNameForm {
  return { name: fields.name, idcard: fields.idcard, certInfo: '' }
}
