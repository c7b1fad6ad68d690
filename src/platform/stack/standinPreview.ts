/** The image preview the stand-in driver opens; loaded only when a journey asks for one. */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export function openPreview(src: string): void {
  showImagePreview({ images: [src] })
}
