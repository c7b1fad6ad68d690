/*
 * Mounts the forum pane on fake endpoints and checks its course rows, talent rows, expert tabs and
 * the states of a loading or failed block. The fakes read the shared records when they are called,
 * so a test can change the next answer after the pane is mounted. Before each test those records
 * and the spies are reset, the pane is mounted and its first answers are awaited, so a test starts
 * from a filled pane. Tests of the first load itself mount another pane.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { ListPage } from '@/api/define'
import type { Result } from '@/api/result'
import type { QuestionRecord } from '@/features/forum'
import { failure, fakeEndpoints } from '@/test/kit'

/**
 * Three cases: bought (`buyed` 1), for sale (`buyed` 0) and free (`charge` "0", without `buyed` or
 * an expert). The ids run 1, 3, 2, so an id is not the row's place in the list.
 */
const COURSES = [
  { sectionId: 1, sectionName: '苹果园周年管理技术', cover: '/upload/course1.png', charge: '1', buyed: 1, fee: 99, preferentialFee: 49, expertIdentification: { expertName: '王振东', technicalTitleName: '高级农艺师' } },
  { sectionId: 3, sectionName: '规模养鸡疫病防控', cover: '  ', charge: '1', buyed: 0, fee: 39, preferentialFee: 19.9, expertIdentification: { expertName: '赵海涛', technicalTitleName: '' } },
  { sectionId: 2, sectionName: '设施蔬菜水肥一体化', charge: '0', fee: 59 },
]
/**
 * Only the first position carries `payStatus` "SUCCESS", which lets its row open; the second has
 * neither that nor a place.
 */
const POSITIONS = [
  { positionId: 1, positionName: '果园技术员', experience: '3年', payStatus: 'SUCCESS', workProvinceName: '山东省', workCityName: '烟台市', workCountyName: '栖霞市' },
  { positionId: 2, positionName: '农机驾驶员', experience: '不限' },
]
/**
 * One counter for both talent lists, so 2 after a mount means one request for each.
 */
const talentAsked = { count: 0 }
/** What the latest-answers load answers next (an empty page unless a test says otherwise). */
const answersReply = { next: null as QuestionRecord[] | Result<ListPage<QuestionRecord>> | null, asked: 0 }
/** The experts of each type ("all" for none), and what the pane asked for. */
const experts = {
  byType: {} as Record<string, Array<Record<string, unknown>>>,
  asked: [] as unknown[],
}

function fakeForum() {
  fakeEndpoints({
    getExpertsList: (req) => {
      experts.asked.push(req.experttypeIds)
      // The "全部" tab sends null and reads the key "all". Type "11" finds the key written as 11,
      // since object keys are strings; a type without an entry gives an empty list.
      return experts.byType[String(req.experttypeIds ?? 'all')] ?? []
    },
    getArticleList: () => [],
    getCourseList: () => COURSES,
    getJobList: () => {
      talentAsked.count += 1
      return [{ jobId: 9, intentionName: '植保技术员' }]
    },
    getPostList: () => {
      talentAsked.count += 1
      return POSITIONS
    },
    getExpertTypeList: () => [{ id: 11, text: '果树专家' }],
    getAnswers: () => {
      answersReply.asked += 1
      return answersReply.next ?? []
    },
    getRcBuyJobFee: () => '8',
    getRcBuyPositionFee: () => '5',
  })
}
/**
 * Vitest moves `vi.mock` calls above the imports, so the spies their factories use have to be
 * created in `vi.hoisted`.
 */
const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/platform/stack', () => ({ navigateTo }))
/**
 * The dialog answers "cancel", so a purchase question ends there.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })) }))
vi.mock('@/platform/ui', () => ui)

import Forum from './forum.vue'

let wrapper: VueWrapper | null = null
// The order matters: the pane makes its loads while it is created, so the replies, counters and
// fakes must be ready before `mount`.
beforeEach(async () => {
  experts.byType = {
    all: [{ identificationId: 1, expertName: '王振东', photo: '' }],
    11: [{ identificationId: 2, expertName: '李果树', photo: '/upload/li.png' }],
  }
  experts.asked = []
  navigateTo.mockClear()
  talentAsked.count = 0
  answersReply.next = null
  answersReply.asked = 0
  ui.toast.mockClear()
  ui.showModal.mockClear()
  fakeForum()
  wrapper = mount(Forum)
  await flushPromises()
})
afterEach(() => wrapper?.unmount())

/**
 * Looks the row up at each call by a text it contains; a name that matches no row makes the test
 * throw at its next step.
 */
const course = (name: string) => wrapper!.findAll('.course-item').find((c) => c.text().includes(name))!
const position = (name: string) => wrapper!.findAll('.talent-item').find((c) => c.text().includes(name))!

