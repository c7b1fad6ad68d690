/**
 * Choice lists of the catalogue pages: the variety tree behind 品种, the first-level goods
 * categories and the dictionary groups. The goods and shop lists themselves (filtered and
 * sorted for real) are answered by the catalogue area from the same seed.
 */
import { defineArea } from '../lib/area'
import { ok } from '../lib/envelope'
import { seedMallLists, type MallListsState } from '../seed/mallLists'
import { catalog } from './catalog'

export default defineArea<MallListsState>({
  name: 'mallLists',
  seed: seedMallLists,
  register({ main, state }) {
    main.get('/mobile/api/getPzTree', (c) => c.json(ok(catalog().varieties)))

    main.get('/mobile/api/getSpflL1', (c) => c.json(ok(catalog().categories)))

    main.get('/mobile/api/getDicByPid', (c) => {
      // one caller sends the number 12, which reads the same as "12"
      const pid = String(c.req.query('pid') ?? '')
      return c.json(ok(state().dictionaries[pid] ?? []))
    })
  },
})
