/*
 * Checks the order state each tab asks for, then sends a row's action through the real
 * usePageActions with navigation mocked, so the test reads the address without opening a page.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Created through vi.hoisted because the mock factory below runs before ordinary constants exist.
 */
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/platform/stack', () => ({ navigateTo, navigateBack: vi.fn() }))

import { usePageActions } from '@/ui/usePageActions'
import { CENTRE_ACTIONS, CENTRE_TABS, centreParams } from './evaluationCentre.logic'

describe('the evaluation centre\'s tabs', () => {
  it.each<[number, string, string]>([
    [0, '全部', ''],
    [1, '待评价', '4'],
    [2, '已评价', '5'],
  ])('tab %i "%s" asks for state %j', (index, label, state) => {
    expect(CENTRE_TABS[index].label).toBe(label)
    expect(centreParams(2, 15, index)).toEqual({ page: 2, limit: 15, state })
  })
})

describe('a row\'s "查看"', () => {
  it('opens the evaluation of the row\'s order', async () => {
    await usePageActions(CENTRE_ACTIONS, { rowKey: (r) => String(r.id) }).dispatch('view', { id: 6, orderNumber: 'HL202612120006' })
    // Only the row's `id` reaches the address, as text; `orderNumber` plays no part.
    expect(navigateTo.mock.calls).toEqual([['/packageC/pages/user/pingjiaDetail?id=6']])
  })
})