describe('the forum pane\'s courses', () => {
  // The discounted fee is the price and the full fee is struck through, as 49 beside 99; a free
  // course still shows its 59. Only the unbought paid course has the button. An expert without a
  // title shows the name alone, with no separator.
  it.each([
    ['苹果园周年管理技术', '￥49', '￥99', false, '王振东 · 高级农艺师'],
    ['规模养鸡疫病防控', '￥19.9', '￥39', true, '赵海涛'],
    ['设施蔬菜水肥一体化', '免费', '￥59', false, ''],
  ])('%s: %s beside %s struck through, "马上抢" %s', (name, price, listPrice, offered, expert) => {
    const row = course(name)
    expect(row.find('.course-price').text()).toBe(price)
    expect(row.find('s').text()).toBe(listPrice)
    expect(row.find('.course-btn').exists()).toBe(offered)
    expect(row.find('.course-teacher').text()).toBe(expert)
  })

  it.each([
    ['苹果园周年管理技术', '/packageA/pages/forum/zxkt/classdetail?Id=1'],
    ['设施蔬菜水肥一体化', '/packageA/pages/forum/zxkt/classdetail?Id=2'],
    ['规模养鸡疫病防控', null],
  ])('a tap on %s opens %s', async (name, target) => {
    await course(name).trigger('click')
    if (target) expect(navigateTo).toHaveBeenCalledWith(target)
    else {
      expect(navigateTo).not.toHaveBeenCalled()
      expect(ui.toast).toHaveBeenCalledWith('暂未购买')
    }
  })

  // The second course's cover is two spaces, which counts as blank just like the third's missing
  // one.
  it.each([
    ['苹果园周年管理技术', /^\/upload\/course1\.png$/],
    ['规模养鸡疫病防控', /\/img\/banner\.png$/],
    ['设施蔬菜水肥一体化', /\/img\/banner\.png$/],
  ])('%s shows its cover, a blank or missing one the default banner', (name, cover) => {
    expect(course(name).find('.course-img').attributes('src')).toMatch(cover)
  })

  it('"马上抢" asks to buy and does not count as a tap on the row', async () => {
    await course('规模养鸡疫病防控').find('.forum__buy').trigger('click')
    await flushPromises()
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '确认购买此课程?' })
    // A tap that reached the row of this unbought course would show "暂未购买", so the absence of a
    // toast proves the click stopped at the button.
    expect(ui.toast).not.toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('the forum pane\'s talent market', () => {
  it('shows the positions with the fee, opens a bought one and says "暂未购买" for another', async () => {
    expect(position('果园技术员').text()).toContain('山东省-烟台市-栖霞市 | 3年经验')
    expect(position('农机驾驶员').text()).toContain('不限经验')
    expect(position('农机驾驶员').text()).toContain('￥5查看')
    await position('果园技术员').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/packageA/pages/forum/nyrc/postDetail?id=1')
    await position('农机驾驶员').trigger('click')
    expect(ui.toast).toHaveBeenCalledWith('暂未购买')
  })

  it('switches to the talent entries and back without asking again', async () => {
    const tabs = wrapper!.findAll('.talent-tabs .van-tab')
    await tabs[1].trigger('click')
    expect(wrapper!.text()).toContain('植保技术员')
    expect(wrapper!.text()).toContain('￥8 查看')
    await tabs[0].trigger('click')
    expect(wrapper!.text()).toContain('果园技术员')
    // Both lists were requested at the mount, one request each; the two tab taps add none.
    expect(talentAsked.count).toBe(2)
  })
})

describe('the forum pane\'s experts', () => {
  const expertTab = (title: string) => wrapper!.findAll('.forum__tabs .van-tab').find((t) => t.text() === title)!

  it('shows the placeholder for an expert without a photo', () => {
    expect(wrapper!.find('.expert-img').attributes('src')).toMatch(/\/img\/noImg\.png$/)
  })

  it('asks for the experts of each tab tapped, "全部" after another type too', async () => {
    await expertTab('果树专家').trigger('click')
    await flushPromises()
    expect(wrapper!.find('.forum__experts').text()).toContain('李果树')
    await expertTab('全部').trigger('click')
    await flushPromises()
    // The first null is the mount's own request. The dictionary's numeric id 11 is sent as the
    // string "11", because the tabs keep their ids as text.
    expect(experts.asked).toEqual([null, '11', null])
    expect(wrapper!.find('.forum__experts').text()).toContain('王振东')
    expect(wrapper!.find('.forum__experts').text()).not.toContain('李果树')
  })
})

describe('the forum pane\'s loading blocks', () => {
  // Depends on the answers being the second section of the view. It reads `wrapper` at each call,
  // so it follows the pane mounted again below.
  const answersBlock = () => wrapper!.findAll('section')[1]

  it('shows each block\'s skeleton until its answer comes', () => {
    // No promise is awaited before the checks, so every load is still open. `afterEach` knows only
    // `wrapper`, so this second pane is unmounted by hand.
    const pending = mount(Forum)
    // experts, answers, courses, articles and the talent tab shown
    expect(pending.findAll('.forum__skeleton')).toHaveLength(5)
    expect(pending.find('.course-item').exists()).toBe(false)
    pending.unmount()
  })

  it('offers "加载失败，点击重试" on a failed block, and a tap loads it again', async () => {
    wrapper!.unmount()
    // Set before the new mount, because the failure has to meet the pane's first load of the
    // block.
    answersReply.next = failure('http', '网络错误', { status: 502, told: true })
    wrapper = mount(Forum)
    await flushPromises()
    expect(answersBlock().find('.load-block__failed').text()).toBe('加载失败，点击重试')
    // the other blocks came all the same
    expect(wrapper.findAll('.course-item')).toHaveLength(3)

    answersReply.next = [{ qaId: 5, qdescription: '苹果树叶片发黄', expertIdentification: { expertName: '王振东', technicalTitleName: '高级农艺师' } }]
    await answersBlock().find('.load-block__failed').trigger('click')
    await flushPromises()
    // the mount of every test, this one's, the retry
    expect(answersReply.asked).toBe(3)
    expect(answersBlock().find('.load-block__failed').exists()).toBe(false)
    expect(answersBlock().find('.response-item').text()).toContain('王振东·高级农艺师')
  })
})
