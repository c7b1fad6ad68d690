// Stands in for Vant's per-component style entries in unit tests (see vitest.config.ts).
export {}
