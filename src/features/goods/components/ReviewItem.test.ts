/*
 * Mounts one review at a time and checks its text, its picture row and how its pictures load. The
 * picture component is stubbed, so the cases read the props it was handed from plain image
 * attributes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ReviewItem from './ReviewItem.vue'
import type { ReviewRecord } from '../records'

/**
 * `String(lazy)` writes the flag out as text, so a false value stays visible as "false" and an
 * undefined one would show up as "undefined".
 */
const stubs = { LazyPicture: { props: ['src', 'lazy'], template: '<img class="stub-image" :src="src" :data-lazy="String(lazy)" />' } }

const mountReview = (review: ReviewRecord, more: { lazyPictures?: boolean } = {}) => mount(ReviewItem, { props: { review, ...more }, global: { stubs } })

describe('a product review', () => {
  it('shows the reviewer, the amount bought, the text and each picture of the list', () => {
    // The space after the comma and the trailing comma must not yield a padded or empty address:
    // two pictures come out, not three.
    const wrapper = mountReview({ pjUserName: '张建国', cnt: 20, unit: '斤', pjContent: '果子脆甜', picUrl: '/r/1.png, /r/2.png,' })
    expect(wrapper.find('.review__head').text()).toBe('张建国20斤')
    expect(wrapper.find('.review__text').text()).toBe('果子脆甜')
    expect(wrapper.findAll('.stub-image').map((i) => i.attributes('src'))).toEqual(['/r/1.png', '/r/2.png'])
  })

  it.each<[string, ReviewRecord]>([
    ['no pictures', { pjUserName: '李四', pjContent: '好' }],
    ['an empty picture list', { pjUserName: '李四', pjContent: '好', picUrl: ' ' }],
  ])('with %s leaves the picture row out', (_name, review) => {
    expect(mountReview(review).find('.review__pictures').exists()).toBe(false)
  })

  it.each<[string, { lazyPictures?: boolean }, string]>([
    ['the review card', { lazyPictures: true }, 'true'],
    ['the review pop-up', {}, 'false'],
  ])('loads the pictures of %s lazily or at once', (_name, more, lazy) => {
    const wrapper = mountReview({ picUrl: '/r/1.png' }, more)
    expect(wrapper.find('.stub-image').attributes('data-lazy')).toBe(lazy)
  })
})
