/**
 * The shared choice lists (seeded in seed/dictionaries.ts): the dictionary groups, the goods
 * categories level by level, the catalogue's first-level categories with their pictures and the
 * variety tree (the catalogue's, four levels deep under 水果, 蔬菜, 粮油 and 茶叶). Every route is
 * public.
 */
import { defineArea, readParams } from '../lib/area'
import { ok } from '../lib/envelope'
import { seedDictionaries, type DictionariesState } from '../seed/dictionaries'
import { catalog } from './catalog'

export default defineArea<DictionariesState>({
  name: 'dictionaries',
  seed: seedDictionaries,
  register({ main, state }) {
    // asked with no parameters, or with an empty `pId`: the whole tree either way
    main.get('/mobile/api/getPzTree', (c) => c.json(ok(state().varietyTree)))

    main.get('/mobile/api/getSpflL1', (c) => c.json(ok(catalog().categories)))

    main.get('/mobile/api/getDicByPid', (c) => {
      // one caller sends the number 12, which reads the same as "12"
      const pid = String(c.req.query('pid') ?? '')
      return c.json(ok(state().groups[pid] ?? []))
    })

    // no pId, or one without a value: the top level; else the children of that category
    main.get('/mobile/api/getSpflByPid', async (c) => {
      const { pId } = await readParams(c)
      const parent = pId === undefined || pId === '' || pId === 'null' ? null : Number(pId)
      const rows = state()
        .categories.filter((category) => category.pId === parent)
        .map(({ id, spflmc }) => ({ id, spflmc }))
      return c.json(ok(rows))
    })
  },
})
