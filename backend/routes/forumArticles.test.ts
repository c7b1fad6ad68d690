/*
 * Exercises the policy, technique and story channels through their routes: lists, single articles
 * and comments. `get` and `post` put /hllt before a path and call `standIn` with a user's token or
 * none, while `titles` and `comments` cut the answer down to what a test compares. Some tests
 * write first and read back through another route, so the order of their calls is part of what
 * they check. The expected titles and counts rest on the seeded articles, so a change to that seed
 * must be matched here.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'

const standIn = useStandIn()

interface ForumAnswer<T = unknown> {
  success: boolean
  code: string
  message: string
  data: T
}
/**
 * `content` holds the rows of the asked page, while `totalElements` counts the matching rows of
 * all pages.
 */
type Page = { content: Array<Record<string, unknown>>; totalElements: number }

/**
 * Reads as a guest unless a token is passed, so a test of a user's own view has to name the user.
 */
const get = <T = unknown>(path: string, params: Record<string, unknown> = {}, token: string | null = null) =>
  standIn.call<ForumAnswer<T>>('GET', `/hllt${path}`, params, token)
/**
 * Writes as the buyer by default. An explicit null stays null, since a default value replaces only
 * undefined, and so sends the call as a guest.
 */
const post = (path: string, body: Record<string, unknown>, token: string | null = standIn.buyer) =>
  standIn.call<ForumAnswer>('POST', `/hllt${path}`, body, token, 'json')
const titles = async (path: string, params: Record<string, unknown>) =>
  (await get<Page>(path, { page: 1, limit: 15, ...params })).data.content.map((r) => r.title)

describe('the channel lists', () => {
  it.each([
    ['policies, newest first', '/api/policy/page', { policyType: 2 }, ['关于做好2027年春耕生产工作的通知', '耕地地力保护补贴发放办法', '农机购置与应用补贴实施意见']],
    ['interpretations', '/api/policy/page', { policyType: 1 }, ['一图读懂：耕地地力保护补贴怎么领', '专家解读春耕生产通知的五个重点']],
    ['"精品" policies', '/api/policy/page', { policyType: 2, premium: '1', recommend: '0' }, ['关于做好2027年春耕生产工作的通知']],
    ['the most read policies first', '/api/policy/page', { policyType: 2, sortViewVolume: 'DESC' }, ['关于做好2027年春耕生产工作的通知', '农机购置与应用补贴实施意见', '耕地地力保护补贴发放办法']],
    ['policies by a word of the title', '/api/policy/page', { policyType: 2, title: '补贴' }, ['耕地地力保护补贴发放办法', '农机购置与应用补贴实施意见']],
    ['techniques, whatever policyType says', '/api/agritechnique/page', { policyType: 2 }, ['大棚蔬菜低温冻害预防要点', '冬季果园清园三步走', '警惕！这些“农药偏方”不可信']],
    ['"精品" stories', '/api/agristory/page', { premium: '1', recommend: '0' }, ['返乡青年种出“网红”苹果']],
  ])('lists %s', async (_case, path, params, expected) => {
    // Compares order as well as membership. In the "精品" cases `recommend: '0'` is a non-empty text
    // and therefore does filter, leaving rows with premium '1' and recommend '0'.
    expect(await titles(path, params)).toEqual(expected)
  })

  it('lists every policy kind without a policyType, each row with its id and without the body', async () => {
    const rows = (await get<Page>('/api/policy/page', { page: 1, limit: 4 })).data
    // Three rows of policyType 2 and two of policyType 1 make 5, although the limit of 4 cuts the
    // page shorter.
    expect(rows.totalElements).toBe(5)
    expect(rows.content[0]).toMatchObject({ policyId: '4', source: '农民日报', createTime: '2026-12-22 08:00:00' })
    // This `content` is the article's body, which `rowView` drops, not the page's array of the
    // same name.
    expect(rows.content[0]).not.toHaveProperty('content')
  })
})

