/*
 * Checks that the main envelope handler's returned flag agrees with what it toasted, for refusals
 * whose codes bring up no log-in prompt.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Hoisted with the mock below, which runs before the imports and needs this function to exist.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', () => ({ toast }))

import { handleMainEnvelope } from './codes'
import type { PromptGuard } from './loginPrompt'
import type { MainEnvelope } from './types'

const prompt: PromptGuard = { isOpen: false, open: () => true }

describe('what the main client tells of a refusal', () => {
  it.each<[string, MainEnvelope, string[], boolean]>([
    ['its msg, and says so', { success: false, code: '1', msg: '库存不足' }, ['库存不足'], true],
    ['nothing when msg is empty, so its caller tells the message', { success: false, code: '1', msg: '', message: '系统繁忙，请稍后再试' }, [], false],
    ['nothing when there is no msg at all', { success: false, code: 2 }, [], false],
  ])('%s', (_name, envelope, toasts, told) => {
    // The rows share one mock, so the first row's toast would otherwise show up in the second.
    toast.mockClear()
    expect(handleMainEnvelope(envelope, prompt)).toBe(told)
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts)
  })
})
