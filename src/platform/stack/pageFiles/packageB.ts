/** Loaders of the page files under src/packageB, by file (see ../resolve.ts). */
import type { PageFiles, PageModule } from './types'

const files: PageFiles = import.meta.glob<PageModule>(['/src/packageB/**/*.vue', '!/src/packageB/**/components/**', '!/src/packageB/**/subNVue/**'])
export default files
