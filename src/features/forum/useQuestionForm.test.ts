/*
 * Follows one question form through loading its types, choosing one and clearing, with the type
 * endpoint faked and the upload module mocked.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeEndpoints } from '@/test/kit'

vi.mock('@/platform/upload', () => ({ uploadFile: vi.fn() }))

import { emptyQuestion, quickQuestion } from './ask.logic'
import { useQuestionForm } from './useQuestionForm'

describe('the question form', () => {
  it('carries an empty type list until a type is chosen, then the chosen id alone; a clear empties it all', async () => {
    fakeEndpoints({ getQatypes: () => [{ id: 1, text: '果树病虫害' }] })
    const question = useQuestionForm({ token: 'atUpload' })
    expect(quickQuestion(question.form, []).qatypeIds).toEqual([])
    await question.loadTypes()
    question.chooseType(question.types.value[0])
    Object.assign(question.form, { expertId: '50001', qdescription: '叶子发黄', liuYanValue: '急' })
    expect(question.form.qatypeIds).toEqual(['1'])
    question.clear()
    // `toStrictEqual` also fails on a key left behind as undefined, so `liuYanValue` must be
    // deleted, not just blanked. The spread compares a plain copy of the reactive form.
    expect({ ...question.form }).toStrictEqual(emptyQuestion())
  })

})
