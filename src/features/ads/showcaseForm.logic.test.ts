/*
 * Checks which message each gap in the video form raises and whether the form may then be posted.
 * Every case lays its changes over one complete form and hands the result of `checkVideoForm`
 * straight to `mayPost`.
 */
import { describe, expect, it } from 'vitest'
import { checkVideoForm, mayPost } from './showcaseForm.logic'

/**
 * The cover is empty here, so the unchanged form also proves that a cover is optional.
 */
const filled = { title: '果园春季修剪', type: '种植过程', videoUrl: '/u/clip.mp4', cover: '' }

describe('the checks of "发布视频"', () => {
  // The toast waits for the fields: with title and video both missing, only the title message is
  // set.
  it.each<[string, Partial<typeof filled>, { title: string; type: string; toast: string }, boolean]>([
    ['a full form without a cover', {}, { title: '', type: '', toast: '' }, true],
    ['no content', { title: '' }, { title: '请输入输入视频内容', type: '', toast: '' }, false],
    ['blank content', { title: '  ' }, { title: '请输入输入视频内容', type: '', toast: '' }, false],
    ['no category', { type: '' }, { title: '', type: '请选择视频分类', toast: '' }, false],
    ['no video', { videoUrl: '' }, { title: '', type: '', toast: '请上传视频' }, false],
    ['neither content nor video: the fields first', { title: '', videoUrl: '' }, { title: '请输入输入视频内容', type: '', toast: '' }, false],
  ])('%s', (_case, fields, check, posts) => {
    const result = checkVideoForm({ ...filled, ...fields })
    expect(result).toEqual(check)
    expect(mayPost(result)).toBe(posts)
  })
})
