/*
 * Checks the fee, the two request bodies, the form state and the titles of the asking logic
 * against a mocked forum API. The endpoint mocks are shared and reset before each case, so a case
 * supplies the answers it needs. Bodies are compared with `toStrictEqual`, where an absent key and
 * a key holding undefined differ.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to exist by then;
 * `vi.hoisted` creates it early enough.
 */
const api = vi.hoisted(() => ({ getPlatformSetting: vi.fn(), getQaFeeByLevel: vi.fn(), getQatypes: vi.fn() }))
vi.mock('@/api/forumQa', () => api)
vi.mock('@/platform/upload', () => ({ uploadFile: vi.fn() }))

import { askButtonText, askTitle, emptyQuestion, findFee, paidQuestion, quickQuestion, quickTitle, useQuestionForm } from './ask.logic'

beforeEach(() => {
  for (const fn of Object.values(api)) fn.mockReset()
})

describe('the fee of a question', () => {
  const setting = (qaCharge: unknown) => ({ success: true, code: '0', data: { qaCharge } })
  // A null fee answer marks the rows that stop at the setting. In the refused, lost and empty fee
  // rows the request is made and its failure still ends as '0'.
  it.each([
    ['questions free', setting(false), null, '0', false],
    ['charged, level fee 30', setting(true), { success: true, code: '0', data: 30 }, '30', true],
    ['charged, level fee "19.9"', setting(true), { success: true, code: '0', data: '19.9' }, '19.9', true],
    ['charged, the fee refused', setting(true), { success: false, code: '500', message: '未设置' }, '0', true],
    ['charged, the fee lost', setting(true), { code: 504, msg: '网关超时' }, '0', true],
    ['charged, no fee in the answer', setting(true), { success: true, code: '0', data: null }, '0', true],
    ['the setting refused', { success: false, code: '500', message: '系统繁忙' }, null, '0', false],
    ['the setting not a flag', setting('true'), null, '0', false],
  ])('%s: %s', async (_case, settingAnswer, feeAnswer, fee, asksFee) => {
    api.getPlatformSetting.mockResolvedValue(settingAnswer)
    api.getQaFeeByLevel.mockResolvedValue(feeAnswer)
    expect(await findFee(2)).toBe(fee)
    // The numeric level 2 goes out as the text '2'. A setting that is free, refused or not a real
    // boolean must not cost a second request.
    if (asksFee) expect(api.getQaFeeByLevel).toHaveBeenCalledWith({ level: '2' })
    else expect(api.getQaFeeByLevel).not.toHaveBeenCalled()
  })

  it.each([['0', '免费提问'], ['30', '付费提问'], ['0.5', '付费提问']])('a fee of %s asks "%s"', (fee, label) => {
    expect(askButtonText(fee)).toBe(label)
  })
})

describe('the question sent', () => {
  const images = [{ fileName: 'a.png', filePath: '/u/a.png', type: 'png' }]

  it('goes on the paid road with the payment fields and the return to "我的提问"', () => {
    expect(paidQuestion({ expertId: '50001', qatypeIds: ['1'], qdescription: '叶子发黄' }, images, '2')).toStrictEqual({
      expertId: '50001', images, qatypeIds: ['1'], qdescription: '叶子发黄',
      orderChannel: '4', redirectUrl: '/packageA/pages/forum/forumUser/myQa', appType: '2',
    })
  })

  it('goes on the quick road with the payment fields empty, no appType, and the extra text once typed', () => {
    const sent = quickQuestion({ ...emptyQuestion(), liuYanValue: '急' }, [])
    expect(sent).toStrictEqual({ expertId: '', images: [], qatypeIds: [], qdescription: '', liuYanValue: '急', orderChannel: '', redirectUrl: '' })
    // An untouched form must lack the key altogether, not carry it as undefined.
    expect(quickQuestion(emptyQuestion(), [])).not.toHaveProperty('liuYanValue')
  })

  it('carries an empty type list until a type is chosen, then the chosen id alone; a clear empties it all', async () => {
    api.getQatypes.mockResolvedValue({ success: true, code: '0', data: [{ id: 1, text: '果树病虫害' }] })
    const question = useQuestionForm({ token: 'atUpload' })
    expect(quickQuestion(question.form, []).qatypeIds).toEqual([])
    await question.loadTypes()
    // The numeric id 1 becomes the text '1', and the list is replaced, not extended, so a second
    // choice would not pile up ids.
    question.chooseType(question.types.value[0])
    Object.assign(question.form, { expertId: '50001', qdescription: '叶子发黄', liuYanValue: '急' })
    expect(question.form.qatypeIds).toEqual(['1'])
    question.clear()
    // The spread makes a plain object of the reactive form. The strict comparison then needs
    // `clear` to delete `liuYanValue`, since assigning the empty question over the form would
    // leave '急' in place.
    expect({ ...question.form }).toStrictEqual(emptyQuestion())
  })

  it.each([
    [askTitle('王振东'), '咨询王振东专家'],
    [quickTitle('王振东'), '快速提问王振东专家'],
    [quickTitle(''), '快速提问'],
  ])('titles %j', (title, expected) => expect(title).toBe(expected))
})
