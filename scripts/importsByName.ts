/**
 * The modules a module needs, following imports by the names imported: importing `GoodsRows`
 * from a domain's index (or `Rate` from Vant's) needs the module that declares `GoodsRows`, not
 * every module the index re-exports. Read from the bundler's transformed code of each module
 * (one import or export statement as the compilers write them), so it knows no TypeScript or
 * Vue, only the module syntax they emit.
 */

/** What a module's statements link it to, with the specifiers as written. */
export interface WrittenLinks {
  /** Imports of the module's own code: specifier → the names it takes ('*' for all, or a bare import). */
  imports: { from: string; names: string[] }[]
  /** `export { name as exported } from …`: exported name → where from, and its name there ('*' for `* as ns`). */
  reexports: { exported: string; from: string; name: string }[]
  /** `export * from …`. */
  stars: string[]
}

/** A module's links with the modules resolved. */
export interface ModuleLinks {
  imports: { target: string; names: string[] }[]
  reexports: Map<string, { target: string; name: string }>
  stars: string[]
  /** The names the module exports (its own and re-exported ones, as far as the bundler knows them). */
  exports: ReadonlySet<string>
}

const QUOTED = String.raw`["']([^"']+)["']`
const STATEMENT = new RegExp(
  [
    String.raw`\bexport\s*\*\s*as\s+([\w$]+)\s+from\s*${QUOTED}`,
    String.raw`\bexport\s*\*\s*from\s*${QUOTED}`,
    String.raw`\bexport\s*\{([^}]*)\}\s*from\s*${QUOTED}`,
    String.raw`\bimport\s+([\w$*{][^"';]*?)\s*from\s*${QUOTED}`,
    String.raw`\bimport\s*${QUOTED}`,
  ].join('|'),
  'g',
)

/** "a as b, type T, c" → [["a", "b"], ["c", "c"]] (TypeScript's `type` names carry no code). */
function specifiers(list: string): [string, string][] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part && !/^type\s/.test(part))
    .map((part) => {
      const [name, alias] = part.split(/\s+as\s+/)
      return [name.trim(), (alias ?? name).trim()]
    })
}

/** The names an import clause takes: "Default, { a as b }" → ["default", "a"]; "* as ns" → ["*"]. */
function clauseNames(clause: string): string[] {
  if (/^type\s/.test(clause)) return []
  const names: string[] = []
  const braces = /\{([^}]*)\}/.exec(clause)
  if (braces) names.push(...specifiers(braces[1]).map(([name]) => name))
  const outside = clause.replace(/\{[^}]*\}/, '').split(',').map((part) => part.trim()).filter(Boolean)
  for (const part of outside) names.push(part.startsWith('*') ? '*' : 'default')
  return names
}

/** The import and re-export statements of a module's code. */
export function writtenLinks(code: string): WrittenLinks {
  const links: WrittenLinks = { imports: [], reexports: [], stars: [] }
  for (const m of code.matchAll(STATEMENT)) {
    if (m[1] !== undefined) links.reexports.push({ exported: m[1], from: m[2], name: '*' })
    else if (m[3] !== undefined) links.stars.push(m[3])
    else if (m[4] !== undefined) for (const [name, exported] of specifiers(m[4])) links.reexports.push({ exported, from: m[5], name })
    else if (m[6] !== undefined) links.imports.push({ from: m[7], names: clauseNames(m[6]) })
    else links.imports.push({ from: m[8], names: ['*'] })
  }
  return links
}

/**
 * Every module `start` needs when `names` of it are used ('*': all of it), itself included.
 * A module's own imports are followed when a name it declares itself is used (the bundler
 * keeps or drops a module whole, not statement by statement); a re-exported name leads only
 * to the module it comes from. A module the graph does not know is needed, and ends the road.
 */
export function neededModules(start: string, links: ReadonlyMap<string, ModuleLinks>, names: readonly string[] = ['*']): Set<string> {
  const needed = new Set<string>()
  const asked = new Set<string>()
  const ownWalked = new Set<string>()
  const provides = (id: string, name: string, seen = new Set<string>()): boolean => {
    const l = links.get(id)
    if (!l || seen.has(id)) return false
    seen.add(id)
    return l.exports.has(name) || l.reexports.has(name) || l.stars.some((s) => provides(s, name, seen))
  }
  const todo: [string, string][] = names.map((name) => [start, name])
  const walkOwn = (id: string, l: ModuleLinks) => {
    if (ownWalked.has(id)) return
    ownWalked.add(id)
    for (const { target, names: taken } of l.imports) for (const name of taken) todo.push([target, name])
  }
  while (todo.length) {
    const [id, name] = todo.pop()!
    const key = `${id}\0${name}`
    if (asked.has(key)) continue
    asked.add(key)
    needed.add(id)
    const l = links.get(id)
    if (!l) continue
    if (name === '*') {
      walkOwn(id, l)
      for (const re of l.reexports.values()) todo.push([re.target, re.name])
      for (const star of l.stars) todo.push([star, '*'])
      continue
    }
    const re = l.reexports.get(name)
    if (re) {
      todo.push([re.target, re.name])
      continue
    }
    // `export *` passes on every name but the default
    const fromStars = name === 'default' ? [] : l.stars.filter((s) => provides(s, name))
    if (fromStars.length) for (const star of fromStars) todo.push([star, name])
    else walkOwn(id, l)
  }
  return needed
}
