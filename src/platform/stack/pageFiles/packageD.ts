/** Loaders of the page files under src/packageD, by file (see ../resolve.ts). */
import type { PageFiles, PageModule } from './types'

const files: PageFiles = import.meta.glob<PageModule>(['/src/packageD/**/*.vue', '!/src/packageD/**/components/**', '!/src/packageD/**/subNVue/**'])
export default files
