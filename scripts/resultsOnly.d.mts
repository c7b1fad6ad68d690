/*
 * Types the lint plugin and its import check for TypeScript.
 */
import type { ESLint } from 'eslint'

export function envelopeImport(source: string, names: readonly string[]): string | null
declare const plugin: ESLint.Plugin
export default plugin
