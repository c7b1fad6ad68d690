/*
 * Exercises the forum routes under `/hllt`: reading question lists, asking an expert with or
 * without payment, and acting on questions, answers and experts. Answers come in the forum's own
 * envelope, and several tests look into the stored state for what an answer does not show. A paid
 * question runs across two areas, since the forum creates it and the cashier's confirmation makes
 * it public. The expected counts and ids hold only while each test starts from the seeded data.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { stateOf } from '../lib/area'
import { SEEDED_EXPERT_USER_ID, type ForumState } from '../seed/forum'

const standIn = useStandIn()

/**
 * Unlike the mobile routes, the forum sends `code` as text ('0', '500', '1001') and its text in
 * `message`, so comparisons with numbers would fail.
 */
interface ForumAnswer<T = unknown> {
  success: boolean
  code: string
  message: string
  data: T
}
type Row = Record<string, unknown>
/**
 * `content` is one page of rows, while `totalElements` counts the matches on all pages.
 */
type Page = { content: Row[]; totalElements: number }

/**
 * Leaving out the token means the buyer, because only undefined takes the default; a guest has to
 * be asked for with an explicit null.
 */
const get = <T = unknown>(path: string, params: Record<string, unknown> = {}, token: string | null = standIn.buyer) =>
  standIn.call<ForumAnswer<T>>('GET', `/hllt${path}`, params, token)
/**
 * The forum takes some bodies as JSON and some as form fields, hence two helpers that differ only
 * in the encoding passed last.
 */
const postJson = <T = unknown>(path: string, body: Record<string, unknown>, token: string | null = standIn.buyer) =>
  standIn.call<ForumAnswer<T>>('POST', `/hllt${path}`, body, token, 'json')
const postForm = <T = unknown>(path: string, body: Record<string, unknown>, token: string | null = standIn.buyer) =>
  standIn.call<ForumAnswer<T>>('POST', `/hllt${path}`, body, token, 'form')
const forum = () => stateOf<ForumState>('forum')
const ids = (page: ForumAnswer<Page>) => page.data.content.map((r) => r.qaId)

/**
 * A complete, valid question; tests spread it and override single fields, so a refusal can be
 * traced to the field changed.
 */
const QUESTION = {
  expertId: SEEDED_EXPERT_USER_ID, qatypeIds: ['1'], qdescription: '苹果树叶子卷曲发黄怎么办？',
  images: [{ fileName: 'a.png', filePath: '/weixinimages/upload/u00001.png', type: 'png' }],
  orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/forumUser/myQa',
}

/**
 * The payment number travels in the query of the cashier address. A missing `no` gives an empty
 * text, while an address that is not absolute makes `URL` throw.
 */
const cashierNo = (address: string) => new URL(address).searchParams.get('no') ?? ''
const pay = (no: string) => standIn.call<{ success: boolean }>('POST', '/cashier/pay/confirm', { no })

