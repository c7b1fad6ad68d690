/**
 * Resolves to the given `outDir` once built; `quiet` limits logging to warnings.
 */
export function buildApp(outDir: string, options?: { quiet?: boolean }): Promise<string>
