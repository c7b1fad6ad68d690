/*
 * Checks the publish form's path from an empty form to the answer of the backend: filling and
 * refusing it, choosing its cover, reading back the picked goods and judging the reply. The form
 * helpers return new objects, so the cases can share one ready form and one goods row. Answers are
 * plain objects read by the rules attached to the `add_video` endpoint, so no request is sent.
 */
import { describe, expect, it } from 'vitest'
import {
  PUBLISH_CHECK_TEXT,
  chosenRow,
  linkableGoodsParams,
  newPublishForm,
  publishRefusal,
  withChosenGoods,
  withUploadedCover,
} from './publish.logic'
import { readAnswer } from '@/api/define'
import { readBy } from '@/test/kit'
import { add_video } from './api'

/**
 * Holds the three needed fields and leaves cover and keyword empty. The goods id is text because
 * the check compares it with "".
 */
const ready = { ...newPublishForm(), title: '红富士苹果产地实拍', videoUrl: '/v/1.webm', goodsId: '1' }
const apples = { id: 1, goodsName: '栖霞红富士苹果', goodsPrice: '3.80', goodsPic: '/g/fuji-1.svg,/g/fuji-2.svg' }

describe('the publish check', () => {
  // Each refused case blanks one needed field of the ready form, so a check that dropped that
  // field would fail on its own row. The last case shows that cover and keyword may stay empty.
  it.each([
    ['a full form', ready, null],
    ['no description', { ...ready, title: '' }, PUBLISH_CHECK_TEXT],
    ['no video', { ...ready, videoUrl: '' }, PUBLISH_CHECK_TEXT],
    ['no goods', { ...ready, goodsId: '' }, PUBLISH_CHECK_TEXT],
    ['no cover and no keywords', { ...ready, cover: '', keyword: '' }, null],
  ])('%s: %j', (_case, form, refusal) => {
    expect(publishRefusal(form)).toBe(refusal)
  })

  // The comparison covers the whole object, so a field added to the form or a count turned into
  // text fails here.
  it('a new form sends every record field, empty texts and zero counts', () => {
    expect(newPublishForm()).toEqual({
      title: '', videoUrl: '', cover: '', keyword: '', goodsId: '', shopId: '', userId: '', spspId: '', createTime: '',
      checkstate: '', shsbyy: '', dzl: 0, pls: 0, bfl: 0, zfs: 0,
    })
  })
})

describe('the cover', () => {
  // The later step wins. Goods after an upload replace "/up/c.png" with the first of their two
  // pictures, "/g/fuji-1.svg"; the reverse order ends with "/up/c.png". Goods with an empty
  // picture list still overwrite the upload, leaving "".
  it.each([
    ['goods chosen after an upload take the goods\' first picture', (f: typeof ready) => withChosenGoods(withUploadedCover(f, '/up/c.png'), apples), '/g/fuji-1.svg'],
    ['an upload after goods keeps the uploaded cover', (f: typeof ready) => withUploadedCover(withChosenGoods(f, apples), '/up/c.png'), '/up/c.png'],
    ['goods without pictures leave no cover', (f: typeof ready) => withChosenGoods(withUploadedCover(f, '/up/c.png'), { id: 2, goodsPic: '' }), ''],
  ])('%s', (_case, steps, cover) => {
    expect(steps({ ...ready, cover: '' }).cover).toBe(cover)
  })

  it('choosing goods links their id as text', () => {
    expect(withChosenGoods(newPublishForm(), apples).goodsId).toBe('1')
  })
})

describe('the picker hand-off and the answers', () => {
  // An array is also an object to `typeof`, so the list holding a valid row needs its own refusal.
  // A row whose id is empty or absent counts as none, even with a goods name.
  it.each([
    [apples, apples],
    ['', null],
    [[apples], null],
    [{ ...apples, id: '' }, null],
    [{ goodsName: '栖霞红富士苹果' }, null],
  ])('a stored %j is the row %j', (stored, row) => {
    expect(chosenRow(stored)).toEqual(row)
  })

  // Success and code "0" are needed together: success with code "2" is refused, and so is code "0"
  // without the success field.
  it.each<[string, { success?: boolean; code?: unknown; msg?: string; message?: string }, boolean]>([
    ['code "0" with success', { success: true, code: '0', msg: '发布成功' }, true],
    ['success with another code', { success: true, code: '2', msg: '审核中' }, false],
    ['code "0" without success', { code: '0', msg: '?' }, false],
    ['a refusal', { success: false, code: '1', msg: '请选择关联商品' }, false],
  ])('%s counts as published: %s', (_case, answer, published) => {
    const result = readBy(add_video, answer)
    expect(result.ok).toBe(published)
    // a publish that did not count is a refusal with the backend's text, which the page shows
    if (!result.ok) expect([result.kind, result.text]).toEqual(['refused', answer.msg])
  })

  it('leaves a failure record of the client as the client has told it (the client has said why)', () => {
    // The told flag has to survive the reading, since it records that the client has already shown
    // the reason.
    const result = readAnswer(add_video.row, { failed: true, answer: { code: 504, msg: 'Gateway Timeout' }, told: true })
    expect(result).toMatchObject({ ok: false, kind: 'http', told: true })
  })

  // An undefined search adds no `spmc`, while an empty text still sends `spmc` as "".
  it.each([
    [undefined, { page: 1, limit: 15 }],
    ['苹果', { page: 1, limit: 15, spmc: '苹果' }],
    ['', { page: 1, limit: 15, spmc: '' }],
  ])('the picker searches %j with %j', (spmc, params) => {
    expect(linkableGoodsParams(1, 15, spmc)).toEqual(params)
  })
})
