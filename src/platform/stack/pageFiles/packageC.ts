/** Loaders of the page files under src/packageC, by file (see ../resolve.ts). */
import type { PageFiles, PageModule } from './types'

const files: PageFiles = import.meta.glob<PageModule>(['/src/packageC/**/*.vue', '!/src/packageC/**/components/**', '!/src/packageC/**/subNVue/**'])
export default files
