import { describe, expect, it } from 'vitest'
import { userName, type UserNameForm } from './userName'

describe('the shown user name', () => {
  it.each<[string, unknown, unknown, string, string]>([
    ['the nickname first', '青禾鲜果', '13912345678', '青禾鲜果', '青禾鲜果'],
    ['a nickname given as a number', 8848, '', '8848', '8848'],
    ['a blank nickname counts as none', '  ', '13912345678', '5678', '游客5678'],
    ['the last four of a long login name', '', '13912345678', '5678', '游客5678'],
    ['a login name shorter than four, whole', '', '张建国', '张建国', '游客张建国'],
    ['four characters, not code units', null, '农场𠀋青禾园', '𠀋青禾园', '游客𠀋青禾园'],
    ['no login name', '', '', '游客', '游客'],
    ['a guest: no profile, no login record', undefined, undefined, '游客', '游客'],
  ])('%s', (_case, nickname, loginName, bare, guest) => {
    const forms: Record<UserNameForm, string> = { bare: userName(nickname, loginName, 'bare'), guest: userName(nickname, loginName, 'guest') }
    expect(forms).toEqual({ bare, guest })
  })
})
