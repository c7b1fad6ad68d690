/*
 * Gives TypeScript importers the types of the plain JavaScript in layers.mjs: the path helpers as
 * named exports, the lint plugin as the default.
 */
import type { ESLint } from 'eslint'

export const LAYERS: readonly { name: string; test: (path: string) => boolean }[]
export function layerOf(path: string): number
export function outsideLayers(path: string): boolean
export function resolveSpecifier(fromFile: string, specifier: string): string | null
export function domainOf(path: string): string | null
export function layerViolation(from: string, to: string | null, relativeImport?: boolean): string | null
declare const plugin: ESLint.Plugin
export default plugin
