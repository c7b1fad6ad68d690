/*
 * Tests the hand-over of the claim reason between the two steps. Storage, navigation and toasts
 * are mocked, so the cases can decide whether and when the write succeeds and then see what step 1
 * did. The reading side and the request builder are pure and are checked with tables.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * These spies must exist before the hoisted vi.mock factories use them, hence vi.hoisted.
 */
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const setStorage = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/stack', () => ({ navigateTo, navigateBack: vi.fn() }))
vi.mock('@/platform/storage', () => ({ setStorage }))
vi.mock('@/platform/ui', () => ({ toast }))

import type { DictionaryItem } from '@/features/dictionaries'
import { claimRequest, goToEvidence, storedReason, type StepOneOutcome } from './claimSteps.logic'

beforeEach(() => {
  navigateTo.mockClear()
  // A reset, not just a clear: cases change what the write resolves to, one of them to a promise
  // it controls itself, and that must not leak into the next case. The successful write is then
  // set again as the default.
  setStorage.mockReset().mockResolvedValue(true)
  toast.mockClear()
})

describe('"上传凭证" of step 1', () => {
  const broken = { id: '1301', text: '商品破损' }

  // Each row gives the reason, whether the write succeeds, the outcome, and the exact calls to
  // storage, navigation and toast. The failed write expects no toast from goToEvidence itself.
  it.each<[string, DictionaryItem | null, boolean, StepOneOutcome, { stored: unknown[][]; opened: unknown[][]; toasts: unknown[][] }]>([
    ['without a reason says so, stores nothing and stays', null, true, 'no-reason', { stored: [], opened: [], toasts: [['请选择申诉原因']] }],
    [
      'stores the whole reason item, then opens step 2 for the order',
      broken,
      true,
      'opened',
      { stored: [['axbssyy', broken]], opened: [['/packageC/pages/user/orderManage/axbAdd?id=21']], toasts: [] },
    ],
    ['opens nothing when the reason could not be stored', broken, false, 'not-stored', { stored: [['axbssyy', broken]], opened: [], toasts: [] }],
  ])('%s', async (_name, reason, writes, outcome, effect) => {
    setStorage.mockResolvedValue(writes)
    await expect(goToEvidence(reason, '21')).resolves.toBe(outcome)
    // The whole dictionary item is stored under the key, not only its text, because step 2 reads
    // the text out of the item.
    expect(setStorage.mock.calls).toEqual(effect.stored)
    expect(navigateTo.mock.calls).toEqual(effect.opened)
    expect(toast.mock.calls).toEqual(effect.toasts)
  })

  it('opens step 2 only after the write has completed', async () => {
    // The promise executor runs at once, so finish is set before it is called; the exclamation
    // mark tells TypeScript so.
    let finish!: (stored: boolean) => void
    setStorage.mockReturnValue(new Promise((resolve) => (finish = resolve)))
    const going = goToEvidence(broken, '21')
    // Lets pending promise callbacks run once, so a navigation that did not wait for the write
    // would have a chance to show up here.
    await Promise.resolve()
    expect(navigateTo).not.toHaveBeenCalled()
    finish(true)
    await going
    expect(navigateTo).toHaveBeenCalledOnce()
  })
})

describe('the reason step 2 reads from storage', () => {
  it.each<[string, unknown, string, string]>([
    ['the stored item\'s text', { id: '1302', text: '商品与描述不符' }, '', '商品与描述不符'],
    ['a newer item replaces the reason read before', { id: '1301', text: '商品破损' }, '商品与描述不符', '商品破损'],
    ['a key that cannot be read keeps the reason', '', '商品破损', '商品破损'],
    ['nothing stored yet leaves it empty', '', '', ''],
    ['an item without a text keeps the reason', { id: '1301' }, '商品破损', '商品破损'],
    ['a stored text that is no item keeps the reason', '商品破损', '', ''],
  ])('%s', (_name, stored, current, reason) => {
    // Only an object with a text replaces the current reason. The plain text '商品破损' is not an
    // item, so the current empty reason stays.
    expect(storedReason(stored, current)).toBe(reason)
  })
})

describe('the claim request', () => {
  it.each<[string, [string, string, string], Record<string, string>]>([
    ['an empty description and no pictures go as empty texts', ['商品破损', '', ''], { orderId: '21', axbssyy: '商品破损', axbbcms: '', axbsspz: '' }],
    ['no reason found goes as the empty text', ['', '箱子压坏', '/u/a.png'], { orderId: '21', axbssyy: '', axbbcms: '箱子压坏', axbsspz: '/u/a.png' }],
    ['the pictures go joined, in their order', ['其他', '说明', '/u/a.png,/u/b.png'], { orderId: '21', axbssyy: '其他', axbbcms: '说明', axbsspz: '/u/a.png,/u/b.png' }],
  ])('%s', (_name, [reason, description, pictures], request) => {
    // The builder passes empty texts through and checks nothing itself; an empty reason has to be
    // stopped before this point.
    expect(claimRequest('21', reason, description, pictures)).toEqual(request)
  })
})
