/*
 * Covers the seller's evaluation list from filter to navigation: the state each tab sends, the
 * buttons a row's reply state allows, and the page each button opens. The button cases run through
 * the real `usePageActions`; only the page stack beneath it is replaced, so the addresses are read
 * from the recorded `navigateTo` calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves `vi.mock` above the imports, so the spy its factory uses must be hoisted too; a
 * plain const would not be initialised yet when the factory runs.
 */
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/platform/stack', () => ({ navigateTo, navigateBack: vi.fn() }))

import { usePageActions } from '@/ui/usePageActions'
import { SELLER_EVALUATION_ACTIONS, SELLER_EVALUATION_TABS, sellerEvaluationButtons, sellerEvaluationParams } from './sellerEvaluations.logic'

// Empties the recorded calls but keeps the implementation that resolves to true. The opening cases
// compare the whole call list, so without this the second would also see the first one's address.
beforeEach(() => navigateTo.mockClear())

describe('the seller\'s tabs', () => {
  it.each<[number, string, string]>([
    [0, '全部', ''],
    [1, '待回复', '1'],
    [2, '已回复', '2'],
  ])('tab %i "%s" asks for state %j', (index, label, state) => {
    expect(SELLER_EVALUATION_TABS[index].label).toBe(label)
    // Page and limit pass through as numbers, while the state is the tab's text; tab 0 sends the
    // empty text and does not leave the field out.
    expect(sellerEvaluationParams(1, 15, index)).toEqual({ page: 1, limit: 15, state })
  })
})

describe('a row\'s buttons by its reply state', () => {
  // The match is exact: a leading blank is enough to lose the reply button. The number 1 offers no
  // reply either, since it is the list filter's value for waiting evaluations and not the text a
  // row carries.
  it.each<[unknown, string[]]>([
    ['待回复', ['查看', '回复']],
    ['已回复', ['查看']],
    [' 待回复', ['查看']],
    ['', ['查看']],
    [undefined, ['查看']],
    [1, ['查看']],
  ])('%j offers %j', (pjhfzt, labels) => {
    expect(sellerEvaluationButtons({ pjhfzt: pjhfzt as string }).map((b) => b.label)).toEqual(labels)
  })
})

describe('what a row\'s buttons open', () => {
  // The two ids differ on purpose: viewing takes the evaluation's own id (102), replying the
  // order's id (6), and a swap would change the expected address.
  const row = { id: '102', orderId: '6', pjhfzt: '待回复' }
  it.each<['view' | 'reply', string]>([
    ['view', '/packageB/pages/seller/evaluate/pingjiaDetail?id=102'],
    ['reply', '/packageB/pages/seller/evaluate/replyPingj?id=6'],
  ])('%s opens %s', async (action, url) => {
    await usePageActions(SELLER_EVALUATION_ACTIONS, { rowKey: (r) => String(r.id) }).dispatch(action, row)
    // Comparing the full list also proves that one dispatch opens exactly one page, with the
    // address as the sole argument.
    expect(navigateTo.mock.calls).toEqual([[url]])
  })
})