describe('the question lists', () => {
  // The list is read as a guest. All five seeded questions fit one page of 15, so the total must
  // equal the number of ids expected, down to 0 for the filter that matches nothing.
  it.each([
    ['"最新回答" by collections', { sortCollectVolume: 'DESC' }, ['1', '4', '3', '2', '5']],
    ['"最新提问" by creation', { sortCreateTime: 'DESC' }, ['4', '3', '2', '1', '5']],
    ['the questions put to one expert', { sortCreateTime: 'DESC', expertId: SEEDED_EXPERT_USER_ID }, ['1', '5']],
    ['a description filter', { sortCreateTime: 'DESC', qDescription: '树' }, ['3', '1']],
    ['a filter matching nothing', { qDescription: '水稻' }, []],
  ])('%s', async (_case, params, expected) => {
    const page = await get<Page>('/api/qa/page', { page: 1, limit: 15, ...params }, null)
    expect(page).toMatchObject({ success: true, code: '0' })
    expect(ids(page)).toEqual(expected)
    expect(page.data.totalElements).toBe(expected.length)
  })

  // The same question is read with three tokens: the seller has collected it, follows its expert
  // and liked its answer, while the buyer and a guest must see those flags as false. A flag stored
  // on the question itself would fail here.
  it('computes what the viewer did for the token of the call', async () => {
    const row = async (token: string | null) => (await get<Page>('/api/qa/page', { page: 1, limit: 15 }, token)).data.content.find((r) => r.qaId === '1')!
    const seller = await row(standIn.seller)
    expect(seller).toMatchObject({ collected: true, collectVolume: 2, replyId: '1', expertIdentification: { attentioned: true } })
    expect((seller.qaReplies as Row[])[0]).toMatchObject({ replyId: '1', thumbsuped: true, thumbsupVolume: 1 })
    for (const token of [standIn.buyer, null]) {
      const other = await row(token)
      expect(other).toMatchObject({ collected: false, expertIdentification: { attentioned: false } })
      expect((other.qaReplies as Row[])[0]).toMatchObject({ thumbsuped: false })
    }
  })

  it('pages with page and limit, and gives the total', async () => {
    const page = await get<Page>('/api/qa/page', { page: 2, limit: 3, sortCreateTime: 'DESC' })
    // By creation the order is 4, 3, 2, 1, 5; page 2 with 3 rows a page skips the first three and
    // leaves 1 and 5. The total stays 5.
    expect(ids(page)).toEqual(['1', '5'])
    expect(page.data.totalElements).toBe(5)
  })

  it('answers a guest\'s own questions with the forum\'s log-in code', async () => {
    expect(await get('/qa/myQuestionPage', { page: 1, limit: 15 }, null)).toMatchObject({ success: false, code: '1001' })
  })
})

