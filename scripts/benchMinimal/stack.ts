/** A page stack in a few lines: push writes a history entry, the browser's back pops. */
import { shallowRef } from 'vue'

export const DETAIL_PATH = '/packageC/pages/mall/hlyx/productDetail'

export interface Entry {
  key: number
  path: string
  query: URLSearchParams
}

let nextKey = 0

function entryOf(address: string): Entry {
  const url = new URL(address, location.origin)
  return { key: nextKey++, path: url.pathname, query: url.searchParams }
}

export const entries = shallowRef<Entry[]>([entryOf(location.href)])
history.replaceState({ depth: 0 }, '')

/**
 * The depth is the new entry's index in the list, so the length is read before the entry is added.
 */
export function push(address: string): void {
  history.pushState({ depth: entries.value.length }, '', address)
  entries.value = [...entries.value, entryOf(address)]
}

// A state of depth 1 keeps entries 0 and 1; a state without a numeric depth keeps just the first.
addEventListener('popstate', (event) => {
  const depth: unknown = event.state?.depth
  entries.value = entries.value.slice(0, (typeof depth === 'number' ? depth : 0) + 1)
})
