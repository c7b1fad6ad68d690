/** Loaders of the page files under src/packageA, by file (see ../resolve.ts). */
import type { PageFiles, PageModule } from './types'

const files: PageFiles = {
  ...import.meta.glob<PageModule>(['/src/packageA/**/*.vue', '!/src/packageA/**/components/**', '!/src/packageA/**/subNVue/**']),
  // The one route that lives in a components folder.
  ...import.meta.glob<PageModule>('/src/packageA/pages/forum/components/areaSelect.vue'),
}
export default files
