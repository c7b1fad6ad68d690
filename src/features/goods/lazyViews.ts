/**
 * Views of the product detail that load only when they are shown: the rich description brings
 * its sanitiser (DOMPurify) along, so it loads once the record is in and the description nears
 * the screen, taking no bandwidth from the first picture.
 */
import { defineAsyncComponent } from 'vue'

export const DetailDescription = defineAsyncComponent(() => import('./components/DetailDescription.vue'))
