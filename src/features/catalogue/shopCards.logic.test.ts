/*
 * Checks how a shop reads on its cards, from the single texts up to the whole badge list. The
 * cases mix numbers, numeric texts, empty and missing values, because records may carry the same
 * flag or level in either type. The club tag is tried first alone through clubTag and then inside
 * shopTags, where its style decides the wording next to the curated and level badges.
 */
import { describe, expect, it } from 'vitest'
import { clubTag, levelStars, needsIntroToggle, regionText, shopKind, shopTags } from './shopCards.logic'

describe('shop texts', () => {
  it.each<[unknown, string]>([
    [1, '普通'],
    ['1', '普通'],
    [2, '自营'],
    ['', '自营'],
    [undefined, '自营'],
  ])('kind %j reads %s', (type, kind) => {
    expect(shopKind(type)).toBe(kind)
  })

  it('region leaves out missing parts', () => {
    expect(regionText({ province: '四川省', city: '凉山彝族自治州', county: null })).toBe('四川省凉山彝族自治州')
  })
})

describe('shop cards', () => {
  // A null tag and a tag with empty text mean different things: null leaves the badge out, while
  // empty text keeps the icon.
  it.each<[string, object, 'years' | 'name', { text: string } | null]>([
    ['member without years, channel style', { isLgs: '1' }, 'years', { text: '0年' }],
    ['member with years, channel style', { isLgs: 1, lgsns: 3 }, 'years', { text: '3年' }],
    ['not a member, whatever the years', { isLgs: '0', lgsns: 5 }, 'years', null],
    ['member with years, list style', { isLgs: '1', lgsns: '2' }, 'name', { text: '岚耕社' }],
    ['member with 0 years, list style: icon alone', { isLgs: '1', lgsns: 0 }, 'name', { text: '' }],
    ['member with empty years, list style: icon alone', { isLgs: '1', lgsns: '' }, 'name', { text: '' }],
  ])('%s', (_name, card, style, tag) => {
    expect(clubTag(card, style)).toEqual(tag)
  })

  it.each<[number, boolean]>([
    [75, false],
    [76, true],
  ])('an introduction of %i characters has a toggle: %s', (n, toggle) => {
    expect(needsIntroToggle('果'.repeat(n))).toBe(toggle)
  })

  // Each apple takes two code units, so 38 of them have length 76 and pass the limit of 75,
  // although a reader sees only 38 characters.
  it('counts UTF-16 code units', () => {
    expect(needsIntroToggle('🍎'.repeat(38))).toBe(true)
  })

  // "tagV:" with nothing behind it is a badge with empty text: clubTag returned an object, which
  // is truthy, so shopTags still pushes it.
  it.each<[string, object, Parameters<typeof shopTags>[1], string[]]>([
    ['a curated member on the shop front', { isLgs: 1, isYx: '1', dpdj: 3 }, 'member', ['tagV:岚耕社', 'tagQ:严选', 'tagStar:店铺3级']],
    ['a member without years on the front still reads 岚耕社', { isLgs: '1', lgsns: '' }, 'member', ['tagV:岚耕社', 'tagStar:店铺级']],
    ['a channel card writes the years', { isLgs: 1, lgsns: 2, dpdj: '4' }, 'years', ['tagV:2年', 'tagStar:店铺4级']],
    ['a list card without years: the icon alone', { isLgs: 1, lgsns: 0, isYx: 1, dpdj: 1 }, 'name', ['tagV:', 'tagQ:严选', 'tagStar:店铺1级']],
    ['the impression shows no club tag', { isLgs: 1, lgsns: 5, isYx: 1, dpdj: 2 }, 'none', ['tagQ:严选', 'tagStar:店铺2级']],
    ['a shop outside the club', { isLgs: '0', isYx: 0, dpdj: 5 }, 'member', ['tagStar:店铺5级']],
  ])('badges: %s', (_name, shop, club, expected) => {
    // Joining scheme and text checks wording and order together; the icons are not compared.
    expect(shopTags(shop, club).map((t) => `${t.scheme}:${t.text}`)).toEqual(expected)
  })

  it.each<[unknown, number]>([
    [0, 0],
    ['', 0],
    [3, 3],
    ['4', 4],
  ])('level %j draws %i stars', (dpdj, stars) => {
    expect(levelStars(dpdj)).toBe(stars)
  })
})
