/*
 * Types the lint plugin and its reader names for TypeScript importers.
 */
import type { ESLint } from 'eslint'

export const ANSWER_READERS: readonly string[]
declare const plugin: ESLint.Plugin
export default plugin
