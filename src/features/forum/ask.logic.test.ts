/*
 * Pins the texts of the ask pages and the exact shape of the two question requests. Both requests
 * are built from the same form state and differ in their payment fields, so the cases look at
 * which keys are present as well as at their values.
 */
import { describe, expect, it } from 'vitest'
import { askButtonText, askTitle, emptyQuestion, paidQuestion, quickQuestion, quickTitle } from './ask.logic'

describe('the ask button', () => {
  // The fee arrives as text and is compared as a number, so "0.5" already counts as charged; a
  // check on whole yuan would call it free.
  it.each([['0', '免费提问'], ['30', '付费提问'], ['0.5', '付费提问']])('a fee of %s asks "%s"', (fee, label) => {
    expect(askButtonText(fee)).toBe(label)
  })
})

describe('the question sent', () => {
  const images = [{ fileName: 'a.png', filePath: '/u/a.png', type: 'png' }]

  it('goes on the paid road with the payment fields and the return to "我的提问"', () => {
    // `toStrictEqual` also rejects keys set to undefined, so this proves that an untouched extra
    // field adds no `liuYanValue` key to the paid request.
    expect(paidQuestion({ expertId: '50001', qatypeIds: ['1'], qdescription: '叶子发黄' }, images, '2')).toStrictEqual({
      expertId: '50001', images, qatypeIds: ['1'], qdescription: '叶子发黄',
      orderChannel: '4', redirectUrl: '/packageA/pages/forum/forumUser/myQa', appType: '2',
    })
  })

  it('goes on the quick road with the payment fields empty, no appType, and the extra text once typed', () => {
    // The empty form has no `liuYanValue` of its own; spreading it and adding the field imitates a
    // user who typed there. The field is copied whenever it is not undefined, so one typed and
    // then cleared would still be sent as an empty text.
    const sent = quickQuestion({ ...emptyQuestion(), liuYanValue: '急' }, [])
    // The strict comparison is what shows `appType` to be absent: a key holding undefined would
    // fail here, though `toEqual` would let it pass.
    expect(sent).toStrictEqual({ expertId: '', images: [], qatypeIds: [], qdescription: '', liuYanValue: '急', orderChannel: '', redirectUrl: '' })
    expect(quickQuestion(emptyQuestion(), [])).not.toHaveProperty('liuYanValue')
  })

  // With no name the quick title drops the closing "专家" as well as the name, leaving "快速提问" alone.
  it.each([
    [askTitle('王振东'), '咨询王振东专家'],
    [quickTitle('王振东'), '快速提问王振东专家'],
    [quickTitle(''), '快速提问'],
  ])('titles %j', (title, expected) => expect(title).toBe(expected))
})
