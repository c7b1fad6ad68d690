/*
 * Checks the form and own-list rules of the talent market, with the entry operations replaced by
 * fakes. Those fakes note their name and request in the shared `sent` array, which is emptied
 * before each test, so a test can call `send` and then compare exactly what went out. The date
 * tests pass in a fixed day, which keeps their results independent of the clock. The rest compares
 * returned forms, labels, buttons and greetings directly.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeEndpoints, success } from '@/test/kit'
import {
  checkLabel, dateBounds, dateText, deleteRules, greeting, listingLabel, newPositionForm, newTalentForm, ownButtons, pickerColumns,
  saveRules, withRegionIds,
} from './publish.logic'

/** What the entry operations were sent, by name. */
const sent: Array<[string, unknown]> = []
/**
 * Takes the name first and returns the fake itself, so one helper serves all six operations and
 * `sent` shows which of them was called.
 */
const saved = (name: string) => (req: unknown) => {
  sent.push([name, req])
  return success(undefined, '操作成功')
}

beforeEach(() => {
  // Without this, requests of earlier tests would remain and the exact comparisons of `sent` would
  // fail.
  sent.length = 0
  fakeEndpoints({
    publishPostRequire: saved('publishPostRequire'), updatePostRequire: saved('updatePostRequire'), publishJobRequire: saved('publishJobRequire'),
    updateJobRequire: saved('updateJobRequire'), deletePostRequire: saved('deletePostRequire'), deleteJobRequire: saved('deleteJobRequire'),
  })
})

