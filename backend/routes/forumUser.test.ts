import { describe, expect, it } from 'vitest'
import { createBackend } from '../app'
import { useStandIn } from '../lib/testing'
import { createSession } from '../lib/session'
import { SEEDED_EXPERT_USER_ID } from '../seed/forum'
import { SEEDED_BUYER_ID } from '../seed/users'
import { reviewExpertApplication } from './forum'

const standIn = useStandIn()

/**
 * On a success without a payload data is absent, so tests compare it with undefined or leave it
 * out of the expected object.
 */
interface ForumAnswer<T = unknown> {
  success: boolean
  code: string
  message: string
  data: T
}
type Row = Record<string, unknown>
type Page = { content: Row[]; totalElements: number }

/**
 * The default token is read at call time, so it is the buyer's current one. Passing null calls as
 * a guest, whereas undefined would fall back to the buyer.
 */
const get = <T = unknown>(path: string, params: Record<string, unknown> = {}, token: string | null = standIn.buyer) =>
  standIn.call<ForumAnswer<T>>('GET', `/hllt${path}`, params, token)
const post = <T = unknown>(path: string, body: Record<string, unknown>, token: string | null = standIn.buyer) =>
  standIn.call<ForumAnswer<T>>('POST', `/hllt${path}`, body, token, 'json')
/**
 * Spreads params last, so a test can override page or limit. An answer without data throws here,
 * so refusals have to be checked through get instead.
 */
const rows = async (path: string, params: Record<string, unknown> = {}, token: string | null = standIn.buyer) =>
  (await get<Page>(path, { page: 1, limit: 15, ...params }, token)).data.content

/**
 * A complete application that the server accepts as it stands. The refusal cases replace one field
 * each, so the message they get can only come from that field.
 */
const APPLICATION = {
  expertName: '孙立华', workPlace: '栖霞市果业发展中心', telephone: '13612345678',
  province: '370000', city: '370600', county: '370686', contactAddress: '山东省烟台市栖霞市',
  technicalTitleName: '农艺师', technicalTitle: '23', experttypeIds: ['11', '12'],
  field: '苹果栽培', brief: '从事果树栽培十年。', honor: '', science: '', assist: '',
  photo: '/weixinimages/upload/u00001.png', jszczjzs: [{ fileName: 'c.png', filePath: '/weixinimages/upload/u00002.png', type: 'png' }],
}

describe('the expert application', () => {
  // Follows checkStatus from no record, to "1" after submitting, to "2" after approval; only then
  // does the name enter the public list and a further application get refused.
  it('stays under review until approved, then the applicant is a listed expert', async () => {
    expect(await get('/expertIdentification/getOwn')).toEqual({ success: true, code: '0', message: '操作成功' })
    expect(await post('/expertIdentification/add', APPLICATION)).toMatchObject({ success: true, message: '提交成功' })
    expect((await get<Row>('/expertIdentification/getOwn')).data).toMatchObject({ checkStatus: '1', expertName: '孙立华', countyName: '栖霞市', jszczjzs: APPLICATION.jszczjzs })
    // A function rather than a value, because the list is fetched again after approval. The null
    // token shows that guests can read it.
    const listed = async () => (await rows('/api/expertIdentification/page', {}, null)).map((e) => e.expertName)
    expect(await listed()).not.toContain('孙立华')

    // Called directly instead of over HTTP; it returns the new checkStatus, "2" for approval and
    // "3" for refusal.
    expect(reviewExpertApplication(SEEDED_BUYER_ID, true)).toBe('2')
    expect((await get<Row>('/expertIdentification/getOwn')).data).toMatchObject({ checkStatus: '2', experttypeNames: ['果树专家', '蔬菜专家'] })
    expect(await listed()).toContain('孙立华')
    expect(await post('/expertIdentification/add', APPLICATION)).toMatchObject({ success: false, message: '已认证为专家无需再认证' })
  })

  // Submitting after a refusal moves the status from "3" back to "1", and getOwn shows the new
  // workPlace instead of the old one.
  it('takes a second application while the first is pending or refused, and keeps one record', async () => {
    await post('/expertIdentification/add', APPLICATION)
    expect(reviewExpertApplication(SEEDED_BUYER_ID, false)).toBe('3')
    expect(await post('/expertIdentification/add', { ...APPLICATION, workPlace: '烟台农科院' })).toMatchObject({ success: true })
    expect((await get<Row>('/expertIdentification/getOwn')).data).toMatchObject({ checkStatus: '1', workPlace: '烟台农科院' })
    // A user without an application gives null, not a status.
    expect(reviewExpertApplication('10999', true)).toBeNull()
  })

  // The name is a single blank, so a check for empty text alone would let it through. The two
  // phones separate the length rule (12 digits) from the digits rule (11 characters, one a
  // letter).
  it.each([
    ['no name', { expertName: ' ' }, '请填写姓名'],
    ['a phone of 12 digits', { telephone: '136123456789' }, '请填写正确电话号码'],
    ['a phone with letters', { telephone: '1361234567a' }, '请填写正确电话号码'],
    ['no type', { experttypeIds: [] }, '请选择专家类型'],
    ['no portrait', { photo: '' }, '请上传专家形象照'],
    ['no certificate', { jszczjzs: [] }, '请上传技术职称证件照'],
  ])('refuses an application with %s', async (_case, change, message) => {
    expect(await post('/expertIdentification/add', { ...APPLICATION, ...change })).toMatchObject({ success: false, message })
    // A refused application must leave nothing stored, so getOwn still has no data.
    expect((await get('/expertIdentification/getOwn')).data).toBeUndefined()
  })

  it('asks a guest to log in', async () => {
    expect(await get('/expertIdentification/getOwn', {}, null)).toMatchObject({ success: false, code: '1001' })
  })

  it('is approved through the test hook', async () => {
    const backend = await createBackend({ testHooks: true })
    const token = createSession(SEEDED_BUYER_ID)
    // The caller's headers are spread after the content type, so the session token is added
    // without losing the JSON type.
    const send = (path: string, body: unknown, headers: Record<string, string> = {}) =>
      backend.app.request(path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) })
    await send('/hllt/expertIdentification/add', APPLICATION, { access_token: token })
    const res = await send('/__test/reviewExpertApplication', { userId: SEEDED_BUYER_ID })
    expect(await res.json()).toEqual({ ok: true, checkStatus: '2' })
    // Where the direct call returns null for an unknown user, the hook answers 404.
    expect((await send('/__test/reviewExpertApplication', { userId: '10999' })).status).toBe(404)
  })
})