describe('an article', () => {
  it('counts a reading and says whether the caller collected it', async () => {
    const read = (token: string | null) => get<Record<string, unknown>>('/agritechnique/getById', { agritechniqueId: 1 }, token)
    // The count is raised before the answer is built, so 2382 already includes this reading and
    // the next one gives 2383.
    expect((await read(null)).data).toMatchObject({ agritechniqueId: '1', viewVolume: 2382, collected: false })
    await post('/collect/collectOrCancel', { source: 'agritechnique', subjectId: '1' })
    expect((await read(standIn.buyer)).data).toMatchObject({ viewVolume: 2383, collected: true })
    // Collections are matched by user id, so the buyer's collecting leaves the seller's flag
    // false.
    expect((await read(standIn.seller)).data).toMatchObject({ collected: false })
  })

  it('carries the story\'s author and update time, and a policy no collect flag', async () => {
    expect((await get<Record<string, unknown>>('/agristory/getById', { agristoryId: 1 })).data).toMatchObject({ author: '记者 王芳', updateTime: '2026-12-16 10:30:00' })
    // Policies have no entry in `COLLECT_SOURCE`, so the key is absent rather than false.
    expect((await get<Record<string, unknown>>('/policy/getById', { policyId: 4 })).data).not.toHaveProperty('collected')
  })

  it('answers an unknown id with a refusal', async () => {
    expect(await get('/agristory/getById', { agristoryId: 99 })).toMatchObject({ success: false, message: '文章不存在' })
  })
})

describe('comments', () => {
  const comments = async (path: string, params: Record<string, unknown>) => (await get<Page>(path, params)).data

  it('pages a technique article\'s comments, newest first', async () => {
    const first = await comments('/api/agritechnique/commentPage', { page: 1, limit: 15, subjectId: 1 })
    expect(first.totalElements).toBe(17)
    expect(first.content).toHaveLength(15)
    // An exact match, so a row that also gave out `createUserId` or `kind` would fail. Ids are
    // compared as numbers; as texts '9' would come before '17'.
    expect(first.content[0]).toEqual({ commentId: '17', createUserRealname: '果园老王', createTime: '2026-12-19 08:16:00', phrase: '今年就按这个做（17）' })
    expect((await comments('/api/agritechnique/commentPage', { page: 2, limit: 15, subjectId: 1 })).content).toHaveLength(2)
  })

  it('gives every story comment in one page of limit 10^32', async () => {
    // The limit is built as text because the number 1e32 would turn into "1e+32" in the query.
    const all = await comments('/api/agristory/commentPage', { page: 1, limit: '1' + '0'.repeat(32), subjectId: 1 })
    expect(all.content).toHaveLength(20)
  })

  it.each([
    ['technique', '/agritechnique/agritechniqueReply', { agritechniqueId: '2' }, '/api/agritechnique/commentPage'],
    ['story', '/agristory/agristoryReply', { subjectId: '', agristoryId: '2' }, '/api/agristory/commentPage'],
  ])('adds a %s comment at the top, by the commenter\'s name', async (_kind, path, ids, list) => {
    // The story case sends an empty `subjectId` beside `agristoryId`; the route takes the article
    // from the latter.
    expect(await post(path, { ...ids, phrase: '很实用' })).toMatchObject({ success: true, message: '评论成功' })
    const rows = (await comments(list, { page: 1, limit: 15, subjectId: 2 })).content
    // The new comment gets the next id, and sorting by id downwards puts it first.
    expect(rows[0]).toMatchObject({ createUserRealname: '张建国', phrase: '很实用' })
  })

  it.each([
    ['a blank comment', { agritechniqueId: '1', phrase: '   ' }, { success: false, message: '评论内容不能为空' }],
    ['an unknown article', { agritechniqueId: '9', phrase: '好' }, { success: false, message: '文章不存在' }],
  ])('refuses %s', async (_case, body, answer) => {
    // The article is looked up before the phrase is checked, so each case breaks just one of the
    // two rules.
    expect(await post('/agritechnique/agritechniqueReply', body)).toMatchObject(answer)
  })

  it('asks a guest to log in before commenting', async () => {
    expect(await post('/agristory/agristoryReply', { agristoryId: '1', phrase: '好' }, null)).toMatchObject({ success: false, code: '1001' })
  })
})