/**
 * Builds local midnight from the parts. `new Date('2027-01-05')` would mean midnight UTC, which is
 * still 4 January west of Greenwich, while `dateText` reads the local day. Months count from 0,
 * hence `m - 1`.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number)
  return new Date(y, m - 1, d)
}

describe('a new form', () => {
  it('of a position holds every key empty and no major', () => {
    const form = newPositionForm()
    expect(Object.values(form).every((v) => v === '')).toBe(true)
    // An empty `major` would pass the check above, so its absence needs its own line.
    expect(form).not.toHaveProperty('major')
    expect(form).toMatchObject({ positionId: '', workProvinceName: '', yjs: '' })
  })

  it('of a talent entry holds today in both dates and "请选择" as the address', () => {
    const form = newTalentForm(day('2027-01-05'))
    expect(form).toMatchObject({ jobId: '', birth: '2027-01-05', graduateDate: '2027-01-05', address: '请选择', realname: '' })
  })
})

describe('the date pickers', () => {
  // The leap-day rows reach both bounds: from 2024-02-29 the minimum year 1964 has a 29 February
  // but 2026 has not, and from 1960-02-29 the minimum falls in 1900, a century year without one.
  it.each([
    ['2027-01-05', '1967-01-05', '2029-01-05'],
    ['2027-12-31', '1967-12-31', '2029-12-31'],
    ['2024-02-29', '1964-02-29', '2026-02-28'],
    ['1960-02-29', '1900-02-28', '1962-02-28'],
  ])('on %s run from %s to %s', (today, min, max) => {
    const bounds = dateBounds(day(today))
    expect([dateText(bounds.min), dateText(bounds.max)]).toEqual([min, max])
  })

  // Only the start of the text is matched, so a time after the date is ignored; an empty text or
  // "请选择" opens at today.
  it.each([
    ['1998-05-01', ['1998', '05', '01']],
    ['1998-05-01 00:00:00', ['1998', '05', '01']],
    ['', ['2027', '01', '05']],
    ['请选择', ['2027', '01', '05']],
  ])('open %j at %j', (value, columns) => {
    expect(pickerColumns(value, day('2027-01-05'))).toEqual(columns)
  })
})

describe('a submit', () => {
  // The id alone decides between publishing and updating: an empty text publishes, and a number
  // such as 5 counts as an id just like the text '3'.
  it.each([
    ['a new position', 'position', { positionId: '' }, 'publishPostRequire', '发布成功！', '/packageA/pages/forum/forumUser/myNyrcCom'],
    ['an edited position', 'position', { positionId: 5 }, 'updatePostRequire', '修改成功！', '/packageA/pages/forum/forumUser/myNyrcCom'],
    ['a new talent entry', 'talent', { jobId: '' }, 'publishJobRequire', '发布成功！', '/packageA/pages/forum/forumUser/myNyrc'],
    ['an edited talent entry', 'talent', { jobId: '3' }, 'updateJobRequire', '修改成功！', '/packageA/pages/forum/forumUser/myNyrc'],
  ] as const)('of %s sends the whole form to %s, toasts and opens the own list', async (_case, kind, form, endpoint, doneText, ownList) => {
    const body = { ...form, salary: '面议', remark: '包食宿' }
    // The overloads accept one literal kind with its own form, so each branch names its kind
    // instead of passing the union.
    const rules = kind === 'position' ? saveRules('position', body) : saveRules('talent', body)
    await rules.send()
    expect(sent).toEqual([[endpoint, body]])
    expect([rules.doneText, rules.ownList]).toEqual([doneText, ownList])
  })

  it('copies the picker\'s ids and keeps the names the form holds', () => {
    const form = { ...newPositionForm(), workProvince: '370000', workProvinceName: '山东省', workCityName: '烟台市' }
    // The names differ from those in the form, which shows that they are not copied, and the empty
    // county id must still be written.
    const choice = { provinceId: '410000', provinceName: '河南省', cityId: '410100', cityName: '郑州市', countyId: '', countyName: '' }
    expect(withRegionIds('position', form, choice)).toMatchObject({
      workProvince: '410000', workCity: '410100', workCounty: '', workProvinceName: '山东省', workCityName: '烟台市', workCountyName: '',
    })
    expect(withRegionIds('talent', newTalentForm(new Date()), choice)).toMatchObject({ expectPlaceProvince: '410000', expectPlaceCity: '410100', expectPlaceProvinceName: '' })
  })
})

describe('an own card', () => {
  // Codes may be texts or numbers. Without codes the labels fall to their last choice, so the card
  // reads 已上架 but gets no "下架", since that button needs the listing code to be 1.
  it.each([
    ['awaiting review, unlisted', '1', '0', '未审核', '未上架', ['删除', '修改', '刷新']],
    ['approved, unlisted', '2', '0', '已通过', '未上架', ['上架', '删除', '修改', '刷新']],
    ['approved, listed', 2, 1, '已通过', '已上架', ['下架', '删除', '修改', '刷新']],
    ['rejected, unlisted', '3', '0', '未通过', '未上架', ['删除', '修改', '刷新']],
    ['without codes', undefined, undefined, '未通过', '已上架', ['删除', '修改', '刷新']],
  ])('%s reads %s / %s with its buttons', (_case, checkStatus, updownStatus, review, listing, buttons) => {
    expect([checkLabel(checkStatus), listingLabel(updownStatus)]).toEqual([review, listing])
    expect(ownButtons({ checkStatus, updownStatus }).map((b) => b.label)).toEqual(buttons)
  })

  // The entry carries both ids, so sending the wrong one would show. The number 7 goes out as the
  // text '7', not as an array, despite the plural key.
  it.each([
    ['position', { positionId: 7, jobId: 9 }, 'deletePostRequire', { positionIds: '7' }],
    ['talent', { positionId: 7, jobId: 9 }, 'deleteJobRequire', { jobIds: '9' }],
  ] as const)('deletes one %s by its id under the plural key', async (kind, entry, endpoint, body) => {
    await (kind === 'position' ? deleteRules('position', entry) : deleteRules('talent', entry)).send()
    expect(sent).toEqual([[endpoint, body]])
  })

  // An empty or missing name drops the "，" along with it.
  it.each([
    ['position', '栖霞红富士果园有限公司', '栖霞红富士果园有限公司，您好! 您是已认证公司 用户，您可发布新岗位信息或修改岗位信息!'],
    ['position', '', '您好! 您是已认证公司 用户，您可发布新岗位信息或修改岗位信息!'],
    ['talent', '张建国', '张建国，您好！您是实名认证用户，您可发布信息或对您的 信息进行修改！'],
    ['talent', undefined, '您好！您是实名认证用户，您可发布信息或对您的 信息进行修改！'],
  ] as const)('of a %s list greets %j', (kind, name, text) => {
    expect(greeting(kind, name)).toBe(text)
  })
})