describe('the questions put to an expert', () => {
  // Opens the session when a test calls it, not while the suite is being collected.
  const expert = () => createSession(SEEDED_EXPERT_USER_ID)

  // Question 5 starts open and question 1 answered. Replying moves 5 from the replyStatus 0 list
  // to the head of the replyStatus 1 list.
  it('lists them unanswered, then answered with the time of the answer', async () => {
    const token = expert()
    const open = await rows('/qa/myReplyPage', { replyStatus: 0 }, token)
    expect(open.map((q) => q.qaId)).toEqual(['5'])
    expect(open[0]).toMatchObject({ createUserRealname: '李秀兰', replyVolume: 0, replyContent: '' })
    expect((await rows('/qa/myReplyPage', { replyStatus: 1 }, token)).map((q) => q.qaId)).toEqual(['1'])

    // The empty reply must not count as an answer, or the valid reply on the next line would be
    // refused as a second one.
    expect(await post('/qa/expertReply', { qaId: '5', replyContent: '' }, token)).toMatchObject({ success: false, message: '回答内容不能为空' })
    expect(await post('/qa/expertReply', { qaId: '5', replyContent: '套袋前三天喷一遍。' }, token)).toMatchObject({ success: true, message: '回答成功' })
    expect(await rows('/qa/myReplyPage', { replyStatus: 0 }, token)).toEqual([])
    const answered = await rows('/qa/myReplyPage', { replyStatus: 1 }, token)
    expect(answered[0]).toMatchObject({ qaId: '5', replyContent: '套袋前三天喷一遍。', replyTime: expect.any(String) })
    expect(await post('/qa/expertReply', { qaId: '5', replyContent: '再补一句' }, token)).toMatchObject({ success: false, message: '该问题已回答' })
  })

  // The buyer is logged in but was not asked, so the refusal concerns the question, not the
  // session. His own reply list is empty rather than an error.
  it('takes an answer only from the asked expert', async () => {
    expect(await post('/qa/expertReply', { qaId: '5', replyContent: '我来答' })).toMatchObject({ success: false, message: '只有被提问的专家可以回答' })
    expect(await rows('/qa/myReplyPage', { replyStatus: 0 })).toEqual([])
  })
})

