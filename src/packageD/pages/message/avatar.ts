/** The avatar both message pages show: a picture address on https, else the platform's default avatar. */
import { settings } from '@/config'
import { text } from '@/utils/fields'

export const DEFAULT_AVATAR = settings.defaultAvatar

export function avatarOf(address: unknown): string {
  const url = text(address)
  return url.includes('https') ? url : DEFAULT_AVATAR
}
