/** Picture addresses: the pictures of a comma-joined list, and the app's icons under the image base. */
import { $config } from '@/request/config'
import { joinedList } from '@/core/fields'

/** The first address of a comma-joined picture list ("" when there is none). */
export function firstPicture(pictures: unknown): string {
  return pictureList(pictures)[0] ?? ''
}

/** A comma-joined picture list as addresses (empty text: none). */
export function pictureList(pictures: unknown): string[] {
  return joinedList(pictures)
}

/** An icon of the app under the image base, e.g. icon('/img/Q.png'). */
export function icon(path: string): string {
  return `${$config.imgUrl}${path}`
}
