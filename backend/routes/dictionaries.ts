/**
 * Shared choice lists: the variety tree (`getPzTree`, four levels deep under 水果, 蔬菜, 粮油 and
 * 茶叶) and the dictionary groups (`getDicByPid`), both public. The tables are in
 * seed/dictionaries.ts.
 */
import { defineArea } from '../lib/area'
import { ok } from '../lib/envelope'
import { seedDictionaries, type DictionariesState } from '../seed/dictionaries'

export default defineArea<DictionariesState>({
  name: 'dictionaries',
  seed: seedDictionaries,
  register({ main, state }) {
    // asked with no parameters, or with an empty `pId`: the whole tree either way
    main.get('/mobile/api/getPzTree', (c) => c.json(ok(state().varietyTree)))

    main.get('/mobile/api/getDicByPid', (c) => {
      // one caller sends the number 12, which reads the same as "12"
      const pid = String(c.req.query('pid') ?? '')
      return c.json(ok(state().groups[pid] ?? []))
    })
  },
})
