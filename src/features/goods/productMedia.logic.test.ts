/*
 * Checks the plain functions that turn a product record into media addresses, a detail link and
 * share fields, by comparing their results with literal values. Records are partial or null, so
 * the fallbacks for absent fields are covered too.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/core/settings'
import { productDetailUrl } from '@/features/catalogue'
import { mediaOf, shareRequestOf } from './productMedia.logic'

describe('product media', () => {
  // The "no pictures" row also leaves out `goodsVideo`, so an absent field must give '' just as an
  // empty one does.
  it.each([
    ['pictures and videos', { goodsPic: '/p1.svg,/p2.svg', goodsVideo: '/v1.mp4,/v2.mp4', goodsPic2: '/d1,/d2,/d3,/d4,/d5' },
      { cover: '/p1.svg', video: '/v1.mp4', detailPictures: ['/d1', '/d2', '/d3', '/d4', '/d5'] }],
    ['no video', { goodsPic: '/p1.svg', goodsVideo: '', goodsPic2: '/d1' }, { cover: '/p1.svg', video: '', detailPictures: ['/d1'] }],
    ['no pictures', { goodsPic: '', goodsPic2: '' }, { cover: '', video: '', detailPictures: [] }],
    ['no record', null, { cover: '', video: '', detailPictures: [] }],
  ])('%s', (_name, record, expected) => {
    expect(mediaOf(record)).toEqual(expected)
  })

  // Flags may be numbers or text; for id 9, absent flags must stay in the query as empty
  // parameters.
  it.each([
    [{ id: 7, isYx: '1', isAxb: 0 }, '/packageC/pages/mall/hlyx/productDetail?id=7&isYx=1&isAxb=0'],
    [{ id: '8', isYx: '0', isAxb: '1' }, '/packageC/pages/mall/hlyx/productDetail?id=8&isYx=0&isAxb=1'],
    [{ id: 9 }, '/packageC/pages/mall/hlyx/productDetail?id=9&isYx=&isAxb='],
  ])('the detail link the video page opens for %j follows the record\'s own flags', (record, expected) => {
    expect(productDetailUrl(record)).toBe(expected)
  })

  it('shares the same fields to a chat and to the timeline', () => {
    const record = { goodsTitle: '【栖霞产地】', spjg: '3.80-4.86', goodsPic: '/p1.svg,/p2.svg', goodsName: '苹果' }
    const chat = shareRequestOf(record, 'WXSceneSession')
    const timeline = shareRequestOf(record, 'WXSceneTimeline')
    expect(chat).toEqual({ scene: 'WXSceneSession', title: '【栖霞产地】', summary: '价格:3.80-4.86', href: settings.siteHost, imageUrl: '/p1.svg' })
    // Overwriting `scene` with the chat's value leaves any other differing field to fail the
    // comparison.
    expect({ ...timeline, scene: chat.scene }).toEqual(chat)
    expect(shareRequestOf({ goodsPic: '' }, 'WXSceneSession').imageUrl).toBe('')
  })
})
