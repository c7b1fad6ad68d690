/*
 * Checks the two steps of following imports by name: reading a module's import and export
 * statements out of its code, and walking the resulting links from a starting module. The first
 * group gives writtenLinks one snippet at a time and compares the whole result. The second walks
 * small graphs written by hand, so no bundler or file on disk takes part.
 */
import { describe, expect, it } from 'vitest'
import { neededModules, writtenLinks, type ModuleLinks } from './importsByName'

describe('the statements a module is linked by', () => {
  // Order inside the lists counts. Names in braces are collected before the default, so `Def, { a
  // }` gives a, then default. A bare import counts as taking '*'. The last row matches no
  // statement pattern, as import( has neither a clause nor a quote straight after the word, so all
  // three lists stay empty.
  it.each([
    ['import { a as b, c } from "./x";', { imports: [{ from: './x', names: ['a', 'c'] }], reexports: [], stars: [] }],
    ["import Def, { a } from '@/y'", { imports: [{ from: '@/y', names: ['a', 'default'] }], reexports: [], stars: [] }],
    ['import * as ns from "./z";', { imports: [{ from: './z', names: ['*'] }], reexports: [], stars: [] }],
    ['import "./Card.vue?vue&type=style&index=0&lang.css";', { imports: [{ from: './Card.vue?vue&type=style&index=0&lang.css', names: ['*'] }], reexports: [], stars: [] }],
    ['export { default as Card, rule } from "./Card";', { imports: [], reexports: [{ exported: 'Card', from: './Card', name: 'default' }, { exported: 'rule', from: './Card', name: 'rule' }], stars: [] }],
    ['export * as detail from "./detail.api";', { imports: [], reexports: [{ exported: 'detail', from: './detail.api', name: '*' }], stars: [] }],
    ['export * from "./api";', { imports: [], reexports: [], stars: ['./api'] }],
    ['const later = () => import("./later"); export const x = 1;', { imports: [], reexports: [], stars: [] }],
  ])('%s', (code, links) => {
    expect(writtenLinks(code)).toEqual(links)
  })
})

/** A graph written the way the links read: module → its imports, re-exports, stars and own exports. */
function graph(rows: Record<string, Partial<{ imports: [string, string[]][]; reexports: [string, string, string][]; stars: string[]; exports: string[] }>>): Map<string, ModuleLinks> {
  // A re-exported name is added to the export set as well, so a row states it once. Fields a row
  // leaves out become empty collections, which the walk can loop over without checks.
  return new Map(
    Object.entries(rows).map(([id, row]) => [
      id,
      {
        imports: (row.imports ?? []).map(([target, names]) => ({ target, names })),
        reexports: new Map((row.reexports ?? []).map(([exported, target, name]) => [exported, { target, name }])),
        stars: row.stars ?? [],
        exports: new Set([...(row.exports ?? []), ...(row.reexports ?? []).map(([exported]) => exported)]),
      },
    ]),
  )
}

describe('the modules a page needs', () => {
  // Rows.vue both declares a default and stars its script. A default does not pass through `export
  // *`, so asking for it walks the own imports of Rows.vue, and these bring in the script and the
  // style.
  const app = graph({
    page: { imports: [['domain', ['Rows', 'rowPrice']], ['lib', ['Rate']]], exports: ['default'] },
    // a domain's index: one name from it must not bring its other modules
    domain: { reexports: [['Rows', 'Rows.vue', 'default'], ['Filter', 'Filter.vue', 'default']], stars: ['rows.logic', 'filter.logic'] },
    'Rows.vue': { imports: [['Rows.vue?script', ['default']], ['Rows.vue?style', ['*']]], stars: ['Rows.vue?script'], exports: ['default'] },
    'Rows.vue?script': { imports: [['rows.logic', ['rowTags']]], exports: ['default'] },
    'rows.logic': { exports: ['rowPrice', 'rowTags'] },
    'Filter.vue': { imports: [['picker', ['*']]], exports: ['default'] },
    'filter.logic': { imports: [['picker', ['*']]], exports: ['filterRule'] },
    // a library's index whose own code installs every component
    lib: { imports: [['rate', ['Rate']], ['picker', ['Picker']]], stars: ['rate', 'picker'], exports: ['install'] },
    rate: { imports: [['Rate.mjs', ['default']]], exports: ['Rate'] },
    picker: { exports: ['Picker'] },
  })

  // rowPrice is no named re-export of domain, so its stars are searched: rows.logic provides it,
  // filter.logic does not and stays out. Rate likewise comes to lib through a star, so lib's own
  // imports are not walked and picker is absent.
  it('follows each imported name to the module that declares it, and that module’s own imports', () => {
    expect([...neededModules('page', app, ['default'])].sort()).toEqual(
      ['Rate.mjs', 'Rows.vue', 'Rows.vue?script', 'Rows.vue?style', 'domain', 'lib', 'page', 'rate', 'rows.logic'].sort(),
    )
  })

  // install comes from no re-export or star, so lib's own imports are followed; '*' takes own
  // imports, re-exports and stars together.
  it.each([
    ['a library’s own code, when a name it declares is used', 'lib', ['install'], ['picker', 'rate']],
    ['every re-exported module, when all of an index is used', 'domain', ['*'], ['Filter.vue', 'filter.logic', 'picker']],
  ])('takes %s', (_what, start, names, included) => {
    const needed = neededModules(start, app, names)
    for (const id of included) expect(needed).toContain(id)
  })

  it('ends the road at a module it does not know, counting it', () => {
    // A module is counted before its links are looked up, and a Set keeps insertion order, hence
    // page first.
    expect([...neededModules('page', graph({ page: { imports: [['outside', ['x']]], exports: ['default'] } }), ['default'])]).toEqual(['page', 'outside'])
  })
})
