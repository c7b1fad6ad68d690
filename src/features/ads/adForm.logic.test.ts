import { describe, expect, it } from 'vitest'
import type { AdApplication } from './records'
import { adPayment, applicationOf, isAdComplete, newAdForm, positionFields, tierFields, tierItems } from './adForm.logic'

/** A video ad with all six of its fields. */
const videoAd = (fields: Partial<AdApplication> = {}): AdApplication => ({
  ...newAdForm(),
  type: '2',
  picUrl: '/u/clip.mp4',
  cover: '/u/cover.png',
  postion: '广告宣传视频位',
  sign: 'm10',
  title: '新品复合肥',
  fbdw: '建国农资店',
  gglb: '化肥',
  ...fields,
})
const pictureAd = (fields: Partial<AdApplication> = {}): AdApplication => ({ ...videoAd({ type: '1', picUrl: '', gglb: '' }), ...fields })

describe('the completeness check of "确认发布"', () => {
  it.each<[string, AdApplication, boolean]>([
    ['a video ad with all six', videoAd(), true],
    ['a video ad without its video', videoAd({ picUrl: '' }), false],
    ['a video ad without a cover', videoAd({ cover: '' }), false],
    ['a video ad without a position', videoAd({ postion: '' }), false],
    ['a video ad without a name', videoAd({ title: '' }), false],
    ['a video ad with a blank publishing unit', videoAd({ fbdw: '   ' }), false],
    ['a video ad without a category', videoAd({ gglb: '' }), false],
    ['a video ad without a fee tier', videoAd({ priceType: 0, price: 0, payPrice: '' }), true],
    ['a picture ad with cover, position, name and unit', pictureAd(), true],
    ['a picture ad without a cover', pictureAd({ cover: '' }), false],
    ['a picture ad without a publishing unit', pictureAd({ fbdw: '' }), false],
    ['a picture ad without a position', pictureAd({ postion: '' }), false],
    ['a new form', newAdForm(), false],
  ])('%s: %s', (_case, form, complete) => {
    expect(isAdComplete(form)).toBe(complete)
  })
})

describe('the application sent', () => {
  it('of a video ad is the form, all twelve fields, without a tier as it started', () => {
    const sent = applicationOf(videoAd({ priceType: 0, price: 0, payPrice: '' }))
    expect(Object.keys(sent).sort()).toEqual(
      ['channel', 'cover', 'fbdw', 'gglb', 'payPrice', 'picUrl', 'postion', 'price', 'priceType', 'sign', 'title', 'type'],
    )
    expect(sent).toMatchObject({ picUrl: '/u/clip.mp4', gglb: '化肥', price: 0, priceType: 0, payPrice: '' })
  })

  it('of a picture ad carries its cover as its media and no category left from a video ad', () => {
    expect(applicationOf(pictureAd({ gglb: '化肥', picUrl: '/u/clip.mp4' }))).toMatchObject({ type: '1', picUrl: '/u/cover.png', gglb: '' })
  })
})

describe('positions and fee tiers', () => {
  it('label each tier and set its price as the amount to pay', () => {
    const [month, quarter, odd] = tierItems([{ price: 120, priceType: '1' }, { price: '300', priceType: 2 }, { price: 'x', priceType: '9' }])
    expect([month.label, quarter.label, odd.label]).toEqual(['120元/每月', '300元/三个月', 'x元/一年'])
    expect(tierFields(quarter)).toEqual({ priceType: '2', price: '300', payPrice: 300 })
    expect(tierFields(odd).payPrice).toBe('')
  })

  it.each([
    [{ postion: '广告宣传视频位', sign: 'm10' }, { postion: '广告宣传视频位', sign: 'm10' }],
    [null, { postion: '', sign: '' }],
  ])('a chosen position %j sets %j', (position, fields) => {
    expect(positionFields(position)).toEqual(fields)
  })

  it('pays a saved application and comes back to my ads', () => {
    expect(adPayment(201, '2')).toEqual({ id: '201', orderChannel: '4', appType: '2', redirectUrl: '/packageA/pages/AD/myAD' })
  })
})
