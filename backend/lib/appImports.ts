/**
 * Which endpoint functions of src/api a file of the app reaches: the names it, and every app
 * module it imports (components, logic modules, composables, stores; static and dynamic
 * imports alike), import from a module of src/api. Read from the sources with the TypeScript
 * parser, so type-only imports and comments count for nothing. Only the stand-in's cross-check
 * test uses this.
 */
import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'
import { parse as parseSfc } from 'vue/compiler-sfc'

/** A value imported from a module of src/api: its exported name, or "*" for the whole module. */
export interface ApiImport {
  /** File name of the src/api module without ".ts", e.g. "buyerOrder". */
  module: string
  name: string
  /** The app file (relative to the app's root folder) that imports it. */
  importedBy: string
}

export interface AppSources {
  /** The app's source folder, which "@/" names. */
  srcDir: string
  /** The folder of the endpoint modules. */
  apiDir: string
}

interface ImportStatement {
  specifier: string
  /** Imported names; "*" for a namespace, dynamic or export-all import. */
  names: string[]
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

/** The value imports of one script: `import`, `export … from` and `import('…')`. */
function importStatements(script: string): ImportStatement[] {
  const source = ts.createSourceFile('script.ts', script, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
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
      if (names.length) out.push({ specifier: node.moduleSpecifier.text, names })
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
const importsByFile = new Map<string, ImportStatement[]>()
function importsOfFile(file: string): ImportStatement[] {
  let statements = importsByFile.get(file)
  if (!statements) {
    statements = scriptsOf(file).flatMap(importStatements)
    importsByFile.set(file, statements)
  }
  return statements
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

/** Every src/api value that `entry` reaches through the app's own modules. */
export function apiImportsOf(entry: string, { srcDir, apiDir }: AppSources): ApiImport[] {
  const found: ApiImport[] = []
  const seen = new Set<string>()
  const root = dirname(srcDir)
  const walk = (file: string): void => {
    if (seen.has(file)) return
    seen.add(file)
    for (const { specifier, names } of importsOfFile(file)) {
      const target = resolveImport(file, specifier, srcDir)
      if (!target) continue
      if (dirname(target) === apiDir) {
        const module = relative(apiDir, target).replace(/\.ts$/, '')
        for (const name of names) found.push({ module, name, importedBy: relative(root, file) })
      } else {
        walk(target)
      }
    }
  }
  walk(entry)
  return found
}
