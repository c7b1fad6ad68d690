/*
 * Checks the two detail pages and the two bought lists of the talent market against fixed records.
 * The table `answers` decides what a faked endpoint returns, and `calls` logs the endpoint's name
 * with its request; both are set up again before each test, so a replaced or deleted answer does
 * not leak into the next one. A test changes the table before `open`, because the pages read their
 * records on opening. `lines` and `tags` then collect the rendered texts of whichever page is
 * mounted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { jobMyBuyPage, positionMyBuyPage } from '@/features/talent'
import { fakeEndpoints, mountPage, refused, tap, type EndpointFakes, type MountedPage } from '@/test/kit'
import PostDetail from './postDetail.vue'
import TalentDetail from './talentDetail.vue'
import MyBuygw from '@/packageE/pages/forum/nyrc/myBuygw.vue'
import MyBuynyrc from '@/packageE/pages/forum/nyrc/myBuynyrc.vue'

/**
 * The null `major` covers two renderings: the detail page keeps an empty tag for it, while the
 * bought list leaves the tag out.
 */
const POSITION = {
  positionId: 3, positionName: '农产品销售', salary: '面议', workProvinceName: '山东省', workCityName: '潍坊市', workCountyName: '寿光市',
  experience: '1年以内', education: '高中', major: null, recruitNumber: 5, yjs: '1', updownStatus: '1', contactUser: '刘女士',
  contactPhone: '13511112222', companyName: '寿光蔬菜批发市场', remark: '有提成', updateTime: '2026-12-28 10:00:00',
}
/**
 * The null `phone` and the `updownStatus` of '0' are what lead to 未公布 and 下架 on the detail page.
 */
const TALENT = {
  jobId: 2, intentionName: '养殖场管理', realname: '周*', age: 35, gender: '女', experience: '10', education: '大专', major: '畜牧兽医',
  expectPlaceProvinceName: '山东省', expectPlaceCityName: '临沂市', expectPlaceCountyName: '兰山区', salaryRequire: '8000', graduateDate: '2011-07-01',
  graduateSchool: '临沂职业学院', toduty: '随时', updownStatus: '0', phone: null, updateTime: '2026-12-20 10:00:00',
}

/** What each endpoint answers; one the test leaves out is refused. */
let answers: Record<string, unknown> = {}
const calls: Array<[string, unknown]> = []

let mounted: MountedPage | null = null
beforeEach(() => {
  calls.length = 0
  answers = {
    getposition: POSITION,
    getJobdes: TALENT,
    positionMyBuyPage: [{ ...POSITION, yjs: '2' }],
    jobMyBuyPage: [TALENT],
  }
  const fakes = Object.fromEntries(['getposition', 'getJobdes', 'positionMyBuyPage', 'jobMyBuyPage'].map((name) => [name, (req: unknown) => {
    calls.push([name, req])
    // Looked up when the request arrives, so a test can alter the table after the fakes are
    // installed. `??` also turns an entry set to null into a refusal.
    return answers[name] ?? refused('信息不存在', '500')
  }]))
  // `Object.fromEntries` gives a type with plain string keys, so the cast is needed to pass the
  // fakes on.
  fakeEndpoints(fakes as EndpointFakes)
})
afterEach(async () => {
  await mounted?.close()
  mounted = null
  document.body.innerHTML = ''
})

async function open(component: object, url: string) {
  mounted = await mountPage(component, url)
  await flushPromises()
}
/**
 * Takes direct children only, in document order, from the contact block of a detail page or of a
 * bought card.
 */
const lines = () => [...document.querySelectorAll('.talent-detail__contact > *, .bought__contact > *')].map((l) => l.textContent?.trim())
const tags = () => [...document.querySelectorAll('.education')].map((t) => t.textContent?.trim())

