/**
 * The full-screen picture viewer over Vant, which closes on the browser's back. A module of its
 * own, so only the pages that show it load it.
 */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

/** Shows `images`, starting at the one at `start`. */
export function previewImages(images: readonly string[], start = 0): void {
  if (images.length === 0) return
  showImagePreview({ images: [...images], startPosition: start, closeOnPopstate: true })
}
