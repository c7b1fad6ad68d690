import { describe, expect, it, vi } from 'vitest'
import { createMemoryIm, ERR_NO_SERVICE, ERR_NOT_INITIALISED, ERR_NOT_LOGGED_IN, singleConversationId, type ImInitRecord } from './im'

const record: ImInitRecord = {
  wsAddr: 'wss://im.example/msg_gateway', apiAddr: 'https://im.example/api', platformID: 2,
  dataDir: '/d/user', logLevel: 6, logFilePath: '/d/user', isLogStandardOutput: true,
}

async function loggedIn(transport?: Parameters<typeof createMemoryIm>[0]) {
  const im = createMemoryIm(transport)
  await im.initSDK(record)
  await im.login({ userID: '10001', token: 'im-token' })
  return im
}

describe('in-memory IM client', () => {
  it('walks through the login states', async () => {
    const im = createMemoryIm()
    expect(await im.getLoginStatus()).toEqual({ ok: false, ...ERR_NOT_INITIALISED })
    expect(await im.initSDK(record)).toEqual({ ok: true, data: true })
    expect(await im.getLoginStatus()).toEqual({ ok: true, data: 1 })
    expect((await im.login({ userID: '10001', token: '' })).ok).toBe(false)
    await im.login({ userID: '10001', token: 't' })
    expect(await im.getLoginStatus()).toEqual({ ok: true, data: 3 })
    await im.logout()
    expect(await im.getLoginStatus()).toEqual({ ok: true, data: 1 })
  })

  it('needs a login before messages', async () => {
    const im = createMemoryIm()
    await im.initSDK(record)
    expect(await im.createTextMessage('hi')).toEqual({ ok: false, ...ERR_NOT_LOGGED_IN })
  })

  it('without the IM service sending fails clearly and keeps nothing', async () => {
    const im = await loggedIn()
    const created = await im.createTextMessage('你好')
    if (!created.ok) throw new Error('create failed')
    expect(created.data).toMatchObject({ sendID: '10001', contentType: 101, textElem: { content: '你好' } })
    const sent = await im.sendMessage({ recvID: '20001', groupID: '', message: created.data })
    expect(sent).toEqual({ ok: false, ...ERR_NO_SERVICE })
    const conv = await im.getOneConversation({ sourceID: '20001', sessionType: 1 })
    if (!conv.ok) throw new Error('conversation failed')
    expect(conv.data.conversationID).toBe(singleConversationId('20001', '10001'))
    const list = await im.getAdvancedHistoryMessageList({ lastMinSeq: 0, count: 50, startClientMsgID: '', conversationID: conv.data.conversationID })
    expect(list).toEqual({ ok: true, data: { messageList: [], isEnd: true } })
  })

  it('with a transport, sent and received messages join the history, newest last', async () => {
    const transport = vi.fn(async () => true)
    const im = await loggedIn(transport)
    const handler = vi.fn()
    im.onRecvNewMessages(handler)
    const card = await im.createCustomMessage({ data: '{"id":1}', extension: '', description: '' })
    if (!card.ok) throw new Error('create failed')
    expect((await im.sendMessage({ recvID: '20001', groupID: '', message: card.data })).ok).toBe(true)
    im.receive([{ ...card.data, clientMsgID: 'r1', sendID: '20001', recvID: '10001', contentType: 101, textElem: { content: '收到' } }])
    expect(handler).toHaveBeenCalledOnce()
    im.offRecvNewMessages(handler)
    im.receive([{ ...card.data, clientMsgID: 'r2', sendID: '20001', recvID: '10001' }])
    expect(handler).toHaveBeenCalledOnce()

    const list = await im.getAdvancedHistoryMessageList({ lastMinSeq: 0, count: 2, startClientMsgID: '', conversationID: singleConversationId('10001', '20001') })
    if (!list.ok) throw new Error('history failed')
    expect(list.data.messageList.map((m) => m.clientMsgID)).toEqual(['r1', 'r2'])
    expect(list.data.isEnd).toBe(false)
  })
})
