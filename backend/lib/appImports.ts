/**
 * Which endpoint functions a file of the app reaches: the names it, and every app module it
 * imports (components, logic modules, composables, stores; static and dynamic imports alike),
 * import from an endpoint module: a domain's endpoint rows (src/features/<domain>/api.ts,
 * …/<name>.api.ts). Read from the sources with the TypeScript
 * parser, so type-only imports and comments count for nothing. A module made only of
 * re-exports (a domain's index) hands on only the names its importer takes. Only the stand-in's
 * cross-check test uses this.
 */
import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import ts from 'typescript'
import { parse as parseSfc } from 'vue/compiler-sfc'

/** A value imported from an endpoint module: its exported name, or "*" for the whole module. */
export interface ApiImport {
  /** The endpoint module's path under the source folder without ".ts", e.g. "features/goods/api". */
  module: string
  name: string
  /** The app file (relative to the app's root folder) that imports it. */
  importedBy: string
}

interface ImportStatement {
  specifier: string
  /** Imported names; "*" for a namespace, dynamic or export-all import. */
  names: string[]
  /** `export … from`: the names the module hands on, as its importers name them (same order as `names`). */
  exported?: string[]
}

interface FileImports {
  statements: ImportStatement[]
  /** The module is made of re-exports only (a domain's index). */
  barrel: boolean
}

function scriptsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8')
  if (!file.endsWith('.vue')) return [text]
  const { descriptor } = parseSfc(text, { filename: file })
  return [descriptor.script?.content, descriptor.scriptSetup?.content].filter((s): s is string => !!s)
}

function namesOfBindings(bindings: ts.NamedImportBindings | ts.NamedExportBindings | undefined): string[] {
  if (!bindings) return ['*']
  if (ts.isNamespaceImport(bindings) || ts.isNamespaceExport(bindings)) return ['*']
  return bindings.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text)
}

/** The names an `export … from` hands on, as its importers name them. */
function exportedNames(bindings: ts.NamedExportBindings | undefined): string[] {
  if (!bindings || ts.isNamespaceExport(bindings)) return ['*']
  return bindings.elements.filter((e) => !e.isTypeOnly).map((e) => e.name.text)
}

/** A statement of a module made of re-exports: `export … from`, a type-only export, or an interface or type. */
function isReExportOnly(node: ts.Statement): boolean {
  if (ts.isExportDeclaration(node)) return !!node.moduleSpecifier || node.isTypeOnly
  return ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)
}

/** The value imports of one script: `import`, `export … from` and `import('…')`. */
function importStatements(source: ts.SourceFile): ImportStatement[] {
  const out: ImportStatement[] = []
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause
      if (!clause) out.push({ specifier: node.moduleSpecifier.text, names: [] })
      else if (!clause.isTypeOnly) {
        const names = [...(clause.name ? ['default'] : []), ...(clause.namedBindings ? namesOfBindings(clause.namedBindings) : [])]
        // `import { type A, type B }` imports no value: the module is not loaded for it
        if (names.length) out.push({ specifier: node.moduleSpecifier.text, names })
      }
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const names = node.isTypeOnly ? [] : namesOfBindings(node.exportClause)
      if (names.length) out.push({ specifier: node.moduleSpecifier.text, names, exported: exportedNames(node.exportClause) })
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments
      if (argument && ts.isStringLiteralLike(argument)) out.push({ specifier: argument.text, names: ['*'] })
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return out
}

/** The value imports of a file's scripts, read once per file: many pages share their modules. */
const importsByFile = new Map<string, FileImports>()
function importsOfFile(file: string): FileImports {
  let imports = importsByFile.get(file)
  if (!imports) {
    const sources = scriptsOf(file).map((script) => ts.createSourceFile('script.ts', script, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS))
    imports = {
      statements: sources.flatMap(importStatements),
      barrel: !file.endsWith('.vue') && sources.every((source) => source.statements.every(isReExportOnly)),
    }
    importsByFile.set(file, imports)
  }
  return imports
}

const isFile = (path: string): boolean => existsSync(path) && statSync(path).isFile()

/** The app file an import names ("@/…" or relative), or null for a package or a non-script file. */
function resolveImport(from: string, specifier: string, srcDir: string): string | null {
  const base = specifier.startsWith('@/')
    ? join(srcDir, specifier.slice(2))
    : specifier.startsWith('.') ? resolve(dirname(from), specifier) : null
  if (base === null) return null
  const candidates = [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]
  return candidates.find((c) => /\.(ts|vue)$/.test(c) && isFile(c)) ?? null
}

const DOMAIN_ENDPOINTS = /^features\/[^/]+\/(api|[^/]+\.api)\.ts$/

/** The endpoint module a file is (see `ApiImport.module`), or null. */
function endpointModuleOf(file: string, srcDir: string): string | null {
  const underSrc = relative(srcDir, file).split(sep).join('/')
  return DOMAIN_ENDPOINTS.test(underSrc) ? underSrc.replace(/\.ts$/, '') : null
}

/**
 * The names of `statement` that an importer taking `wanted` of a barrel receives ("*": all); an
 * export-all hands on the wanted names that no other statement of the barrel names.
 */
function handedOn(statement: ImportStatement, wanted: ReadonlySet<string> | '*', named: ReadonlySet<string>): string[] {
  if (wanted === '*' || !statement.exported) return statement.names
  if (statement.exported.includes('*')) return [...wanted].filter((name) => !named.has(name))
  return statement.names.filter((_, i) => wanted.has(statement.exported![i]))
}

/** Every endpoint value that `entry` reaches through the app's own modules; `srcDir` is the folder "@/" names. */
export function apiImportsOf(entry: string, srcDir: string): ApiImport[] {
  const found: ApiImport[] = []
  /** The names each module was walked for ("*": all of it). */
  const walked = new Map<string, Set<string> | '*'>()
  const root = dirname(srcDir)
  const walk = (file: string, wanted: ReadonlySet<string> | '*'): void => {
    const before = walked.get(file)
    if (before === '*') return
    const { statements, barrel } = importsOfFile(file)
    // a barrel hands on only what is asked of it; any other module runs whole once loaded
    const asked = barrel ? wanted : '*'
    const fresh = asked === '*' ? '*' : new Set([...asked].filter((name) => !before?.has(name)))
    if (fresh !== '*' && fresh.size === 0) return
    walked.set(file, fresh === '*' ? '*' : new Set([...(before ?? []), ...fresh]))
    const named = new Set(statements.flatMap((statement) => statement.exported ?? []))
    for (const statement of statements) {
      const names = barrel ? handedOn(statement, fresh, named) : statement.names
      if (names.length === 0) continue
      const target = resolveImport(file, statement.specifier, srcDir)
      if (!target) continue
      const module = endpointModuleOf(target, srcDir)
      if (module !== null) {
        for (const name of names) found.push({ module, name, importedBy: relative(root, file) })
      } else {
        walk(target, names.includes('*') ? '*' : new Set(names))
      }
    }
  }
  walk(entry, '*')
  return found
}
