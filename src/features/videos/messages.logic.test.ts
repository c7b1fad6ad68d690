/*
 * Checks the message page's pure functions on literal rows, with no view mounted and no request
 * sent. A shop row is the base, and the ordinary user and the unknown user are spread from it, so
 * a table row varies just the fields it names. Expected views are partial: a case lists the lines
 * that matter for its kind and user type.
 */
import { describe, expect, it } from 'vitest'
import { getXxList_dz, getXxList_fs } from './api'
import type { VideoMessageRow } from './records'
import { settings } from '@/core/settings'
import { MENTION_LINE, MESSAGE_TABS, followTarget, messageRowView, startTab, type MessageKind } from './messages.logic'

describe('the tab a query word opens', () => {
  it.each([
    ['fs', 3, '全部粉丝', getXxList_fs],
    ['hz', 0, '全部点赞', getXxList_dz],
    // an address without `word`: the page is handed ""
    ['', 0, '全部点赞', getXxList_dz],
    ['pl', 0, '全部点赞', getXxList_dz],
  ])('word %j opens tab %i, "%s"', (word, index, title, endpoint) => {
    // An unknown or empty word falls back to index 0, so the lookup finds a tab for every case
    // here. Comparing the endpoint too catches a tab whose title is right but which loads another
    // tab's list.
    const tab = MESSAGE_TABS[startTab(word)]
    expect([startTab(word), tab.title, tab.endpoint]).toEqual([index, title, endpoint])
  })
})

const shop: VideoMessageRow = { userName: '赣南脐橙合作社', userType: 2, isSmrz: '1', isGz: 0, fss: 856, zylm: '脐橙', title: '红富士', plnr: '多少钱', createTime: '2026-06-29 10:12', avatar: 'http://x/a.png' }
/**
 * The user type is the text "1" here and the number 2 in the shop row: both spellings have to be
 * recognised.
 */
const person: VideoMessageRow = { ...shop, userName: '王建军', userType: '1', isSmrz: 0 }
/**
 * An empty user type is neither 1 nor 2, so the name is hidden except in a comment row.
 */
const stranger: VideoMessageRow = { ...shop, userName: '路人甲', userType: '' }

describe('a message row by kind and user type', () => {
  // The person row still carries fss 856, yet a like shows no fans for it, as that line needs user
  // type 2. The fans kind overrides this and shows "856", or "0" when the count is empty or
  // absent.
  it.each<[MessageKind, VideoMessageRow, Partial<ReturnType<typeof messageRowView>>]>([
    ['like', shop, { name: '赣南脐橙合作社', certified: true, followTag: 'follow', fans: '856', category: '脐橙', titleLead: ['给我的视频“', '”点赞!'], comment: null, time: '2026-06-29 10:12' }],
    ['like', person, { name: '王建军', certified: false, followTag: null, fans: null, category: null }],
    ['like', stranger, { name: null, followTag: null, fans: null }],
    ['comment', stranger, { name: '路人甲', titleLead: ['给我的视频“', '”发布评论：'], comment: '多少钱', followTag: null }],
    ['mention', shop, { titleLead: ['在视频“', '”留言中@我：'], mention: MENTION_LINE, fans: '856', time: '2026-06-29 10:12' }],
    ['mention', stranger, { name: null, fans: null, mention: MENTION_LINE }],
    ['fans', person, { name: '王建军', fans: '856', category: null, titleLead: null, time: null, followTag: null }],
    ['fans', { ...shop, isGz: '1' }, { followTag: 'followed', category: '脐橙' }],
    ['fans', { ...person, fss: '' }, { fans: '0' }],
    ['fans', { ...shop, fss: undefined, zylm: '' }, { fans: '0', category: '' }],
  ])('%s of %j', (kind, row, expected) => {
    expect(messageRowView(kind, row)).toMatchObject(expected)
  })

  it.each([
    ['', settings.defaultAvatar],
    [undefined, settings.defaultAvatar],
    ['http://x/a.png', 'http://x/a.png'],
    ['/weixinimages/img/avatar_buyer.png', '/weixinimages/img/avatar_buyer.png'],
  ])('avatar %j shows %s', (avatar, shown) => {
    expect(messageRowView('like', { ...shop, avatar }).avatar).toBe(shown)
  })

  // The ids 5 and 9 differ so that a swap shows: isGz 0 picks fsShopId and gives "5", isGz "1"
  // picks shopId and gives "9".
  it.each([
    ['"关注" follows the fan\'s shop', { isGz: 0, fsShopId: 5, shopId: 9 }, { follow: true, id: '5' }],
    ['"已关注" unfollows the row\'s shop', { isGz: '1', fsShopId: 5, shopId: 9 }, { follow: false, id: '9' }],
  ])('%s', (_case, row, target) => {
    expect(followTarget(row)).toEqual(target)
  })
})
