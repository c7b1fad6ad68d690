/** How views walk a list from a backend: records only, each with a stable key. */

/** The records of a list; anything but a list gives none, and entries that are no record (a null in a backend list) are left out. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((row): row is T => typeof row === 'object' && row !== null) : []
}

/** The render key of a record: its id, or its place in the list when it has none. */
export function recordKey(record: { id?: unknown }, index: number): string {
  return record.id === undefined || record.id === null ? `row-${index}` : String(record.id)
}
