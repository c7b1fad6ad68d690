/**
 * Which shop cards of a list have their introduction open, keyed by the card's id as text.
 * A card opens and closes on its own; `collapseAll` closes every card (the lists call it after
 * each loaded page, so rows that come again come closed).
 */
import { ref } from 'vue'
import { text } from '@/core/fields'

export function useExpandedCards() {
  const open = ref(new Set<string>())

  function isExpanded(card: { id?: unknown }): boolean {
    return open.value.has(text(card.id))
  }

  function toggle(card: { id?: unknown }): void {
    const next = new Set(open.value)
    const key = text(card.id)
    if (next.has(key)) next.delete(key)
    else next.add(key)
    open.value = next
  }

  function collapseAll(): void {
    open.value = new Set()
  }

  return { isExpanded, toggle, collapseAll }
}
