/** Loaders of the page files under src/packageE, by file (see ../resolve.ts). */
import type { PageFiles, PageModule } from './types'

const files: PageFiles = import.meta.glob<PageModule>(['/src/packageE/**/*.vue', '!/src/packageE/**/components/**', '!/src/packageE/**/subNVue/**'])
export default files
