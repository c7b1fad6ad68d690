/*
 * Pins the rules of the market price board that need no view: the rise rule, the starting region
 * and market, the chooser's refusals, the tiles and the kind page's address. The region and market
 * names are tested from a raw answer through the endpoint's own reading rules, so a change to
 * those rules in the api shows up here too.
 */
import { describe, expect, it } from 'vitest'
import type { Answered } from '@/request'
import { readAnswer } from '@/api/define'
import { dataOf } from '@/api/result'
import { findRoute } from '@/pages'
import { readQuery } from '@/platform/page'
import { getMarketList, getlistRegion } from './api'
import {
  kindPageUrl,
  marketNamesOf,
  marketOnShow,
  regionNamesOf,
  regionOnShow,
  rises,
  storedChoiceOf,
  choiceProblem,
  tilesOf,
} from './market.logic'

describe('the rise rule', () => {
  // Text is trimmed before it is read as a number, so " 3 " rises; "abc" becomes NaN, which is not
  // above 0, and so does not rise.
  it.each<[unknown, boolean]>([
    [2, true], ['2', true], ['0.01', true], [0, false], ['0', false], [-1.5, false], ['-1.5', false],
    ['', false], ['abc', false], [null, false], [undefined, false], [' 3 ', true],
  ])('growth %j rises: %s', (rate, rising) => {
    expect(rises(rate)).toBe(rising)
  })
})

describe('where a show of the board starts', () => {
  const REGIONS = ['山东省', '北京市']

  // The columns are the stored value, the region's markets, then the expected region and market. A
  // stored choice wins as a whole: its empty market stays empty although a market is listed, and
  // its region stays although REGIONS lacks it. The empty text and the array both read as null,
  // which falls back to the first of each list.
  it.each<[string, unknown, string[], string, string]>([
    ['a stored choice', { region: '北京市', market: '北京新发地批发市场' }, ['北京新发地批发市场', '北京岳各庄批发市场'], '北京市', '北京新发地批发市场'],
    ['a choice stored with an empty market', { region: '北京市', market: '' }, ['北京新发地批发市场'], '北京市', ''],
    ['a stored region no longer listed', { region: '河北省', market: '石家庄桥西蔬菜批发市场' }, [], '河北省', '石家庄桥西蔬菜批发市场'],
    ['no stored choice', '', ['寿光农产品物流园', '济南堤口果品批发市场'], '山东省', '寿光农产品物流园'],
    ['something unreadable stored', ['北京市'], ['寿光农产品物流园'], '山东省', '寿光农产品物流园'],
    ['no stored choice and a region without markets', '', [], '山东省', ''],
  ])('with %s', (_case, stored, markets, region, market) => {
    const choice = storedChoiceOf(stored)
    expect(regionOnShow(choice, REGIONS)).toBe(region)
    expect(marketOnShow(choice, markets)).toBe(market)
  })

  it('has no region without a stored choice when no region is listed', () => {
    expect(regionOnShow(null, [])).toBe('')
  })

  // A missing market becomes an empty text, but a region that is not text, or is blank, voids the
  // whole choice, even when a market is stored with it.
  it.each<[unknown, object | null]>([
    [{ region: '北京市' }, { region: '北京市', market: '' }],
    [{ region: 3, market: 'x' }, null],
    // a choice without a region counts as none
    [{ region: '', market: '北京新发地批发市场' }, null],
    [{ region: '  ', market: '' }, null],
    [null, null],
  ])('reads the stored %j as %j', (stored, choice) => {
    expect(storedChoiceOf(stored)).toEqual(choice)
  })
})

describe('what "确定" of the chooser refuses', () => {
  // The market is empty in each row, so it never causes a refusal; the listed regions only decide
  // which message a blank region gets.
  it.each<[string, string, string[], string | null]>([
    ['a region and its market', '山东省', ['山东省'], null],
    ['a region with an empty market', '北京市', ['北京市'], null],
    ['no region while regions are listed', '', ['山东省'], '请选择地区'],
    ['no region while none is listed (the list failed)', '', [], '地区列表未能加载，请稍后重试'],
  ])('%s', (_case, region, regions, problem) => {
    expect(choiceProblem({ region, market: '' }, regions)).toBe(problem)
  })
})

describe('the region and market answers', () => {
  // Runs an answer that did arrive through the endpoint's own row, so its success rule decides
  // whether any data comes out.
  const read = (endpoint: { row: Parameters<typeof readAnswer>[0] }, answer: unknown) =>
    dataOf(readAnswer(endpoint.row, { failed: false, answer, told: false } as Answered<unknown>))
  const failed: Answered<unknown> = { failed: true, answer: { msg: 'timeout' }, told: true }

  // The last row says success but carries code 1: both lists are taken on code 0 alone. Blank and
  // null names are dropped by regionNamesOf.
  it.each([
    ['code 0', { code: 0, data: ['山东省', '北京市'] }, ['山东省', '北京市']],
    ['code "0" with a blank entry', { code: '0', data: ['山东省', '', null] }, ['山东省']],
    ['another code', { success: true, code: 1, data: ['山东省'] }, []],
  ])('takes the region names of %s', (_case, answer, names) => {
    expect(regionNamesOf(read(getlistRegion, answer))).toEqual(names)
  })

  it('takes no region names of a failed request', () => {
    expect(regionNamesOf(dataOf(readAnswer(getlistRegion.row, failed)))).toEqual([])
  })

  it('takes the market names of the records', () => {
    const names = (answer: unknown) => {
      const markets = read(getMarketList, answer)
      return Array.isArray(markets) ? marketNamesOf(markets) : []
    }
    // The null record is gone before marketNamesOf, which reads a field of each row and would
    // throw on it; a record without a market still yields an empty name.
    expect(names({ code: '0', data: [{ market: '寿光农产品物流园', id: 1 }, null, { id: 2 }] })).toEqual(['寿光农产品物流园', ''])
    expect(names({ code: '500', data: [{ market: 'x' }] })).toEqual([])
  })
})

describe('tiles and addresses', () => {
  it.each([[3, 3], [8, 8], [12, 8], [0, 0]])('a list of %i rows shows %i tiles', (rows, tiles) => {
    expect(tilesOf(Array.from({ length: rows }, (_, i) => ({ id: i })))).toHaveLength(tiles)
  })

  it('opens the kind price page with the row\'s id and kind, and reads them back', () => {
    // The kind contains "&" on purpose: unescaped, it would end the parameter early and the page
    // would get only "西红柿".
    const address = kindPageUrl({ id: 203, kind: '西红柿&番茄' })
    expect(address).toBe('/packageD/pages/marketCondition/proDetail?id=203&kind=%E8%A5%BF%E7%BA%A2%E6%9F%BF%26%E7%95%AA%E8%8C%84')
    // Splitting leaves the values percent-encoded, so the decoding is left to readQuery; the id
    // comes back as text, not as the number 203.
    const query = Object.fromEntries(address.split('?')[1].split('&').map((p) => p.split('=') as [string, string]))
    expect(readQuery(findRoute(address)?.query, query)).toEqual({ id: '203', kind: '西红柿&番茄' })
  })
})
