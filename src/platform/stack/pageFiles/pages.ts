/** Loaders of the page files under src/pages, by file (see ../resolve.ts). */
import type { PageFiles, PageModule } from './types'

const files: PageFiles = import.meta.glob<PageModule>(['/src/pages/**/*.vue', '!/src/pages/**/components/**'])
export default files
