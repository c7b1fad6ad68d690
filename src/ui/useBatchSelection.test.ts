/*
 * Checks how a batch selection counts ticks against a list that can be replaced under it. Each
 * case writes keys straight into `selected`, as a checkbox group's v-model does, then reads the
 * computed values; these are worked out on reading, so no test has to wait for a tick.
 */
import { describe, expect, it } from 'vitest'
import { shallowRef } from 'vue'
import { useBatchSelection } from './useBatchSelection'

const rowsOf = (...ids: string[]) => ids.map((id) => ({ id }))

function selectionOver(...ids: string[]) {
  // A shallowRef notices only a new array, so a test changes the list by assigning `rows.value`;
  // pushing a row into it would leave the loaded keys stale.
  const rows = shallowRef(rowsOf(...ids))
  const selection = useBatchSelection(() => rows.value, (row) => row.id)
  return { rows, selection }
}

describe('"全选"', () => {
  it.each<[string, string[], boolean, string[]]>([
    ['none ticked', [], false, ['1', '2', '3']],
    ['some ticked', ['2'], false, ['1', '2', '3']],
    ['all ticked', ['3', '1', '2'], true, []],
  ])('with %s shows ticked: %s, and a tap leaves %j', (_case, ticked, shownTicked, after) => {
    const { selection } = selectionOver('1', '2', '3')
    selection.selected.value = ticked
    expect(selection.allSelected.value).toBe(shownTicked)
    selection.toggleAll()
    expect(selection.keys.value).toEqual(after)
    expect(selection.allSelected.value).toBe(after.length === 3)
  })

  it('is not ticked over an empty list, and a tap ticks nothing', () => {
    const { selection } = selectionOver()
    expect(selection.allSelected.value).toBe(false)
    selection.toggleAll()
    expect(selection.joined.value).toBe('')
  })

  it('follows the loaded rows: a new page makes it unticked, a reload without a ticked row counts only those left', () => {
    const { rows, selection } = selectionOver('1', '2')
    selection.toggleAll()
    rows.value = rowsOf('1', '2', '3')
    expect(selection.allSelected.value).toBe(false)
    selection.selected.value = ['1', '2', '3']
    // The stale '1' stays in `selected`, but the reload leaves ['2', '3'] as `keys`: 2 ticked of 2
    // loaded, so the box shows ticked.
    rows.value = rowsOf('2', '3')
    expect(selection.allSelected.value).toBe(true)
    expect(selection.joined.value).toBe('2,3')
  })
})

describe('the ticked ids', () => {
  it.each<[string[], string]>([
    [[], ''],
    [['3'], '3'],
    [['3', '1'], '3,1'],
    [['1', '1'], '1'],
    [['9', '2'], '2'],
  ])('ticks %j send %j', (ticked, joined) => {
    const { selection } = selectionOver('1', '2', '3')
    selection.selected.value = ticked
    expect(selection.joined.value).toBe(joined)
  })
})