describe('the details', () => {
  it('of a position show its contact data, its state and the notice, nulls as empty', async () => {
    await open(PostDetail, '/packageA/pages/forum/nyrc/postDetail?id=3')
    // The id is taken from the page's query, so it is sent as the string '3' although the record
    // holds a number.
    expect(calls).toEqual([['getposition', { positionId: '3' }]])
    expect(lines()).toEqual(['联系人：刘女士', '联系电话：13511112222', '公司名称：寿光蔬菜批发市场', '公司地址：山东省-潍坊市-寿光市', '备注:有提成'])
    // The tags add fixed wording to the values: '1年以内' gains 经验 and 5 becomes 招聘5人. The empty
    // third tag is the null `major`.
    expect(tags()).toEqual(['1年以内经验', '高中', '', '招聘5人'])
    expect(document.body.textContent).toContain('状态：上架')
    expect(document.querySelector('.talent-notice__title')?.textContent).toBe('禾岚网安全提示：')
  })

  it('of a position read a major sent as markup as text', async () => {
    answers.getposition = { ...POSITION, major: '园艺&nbsp;技术<br>果树栽培方向' }
    await open(PostDetail, '/packageA/pages/forum/nyrc/postDetail?id=3')
    // The entity turns into a blank, while `<br>` disappears without a separator, so 技术 and 果树 end
    // up side by side.
    expect(tags()).toEqual(['1年以内经验', '高中', '园艺 技术果树栽培方向', '招聘5人'])
  })

  it('of a talent entry show "未公布" for an empty phone and "下架" for an unlisted entry', async () => {
    await open(TalentDetail, '/packageA/pages/forum/nyrc/talentDetail?id=2')
    expect(calls).toEqual([['getJobdes', { jobId: '2' }]])
    expect(lines()).toEqual(['联系电话：未公布', '2026-12-20 10:00:00'])
    // The headline joins the wanted city, the wanted work and the salary, where '8000' gains the
    // unit 元/月.
    expect(document.body.textContent).toContain('想找临沂市 养殖场管理 8000元/月')
    expect(document.body.textContent).toContain('状态:下架')
  })

  it('offer the retry, and no empty lines, when the record cannot be read', async () => {
    // With its entry gone the endpoint refuses, which stands for a record that cannot be read.
    delete answers.getposition
    await open(PostDetail, '/packageA/pages/forum/nyrc/postDetail?id=9')
    expect(lines()).toEqual([])
    expect(document.querySelector('.load-block__failed')?.textContent?.trim()).toBe('加载失败，点击重试')
  })
})

describe('the bought lists', () => {
  it('show a position\'s contact data without a fresh-graduate tag for another `yjs`, and open its detail without a test', async () => {
    await open(MyBuygw, '/packageE/pages/forum/nyrc/myBuygw')
    expect(calls.map(([name]) => name)).toEqual(['positionMyBuyPage'])
    // the bought entries are the user's: the list goes with the token
    expect([positionMyBuyPage, jobMyBuyPage].map((e) => e.row.token ?? 'sent')).toEqual(['sent', 'sent'])
    // The `yjs` of '2' adds no tag and the null `major` is left out, so three tags remain. This
    // list puts blanks around the 5, and below it joins the place names without dashes, unlike the
    // detail page.
    expect(tags()).toEqual(['1年以内经验', '高中', '招聘 5 人'])
    expect(lines()).toEqual(['联系人:刘女士', '联系电话:13511112222', '公司名称:寿光蔬菜批发市场', '公司地址:山东省潍坊市寿光市'])
    expect(document.querySelector('.talent-notice__title')?.textContent).toBe('禾岚网安全提示:')
    await tap(document.querySelector('.bought__card'))
    // The id 3 travels in the route's query and is therefore compared as a string.
    expect(mounted!.stack.top).toMatchObject({ path: '/packageA/pages/forum/nyrc/postDetail', query: { id: '3' } })
  })

  it('show nothing after "联系电话: " for a talent entry without a phone', async () => {
    await open(MyBuynyrc, '/packageE/pages/forum/nyrc/myBuynyrc')
    // `lines` trims its texts, so a blank after the colon would not show here. The detail page
    // says 未公布 for the same null phone.
    expect(lines()[0]).toBe('联系电话:')
    expect(document.body.textContent).toContain('周* 35 山东省●临沂市●兰山区')
    await tap(document.querySelector('.bought__card'))
    expect(mounted!.stack.top).toMatchObject({ path: '/packageA/pages/forum/nyrc/talentDetail', query: { id: '2' } })
  })
})
