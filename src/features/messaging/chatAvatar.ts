/** The avatar both message pages show: a picture address on https, else the platform's default avatar. */
import { settings } from '@/core/settings'
import { text } from '@/core/fields'

export const DEFAULT_CHAT_AVATAR = settings.defaultAvatar

export function chatAvatarOf(address: unknown): string {
  const url = text(address)
  return url.includes('https') ? url : DEFAULT_CHAT_AVATAR
}
