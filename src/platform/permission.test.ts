/*
 * Checks that a permission explanation is presented on the first use of its operation and not
 * again. Texts and shown marks live in the module, so they are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

// toasts are Vant's, whose stylesheets the test runner cannot load
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
import { attachExplanation, explainBeforeUse, resetExplanations, setExplanationPresenter } from './permission'

describe('permission-use explanations', () => {
  afterEach(() => resetExplanations())

  it('shows each operation\'s text once, before its first use only', () => {
    const shown = vi.fn()
    setExplanationPresenter(shown)
    attachExplanation('scanCode', '扫码说明')
    attachExplanation('getLocation', '定位说明')
    explainBeforeUse('scanCode')
    explainBeforeUse('scanCode')
    explainBeforeUse('getLocation')
    explainBeforeUse('makePhoneCall') // nothing attached
    // Four calls leave two entries: the repeated `scanCode` is already marked as explained, and
    // `makePhoneCall` has no text.
    expect(shown.mock.calls).toEqual([['扫码说明', 'scanCode'], ['定位说明', 'getLocation']])
  })
})