describe('the user center\'s lists', () => {
  it('lists the forum\'s messages to the caller, newest first', async () => {
    expect((await rows('/message/myPage')).map((m) => m.content)).toEqual([
      '您关注的专家王振东发布了新课程《苹果矮化密植栽培》', '欢迎来到禾岚论坛，遇到种养难题可以随时向专家提问',
    ])
    expect(await rows('/message/myPage', {}, standIn.seller)).toEqual([])
  })

  // An empty name means no filter; one character is enough to match part of a name.
  it.each([
    ['', ['王振东']],
    ['王', ['王振东']],
    ['刘', []],
  ])('lists the followed experts named like %j', async (expertName, names) => {
    const followed = await rows('/attention/myPage', { expertName }, standIn.seller)
    expect(followed.map((e) => e.expertName)).toEqual(names)
    // Compares the exact key set, so an extra expert field reaching this list fails the test. The
    // guard skips the case where no row exists to inspect.
    if (names.length) expect(Object.keys(followed[0]).sort()).toEqual(['expertName', 'photo', 'technicalTitleName', 'userId', 'workPlace'])
  })

  // One item is collected per source, so a row leaking from another source would show up. The fee
  // of 59 is the course's own.
  it('lists the collections of one source with what the rows show', async () => {
    await post('/collect/collectOrCancel', { source: 'section', subjectId: '4' })
    await post('/collect/collectOrCancel', { source: 'agritechnique', subjectId: '1' })
    await post('/collect/collectOrCancel', { source: 'qa', subjectId: '2' })
    expect(await rows('/collect/myPage', { source: 'section' })).toEqual([
      { subjectId: '4', title: '苹果矮化密植栽培', createTime: expect.any(String), cover: '/weixinimages/img/banner.png', fee: 59 },
    ])
    expect((await rows('/collect/myPage', { source: 'agritechnique' })).map((r) => r.title)).toEqual(['冬季果园清园三步走'])
    expect((await rows('/collect/myPage', { source: 'qa' })).map((r) => r.subjectId)).toEqual(['2'])
    expect(await rows('/collect/myPage', { source: 'agristory' })).toEqual([])
  })

  // Subject 999 matches no story, so collectedRow gives null for it and only story 2 remains.
  it('lists collected stories and techniques with the channels\' titles, and drops what the channels no longer hold', async () => {
    await post('/collect/collectOrCancel', { source: 'agristory', subjectId: '2' })
    await post('/collect/collectOrCancel', { source: 'agristory', subjectId: '999' })
    await post('/collect/collectOrCancel', { source: 'agritechnique', subjectId: '2' })
    expect(await rows('/collect/myPage', { source: 'agristory' })).toEqual([
      { subjectId: '2', title: '一个合作社带富一个村', createTime: expect.any(String), cover: '', fee: 0 },
    ])
    expect((await rows('/collect/myPage', { source: 'agritechnique' })).map((r) => r.title)).toEqual(['大棚蔬菜低温冻害预防要点'])
  })

  // Types come back in the order they were followed: "3" is appended after the seeded "1", a
  // repeat is refused, and cancelling "1" leaves "3".
  it('follows and unfollows question types', async () => {
    const mine = async () => (await rows('/interestQaType/myInterestQaTypePage')).map((t) => t.text)
    expect(await mine()).toEqual(['果树病虫害'])
    expect(await post('/interestQaType/addInterestQaType', { qaTypeId: '3' })).toMatchObject({ success: true })
    expect(await post('/interestQaType/addInterestQaType', { qaTypeId: '3' })).toMatchObject({ success: false, message: '已关注该类型' })
    expect(await mine()).toEqual(['果树病虫害', '畜禽养殖'])
    expect(await post('/interestQaType/cancelInterestQaType', { qaTypeId: '1' })).toMatchObject({ success: true })
    expect(await mine()).toEqual(['畜禽养殖'])
  })

  it('lists the paid forum purchases as orders', async () => {
    expect(await rows('/order/myPage')).toEqual([])
    const order = await post<{ result: { data: { h5_url: string } } }>('/section/buy', { sectionId: '4', orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/forumUser/purchasedCourses' })
    // The payment number is available only inside the cashier address, and confirming needs it.
    const no = new URL(order.data.result.data.h5_url).searchParams.get('no')
    // An opened but unpaid purchase is not yet an order.
    expect(await rows('/order/myPage')).toEqual([])
    await standIn.call('POST', '/cashier/pay/confirm', { no })
    // The total is the amount of the payment, 19.90, not the fee of 59 that the collections list
    // shows for the same section.
    expect(await rows('/order/myPage')).toEqual([expect.objectContaining({ orderTitle: '苹果矮化密植栽培', total: '19.90', orderDetails: [{ sectionId: '4' }] })])
  })

  it.each(['/message/myPage', '/attention/myPage', '/collect/myPage', '/order/myPage', '/section/myBuyPage', '/section/myPage', '/qa/myReplyPage'])(
    '%s asks a guest to log in', async (path) => {
      expect(await get(path, { page: 1, limit: 15 }, null)).toMatchObject({ success: false, code: '1001' })
    },
  )
})

describe('the main backend\'s personal data', () => {
  // The table holds functions for the tokens because its rows are built before the tests run.
  // Company data is compared exactly, so the buyer's empty object means no certification fields at
  // all.
  it.each([
    ['the buyer', () => standIn.buyer, { nickname: '青禾鲜果', state: '0' }, {}],
    ['the seller', () => standIn.seller, { nickname: '栖霞果园李姐', state: '1' }, { id: '301', state: '1', componyName: '栖霞红富士果园有限公司' }],
  ])('%s: personal data and company certification', async (_case, token, personal, company) => {
    expect((await standIn.get('/hlds/mobile/api/getMyGrzl', {}, token())).data).toMatchObject(personal)
    expect((await standIn.get('/hlds/mobile/api/getQyrzxx', {}, token())).data).toEqual(company)
  })
})
