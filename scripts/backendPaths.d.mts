/*
 * Gives TypeScript importers the types of the plain JavaScript module `backendPaths.mjs`.
 */
import type { ESLint } from 'eslint'

export const BACKEND_PATH_PREFIXES: readonly string[]
export function isBackendPath(text: unknown): boolean
declare const plugin: ESLint.Plugin
export default plugin
