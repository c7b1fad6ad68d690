/*
 * Exercises the open and closed state of shop cards through toggle, isExpanded and collapseAll.
 * Each test makes its own state, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest'
import { useExpandedCards } from './useExpandedCards'

describe('expanded shop cards', () => {
  it('opens and closes each card on its own, an id as number and as text being the same card', () => {
    const cards = useExpandedCards()
    // Asks isExpanded afresh on each call and returns the ids in their original type, hence 7
    // beside '8'.
    const open = () => [{ id: 7 }, { id: '8' }, { id: 9 }].filter((card) => cards.isExpanded(card)).map((card) => card.id)
    cards.toggle({ id: 7 })
    cards.toggle({ id: 8 })
    expect(open()).toEqual([7, '8'])
    // The text '7' finds the key stored for the number 7, so this toggle closes that card.
    cards.toggle({ id: '7' })
    expect(open()).toEqual(['8'])
  })

  it('closes every card at once, and a card opens again after that', () => {
    const cards = useExpandedCards()
    cards.toggle({ id: 1 })
    cards.toggle({ id: 2 })
    cards.collapseAll()
    expect([cards.isExpanded({ id: 1 }), cards.isExpanded({ id: 2 })]).toEqual([false, false])
    cards.toggle({ id: 2 })
    expect([cards.isExpanded({ id: 1 }), cards.isExpanded({ id: 2 })]).toEqual([false, true])
  })
})