describe('asking an expert', () => {
  // The order of steps matters: the question is looked up while still unpaid, when its asker sees
  // it but the public list does not, and again after the cashier's confirmation, when it heads the
  // public list.
  it('charges a question by the expert\'s level and shows it once the cashier marked it paid', async () => {
    const asked = await postJson<{ status: string; result: { data: { h5_url: string } } }>('/qa/add', QUESTION)
    expect(asked).toMatchObject({ success: true, data: { status: '0' } })
    const no = cashierNo(asked.data.result.data.h5_url)
    const mine = await get<Page>('/qa/myQuestionPage', { page: 1, limit: 15 })
    // The buyer has no seeded questions, so the single row is the one just asked and its id can be
    // used below.
    expect(mine.data.content).toHaveLength(1)
    expect(mine.data.content[0]).toMatchObject({ qdescription: QUESTION.qdescription, createUserRealname: '张建国', replyVolume: 0 })
    expect(ids(await get<Page>('/api/qa/page', { sortCreateTime: 'DESC' }))).not.toContain(mine.data.content[0].qaId)

    const payment = stateOf<{ payments: Array<Record<string, unknown>> }>('pay').payments.find((p) => p.no === no)
    // The amount is the 30 that level 2 costs in the fee table below, written with two decimals.
    // Channel, app type and return path must reach the payment as they were sent.
    expect(payment).toMatchObject({ amount: '30.00', orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/forumUser/myQa' })
    expect((await pay(no)).success).toBe(true)
    expect(ids(await get<Page>('/api/qa/page', { sortCreateTime: 'DESC' }))[0]).toBe(mine.data.content[0].qaId)
  })

  it('brings no payment when questions are free', async () => {
    // Switches the charge off directly in the state; the settings route must then report the same
    // value.
    forum().qaCharge = false
    const asked = await postJson('/qa/add', QUESTION)
    expect(asked).toMatchObject({ success: true, message: '提问成功' })
    // With nothing to pay the answer must leave out `data` entirely, not send it as null.
    expect(asked).not.toHaveProperty('data')
    expect(await get('/api/setting/getPlatformSetting')).toMatchObject({ data: { qaCharge: false } })
  })

  // A level without a fee, such as 9, answers 0 and not a failure.
  it.each([
    ['1', 10],
    ['2', 30],
    ['3', 50],
    ['9', 0],
  ])('the fee of level %s is %i', async (level, fee) => {
    expect((await get('/api/settingQa/getQaFeeByLevel', { level })).data).toBe(fee)
  })

  it('publishes a quick question at once, with its extra text', async () => {
    expect(await postJson('/qa/wapAdd', { ...QUESTION, orderChannel: '', redirectUrl: '', liuYanValue: '急' })).toMatchObject({ success: true, message: '发布成功' })
    expect(forum().questions.at(-1)).toMatchObject({ road: '2', liuYanValue: '急', qatypeIds: ['1'] })
    // No payment may be attached: unlike `/qa/add` with the charge on, this route publishes
    // without the cashier.
    expect(forum().questions.at(-1)?.paymentNo).toBeUndefined()
  })

  it('refuses a question to no expert with a message the client shows', async () => {
    expect(await postJson('/qa/add', { ...QUESTION, expertId: '' })).toMatchObject({ success: false, code: '500', message: '请选择要咨询的专家' })
  })

  it('draws the experts of a type in turn, and null for a type without one', async () => {
    const draw = async (experttypeId: string) => (await get('/expertIdentification/getRandomByExperttypeId', { experttypeId })).data
    // The elements are awaited one after the other, so the draws happen in sequence. Type 11 has
    // two experts, and the third draw comes back to the first.
    expect([await draw('11'), await draw('11'), await draw('11')]).toEqual(['50001', '50003', '50001'])
    expect(await draw('99')).toBeNull()
  })

  it('takes a forum upload and answers the stored file as text fields', async () => {
    const form = new FormData()
    form.append('file', new File([new Uint8Array([137, 80, 78, 71])], 'leaf.png', { type: 'image/png' }))
    // Sent through `request`, as the body is multipart and fits neither the JSON nor the form
    // helper.
    const res = await standIn.request('/hllt/api/oss/upload', { method: 'POST', token: standIn.buyer, body: form })
    const answer = (await res.json()) as ForumAnswer<Array<Record<string, unknown>>>
    // Exact equality keeps other fields out; the stored name is generated, so only its pattern is
    // checked, and the extension must survive.
    expect(answer.data[0]).toEqual({ fileName: 'leaf.png', filePath: expect.stringMatching(/^\/weixinimages\/upload\/u\d+\.png$/), extendName: 'png' })
    // Fetches the returned path as it stands and without a token, proving that the file was stored
    // and is served under its image type.
    expect((await standIn.request(String(answer.data[0].filePath))).headers.get('content-type')).toBe('image/png')
  })
})

describe('what users do with questions and answers', () => {
  it('toggles a thumbs-up sent as a form field or in the query', async () => {
    expect(await postForm('/qa/thumbsupOrCancel', { replyId: '2' })).toMatchObject({ success: true, message: '点赞成功' })
    // The same answer is addressed a second time, now in the query. Getting the cancel message
    // proves that both ways reach the same `replyId` and that the first call was kept.
    const res = await standIn.request('/hllt/qa/thumbsupOrCancel?replyId=2', { method: 'POST', token: standIn.buyer })
    expect(await res.json()).toMatchObject({ success: true, message: '已取消点赞' })
  })

  it('follows and unfollows an expert, as the question rows then say', async () => {
    // Reads the flag afresh through question 2, whose expert is user 50002, so the test sees what
    // a later page load would show.
    const attentioned = async () => ((await get<Row>('/qa/getById', { qaId: '2' })).data.expertIdentification as Row).attentioned
    await standIn.request('/hllt/attention/follow?beAttentionUserId=50002', { method: 'POST', token: standIn.buyer })
    expect(await attentioned()).toBe(true)
    await standIn.request('/hllt/attention/unfollow?beAttentionUserId=50002', { method: 'POST', token: standIn.buyer })
    expect(await attentioned()).toBe(false)
  })

  it('collects a question and counts it', async () => {
    expect(await postJson('/collect/collectOrCancel', { source: 'qa', subjectId: '2' })).toMatchObject({ message: '收藏成功' })
    // The flag belongs to the viewer and the count to the question; one call has to change both.
    expect((await get<Row>('/qa/getById', { qaId: '2' })).data).toMatchObject({ collected: true, collectVolume: 1 })
  })

  it('hides the questions of a blocked asker from the one who blocked him', async () => {
    expect(await postJson('/avoid/add', { sourceId: '4' })).toMatchObject({ success: true })
    expect(ids(await get<Page>('/api/qa/page', {}))).not.toContain('4')
    // The block works for the buyer alone: the seller still finds question 4.
    expect(ids(await get<Page>('/api/qa/page', {}, standIn.seller))).toContain('4')
  })

  it('adds an answer and refuses a blank one', async () => {
    expect(await postJson('/qa/otherReply', { qaId: '3', replyContent: '  ' })).toMatchObject({ success: false, message: '回答内容不能为空' })
    expect(await postJson('/qa/otherReply', { qaId: '3', replyContent: '花前喷一次石硫合剂。' })).toMatchObject({ success: true })
    const detail = await get<Row>('/qa/getById', { qaId: '3' })
    // Exactly one answer is expected, which also shows that the blank one was not stored. The name
    // comes from the token's account, as the body sends none.
    expect(detail.data.qaReplies).toEqual([expect.objectContaining({ replyContent: '花前喷一次石硫合剂。', type: '2', replyUserRealname: '张建国' })])
  })

  // An empty text in the last column means the message is not checked. The 101 characters are one
  // over the limit of 100.
  it.each([
    ['a report', { reason: '发广告', reportType: '垃圾广告', source: '1', sourceId: '1' }, true, ''],
    ['no type', { reason: '发广告', reportType: '', source: '1', sourceId: '1' }, false, '请选择举报类型'],
    ['a blank reason', { reason: ' ', reportType: '不友善', source: '2', sourceId: '1' }, false, '请填写举报理由'],
    ['101 characters', { reason: '广'.repeat(101), reportType: '不友善', source: '2', sourceId: '1' }, false, '举报理由不能超过100字'],
    ['an unknown source', { reason: '发广告', reportType: '不友善', source: '9', sourceId: '1' }, false, '举报对象不存在'],
  ])('takes %s', async (_case, body, success, message) => {
    const answer = await postJson('/report/add', body)
    expect(answer.success).toBe(success)
    if (message) expect(answer.message).toBe(message)
    // A refused report must leave nothing behind, and an accepted one exactly one entry; this
    // needs a state without earlier reports.
    expect(forum().reports).toHaveLength(success ? 1 : 0)
    // The reporter is not in the body: user 10001 has to come from the token.
    if (success) expect(forum().reports[0]).toMatchObject({ ...body, userId: '10001' })
  })
})

describe('experts and pictures', () => {
  // Without page parameters all four experts come back; type 13 keeps 3 and 4.
  it.each([
    ['all', {}, ['1', '2', '3', '4']],
    ['one type', { experttypeIds: '13' }, ['3', '4']],
    ['a page of 2', { page: 1, limit: 2 }, ['1', '2']],
  ])('lists %s experts', async (_case, params, expected) => {
    const page = await get<Page>('/api/expertIdentification/page', params, null)
    expect(page.data.content.map((e) => e.identificationId)).toEqual(expected)
  })

  it('reads an expert by either id name, with the level that sets the fee', async () => {
    // Both id names are sent with the same value. Level 2 is the one priced at 30 in the fee
    // table.
    expect((await get('/expertIdentification/getById', { expertIdentificationId: '1', identificationId: '1' })).data).toMatchObject({ userId: '50001', level: '2', expertName: '王振东' })
  })

  // `%20` is an encoded space, so the route has to match names containing spaces and brackets. The
  // names end in `.png`, yet the pictures are served as SVG, which the content type must say for
  // them to display.
  it.each(['tit1%20(1).png', 'answer%20.png', 'fm07.png', 'vic-icon.png', 'ftab02a.png'])('draws %s', async (name) => {
    const res = await standIn.request(`/weixinimages/img/${name}`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain('image/svg+xml')
  })
})
