/**
 * The first-level goods categories of the catalogue pages. The goods and shop lists themselves
 * (filtered and sorted for real) are answered by the catalogue area from the same seed; the
 * variety tree and the dictionary groups by the dictionaries area.
 */
import { defineArea } from '../lib/area'
import { ok } from '../lib/envelope'
import { catalog } from './catalog'

export default defineArea<null>({
  name: 'mallLists',
  seed: () => null,
  register({ main }) {
    main.get('/mobile/api/getSpflL1', (c) => c.json(ok(catalog().categories)))
  },
})
