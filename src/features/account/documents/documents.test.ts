/*
 * Pins the numbering and the fixed content of the user agreement, the privacy policy and the
 * merchant manual. The counts are written out by hand, so adding or removing an article, a step or
 * a picture means changing the expected numbers here too.
 */
import { describe, expect, it } from 'vitest'
import { $config } from '@/request/config'
import { chineseNumber, numberArticles } from './document'
import { userAgreement } from './userAgreement.text'
import { privacyPolicy } from './privacyPolicy.text'
import { manualSteps, materials, pictureUrl } from './merchantManual'

describe('chinese article numbers', () => {
  // The edges are the tens: 10 to 19 carry no leading 一, and 20 and 40 end in 十 without a 零.
  it.each([
    [1, '一'], [9, '九'], [10, '十'], [11, '十一'], [19, '十九'], [20, '二十'], [21, '二十一'], [40, '四十'], [54, '五十四'],
  ])('%i → %s', (n, text) => {
    expect(chineseNumber(n)).toBe(text)
  })
})

describe('legal documents', () => {
  // The columns are chapters, articles and articles per chapter; the last list adds up to the
  // article count, 54 and 29.
  it.each([
    ['user agreement', userAgreement, 13, 54, [5, 3, 8, 11, 3, 3, 5, 2, 1, 4, 2, 3, 4]],
    ['privacy policy', privacyPolicy, 11, 29, [2, 3, 3, 5, 1, 3, 4, 2, 3, 1, 2]],
  ])('%s: chapters and articles numbered straight through', (_name, doc, chapters, articles, perChapter) => {
    const numbered = numberArticles(doc)
    expect(numbered).toHaveLength(chapters)
    expect(numbered.map((c) => c.articles.length)).toEqual(perChapter)
    const numbers = numbered.flatMap((c) => c.articles.map((a) => a.number))
    // Numbers do not restart: the user agreement's first chapter has five articles, so its second
    // begins at 第六条.
    expect(numbers).toEqual(Array.from({ length: articles }, (_, i) => `第${chineseNumber(i + 1)}条`))
  })

  it('the agreement\'s twelfth chapter heading stands between the eleventh and the thirteenth', () => {
    const headings = userAgreement.chapters.map((c) => c.heading)
    // Indexes 10 to 12 are the eleventh to thirteenth chapters; the twelfth heading is written in
    // another form than its neighbours.
    expect(headings.slice(10, 13)).toEqual(['第十一章 法律适用与管辖', '十二、通知', '第十三章 其他'])
  })

  it('the privacy policy links the regulator\'s page and the update notice, and lists one SDK', () => {
    // Collects links from article paragraphs, not from bullets or sections.
    const links = privacyPolicy.chapters.flatMap((c) =>
      c.articles.flatMap((a) => a.body.filter((p) => typeof p === 'object' && 'link' in p)),
    )
    expect(links.map((l) => (l as { link: string }).link)).toEqual(['《儿童个人信息网络保护规定》', '禾岚丰穗更新公告页面'])
    const sdk = privacyPolicy.chapters[2].articles.flatMap((a) => a.sections ?? [])
    expect(sdk.map((s) => s.heading)).toEqual(['第三方SDK目录'])
  })
})

describe('merchant-number manual', () => {
  it('has seven materials and eleven steps whose pictures run shh1 to shh17 from the image base', () => {
    expect(materials).toHaveLength(7)
    expect(manualSteps).toHaveLength(11)
    // Flattened in step order, so a picture placed under the wrong step breaks the run from 1 to
    // 17.
    const urls = manualSteps.flatMap((s) => s.pictures.map(pictureUrl))
    expect(urls).toEqual(Array.from({ length: 17 }, (_, i) => `${$config.imgUrl}/img/shh${i + 1}.png`))
  })
})
